/*
 * Table and example tests pin down how raw JSON becomes a push message: a full message comes
 * through unchanged, missing optional parts are left out, and a part of the wrong type is refused.
 */
import { describe, expect, it } from "vitest";
import { readPushMessage } from "./read-push-message";

describe("readPushMessage", () => {
  it("reads the hub's message with its notification and Android part", () => {
    expect(
      readPushMessage({
        messageId: "m1",
        data: { newBalance: "2500.0" },
        notification: { title: "T", body: "B", android: { channelId: "c" } },
      }),
    ).toEqual({
      messageId: "m1",
      data: { newBalance: "2500.0" },
      notification: { title: "T", body: "B", android: { channelId: "c" } },
    });
  });

  it("takes absent and null parts as missing", () => {
    // Absent data still yields an empty record, so readers of a message can index into it without
    // a null check.
    expect(readPushMessage({ messageId: "m2", notification: null })).toEqual({
      messageId: "m2",
      data: {},
    });
    expect(readPushMessage({ data: {}, notification: { title: "T", android: null } })).toEqual({
      data: {},
      notification: { title: "T" },
    });
  });

  // Each row changes one part's type; its first entry fills %s in the test name.
  it.each([
    ["a list", []],
    ["a data value that is not a text", { data: { newBalance: 2500 } }],
    ["data that is not an object", { data: "newBalance" }],
    ["a title that is not a text", { data: {}, notification: { title: 1 } }],
    ["an Android part that is not an object", { data: {}, notification: { android: "yes" } }],
    ["a message id that is not a text", { messageId: 7, data: {} }],
  ])("refuses %s", (_name, json) => {
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => readPushMessage(json)).toThrow(TypeError);
  });
});

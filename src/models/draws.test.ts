import { describe, expect, it } from "vitest";
import { readAppVersion } from "./app-version";
import { aThreeDCollection } from "./fixtures";
import { parseJson } from "./json";
import { readServiceFailure } from "./service-failure";
import { readThreeDCollection } from "./three-d-collection";
import { readTwoDCollection } from "./two-d-collection";

describe("readThreeDCollection", () => {
  it("reads the draw with its numbers in the order received", () => {
    const collection = readThreeDCollection(
      parseJson(
        '{"id":31,"collectionId":"3D-20240501","closedTime":"2024-05-01T15:00:00",' +
          '"threeDNumbers":[{"id":345,"number":"345","winPercent":80.0,"status":1,"totalAmount":0.0}]}',
      ),
    );
    expect(collection).toEqual(aThreeDCollection());
  });

  it("keeps every status as sent", () => {
    const statuses = [1, 2, 3, 2];
    const collection = readThreeDCollection({
      threeDNumbers: statuses.map((status, i) => ({ id: i, number: `00${i}`, status })),
    });
    expect(collection.threeDNumbers?.map((n) => n.status)).toEqual(statuses);
  });

  it("reads a whole win percent and a draw without numbers", () => {
    expect(readThreeDCollection(parseJson('{"threeDNumbers":[{"winPercent":80}]}'))).toEqual({
      threeDNumbers: [{ winPercent: 80 }],
    });
    expect(readThreeDCollection({ id: 31 }).threeDNumbers).toBeUndefined();
  });

  it.each([
    ['{"collectionId":31}', "ThreeDCollection.collectionId"],
    ['{"threeDNumbers":[{"number":345}]}', "ThreeDCollection.threeDNumbers[0].number"],
    ['{"threeDNumbers":[{"winPercent":"80"}]}', "threeDNumbers[0].winPercent"],
    ['{"threeDNumbers":[{"status":2.5}]}', "threeDNumbers[0].status"],
  ])("fails %s", (json, path) => {
    expect(() => readThreeDCollection(parseJson(json))).toThrow(path);
  });
});

describe("readTwoDCollection", () => {
  it("reads the 2D draw", () => {
    const collection = readTwoDCollection(
      parseJson(
        '{"id":41,"collectionId":"2D","period":"AM","closedTime":"2024-05-01T11:55:00",' +
          '"twoDNumbers":[{"id":45,"number":"45","winPercent":85.5,"status":1,"totalAmount":0}]}',
      ),
    );
    expect(collection.twoDNumbers).toEqual([
      { id: 45, number: "45", winPercent: 85.5, status: 1, totalAmount: 0 },
    ]);
    expect(collection.period).toBe("AM");
  });

  it("fails a period that is not a text", () => {
    expect(() => readTwoDCollection({ period: 1 })).toThrow("TwoDCollection.period");
  });
});

describe("readAppVersion", () => {
  it.each([
    [
      '{"id":1,"version":"2.1.0","url":"https://d.test/a.apk"}',
      { id: 1, version: "2.1.0", url: "https://d.test/a.apk" },
    ],
    ["{}", {}],
  ])("reads %s", (json, expected) => {
    expect(readAppVersion(parseJson(json))).toEqual(expected);
  });

  it.each(['{"version":2.1}', '{"id":"1"}', '{"url":false}'])("fails %s", (json) => {
    expect(() => readAppVersion(parseJson(json))).toThrow("AppVersion.");
  });
});

describe("readServiceFailure", () => {
  it("reads the message and the error", () => {
    expect(readServiceFailure({ message: "Bad", error: "Closed", status: 500 })).toEqual({
      message: "Bad",
      error: "Closed",
    });
  });

  it("fails a message that is not a text", () => {
    expect(() => readServiceFailure({ message: 5 })).toThrow("ServiceFailure.message");
  });
});

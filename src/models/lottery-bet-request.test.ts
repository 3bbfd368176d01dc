/*
 * Pins the exact text of 3D and 4D bet bodies. Each request goes through its writer, and the
 * resulting tree is rendered by `encodeJson` for the wire and `mapText` for plain text. Comparing
 * whole strings makes member order part of the check, which an object comparison would not notice.
 */
import { describe, expect, it } from "vitest";
import { encodeJson, mapText } from "./json";
import { writeFourDBetRequest, writeThreeDBetRequest } from "./lottery-bet-request";

describe("lottery bet bodies", () => {
  // The amount 1000 must come out as plain digits; wrapped in `Decimal` it would read 1000.0 and
  // fail here.
  it("writes a 3D body with amount before number", () => {
    const request = {
      collectionId: 12,
      betThreeDNumbers: [{ threeDNumberId: 345, amount: 1000, number: "345", winPercent: 80 }],
    };
    expect(encodeJson(writeThreeDBetRequest(request))).toBe(
      '{"collectionId":12,"betThreeDNumbers":[{"threeDNumberId":345,"amount":1000,"number":"345","winPercent":80}]}',
    );
    expect(mapText(writeThreeDBetRequest(request))).toBe(
      "{collectionId: 12, betThreeDNumbers: [{threeDNumberId: 345, amount: 1000, number: 345, winPercent: 80}]}",
    );
  });

  // Number 0001 keeps its leading zeros even where `mapText` drops the quotes, because it is
  // carried as text.
  it("writes a 4D body with number before amount", () => {
    const request = {
      collectionId: 21,
      betFourDNumbers: [
        { fourDNumberId: 4567, number: "4567", amount: 500 },
        { fourDNumberId: 1, number: "0001", amount: 200 },
      ],
    };
    expect(encodeJson(writeFourDBetRequest(request))).toBe(
      '{"collectionId":21,"betFourDNumbers":[{"fourDNumberId":4567,"number":"4567","amount":500},' +
        '{"fourDNumberId":1,"number":"0001","amount":200}]}',
    );
    expect(mapText(writeFourDBetRequest(request))).toBe(
      "{collectionId: 21, betFourDNumbers: [{fourDNumberId: 4567, number: 4567, amount: 500}, " +
        "{fourDNumberId: 1, number: 0001, amount: 200}]}",
    );
  });

  // An undefined 3D list adds no key at all, while an absent scalar such as the 4D amount is
  // written as null.
  it("leaves out an absent 3D list but always writes the 4D list and every 4D key", () => {
    expect(encodeJson(writeThreeDBetRequest({ collectionId: 12 }))).toBe('{"collectionId":12}');
    expect(encodeJson(writeFourDBetRequest({ betFourDNumbers: [{ number: "1234" }] }))).toBe(
      '{"collectionId":null,"betFourDNumbers":[{"fourDNumberId":null,"number":"1234","amount":null}]}',
    );
  });

  // The writer itself has to throw, since `encodeJson` only refuses non-finite numbers and would
  // write 100.5 unchanged.
  it("refuses a line amount that is not a whole number", () => {
    expect(() =>
      writeThreeDBetRequest({ collectionId: 1, betThreeDNumbers: [{ amount: 100.5 }] }),
    ).toThrow(RangeError);
  });
});

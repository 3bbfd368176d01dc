/*
 * Tests how 4D draw JSON becomes model objects. Most cases build a draw through `draw`, parse it
 * and hand it to `readFourDCollection`, which passes each list element on to `readFourDNumber`.
 * Together they fix the line between a list that must exist and scalars that may be absent.
 */
import { describe, expect, it } from "vitest";
import { readFourDCollection, readFourDNumber } from "./four-d-collection";
import { parseJson } from "./json";

/**
 * `members` must be empty or start with a comma. A key repeated in it replaces the earlier one,
 * because JSON parsing keeps the last duplicate; the case with `"collectionId":21` relies on that.
 */
const draw = (members: string) => parseJson(`{"id":21,"collectionId":"4D-20240501"${members}}`);

describe("readFourDCollection", () => {
  it("reads the draw with its numbers in order", () => {
    const collection = readFourDCollection(
      draw(
        ',"fourDNumbers":[{"id":1,"number":"0001","status":1,"totalAmount":0.0},' +
          '{"id":2,"number":"0002","status":3,"totalAmount":1500}],' +
          '"collectionDate":"2024-05-01","finished":false,"closedTime":"2024-05-01T15:00:00"',
      ),
    );
    expect(collection).toEqual({
      id: 21,
      collectionId: "4D-20240501",
      fourDNumbers: [
        { id: 1, number: "0001", status: 1, totalAmount: 0 },
        { id: 2, number: "0002", status: 3, totalAmount: 1500 },
      ],
      collectionDate: "2024-05-01",
      finished: false,
      closedTime: "2024-05-01T15:00:00",
    });
  });

  it.each([
    ["without numbers", "", "FourDCollection.fourDNumbers: required value is missing"],
    ["with null numbers", ',"fourDNumbers":null', "FourDCollection.fourDNumbers"],
    [
      "with a number as code",
      ',"fourDNumbers":[],"collectionId":21',
      "FourDCollection.collectionId",
    ],
    ["with a text status", ',"fourDNumbers":[{"status":"1"}]', "fourDNumbers[0].status"],
  ])("fails a draw %s", (_, members, message) => {
    expect(() => readFourDCollection(draw(members))).toThrow(message);
  });

  it("reads an empty number list as empty", () => {
    expect(readFourDCollection(draw(',"fourDNumbers":[]')).fourDNumbers).toEqual([]);
  });

  // `toEqual` ignores keys whose value is undefined, so this passes although the reader returns
  // `status` and `totalAmount` as undefined.
  it("reads a draw number without status, and null scalars, as absent", () => {
    expect(readFourDNumber(parseJson('{"id":9,"number":"1234","totalAmount":null}'))).toEqual({
      id: 9,
      number: "1234",
    });
  });
});

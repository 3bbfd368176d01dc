/*
 * Tests the field readers on which the model readers are built, using a small made-up model.
 * `read` parses JSON text and passes it to `readSample`, which calls one `Fields` reader per key;
 * list elements go on to `readItem`. Later cases cover required lists and whole replies, where
 * parsing is part of the reader. Throughout, absent or null fields give undefined, and a wrong
 * type throws a `ModelReadError` naming its path.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "./json";
import { Fields, ModelReadError, readList, readReply, readReplyList } from "./read-helpers";

/**
 * Holds one field for each of the int, decimal, text, bool and list readers.
 */
interface Sample {
  count?: number;
  amount?: number;
  label?: string;
  flag?: boolean;
  items?: { id?: number }[];
}

/**
 * The default path applies only to direct calls; inside a list the element's own path is passed,
 * such as `Sample.items[1]`.
 */
const readItem = (value: unknown, path = "Item") => ({ id: Fields.of(value, path).int("id") });

const readSample = (value: unknown, path = "Sample"): Sample => {
  const f = Fields.of(value, path);
  return {
    count: f.int("count"),
    amount: f.decimal("amount"),
    label: f.text("label"),
    flag: f.bool("flag"),
    items: f.list("items", readItem),
  };
};

const read = (json: string) => readSample(parseJson(json));

describe("field readers", () => {
  // `toMatchObject` compares just the listed keys, so the other fields may stay undefined.
  // Zero-like values such as false, an empty text and an empty list must survive and not be taken
  // for absent.
  it.each([
    ['{"count":3}', { count: 3 }],
    ['{"count":3.0}', { count: 3 }],
    ['{"count":-7}', { count: -7 }],
    ['{"amount":12000}', { amount: 12000 }],
    ['{"amount":12000.0}', { amount: 12000 }],
    ['{"amount":-500.5}', { amount: -500.5 }],
    ['{"label":"ကျပ်"}', { label: "ကျပ်" }],
    ['{"label":""}', { label: "" }],
    ['{"flag":false}', { flag: false }],
    ['{"items":[]}', { items: [] }],
    ['{"items":[{"id":1},{"id":2}]}', { items: [{ id: 1 }, { id: 2 }] }],
  ])("reads %s", (json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  // Null is tried as well as a left-out key, because both must end as undefined, never as null.
  it.each(["count", "amount", "label", "flag", "items"])(
    "leaves %s without a value when absent or null",
    (key) => {
      expect(read("{}")[key as keyof Sample]).toBeUndefined();
      expect(read(`{"${key}":null}`)[key as keyof Sample]).toBeUndefined();
    },
  );

  // No value is converted: the text "3" is not a count and 1 is not a flag. A null list element
  // fails, although a null field is merely absent.
  it.each([
    ['{"count":3.5}', "Sample.count: expected a whole number, got number 3.5"],
    ['{"count":"3"}', 'Sample.count: expected a whole number, got text "3"'],
    ['{"count":true}', "Sample.count: expected a whole number, got truth value true"],
    ['{"amount":"12000.0"}', 'Sample.amount: expected a number, got text "12000.0"'],
    ['{"amount":[1]}', "Sample.amount: expected a number, got a list"],
    ['{"label":5}', "Sample.label: expected a text, got number 5"],
    ['{"label":false}', "Sample.label: expected a text, got truth value false"],
    ['{"flag":"true"}', 'Sample.flag: expected a truth value, got text "true"'],
    ['{"flag":1}', "Sample.flag: expected a truth value, got number 1"],
    ['{"items":{"id":1}}', "Sample.items: expected a list, got an object"],
    ['{"items":[{"id":1},null]}', "Sample.items[1]: expected an object, got null"],
    ['{"items":[7]}', "Sample.items[0]: expected an object, got number 7"],
    ['{"items":[{"id":"x"}]}', 'Sample.items[0].id: expected a whole number, got text "x"'],
  ])("fails %s", (json, message) => {
    expect(() => read(json)).toThrow(ModelReadError);
    expect(() => read(json)).toThrow(message);
  });

  it.each(["null", "[]", '"text"', "12"])(
    "fails when the model value %s is not an object",
    (json) => {
      expect(() => read(json)).toThrow(ModelReadError);
    },
  );

  // `toEqual` skips undefined values, so the five unread fields still equal an empty object.
  it("ignores unknown keys and is case-sensitive", () => {
    expect(read('{"Count":3,"other":"x"}')).toEqual({});
  });

  // A parsed object inherits `toString`, so a plain lookup would find a function and fail as a
  // non-text instead of reading as absent.
  it("does not take keys from the object prototype", () => {
    const f = Fields.of(parseJson("{}"), "Sample");
    expect(f.text("toString")).toBeUndefined();
  });

  // Unlike `list`, `requiredList` treats null and a left-out key as errors; only an empty list is
  // accepted as having no items.
  it("fails a required list that is absent or null, reads an empty one", () => {
    const requiredItems = (json: string) =>
      Fields.of(parseJson(json), "S").requiredList("items", readItem);
    expect(() => requiredItems("{}")).toThrow("S.items: required value is missing");
    expect(() => requiredItems('{"items":null}')).toThrow("S.items: required value is missing");
    expect(requiredItems('{"items":[]}')).toEqual([]);
  });
});

describe("whole replies", () => {
  it("reads a reply object", () => {
    expect(readReply('{"count":2}', readSample)).toEqual({ count: 2 });
  });

  // The error is caught by hand so that its `cause` can be inspected; if nothing is thrown,
  // `caught` stays undefined and the first check fails.
  it("turns text that is not JSON into a ModelReadError that keeps the cause", () => {
    let caught: unknown;
    try {
      readReply("<html>", readSample);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ModelReadError);
    expect((caught as ModelReadError).cause).toBeInstanceOf(SyntaxError);
  });

  // Paths of list replies start at `reply`, so the 2.5 in the second element is reported as
  // `reply[1].id`. `readList` takes an already parsed value, where `readReplyList` takes text.
  it("reads a reply list in order and names the failing element", () => {
    expect(readReplyList('[{"id":1},{"id":2}]', readItem)).toEqual([{ id: 1 }, { id: 2 }]);
    expect(() => readReplyList('[{"id":1},{"id":2.5}]', readItem)).toThrow("reply[1].id");
    expect(() => readReplyList('{"id":1}', readItem)).toThrow("reply: expected a list");
    expect(readList([], readItem)).toEqual([]);
  });
});

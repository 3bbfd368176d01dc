// @vitest-environment node
import { describe, expect, it } from "vitest";
import { dec, encodeJson, type JsonValue } from "./json";

describe("encodeJson", () => {
  // The type picks the rule: dec(1000) gives 1000.0, while a plain 1000 stays 1000. Numbers from
  // 1e21 on print with an exponent, so no ".0" may be added, and NaN becomes null because JSON has
  // no form for it.
  it.each<[string, JsonValue, string]>([
    ["a whole decimal keeps a fraction part", dec(1000), "1000.0"],
    ["a decimal with a fraction", dec(25000.5), "25000.5"],
    ["a negative whole decimal", dec(-500), "-500.0"],
    ["negative zero", dec(-0), "0.0"],
    ["an exponent already marks a decimal", dec(1e21), "1e+21"],
    ["a non-finite decimal", dec(Number.NaN), "null"],
    ["an integer stays plain digits", 1000, "1000"],
    ["texts stay unescaped", "ပွဲချိန်", '"ပွဲချိန်"'],
  ])("%s", (_name, value, text) => {
    expect(encodeJson(value)).toBe(text);
  });

  it("keeps member order, leaves out undefined members and writes null", () => {
    const text = encodeJson({
      collectionId: 12,
      betAmount: dec(5000),
      match: undefined,
      note: null,
    });
    expect(text).toBe('{"collectionId":12,"betAmount":5000.0,"note":null}');
  });

  // A fraction must be wrapped in dec(); a plain 95.5 throws instead of being rounded silently.
  it("refuses a fraction in an integer field", () => {
    expect(() => encodeJson({ price: 95.5 })).toThrow(/integer field/);
  });
});

/*
 * Runs loadBurmeseFont against a fake font set whose bold face is rejected, and listens on the
 * process for a rejection nobody handled.
 */
import { describe, expect, it, vi } from "vitest";
import { loadBurmeseFont } from "./burmese-font";

describe("loadBurmeseFont", () => {
  it("asks for both Padauk faces with Burmese text, and never fails on a face that does not load", async () => {
    const load = vi.fn(async (font: string, _text?: string) => {
      if (font.startsWith("700")) throw new Error("network");
      return [];
    });
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    loadBurmeseFont({ load } as unknown as FontFaceSet);
    // loadBurmeseFont returns nothing to await, so this turn lets an unhandled rejection be
    // reported before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off("unhandledRejection", unhandled);
    expect(load.mock.calls.map(([font]) => font)).toEqual(["400 16px padauk", "700 16px padauk"]);
    expect(load.mock.calls[0]?.[1]).toMatch(/[\u1000-\u109f]/);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

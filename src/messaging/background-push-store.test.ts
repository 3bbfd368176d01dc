/*
 * Checks the file store that carries a pending balance and a match flag from background pushes to
 * the app, and the step that applies the balance on resume. Values pass through as plain text,
 * with the empty text meaning that nothing is waiting. The rule behind most cases is that emptying
 * a file must not lose a value written after the read.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryTempFiles } from "../platform/temp-files";
import { applyBackgroundBalance } from "./apply-background-balance";
import { BackgroundPushStore, balanceFileName, matchFileName } from "./background-push-store";

/**
 * store is a factory: each call makes a new BackgroundPushStore over the same files, so whatever
 * the tests prove has to hold between separate instances and cannot rest on one object's fields.
 */
function setUp() {
  const files = new MemoryTempFiles();
  return { files, store: () => new BackgroundPushStore(files) };
}

describe("BackgroundPushStore", () => {
  it("reads an empty text before anything was written", async () => {
    const { store } = setUp();
    expect(await store().readPendingBalance()).toBe("");
    expect(await store().readMatchFlag()).toBe("");
  });

  it("writes each value to its own file, replacing what it held", async () => {
    const { files, store } = setUp();
    expect(await store().writePendingBalance("100.0")).toBe(balanceFileName);
    await store().writePendingBalance("250.5");
    expect(await store().writeMatchFlag("true")).toBe(matchFileName);
    expect(await store().readPendingBalance()).toBe("250.5");
    expect(await store().readMatchFlag()).toBe("true");
    // 250.5 has replaced 100.0 instead of being added after it, and the flag's write left the
    // balance alone.
    expect(Object.fromEntries(files.files)).toEqual({
      "balance_data.txt": "250.5",
      "match_data.txt": "true",
    });
  });

  it("reads a file that cannot be read as empty", async () => {
    const { files, store } = setUp();
    // A failed read gives the same empty text as a file with nothing in it, so callers cannot tell
    // the two apart.
    vi.spyOn(files, "read").mockRejectedValue(new Error("no directory"));
    expect(await store().readPendingBalance()).toBe("");
  });

  it("takes the match flag, emptying the file", async () => {
    const { files, store } = setUp();
    await store().writeMatchFlag("true");
    expect(await store().takeMatchFlag()).toBe("true");
    // Taking leaves the file in place with empty text, which is why a second take yields "".
    expect(files.files.get(matchFileName)).toBe("");
    expect(await store().takeMatchFlag()).toBe("");
  });

  describe("emptying races a background write", () => {
    it("keeps a value written between a read and the emptying", async () => {
      const { store } = setUp();
      await store().writePendingBalance("100.0");
      const read = await store().readPendingBalance();
      await store().writePendingBalance("200.0");
      // The caller read 100.0 but the file now holds 200.0, so the comparison fails and nothing is
      // emptied.
      expect(await store().emptyIfUnchanged(balanceFileName, read)).toBe(false);
      expect(await store().readPendingBalance()).toBe("200.0");
    });

    it("empties the file when it still holds what was read", async () => {
      const { store } = setUp();
      await store().writeMatchFlag("true");
      const read = await store().readMatchFlag();
      expect(await store().emptyIfUnchanged(matchFileName, read)).toBe(true);
      expect(await store().readMatchFlag()).toBe("");
    });

    it("loses no value when a take and a write are started together, in either order", async () => {
      const { store } = setUp();
      await store().writePendingBalance("100.0");
      // Promise.all gets calls that have already started in array order. Here the take comes
      // first: it gets 100.0, and its emptying must not wipe out the 200.0 written after it.
      const [taken] = await Promise.all([
        store().takePendingBalance(),
        store().writePendingBalance("200.0"),
      ]);
      expect([taken, await store().readPendingBalance()]).toEqual(["100.0", "200.0"]);

      // With the write first, the take sees 300.0 and empties the file. In both orders a value
      // ends up either taken or still in the file.
      const [, second] = await Promise.all([
        store().writePendingBalance("300.0"),
        store().takePendingBalance(),
      ]);
      expect([second, await store().readPendingBalance()]).toEqual(["300.0", ""]);
    });
  });
});

describe("applyBackgroundBalance", () => {
  const holder = () => ({ setBalanceText: vi.fn() });

  it("applies the balance left in the file and empties it", async () => {
    const { files, store } = setUp();
    await store().writePendingBalance("2500.0");
    const userNotifier = holder();
    expect(await applyBackgroundBalance(userNotifier, store())).toBe(true);
    expect(userNotifier.setBalanceText).toHaveBeenCalledWith("2500.0");
    expect(files.files.get(balanceFileName)).toBe("");
  });

  it("changes and writes nothing when the file is empty", async () => {
    const { files, store } = setUp();
    await store().writePendingBalance("");
    // Spied on only after the set-up's own write, so any call counted here would come from
    // applying the balance.
    const write = vi.spyOn(files, "write");
    const userNotifier = holder();
    expect(await applyBackgroundBalance(userNotifier, store())).toBe(false);
    expect(userNotifier.setBalanceText).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });

  it("leaves a balance that is not a number in the file", async () => {
    const { files, store } = setUp();
    await store().writePendingBalance("lots");
    const userNotifier = holder();
    // The holder's throw is what marks the text as not a number; applyBackgroundBalance does no
    // parsing itself and returns before the emptying step.
    userNotifier.setBalanceText.mockImplementation(() => {
      throw new SyntaxError("Invalid decimal number");
    });
    expect(await applyBackgroundBalance(userNotifier, store())).toBe(false);
    expect(files.files.get(balanceFileName)).toBe("lots");
  });

  it("keeps a newer balance that the background handler wrote while the first was applied", async () => {
    const { store } = setUp();
    await store().writePendingBalance("100.0");
    const userNotifier = holder();
    userNotifier.setBalanceText.mockImplementation(() => {
      // This write starts after the file was read as 100.0 and before it is emptied. The emptying
      // compares with 100.0, so 200.0 stays for the next call to apply.
      void store().writePendingBalance("200.0");
    });
    await applyBackgroundBalance(userNotifier, store());
    expect(await store().readPendingBalance()).toBe("200.0");
    expect(await applyBackgroundBalance(userNotifier, store())).toBe(true);
    expect(userNotifier.setBalanceText.mock.calls).toEqual([["100.0"], ["200.0"]]);
  });
});

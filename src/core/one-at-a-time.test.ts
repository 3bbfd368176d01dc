/*
 * Checks that a gate refuses a second start while one operation is pending, and frees itself
 * however that operation ends.
 */
import { describe, expect, it } from "vitest";
import { OneAtATime } from "./one-at-a-time";

describe("OneAtATime", () => {
  it("ignores starts while one runs and takes the next once it has settled", async () => {
    const gate = new OneAtATime();
    // Replaced as soon as the gate calls the operation, since a promise runs its executor at once.
    let finish: (value: string) => void = () => {};
    const first = gate.run(() => new Promise<string>((resolve) => (finish = resolve)));
    expect(gate.running).toBe(true);
    expect(gate.run(async () => "second")).toBeNull();
    finish("first");
    await expect(first).resolves.toBe("first");
    expect(gate.running).toBe(false);
    await expect(gate.run(async () => "third")).resolves.toBe("third");
  });

  it.each([
    ["rejects", () => Promise.reject(new Error("lost"))],
    [
      "throws at once",
      () => {
        throw new Error("lost");
      },
    ],
  ])("is free again after an operation that %s", async (_case, operation) => {
    const gate = new OneAtATime();
    // The gate turns a synchronous throw into a rejected promise, so both cases read alike.
    await expect(gate.run(operation)).rejects.toThrow("lost");
    expect(gate.running).toBe(false);
  });
});

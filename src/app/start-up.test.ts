/*
 * Checks which start-up steps run, in what order, and that a failed step ends the run. The
 * recorder's steps only push their names onto one array, so comparing that array shows both the
 * choice and the order of steps.
 */
import { describe, expect, it } from "vitest";
import { testBuildSettings } from "../platform/testing";
import { startUp } from "./start-up";

function recorder() {
  const steps: string[] = [];
  const step = (name: string) => async () => void steps.push(name);
  return {
    steps,
    run: {
      initialiseDownloader: step("downloader"),
      ensureToolkitBinding: step("binding"),
      initialisePush: step("push"),
      runAppRoot: () => void steps.push("root"),
    },
  };
}

describe("startUp", () => {
  it.each([
    { platformName: "android", expected: ["downloader", "binding", "push", "root"] },
    { platformName: "web", expected: ["binding", "push", "root"] },
  ])("on $platformName runs $expected in order", async ({ platformName, expected }) => {
    const { steps, run } = recorder();
    await startUp({ settings: { ...testBuildSettings, platformName } }, run);
    expect(steps).toEqual(expected);
  });

  it("stops before the first screen when the push service fails", async () => {
    const { steps, run } = recorder();
    // Replaces the push step alone; its rejection leaves startUp at that await, so runAppRoot is
    // not reached.
    const failing = { ...run, initialisePush: () => Promise.reject(new Error("no push")) };
    await expect(startUp({ settings: testBuildSettings }, failing)).rejects.toThrow("no push");
    // Only "binding" is left: the failing step records nothing, and the test settings name a
    // platform other than android.
    expect(steps).toEqual(["binding"]);
  });
});

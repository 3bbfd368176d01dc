/*
 * Checks through a fake player that the click callback shares one load among its plays and
 * resolves even when loading or playing fails.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeSoundPlayer } from "../platform/sound";
import { createClickSound } from "./click-sound";

describe("createClickSound", () => {
  it("loads the click once and plays it on every call", async () => {
    const sound = new FakeSoundPlayer();
    const play = createClickSound(sound, "/assets/clickk.mp3");
    await play();
    await play();
    expect(sound.loaded).toEqual(["/assets/clickk.mp3"]);
    expect(sound.played).toEqual(["/assets/clickk.mp3", "/assets/clickk.mp3"]);
  });

  it("never fails the tap when the sound cannot load or play, and loads again next time", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const sound = new FakeSoundPlayer();
    // Only the first load is rejected; the next one goes through to the fake's own load.
    const load = vi.spyOn(sound, "load").mockRejectedValueOnce(new Error("no audio"));
    const play = createClickSound(sound, "/c.mp3");
    await expect(play()).resolves.toBeUndefined();
    expect(sound.played).toEqual([]);
    vi.spyOn(sound, "play").mockImplementationOnce(() => {
      throw new Error("device busy");
    });
    await expect(play()).resolves.toBeUndefined();
    // The failed load was forgotten, so the second call loaded again and got as far as play, whose
    // error was swallowed too.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

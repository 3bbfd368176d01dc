/*
 * Exercises the sound player with the browser's fetch and AudioContext replaced by fakes, counting
 * fetches and recorded starts. No audio is decoded or heard.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebAudioSoundPlayer } from "./sound";

class FakeAudioContext {
  state = "running";
  readonly destination = {};
  decodeAudioData = vi.fn(async () => ({ duration: 0.05 }));
  createBufferSource() {
    // Every source logs its start in the shared list, which is how the tests count plays.
    return { buffer: null, connect: vi.fn(), start: () => started.push("start") };
  }
  resume = vi.fn(async () => {});
}
const started: string[] = [];

afterEach(() => {
  vi.unstubAllGlobals();
  // Emptied in place, since the fake contexts push to this same array.
  started.length = 0;
});

describe("WebAudioSoundPlayer", () => {
  it("loads a sound once and plays it on every call", async () => {
    const fetch = vi.fn(async () => new Response(new Uint8Array([1, 2, 3])));
    // Both globals are stubbed before the player is constructed, so it cannot pick up the real
    // ones.
    vi.stubGlobal("fetch", fetch);
    vi.stubGlobal("AudioContext", FakeAudioContext);
    const player = new WebAudioSoundPlayer();
    await player.load("/assets/clickk.mp3");
    player.play("/assets/clickk.mp3");
    player.play("/assets/clickk.mp3");
    // Polls because play returns nothing to await, and the starts may come later.
    await vi.waitFor(() => expect(started).toEqual(["start", "start"]));
    expect(fetch).toHaveBeenCalledOnce();
  });

  it("fails a load that cannot fetch, and tries again on the next call", async () => {
    const fetch = vi
      .fn<() => Promise<Response>>()
      .mockResolvedValueOnce(new Response("gone", { status: 404 }))
      .mockResolvedValueOnce(new Response(new Uint8Array([1])));
    vi.stubGlobal("fetch", fetch);
    vi.stubGlobal("AudioContext", FakeAudioContext);
    const player = new WebAudioSoundPlayer();
    await expect(player.load("/assets/clickk.mp3")).rejects.toThrow(/404/);
    await expect(player.load("/assets/clickk.mp3")).resolves.toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

/*
 * Drives YouTubeVideoController with a stub player in place of the iframe, to check that attach,
 * pause and release work in whichever order they come.
 */
import { describe, expect, it, vi } from "vitest";
import { YouTubeVideoController } from "./youtube-video";

const aPlayer = () => ({ pauseVideo: vi.fn(() => Promise.resolve()) });

describe("YouTubeVideoController", () => {
  it("pauses the ready player", () => {
    const controller = new YouTubeVideoController("abc");
    const player = aPlayer();
    controller.attach(player);
    controller.pause();
    expect(player.pauseVideo).toHaveBeenCalledTimes(1);
  });

  it("applies a pause asked for before the player was ready", () => {
    const controller = new YouTubeVideoController("abc");
    controller.pause();
    const player = aPlayer();
    controller.attach(player);
    expect(player.pauseVideo).toHaveBeenCalledTimes(1);
  });

  // After release, attach returns before storing the player, so the later pause finds nothing to
  // call.
  it("takes no player once released", () => {
    const controller = new YouTubeVideoController("abc");
    controller.release();
    const player = aPlayer();
    controller.attach(player);
    controller.pause();
    expect(player.pauseVideo).not.toHaveBeenCalled();
  });

  it("swallows a player call that fails", async () => {
    const controller = new YouTubeVideoController("abc");
    controller.attach({ pauseVideo: () => Promise.reject(new Error("no api")) });
    expect(() => controller.pause()).not.toThrow();
    // Gives the rejected promise a turn to settle inside the test; a rejection left unhandled
    // would make Vitest fail the run.
    await Promise.resolve();
  });
});

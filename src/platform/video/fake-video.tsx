/*
 * Stands in for the embedded player in tests: controllers only note what was asked of them, and no
 * outside player is loaded.
 */
import type { VideoController, VideoPlatform, VideoViewProps } from "./video-player";

export class FakeVideoController implements VideoController {
  /**
   * Counts every call, including one made after release.
   */
  pauses = 0;
  released = false;
  constructor(readonly videoId: string) {}
  pause(): void {
    this.pauses += 1;
  }
  release(): void {
    this.released = true;
  }
}

function FakeVideoView({ controller }: VideoViewProps) {
  return <div data-testid="video-player" data-video-id={controller.videoId} />;
}

/** Records the controllers it made; its view is a plain box naming the video. */
export class FakeVideoPlatform implements VideoPlatform {
  /**
   * In order of creation; a released controller stays in the list, so a test can still inspect it.
   */
  readonly controllers: FakeVideoController[] = [];
  readonly VideoView = FakeVideoView;

  createController(videoId: string): FakeVideoController {
    const controller = new FakeVideoController(videoId);
    this.controllers.push(controller);
    return controller;
  }
}

import type { ComponentType } from "react";

/** One embedded video: made for a video id, paused on request, released when its screen closes. */
export interface VideoController {
  readonly videoId: string;
  pause(): void;
  release(): void;
}

export interface VideoViewProps {
  readonly controller: VideoController;
}

/** The embedded player for a YouTube video id. */
export interface VideoPlatform {
  createController(videoId: string): VideoController;
  /** The player for a controller of this platform; it fills the box it is placed in. */
  readonly VideoView: ComponentType<VideoViewProps>;
}

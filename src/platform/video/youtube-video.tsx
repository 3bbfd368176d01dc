import { Suspense, type ComponentProps } from "react";
import type YouTubePlayer from "react-youtube";
import type { YouTubeEvent } from "react-youtube";
import { lazyScreen } from "../../core";
import type { VideoController, VideoPlatform, VideoViewProps } from "./video-player";

// Loaded with the first player shown, not with the app; with no network the advert stays empty
// rather than taking the home screen with it.
const YouTube = lazyScreen<ComponentProps<typeof YouTubePlayer>>(
  () => import("react-youtube").then((module) => module.default),
  { failure: "none" },
);

const playerOptions = {
  width: "100%",
  height: "100%",
  playerVars: { autoplay: 1, playsinline: 1, rel: 0, cc_load_policy: 0 },
} as const;

/** What the controller asks of the iframe player. */
interface EmbeddedPlayer {
  pauseVideo(): unknown;
}

export class YouTubeVideoController implements VideoController {
  private player: EmbeddedPlayer | null = null;
  private paused = false;
  private released = false;

  constructor(readonly videoId: string) {}

  /** The player became ready; a pause asked for before that is applied now. */
  attach(player: EmbeddedPlayer): void {
    if (this.released) return;
    this.player = player;
    if (this.paused) this.pausePlayer();
  }

  pause(): void {
    this.paused = true;
    this.pausePlayer();
  }

  release(): void {
    this.released = true;
    this.player = null;
  }

  private pausePlayer(): void {
    // The player's calls wait for its API; one that never loads must not surface as an error.
    void Promise.resolve(this.player?.pauseVideo()).catch(() => undefined);
  }
}

function YouTubeVideoView({ controller }: VideoViewProps) {
  if (!(controller instanceof YouTubeVideoController)) return null;
  return (
    <Suspense fallback={null}>
      <YouTube
        videoId={controller.videoId}
        opts={playerOptions}
        style={{ width: "100%", height: "100%" }}
        iframeClassName="video-player-frame"
        title="Advertisement"
        onReady={(event: YouTubeEvent) => controller.attach(event.target)}
      />
    </Suspense>
  );
}

/** The browser's embedded player: the YouTube iframe player. */
export class YouTubeVideoPlatform implements VideoPlatform {
  readonly VideoView = YouTubeVideoView;

  createController(videoId: string): VideoController {
    return new YouTubeVideoController(videoId);
  }
}

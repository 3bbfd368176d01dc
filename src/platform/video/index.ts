export type { VideoController, VideoPlatform, VideoViewProps } from "./video-player";
export { YouTubeVideoPlatform, YouTubeVideoController } from "./youtube-video";
export { FakeVideoPlatform, FakeVideoController } from "./fake-video";

export type { Platform } from "./platform";
export { createBrowserPlatform, type BrowserPlatform } from "./browser-platform";
export { readBuildSettings, type BuildSettings } from "./build-settings";
export type { Preferences, PreferenceValue } from "./preferences";
export type { SecureStore } from "./secure-store";
export type { TempFiles } from "./temp-files";
export type { AppLifecycle, LifecycleState } from "./lifecycle";
export type { ProcessExit } from "./process-exit";
export type { OrientationLock } from "./orientation";
export type { RandomSource } from "./random";
export type { AppInfo } from "./app-info";
export type { Clipboard } from "./clipboard";
export type { SoundPlayer } from "./sound";
export type { VideoController, VideoPlatform, VideoViewProps } from "./video";
export type { HttpClient, HttpReply, HttpRequest } from "./http";
export { ConnectionError, HttpRequestError, HttpTimeoutError, ReplyDecodeError } from "./http";
export type { PushClient, PushMessage, PushListener, BackgroundPushHandler } from "./push";
export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationInitSettings,
  PermissionSettings,
} from "./notifications";
export type {
  DownloadProgressCallback,
  DownloadRequest,
  DownloadTask,
  DownloadTaskStatus,
  Downloader,
  StorageDirectories,
} from "./downloader";
export { isDownloadTaskStatus } from "./downloader";
export type { PermissionKind, PermissionStatus, Permissions } from "./permissions";
export type { MessagePortRegistry, ReceivePort, SendPort } from "./message-ports";
export type { ImagePicker, PickedImage, PictureProblem, PictureType } from "./image-picker";
export { pictureProblem, pictureTypeOf } from "./image-picker";
export {
  depositsFolder,
  NotAPictureError,
  secretSigner,
  UploadSigningError,
  type ImageHostAccount,
  type ImageUpload,
  type ImageUploadClient,
  type ImageUploadReply,
  type SignedUpload,
  type UploadOptions,
  type UploadSigner,
} from "./image-upload";
export type { FocusKeyEvent, FocusKeyListener, FocusNode, FocusNodes } from "./focus";

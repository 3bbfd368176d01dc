/*
 * Describes the platform services as one read-only record, so code that takes a Platform depends
 * on types and not on a browser or test implementation. The imports are type-only and leave
 * nothing behind at run time, so loading this module starts no service. The fields cannot be
 * reassigned through this type, though the services behind them may hold state.
 */
import type { AppInfo } from "./app-info";
import type { BuildSettings } from "./build-settings";
import type { Clipboard } from "./clipboard";
import type { HttpClient } from "./http";
import type { ImagePicker } from "./image-picker";
import type { ImageUpload } from "./image-upload";
import type { PushClient } from "./push";
import type { FocusNodes } from "./focus";
import type { Downloader, StorageDirectories } from "./downloader";
import type { MessagePortRegistry } from "./message-ports";
import type { Permissions } from "./permissions";
import type { LocalNotifications } from "./notifications";
import type { AppLifecycle } from "./lifecycle";
import type { OrientationLock } from "./orientation";
import type { Preferences } from "./preferences";
import type { ProcessExit } from "./process-exit";
import type { RandomSource } from "./random";
import type { SecureStore } from "./secure-store";
import type { SoundPlayer } from "./sound";
import type { TempFiles } from "./temp-files";
import type { VideoPlatform } from "./video";

/** Every service the app takes from its platform; screens and holders get it from the scope. */
export interface Platform {
  readonly settings: BuildSettings;
  /**
   * Await ready() before the first read; until the load is done the browser version reads null.
   */
  readonly preferences: Preferences;
  readonly secureStore: SecureStore;
  readonly tempFiles: TempFiles;
  readonly lifecycle: AppLifecycle;
  /**
   * The first exit code stays; a later exit() changes nothing.
   */
  readonly processExit: ProcessExit;
  /**
   * A resolved lockPortrait() does not prove a lock, since the browser version swallows a refusal.
   */
  readonly orientation: OrientationLock;
  readonly random: RandomSource;
  readonly appInfo: AppInfo;
  readonly clipboard: Clipboard;
  readonly sound: SoundPlayer;
  readonly video: VideoPlatform;
  readonly http: HttpClient;
  readonly push: PushClient;
  readonly downloader: Downloader;
  readonly storage: StorageDirectories;
  readonly permissions: Permissions;
  readonly messagePorts: MessagePortRegistry;
  readonly notifications: LocalNotifications;
  readonly imagePicker: ImagePicker;
  readonly imageUpload: ImageUpload;
  readonly focus: FocusNodes;
}

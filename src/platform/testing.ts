/*
 * Builds a complete Platform out of fakes, for tests that need one without a browser service
 * behind it. FakePlatform narrows the services to their fake classes, so a test can read what a
 * fake recorded without a cast. Each call of createFakePlatform makes new fakes, so nothing
 * recorded in one platform shows up in another; only testBuildSettings is the same object for all
 * of them.
 */
import type { BuildSettings } from "./build-settings";
import { FakeClipboard } from "./clipboard";
import { FakeFocusNodes } from "./focus";
import { FakeHttpClient } from "./http";
import { FakeImagePicker } from "./image-picker";
import { FakeImageUpload } from "./image-upload";
import {
  createFakeDownloadServices,
  type FakeDownloader,
  type MemoryStorageDirectories,
} from "./downloader";
import type { MemoryMessagePorts } from "./message-ports";
import type { FakePermissions } from "./permissions";
import { FakePushClient } from "./push";
import { MemoryLocalNotifications } from "./notifications";
import { FakeLifecycle } from "./lifecycle";
import { FakeOrientationLock } from "./orientation";
import type { Platform } from "./platform";
import { MemoryPreferences } from "./preferences";
import { FakeProcessExit } from "./process-exit";
import { FakeRandomSource } from "./random";
import { MemorySecureStore } from "./secure-store";
import { FakeSoundPlayer } from "./sound";
import { MemoryTempFiles } from "./temp-files";
import { FakeVideoPlatform } from "./video";

/** The platform of the unit tests: every service in memory, each open to inspection. */
export interface FakePlatform extends Platform {
  readonly settings: BuildSettings;
  readonly preferences: MemoryPreferences;
  readonly secureStore: MemorySecureStore;
  readonly tempFiles: MemoryTempFiles;
  readonly lifecycle: FakeLifecycle;
  readonly processExit: FakeProcessExit;
  readonly orientation: FakeOrientationLock;
  readonly random: FakeRandomSource;
  readonly clipboard: FakeClipboard;
  readonly sound: FakeSoundPlayer;
  readonly video: FakeVideoPlatform;
  readonly http: FakeHttpClient;
  readonly push: FakePushClient;
  /**
   * The downloader, storage, permissions and messagePorts all come from one
   * createFakeDownloadServices call, which is why the object below does not name them.
   */
  readonly downloader: FakeDownloader;
  readonly storage: MemoryStorageDirectories;
  readonly permissions: FakePermissions;
  readonly messagePorts: MemoryMessagePorts;
  readonly notifications: MemoryLocalNotifications;
  readonly imagePicker: FakeImagePicker;
  readonly imageUpload: FakeImageUpload;
  readonly focus: FakeFocusNodes;
}

/**
 * The push and upload URLs point at the local machine, so a request made with them does not leave
 * it.
 */
export const testBuildSettings: BuildSettings = {
  platformName: "web",
  pushHubUrl: "http://127.0.0.1:1/push",
  imageHost: {
    cloudName: "test-cloud",
    apiKey: "test-key",
    apiSecret: "test-secret",
    uploadUrl: "http://127.0.0.1:1/image-host",
    signatureUrl: "",
  },
};

/**
 * The overrides are spread last, so they win over the fakes. The merge is shallow: an override
 * replaces a whole service or the whole settings object, and a key given as undefined overwrites
 * the fake as well.
 */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  return {
    settings: testBuildSettings,
    preferences: new MemoryPreferences(),
    secureStore: new MemorySecureStore(),
    tempFiles: new MemoryTempFiles(),
    lifecycle: new FakeLifecycle(),
    processExit: new FakeProcessExit(),
    orientation: new FakeOrientationLock(),
    random: new FakeRandomSource(),
    appInfo: { version: "1.0.0" },
    clipboard: new FakeClipboard(),
    sound: new FakeSoundPlayer(),
    video: new FakeVideoPlatform(),
    http: new FakeHttpClient(),
    push: new FakePushClient(),
    ...createFakeDownloadServices(),
    notifications: new MemoryLocalNotifications(),
    imagePicker: new FakeImagePicker(),
    imageUpload: new FakeImageUpload(),
    focus: new FakeFocusNodes(),
    ...overrides,
  };
}

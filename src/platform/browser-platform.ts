/*
 * Assembles the browser versions of the platform services into one object. The build settings are
 * read first, because the push client and the image upload take their addresses from them; the
 * other services are built without settings being passed in. The download services come as a group
 * from their own factory and are spread into the result.
 */
import { browserAppInfo } from "./app-info";
import { readBuildSettings } from "./build-settings";
import { BrowserClipboard } from "./clipboard";
import { BrowserFocusNodes } from "./focus";
import { FetchHttpClient } from "./http";
import { FileInputImagePicker } from "./image-picker";
import { BrowserImageUpload } from "./image-upload";
import { createBrowserDownloadServices } from "./downloader";
import { HubPushClient } from "./push";
import { BrowserLocalNotifications } from "./notifications";
import { BrowserLifecycle } from "./lifecycle";
import { BrowserOrientationLock } from "./orientation";
import type { Platform } from "./platform";
import { BrowserPreferences } from "./preferences";
import { BrowserProcessExit } from "./process-exit";
import { BrowserRandomSource } from "./random";
import { BrowserSecureStore } from "./secure-store";
import { WebAudioSoundPlayer } from "./sound";
import { BrowserTempFiles } from "./temp-files";
import { YouTubeVideoPlatform } from "./video";

export interface BrowserPlatform extends Platform {
  /**
   * Typed as the concrete browser class, so callers holding a BrowserPlatform can use all of its
   * public members.
   */
  readonly processExit: BrowserProcessExit;
}

/**
 * Constructs new service instances on each call, so callers that should share state must share one
 * result.
 */
export function createBrowserPlatform(): BrowserPlatform {
  const settings = readBuildSettings();
  return {
    settings,
    preferences: new BrowserPreferences(),
    secureStore: new BrowserSecureStore(),
    tempFiles: new BrowserTempFiles(),
    lifecycle: new BrowserLifecycle(),
    processExit: new BrowserProcessExit(),
    orientation: new BrowserOrientationLock(),
    random: new BrowserRandomSource(),
    appInfo: browserAppInfo(),
    clipboard: new BrowserClipboard(),
    sound: new WebAudioSoundPlayer(),
    video: new YouTubeVideoPlatform(),
    http: new FetchHttpClient(),
    ...createBrowserDownloadServices(),
    push: new HubPushClient({ hubUrl: settings.pushHubUrl }),
    notifications: new BrowserLocalNotifications(),
    imagePicker: new FileInputImagePicker(),
    imageUpload: new BrowserImageUpload({ uploadUrl: settings.imageHost.uploadUrl }),
    focus: new BrowserFocusNodes(),
  };
}

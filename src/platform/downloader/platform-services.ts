import { BrowserMessagePorts, MemoryMessagePorts } from "../message-ports";
import { BrowserPermissions, FakePermissions } from "../permissions";
import { BrowserStorageDirectories } from "./browser-storage-directories";
import { DeferredDownloader } from "./deferred-downloader";
import { FakeDownloader } from "./fake-downloader";
import { MemoryStorageDirectories } from "./memory-storage-directories";

/** The downloader with the folders it saves into, the storage permission and the named ports. */
export function createBrowserDownloadServices() {
  const storage = new BrowserStorageDirectories();
  return {
    storage,
    downloader: new DeferredDownloader({ folderExists: (path) => storage.exists(path) }),
    permissions: new BrowserPermissions(),
    messagePorts: new BrowserMessagePorts(),
  };
}

export function createFakeDownloadServices() {
  return {
    storage: new MemoryStorageDirectories(),
    downloader: new FakeDownloader(),
    permissions: new FakePermissions(),
    messagePorts: new MemoryMessagePorts(),
  };
}

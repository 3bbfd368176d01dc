export {
  downloadTaskStatuses,
  isDownloadTaskStatus,
  type DownloadProgressCallback,
  type DownloadRequest,
  type DownloadTask,
  type DownloadTaskStatus,
  type Downloader,
} from "./downloader";
export {
  BrowserDownloader,
  openAsDownload,
  type BrowserDownloaderOptions,
  type DownloadFetch,
  type FileOpener,
  type StoredFile,
} from "./browser-downloader";
export { FakeDownloader } from "./fake-downloader";
export type { StorageDirectories } from "./storage-directories";
export { BrowserStorageDirectories } from "./browser-storage-directories";
export { MemoryStorageDirectories } from "./memory-storage-directories";
export { createBrowserDownloadServices, createFakeDownloadServices } from "./platform-services";

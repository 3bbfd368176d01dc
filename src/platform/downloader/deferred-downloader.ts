import type { BrowserDownloaderOptions } from "./browser-downloader";
import type {
  DownloadProgressCallback,
  DownloadRequest,
  DownloadTask,
  Downloader,
} from "./downloader";

/**
 * The browser downloader, its code fetched at its first use: only the Android build's start and
 * its update page use it, so other platforms never load it.
 */
export class DeferredDownloader implements Downloader {
  #loaded: Promise<Downloader> | null = null;
  #instance: Downloader | null = null;
  #callback: DownloadProgressCallback | null = null;

  constructor(
    private readonly options: BrowserDownloaderOptions,
    private readonly load: (options: BrowserDownloaderOptions) => Promise<Downloader> = (o) =>
      import("./browser-downloader").then((m) => new m.BrowserDownloader(o)),
  ) {}

  #downloader(): Promise<Downloader> {
    this.#loaded ??= this.load(this.options).then((downloader) => {
      this.#instance = downloader;
      // The latest callback registered while the code was on its way.
      if (this.#callback) downloader.registerCallback(this.#callback);
      return downloader;
    });
    return this.#loaded;
  }

  async initialise(options?: { readonly debug?: boolean }): Promise<void> {
    return (await this.#downloader()).initialise(options);
  }

  registerCallback(callback: DownloadProgressCallback): void {
    this.#callback = callback;
    if (this.#instance) this.#instance.registerCallback(callback);
    else void this.#downloader();
  }

  async loadTasks(): Promise<DownloadTask[]> {
    return (await this.#downloader()).loadTasks();
  }

  async enqueue(request: DownloadRequest): Promise<string> {
    return (await this.#downloader()).enqueue(request);
  }

  async open(taskId: string): Promise<boolean> {
    return (await this.#downloader()).open(taskId);
  }

  async remove(taskId: string, options: { readonly deleteContent: boolean }): Promise<void> {
    return (await this.#downloader()).remove(taskId, options);
  }
}

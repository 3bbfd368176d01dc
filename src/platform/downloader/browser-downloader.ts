import { IdbStore } from "../storage/indexed-db";
import {
  isDownloadTaskStatus,
  type DownloadProgressCallback,
  type DownloadRequest,
  type DownloadTask,
  type DownloadTaskStatus,
  type Downloader,
} from "./downloader";
import { describeError, devLog } from "../../core";

/** A saved file: its bytes and media type (an ArrayBuffer keeps in every IndexedDB). */
export interface StoredFile {
  readonly bytes: ArrayBuffer;
  readonly type: string;
}

/** Hands a file to the browser; false when it could not. */
export type FileOpener = (file: StoredFile, fileName: string) => boolean;

export type DownloadFetch = (url: string, init: RequestInit) => Promise<Response>;

export interface BrowserDownloaderOptions {
  readonly folderExists: (path: string) => Promise<boolean>;
  readonly fetch?: DownloadFetch;
  readonly openFile?: FileOpener;
  readonly tasks?: IdbStore;
  readonly files?: IdbStore;
}

/**
 * Opens a file as a download of its own name. A blob URL carries the app's origin, so it is never
 * shown in a tab, where a served page would run as part of the app.
 */
export function openAsDownload(file: StoredFile, fileName: string): boolean {
  const url = URL.createObjectURL(new Blob([file.bytes], { type: file.type }));
  const link = document.createElement("a");
  link.href = url;
  link.download = fileName;
  link.rel = "noopener";
  link.style.display = "none";
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return true;
}

function readTask(value: unknown): DownloadTask | null {
  if (typeof value !== "object" || value === null) return null;
  const { taskId, url, status, progress, fileName, savedDir } = value as Record<string, unknown>;
  if (typeof taskId !== "string" || typeof url !== "string") return null;
  if (typeof fileName !== "string" || typeof savedDir !== "string") return null;
  if (!isDownloadTaskStatus(status) || typeof progress !== "number") return null;
  return { taskId, url, status, progress, fileName, savedDir };
}

/** Realm-proof: a buffer read back from IndexedDB may come from another global. */
function isArrayBuffer(value: unknown): value is ArrayBuffer {
  return Object.prototype.toString.call(value) === "[object ArrayBuffer]";
}

function readStoredFile(value: unknown): StoredFile | null {
  if (typeof value !== "object" || value === null) return null;
  const { bytes, type } = value as Record<string, unknown>;
  if (!isArrayBuffer(bytes) || typeof type !== "string") return null;
  return { bytes, type };
}

function filePath(task: DownloadTask): string {
  return `${task.savedDir.replace(/\/+$/, "")}/${task.fileName}`;
}

/**
 * Downloads with `fetch`, reading the body chunk by chunk for its progress, into the app's
 * IndexedDB. The tasks are kept there too, so they outlive the page.
 */
export class BrowserDownloader implements Downloader {
  private readonly tasks = new Map<string, DownloadTask>();
  private readonly running = new Map<string, AbortController>();
  private readonly taskStore: IdbStore;
  private readonly fileStore: IdbStore;
  private readonly fetch: DownloadFetch;
  private readonly openFile: FileOpener;
  private callback: DownloadProgressCallback | null = null;
  private ready: Promise<void> | null = null;
  private debug = false;

  constructor(private readonly options: BrowserDownloaderOptions) {
    this.taskStore = options.tasks ?? new IdbStore("download-tasks");
    this.fileStore = options.files ?? new IdbStore("download-files");
    // Called through a closure: a detached `window.fetch` throws "Illegal invocation".
    this.fetch = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
    this.openFile = options.openFile ?? openAsDownload;
  }

  initialise(options: { readonly debug?: boolean } = {}): Promise<void> {
    this.debug = options.debug ?? this.debug;
    this.ready ??= this.loadKept();
    return this.ready;
  }

  registerCallback(callback: DownloadProgressCallback): void {
    this.callback = callback;
  }

  async loadTasks(): Promise<DownloadTask[]> {
    await this.initialise();
    return [...this.tasks.values()];
  }

  async enqueue(request: DownloadRequest): Promise<string> {
    await this.initialise();
    const protocol = new URL(request.url).protocol;
    if (protocol !== "https:" && protocol !== "http:") {
      throw new Error(`Cannot download ${protocol} addresses`);
    }
    if (!(await this.options.folderExists(request.savedDir))) {
      throw new Error(`No folder ${request.savedDir}`);
    }
    if (!/^[\w.-]+$/.test(request.fileName) || /^\.+$/.test(request.fileName)) {
      throw new Error(`Not a file name: ${request.fileName}`);
    }
    const task: DownloadTask = {
      taskId: crypto.randomUUID(),
      url: request.url,
      status: "enqueued",
      progress: 0,
      fileName: request.fileName,
      savedDir: request.savedDir,
    };
    await this.save(task);
    this.report(task);
    void this.run(task);
    return task.taskId;
  }

  async open(taskId: string): Promise<boolean> {
    await this.initialise();
    const task = this.tasks.get(taskId);
    if (task?.status !== "complete") return false;
    const file = readStoredFile(await this.fileStore.get(filePath(task)));
    if (!file) return false;
    try {
      return this.openFile(file, task.fileName);
    } catch (error) {
      this.log(`open ${taskId} failed`, error);
      return false;
    }
  }

  async remove(taskId: string, options: { readonly deleteContent: boolean }): Promise<void> {
    await this.initialise();
    const task = this.tasks.get(taskId);
    if (!task) return;
    this.running.get(taskId)?.abort();
    this.running.delete(taskId);
    this.tasks.delete(taskId);
    await this.taskStore.delete(taskId);
    if (options.deleteContent) await this.fileStore.delete(filePath(task));
  }

  private async loadKept(): Promise<void> {
    for (const [, value] of await this.taskStore.entries<unknown>()) {
      const task = readTask(value);
      if (!task) continue;
      // Nothing runs across a reload: a task left unfinished is cut off.
      const cutOff = task.status === "enqueued" || task.status === "running";
      const kept: DownloadTask = cutOff ? { ...task, status: "failed" } : task;
      this.tasks.set(kept.taskId, kept);
      if (cutOff) await this.taskStore.put(kept.taskId, kept);
    }
    this.log(`${this.tasks.size} kept download tasks`);
  }

  private async run(task: DownloadTask): Promise<void> {
    const controller = new AbortController();
    this.running.set(task.taskId, controller);
    try {
      await this.update(task.taskId, "running", 0, true);
      const response = await this.fetch(task.url, { signal: controller.signal, cache: "no-store" });
      if (!response.ok || !response.body) throw new Error(`HTTP status ${response.status}`);
      const total = Number(response.headers.get("content-length"));
      const known = Number.isSafeInteger(total) && total > 0;
      const reader = response.body.getReader();
      const chunks: Uint8Array[] = [];
      let received = 0;
      let shown = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        const progress = known ? Math.min(99, Math.floor((received * 100) / total)) : 0;
        if (progress !== shown) {
          shown = progress;
          await this.update(task.taskId, "running", progress, false);
        }
      }
      const bytes = new Uint8Array(received);
      let offset = 0;
      for (const chunk of chunks) {
        bytes.set(chunk, offset);
        offset += chunk.byteLength;
      }
      if (!this.tasks.has(task.taskId)) return;
      const type = response.headers.get("content-type") ?? "application/octet-stream";
      const file: StoredFile = { bytes: bytes.buffer, type };
      await this.fileStore.put(filePath(task), file);
      // Removed while the file was being written: the file goes as well.
      if (!this.tasks.has(task.taskId)) await this.fileStore.delete(filePath(task));
      await this.update(task.taskId, "complete", 100, true);
    } catch (error) {
      this.log(`download ${task.taskId} failed`, error);
      if (!controller.signal.aborted) await this.update(task.taskId, "failed", 0, true);
    } finally {
      this.running.delete(task.taskId);
    }
  }

  /** Progress is kept in memory; a status change is also written, so it outlives the page. */
  private async update(
    taskId: string,
    status: DownloadTaskStatus,
    progress: number,
    persist: boolean,
  ): Promise<void> {
    const current = this.tasks.get(taskId);
    if (!current) return;
    const next: DownloadTask = { ...current, status, progress };
    this.tasks.set(taskId, next);
    if (persist) await this.taskStore.put(taskId, next);
    // Removed while the status was being written: nothing more is reported of it.
    if (this.tasks.has(taskId)) this.report(next);
  }

  private async save(task: DownloadTask): Promise<void> {
    this.tasks.set(task.taskId, task);
    await this.taskStore.put(task.taskId, task);
  }

  /** The callback runs in a task of its own, away from whatever step caused the change. */
  private report(task: DownloadTask): void {
    const callback = this.callback;
    if (!callback) return;
    setTimeout(() => {
      // A task removed since the change is not reported after its removal.
      if (!this.tasks.has(task.taskId)) return;
      try {
        callback(task.taskId, task.status, task.progress);
      } catch (error) {
        this.log("download progress callback failed", error);
      }
    }, 0);
  }

  private log(line: string, error?: unknown): void {
    if (this.debug) devLog(error === undefined ? line : `${line}: ${describeError(error)}`);
  }
}

export type DownloadTaskStatus =
  "enqueued" | "running" | "paused" | "complete" | "failed" | "canceled";

export const downloadTaskStatuses: readonly DownloadTaskStatus[] = [
  "enqueued",
  "running",
  "paused",
  "complete",
  "failed",
  "canceled",
];

export function isDownloadTaskStatus(value: unknown): value is DownloadTaskStatus {
  return downloadTaskStatuses.some((status) => status === value);
}

/** One download: a URL saved as a file in a folder of the app's storage. */
export interface DownloadTask {
  readonly taskId: string;
  readonly url: string;
  readonly status: DownloadTaskStatus;
  /** 0 to 100; stays 0 while the size is not known. */
  readonly progress: number;
  readonly fileName: string;
  readonly savedDir: string;
}

export interface DownloadRequest {
  readonly url: string;
  readonly savedDir: string;
  readonly fileName: string;
}

/**
 * Told of every change of a task's status or progress. It runs on its own, never inside the
 * caller's step, and is given nothing but these three values: whoever wants them must be reached
 * through a named message port.
 */
export type DownloadProgressCallback = (
  taskId: string,
  status: DownloadTaskStatus,
  progress: number,
) => void;

/** A downloader that keeps its tasks and their files across runs. */
export interface Downloader {
  /** Loads the kept tasks; a task cut off by the end of the last run is marked failed. */
  initialise(options?: { readonly debug?: boolean }): Promise<void>;
  /** The one progress callback; a later registration replaces it. */
  registerCallback(callback: DownloadProgressCallback): void;
  loadTasks(): Promise<DownloadTask[]>;
  /** Starts the download and yields its task id; rejects when the folder does not exist. */
  enqueue(request: DownloadRequest): Promise<string>;
  /** Hands a finished task's file to the platform to open; false when it cannot. */
  open(taskId: string): Promise<boolean>;
  /** Stops the task if it runs and forgets it; with `deleteContent` its file goes too. */
  remove(taskId: string, options: { readonly deleteContent: boolean }): Promise<void>;
}

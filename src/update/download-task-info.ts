import type { DownloadTask, DownloadTaskStatus } from "../platform";

/** The page's one download: the package URL and, once the downloader has a task for it, its state. */
export interface DownloadTaskInfo {
  readonly url: string;
  readonly taskId?: string;
  readonly status?: DownloadTaskStatus;
  readonly progress?: number;
}

/** The tasks the page shows: the package's task alone. */
export interface DownloadTaskList {
  readonly tasks: readonly DownloadTaskInfo[];
}

export function taskInfoOf(task: DownloadTask): DownloadTaskInfo {
  return { url: task.url, taskId: task.taskId, status: task.status, progress: task.progress };
}

/** A task for the URL, taking the downloader's id of the last listed task with that URL. */
export function findTaskFor(url: string, tasks: readonly DownloadTask[]): DownloadTaskInfo {
  let info: DownloadTaskInfo = { url };
  for (const task of tasks) if (task.url === url) info = taskInfoOf(task);
  return info;
}

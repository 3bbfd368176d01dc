import type {
  DownloadProgressCallback,
  DownloadRequest,
  DownloadTask,
  DownloadTaskStatus,
  Downloader,
} from "./downloader";

/**
 * The downloader of the unit tests: tasks in memory, moved on by the test with `progress`.
 * The callback is called later, in a turn of its own, as the real one is.
 */
export class FakeDownloader implements Downloader {
  readonly tasks = new Map<string, DownloadTask>();
  /** Paths of the files of finished tasks. */
  readonly files = new Set<string>();
  readonly opened: string[] = [];
  readonly removed: string[] = [];
  readonly enqueued: DownloadRequest[] = [];
  initialised: { debug: boolean } | null = null;
  callback: DownloadProgressCallback | null = null;
  /** What `open` answers for a finished task. */
  opensFiles = true;
  /** Makes the next `loadTasks` reject. */
  failNextLoad: Error | null = null;
  private nextId = 1;

  async initialise(options: { readonly debug?: boolean } = {}): Promise<void> {
    this.initialised = { debug: options.debug ?? false };
  }

  registerCallback(callback: DownloadProgressCallback): void {
    this.callback = callback;
  }

  async loadTasks(): Promise<DownloadTask[]> {
    const failure = this.failNextLoad;
    this.failNextLoad = null;
    if (failure) throw failure;
    return [...this.tasks.values()];
  }

  async enqueue(request: DownloadRequest): Promise<string> {
    this.enqueued.push(request);
    const taskId = `task-${this.nextId++}`;
    this.tasks.set(taskId, { taskId, ...request, status: "enqueued", progress: 0 });
    this.report(taskId, "enqueued", 0);
    return taskId;
  }

  async open(taskId: string): Promise<boolean> {
    const task = this.tasks.get(taskId);
    if (task?.status !== "complete" || !this.opensFiles) return false;
    this.opened.push(taskId);
    return true;
  }

  async remove(taskId: string, options: { readonly deleteContent: boolean }): Promise<void> {
    const task = this.tasks.get(taskId);
    if (!task) return;
    this.removed.push(taskId);
    this.tasks.delete(taskId);
    if (options.deleteContent) this.files.delete(`${task.savedDir}/${task.fileName}`);
  }

  /** Test helper: a task kept from an earlier run. */
  seed(task: Omit<DownloadTask, "taskId"> & { taskId?: string }): DownloadTask {
    const seeded = { ...task, taskId: task.taskId ?? `task-${this.nextId++}` };
    this.tasks.set(seeded.taskId, seeded);
    if (seeded.status === "complete") this.files.add(`${seeded.savedDir}/${seeded.fileName}`);
    return seeded;
  }

  /** Test helper: the task moves on, and the callback hears of it. */
  progress(taskId: string, status: DownloadTaskStatus, progress: number): void {
    const task = this.tasks.get(taskId);
    if (!task) throw new Error(`no task ${taskId}`);
    this.tasks.set(taskId, { ...task, status, progress });
    if (status === "complete") this.files.add(`${task.savedDir}/${task.fileName}`);
    this.report(taskId, status, progress);
  }

  private report(taskId: string, status: DownloadTaskStatus, progress: number): void {
    const callback = this.callback;
    if (callback) setTimeout(() => callback(taskId, status, progress), 0);
  }
}

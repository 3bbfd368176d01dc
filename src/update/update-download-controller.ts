import type { Platform, ReceivePort } from "../platform";
import {
  downloadProgressReporter,
  downloaderPortName,
  readProgressMessage,
} from "./download-progress";
import {
  findTaskFor,
  taskInfoOf,
  type DownloadTaskInfo,
  type DownloadTaskList,
} from "./download-task-info";
import { packageFileName, packageUrl } from "./package-url";
import { describeError, devLog } from "../core";

export type UpdatePagePlatform = Pick<
  Platform,
  "downloader" | "permissions" | "storage" | "messagePorts"
>;

export interface UpdatePageState {
  readonly isLoading: boolean;
  readonly permissionReady: boolean;
  readonly localPath: string | undefined;
  readonly taskList: DownloadTaskList;
  /** The preparation failed; the page offers to try again. */
  readonly preparationFailed: boolean;
  /** A download, cancel or install step is under way. */
  readonly busy: boolean;
  /** Why the last step the user asked for did not work. */
  readonly notice: string | undefined;
}

export const downloadNotStartedText = "The download could not be started.";
export const installNotOpenedText = "The update could not be opened.";

// A taken name is removed and tried again; bounded, so that a registry that keeps refusing cannot
// hold the page in a loop.
const portAttempts = 3;

/**
 * The update page's work: the named port for the downloader's progress, the storage permission,
 * the "Download" folder and the downloader's task for the package URL.
 */
export class UpdateDownloadController {
  private current: UpdatePageState;
  private readonly listeners = new Set<() => void>();
  private port: ReceivePort | null = null;
  private closed = false;
  private refreshes = 0;
  private readonly url: string | null;

  constructor(
    private readonly platform: UpdatePagePlatform,
    private readonly params: { readonly platformName: string; readonly url: string | undefined },
  ) {
    this.url = packageUrl(params.url);
    this.current = {
      isLoading: true,
      permissionReady: false,
      localPath: undefined,
      taskList: { tasks: [{ url: this.url ?? "" }] },
      preparationFailed: false,
      busy: false,
      notice: undefined,
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): UpdatePageState => this.current;

  /** The package URL the page can download, or null when the service gave none it may use. */
  get packageUrl(): string | null {
    return this.url;
  }

  get task(): DownloadTaskInfo {
    return this.current.taskList.tasks[0] ?? { url: this.url ?? "" };
  }

  open(): void {
    this.closed = false;
    this.bindDownloadPort();
    this.platform.downloader.registerCallback(downloadProgressReporter(this.platform.messagePorts));
    this.rebuild({ isLoading: true, permissionReady: false });
    void this.prepareDownload();
  }

  close(): void {
    this.closed = true;
    const port = this.port;
    this.port = null;
    if (!port) return;
    const ports = this.platform.messagePorts;
    // A newer page may hold the name by now; its registration is not ours to remove.
    if (ports.lookupPortByName(downloaderPortName) === port.sendPort) {
      ports.removePortNameMapping(downloaderPortName);
    }
    port.close();
  }

  bindDownloadPort(): void {
    const ports = this.platform.messagePorts;
    const port = ports.createReceivePort();
    let registered = false;
    for (let attempt = 0; attempt < portAttempts && !registered; attempt += 1) {
      registered = ports.registerPortWithName(port.sendPort, downloaderPortName);
      if (!registered) ports.removePortNameMapping(downloaderPortName);
    }
    if (!registered) devLog(`${downloaderPortName} could not be registered`);
    port.listen((message) => {
      const progress = readProgressMessage(message);
      const taskId = this.task.taskId;
      if (progress && taskId !== undefined && progress.taskId === taskId) void this.refreshTask();
    });
    this.port = port;
  }

  async prepareDownload(): Promise<void> {
    const { downloader, storage } = this.platform;
    try {
      const tasks = await downloader.loadTasks();
      const info = findTaskFor(this.url ?? "", this.url ? tasks : []);
      const taskList: DownloadTaskList = { tasks: [info] };
      const permissionReady = await this.checkStoragePermission();
      const localPath = `${await this.findStorageDirectory()}${storage.pathSeparator}Download`;
      if (!(await storage.exists(localPath))) {
        void storage.createDirectory(localPath).catch((error: unknown) => {
          devLog(`Download folder not made: ${describeError(error)}`);
        });
      }
      if (info.taskId !== undefined && (await this.openDownloadedTask(info))) {
        void this.removeDownloadTask(info);
      }
      this.rebuild({
        isLoading: false,
        permissionReady,
        localPath,
        taskList,
        preparationFailed: false,
      });
    } catch (error) {
      devLog(`Update preparation failed: ${describeError(error)}`);
      this.rebuild({ isLoading: false, preparationFailed: true });
    }
  }

  async checkStoragePermission(): Promise<boolean> {
    const { permissions } = this.platform;
    if ((await permissions.status("storage")) === "granted") return true;
    const answer = await permissions.request("storage");
    // Restricted, limited and permanently denied all count as ready.
    return answer !== "denied";
  }

  findStorageDirectory(): Promise<string> {
    const { storage } = this.platform;
    return this.params.platformName === "android"
      ? storage.externalStorageDirectory()
      : storage.documentsDirectory();
  }

  openDownloadedTask(info: DownloadTaskInfo): Promise<boolean> {
    if (info.taskId === undefined) return Promise.resolve(false);
    return this.platform.downloader.open(info.taskId);
  }

  async removeDownloadTask(info: DownloadTaskInfo): Promise<void> {
    if (info.taskId !== undefined) {
      await this.platform.downloader.remove(info.taskId, { deleteContent: true });
    }
    await this.prepareDownload();
  }

  /** "Retry" on the permission prompt. */
  async retryPermission(): Promise<void> {
    const permissionReady = await this.checkStoragePermission();
    this.rebuild({ permissionReady });
  }

  /** "Retry" after a failed preparation. */
  async retryPreparation(): Promise<void> {
    this.rebuild({ isLoading: true, preparationFailed: false });
    await this.prepareDownload();
  }

  async startDownload(): Promise<void> {
    const url = this.url;
    const savedDir = this.current.localPath;
    if (!url || !savedDir || this.current.busy) return;
    const { downloader, storage } = this.platform;
    this.rebuild({ busy: true, notice: undefined });
    try {
      if (!(await storage.exists(savedDir))) await storage.createDirectory(savedDir);
      const taskId = await downloader.enqueue({ url, savedDir, fileName: packageFileName(url) });
      this.setTask({ url, taskId, status: "enqueued", progress: 0 });
      this.rebuild({ busy: false });
    } catch (error) {
      devLog(`Download not started: ${describeError(error)}`);
      this.rebuild({ busy: false, notice: downloadNotStartedText });
    }
  }

  /** A failed or cancelled download: its task goes, and a new download starts. */
  async retryDownload(): Promise<void> {
    const info = this.task;
    if (this.current.busy) return;
    this.rebuild({ busy: true, notice: undefined });
    try {
      if (info.taskId !== undefined) {
        await this.platform.downloader.remove(info.taskId, { deleteContent: true });
      }
      this.setTask({ url: info.url });
    } catch (error) {
      devLog(`Old download not removed: ${describeError(error)}`);
    }
    this.rebuild({ busy: false });
    await this.startDownload();
  }

  async cancelDownload(): Promise<void> {
    if (this.current.busy) return;
    this.rebuild({ busy: true, notice: undefined });
    try {
      await this.removeDownloadTask(this.task);
    } finally {
      this.rebuild({ busy: false });
    }
  }

  /** Hands the finished package to the platform's installer. */
  async installUpdate(): Promise<void> {
    if (this.current.busy) return;
    this.rebuild({ busy: true, notice: undefined });
    let opened = false;
    try {
      opened = await this.openDownloadedTask(this.task);
    } catch (error) {
      devLog(`Update not opened: ${describeError(error)}`);
    }
    this.rebuild({ busy: false, notice: opened ? undefined : installNotOpenedText });
  }

  /** A progress message for the page's task: the task is read again from the downloader. */
  private async refreshTask(): Promise<void> {
    const taskId = this.task.taskId;
    const refresh = ++this.refreshes;
    try {
      const tasks = await this.platform.downloader.loadTasks();
      // Only the latest refresh counts; the task may have changed meanwhile.
      if (refresh !== this.refreshes || this.task.taskId !== taskId) return;
      const found = tasks.find((task) => task.taskId === taskId);
      this.setTask(found ? taskInfoOf(found) : { url: this.task.url });
    } catch (error) {
      devLog(`Download task not read: ${describeError(error)}`);
    }
  }

  private setTask(info: DownloadTaskInfo): void {
    this.rebuild({ taskList: { tasks: [info] } });
  }

  private rebuild(change: Partial<UpdatePageState>): void {
    if (this.closed) return;
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

import {
  isDownloadTaskStatus,
  type DownloadProgressCallback,
  type DownloadTaskStatus,
} from "../platform";
import type { MessagePortRegistry } from "../platform";

/** The named port by which the downloader's callback reaches the update page. */
export const downloaderPortName = "downloader_send_port";

export interface DownloadProgressMessage {
  readonly taskId: string;
  readonly status: DownloadTaskStatus;
  readonly progress: number;
}

/**
 * The downloader's progress callback. It runs apart from the page and knows nothing of it: it
 * looks up the page's port by name and sends it [task id, status, progress].
 */
export function downloadProgressReporter(ports: MessagePortRegistry): DownloadProgressCallback {
  return function reportDownloadProgress(taskId, status, progress) {
    ports.lookupPortByName(downloaderPortName)?.send([taskId, status, progress]);
  };
}

/** A port message as the callback sends it; null for anything else. */
export function readProgressMessage(message: unknown): DownloadProgressMessage | null {
  if (!Array.isArray(message) || message.length !== 3) return null;
  const [taskId, status, progress]: unknown[] = message;
  if (typeof taskId !== "string" || !isDownloadTaskStatus(status)) return null;
  if (typeof progress !== "number" || !Number.isInteger(progress)) return null;
  return { taskId, status, progress };
}

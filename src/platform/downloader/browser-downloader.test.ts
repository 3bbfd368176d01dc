/*
 * Runs BrowserDownloader against a real local HTTP server and IndexedDB stores, replacing just the
 * folder check and the opening of files. makeDownloader records the reported events and the opened
 * files, and its settled helper waits until a task has left the enqueued and running states. Tests
 * that pass their own stores can look at what was kept, or start a second downloader over the same
 * data as a later run would.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startTestHttpServer, type TestHttpServer } from "../http/test-http-server";
import { IdbStore } from "../storage/indexed-db";
import { BrowserDownloader, type StoredFile } from "./browser-downloader";
import type { DownloadTaskStatus } from "./downloader";

/**
 * Holds one server at a time: the hook below closes just the latest one, so a test should start no
 * more than one.
 */
let server: TestHttpServer | null = null;
let dbCount = 0;

afterEach(async () => {
  await server?.close();
  server = null;
});

const packageBytes = Buffer.alloc(40_000, 7);

/** Serves the package in four chunks with its length, or answers `status`. */
async function servePackage(status = 200): Promise<string> {
  server = await startTestHttpServer((request, response) => {
    if (status !== 200) {
      response.writeHead(status).end("gone");
      return;
    }
    response.writeHead(200, {
      "content-type": "application/vnd.android.package-archive",
      "content-length": String(packageBytes.length),
    });
    // Writes 10,000 of the 40,000 bytes every 15 ms. The pauses let the client see separate
    // chunks, and so several progress steps, instead of one full body.
    let sent = 0;
    const next = () => {
      if (sent >= packageBytes.length) return void response.end();
      response.write(packageBytes.subarray(sent, sent + 10_000));
      sent += 10_000;
      setTimeout(next, 15);
    };
    next();
    void request;
  });
  return `${server.url}/files/talben-2.0.0.apk`;
}

function stores() {
  // A new database name on each call keeps the tests from seeing each other's records. The two
  // stores share that database.
  dbCount += 1;
  const db = `downloader-test-${dbCount}`;
  return { tasks: new IdbStore("download-tasks", db), files: new IdbStore("download-files", db) };
}

type Event = [string, DownloadTaskStatus, number];

function makeDownloader(options: { store?: ReturnType<typeof stores>; folders?: string[] } = {}) {
  const events: Event[] = [];
  const openedFiles: [StoredFile, string][] = [];
  const folders = options.folders ?? ["/external/Download"];
  const downloader = new BrowserDownloader({
    folderExists: async (path) => folders.includes(path),
    openFile: (file, name) => {
      openedFiles.push([file, name]);
      return true;
    },
    ...(options.store ?? stores()),
  });
  downloader.registerCallback((...event) => events.push(event));
  // Polls because enqueue resolves before the download has finished. It accepts either outcome,
  // complete or failed, so the test must check which one came.
  const settled = (taskId: string) =>
    expect
      .poll(
        () =>
          events.find(
            ([id, status]) => id === taskId && status !== "enqueued" && status !== "running",
          ),
        { timeout: 5000 },
      )
      .toBeTruthy();
  return { downloader, events, openedFiles, settled };
}

const request = (url: string) => ({
  url,
  savedDir: "/external/Download",
  fileName: "talben-2.0.0.apk",
});

describe("BrowserDownloader", () => {
  it("downloads into the folder, reporting status and rising progress, then opens the file", async () => {
    const url = await servePackage();
    const { downloader, events, openedFiles, settled } = makeDownloader();
    await downloader.initialise({ debug: true });
    const taskId = await downloader.enqueue(request(url));
    // Reports are sent from a timer, so none can have arrived by the time enqueue hands back the
    // id.
    expect(events).toEqual([]);
    await settled(taskId);

    const statuses = events.map(([, status]) => status);
    expect(statuses[0]).toBe("enqueued");
    expect(statuses.at(-1)).toBe("complete");
    const running = events.filter(([, status]) => status === "running").map(([, , p]) => p);
    // Chunks of a quarter each give 0, 25, 50, 75 and 99 at best. The network may merge chunks, so
    // the test asks for three values, not five.
    expect(running.length).toBeGreaterThanOrEqual(3);
    expect(running).toEqual([...running].sort((a, b) => a - b));
    // The last chunk would compute to 100 but is capped at 99, which leaves 100 for the complete
    // status, sent once the file is stored.
    expect(Math.max(...running)).toBeLessThan(100);
    expect(events.at(-1)).toEqual([taskId, "complete", 100]);

    expect(await downloader.loadTasks()).toEqual([
      {
        taskId,
        url,
        status: "complete",
        progress: 100,
        fileName: "talben-2.0.0.apk",
        savedDir: "/external/Download",
      },
    ]);
    expect(await downloader.open(taskId)).toBe(true);
    const [file, name] = openedFiles[0] ?? [];
    expect(name).toBe("talben-2.0.0.apk");
    expect(file?.type).toBe("application/vnd.android.package-archive");
    expect(file?.bytes.byteLength).toBe(packageBytes.length);
  });

  it("marks a refused download failed, and a failed task cannot be opened", async () => {
    const url = await servePackage(404);
    const { downloader, events, settled } = makeDownloader();
    const taskId = await downloader.enqueue(request(url));
    await settled(taskId);
    // A failure sets the progress back to 0.
    expect(events.at(-1)).toEqual([taskId, "failed", 0]);
    expect(await downloader.open(taskId)).toBe(false);
  });

  it("removes a finished task with its file", async () => {
    const url = await servePackage();
    const store = stores();
    const { downloader, settled } = makeDownloader({ store });
    const taskId = await downloader.enqueue(request(url));
    await settled(taskId);
    await downloader.remove(taskId, { deleteContent: true });
    expect(await downloader.loadTasks()).toEqual([]);
    expect(await downloader.open(taskId)).toBe(false);
    // Looks into the stores themselves, since an empty task list alone would not show that the
    // records are gone.
    expect(await store.files.entries()).toEqual([]);
    expect(await store.tasks.entries()).toEqual([]);
  });

  it("stops a running download when it is removed, reporting nothing after", async () => {
    const url = await servePackage();
    const store = stores();
    const { downloader, events } = makeDownloader({ store });
    const taskId = await downloader.enqueue(request(url));
    // Waits for a running report so that the removal hits a transfer in progress, not one still
    // waiting to start.
    await expect.poll(() => events.some(([, status]) => status === "running")).toBe(true);
    await downloader.remove(taskId, { deleteContent: true });
    const seen = events.length;
    // Longer than the server needs for its remaining chunks (about 60 ms in all), so a late report
    // would have shown up by then.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(events.length).toBe(seen);
    expect(await store.files.entries()).toEqual([]);
  });

  it("keeps tasks across runs and marks one cut off by the end of a run failed", async () => {
    const store = stores();
    // Written straight to the store to imitate a page that closed in mid-download.
    await store.tasks.put("old", {
      taskId: "old",
      url: "https://example.test/old.apk",
      status: "running",
      progress: 40,
      fileName: "old.apk",
      savedDir: "/external/Download",
    });
    // A numeric taskId does not read as a task, so loading skips this record without failing.
    await store.tasks.put("junk", { taskId: 3 });
    const { downloader } = makeDownloader({ store });
    await downloader.initialise();
    expect(await downloader.loadTasks()).toEqual([
      expect.objectContaining({ taskId: "old", status: "failed" }),
    ]);
    // No initialise call is needed here, as loadTasks does the loading itself.
    const again = makeDownloader({ store }).downloader;
    expect((await again.loadTasks())[0]?.status).toBe("failed");
  });

  it.each([
    [
      "a missing folder",
      { url: "https://example.test/a.apk", savedDir: "/external/None", fileName: "a.apk" },
    ],
    [
      "a non-web address",
      { url: "file:///etc/passwd", savedDir: "/external/Download", fileName: "a.apk" },
    ],
    [
      "a name with a path",
      { url: "https://example.test/a.apk", savedDir: "/external/Download", fileName: "../a.apk" },
    ],
  ])("refuses %s", async (_case, bad) => {
    const { downloader } = makeDownloader();
    await expect(downloader.enqueue(bad)).rejects.toThrow();
    // Each check comes before the task is saved, so a refused request leaves nothing behind.
    expect(await downloader.loadTasks()).toEqual([]);
  });
});

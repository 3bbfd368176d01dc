import { describe, expect, it, vi } from "vitest";
import { DeferredDownloader } from "./deferred-downloader";
import { FakeDownloader } from "./fake-downloader";

function setUp() {
  const inner = new FakeDownloader();
  const load = vi.fn(async () => inner);
  const downloader = new DeferredDownloader({ folderExists: async () => true }, load);
  return { inner, load, downloader };
}

describe("DeferredDownloader", () => {
  it("loads nothing until it is first used, then loads once for every call", async () => {
    const { inner, load, downloader } = setUp();
    expect(load).not.toHaveBeenCalled();
    await Promise.all([
      downloader.initialise({ debug: true }),
      downloader.enqueue({
        url: "http://x/app.apk",
        savedDir: "/external/Download",
        fileName: "a",
      }),
    ]);
    expect(await downloader.loadTasks()).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(inner.initialised).toEqual({ debug: true });
  });

  it("hands the latest callback registered while loading to the loaded downloader", async () => {
    const { inner, downloader } = setUp();
    const first = vi.fn();
    const latest = vi.fn();
    downloader.registerCallback(first);
    downloader.registerCallback(latest);
    await downloader.loadTasks();
    expect(inner.callback).toBe(latest);
    const later = vi.fn();
    downloader.registerCallback(later);
    expect(inner.callback).toBe(later);
  });

  it("passes a failure of the downloader on to the caller", async () => {
    const { inner, downloader } = setUp();
    inner.failNextLoad = new Error("no database");
    await expect(downloader.loadTasks()).rejects.toThrow("no database");
  });
});

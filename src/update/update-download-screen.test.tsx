import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { DownloadTaskStatus } from "../platform";
import { createFakePlatform, type FakePlatform } from "../platform/testing";
import { createTestScope, renderWithScope } from "../test/render-with-scope";
import { UpdateDownloadScreen } from "./update-download-screen";

const url = "https://files.test/releases/talben-2.0.0.apk";
const portName = "downloader_send_port";

function renderPage(options: { platform?: FakePlatform; url?: string | undefined } = {}) {
  const platform = options.platform ?? createFakePlatform();
  const page = (
    <UpdateDownloadScreen
      platformName="android"
      url={"url" in options ? options.url : url}
      installedVersion="1.9.3"
      latestVersion="2.0.0"
    />
  );
  return renderWithScope(page, createTestScope({ platform }));
}

const button = (name: string) => screen.findByRole("button", { name });

/** A task for the package kept by the downloader from an earlier run. */
function keptTask(
  platform: FakePlatform,
  status: DownloadTaskStatus,
  progress: number,
  taskUrl = url,
) {
  const fileName = new URL(taskUrl).pathname.split("/").at(-1) ?? "";
  return platform.downloader.seed({
    url: taskUrl,
    status,
    progress,
    fileName,
    savedDir: "/external/Download",
  });
}

describe("UpdateDownloadScreen storage permission", () => {
  it("asks again on Retry and goes on once it is granted", async () => {
    const platform = createFakePlatform();
    platform.permissions.set("storage", "denied").answerRequests("denied", "granted");
    renderPage({ platform });
    expect(screen.getByLabelText("loading")).toBeInTheDocument();
    expect(
      await screen.findByText("Please grant accessing storage permission to continue.."),
    ).toBeInTheDocument();
    fireEvent.click(await button("Retry"));
    expect(await button("Download")).toBeInTheDocument();
    expect(platform.permissions.requests).toEqual(["storage", "storage"]);
  });

  it.each(["permanentlyDenied", "restricted", "limited"] as const)(
    "counts an answer of %s as ready",
    async (answer) => {
      const platform = createFakePlatform();
      platform.permissions.set("storage", "denied").answerRequests(answer);
      renderPage({ platform });
      expect(await button("Download")).toBeInTheDocument();
    },
  );
});

describe("UpdateDownloadScreen download", () => {
  it("prepares the Download folder, downloads with progress through the port, and installs", async () => {
    const { platform } = renderPage();
    fireEvent.click(await button("Download"));
    await waitFor(() => expect(platform.downloader.enqueued).toHaveLength(1));
    expect(platform.downloader.enqueued[0]).toEqual({
      url,
      savedDir: "/external/Download",
      fileName: "talben-2.0.0.apk",
    });
    expect(platform.storage.folders.has("/external/Download")).toBe(true);

    const taskId = [...platform.downloader.tasks.keys()][0] ?? "";
    act(() => platform.downloader.progress(taskId, "running", 42));
    expect(await screen.findByText("Downloading 42%")).toBeInTheDocument();
    expect(screen.getByRole("progressbar", { name: "download progress" })).toHaveAttribute(
      "aria-valuenow",
      "42",
    );
    // The callback reached the page only by the named port.
    expect(platform.messagePorts.sent).toContainEqual([taskId, "running", 42]);

    act(() => platform.downloader.progress(taskId, "complete", 100));
    fireEvent.click(await button("Install"));
    await waitFor(() => expect(platform.downloader.opened).toEqual([taskId]));
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("says so when the finished package cannot be opened", async () => {
    const platform = createFakePlatform();
    platform.downloader.opensFiles = false;
    keptTask(platform, "complete", 100);
    renderPage({ platform });
    fireEvent.click(await button("Install"));
    expect(await screen.findByRole("alert")).toHaveTextContent("The update could not be opened.");
  });

  it("ignores progress of other tasks", async () => {
    const platform = createFakePlatform();
    const other = keptTask(platform, "running", 10, "https://files.test/other.apk");
    renderPage({ platform });
    fireEvent.click(await button("Download"));
    await screen.findByText("Downloading…");
    act(() => platform.downloader.progress(other.taskId, "running", 80));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText("Downloading 80%")).not.toBeInTheDocument();
  });

  it("opens a finished package kept from before, then removes it with its file", async () => {
    const platform = createFakePlatform();
    const kept = keptTask(platform, "complete", 100);
    renderPage({ platform });
    await waitFor(() => expect(platform.downloader.removed).toEqual([kept.taskId]));
    expect(platform.downloader.opened).toEqual([kept.taskId]);
    expect(platform.downloader.files.size).toBe(0);
    expect(await button("Download")).toBeInTheDocument();
  });

  it("shows a running download kept from before, and cancels it", async () => {
    const platform = createFakePlatform();
    const kept = keptTask(platform, "running", 30);
    renderPage({ platform });
    expect(await screen.findByText("Downloading 30%")).toBeInTheDocument();
    expect(platform.downloader.opened).toEqual([]);
    fireEvent.click(await button("Cancel"));
    expect(await button("Download")).toBeInTheDocument();
    expect(platform.downloader.removed).toEqual([kept.taskId]);
  });

  it("starts again after a failed download", async () => {
    const platform = createFakePlatform();
    const failed = keptTask(platform, "failed", 0);
    renderPage({ platform });
    expect(await screen.findByText("Download failed")).toBeInTheDocument();
    fireEvent.click(await button("Retry"));
    expect(await screen.findByText("Downloading…")).toBeInTheDocument();
    expect(platform.downloader.removed).toEqual([failed.taskId]);
    expect(platform.downloader.enqueued).toHaveLength(1);
  });

  it("offers to try again when the preparation fails", async () => {
    const platform = createFakePlatform();
    platform.downloader.failNextLoad = new Error("store closed");
    renderPage({ platform });
    expect(await screen.findByText("Something was wrong!")).toBeInTheDocument();
    fireEvent.click(await button("Retry"));
    expect(await button("Download")).toBeInTheDocument();
  });

  it.each([undefined, "ftp://files.test/talben.apk", "not a url"])(
    "offers no download for the package URL %s",
    async (badUrl) => {
      renderPage({ url: badUrl });
      expect(await screen.findByText("Something was wrong!")).toBeInTheDocument();
      expect(screen.queryByRole("button")).not.toBeInTheDocument();
    },
  );
});

describe("UpdateDownloadScreen port", () => {
  it("holds the named port while open and gives it up when it closes", async () => {
    const { platform, unmount } = renderPage();
    await button("Download");
    const port = platform.messagePorts.lookupPortByName(portName);
    expect(port).not.toBeNull();
    unmount();
    expect(platform.messagePorts.lookupPortByName(portName)).toBeNull();
  });

  it("takes the name over from an earlier page, which leaves it alone when it closes", async () => {
    const platform = createFakePlatform();
    const first = renderPage({ platform });
    await button("Download");
    const firstPort = platform.messagePorts.lookupPortByName(portName);
    const second = renderPage({ platform });
    await waitFor(() =>
      expect(platform.messagePorts.lookupPortByName(portName)).not.toBe(firstPort),
    );
    const secondPort = platform.messagePorts.lookupPortByName(portName);
    first.unmount();
    expect(platform.messagePorts.lookupPortByName(portName)).toBe(secondPort);
    second.unmount();
    expect(platform.messagePorts.lookupPortByName(portName)).toBeNull();
  });
});

import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { standInUrl } from "./stand-in";

/** Publishes a push to the user's devices; yields how many open streams it reached. */
export async function publishToUser(
  request: APIRequestContext,
  username: string,
  message: { data?: Record<string, string>; notification?: Record<string, unknown> },
): Promise<number> {
  const published = await request.post(`${standInUrl}/control/push`, {
    data: { username, ...message },
  });
  expect(published.ok()).toBe(true);
  const body: unknown = await published.json();
  const delivered =
    typeof body === "object" && body !== null ? Reflect.get(body, "delivered") : undefined;
  return typeof delivered === "number" ? delivered : 0;
}

/** A text file the app keeps in its temporary directory, or null when there is none. */
export function readTempFile(page: Page, name: string): Promise<string | null> {
  return page.evaluate(
    (file) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open("talben.temp-files", 1);
        open.onupgradeneeded = () => open.result.createObjectStore("temp-files");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction("temp-files").objectStore("temp-files").get(file);
          read.onsuccess = () => {
            const value: unknown = read.result;
            open.result.close();
            resolve(typeof value === "string" ? value : null);
          };
          read.onerror = () => reject(read.error);
        };
      }),
    name,
  );
}

/** Makes the page report itself hidden or shown, as when the app goes to the background. */
export async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (isHidden ? "hidden" : "visible"),
    });
    Object.defineProperty(document, "hidden", { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);
}

/** Records the notifications the page shows, granting their permission. Call before goto. */
export async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: { title: string; body?: string; icon?: string }[] = [];
    const taps: (() => void)[] = [];
    Reflect.set(window, "__shownNotifications", shown);
    Reflect.set(window, "__tapNotification", (index: number) => taps[index]?.());
    class RecordingNotification {
      static permission = "granted";
      static requestPermission = async () => "granted";
      onclick: (() => void) | null = null;
      constructor(title: string, options: { body?: string; icon?: string } = {}) {
        shown.push({ title, body: options.body, icon: options.icon });
        taps.push(() => this.onclick?.());
      }
      close() {}
    }
    Reflect.set(window, "Notification", RecordingNotification);
  });
}

export function shownNotifications(page: Page): Promise<unknown> {
  return page.evaluate(() => Reflect.get(window, "__shownNotifications"));
}

/** Taps the notification shown at that place in the order of showing. */
export async function tapNotification(page: Page, index: number): Promise<void> {
  await page.evaluate((at) => {
    const tap: unknown = Reflect.get(window, "__tapNotification");
    if (typeof tap === "function") tap(at);
  }, index);
}

/** Records the data of every message the page's push stream receives, from now on. */
export async function watchPushStream(page: Page): Promise<() => readonly string[]> {
  const session = await page.context().newCDPSession(page);
  const received: string[] = [];
  session.on("Network.eventSourceMessageReceived", (event) => received.push(event.data));
  await session.send("Network.enable");
  return () => received;
}

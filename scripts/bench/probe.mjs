/* global window, document, MutationObserver -- runs in the page */
// What the benchmark adds to every page before the page's own scripts: a clock for "on screen"
// (the first task after the frame that drew a change), the long tasks, the push messages as they
// arrive, and a watch on one element's text. Runs in the page: it must stand on its own.
export function installProbe() {
  const probe = {
    longTasks: [],
    arrivals: [],
    shown: [],
    frames: [],
    clickAt: null,
    loginPaintedAt: null,
  };
  Object.defineProperty(window, "__bench", { value: probe });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: "longtask", buffered: true });

  // A frame is open from its first animation-frame callback until the task that follows it.
  const requestFrame = window.requestAnimationFrame.bind(window);
  const afterFrame = [];
  let frameOpen = false;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    frameOpen = false;
    const now = performance.now();
    for (const callback of afterFrame.splice(0)) callback(now);
  };
  const openFrame = () => {
    if (frameOpen) return;
    frameOpen = true;
    channel.port2.postMessage(0);
  };
  window.requestAnimationFrame = (callback) =>
    requestFrame((time) => {
      openFrame();
      callback(time);
    });
  /** Calls back, with the time, once the change made now has been drawn. */
  const whenDrawn = (callback) => {
    afterFrame.push(callback);
    if (!frameOpen) requestFrame(openFrame);
  };
  probe.whenDrawn = whenDrawn;

  // Each push message, timed as it reaches the page, before the page's own listeners.
  const NativeEventSource = window.EventSource;
  if (NativeEventSource) {
    window.EventSource = class extends NativeEventSource {
      constructor(...args) {
        super(...args);
        this.addEventListener("message", (event) => {
          const at = performance.now();
          try {
            const balance = JSON.parse(event.data)?.data?.newBalance;
            if (balance !== undefined) probe.arrivals.push({ value: Number(balance), at });
          } catch {
            // not a message of the hub
          }
        });
      }
    };
  }

  // The sign-in screen counts as drawn once its Login button is.
  const findLogin = () =>
    [...document.querySelectorAll("button")].some((b) => b.textContent.trim() === "Login");
  const loginWatch = new MutationObserver(() => {
    if (probe.loginPaintedAt !== null || !findLogin()) return;
    loginWatch.disconnect();
    probe.loginPaintedAt = -1;
    whenDrawn((at) => {
      probe.loginPaintedAt = at;
    });
  });
  loginWatch.observe(document, { childList: true, subtree: true });

  window.addEventListener(
    "click",
    () => {
      probe.clickAt = performance.now();
    },
    { capture: true },
  );

  /** Records each number the element at `selector` shows, with the time it was drawn. */
  probe.watchNumber = (selector) => {
    const element = document.querySelector(selector);
    if (!element) throw new Error(`nothing at ${selector}`);
    const read = () => Number(element.textContent.replace(/[^0-9.]/g, ""));
    new MutationObserver(() => {
      const value = read();
      whenDrawn((at) => probe.shown.push({ value, at }));
    }).observe(element, { childList: true, characterData: true, subtree: true });
  };

  /** Counts frames from now until `stopFrames` is called. */
  probe.startFrames = () => {
    probe.frames = [];
    probe.counting = true;
    const tick = (time) => {
      probe.frames.push(time);
      if (probe.counting) requestFrame(tick);
    };
    requestFrame(tick);
  };
  probe.stopFrames = () => {
    probe.counting = false;
  };
}

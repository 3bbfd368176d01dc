/**
 * Runs the task once the page is idle, at the latest after `timeoutMs`; returns its cancel. Where
 * the page cannot tell its idle time, the task runs in a task of its own right after this one: a
 * message to itself rather than a timer, which a test's fake clock would hold back and count.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    task();
  };
  channel.port2.postMessage(null);
  return () => channel.port1.close();
}

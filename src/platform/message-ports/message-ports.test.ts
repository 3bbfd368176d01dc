/*
 * Runs one set of expectations against both the browser registry and the in-memory one, so that
 * the second can stand in for the first. Delivery is asynchronous, so the tests that send wait for
 * the messages or for a fixed pause before judging what arrived.
 */
import { describe, expect, it } from "vitest";
import { BrowserMessagePorts } from "./browser-message-ports";
import { MemoryMessagePorts } from "./memory-message-ports";
import type { MessagePortRegistry, ReceivePort } from "./message-ports";

/**
 * Collects the first messages up to the count, then stops listening. Call it before they are
 * delivered, since a port keeps none for later listeners.
 */
function nextMessages(port: ReceivePort, count: number): Promise<unknown[]> {
  return new Promise((resolve) => {
    const got: unknown[] = [];
    const stop = port.listen((message) => {
      got.push(message);
      if (got.length === count) {
        stop();
        resolve(got);
      }
    });
  });
}

/**
 * An absence cannot be awaited, so the closed-port test gives a stray message 30 ms to turn up.
 */
const quiet = () => new Promise((resolve) => setTimeout(resolve, 30));

describe.each([
  ["browser", () => new BrowserMessagePorts()],
  ["memory", () => new MemoryMessagePorts()],
])("%s message ports", (_name, make: () => MessagePortRegistry) => {
  it("registers a name once, looks it up and removes it", () => {
    const ports = make();
    const first = ports.createReceivePort();
    const second = ports.createReceivePort();
    expect(ports.lookupPortByName("downloader_send_port")).toBeNull();
    expect(ports.registerPortWithName(first.sendPort, "downloader_send_port")).toBe(true);
    expect(ports.registerPortWithName(second.sendPort, "downloader_send_port")).toBe(false);
    expect(ports.lookupPortByName("downloader_send_port")).toBe(first.sendPort);
    expect(ports.removePortNameMapping("downloader_send_port")).toBe(true);
    expect(ports.removePortNameMapping("downloader_send_port")).toBe(false);
    // Removal frees the name, so the port refused above is now accepted.
    expect(ports.registerPortWithName(second.sendPort, "downloader_send_port")).toBe(true);
    expect(ports.lookupPortByName("downloader_send_port")).toBe(second.sendPort);
    first.close();
    second.close();
  });

  it("delivers copies in order, later than the send", async () => {
    const ports = make();
    const port = ports.createReceivePort();
    const arriving = nextMessages(port, 2);
    const message = ["task-1", "running", 40];
    let seenDuringSend = false;
    const stop = port.listen(() => (seenDuringSend = true));
    port.sendPort.send(message);
    port.sendPort.send(["task-1", "complete", 100]);
    // Checked before any await, so a port that called its listeners inside send would fail here.
    expect(seenDuringSend).toBe(false);
    stop();
    // Changed after the send but before delivery: a shared array would arrive with 99, while a
    // copy made at send time still holds 40.
    message[2] = 99;
    expect(await arriving).toEqual([
      ["task-1", "running", 40],
      ["task-1", "complete", 100],
    ]);
    port.close();
  });

  it("drops what is sent to a closed port", async () => {
    const ports = make();
    const port = ports.createReceivePort();
    const got: unknown[] = [];
    port.listen((message) => got.push(message));
    port.close();
    port.sendPort.send(["task-1", "running", 1]);
    await quiet();
    expect(got).toEqual([]);
  });
});

/*
 * Keeps sending ends under unique names in a map private to each registry, so a name registered in
 * one is unknown to another.
 */
import type { MessagePortRegistry, SendPort } from "./message-ports";

/** The name-to-port table that both registries share. */
export class PortNames implements Omit<MessagePortRegistry, "createReceivePort"> {
  private readonly names = new Map<string, SendPort>();

  registerPortWithName(port: SendPort, name: string): boolean {
    // To replace a port, remove its name first.
    if (this.names.has(name)) return false;
    this.names.set(name, port);
    return true;
  }

  lookupPortByName(name: string): SendPort | null {
    return this.names.get(name) ?? null;
  }

  removePortNameMapping(name: string): boolean {
    return this.names.delete(name);
  }
}

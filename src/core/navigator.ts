import type { ReactNode } from "react";

/** How a dialog comes in: the toolkit's plain route, or one of the 500 ms animated entrances. */
export type DialogEntrance = "plain" | "slideFromTop" | "slideFromBottomFade" | "fadeScale";

export interface PageOptions {
  readonly name?: string;
}

export interface DialogOptions {
  readonly entrance?: DialogEntrance;
  /** Whether a tap outside closes it; plain dialogs default to yes, animated ones to no. */
  readonly dismissible?: boolean;
}

/** Asked before the top page is popped by the back button; false keeps the page. */
export type WillPopHandler = () => boolean | Promise<boolean>;

interface EntryBase {
  readonly key: number;
  readonly content: ReactNode;
  readonly settle: (value: unknown) => void;
}

export interface PageEntry extends EntryBase {
  readonly kind: "page";
  readonly name: string | undefined;
}

export interface DialogEntry extends EntryBase {
  readonly kind: "dialog";
  readonly entrance: DialogEntrance;
  readonly dismissible: boolean;
}

export type NavigatorEntry = PageEntry | DialogEntry;

/**
 * The stack of pages and dialogs. Covered pages stay mounted; only the top page is shown, with the
 * dialogs above it. Each push yields the value it was popped with (undefined on a plain back).
 */
export class Navigator {
  private entries: NavigatorEntry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  private readonly willPop = new Map<number, WillPopHandler>();

  constructor(private readonly onLeaveApp: () => void = () => {}) {}

  get stack(): readonly NavigatorEntry[] {
    return this.entries;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Replaces the whole stack with one page, settling nothing (the app's first screen). */
  reset(content: ReactNode, options: PageOptions = {}): void {
    this.entries = [this.makePage(content, options, () => {})];
    this.changed();
  }

  push<T = unknown>(content: ReactNode, options: PageOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.entries = [
        ...this.entries,
        this.makePage(content, options, resolve as (v: unknown) => void),
      ];
      this.changed();
    });
  }

  /** Puts a page in the place of the top page; the replaced page's push yields `result`. */
  replace<T = unknown>(
    content: ReactNode,
    options: PageOptions = {},
    result?: unknown,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const top = this.topPage();
      const page = this.makePage(content, options, resolve as (v: unknown) => void);
      if (!top) {
        this.entries = [page];
      } else {
        const index = this.entries.indexOf(top);
        this.entries = [...this.entries.slice(0, index), page];
        this.forget(top);
        top.settle(result);
      }
      this.changed();
    });
  }

  showDialog<T = unknown>(content: ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    const entrance = options.entrance ?? "plain";
    const dismissible = options.dismissible ?? entrance === "plain";
    return new Promise<T | undefined>((resolve) => {
      const entry: DialogEntry = {
        kind: "dialog",
        key: this.nextKey++,
        content,
        entrance,
        dismissible,
        settle: resolve as (v: unknown) => void,
      };
      this.entries = [...this.entries, entry];
      this.changed();
    });
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Pops the top entry with a value. The root page is never popped this way. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.entries[this.entries.length - 1];
    if (top) this.remove(top.key, result);
  }

  /** Removes one entry (a dialog closing itself) wherever it stands. */
  remove(key: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.key === key);
    if (!entry) return;
    // Whatever was above the entry goes with it.
    const index = this.entries.indexOf(entry);
    const removed = this.entries.slice(index);
    this.entries = this.entries.slice(0, index);
    for (const gone of removed.reverse()) {
      this.forget(gone);
      gone.settle(gone === entry ? result : undefined);
    }
    this.changed();
  }

  /** Pops entries until the page of that name is on top (or only the root is left). */
  popUntil(name: string): void {
    let index = this.entries.length - 1;
    while (index > 0) {
      const entry = this.entries[index];
      if (entry?.kind === "page" && entry.name === name) break;
      index -= 1;
    }
    const keep = this.entries[index];
    const above = this.entries[index + 1];
    if (keep && above) this.remove(above.key);
  }

  setWillPop(key: number, handler: WillPopHandler | undefined): void {
    if (handler) this.willPop.set(key, handler);
    else this.willPop.delete(key);
  }

  /** A tap outside the dialog with this key. */
  tapOutside(key: number): void {
    const entry = this.entries.find((e) => e.key === key);
    if (entry?.kind === "dialog" && entry.dismissible) this.remove(key);
  }

  /** The system back button: closes the top dialog, or asks the top page whether it may go. */
  async back(): Promise<void> {
    const top = this.entries[this.entries.length - 1];
    if (!top) return;
    if (top.kind === "dialog") {
      this.remove(top.key);
      return;
    }
    const handler = this.willPop.get(top.key);
    if (handler && !(await handler())) return;
    if (this.entries[this.entries.length - 1] !== top) return;
    if (this.canPop()) this.remove(top.key);
    else this.onLeaveApp();
  }

  /** Leaves the top page as the ordinary back navigation would, without asking it again. */
  leave(): void {
    if (this.canPop()) this.pop();
    else this.onLeaveApp();
  }

  private topPage(): PageEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      const entry = this.entries[i];
      if (entry?.kind === "page") return entry;
    }
    return undefined;
  }

  private makePage(
    content: ReactNode,
    options: PageOptions,
    settle: (v: unknown) => void,
  ): PageEntry {
    return { kind: "page", key: this.nextKey++, name: options.name, content, settle };
  }

  private forget(entry: NavigatorEntry): void {
    this.willPop.delete(entry.key);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

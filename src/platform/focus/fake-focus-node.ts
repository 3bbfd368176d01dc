import type { FocusKeyListener, FocusNode, FocusNodes } from "./focus-node";

/** A focus node in memory: focus is one flag per group, keys are pressed by the test. */
export class FakeFocusNode implements FocusNode {
  private readonly listeners = new Set<FocusKeyListener>();
  private readonly held = new Set<string>();
  element: HTMLElement | null = null;
  disposed = false;

  constructor(
    private readonly group: FakeFocusNodes,
    readonly label: string,
  ) {}

  get hasFocus(): boolean {
    return this.group.focused === this;
  }

  requestFocus(): void {
    this.group.focused = this;
  }

  unfocus(): void {
    if (this.hasFocus) this.group.focused = null;
  }

  onKeyEvent(listener: FocusKeyListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  isBackspaceHeld(): boolean {
    return this.held.has("Backspace");
  }

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.group.disposeCount += 1;
  }

  /** Presses a key down and lets it up again, as a tap on that key does. */
  tapKey(key: string): void {
    this.keyDown(key);
    this.keyUp(key);
  }

  keyDown(key: string): void {
    this.held.add(key);
    for (const listener of [...this.listeners]) listener({ key, type: "down" });
  }

  keyUp(key: string): void {
    this.held.delete(key);
    for (const listener of [...this.listeners]) listener({ key, type: "up" });
  }
}

export class FakeFocusNodes implements FocusNodes {
  readonly nodes: FakeFocusNode[] = [];
  focused: FakeFocusNode | null = null;
  disposeCount = 0;

  create(label = `node ${this.nodes.length + 1}`): FakeFocusNode {
    const node = new FakeFocusNode(this, label);
    this.nodes.push(node);
    return node;
  }
}

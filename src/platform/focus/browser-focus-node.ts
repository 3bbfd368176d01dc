import type { FocusKeyEvent, FocusKeyListener, FocusNode, FocusNodes } from "./focus-node";

const backspaceKey = "Backspace";

/** A focus node over a DOM element; key events bubble up to it from inside the element. */
export class BrowserFocusNode implements FocusNode {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<FocusKeyListener>();
  private readonly held = new Set<string>();
  private disposed = false;

  private readonly onKeyDown = (event: KeyboardEvent) => this.heard(event.key, "down");
  private readonly onKeyUp = (event: KeyboardEvent) => this.heard(event.key, "up");
  // A key released while the focus was elsewhere would otherwise stay held.
  private readonly onBlur = () => this.held.clear();
  // Phone keyboards often name no key ("Unidentified"); their deletion still says what it is.
  private readonly onBeforeInput = (event: Event) => {
    const inputType = (event as InputEvent).inputType;
    if (inputType !== "deleteContentBackward" || this.held.has(backspaceKey)) return;
    this.heard(backspaceKey, "down");
    this.heard(backspaceKey, "up");
  };

  get hasFocus(): boolean {
    const element = this.element;
    return element !== null && element.contains(element.ownerDocument.activeElement);
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) (this.element?.ownerDocument.activeElement as HTMLElement | null)?.blur();
  }

  onKeyEvent(listener: FocusKeyListener): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  isBackspaceHeld(): boolean {
    return this.held.has(backspaceKey);
  }

  attach(element: HTMLElement | null): void {
    if (element === this.element) return;
    this.unbind();
    if (element === null || this.disposed) return;
    this.element = element;
    element.addEventListener("keydown", this.onKeyDown);
    element.addEventListener("keyup", this.onKeyUp);
    element.addEventListener("focusout", this.onBlur);
    element.addEventListener("beforeinput", this.onBeforeInput);
  }

  dispose(): void {
    this.unbind();
    this.listeners.clear();
    this.disposed = true;
  }

  private unbind(): void {
    const element = this.element;
    if (element === null) return;
    element.removeEventListener("keydown", this.onKeyDown);
    element.removeEventListener("keyup", this.onKeyUp);
    element.removeEventListener("focusout", this.onBlur);
    element.removeEventListener("beforeinput", this.onBeforeInput);
    this.element = null;
    this.held.clear();
  }

  private heard(key: string, type: FocusKeyEvent["type"]): void {
    if (type === "down") this.held.add(key);
    else this.held.delete(key);
    for (const listener of [...this.listeners]) listener({ key, type });
  }
}

export class BrowserFocusNodes implements FocusNodes {
  create(): FocusNode {
    return new BrowserFocusNode();
  }
}

/** One key event heard by a focus node: the key's name ("Backspace", "5") and its direction. */
export interface FocusKeyEvent {
  readonly key: string;
  readonly type: "down" | "up";
}

export type FocusKeyListener = (event: FocusKeyEvent) => void;

/**
 * A place that can hold the input focus and hears the key events of what it holds. A screen
 * attaches it to the element it stands for; the node keeps working, doing nothing, while detached.
 */
export interface FocusNode {
  readonly hasFocus: boolean;
  requestFocus(): void;
  /** Gives the focus up, if held. */
  unfocus(): void;
  /** Hears every key event from now on; the returned function stops listening. */
  onKeyEvent(listener: FocusKeyListener): () => void;
  /** Whether the backspace key is held down at this moment, as far as this node heard. */
  isBackspaceHeld(): boolean;
  /** Binds the node to an element (null unbinds it). */
  attach(element: HTMLElement | null): void;
  dispose(): void;
}

/** Makes focus nodes; each state holder that owns fields makes its own. */
export interface FocusNodes {
  create(label?: string): FocusNode;
}

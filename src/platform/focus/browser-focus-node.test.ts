// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { BrowserFocusNode } from "./browser-focus-node";
import type { FocusKeyEvent } from "./focus-node";

function box(): { outer: HTMLDivElement; input: HTMLInputElement } {
  const outer = document.createElement("div");
  const input = document.createElement("input");
  outer.append(input);
  document.body.append(outer);
  return { outer, input };
}

const press = (target: HTMLElement, key: string, type: "keydown" | "keyup") =>
  target.dispatchEvent(new KeyboardEvent(type, { key, bubbles: true }));

afterEach(() => {
  document.body.innerHTML = "";
});

describe("BrowserFocusNode", () => {
  it("moves the focus to its element and gives it up", () => {
    const { input } = box();
    const node = new BrowserFocusNode();
    node.attach(input);
    node.requestFocus();
    expect(document.activeElement).toBe(input);
    expect(node.hasFocus).toBe(true);
    node.unfocus();
    expect(document.activeElement).not.toBe(input);
    expect(node.hasFocus).toBe(false);
  });

  it("hears keys that bubble from inside its element and knows while backspace is held", () => {
    const { outer, input } = box();
    const node = new BrowserFocusNode();
    node.attach(outer);
    const heard: [FocusKeyEvent, boolean][] = [];
    node.onKeyEvent((event) => heard.push([event, node.isBackspaceHeld()]));
    press(input, "Backspace", "keydown");
    press(input, "Backspace", "keyup");
    press(input, "5", "keydown");
    expect(heard).toEqual([
      [{ key: "Backspace", type: "down" }, true],
      [{ key: "Backspace", type: "up" }, false],
      [{ key: "5", type: "down" }, false],
    ]);
  });

  it("takes a deletion from a keyboard that names no key for a backspace, once", () => {
    const { outer, input } = box();
    const node = new BrowserFocusNode();
    node.attach(outer);
    const held: boolean[] = [];
    node.onKeyEvent(() => held.push(node.isBackspaceHeld()));
    const deletion = () =>
      input.dispatchEvent(
        new InputEvent("beforeinput", { inputType: "deleteContentBackward", bubbles: true }),
      );
    press(input, "Unidentified", "keydown");
    deletion();
    expect(held).toEqual([false, true, false]);
    // A named backspace is heard by its key alone.
    press(input, "Backspace", "keydown");
    deletion();
    press(input, "Backspace", "keyup");
    expect(held).toEqual([false, true, false, true, false]);
  });

  it("forgets a held key when the focus leaves, and hears nothing once detached or disposed", () => {
    const { outer, input } = box();
    const node = new BrowserFocusNode();
    node.attach(outer);
    const heard: string[] = [];
    node.onKeyEvent((event) => heard.push(event.key));
    input.focus();
    press(input, "Backspace", "keydown");
    input.blur();
    expect(node.isBackspaceHeld()).toBe(false);
    node.attach(null);
    press(input, "1", "keydown");
    node.attach(outer);
    node.dispose();
    press(input, "2", "keydown");
    expect(heard).toEqual(["Backspace"]);
  });
});

/*
 * Checks which handler hears a press as registrations come and go. Handlers push their names onto
 * one list, so its order shows who was called.
 */
import { describe, expect, it } from "vitest";
import { BackHandlerStack } from "./back-handler-stack";

function recorder() {
  const heard: string[] = [];
  return { heard, handler: (name: string) => () => heard.push(name) };
}

describe("BackHandlerStack", () => {
  it("gives a press to the most recent handler only, and to the one below once it is removed", () => {
    const stack = new BackHandlerStack();
    const { heard, handler } = recorder();
    stack.add(handler("home"));
    const removePage = stack.add(handler("page"));
    stack.press();
    removePage();
    stack.press();
    expect(heard).toEqual(["page", "home"]);
  });

  it("removes only its own registration, even of a handler added twice", () => {
    const stack = new BackHandlerStack();
    const { heard, handler } = recorder();
    const same = handler("same");
    const removeFirst = stack.add(same);
    stack.add(handler("top"));
    stack.add(same);
    // The second call finds its entry gone and changes nothing. If removal went by handler, it
    // would take the later copy too, and the press would reach "top".
    removeFirst();
    removeFirst();
    stack.press();
    expect(heard).toEqual(["same"]);
  });

  it("ignores a press with no handler", () => {
    expect(() => new BackHandlerStack().press()).not.toThrow();
  });
});

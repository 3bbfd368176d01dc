/*
 * Drives the picker through the DOM: each test starts a pick, finds the hidden input the pick
 * appended, dispatches the event a chooser would fire, then awaits the promise. The input has to
 * be looked up before that event, because finishing a pick removes it from the document.
 */
import { describe, expect, it } from "vitest";
import { FileInputImagePicker } from "./file-input-image-picker";

function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>("input[data-image-picker]");
  if (!input) throw new Error("no file input is open");
  return input;
}

describe("FileInputImagePicker", () => {
  it("opens a file input for one image and yields the chosen file's bytes", async () => {
    const pick = new FileInputImagePicker().pickImage();
    const input = openInput();
    expect(input.type).toBe("file");
    expect(input.accept).toBe("image/*");
    expect(input.multiple).toBe(false);
    const file = new File([new Uint8Array([1, 2, 3])], "shot.png", { type: "image/png" });
    // An own property shadows the input's `files` accessor, which takes no plain array. The picker
    // reads `files[0]` while handling "change", so this comes before the dispatch.
    Object.defineProperty(input, "files", { value: [file] });
    input.dispatchEvent(new Event("change"));
    const image = await pick;
    expect(image?.name).toBe("shot.png");
    expect(image?.type).toBe("image/png");
    expect(await image?.readBytes()).toEqual(new Uint8Array([1, 2, 3]));
    expect(document.querySelector("input[data-image-picker]")).toBeNull();
  });

  it("yields nothing when the chooser is cancelled", async () => {
    const pick = new FileInputImagePicker().pickImage();
    openInput().dispatchEvent(new Event("cancel"));
    expect(await pick).toBeNull();
    expect(document.querySelector("input[data-image-picker]")).toBeNull();
  });
});

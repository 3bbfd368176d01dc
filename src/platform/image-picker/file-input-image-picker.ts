import { pickedFile, type ImagePicker, type PickedImage } from "./image-picker";

/**
 * The browser's file chooser for one image: a hidden file input, opened and dropped per pick.
 * Its "cancel" event (the chooser closed without a file) yields null.
 */
export class FileInputImagePicker implements ImagePicker {
  constructor(private readonly document: Document = globalThis.document) {}

  pickImage(): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = this.document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      input.hidden = true;
      input.dataset["imagePicker"] = "";
      const finish = (file: File | null) => {
        input.remove();
        resolve(file === null ? null : pickedFile(file));
      };
      input.addEventListener("change", () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener("cancel", () => finish(null), { once: true });
      this.document.body.appendChild(input);
      input.click();
    });
  }
}

/** One picked image: its name, its type and a way to read its bytes. */
export interface PickedImage {
  readonly name: string;
  /** The MIME type the file names ("image/png"), or "" when it names none. */
  readonly type: string;
  /** Fails when the file can no longer be read. */
  readBytes(): Promise<Uint8Array<ArrayBuffer>>;
}

/** Lets the user choose one image; a cancelled choice yields null. */
export interface ImagePicker {
  pickImage(): Promise<PickedImage | null>;
}

/** A picked image over a browser `File` (or any `Blob` with a name). */
export function pickedFile(file: File): PickedImage {
  return {
    name: file.name,
    type: file.type,
    readBytes: async () => new Uint8Array(await file.arrayBuffer()),
  };
}

import type { ImagePicker, PickedImage } from "./image-picker";

/** An image held in memory, as the tests pick it. */
export function memoryImage(
  bytes: Uint8Array<ArrayBuffer>,
  name = "receipt.png",
  type = "image/png",
): PickedImage {
  return { name, type, readBytes: async () => bytes.slice() };
}

/** The picker of the tests: each pick takes the next queued answer (null: cancelled). */
export class FakeImagePicker implements ImagePicker {
  readonly answers: (PickedImage | null)[] = [];
  picks = 0;

  answerNext(answer: PickedImage | null): void {
    this.answers.push(answer);
  }

  async pickImage(): Promise<PickedImage | null> {
    this.picks += 1;
    return this.answers.shift() ?? null;
  }
}

// Siblings: imagePicker.native.ts, imagePicker.web.ts. Answers with fixed bytes and records calls.
import type { ImagePickerPort, ImageSource } from './ImagePickerPort';

/** The eight-byte PNG signature: a recognisable picture for tests. */
export const FAKE_IMAGE_BYTES = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

export class FakeImagePicker implements ImagePickerPort {
  readonly calls: ImageSource[] = [];
  /** What the next picks give: the bytes, undefined for a cancel, or an error to throw. */
  answer: Uint8Array | undefined | Error = FAKE_IMAGE_BYTES;

  async pick(source: ImageSource): Promise<Uint8Array | undefined> {
    this.calls.push(source);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

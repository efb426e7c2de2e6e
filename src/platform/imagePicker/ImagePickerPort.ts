// Picking a picture from the camera or the gallery.
// Bindings: imagePicker.native.ts (expo-image-picker), imagePicker.web.ts (a file input),
// imagePicker.fake.ts (fixed bytes, recorded calls).
export type ImageSource = 'camera' | 'gallery';

export interface ImagePickerPort {
  /** The picked picture's bytes, or undefined when the user cancels. Throws when picking fails. */
  pick(source: ImageSource): Promise<Uint8Array | undefined>;
}

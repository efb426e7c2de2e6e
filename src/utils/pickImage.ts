import type { ImagePickerPort, ImageSource } from '@/platform/imagePicker/ImagePickerPort';

import { logger } from './logger';

let picker: ImagePickerPort | undefined;

/** Start-up installs the binding of the running platform. */
export function setImagePicker(port: ImagePickerPort): void {
  picker = port;
}

/**
 * Opens the image picker on the camera or the gallery; the picture's bytes, or undefined when
 * the user cancels. A failure (no permission, no picker) also gives undefined, so callers keep
 * their previous picture.
 */
export async function pickImage(source: ImageSource): Promise<Uint8Array | undefined> {
  if (!picker) {
    logger.warn('pickImage: no image picker installed');
    return undefined;
  }
  try {
    return await picker.pick(source);
  } catch (error) {
    logger.warn('pickImage: picking failed', { source, error: String(error) });
    return undefined;
  }
}

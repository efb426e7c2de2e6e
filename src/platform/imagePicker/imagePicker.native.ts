// Siblings: imagePicker.web.ts, imagePicker.fake.ts.
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerPort } from './ImagePickerPort';

// Pictures are taken as they come: no editing, no size or quality reduction.
const options: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  quality: 1,
  base64: true,
  exif: false,
  cameraType: ImagePicker.CameraType.back,
};

/**
 * atob gives one character per byte, with codes 0 to 255, so each code is stored as it is: "iVBO"
 * becomes 0x89, 0x50, 0x4e.
 */
function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const imagePicker = {
  async pick(source) {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      // Thrown, not returned as undefined, so the caller can tell a refusal from a cancel.
      if (!permission.granted) throw new Error('camera permission denied');
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    // Must come before the assets are read: a cancelled result has none.
    if (result.canceled) return undefined;
    const base64 = result.assets[0]?.base64;
    // Reached when there is no asset, no base64 text or an empty one.
    if (!base64) throw new Error('picked image has no data');
    return decodeBase64(base64);
  },
} satisfies ImagePickerPort;

// Siblings: imagePicker.native.ts, imagePicker.fake.ts. Browsers pick through a file input;
// `capture` asks phones' browsers for the rear camera and is ignored elsewhere.
import type { ImagePickerPort } from './ImagePickerPort';

/**
 * Puts a hidden file input into the page, clicks it and settles one promise from the event that
 * follows. A chosen image is read whole into bytes; an empty selection or a dismissed dialog
 * resolves to undefined. Both listeners remove the input, so used ones do not pile up in the
 * document.
 */
export const imagePicker = {
  pick(source) {
    return new Promise<Uint8Array | undefined>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          input.remove();
          if (!file) {
            resolve(undefined);
            return;
          }
          // A failed read goes to reject through the second argument; the file stays readable
          // although its input has already left the page.
          file.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
        },
        { once: true },
      );
      input.addEventListener(
        'cancel',
        () => {
          input.remove();
          resolve(undefined);
        },
        { once: true },
      );
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies ImagePickerPort;

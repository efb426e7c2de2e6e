/*
 * Runs `pickImage` against a fake picker that delivers bytes, nothing or an error.
 */
import { FAKE_IMAGE_BYTES, FakeImagePicker } from '@/platform/imagePicker/imagePicker.fake';

import { recordLogs } from './logger';
import { pickImage, setImagePicker } from './pickImage';

describe('pickImage', () => {
  // Cancelling and failing both give undefined; only the failure logs a warning.
  it.each([
    ['camera', FAKE_IMAGE_BYTES, FAKE_IMAGE_BYTES, 0],
    ['gallery', undefined, undefined, 0],
    ['gallery', new Error('camera permission denied'), undefined, 1],
  ] as const)('from the %s, a picker answer of %p gives %p', (source, answer, result, warnings) => {
    // Empties the shared record, so each row counts its own warnings; it must come before the
    // pick.
    const logs = recordLogs();
    const fake = new FakeImagePicker();
    fake.answer = answer;
    setImagePicker(fake);
    return pickImage(source).then((bytes) => {
      expect(bytes).toEqual(result);
      expect(fake.calls).toEqual([source]);
      expect(logs.filter((l) => l.level === 'warn')).toHaveLength(warnings);
    });
  });
});

// Siblings: sound.web.ts, sound.fake.ts. Silent for now: the sound assets come with the screen.
import type { SoundPort } from './SoundPort';

export const sound = {
  createPlayer: () => ({ play: async () => {}, release: () => {} }),
} satisfies SoundPort;

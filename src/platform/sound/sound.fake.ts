// Siblings: sound.native.ts, sound.web.ts. Records what each player plays.
import type { SoundName, SoundPlayer, SoundPort } from './SoundPort';

/**
 * Hands out silent players that all write to the one fake, so plays from different players land in
 * a single sequence.
 */
export class FakeSound implements SoundPort {
  readonly played: SoundName[] = [];
  players = 0;
  released = 0;

  createPlayer(): SoundPlayer {
    this.players += 1;
    return {
      play: async (name) => {
        this.played.push(name);
      },
      release: () => {
        // Counts calls, not players: releasing one player twice adds two.
        this.released += 1;
      },
    };
  }
}

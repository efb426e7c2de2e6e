// The live screen's short sounds. Bindings: sound.native.ts and sound.web.ts (silent until the
// screens bring their sound assets), sound.fake.ts (records).
export type SoundName = 'coins' | 'newRound';

export interface SoundPlayer {
  /** Starts the sound; one still playing on this player stops. */
  play(sound: SoundName): Promise<void>;
  release(): void;
}

export interface SoundPort {
  createPlayer(): SoundPlayer;
}

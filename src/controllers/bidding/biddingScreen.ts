import { logger } from '@/utils/logger';

/** An open sheet, as the screen hands it back. */
export interface SheetHandle {
  close(): void;
}

/** The player of a video advertisement. */
export interface AdVideoPlayer {
  readonly isPlaying: boolean;
  /** Resolves once the video can play; rejects when it cannot be loaded. */
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  setLooping(looping: boolean): void;
  /** 0 to 1. */
  setVolume(volume: number): void;
}

/**
 * What the live controller asks of its screen: the sheets it opens, the keyboard and the video
 * player. The bidding page fills it in; until then nothing is shown.
 */
export interface BiddingScreen {
  /** The blocking "Auction Status" sheet. */
  openCompletedModal(): SheetHandle | undefined;
  /** The on-demand result sheet; it reads `isBidsExhausted` when it is built. */
  openOndemandModal(): SheetHandle | undefined;
  dismissKeyboard(): void;
  createVideoPlayer(url: string): AdVideoPlayer;
}

const stillPlayer = (): AdVideoPlayer => ({
  isPlaying: false,
  initialize: () => Promise.reject(new Error('no video player')),
  play: () => {},
  pause: () => {},
  setLooping: () => {},
  setVolume: () => {},
});

export const noScreen: BiddingScreen = {
  openCompletedModal: () => {
    logger.debug('bidding: no screen for the completed sheet');
    return undefined;
  },
  openOndemandModal: () => {
    logger.debug('bidding: no screen for the on-demand sheet');
    return undefined;
  },
  dismissKeyboard: () => {},
  createVideoPlayer: stillPlayer,
};

// Keeping the screen on. Bindings: wakeLock.native.ts (expo-keep-awake), wakeLock.web.ts (the
// Screen Wake Lock API where the browser has it), wakeLock.fake.ts (records).
export interface WakeLockPort {
  /** Keeps the screen on under this tag; activating a tag that is on changes nothing. */
  activate(tag: string): Promise<void>;
  /** Releases the tag; the screen may sleep once no tag is on. */
  deactivate(tag: string): Promise<void>;
}

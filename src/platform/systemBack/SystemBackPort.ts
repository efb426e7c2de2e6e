// The system back: Android's back button, the browser's back button.
// Bindings: systemBack.native.ts (BackHandler), systemBack.web.ts (history), tests call the navigator.
export interface SystemBackPort {
  /** `onBack` returns whether it handled the back; unhandled, the platform does its default. */
  listen(onBack: () => boolean): () => void;
}

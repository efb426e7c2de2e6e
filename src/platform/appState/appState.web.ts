// Siblings: appState.native.ts, appState.fake.ts. React Native Web implements AppState over the
// page's visibility, so the phone binding serves the browser as it is.
export { appState } from './appState.native';

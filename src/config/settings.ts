import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

// Build settings baked in by app.config.ts from the environment at build time.
function readSettings(): BuildSettings {
  const extra: unknown = Constants.expoConfig?.extra;
  const settings =
    typeof extra === 'object' && extra !== null && 'settings' in extra ? extra.settings : undefined;
  if (typeof settings !== 'object' || settings === null) {
    throw new Error('config: build settings are missing from the app config');
  }
  return settings as BuildSettings;
}

let current: BuildSettings | undefined;

export function settings(): BuildSettings {
  current ??= readSettings();
  return current;
}

/** Tests: replace some settings. */
export function overrideSettings(patch: Partial<BuildSettings>): void {
  current = { ...settings(), ...patch };
}

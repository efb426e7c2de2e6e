/** A version as its numeric parts: "2.0.1.65" is [2, 0, 1, 65]. */
export type Version = readonly number[];

const VERSION_TEXT = /^\d+(\.\d+)*$/;

/**
 * Reads a version text ("2.0.1.65") or a number as the backend sends it (2.1); anything else,
 * or none, is unreadable.
 */
export function readVersion(value: unknown): Version | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return undefined;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return undefined;
  }
  if (!VERSION_TEXT.test(text)) return undefined;
  return text.split('.').map(Number);
}

/**
 * Compares part by part as numbers, so "2.10" is newer than "2.9"; a missing part counts as 0
 * ("2.1" equals "2.1.0"). Negative when `a` is older, 0 when equal, positive when newer.
 */
export function compareVersions(a: Version, b: Version): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

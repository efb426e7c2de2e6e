// Colours are kept as 32-bit ARGB numbers (0xAARRGGBB) and drawn as React Native colour texts.

/** The React Native colour text ("#rrggbbaa") of a 32-bit ARGB value. */
export function argbToColor(argb: number): string {
  const value = argb >>> 0;
  const hex = (shift: number) => ((value >>> shift) & 0xff).toString(16).padStart(2, '0');
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`;
}

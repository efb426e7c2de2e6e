// Colour codes come from the backend ("#64DEE0", or "#80FFE0B5" with the alpha first), so a bad
// code must give no colour rather than throw: callers fall back to their default colour.
import { argbToColor } from '@/styles/colors';

const HEX_CODE = /^#[0-9a-fA-F]+$/;
const SHORT_CODE_LENGTH = 7; // "#" and six digits: opaque

/**
 * The ARGB value of a colour code: the digits after "#" as a hexadecimal number, opaque when
 * there are exactly six of them, cut to 32 bits. Undefined when the text is no such code.
 */
export function parseHexArgb(text: string): number | undefined {
  if (!HEX_CODE.test(text)) return undefined;
  // The low 32 bits are the last eight digits; parsing only those keeps the number exact.
  const value = parseInt(text.slice(1).slice(-8), 16) >>> 0;
  return text.length === SHORT_CODE_LENGTH ? (value | 0xff000000) >>> 0 : value;
}

/** The colour of a colour code, or undefined when the text is no colour code. */
export function hexToColor(text: string): string | undefined {
  const argb = parseHexArgb(text);
  return argb === undefined ? undefined : argbToColor(argb);
}

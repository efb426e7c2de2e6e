import { Platform, type TextStyle } from 'react-native';

import { argbToColor } from './colors';
import { type FontWeight, IBMPlexSans, Manrope } from './fonts';

type Face = { family: string; weight: FontWeight };

// Browsers register each loaded face at the normal weight, so a weight of 600 or more on top of
// a face that already is semi-bold would be drawn with synthetic bold: the web styles leave the
// weight to the face.
function textStyle(color: string, fontSize: number, face: Face): TextStyle {
  const style: TextStyle = { color, fontSize, fontFamily: face.family };
  if (Platform.OS !== 'web') style.fontWeight = String(face.weight) as TextStyle['fontWeight'];
  return style;
}

function body(weight: FontWeight): Face {
  return { family: IBMPlexSans[weight], weight };
}

/** Text styles in the body font; every other style property keeps the default. */
export class CustomTypo {
  private static _textStyle(color: string, fontSize: number, weight: FontWeight): TextStyle {
    return textStyle(color, fontSize, body(weight));
  }
  static light(color: string, fontSize: number): TextStyle {
    return CustomTypo._textStyle(color, fontSize, 300);
  }
  static regular(color: string, fontSize: number): TextStyle {
    return CustomTypo._textStyle(color, fontSize, 400);
  }
  static medium(color: string, fontSize: number): TextStyle {
    return CustomTypo._textStyle(color, fontSize, 500);
  }
  static semiBold(color: string, fontSize: number): TextStyle {
    return CustomTypo._textStyle(color, fontSize, 600);
  }
  static bold(color: string, fontSize: number): TextStyle {
    return CustomTypo._textStyle(color, fontSize, 700);
  }
}

const INK = argbToColor(0xff12231f);

/** Bold headings in the second font. */
export class Bold {
  get h6(): TextStyle {
    return textStyle(INK, 16, { family: Manrope[700], weight: 700 });
  }
}

/** Semi-bold headings in the second font. */
export class SemiBold {
  get h1(): TextStyle {
    return textStyle(INK, 26, { family: Manrope[600], weight: 600 });
  }
}

export const bold = new Bold();
export const semiBold = new SemiBold();

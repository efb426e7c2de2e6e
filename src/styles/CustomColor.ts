import { parseHexArgb } from '@/utils/hexToColor';

import { argbToColor } from './colors';

// Each getter builds its colour anew; two calls give equal texts.
const c = argbToColor;

export class Green {
  get g1(): string {
    return c(0xfff2fffc);
  }
  /** The ink colour: default text and dark backgrounds. */
  get g2(): string {
    return c(0xff12231f);
  }
  get g3(): string {
    return c(0xff80ffde);
  }
  /** Splash background. */
  get g4(): string {
    return c(0xff0c1722);
  }
  /** Focused field border, links. */
  get g5(): string {
    return c(0xff00c18f);
  }
  /** The accent: primary buttons, loaders, highlighted countdowns. */
  get g6(): string {
    return c(0xff00ffbd);
  }
  get g7(): string {
    return c(0xff2c3341);
  }
  get g8(): string {
    return c(0xffe0fff7);
  }
  get g9(): string {
    return c(0xff00c18d);
  }
  /** Header bar background. */
  get g11(): string {
    return c(0xff090f19);
  }
  /** Ink at 80 %. */
  get g12(): string {
    return c(0xcc12231f);
  }
  /** Accent at 24 %: border of a disabled button. */
  get g13(): string {
    return c(0x3d00ffbd);
  }
  get g14(): string {
    return c(0xffc4fff0);
  }
  get g15(): string {
    return c(0xff37d3af);
  }
  /** Accent at 14 %. */
  get g17(): string {
    return c(0x2300ffbd);
  }
  get g18(): string {
    return c(0xffb1efe1);
  }
  get g22(): string {
    return c(0xff1e4a3f);
  }
  get g23(): string {
    return c(0xff576c67);
  }
}

export class Grey {
  /** Black at 8 %. */
  get c1(): string {
    return c(0x14000000);
  }
  /** Ink at 24 %: field border. */
  get c2(): string {
    return c(0x3d12231f);
  }
  /** Ink at 64 %. */
  get c3(): string {
    return c(0xa312231f);
  }
  /** White at 50 %. */
  get c4(): string {
    return c(0x7fffffff);
  }
  /** Ink at 15 %. */
  get c5(): string {
    return c(0x2612231f);
  }
  /** Black at 24 %. */
  get c6(): string {
    return c(0x3d000000);
  }
  /** White at 15 %. */
  get c7(): string {
    return c(0x26ffffff);
  }
  /** White at 14 %. */
  get c8(): string {
    return c(0x23ffffff);
  }
  get c9(): string {
    return c(0xffcbcecd);
  }
  get c10(): string {
    return c(0xfff2f2f2);
  }
  get c11(): string {
    return c(0xff929292);
  }
}

export class Yellow {
  get y1(): string {
    return c(0xfff2f013);
  }
  get y2(): string {
    return c(0xfffffae6);
  }
  /** Read from its colour code, like the backend's colours. */
  get y4(): string {
    return c(parseHexArgb('#FFE0B5') ?? 0xffffe0b5);
  }
  get y5(): string {
    return c(0xfffff4e5);
  }
  get y6(): string {
    return c(0xfffff3c3);
  }
  get y7(): string {
    return c(0xfffffaea);
  }
  get y8(): string {
    return c(0xffb38756);
  }
}

export class Red {
  /** Red at 32 %: error toasts. */
  get r1(): string {
    return c(0x51ff0000);
  }
}

export class Blue {
  get b1(): string {
    return c(0xff008ccb);
  }
}

/** The one palette of the client. */
export class CustomColor {
  static readonly green = new Green();
  static readonly grey = new Grey();
  static readonly yellow = new Yellow();
  static readonly red = new Red();
  static readonly blue = new Blue();
}

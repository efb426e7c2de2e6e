/**
 * Product, advertisement and avatar pictures drawn at run time, so the stand-in needs no image
 * files: a soft background, a rounded tile and a disc, coloured from the picture's name.
 */
import { deflateSync } from 'node:zlib';

const MAX_SIDE = 1024;
/**
 * Finished PNGs by name and size. Callers receive the cached Buffer itself, so they must not write
 * to it.
 */
const cache = new Map<string, Buffer>();

/**
 * CRC-32 remainders for the 256 byte values, so crc32 handles a byte per step instead of a bit.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk: the length counts the data alone, while the checksum covers type and data but not
 * the length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Math.imul keeps the product in 32 bits, and the shift makes it unsigned, so h % 360 is never
 * negative.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/**
 * Hue in degrees, saturation and lightness from 0 to 1: hsl(0, 1, 0.5) gives [255, 0, 0].
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

export function drawPicture(name: string, width: number, height: number): Buffer {
  const key = `${name}:${width}x${height}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const h = hash(name);
  const hue = h % 360;
  const back = hsl(hue, 0.45, 0.93);
  const tile = hsl(hue, 0.55, 0.62);
  const disc = hsl((hue + 150) % 360, 0.6, 0.55);
  const rows: Buffer[] = [];
  const tileW = width * 0.56;
  const tileH = height * 0.56;
  const radius = Math.min(tileW, tileH) * 0.18;
  const cx = width / 2;
  const cy = height / 2;
  // The hash adds 0 to 7 hundredths, so the radius is 12 to 19 percent of the shorter side.
  const discR = Math.min(width, height) * (0.12 + ((h >>> 9) % 8) / 100);
  const dx = cx + tileW * 0.28;
  const dy = cy - tileH * 0.28;
  for (let y = 0; y < height; y++) {
    // Each PNG row starts with a filter byte; the 0 left by alloc means unfiltered, and pixels
    // start at offset 1.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      let color = back;
      // Distance outside the tile's inner rectangle, 0 within it. Both parts are positive only
      // near a corner, which rounds it.
      const qx = Math.max(Math.abs(x - cx) - (tileW / 2 - radius), 0);
      const qy = Math.max(Math.abs(y - cy) - (tileH / 2 - radius), 0);
      if (qx * qx + qy * qy <= radius * radius) color = tile;
      // Tested after the tile so that the disc lies on top.
      if ((x - dx) ** 2 + (y - dy) ** 2 <= discR * discR) color = disc;
      row.set(color, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  cache.set(key, png);
  return png;
}

const PICTURE = /^\/assets\/images\/([a-z0-9-]+)-(\d{1,4})x(\d{1,4})\.png$/;

/** The picture a path names, or undefined when the path is not a picture's. */
export function pictureFor(path: string): Buffer | undefined {
  const match = PICTURE.exec(path);
  if (!match) return undefined;
  const width = Number(match[2]);
  const height = Number(match[3]);
  // The pattern admits 0 to 9999, so the size limits are applied here, before any pixels are
  // drawn.
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) return undefined;
  return drawPicture(match[1]!, width, height);
}

/*
 * Paints simple shapes and block letters into a flat byte array and turns it into a PNG. The
 * shapes all end in dot, which changes the canvas in place and overwrites what was there, so the
 * order of drawing decides what shows. encodePng then packs the rows, compresses them and wraps
 * them in checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

import { GLYPHS, GLYPH_HEIGHT, GLYPH_WIDTH } from './font';

/** A small RGBA drawing surface, enough for logos, avatars, covers and flags. */
export type Canvas = { width: number; height: number; pixels: Uint8Array };
export type Rgb = [number, number, number];

/**
 * Expects six digits: "#F2A541" gives [242, 165, 65]. The short three-digit form would yield NaN.
 */
export const hex = (color: string): Rgb => {
  const digits = color.replace('#', '');
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as Rgb;
};

/**
 * t runs from 0, which gives a, to 1, which gives b. Mixing 11 with 255 at 0.35 gives 96.
 */
export const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

/**
 * The array starts as zeros, so a pixel nobody draws has alpha 0 and is transparent.
 */
export const canvas = (width: number, height: number): Canvas => ({
  width,
  height,
  pixels: new Uint8Array(width * height * 4),
});

export const dot = (c: Canvas, x: number, y: number, [r, g, b]: Rgb, alpha = 255): void => {
  // Without this check a point beyond the left or right edge would land in a neighbouring row,
  // since the rows lie end to end in one array.
  if (x < 0 || y < 0 || x >= c.width || y >= c.height) return;
  const at = (Math.floor(y) * c.width + Math.floor(x)) * 4;
  c.pixels[at] = r;
  c.pixels[at + 1] = g;
  c.pixels[at + 2] = b;
  c.pixels[at + 3] = alpha;
};

export const rect = (c: Canvas, x: number, y: number, w: number, h: number, color: Rgb): void => {
  for (let row = Math.max(0, y); row < Math.min(c.height, y + h); row += 1) {
    for (let col = Math.max(0, x); col < Math.min(c.width, x + w); col += 1) dot(c, col, row, color);
  }
};

/** Vertical gradient over the whole canvas. */
export const gradient = (c: Canvas, top: Rgb, bottom: Rgb): void => {
  // The last row reaches the bottom colour exactly. The "|| 1" avoids dividing zero by zero on a
  // canvas one row high.
  for (let row = 0; row < c.height; row += 1) rect(c, 0, row, c.width, 1, mix(top, bottom, row / (c.height - 1 || 1)));
};

export const circle = (c: Canvas, cx: number, cy: number, radius: number, color: Rgb): void => {
  for (let row = Math.floor(cy - radius); row <= cy + radius; row += 1) {
    for (let col = Math.floor(cx - radius); col <= cx + radius; col += 1) {
      if ((col - cx) ** 2 + (row - cy) ** 2 <= radius ** 2) dot(c, col, row, color);
    }
  }
};

/**
 * Each letter takes one extra column as spacing; the final subtraction drops the one after the
 * last letter, so centred text is not pushed to the left.
 */
export const textWidth = (text: string, scale: number): number => text.length * (GLYPH_WIDTH + 1) * scale - scale;

/** Upper-case block letters; characters without a glyph leave a gap. */
export const text = (c: Canvas, x: number, y: number, value: string, scale: number, color: Rgb): void => {
  // NFD splits an accented letter into its base and its marks, and the marks are dropped, so "é"
  // is drawn as "E".
  const plain = value.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase();
  [...plain].forEach((char, index) => {
    const rows = GLYPHS[char];
    if (!rows) return;
    const left = x + index * (GLYPH_WIDTH + 1) * scale;
    for (let row = 0; row < GLYPH_HEIGHT; row += 1) {
      for (let col = 0; col < GLYPH_WIDTH; col += 1) {
        if (rows[row][col] === '1') rect(c, left + col * scale, y + row * scale, scale, scale, color);
      }
    }
  });
};

export const centredText = (c: Canvas, y: number, value: string, scale: number, color: Rgb): void =>
  text(c, Math.round((c.width - textWidth(value, scale)) / 2), y, value, scale, color);

/**
 * Holds the effect of eight bit steps for each byte value, so crc32 needs one lookup per byte. The
 * constant is the bit-reversed CRC-32 polynomial that PNG uses.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let value = n;
  for (let k = 0; k < 8; k += 1) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  return value >>> 0;
});

const crc32 = (data: Buffer): number => {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The shift by zero makes the result unsigned; XOR can give a negative number, which
  // writeUInt32BE would reject.
  return (crc ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, as PNG requires.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
};

/** Encodes the canvas as an 8-bit RGBA PNG. */
export const encodePng = (c: Canvas): Buffer => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(c.width, 0);
  header.writeUInt32BE(c.height, 4);
  // Eight bits per channel and colour type 6, which is RGBA, followed by zeros for the default
  // compression and filter methods and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  const stride = c.width * 4;
  // Each row takes one more byte than its pixels, for the filter type. A 60 by 40 flag needs 241 *
  // 40 = 9640 bytes.
  const raw = Buffer.alloc((stride + 1) * c.height);
  for (let row = 0; row < c.height; row += 1) {
    // Filter type 0 means the row's bytes are stored unchanged.
    raw[row * (stride + 1)] = 0;
    raw.set(c.pixels.subarray(row * stride, (row + 1) * stride), row * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

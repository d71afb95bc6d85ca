import { crc32, deflateSync } from 'node:zlib';
import type { RenderedImage } from '@resvg/resvg-js';

const SIGNATURE = Buffer.from('89504e470d0a1a0a', 'hex');
const BIT_DEPTH = 8;
const INDEXED_COLOUR = 3;

/** One colour of a picture, and the palette entry that is nearest to it so far. */
interface Shade {
  rgb: Buffer;
  pixels: number[];
  entry: number;
  error: number;
}

function shadesOf(rgba: Buffer): Shade[] {
  const pixels = Array.from({ length: rgba.length / 4 }, (_, pixel) => pixel);
  const byColour = Map.groupBy(pixels, (pixel) => rgba.readUIntBE(pixel * 4, 3));
  return Array.from(byColour, ([colour, pixels]) => ({
    rgb: Buffer.of(colour >> 16, colour >> 8, colour),
    pixels,
    entry: 0,
    error: Number.MAX_SAFE_INTEGER,
  }));
}

/** Fills a palette, each time with the shade that it serves worst, weighed by the area covered. */
function fitPalette(shades: Shade[]): Buffer[] {
  const cost = ({ error, pixels }: Shade) => error * pixels.length;
  return Array.from({ length: 2 ** BIT_DEPTH }, (_, entry) => {
    const { rgb } = shades.reduce((worst, shade) => (cost(shade) > cost(worst) ? shade : worst));
    for (const shade of shades) {
      const error = rgb.reduce((sum, level, i) => sum + (level - shade.rgb.readUInt8(i)) ** 2, 0);
      if (error < shade.error) Object.assign(shade, { entry, error });
    }
    return rgb;
  });
}

function uint32(value: number): Buffer {
  return Buffer.of(value >> 24, value >> 16, value >> 8, value);
}

function chunk(type: string, ...data: Buffer[]): Buffer {
  const body = Buffer.concat([Buffer.from(type), ...data]);
  return Buffer.concat([uint32(body.length - type.length), body, uint32(crc32(body))]);
}

/**
 * Encodes an opaque picture with a palette, which flat artwork bears well and which takes a
 * fraction of the room. A picture with transparency keeps its full colour.
 */
export function compactPng(picture: RenderedImage): Buffer {
  const { pixels: rgba, width, height } = picture;
  if (rgba.some((level, i) => i % 4 === 3 && level < 255)) return picture.asPng();

  const shades = shadesOf(rgba);
  const palette = fitPalette(shades);
  // Each row begins with one more byte, left at 0 to say that the row is unfiltered.
  const rows = Buffer.alloc((width + 1) * height);
  for (const { pixels, entry } of shades) {
    for (const pixel of pixels) rows[pixel + Math.floor(pixel / width) + 1] = entry;
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', uint32(width), uint32(height), Buffer.of(BIT_DEPTH, INDEXED_COLOUR, 0, 0, 0)),
    chunk('PLTE', ...palette),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND'),
  ]);
}

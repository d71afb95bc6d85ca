// Renders every picture of the app: `node scripts/pictures/render.ts`. The results are committed.
// The intro pages are lettered in Roboto, which must be installed as a system font.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { compactPng } from './compactPng.ts';
import { readDrawings } from './drawings.ts';
import { glyphs } from './glyphs.ts';

const ROOT = join(import.meta.dirname, '../..');
const DENSITIES = { '': 1, '@2x': 2, '@3x': 3 };

function writePng(file: string, svg: string, scale: number): void {
  const picture = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    // Scanning the system's fonts takes longer than drawing a glyph.
    font: { loadSystemFonts: svg.includes('<text') },
  }).render();
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, compactPng(picture));
}

for (const [name, svg] of Object.entries({ ...glyphs, ...readDrawings('artwork') })) {
  for (const [suffix, scale] of Object.entries(DENSITIES)) {
    writePng(join(ROOT, 'src/res', `${name}${suffix}.png`), svg, scale);
  }
}

for (const [name, svg] of Object.entries(readDrawings('app-icons'))) {
  writePng(join(ROOT, 'assets', `${name}.png`), svg, 1);
}

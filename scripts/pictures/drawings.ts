import { globSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const shapes = readFileSync(join(import.meta.dirname, 'shapes.svg'), 'utf8');

// The renderer follows no link to another file, so the shared shapes are copied into the drawing.
function withShapes(svg: string): string {
  return svg.replaceAll(/(\.\.\/)+shapes\.svg#/g, '#').replace(/<\/svg>\s*$/, `${shapes}</svg>`);
}

/** The SVG text of each drawing in a folder beside this file, by its path without the extension. */
export function readDrawings(folder: string): Record<string, string> {
  const cwd = join(import.meta.dirname, folder);
  return Object.fromEntries(
    globSync('**/*.svg', { cwd }).map((file) => [
      file.replace(/\.svg$/, ''),
      withShapes(readFileSync(join(cwd, file), 'utf8')),
    ]),
  );
}

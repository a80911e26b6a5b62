// Renders the app's pictures from their SVG sources in assets/image/src/.
// Needs rsvg-convert (librsvg2-bin) and, for the JPEG, ImageMagick's convert (imagemagick).
// Run: node scripts/make-images.mjs
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'assets/image/src');
const outDir = join(root, 'assets/image');

// name, output width in pixels, output format
const pictures = [
  ['vmqbg', 720, 'jpg'],
  ['orviklogo', 512, 'png'],
  ['dark_user', 256, 'png'],
  ['deposit', 128, 'png'],
  ['playbtn', 128, 'png'],
  ['withdraw', 128, 'png'],
  ['upi', 128, 'png'],
  ['bank', 128, 'png'],
  ['paypal', 128, 'png'],
  ['skrill', 128, 'png'],
  ['crypto', 128, 'png'],
  ['cat', 128, 'png'],
];

// Some machines put a stub called convert ahead of ImageMagick on PATH.
const convert = existsSync('/usr/bin/convert') ? '/usr/bin/convert' : 'convert';
const work = mkdtempSync(join(tmpdir(), 'images-'));
try {
  for (const [name, width, format] of pictures) {
    const svg = join(srcDir, `${name}.svg`);
    const out = join(outDir, `${name}.${format}`);
    if (format === 'png') {
      execFileSync('rsvg-convert', ['-w', String(width), '-o', out, svg]);
    } else {
      const png = join(work, `${name}.png`);
      execFileSync('rsvg-convert', ['-w', String(width), '-o', png, svg]);
      execFileSync(convert, [png, '-strip', '-interlace', 'JPEG', '-quality', '82', out]);
    }
    const kb = Math.round(statSync(out).size / 1024);
    console.log(`${name}.${format}: ${kb} KB`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

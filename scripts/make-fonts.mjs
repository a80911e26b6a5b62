// Makes the font files the app ships beside its own TTF/OTF faces:
// - assets/fonts/web/<face>.woff2: each face of assets/fonts/ as WOFF2, for the browser build;
// - assets/fonts/icons/<Set>-Subset.ttf and .woff2: each icon set's font cut down to the glyphs
//   named in src/components/icon/icons.json, from the fonts and glyph maps of @expo/vector-icons;
// - src/components/icon/glyphs.ts: those glyphs' code points and the typed union of their names.
// assets/fonts/generated.json records what each file was made from.
//
// Run: node scripts/make-fonts.mjs            (after adding an icon name or a font)
//      node scripts/make-fonts.mjs --check    (fails when a committed file is out of date)
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

const fontsDir = path.join(root, 'assets/fonts');
const webDir = path.join(fontsDir, 'web');
const iconFontsDir = path.join(fontsDir, 'icons');
const iconDir = path.join(root, 'src/components/icon');
const listFile = path.join(iconDir, 'icons.json');
const glyphsFile = path.join(iconDir, 'glyphs.ts');
const manifestFile = path.join(fontsDir, 'generated.json');
const vectorIconsDir = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

const TOOLS = ['subset-font', 'wawoff2'].map(
  (name) => `${name}@${require(`${name}/package.json`).version}`,
);

const sha256 = (...parts) => {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part);
  return hash.digest('hex');
};
const relative = (file) => path.relative(root, file).split(path.sep).join('/');

/** The icon list: set name to the glyph names the screens draw. */
function readIconList() {
  const list = JSON.parse(readFileSync(listFile, 'utf8'));
  const sets = {};
  for (const [set, names] of Object.entries(list)) {
    const glyphMap = JSON.parse(
      readFileSync(path.join(vectorIconsDir, 'glyphmaps', `${set}.json`)),
    );
    const unknown = names.filter((name) => !(name in glyphMap));
    if (unknown.length > 0) throw new Error(`${set} has no glyph named ${unknown.join(', ')}`);
    const sorted = [...new Set(names)].sort();
    sets[set] = {
      font: path.join(vectorIconsDir, 'Fonts', `${set}.ttf`),
      glyphs: Object.fromEntries(sorted.map((name) => [name, glyphMap[name]])),
    };
  }
  return sets;
}

async function glyphsModule(sets) {
  const hex = (codePoint) => `0x${codePoint.toString(16)}`;
  const body = Object.entries(sets)
    .map(
      ([set, { glyphs }]) =>
        `  ${set}: {\n${Object.entries(glyphs)
          .map(([name, codePoint]) => `    '${name}': ${hex(codePoint)},`)
          .join('\n')}\n  },`,
    )
    .join('\n');
  const text = `// Made by scripts/make-fonts.mjs from icons.json: add a name there and run the script.
/** The code point of each glyph the app draws, by icon set. */
export const GLYPHS = {
${body}
} as const;

export type IconSet = keyof typeof GLYPHS;
export type GlyphName<Set extends IconSet> = keyof (typeof GLYPHS)[Set];
`;
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(glyphsFile)) ?? {};
  return prettier.format(text, { ...options, filepath: glyphsFile });
}

/**
 * Every file to make: where it goes, what it is made from (its inputs' digest) and how.
 * Reading the inputs is cheap; making the fonts is not, so `make` runs only when writing.
 */
function plan() {
  const jobs = [];
  const faces = readdirSync(fontsDir).filter((name) => /\.(ttf|otf)$/.test(name));
  for (const face of faces.sort()) {
    const source = readFileSync(path.join(fontsDir, face));
    jobs.push({
      file: path.join(webDir, face.replace(/\.(ttf|otf)$/, '.woff2')),
      from: `assets/fonts/${face}`,
      digest: sha256(source, TOOLS.join()),
      make: async () => {
        const { compress } = require('wawoff2');
        return Buffer.from(await compress(source));
      },
    });
  }
  const sets = readIconList();
  for (const [set, { font, glyphs }] of Object.entries(sets)) {
    const source = readFileSync(font);
    const text = Object.values(glyphs)
      .map((codePoint) => String.fromCodePoint(codePoint))
      .join('');
    for (const format of ['ttf', 'woff2']) {
      jobs.push({
        file: path.join(iconFontsDir, `${set}-Subset.${format}`),
        from: `@expo/vector-icons ${set}.ttf, ${Object.keys(glyphs).length} glyphs`,
        digest: sha256(source, text, format, TOOLS.join()),
        make: async () => {
          const subsetFont = require('subset-font');
          return subsetFont(source, text, { targetFormat: format === 'ttf' ? 'sfnt' : 'woff2' });
        },
      });
    }
  }
  return { jobs, sets };
}

function readManifest() {
  return existsSync(manifestFile) ? JSON.parse(readFileSync(manifestFile, 'utf8')) : {};
}

async function check() {
  const { jobs, sets } = plan();
  const manifest = readManifest();
  const stale = [];
  for (const job of jobs) {
    const name = relative(job.file);
    const recorded = manifest[name];
    const current =
      recorded !== undefined &&
      recorded.digest === job.digest &&
      existsSync(job.file) &&
      sha256(readFileSync(job.file)) === recorded.sha256;
    if (!current) stale.push(name);
  }
  const expectedNames = new Set(jobs.map((job) => relative(job.file)));
  for (const name of Object.keys(manifest)) if (!expectedNames.has(name)) stale.push(name);
  if (!existsSync(glyphsFile) || readFileSync(glyphsFile, 'utf8') !== (await glyphsModule(sets))) {
    stale.push(relative(glyphsFile));
  }
  if (stale.length > 0) {
    console.error(`Out of date: ${stale.join(', ')}. Run: node scripts/make-fonts.mjs`);
    process.exit(1);
  }
  console.log('The generated font files are current.');
}

async function write() {
  const { jobs, sets } = plan();
  const old = readManifest();
  const manifest = {};
  mkdirSync(webDir, { recursive: true });
  mkdirSync(iconFontsDir, { recursive: true });
  for (const job of jobs) {
    const name = relative(job.file);
    const recorded = old[name];
    const upToDate =
      recorded?.digest === job.digest &&
      existsSync(job.file) &&
      sha256(readFileSync(job.file)) === recorded.sha256;
    if (!upToDate) {
      writeFileSync(job.file, await job.make());
      console.log(`made ${name}`);
    }
    manifest[name] = { from: job.from, digest: job.digest, sha256: sha256(readFileSync(job.file)) };
  }
  // A file no longer made (a set taken off the list) goes too.
  for (const name of Object.keys(old)) {
    if (!(name in manifest)) rmSync(path.join(root, name), { force: true });
  }
  writeFileSync(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`);
  writeFileSync(glyphsFile, await glyphsModule(sets));
  console.log(`wrote ${relative(glyphsFile)} and ${relative(manifestFile)}`);
}

await (process.argv.includes('--check') ? check() : write());

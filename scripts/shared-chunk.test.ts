/*
 * Tries the two halves of the step on small hand-written inputs, with nothing read from an export.
 * The first tests give a page to `loadSharedChunkOnDemand` and look at the order of its scripts,
 * or run the inline script in a separate context; the later ones cut a made-up shared chunk with
 * `splitShared` and pass the result through the same page. Where loading is tested, the test plays
 * the runtime: it must assign `__loadBundleAsync` before calling it, because the script's getter
 * returns undefined until its setter has run.
 */
import vm from 'node:vm';

import { loadSharedChunkOnDemand, splitShared } from './shared-chunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-11.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-ab12.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-cd34.js" defer></script>';
const page = (scripts: string) => `<html><body><div id="root"></div>${scripts}</body></html>`;

/** Runs the page's inline script as the browser would, in a global of its own. */
function runInlineScript(html: string) {
  // Only a bare `<script>` tag matches, so the tags that carry `src` and `defer` are passed over.
  const inline = html.match(/<script>([\s\S]*?)<\/script>/);
  expect(inline).not.toBeNull();
  const global = vm.createContext({ Promise });
  vm.runInContext(`globalThis.globalThis = globalThis;${inline![1]}`, global);
  // The accessor the script defines on its `globalThis` shows on this object too, so assigning
  // `__loadBundleAsync` here runs the setter and reading it gives the wrapper.
  return global as { __loadBundleAsync: (path: string) => Promise<void> };
}

it('takes the shared chunk out of the page and keeps the other scripts in their order', () => {
  const html = loadSharedChunkOnDemand(page(RUNTIME + SHARED + ENTRY), '__common-ab12.js');
  expect(html).not.toContain(SHARED);
  // The inline script takes the place of the removed tag. The scripts around it are deferred, so a
  // browser runs it before either of them.
  expect(html.indexOf(RUNTIME)).toBeLessThan(html.indexOf('<script>'));
  expect(html.indexOf('<script>')).toBeLessThan(html.indexOf(ENTRY));
});

it('loads the shared chunk beside each chunk the runtime asks for', async () => {
  const global = runInlineScript(
    loadSharedChunkOnDemand(page(RUNTIME + SHARED + ENTRY), '__common-ab12.js'),
  );
  const asked: string[] = [];
  // Holds the resolver of the shared chunk's promise once it is asked for, so the test decides
  // when that fetch ends.
  let finish = () => {};
  // The runtime's loader, set as the entry chunk sets it.
  global.__loadBundleAsync = (path: string) => {
    asked.push(path);
    return path.includes('__common')
      ? new Promise<void>((done) => (finish = done))
      : Promise.resolve();
  };

  let loaded = false;
  const screen = global.__loadBundleAsync('/_expo/static/js/web/Profile-ef56.js').then(() => {
    loaded = true;
  });
  // Both requests leave in the same synchronous `map`, shared chunk first, so nothing has to be
  // awaited. Without a split `sharedOf` is empty, and Profile falls back to the full shared list.
  expect(asked).toEqual([
    '/_expo/static/js/web/__common-ab12.js',
    '/_expo/static/js/web/Profile-ef56.js',
  ]);
  // Profile's own promise is already resolved here; `Promise.all` still holds the screen back
  // until `finish()` settles the shared one.
  await Promise.resolve();
  expect(loaded).toBe(false);
  finish();
  await screen;
  expect(loaded).toBe(true);
});

it('fails the build when the page does not load the shared chunk as the export writes it', () => {
  expect(() => loadSharedChunkOnDemand(page(RUNTIME + ENTRY), '__common-ab12.js')).toThrow(
    '__common-ab12.js',
  );
});

describe('the shared chunk cut in two', () => {
  // Builds a line in the form `readModules` accepts: `module(10, '[11]')` starts with `__d(` and
  // ends with `},10,[11]);`.
  const module = (id: number, dependencies: string) =>
    `__d(function(g,r,i,a,m,_e,d){"use strict";_e.x=${id}},${id},${dependencies});`;
  // Module 10 needs 11, 12 needs 10, and 13 stands alone. Id 3 is not in this chunk, so the walk
  // skips it.
  const shared = [
    module(10, '[11]'),
    module(11, '[]'),
    module(12, '[10,3]'),
    module(13, '[]'),
  ].join('\n');
  // Home reaches 10 and, through it, 11, which makes those two the first part. PartnerDashboard
  // reaches 12, then 10 and 11, so it needs both parts. WalletBalance lists its dependencies as an
  // object: `paths` is dropped, 6 is not shared, and 11 remains. The line break inside pdf-dd's
  // module makes it unreadable.
  const chunks = {
    'Home-aa.js': module(1, '[10,4]'),
    'PartnerDashboard-bb.js': module(2, '[12]'),
    'WalletBalance-cc.js': module(
      5,
      '{"0":11,"1":6,"paths":{"6":"/_expo/static/js/web/pdf-dd.js"}}',
    ),
    'pdf-dd.js': `__d(function(g,r,i,a,m,_e,d){\n"use strict"},6,[13]);`,
  };

  it('gives Home only what it reaches, and each other chunk the parts its modules reach', () => {
    const split = splitShared(shared, chunks)!;
    const [first, rest] = split.files;
    expect(first.code).toBe(`${module(10, '[11]')}\n${module(11, '[]')}\n`);
    expect(rest.code).toBe(`${module(12, '[10,3]')}\n${module(13, '[]')}\n`);
    // pdf-dd has no entry at all, which differs from an empty list: a missing entry means every
    // part, an empty one means none.
    expect(split.sharedOf).toEqual({
      'Home-aa.js': [first.name],
      'PartnerDashboard-bb.js': [first.name, rest.name],
      'WalletBalance-cc.js': [first.name],
    });
    expect(first.name).toMatch(/^__common-first-[0-9a-f]{32}\.js$/);
  });

  it('leaves the chunk whole when it does not read as one module a line', () => {
    // One line that does not start with `__d(` makes `readModules` return null for the whole
    // chunk.
    expect(splitShared(`${shared}\nvar stray = 1;`, chunks)).toBeNull();
  });

  it('loads a chunk with its parts, and a chunk it could not read with all of them', () => {
    const split = splitShared(shared, chunks)!;
    const [first, rest] = split.parts;
    const global = runInlineScript(
      loadSharedChunkOnDemand(page(RUNTIME + SHARED + ENTRY), '__common-ab12.js', split),
    );
    const asked: string[] = [];
    global.__loadBundleAsync = (chunk: string) => {
      asked.push(chunk.replace('/_expo/static/js/web/', ''));
      return Promise.resolve();
    };
    void global.__loadBundleAsync('/_expo/static/js/web/Home-aa.js');
    expect(asked).toEqual([first, 'Home-aa.js']);
    asked.length = 0;
    // The wrapper looks a chunk up by the name after its last slash; pdf-dd is not found there, so
    // both parts come with it.
    void global.__loadBundleAsync('/_expo/static/js/web/pdf-dd.js');
    expect(asked).toEqual([first, rest, 'pdf-dd.js']);
  });
});

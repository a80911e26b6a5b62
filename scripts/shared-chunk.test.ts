import vm from 'node:vm';

import { loadSharedChunkOnDemand } from './shared-chunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-11.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-ab12.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-cd34.js" defer></script>';
const page = (scripts: string) => `<html><body><div id="root"></div>${scripts}</body></html>`;

/** Runs the page's inline script as the browser would, in a global of its own. */
function runInlineScript(html: string) {
  const inline = html.match(/<script>([\s\S]*?)<\/script>/);
  expect(inline).not.toBeNull();
  const global = vm.createContext({ Promise });
  vm.runInContext(`globalThis.globalThis = globalThis;${inline![1]}`, global);
  return global as { __loadBundleAsync: (path: string) => Promise<void> };
}

it('takes the shared chunk out of the page and keeps the other scripts in their order', () => {
  const html = loadSharedChunkOnDemand(page(RUNTIME + SHARED + ENTRY), '__common-ab12.js');
  expect(html).not.toContain(SHARED);
  expect(html.indexOf(RUNTIME)).toBeLessThan(html.indexOf('<script>'));
  expect(html.indexOf('<script>')).toBeLessThan(html.indexOf(ENTRY));
});

it('loads the shared chunk beside each chunk the runtime asks for', async () => {
  const global = runInlineScript(
    loadSharedChunkOnDemand(page(RUNTIME + SHARED + ENTRY), '__common-ab12.js'),
  );
  const asked: string[] = [];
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
  expect(asked).toEqual([
    '/_expo/static/js/web/__common-ab12.js',
    '/_expo/static/js/web/Profile-ef56.js',
  ]);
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

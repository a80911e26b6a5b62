/*
 * Checks which valibot names are read from source text, and what the resolver built on that
 * reading answers. The `namesIn` cases pass text straight in, while the resolver cases write real
 * files, because the scan reads from disk and esbuild bundles the installed package. Each resolver
 * test gets a temporary folder of its own, holding both the sources and the output, and it is
 * removed afterwards.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { namesIn, valibotSubsetResolver } from './valibot-subset';

function found(text: string) {
  // Sorted because the set keeps names in the order they are met, which is not what the cases are
  // about.
  const { names, listed } = namesIn('file.ts', text);
  return { names: [...names].sort(), listed };
}

describe('namesIn', () => {
  // A renamed import counts under the package's name, so `string as text` gives `string`. In the
  // types-only case `InferOutput`, `object` and `GenericSchema` sit in qualified names, which are
  // skipped; only `v.unknown()` is a property access and is listed.
  it.each([
    [
      'namespace members',
      "import * as v from 'valibot';\nexport const s = v.pipe(v.string(), v.nonEmpty());",
      ['nonEmpty', 'pipe', 'string'],
    ],
    [
      'named imports, renamed',
      "import { object, string as text } from 'valibot';",
      ['object', 'string'],
    ],
    [
      'types only',
      "import * as v from 'valibot';\ntype A = v.InferOutput<typeof v.object>;\nconst b: v.GenericSchema = v.unknown();",
      ['unknown'],
    ],
    ['a type-only import', "import type * as v from 'valibot';\nlet x: v.GenericSchema;", []],
    ['a type-only name', "import { type GenericSchema, array } from 'valibot';", ['array']],
    ['a re-export by name', "export { union } from 'valibot';", ['union']],
    ['another package', "import * as v from 'other';\nv.object();", []],
  ])('lists %s', (_, text, names) => {
    expect(found(text)).toEqual({ names, listed: true });
  });

  // Indexing fails even with a literal key, since only the `v.name` form is read as a name.
  it.each([
    ['the namespace as a value', "import * as v from 'valibot';\nuse(v);"],
    ['the namespace indexed', "import * as v from 'valibot';\nv['object']();"],
    ['export *', "export * from 'valibot';"],
    ['a dynamic import', "const v = await import('valibot');"],
    ['require', "const v = require('valibot');"],
    ['a default import', "import v from 'valibot';"],
  ])('cannot list %s', (_, text) => {
    expect(found(text).listed).toBe(false);
  });
});

describe('valibotSubsetResolver', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'valibot-subset-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The files must be written before the resolver is built: the scan runs once, inside that call.
  // The subset is written after the scan, so it is not among the scanned files although it lies
  // under the same folder. valibot itself is resolved from the working directory.
  function resolverFor(files: Record<string, string>) {
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
    const outFile = path.join(dir, 'out', 'valibot.js');
    const resolve = valibotSubsetResolver({
      projectRoot: process.cwd(),
      sourceDirs: [dir],
      outFile,
    });
    return { resolve, outFile };
  }

  // One shared object, so `toBe` shows that the request was passed on and its answer returned
  // untouched.
  const upstream = { type: 'upstream' };
  function context(originModulePath: string, dev = false) {
    return { dev, originModulePath, resolveRequest: () => upstream };
  }

  it('hands the scanned files a subset of what they call, in production bundles only', () => {
    const { resolve, outFile } = resolverFor({
      'a.ts': "import * as v from 'valibot';\nexport const s = v.object({ a: v.string() });",
    });
    const subset = readFileSync(outFile, 'utf8');
    // The `m` flag is needed because a banner comment comes before the code, and `[^}]*` lets the
    // export list span several lines.
    expect(subset).toMatch(/^export \{[^}]*\bobject\b[^}]*\bstring\b[^}]*\}/m);
    expect(subset).not.toMatch(/\bfunction email\b/);

    const scanned = path.join(dir, 'a.ts');
    expect(resolve!(context(scanned) as never, 'valibot', 'web')).toEqual({
      type: 'sourceFile',
      filePath: outFile,
    });
    // From here each call changes one condition of the match above: development mode, then the
    // importer, then the module name.
    expect(resolve!(context(scanned, true) as never, 'valibot', 'web')).toBe(upstream);
    expect(resolve!(context('/elsewhere/node_modules/x/index.js') as never, 'valibot', 'web')).toBe(
      upstream,
    );
    expect(resolve!(context(scanned) as never, 'react', 'web')).toBe(upstream);
  });

  it('leaves the package whole when a file uses it in a way no list captures', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { resolve } = resolverFor({
      'a.ts': "import * as v from 'valibot';\nv.object({});",
      'b.ts': "import * as v from 'valibot';\nexport default v;",
    });
    // `b.ts` exports the namespace itself, and that one file is enough to give up the list for
    // `a.ts` too. The resolver is then undefined and no subset is built.
    expect(resolve).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('b.ts'));
  });
});

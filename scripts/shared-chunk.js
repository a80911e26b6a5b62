// Expo's web export puts the modules that two or more lazy screens share into one chunk,
// `__common`, and index.html loads it before anything runs. Nothing in the start needs it: the
// export keeps every module the entry reaches in the entry chunk, and the shared chunk only
// defines modules, running none. As screens are added on the same kit (forms, lists, payment
// kinds, schemas, request cache) it would grow with each one and slow the first screen, so after
// the export its tag makes way for a few lines that load it with the first lazy screen instead:
// they wrap the loader Metro's runtime calls for a split chunk (`__loadBundleAsync`), so each
// chunk asked for comes with the shared code it needs, which that loader fetches once and, should
// the fetch fail, asks for again with the next screen.
//
// The shared chunk is also cut in two: the part Home needs, and the rest (the partner, payment
// and other screens' common code), so Home's first opening does not fetch and compile code only
// those screens run. Which part a chunk needs follows from the dependencies its modules declare.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const SHARED_CHUNK = /^__common-[0-9a-f]+\.js$/;
/** The screen whose chunk gets a shared part of its own. */
const FIRST_SCREEN = /^Home-[0-9a-f]+\.js$/;

/** Installed before the export's own scripts run, so the runtime's loader is wrapped as it is set. */
function onDemandLoader(sharedOf, everyShared) {
  return `<script>
(function (sharedOf, everyShared) {
  var load;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return load; },
    set: function (loadChunk) {
      load = function (chunk) {
        var shared = sharedOf[chunk.slice(chunk.lastIndexOf('/') + 1)] || everyShared;
        return Promise.all(shared.concat([chunk]).map(loadChunk)).then(function () {});
      };
    },
  });
})(${JSON.stringify(sharedOf)}, ${JSON.stringify(everyShared)});
</script>`;
}

/**
 * index.html with the shared chunk `fileName` loaded on demand. Without `split`, every chunk comes
 * with that file; with it, each chunk named in `split.sharedOf` comes with the parts listed for it
 * (file names beside the shared chunk), and any other chunk with all of `split.parts`. Throws when
 * the chunk's tag is not there as the export writes it, so a change in Expo's output fails the
 * build instead of leaving the chunk out of the page.
 */
function loadSharedChunkOnDemand(html, fileName, split) {
  const tag = new RegExp(
    `<script src="([^"]*/)(${fileName.replace(/\./g, '\\.')})" defer></script>`,
  );
  const found = html.match(tag);
  if (!found) throw new Error(`index.html does not load ${fileName} as expected`);
  const src = (name) => found[1] + name;
  const parts = split ? split.parts : [fileName];
  const sharedOf = {};
  for (const [chunk, names] of Object.entries(split ? split.sharedOf : {})) {
    sharedOf[chunk] = names.map(src);
  }
  return html.replace(tag, () => onDemandLoader(sharedOf, parts.map(src)));
}

// A module as the export writes it, one to a line: `__d(function(...){...},ID,DEPENDENCIES);`,
// the dependencies a list of ids, or an object of them with the `paths` of lazy chunks.
const MODULE = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/;

/** The modules of a chunk's code, or null when a line does not read as one. */
function readModules(code) {
  const modules = [];
  for (const line of code.split('\n')) {
    if (line.trim() === '') continue;
    const found = line.startsWith('__d(') ? MODULE.exec(line) : null;
    if (!found) return null;
    const listed = JSON.parse(found[2]);
    const dependencies = Array.isArray(listed)
      ? listed
      : Object.entries(listed)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    modules.push({ id: Number(found[1]), dependencies, line });
  }
  return modules;
}

/** The shared modules a chunk's modules need, directly or through other shared modules. */
function sharedNeeds(modules, shared) {
  const needed = new Set();
  const waiting = modules.flatMap((module) => module.dependencies);
  while (waiting.length > 0) {
    const id = waiting.pop();
    const module = shared.get(id);
    if (!module || needed.has(id)) continue;
    needed.add(id);
    waiting.push(...module.dependencies);
  }
  return needed;
}

function partFile(stem, lines) {
  const code = `${lines.join('\n')}\n`;
  const hash = createHash('sha256').update(code).digest('hex').slice(0, 32);
  return { name: `${stem}-${hash}.js`, code };
}

/**
 * Cuts the shared chunk's code in two by what the chunks `others` (file name to code) need: the
 * modules the first screen's chunk reaches, and the rest. Null when the shared chunk, or the first
 * screen's, does not read as modules: the chunk then stays whole.
 */
function splitShared(sharedCode, others) {
  const modules = readModules(sharedCode);
  const first = Object.keys(others).find((name) => FIRST_SCREEN.test(name));
  if (!modules || !first) return null;
  const shared = new Map(modules.map((module) => [module.id, module]));
  const firstModules = readModules(others[first]);
  if (!firstModules) return null;
  const ofFirst = sharedNeeds(firstModules, shared);
  const firstPart = partFile(
    '__common-first',
    modules.filter((module) => ofFirst.has(module.id)).map((module) => module.line),
  );
  const restPart = partFile(
    '__common-rest',
    modules.filter((module) => !ofFirst.has(module.id)).map((module) => module.line),
  );
  const sharedOf = {};
  for (const [name, code] of Object.entries(others)) {
    const own = readModules(code);
    // A chunk that does not read as modules comes with every part.
    if (!own) continue;
    const needs = [...sharedNeeds(own, shared)];
    sharedOf[name] = [
      ...(needs.some((id) => ofFirst.has(id)) ? [firstPart.name] : []),
      ...(needs.some((id) => !ofFirst.has(id)) ? [restPart.name] : []),
    ];
  }
  return { files: [firstPart, restPart], parts: [firstPart.name, restPart.name], sharedOf };
}

/** Applies the step to a web export in `outputDir`; an export without a shared chunk is left as is. */
function deferSharedChunk(outputDir) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const shared = chunks.filter((name) => SHARED_CHUNK.test(name));
  if (shared.length === 0) return;
  if (shared.length > 1) throw new Error(`more than one shared chunk: ${shared.join(', ')}`);
  const others = {};
  for (const name of chunks) {
    if (name !== shared[0] && !name.startsWith('index-') && !name.startsWith('__')) {
      others[name] = readFileSync(path.join(dir, name), 'utf8');
    }
  }
  const split = splitShared(readFileSync(path.join(dir, shared[0]), 'utf8'), others);
  const page = path.join(outputDir, 'index.html');
  writeFileSync(page, loadSharedChunkOnDemand(readFileSync(page, 'utf8'), shared[0], split));
  if (split) {
    for (const file of split.files) writeFileSync(path.join(dir, file.name), file.code);
    rmSync(path.join(dir, shared[0]));
  }
}

module.exports = { loadSharedChunkOnDemand, splitShared, deferSharedChunk };

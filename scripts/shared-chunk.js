// Expo's web export puts the modules that two or more lazy screens share into one chunk,
// `__common`, and index.html loads it before anything runs. Nothing in the start needs it: the
// export keeps every module the entry reaches in the entry chunk, and the shared chunk only
// defines modules, running none. As screens are added on the same kit (forms, lists, payment
// kinds, schemas, request cache) it would grow with each one and slow the first screen, so after
// the export its tag makes way for a few lines that load it with the first lazy screen instead:
// they wrap the loader Metro's runtime calls for a split chunk (`__loadBundleAsync`), so each
// chunk asked for comes with the shared one, which that loader fetches once and, should the
// fetch fail, asks for again with the next screen.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const SHARED_CHUNK = /^__common-[0-9a-f]+\.js$/;

/** Installed before the export's own scripts run, so the runtime's loader is wrapped as it is set. */
function onDemandLoader(src) {
  return `<script>
(function (shared) {
  var load;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return load; },
    set: function (loadChunk) {
      load = function (chunk) {
        return Promise.all([loadChunk(shared), loadChunk(chunk)]).then(function () {});
      };
    },
  });
})(${JSON.stringify(src)});
</script>`;
}

/**
 * index.html with the shared chunk `fileName` loaded on demand. Throws when its tag is not there
 * as the export writes it, so a change in Expo's output fails the build instead of leaving the
 * chunk out of the page.
 */
function loadSharedChunkOnDemand(html, fileName) {
  const tag = new RegExp(`<script src="([^"]*/${fileName.replace(/\./g, '\\.')})" defer></script>`);
  const found = html.match(tag);
  if (!found) throw new Error(`index.html does not load ${fileName} as expected`);
  return html.replace(tag, () => onDemandLoader(found[1]));
}

/** Applies the step to a web export in `outputDir`; an export without a shared chunk is left as is. */
function deferSharedChunk(outputDir) {
  const chunks = readdirSync(path.join(outputDir, '_expo', 'static', 'js', 'web'));
  const shared = chunks.filter((name) => SHARED_CHUNK.test(name));
  if (shared.length === 0) return;
  if (shared.length > 1) throw new Error(`more than one shared chunk: ${shared.join(', ')}`);
  const page = path.join(outputDir, 'index.html');
  writeFileSync(page, loadSharedChunkOnDemand(readFileSync(page, 'utf8'), shared[0]));
}

module.exports = { loadSharedChunkOnDemand, deferSharedChunk };

// Metro bundles a package whole, and the reply schemas reach valibot through `import * as v`: all
// of its ~100 KiB would ride in the app's start for the twenty-odd functions the schemas call.
// This reads the app's own files, lists the valibot functions they name, and bundles just those
// (esbuild drops the rest) into one file that metro.config.js hands to those files in place of
// the package. The list comes from the files themselves, so a function a file starts calling is
// in the next build; a use the reader cannot list sends the package whole. tsc and Jest never go
// through Metro and keep the real package.
const { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const esbuild = require('esbuild');
const ts = require('typescript');

const PACKAGE = 'valibot';
const SOURCE_FILE = /\.(?:[cm]?[jt]s|[jt]sx)$/;

/** Every source file under `dir`, at any depth. */
function sourceFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && SOURCE_FILE.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function isPackage(node) {
  return node !== undefined && ts.isStringLiteralLike(node) && node.text === PACKAGE;
}

/**
 * The valibot names one file uses as values. `listed: false` when the file reaches the package in
 * a way no list can capture (the namespace passed around or indexed, `export *`, `import()`,
 * `require`). Types are erased before bundling and need nothing.
 */
function namesIn(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const names = new Set();
  const namespaces = new Set();
  let listed = true;

  function visitImports(node) {
    if (ts.isImportDeclaration(node) && isPackage(node.moduleSpecifier)) {
      const clause = node.importClause;
      if (clause === undefined || clause.isTypeOnly) return;
      if (clause.name) listed = false;
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) namespaces.add(bindings.name.text);
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
        }
      }
      return;
    }
    if (ts.isExportDeclaration(node) && isPackage(node.moduleSpecifier)) {
      if (node.isTypeOnly) return;
      const clause = node.exportClause;
      if (clause && ts.isNamedExports(clause)) {
        for (const element of clause.elements) {
          if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
        }
      } else {
        listed = false;
      }
      return;
    }
    if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      isPackage(node.arguments[0])
    ) {
      listed = false;
    }
    ts.forEachChild(node, visitImports);
  }

  function visitUses(node) {
    if (ts.isIdentifier(node) && namespaces.has(node.text)) {
      const parent = node.parent;
      if (ts.isPropertyAccessExpression(parent) && parent.expression === node) {
        names.add(parent.name.text);
      } else if (ts.isQualifiedName(parent) && parent.left === node) {
        // `v.InferOutput<...>`, `typeof v.object`: a type, erased.
      } else if (!ts.isNamespaceImport(parent)) {
        listed = false;
      }
    }
    ts.forEachChild(node, visitUses);
  }

  visitImports(source);
  if (namespaces.size > 0) visitUses(source);
  return { names, listed };
}

/**
 * What the files under `dirs` take from valibot: the function names, or `null` when one of them
 * needs the whole package (`unlisted` says which).
 */
function scanUses(dirs) {
  const exported = new Set(Object.keys(require(PACKAGE)));
  const names = new Set();
  const files = [];
  const unlisted = [];
  for (const dir of dirs) {
    for (const file of sourceFiles(dir)) {
      const text = readFileSync(file, 'utf8');
      files.push(file);
      if (!text.includes(PACKAGE)) continue;
      const found = namesIn(file, text);
      if (!found.listed) unlisted.push(file);
      // A local that shares the namespace's name (`(v) => v.trim()`) yields names valibot does
      // not have; the real package would not have them either, so they are dropped.
      for (const name of found.names) if (exported.has(name)) names.add(name);
    }
  }
  return { names: unlisted.length > 0 ? null : [...names].sort(), files, unlisted };
}

/** The subset's code: valibot's own functions for `names`, ES modules, left for Metro to compile. */
function bundleSubset(names, resolveDir) {
  const result = esbuild.buildSync({
    stdin: {
      contents: `export { ${names.join(', ')} } from '${PACKAGE}';\n`,
      resolveDir,
      loader: 'js',
    },
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    treeShaking: true,
    write: false,
    legalComments: 'inline',
    logLevel: 'silent',
  });
  const banner = `// Generated from ${PACKAGE} by scripts/valibot-subset.js for: ${names.join(', ')}.\n`;
  return banner + result.outputFiles[0].text;
}

/** Writes `text` to `file` unless it already holds it, so an unchanged subset keeps its caches. */
function writeIfChanged(file, text) {
  try {
    if (readFileSync(file, 'utf8') === text) return;
  } catch {
    // Not there yet.
  }
  mkdirSync(path.dirname(file), { recursive: true });
  const partial = `${file}.${process.pid}.tmp`;
  writeFileSync(partial, text);
  renameSync(partial, file);
}

/**
 * Builds the subset for the files under `sourceDirs` into `outFile` and returns a Metro
 * `resolveRequest` that gives it to those files in production bundles. Other importers (a
 * package, a file outside the scan) and development bundles, which pick up edits while running,
 * keep the real package.
 */
function valibotSubsetResolver({ projectRoot, sourceDirs, outFile }) {
  const { names, files, unlisted } = scanUses(sourceDirs);
  if (names === null) {
    console.warn(
      `valibot is bundled whole: ${unlisted.map((file) => path.relative(projectRoot, file)).join(', ')} ` +
        'use it other than through named imports or `v.name`.',
    );
    return undefined;
  }
  writeIfChanged(outFile, bundleSubset(names, projectRoot));
  const scanned = new Set(files);
  return (context, moduleName, platform) => {
    if (moduleName === PACKAGE && !context.dev && scanned.has(context.originModulePath)) {
      return { type: 'sourceFile', filePath: outFile };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = { namesIn, valibotSubsetResolver };

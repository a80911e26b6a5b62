// The phone bundles are checked for code that only the browser build may carry. Metro picks a
// module's `.web.ts` variant and the web-only packages only for the web, so finding one in an
// Android or iOS bundle means a phone file imports it by a path that skips the platform choice
// (`./pdf.web`), or a web-only library crept into shared code: either would break on a phone
// while every browser check stays green.
const { readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

/** Packages the browser build alone needs: the DOM renderer, and the PDF writer with its fonts. */
const WEB_ONLY_PACKAGES = ['react-dom', 'react-native-web', 'pdf-lib', '@pdf-lib'];

/** Our own browser variants: `name.web.ts` beside the phone's `name.ts`. */
const OWN_WEB_VARIANT = /(^|\/)src\/.*\.web\.[cm]?[jt]sx?$/;

function packageOf(source) {
  const match = source.match(/(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (!match) return null;
  // The innermost node_modules names the package the file belongs to.
  return match[match.length - 1].replace(/^.*node_modules\//, '');
}

function isWebOnly(source) {
  const normalised = source.replace(/\\/g, '/');
  const pkg = packageOf(normalised);
  if (pkg === null) return OWN_WEB_VARIANT.test(normalised);
  return WEB_ONLY_PACKAGES.some((name) =>
    name.startsWith('@') && !name.includes('/') ? pkg.startsWith(`${name}/`) : pkg === name,
  );
}

/** The sources of a bundle's source map that only the browser build should carry, sorted. */
function webOnlySources(sourceMap) {
  return [...new Set((sourceMap.sources ?? []).filter(isWebOnly))].sort();
}

/** One line per own file, and one per package with its count of files: a package brings hundreds. */
function describe(sources) {
  const ownFiles = [];
  const packageFiles = new Map();
  for (const source of sources) {
    const pkg = packageOf(source.replace(/\\/g, '/'));
    if (pkg === null) ownFiles.push(source);
    else packageFiles.set(pkg, (packageFiles.get(pkg) ?? 0) + 1);
  }
  return [...ownFiles, ...[...packageFiles].map(([pkg, count]) => `${pkg} (${count} files)`)];
}

/** Each platform's bundle and source map in an export folder: `_expo/static/js/<platform>/`. */
function phoneBundles(outputDir, platforms) {
  return platforms.map((platform) => {
    const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
    const files = readdirSync(dir);
    const bundle = files.find((file) => /\.(hbc|js)$/.test(file));
    const map = files.find((file) => /\.(hbc|js)\.map$/.test(file));
    if (!bundle || !map) throw new Error(`no ${platform} bundle with a source map in ${dir}`);
    return {
      platform,
      bytes: statSync(path.join(dir, bundle)).size,
      webOnly: describe(webOnlySources(JSON.parse(readFileSync(path.join(dir, map), 'utf8')))),
    };
  });
}

module.exports = { phoneBundles, webOnlySources };

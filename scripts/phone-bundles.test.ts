/*
 * Feeds small made-up source maps to `webOnlySources` and checks which paths it keeps, so no real
 * export has to be built first.
 */
import { webOnlySources } from './phone-bundles';

// The near misses matter most: `expo-modules-core/src/index.web.ts` fits the own-variant pattern,
// yet stays out because a path inside a package is judged by package name alone.
it.each([
  ['/src/platform/pdf.web.ts', true],
  ['/src/components/GradientText.web.tsx', true],
  ['/node_modules/react-dom/cjs/react-dom.production.js', true],
  ['/node_modules/react-native-web/dist/index.js', true],
  ['/node_modules/pdf-lib/cjs/index.js', true],
  ['/node_modules/@pdf-lib/standard-fonts/lib/Font.js', true],
  ['/node_modules/@pdf-lib/fontkit/dist/fontkit.js', true],
  // A phone-only package nested under a web-only one's folder is judged by its own name.
  ['/node_modules/pdf-lib/node_modules/tslib/tslib.js', false],
  ['/src/platform/pdf.ts', false],
  ['/src/platform/webLinks.ts', false],
  ['/node_modules/react-native/Libraries/Core/InitializeCore.js', false],
  ['/node_modules/expo-modules-core/src/index.web.ts', false],
  ['/node_modules/react-dom-helpers/index.js', false],
  ['/node_modules/@pdf-library/other/index.js', false],
])('%s is web-only: %s', (source, webOnly) => {
  expect(webOnlySources({ sources: [source] })).toEqual(webOnly ? [source] : []);
});

it('lists each web-only source once, whatever the path separators', () => {
  const windows = 'C:\\app\\src\\platform\\pdf.web.ts';
  // Backslashes become slashes only for matching, so the path comes back as given.
  expect(webOnlySources({ sources: [windows, '/index.ts', windows] })).toEqual([windows]);
});

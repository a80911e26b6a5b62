const expoPreset = require('jest-expo/jest-preset');

const [nodeModulesPattern, ...otherIgnores] = expoPreset.transformIgnorePatterns;
// Redux Toolkit and its helpers ship untranspiled ESM, so they go through babel like the RN packages.
const withRedux = nodeModulesPattern.replace(
  'standard-navigation))',
  'standard-navigation|@reduxjs/toolkit|react-redux|immer|redux|reselect|hono|@hono|react-native-toast-message))',
);

// Metro splits the bundle on `import()` (screens load when first opened); Jest's module system
// runs the same code with the import turned into a deferred require.
const SCRIPTS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SCRIPTS];
const transform = {
  ...expoPreset.transform,
  [SCRIPTS]: [babelJest, { ...babelOptions, plugins: ['babel-plugin-dynamic-import-node'] }],
};

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform,
  transformIgnorePatterns: [withRedux, ...otherIgnores],
  setupFiles: ['<rootDir>/src/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  fakeTimers: { enableGlobally: true },
  // Well above the deadline of the tests' wait helper (src/test/settle.ts), so a slow machine
  // shows which expectation did not come true rather than a bare timeout.
  testTimeout: 60_000,
  reporters: ['default', '<rootDir>/scripts/jest-summary-reporter.js'],
};

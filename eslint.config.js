const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  {
    ignores: [
      'dist/*',
      '.bench/*',
      '.expo/*',
      'node_modules/*',
      'sandbox/uploads/*',
      'test-results/*',
    ],
  },
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: {
        projectService: true,
        tsconfigRootDir: __dirname,
      },
    },
    plugins: {
      '@typescript-eslint': tseslint.plugin,
      'simple-import-sort': simpleImportSort,
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/await-thenable': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
      'no-console': ['error', { allow: ['warn', 'error', 'log'] }],
      // A whole icon set ships every glyph and its font: draw icons through the Icon component.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                'Use Icon from @/components; add the name to src/components/icon/icons.json.',
            },
          ],
        },
      ],
    },
  },
  {
    // The start: everything the entry reaches before the first screen draws is in the first
    // script, and Metro bundles a barrel with every module it lists. Outside the lazy screens,
    // kit pieces come from their own files, so the start does not grow with the kit.
    files: [
      'index.ts',
      'src/{app,store,api,theme,platform,components,payments}/**/*.{ts,tsx}',
      'src/screens/accounts/{SplashScreen,SplashView,Login,startUp,rules}.{ts,tsx}',
      'src/screens/accounts/components/AuthSheet.tsx',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            '@/components',
            '@/components/form',
            '@/components/list',
            '@/components/pictures',
          ].map((name) => ({
            name,
            allowTypeImports: true,
            message: `The start bundles every module ${name} lists: import the piece from its own file.`,
          })),
        },
      ],
    },
  },
  {
    files: ['scripts/**', '*.js', '*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright's fixtures hand over their value through a `use` callback, not a React hook, and
    // a fixture that needs no other fixture must still destructure `{}`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettierConfig,
]);

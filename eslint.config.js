const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// No import climbs four folders: src is "@/", the test helpers "@test/", the demo server "@demo-server/";
// the root's app.config is the one deep relative path left. Every rule set that restricts imports repeats
// it, since a later set's options replace an earlier one's for the files they share.
const DEEP_IMPORTS = {
  group: ['../../../../*', '!../../../../app.config', '!../../../../../app.config'],
  message: 'Import by name ("@/…", "@test/…", "@demo-server/…"), not by depth.',
};

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    // The import rules read only the app's own modules: parsing the packages' sources would make the
    // cycle check several times slower, and a package cannot import the app.
    settings: {
      'import/ignore': ['node_modules'],
      // The aliases of tsconfig.json ("@/…") resolve like relative paths, so the cycle check follows them.
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'react-hooks/exhaustive-deps': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Modules that import each other load half-made: no import cycles (type-only imports aside). A
      // module loaded on demand (`import()`) runs after its importer has loaded whole, so it makes none.
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'test/**', '__mocks__/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['demo-server/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.js', 'eslint.config.js', 'app.config.ts'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
  // Imports that read downward: components, the store and the services never reach up into the screens
  // or the routes (route names and their parameters live in src/navigation), and no import climbs four
  // folders (src is "@/"; the test helpers "@test/", the demo server "@demo-server/"). Tests and their
  // fixtures may assemble any layer; the root's app.config is the one deep relative path left.
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [DEEP_IMPORTS],
        },
      ],
    },
  },
  {
    files: ['src/components/**', 'src/store/**', 'src/services/**'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**', '**/__mocks__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            DEEP_IMPORTS,
            {
              group: [
                '**/screens',
                '**/screens/**',
                '**/routes',
                '**/routes/**',
                '@/screens',
                '@/screens/*',
                '@/routes',
                '@/routes/*',
              ],
              message:
                'Components, the store and the services are below the screens and routes: route types are in src/navigation.',
            },
          ],
        },
      ],
    },
  },
  prettierRecommended,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', 'web-build/*', 'e2e/.build/*'] },
]);

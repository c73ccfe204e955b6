import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const outsideText = {
  selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
  message: 'Outside text is shown as text nodes only.',
};

// The layers of src, top first. The app composes everything; a feature imports only the features
// after it; the kit imports only core; core imports only core.
const features = ['account', 'journey', 'lessons', 'games', 'words'];
const folders = ['app', ...features, 'kit', 'core'];

function allowedBelow(folder) {
  if (folder === 'app') return folders;
  if (folder === 'kit') return ['kit', 'core'];
  if (folder === 'core') return ['core'];
  return [...features.slice(features.indexOf(folder)), 'kit', 'core'];
}

function boundaryMessage(from, to) {
  if (to === 'app') return 'Only src/app imports src/app: move what is shared into the kit or core.';
  if (from === 'core')
    return `src/core imports only core: take what it needs from src/${to} as a parameter or a port that the app fills.`;
  if (from === 'kit')
    return `The kit never imports a feature: take what it needs from src/${to} as a prop or a port, and open its pages through the routes port in src/kit/nav.`;
  return `src/${to} sits above src/${from}: open its pages through the routes port in src/kit/nav, and move what both use down into src/${from}, the kit or core.`;
}

// Relative imports are caught as well as `@/`: `up` is how a file inside src reaches src.
function folderPattern(folder, message, up = null) {
  const roads = ['@/', '(\\.\\./)+src/', ...(up === null ? [] : [up])];
  return { regex: `^(${roads.join('|')})${folder}(/|$)`, message };
}

// Relative forms depend on how deep a file lies below its folder; the last depth takes all deeper files.
const deepest = 6;

function boundaryConfigs() {
  const configs = [];
  for (const from of folders) {
    const banned = folders.filter((to) => !allowedBelow(from).includes(to));
    for (let depth = 0; banned.length > 0 && depth <= deepest; depth += 1) {
      const last = depth === deepest;
      const up = `(\\./)?(\\.\\./){${depth + 1}${last ? ',' : ''}}`;
      configs.push({
        files: [`src/${from}/${'*/'.repeat(depth)}${last ? '**/' : ''}*.{ts,tsx}`],
        rules: {
          '@typescript-eslint/no-restricted-imports': [
            'error',
            { patterns: banned.map((to) => folderPattern(to, boundaryMessage(from, to), up)) },
          ],
        },
      });
    }
    // `import()` is not an import declaration; the `@/` form is the one used for it here.
    if (banned.length > 0)
      configs.push({
        files: [`src/${from}/**/*.{ts,tsx}`],
        rules: {
          'no-restricted-syntax': [
            'error',
            outsideText,
            ...banned.map((to) => ({
              selector: `ImportExpression[source.value=/^@\\x2F${to}(\\x2F|$)/]`,
              message: boundaryMessage(from, to),
            })),
          ],
        },
      });
  }
  const noApp = boundaryMessage('', 'app');
  configs.push(
    {
      files: ['src/*.{ts,tsx}'],
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          { patterns: [folderPattern('app', noApp, '\\./')] },
        ],
      },
    },
    {
      // Benches and end-to-end specs measure and drive the whole app, so they may read it.
      files: ['{server,tools,scripts}/**/*.{ts,tsx,mts}', '*.ts'],
      rules: {
        '@typescript-eslint/no-restricted-imports': ['error', { patterns: [folderPattern('app', noApp)] }],
      },
    },
  );
  return configs;
}

// Test kits, as this repository names them (`name.fake.ts`, `name.testKit.ts`, and the older
// `nameTestKit.ts` and testing/ folders); only tests and other kits import them.
const testFiles = [
  '**/*.test.{ts,tsx}',
  '**/*.{fake,testKit}.{ts,tsx}',
  '**/*TestKit*.{ts,tsx}',
  '**/testing/**',
  'src/testSetup.ts',
  'src/testConsoleErrors.ts',
  'server/testSupport.ts',
];
const testKitImport = {
  regex:
    '(^|/)(testing/|[^/]*TestKit|[^/]+\\.(fake|testKit|test)(\\.tsx?)?$|test(Support|Setup|ConsoleErrors)(\\.tsx?)?$)',
  message:
    'Test kits and fakes are for tests: product code takes the real service from the container or a port.',
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'e2e/output', 'reports', 'test-results', 'public', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-syntax': ['error', outsideText],
    },
  },
  {
    // Promises that nobody awaits lose their failures; these two rules need the types.
    files: ['**/*.{ts,tsx,mts}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // A cycle of imports, types included, means two modules cannot be read or loaded apart.
    files: ['**/*.{ts,tsx,mts}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }] },
  },
  ...boundaryConfigs(),
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [testKitImport] }] },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Logic takes time and randomness through parameters so that it stays testable.
    files: ['src/core/**/*.ts'],
    ignores: ['src/core/**/*.test.ts', 'src/core/**/*.web.ts', 'src/core/platform/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: 'Take a seeded generator as a parameter.' },
        { object: 'window', property: 'localStorage', message: 'Use the key-value store port.' },
      ],
    },
  },
);

import { defineConfig } from 'eslint/config';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { readFileSync } from 'node:fs';

// The action creators the action index offers, by the module that defines them (read from the index itself, so
// the rule below follows the index as groups add their lines).
const indexedCreators = [
  ...readFileSync(new URL('./src/app/actionIndex.ts', import.meta.url), 'utf8').matchAll(
    /export \{([^}]*)\} from '([^']+)';/g,
  ),
].map(([, names, from]) => ({
  from,
  names: names
    .split(',')
    .map(name => name.trim())
    .filter(Boolean),
}));

// A creator the index offers is taken from the index, not from the module that defines it.
const takeFromIndex = creators => [
  'error',
  {
    patterns: creators.map(({ from, names }) => ({
      regex: `(^|/)${from.split('/').pop()}$`,
      importNames: names,
      message: 'Take this action creator from src/app/actionIndex.',
    })),
  },
];

export default defineConfig(
  { ignores: ['dist/', 'build/', 'node_modules/', 'test-results/', 'playwright-report/', 'coverage/'] },
  js.configs.recommended,
  tseslint.configs.strictTypeChecked,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, __DEV__: 'readonly' },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { globals: { ...globals.node, ...globals.jest }, sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { files: ['eslint.config.mjs', 'scripts/*.mjs'], languageOptions: { sourceType: 'module' } },
  { files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'], languageOptions: { globals: globals.jest } },
  {
    // Colours come from the palette in src/ui/colors.ts by a name that says their use. Tests may write out
    // the colour they expect to see drawn.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/**', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Take the colour from src/ui/colors.ts under a name that says its use.',
        },
        {
          selector: 'Literal[value=/^rgba?\\(/]',
          message: 'Take the colour from src/ui/colors.ts under a name that says its use.',
        },
      ],
    },
  },
  { files: ['e2e/**', 'scripts/**'], languageOptions: { globals: globals.node } },
  {
    // the screens and their parts; the start-up sequence stays on direct imports, as the index would bring
    // every feature's actions into what launch loads
    files: ['src/{session,profile,jobs,applications,localisation}/**/*.{ts,tsx}'],
    ignores: ['**/actions/**', '**/__tests__/**', 'src/session/SplashScreen/startUp.ts'],
    rules: { 'no-restricted-imports': takeFromIndex(indexedCreators) },
  },
  {
    // the session actions reach the other groups' creators through the index, their own group's directly
    files: ['src/session/actions/*.ts'],
    rules: {
      'no-restricted-imports': takeFromIndex(
        indexedCreators.filter(({ from }) => !from.startsWith('../session/')),
      ),
    },
  },
  prettier,
);

/* global __dirname */
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const unicorn = require('eslint-plugin-unicorn').default;

// read from the folders, so that a new feature gets the layering rules without an edit here
const features = readdirSync(join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * The only files one feature may import from another, by the feature that owns them (paths
 * inside that feature). Anything else two features need belongs in core.
 */
const sharedByFeature = {
  // the shell's one cart holder, for the screens that add to the cart (an order's lines too) and
  // check out from it
  cart: {
    importers: ['catalog', 'checkout', 'orders'],
    files: [
      'presentation/cubit/cart-cubit.ts',
      'presentation/cubit/cart-cubit-context.tsx',
      'presentation/cubit/cart-state.ts',
      'domain/entities',
      'domain/cart-offline-messages.ts',
    ],
  },
  // the status badge of orders, also shown on cashback lots
  orders: {
    importers: ['cashback'],
    files: ['presentation/widgets/order-status-chip.tsx'],
  },
  // the home screen's greeting and drawer read the profile
  profile: {
    importers: ['home'],
    files: [
      'presentation/cubit/profile-cubit.ts',
      'presentation/cubit/profile-state.ts',
      'domain/entities/profile-entity.ts',
    ],
  },
  // the shell's AuthCubit, signing out, and the session store's contract for the profile flag
  auth: {
    importers: ['splash', 'home', 'profile'],
    files: [
      'presentation/cubit/auth-cubit.ts',
      'presentation/cubit/auth-cubit-context.tsx',
      'presentation/cubit/auth-state.ts',
      'presentation/widgets/sign-out-dialog.tsx',
      'data/datasources/auth-local-data-source.ts',
    ],
  },
};

const layerZones = features.flatMap((feature) => [
  // domain knows nothing of data or presentation
  {
    target: `./src/features/${feature}/domain`,
    from: [`./src/features/${feature}/data`, `./src/features/${feature}/presentation`],
  },
  {
    target: `./src/features/${feature}/data`,
    from: `./src/features/${feature}/presentation`,
  },
  {
    target: `./src/features/${feature}/presentation`,
    from: `./src/features/${feature}/data`,
    message: 'Presentation reaches its data through use cases; registrations wire the rest.',
  },
]);

const crossFeatureZones = features.flatMap((importer) =>
  features
    .filter((owner) => owner !== importer)
    .map((owner) => {
      const shared = sharedByFeature[owner];
      return {
        target: `./src/features/${importer}`,
        from: `./src/features/${owner}`,
        except: shared?.importers.includes(importer) ? shared.files.map((file) => `./${file}`) : [],
        message: 'Features import each other only through the list in eslint.config.js.',
      };
    }),
);

const coreZone = {
  target: './src/core',
  from: './src/features',
  message: 'Core knows no feature; only the composition root wires them in.',
};

/** Builds the objects of every feature; the only core files that may name a feature. */
const compositionRoot = [
  'src/core/injection-container.ts',
  'src/core/injection-container.test.ts',
  'src/core/navigation/root-navigator.tsx',
  'src/core/navigation/later-screens.ts',
];

const bannedImports = [
  {
    name: 'react-native',
    importNames: ['Text'],
    message: "Use Paper's Text: it carries the app's font and colours.",
  },
  {
    name: '@expo/vector-icons',
    message:
      'Import one family by its own path (@expo/vector-icons/MaterialIcons): the root pulls every glyph map into the bundle.',
  },
  {
    name: '@expo/vector-icons/MaterialCommunityIcons',
    message:
      'The app draws every icon from Material Icons (one glyph map, one font): use MaterialIcons or AppIcon.',
  },
];

const testOnlyImports = [
  {
    group: ['@/test-utils', '@/test-utils/*', '**/test-utils', '**/test-utils/*'],
    message: 'Test utilities are for tests only.',
  },
  { group: ['**/*.test', '**/*.test.*'], message: 'A test file is for the test runner only.' },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e-artifacts/*',
      'android-artifacts/*',
      'coverage/*',
      'bench-artifacts/*',
    ],
  },
  {
    plugins: { unicorn },
    rules: {
      'unicorn/filename-case': ['error', { case: 'kebabCase' }],
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': ['error', { paths: bannedImports }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // an interface and its registry token share one name on purpose
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...crossFeatureZones, coreZone] },
      ],
    },
  },
  {
    files: compositionRoot,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...crossFeatureZones] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test-utils/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: bannedImports, patterns: testOnlyImports }],
    },
  },
  {
    // a colour is a named token of the theme, so that one edit there changes it on every screen
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/core/ui/theme*.ts',
      'src/core/ui/seed-scheme-colors*.ts',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/test-utils/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Use a colour token of the theme (tokens in core/ui/theme.ts).',
        },
        {
          selector: 'Literal[value=/^rgba?\\(/]',
          message: 'Use a colour token of the theme (tokens in core/ui/theme.ts).',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{6}\\b/]',
          message: 'Use a colour token of the theme (tokens in core/ui/theme.ts).',
        },
      ],
    },
  },
]);

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Zones are written relative to the repository, wherever ESLint is started from.
const ROOT = fileURLToPath(new URL('.', import.meta.url));
const FEATURES = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);

// A feature imports another only along these lines: [importer, imported, why].
// Anything app-wide belongs in core instead; add a line here only for a feature that shows or opens another's part.
export const FEATURE_IMPORTS = [
  ['communities', 'announcements', "a community page shows the community's announcements"],
  ['pray_place_details', 'announcements', "a venue page shows the venue's news with its category filter"],
  ['venue_admin', 'announcements', 'the news editor picks a category with the same filter item'],
  ['communities', 'events', "a community page shows the community's events"],
  ['pray_place_details', 'events', "a venue page shows the venue's events"],
  ['home', 'auth', 'the account actions sign out through the session holder'],
  ['more', 'auth', 'signing out and deleting the account go through the session holder'],
  ['terms_privacy', 'auth', 'accepting the terms completes the sign-in'],
  ['about_us', 'contact_us', 'the About page opens the contact form'],
  ['more', 'contact_us', 'deleting the account offers the contact form'],
  ['marketplace', 'contact_us', "a provider's contact page picks a purpose from the same dialog"],
  ['home', 'feeds', 'the home page shows the feed and refreshes it'],
  ['events', 'feeds', "an event item draws the feed item's background"],
  ['home', 'languages', 'the language sheet lists the catalogued languages'],
  ['home', 'more', 'the tablet side bar draws the More menu items'],
  ['home', 'venue_admin', 'the side bar offers venue admin to an admin'],
  ['more', 'venue_admin', 'the More page offers venue admin to an admin'],
  ['feeds', 'home', "a feed's prayer sheet draws the home prayer cards"],
  ['communities', 'home', 'the community location reuses the address lookup and the locations sheet'],
  ['more', 'home', 'the More page reuses the account actions and the alerts editor'],
  ['pray_place_details', 'home', 'the venue alerts page reuses the alerts editor, the tablet venue layout the app bar'],
  ['pray_place_details', 'communities', "a venue's organisation link opens its community page"],
  ['pray_place_details', 'pray_places', "a venue's details are kept in the followed venues' store"],
  ['communities', 'pray_place_details', "a community's contact tab is the venue contact widget"],
  ['entities', 'pray_place_details', "an entity's About tab is the venue About widgets"],
  ['venue_admin', 'pray_place_details', 'the admin pages edit the About, location and Q&A records the venue page shows'],
  ['personal_info', 'mobile_number', 'the personal info form keeps a verified number'],
  ['services', 'mobile_number', "a provider's number is verified like a member's"],
  ['mobile_number', 'personal_info', 'a verified number is written into the personal info'],
  ['services', 'personal_info', 'the provider step picks lookups from the personal info lists'],
  ['address', 'personal_info', 'the address dialog picks from the same lookup lists'],
  ['services', 'address', 'the provider step adds an address with the address sheet'],
];

// Core may read these data files from its domain: the JSON value types and the decode error are
// the shape every record is written in, and stay beside the decoders.
const SHARED_DATA_TYPES = ['./json/json_decode.ts', './errors/app_exception.ts'];
// A feature's domain may also read the stored position and the server's date text.
const FEATURE_DOMAIN_DATA = [...SHARED_DATA_TYPES, './models/lat_lng.ts', './models/prayer_times_date_text.ts'];

const featureZones = FEATURES.flatMap((f) => [
  {
    target: [`./src/features/${f}/*.{ts,tsx}`, `./src/features/${f}/!(testing)/**/!(*.test).{ts,tsx}`],
    from: './src/features',
    except: [`./${f}`, ...FEATURE_IMPORTS.filter(([a]) => a === f).map(([, b]) => `./${b}`)],
    message: 'A feature imports another only along a line of FEATURE_IMPORTS in eslint.config.js.',
  },
  {
    target: `./src/features/${f}/domain/**/!(*.test).{ts,tsx}`,
    from: `./src/features/${f}/data`,
    message: "A feature's domain imports no data: the data layer implements the domain's interfaces.",
  },
  {
    target: `./src/features/${f}/domain/**/!(*.test).{ts,tsx}`,
    from: './src/core/data',
    except: FEATURE_DOMAIN_DATA,
    message: "A feature's domain imports no data: the data layer implements the domain's interfaces.",
  },
  {
    target: `./src/features/${f}/presentation/**/!(*.test).{ts,tsx}`,
    from: `./src/features/${f}/data`,
    message: 'Presentation reaches data only through the domain: a use case or a repository interface, wired in DI.',
  },
]);

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', 'public/**', 'reports/**', 'test-results/**', 'assets/**', 'android/**', '**/*.json'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver()] },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { maxDepth: 8 }],
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: ROOT,
          zones: [
            ...featureZones,
            { target: './src/core/domain', from: './src/core/data', except: SHARED_DATA_TYPES, message: 'core/domain holds contracts: it imports no core/data.' },
            { target: './src/platform', from: './src', except: ['./platform'], message: 'The platform layer imports nothing of the app.' },
            { target: ['./src/core/data', './src/core/domain', './src/utilities/constants', './src/utilities/helpers', './src/generated'], from: './src/features', message: 'Shared code never imports features.' },
            {
              // The plugin fakes and the contracts are test code; the app's own files never load them.
              target: ['./src/*.{ts,tsx}', './src/!(platform)/**/!(*.test|*.contract).{ts,tsx}', './src/platform/!(testing)/**/!(*.test|*.contract).{ts,tsx}', './src/platform/*.{ts,tsx}'],
              from: './src/platform/testing',
              message: 'src/platform/testing holds test fakes: import them from tests and contracts only.',
            },
            {
              // The shared kit stays free of features. Left out on purpose: the shell that assembles
              // features (home_layout, splash), the language holder, which reads the languages
              // feature's catalogue, and tests, which wire real parts together.
              target: [
                './src/core/presentation/shell',
                './src/core/presentation/widgets',
                './src/core/presentation/cubits/**/!(localization_*|*.test.*)',
                './src/core/presentation/pages/!(home_layout|splash)/**',
                './src/core/presentation/pages/*.tsx',
              ],
              from: './src/features',
              message: 'The shared kit never imports features; move the shared piece into core.',
            },
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*', '@capacitor-firebase/*', '@aparajita/*', '@capawesome/*', '@capgo/*'], message: 'Reach device plugins through src/platform.' }] },
      ],
    },
  },
  {
    // A record declares its fields once, in its fields interface, and the class of the same name
    // takes them by declaration merging; its constructor assigns them all in one step.
    files: ['src/**/domain/entities/**/*.ts', 'src/**/data/models/**/*.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Node scripts and browser-driving benchmarks: their globals are not the DOM's alone.
    files: ['scripts/**', 'server/**', 'e2e/**', 'bench/**', '*.config.*', '**/*.mjs'],
    rules: { 'no-undef': 'off' },
  },
);

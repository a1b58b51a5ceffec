// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const path = require('node:path');
const { SHELL_FOLDERS, appAreas, typeScriptDepths } = require('./scripts/app-areas.cjs');

const RECORD_READERS_FILES = ['src/**/*.page.ts', 'src/**/*.guard.ts', 'src/**/*.component.ts'];
const RAW_READERS_PATTERN = {
  regex: '(^|/)models/values$',
  importNames: [
    'asRecord',
    'asRows',
    'asText',
    'asChild',
    'asNumberOrText',
    'isPresent',
    'presentInt',
    'BackendRecord',
    'BackendValue',
  ],
  message: 'Read the answer through its record class (models/), not with the raw readers.',
};

const AREA_MESSAGE =
  'an area imports only itself and the shell folders: move what two areas share to shared/ or models/';

/**
 * One block per area and folder depth: a file `depth` folders below src/app reaches another area
 * with exactly `depth` steps up, so the pattern names that many `../` and cannot mistake a
 * subfolder of the area itself (or anything outside src/app) for another area. The areas are read
 * from the disk, so a new area is covered as soon as its folder exists.
 */
function areaBoundaries() {
  const areas = appAreas();
  const escape = (name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return areas.flatMap((area) => {
    const depths = typeScriptDepths(area);
    const others = areas
      .filter((other) => other !== area)
      .map(escape)
      .join('|');
    return depths.flatMap((depth) => {
      const target = `^(\\.\\./){${depth}}(${others})(/|$)`;
      const folder = `src/app/${area}/${'*/'.repeat(depth - 1)}`;
      const areaPattern = { regex: target, message: AREA_MESSAGE };
      // A selector's regular expression ends at the first slash, so its slashes are written as escapes.
      const inSelector = target.replaceAll('/', '\\x2F');
      return [
        {
          files: [`${folder}*.ts`],
          rules: {
            'no-restricted-imports': ['error', { patterns: [areaPattern] }],
            // The import rule sees static imports only; lazily loaded modules cross the same way.
            'no-restricted-syntax': [
              'error',
              {
                selector: `ImportExpression > Literal[value=/${inSelector}/]`,
                message: AREA_MESSAGE,
              },
            ],
          },
        },
        {
          // The same files' pages, guards and components keep the raw readers' rule as well.
          files: RECORD_READERS_FILES.map((glob) => folder + path.basename(glob)),
          rules: {
            'no-restricted-imports': ['error', { patterns: [RAW_READERS_PATTERN, areaPattern] }],
          },
        },
      ];
    });
  });
}

const SHELL_MESSAGE =
  'the shell imports no area: what it needs of one moves to models/, shared/ or services/';

/**
 * The shell folders import no area, statically or lazily, so that an area's pages, records and
 * requests stay its own. Built like `areaBoundaries()`: one block per shell folder and depth, the
 * `../` counted exactly. A shell spec may drive shell code through the area pages that use it;
 * the root files of src/app (the request loaders, the route table) are outside these folders.
 */
function shellBoundaries() {
  const areas = appAreas()
    .map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('|');
  return SHELL_FOLDERS.flatMap((shell) => {
    const depths = typeScriptDepths(shell);
    return depths.flatMap((depth) => {
      const target = `^(\\.\\./){${depth}}(${areas})(/|$)`;
      const folder = `src/app/${shell}/${'*/'.repeat(depth - 1)}`;
      const shellPattern = { regex: target, message: SHELL_MESSAGE };
      const ignores = ['**/*.spec.ts'];
      return [
        {
          files: [`${folder}*.ts`],
          ignores,
          rules: {
            'no-restricted-imports': ['error', { patterns: [shellPattern] }],
            'no-restricted-syntax': [
              'error',
              {
                selector: `ImportExpression > Literal[value=/${target.replaceAll('/', '\\x2F')}/]`,
                message: SHELL_MESSAGE,
              },
            ],
          },
        },
        {
          // The shell's components and guards keep the raw readers' rule as well.
          files: RECORD_READERS_FILES.map((glob) => folder + path.basename(glob)),
          ignores,
          rules: {
            'no-restricted-imports': ['error', { patterns: [RAW_READERS_PATTERN, shellPattern] }],
          },
        },
      ];
    });
  });
}

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'android/**',
      'ios/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // A promise nobody awaits or handles hides failures; a promise where a plain callback is expected runs unchecked.
    files: ['src/**/*.ts', 'backend/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts'],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        // node:test runs the suites it is handed; their promises are its own.
        {
          allowForKnownSafeCalls: [
            {
              from: 'package',
              package: 'node:test',
              name: ['describe', 'it', 'test', 'before', 'after', 'beforeEach', 'afterEach'],
            },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      // `==` only where it means "null or undefined"; every branch in braces; a missing value is
      // handled where it can be missing instead of asserted away with `!`.
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      curly: ['error', 'all'],
      '@typescript-eslint/no-non-null-assertion': 'error',
    },
  },
  {
    // Pages, guards and components read records, never the raw answer: the raw readers stay in the
    // record classes (models/ and the areas' record files) and the request layer.
    files: RECORD_READERS_FILES,
    rules: {
      'no-restricted-imports': ['error', { patterns: [RAW_READERS_PATTERN] }],
    },
  },
  ...areaBoundaries(),
  ...shellBoundaries(),
  {
    // The app writes to the console only through its logger (services/logger.service.ts), which
    // keeps secrets out of the lines; the stand-in, the scripts and the e2e suite log freely.
    files: ['src/**/*.ts'],
    rules: {
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['backend/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', '*.config.ts'],
    rules: {
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-selector': 'off',
    },
  },
);

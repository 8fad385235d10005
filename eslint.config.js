// @ts-check
const eslint = require('@eslint/js');
/**
 * Besides the recommended TypeScript rules, this supplies the config() helper that expands each
 * entry's extends list under that entry's files globs.
 */
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// The barrel defeats tree-shaking: every Ionic component used anywhere would land in the
// initial bundle. Import each from its own entry point ('@ionic/angular/ion-button').
const IONIC_BARREL = {
  name: '@ionic/angular',
  message: "Import from the component's own entry point, e.g. '@ionic/angular/ion-button'.",
  allowTypeImports: true,
};

// A page reaches another page by navigation, not by import: code two pages use lives in
// src/app/shared/. Only a modal's page class may be imported, by the page that opens it.
const ANOTHER_PAGE = "A page imports no other page's code; move what two pages use to src/app/shared/.";
/**
 * Regex source spliced into the negative lookahead of both page rules below, so a path it matches
 * is let through. From src/app/pages/home/home.page.ts, '../modals/share/share.page' passes, while
 * '../profile/profile.page' is reported. The closing $ limits the exception to the page class:
 * '../modals/share/share.service' is still reported.
 */
const MODAL_PAGE = '(?:modals/[^/]+/[^/]+|message-modal/message-modal)\\.page$';

module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'test-results/**', 'public/**'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [IONIC_BARREL] }],
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: 'Use crypto.getRandomValues.' },
        { object: 'document', property: 'write', message: 'Bind through Angular instead.' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "AssignmentExpression[left.property.name='innerHTML']",
          message: 'Bind through Angular ([innerHTML] with its sanitiser) or as text.',
        },
      ],
    },
  },
  {
    files: ['src/app/pages/*/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [IONIC_BARREL], patterns: [{ regex: `^\\.\\./(?!\\.\\./|${MODAL_PAGE})`, message: ANOTHER_PAGE }] },
      ],
    },
  },
  {
    files: ['src/app/pages/*/*/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [IONIC_BARREL],
          patterns: [{ regex: `^\\.\\./(?:\\.\\./)?(?!\\.\\./|${MODAL_PAGE})`, message: ANOTHER_PAGE }],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['tools/**/*.mjs'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
        performance: 'readonly',
      },
    },
    extends: [eslint.configs.recommended],
  },
  {
    files: ['tools/**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
        console: 'readonly',
      },
    },
    extends: [eslint.configs.recommended],
  },
);

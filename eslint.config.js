// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const noHandRedraw = {
  name: '@angular/core',
  importNames: ['ChangeDetectorRef'],
  message: 'Hold template state in signals; the screen redraws when they change.',
};

module.exports = tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', '.angular/**', 'test-results/**', 'playwright-report/**', 'out-tsc/**'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // Names the app's backend and screens use (snake_case fields, Spanish words) stay as given.
      '@angular-eslint/prefer-inject': 'off',
      // The app is organised in NgModules.
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-explicit-any': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // One way a screen redraws: its template reads signals, so every component is OnPush and
    // none asks for a pass by hand.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      'no-restricted-imports': ['error', { paths: [noHandRedraw] }],
    },
  },
  {
    // Inputs, outputs and queries are signals; a subscription ends with its view, and state lives in signals.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
      '@angular-eslint/prefer-signals': 'error',
      '@angular-eslint/prefer-output-emitter-ref': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            noHandRedraw,
            {
              name: 'rxjs',
              importNames: ['BehaviorSubject', 'Subscription'],
              message: 'Hold state in a signal; end a subscription with takeUntilDestroyed or toSignal.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
      // HTML from the backend is shown only through the one directive that sanitises it and routes its links.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'BoundAttribute[name=/^(innerHTML|outerHTML|srcdoc)$/i]',
          message: 'Show HTML through [appBackendHtml] (src/app/shared/backend-html.directive.ts).',
        },
      ],
    },
  },
  {
    files: ['dev-api/**/*.mjs', 'scripts/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', Buffer: 'readonly', URL: 'readonly', setTimeout: 'readonly', fetch: 'readonly' },
    },
  },
);

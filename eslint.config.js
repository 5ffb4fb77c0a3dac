const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const eslintPluginPrettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// Logs and crash reports leave the device: never hand them a secret.
const SECRET = '/(password|passwd|pwd|digest|token|secret|signature|googlecode|answer|cardno)|^(sig|pass|code)$/i';

module.exports = defineConfig([
  expoConfig,
  eslintPluginPrettierRecommended,
  { ignores: ['dist/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*', '.tmp/*'] },
  {
    rules: {
      // default exports of axios and styled-components are their documented entry points
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      // The kit's index pulls every component (and the animation library) into the web bundle, and from a second
      // copy of the kit whose portal host the app never mounts: import each component from its own module.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ant-design/react-native',
              message: "Import the component from '@ant-design/react-native/lib/<component>'.",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET}]`,
          message: 'Do not log secrets (passwords, digests, codes, answers, signatures).',
        },
        {
          selector: `CallExpression[callee.name='sentryOutput'] Identifier[name=${SECRET}]`,
          message: 'Do not send secrets to the crash reporter.',
        },
      ],
    },
  },
  // app.config.ts runs in Node at build time, where reading the environment by name is the point
  { files: ['app.config.ts'], rules: { 'expo/no-dynamic-env-var': 'off' } },
  {
    files: ['**/__tests__/**', 'jest.setup*.ts', 'jest.*.js', 'e2e/**', 'scripts/**', 'sandbox/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    // tests load the CommonJS sandbox and modules under mocks with require
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

/**
 * Combines the Expo and Prettier presets with the project's own lint rules. Later entries override
 * earlier ones for the files they match, so order matters: the TypeScript entry makes no-console
 * an error and the last entry turns it off again for tests, scripts and server code. The
 * type-aware no-floating-promises rule needs the type information that projectService supplies.
 * The import ban covers src/ except src/platform/, which keeps the listed SDKs behind the ports
 * there.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const tseslint = require('typescript-eslint');

// The entry that holds nothing but ignores applies to the whole config; ignores beside other keys,
// as in the import ban, limit that one entry.
module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*', '*.json'] },
  {
    files: ['*.js', 'scripts/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', jest: 'readonly' },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': 'error',
    },
  },
  {
    // Outside services are reached only through their ports.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@react-native-firebase/*',
                'react-native-onesignal',
                'singular-react-native',
                'react-native-fbsdk-next',
                'expo-secure-store',
                '@react-native-async-storage/async-storage',
                '@react-native-community/netinfo',
                'react-native-webview',
                'expo-image-picker',
                'expo-keep-awake',
                'pubnub',
              ],
              message: 'Reach outside services through their port in src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'scripts/**', 'server/**', '**/testing/**'],
    rules: { 'no-console': 'off' },
  },
]);

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const reactNative = require('eslint-plugin-react-native');
const { readdirSync } = require('node:fs');

// Each screen area stands alone: it imports itself, what the areas share, the kit and the core.
// What several areas share imports no area; the shell assembles them.
const SCREEN_AREAS = readdirSync('./screens', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);
const AREA_ZONES = [
  ...SCREEN_AREAS.map((area) => ({
    target: `./screens/${area}`,
    from: './screens',
    except: [`./${area}`, './shared'],
    message: `The ${area} screens import only their own area and screens/shared; the shell combines areas.`,
  })),
  {
    target: './screens/shared',
    from: './screens',
    except: ['./shared'],
    message: 'What the areas share imports no area.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    plugins: { 'react-native': reactNative },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      // Packages are not parsed for their exports: the import rules (the cycle rule above all) then
      // only read our own files, which is where cycles and wrong names can arise.
      'import/ignore': ['node_modules'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react-native/no-raw-text': ['error', { skip: ['AppLabel', 'LabelHtml'] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Layers run one way: shell, then screens, then the kit, then the core.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './app',
              from: ['./components', './screens', './shell'],
              message: 'The core imports no kit, screen or shell.',
            },
            {
              target: './components',
              from: ['./screens', './shell'],
              message: 'The kit imports no screen or shell.',
            },
            { target: './screens', from: './shell', message: 'Screens import nothing from the shell.' },
            ...AREA_ZONES,
          ],
        },
      ],
    },
  },
  {
    // Toasts go through the core's one toast module; screens take press areas from the kit.
    files: ['app/**', 'components/**', 'screens/**', 'shell/**'],
    ignores: ['**/*.test.*', '**/testing/**', 'app/platform/toast.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native-toast-message', message: 'Use showToast from app/platform/toast.' }],
        },
      ],
    },
  },
  {
    files: ['screens/**'],
    ignores: ['**/*.test.*', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native-toast-message', message: 'Use showToast from app/platform/toast.' },
            {
              name: 'react-native',
              importNames: [
                'Pressable',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
              ],
              message: 'Use the kit: AppButton, LinkButton or Touchable.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', '*.config.*', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);

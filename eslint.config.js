// Lint rules that carry the codebase's conventions.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const platformLibraries = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-file-system',
  'expo-splash-screen',
  'expo-status-bar',
  'expo-screen-orientation',
  'expo-linking',
  'expo-keep-awake',
  'expo-application',
  'expo-device',
  'expo-tracking-transparency',
  'expo-haptics',
  'expo-audio',
  'expo-video',
  'expo-image-picker',
  'expo-image-manipulator',
  'pdfjs-dist',
  'pdfjs-dist/*',
  'react-native-webview',
  'hls.js',
  'lottie-web',
  'lottie-react-native',
  '@sentry/react-native',
  '@segment/analytics-react-native',
  '@react-native-firebase/*',
];

const platformOnly = {
  group: platformLibraries,
  message: 'Platform libraries are used only inside their adapter in src/platform/.',
};

const kitStandsAlone = [
  {
    group: ['@/features', '@/features/*', '@/app', '@/app/*'],
    message: 'The kit in src/widgets/ imports nothing from src/features/ or src/app/.',
  },
  {
    regex: '^(\\.\\./)+(features|app)(/|$)',
    message: 'The kit in src/widgets/ imports nothing from src/features/ or src/app/.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/**',
      'node_modules/*',
      '.expo/*',
      // Written by tools/assets/gen-svg-registry.mjs; a test keeps it in step.
      'src/generated/svgRegistry.ts',
      'e2e/artifacts/*',
      // The local temporary folder (TMPDIR): bundler caches, exports and copies of the project.
      '.tmp/**',
      // JSON, though its name matches the web-file pattern.
      'tsconfig.web.json',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'warn',
      'simple-import-sort/exports': 'warn',
      'import/no-unresolved': 'off',
      // A union's constructors and its value type share one name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [platformOnly] }],
    },
  },
  {
    // The interface kit stands on its own: features hand it their data and bodies.
    files: ['src/widgets/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [platformOnly, ...kitStandsAlone] }],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/^@\\/(features|app)(\\/|$)/]',
          message: kitStandsAlone[0].message,
        },
      ],
    },
  },
]);
module.exports.push({
  files: ['tools/**/*.{js,mjs,ts}', 'e2e/**/*.{js,mjs,ts}', '*.config.js', 'test/**/*.ts'],
  languageOptions: {
    globals: {
      Buffer: 'readonly',
      process: 'readonly',
      console: 'readonly',
      URL: 'readonly',
      fetch: 'readonly',
      setTimeout: 'readonly',
    },
  },
  rules: { '@typescript-eslint/no-require-imports': 'off' },
});

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The preset's environment; a suite may name the time zone it runs in.
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  // A cold transform cache (a fresh CI checkout) makes the first test of a suite slow.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/.tmp/'],
  // The local temporary folder (TMPDIR in a worktree) may hold a copy of the project.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|lottie-react-native|htmlparser2|domhandler|domelementtype|domutils|dom-serializer|entities))',
  ],
};

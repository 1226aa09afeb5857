module.exports = {
  preset: 'jest-expo',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    // The HTML parser alone, as tsconfig.json names it (the package exports only its whole index).
    '^htmlparser2/Parser$': '<rootDir>/node_modules/htmlparser2/dist/commonjs/Parser.js',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-cookies|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|react-native-svg|react-native-toast-message|react-native-progress|react-native-onesignal|@notifee/react-native|react-native-keychain|react-native-webview|react-native-youtube-iframe|@ptomasroos/.*|react-native-view-shot|react-native-image-crop-picker|react-native-safe-area-context|react-native-screens|react-native-pager-view|react-native-tab-view))',
  ],
  clearMocks: true,
  // Cold transforms on a busy CI machine can take several seconds for a file's first test.
  testTimeout: 30000,
};

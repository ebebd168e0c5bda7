/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Keeps Node's own fetch beside Expo's, so HTTP tests can talk to a real local server.
  // Screen tests talk to a real local server; a busy machine must not fail them on jest's 5 s.
  testTimeout: 20_000,
  testEnvironment: './src/testing/nodeFetchEnvironment.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', './jest.setup.ts'],
  setupFilesAfterEnv: ['./src/testing/settleAfterEach.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/service/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux|react-native-reanimated-carousel|react-native-fbsdk-next))',
  ],
};

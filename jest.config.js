module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  // A fresh checkout transforms every module on first use, beside the other stages of `npm test`:
  // the screens' tests can take several seconds there, though they are quick once warm.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|redux|react-redux|@reduxjs/toolkit|immer|reselect|redux-saga|@redux-saga/.*)',
  ],
};

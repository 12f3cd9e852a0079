const pinned = require('./test/pinned.json');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // React Native's environment with the device's time zone pinned (and movable by a test).
  testEnvironment: '<rootDir>/test/environment.js',
  // A test that fakes every timer starts at the pinned instant too (test/clock.ts).
  fakeTimers: { now: Date.parse(pinned.instant) },
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  cacheDirectory: '<rootDir>/.jest-cache',
  // A worker holds the better part of a gigabyte: more than half the cores gain little and, beside
  // other work on the machine, run it out of memory.
  maxWorkers: '50%',
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|echarts|zrender|@wuba/react-native-echarts|js-md5)',
  ],
};

// The test environment of every jest test: React Native's, with the device's time zone pinned.
// Node reads its zone from the real process environment; a test's own `process.env` is a copy,
// so a zone set there would never take effect. This environment sets it for each test file and
// hands the tests a way to move it (test/clock.ts `deviceZone`).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/** The device's zone unless a test sets another: the studio's own (UTC+8). */
const DEVICE_ZONE = require('./pinned.json').zone;

module.exports = class PinnedZoneEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    process.env.TZ = DEVICE_ZONE;
    this.global.__setDeviceZone = (zone) => {
      process.env.TZ = zone ?? DEVICE_ZONE;
    };
  }
};

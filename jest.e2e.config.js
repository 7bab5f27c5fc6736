const os = require('node:os');

// Browser journeys on the exported web build. The build is made once; each file
// starts its own services (e2e/setupServices), so files run side by side.
module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/setupServices.ts'],
  testTimeout: 60000,
  // Each worker drives a Chromium of its own.
  maxWorkers: Math.max(2, Math.min(6, Math.floor(os.cpus().length / 2))),
};

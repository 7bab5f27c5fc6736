const os = require('node:os');

// The app's tests run as Android, the platform the app ships on.
const expoPreset = require('jest-expo/android/jest-preset');

const allowList = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'firebase',
  '@firebase',
  'react-native-toast-notifications',
  'react-native-popup-menu',
  'standard-navigation',
].join('|');

module.exports = {
  // globalSetup starts a devserver and an Auth emulator for each worker (each about 150 MB),
  // so files that reset them or make a path fail never see each other's state.
  maxWorkers: Math.max(2, Math.min(6, Math.floor(os.cpus().length / 2))),
  // Screen tests draw the real route tree against real services: a cold cache on a busy machine
  // can take a few seconds for the first drawing of a file.
  testTimeout: 30000,
  globalSetup: '<rootDir>/testing/globalSetup.ts',
  globalTeardown: '<rootDir>/testing/globalTeardown.ts',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testEnvironment: '<rootDir>/testing/jest-env.js',
      setupFiles: [...expoPreset.setupFiles, '<rootDir>/testing/setupSettings.ts'],
      setupFilesAfterEnv: ['<rootDir>/testing/setupMocks.ts'],
      transform: {
        ...expoPreset.transform,
        '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
      },
      transformIgnorePatterns: [`/node_modules/(?!(${allowList}))`],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      // The benchmark's reference app has packages of its own.
      modulePathIgnorePatterns: ['<rootDir>/bench/blank/'],
      moduleNameMapper: { ...expoPreset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/testing/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};

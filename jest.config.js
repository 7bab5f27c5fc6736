const expoPreset = require('jest-expo/jest-preset');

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
  'react-native-element-dropdown',
  'react-native-tab-view',
  'standard-navigation',
].join('|');

module.exports = {
  // Every test file talks to the one devserver and Auth emulator that globalSetup starts, and many
  // reset them or make a path fail: files run one at a time so they never see each other's state.
  maxWorkers: 1,
  globalSetup: '<rootDir>/testing/globalSetup.ts',
  globalTeardown: '<rootDir>/testing/globalTeardown.ts',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/testing/jest-env.js',
      setupFiles: [...expoPreset.setupFiles, '<rootDir>/testing/setupSettings.ts'],
      setupFilesAfterEnv: ['<rootDir>/testing/setupMocks.ts'],
      transform: {
        ...expoPreset.transform,
        '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
      },
      transformIgnorePatterns: [
        `/node_modules/(?!(${allowList}))`,
        '/node_modules/react-native-reanimated/plugin/',
      ],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      moduleNameMapper: { ...expoPreset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts', '<rootDir>/testing/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};

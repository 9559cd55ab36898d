const { availableParallelism } = require('node:os');

/** @type {import('jest').Config} */
const app = {
  // '@/…' names the source root, as in tsconfig.json and the bundler.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/dist-native/',
    '/android/',
    '/ios/',
    '/sandbox/',
  ],
  // jest-expo's list, plus react-redux and immer, which jest would otherwise load as untransformed ESM.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-picker|expo|@expo|react-navigation|@react-navigation|react-redux|immer|redux-saga|@redux-saga))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

module.exports = {
  // A busy machine can take many times the usual seconds over a test that draws pages: the limit is
  // for a test that hangs, not for a slow one.
  testTimeout: 60_000,
  // One worker per core the machine offers, one core kept for Jest itself and the machine's other work.
  maxWorkers: Math.max(1, availableParallelism() - 1),
  projects: [
    { ...app, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...app, displayName: 'android', preset: 'jest-expo/android' },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox'],
      testMatch: ['**/*.test.ts'],
      transform: { '\\.ts$': 'babel-jest' },
    },
  ],
};

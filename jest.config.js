const preset = require('jest-expo/jest-preset');

// Packages shipped untranspiled (ESM) that Jest must run through Babel.
const transpiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
  'react-redux',
  'mobx',
  'mobx-react-lite',
  '@gorhom',
];

const babelTransform = preset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  testPathIgnorePatterns: ['/node_modules/', '/devserver/', '/e2e/'],
  transform: { ...preset.transform, '\\.mjs$': babelTransform },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpiled.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  resolver: 'react-native-worklets/jest/resolver.js',
  // One recording fake per platform service: `platform/<service>/<service>` resolves
  // to `platform/<service>/fake` in every test.
  moduleNameMapper: {
    '^(\\.{1,2}/)+platform/(\\w+)/\\2$': '<rootDir>/src/platform/$2/fake.ts',
  },
  // A cold transform cache (a fresh clone, CI) makes a suite's first render slow.
  testTimeout: 30000,
  setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), '<rootDir>/jest.afterEnv.js'],
};

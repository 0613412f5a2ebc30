// The render counts that bench/renders.bench.ts prints: the app's own jest build, run on this
// folder's tests only, which the root configuration leaves out of `npm test`.
const root = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...root,
  // Relative to this file: the repository's root, where the root configuration's paths start.
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/renders/**/*.bench.test.tsx'],
  testPathIgnorePatterns: root.testPathIgnorePatterns.filter((pattern) => pattern !== '/bench/'),
};

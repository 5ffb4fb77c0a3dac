/** @type {import('jest').Config} */
// Benchmarks of the lottery rules: `npm run bench`. Never part of `npm test` (no *.test.ts here).
module.exports = {
  displayName: 'bench',
  preset: 'jest-expo/node',
  // the device stand-ins of the tests, so a store that restores itself at import reads its storage quietly
  setupFiles: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.setup.node.ts'],
  testMatch: ['<rootDir>/src/**/__bench__/**/*.bench.ts'],
  testTimeout: 300000,
};

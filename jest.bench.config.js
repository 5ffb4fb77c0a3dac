/** @type {import('jest').Config} */
// Benchmarks of the lottery rules: `npm run bench`. Never part of `npm test` (no *.test.ts here).
module.exports = {
  displayName: 'bench',
  preset: 'jest-expo/node',
  testMatch: ['<rootDir>/src/**/__bench__/**/*.bench.ts'],
  testTimeout: 300000,
};

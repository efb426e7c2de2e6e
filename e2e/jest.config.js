/** Browser tests: the web export in headless Chromium (scripts/e2e.sh builds it first). */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: '<rootDir>/e2e/browserEnvironment.js',
  // Every file runs the stand-in on the one port the export was built for.
  maxWorkers: 1,
  testTimeout: 60000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

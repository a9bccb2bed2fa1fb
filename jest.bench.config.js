// Benchmarks run in the same module set-up as the unit tests, outside `npm test`.
const app = require('./jest.config.js').projects[0];

module.exports = {
  ...app,
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/'],
};

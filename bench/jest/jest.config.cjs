const { projects, testTimeout } = require('../../jest.config.js');

module.exports = {
  ...projects[0],
  rootDir: '../..',
  roots: ['<rootDir>/bench/jest', '<rootDir>/src'],
  testMatch: ['**/*.bench.ts'],
  testTimeout,
  // Reaching a global from Jest's sandbox is far slower than it is anywhere else.
  sandboxInjectedGlobals: ['Array', 'Object', 'Map', 'Set', 'Math', 'RegExp', 'String'],
  // Nothing else may run beside a timing.
  maxWorkers: 1,
};

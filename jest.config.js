// One zone for every machine, and one whose clocks change.
process.env.TZ = 'America/New_York';

const SHIPPED_AS_SOURCE = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  '@react-navigation',
  'standard-navigation',
  'immer',
  'uuid',
  'react-redux',
];

const project = (platform) => ({
  preset: `jest-expo/${platform}`,
  displayName: platform,
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.test.ts?(x)'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
  transformIgnorePatterns: [`/node_modules/(?!${SHIPPED_AS_SOURCE.join('|')})`],
});

module.exports = {
  projects: [project('ios'), project('android')],
  // The first test of a file also waits for React Native to be compiled.
  testTimeout: 120_000,
  // Jest gives a worker half a second to exit, which is about what freeing React Native's heap
  // takes, and then reports a leak. In one process, only a real leak keeps the run from ending.
  maxWorkers: 1,
};

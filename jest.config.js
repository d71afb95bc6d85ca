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

// The first test of a file also waits for React Native to be compiled.
module.exports = { projects: [project('ios'), project('android')], testTimeout: 120_000 };

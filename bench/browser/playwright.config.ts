import config from '../../e2e/playwright.config.ts';

export default {
  ...config,
  testMatch: '*.bench.ts',
  outputDir: '../../test-results/bench',
  timeout: 300_000,
  // Nothing else may run beside a timing.
  workers: 1,
};

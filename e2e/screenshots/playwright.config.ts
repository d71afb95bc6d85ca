/*
 * Reuses the end-to-end settings for the screenshot tour, with five minutes a test.
 */
import config from '../playwright.config.ts';

export default {
  ...config,
  testMatch: 'takeScreenshots.ts',
  outputDir: '../../test-results',
  timeout: 300_000,
};

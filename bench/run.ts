// Measures the app and holds each figure against its budget.
// DIST names a folder with a finished build of the local deployment, to be used in place of a new one.

import { spawnSync } from 'node:child_process';
import { mkdtempDisposableSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { megabytes, readResults, record } from './figures.ts';
import { hasFailed, tableOf } from './report.ts';

const PHONES = ['android', 'ios'] as const;

/** The output goes to stderr, which leaves the table alone on stdout. */
const succeeds = (...args: string[]) =>
  spawnSync(process.execPath, args, { stdio: ['ignore', process.stderr, 'inherit'] }).status === 0;

function weighBundles(dist: string) {
  const { fileMetadata } = JSON.parse(readFileSync(path.join(dist, 'metadata.json'), 'utf8')) as {
    fileMetadata: Partial<Record<string, { bundle: string }>>;
  };
  for (const phone of PHONES) {
    const bundle = fileMetadata[phone]?.bundle;
    if (bundle) record(phone, { value: megabytes(statSync(path.join(dist, bundle)).size) });
  }
}

if (!process.env.DIST && !succeeds('scripts/build.ts', '--local')) process.exit(1);

using scratch = mkdtempDisposableSync(path.join(tmpdir(), 'bench-'));
process.env.BENCH_RESULTS = path.join(scratch.path, 'results.jsonl');
writeFileSync(process.env.BENCH_RESULTS, '');

weighBundles(process.env.DIST ?? 'dist');
const steps = [
  succeeds('node_modules/jest/bin/jest.js', '-c', 'bench/jest/jest.config.cjs'),
  succeeds('scripts/chromium.ts'),
  succeeds('node_modules/@playwright/test/cli.js', 'test', '-c', 'bench/browser'),
];

const results = readResults();
console.log(`\n${tableOf(results)}`);
if (steps.includes(false) || results.some(hasFailed)) process.exitCode = 1;

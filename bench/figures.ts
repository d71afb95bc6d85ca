import { appendFileSync, readFileSync } from 'node:fs';

import { LARGEST_BUNDLE_BYTES } from '../config/bundleLimit.ts';

export interface Figure {
  work: string;
  /** A count has none. */
  unit?: 'ms' | 'MB';
  /** What the figure is printed beside. */
  baseline?: string;
  /** The most that it may be: in its own unit, or as a multiple of the baseline. */
  budget?: { most: number } | { times: number };
}

export const megabytes = (bytes: number) => bytes / 1_000_000;

const BUNDLE_BUDGET = { most: megabytes(LARGEST_BUNDLE_BYTES) };
const PARSING = 'parsing and validating them';
const FIRST_DRAW = 'the first draw';

const FIGURES = {
  contactsPreselected: {
    work: '10,000 contacts, some pre-selected',
    unit: 'ms',
    baseline: PARSING,
    budget: { times: 1.5 },
  },
  contacts: {
    work: '10,000 contacts, none pre-selected',
    unit: 'ms',
    baseline: PARSING,
    budget: { times: 0.75 },
  },
  growthPreselected: {
    work: 'Growth to 10,000, some pre-selected',
    unit: 'ms',
    baseline: '1,000 contacts',
    budget: { times: 13 },
  },
  // With no number to parse, what is left is mostly sorting, which cannot grow in proportion.
  growth: { work: 'Growth to 10,000, none pre-selected', unit: 'ms', baseline: '1,000 contacts' },
  keystroke: {
    work: 'Keystroke with 1,000 recipients',
    unit: 'ms',
    baseline: 'parsing them',
    budget: { times: 0.25 },
  },
  firstFrame: {
    work: 'List frame of 10,000 messages, first',
    unit: 'ms',
    baseline: 'JSON.parse',
    budget: { times: 3 },
  },
  repeatedFrame: {
    work: 'List frame of 10,000 messages, repeated',
    unit: 'ms',
    baseline: 'JSON.parse',
    budget: { times: 3 },
  },
  wholeFrame: {
    work: 'The same, with logging and parsing its text',
    unit: 'ms',
    baseline: 'JSON.parse',
    budget: { times: 3 },
  },
  rows: {
    work: 'Rows drawn by marking a contact',
    baseline: FIRST_DRAW,
    budget: { most: 1 },
  },
  chips: {
    work: 'Chips drawn by a keystroke',
    baseline: FIRST_DRAW,
    budget: { most: 0 },
  },
  bubbles: {
    work: 'Bubbles drawn by a keystroke',
    baseline: FIRST_DRAW,
    budget: { most: 0 },
  },
  android: { work: 'Android bytecode', unit: 'MB', budget: BUNDLE_BUDGET },
  ios: { work: 'iOS bytecode', unit: 'MB', budget: BUNDLE_BUDGET },
  heap: {
    work: 'Heap after 50 visits to editor and chat',
    unit: 'MB',
    baseline: 'after 5',
    budget: { times: 1.1 },
  },
  start: { work: 'Start to Home', unit: 'ms' },
  tabSwitch: { work: 'Tab switch', unit: 'ms' },
  longConversation: { work: 'Opening a conversation of 5,000', unit: 'ms' },
  echo: { work: 'Reply to visible echo', unit: 'ms' },
} satisfies Record<string, Figure>;

type FigureName = keyof typeof FIGURES;

export interface Measurement {
  value: number;
  baseline?: number;
}

// Jest and Playwright measure in processes of their own, so the figures meet in a file.
function resultsFile(): string {
  const file: unknown = process.env.BENCH_RESULTS;
  if (typeof file !== 'string') throw new Error('Run the benchmark with "npm run bench"');
  return file;
}

export function record(name: FigureName, measurement: Measurement): void {
  appendFileSync(resultsFile(), `${JSON.stringify([name, measurement])}\n`);
}

/** Every figure, with its measurement if one has been recorded. */
export function readResults() {
  const lines = readFileSync(resultsFile(), 'utf8').split('\n').filter(Boolean);
  const recorded = new Map(lines.map((line) => JSON.parse(line) as [string, Measurement]));
  return Object.entries<Figure>(FIGURES).map(([name, figure]) => ({
    figure,
    measured: recorded.get(name),
  }));
}

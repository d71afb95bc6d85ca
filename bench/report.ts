/*
 * Judges each figure against its budget and lays the results out as a text table. The last column
 * and hasFailed both rest on verdictOn, so the printed verdict and the outcome of the run agree.
 */
import type { Figure, Measurement } from './figures.ts';

interface Result {
  figure: Figure;
  measured: Measurement | undefined;
}

const HEADINGS = ['Work', 'Measured', 'Baseline', 'Ratio', 'Budget', ''];

/**
 * Without a baseline the ratio is NaN, which is never within a budget, so a relative budget then
 * reads OVER.
 */
const ratioOf = ({ value, baseline = NaN }: Measurement) => value / baseline;

/**
 * A figure that was not measured fails even if it has no budget, so that a skipped benchmark
 * cannot go unnoticed. Against a baseline of 200 ms, a budget of 1.5 times passes 300 ms and
 * refuses 301.
 */
function verdictOn({ figure: { budget }, measured }: Result) {
  if (!measured) return 'MISSING';
  if (!budget) return '';
  const within =
    'times' in budget ? ratioOf(measured) <= budget.times : measured.value <= budget.most;
  return within ? 'ok' : 'OVER';
}

export const hasFailed = (result: Result) => ['MISSING', 'OVER'].includes(verdictOn(result));

const rounded = new Intl.NumberFormat('en', { maximumSignificantDigits: 3 });

/**
 * The ratio stays blank for counts, which have no unit, and for a baseline of 0, which cannot be
 * divided by.
 */
function cellsOf(result: Result): string[] {
  const { figure, measured } = result;
  const { work, unit, baseline = '', budget } = figure;
  const amount = (value: number) => [rounded.format(value), unit].join(' ').trim();
  const multiple = (value: number) => `${rounded.format(value)}×`;
  return [
    work,
    measured ? amount(measured.value) : '',
    measured?.baseline === undefined ? '' : `${amount(measured.baseline)} (${baseline})`,
    measured?.baseline && unit ? multiple(ratioOf(measured)) : '',
    budget ? ('times' in budget ? multiple(budget.times) : amount(budget.most)) : '',
    verdictOn(result),
  ];
}

export function tableOf(results: Result[]): string {
  const rows = [HEADINGS, ...results.map(cellsOf)];
  const widthOf = (column: number) => Math.max(...rows.map((row) => row[column]?.length ?? 0));
  return rows
    .map((row) =>
      row
        .map((cell, column) => cell.padEnd(widthOf(column)))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

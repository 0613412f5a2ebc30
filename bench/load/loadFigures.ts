// The figures of one run of a mode, and the table that sets the modes side by side.
import { STEPS, type WalkResult } from './shopperWalk';

export type ModeFigures = {
  mode: string;
  shoppers: number;
  served: number;
  refused: number;
  /** Platform requests: all, the most in any one second, the platform's own 429s. */
  platformRequests: number;
  platformPeakPerSecond: number;
  platformRefused: number;
  /**
   * Runs until the last shopper is done, not just until the last one arrives, so the average rate
   * covers the tail as well.
   */
  seconds: number;
  walks: WalkResult[];
};

/**
 * Nearest rank, without interpolation: of 20 values a share of 0.95 takes the 19th smallest. The
 * share must be above 0. Sorting a copy leaves the caller's list in its order.
 */
export function percentile(values: number[], share: number): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/**
 * A dash tells a step nobody has a wait for from a wait of 0 ms.
 */
const ms = (value: number | undefined) => (value === undefined ? '-' : `${Math.round(value)}`);

function stepWaits(figures: ModeFigures, step: number): string {
  // Walks without a wait for this step are left out, so a late step's percentiles may rest on
  // fewer shoppers than an early one's.
  const waits = figures.walks
    .map(({ waitsMs }) => waitsMs[step])
    .filter((wait): wait is number => wait !== undefined);
  return `${ms(percentile(waits, 0.5))} / ${ms(percentile(waits, 0.95))}`;
}

export function figuresTable(all: ModeFigures[]): string {
  const rows: [string, ...string[]][] = [
    ['', ...all.map(({ mode }) => mode)],
    ['shoppers fully served', ...all.map((f) => `${f.served} of ${f.shoppers}`)],
    ['requests refused (429) to shoppers', ...all.map((f) => String(f.refused))],
    [
      'platform requests a second (average / peak)',
      ...all.map(
        (f) => `${(f.platformRequests / f.seconds).toFixed(2)} / ${f.platformPeakPerSecond}`,
      ),
    ],
    ['platform 429s', ...all.map((f) => String(f.platformRefused))],
    ...STEPS.map(
      (step, index) =>
        [`wait p50 / p95 ms: ${step}`, ...all.map((f) => stepWaits(f, index))] as [
          string,
          ...string[],
        ],
    ),
  ];
  // Columns are counted from the first row, so each row needs one label and one cell per mode.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: string[]) =>
    `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  const rule = `| ${widths.map((width) => '-'.repeat(width)).join(' | ')} |`;
  return [line(rows[0]), rule, ...rows.slice(1).map(line)].join('\n');
}

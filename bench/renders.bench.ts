// Home card renders per action: bench/renders/homeRenders.bench.test.tsx counts them with
// React's Profiler in the app's jest build, and this prints them. A count against a target,
// not a ratio.
//   npx tsx bench/renders.bench.ts
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type HomeRenders = {
  addToCartFromProductScreen: number;
  toggleOneHeart: number;
  cardsOnHome: number;
};

const TARGETS = { addToCartFromProductScreen: 0, toggleOneHeart: 1 };
const JEST_ARGS = ['jest', '--config', 'bench/renders/jest.config.js'];

let renders: HomeRenders | undefined;

function readRenders(file: string): HomeRenders | undefined {
  if (!existsSync(file)) return undefined;
  const figures: unknown = JSON.parse(readFileSync(file, 'utf8'));
  const fields = ['addToCartFromProductScreen', 'toggleOneHeart', 'cardsOnHome'] as const;
  if (typeof figures !== 'object' || figures === null) return undefined;
  const record = figures as Record<string, unknown>;
  return fields.every((field) => typeof record[field] === 'number')
    ? (record as HomeRenders)
    : undefined;
}

/** Runs the counting test in jest; the printed lines read its figures. */
export function prepareHomeRenders(): void {
  const dir = mkdtempSync(join(tmpdir(), 'home-renders-'));
  const out = join(dir, 'renders.json');
  console.log('Counting home card renders in the jest build ...');
  try {
    // Jest's report would bury the benchmark lines: it is shown only when the run fails.
    const run = spawnSync('npx', JEST_ARGS, {
      cwd: join(__dirname, '..'),
      env: { ...process.env, RENDERS_OUT: out },
      encoding: 'utf8',
    });
    const figures = readRenders(out);
    if (run.status !== 0 || !figures) {
      process.stderr.write(run.stdout + run.stderr);
      const written = figures ? ` with ${JSON.stringify(figures)}` : ', writing no figures';
      throw new Error(`npx ${JEST_ARGS.join(' ')} failed (exit ${run.status})${written}`);
    }
    renders = figures;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function homeRendersLines(): string[] {
  if (!renders) throw new Error('prepareHomeRenders has not run');
  const { addToCartFromProductScreen, toggleOneHeart, cardsOnHome } = renders;
  const met =
    addToCartFromProductScreen === TARGETS.addToCartFromProductScreen &&
    toggleOneHeart === TARGETS.toggleOneHeart;
  return [
    `home cards re-rendered per action (demo full theme, ${cardsOnHome} cards): ` +
      `add to cart from a product screen ${addToCartFromProductScreen} ` +
      `(target ${TARGETS.addToCartFromProductScreen}), ` +
      `toggle one heart ${toggleOneHeart} (target ${TARGETS.toggleOneHeart}) ` +
      `(${met ? 'met' : 'MISSED'})`,
  ];
}

if (require.main === module) {
  try {
    prepareHomeRenders();
    for (const line of homeRendersLines()) console.log(line);
  } catch (error: unknown) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

// npm run test:mutation [-- NAME ...] [--concurrency N] [--related-tests]
// Mutation testing of the core rules with Stryker: each module of a target is changed in
// small ways (a condition turned round, a boundary moved, a text emptied), one change at a
// time, and the target's tests run against each change. A change that no test notices (a
// survivor) marks a fault that would pass every test. A tool for the developer about to change
// a rule; it sets no score and fails no build.
import { MUTATION_TARGETS } from './mutationTargets';

const USAGE = `npm run test:mutation -- [NAME ...] [--concurrency N] [--related-tests]
  NAME             one of: ${MUTATION_TARGETS.map(({ name }) => name).join(', ')} (default: all)
  --concurrency N  test runners at once (default: Stryker's, one less than the cores)
  --related-tests  run every test of the suite that imports the changed module, not only
                   the target's own tests (slower; finds what the rest of the suite catches)`;

// Build output and artefacts that the sandbox copy of the project does not need.
const NOT_COPIED = [
  'dist',
  'coverage',
  'reports',
  'e2e/artifacts',
  'bench/results',
  '.expo',
  'android',
  'ios',
];

function parseArguments(args: string[]) {
  const names: string[] = [];
  let concurrency: number | undefined;
  let relatedTests = false;
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === '--concurrency') {
      concurrency = Number(args[(index += 1)]);
      if (!Number.isInteger(concurrency) || concurrency < 1) throw new Error(USAGE);
    } else if (arg === '--related-tests') relatedTests = true;
    else if (MUTATION_TARGETS.some(({ name }) => name === arg)) names.push(arg);
    else throw new Error(`Unknown argument "${arg}".\n${USAGE}`);
  }
  const targets = names.length
    ? MUTATION_TARGETS.filter(({ name }) => names.includes(name))
    : MUTATION_TARGETS;
  return { targets, concurrency, relatedTests };
}

async function main() {
  const { targets, concurrency, relatedTests } = parseArguments(process.argv.slice(2));
  // Stryker is an ES module only: imported, not required, from this CommonJS script.
  const { Stryker } = await import('@stryker-mutator/core');
  for (const target of targets) {
    console.log(`\nMutation testing: ${target.name}`);
    await new Stryker({
      mutate: target.modules,
      testRunner: 'jest',
      checkers: ['typescript'],
      tsconfigFile: 'tsconfig.json',
      coverageAnalysis: 'perTest',
      jest: {
        projectType: 'custom',
        configFile: 'jest.config.js',
        // Only the target's tests, or every test that imports the changed module.
        config: relatedTests ? {} : { testMatch: target.tests.map((test) => `<rootDir>/${test}`) },
        enableFindRelatedTests: relatedTests,
      },
      reporters: ['progress', 'clear-text', 'html'],
      // Survivors only, not every test with the mutants it killed.
      clearTextReporter: { logTests: false },
      htmlReporter: { fileName: `reports/mutation/${target.name}.html` },
      tempDirName: '.stryker-tmp',
      ignorePatterns: NOT_COPIED,
      ...(concurrency ? { concurrency } : {}),
    }).runMutationTest();
    console.log(`Report: reports/mutation/${target.name}.html`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

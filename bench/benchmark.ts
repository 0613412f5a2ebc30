export type Benchmark = {
  name: string;
  /** The ratio aimed at: at most this. */
  target: number;
  /** Measures and returns the ratio. */
  ratio: () => number;
  /** What would meet the target without the shopper gaining, and why it cannot. */
  guard: string;
};

/** Runs a benchmark script's `main` and exits with its code, or 1 with its failure's message. */
export function runScript(main: () => Promise<number>): void {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}

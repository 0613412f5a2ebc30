export type Benchmark = {
  name: string;
  /** The ratio aimed at: at most this. */
  target: number;
  /** Measures and returns the ratio. */
  ratio: () => number;
  /** What would meet the target without the shopper gaining, and why it cannot. */
  guard: string;
};

// Every port the benchmarks serve on can be moved, so that runs on a shared machine do not
// meet: BENCH_PORT (the app), BENCH_BARE_PORT (the bare Expo app), BENCH_PAGING_PORT,
// BENCH_BUDGET_PORT (the request budget's sandbox).
export function benchPort(given: string | undefined, name: string, fallback: number): number {
  if (given === undefined || given === '') return fallback;
  const port = Number(given);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${name} is "${given}", which is no port number`);
  }
  return port;
}

// The number of round trips that follow one another on the way to a moment of a launch:
// the longest chain of logged requests, each starting after the one before it has ended,
// all ended by then. Requests that overlap count once, however many they are.
export type TimedRequest = { url: string; start: number; end: number };

export function serialRoundTrips(requests: readonly TimedRequest[], by: number): number {
  const done = requests.filter((request) => request.end <= by).sort((a, b) => a.end - b.end);
  // Longest chain ending with each request, in order of their ends.
  const chain: number[] = [];
  done.forEach((request, index) => {
    let longest = 0;
    for (let before = 0; before < index; before += 1) {
      if (done[before].end <= request.start) longest = Math.max(longest, chain[before]);
    }
    chain.push(longest + 1);
  });
  return Math.max(0, ...chain);
}

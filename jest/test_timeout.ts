// A file's first test in a worker pays for transforming and loading its whole module graph; in CI
// the unit tests share the machine with lint, the type check and nine exports, with a cold
// transform cache, and a first render there has taken more than 15 s.
export const testTimeout = process.env.CI ? 60_000 : 15_000;

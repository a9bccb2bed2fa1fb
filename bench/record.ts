// Helpers for benchmark files (bench/*.bench.ts, run by `npm run bench`, never by `npm test`).
// Each figure is written to bench/.figures/ and the runner gathers them into bench/results.json.
import { mkdirSync, writeFileSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

export interface Figure {
  name: string;
  value: number;
  unit: string;
  /** What the figure must stay under, when the work on it sets one. */
  goal?: number;
  note?: string;
}

const dir = join(__dirname, '.figures');

/** Records one figure under the benchmark file's name. */
export function record(file: string, figure: Figure): void {
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${file}.json`);
  const figures: Figure[] = existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : [];
  const index = figures.findIndex((entry) => entry.name === figure.name);
  if (index >= 0) figures[index] = figure;
  else figures.push(figure);
  writeFileSync(path, JSON.stringify(figures, null, 2));
}

/** Nanoseconds per call of fn: the median of several rounds after a warm-up. */
export function nsPerOp(fn: () => unknown, iterations = 20000, rounds = 7): number {
  for (let i = 0; i < Math.min(iterations, 2000); i += 1) fn();
  const samples: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < iterations; i += 1) fn();
    samples.push(Number(process.hrtime.bigint() - start) / iterations);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

/** Milliseconds per call of an async fn, median of several runs. */
export async function msPerAsyncOp(fn: () => Promise<unknown>, runs = 9): Promise<number> {
  await fn();
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    await fn();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

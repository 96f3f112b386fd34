/** The seeds of a long exerciser run and the summary it ends with. */
export type SeedResult = { seed: number; passed: boolean; seconds: number; log: string };

/** "1-10" or "3,5,8" (or both, "1-3,8") to the list of seeds. */
export function parseSeeds(text: string): number[] {
  const seeds = text.split(',').flatMap((part) => {
    const range = /^(\d+)-(\d+)$/.exec(part.trim());
    if (range) {
      const [from, to] = [Number(range[1]), Number(range[2])];
      if (to < from) throw new Error(`--seeds: ${part} runs backwards`);
      return Array.from({ length: to - from + 1 }, (_, offset) => from + offset);
    }
    if (!/^\d+$/.test(part.trim())) throw new Error(`--seeds: "${part}" is not a seed or a range`);
    return [Number(part)];
  });
  return [...new Set(seeds)];
}

export function minutes(seconds: number): string {
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, '0')} s`;
}

/** The closing table: one line per seed, then the totals and how to replay a failure. */
export function summary(results: SeedResult[], events: number, wallSeconds: number): string {
  const failed = results.filter(({ passed }) => !passed);
  const lines = [
    `monkey:long: ${results.length} seeds of ${events} events`,
    ...[...results]
      .sort((a, b) => a.seed - b.seed)
      .map(
        ({ seed, passed, seconds, log }) =>
          `  seed ${String(seed).padStart(4)}  ${passed ? 'passed' : 'FAILED'}  ${minutes(seconds).padStart(12)}${passed ? '' : `  ${log}`}`,
      ),
    `monkey:long: ${results.length - failed.length} passed, ${failed.length} failed, in ${minutes(wallSeconds)}`,
    ...failed.map(({ seed }) => `  replay: npm run monkey -- --events ${events} --seed ${seed}`),
  ];
  return lines.join('\n');
}

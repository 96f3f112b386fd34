/**
 * Marks the scripts a web export's page starts with for eager compilation. Chromium compiles a
 * function lazily, on the main thread, the first time it is called, and a cold start calls most
 * of the entry bundle's functions: at 4× CPU slowdown that compiling is a large part of both the
 * bundle's evaluation and the first screen's render. With this hint as the script's first line,
 * Chromium compiles every function with the script itself, while the script streams in, off the
 * main thread. Other browsers read the line as a comment.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The export's own scripts that its page loads (the entry bundle; chunks come later). */
export function startScripts(page: string): string[] {
  const paths: string[] = [];
  for (const [, src] of page.matchAll(/<script\b[^>]*\bsrc="(\/_expo\/static\/js\/[^"]+\.js)"/g)) {
    paths.push(src);
  }
  return paths;
}

/** The script with the hint as its first line, once. */
export function withHint(script: string): string {
  return script.startsWith(`${EAGER_COMPILE_HINT}\n`) ? script : `${EAGER_COMPILE_HINT}\n${script}`;
}

/**
 * A source map of the script after the hint went in: one more line at the top, which holds no
 * code, so every mapping moves down one line.
 */
export function mapWithHint(map: string): string {
  const parsed = JSON.parse(map) as { mappings: string };
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/** Adds the hint to each script the export's index.html starts with, and to its map if any. */
export function markStartScriptsForEagerCompile(outDir: string): void {
  for (const src of startScripts(readFileSync(join(outDir, 'index.html'), 'utf8'))) {
    const file = join(outDir, src);
    const script = readFileSync(file, 'utf8');
    const hinted = withHint(script);
    if (hinted === script) continue;
    writeFileSync(file, hinted);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) writeFileSync(mapFile, mapWithHint(readFileSync(mapFile, 'utf8')));
  }
}

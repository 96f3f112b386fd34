/**
 * The export that draws pages ahead of time: the app's own web bundle, exported by the same
 * toolchain from the same code, with the browser's start swapped (metro.config.js) for one that
 * leaves the app ready to be drawn at any address, in one file with no chunks. Node runs it in
 * a context of its own, with no window and no document, as react-native-web expects of a
 * server.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createContext, runInContext } from 'vm';

import { PAGE_RENDERER_GLOBAL } from '../../app/prerender/pageRenderer';
import type { PageRenderer } from '../../app/prerender/pageRenderer';
import { exportWeb } from '../webExport';

export const PAGE_RENDERER_ENV = {
  RIVAL_CHART_PAGE_RENDERER: '1',
  EXPO_NO_BUNDLE_SPLITTING: '1',
} as const;

// Left unminified, which saves a third of its time: it is run once, here, never shipped.
export function exportPageRenderer(projectDir: string, outDir: string): void {
  exportWeb(projectDir, outDir, { quiet: true, env: PAGE_RENDERER_ENV, args: ['--no-minify'] });
}

// What the bundle may use of the host: timers, streams, text coding and the like; no window,
// no document, no process of Node's.
const HOST_GLOBALS = [
  'console',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'queueMicrotask',
  'structuredClone',
  'performance',
  'TextEncoder',
  'TextDecoder',
  'ReadableStream',
  'WritableStream',
  'TransformStream',
  'MessageChannel',
  'AbortController',
  'AbortSignal',
  'Event',
  'EventTarget',
  'URL',
  'URLSearchParams',
  'atob',
  'btoa',
] as const;

/** Runs the exported bundle in `outDir` and hands back what it left for drawing pages. */
export function loadPageRenderer(outDir: string): PageRenderer {
  const scripts = join(outDir, '_expo', 'static', 'js', 'web');
  const [bundle, ...others] = readdirSync(scripts).filter((name) => name.endsWith('.js'));
  if (!bundle || others.length > 0) {
    throw new Error(`The page-drawing export should be one script, not: ${readdirSync(scripts)}`);
  }
  const host: Record<string, unknown> = {};
  for (const name of HOST_GLOBALS) host[name] = globalThis[name];
  const context = createContext(host);
  runInContext(readFileSync(join(scripts, bundle), 'utf8'), context, { filename: bundle });
  const renderer = host[PAGE_RENDERER_GLOBAL] as PageRenderer | undefined;
  if (!renderer) throw new Error(`The page-drawing bundle left no ${PAGE_RENDERER_GLOBAL}.`);
  return renderer;
}

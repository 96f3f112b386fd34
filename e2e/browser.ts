import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

// Without the networking switches chromium keeps dialling out, which a closed network
// answers with a stream of refused connections.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const VIEWPORT = { width: 360, height: 640 };
/** The smallest phone window the app is laid out for. */
export const SMALL_VIEWPORT = { width: 320, height: 568 };
export const PHONE_VIEWPORTS = [VIEWPORT, SMALL_VIEWPORT] as const;

/** CHROMIUM_PATH when set, else the first chromium on PATH, else Debian's usual place. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const onPath = (process.env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .map((dir: string) => join(dir, 'chromium'))
    .find((candidate: string) => existsSync(candidate));
  return onPath ?? '/usr/bin/chromium';
}

export function hasChromium(): boolean {
  return existsSync(chromiumPath());
}

export function isCi(): boolean {
  const ci = process.env.CI;
  return ci !== undefined && ci !== '' && ci !== '0' && ci.toLowerCase() !== 'false';
}

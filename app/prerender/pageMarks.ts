import type { TextSize } from '../components/firstFrame';
import { addressOfPath, pathOfAddress } from '../router/screenPaths';
import { HOME_ADDRESS } from '../store/actions/screenAddress';

/**
 * How a page drawn ahead of time, at export, tells the browser's start what it holds: the root
 * element names the path it was drawn for, and a data block (never run as a script) the sizes
 * its texts were drawn with.
 */
export const ROOT_ID = 'root';
export const DRAWN_FOR_ATTRIBUTE = 'data-drawn-for';
export const TEXT_SIZES_ID = 'first-frame-texts';

const isSize = (value: unknown): value is TextSize =>
  typeof value === 'object' &&
  value !== null &&
  Number.isFinite((value as TextSize).width) &&
  Number.isFinite((value as TextSize).height);

/** The page's text sizes; anything that is not a size is left out, and bad data is none. */
export function parseTextSizes(json: string | null | undefined): Record<string, TextSize> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json ?? '{}');
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  return Object.fromEntries(Object.entries(parsed).filter(([, size]) => isSize(size)));
}

/**
 * Whether a page drawn for `drawnFor` holds the screen of the address at `pathname`. A host may
 * answer any path with one page (home's, say): such a page holds another screen, and the app
 * draws over it instead of hydrating it.
 */
export function drawnForPath(drawnFor: string | null | undefined, pathname: string): boolean {
  return drawnFor === pathOfAddress(addressOfPath(pathname) ?? HOME_ADDRESS);
}

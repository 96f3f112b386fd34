/**
 * The pages the export draws ahead of time, one row a kind of address: every address of a kind
 * gets a page of its own. A kind whose first frame is laid out for the drawn window alone names
 * what to hide in any other window until the app has drawn its own frame (the rest of the page
 * draws right at any size); the chunks a kind's first screen needs are fetched with the page.
 * Addresses that are not here (a duel, whose screen is an animation) get the page that draws
 * everything in the browser.
 */
import { ALL_CRITTERS } from '../../app/data/roster';
import { HOME_PATH, pathOfAddress } from '../../app/router/screenPaths';
import { critterHead, homeHead } from './previews';
import type { PageHead } from './previews';

export type PageKind = {
  name: string;
  paths: () => readonly string[];
  head: (path: string) => PageHead;
  /** What the first frame lays out for the drawn window alone: hidden elsewhere until redrawn. */
  drawnForWindowOnly?: string;
  /** The names of the chunks the first screen draws from (`cards`, the screens above home). */
  chunks?: readonly string[];
};

export const PAGE_KINDS: readonly PageKind[] = [
  { name: 'home', paths: () => [HOME_PATH], head: homeHead },
  {
    name: 'critter',
    paths: () => ALL_CRITTERS.map(({ id }) => pathOfAddress({ screen: 'critter', critterId: id })),
    head: critterHead,
    // The details screen's header, drawer and compare button are placed from the window's size.
    drawnForWindowOnly: '[data-testid="details-main"] > *',
    chunks: ['cards'],
  },
];

/** The page that draws everything in the browser, for the addresses no kind draws ahead. */
export const SHELL_PAGE = 'shell.html';

/** Where a path's page is written: "/" at index.html, "/critter/025" at critter/025.html. */
export function pageFile(path: string): string {
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => !/^[\w-]+$/.test(segment))) {
    throw new Error(`No page file for the path ${path}`);
  }
  return segments.length === 0 ? 'index.html' : `${segments.join('/')}.html`;
}

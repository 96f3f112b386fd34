/** What the browser tests know of the app: where things are and what they should show. */
import type { Locator, Page } from 'playwright-core';

import { capitalize } from '../app/components/capitalize';
import { ALL_CRITTERS } from '../app/data';
import type { Critter } from '../app/data';

/** The label a tile or a suggestion row carries: "025 Sparkit". */
export const critterLabel = (critter: Critter): string =>
  `${critter.id} ${capitalize(critter.name)}`;

export const critter = (id: string): Critter => ALL_CRITTERS[Number(id) - 1];

/** Every critter whose name starts with `prefix`, in roster order. */
export const critterNamesStartingWith = (prefix: string): Critter[] =>
  ALL_CRITTERS.filter((entry) => entry.name.startsWith(prefix.toLowerCase()));

/** The shortest prefix of a roster name with between `min` and `max` matches. */
export function prefixWithMatches(min: number, max: number): string {
  for (let length = 1; length <= 4; length += 1) {
    for (const entry of ALL_CRITTERS) {
      const prefix = entry.name.slice(0, length);
      const count = critterNamesStartingWith(prefix).length;
      if (count >= min && count <= max) return prefix;
    }
  }
  throw new Error(`no prefix with ${min} to ${max} matches`);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export const grid = (page: Page): Locator => page.getByTestId('critter-grid');

export const gridTile = (page: Page, entry: Critter): Locator =>
  grid(page).getByRole('button', { name: critterLabel(entry), exact: true });

export const suggestionList = (page: Page): Locator => page.getByTestId('suggestion-list');

export const suggestionRows = (page: Page): Locator =>
  suggestionList(page).getByRole('option', { name: /^\d{3} / });

export const searchField = (page: Page): Locator =>
  page.getByLabel('Search critters', { exact: true });

export const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true });

/** The labels of the rows or tiles that `locator` finds, in page order. */
export const labelsOf = (locator: Locator): Promise<string[]> =>
  locator.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('aria-label') ?? ''),
  );

export const text = (page: Page, value: string): Locator =>
  page.getByText(new RegExp(`^${escape(value)}$`));

export const firstCritters = (count: number): Critter[] => ALL_CRITTERS.slice(0, count);

export type Box = { label: string; x: number; y: number; width: number; height: number };

/** Every element badge on the screen, labelled with the element it draws ("FIRE"). */
export const elementBadges = (page: Page, elements: readonly string[]): Promise<Box[]> =>
  page.locator('[data-testid="palette-badge"]').evaluateAll(
    (nodes, names) =>
      nodes
        .map((node) => {
          const { x, y, width, height } = node.getBoundingClientRect();
          // The badge's first text is its element's name; a factor's mark may follow it.
          return { label: (node.firstElementChild?.textContent ?? '').trim(), x, y, width, height };
        })
        .filter((box) => names.includes(box.label) && box.width > 0),
    elements,
  );

/** Frames of the elements whose whole text is `value`. */
export const textBoxes = (page: Page, value: string): Promise<Box[]> =>
  text(page, value).evaluateAll((nodes) =>
    nodes.map((node) => {
      const { x, y, width, height } = node.getBoundingClientRect();
      return { label: node.textContent ?? '', x, y, width, height };
    }),
  );

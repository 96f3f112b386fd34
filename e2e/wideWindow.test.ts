import assert from 'node:assert/strict';

import { capitalize } from '../app/components/capitalize';
import { ALL_CRITTERS } from '../app/data';
import { gridTile, text, textBoxes } from './app';
import { appTest, waitUntilAt } from './support';

const WINDOW = { width: 1024, height: 700 };
const COLUMN_WIDTH = 480;
const COLUMN_LEFT = (WINDOW.width - COLUMN_WIDTH) / 2;
const SIDE_MARGIN = 24;
const TOP_MARGIN = 56;

appTest(
  'a wide window draws the app in a centred portrait column of full height',
  async ({ page }) => {
    const home = await page.getByTestId('home-screen').boundingBox();
    assert.deepEqual(home, {
      x: COLUMN_LEFT + SIDE_MARGIN,
      y: TOP_MARGIN,
      width: COLUMN_WIDTH - 2 * SIDE_MARGIN,
      height: WINDOW.height - TOP_MARGIN,
    });

    const viewed = ALL_CRITTERS[0];
    await gridTile(page, viewed).click();
    await text(page, capitalize(viewed.name)).waitFor();
    // The details screen is laid out for the column: its pages start at the column's edge.
    await waitUntilAt(
      'the details card at rest',
      async () => (await textBoxes(page, 'Attack'))[0]?.x ?? NaN,
      COLUMN_LEFT + SIDE_MARGIN,
    );
    // The home card now stands one column width to the left, clipped: beside the column
    // there is nothing of the app to see or tap.
    const besideColumn = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="button"], [aria-label]') ?? null,
      [COLUMN_LEFT / 2, WINDOW.height / 2],
    );
    assert.equal(besideColumn, null);
  },
  { viewport: WINDOW },
);

import { createElement } from 'react';

import { fraymark } from './fraymark';

// The browser draws SVG itself: the document's own root attributes and content go straight
// into the page, which spares the web bundle the SVG renderer the phones need.
const root = /^<svg([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(fraymark.trim());
const attribute = (name: string) =>
  new RegExp(`\\s${name}="([^"]*)"`).exec(root?.[1] ?? '')?.[1] ?? undefined;

const SVG_PROPS = {
  width: attribute('width'),
  height: attribute('height'),
  viewBox: attribute('viewBox'),
  xmlns: attribute('xmlns'),
  dangerouslySetInnerHTML: { __html: root?.[2] ?? '' },
};

/** The app's word-mark, drawn at the size its document declares (252 × 32). */
export function Wordmark() {
  return createElement('svg', SVG_PROPS);
}

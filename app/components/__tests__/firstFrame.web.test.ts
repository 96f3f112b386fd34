/**
 * @jest-environment jsdom
 */
import { Dimensions } from 'react-native';

import type * as FirstFrame from '../firstFrame.web';
import {
  firstTextSize,
  hydratePageDrawnAhead,
  pageDrawnAhead,
  settleFirstFrame,
  textKey,
} from '../firstFrame.web';
import { DRAWN_AHEAD_WINDOW, FIRST_FRAME_ATTRIBUTE, NOT_MEASURED } from '../firstFrameMarks';

const NAME = {
  text: 'Shimmoul',
  fontFamily: 'RivalSerif-Regular',
  fontSize: 40,
  letterSpacing: 1.25,
};

describe('the first frame of a page drawn ahead of time', () => {
  const real = Dimensions.get('window');
  let resizes = 0;
  const countResize = () => (resizes += 1);

  beforeAll(() => {
    window.addEventListener('resize', countResize);
    document.documentElement.setAttribute(FIRST_FRAME_ATTRIBUTE, '');
    hydratePageDrawnAhead({ [textKey(NAME)]: { width: 194, height: 53 } });
  });
  afterAll(() => window.removeEventListener('resize', countResize));

  it('reads the window, the faces and the texts the page was drawn with', () => {
    expect(pageDrawnAhead()).toBe(true);
    for (const dimension of ['window', 'screen'] as const) {
      expect(Dimensions.get(dimension)).toMatchObject(DRAWN_AHEAD_WINDOW);
    }
    expect(firstTextSize(NAME)).toEqual({ width: 194, height: 53 });
    // The same text drawn any other way was not measured for the page.
    expect(firstTextSize({ ...NAME, fontSize: 41 })).toBe(NOT_MEASURED);
  });

  it('then reads the real window, measures for itself and tells the window followers', () => {
    settleFirstFrame();
    expect(Dimensions.get('window')).toEqual(real);
    expect(firstTextSize(NAME)).toBe(NOT_MEASURED);
    expect(resizes).toBe(1);
    expect(document.documentElement.hasAttribute(FIRST_FRAME_ATTRIBUTE)).toBe(false);
    // Only once: a second call finds nothing held.
    settleFirstFrame();
    expect(resizes).toBe(1);
    // The faces still came with the page.
    expect(pageDrawnAhead()).toBe(true);
  });
});

describe('pages drawn at export', () => {
  it('are drawn for the same window, each with the sizes of the texts it measured', () => {
    jest.isolateModules(() => {
      const frame = jest.requireActual<typeof FirstFrame>('../firstFrame.web');
      frame.drawPagesAhead();
      expect(Dimensions.get('window')).toMatchObject(DRAWN_AHEAD_WINDOW);
      const measure = jest.fn((look: { text: string }) =>
        look.text.includes('♀') ? null : { width: look.text.length * 20, height: 53 },
      );
      frame.measureTextsWith(measure);
      expect(frame.firstTextSize(NAME)).toEqual({ width: 160, height: 53 });
      expect(frame.firstTextSize(NAME)).toEqual({ width: 160, height: 53 });
      // A text the faces cannot draw alone starts unmeasured, as in the browser.
      expect(frame.firstTextSize({ ...NAME, text: 'Kipwing♀' })).toEqual(NOT_MEASURED);
      expect(measure).toHaveBeenCalledTimes(2);
      expect(frame.measuredTexts()).toEqual({ [textKey(NAME)]: { width: 160, height: 53 } });
      // The next page starts with nothing measured.
      frame.measureTextsWith(measure);
      expect(frame.measuredTexts()).toEqual({});
    });
  });
});

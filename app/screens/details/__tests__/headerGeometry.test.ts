import type { HeaderEnd, HeaderQuantity } from '../headerGeometry';
import { headerEnds, NO_MEASURES } from '../headerGeometry';

const frame = {
  screenWidth: 360,
  screenHeight: 640,
  drawerVisiblePosition: 0.361 * 640,
  drawerHiddenPosition: 0.639 * 640,
};

const near = (actual: HeaderEnd, expected: Partial<HeaderEnd>) => {
  for (const [key, value] of Object.entries(expected)) {
    expect([key, actual[key as HeaderQuantity]]).toEqual([key, expect.closeTo(value, 5)]);
  }
};

describe('headerEnds at 360 x 640', () => {
  const ends = headerEnds(frame, NO_MEASURES);

  it('gives the large header at the hidden end', () => {
    near(ends.hidden, {
      discSize: 262.4,
      discLeft: 48.8,
      discTop: 32,
      pictureSize: 204.48,
      pictureLeft: 77.76,
      pictureTop: 118.48,
      nameTop: 322.96,
      nameLeft: 180,
      numberFontSize: 131.2,
      numberLetterSpacing: 262.4 / 12,
      numberLeft: 180,
      numberTop: 32 + 131.2,
    });
  });

  it('gives the compact header at the visible end', () => {
    near(ends.visible, {
      discSize: 360,
      discLeft: 144,
      discTop: -64.48,
      pictureSize: 82.8,
      pictureLeft: 245.2,
      pictureTop: 107.12,
      nameLeft: 20,
      nameTop: 107.12 + 82.8,
      numberFontSize: 18,
      numberLetterSpacing: 4,
      numberLeft: 20,
      numberTop: 107.12 + 82.8 - 20,
    });
  });

  it('uses the measured text sizes only where they centre or align a text', () => {
    const measured = headerEnds(frame, {
      nameWidth: 150,
      nameHeight: 50,
      numberWidth: 300,
      numberHeight: 160,
    });
    near(measured.visible, { nameTop: 139.92, numberTop: 119.92, nameLeft: 20, numberLeft: 20 });
    near(measured.hidden, { nameLeft: 105, numberLeft: 30, numberTop: 83.2, nameTop: 322.96 });
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { firstTextSize } from '../../../components/firstFrame';
import type * as FirstFrame from '../../../components/firstFrame';
import { CRITTER_IMAGES } from '../../../components/images';
import type { Critter } from '../../../data/types';
import { COLORS, ELEMENT_COLORS } from '../../../theme';
import { hostsWithStyle, styleOf } from '../__testUtils__/styles';
import { DetailTop } from '../DetailTop';

const { firstTextSize: unmeasured } = jest.requireActual<typeof FirstFrame>(
  '../../../components/firstFrame',
);

jest.mock('../../../components/firstFrame', () => {
  const actual = jest.requireActual('../../../components/firstFrame');
  return { ...actual, firstTextSize: jest.fn(actual.firstTextSize) };
});

const W = 360;
const H = 640;
const PV = 0.361 * H;
const PH = 0.639 * H;
const muddle: Critter = { id: '195', name: 'muddle', types: ['water', 'ground'] };

const renderHeader = (critter: Critter | null = muddle, start = PH) => {
  const position = new Animated.Value(start);
  renderWithProviders(
    <DetailTop
      animatedValue={position}
      drawerVisiblePosition={PV}
      drawerHiddenPosition={PH}
      critterDetails={critter}
    />,
    {
      preloadedState: {
        common: { error: '', screenWidth: W, screenHeight: H },
        details: { status: '', viewedCritter: critter, critterToCompare: null },
      },
    },
  );
  return position;
};

const header = (number = '195', name = 'Muddle') => {
  const disc = styleOf(
    hostsWithStyle((s) => s.backgroundColor === COLORS.WHITE && s.opacity === 0.4)[0],
  );
  const picture = styleOf(screen.getByTestId('detail-picture'));
  const nameStyle = styleOf(screen.getByText(name));
  const numberStyle = styleOf(screen.getByText(number));
  return {
    discSize: disc.width,
    discLeft: disc.left,
    discTop: disc.top,
    pictureSize: picture.width,
    pictureLeft: picture.left,
    pictureTop: picture.top,
    nameLeft: nameStyle.left,
    nameTop: nameStyle.top,
    numberFontSize: numberStyle.fontSize,
    numberLetterSpacing: numberStyle.letterSpacing,
    numberLeft: numberStyle.left,
  };
};

const closeTo = (expected: Record<string, number>) =>
  Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, expect.closeTo(v, 5)]));

const HIDDEN_END = {
  discSize: 262.4,
  discLeft: 48.8,
  discTop: 32,
  pictureSize: 204.48,
  pictureLeft: 77.76,
  pictureTop: 118.48,
  nameLeft: W / 2,
  nameTop: 322.96,
  numberFontSize: 131.2,
  numberLetterSpacing: 262.4 / 12,
  numberLeft: W / 2,
};
const VISIBLE_END = {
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
};

describe('DetailTop at 360 x 640', () => {
  it.each([
    ['the hidden end', PH, HIDDEN_END],
    ['below the hidden end', PH + 90, HIDDEN_END],
    ['the visible end', PV, VISIBLE_END],
    ['above the visible end', PV - 150, VISIBLE_END],
    ['the bounce overshoot past the visible end', PV - 0.055 * (PH - PV), VISIBLE_END],
  ])('shows %s', (_where, p, expected) => {
    const position = renderHeader();
    act(() => position.setValue(p));
    expect(header()).toEqual(closeTo(expected));
  });

  it('is the mean of its ends with the drawer halfway', () => {
    const position = renderHeader();
    act(() => position.setValue(320));
    expect(header()).toMatchObject(
      closeTo({
        discSize: 311.2,
        pictureSize: 143.64,
        discTop: (-64.48 + 32) / 2,
        numberFontSize: (18 + 131.2) / 2,
      }),
    );
  });

  it('centres and aligns its texts by their measured sizes', () => {
    const position = renderHeader();
    fireEvent(screen.getByText('Muddle'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 50 } },
    });
    fireEvent(screen.getByText('195'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 160 } },
    });
    expect(header()).toMatchObject(closeTo({ nameLeft: 105, numberLeft: 30 }));
    expect(styleOf(screen.getByText('195')).top).toBeCloseTo(83.2, 5);
    act(() => position.setValue(PV));
    expect(header()).toMatchObject(closeTo({ nameTop: 139.92 }));
    expect(styleOf(screen.getByText('195')).top).toBeCloseTo(119.92, 5);
  });

  it('starts from the sizes its texts were drawn with on a page drawn ahead of time', () => {
    const drawnWith = jest.fn(({ text }: FirstFrame.TextLook) =>
      text === 'Muddle' ? { width: 150, height: 50 } : { width: 300, height: 160 },
    );
    jest.mocked(firstTextSize).mockImplementation(drawnWith);
    renderHeader();
    // Placed as if both texts had already reported those sizes, in the very first frame.
    expect(header()).toMatchObject(closeTo({ nameLeft: 105, numberLeft: 30 }));
    expect(styleOf(screen.getByText('195')).top).toBeCloseTo(83.2, 5);
    expect(drawnWith.mock.calls.map(([look]) => look)).toEqual([
      { text: 'Muddle', fontFamily: 'RivalSerif-Regular', fontSize: 40, letterSpacing: 1.25 },
      {
        text: '195',
        fontFamily: 'critter-numbers',
        fontSize: expect.closeTo(131.2, 5),
        letterSpacing: expect.closeTo(262.4 / 12, 5),
      },
    ]);
    jest.mocked(firstTextSize).mockImplementation(unmeasured);
  });

  it('takes its number colour and picture from the viewed critter', () => {
    renderHeader();
    expect(styleOf(screen.getByText('195')).color).toBe(ELEMENT_COLORS.WATER.MEDIUM);
    expect(screen.getByTestId('detail-picture').props.source).toBe(CRITTER_IMAGES['195']);
  });

  it('falls back to 000, the first picture and UNDEFINED without a critter', () => {
    renderHeader(null);
    expect(styleOf(screen.getByText('000')).color).toBe(ELEMENT_COLORS.NORMAL.MEDIUM);
    expect(screen.getByText('UNDEFINED')).toBeTruthy();
    expect(screen.getByTestId('detail-picture').props.source).toBe(CRITTER_IMAGES['001']);
  });
});

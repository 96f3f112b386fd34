import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { AdsConsent, BannerAd } from 'react-native-google-mobile-ads';

import { recordingStore } from '../../../../test/recordingNavigator';
import { renderWithProviders, stackStateFor } from '../../../../test/renderWithProviders';
import { adRequestPolicy, startAds } from '../../../ads';
import { Ripple } from '../../../components';
import { CRITTER_IMAGES } from '../../../components/images';
import type { Critter, ElementName } from '../../../data/types';
import { COLORS, ELEMENT_COLORS } from '../../../theme';
import {
  advance,
  hostAncestor,
  hostsWithStyle,
  styleOf,
  translationOf,
} from '../__testUtils__/styles';
import { Compare } from '../Compare';

const W = 360;
const H = 640;
const blaze: Critter = { id: '004', name: 'blaze', types: ['fire'] };
const cinder: Critter = { id: '037', name: 'cinder', types: ['fire'] };
const tide: Critter = { id: '007', name: 'tide', types: ['water', 'ground'] };

const setUp = (critter1: Critter | null, critter2: Critter | null) => {
  const recording = recordingStore({
    common: { error: '', screenWidth: W, screenHeight: H },
    details: { status: 'details_compare', viewedCritter: critter1, critterToCompare: critter2 },
    stack: stackStateFor('home_main', 'details_compare'),
  });
  const rendered = renderWithProviders(
    <Compare navigation={{ dispatch: recording.navDispatch }} />,
    {
      store: recording.store,
    },
  );
  return { ...recording, ...rendered };
};

const pictureBox = (testID: string) => {
  const picture = screen.getByTestId(testID);
  const layer = translationOf(hostAncestor(picture, (style) => style.transform !== undefined));
  const style = styleOf(picture);
  return {
    size: style.width as number,
    left: (style.left as number) + layer.x,
    top: (style.top as number) + layer.y,
    source: picture.props.source,
  };
};

const discsOf = (key: ElementName) => {
  const palette = ELEMENT_COLORS[key];
  const find = (color: string) =>
    hostsWithStyle((s) => s.backgroundColor === color && s.borderTopLeftRadius === 1.5 * H);
  return {
    first: find(palette.PRIMARY),
    second: find(palette.MEDIUM),
    third: find(palette.BACKGROUND),
  };
};

const resultDisc = () =>
  hostsWithStyle((s) => s.backgroundColor === COLORS.WHITE && s.opacity === 0.4);

const panelTop = (nameLine: string) =>
  translationOf(
    hostAncestor(
      // Hidden from screen readers until the panel has risen with it.
      // The breakdown below names the winner again.
      screen.getAllByText(nameLine, { includeHiddenElements: true })[0],
      (s) => s.transform !== undefined,
    ),
  ).y;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Compare at rest (4000 ms)', () => {
  it.each([
    {
      title: 'verdict 2',
      pair: [blaze, tide],
      nameLine: 'Tide',
      palette: 'WATER',
      number: '007',
      picture1: { size: 144, left: -48.8, top: 160.4 },
      picture2: { size: 230.4, left: 64.8, top: 117.2 },
    },
    {
      title: 'verdict 1',
      pair: [tide, blaze],
      nameLine: 'Tide',
      palette: 'WATER',
      number: '007',
      picture1: { size: 230.4, left: 80.8, top: 117.2 },
      picture2: { size: 144, left: 264.8, top: 160.4 },
    },
    {
      title: 'the same critter',
      pair: [blaze, blaze],
      nameLine: 'Neither Critter',
      palette: 'FIRE',
      number: '004',
      picture1: { size: 144, left: 16, top: 248 - 87.6 },
      picture2: { size: 144, left: 200, top: 248 - 87.6 },
    },
    {
      title: 'verdict 0 between different critters',
      pair: [blaze, cinder],
      nameLine: 'Neither Critter',
      palette: 'NORMAL',
      number: null,
      picture1: { size: 144, left: 16, top: 94.8 },
      picture2: { size: 144, left: 200, top: 94.8 },
    },
  ] as const)('$title', ({ pair, nameLine, palette, number, picture1, picture2 }) => {
    setUp(pair[0], pair[1]);
    advance(4100);

    expect(screen.getByRole('heading', { name: nameLine })).toBeTruthy();
    expect(screen.getByText('Has an ')).toBeTruthy();
    expect(styleOf(screen.getByText('advantage')).fontWeight).toBe('bold');

    for (const [testID, expected, critter] of [
      ['compare-picture-1', picture1, pair[0]],
      ['compare-picture-2', picture2, pair[1]],
    ] as const) {
      const box = pictureBox(testID);
      expect(box.size).toBeCloseTo(expected.size, 6);
      expect(box.left).toBeCloseTo(expected.left, 6);
      expect(box.top).toBeCloseTo(expected.top, 6);
      expect(box.source).toBe(CRITTER_IMAGES[critter.id]);
    }

    const discs = discsOf(palette);
    expect(discs.first).toHaveLength(1);
    expect(discs.second).toHaveLength(1);
    expect(discs.third).toHaveLength(1);
    expect(styleOf(discs.third[0]).width).toBe(960);
    expect(styleOf(discs.first[0]).opacity).toBeCloseTo(0.7, 6);

    expect(panelTop(nameLine)).toBeCloseTo(352, 6);
    if (number === null) {
      expect(resultDisc()).toHaveLength(0);
      expect(screen.queryByText(/^\d{3}$/)).toBeNull();
    } else {
      const disc = styleOf(resultDisc()[0]);
      expect(disc.width).toBeCloseTo(262.4, 6);
      expect((disc.left as number) + 262.4 / 2).toBeCloseTo(180, 6);
      expect((disc.top as number) + 262.4 / 2).toBeCloseTo(163.2, 6);
      const text = styleOf(screen.getByText(number));
      expect(text.fontSize).toBeCloseTo(131.2, 6);
      expect(text.color).toBe(ELEMENT_COLORS[palette].MEDIUM);
      expect(text.opacity).toBeCloseTo(1, 6);
    }
  });
});

describe('Compare timeline', () => {
  it('holds everything still until 2000 ms, then starts each track at its time', () => {
    setUp(tide, blaze);
    const discs = () => discsOf('WATER');
    const sizeOf = (nodes: ReturnType<typeof hostsWithStyle>) => styleOf(nodes[0]).width as number;

    advance(1990);
    expect(pictureBox('compare-picture-1').size).toBe(144);
    expect(sizeOf(discs().first)).toBe(0);
    expect(panelTop('Tide')).toBe(H);

    advance(100); // 2090
    expect(pictureBox('compare-picture-1').size).toBeGreaterThan(144);
    expect(sizeOf(discs().first)).toBeGreaterThan(0);
    expect(sizeOf(discs().second)).toBe(0);

    advance(200); // 2290
    expect(sizeOf(discs().second)).toBeGreaterThan(0);
    expect(sizeOf(discs().third)).toBe(0);

    advance(220); // 2510
    expect(sizeOf(discs().third)).toBeGreaterThan(0);
    expect(pictureBox('compare-picture-1').size).toBeCloseTo(201.6, 6);

    advance(230); // 2740: the swollen picture holds
    expect(pictureBox('compare-picture-1').size).toBeCloseTo(201.6, 6);

    advance(270); // 3010
    expect(pictureBox('compare-picture-1').size).toBeCloseTo(144, 6);
    expect(panelTop('Tide')).toBeLessThan(H);
    expect(styleOf(resultDisc()[0]).width).toBe(0);

    advance(320); // 3330: the panel overshoots its rest by about 16
    expect(panelTop('Tide')).toBeLessThan(352 - 12);

    advance(230); // 3560
    expect(styleOf(resultDisc()[0]).width).toBeGreaterThan(0);
  });

  it('keeps the screen’s foot white while the panel bounces past its rest', () => {
    setUp(tide, blaze);
    const layer = hostAncestor(
      screen.getAllByText('Tide', { includeHiddenElements: true })[0],
      (s) => s.transform !== undefined,
    );
    const firstHosts = (node: typeof layer): (typeof layer)[] =>
      node.children.flatMap((child) =>
        typeof child === 'string'
          ? []
          : typeof child.type === 'string'
            ? [child]
            : firstHosts(child),
      );
    const whiteReach = () =>
      firstHosts(layer)
        .map(styleOf)
        .filter((s) => s.backgroundColor === COLORS.WHITE)
        .reduce((sum, s) => sum + (s.height as number), 0);
    advance(3000);
    for (let t = 3000; t <= 3600; t += 10) {
      expect(panelTop('Tide') + whiteReach()).toBeGreaterThanOrEqual(H);
      advance(10);
    }
  });

  it('colours the ripples with each critter’s own element, whatever the verdict', () => {
    setUp(blaze, tide);
    expect(screen.UNSAFE_getAllByType(Ripple).map((ripple) => ripple.props.color)).toEqual([
      ELEMENT_COLORS.FIRE.PRIMARY,
      ELEMENT_COLORS.WATER.PRIMARY,
    ]);
  });

  it('names both critters, and announces the verdict once the panel has risen', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    setUp(blaze, tide);
    expect(screen.getByRole('heading', { name: 'Blaze versus Tide' })).toBeTruthy();
    expect(screen.getByLabelText('Blaze')).toBeTruthy();
    expect(screen.getByLabelText('Tide')).toBeTruthy();
    const liveRegion = () => screen.getByTestId('verdict-status', { includeHiddenElements: true });
    advance(3400);
    expect(announce).not.toHaveBeenCalled();
    expect(liveRegion().props.children).toBe('');
    expect(screen.queryByRole('heading', { name: 'Tide' })).toBeNull();
    advance(200);
    expect(announce).toHaveBeenCalledTimes(1);
    const said =
      'Tide Has an advantage. Blaze: Fire ×0.5 against Water/Ground. Tide: Water ×2 against Fire';
    expect(announce).toHaveBeenCalledWith(said);
    expect(liveRegion().props.children).toBe(said);
    expect(screen.getByRole('heading', { name: 'Tide' })).toBeTruthy();
  });
});

describe('Compare breakdown', () => {
  const murk: Critter = { id: '012', name: 'murk', types: ['water', 'dark'] };
  const frond: Critter = { id: '300', name: 'frond', types: ['grass', 'psychic'] };
  const plain: Critter = { id: '016', name: 'plain', types: ['normal'] };
  const shade: Critter = { id: '092', name: 'shade', types: ['ghost'] };
  type Node = { children: (Node | string)[] };
  const textOf = (node: Node): string =>
    node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
  const breakdownLines = () =>
    screen.getAllByTestId('duel-breakdown-line').map((line) => textOf(line as unknown as Node));

  it.each([
    {
      title: 'both hit hard',
      pair: [murk, frond],
      lines: [
        'Murk: Dark ×2 against Grass/Psychic',
        'Frond: Grass ×2 against Water/Dark',
        'Both hit each other hard',
      ],
    },
    {
      title: 'one side wins',
      pair: [blaze, tide],
      lines: ['Blaze: Fire ×0.5 against Water/Ground', 'Tide: Water ×2 against Fire'],
    },
    {
      title: 'evenly',
      pair: [plain, plain],
      lines: [
        'Plain: Normal ×1 against Normal',
        'Plain: Normal ×1 against Normal',
        'Both hit each other evenly',
      ],
    },
    {
      title: 'both weakly',
      pair: [blaze, cinder],
      lines: [
        'Blaze: Fire ×0.5 against Fire',
        'Cinder: Fire ×0.5 against Fire',
        'Both hit each other weakly',
      ],
    },
    {
      title: 'neither can hurt the other',
      pair: [plain, shade],
      lines: [
        'Plain: Normal ×0 against Ghost',
        'Shade: Ghost ×0 against Normal',
        'Neither can hurt the other',
      ],
    },
  ])('$title: shown under the verdict once it has risen', ({ pair, lines }) => {
    setUp(pair[0], pair[1]);
    advance(3400);
    expect(screen.queryByTestId('duel-breakdown')).toBeNull();
    advance(200);
    expect(screen.getByTestId('duel-breakdown')).toBeTruthy();
    expect(breakdownLines()).toEqual(lines);
  });

  it('keeps the verdict of a hard-hitting pair as it was: neither critter', () => {
    setUp(murk, frond);
    advance(4100);
    expect(screen.getByRole('heading', { name: 'Neither Critter' })).toBeTruthy();
  });
});

describe('Compare back button', () => {
  it('goes back, then ends the comparison, also in the middle of the duel', () => {
    const { log, store } = setUp(blaze, tide);
    const errors = jest.spyOn(console, 'error');
    advance(2600);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(log).toEqual(['stack_update', 'error', 'NAV:homeStack', 'home_status', 'reset_compare']);
    expect(store.getState().details).toMatchObject({ viewedCritter: null, critterToCompare: null });
    expect(store.getState().home.selectingCritterToCompare).toBe(false);
    // The reset leaves the departing card drawing the pair it showed.
    advance(2000);
    expect(screen.getByRole('heading', { name: 'Tide' })).toBeTruthy();
    expect(screen.getByTestId('compare-picture-2')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('Compare without both critters', () => {
  it.each([
    [blaze, null],
    [null, tide],
  ])('draws nothing for %j against %j', (critter1, critter2) => {
    setUp(critter1, critter2);
    advance(4100);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Compare banner', () => {
  const drawBanner = jest.mocked(BannerAd).getMockImplementation()!;
  afterEach(() => {
    act(() => adRequestPolicy.set('none'));
    jest.mocked(BannerAd).mockImplementation(drawBanner);
  });

  it.each([
    [
      'the consent library rejects',
      () => jest.mocked(AdsConsent.requestInfoUpdate).mockRejectedValueOnce(new Error('offline')),
    ],
    [
      'the banner throws while drawing',
      () => {
        // React reports the caught error on the console; the slot is what matters here.
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        jest.mocked(BannerAd).mockImplementation(() => {
          throw new Error('no native view');
        });
      },
    ],
  ])('plays the duel with an empty slot when %s', async (_failure, fail) => {
    fail();
    setUp(blaze, tide);
    await act(() => startAds());
    advance(4100);
    expect(screen.getByRole('heading', { name: 'Tide' })).toBeTruthy();
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });

  it('shows the banner once the ads SDK is started while the duel is open', async () => {
    setUp(blaze, tide);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    await act(() => startAds());
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
  });
});

import { Dimensions } from 'react-native';
import type { ScaledSize } from 'react-native';

// The lint resolver prefers .web files, so it takes these two modules for one.
// eslint-disable-next-line import/no-duplicates
import * as native from '../windowSize';
// eslint-disable-next-line import/no-duplicates
import * as web from '../windowSize.web';

function windowOf(width: number, height: number): void {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height, scale: 1, fontScale: 1 } satisfies ScaledSize);
}

afterEach(() => jest.restoreAllMocks());

describe('window size', () => {
  it.each([
    [360, 740, 360, 360],
    [1280, 800, 1280, 480],
    [480, 900, 480, 480],
  ])('of %i x %i gives width %i on a phone and %i in a browser', (w, h, phone, browser) => {
    windowOf(w, h);
    expect(native.readWindowSize()).toEqual({ screenWidth: phone, screenHeight: h });
    expect(web.readWindowSize()).toEqual({ screenWidth: browser, screenHeight: h });
    expect(Dimensions.get).toHaveBeenCalledWith('window');
  });
});

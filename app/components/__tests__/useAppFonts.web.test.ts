/**
 * @jest-environment jsdom
 */
import type * as Testing from '@testing-library/react-native';

import type * as FaceLoader from '../faceLoader.web';
import type * as FirstFrame from '../firstFrame';
import type * as Fonts from '../useAppFonts.web';

jest.mock('../faceLoader.web', () => ({ loadFaces: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('../firstFrame', () => ({ pageDrawnAhead: jest.fn() }));

// The faces start loading as the module loads, so each case loads it, and React, afresh.
function firstFrame(drawnAhead: boolean): { fonts: unknown; loads: number } {
  let outcome = { fonts: undefined as unknown, loads: -1 };
  jest.isolateModules(() => {
    const { pageDrawnAhead } = jest.requireMock<typeof FirstFrame>('../firstFrame');
    jest.mocked(pageDrawnAhead).mockReturnValue(drawnAhead);
    const { loadFaces } = jest.requireMock<typeof FaceLoader>('../faceLoader.web');
    const { useAppFonts } = jest.requireActual<typeof Fonts>('../useAppFonts.web');
    const { renderHook } = jest.requireActual<typeof Testing>('@testing-library/react-native/pure');
    const fonts = renderHook(useAppFonts).result.current;
    outcome = { fonts, loads: jest.mocked(loadFaces).mock.calls.length };
  });
  return outcome;
}

describe('useAppFonts in the browser', () => {
  it('waits for the faces it loads', () => {
    expect(firstFrame(false)).toEqual({ fonts: [false, null], loads: 1 });
  });

  it('takes the faces of a page drawn ahead of time as loaded, loading none itself', () => {
    expect(firstFrame(true)).toEqual({ fonts: [true, null], loads: 0 });
  });
});

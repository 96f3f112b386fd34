import { drawnForPath, parseTextSizes } from '../pageMarks';

describe('drawnForPath', () => {
  it.each([
    ['/', '/', true],
    ['/critter/025', '/critter/025', true],
    ['/critter/025', '/critter/025/', true],
    // Paths that name no screen open home, so home's page holds their first screen.
    ['/', '/somewhere/else', true],
    ['/', '/critter/999', true],
    // A host that answers every path with home's page: another screen, drawn afresh.
    ['/', '/critter/025', false],
    ['/', '/duel/006/007', false],
    ['/critter/025', '/critter/026', false],
  ])('a page drawn for %s holds the screen of %s: %s', (drawnFor, pathname, holds) => {
    expect(drawnForPath(drawnFor, pathname)).toBe(holds);
  });

  it.each([null, undefined, ''])('a page drawn for no path (%p) holds no screen', (drawnFor) => {
    expect(drawnForPath(drawnFor, '/')).toBe(false);
  });
});

describe('parseTextSizes', () => {
  it('keeps the sizes and leaves out whatever is not one', () => {
    const json = JSON.stringify({
      name: { width: 194, height: 53 },
      number: { width: 306, height: 118 },
      text: { width: '194', height: 53 },
      missing: { width: 10 },
      nothing: null,
      infinite: { width: 1e400, height: 3 },
    });
    expect(parseTextSizes(json)).toEqual({
      name: { width: 194, height: 53 },
      number: { width: 306, height: 118 },
    });
  });

  it.each([null, undefined, '', '{', '[]', '"text"', '12'])('reads %p as no sizes', (json) => {
    expect(parseTextSizes(json)).toEqual({});
  });
});

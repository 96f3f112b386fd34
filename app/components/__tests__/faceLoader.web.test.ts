import { loadFaces } from '../faceLoader.web';

type Loading = { family: string; source: string; settle: (ok: boolean) => void };

// A font set that records what was added, with faces whose loading the test settles.
function fakeFonts() {
  const added: Loading[] = [];
  const makeFace = (family: string, source: string) => {
    let settle: Loading['settle'] = () => undefined;
    const loaded = new Promise<FontFace>((resolve, reject) => {
      settle = (ok) => (ok ? resolve({} as FontFace) : reject(new Error(`${family} failed`)));
    });
    added.push({ family, source, settle: (ok) => settle(ok) });
    return { load: () => loaded } as unknown as FontFace;
  };
  return { added, faces: { add: () => undefined }, makeFace };
}

const SOURCES = { Sans: '/assets/sans.woff2', Icons: '/assets/icons.woff2' };

describe('loadFaces', () => {
  it('adds each family once with its file, and resolves only when every face is in', async () => {
    const { added, faces, makeFace } = fakeFonts();
    let done = false;
    const loading = loadFaces(SOURCES, faces, makeFace).then(() => {
      done = true;
    });
    expect(added.map(({ family, source }) => [family, source])).toEqual([
      ['Sans', 'url("/assets/sans.woff2")'],
      ['Icons', 'url("/assets/icons.woff2")'],
    ]);
    added[0]?.settle(true);
    await Promise.resolve();
    expect(done).toBe(false);
    added[1]?.settle(true);
    await loading;
    expect(done).toBe(true);
  });

  it('fails when a face fails, so the app can draw in the stand-in face instead of waiting', async () => {
    const { added, faces, makeFace } = fakeFonts();
    const loading = loadFaces(SOURCES, faces, makeFace);
    added[0]?.settle(true);
    added[1]?.settle(false);
    await expect(loading).rejects.toThrow('Icons failed');
  });
});

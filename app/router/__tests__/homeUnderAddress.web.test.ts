/**
 * @jest-environment jsdom
 */

// The module places home once per page, so each case loads it afresh, as a page load does.
function openPageAt(path: string): () => void {
  window.history.replaceState(null, '', `${window.location.origin}${path}`);
  let place: () => void = () => undefined;
  jest.isolateModules(() => {
    ({ placeHomeUnderOpenedAddress: place } = jest.requireActual('../homeUnderAddress.web'));
  });
  return place;
}

const traversal = () =>
  new Promise<void>((done) => window.addEventListener('popstate', () => done(), { once: true }));

describe('placeHomeUnderOpenedAddress', () => {
  it('puts home beneath an opened address, which Back leaves for home and Forward reopens', async () => {
    const place = openPageAt('/element/flying/fire?from=share');
    const entries = window.history.length;
    place();
    expect(window.history.length).toBe(entries + 1);
    // The screen's own address, as the app writes it.
    expect(window.location.pathname + window.location.search).toBe(
      '/element/fire/flying?from=share',
    );

    // The navigation container writes its own record into the entry: the address stays.
    window.history.replaceState({ id: 'card' }, '', '/element/fire/flying');
    expect(window.history.state).toMatchObject({ id: 'card' });

    // Going home from it, the container would write home over the entry; the browser goes
    // back to the home beneath instead, and the opened address is still ahead.
    const back = traversal();
    window.history.replaceState({ id: 'card' }, '', '/');
    await back;
    expect(window.location.pathname).toBe('/');
    const forward = traversal();
    window.history.forward();
    await forward;
    expect(window.location.pathname).toBe('/element/fire/flying');
    expect(window.history.state).toMatchObject({ id: 'card' });
  });

  it.each(['//critter/025', '/critter//025', '/nowhere', '/'])(
    'leaves the history alone at %s, which names no screen to put home under',
    (path) => {
      const place = openPageAt(path);
      const entries = window.history.length;
      expect(place).not.toThrow();
      expect(window.history.length).toBe(entries);
      expect(window.location.pathname).toBe(path);
    },
  );
});

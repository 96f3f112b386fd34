import { applyForegroundAnswer, applyNetworkReport } from '../connectivity';
import type { NetworkReport } from '../connectivity';

function dialog() {
  return { show: jest.fn(), hide: jest.fn() };
}

describe('applyNetworkReport', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, 'show' | 'hide', NetworkReport]>([
    ['connected', 'hide', { type: 'wifi', isConnected: true }],
    ['disconnected', 'show', { type: 'none', isConnected: false }],
    ['of unknown state', 'show', { type: 'unknown', isConnected: null }],
    ['without a flag', 'show', { type: 'unknown' }],
  ])('a report %s calls %s and nothing else', (_case, expected, report) => {
    const offline = dialog();
    applyNetworkReport(report, offline);
    expect(offline[expected]).toHaveBeenCalledTimes(1);
    expect(offline[expected === 'show' ? 'hide' : 'show']).not.toHaveBeenCalled();
  });

  it('logs the connection type with the whole report, then the flag', () => {
    const report = { type: 'cellular', isConnected: false, details: null };
    applyNetworkReport(report, dialog());
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['Connection type cellular', report],
      ['Is connected? false'],
    ]);
  });
});

describe('applyForegroundAnswer', () => {
  it.each<[NetworkReport, number]>([
    [{ type: 'wifi', isConnected: true }, 0],
    [{ type: 'none', isConnected: false }, 1],
    [{ type: 'unknown' }, 1],
  ])('answer %o: %i shows, no hide', (answer, shows) => {
    const offline = dialog();
    applyForegroundAnswer(answer, offline);
    expect(offline.show).toHaveBeenCalledTimes(shows);
    expect(offline.hide).not.toHaveBeenCalled();
  });
});

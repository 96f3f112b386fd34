import {
  applyForegroundAnswer,
  applyNetworkReport,
  createConnectivityGuard,
} from '../connectivity';
import type { NetworkReport } from '../connectivity';

const OFFLINE: NetworkReport = { type: 'none', isConnected: false };
const ONLINE: NetworkReport = { type: 'wifi', isConnected: true };

function dialog() {
  return { show: jest.fn(), hide: jest.fn() };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// A report and the answer on returning to the foreground both set the dialog to match them.
describe.each([
  ['applyNetworkReport', applyNetworkReport],
  ['applyForegroundAnswer', applyForegroundAnswer],
])('%s', (_name, apply) => {
  it.each<[string, 'show' | 'hide', NetworkReport]>([
    ['connected', 'hide', ONLINE],
    ['disconnected', 'show', OFFLINE],
    ['of unknown state', 'show', { type: 'unknown', isConnected: null }],
    ['without a flag', 'show', { type: 'unknown' }],
  ])('%s calls %s and nothing else', (_case, expected, report) => {
    const offline = dialog();
    apply(report, offline);
    expect(offline[expected]).toHaveBeenCalledTimes(1);
    expect(offline[expected === 'show' ? 'hide' : 'show']).not.toHaveBeenCalled();
  });
});

describe('applyNetworkReport', () => {
  it('logs the connection type with the whole report, then the flag', () => {
    const report = { type: 'cellular', isConnected: false, details: null };
    applyNetworkReport(report, dialog());
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['Connection type cellular', report],
      ['Is connected? false'],
    ]);
  });
});

describe('createConnectivityGuard', () => {
  function pendingQuery() {
    let answer: (report: NetworkReport) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    const fetch = () =>
      new Promise<NetworkReport>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      });
    return {
      fetch,
      answer: (report: NetworkReport) => answer(report),
      fail: () => fail(new Error('no service')),
    };
  }
  const settled = () => new Promise((wake) => setImmediate(wake));

  it('lets the answer hide a dialog that reports shown before the query', async () => {
    const offline = dialog();
    const guard = createConnectivityGuard(offline);
    guard.onReport(OFFLINE);
    const query = pendingQuery();
    guard.queryOnReturn(query.fetch);
    query.answer(ONLINE);
    await settled();
    expect(offline.hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a connected answer', OFFLINE, ONLINE, 'show'],
    ['an offline answer', ONLINE, OFFLINE, 'hide'],
  ] as const)(
    'keeps to a report that came while the query was out, over %s',
    async (_case, report, answer, kept) => {
      const offline = dialog();
      const guard = createConnectivityGuard(offline);
      const query = pendingQuery();
      guard.queryOnReturn(query.fetch);
      guard.onReport(report);
      query.answer(answer);
      await settled();
      expect(offline[kept]).toHaveBeenCalledTimes(1);
      expect(offline[kept === 'show' ? 'hide' : 'show']).not.toHaveBeenCalled();
    },
  );

  it('shows and writes nothing when the query fails', async () => {
    const offline = dialog();
    const error = jest.spyOn(console, 'error');
    const query = pendingQuery();
    createConnectivityGuard(offline).queryOnReturn(query.fetch);
    query.fail();
    await settled();
    expect(offline.show).not.toHaveBeenCalled();
    expect(offline.hide).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

/**
 * What the benchmark keeps inside the page: every animation-frame timestamp while recording,
 * the moment a marker element was first painted, the largest contentful paint, and the
 * latency of the last key press until the suggestion rows it asked for were painted.
 */

export type KeyExpectation = { prefix: string; count: number };

export type BenchProbe = {
  recording: boolean;
  frames: number[];
  markerPainted: number | null;
  lcp: number | null;
  keyDown: number | null;
  expectRows: KeyExpectation | null;
  keyLatency: number | null;
};

declare global {
  interface Window {
    __bench: BenchProbe;
  }
}

/**
 * Runs in the page before any of its scripts (it is serialised by Playwright, so it must not
 * use anything from this module's scope). "Painted" is taken as the end of the frame whose
 * animation callback first saw the change: a message posted from that callback is delivered
 * once the frame's style, layout and paint work is done.
 */
export function installProbe(markerSelector: string): void {
  const probe: BenchProbe = {
    recording: false,
    frames: [],
    markerPainted: null,
    lcp: null,
    keyDown: null,
    expectRows: null,
    keyLatency: null,
  };
  window.__bench = probe;

  const afterPaint = (done: (time: number) => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  };

  const markerShown = () => {
    const element = document.querySelector(markerSelector);
    if (!element) return false;
    return !(element instanceof HTMLImageElement) || (element.complete && element.naturalWidth > 0);
  };

  const rowsMatch = ({ prefix, count }: KeyExpectation) => {
    const rows = Array.from(
      document.querySelectorAll('[data-testid="suggestion-list"] [aria-label]'),
    ).filter((row) => /^\d{3} /.test(row.getAttribute('aria-label') ?? ''));
    return (
      rows.length === count &&
      rows.every((row) =>
        (row.getAttribute('aria-label') ?? '').slice(4).toLowerCase().startsWith(prefix),
      )
    );
  };

  let markerSeen = false;
  let keySeen = false;
  const tick = (time: number) => {
    if (probe.recording) probe.frames.push(time);
    if (!markerSeen && markerShown()) {
      markerSeen = true;
      afterPaint((painted) => {
        probe.markerPainted = painted;
      });
    }
    const expected = probe.expectRows;
    const pressed = probe.keyDown;
    if (expected && pressed !== null && !keySeen && rowsMatch(expected)) {
      keySeen = true;
      afterPaint((painted) => {
        probe.keyLatency = painted - pressed;
        probe.expectRows = null;
        keySeen = false;
      });
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  window.addEventListener(
    'keydown',
    (event) => {
      if (probe.expectRows && probe.keyDown === null) probe.keyDown = event.timeStamp;
    },
    true,
  );

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/**
 * What the benchmark keeps inside the page: every animation-frame timestamp while recording,
 * the moment a marker element was first painted, the largest contentful paint, and the
 * latency of the last key press until the suggestion rows it asked for were visible.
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

  const listBox = () => document.querySelector('[data-testid="suggestion-list"]');

  // Rows that are in the page may still sit in a list 0 px high or fully transparent while its
  // opening motion has yet to take its first step; only a list with both above zero shows them.
  const listVisible = () => {
    const list = listBox();
    if (!list || list.getBoundingClientRect().height <= 0) return false;
    for (let node: Element | null = list; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) <= 0) return false;
    }
    return true;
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

  // A key's rows count as shown in the first frame whose layout has them visible. The check
  // runs from a resize observer, which a frame calls after all its animation callbacks (the
  // list's motion among them) and its layout, and before it paints; a posted message would
  // instead wait behind whatever tasks the page queued first. A one-pixel element that
  // changes width every frame makes the observer fire once per frame while a key is pending.
  const checkKey = () => {
    const expected = probe.expectRows;
    const pressed = probe.keyDown;
    if (!expected || pressed === null) return;
    if (rowsMatch(expected) && listVisible()) {
      probe.keyLatency = performance.now() - pressed;
      probe.expectRows = null;
    }
  };
  const frameEnd = new ResizeObserver(checkKey);
  let pulse: HTMLElement | null = null;
  const pulseFrame = () => {
    if (!pulse) {
      pulse = document.createElement('div');
      pulse.setAttribute('aria-hidden', 'true');
      pulse.style.cssText =
        'position:fixed;left:0;top:0;height:1px;width:1px;visibility:hidden;pointer-events:none';
      document.body.appendChild(pulse);
      frameEnd.observe(pulse);
    }
    pulse.style.width = pulse.style.width === '1px' ? '2px' : '1px';
  };

  let markerSeen = false;
  const tick = (time: number) => {
    if (probe.recording) probe.frames.push(time);
    if (!markerSeen && markerShown()) {
      markerSeen = true;
      afterPaint((painted) => {
        probe.markerPainted = painted;
      });
    }
    if (probe.expectRows && document.body) pulseFrame();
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

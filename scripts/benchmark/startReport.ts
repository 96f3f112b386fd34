/**
 * The start's rows of the report: the app as it ships, its first screens drawn ahead of time
 * ("drawn ahead"), and the same app drawing everything in the browser, both against the
 * floors in the same rounds, the first key each answered, and the pages' sizes.
 */
import type { PageSizes } from './build';
import { formatBytes, formatMs, formatRatio } from './format';
import type { StartFigures } from './startup';
import { median, ratio } from './stats';
import type { Summary } from './stats';

export type StartReport = {
  app: StartFigures;
  client: StartFigures;
  blank: StartFigures;
  stack: StartFigures;
};

export type FirstKeyReport = {
  app: Summary;
  client: Summary;
  appRuns: number[];
  clientRuns: number[];
};

export type PagesReport = { app: PageSizes; client: PageSizes };

type Row = [string, string, string];

const spread = ({ median: middle, min, max }: Summary) =>
  `${formatMs(middle)} (${formatMs(min)} – ${formatMs(max)})`;

/** The median of the rounds' ratios: rounds pair the builds up, which cancels most drift. */
export const pairedRatio = (runs: readonly number[], against: readonly number[]): number =>
  median(runs.map((value, round) => ratio(value, against[round] ?? Number.NaN)));

export function startRows(start: StartReport): Row[] {
  const { app, client, blank, stack } = start;
  const floors = (value: number, read: (figures: StartFigures) => number) =>
    `${formatRatio(ratio(value, read(blank)))} blank, ${formatRatio(ratio(value, read(stack)))} stack`;
  const sizes = (read: (figures: StartFigures) => number) =>
    `${[app, client, blank, stack].map((figures) => formatBytes(read(figures))).join(' / ')}; ` +
    `drawn ahead ${floors(read(app), read)}, in the browser ${floors(read(client), read)}`;
  const rows: Row[] = [
    [
      'Bundle',
      'Start JavaScript, gzip (drawn ahead / in the browser / blank / stack; goal ≤ 1.15× stack)',
      sizes((figures) => figures.startJs.gzip),
    ],
    [
      'Bundle',
      'Start JavaScript, raw (drawn ahead / in the browser / blank / stack)',
      sizes((figures) => figures.startJs.raw),
    ],
    [
      'Bundle',
      'Downloaded by a cold start (drawn ahead / in the browser / blank / stack)',
      sizes((figures) => figures.downloaded),
    ],
  ];
  for (const [name, figures] of Object.entries(start)) {
    const parts = Object.entries(figures.byType)
      .sort((a, b) => b[1] - a[1])
      .map(([type, size]) => `${type} ${formatBytes(size)}`)
      .join(', ');
    rows.push(['Bundle', `Cold start download by kind (${name})`, parts]);
  }
  const painted = (figures: StartFigures) => figures.painted.median;
  const lcp = (figures: StartFigures) => figures.lcp.median;
  rows.push(
    ['Cold start', 'First roster icon painted, drawn ahead (median, range)', spread(app.painted)],
    ['Cold start', 'First roster icon painted, in the browser', spread(client.painted)],
    ['Cold start', 'Blank app: its text painted', spread(blank.painted)],
    ['Cold start', 'Stack floor: its text painted', spread(stack.painted)],
    [
      'Cold start',
      'First icon against the floors, drawn ahead (goal ≤ 1.0× stack)',
      floors(painted(app), painted),
    ],
    [
      'Cold start',
      'First icon against the floors, in the browser',
      floors(painted(client), painted),
    ],
    [
      'Cold start',
      'First icon, drawn ahead against in the browser (paired)',
      formatRatio(pairedRatio(app.paintedRuns, client.paintedRuns)),
    ],
    ['Cold start', 'Largest contentful paint, drawn ahead', spread(app.lcp)],
    ['Cold start', 'Largest contentful paint, in the browser', spread(client.lcp)],
    ['Cold start', 'Largest contentful paint (blank)', spread(blank.lcp)],
    ['Cold start', 'Largest contentful paint (stack)', spread(stack.lcp)],
    ['Cold start', 'LCP against the floors, drawn ahead', floors(lcp(app), lcp)],
    ['Cold start', 'LCP against the floors, in the browser', floors(lcp(client), lcp)],
  );
  return rows;
}

export function firstKeyRows(firstKey: FirstKeyReport): Row[] {
  return [
    [
      'Cold start',
      'First key answered, drawn ahead / in the browser (goal ≤ 1.0×, paired)',
      `${spread(firstKey.app)} / ${spread(firstKey.client)} = ` +
        formatRatio(pairedRatio(firstKey.appRuns, firstKey.clientRuns)),
    ],
  ];
}

export function pagesRows({ app, client }: PagesReport): Row[] {
  const growth = app.exportBytes - client.exportBytes;
  return [
    [
      'Pages',
      'Drawn ahead of time; gzip of home and of a critter page (goal < 40 KB)',
      `${app.drawn} pages; home ${formatBytes(app.homeGzip)}, critter ` +
        `${formatBytes(app.critterGzip.median)} (largest ${formatBytes(app.critterGzip.largest)})`,
    ],
    [
      'Pages',
      'Whole export, drawn ahead / in the browser',
      `${formatBytes(app.exportBytes)} / ${formatBytes(client.exportBytes)} = +${formatBytes(growth)}`,
    ],
  ];
}

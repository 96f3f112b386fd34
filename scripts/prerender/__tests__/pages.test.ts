/**
 * @jest-environment node
 */
import { drawnForPath } from '../../../app/prerender/pageMarks';
import { CSP_HEADER, CSP_META } from '../csp';
import { DEFAULT_ORIGIN, webOrigin } from '../drawPages';
import { PAGE_KINDS, pageFile } from '../pages';

describe('the pages drawn ahead of time', () => {
  // Flattens every kind's paths into one list and keeps the kind beside each path, so a failing
  // comparison shows both.
  const pages = PAGE_KINDS.flatMap((kind) => kind.paths().map((path) => ({ kind, path })));

  it('are home and every critter, each in a file of its own', () => {
    const files = new Set(pages.map(({ path }) => pageFile(path)));
    // A set drops duplicates, so the sizes agree only if no two paths share a file, where one page
    // would overwrite another.
    expect(files.size).toBe(pages.length);
    expect(files.has('index.html')).toBe(true);
    expect(files.has('critter/001.html')).toBe(true);
    expect(files.has('critter/809.html')).toBe(true);
    // Home plus critters 001 to 809 makes 810, so adding or removing pages means changing this
    // number.
    expect(pages).toHaveLength(810);
  });

  it("each hold the screen the browser opens at the page's own address", () => {
    // Otherwise the browser would draw over a page it was sent for that very address.
    expect(pages.filter(({ path }) => !drawnForPath(path, path))).toEqual([]);
  });

  it.each([
    ['/', 'index.html'],
    ['/critter/025', 'critter/025.html'],
    ['/element/fire/flying', 'element/fire/flying.html'],
  ])('writes %s at %s', (path, file) => {
    expect(pageFile(path)).toBe(file);
  });

  // Parent segments, a space and a dot in the path must each throw, so no file name is ever made
  // from them.
  it.each(['/../secret', '/critter/..', '/a b', '/critter/025.html'])(
    'has no file for %s',
    (path) => {
      expect(() => pageFile(path)).toThrow();
    },
  );
});

describe('the policy', () => {
  it.each([
    ['sent by the server', CSP_HEADER],
    ['written into the page', CSP_META],
  ])('%s runs scripts and loads pictures from the own origin only', (_, policy) => {
    const directives = new Map(
      policy.split('; ').map((directive) => {
        // The first word is the directive and the rest its sources: "style-src 'self'
        // 'unsafe-inline'" is stored under style-src as "'self' 'unsafe-inline'". The comparisons
        // below are exact, so one added source fails them.
        const [name, ...sources] = directive.split(' ');
        return [name, sources.join(' ')];
      }),
    );
    expect(directives.get('script-src')).toBe("'self'");
    expect(directives.get('img-src')).toBe("'self'");
    expect(directives.get('default-src')).toBe("'self'");
    expect(directives.get('style-src')).toBe("'self' 'unsafe-inline'");
  });

  it('keeps out of the page what only a header may say', () => {
    expect(CSP_HEADER).toContain("frame-ancestors 'none'");
    // Browsers ignore frame-ancestors in a meta element, so it belongs in the header alone.
    expect(CSP_META).not.toContain('frame-ancestors');
  });
});

describe('webOrigin', () => {
  // An unset and an empty variable both mean the default. A trailing slash is removed, because
  // page paths already begin with one.
  it.each([
    [undefined, DEFAULT_ORIGIN],
    ['', DEFAULT_ORIGIN],
    ['https://rival.example', 'https://rival.example'],
    ['https://rival.example/', 'https://rival.example'],
    ['http://localhost:3000', 'http://localhost:3000'],
  ])('takes %p as %s', (value, origin) => {
    expect(webOrigin(value)).toBe(origin);
  });

  it.each([
    'rival.example',
    'ftp://rival.example',
    'https://rival.example/app',
    'https://x.example/?a=1',
  ])('refuses %s', (value) => {
    // Two messages are allowed because the first value has no protocol and does not parse as a URL
    // at all, while the others parse and are refused for their protocol, path or query.
    expect(() => webOrigin(value)).toThrow(/WEB_ORIGIN|Invalid URL/);
  });
});

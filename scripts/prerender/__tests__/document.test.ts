/**
 * @jest-environment node
 */
import type { DrawnPage } from '../../../app/prerender/pageRenderer';
import { familiesUsed, pageDocument, splitHoisted, withPolicy } from '../document';
import type { PageParts } from '../document';

// The export's page as Expo writes it, trimmed.
const TEMPLATE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Rival Chart</title>
  </head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-0123.js" defer></script>
</body>
</html>`;

/**
 * The image preloads stand on both sides of the style sheet, so splitting must cope with mixed
 * hoisted tags. RivalSans-Regular is named inline and critter-icons in the style sheet, while
 * RivalSerif-Regular appears only in a text-size key. That key also contains "</script>", to test
 * how the data block is escaped.
 */
const DRAWN: DrawnPage = {
  markup:
    '<link rel="preload" as="image" href="/monster-icons.ab/001.png"/>' +
    '<style data-precedence="default" data-href="critter-grid">.grid{display:flex}</style>' +
    '<link rel="preload" as="image" href="/monster-icons.ab/002.png"/>' +
    '<div style="font-family:RivalSans-Regular">home<img src="/monster-icons.ab/001.png"/></div>',
  styleSheet: { id: 'react-native-stylesheet', text: '.r-1{font-family:critter-icons;}' },
  textSizes: { '["RivalSerif-Regular",40,1.25,"</script>"]': { width: 194, height: 53 } },
};

/**
 * Three faces are on offer but the drawn page uses two, which lets the preload test tell declared
 * faces from preloaded ones.
 */
const FACES = {
  'RivalSans-Regular': '/assets/sans.1.woff2',
  'RivalSerif-Regular': '/assets/serif.2.woff2',
  'critter-icons': '/assets/icons.3.woff2',
};

/**
 * Builds a complete, valid input whose title and description contain &, <, > and quotes, so
 * escaping is exercised by default. The overrides are spread last, letting a test replace a single
 * part, such as the template or the drawn page.
 */
const parts = (overrides: Partial<PageParts> = {}): PageParts => ({
  template: withPolicy(TEMPLATE, "default-src 'self'"),
  path: '/critter/025',
  head: {
    title: 'Shimmoul & co <b> – Rival Chart',
    description: 'Ghost, no. 025 "quoted".',
    path: '/critter/025',
    picture: { path: '/monster-images.cd/025.png', width: 512, height: 512, alt: 'Shimmoul' },
  },
  origin: 'https://rival.example',
  drawn: DRAWN,
  faces: FACES,
  chunks: ['/_expo/static/js/web/DetailsScreen-4567.js'],
  ...overrides,
});

/**
 * Both helpers cut at the first matching tag, so a test can say in which half of the page
 * something must stand.
 */
const headOf = (page: string) => page.slice(0, page.indexOf('</head>'));
const bodyOf = (page: string) => page.slice(page.indexOf('<body>'));

describe('pageDocument', () => {
  // Drawn once while the tests are being collected and shared by those below, which only read it.
  // Tests that need other input call pageDocument again.
  const page = pageDocument(parts());

  it('puts the policy first, before anything the page loads', () => {
    // The order matters to the browser: a policy in a meta element does not cover content that
    // comes before it. The exact line break and indentation are part of the expectation.
    expect(page).toContain(
      `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="default-src 'self'" />`,
    );
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<link'));
  });

  it('names the page, its address and its preview, escaped', () => {
    const head = headOf(page);
    expect(head).toContain('<title>Shimmoul &amp; co &lt;b&gt; – Rival Chart</title>');
    // The template's own title must be replaced; adding a second one beside it would fail here.
    expect(head).not.toContain('<title>Rival Chart</title>');
    expect(head).toContain(
      '<meta name="description" content="Ghost, no. 025 &quot;quoted&quot;." />',
    );
    // Addresses in the head are absolute: the origin followed by the page's path.
    expect(head).toContain('<link rel="canonical" href="https://rival.example/critter/025" />');
    for (const tag of [
      '<meta property="og:url" content="https://rival.example/critter/025" />',
      '<meta property="og:image" content="https://rival.example/monster-images.cd/025.png" />',
      '<meta property="og:image:width" content="512" />',
      '<meta name="twitter:card" content="summary" />',
      '<meta name="twitter:image" content="https://rival.example/monster-images.cd/025.png" />',
    ]) {
      expect(head).toContain(tag);
    }
  });

  it('fetches its chunks early and preloads only the faces the page draws in', () => {
    const head = headOf(page);
    // The template already loads the entry script in its body, and it should not show up in the
    // head as well.
    expect(head).not.toContain('index-0123.js');
    expect(head).toContain(
      '<link rel="preload" href="/_expo/static/js/web/DetailsScreen-4567.js" as="script" />',
    );
    // The pattern relies on the attribute order rel, href, as, and as="font" keeps the script
    // preloads out of the result. toEqual also fixes the order: sans, then icons, with the serif
    // face left out.
    const preloaded = [...head.matchAll(/rel="preload" href="([^"]+)" as="font"/g)].map(
      ([, href]) => href,
    );
    expect(preloaded).toEqual(['/assets/sans.1.woff2', '/assets/icons.3.woff2']);
    // Every face is declared, for what the app draws later.
    for (const file of Object.values(FACES)) expect(head).toContain(`url("${file}")`);
  });

  it('moves the hoisted style sheets into the head and leaves the images to the markup', () => {
    expect(headOf(page)).toContain('<style data-precedence="default" data-href="critter-grid">');
    expect(headOf(page)).toContain(
      '<style id="react-native-stylesheet">.r-1{font-family:critter-icons;}</style>',
    );
    // The hoisted image preloads are dropped from the whole page, while the img elements inside
    // the markup stay.
    expect(page).not.toContain('as="image"');
    // The root records the path it was drawn for, and the app's first element follows it directly,
    // with no hoisted tag in between.
    expect(bodyOf(page)).toContain(
      '<div id="root" data-drawn-for="/critter/025"><div style="font-family:RivalSans-Regular">home',
    );
  });

  it('hands over the text sizes in a data block nothing in it can close', () => {
    // The lazy match stops at the first closing script tag. If the "</script>" in the text-size
    // key were written raw, the captured text would end inside that key and JSON.parse below would
    // fail.
    const block = /<script type="application\/json" id="first-frame-texts">(.*?)<\/script>/.exec(
      page,
    );
    expect(block?.[1]).not.toContain('</script>');
    // Parsing must give back the original sizes, so the escaping may change how the text is
    // written but not what it means.
    expect(JSON.parse(block?.[1] ?? '')).toEqual(DRAWN.textSizes);
  });

  it('hides what is laid out for the drawn window alone in any other, until the app redraws it', () => {
    // The default parts name nothing that depends on the window, so no media rule is written.
    expect(page).not.toContain('@media');
    const sized = pageDocument(parts({ drawnForWindowOnly: '[data-testid="details-main"] > *' }));
    expect(sized).toContain('<html lang="en" data-first-frame>');
    // "not all and" negates the whole query, so the rule applies as soon as either dimension
    // differs: a 360 by 700 window hides the element, while 360 by 640 shows it. The rule also
    // needs data-first-frame on the html element, so it stops applying once that attribute is
    // gone.
    expect(sized).toContain(
      '@media not all and (width: 360px) and (height: 640px) {html[data-first-frame] [data-testid="details-main"] > * { visibility: hidden; } }',
    );
  });

  it.each([
    ['a page without a root element', TEMPLATE.replace('<div id="root"></div>', '')],
    ['a page without a title', TEMPLATE.replace('<title>Rival Chart</title>', '')],
  ])('refuses %s', (_, template) => {
    // Each template lacks one piece that pageDocument has to fill in. It must throw instead of
    // returning a page without its markup or title.
    expect(() => pageDocument(parts({ template }))).toThrow(/has no/);
  });

  it('refuses a style sheet that would close its element', () => {
    const drawn = {
      ...DRAWN,
      styleSheet: { id: 'sheet', text: 'a{}</style><script>x()</script>' },
    };
    // Style text cannot be escaped like ordinary HTML text, because the browser ends the element
    // at the first "</style>". The drawing is therefore refused.
    expect(() => pageDocument(parts({ drawn }))).toThrow(/close/);
  });
});

describe('the pieces', () => {
  it('splits off what React hoisted, in order, up to the first element of the app', () => {
    // The preload links appear in neither result. The body starts at the first div, and the img
    // inside it is untouched.
    expect(splitHoisted(DRAWN.markup)).toEqual({
      styles: [
        '<style data-precedence="default" data-href="critter-grid">.grid{display:flex}</style>',
      ],
      body: '<div style="font-family:RivalSans-Regular">home<img src="/monster-icons.ab/001.png"/></div>',
    });
  });

  it('finds the families named inline and in sheets', () => {
    // Covers a quoted name in a rule and an unquoted one in a style attribute. The names must come
    // back without quotes, and a set means repeats count once.
    expect(
      familiesUsed('.r-1{font-family:"RivalSans-Regular";}<b style="font-family:critter-numbers">'),
    ).toEqual(new Set(['RivalSans-Regular', 'critter-numbers']));
  });
});

/**
 * Writes a page drawn ahead of time into the export's own page: the policy, the head's title and
 * preview tags, what the first screen needs fetched early (its chunks, the faces it draws in),
 * the style sheets that draw it, and the drawn markup in the root element, marked with the path
 * it was drawn for.
 */
import { DRAWN_AHEAD_WINDOW, FIRST_FRAME_ATTRIBUTE } from '../../app/components/firstFrameMarks';
import { APP_MANIFEST } from '../../app/manifest';
import { DRAWN_FOR_ATTRIBUTE, ROOT_ID, TEXT_SIZES_ID } from '../../app/prerender/pageMarks';
import type { DrawnPage } from '../../app/prerender/pageRenderer';
import { escapeHtml, jsonForDataBlock } from './html';
import type { PageHead } from './previews';

const CHARSET = '<meta charset="utf-8" />';
const ROOT = `<div id="${ROOT_ID}"></div>`;
const HTML_OPEN = /<html([^>]*)>/;
const TITLE = /<title>[^<]*<\/title>/;

function replaceOnce(
  page: string,
  find: string | RegExp,
  replace: (found: string) => string,
): string {
  const match =
    typeof find === 'string' ? (page.includes(find) ? find : null) : find.exec(page)?.[0];
  if (match === null || match === undefined) {
    throw new Error(`The export's page has no ${String(find)} to write into.`);
  }
  return page.replace(match, () => replace(match));
}

/** The export's page with the policy as its first word after the character set. */
export function withPolicy(template: string, policy: string): string {
  return replaceOnce(
    template,
    CHARSET,
    (charset) =>
      `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${escapeHtml(policy)}" />`,
  );
}

// React puts what it hoists out of the body (the grid's style sheet, a preload per image) at the
// start of the markup, before the app's first element.
const HOISTED = /^(?:<link\b[^>]*\/?>|<style\b[^>]*>[^<]*<\/style>)/;

/** The hoisted style elements, for the head, and the markup without anything hoisted. */
export function splitHoisted(markup: string): { styles: string[]; body: string } {
  const styles: string[] = [];
  let body = markup;
  for (let found = HOISTED.exec(body); found; found = HOISTED.exec(body)) {
    // The images are in the markup itself, which the browser finds as early.
    if (found[0].startsWith('<style')) styles.push(found[0]);
    body = body.slice(found[0].length);
  }
  return { styles, body };
}

/** The families the page's styles name, inline or in its sheets. */
export function familiesUsed(css: string): Set<string> {
  return new Set([...css.matchAll(/font-family:\s*"?([\w-]+)/g)].map(([, family]) => family!));
}

function headTags(head: PageHead, origin: string): string {
  const url = new URL(head.path, origin).href;
  const picture = new URL(head.picture.path, origin).href;
  const meta = (key: 'name' | 'property', name: string, content: string | number) =>
    `<meta ${key}="${name}" content="${escapeHtml(String(content))}" />`;
  return [
    `<title>${escapeHtml(head.title)}</title>`,
    meta('name', 'description', head.description),
    `<link rel="canonical" href="${escapeHtml(url)}" />`,
    meta('property', 'og:type', 'website'),
    meta('property', 'og:site_name', APP_MANIFEST.displayName),
    meta('property', 'og:title', head.title),
    meta('property', 'og:description', head.description),
    meta('property', 'og:url', url),
    meta('property', 'og:image', picture),
    meta('property', 'og:image:width', head.picture.width),
    meta('property', 'og:image:height', head.picture.height),
    meta('property', 'og:image:alt', head.picture.alt),
    meta('name', 'twitter:card', 'summary'),
    meta('name', 'twitter:title', head.title),
    meta('name', 'twitter:description', head.description),
    meta('name', 'twitter:image', picture),
    meta('name', 'twitter:image:alt', head.picture.alt),
  ].join('\n    ');
}

export type PageParts = {
  /** The export's own page, the policy already in it. */
  template: string;
  path: string;
  head: PageHead;
  /** Where canonical and preview addresses point. */
  origin: string;
  drawn: DrawnPage;
  /** Each face's file, by family. */
  faces: Readonly<Record<string, string>>;
  /** Scripts the first screen needs beyond the page's own: the chunks it draws from. */
  chunks: readonly string[];
  drawnForWindowOnly?: string;
};

/** The style rule that hides what is laid out for the drawn window alone in any other. */
function otherWindowRule(selector: string): string {
  const { width, height } = DRAWN_AHEAD_WINDOW;
  return (
    `@media not all and (width: ${width}px) and (height: ${height}px) {` +
    `html[${FIRST_FRAME_ATTRIBUTE}] ${selector} { visibility: hidden; } }`
  );
}

export function pageDocument(parts: PageParts): string {
  const { drawn } = parts;
  const { styles, body } = splitHoisted(drawn.markup);
  const css = drawn.styleSheet.text;
  if (css.includes('</style')) {
    throw new Error(`The style sheet drawn for ${parts.path} would close its element early.`);
  }
  const used = familiesUsed(`${css}${body}`);
  const faces = Object.entries(parts.faces);
  const faceRules = faces
    .map(
      ([family, file]) =>
        // Blocked, not swapped: a stand-in face would lay the text out again when the face came.
        `@font-face{font-family:"${family}";src:url(${JSON.stringify(file)}) format("woff2");font-display:block}`,
    )
    .join('');
  const resources = [
    // The entry script is left to the page's own tag at the end: fetched sooner, it would run
    // as soon as the page is parsed, before the first screen's pictures had come in and been
    // painted. A chunk runs only when the app asks for it.
    ...parts.chunks.map((src) => `<link rel="preload" href="${escapeHtml(src)}" as="script" />`),
    ...faces
      .filter(([family]) => used.has(family))
      .map(
        ([, file]) =>
          `<link rel="preload" href="${escapeHtml(file)}" as="font" type="font/woff2" crossorigin />`,
      ),
    `<style id="first-frame-faces">${faceRules}</style>`,
    `<style id="${escapeHtml(drawn.styleSheet.id)}">${css}</style>`,
    ...styles,
    ...(parts.drawnForWindowOnly
      ? [`<style>${otherWindowRule(parts.drawnForWindowOnly)}</style>`]
      : []),
    `<script type="application/json" id="${TEXT_SIZES_ID}">${jsonForDataBlock(drawn.textSizes)}</script>`,
  ];
  let page = replaceOnce(parts.template, TITLE, () => headTags(parts.head, parts.origin));
  page = replaceOnce(page, '</head>', (close) => `  ${resources.join('\n    ')}\n  ${close}`);
  page = replaceOnce(page, HTML_OPEN, (open) => open.replace('>', ` ${FIRST_FRAME_ATTRIBUTE}>`));
  return replaceOnce(
    page,
    ROOT,
    () => `<div id="${ROOT_ID}" ${DRAWN_FOR_ATTRIBUTE}="${escapeHtml(parts.path)}">${body}</div>`,
  );
}

import type { XmlAST } from 'react-native-svg';
import { parse } from 'react-native-svg';

import { loadWordmarkFace } from '../../../scripts/fraymark/main';
import { fraymarkSvg } from '../../../scripts/fraymark/wordmark';
import { fraymark } from '../fraymark';

type Command = { op: string; args: number[] };

const ARITY: Record<string, number> = { M: 2, L: 2, C: 6, Z: 0 };

function commands(d: string): Command[] {
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  const out: Command[] = [];
  for (const token of tokens) {
    if (/^[A-Za-z]$/.test(token)) out.push({ op: token, args: [] });
    else out[out.length - 1].args.push(Number(token));
  }
  return out;
}

const elements = (node: XmlAST): XmlAST[] =>
  node.children.filter((c): c is XmlAST => typeof c !== 'string');

// The renderer's own parser. Its middleware sees the element tree before parse() turns the
// children into React elements in place, so the tree is copied there.
function parseDocument(svg: string): XmlAST {
  let tree: XmlAST | undefined;
  parse(svg, (ast) => {
    tree = JSON.parse(JSON.stringify(ast, (key, value) => (key === 'parent' ? undefined : value)));
    return ast;
  });
  if (!tree) throw new Error('fraymark did not parse');
  return tree;
}

const root = parseDocument(fraymark);
const group = elements(root)[2];
const paths = elements(group);

describe('fraymark', () => {
  it('is a 252 x 32 SVG document with a title and a description', () => {
    expect(root.tag).toBe('svg');
    expect(root.props).toMatchObject({
      width: '252px',
      height: '32px',
      viewBox: '0 0 252 32',
      xmlns: 'http://www.w3.org/2000/svg',
    });
    expect(elements(root).map((el) => el.tag)).toEqual(['title', 'desc', 'g']);
  });

  it('holds two paths in one group without strokes and with the even-odd rule', () => {
    expect(group.props).toMatchObject({
      stroke: 'none',
      strokeWidth: 1,
      fill: 'none',
      fillRule: 'evenodd',
    });
    expect(paths.map((p) => [p.tag, p.props.fill])).toEqual([
      ['path', '#DD0707'],
      ['path', '#322C44'],
    ]);
  });

  // Closed contours are those of the letters in Archivo Black: one per letter, plus the
  // counters of A and R.
  it.each([
    { word: 'RIVAL', index: 0, x0: 0, x1: 131.2, contours: 7 },
    { word: 'CHART', index: 1, x0: 143, x1: 251.8, contours: 7 },
  ])(
    'draws $word with absolute M/L/C/Z only, filling x from $x0 to $x1 and y from 0 to 32',
    (w) => {
      const cmds = commands(paths[w.index].props.d as string);
      expect(new Set(cmds.map((c) => c.op))).toEqual(new Set(['M', 'L', 'C', 'Z']));
      cmds.forEach((c) => expect(c.args).toHaveLength(ARITY[c.op]));
      // Every contour starts with a move and ends with a close.
      cmds.forEach((c, i) => {
        if (c.op === 'M') expect(i === 0 || cmds[i - 1].op === 'Z').toBe(true);
      });
      expect(cmds[cmds.length - 1].op).toBe('Z');
      expect(cmds.filter((c) => c.op === 'Z')).toHaveLength(w.contours);

      const xs = cmds.flatMap((c) => c.args.filter((_, i) => i % 2 === 0));
      const ys = cmds.flatMap((c) => c.args.filter((_, i) => i % 2 === 1));
      expect(Math.min(...xs)).toBeGreaterThanOrEqual(w.x0);
      expect(Math.max(...xs)).toBeLessThanOrEqual(w.x1);
      expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...ys)).toBeLessThanOrEqual(32);
      expect(Math.min(...xs)).toBeCloseTo(w.x0, 2);
      expect(Math.max(...xs)).toBeCloseTo(w.x1, 2);
      expect(Math.min(...ys)).toBeCloseTo(0, 2);
      expect(Math.max(...ys)).toBeCloseTo(32, 2);
    },
  );

  it('is what the generator makes from the face today', () => {
    expect(fraymarkSvg(loadWordmarkFace())).toBe(fraymark);
  });
});

/** Legs and arms by kind: every kind the vocabulary names has a drawing here. */
import { darken } from '../color';
import type { Limb } from '../figure/figure';
import { bendLine, tube } from '../figure/geometry';
import * as S from '../shapes';
import type { Pt } from '../sketch';
import { DEG, polar, pt } from '../sketch';
import type { ArmName, LegName } from '../vocabulary';
import type { DrawCtx } from './context';
import { BONE, outlineOf } from './paint';
import { leaf } from './strokes';

/**
 * Draws one limb from its root over its joint to its end, with sizes mostly taken as shares of the
 * limb's width. drawLimbs picks the entry by the figure's style and passes the fill for the near
 * or far side; an entry may use its own colour instead, as bird does. Most entries lay down the
 * tube first and then the foot or hand, which hides the tube's end.
 */
type LimbDraw = (c: DrawCtx, l: Limb, fill: string) => void;

/**
 * The direction of the last segment, joint to end, in the degrees that polar takes. As y grows
 * downwards, a limb hanging straight down gives 90.
 */
const along = (l: Limb): number => Math.atan2(l.end.y - l.joint.y, l.end.x - l.joint.x) / DEG;

/**
 * The three factors are for root, joint and end, in that order. A hoofed leg of width 20 passes
 * 10, 6.4 and 6 to tube, so it thins quickly below the root.
 */
function limbTube(c: DrawCtx, l: Limb, fill: string, k: readonly [number, number, number]): void {
  c.sk.flat(
    c.sk.closed(
      tube(
        [l.root, l.joint, l.end],
        k.map((v) => v * l.width),
      ),
    ),
    fill,
    outlineOf(fill),
  );
}

/** The end of a limb takes the second colour when the concept wears socks. */
const endColor = (c: DrawCtx, fill: string): string => (c.has('socks') ? c.colors.second : fill);

function oval(c: DrawCtx, at: Pt, rx: number, ry: number, fill: string, turn = 0): void {
  const d = c.sk.ellipsePath({ cx: at.x, cy: at.y, rx, ry });
  // Rotation is about the oval's own centre, so turning never moves it; a turn of 0 adds no
  // transform.
  const rot = turn
    ? ` transform="rotate(${turn.toFixed(1)} ${at.x.toFixed(1)} ${at.y.toFixed(1)})"`
    : '';
  c.sk.path(
    d,
    `fill="${fill}" stroke="${outlineOf(fill)}" stroke-width="§1§" stroke-linejoin="round"${rot}`,
  );
}

function claws(c: DrawCtx, at: Pt, spread: number, angle: number, count = 3): void {
  for (let k = 0; k < count; k += 1) {
    // Spreads the claws evenly from -1 to 1: three give -1, 0 and 1. A single claw is handled
    // apart because count - 1 would divide by zero.
    const u = count === 1 ? 0 : (k / (count - 1)) * 2 - 1;
    // Steps sideways across the pointing direction first, then slightly forward. The outer claws
    // also turn 12 degrees away from the middle one.
    const base = polar(polar(at, angle + 90, u * spread), angle, spread * 0.1);
    c.sk.flat(
      c.sk.closed(S.spike({ at: base, angle: angle + u * 12, size: spread * 0.75 }, 0.42)),
      BONE,
      outlineOf(c.colors.body.fill),
      0.55,
    );
  }
}

/**
 * Zero from the front switches off every forward shift of the feet; otherwise it is the sign of
 * the facing direction.
 */
const footDir = (c: DrawCtx): number => (c.fig.view === 'front' ? 0 : c.fig.dir);

export const LEGS: Record<LegName, LimbDraw> = {
  stub: (c, l, fill) => {
    limbTube(c, l, fill, [0.55, 0.52, 0.5]);
    oval(
      c,
      pt(l.end.x + footDir(c) * l.width * 0.15, l.end.y),
      l.width * 0.62,
      l.width * 0.4,
      endColor(c, fill),
    );
  },
  paw: (c, l, fill) => {
    limbTube(c, l, fill, [0.55, 0.47, 0.44]);
    const at = pt(l.end.x + footDir(c) * l.width * 0.2, l.end.y);
    const color = endColor(c, fill);
    oval(c, at, l.width * 0.64, l.width * 0.42, color);
    if (c.detail)
      for (const k of [-0.25, 0.15])
        c.sk.line(
          c.sk.open([
            pt(at.x + (k + footDir(c) * 0.3) * l.width, at.y + l.width * 0.05),
            pt(at.x + (k + footDir(c) * 0.3) * l.width, at.y + l.width * 0.38),
          ]),
          outlineOf(color),
          0.5,
        );
  },
  hoof: (c, l, fill) => {
    limbTube(c, l, fill, [0.5, 0.32, 0.3]);
    const w = l.width * 0.36;
    // The hoof starts above the limb's end to overlap the leg, then flares by a fifth to 4 units
    // below that end.
    const top = l.end.y - l.width * 0.35;
    const hoof = [
      pt(l.end.x - w, top, true),
      pt(l.end.x + w, top, true),
      pt(l.end.x + w * 1.2, l.end.y + 4, true),
      pt(l.end.x - w * 1.2, l.end.y + 4, true),
    ];
    // endColor is not used here because a hoof without socks is darker than the leg, not the same
    // colour.
    const color = c.has('socks') ? c.colors.second : darken(fill, 0.45);
    c.sk.flat(c.sk.closed(hoof), color, outlineOf(color), 0.8);
  },
  // The fill is ignored, so near and far legs share the accent colour. The outer loop draws leg
  // and toes completely in outline before any colour, so no dark line crosses the joins.
  bird: (c, l) => {
    const color = c.colors.accent;
    const o = outlineOf(color);
    // Slim as a bird's legs are: two overlapping side-on legs must not read as one post.
    for (const [w, col] of [
      [1.75, o],
      [0.8, color],
    ] as const) {
      c.sk.line(c.sk.open([l.root, l.joint, l.end]), col, w);
      for (const a of c.fig.view === 'front' ? [-150, -90, -30] : [-160, -20, -5]) {
        // Only the toe's x is kept; its y is replaced so that the toes end on one level. From the
        // front, -150 becomes 30 degrees and puts a toe about 19 to the right.
        const toe = polar(l.end, a + 180, 22);
        c.sk.line(c.sk.open([l.end, pt(toe.x, l.end.y + 4)]), col, w * 0.9);
      }
    }
  },
  insect: (c, l, fill) => {
    c.sk.line(c.sk.open([l.root, l.joint, l.end]), outlineOf(fill), 2.3);
    c.sk.line(c.sk.open([l.root, l.joint, l.end]), fill, 1.1);
  },
  webbed: (c, l, fill) => {
    limbTube(c, l, fill, [0.55, 0.45, 0.42]);
    const color = endColor(c, fill);
    const w = l.width * 0.75;
    // From the front footDir is 0, and the fallback of 1 gives the middle toe a slight lean to the
    // right.
    const f = footDir(c) || 1;
    c.sk.flat(
      c.sk.closed([
        pt(l.end.x - w * 0.4, l.end.y - w * 0.3),
        pt(l.end.x - w, l.end.y + 3, true),
        pt(l.end.x - w * 0.3, l.end.y + 1),
        pt(l.end.x + f * w * 0.1, l.end.y + 6, true),
        pt(l.end.x + w * 0.4, l.end.y + 1),
        pt(l.end.x + w, l.end.y + 3, true),
        pt(l.end.x + w * 0.4, l.end.y - w * 0.3),
      ]),
      color,
      outlineOf(color),
    );
  },
  root: (c, l, fill) => {
    const color = c.colors.dark;
    // The joint is ignored: putting the root in its place makes along return the straight
    // direction from root to end. The sign of the bend depends on which side of the root the end
    // lies.
    const line = bendLine(
      l.root,
      along({ ...l, joint: l.root }),
      Math.hypot(l.end.x - l.root.x, l.end.y - l.root.y),
      (l.end.x > l.root.x ? -1 : 1) * 50,
      4,
    );
    // Dividing by the number of points, not by one less, keeps the tip from reaching zero width.
    // With five points the last gets 0.1 of the limb's width.
    c.sk.flat(
      c.sk.closed(
        tube(
          line,
          line.map((_, k) => l.width * 0.5 * (1 - k / line.length)),
        ),
      ),
      color,
      outlineOf(fill),
    );
  },
  claw: (c, l, fill) => {
    limbTube(c, l, fill, [0.55, 0.46, 0.44]);
    const at = pt(l.end.x + footDir(c) * l.width * 0.2, l.end.y);
    oval(c, at, l.width * 0.6, l.width * 0.38, endColor(c, fill));
    // Far feet get no claws. The angles aim them down from the front, and 20 or 160 degrees in
    // turned views, mirror images that dip a little below level.
    if (!l.far)
      claws(
        c,
        pt(at.x + footDir(c) * l.width * 0.35, at.y + l.width * 0.12),
        l.width * 0.45,
        footDir(c) === 0 ? 90 : footDir(c) === 1 ? 20 : 160,
      );
  },
  pad: (c, l, fill) => {
    limbTube(c, l, fill, [0.56, 0.55, 0.58]);
    oval(c, pt(l.end.x, l.end.y - 2), l.width * 0.62, l.width * 0.3, endColor(c, fill));
    if (c.detail && !l.far)
      for (const k of [-0.35, 0, 0.35])
        oval(
          c,
          pt(l.end.x + k * l.width, l.end.y + l.width * 0.08),
          l.width * 0.13,
          l.width * 0.1,
          BONE,
        );
  },
  flipper: (c, l, fill) => {
    const a = along(l);
    const color = endColor(c, fill);
    // One leaf stands for the whole limb, with no tube beneath. Its length is the straight
    // distance from root to end plus 15 percent, while its angle is that of the last segment.
    c.sk.flat(
      c.sk.closed(
        S.leaf(
          { at: l.root, angle: a, size: Math.hypot(l.end.x - l.root.x, l.end.y - l.root.y) * 1.15 },
          0.34,
        ),
      ),
      color,
      outlineOf(color),
    );
  },
};

/**
 * Arms have their own table because a name such as paw or claw is drawn differently here: hands
 * follow the limb's direction, where feet follow the view.
 */
export const ARMS: Record<ArmName, LimbDraw> = {
  none: () => undefined,
  stub: (c, l, fill) => {
    limbTube(c, l, fill, [0.5, 0.5, 0.48]);
    oval(c, l.end, l.width * 0.58, l.width * 0.54, endColor(c, fill));
  },
  paw: (c, l, fill) => {
    limbTube(c, l, fill, [0.5, 0.46, 0.44]);
    // The extra 90 degrees sets the oval's longer axis across the limb, whatever way the arm
    // points.
    oval(
      c,
      polar(l.end, along(l), l.width * 0.15),
      l.width * 0.6,
      l.width * 0.52,
      endColor(c, fill),
      along(l) + 90,
    );
  },
  claw: (c, l, fill) => {
    limbTube(c, l, fill, [0.5, 0.46, 0.44]);
    oval(c, l.end, l.width * 0.55, l.width * 0.5, endColor(c, fill));
    if (!l.far) claws(c, polar(l.end, along(l), l.width * 0.3), l.width * 0.42, along(l));
  },
  flipper: (c, l, fill) => LEGS.flipper(c, l, fill),
  pincer: (c, l, fill) => {
    limbTube(c, l, fill, [0.45, 0.45, 0.42]);
    const a = along(l);
    const color = endColor(c, fill);
    const o = outlineOf(color);
    const size = l.width * 2.1;
    // Starts the jaws a little before the limb's end so they overlap the tube. They open 44
    // degrees apart, from -18 to +26, and the smaller one lies on top.
    const base = polar(l.end, a, -size * 0.15);
    c.sk.flat(c.sk.closed(S.leaf({ at: base, angle: a - 18, size }, 0.5)), color, o);
    c.sk.flat(c.sk.closed(S.leaf({ at: base, angle: a + 26, size: size * 0.78 }, 0.42)), color, o);
  },
  club: (c, l, fill) => {
    limbTube(c, l, fill, [0.5, 0.5, 0.5]);
    const color = endColor(c, fill);
    c.sk.flat(
      c.sk.ellipsePath({
        cx: polar(l.end, along(l), l.width * 0.4).x,
        cy: polar(l.end, along(l), l.width * 0.4).y,
        rx: l.width * 0.95,
        ry: l.width * 0.85,
      }),
      color,
      outlineOf(color),
    );
  },
  tentacle: (c, l, fill) => {
    // The joint plays no part: the curve uses the straight line from root to end, lengthened by a
    // fifth.
    const len = Math.hypot(l.end.x - l.root.x, l.end.y - l.root.y) * 1.2;
    const a = Math.atan2(l.end.y - l.root.y, l.end.x - l.root.x) / DEG;
    const line = bendLine(l.root, a, len, (l.end.x > l.root.x ? 1 : -1) * 90, 5);
    // The width falls evenly along the curve, from 0.5 of the limb's width at the root to 0.125 at
    // the tip.
    c.sk.flat(
      c.sk.closed(
        tube(
          line,
          line.map((_, k) => l.width * 0.5 * (1 - (k / (line.length - 1)) * 0.75)),
        ),
      ),
      fill,
      outlineOf(fill),
    );
  },
  leafy: (c, l, fill) => {
    const twig = c.colors.dark;
    c.sk.line(c.sk.open([l.root, l.joint, l.end]), outlineOf(fill), 1.4);
    c.sk.line(c.sk.open([l.root, l.joint, l.end]), twig, 0.6);
    // A width of 7 gives a leaf of 18.2, just over the 18 above which leaf also draws a vein.
    leaf(c, l.end, along(l), l.width * 2.6, c.tone(undefined, 'element'));
  },
};

/** Limbs on the far side, then the near ones, each in the tone of its side. */
export function drawLimbs(c: DrawCtx, which: 'legs' | 'arms', far: boolean): void {
  const fig = c.fig;
  const list = which === 'legs' ? fig.legs : fig.arms;
  for (const l of list) {
    // One call draws one side only, so the caller needs two calls per kind and can place the body
    // between them.
    if (l.far !== far) continue;
    const fill = far ? c.colors.far : c.colors.body.fill;
    if (which === 'legs') LEGS[fig.legStyle](c, l, fill);
    else ARMS[fig.armStyle](c, l, fill);
  }
}

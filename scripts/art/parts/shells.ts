/** Shells and cases a critter carries or lives in: spirals, cones, domes, a helmet, a kiln. */
import { darken, lighten } from '../color';
import type { ActivePart, DrawCtx, Layer, PartDef, PartTable } from '../draw/context';
import { FLAME_CORE, outlineOf } from '../draw/paint';
import { spot } from '../draw/strokes';
import type { Anchor } from '../figure/geometry';
import { place, placeLocal } from '../figure/geometry';
import * as S from '../shapes';
import type { Pt } from '../sketch';
import { polar, pt } from '../sketch';
import type { PartOf } from '../vocabulary';

/** Plans whose body sits in front of what it carries: a crab backs into its shell. */
const BEHIND: ReadonlySet<string> = new Set(['crab', 'octopus', 'burrower', 'insect']);

/**
 * Takes the larger of 1.15 units and 95% of the body's shorter half-axis, so a thin body still
 * gets a usable shell. With a unit of 20 and half-axes of 40 and 30 that is max(23, 28.5) = 28.5.
 * The scale multiplies last, so a part scaled below 1 can end up smaller than the 1.15 unit floor.
 */
const radius = (c: DrawCtx, use: ActivePart): number =>
  Math.max(c.fig.unit * 1.15, Math.min(c.fig.body.box.rx, c.fig.body.box.ry) * 0.95) * use.scale;

/** The shell's centre: above the back, a little toward the tail. */
function centre(c: DrawCtx, r: number): Pt {
  // Subtracting along `dir` moves toward the tail, and subtracting from y moves up. For r = 20 and
  // dir = 1, a shell behind the body shifts 9 back and 9 up, while one resting on the body shifts
  // 2 back and 14 up.
  const { p } = c.fig.at.back;
  const behind = BEHIND.has(c.fig.plan);
  return pt(p.x - c.fig.dir * r * (behind ? 0.45 : 0.1), p.y - r * (behind ? 0.45 : 0.7));
}

/**
 * Builds a shell part around a drawing routine that receives a ready centre and radius. `extra` is
 * spread last, so it can add pins, as the kiln does, or replace a default, including `draw` and
 * its layer check.
 */
const shell = (
  draw: (c: DrawCtx, use: ActivePart, at: Pt, r: number) => void,
  extra: Partial<PartDef> = {},
): PartDef => ({
  slot: 'shell',
  layers: ['back', 'onBody'],
  at: 'back',
  outline: true,
  reads: [],
  tone: 'second',
  draw: (c: DrawCtx, use: ActivePart, layer: Layer) => {
    // The part is listed on two layers but must appear on one. A crab draws on 'back' and returns
    // on 'onBody'; a plan outside BEHIND does the reverse. Without this check the shell would be
    // painted both behind and over the body.
    if ((layer === 'back') !== BEHIND.has(c.fig.plan)) return;
    const r = radius(c, use);
    draw(c, use, centre(c, r), r);
  },
  ...extra,
});

/**
 * Paints the fill, then the markings confined to the shape, then the outline. The stroke comes
 * last and outside the clip, so markings cannot cover it and its outer half is not cut away.
 */
function clipped(c: DrawCtx, d: string, fill: string, inner: () => void): void {
  c.sk.path(d, `fill="${fill}"`);
  c.sk.clipped(d, inner);
  c.sk.path(
    d,
    `fill="none" stroke="${outlineOf(fill)}" stroke-width="§1§" stroke-linejoin="round"`,
  );
}

/**
 * Gives the chimney's mouth, 1.25 radii above the shell's centre and a little toward the tail,
 * pointing straight up. Both the pin and the drawing call it, which keeps the pinned vent on the
 * painted chimney. It repeats the radius and centre steps of the shared wrapper, so a change to
 * either helper moves both.
 */
function kilnVent(c: DrawCtx, use: ActivePart): Anchor {
  const r = radius(c, use);
  const at = centre(c, r);
  return { p: pt(at.x - c.fig.dir * r * 0.2, at.y - r * 1.25), angle: -90 };
}

export const SHELLS: PartTable<PartOf<'shell'>> = {
  spiralShell: shell((c, use, at, r) => {
    const d = c.sk.ellipsePath({ cx: at.x, cy: at.y, rx: r, ry: r * 0.95 });
    c.sk.shaded(d, { cx: at.x, cy: at.y, rx: r, ry: r }, c.paint(use.color));
    const turns: Pt[] = [];
    // Seventeen points at 40° steps wind 640°, about one and three quarter turns, starting at the
    // top and mirrored by `dir`. The distance falls from 0.85r to 0.082r. Raising the last k to 18
    // would turn it negative and throw the line across the centre.
    for (let k = 0; k <= 16; k += 1)
      turns.push(
        polar(
          pt(at.x + c.fig.dir * r * 0.08, at.y),
          -90 + c.fig.dir * k * 40,
          r * (0.85 - k * 0.048),
        ),
      );
    c.sk.line(c.sk.open(turns), outlineOf(use.color), 0.7);
  }),
  coneShell: shell((c, use, at, r) => {
    // A tall spire of whorls standing on the back, leaning away from the face, each whorl
    // bulging a little between its seams, the largest ones marked with tents.
    const axis = -90 - c.fig.dir * 22;
    const L = r * 2.05;
    const from = pt(at.x + c.fig.dir * r * 0.1, at.y + r * 0.55);
    // Heights along the spire, 0 at the base and 1 at the tip, with gaps that narrow from 0.3 to
    // 0.1 so the whorls shrink as they climb.
    const seams = [0, 0.3, 0.52, 0.7, 0.84, 0.94];
    // Half the spire's width at height u, in units of L: 0.46 at the base, 0.322 at u = 0.3, zero
    // at the tip.
    const half = (u: number): number => 0.46 * (1 - u);
    type Local = [number, number, boolean?];
    // Each whorl adds two points: one pulled in to 92% at its lower seam and one pushed out to
    // 106% halfway to the next. The seam points are sharp except at the base, which stays round.
    const side: Local[] = seams.slice(0, -1).flatMap((u, i) => {
      const m = (u + seams[i + 1]) / 2;
      return [[-half(u) * 0.92, -u, i > 0] as Local, [-half(m) * 1.06, -m] as Local];
    });
    // One closed loop: a point just under the base, up one side, the sharp tip, then the same side
    // mirrored in x. The reversal is needed so the second side runs downward; otherwise the
    // outline would cross itself.
    const local: Local[] = [
      [0, 0.1],
      ...side,
      [0, -1, true],
      ...side.map(([x, y, sh]) => [-x, y, sh] as Local).reverse(),
    ];
    const d = c.sk.closed(placeLocal(from, axis, L, local));
    clipped(c, d, use.color, () => {
      const mark = darken(use.color, 0.45);
      // The base and the topmost seam get no line. The ends reach 110% of the half-width, past the
      // pinched edge, and the clip trims them flush.
      for (const u of seams.slice(1, -1))
        c.sk.line(
          c.sk.open(
            placeLocal(from, axis, L, [
              [-half(u) * 1.1, -u],
              [0, -u + 0.03],
              [half(u) * 1.1, -u - 0.02],
            ]),
          ),
          outlineOf(use.color),
          0.55,
        );
      // Heights 0.15 and 0.41 are the middles of the two lowest whorls. Detailed drawings get
      // three smaller tents in a row, plain ones two larger.
      for (const [i, u] of [0.15, 0.41].entries()) {
        const s = half(u) * (c.detail ? 0.34 : 0.5);
        for (const x of c.detail ? [-0.5, 0, 0.5] : [-0.3, 0.4]) {
          // The second row moves sideways by a quarter of the half-width, so its tents do not line
          // up with those below.
          const m = placeLocal(from, axis, L, [[(x + i * 0.25) * half(u), -u]])[0];
          c.sk.path(
            c.sk.closed(
              placeLocal(m, axis, L, [
                [0, -s * 0.5, true],
                [s * 0.5, s * 0.4, true],
                [-s * 0.5, s * 0.4, true],
              ]),
            ),
            `fill="${mark}"`,
          );
        }
      }
    });
  }),
  domeShell: shell((c, use, at, r) => {
    // On this plan the plates and rim are laid directly over the body, using its box in place of
    // the given centre and radius, and no separate dome is drawn.
    if (c.fig.plan === 'shelled') {
      const b = c.fig.body.box;
      for (const [x, y, k] of [
        [0, -0.35, 0.36],
        [-0.55, -0.05, 0.3],
        [0.55, -0.05, 0.3],
        [-0.25, 0.3, 0.26],
        [0.3, 0.3, 0.26],
      ])
        c.sk.flat(
          c.sk.closed(
            S.star(pt(b.cx + x * b.rx, b.cy + y * b.ry), b.rx * k, 6, 0.92, 0).map((q) => ({
              ...q,
              sharp: false,
            })),
          ),
          lighten(use.color, 0.15),
          outlineOf(use.color),
          0.6,
        );
      const rim = place(
        'capsule',
        { cx: b.cx, cy: b.cy + b.ry * 0.78, rx: b.rx * 1.02, ry: b.ry * 0.18 },
        1,
      );
      c.sk.flat(c.sk.closed(rim.points), darken(use.color, 0.12), outlineOf(use.color), 0.8);
      return;
    }
    const d = c.sk.closed(
      place('dome', { cx: at.x, cy: at.y + r * 0.3, rx: r * 1.1, ry: r * 0.75 }, c.fig.dir).points,
    );
    c.sk.shaded(d, { cx: at.x, cy: at.y, rx: r, ry: r * 0.75 }, c.paint(use.color));
  }),
  helmet: shell((c, use, at, r) => {
    const brass = use.color;
    const d = c.sk.ellipsePath({ cx: at.x, cy: at.y, rx: r * 1.05, ry: r });
    c.sk.shaded(d, { cx: at.x, cy: at.y, rx: r, ry: r }, c.paint(brass));
    const port = pt(at.x + c.fig.dir * r * 0.38, at.y - r * 0.05);
    c.sk.flat(
      c.sk.ellipsePath({ cx: port.x, cy: port.y, rx: r * 0.48, ry: r * 0.48 }),
      darken(brass, 0.2),
      outlineOf(brass),
      0.8,
    );
    c.sk.flat(
      c.sk.ellipsePath({ cx: port.x, cy: port.y, rx: r * 0.36, ry: r * 0.36 }),
      '#BFE8F5',
      outlineOf(brass),
      0.6,
    );
    spot(c, port.x - r * 0.12, port.y - r * 0.12, r * 0.1, r * 0.07, '#FFFFFF');
    // Rivets sit at 0.42r, midway between the port's 0.48r rim and its 0.36r glass. Eight are 45°
    // apart, five are 72° apart.
    const n = c.detail ? 8 : 5;
    for (let k = 0; k < n; k += 1) {
      const b = polar(port, (360 / n) * k, r * 0.42);
      spot(c, b.x, b.y, r * 0.05, r * 0.05, darken(brass, 0.5));
    }
    // Spans 0.76r to 1.08r below the centre and is painted last, so it covers the helmet's bottom
    // edge at r.
    const collar = place(
      'capsule',
      { cx: at.x, cy: at.y + r * 0.92, rx: r * 0.8, ry: r * 0.16 },
      1,
    );
    c.sk.flat(c.sk.closed(collar.points), darken(brass, 0.15), outlineOf(brass), 0.8);
  }),
  kiln: shell(
    (c, use, at, r) => {
      const dome = place(
        'dome',
        { cx: at.x, cy: at.y + r * 0.2, rx: r * 1.05, ry: r * 0.95 },
        c.fig.dir,
      );
      // The chimney is painted before the dome, which therefore covers it wherever the two
      // overlap.
      const vent = kilnVent(c, use).p;
      c.sk.flat(
        c.sk.closed([
          pt(vent.x - r * 0.16, vent.y + r * 0.5, true),
          pt(vent.x - r * 0.14, vent.y, true),
          pt(vent.x + r * 0.14, vent.y, true),
          pt(vent.x + r * 0.16, vent.y + r * 0.5, true),
        ]),
        darken(use.color, 0.1),
        outlineOf(use.color),
      );
      const d = c.sk.closed(dome.points);
      clipped(c, d, use.color, () => {
        // The courses run to 1.2r on both sides, beyond the dome's 1.05r, and rely on the clip to
        // end at its wall.
        for (const k of [-0.45, 0, 0.45, 0.85]) {
          const y = at.y + r * k;
          c.sk.line(
            c.sk.open([
              pt(at.x - r * 1.2, y + r * 0.08),
              pt(at.x, y - r * 0.06),
              pt(at.x + r * 1.2, y + r * 0.08),
            ]),
            darken(use.color, 0.3),
            0.45,
          );
        }
      });
      const door = pt(at.x + c.fig.dir * r * 0.35, at.y + r * 0.6);
      const arch = place('dome', { cx: door.x, cy: door.y, rx: r * 0.3, ry: r * 0.4 }, 1).points;
      c.sk.flat(c.sk.closed(arch), '#FF8A24', outlineOf(use.color), 0.8);
      c.sk.path(
        c.sk.closed(
          place('dome', { cx: door.x, cy: door.y + r * 0.1, rx: r * 0.17, ry: r * 0.24 }, 1).points,
        ),
        `fill="${FLAME_CORE}"`,
      );
    },
    { pins: (c, use) => ({ vent: [kilnVent(c, use)] }) },
  ),
  pebbleCase: {
    slot: 'shell',
    layers: ['onBody'],
    at: 'body',
    outline: true,
    reads: [],
    tone: 'second',
    // This part skips the shared shell wrapper because it follows the body's own outline and stays
    // on the body for every plan.
    draw: (c, use) => {
      // Pebbles cling along the body's outline below the head end, and a few across its middle.
      const b = c.fig.body.box;
      const from = b.cy - b.ry * 0.45;
      // Here k is the index in the full outline, so plain drawings keep every second outline
      // point, not every second survivor.
      const rim = c.fig.body.points.filter((q, k) => q.y > from && k % (c.detail ? 1 : 2) === 0);
      // Takes rim points 1, 4, 7 and so on and pulls them 45% of the way to the centre across and
      // 30% down or up. With the centre at (0, 0), a point at (40, 10) becomes (22, 7).
      const inner = rim
        .filter((_, k) => k % 3 === 1)
        .map((q) => pt(q.x + (b.cx - q.x) * 0.45, q.y + (b.cy - q.y) * 0.3));
      // The index runs on through rim and inner pebbles together, cycling three shades and
      // alternating radii of 0.20 and 0.27 of the shorter half-axis.
      [...rim, ...inner].forEach((q, k) => {
        const shade =
          k % 3 === 0
            ? darken(use.color, 0.15)
            : k % 3 === 1
              ? lighten(use.color, 0.12)
              : use.color;
        const rr = Math.min(b.rx, b.ry) * (0.2 + (k % 2) * 0.07);
        c.sk.flat(
          c.sk.closed(S.star(q, rr, 7, 0.85, k * 13).map((o) => ({ ...o, sharp: false }))),
          shade,
          outlineOf(use.color),
          0.7,
        );
      });
    },
  },
  clam: shell((c, use, at, r) => {
    // The lower half is painted first so the upper one overlaps it.
    for (const [dy, up] of [
      [r * 0.6, false],
      [-r * 0.1, true],
    ] as const) {
      const half = place('fan', { cx: at.x, cy: at.y + dy, rx: r * 1.3, ry: r * 0.85 }, 1, 0, !up);
      const d = c.sk.closed(half.points);
      c.sk.flat(d, up ? lighten(use.color, 0.1) : use.color, outlineOf(use.color));
      // Ribs spread from a single point at the bottom of the upper half and at the top of the
      // lower one, reaching at most 0.66r to either side.
      for (const k of [-0.6, -0.2, 0.2, 0.6])
        c.sk.line(
          c.sk.open([
            pt(at.x, at.y + dy + (up ? r * 0.7 : -r * 0.7)),
            pt(at.x + k * r * 1.1, at.y + dy + (up ? -r * 0.6 : r * 0.6)),
          ]),
          outlineOf(use.color),
          0.4,
        );
    }
  }),
};

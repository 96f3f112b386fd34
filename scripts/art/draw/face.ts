/** Faces: eyes, mouths and beaks, and the extras that give a face its character. */
import { darken } from '../color';
import type { Pt } from '../sketch';
import { polar, pt } from '../sketch';
import type { FaceExtraName, MouthName } from '../vocabulary';
import type { DrawCtx } from './context';
import type { Eye } from './eyes';
import { ellipse, EYES, eyesOf } from './eyes';
import { BLUSH, BONE, outlineOf, PUPIL } from './paint';

/** Where the mouth sits: on a snout if a part moved it there, else under the eyes. */
export function mouthAt(c: DrawCtx): Pt {
  // The first pin wins and is used as it stands, with no push for the view. A part that moves the
  // mouth must therefore set its pin before the face is drawn; a missing or empty list falls
  // through to the eyes.
  const pin = c.pins.get('mouth')?.[0];
  if (pin) return pin.p;
  const { fig } = c;
  const { r, y } = c.eye;
  // With r 10 the mouth moves 9 forward in profile, 2.5 in the turned view and not at all from the
  // front.
  const push = fig.view === 'side' ? r * 0.9 : fig.view === 'three' ? r * 0.25 : 0;
  return pt(fig.face.x + fig.dir * push, y + r * 1.5);
}

/**
 * The width w is measured from the middle to one corner, so a smile spans 2w.
 */
type MouthDraw = (c: DrawCtx, m: Pt, w: number) => void;

/**
 * The corners sit 0.12w above m and the middle depth * w below it: with w 10, 1.2 up and 2.2 down
 * by default.
 */
const smileLine = (c: DrawCtx, m: Pt, w: number, depth = 0.22): void =>
  c.sk.line(
    c.sk.open([pt(m.x - w, m.y - w * 0.12), pt(m.x, m.y + w * depth), pt(m.x + w, m.y - w * 0.12)]),
    c.colors.body.outline,
    0.6,
  );

function teeth(c: DrawCtx, m: Pt, w: number, kind: 'fang' | 'tusk' | 'buck'): void {
  // Each number is a tooth's offset from the middle in units of w. Buck teeth stay a pair in every
  // view; fangs and tusks keep only the leading one in profile.
  const sides =
    kind === 'buck' ? [-0.16, 0.16] : c.fig.view === 'side' ? [c.fig.dir * 0.5] : [-0.5, 0.5];
  for (const k of sides) {
    const x = m.x + k * w;
    // Smaller y is higher, so tusks rise from the mouth while fangs and buck teeth hang. With w 10
    // a tusk ends 5.5 above m and a fang 5 below.
    const tip = kind === 'tusk' ? m.y - w * 0.55 : m.y + w * (kind === 'buck' ? 0.42 : 0.5);
    // Buck teeth are centred at 0.16w either side with a half width of 0.15w, which leaves a gap
    // of 0.02w between them.
    const half = w * (kind === 'buck' ? 0.15 : 0.17);
    const base = m.y + w * (kind === 'tusk' ? 0.05 : 0.12);
    const shape =
      kind === 'buck'
        ? [
            pt(x - half, base, true),
            pt(x + half, base, true),
            pt(x + half, tip, true),
            pt(x - half, tip, true),
          ]
        : [
            pt(x - half, base, true),
            pt(x + half, base, true),
            pt(x + (k > 0 ? 1 : -1) * half * 0.4, tip, true),
          ];
    c.sk.flat(c.sk.closed(shape), kind === 'tusk' ? BONE : '#FFFFFF', c.colors.body.outline, 0.45);
  }
}

/** Beaks in the concept's accent colour, pointing the way the critter faces. */
function beak(c: DrawCtx, at: Pt, r: number, long: number, depth: number, hook: number): void {
  const { fig } = c;
  const color = c.colors.accent;
  c.mark('beak', 'face', color);
  // Zero also serves as the mark of the front view in the branches below.
  const d = fig.view === 'front' ? 0 : fig.dir;
  // In turned views the root is set back by 0.35r, so the beak starts on the face instead of at
  // the mouth point.
  const base =
    fig.view === 'front' ? pt(at.x, at.y - r * 0.2) : pt(at.x - d * r * 0.35, at.y - r * 0.2);
  // The length counts from the root. From the front the beak hangs straight down and hook has no
  // effect; otherwise hook is how far the tip drops. A longBill with r 10 facing right ends 42
  // across and 1.5 down.
  const tip = d === 0 ? pt(at.x, base.y + r * long) : pt(base.x + d * r * long, base.y + r * hook);
  // The turned outline runs along the top, round the tip and back underneath. Only a hook below
  // 0.3 gets a sharp tip, so beak and longBill are pointed and the other three are not.
  const shape =
    d === 0
      ? [
          pt(base.x - r * depth, base.y - r * 0.1),
          pt(base.x, base.y - r * 0.3),
          pt(base.x + r * depth, base.y - r * 0.1),
          { ...tip, sharp: true },
        ]
      : [
          pt(base.x, base.y - r * depth),
          pt(base.x + d * r * long * 0.55, base.y - r * depth * 0.55),
          { ...tip, sharp: hook < 0.3 },
          pt(tip.x - d * r * 0.1, tip.y + r * 0.05),
          pt(base.x + d * r * long * 0.45, base.y + r * depth * 0.35),
          pt(base.x, base.y + r * depth * 0.7),
        ];
  c.sk.flat(c.sk.closed(shape), color, outlineOf(color), 0.7);
  // The parting between the two halves, stopped 0.2r short of the tip so it stays inside the
  // outline.
  if (d !== 0)
    c.sk.line(
      c.sk.open([
        pt(base.x + d * r * 0.1, base.y + r * 0.02),
        pt(tip.x - d * r * 0.2, tip.y - r * 0.02),
      ]),
      outlineOf(color),
      0.45,
    );
}

const MOUTHS: Record<MouthName, MouthDraw> = {
  smile: (c, m, w) => smileLine(c, m, w),
  grin: (c, m, w) => {
    const d = c.sk.closed([
      pt(m.x - w, m.y - w * 0.15, true),
      pt(m.x + w, m.y - w * 0.15, true),
      pt(m.x + w * 0.45, m.y + w * 0.45),
      pt(m.x - w * 0.45, m.y + w * 0.45),
    ]);
    c.sk.flat(d, '#FFFFFF', c.colors.body.outline, 0.6);
    c.sk.line(
      c.sk.open([pt(m.x - w * 0.85, m.y + w * 0.05), pt(m.x + w * 0.85, m.y + w * 0.05)]),
      c.colors.body.outline,
      0.35,
    );
  },
  open: (c, m, w) => {
    const d = c.sk.closed([
      pt(m.x - w, m.y - w * 0.15, true),
      pt(m.x + w, m.y - w * 0.15, true),
      pt(m.x + w * 0.55, m.y + w * 0.55),
      pt(m.x, m.y + w * 0.72),
      pt(m.x - w * 0.55, m.y + w * 0.55),
    ]);
    // The tongue is centred on the mouth's lower edge, so about half of it would hang out without
    // this clip. The outline comes afterwards as its own stroke, because the tongue would
    // otherwise cover its inner half.
    const id = c.sk.clipId(d);
    c.sk.path(d, 'fill="#7A2336"');
    c.sk.raw(
      `<g clip-path="url(#${id})"><path d="${c.sk.ellipsePath({ cx: m.x, cy: m.y + w * 0.72, rx: w * 0.62, ry: w * 0.36 })}" fill="#F0788E"/></g>`,
    );
    c.sk.path(
      d,
      `fill="none" stroke="${c.colors.body.outline}" stroke-width="§0.6§" stroke-linejoin="round"`,
    );
  },
  // Fangs go down before the lip line, which then crosses them near their roots; tusks go on after
  // it and stand in front of the lip.
  fangs: (c, m, w) => {
    teeth(c, m, w, 'fang');
    smileLine(c, m, w);
  },
  tusks: (c, m, w) => {
    smileLine(c, m, w);
    teeth(c, m, w * 1.15, 'tusk');
  },
  pout: (c, m, w) =>
    c.sk.flat(
      c.sk.ellipsePath({ cx: m.x, cy: m.y + w * 0.1, rx: w * 0.32, ry: w * 0.36 }),
      '#7A2336',
      c.colors.body.outline,
      0.6,
    ),
  // Two strokes that meet at m, so the middle stays a cusp instead of becoming part of one curve.
  cat: (c, m, w) => {
    const o = c.colors.body.outline;
    c.sk.line(
      c.sk.open([
        pt(m.x - w * 0.8, m.y - w * 0.05),
        pt(m.x - w * 0.4, m.y + w * 0.2),
        pt(m.x, m.y),
      ]),
      o,
      0.6,
    );
    c.sk.line(
      c.sk.open([
        pt(m.x, m.y),
        pt(m.x + w * 0.4, m.y + w * 0.2),
        pt(m.x + w * 0.8, m.y - w * 0.05),
      ]),
      o,
      0.6,
    );
  },
  flat: (c, m, w) =>
    c.sk.line(
      c.sk.open([pt(m.x - w * 0.6, m.y + w * 0.05), pt(m.x + w * 0.6, m.y + w * 0.02)]),
      c.colors.body.outline,
      0.6,
    ),
  // The shallower smile passes 0.15w below m at its middle, just over the tops of the teeth at
  // 0.12w.
  buck: (c, m, w) => {
    teeth(c, m, w, 'buck');
    smileLine(c, m, w, 0.15);
  },
  // Beaks ignore w and scale with the eye radius, so they don't shrink with the mouth width in
  // profile.
  beak: (c, m) => beak(c, m, c.eye.r, 1.5, 0.55, 0.1),
  hookBeak: (c, m) => beak(c, m, c.eye.r, 1.4, 0.7, 0.7),
  longBill: (c, m) => beak(c, m, c.eye.r, 4.2, 0.42, 0.15),
  shoeBill: (c, m) => beak(c, m, c.eye.r, 2.6, 1.1, 0.5),
  duckBill: (c, m) => beak(c, m, c.eye.r, 1.9, 0.8, 0.35),
};

const EXTRAS: Record<FaceExtraName, (c: DrawCtx, eyes: readonly Eye[], m: Pt) => void> = {
  cheeks: (c, eyes) => {
    for (const e of eyes) {
      // In profile side equals the facing direction, so the sign is flipped here to put the cheek
      // behind the eye; in a pair it goes to the outer side.
      const out = c.fig.view === 'side' ? -c.fig.dir : e.side;
      c.sk.raw(
        `<path d="${c.sk.ellipsePath({ cx: e.cx + out * e.r * 0.95, cy: e.cy + e.r * 1.05, rx: e.r * 0.5, ry: e.r * 0.3 })}" fill="${BLUSH}" fill-opacity="0.55"/>`,
      );
    }
  },
  brows: (c, eyes) => {
    c.mark('brows', 'brow', c.colors.dark);
    for (const e of eyes) {
      // Points to the middle of the face, or forwards in profile. The brow's top edge runs from
      // 0.3r above by at the outer end to 0.15r below it at the inner end, which gives the frown.
      const inward = c.fig.view === 'side' ? c.fig.dir : -e.side;
      const by = e.cy - e.r * 1.25;
      c.sk.flat(
        c.sk.closed([
          pt(e.cx - inward * e.r * 0.95, by - e.r * 0.3, true),
          pt(e.cx + inward * e.r * 0.75, by + e.r * 0.15, true),
          pt(e.cx + inward * e.r * 0.6, by + e.r * 0.4, true),
          pt(e.cx - inward * e.r * 0.9, by - e.r * 0.05, true),
        ]),
        c.colors.dark,
        outlineOf(c.colors.dark),
        0.5,
      );
    }
  },
  whiskers: (c, _eyes, m) => {
    const sides = c.fig.view === 'side' ? [c.fig.dir] : [-1, 1];
    for (const s of sides)
      for (const k of c.detail ? [-0.3, 0.05, 0.4] : [-0.2, 0.3]) {
        // Each k sets both the height of the root and the fan of the hair. For k 0.4 the angle is
        // 10 degrees on the right and 170 on the left, a mirror image.
        const from = pt(m.x + s * c.eye.r * 0.6, m.y - c.eye.r * 0.3 + k * c.eye.r * 0.4);
        c.sk.line(
          c.sk.open([from, polar(from, s === 1 ? k * 25 : 180 - k * 25, c.eye.r * 1.6)]),
          c.colors.body.outline,
          0.4,
        );
      }
  },
  lashes: (c, eyes) => {
    for (const e of eyes)
      for (const k of [-0.3, 0.2]) {
        // The two roots lie 0.15r and 0.65r to the eye's own side, near the top of the eye, and
        // the hairs lean the same way.
        const from = pt(e.cx + e.side * e.r * (0.45 + k), e.cy - e.r * 0.9);
        c.sk.line(
          c.sk.open([from, polar(from, e.side === 1 ? -60 : -120, e.r * 0.45)]),
          PUPIL,
          0.45,
        );
      }
  },
  nose: (c, _eyes, m) => {
    const x = m.x + (c.fig.view === 'side' ? c.fig.dir * c.eye.r * 0.3 : 0);
    c.sk.flat(
      c.sk.ellipsePath({ cx: x, cy: m.y - c.eye.r * 0.55, rx: c.eye.r * 0.26, ry: c.eye.r * 0.17 }),
      PUPIL,
      PUPIL,
      0.2,
    );
  },
  freckles: (c, eyes) => {
    if (!c.detail) return;
    for (const e of eyes)
      for (const [x, y] of [
        [0.7, 1.0],
        [1.05, 0.85],
        [0.95, 1.25],
      ])
        ellipse(
          c,
          e.cx + e.side * e.r * x,
          e.cy + e.r * y,
          e.r * 0.08,
          e.r * 0.08,
          darken(c.colors.body.fill, 0.3),
        );
  },
  barbels: (c, _eyes, m) => {
    const sides = c.fig.view === 'side' ? [c.fig.dir] : [-1, 1];
    for (const s of sides) {
      const from = pt(m.x + s * c.eye.r * 0.5, m.y);
      const to = pt(from.x + s * c.eye.r * 1.2, from.y + c.eye.r * 1.6);
      const d = c.sk.open([from, pt(from.x + s * c.eye.r * 0.9, from.y + c.eye.r * 0.3), to]);
      // The same path twice: the wider dark stroke first, then the narrower colour on top, which
      // leaves a thin rim on both sides.
      c.sk.line(d, outlineOf(c.colors.second), 1.3);
      c.sk.line(d, c.colors.second, 0.6);
    }
  },
};

/**
 * Order matters here, since later drawings cover earlier ones: eyes, then the extras in the order
 * listed, then the mouth, and the brows last of all. The extras and the mouth share one mouth
 * point, so they stay together when a pin moves it.
 */
export function drawFace(c: DrawCtx): void {
  const eyes = eyesOf(c);
  for (const e of eyes) EYES[c.concept.face.eyes](c, e);
  const m = mouthAt(c);
  // With r 10 and c.t 1 this gives 7.4, cut to 4.44 in profile, where the mouth is seen from the
  // side.
  const w = c.eye.r * (0.62 + 0.12 * c.t) * (c.fig.view === 'side' ? 0.6 : 1);
  for (const extra of c.concept.face.extras ?? []) if (extra !== 'brows') EXTRAS[extra](c, eyes, m);
  MOUTHS[c.concept.face.mouth](c, m, w);
  if (c.concept.face.extras?.includes('brows')) EXTRAS.brows(c, eyes, m);
}

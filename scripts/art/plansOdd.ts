/** Plans without the usual head-body-legs build: swimmers, crawlers, shells, slimes, plants, stones, constructs. */
import { definePlan } from './planDefaults';
import type { BodyPlan, Blob, Extra, Leg, PlanInput } from './planKit';
import {
  CX,
  GROUND,
  anchorsOn,
  crownOf,
  facingAnchors,
  fusedAnchors,
  blobOutline,
  blobPoint,
  earsOn,
  faceOn,
  facing,
  sideAngle,
  sideArms,
  sideWings,
  standingLegs,
  tube,
} from './planKit';
import { polar, pt } from './sketch';

export function serpent({ rng, t, dir }: PlanInput): BodyPlan {
  const s = (1 + 0.1 * t) * rng.range(0.9, 1.1);
  const X = (dx: number): number => CX + dx * dir * s;
  const Y = (dy: number): number => GROUND - dy * s;
  const rise = rng.range(150, 200);
  const center = [
    pt(X(0), Y(rise)),
    pt(X(62), Y(rise - 42)),
    pt(X(84), Y(70)),
    pt(X(40), Y(34)),
    pt(X(-40), Y(30)),
    pt(X(-104), Y(48)),
    pt(X(-138), Y(96)),
    pt(X(-130), Y(140 + 30 * t)),
  ];
  const r = rng.range(52, 70) * s;
  const widths = [r, r * 1.02, r * 0.95, r * 0.82, r * 0.66, r * 0.48, r * 0.28, 0];
  const headRx = rng.range(96, 118) * (1 - 0.04 * t);
  const headRy = headRx * rng.range(0.78, 0.9);
  const head: Blob = {
    cx: X(14),
    cy: Y(rise) - headRy * 0.72,
    rx: headRx,
    ry: headRy,
    top: 0.96,
    bot: 1.06,
  };
  const body: Blob = { cx: X(0), cy: Y(80), rx: 140 * s, ry: 90 * s, top: 1, bot: 1 };
  const tip = center[center.length - 1];
  const before = center[center.length - 2];
  const view = rng.chance(0.5) ? 'three' : 'side';
  return definePlan({
    name: 'serpent',
    body,
    bodyPoints: tube(center, widths),
    head,
    headSeparate: true,
    view,
    dir,
    face: faceOn(head, view, dir, 0.1),
    surface: { cx: X(20), cy: Y(70), rx: 80 * s, ry: 40 * s },
    tail: { p: tip, angle: (Math.atan2(tip.y - before.y, tip.x - before.x) * 180) / Math.PI },
    tailBuiltIn: true,
    back: [2, 4, 5].map((i) => ({
      p: pt(center[i].x, center[i].y - widths[i] * 0.7),
      angle: -90 + (i === 2 ? 30 * dir : 0),
    })),
    headTop: crownOf(head),
    ears: earsOn(head, rng.range(38, 52), view, dir),
    wingRoots: [
      { p: pt(X(70), Y(rise - 40)), angle: -60 - 45 * (1 - dir) },
      { p: pt(X(40), Y(rise - 10)), angle: -105 + 30 * (1 - dir) },
    ],
    halfWidth: 150 * s,
    spine: { center, widths },
  });
}

/** A fish in profile: deep body, a forked tail and fins above and below. */
export function fish({ rng, t, dir }: PlanInput): BodyPlan {
  const X = facing(dir);
  const rx = rng.range(130, 156) * (1 + 0.06 * t);
  const ry = rx * rng.range(0.4, 0.85);
  const cy = 260;
  const body: Blob = { cx: CX, cy, rx, ry, top: 1, bot: 1 };
  const nose = rng.range(0.9, 1.1);
  const outline = [0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330]
    .map((a) => {
      const p = blobPoint(body, a);
      const front = Math.cos((a * Math.PI) / 180) > 0;
      // The tail end narrows to a stalk.
      return front
        ? pt(CX + (p.x - CX) * nose, p.y)
        : pt(p.x, cy + (p.y - cy) * (0.55 + 0.45 * Math.abs(Math.sin((a * Math.PI) / 180))));
    })
    .map((p) => pt(CX + (p.x - CX) * dir, p.y));
  const stalk = X(-rx * 0.95, cy);
  const fork = rng.range(0.5, 1.3) * ry * (1 + 0.2 * t);
  const fin = rng.range(1.2, 1.9);
  const tailFin: Extra = {
    points: [
      stalk,
      X(-rx * 1.5, cy - fork, true),
      X(-rx * 1.3, cy, false),
      X(-rx * 1.5, cy + fork, true),
    ],
    tone: 'second',
    layer: 'behind',
  };
  const dorsal: Extra = {
    points: [
      X(-rx * 0.35, cy - ry * 0.85),
      X(-rx * 0.2, cy - ry * fin, true),
      X(rx * 0.35, cy - ry * 0.85),
    ],
    tone: 'second',
    layer: 'behind',
  };
  const belly: Extra = {
    points: [
      X(-rx * 0.1, cy + ry * 0.85),
      X(-rx * 0.35, cy + ry * 1.3, true),
      X(rx * 0.2, cy + ry * 0.9),
    ],
    tone: 'second',
    layer: 'behind',
  };
  const head: Blob = {
    cx: X(rx * 0.45, 0).x,
    cy: cy - ry * 0.1,
    rx: rx * 0.5,
    ry: ry * 0.8,
    top: 1,
    bot: 1,
  };
  return definePlan({
    name: 'fish',
    tailless: true,
    body,
    bodyPoints: outline,
    head,
    view: 'side',
    dir,
    face: { x: X(rx * 0.5, 0).x, y: cy - ry * 0.15, w: rx * 0.5 },
    surface: { cx: X(-rx * 0.2, 0).x, cy, rx: rx * 0.5, ry: ry * 0.5 },
    belly: { cx: X(rx * 0.1, 0).x, cy: cy + ry * 0.5, rx: rx * 0.75, ry: ry * 0.4 },
    extras: [tailFin, dorsal, belly],
    tail: { p: X(-rx * 1.4, cy), angle: sideAngle(dir, 180) },
    tailBuiltIn: true,
    back: facingAnchors(body, [-150, -120, -60, -30], dir, 0.9),
    headTop: { p: blobPoint(body, sideAngle(dir, -60), 0.92), angle: sideAngle(dir, -70) },
    ears: earsOn(head, 30, 'side', dir),
    wingRoots: [
      { p: X(-rx * 0.1, cy - ry * 0.5), angle: sideAngle(dir, -120) },
      { p: X(rx * 0.1, cy - ry * 0.5), angle: sideAngle(dir, -70) },
    ],
    ground: cy + ry * 1.4 + 60,
    halfWidth: rx,
    hovering: true,
  });
}

/** A row of segments low to the ground, each on its own pair of thin legs. */
export function crawler({ rng, t, dir }: PlanInput): BodyPlan {
  const X = facing(dir);
  const count = rng.int(3, 4) + (t > 0.6 ? 1 : 0);
  const r = rng.range(48, 58) * (1 + 0.1 * t);
  const gap = r * rng.range(1.15, 1.4);
  const cy = GROUND - 60 - r;
  const segs = Array.from({ length: count }, (_, i) => ({
    x: -gap * (i + 0.5) + (gap * count) / 2,
    r: r * (1 - i * 0.08),
  }));
  const head: Blob = {
    cx: X(segs[0].x + gap * 0.9, 0).x,
    cy: cy - r * 0.35,
    rx: r * 1.18,
    ry: r * 1.08,
    top: 1,
    bot: 1,
  };
  const extras: Extra[] = segs.map((s, i) => ({
    points: blobOutline({
      cx: X(s.x, 0).x,
      cy: cy + (i % 2 === 0 ? 0 : -r * 0.12),
      rx: s.r,
      ry: s.r * 0.92,
      top: 0.95,
      bot: 1,
    }),
    tone: i % 2 === 0 ? 'body' : 'far',
    layer: 'behind',
  }));
  const legs: Leg[] = segs.flatMap((s) =>
    [-1, 1].map((k) => ({
      hip: X(s.x + k * s.r * 0.3, cy + s.r * 0.5),
      knee: X(s.x + k * s.r * 0.75, cy + s.r * 0.9),
      foot: X(s.x + k * s.r * 0.95, GROUND - 10),
      width: 12,
      back: k === -1,
    })),
  );
  const last = segs[segs.length - 1];
  return definePlan({
    name: 'crawler',
    tailless: true,
    body: head,
    bodyPoints: blobOutline(head),
    head,
    view: 'side',
    dir,
    face: faceOn(head, 'three', dir, 0.08, 0.9),
    surface: { cx: head.cx, cy: head.cy + r * 0.4, rx: r * 0.6, ry: r * 0.3 },
    legs,
    legStyle: 'insect',
    extras,
    tail: { p: X(last.x - last.r * 0.9, cy), angle: sideAngle(dir, 200) },
    back: segs.slice(0, 4).map((s) => ({ p: X(s.x, cy - s.r * 0.8), angle: sideAngle(dir, -95) })),
    headTop: crownOf(head, 0.9),
    ears: earsOn(head, 40, 'three', dir),
    wingRoots: [
      { p: X(segs[1].x, cy - r * 0.7), angle: sideAngle(dir, -120) },
      { p: X(segs[0].x, cy - r * 0.7), angle: sideAngle(dir, -70) },
    ],
    halfWidth: (gap * count) / 2 + r * 2,
  });
}

function spiral(c: { x: number; y: number }, r: number, turns: number, dir: 1 | -1) {
  return Array.from({ length: 14 }, (_, i) => {
    const k = i / 13;
    return polar(pt(c.x, c.y), dir * (k * 360 * turns) - 90, r * (1 - k * 0.85));
  });
}

/** A soft foot under a big coiled shell. */
export function snail({ rng, t, dir }: PlanInput): BodyPlan {
  const X = facing(dir);
  const footRx = rng.range(140, 160) * (1 + 0.08 * t);
  const footRy = rng.range(40, 50);
  const cy = GROUND - 20 - footRy;
  const foot: Blob = { cx: CX, cy, rx: footRx, ry: footRy, top: 1, bot: 0.9 };
  const head: Blob = {
    cx: X(footRx * 0.72, 0).x,
    cy: cy - footRy * rng.range(1.3, 2.6),
    rx: rng.range(58, 80),
    ry: rng.range(62, 88),
    top: 1,
    bot: 1.05,
  };
  const neck = tube(
    [X(footRx * 0.55, cy), X(footRx * 0.7, cy - footRy), pt(head.cx, head.cy + head.ry * 0.3)],
    [footRy * 0.8, footRy * 0.75, head.rx * 0.6],
  );
  const shellR = rng.range(90, 140) * (1 + 0.1 * t);
  // Mostly a round coil or a ridged dome; now and then a short turret, never a tall cone.
  const kind = rng.weighted([
    ['coil', 2],
    ['dome', 1.6],
    ['turret', 0.4],
  ] as const);
  const turret = kind === 'turret';
  const sc = X(
    -footRx * rng.range(0.05, 0.35),
    cy - shellR * (turret ? 0.95 : kind === 'dome' ? 0.55 : 0.8),
  );
  const shell: Blob = turret
    ? { cx: sc.x, cy: sc.y, rx: shellR * 0.9, ry: shellR * 1.05, top: 0.55, bot: 1.1 }
    : kind === 'dome'
      ? { cx: sc.x, cy: sc.y, rx: shellR * 1.1, ry: shellR * 0.78, top: 1, bot: 0.45 }
      : { cx: sc.x, cy: sc.y, rx: shellR, ry: shellR * 0.95, top: 1, bot: 1 };
  const domeRidges = [-160, -125, -90, -55, -20].map((a) => [
    pt(shell.cx, shell.cy + shell.ry * 0.55),
    blobPoint(shell, a, 0.97),
  ]);
  const shellLines = turret
    ? [0.3, 0.55, 0.8].map((k) => {
        const y = shell.cy - shell.ry + 2 * shell.ry * k;
        const w = shell.rx * (0.35 + 0.75 * k) * Math.sin(Math.acos(1 - 2 * k)) * 0.95;
        return [pt(shell.cx - w, y - 6), pt(shell.cx, y + 10), pt(shell.cx + w, y - 6)];
      })
    : kind === 'dome'
      ? domeRidges
      : [spiral(sc, shellR * 0.8, 1.7, dir)];
  return definePlan({
    name: 'snail',
    tailless: true,
    body: foot,
    bodyPoints: blobOutline(foot),
    head,
    headSeparate: true,
    view: 'side',
    dir,
    face: faceOn(head, 'three', dir, 0.05, 0.9),
    surface: { cx: sc.x, cy: sc.y, rx: shellR * 0.5, ry: shellR * 0.4 },
    extras: [
      { points: neck, tone: 'body', layer: 'over' },
      {
        points: blobOutline(shell, 14),
        tone: 'second',
        layer: 'over',
        lines: shellLines,
      },
    ],
    tail: { p: X(-footRx * 0.95, cy), angle: sideAngle(dir, 180) },
    back: facingAnchors(shell, [-150, -110, -70, -30], dir, 0.95),
    headTop: crownOf(head),
    ears: earsOn(head, 26, 'three', dir),
    wingRoots: [
      { p: blobPoint(shell, sideAngle(dir, -150), 0.8), angle: sideAngle(dir, -150) },
      { p: blobPoint(shell, sideAngle(dir, -60), 0.8), angle: sideAngle(dir, -60) },
    ],
    halfWidth: footRx,
  });
}

/** A wide, low shell with two raised pincers and thin walking legs. */
export function crab({ rng, t, dir }: PlanInput): BodyPlan {
  const rx = rng.range(116, 156) * (1 + 0.08 * t);
  const ry = rx * rng.range(0.45, 0.75);
  const legLen = rng.range(30, 90) + 20 * t;
  const cy = GROUND - legLen - ry * 0.6;
  const body: Blob = { cx: CX, cy, rx, ry, top: 1.02, bot: 0.9 };
  const clawBig = rng.range(0.9, 1.6);
  const claw = (s: -1 | 1): Extra => {
    const big = s === dir ? clawBig : 0.95;
    const base = pt(CX + s * rx * 0.9, cy - ry * 0.2);
    const c = pt(CX + s * rx * 1.25, cy - ry * (1.25 + 0.35 * t) * big);
    const R = rx * 0.3 * big;
    return {
      points: [
        base,
        pt(c.x + s * R * 0.9, c.y + R * 0.4),
        pt(c.x + s * R * 0.9, c.y - R * 0.9, true),
        pt(c.x + s * R * 0.05, c.y - R * 0.2, true),
        pt(c.x - s * R * 0.4, c.y - R * 1.05, true),
        pt(c.x - s * R * 0.95, c.y - R * 0.1),
        pt(CX + s * rx * 0.7, cy - ry * 0.5),
      ],
      tone: 'body',
      layer: 'over',
    };
  };
  const legs: Leg[] = [-1, 1].flatMap((s) =>
    [0.35, 0.6, 0.82].map((k, i) => ({
      hip: pt(CX + s * rx * k, cy + ry * 0.5),
      knee: pt(CX + s * rx * (k + 0.35), cy + ry * 0.3 - i * 6),
      foot: pt(CX + s * rx * (k + 0.45), GROUND - 10),
      width: 14,
      back: i === 2,
    })),
  );
  const view = rng.chance(0.5) ? 'front' : 'three';
  return definePlan({
    name: 'crab',
    tailless: true,
    body,
    bodyPoints: blobOutline(body, 14),
    view,
    dir,
    face: faceOn(body, view, dir, -0.2, 0.62),
    surface: { cx: CX, cy: cy + ry * 0.35, rx: rx * 0.65, ry: ry * 0.3 },
    belly: { cx: CX, cy: cy + ry * 0.55, rx: rx * 0.6, ry: ry * 0.3 },
    legs,
    legStyle: 'insect',
    extras: [claw(-1), claw(1)],
    tail: { p: blobPoint(body, 90, 0.9), angle: 90 },
    ...fusedAnchors(body, [-160, -125, -55, -20], 25, view, dir, { crown: 0.92, wings: 0.7 }),
    halfWidth: rx * 1.3,
  });
}

/** A slime: a soft dome that spreads into a rippled puddle where it meets the ground. */
export function blob({ rng, t, dir }: PlanInput): BodyPlan {
  const rx = rng.range(120, 150) * (1 + 0.08 * t);
  const ry = rx * rng.range(0.72, 0.95) * (1 + 0.06 * t);
  const cy = GROUND - ry * 0.9;
  const lean = dir * rx * rng.range(0.05, 0.2);
  const body: Blob = { cx: CX + lean, cy, rx, ry, top: rng.range(0.72, 0.9), bot: 1 };
  // The top slumps to one side and the foot spreads into one smooth, low puddle.
  const top = [200, 225, 250, 270, 290, 315, 340].map((a) => blobPoint(body, a));
  const spread = rx * rng.range(1.05, 1.2);
  const outline = [
    ...top,
    pt(CX + lean + rx * 0.98, cy + ry * 0.45),
    pt(CX + spread, GROUND - 12),
    pt(CX + spread * 0.9, GROUND, true),
    pt(CX, GROUND + 4),
    pt(CX - spread * 0.9, GROUND, true),
    pt(CX - spread, GROUND - 12),
    pt(CX + lean - rx * 0.98, cy + ry * 0.45),
  ];
  const view = rng.chance(0.5) ? 'front' : 'three';
  return definePlan({
    name: 'blob',
    tailless: true,
    body,
    bodyPoints: outline,
    view,
    dir,
    face: faceOn(body, view, dir, -0.15, 0.72),
    surface: { cx: CX, cy: cy + ry * 0.55, rx: rx * 0.8, ry: ry * 0.25 },
    tail: { p: blobPoint(body, 0, 0.9), angle: 0 },
    tailBuiltIn: true,
    ...fusedAnchors(body, [-150, -125, -55, -30], rng.range(30, 46), view, dir, {
      back: 0.86,
      crown: 0.9,
      wings: 0.7,
    }),
    halfWidth: spread,
  });
}

/** A plant creature: the whole body is a bulb on root feet, with a crown of leaves or a bud. */
export function bulb({ rng, t, dir }: PlanInput): BodyPlan {
  const rx = rng.range(104, 128) * (1 + 0.06 * t);
  const ry = rx * rng.range(0.95, 1.15);
  const legLen = 20 + 20 * t;
  const cy = GROUND - 14 - legLen - ry * 0.9;
  const body: Blob = { cx: CX, cy, rx, ry, top: rng.range(0.5, 0.7), bot: rng.range(1.0, 1.12) };
  const tipY = cy - ry * (1.25 + 0.2 * t);
  const outline = [0, 30, 60, 90, 120, 150, 180, 210, 240].map((a) => blobPoint(body, a));
  outline.push(
    pt(CX - rx * 0.25, cy - ry * 0.95),
    pt(CX + dir * rx * 0.1, tipY, true),
    pt(CX + rx * 0.25, cy - ry * 0.95),
    blobPoint(body, 300),
    blobPoint(body, 330),
  );
  const view = rng.chance(0.5) ? 'front' : 'three';
  return definePlan({
    name: 'bulb',
    tailless: true,
    body,
    bodyPoints: outline,
    view,
    dir,
    face: faceOn(body, view, dir, 0.12, 0.75),
    surface: { cx: CX, cy: cy + ry * 0.6, rx: rx * 0.7, ry: ry * 0.25 },
    arms: sideArms(body, 170, 0.9),
    armLength: rx * 0.4,
    armWidth: rx * 0.18,
    legs: standingLegs(body, 0.4, rx * 0.22, 0.8, 1.3),
    tail: { p: blobPoint(body, 160, 0.8), angle: 200 },
    back: anchorsOn(body, [-150, -125, -55, -30]),
    headTop: { p: pt(CX + dir * rx * 0.1, tipY + 10), angle: -90 },
    ears: earsOn(body, 30, view, dir),
    wingRoots: sideWings(body),
    halfWidth: rx * 1.05,
  });
}

/** Living stone or crystal: a faceted lump with stubby arms. */
export function stone({ rng, t, dir }: PlanInput): BodyPlan {
  const rx = rng.range(120, 150) * (1 + 0.08 * t);
  const ry = rx * rng.range(0.75, 1.05);
  const cy = GROUND - 30 - ry;
  const body: Blob = { cx: CX, cy, rx, ry, top: rng.range(0.7, 0.9), bot: 1.05 };
  const corners = rng.int(6, 8);
  const turn = rng.range(0, 30);
  const outline = Array.from({ length: corners }, (_, i) => {
    const p = blobPoint(body, turn + (360 / corners) * i, rng.range(0.92, 1.05));
    return pt(p.x, Math.min(p.y, GROUND - 26), true);
  });
  const view = rng.chance(0.5) ? 'front' : 'three';
  return definePlan({
    name: 'stone',
    body,
    bodyPoints: outline,
    angular: true,
    view,
    dir,
    face: faceOn(body, view, dir, -0.1, 0.7),
    surface: { cx: CX, cy: cy + ry * 0.5, rx: rx * 0.7, ry: ry * 0.3 },
    arms: sideArms(body, 170, 0.92),
    armLength: rx * (0.45 + 0.15 * t),
    armWidth: rx * 0.26,
    legs: standingLegs(body, 0.42, rx * 0.3, 0.75, 1.05),
    tail: { p: blobPoint(body, sideAngle(dir, 160), 0.8), angle: sideAngle(dir, 190) },
    ...fusedAnchors(body, [-150, -120, -60, -30], 40, view, dir, { crown: 0.9 }),
    halfWidth: rx,
  });
}

/** A built thing: a boxy head on a boxy trunk, limbs in jointed segments. */
export function construct({ rng, t, dir }: PlanInput): BodyPlan {
  const bw = rng.range(80, 104) * (1 + 0.12 * t);
  const bh = rng.range(80, 104) * (1 + 0.15 * t);
  const legLen = 40 + 40 * t;
  const cy = GROUND - 14 - legLen - bh;
  const box = (cx: number, y: number, w: number, h: number, taper: number) => [
    pt(cx - w * taper, y - h, true),
    pt(cx + w * taper, y - h, true),
    pt(cx + w, y + h, true),
    pt(cx - w, y + h, true),
  ];
  const body: Blob = { cx: CX, cy, rx: bw, ry: bh, top: 1, bot: 1 };
  const hw = rng.range(88, 110) * (1 - 0.05 * t);
  const hh = hw * rng.range(0.62, 0.85);
  const view = rng.chance(0.5) ? 'front' : 'three';
  const head: Blob = {
    cx: CX + (view === 'three' ? dir * 10 : 0),
    cy: cy - bh - hh * 0.95,
    rx: hw,
    ry: hh,
    top: 1,
    bot: 1,
  };
  return definePlan({
    name: 'construct',
    tailless: true,
    body,
    bodyPoints: box(CX, cy, bw, bh, rng.range(1.05, 1.25)),
    angular: true,
    head,
    headSeparate: true,
    view,
    dir,
    face: faceOn(head, view, dir, 0.05, 0.85),
    surface: { cx: CX, cy, rx: bw * 0.6, ry: bh * 0.5 },
    arms: [
      { shoulder: pt(CX - bw * 1.1, cy - bh * 0.6), side: -1 },
      { shoulder: pt(CX + bw * 1.1, cy - bh * 0.6), side: 1 },
    ],
    armLength: bh * (0.9 + 0.3 * t),
    armWidth: bw * 0.34,
    legs: standingLegs(body, 0.55, bw * 0.42, 0.9, 1.1),
    tail: { p: pt(CX, cy), angle: 180 },
    back: anchorsOn(head, [-165, -140, -40, -15]),
    headTop: { p: pt(head.cx, head.cy - hh * 0.9), angle: -90 },
    ears: [
      { p: pt(head.cx - hw * 0.95, head.cy - hh * 0.2), angle: -150 },
      { p: pt(head.cx + hw * 0.95, head.cy - hh * 0.2), angle: -30 },
    ],
    wingRoots: [
      { p: pt(CX - bw * 0.7, cy - bh * 0.7), angle: -160 },
      { p: pt(CX + bw * 0.7, cy - bh * 0.7), angle: -20 },
    ],
    halfWidth: bw * 1.5,
  });
}

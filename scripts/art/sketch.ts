/** Drawing primitives: smooth closed outlines, parts with one shade and one highlight, bbox fitting. */

export type Pt = { readonly x: number; readonly y: number; readonly sharp?: boolean };

export const pt = (x: number, y: number, sharp = false): Pt => ({ x, y, sharp });

const f = (v: number): string => (Math.round(v * 10) / 10).toString();

export const DEG = Math.PI / 180;

function bezierAt(a: Pt, b: Pt, c: Pt, d: Pt, t: number): Pt {
  const u = 1 - t;
  const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
  return pt(
    w[0] * a.x + w[1] * b.x + w[2] * c.x + w[3] * d.x,
    w[0] * a.y + w[1] * b.y + w[2] * c.y + w[3] * d.y,
  );
}

export function polar(origin: Pt, angleDeg: number, dist: number, sharp = false): Pt {
  return pt(
    origin.x + Math.cos(angleDeg * DEG) * dist,
    origin.y + Math.sin(angleDeg * DEG) * dist,
    sharp,
  );
}

/** Stroke widths are written as tokens and filled in once the drawing's scale is known. */
export const sw = (mult: number): string => `§${mult}§`;

export type Ellipse = { cx: number; cy: number; rx: number; ry: number };

export class Sketch {
  private readonly body: string[] = [];
  private readonly defs: string[] = [];
  private nextId = 0;
  /** Above 0 while drawing inside a clip: nothing there reaches past the clip, so none of it counts toward the box. */
  private untracked = 0;
  /** The extent of the last open curve, and the broad strokes drawn along such curves. */
  private lastOpen: Box | null = null;
  private readonly broad: { box: Box; half: number }[] = [];
  private minX = Infinity;
  private minY = Infinity;
  private maxX = -Infinity;
  private maxY = -Infinity;

  track(points: readonly Pt[]): void {
    if (this.untracked > 0) return;
    for (const p of points) {
      if (p.x < this.minX) this.minX = p.x;
      if (p.y < this.minY) this.minY = p.y;
      if (p.x > this.maxX) this.maxX = p.x;
      if (p.y > this.maxY) this.maxY = p.y;
    }
  }

  trackEllipse(e: Ellipse): void {
    this.track([pt(e.cx - e.rx, e.cy - e.ry), pt(e.cx + e.rx, e.cy + e.ry)]);
  }

  /**
   * Closed path through the points, Catmull-Rom turned into cubic Béziers; a sharp point
   * collapses its handles so flame tongues, leaf tips and spikes keep their corners.
   */
  closed(points: readonly Pt[], tension = 1): string {
    const n = points.length;
    const parts = [`M${f(points[0].x)} ${f(points[0].y)}`];
    const hull: Pt[] = [...points];
    for (let i = 0; i < n; i += 1) {
      const p0 = points[(i - 1 + n) % n];
      const p1 = points[i];
      const p2 = points[(i + 1) % n];
      const p3 = points[(i + 2) % n];
      const k = tension / 6;
      const c1 = p1.sharp ? p1 : pt(p1.x + (p2.x - p0.x) * k, p1.y + (p2.y - p0.y) * k);
      const c2 = p2.sharp ? p2 : pt(p2.x - (p3.x - p1.x) * k, p2.y - (p3.y - p1.y) * k);
      // Points on the curve itself, so the drawing's box is its own and not its handles'.
      for (const t of [0.25, 0.5, 0.75]) hull.push(bezierAt(p1, c1, c2, p2, t));
      parts.push(`C${f(c1.x)} ${f(c1.y)} ${f(c2.x)} ${f(c2.y)} ${f(p2.x)} ${f(p2.y)}`);
    }
    this.track(hull);
    return `${parts.join('')}Z`;
  }

  /** Open smooth curve through the points, for antennae, brows, mouths and stripes. */
  open(points: readonly Pt[]): string {
    const n = points.length;
    const parts = [`M${f(points[0].x)} ${f(points[0].y)}`];
    this.track(points);
    this.lastOpen = boxOf(points);
    for (let i = 0; i < n - 1; i += 1) {
      const p0 = points[Math.max(0, i - 1)];
      const p1 = points[i];
      const p2 = points[i + 1];
      const p3 = points[Math.min(n - 1, i + 2)];
      const c1 = pt(p1.x + (p2.x - p0.x) / 6, p1.y + (p2.y - p0.y) / 6);
      const c2 = pt(p2.x - (p3.x - p1.x) / 6, p2.y - (p3.y - p1.y) / 6);
      parts.push(`C${f(c1.x)} ${f(c1.y)} ${f(c2.x)} ${f(c2.y)} ${f(p2.x)} ${f(p2.y)}`);
    }
    return parts.join('');
  }

  ellipsePath(e: Ellipse): string {
    this.trackEllipse(e);
    const k = 0.5523;
    const { cx, cy, rx, ry } = e;
    return (
      `M${f(cx + rx)} ${f(cy)}` +
      `C${f(cx + rx)} ${f(cy + ry * k)} ${f(cx + rx * k)} ${f(cy + ry)} ${f(cx)} ${f(cy + ry)}` +
      `C${f(cx - rx * k)} ${f(cy + ry)} ${f(cx - rx)} ${f(cy + ry * k)} ${f(cx - rx)} ${f(cy)}` +
      `C${f(cx - rx)} ${f(cy - ry * k)} ${f(cx - rx * k)} ${f(cy - ry)} ${f(cx)} ${f(cy - ry)}` +
      `C${f(cx + rx * k)} ${f(cy - ry)} ${f(cx + rx)} ${f(cy - ry * k)} ${f(cx + rx)} ${f(cy)}Z`
    );
  }

  raw(markup: string): void {
    this.body.push(markup);
  }

  path(d: string, attrs: string): void {
    this.body.push(`<path d="${d}" ${attrs}/>`);
  }

  /** A filled, outlined shape with no shading: small parts such as claws, bands and ears' insides. */
  flat(d: string, fill: string, outline: string, width = 1, extra = ''): void {
    this.path(
      d,
      `fill="${fill}" stroke="${outline}" stroke-width="${sw(width)}" stroke-linejoin="round" ${extra}`,
    );
  }

  line(d: string, stroke: string, width: number, extra = ''): void {
    // A stroke broader than the outline reaches past its curve by half its width: a leg drawn
    // as a thick line must fit the frame by its edge, not its centre line.
    if (width > 1 && this.untracked === 0 && this.lastOpen)
      this.broad.push({ box: this.lastOpen, half: width / 2 });
    this.path(
      d,
      `fill="none" stroke="${stroke}" stroke-width="${sw(width)}" stroke-linecap="round" stroke-linejoin="round" ${extra}`,
    );
  }

  /** A mask that shows everything but the given ellipse: markings keep clear of a face. */
  maskOut(e: Ellipse): string {
    this.nextId += 1;
    const id = `m${this.nextId}`;
    this.defs.push(
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="-2000" y="-2000" width="5000" height="5000"><rect x="-2000" y="-2000" width="5000" height="5000" fill="#FFFFFF"/><ellipse cx="${f(e.cx)}" cy="${f(e.cy)}" rx="${f(e.rx)}" ry="${f(e.ry)}" fill="#000000"/></mask>`,
    );
    return id;
  }

  /** Draws `inner` clipped to the closed path `d`, without letting it widen the drawing's box. */
  clipped(d: string, inner: (id: string) => void): void {
    const id = this.clipId(d);
    this.raw(`<g clip-path="url(#${id})">`);
    this.untracked += 1;
    try {
      inner(id);
    } finally {
      this.untracked -= 1;
    }
    this.raw('</g>');
  }

  clipId(d: string): string {
    this.nextId += 1;
    const id = `c${this.nextId}`;
    this.defs.push(`<clipPath id="${id}"><path d="${d}"/></clipPath>`);
    return id;
  }

  /**
   * The main body parts: the light tone pushed up-left inside a clip of the shape leaves the
   * dark tone as a crescent on the side away from the top-left light; then one flat highlight.
   */
  shaded(
    d: string,
    box: Ellipse,
    colors: { fill: string; shade: string; outline: string },
    opts: {
      inner?: (clip: string) => void;
      highlight?: boolean;
      width?: number;
      shadeDepth?: number;
      /** Below 1 the fill lets the disc show through; the outline stays whole. */
      opacity?: number;
    } = {},
  ): string {
    const id = this.clipId(d);
    const depth = opts.shadeDepth ?? 0.14;
    const dx = -box.rx * depth;
    const dy = -box.ry * depth;
    const clear = opts.opacity !== undefined && opts.opacity < 1;
    if (clear) this.raw(`<g opacity="${(opts.opacity ?? 1).toFixed(2)}">`);
    this.path(d, `fill="${colors.shade}"`);
    this.raw(
      `<g clip-path="url(#${id})"><path d="${d}" fill="${colors.fill}" transform="translate(${f(dx)} ${f(dy)})"/>`,
    );
    // Markings inside the clip cannot reach past the outline, so they must not change its fit.
    this.untracked += 1;
    try {
      opts.inner?.(id);
    } finally {
      this.untracked -= 1;
    }
    if (opts.highlight !== false) {
      const hx = box.cx - box.rx * 0.45;
      const hy = box.cy - box.ry * 0.5;
      this.raw(
        `<ellipse cx="${f(hx)}" cy="${f(hy)}" rx="${f(box.rx * 0.2)}" ry="${f(box.ry * 0.11)}" transform="rotate(-35 ${f(hx)} ${f(hy)})" fill="#FFFFFF" fill-opacity="0.5"/>`,
      );
    }
    this.raw('</g>');
    if (clear) this.raw('</g>');
    this.path(
      d,
      `fill="none" stroke="${colors.outline}" stroke-width="${sw(opts.width ?? 1)}" stroke-linejoin="round"`,
    );
    return id;
  }

  bounds(): Box {
    return { minX: this.minX, minY: this.minY, maxX: this.maxX, maxY: this.maxY };
  }

  /** Markup under the creature (its shadow): placed with it, but outside its rim and fade. */
  private readonly under: string[] = [];

  /** Where the shadow lies, kept apart from the creature's own box: it must fit, but not count toward its size. */
  private floor: Ellipse | null = null;

  /** The shadow under the creature; `drawn` false keeps only its place, for an icon placed as its picture is. */
  shadow(e: Ellipse, drawn = true): void {
    this.floor = e;
    if (!drawn) return;
    const [x0, y0, x1, y1] = [this.minX, this.minY, this.maxX, this.maxY];
    this.under.push(`<path d="${this.ellipsePath(e)}" fill="#2A2233" fill-opacity="0.16"/>`);
    [this.minX, this.minY, this.maxX, this.maxY] = [x0, y0, x1, y1];
  }

  /**
   * Centres the drawing on the canvas inside the margin, its larger side at `share` of the room
   * the margins leave, turned by `rotate` degrees about its centre, and writes every stroke at
   * `stroke` canvas units whatever the drawing's own scale. `fade` lets the lower part thin out
   * toward transparent; `rim` rings the whole silhouette with a light band `rim.width` wide.
   */
  toSvg(opts: {
    pixels: number;
    canvas: number;
    margin: number;
    stroke: number;
    share: number;
    rotate?: number;
    fade?: boolean;
    rim?: { color: string; width: number };
  }): string {
    const { pixels, canvas, margin, stroke, share } = opts;
    const turn = ((opts.rotate ?? 0) * Math.PI) / 180;
    const w0 = this.maxX - this.minX;
    const h0 = this.maxY - this.minY;
    const rim = opts.rim?.width ?? 0;
    const room = canvas * (1 - 2 * margin) - stroke * 1.2 - rim * 2;
    const turned = (b: Box): [number, number] => {
      const [bw, bh] = [b.maxX - b.minX, b.maxY - b.minY];
      return [
        Math.abs(bw * Math.cos(turn)) + Math.abs(bh * Math.sin(turn)),
        Math.abs(bw * Math.sin(turn)) + Math.abs(bh * Math.cos(turn)),
      ];
    };
    // The creature's box at a scale: broad strokes reach out by a width that does not scale.
    const creature = (at: number): Box =>
      this.broad.reduce((b, { box, half }) => {
        const out = ((half - 0.5) * stroke) / at;
        return union(b, {
          minX: box.minX - out,
          minY: box.minY - out,
          maxX: box.maxX + out,
          maxY: box.maxY + out,
        });
      }, this.bounds());
    const e = this.floor;
    const withFloor = (b: Box): Box =>
      e
        ? union(b, { minX: e.cx - e.rx, maxX: e.cx + e.rx, minY: e.cy - e.ry, maxY: e.cy + e.ry })
        : b;
    // The creature at its share of the room; the shadow only has to fit inside it too.
    const fit = (b: Box): number => {
      const [w, h] = turned(b);
      const [aw, ah] = turned(withFloor(b));
      return Math.min((room * Math.min(1, share)) / Math.max(w, h), room / aw, room / ah);
    };
    let scale = fit(this.bounds());
    for (let k = 0; k < 3; k += 1) scale = fit(creature(scale));
    const all = withFloor(creature(scale));
    const cx = (all.minX + all.maxX) / 2;
    const cy = (all.minY + all.maxY) / 2;
    const widths = (markup: string): string =>
      markup.replace(/§([\d.]+)§/g, (_, m: string) => f((Number(m) * stroke) / scale));
    const content = widths(this.body.join(''));
    const defs = [...this.defs];
    let faded = '';
    if (opts.fade) {
      defs.push(
        `<linearGradient id="fadeTone" gradientUnits="userSpaceOnUse" x1="0" y1="${f(this.minY + h0 * 0.45)}" x2="0" y2="${f(this.maxY)}"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#2A2A2A"/></linearGradient>`,
        `<mask id="fade" maskUnits="userSpaceOnUse" x="${f(this.minX - 50)}" y="${f(this.minY - 50)}" width="${f(w0 + 100)}" height="${f(h0 + 100)}"><rect x="${f(this.minX - 50)}" y="${f(this.minY - 50)}" width="${f(w0 + 100)}" height="${f(h0 + 100)}" fill="url(#fadeTone)"/></mask>`,
      );
      faded = ' mask="url(#fade)"';
    }
    let ringed = '';
    if (opts.rim) {
      // A dilation of the silhouette's own alpha, flooded light and laid under it: no blur.
      defs.push(
        `<filter id="rim" x="-20%" y="-20%" width="140%" height="140%" color-interpolation-filters="sRGB"><feMorphology in="SourceAlpha" operator="dilate" radius="${f(rim / scale)}" result="grown"/><feFlood flood-color="${opts.rim.color}"/><feComposite in2="grown" operator="in" result="ring"/><feMerge><feMergeNode in="ring"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
      );
      ringed = ' filter="url(#rim)"';
    }
    const place =
      `translate(${f(canvas / 2)} ${f(canvas / 2)}) rotate(${f(opts.rotate ?? 0)}) ` +
      `scale(${scale.toFixed(4)}) translate(${f(-cx)} ${f(-cy)})`;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="0 0 ${canvas} ${canvas}">` +
      `<defs>${defs.join('')}</defs>` +
      `<g transform="${place}">${widths(this.under.join(''))}<g${faded}><g${ringed}>${content}</g></g></g></svg>`
    );
  }
}

type Box = { minX: number; minY: number; maxX: number; maxY: number };

function boxOf(points: readonly Pt[]): Box {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return {
    minX: Math.min(...xs),
    minY: Math.min(...ys),
    maxX: Math.max(...xs),
    maxY: Math.max(...ys),
  };
}

const union = (a: Box, b: Box): Box => ({
  minX: Math.min(a.minX, b.minX),
  minY: Math.min(a.minY, b.minY),
  maxX: Math.max(a.maxX, b.maxX),
  maxY: Math.max(a.maxY, b.maxY),
});

/** The plan's own shapes: the body and head with their shading, the neck, and the plan's pieces. */
import type { Piece } from '../figure/figure';
import { tube } from '../figure/geometry';
import type { DrawCtx } from './context';

/**
 * Opacity for the body and head of a translucent palette; neck and pieces are drawn without it.
 */
const CLEAR = 0.8;

const opacity = (c: DrawCtx): number | undefined =>
  c.concept.palette.translucent ? CLEAR : undefined;

export function drawBody(c: DrawCtx, inner: () => void): void {
  const { sk, fig } = c;
  sk.shaded(sk.closed(fig.body.points), fig.body.box, c.colors.body, {
    inner,
    opacity: opacity(c),
  });
}

export function drawHead(c: DrawCtx, inner: () => void): void {
  const { sk, fig } = c;
  // A figure without a head draws nothing here, and inner is not run either.
  if (!fig.head) return;
  sk.shaded(sk.closed(fig.head.points), fig.head.box, c.colors.body, {
    inner,
    opacity: opacity(c),
  });
}

export function drawNeck(c: DrawCtx): void {
  const { sk, fig } = c;
  if (!fig.neck) return;
  sk.flat(
    sk.closed(tube(fig.neck.center, fig.neck.widths)),
    c.colors.body.fill,
    c.colors.body.outline,
  );
}

/**
 * Covers the tones a piece may carry; a new tone needs a case here, or no colour is returned.
 */
const pieceColor = (c: DrawCtx, p: Piece): string => {
  switch (p.tone) {
    case 'body':
      return c.colors.body.fill;
    case 'far':
      return c.colors.far;
    case 'belly':
      return c.colors.belly;
    case 'second':
      return c.colors.second;
    case 'dark':
      return c.colors.dark;
  }
};

export function drawPieces(c: DrawCtx, layer: Piece['layer']): void {
  for (const p of c.fig.pieces) {
    // Each call draws a single layer, and within it later pieces cover earlier ones.
    if (p.layer !== layer) continue;
    const fill = pieceColor(c, p);
    // Derived from the piece's own fill, so its outline and inner lines match it and not the body.
    const outline = c.paint(fill).outline;
    c.sk.flat(c.sk.closed(p.points), fill, outline);
    for (const line of p.lines ?? []) c.sk.line(c.sk.open(line), outline, 0.5);
  }
}

type Hsl = { h: number; s: number; l: number };

const clamp01 = (v: number): number => Math.min(1, Math.max(0, v));

export function hexToHsl(hex: string): Hsl {
  const n = parseInt(hex.slice(1, 7), 16);
  const r = ((n >> 16) & 255) / 255;
  const g = ((n >> 8) & 255) / 255;
  const b = (n & 255) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return { h: h * 60, s, l };
}

export function hslToHex({ h, s, l }: Hsl): string {
  const hue = ((h % 360) + 360) % 360;
  const sat = clamp01(s);
  const lig = clamp01(l);
  const c = (1 - Math.abs(2 * lig - 1)) * sat;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lig - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  const hex = (v: number): string =>
    Math.round((v + m) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}`.toUpperCase();
}

/** Hue in degrees, lightness in absolute steps (0.08 = 8 %), saturation as a factor. */
export function shift(hex: string, dh: number, dl: number, sMul = 1): string {
  const c = hexToHsl(hex);
  return hslToHex({ h: c.h + dh, s: c.s * sMul, l: c.l + dl });
}

/** Darker by the given fraction of the lightness, a little richer so shades never go grey. */
export function darken(hex: string, amount: number): string {
  const c = hexToHsl(hex);
  return hslToHex({ h: c.h, s: Math.min(1, c.s * (1 + amount * 0.35)), l: c.l * (1 - amount) });
}

export function mix(a: string, b: string, t: number): string {
  const pa = parseInt(a.slice(1, 7), 16);
  const pb = parseInt(b.slice(1, 7), 16);
  const ch = (shiftBits: number): number =>
    Math.round(((pa >> shiftBits) & 255) * (1 - t) + ((pb >> shiftBits) & 255) * t);
  return `#${[16, 8, 0].map((s) => ch(s).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

export const lighten = (hex: string, t: number): string => mix(hex, '#FFFFFF', t);

/** Lifts a pale, greyish colour to a minimum saturation so it reads on its own pale disc. */
export function withMinSaturation(hex: string, minS: number): string {
  const c = hexToHsl(hex);
  return c.s >= minS ? hex : hslToHex({ ...c, s: minS });
}

/** Relative luminance of an sRGB colour, 0 for black to 1 for white. */
export function luminance(hex: string): number {
  const n = parseInt(hex.slice(1, 7), 16);
  const lin = (v: number): number => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin((n >> 16) & 255) + 0.7152 * lin((n >> 8) & 255) + 0.0722 * lin(n & 255);
}

/** Contrast ratio of two colours, 1 (the same) to 21 (black on white). */
export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

export const SIZES = {
  XXXXS: 4,
  XXXS: 8,
  XXS: 12,
  XS: 16,
  S: 20,
  M: 24,
  L: 28,
  XL: 32,
  XXL: 36,
  XXXL: 40,
  XXXXL: 44,
  XXXXXL: 48,
  XXXXXXL: 52,
  XXXXXXXL: 56,
  XXXXXXXXL: 60,
  XXXXXXXXXL: 64,
} as const;

export type SizeName = keyof typeof SIZES;

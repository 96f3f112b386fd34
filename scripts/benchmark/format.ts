/** How the report writes times, sizes, ratios and shares. */

export const formatMs = (value: number): string =>
  Number.isFinite(value) ? `${value < 100 ? value.toFixed(1) : Math.round(value)} ms` : 'n/a';

export function formatBytes(value: number): string {
  if (!Number.isFinite(value)) return 'n/a';
  if (value >= 1024 * 1024) return `${(value / 1024 / 1024).toFixed(2)} MB`;
  return `${(value / 1024).toFixed(1)} KB`;
}

export const formatRatio = (value: number): string =>
  Number.isFinite(value) ? `${value.toFixed(2)}×` : 'n/a';
export const formatShare = (value: number): string =>
  Number.isFinite(value) ? `${(value * 100).toFixed(1)} %` : 'n/a';

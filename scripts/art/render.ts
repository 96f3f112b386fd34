import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/** SVG to a palette PNG at the document's own pixel size; pure in its input, so bytes repeat. */
export async function renderPng(svg: string): Promise<Buffer> {
  const rgba = new Resvg(svg, {
    fitTo: { mode: 'original' },
    background: 'rgba(0,0,0,0)',
  }).render();
  return sharp(Buffer.from(rgba.pixels), {
    raw: { width: rgba.width, height: rgba.height, channels: 4 },
  })
    .png({ palette: true, quality: 90, compressionLevel: 9, effort: 10, dither: 0 })
    .toBuffer();
}

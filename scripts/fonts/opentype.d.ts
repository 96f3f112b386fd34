// opentype.js 2.0 ships no typings; this covers the part of its API the font and
// word-mark generators use.
declare module 'opentype.js' {
  export type PathCommand =
    | { type: 'M' | 'L'; x: number; y: number }
    | { type: 'Q'; x1: number; y1: number; x: number; y: number }
    | { type: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
    | { type: 'Z' };

  export class Path {
    commands: PathCommand[];
    moveTo(x: number, y: number): void;
    lineTo(x: number, y: number): void;
    curveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void;
    close(): void;
  }

  export type GlyphOptions = {
    name: string;
    unicode?: number;
    advanceWidth: number;
    path: Path;
  };

  export class Glyph {
    constructor(options: GlyphOptions);
    name: string;
    unicode?: number;
    unicodes: number[];
    advanceWidth: number;
    path: Path;
    getPath(x?: number, y?: number, fontSize?: number): Path;
  }

  export type FontOptions = {
    familyName: string;
    styleName: string;
    unitsPerEm: number;
    ascender: number;
    descender: number;
    glyphs: Glyph[];
    designer?: string;
    manufacturer?: string;
    copyright?: string;
    license?: string;
    version?: string;
    description?: string;
    weightClass?: number;
    createdTimestamp?: number;
    fsSelection?: number;
    tables?: { os2?: Record<string, number> };
  };

  type LocalizedName = Record<string, string>;

  export class Font {
    constructor(options: FontOptions);
    unitsPerEm: number;
    ascender: number;
    descender: number;
    names: { windows?: Record<string, LocalizedName>; unicode?: Record<string, LocalizedName> };
    tables: {
      os2: Record<string, number>;
      hhea: Record<string, number>;
      head: Record<string, number>;
    };
    glyphs: { length: number; get(index: number): Glyph };
    charToGlyph(char: string): Glyph;
    hasChar(char: string): boolean;
    getKerningValue(left: Glyph, right: Glyph): number;
    toArrayBuffer(): ArrayBuffer;
  }

  export function parse(buffer: ArrayBuffer): Font;
}

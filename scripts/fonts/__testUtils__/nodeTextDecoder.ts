// The test setup swaps in a UTF-8-only TextDecoder; the WOFF2 encoder's wasm glue asks for
// UTF-16 as it loads. Imported before the font generator, this puts Node's own decoder back.
import { TextDecoder } from 'node:util';

globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;

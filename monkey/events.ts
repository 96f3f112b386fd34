/** The exerciser's input stream: what to do next, drawn from a seeded generator. */
import type { Rng } from '../scripts/seededRandom';

export type Point = { x: number; y: number };

export type MonkeyEvent =
  | { kind: 'tap'; at: Point }
  | { kind: 'drag'; from: Point; to: Point; steps: number }
  | { kind: 'swipe'; from: Point; to: Point }
  | { kind: 'focusSearch' }
  | { kind: 'type'; text: string }
  | { kind: 'paste'; text: string }
  | { kind: 'key'; key: string }
  | { kind: 'back'; via: 'escape' | 'browser' }
  | { kind: 'network'; online: boolean };

export type Viewport = { width: number; height: number };

export const KEYS = ['Backspace', 'Enter', 'Tab', 'ArrowLeft', 'Delete', 'Control+A'] as const;

const ACCENTED = 'éèêàâäüûùñçøåßœæíóúÉÀÜÑÇ';
const EMOJI = ['😀', '🔥', '🐉', '💧', '⚡', '🌿', '❄️', '👍🏽', '👨‍👩‍👧', '🏳️‍🌈', '🦀'];
const ODD = ['\u200b', '\u202e', '\t', '  ', '%', '\\', '"', "'", '<b>', '${x}', '\u0000'];

const WEIGHTS: [MonkeyEvent['kind'], number][] = [
  ['tap', 30],
  ['drag', 12],
  ['swipe', 10],
  ['focusSearch', 8],
  ['type', 16],
  ['paste', 3],
  ['key', 7],
  ['back', 10],
  ['network', 2],
];
const TOTAL_WEIGHT = WEIGHTS.reduce((sum, [, weight]) => sum + weight, 0);

function pickKind(random: Rng): MonkeyEvent['kind'] {
  let roll = random.next() * TOTAL_WEIGHT;
  for (const [kind, weight] of WEIGHTS) {
    roll -= weight;
    if (roll < 0) return kind;
  }
  return 'tap';
}

const point = (random: Rng, { width, height }: Viewport): Point => ({
  x: random.int(0, width - 1),
  y: random.int(0, height - 1),
});

/** A short text of one flavour: a name's start, plain ASCII, accented letters, emoji or oddities. */
export function randomText(random: Rng, names: readonly string[]): string {
  const length = random.int(1, 8);
  const from = (make: () => string) => Array.from({ length }, make).join('');
  switch (random.int(0, 4)) {
    case 0:
      return random.pick(names).slice(0, random.int(1, 5));
    case 1:
      return from(() => String.fromCharCode(random.int(32, 126)));
    case 2:
      return from(() => random.pick([...ACCENTED]));
    case 3:
      return from(() => random.pick(EMOJI));
    default:
      return from(() => random.pick(ODD));
  }
}

/** A long paste: many short texts run together, up to a few thousand characters. */
export function randomPaste(random: Rng, names: readonly string[]): string {
  const parts = random.int(20, 399);
  return Array.from({ length: parts }, () => randomText(random, names)).join('');
}

/**
 * An endless stream of events. Network switches keep track of the state they left, and an
 * offline spell is short: while offline, each event has a good chance of being the way back.
 */
export function eventStream(random: Rng, viewport: Viewport, names: readonly string[]) {
  let online = true;
  return (): MonkeyEvent => {
    if (!online && random.chance(0.25)) {
      online = true;
      return { kind: 'network', online };
    }
    const kind = pickKind(random);
    switch (kind) {
      case 'tap':
        return { kind, at: point(random, viewport) };
      case 'drag': {
        const from = point(random, viewport);
        return {
          kind,
          from,
          to: {
            x: Math.min(viewport.width - 1, Math.max(0, from.x + random.int(-40, 40))),
            y: random.int(0, viewport.height - 1),
          },
          steps: random.int(2, 11),
        };
      }
      case 'swipe': {
        const from = point(random, viewport);
        return { kind, from, to: { x: random.int(0, viewport.width - 1), y: from.y } };
      }
      case 'type':
        return { kind, text: randomText(random, names) };
      case 'paste':
        return { kind, text: randomPaste(random, names) };
      case 'key':
        return { kind, key: random.pick(KEYS) };
      case 'back':
        return { kind, via: random.chance(0.5) ? 'escape' : 'browser' };
      case 'network':
        online = !online;
        return { kind, online };
      default:
        return { kind: 'focusSearch' };
    }
  };
}

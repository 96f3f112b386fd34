// The digit drawings of the critter-numbers face: squared, heavy display figures built from
// rounded polygons on one grid, so every digit shares its stems, bars and corner radii.
// Outer contours run counter-clockwise and counters clockwise (y up), as CFF expects.

import type { Corner } from './outline';
import { corner as c } from './outline';

/** Font units; the face is tabular, so every digit has the same advance. */
export const DIGIT_GRID = {
  UNITS_PER_EM: 1000,
  HEIGHT: 700,
  WIDTH: 520,
  SIDE_BEARING: 45,
  STEM: 150,
  BAR: 132,
  OUTER_RADIUS: 176,
  INNER_RADIUS: 42,
  SOFT: 14,
} as const;

export const DIGIT_ADVANCE = DIGIT_GRID.WIDTH + 2 * DIGIT_GRID.SIDE_BEARING;

const {
  HEIGHT: H,
  WIDTH: W,
  STEM: S,
  BAR: T,
  OUTER_RADIUS: R,
  INNER_RADIUS: r,
  SOFT: e,
} = DIGIT_GRID;

// The middle bar sits a little above centre so the lower bowls look as large as they read.
const MID = 372;
const MID_LOW = MID - T / 2;
const MID_HIGH = MID + T / 2;

const rect = (x0: number, y0: number, x1: number, y1: number, radius: number): Corner[] => [
  c(x0, y0, radius),
  c(x1, y0, radius),
  c(x1, y1, radius),
  c(x0, y1, radius),
];

const reversed = (contour: Corner[]): Corner[] => [...contour].reverse();

const turned = (contours: Corner[][]): Corner[][] =>
  contours.map((contour) => contour.map((p) => c(W - p.x, H - p.y, p.r)));

function zero(): Corner[][] {
  const outer = R + 24;
  return [rect(0, 0, W, H, outer), reversed(rect(S, T, W - S, H - T, outer - S + 8))];
}

function one(): Corner[][] {
  const left = 232;
  const right = left + S;
  const tip = 58;
  const drop = 150;
  // The flag's underside runs parallel to its top edge and meets the stem below the bar.
  const slope = drop / (left - 10 - tip);
  const join = H - drop - T + slope * (left - tip);
  return [
    [
      c(left, 0, e),
      c(right, 0, e),
      c(right, H, e),
      c(left - 10, H, e),
      c(tip, H - drop, e),
      c(tip, H - drop - T, e),
      c(left, join, r),
    ],
  ];
}

function two(): Corner[][] {
  return [
    [
      c(0, 0, e),
      c(W, 0, e),
      c(W, T, e),
      c(S, T, r),
      c(S, MID_LOW, r),
      c(W, MID_LOW, R),
      c(W, H, R),
      c(0, H, e),
      c(0, H - T, e),
      c(W - S, H - T, r),
      c(W - S, MID_HIGH, r),
      c(0, MID_HIGH, R),
    ],
  ];
}

function three(): Corner[][] {
  const inset = 120;
  return [
    [
      c(0, 0, e),
      c(W, 0, R),
      c(W, H, R),
      c(0, H, e),
      c(0, H - T, e),
      c(W - S, H - T, r),
      c(W - S, MID_HIGH, r),
      c(inset, MID_HIGH, e),
      c(inset, MID_LOW, e),
      c(W - S, MID_LOW, r),
      c(W - S, T, r),
      c(0, T, e),
    ],
  ];
}

function four(): Corner[][] {
  const stem = W - S - 84;
  const low = 152;
  const high = low + T;
  const top = stem - 12;
  // The diagonal's counter edge runs parallel to its outer edge, one stroke further in.
  const run = 164;
  const meet = high + ((stem - run) * (H - high)) / top;
  return [
    [
      c(stem, 0, e),
      c(stem + S, 0, e),
      c(stem + S, low, r),
      c(W, low, e),
      c(W, high, e),
      c(stem + S, high, r),
      c(stem + S, H, e),
      c(top, H, e),
      c(0, high, e),
      c(0, low, e),
      c(stem, low, r),
    ],
    [c(run, high, 8), c(stem, meet, 8), c(stem, high, 8)],
  ];
}

function five(): Corner[][] {
  return [
    [
      c(0, 0, e),
      c(W, 0, R),
      c(W, MID_HIGH, R),
      c(S, MID_HIGH, r),
      c(S, H - T, r),
      c(W, H - T, e),
      c(W, H, e),
      c(0, H, e),
      c(0, MID_LOW, e),
      c(W - S, MID_LOW, r),
      c(W - S, T, r),
      c(0, T, e),
    ],
  ];
}

function six(): Corner[][] {
  return [
    [
      c(0, 0, R),
      c(W, 0, R),
      c(W, MID_HIGH, R),
      c(S, MID_HIGH, r),
      c(S, H - T, r),
      c(W, H - T, e),
      c(W, H, e),
      c(0, H, R),
    ],
    reversed(rect(S, T, W - S, MID_LOW, r)),
  ];
}

function seven(): Corner[][] {
  const foot = 104;
  const width = 164;
  const shoulder = H - T - 36;
  // The inner edge of the diagonal is parallel to the outer one.
  const inner = foot + ((H - T) * (W - foot - width)) / shoulder;
  return [
    [
      c(foot, 0, e),
      c(foot + width, 0, e),
      c(W, shoulder, e),
      c(W, H, e),
      c(0, H, e),
      c(0, H - T, e),
      c(inner, H - T, r),
    ],
  ];
}

function eight(): Corner[][] {
  // The upper bowl is narrower than the lower one, stepped in at the waist.
  const step = 24;
  const waist = 36;
  const upperStem = S - 10;
  return [
    [
      c(0, 0, R),
      c(W, 0, R),
      c(W, MID - waist, 40),
      c(W - step, MID + waist, 40),
      c(W - step, H, R - step),
      c(step, H, R - step),
      c(step, MID + waist, 40),
      c(0, MID - waist, 40),
    ],
    reversed(rect(S, T, W - S, MID_LOW, r)),
    reversed(rect(step + upperStem, MID_HIGH, W - step - upperStem, H - T, r - 8)),
  ];
}

function nine(): Corner[][] {
  return turned(six());
}

export const DIGIT_DRAWINGS: Record<string, () => Corner[][]> = {
  '0': zero,
  '1': one,
  '2': two,
  '3': three,
  '4': four,
  '5': five,
  '6': six,
  '7': seven,
  '8': eight,
  '9': nine,
};

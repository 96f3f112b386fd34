/** Every body plan by name; each builds an outline and the named anchors parts attach to. */
import type { BodyPlan, PlanInput } from './planKit';
import { batWinged, birdFlight, birdStanding, floater, jelly, wisp } from './plansAir';
import {
  ball,
  bean,
  canine,
  feline,
  hoofed,
  lizard,
  longNeck,
  pear,
  stocky,
  tall,
} from './plansLand';
import { blob, bulb, construct, crab, crawler, fish, serpent, snail, stone } from './plansOdd';

export const PLANS = {
  ball,
  pear,
  bean,
  stocky,
  tall,
  feline,
  canine,
  hoofed,
  longNeck,
  lizard,
  serpent,
  fish,
  birdStanding,
  birdFlight,
  batWinged,
  crawler,
  snail,
  crab,
  blob,
  jelly,
  bulb,
  stone,
  construct,
  wisp,
  floater,
} satisfies Record<string, (input: PlanInput) => BodyPlan>;

export type PlanName = keyof typeof PLANS;

export const PLAN_NAMES = Object.keys(PLANS) as PlanName[];

/** Every body plan by name. */
import type { PlanBuilder } from '../figure/figure';
import type { PlanName } from '../vocabulary';
import { flying, perching, wader } from './birds';
import { blob, crab, insect, serpent, snail, worm } from './crawlers';
import {
  crouched,
  haunch,
  longNeck,
  lowslung,
  pinniped,
  quadruped,
  shelled,
  stilted,
} from './fourLegged';
import { burrower, floater, rooted, wisp } from './others';
import { eel, fish, jelly, octopus, ray, tadpole } from './swimmers';
import { golem, hunched, pudgy, runner, sitter, upright } from './upright';

/**
 * Looks up a builder by plan name. The Record type makes the compiler reject a missing or unknown
 * name, so PlanName and this table must change together. Shorthand keys mean that renaming an
 * imported builder also renames its key.
 */
export const PLANS: Record<PlanName, PlanBuilder> = {
  upright,
  pudgy,
  hunched,
  runner,
  sitter,
  quadruped,
  stilted,
  lowslung,
  crouched,
  haunch,
  longNeck,
  shelled,
  pinniped,
  golem,
  perching,
  wader,
  flying,
  insect,
  crab,
  worm,
  serpent,
  eel,
  fish,
  ray,
  jelly,
  octopus,
  tadpole,
  snail,
  blob,
  floater,
  wisp,
  rooted,
  burrower,
};

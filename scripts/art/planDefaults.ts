import type { BodyPlan } from './planKit';
import { GROUND } from './planKit';

type Defaulted =
  | 'angular'
  | 'head'
  | 'headSeparate'
  | 'belly'
  | 'arms'
  | 'armLength'
  | 'armWidth'
  | 'legs'
  | 'legStyle'
  | 'fourLegged'
  | 'beak'
  | 'tailBuiltIn'
  | 'tailless'
  | 'extras'
  | 'ground'
  | 'hovering'
  | 'spine';

/** A plan with the common case filled in: one fused head, no limbs or parts of its own, standing. */
export function definePlan(
  p: Omit<BodyPlan, Defaulted> & Partial<Pick<BodyPlan, Defaulted>>,
): BodyPlan {
  return {
    angular: false,
    head: p.body,
    headSeparate: false,
    belly: null,
    arms: [],
    armLength: 0,
    armWidth: 20,
    legs: [],
    legStyle: 'stump',
    fourLegged: false,
    beak: false,
    tailBuiltIn: false,
    tailless: false,
    extras: [],
    ground: GROUND,
    hovering: false,
    spine: null,
    ...p,
  };
}

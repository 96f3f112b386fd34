import { DETAILS_STATE } from '../screenStates';
import type { DetailsRouteParams } from '../types';

/** Which screen is in front and for which critters: what a web address or deep link names. */
export type ScreenAddress =
  | { readonly screen: 'home' }
  | { readonly screen: 'critter'; readonly critterId: string }
  | { readonly screen: 'duel'; readonly critterId: string; readonly rivalId: string };

export const HOME_ADDRESS: ScreenAddress = { screen: 'home' };

/** What the address reads from the store. */
export type AddressSource = {
  stack: { currentScreen: string };
  details: { viewedCritter: { id: string } | null; critterToCompare: { id: string } | null };
};

export function addressOfState({ stack, details }: AddressSource): ScreenAddress {
  const viewed = details.viewedCritter;
  const rival = details.critterToCompare;
  if (stack.currentScreen === DETAILS_STATE.DETAILS_COMPARE && viewed && rival) {
    return { screen: 'duel', critterId: viewed.id, rivalId: rival.id };
  }
  if (stack.currentScreen === DETAILS_STATE.DETAILS_MAIN && viewed) {
    return { screen: 'critter', critterId: viewed.id };
  }
  return HOME_ADDRESS;
}

export const sameAddress = (a: ScreenAddress, b: ScreenAddress): boolean =>
  a.screen === b.screen &&
  (a.screen === 'home' || a.critterId === (b as typeof a).critterId) &&
  (a.screen !== 'duel' || a.rivalId === (b as typeof a).rivalId);

/** The details route's parameters for an address that the details route shows. */
export function detailsRouteParamsOf(address: ScreenAddress): DetailsRouteParams | undefined {
  if (address.screen === 'home') return undefined;
  if (address.screen === 'critter') return { critter: address.critterId };
  return { critter: address.critterId, rival: address.rivalId };
}

/** One tap-equivalent move, each made by the action creator a screen would call for it. */
export type AddressMove =
  | { readonly move: 'back' }
  | { readonly move: 'resetCompare' }
  | { readonly move: 'picking'; readonly on: boolean }
  | { readonly move: 'view'; readonly critterId: string }
  | { readonly move: 'pick'; readonly critterId: string };

/**
 * The moves a user would tap to get from `current` to `target`: back to home unless the target
 * continues from the critter in front, then the critter, then the compare button and the
 * second critter. Replaying them leaves the history and the store as those taps would.
 */
export function movesToAddress(
  current: ScreenAddress,
  target: ScreenAddress,
  pickingOnHome: boolean,
): AddressMove[] {
  if (sameAddress(current, target)) return [];
  const moves: AddressMove[] = [];
  const fromSameCritter =
    current.screen === 'critter' &&
    target.screen === 'duel' &&
    current.critterId === target.critterId;
  if (!fromSameCritter) {
    if (current.screen !== 'home') moves.push({ move: 'back' });
    if (current.screen === 'duel') moves.push({ move: 'resetCompare' });
    if (target.screen === 'home') return moves;
    // Home while a second critter is being picked would pick the critter instead of opening it.
    const picking = current.screen === 'home' && pickingOnHome;
    if (picking) moves.push({ move: 'picking', on: false });
    moves.push({ move: 'view', critterId: target.critterId });
  }
  if (target.screen === 'duel') {
    moves.push({ move: 'picking', on: true }, { move: 'pick', critterId: target.rivalId });
  }
  return moves;
}

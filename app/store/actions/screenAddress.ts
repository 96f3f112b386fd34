import { elementSetOf, elementSetOfCritter, sameElementSet } from '../../data/elementSets';
import type { ElementSet } from '../../data/elementSets';
import { critterFromId } from '../../data/roster';
import { DETAILS_STATE, ELEMENT_STATE, HOME_STATE } from '../screenStates';
import type { DetailsRouteParams, ElementRouteParams, HistoryEntry } from '../types';

/** Which screen is in front and for what: what a web address or deep link names. */
export type ScreenAddress =
  | { readonly screen: 'home' }
  | { readonly screen: 'critter'; readonly critterId: string }
  | { readonly screen: 'duel'; readonly critterId: string; readonly rivalId: string }
  | { readonly screen: 'element'; readonly elements: ElementSet };

export const HOME_ADDRESS: ScreenAddress = { screen: 'home' };

/** What the address reads from the store. */
export type AddressSource = {
  stack: { currentScreen: string };
  details: { viewedCritter: { id: string } | null; critterToCompare: { id: string } | null };
  element: { viewedElements: ElementSet | null };
};

export function addressOfState({ stack, details, element }: AddressSource): ScreenAddress {
  const viewed = details.viewedCritter;
  const rival = details.critterToCompare;
  if (stack.currentScreen === DETAILS_STATE.DETAILS_COMPARE && viewed && rival) {
    return { screen: 'duel', critterId: viewed.id, rivalId: rival.id };
  }
  if (stack.currentScreen === DETAILS_STATE.DETAILS_MAIN && viewed) {
    return { screen: 'critter', critterId: viewed.id };
  }
  if (stack.currentScreen === ELEMENT_STATE.ELEMENT_MAIN && element.viewedElements) {
    return { screen: 'element', elements: element.viewedElements };
  }
  return HOME_ADDRESS;
}

export function sameAddress(a: ScreenAddress, b: ScreenAddress): boolean {
  switch (a.screen) {
    case 'home':
      return b.screen === 'home';
    case 'critter':
      return b.screen === 'critter' && a.critterId === b.critterId;
    case 'duel':
      return b.screen === 'duel' && a.critterId === b.critterId && a.rivalId === b.rivalId;
    case 'element':
      return b.screen === 'element' && sameElementSet(a.elements, b.elements);
  }
}

/** The details route's parameters for an address that the details route shows. */
export function detailsRouteParamsOf(address: ScreenAddress): DetailsRouteParams | undefined {
  if (address.screen === 'critter') return { critter: address.critterId };
  if (address.screen === 'duel') return { critter: address.critterId, rival: address.rivalId };
  return undefined;
}

/** The element route's parameters for a set of elements: their names as addresses spell them. */
export function elementRouteParams(elements: ElementSet): ElementRouteParams {
  const [first, second] = elements;
  return second
    ? { first: first.toLowerCase(), second: second.toLowerCase() }
    : { first: first.toLowerCase() };
}

/** The element route's parameters for an element page's address. */
export const elementRouteParamsOf = (address: ScreenAddress): ElementRouteParams | undefined =>
  address.screen === 'element' ? elementRouteParams(address.elements) : undefined;

/** The elements an element route's parameters name, or null when they name none. */
export function elementsOfRouteParams(
  params: Partial<ElementRouteParams> | undefined,
): ElementSet | null {
  const names = [params?.first, params?.second].filter((name) => name !== undefined);
  return params?.first === undefined ? null : elementSetOf(names);
}

/** The screen a history entry stands for, from the parameters it was made with. */
export function addressOfEntry(entry: HistoryEntry): ScreenAddress | null {
  const params: Record<string, string | undefined> = entry.params ?? {};
  const { critter, rival } = params;
  switch (entry.state) {
    case HOME_STATE.HOME_MAIN:
      return HOME_ADDRESS;
    case DETAILS_STATE.DETAILS_MAIN:
      return critter ? { screen: 'critter', critterId: critter } : null;
    case DETAILS_STATE.DETAILS_COMPARE:
      return critter && rival ? { screen: 'duel', critterId: critter, rivalId: rival } : null;
    case ELEMENT_STATE.ELEMENT_MAIN: {
      const elements = elementsOfRouteParams(params);
      return elements ? { screen: 'element', elements } : null;
    }
  }
}

/** One tap-equivalent move, each made by the action creator a screen would call for it. */
export type AddressMove =
  | { readonly move: 'back' }
  | { readonly move: 'resetCompare' }
  | { readonly move: 'picking'; readonly on: boolean }
  | { readonly move: 'view'; readonly critterId: string }
  | { readonly move: 'pick'; readonly critterId: string }
  | { readonly move: 'viewElements'; readonly elements: ElementSet };

/** The moves that open `target` from home, as a user taps them there. */
function movesFromHome(target: ScreenAddress): AddressMove[] {
  switch (target.screen) {
    case 'home':
      return [];
    case 'critter':
      return [{ move: 'view', critterId: target.critterId }];
    case 'duel':
      return [
        { move: 'view', critterId: target.critterId },
        { move: 'picking', on: true },
        { move: 'pick', critterId: target.rivalId },
      ];
    case 'element':
      return [{ move: 'viewElements', elements: target.elements }];
  }
}

const critterElements = (critterId: string): ElementSet | null => {
  const critter = critterFromId(critterId);
  return critter ? elementSetOfCritter(critter) : null;
};

/**
 * The one tap that leads from the screen in front to `target`, if there is one: a critter's
 * compare button and rival, its element badges, a pair's badge of one of its elements, or a
 * tile of a critter of exactly the page's elements.
 */
function continuation(current: ScreenAddress, target: ScreenAddress): AddressMove[] | null {
  if (current.screen === 'critter' && target.screen === 'duel') {
    return current.critterId === target.critterId
      ? [
          { move: 'picking', on: true },
          { move: 'pick', critterId: target.rivalId },
        ]
      : null;
  }
  const elements = current.screen === 'critter' ? critterElements(current.critterId) : null;
  if (elements && target.screen === 'element' && sameElementSet(elements, target.elements)) {
    return movesFromHome(target);
  }
  if (current.screen !== 'element') return null;
  if (target.screen === 'element') {
    const [only] = target.elements;
    const oneOfPair = current.elements.length === 2 && target.elements.length === 1;
    return oneOfPair && current.elements.includes(only) ? movesFromHome(target) : null;
  }
  if (target.screen === 'critter') {
    const own = critterElements(target.critterId);
    return own && sameElementSet(own, current.elements) ? movesFromHome(target) : null;
  }
  return null;
}

/** `count` back moves; leaving a duel ends the comparison, as its back button does. */
function backMoves(current: ScreenAddress, count: number): AddressMove[] {
  const moves: AddressMove[] = [];
  for (let step = 0; step < count; step += 1) {
    moves.push({ move: 'back' });
    if (step === 0 && current.screen === 'duel') moves.push({ move: 'resetCompare' });
  }
  return moves;
}

/**
 * The moves a user would tap to get from `current` to `target`: back to it if it is one of
 * the screens beneath (`beneath`, oldest first, as the history holds them), on from the
 * screen in front when one tap leads there, and otherwise back to home and on from there.
 * Replaying them leaves the history and the store as those taps would.
 */
export function movesToAddress(
  current: ScreenAddress,
  target: ScreenAddress,
  pickingOnHome: boolean,
  beneath: readonly (ScreenAddress | null)[] = current.screen === 'home' ? [] : [HOME_ADDRESS],
): AddressMove[] {
  if (sameAddress(current, target)) return [];
  const below = beneath.findIndex((address) => address !== null && sameAddress(address, target));
  if (below >= 0) return backMoves(current, beneath.length - below);
  const onward = continuation(current, target);
  if (onward) return onward;
  const moves = backMoves(current, beneath.length);
  if (target.screen === 'home') return moves;
  // Home while a second critter is being picked would pick the critter instead of opening it.
  if (current.screen === 'home' && pickingOnHome) moves.push({ move: 'picking', on: false });
  return [...moves, ...movesFromHome(target)];
}

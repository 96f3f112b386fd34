import { capitalize } from '../components/capitalize';
import { elementSetOf, recordNamesOf } from '../data/elementSets';
import { ALL_CRITTERS, critterFromId } from '../data/roster';
import { APP_MANIFEST } from '../manifest';
import { elementsTitle } from '../screens/element/elementTitle';
import {
  HOME_ADDRESS,
  detailsRouteParamsOf,
  elementRouteParamsOf,
  elementsOfRouteParams,
} from '../store/actions/screenAddress';
import type { ScreenAddress } from '../store/actions/screenAddress';
import type { DetailsRouteParams, ElementRouteParams } from '../store/types';

export const HOME_PATH = '/';

const ID_PATTERN = /^\d{3}$/;

/** A roster number as written in addresses: three digits, "001" to the last critter's. */
export const isRosterId = (id: string | undefined): id is string =>
  id !== undefined && ID_PATTERN.test(id) && Number(id) >= 1 && Number(id) <= ALL_CRITTERS.length;

/**
 * A path's segments, or null when it is not one the app writes: single slashes between
 * segments, one at the start (phones' links come without it) and one at the end at most. A
 * doubled slash, an escape or a control character never spells a name the app knows either,
 * so such a path names no screen.
 */
function segmentsOf(path: string): string[] | null {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  const inner = bare.replace(/^\//, '').replace(/\/$/, '');
  if (inner === '') return [];
  const segments = inner.split('/');
  return segments.includes('') ? null : segments;
}

/**
 * The screen a path names: "/" home, "/critter/006" a critter's details, "/duel/006/007" a
 * duel, "/element/fire" and "/element/fire/flying" (in either order) an element's or a pair's
 * page. Anything else, an id outside the roster or an unknown element included, names no
 * screen (null).
 */
export function addressOfPath(path: string): ScreenAddress | null {
  const segments = segmentsOf(path);
  if (segments === null) return null;
  const [kind, ...rest] = segments;
  if (kind === undefined) return HOME_ADDRESS;
  const [first, second] = rest;
  if (kind === 'critter' && rest.length === 1 && isRosterId(first)) {
    return { screen: 'critter', critterId: first };
  }
  if (kind === 'duel' && rest.length === 2 && isRosterId(first) && isRosterId(second)) {
    return { screen: 'duel', critterId: first, rivalId: second };
  }
  const elements = kind === 'element' ? elementSetOf(rest) : null;
  return elements ? { screen: 'element', elements } : null;
}

export function pathOfAddress(address: ScreenAddress): string {
  switch (address.screen) {
    case 'home':
      return HOME_PATH;
    case 'critter':
      return `/critter/${address.critterId}`;
    case 'duel':
      return `/duel/${address.critterId}/${address.rivalId}`;
    case 'element':
      return `/element/${recordNamesOf(address.elements).join('/')}`;
  }
}

const nameOf = (id: string): string => capitalize(critterFromId(id)?.name ?? id);

/** The page title: the screen's critters or elements first, then the app's name. */
export function titleOfAddress(address: ScreenAddress): string {
  const app = APP_MANIFEST.displayName;
  switch (address.screen) {
    case 'home':
      return app;
    case 'critter':
      return `${nameOf(address.critterId)} – ${app}`;
    case 'duel':
      return `${nameOf(address.critterId)} vs ${nameOf(address.rivalId)} – ${app}`;
    case 'element':
      return `${elementsTitle(address.elements)} – ${app}`;
  }
}

/** What the route's card shows, from its name and parameters; home for anything it cannot. */
export function addressOfRoute(
  route: { name: string; params?: object | undefined } | undefined,
): ScreenAddress {
  if (route?.name === 'elementStack') {
    const elements = elementsOfRouteParams(route.params as Partial<ElementRouteParams>);
    return elements ? { screen: 'element', elements } : HOME_ADDRESS;
  }
  if (route?.name !== 'detailsStack') return HOME_ADDRESS;
  const params = (route.params ?? {}) as Partial<DetailsRouteParams>;
  if (!isRosterId(params.critter)) return HOME_ADDRESS;
  return isRosterId(params.rival)
    ? { screen: 'duel', critterId: params.critter, rivalId: params.rival }
    : { screen: 'critter', critterId: params.critter };
}

/**
 * Which card of its route a route's parameters name, so that a request for a screen further
 * down the stack returns to its card and one for a new screen pushes a card of its own.
 */
export function routeIdOf(params: object | undefined): string | undefined {
  if (!params) return undefined;
  const { critter, rival, first, second } = params as Partial<DetailsRouteParams> &
    Partial<ElementRouteParams>;
  const parts = [critter, rival, first, second].filter((part) => part !== undefined);
  return parts.length > 0 ? parts.join('/') : undefined;
}

type RouteState = {
  index?: number;
  routes: readonly { name: string; params?: object | undefined }[];
};

export const focusedRoute = (state: RouteState | undefined) =>
  state?.routes[state.index ?? state.routes.length - 1];

/** The navigator's stack for an address: home alone, or the address's card above it. */
export function navigatorStateOfAddress(address: ScreenAddress) {
  const details = detailsRouteParamsOf(address);
  const element = elementRouteParamsOf(address);
  const above = details
    ? { name: 'detailsStack' as const, params: details }
    : element && { name: 'elementStack' as const, params: element };
  return above
    ? { index: 1, routes: [{ name: 'homeStack' as const }, above] }
    : { index: 0, routes: [{ name: 'homeStack' as const }] };
}

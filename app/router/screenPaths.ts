import { capitalize } from '../components/capitalize';
import { ALL_CRITTERS, critterFromId } from '../data/roster';
import { APP_MANIFEST } from '../manifest';
import { HOME_ADDRESS, detailsRouteParamsOf } from '../store/actions/screenAddress';
import type { ScreenAddress } from '../store/actions/screenAddress';
import type { DetailsRouteParams } from '../store/types';

export const HOME_PATH = '/';

const ID_PATTERN = /^\d{3}$/;

/** A roster number as written in addresses: three digits, "001" to the last critter's. */
export const isRosterId = (id: string | undefined): id is string =>
  id !== undefined && ID_PATTERN.test(id) && Number(id) >= 1 && Number(id) <= ALL_CRITTERS.length;

/**
 * The screen a path names: "/" home, "/critter/006" a critter's details, "/duel/006/007" a
 * duel. Anything else, an id outside the roster included, names no screen (null).
 */
export function addressOfPath(path: string): ScreenAddress | null {
  const bare = path.split(/[?#]/)[0] ?? '';
  const segments = bare.split('/').filter((segment) => segment !== '');
  const [kind, first, second] = segments;
  if (segments.length === 0) return HOME_ADDRESS;
  if (kind === 'critter' && segments.length === 2 && isRosterId(first)) {
    return { screen: 'critter', critterId: first };
  }
  if (kind === 'duel' && segments.length === 3 && isRosterId(first) && isRosterId(second)) {
    return { screen: 'duel', critterId: first, rivalId: second };
  }
  return null;
}

export function pathOfAddress(address: ScreenAddress): string {
  switch (address.screen) {
    case 'home':
      return HOME_PATH;
    case 'critter':
      return `/critter/${address.critterId}`;
    case 'duel':
      return `/duel/${address.critterId}/${address.rivalId}`;
  }
}

const nameOf = (id: string): string => capitalize(critterFromId(id)?.name ?? id);

/** The page title: the screen's critters first, then the app's name. */
export function titleOfAddress(address: ScreenAddress): string {
  const app = APP_MANIFEST.displayName;
  switch (address.screen) {
    case 'home':
      return app;
    case 'critter':
      return `${nameOf(address.critterId)} – ${app}`;
    case 'duel':
      return `${nameOf(address.critterId)} vs ${nameOf(address.rivalId)} – ${app}`;
  }
}

/** What the route's card shows, from its name and parameters; home for anything it cannot. */
export function addressOfRoute(
  route: { name: string; params?: object | undefined } | undefined,
): ScreenAddress {
  if (route?.name !== 'detailsStack') return HOME_ADDRESS;
  const params = (route.params ?? {}) as Partial<DetailsRouteParams>;
  if (!isRosterId(params.critter)) return HOME_ADDRESS;
  return isRosterId(params.rival)
    ? { screen: 'duel', critterId: params.critter, rivalId: params.rival }
    : { screen: 'critter', critterId: params.critter };
}

type RouteState = {
  index?: number;
  routes: readonly { name: string; params?: object | undefined }[];
};

export const focusedRoute = (state: RouteState | undefined) =>
  state?.routes[state.index ?? state.routes.length - 1];

/** The navigator's stack for an address: home alone, or the details card above it. */
export function navigatorStateOfAddress(address: ScreenAddress) {
  const params = detailsRouteParamsOf(address);
  return params
    ? {
        index: 1,
        routes: [{ name: 'homeStack' as const }, { name: 'detailsStack' as const, params }],
      }
    : { index: 0, routes: [{ name: 'homeStack' as const }] };
}

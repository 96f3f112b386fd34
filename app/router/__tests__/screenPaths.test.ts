import { capitalize } from '../../components/capitalize';
import { ALL_CRITTERS } from '../../data/roster';
import { APP_MANIFEST } from '../../manifest';
import { HOME_ADDRESS } from '../../store/actions/screenAddress';
import type { ScreenAddress } from '../../store/actions/screenAddress';
import { LINKING, pathOfLink } from '../linking';
import {
  addressOfPath,
  addressOfRoute,
  navigatorStateOfAddress,
  pathOfAddress,
  routeIdOf,
  titleOfAddress,
} from '../screenPaths';

const APP = APP_MANIFEST.displayName;
const nameOf = (id: string) => capitalize(ALL_CRITTERS[Number(id) - 1].name);
const LAST_ID = ALL_CRITTERS[ALL_CRITTERS.length - 1].id;

describe('screen paths', () => {
  it.each<[string, ScreenAddress, string, string]>([
    ['/', HOME_ADDRESS, '/', APP],
    [
      '/critter/025',
      { screen: 'critter', critterId: '025' },
      '/critter/025',
      `${nameOf('025')} – ${APP}`,
    ],
    [
      '/critter/001/',
      { screen: 'critter', critterId: '001' },
      '/critter/001',
      `${nameOf('001')} – ${APP}`,
    ],
    [
      `/duel/006/${LAST_ID}?from=share`,
      { screen: 'duel', critterId: '006', rivalId: LAST_ID },
      `/duel/006/${LAST_ID}`,
      `${nameOf('006')} vs ${nameOf(LAST_ID)} – ${APP}`,
    ],
    ['/element/fire', { screen: 'element', elements: ['FIRE'] }, '/element/fire', `Fire – ${APP}`],
    [
      '/element/flying/fire/',
      { screen: 'element', elements: ['FIRE', 'FLYING'] },
      '/element/fire/flying',
      `Fire / Flying – ${APP}`,
    ],
    // Phones' links reach the linking without the leading slash.
    [
      'critter/025',
      { screen: 'critter', critterId: '025' },
      '/critter/025',
      `${nameOf('025')} – ${APP}`,
    ],
  ])('%s opens %j, whose own path is %s and title %s', (path, address, canonical, title) => {
    expect(addressOfPath(path)).toEqual(address);
    expect(pathOfAddress(address)).toBe(canonical);
    expect(titleOfAddress(address)).toBe(title);
    // The navigator's state for the address leads back to the same address and path.
    const state = navigatorStateOfAddress(address);
    expect(addressOfRoute(state.routes[state.index])).toEqual(address);
    expect(LINKING.getPathFromState?.(state as never, undefined)).toBe(canonical);
  });

  it.each([
    '/critter/999',
    '/critter/000',
    `/critter/${String(ALL_CRITTERS.length + 1).padStart(3, '0')}`,
    '/critter/25',
    '/critter/abc',
    '/critter',
    '/duel/006',
    '/duel/006/999',
    '/critter/025/extra',
    '/nothing/here',
    '/element',
    '/element/plasma',
    '/element/fire/fire',
    '/element/fire/flying/water',
    // Crafted: doubled and encoded slashes, escapes, control characters, letter case, length.
    '//critter/025',
    '/critter//025',
    '/critter/025//',
    '//element/fire',
    '/critter%2f025',
    '/critter/%30%32%35',
    '/critter/%ff',
    '/critter/025%00',
    '/critter/025\u0000',
    '/\u0007/critter/025',
    '/critter/025\n',
    '/CRITTER/025',
    '/Critter/025',
    '/element/FIRE',
    '/element/Fire/flying',
    `/critter/${'0'.repeat(10_000)}`,
    `/${'critter/025/'.repeat(1_000)}`,
  ])('%s names no screen and lands home at "/"', (path) => {
    expect(addressOfPath(path)).toBeNull();
    const state = LINKING.getStateFromPath?.(path, undefined);
    expect(state?.routes.map((route) => route.name)).toEqual(['homeStack']);
    expect(LINKING.getPathFromState?.(state as never, undefined)).toBe('/');
  });

  it.each([
    [undefined, HOME_ADDRESS],
    [{ name: 'homeStack' }, HOME_ADDRESS],
    [{ name: 'detailsStack' }, HOME_ADDRESS],
    [{ name: 'detailsStack', params: { critter: '999' } }, HOME_ADDRESS],
    [
      { name: 'detailsStack', params: { critter: '006', rival: '0' } },
      { screen: 'critter', critterId: '006' },
    ],
    [
      { name: 'elementStack', params: { first: 'fire', second: 'flying' } },
      { screen: 'element', elements: ['FIRE', 'FLYING'] },
    ],
    [
      { name: 'elementStack', params: { first: 'flying', second: 'fire' } },
      { screen: 'element', elements: ['FIRE', 'FLYING'] },
    ],
    [{ name: 'elementStack', params: { first: 'plasma' } }, HOME_ADDRESS],
    [{ name: 'elementStack' }, HOME_ADDRESS],
  ])('the route %j shows %j', (route, address) => {
    expect(addressOfRoute(route)).toEqual(address);
  });

  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ critter: '006' }, '006'],
    [{ critter: '006', rival: '007' }, '006/007'],
    [{ first: 'fire' }, 'fire'],
    [{ first: 'fire', second: 'flying' }, 'fire/flying'],
  ])('knows the card of the route parameters %j as %p', (params, id) => {
    expect(routeIdOf(params)).toBe(id);
  });

  it.each<[string, ScreenAddress | null]>([
    [`${APP_MANIFEST.scheme}://critter/025`, { screen: 'critter', critterId: '025' }],
    [`${APP_MANIFEST.scheme}://duel/006/007`, { screen: 'duel', critterId: '006', rivalId: '007' }],
    [`${APP_MANIFEST.scheme}://critter/999`, null],
    [
      `${APP_MANIFEST.scheme}://element/water/ground`,
      { screen: 'element', elements: ['WATER', 'GROUND'] },
    ],
    ['otherscheme://critter/025', null],
  ])("opens the deep link %s under the app's scheme at %j", (url, address) => {
    expect(LINKING.prefixes).toEqual([`${APP_MANIFEST.scheme}://`]);
    const path = pathOfLink(url);
    expect(path === null ? null : addressOfPath(path)).toEqual(address);
  });
});

import NetInfo from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { AdsConsent } from 'react-native-google-mobile-ads';

import { App } from '../App';
import { Modal } from '../components';
import { makeStore } from '../store';
import type { AppStore } from '../store';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn(() => jest.fn()), fetch: jest.fn() },
}));
jest.mock('../store', () => {
  const actual = jest.requireActual('../store');
  return { ...actual, makeStore: jest.fn(actual.makeStore) };
});

const fontsAre = (loaded: boolean, error: Error | null = null) =>
  jest.mocked(useFonts).mockReturnValue([loaded, error]);

const builtStores = (): AppStore[] =>
  jest.mocked(makeStore).mock.results.map((result) => result.value as AppStore);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(makeStore).mockClear();
  jest.mocked(SplashScreen.hideAsync).mockClear();
  Modal.modalRef = null;
});

afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('keeps the splash screen up while the fonts load, then draws the home screen', async () => {
    fontsAre(false);
    const { rerender } = render(<App />);
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    fontsAre(true);
    rerender(<App />);
    await act(async () => undefined);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('WELCOME TO THE')).toBeTruthy();
  });

  it('builds one store and starts every slice at its initial state plus the first navigation', async () => {
    fontsAre(true);
    const { rerender } = render(<App />);
    rerender(<App />);
    await act(async () => undefined);
    const stores = builtStores();
    expect(stores).toHaveLength(1);
    const { common, stack, home, details } = stores[0].getState();
    expect(Object.keys(stores[0].getState())).toEqual([
      'common',
      'stack',
      'home',
      'details',
      'element',
    ]);
    expect(common.error).toBe('');
    expect(stack.currentScreen).toBe('home_main');
    expect(stack.history.map((entry) => entry.state)).toEqual(['home_main']);
    expect(home).toMatchObject({ status: 'home_main', showAllCritters: true });
    expect(home.crittersToDisplay.map((critter) => critter.id)).toEqual(
      Array.from({ length: 40 }, (_, i) => String(i + 1).padStart(3, '0')),
    );
    expect(home.selectingCritterToCompare).toBe(false);
    expect(details).toEqual({ status: '', viewedCritter: null, critterToCompare: null });
    expect(NetInfo.addEventListener).toHaveBeenCalled();
  });

  it('still opens when a font fails to load', async () => {
    fontsAre(false, new Error('font file missing'));
    render(<App />);
    await act(async () => undefined);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('WELCOME TO THE')).toBeTruthy();
  });

  it('draws the home screen first and asks for ad consent only after that', async () => {
    jest.mocked(AdsConsent.requestInfoUpdate).mockClear();
    fontsAre(true);
    render(<App />);
    expect(screen.getByText('WELCOME TO THE')).toBeTruthy();
    expect(AdsConsent.requestInfoUpdate).not.toHaveBeenCalled();
    await waitFor(() => expect(AdsConsent.requestInfoUpdate).toHaveBeenCalledTimes(1));
  });
});

import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, BackHandler, Dimensions } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { recordingStore } from '../../../test/recordingNavigator';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Modal } from '../../components';
import type { NetworkReport } from '../connectivity';
import { RouterComponent } from '../RouterComponent';

// The guard is under test here, not the screens behind the navigator.
jest.mock('../AppRouterContainer', () => ({ AppRouterContainer: () => null }));

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn(() => jest.fn()), fetch: jest.fn() },
}));

const OFFLINE: NetworkReport = { type: 'none', isConnected: false };
const ONLINE: NetworkReport = { type: 'wifi', isConnected: true };

function setup() {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  let changeAppState: (state: AppStateStatus) => void = () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeAppState = listener;
    return { remove: jest.fn() };
  });
  const recording = recordingStore();
  renderWithProviders(<RouterComponent />, { store: recording.store });
  const [[onReport]] = jest.mocked(NetInfo.addEventListener).mock.calls;
  const registered = Modal.modalRef;
  return {
    ...recording,
    registered,
    report: (report: NetworkReport) => act(() => onReport(report as never)),
    appState: (state: AppStateStatus) => act(() => changeAppState(state)),
    answerQuery: (answer: Promise<NetworkReport>) => {
      jest.mocked(NetInfo.fetch).mockReturnValueOnce(answer as never);
    },
  };
}

const dialogShown = (modal: Modal | null) => modal?.state.visible;

beforeEach(() => {
  jest.useFakeTimers();
  Modal.modalRef = null;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(NetInfo.addEventListener).mockClear();
  jest.mocked(NetInfo.fetch).mockReset();
});

describe('RouterComponent', () => {
  it('on first display records the home entry without asking a navigator, then registers the modal', () => {
    let registeredWhenSubscribing: Modal | null | undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce(() => {
      registeredWhenSubscribing = Modal.modalRef;
      return jest.fn();
    });
    const { store, log, navDispatch, registered } = setup();
    expect(registeredWhenSubscribing).toBeNull();
    expect(log).toEqual(['stack_update', 'home_status']);
    expect(navDispatch).not.toHaveBeenCalled();
    const { stack, home } = store.getState();
    expect(stack.currentScreen).toBe('home_main');
    expect(stack.history.map((entry) => entry.state)).toEqual(['home_main']);
    expect(home.status).toBe('home_main');
    expect(registered).toBeInstanceOf(Modal);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  });

  it('shows the offline dialog for a report without a connection and hides it at the next connected one', () => {
    const { report, registered } = setup();
    report(OFFLINE);
    expect(dialogShown(registered)).toBe(true);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(
      screen.getByText('Unable to connect to the internet, waiting for internet connection...'),
    ).toBeTruthy();
    report(OFFLINE);
    expect(screen.getAllByText('No Internet Connection')).toHaveLength(1);
    report(ONLINE);
    expect(dialogShown(registered)).toBe(false);
  });

  it('"Exit App" hides the dialog, then exits', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const hide = jest.spyOn(Modal, 'hide');
    const { report, registered } = setup();
    report(OFFLINE);
    fireEvent.press(screen.getByRole('button', { name: 'Exit App' }));
    expect(dialogShown(registered)).toBe(false);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(exitApp.mock.invocationCallOrder[0]);
  });

  it('ignores reports in the background and asks the network once back in the foreground', async () => {
    const { report, appState, answerQuery, registered } = setup();
    appState('background');
    expect(Modal.modalRef).toBeNull();
    report(OFFLINE);
    expect(dialogShown(registered)).toBe(false);
    expect(NetInfo.fetch).not.toHaveBeenCalled();

    answerQuery(Promise.resolve(OFFLINE));
    appState('active');
    await act(async () => undefined);
    expect(Modal.modalRef).toBe(registered);
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
    expect(dialogShown(registered)).toBe(true);
  });

  it('hides a dialog on return when the connection came back while in the background', async () => {
    const { report, appState, answerQuery, registered } = setup();
    report(OFFLINE);
    appState('background');
    report(ONLINE);
    expect(dialogShown(registered)).toBe(true);
    answerQuery(Promise.resolve(ONLINE));
    appState('active');
    await act(async () => undefined);
    expect(dialogShown(registered)).toBe(false);
  });

  it('shows and writes nothing when the foreground query fails', async () => {
    const { appState, answerQuery, registered } = setup();
    const error = jest.spyOn(console, 'error');
    answerQuery(Promise.reject(new Error('no network service')));
    appState('active');
    await act(async () => undefined);
    expect(dialogShown(registered)).toBe(false);
    expect(error).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalled();
  });

  it('keeps the screen size in the store in step with the window', () => {
    let windowChanged: () => void = () => undefined;
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
      windowChanged = () => listener({} as never);
      return { remove: jest.fn() } as never;
    });
    const { store } = setup();
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 400, scale: 1, fontScale: 1 });
    act(() => windowChanged());
    expect(store.getState().common).toMatchObject({ screenWidth: 360, screenHeight: 400 });
  });
});

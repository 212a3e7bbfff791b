/*
 * Drives a fake subscription socket through its states and checks what OfflineBanner shows for
 * each. The order of the states matters: "connecting" is silent until the socket has been open
 * once, and "refused" replaces the strip with the ended session's message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigationService from '../../services/navigation/navigationService';
import { settle } from '../../testing/dialogs';
import {
  resetSubscriptionSocket,
  setSocketStatus,
} from '../../testing/graphql/fakeSubscriptionSocket';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { OfflineBanner, RECONNECTING, SESSION_ENDED, SIGN_IN_AGAIN } from './OfflineBanner';

jest.useFakeTimers();

let navigate: jest.SpyInstance;
beforeEach(() => {
  resetSubscriptionSocket();
  // The banner is rendered without navigation, so the spy stands in for the real navigate and only
  // records where the press leads.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * Gives null when the strip is absent, where a getBy query would throw.
 */
const strip = () => screen.queryByTestId('offline-banner');

describe('the live connection, as the member hears of it', () => {
  it('says while a lost connection is tried again, and nothing at the first connect', async () => {
    renderWithProviders(<OfflineBanner />, { navigation: false });
    await settle();
    act(() => setSocketStatus('connecting'));
    expect(strip()).toBeNull();
    act(() => setSocketStatus('open'));
    expect(strip()).toBeNull();
    // The same status as at the start, but now after an open, which makes it a lost connection.
    act(() => setSocketStatus('connecting'));
    expect(screen.getByText(RECONNECTING)).toBeTruthy();
    act(() => setSocketStatus('open'));
    expect(strip()).toBeNull();
  });

  it('tells plainly when the server no longer knows the session, and leads to sign in again', async () => {
    renderWithProviders(<OfflineBanner />, { navigation: false });
    await settle();
    act(() => setSocketStatus('open'));
    act(() => setSocketStatus('connecting'));
    act(() => setSocketStatus('refused'));
    await settle();
    expect(strip()).toBeNull();
    expect(screen.getByText(SESSION_ENDED)).toBeTruthy();
    fireEvent.press(screen.getByText(SIGN_IN_AGAIN));
    await settle();
    expect(navigate).toHaveBeenCalledWith('Landing');
    // The press also takes the message away, besides leading to the landing screen.
    expect(screen.queryByText(SESSION_ENDED)).toBeNull();
  });
});

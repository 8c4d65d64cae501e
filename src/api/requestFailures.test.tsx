import React from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { withStandIn } from '../../jest/withStandIn';
import { STORE_LANGUAGE_KEY, USER_OBJECT } from '../base/storageKeys';
import { retrieveData, storePlainText } from '../base/storage';
import { errorMessageHandle, errorToast } from '../utils';
import { getLoggedInUserInfo } from './account';

const api = withStandIn();

// What every screen does with a failed call: the error text as an error toast.
function LoadButton() {
  return (
    <Pressable onPress={() => getLoggedInUserInfo({}, undefined, (error) => errorToast(errorMessageHandle(error)))}>
      <Text>Load</Text>
    </Pressable>
  );
}

const renderWithToasts = () =>
  render(
    <>
      <LoadButton />
      <Toast />
    </>,
  );

describe('failed calls on screen', () => {
  it('shows a lost connection as an error toast', async () => {
    await api.storeLogin();
    api.setOffline(true);
    renderWithToasts();
    fireEvent.press(screen.getByText('Load'));
    expect(await screen.findByText('Network Error')).toBeTruthy();
  });

  it('a 401 shows the server\'s error and empties device storage', async () => {
    await api.storeLogin('revoked-token');
    // A plain-storage key beside the login, so the empty key list below shows that more than the
    // login was removed.
    await storePlainText(STORE_LANGUAGE_KEY, 'ar');
    renderWithToasts();
    fireEvent.press(screen.getByText('Load'));
    expect(await screen.findByText('Unauthenticated.')).toBeTruthy();
    // Polled, since the toast may appear before the clearing has finished. The login lives in
    // protected storage, which this key list does not cover, hence the separate read after it.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    expect(await retrieveData(USER_OBJECT)).toBeNull();
  });
});

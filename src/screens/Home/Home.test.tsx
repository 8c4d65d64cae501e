import React, { ReactNode, useContext, useEffect } from 'react';
import { Platform, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakePush } from '../../../jest/fakePush';
import { repliesLanded } from '../../../jest/replies';
import { withStandIn } from '../../../jest/withStandIn';
import { HomeNavigator } from '../../navigation/HomeNavigator';
import { HomeStackParamList } from '../../navigation/types';
import { ensureATT } from '../../platform/tracking';
import { setProp } from '../../store/actions';
import { Context, GlobalState, Provider } from '../../store/globalStore';

// Replaced by a resolved stub, so no prompt is needed and its calls can be counted.
jest.mock('../../platform/tracking', () => ({ ensureATT: jest.fn(async () => undefined) }));

const api = withStandIn();
const INFO_URL = '/api/get/logged-in/user/info';

/**
 * An unset record is printed as null, because JSON.stringify(undefined) gives no text for house()
 * to parse.
 */
function HouseProbe() {
  const { state } = useContext(Context);
  return <Text testID="house-probe">{JSON.stringify(state.tenatUserInfo ?? null)}</Text>;
}

const LOGIN = { name: 'Amina Rahman', its_number: '30000001', access_token: 'demo-token-member' };

/** The store as the splash leaves it for a stored login, before Home is mounted. */
function LoggedIn({ children }: { children: ReactNode }) {
  const { state, updateState } = useContext(Context);
  useEffect(() => {
    updateState([setProp<GlobalState>('user', LOGIN)]);
  }, [updateState]);
  // Holds Home back until the login is in the store; mounted earlier, its first focus would run
  // without a user.
  return state.user ? children : null;
}

function renderHome() {
  // Gives the tests a way to navigate from outside the tree, which is how they make Home lose and
  // regain focus.
  const navigation = createNavigationContainerRef<HomeStackParamList>();
  render(
    <Provider>
      <LoggedIn>
        <NavigationContainer ref={navigation}>
          <HomeNavigator />
        </NavigationContainer>
      </LoggedIn>
      <HouseProbe />
      <Toast />
    </Provider>,
  );
  return navigation;
}

const infoRequests = () => api.requests().filter((request) => request.url === INFO_URL);
const house = () => JSON.parse(String(screen.getByTestId('house-probe').props.children));

beforeEach(async () => {
  // The push fake and the mock's call count outlive a single test, so both are cleared for the
  // exact counts below.
  fakePush.reset();
  (ensureATT as jest.Mock).mockClear();
  await api.storeLogin(LOGIN.access_token, LOGIN);
});

describe('Home', () => {
  it('loads the house information on each focus and sets up push once', async () => {
    const navigation = renderHome();
    expect(await screen.findByText('Breakfast Store (Coming soon)')).toBeTruthy();
    await waitFor(() => expect(house()).toMatchObject({ name: 'Amina Rahman', its_number: '30000001' }));
    // One load with an empty body: the first focus must not ask twice.
    expect(infoRequests().map((request) => request.body)).toEqual([{}]);

    fireEvent.press(screen.getByTestId('home-tile-Zuvo'));
    // The event tabs arrive on demand with their tab library, which takes a while to load under jest.
    expect(await screen.findByTestId('upcoming-events', {}, { timeout: 10_000 })).toBeTruthy();
    // Going back focuses Home again, which is what sends the second load.
    act(() => navigation.goBack());
    await waitFor(() => expect(infoRequests()).toHaveLength(2));

    fireEvent.press(screen.getByTestId('home-tile-qkt'));
    // The tab view draws its first tab a little later than a plain screen.
    expect(await screen.findByTestId('upcoming-qkts', {}, { timeout: 5000 })).toBeTruthy();
    act(() => navigation.goBack());
    await waitFor(() => expect(infoRequests()).toHaveLength(3));
    const registrations = api.requests().filter((request) => request.url === '/api/device/tokens');
    // Home has been focused three times by now, yet the device token was sent once, together with
    // the login's its_number.
    expect(registrations.map((request) => request.body)).toEqual([{ device_token_id: ['push-token-1'], its_number: '30000001' }]);
  });

  it('the breakfast tile opens nothing and sends nothing', async () => {
    renderHome();
    await waitFor(() => expect(infoRequests()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('home-tile-BreakfastStore'));
    // Gives a request started by the press time to finish, so the checks for nothing new are not
    // made too early.
    await repliesLanded();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(infoRequests()).toHaveLength(1);
    // The information load and the token registration belong to Home's start and are left out;
    // anything else would come from the tile.
    expect(api.requests().filter((request) => request.url !== INFO_URL && !request.url.endsWith('/device/tokens'))).toEqual([]);
  });

  it('a failed load shows the error toast and leaves the record absent', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.script({ path: '/get/logged-in/user/info', status: 500, body: { message: 'Server Error' } });
    renderHome();
    expect(await screen.findByText('An error occurred while fetching the User Info.')).toBeTruthy();
    // The probe reads null, so the failure wrote no partial or empty record to the store.
    expect(house()).toBeNull();
  });

  it('replies land in the order they arrive: the last one wins', async () => {
    api.script({ path: '/get/logged-in/user/info', status: 200, body: { response: { data: { name: 'slow' }, message: '' } } });
    const navigation = renderHome();
    // The first focus's reply (its request is still on its way) is held until the second one has
    // landed; the push set-up that Home starts ends meanwhile, inside act.
    const releaseFirst = await act(() => api.holdNextReply('/get/logged-in/user/info', () => undefined));
    // Leaving and returning makes the second focus while the first load is still held back.
    act(() => navigation.navigate('Feedback'));
    expect(await screen.findByTestId('feedback-screen')).toHaveTextContent('Feedback');
    act(() => navigation.goBack());
    await waitFor(() => expect(house()).toMatchObject({ name: 'Amina Rahman' }));
    releaseFirst();
    // Unlike the guest request list, Home does not drop an older load's reply. The exact match
    // also shows that the record is replaced, not merged: its_number is gone.
    await waitFor(() => expect(house()).toEqual({ name: 'slow' }));
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ])('on %s the tracking prompt is asked for %i times', async (os, times) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderHome();
    // Reading the count only once Home has sent its load keeps the zero on android from passing
    // merely because nothing had mounted.
    await waitFor(() => expect(infoRequests()).toHaveLength(1));
    expect(ensureATT).toHaveBeenCalledTimes(times);
  });
});

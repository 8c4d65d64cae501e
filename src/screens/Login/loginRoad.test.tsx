import React, { useContext } from 'react';
import { Keyboard, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { fakePush } from '../../../jest/fakePush';
import { repliesLanded } from '../../../jest/replies';
import { withStandIn } from '../../../jest/withStandIn';
import AuthNavigator from '../../navigation/AuthNavigator';
// The login stack preloads the screens behind it; required here, their cold transform happens
// while the file loads instead of inside the first test's time.
import '../../navigation/DrawerNavigator';
import { AuthStackParamList } from '../../navigation/authTypes';
import { RootStackParamList } from '../../navigation/types';
import { USER_OBJECT } from '../../base/storageKeys';
import { Context, Provider } from '../../store/globalStore';
import { retrieveJson } from '../../base/storage';
import OTP from '../OTP/OTP';

/**
 * Tests steer replies through this and read back the requests and the last code; the exact request
 * counts below need its record to start empty in each test.
 */
const api = withStandIn();
const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * Shows the name held in the global store, so finding its text proves both that the drawer was
 * opened and who is logged in.
 */
function MainDrawerStandIn() {
  const { state } = useContext(Context);
  return <Text testID="main-drawer">{`drawer for ${String(state.user?.name)}`}</Text>;
}

/**
 * The login logic replaces a route of the parent navigator, so the login stack must sit inside a
 * root stack that has a "MainDrawer" route. Toast is mounted because the tests look for its
 * messages as text.
 */
function renderLogin() {
  return render(
    <Provider>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Login" component={AuthNavigator} />
          <Root.Screen name="MainDrawer" component={MainDrawerStandIn} />
        </Root.Navigator>
      </NavigationContainer>
      <Toast />
    </Provider>,
  );
}

/**
 * Matches the end of the address, so the host and any prefix before the path do not matter.
 */
const requestsTo = (path: string) => api.requests().filter((request) => request.url.endsWith(path));

/** From an empty phone to the OTP screen of Amina (30000001). */
async function openOtpScreen() {
  renderLogin();
  fireEvent.changeText(screen.getByTestId('its-number'), '30000001');
  fireEvent.press(screen.getByTestId('login-button'));
  // The screen opens only from the success callback of the code request, so it has to be waited
  // for.
  await screen.findByTestId('otp-screen');
}

/**
 * The whole code goes into the first box in one change, and the screen spreads it over the others.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-box-0'), code);

// One test withdraws the push permission and another counts the recorded calls; neither may leak
// into the next test.
beforeEach(() => fakePush.reset());

describe('login screen', () => {
  it('is pale and disabled while empty, yet the return key sends the empty number', async () => {
    renderLogin();
    expect(screen.getByTestId('login-button')).toBeDisabled();
    // This calls getOTP without passing through the disabled button.
    fireEvent(screen.getByTestId('its-number'), 'submitEditing');
    expect(await screen.findByText('The username field is required.')).toBeTruthy();
    expect(requestsTo('/generate-otp').map((request) => request.body)).toEqual([{ username: '' }]);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it('asks for a code and opens the OTP screen with the masked address', async () => {
    await openOtpScreen();
    expect(await screen.findByText('OTP Sent Successfully')).toBeTruthy();
    expect(screen.getByTestId('otp-sent')).toHaveTextContent("We've sent an OTP via email\nAccount: 30000001 \na*****a@example.com");
    // Each screen ran the push set-up once when shown, however often the token was written.
    expect(fakePush.calls.filter((call) => call === 'getToken')).toHaveLength(2);
  });

  it('shows a lost connection as an error toast', async () => {
    api.setOffline(true);
    renderLogin();
    fireEvent.changeText(screen.getByTestId('its-number'), '30000001');
    fireEvent.press(screen.getByTestId('login-button'));
    expect(await screen.findByText('Network Error')).toBeTruthy();
    // The button is absent while the request runs, so finding it also proves that a failed request
    // ends the busy state.
    expect(screen.getByTestId('login-button')).toBeEnabled();
  });
});

describe('OTP screen', () => {
  it('enables Verify only with six characters, and a wrong code keeps the screen', async () => {
    await openOtpScreen();
    typeCode('12345');
    expect(screen.getByTestId('verify-button')).toBeDisabled();
    // Guarantees a code that differs from the real one: for 482913 it is 000000, and for 000000 it
    // is 111111.
    const wrong = api.lastOtp() === '000000' ? '111111' : '000000';
    typeCode(wrong);
    fireEvent.press(screen.getByTestId('verify-button'));
    expect(await screen.findByText('The OTP is invalid or has expired.')).toBeTruthy();
    // Index 5 is the sixth character: the typed code stays in the boxes after a refusal.
    expect(screen.getByTestId('otp-box-5')).toHaveDisplayValue(wrong.charAt(5));
    expect(screen.queryByTestId('main-drawer')).toBeNull();
  });

  it('stores the login before the drawer shows, then registers the push token', async () => {
    await openOtpScreen();
    typeCode(api.lastOtp()!);
    fireEvent.press(screen.getByTestId('verify-button'));
    // The drawer replaces the login only after startLogin has resolved, so storage can be read
    // straight after this line.
    expect(await screen.findByText('drawer for Amina Rahman')).toBeTruthy();
    const stored = await retrieveJson<Record<string, unknown>>(USER_OBJECT);
    expect(stored).toMatchObject({ its_number: '30000001', device_token: 'push-token-1' });
    // JSON keeps the insertion order of these keys, so this pins the order in which the user
    // object was built.
    expect(Object.keys(stored!).slice(0, 3)).toEqual(['house_status', 'translations', 'house_zone']);
    expect(typeof stored!.access_token).toBe('string');
    // With a push token this toast comes from the registration's success callback, so waiting for
    // it also ensures that the registration request below has been sent.
    expect(await screen.findByText('OTP Verified Successfully')).toBeTruthy();
    expect(requestsTo('/verify-otp').map((request) => request.body)).toEqual([{ otp: api.lastOtp() ?? expect.any(String), email: 'amina@example.com' }]);
    expect(requestsTo('/device/tokens').map((request) => request.body)).toEqual([
      { device_token_id: ['push-token-1'], its_number: '30000001' },
    ]);
  });

  it('without a push token logs in and registers nothing', async () => {
    // Must come before the screens are shown, because each starts the push set-up when it gains
    // focus.
    fakePush.reset({ permission: false });
    await openOtpScreen();
    typeCode(api.lastOtp()!);
    fireEvent.press(screen.getByTestId('verify-button'));
    expect(await screen.findByText('OTP Verified Successfully')).toBeTruthy();
    expect(screen.getByTestId('main-drawer')).toBeTruthy();
    // The noted token is an empty string, so the logic skips the registration and shows the
    // success toast itself.
    expect(requestsTo('/device/tokens')).toHaveLength(0);
    expect(await retrieveJson(USER_OBJECT)).toMatchObject({ device_token: '' });
  });

  it('a failed token registration keeps the login and reports the failure', async () => {
    await openOtpScreen();
    // Registration starts after the login is stored and the drawer opened, so this failure can
    // only add an error toast.
    api.script({ path: '/device/tokens', status: 500, body: { message: 'Token store is down' } });
    typeCode(api.lastOtp()!);
    fireEvent.press(screen.getByTestId('verify-button'));
    expect(await screen.findByText('Token store is down')).toBeTruthy();
    expect(screen.getByTestId('main-drawer')).toBeTruthy();
    expect(await retrieveJson(USER_OBJECT)).toMatchObject({ its_number: '30000001' });
  });

  // The two rows cover both sides of the message choice: a non-empty message from the server is
  // shown as it is, and an empty one gives way to the fixed text.
  it.each([
    ['the server\'s message', 'This account cannot log in.', 'This account cannot log in.'],
    ['the fixed failure text', '', 'An error occurred. Please try again.'],
  ])('a verify reply without an access token is a failed login with %s', async (_name, message, shown) => {
    await openOtpScreen();
    api.script({ path: '/verify-otp', body: { response: { data: { user: { name: 'Amina Rahman' }, token: '' }, message } } });
    // Any six characters will do, as the reply is already scripted.
    typeCode('123456');
    fireEvent.press(screen.getByTestId('verify-button'));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('main-drawer')).toBeNull();
    expect(await retrieveJson(USER_OBJECT)).toBeNull();
    expect(screen.getByTestId('verify-button')).toBeEnabled();
  });

  it('a login that protected storage refuses is refused with a message, nothing held', async () => {
    await openOtpScreen();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Refuses a single write, the one startLogin awaits before the drawer may open.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    typeCode(api.lastOtp()!);
    fireEvent.press(screen.getByTestId('verify-button'));
    expect(await screen.findByText('An error occurred. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('main-drawer')).toBeNull();
    expect(await retrieveJson(USER_OBJECT)).toBeNull();
    expect(screen.getByTestId('verify-button')).toBeEnabled();
    // The failed write ends the attempt before it reaches the registration.
    expect(requestsTo('/device/tokens')).toHaveLength(0);
    warn.mockRestore();
  });

  it('a late verification of a screen the member left logs nobody in over the next login', async () => {
    await openOtpScreen();
    typeCode(api.lastOtp()!);
    // The press inside the callback sends the request whose reply is then held until release is
    // called.
    const release = await api.holdNextReply('/verify-otp', () => fireEvent.press(screen.getByTestId('verify-button')));
    // While it runs, Verify says it is busy and Back stays.
    expect(screen.getByTestId('verify-button')).toBeDisabled();
    expect(screen.getByTestId('verify-button')).toBeBusy();
    // Leaving makes the running attempt stale and frees Verify for the next one.
    fireEvent.press(screen.getByTestId('otp-back'));
    await screen.findByTestId('login-screen');
    fireEvent.changeText(screen.getByTestId('its-number'), '30000002');
    fireEvent.press(screen.getByTestId('login-button'));
    await screen.findByText("We've sent an OTP via email\nAccount: 30000002 \ny*****f@example.com");
    typeCode(api.lastOtp()!);
    fireEvent.press(screen.getByTestId('verify-button'));
    expect(await screen.findByText('drawer for Yusuf Rahman')).toBeTruthy();
    await act(async () => {
      release();
      // Lets the promise steps that follow the reply finish. Without this turn the checks below
      // could pass before the late reply was handled.
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.getByTestId('main-drawer')).toHaveTextContent('drawer for Yusuf Rahman');
    expect(await retrieveJson(USER_OBJECT)).toMatchObject({ its_number: '30000002' });
  });

  it('a verification whose screen was left logs nobody in when its reply comes', async () => {
    await openOtpScreen();
    typeCode(api.lastOtp()!);
    const release = await api.holdNextReply('/verify-otp', () => fireEvent.press(screen.getByTestId('verify-button')));
    fireEvent.press(screen.getByTestId('otp-back'));
    await screen.findByTestId('login-screen');
    await act(async () => {
      release();
      await new Promise((resolve) => setImmediate(resolve));
    });
    // No second login takes place here, so leaving the screen is by itself enough to make the
    // attempt stale.
    expect(screen.queryByTestId('main-drawer')).toBeNull();
    expect(await retrieveJson(USER_OBJECT)).toBeNull();
  });

  it('leaving while the verified login is being stored keeps nobody logged in', async () => {
    await openOtpScreen();
    typeCode(api.lastOtp()!);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const write = SecureStore.setItemAsync as jest.Mock;
    // Taken before the override below, so that the delayed write can still do the real storing
    // once the gate opens.
    const writeNow = write.getMockImplementation()!;
    write.mockImplementationOnce(async (key: string, value: string) => {
      await gate;
      return writeNow(key, value);
    });
    fireEvent.press(screen.getByTestId('verify-button'));
    // From here the attempt has passed its first staleness check and is waiting inside startLogin,
    // which is the moment this test needs.
    await waitFor(() => expect(write).toHaveBeenCalledWith(USER_OBJECT, expect.any(String)));
    fireEvent.press(screen.getByTestId('otp-back'));
    await screen.findByTestId('login-screen');
    await act(async () => {
      release();
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.queryByTestId('main-drawer')).toBeNull();
    // The delayed write did go through after the screen was left, so finding nothing shows that
    // the login was taken out of storage again.
    expect(await retrieveJson(USER_OBJECT)).toBeNull();
  });

  it('fills the boxes from a paste and closes the keyboard 50 ms later', async () => {
    await openOtpScreen();
    // Switched on only after the OTP screen is open, so that the requests and navigation before it
    // run in real time.
    jest.useFakeTimers();
    try {
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
      // A paste into the fourth box still fills from the first: box 0 gets 9 and box 5 gets 4.
      fireEvent.changeText(screen.getByTestId('otp-box-3'), '987654');
      expect(screen.getByTestId('otp-box-0')).toHaveDisplayValue('9');
      expect(screen.getByTestId('otp-box-5')).toHaveDisplayValue('4');
      // 49 ms must do nothing and one more must close the keyboard, which pins the delay at
      // exactly 50.
      act(() => jest.advanceTimersByTime(49));
      expect(dismiss).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('verify-button')).toBeEnabled();
    } finally {
      // Runs even when an expectation fails, so that later tests do not wait on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('resend', () => {
  /** The OTP screen alone, as the code request opens it. */
  function renderOtp() {
    // This stack has no parent navigator and no login screen before it, so the route parameters
    // are given by hand.
    const Auth = createNativeStackNavigator<AuthStackParamList>();
    render(
      <Provider>
        <NavigationContainer>
          <Auth.Navigator screenOptions={{ headerShown: false }}>
            <Auth.Screen name="OTP" component={OTP} initialParams={{ email: 'amina@example.com', its_number: '30000001' }} />
          </Auth.Navigator>
        </NavigationContainer>
        <Toast />
      </Provider>,
    );
  }

  // The countdown runs on fake timers, a second at a time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Wrapped in act so that the redraws caused by the countdown are done before the next check.
  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

  it('waits 59 seconds, asks for a new code for the same member, and waits again', async () => {
    renderOtp();
    const resend = screen.getByTestId('otp-resend');
    expect(resend).toHaveTextContent('Resend in 59');
    expect(resend).toBeDisabled();
    // 59 less 58 leaves 1; the next second ends the wait and removes the number from the label.
    tick(58);
    expect(resend).toHaveTextContent('Resend in 1');
    tick(1);
    expect(resend).toHaveTextContent(/^Resend$/);
    expect(resend).toBeEnabled();
    fireEvent.press(resend);
    // The second press must have no effect: a single request is expected at the end of the test.
    fireEvent.press(resend);
    expect(resend).toHaveTextContent('Resend in 59');
    expect(await screen.findByText('OTP Sent Successfully')).toBeTruthy();
    tick(1);
    expect(resend).toHaveTextContent('Resend in 58');
    expect(requestsTo('/generate-otp').map((request) => request.body)).toEqual([{ username: '30000001' }]);
  });
  it('a new code asked for while Verify runs drops that attempt: its reply logs nobody in, and Verify works again', async () => {
    renderOtp();
    // The push set-up that the screen starts ends first.
    await repliesLanded();
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '123456');
    // This reply carries a token and would count as a login, so only the dropped attempt can
    // explain why nothing is stored.
    api.script({ path: '/verify-otp', body: { response: { data: { user: { name: 'Amina Rahman' }, token: 'late-token' }, message: '' } } });
    const release = await api.holdNextReply('/verify-otp', () => fireEvent.press(screen.getByTestId('verify-button')));
    expect(screen.getByTestId('verify-button')).toBeBusy();
    // Runs the countdown out while the verification is still held, which makes Resend pressable.
    tick(59);
    fireEvent.press(screen.getByTestId('otp-resend'));
    // Verify is free at once, although the old reply has not come yet.
    expect(screen.getByTestId('verify-button')).toBeEnabled();
    // Jest's fake timers replace setImmediate too, so the wait below would never end under them.
    jest.useRealTimers();
    await act(async () => {
      release();
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(await retrieveJson(USER_OBJECT)).toBeNull();
    expect(requestsTo('/generate-otp')).toHaveLength(1);
  });
});

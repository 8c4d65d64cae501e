/*
 * Drives the complaint form through its buttons and checks the request it sends, the toasts it
 * shows and the permissions it asks for. The image picker is mocked, with two gallery photos and
 * one camera photo as the default answers, while requests are read back and scripted through
 * `api`. Helpers at the top press, type and count thumbnails. The Android tests replace `Platform`
 * values and must put them back afterwards.
 */
import React from 'react';
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import * as ExpoImagePicker from 'expo-image-picker';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { withStandIn } from '../../../jest/withStandIn';
import { setLanguage } from '../../i18n';
import ComplaintForm from './ComplaintForm';

// Jest hoists this call above the imports, so the form and this test both get these mocks.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
}));

const api = withStandIn();

// Phones send React Native's form, whose file parts are { uri, name, type }. The HTTP client
// took Node's form as its form type when it loaded; the tag makes it take this one as a form too.
const nodeFormData = global.FormData;
// The swap has to be in place before a form is sent; the original returns in `afterAll`.
beforeAll(() => {
  const NativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  Object.defineProperty(NativeFormData.prototype, Symbol.toStringTag, { value: 'FormData', configurable: true });
  global.FormData = NativeFormData;
});
afterAll(() => {
  global.FormData = nodeFormData;
});
const library = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ExpoImagePicker.launchCameraAsync as jest.Mock;

// Expo's `type` is the kind; the MIME type is `mimeType`.
const photo = (n: number, mimeType = 'image/jpeg') => ({ uri: `file:///photo-${n}`, fileName: `photo-${n}.jpg`, type: 'image', mimeType, width: 10, height: 10 });

/**
 * `props` is spread last, so a test can replace the default id 20 or add `qkt` or `complaint`.
 * `Toast` is mounted beside the form because the messages are looked up as text on the screen.
 */
function setup(props: Partial<React.ComponentProps<typeof ComplaintForm>> = {}) {
  const onRequestClose = jest.fn();
  render(
    <>
      <ComplaintForm currentId={20} onRequestClose={onRequestClose} {...props} />
      <Toast />
    </>,
  );
  return { onRequestClose };
}

/**
 * The async `act` lets the promises a press starts, such as a pick, settle before the next step.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('complaint-description'), text);
/**
 * The pattern wants digits right after the prefix, so `complaint-thumbnail-remove-0` is not
 * counted as a picture.
 */
const thumbnails = () => screen.queryAllByTestId(/^complaint-thumbnail-\d+$/);
const filed = () => api.requests().filter((request) => request.url === '/api/house/complaint');

/** Runs `body` as an Android phone of that API level. */
function asAndroid(apiLevel: number) {
  // The whole descriptors are saved, not just the values, so that a getter would be put back as a
  // getter.
  const os = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
  const version = Object.getOwnPropertyDescriptor(Platform, 'Version')!;
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  Object.defineProperty(Platform, 'Version', { value: apiLevel, configurable: true });
  // The caller must run this function, or later tests would go on as Android.
  return () => {
    Object.defineProperty(Platform, 'OS', os);
    Object.defineProperty(Platform, 'Version', version);
  };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // `mockReset` also drops one-time answers an earlier test left unused.
  library.mockReset().mockResolvedValue({ canceled: false, assets: [photo(1), photo(2, 'image/png')] });
  camera.mockReset().mockResolvedValue({ canceled: false, assets: [photo(3)] });
  // Returned so that Jest waits for a promise before the test starts.
  return api.storeLogin();
});
afterEach(() => jest.restoreAllMocks());

describe('ComplaintForm', () => {
  it('sends the trimmed text, the event id and each picked photo, then closes', async () => {
    const { onRequestClose } = setup();
    expect(screen.getByTestId('complaint-submit')).toBeDisabled();
    // Text made only of spaces and line breaks counts as empty, so sending stays disabled.
    type('  \n ');
    expect(screen.getByTestId('complaint-submit')).toBeDisabled();
    await press('complaint-gallery');
    await press('complaint-camera');
    expect(library).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.7, allowsMultipleSelection: true, selectionLimit: 5 });
    expect(camera).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.7 });
    expect(thumbnails()).toHaveLength(3);
    // The gallery gave photos 1 and 2 and the camera added 3; removing index 0 drops photo 1,
    // which leaves 2 and 3 for the request below.
    await press('complaint-thumbnail-remove-0');
    expect(thumbnails()).toHaveLength(2);
    type('\n  cold food  \n');
    await press('complaint-submit');
    expect(await screen.findByText('Complaint registered successfully')).toBeTruthy();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The id 20 arrives as the text `20`, and each file part takes its `type` from the photo's
    // `mimeType`, not from Expo's `type`, which is just `image`.
    expect(filed()[0].body).toEqual({
      description: 'cold food',
      event_id: '20',
      'images[]': [
        { name: 'photo-2.jpg', type: 'image/png', uri: 'file:///photo-2' },
        { name: 'photo-3.jpg', type: 'image/jpeg', uri: 'file:///photo-3' },
      ],
    });
  });

  it('keeps the text and photos after a failure, and refuses picks while sending', async () => {
    setup({ qkt: true, currentId: 7 });
    await press('complaint-gallery');
    type('cold');
    api.script({ path: '/house/complaint', status: 400, body: { message: 'Too long' } });
    // Holding the reply keeps the request in flight, so the disabled buttons and the spinner can
    // be checked before `release` lets the failure through.
    const release = await act(() => api.holdNextReply('/house/complaint', () => fireEvent.press(screen.getByTestId('complaint-submit'))));
    expect(screen.getByTestId('complaint-gallery')).toBeDisabled();
    expect(screen.getByTestId('complaint-camera')).toBeDisabled();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    release();
    expect(await screen.findByText('Too long')).toBeTruthy();
    // The buttons come back once the failure has been handled, which may be after the toast
    // appears, hence the wait.
    await waitFor(() => expect(screen.getByTestId('complaint-gallery')).not.toBeDisabled());
    expect(screen.getByTestId('complaint-description').props.value).toBe('cold');
    expect(thumbnails()).toHaveLength(2);
    // With `qkt` set, the id is sent as `qkt_id` instead of `event_id`.
    expect((filed()[0].body as Record<string, unknown>).qkt_id).toBe('7');
  });

  // Validation texts are joined with nothing between them. With an empty body, 409 shows the
  // request error's own message, while 400 ends in the form's general sentence.
  it.each([
    ['a body message', 500, { message: 'Server down' }, 'Server down'],
    ['the joined validation texts', 422, { errors: { description: ['Say more.'], event_id: ['Which event?'] } }, 'Say more.Which event?'],
    ['its own text when nothing says why', 409, {}, 'Request failed with status code 409'],
    ['its own text when there is no text at all', 400, {}, 'Failed to register complaint. Please try again later.'],
  ])('shows %s on failure', async (_, status, body, text) => {
    setup();
    type('cold');
    api.script({ path: '/house/complaint', status, body });
    await press('complaint-submit');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows a picker error, and nothing for a cancelled pick or one without files', async () => {
    setup();
    // A cancelled pick has null `assets`, so the form must not read the list before it checks for
    // that. The one-time answers replace the default two photos for a single press each.
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    await press('complaint-gallery');
    // A file with an empty `uri` is skipped, not shown as a blank thumbnail.
    library.mockResolvedValueOnce({ canceled: false, assets: [{ uri: '' }] });
    await press('complaint-gallery');
    expect(thumbnails()).toHaveLength(0);
    library.mockRejectedValueOnce(new Error('Disk full'));
    await press('complaint-gallery');
    expect(await screen.findByText('Disk full')).toBeTruthy();
  });

  describe('on Android', () => {
    let restore: () => void;
    // Runs after each Android test, even a failed one, so every test in this block must set
    // `restore`.
    afterEach(() => restore());
    const { CAMERA, READ_MEDIA_IMAGES, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

    // Columns are the API level, the button, the expected permission, whether it was already
    // granted, the answer to the request and whether photos appear. Levels 32 and 33 sit on either
    // side of the change from the storage permission to the one for images.
    it.each([
      [32, 'complaint-gallery', READ_EXTERNAL_STORAGE, false, 'granted', true],
      [33, 'complaint-gallery', READ_MEDIA_IMAGES, false, 'granted', true],
      [34, 'complaint-camera', CAMERA, false, 'granted', true],
      [33, 'complaint-gallery', READ_MEDIA_IMAGES, true, undefined, true],
      [33, 'complaint-gallery', READ_MEDIA_IMAGES, false, 'never_ask_again', false],
    ])('API %i, %s: %s (granted before: %s, answer: %s)', async (level, button, permission, before, answer, picked) => {
      restore = asAndroid(level);
      const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(before);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      setup();
      await press(button);
      expect(check).toHaveBeenCalledWith(permission);
      // A permission already held goes straight to the picker, with no request.
      if (before) expect(request).not.toHaveBeenCalled();
      else expect(request).toHaveBeenCalledWith(permission, expect.objectContaining({ title: 'Permission Required', buttonNegative: 'Cancel', buttonPositive: 'OK' }));
      expect(thumbnails().length > 0).toBe(picked);
      // A refusal shows one alert and adds no photo; a grant shows none.
      expect(alert).toHaveBeenCalledTimes(picked ? 0 : 1);
    });

    it('offers the settings on a refusal and says when they cannot open', async () => {
      restore = asAndroid(33);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const settings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
      setup();
      await press('complaint-camera');
      expect(camera).not.toHaveBeenCalled();
      // The alert is mocked, so its buttons are read from the recorded call and pressed by hand.
      const [title, message, buttons] = alert.mock.calls[0];
      // Only text and style are compared, since each `onPress` is a function the test cannot name.
      expect([title, message, buttons?.map((button) => [button.text, button.style])]).toEqual([
        'Permission Required',
        'Camera permission is required to take photos.',
        [['Cancel', 'cancel'], ['Open Settings', undefined]],
      ]);
      // The second button is Open Settings; its rejected promise has to end in a toast.
      await act(async () => buttons?.[1].onPress?.());
      expect(settings).toHaveBeenCalled();
      expect(await screen.findByText('Unable to open app settings')).toBeTruthy();
    });

    it('in Arabic names the picture buttons in Arabic, while their words and the permission texts stay English', async () => {
      restore = asAndroid(33);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // The language is shared by the whole test file, so the `finally` below sets English again
      // even when an expectation fails. Otherwise the next test would not find its English title.
      await act(async () => setLanguage('ar'));
      try {
        setup();
        // The button is found by its Arabic accessible name, and the English word is then looked
        // up inside it.
        expect(within(screen.getByRole('button', { name: 'إضافة صورة من المعرض' })).getByText('Gallery')).toBeTruthy();
        expect(within(screen.getByRole('button', { name: 'فتح الكاميرا' })).getByText('Camera')).toBeTruthy();
        await press('complaint-gallery');
        const [title, message, buttons] = alert.mock.calls[0];
        // Of the alert's texts, only the cancel button is translated.
        expect([title, message, buttons?.map((button) => button.text)]).toEqual([
          'Permission Required',
          'Photo library permission is required to choose images.',
          ['إلغاء', 'Open Settings'],
        ]);
      } finally {
        await act(async () => setLanguage('en'));
      }
    });
  });

  it('shows a complaint read-only with Close alone', async () => {
    // One image has `url` and the other `uri`; both must give a thumbnail, and neither gets a
    // remove button.
    const { onRequestClose } = setup({ complaint: { description: 'Cold rice', images: [{ url: 'https://example.test/a.png' }, { uri: 'file:///b' }] } });
    expect(screen.getByText('Complaint')).toBeTruthy();
    expect(screen.getByTestId('complaint-description').props.editable).toBe(false);
    expect(screen.getByTestId('complaint-description').props.value).toBe('Cold rice');
    expect(screen.queryByTestId('complaint-gallery')).toBeNull();
    expect(screen.queryByTestId('complaint-submit')).toBeNull();
    expect(screen.queryAllByTestId(/^complaint-thumbnail-remove-/)).toHaveLength(0);
    expect(thumbnails()).toHaveLength(2);
    await press('complaint-close');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs the complaint sheet: typing, picking and removing photos, asking for permissions, and
 * sending. Text being typed lives in local state, while photos and the sending flag live in the
 * screen state; two refs give callbacks the current values without waiting for a redraw.
 * Submitting builds a form from the trimmed text and the photos held at that moment, posts it,
 * then either clears the sheet and asks the host to close it, or shows an error. Picking waits
 * first for permission, then for the picker, and writes only if the login has stayed the same.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { postEventComplaint } from '../../api/events';
import { ComplaintRecord } from '../../api/eventTypes';
import { RequestError } from '../../api/types';
import { useTranslate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { appendFormFile } from '../../platform/formFile';
import { ensurePickerPermission, openAppSettings, pickImages, PickSource } from '../../platform/imagePicker';
import { mergeProp, setProp } from '../../store/actions';
import { whileSameLogin } from '../../store/loginGeneration';
import { useScreenState } from '../../store/useScreenState';
import { primaryColor } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { errorMessageHandle } from '../../utils/errorMessageHandle';
import { errorToast, successToast } from '../../utils/toast';
import { completePick, complaintSubmissionParts } from './complaintRules';
import { ComplaintFormState, INITIAL_STATE } from './initialState';
import { FIXED } from '../../i18n/fixedTexts';

/**
 * Binds the setter to this sheet's state, so a misspelt key or a value of the wrong type fails
 * type checking.
 */
const set = setProp<ComplaintFormState>;

export interface ComplaintFormArgs {
  qkt: boolean;
  currentId: number | string;
  onRequestClose: () => void;
  /** Given: the sheet shows this complaint read-only. */
  complaint?: ComplaintRecord;
  /** The heading of a new complaint. */
  title?: string;
}

/** A body's `message`, when it is a text that says something. */
const bodyMessage = (error: RequestError): string | undefined => {
  // A failure without a response or body passes through the optional chain as undefined, and the
  // caller then falls back to the general error text.
  const message = (error?.response?.data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

export default function useComplaintFormLogic({ qkt, currentId, onRequestClose, complaint, title }: ComplaintFormArgs) {
  const [state, updateState] = useScreenState(INITIAL_STATE);
  const { translate, language } = useTranslate();
  const { colors } = useTheme().style;
  // Presence alone decides: a complaint with neither text nor images still makes the sheet
  // read-only.
  const viewMode = complaint !== undefined;
  // Kept while the language stays, so the memoised thumbnails do not redraw.
  const thumbnailNames = useMemo(
    () => ({
      strip: translate('images'),
      // Indexes start at 0 and spoken numbers at 1, so the photo at index 0 is read as number 1.
      image: (index: number) => translate('image_number', undefined, { number: index + 1 }),
      remove: (index: number) => translate('remove_image', undefined, { number: index + 1 }),
    }),
    [language], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // What is being typed; written to `description` only on Submit.
  const [typedText, setTypedText] = useState(viewMode ? (complaint.description ?? '') : '');

  // Replies and picks read the state as it is when they arrive.
  const stateNow = useRef(state);
  // Runs after a render is committed, so the ref holds the last drawn state. Reading it lets the
  // callbacks below leave the state out of their dependencies and stay stable for the memoised
  // thumbnails.
  useEffect(() => {
    stateNow.current = state;
  }, [state]);
  // A ref and not the loading state, because it changes at once: a second tap before the redraw
  // would still see the old loading value and send twice.
  const sending = useRef(false);

  const submitComplaint = useCallback(
    (text: string) => {
      if (sending.current) return;
      sending.current = true;
      const form = new FormData();
      // The form is filled before the request starts, so typing while it is on its way does not
      // change what is sent. The time serves only to name photos that have no name.
      for (const part of complaintSubmissionParts(text, qkt, currentId, stateNow.current.images, Date.now())) {
        if ('file' in part) appendFormFile(form, part.name, part.file);
        else form.append(part.name, part.value);
      }
      updateState([set('isLoading', true)]);
      // On failure neither the text nor the photos are cleared, so the user can submit again as it
      // stands.
      postEventComplaint(
        form,
        () => {
          // The typed text is held outside the screen state, so it needs its own reset on the next
          // line.
          updateState([set('images', []), set('description', '')]);
          setTypedText('');
          successToast(translate('Complaint registered successfully'));
          // Also after the sheet was closed while sending: the host decides what a late close does.
          onRequestClose();
        },
        (error) => errorToast(bodyMessage(error) || errorMessageHandle(error, translate('Failed to register complaint. Please try again later.'))),
        () => {
          // The only place that lowers the flag. Until this callback runs, submitting and picking
          // stay blocked, so it has to follow success and failure alike.
          sending.current = false;
          updateState([set('isLoading', false)]);
        },
      );
    },
    [qkt, currentId, updateState, translate, onRequestClose],
  );

  const onSubmit = useCallback(() => {
    const text = typedText.trim();
    // Guards the handler itself, not just the button: text of spaces alone, a read-only sheet or a
    // running submission ends here.
    if (viewMode || text === '' || sending.current) return;
    updateState([set('description', text)]);
    submitComplaint(text);
  }, [typedText, viewMode, updateState, submitComplaint]);

  const settingsPrompt = useCallback(
    (message: string) =>
      showAlert(translate('permissionRequired'), message, [
        { text: translate('cancel'), style: 'cancel' },
        {
          text: translate('openSettings'),
          onPress: () => {
            // Opening the settings can fail, and the user is told so instead of the rejection
            // going unhandled.
            openAppSettings().catch(() => errorToast(FIXED.settingsNotOpened));
          },
        },
      ]),
    [translate],
  );

  const pick = useCallback(
    async (source: PickSource) => {
      // Photos added while sending would not be part of it: the buttons wait for the reply.
      if (viewMode || sending.current) return;
      // Chooses between camera and gallery wording in both the permission request and the denial
      // message.
      const camera = source === 'camera';
      // A pick that ends after a logout writes nothing.
      const sameLogin = whileSameLogin((run: () => void) => run());
      // Starts as denied, so a permission check that throws ends in the same settings prompt as a
      // refusal.
      let allowed = false;
      try {
        allowed = await ensurePickerPermission(source, {
          title: translate('permissionRequired'),
          message: camera ? translate('cameraPermissionMessage') : translate('galleryPermissionMessage'),
          buttonNegative: translate('cancel'),
          buttonPositive: translate('ok'),
        });
      } catch (error) {
        console.warn(`image permission failed: ${(error as Error)?.message ?? 'error'}`);
      }
      if (!allowed) {
        settingsPrompt(camera ? translate('cameraPermissionDenied') : translate('galleryPermissionDenied'));
        return;
      }
      // Reached only with permission granted, yet the picker can still report a permission outcome
      // of its own, handled below.
      const outcome = await pickImages(source);
      // The login guard was taken before both waits; taken only here, it would miss a logout that
      // happened during them.
      sameLogin(() => {
        if (outcome.kind === 'permission') settingsPrompt(translate('photoPermissionNeeded'));
        else if (outcome.kind === 'error') errorToast(outcome.message || translate('imagePickerError'));
        else if (outcome.kind === 'assets') {
          // Photos without a local file are dropped here, so a pick can shrink to nothing and then
          // leaves the state untouched.
          const added = completePick(outcome.assets, Date.now());
          if (added.length > 0) updateState([mergeProp<ComplaintFormState>('images', added)]);
        }
      });
    },
    [viewMode, translate, settingsPrompt, updateState],
  );

  const openGallery = useCallback(() => void pick('library'), [pick]);
  const openCamera = useCallback(() => void pick('camera'), [pick]);
  // Removes by position and not by uri, so of two identical photos only the tapped one goes. With
  // A, B, C and index 1, A and C remain and C moves to index 1.
  const removeImage = useCallback(
    (index: number) => {
      if (viewMode) return;
      updateState([set('images', stateNow.current.images.filter((_, position) => position !== index))]);
    },
    [viewMode, updateState],
  );

  const shownImages = viewMode
    ? (complaint.images ?? []).flatMap((image) => {
        // An empty url falls through to uri; an image with neither is left out, so thumbnail
        // indexes count only the images shown.
        const uri = image?.url || image?.uri;
        return typeof uri === 'string' && uri !== '' ? [{ uri }] : [];
      })
    : state.images;

  return {
    state,
    updateState,
    submitComplaint,
    viewMode,
    typedText,
    setTypedText,
    onSubmit,
    openGallery,
    openCamera,
    removeImage,
    shownImages,
    submitDisabled: state.isLoading || typedText.trim() === '',
    colors,
    primaryColor,
    texts: {
      title: viewMode ? translate('Complaint') : (title ?? translate('newComplaint')),
      hint: viewMode ? '' : translate('newComplaintDescription'),
      label: translate('describe'),
      placeholder: translate('description'),
      submit: translate('submit'),
      cancel: translate('cancel'),
      close: translate('close'),
      // The picture buttons' names; their visible words stay English.
      galleryName: translate('addImageFromGallery'),
      cameraName: translate('openCamera'),
    },
    thumbnailNames,
  };
}

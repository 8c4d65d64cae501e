import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useNewestOnly } from '../../lists/newestOnly';
import { FlightDone, useSingleFlight } from '../../lists/useSingleFlight';
import { useStateRef } from '../../lists/useStateRef';
import { getUserSettings, updateUserSettings } from '../../api/account';
import { UserSettings } from '../../api/accountTypes';
import { logFailure } from '../../base/failureLog';
import { translate, useTranslate } from '../../i18n';
import { layoutDirection } from '../../platform/direction';
import { setProp } from '../../store/actions';
import { useScreenState } from '../../store/useScreenState';
import { primaryColor } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { errorToast, forbiddenTextOr, successToast } from '../../utils';
import { INITIAL_STATE, SettingsState } from './initialState';
import {
  addressBody,
  ADDRESS_FORM_FIELDS,
  confirmSwitchSave,
  decodeStored,
  handleChange,
  isSettingOn,
  itemKey,
  notificationTitle,
  PROFILE_CARD_FIELDS,
  profileFields,
  readSettings,
  SettingsChanges,
  SwitchSection,
  switchBody,
  travelTitleKey,
  withAddressDraft,
  withItemValue,
  withPendingChanges,
} from './settingsRules';

const set = setProp<SettingsState>;

/** A flip waiting for its save, in flip order. */
interface QueuedSave {
  section: SwitchSection;
  index: number;
  name: string;
  /** Ends the flip's lock once its save has answered. */
  done: FlightDone;
}

/** A refused right says why; every other failure gets the one plain text. */
function showFailure(where: string, error: unknown) {
  logFailure(where, error);
  errorToast(forbiddenTextOr(error, translate('errorOccurred')));
}

export interface SwitchRow {
  key: string;
  section: SwitchSection;
  index: number;
  title: string;
  value: boolean;
  loading: boolean;
  disabled: boolean;
}

export default function useSettingsLogic() {
  const [state, updateState] = useScreenState<SettingsState>(INITIAL_STATE);
  const { language } = useTranslate();
  const { colors } = useTheme().style;

  // What the server last confirmed; null until a load has given it.
  const baseline = useRef<UserSettings | null>(null);
  // The shown settings and pending changes as just written: a flip's save reads them before the redraw.
  const live = useRef<{ settings: UserSettings; changes: SettingsChanges; status: string }>({
    settings: INITIAL_STATE.user_settings,
    changes: INITIAL_STATE.changes,
    status: INITIAL_STATE.status,
  });
  // Switch saves go out one at a time, each body built when it leaves from the newest values.
  const queue = useRef<QueuedSave[]>([]);
  const sending = useRef(false);
  // A switch is locked while its save is queued or running, by its item key; the others are not.
  const switchSaves = useSingleFlight();
  const { run: runSwitchSave } = switchSaves;
  const addressSave = useSingleFlight();
  const { run: runAddressSave } = addressSave;
  const loads = useNewestOnly();

  const write = useCallback(
    (settings: UserSettings, changes: SettingsChanges, extra: ReturnType<typeof set>[] = []) => {
      live.current = { ...live.current, settings, changes };
      updateState([set('user_settings', settings), set('changes', changes), ...extra]);
    },
    [updateState],
  );

  const fetchData = useCallback(() => {
    const isNewest = loads.begin();
    updateState([set('loading', true)]);
    getUserSettings(
      {},
      (reply) => {
        if (!isNewest()) return;
        const loaded = readSettings(reply.data);
        baseline.current = loaded;
        live.current.status = loaded.status ?? '';
        // Flips whose saves are queued or on their way keep their values over the loaded ones.
        const { settings, changes } = withPendingChanges(loaded, live.current.changes);
        write(settings, changes, [set('status', live.current.status)]);
      },
      (error) => {
        if (!isNewest()) return;
        // What was shown was never confirmed: it stands in for the baseline only when there is none yet.
        baseline.current ??= live.current.settings;
        showFailure('settings load', error);
      },
      () => {
        if (isNewest()) updateState([set('loading', false)]);
      },
    );
  }, [loads, updateState, write]);

  const saveSettings = useCallback(function sendNextSave() {
    if (sending.current) return;
    const next = queue.current.shift();
    if (!next) return;
    sending.current = true;
    const body = switchBody(live.current.settings, live.current.changes);
    updateUserSettings(
      body,
      () => {
        const confirmed = confirmSwitchSave(baseline.current ?? live.current.settings, live.current.changes, body);
        baseline.current = confirmed.baseline;
        write(live.current.settings, confirmed.changes);
        successToast(translate('settingsSavedSuccess'));
      },
      (error) => {
        const { settings, changes } = live.current;
        // The row is dropped when the list no longer holds this item where it was.
        if (settings[next.section][next.index]?.name === next.name) {
          const stored = baseline.current?.[next.section][next.index];
          const restored = stored?.name === next.name ? decodeStored(stored.value) : !isSettingOn(settings[next.section][next.index].value);
          write(withItemValue(settings, next.section, next.index, restored), {
            ...changes,
            [next.section]: changes[next.section].filter((entry) => entry.name !== next.name),
          });
        }
        showFailure('settings save', error);
      },
      () => {
        sending.current = false;
        next.done();
        sendNextSave();
      },
    );
  }, [write]);

  /** A flip: ignored while that item's save is queued or running, and for travel while the house is suspended. */
  const flip = useCallback(
    (section: SwitchSection, index: number) => {
      const { settings, changes, status } = live.current;
      const item = settings[section][index];
      if (!item || (section === 'travel' && status === 'suspended')) return;
      runSwitchSave((done) => {
        const on = !isSettingOn(item.value);
        write(withItemValue(settings, section, index, on), handleChange(changes, baseline.current ?? settings, section, index, on));
        queue.current.push({ section, index, name: item.name, done });
        saveSettings();
      }, itemKey(section, index));
    },
    [write, saveSettings, runSwitchSave],
  );

  const openForm = useCallback(() => updateState([set('modal', true)]), [updateState]);
  const closeForm = useCallback(() => updateState([set('modal', false)]), [updateState]);
  // The card shows the saved address; the form shows the typed one over it, until a save carries it.
  const drawn = useStateRef(state);
  const setAddressField = useCallback(
    (index: number, text: string) => {
      const item = live.current.settings.profile[index];
      if (item) updateState([set(`addressDraft.${item.name}`, text)]);
    },
    [updateState],
  );

  const saveAddress = useCallback(
    () =>
      runAddressSave((done) => {
        const sent = withAddressDraft(live.current.settings.profile, drawn.current.addressDraft);
        updateUserSettings(
          addressBody({ ...live.current.settings, profile: sent }),
          () => {
            // What was sent is saved now; only text typed since stays a draft.
            const typedSince = Object.entries(drawn.current.addressDraft).filter(([name, text]) => sent.find((item) => item.name === name)?.value !== text);
            write({ ...live.current.settings, profile: sent }, live.current.changes, [set('modal', false), set('addressDraft', Object.fromEntries(typedSince))]);
            fetchData();
            successToast(translate('addressSavedSuccess'));
          },
          (error) => showFailure('address save', error),
          done,
        );
      }),
    [runAddressSave, drawn, write, fetchData],
  );

  useEffect(() => {
    // Once, when the screen opens; coming back to it does not reload.
    fetchData();
  }, [fetchData]);

  const { user_settings: settings, addressDraft, status } = state;
  const suspended = status === 'suspended';
  const switchRows = useMemo(() => {
    const rows = (section: SwitchSection, title: (name: string) => string): SwitchRow[] =>
      settings[section].map((item, index) => {
        const key = itemKey(section, index);
        const loading = switchSaves.isBusy(key);
        return { key, section, index, title: title(item.name), value: isSettingOn(item.value), loading, disabled: loading || (section === 'travel' && suspended) };
      });
    return {
      travel: rows('travel', (name) => translate(travelTitleKey(name))),
      notifications: rows('notifications', notificationTitle),
    };
    // The titles are translated: a language change redraws them.
  }, [settings, switchSaves, suspended, language]); // eslint-disable-line react-hooks/exhaustive-deps

  const translatedFields = (profile: typeof settings.profile, fields: string[]) =>
    profileFields(profile, fields).map((field) => ({ ...field, label: translate(field.labelKey) }));

  return {
    state,
    updateState,
    fetchData,
    saveSettings,
    flip,
    handleChange,
    baseline: baseline.current,
    switchRows,
    profileCard: translatedFields(settings.profile, PROFILE_CARD_FIELDS),
    addressForm: translatedFields(withAddressDraft(settings.profile, addressDraft), ADDRESS_FORM_FIELDS),
    addressSaving: addressSave.isBusy(),
    openForm,
    closeForm,
    setAddressField,
    saveAddress,
    colors,
    accent: primaryColor,
    isRtl: layoutDirection.isRtl(),
    texts: {
      travelMode: translate('travelMode'),
      notifications: translate('notifications'),
      profile: translate('profile'),
      editAddress: translate('editAddress'),
      save: translate('save'),
      close: translate('close'),
      refresh: translate('refresh'),
    },
  };
}

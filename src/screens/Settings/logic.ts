import { useCallback, useEffect, useMemo, useRef } from 'react';
import { getUserSettings, updateUserSettings } from '../../api/account';
import { UserSettings } from '../../api/accountTypes';
import { logFailure } from '../../api/failureLog';
import { translate, useTranslate } from '../../i18n';
import { layoutDirection } from '../../platform/direction';
import { deleteProp, setProp } from '../../store/actions';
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
  emptySettingsLists,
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
  withItemValue,
} from './settingsRules';

const set = setProp<SettingsState>;

/** A flip waiting for its save, in flip order. */
interface QueuedSave {
  section: SwitchSection;
  index: number;
  name: string;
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
  // Item keys of switches whose save is queued or running: only those are locked.
  const busyKeys = useRef(new Set<string>());
  const latestLoad = useRef(0);
  const addressSaving = useRef(false);

  const write = useCallback(
    (settings: UserSettings, changes: SettingsChanges, extra: ReturnType<typeof set>[] = []) => {
      live.current = { ...live.current, settings, changes };
      updateState([set('user_settings', settings), set('changes', changes), ...extra]);
    },
    [updateState],
  );

  const fetchData = useCallback(() => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    write(live.current.settings, emptySettingsLists(), [set('loading', true)]);
    getUserSettings(
      {},
      (reply) => {
        if (load !== latestLoad.current) return;
        const settings = readSettings(reply.data);
        baseline.current = settings;
        live.current.status = settings.status ?? '';
        write(settings, live.current.changes, [set('status', live.current.status)]);
      },
      (error) => {
        if (load !== latestLoad.current) return;
        // What was shown was never confirmed: it stands in for the baseline only when there is none yet.
        baseline.current ??= live.current.settings;
        showFailure('settings load', error);
      },
      () => {
        if (load === latestLoad.current) updateState([set('loading', false)]);
      },
    );
  }, [updateState, write]);

  const saveSettings = useCallback(function sendNextSave() {
    if (sending.current) return;
    const next = queue.current.shift();
    if (!next) return;
    sending.current = true;
    const key = itemKey(next.section, next.index);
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
        busyKeys.current.delete(key);
        updateState([deleteProp<SettingsState>(`itemLoading.${key}`)]);
        sendNextSave();
      },
    );
  }, [updateState, write]);

  /** A flip: ignored while that item's save is queued or running, and for travel while the house is suspended. */
  const flip = useCallback(
    (section: SwitchSection, index: number) => {
      const { settings, changes, status } = live.current;
      const item = settings[section][index];
      const key = itemKey(section, index);
      if (!item || busyKeys.current.has(key) || (section === 'travel' && status === 'suspended')) return;
      const on = !isSettingOn(item.value);
      const nextChanges = handleChange(changes, baseline.current ?? settings, section, index, on);
      busyKeys.current.add(key);
      write(withItemValue(settings, section, index, on), nextChanges, [set(`itemLoading.${key}`, true)]);
      queue.current.push({ section, index, name: item.name });
      saveSettings();
    },
    [write, saveSettings],
  );

  const openForm = useCallback(() => updateState([set('modal', true)]), [updateState]);
  const closeForm = useCallback(() => updateState([set('modal', false)]), [updateState]);
  const setAddressField = useCallback(
    (index: number, text: string) => write(withItemValue(live.current.settings, 'profile', index, text), live.current.changes),
    [write],
  );

  const saveAddress = useCallback(() => {
    if (addressSaving.current) return;
    addressSaving.current = true;
    updateState([set('isSaving', true)]);
    updateUserSettings(
      addressBody(live.current.settings),
      () => {
        updateState([set('modal', false)]);
        fetchData();
        successToast(translate('addressSavedSuccess'));
      },
      (error) => showFailure('address save', error),
      () => {
        addressSaving.current = false;
        updateState([set('isSaving', false)]);
      },
    );
  }, [updateState, fetchData]);

  useEffect(() => {
    // Once, when the screen opens; coming back to it does not reload.
    fetchData();
  }, [fetchData]);

  const { user_settings: settings, itemLoading = {}, status } = state;
  const suspended = status === 'suspended';
  const switchRows = useMemo(() => {
    const rows = (section: SwitchSection, title: (name: string) => string): SwitchRow[] =>
      settings[section].map((item, index) => {
        const key = itemKey(section, index);
        const loading = itemLoading[key] === true;
        return { key, section, index, title: title(item.name), value: isSettingOn(item.value), loading, disabled: loading || (section === 'travel' && suspended) };
      });
    return {
      travel: rows('travel', (name) => translate(travelTitleKey(name))),
      notifications: rows('notifications', notificationTitle),
    };
    // The titles are translated: a language change redraws them.
  }, [settings, itemLoading, suspended, language]); // eslint-disable-line react-hooks/exhaustive-deps

  const translatedFields = (fields: string[]) => profileFields(settings.profile, fields).map((field) => ({ ...field, label: translate(field.labelKey) }));

  return {
    state,
    updateState,
    fetchData,
    saveSettings,
    flip,
    handleChange,
    baseline: baseline.current,
    switchRows,
    profileCard: translatedFields(PROFILE_CARD_FIELDS),
    addressForm: translatedFields(ADDRESS_FORM_FIELDS),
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

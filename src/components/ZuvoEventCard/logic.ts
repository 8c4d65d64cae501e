import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { Animated, type BlurEvent, Easing, LayoutAnimation, Platform, TextInput, UIManager } from 'react-native';
import { ZuvoEvent } from '../../api/eventTypes';
import { useTranslate } from '../../i18n';
import { toInt } from '../../utils/eventRules';
import { countdownAt, endEditingOutcome, eventCardValues } from './cardValues';
import { OnRowChange, UpdateCount } from './rowActions';
import { useCountdownNow } from './useCountdownNow';

export type { OnRowChange, UpdateCount } from './rowActions';

export interface CardNavigation {
  navigate(name: 'EventDetails', params: { id: number | string; name: string }): void;
}

export interface ZuvoEventCardProps {
  event: ZuvoEvent;
  index: number;
  isPrevious: boolean;
  /** The row's `end_flag`. */
  isEnded: unknown;
  /** The row's `cutoff_flag` in the upcoming list, true in the previous list. */
  isCutOff: unknown;
  /** Changes to the row (typed count, its error, the save hint), for the list's logic to write. */
  onRowChange: OnRowChange;
  updateCount?: UpdateCount;
  navigation: CardNavigation;
}

const useNativeDriver = Platform.OS !== 'web';

/** Whether the focus a field loses goes to the element of `id`; only the browser tells. */
function focusGoesTo(blur: BlurEvent, id: string): boolean {
  const next = (blur.nativeEvent as { relatedTarget?: { id?: unknown } | null }).relatedTarget;
  return next?.id === id;
}
const BOUNCE_MS = 180;
const TURN_MS = 200;

// Only the old Android renderer needs layout animations switched on; the new one has them.
const isNewRenderer = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager != null;
if (Platform.OS === 'android' && !isNewRenderer) UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** The "Please save the count" hint moves up and back while it shows, and rests when it goes. */
function useBounce(active: boolean): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: -4, duration: BOUNCE_MS, easing: Easing.out(Easing.quad), useNativeDriver }),
        Animated.timing(offset, { toValue: 0, duration: BOUNCE_MS, easing: Easing.in(Easing.quad), useNativeDriver }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      offset.setValue(0);
    };
  }, [active, offset]);
  return offset;
}

/** The details disclosure: open or closed, with its chevron turning over 200 ms. */
function useDisclosure() {
  const [open, setOpen] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => running.current?.stop(), []);

  const toggle = useCallback(() => {
    running.current?.stop();
    running.current = Animated.timing(turn, { toValue: open ? 0 : 1, duration: TURN_MS, easing: Easing.out(Easing.cubic), useNativeDriver });
    running.current.start();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(!open);
  }, [open, turn]);

  const rotation = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }), [turn]);
  return { open, toggle, rotation };
}

export default function useZuvoEventCardLogic(props: ZuvoEventCardProps) {
  const { event, index, isPrevious, isEnded, isCutOff, onRowChange, updateCount, navigation } = props;
  const { langCode } = useTranslate();
  const values = useMemo(
    () => eventCardValues(event, { isPrevious, isEnded, isCutOff }, langCode),
    [event, isPrevious, isEnded, isCutOff, langCode],
  );
  const now = useCountdownNow(values.cutOffAt);
  const hintOffset = useBounce(values.saveHintShown);
  const disclosure = useDisclosure();
  const field = useRef<TextInput>(null);

  // The count as last saved or loaded; a typed count becomes it only through a save.
  const lastSaved = useRef(toInt(event.count));
  useEffect(() => {
    if (event.showButton !== true) lastSaved.current = toInt(event.count);
  }, [event.count, event.showButton]);

  const saving = event.isEventSaving === true;
  const fieldEditable = !values.locked && !saving;

  const changeText = (text: string) => onRowChange(event.id, index, { countError: '', count: text, showButton: true });

  // In the browser a press on "Not coming" takes the focus from the count field before it lands:
  // that press is the answer, so the field's end of editing sends nothing then. Should the press
  // not land, the focus leaving the button sends the field's count after all.
  const notComingId = useId();
  const leftForNotComing = useRef<(() => void) | null>(null);

  const endEditing = (blur?: BlurEvent) => {
    if (!fieldEditable) return;
    if (blur !== undefined && focusGoesTo(blur, notComingId)) {
      leftForNotComing.current = () => endEditing();
      return;
    }
    const outcome = endEditingOutcome(event, values.quota);
    if (outcome.kind === 'overQuota') {
      onRowChange(event.id, index, { countError: outcome.error, count: lastSaved.current, showButton: false });
    } else if (outcome.kind === 'invalid') {
      onRowChange(event.id, index, { countError: outcome.error });
    } else if (outcome.kind === 'send') {
      updateCount?.(index, { ...event, count: outcome.count, countError: '' });
    }
  };

  const notComingBlur = () => {
    const leave = leftForNotComing.current;
    leftForNotComing.current = null;
    leave?.();
  };
  const notComing = () => {
    leftForNotComing.current = null;
    if (values.locked || saving) return;
    updateCount?.(index, { ...event, count: 0, countError: '' });
  };

  const openDetails = () => {
    if (values.travelling) return;
    navigation.navigate('EventDetails', { id: event.id ?? '', name: values.title });
  };

  return {
    values,
    countdown: countdownAt(values.cutOffAt, now),
    hintOffset,
    disclosure,
    field,
    saving,
    fieldEditable,
    countError: typeof event.countError === 'string' ? event.countError : '',
    changeText,
    endEditing,
    // "Done" only leaves the field; leaving it is the one place a count is saved.
    submitEditing: () => field.current?.blur(),
    notComing,
    notComingId,
    notComingBlur,
    openDetails,
  };
}

import { useCallback, useMemo, useState } from 'react';
import { ZuvoEventForm } from '../../../api/eventTypes';
import { DateTimePickerMode, picksInOneStep } from '../../../platform/dateTimePicker';
import { ActionList, UpdateState } from '../../../store/actionTypes';
import { setProp } from '../../../store/actions';
import { getDropdownAdvanced } from '../../../utils/dropdown';
import { DropdownItem } from '../../../utils';
import { earliestDay, EventFormState, formTitle, openPicker, PickerEvent, pickerStart, pickerStep, submitLabel } from './formRules';

export interface AdminZuvoEventModalProps {
  /** The admin event list's state, which holds the form. */
  state: EventFormState;
  updateState: UpdateState;
  /** The loaded page of event types: records `id` and `name` in `data`. */
  eventTypes: { data?: readonly unknown[] | null };
  /** The list's save, given the form. */
  addEvent: (form: ZuvoEventForm) => void;
}

const set = setProp<EventFormState>;
const NO_TYPES: readonly unknown[] = [];

const messageOf = (text: unknown) => (typeof text === 'string' ? text : '');

/**
 * The event form over the admin event list. Its values live in the list's state; the only state
 * of its own is whether the type list is open.
 */
export default function useAdminZuvoEventModalLogic({ state, updateState, eventTypes, addEvent }: AdminZuvoEventModalProps) {
  const form = state.newEvent;
  const mode: DateTimePickerMode = state.mode;
  const [typeOpen, setTypeOpen] = useState(false);

  const types = Array.isArray(eventTypes?.data) ? eventTypes.data : NO_TYPES;
  const typeChoices = useMemo(() => getDropdownAdvanced(types, 'name', 'id'), [types]);

  const run = useCallback((lists: ActionList[]) => lists.forEach((actions) => updateState(actions)), [updateState]);
  const onPicker = useCallback((event: PickerEvent) => run(pickerStep(picksInOneStep, mode, event)), [run, mode]);

  const close = useCallback(() => updateState([set('isNewModalOpen', false)]), [updateState]);
  const onNameChange = useCallback((text: string) => updateState([set('newEvent.name', text)]), [updateState]);
  const onTypeChange = useCallback((value: DropdownItem['value']) => updateState([set('newEvent.event_type_id', value)]), [updateState]);
  const onDatePress = useCallback(() => updateState(openPicker(picksInOneStep)), [updateState]);
  const onPickerValue = useCallback((value: Date) => onPicker({ kind: 'value', value }), [onPicker]);
  const onPickerDismiss = useCallback(() => onPicker({ kind: 'dismiss' }), [onPicker]);
  const onPickerDone = useCallback(() => onPicker({ kind: 'done' }), [onPicker]);
  const onSubmit = useCallback(() => addEvent(form), [addEvent, form]);

  const date = form?.date;
  const pickerValue = useMemo(() => pickerStart(date, new Date()), [date]);
  const isSaving = state.isSaving === true;

  return {
    visible: state.isNewModalOpen === true,
    title: formTitle(form),
    name: typeof form?.name === 'string' ? form.name : '',
    nameError: messageOf(form?.errors?.name),
    typeChoices,
    typeValue: form?.event_type_id,
    typeError: messageOf(form?.errors?.eventType),
    typeOpen,
    setTypeOpen,
    dateText: typeof date === 'string' ? date : '',
    showPicker: state.showDatePicker === true,
    pickerMode: mode,
    pickerValue,
    minimumDate: earliestDay(new Date()),
    showDone: picksInOneStep,
    submitLabel: submitLabel(form),
    isSaving,
    close,
    onNameChange,
    onTypeChange,
    onDatePress,
    onPickerValue,
    onPickerDismiss,
    onPickerDone,
    onSubmit,
  };
}

import { useMemo, useState } from 'react';
import { ZuvoEventForm } from '../../../api/eventTypes';
import { FIXED } from '../../../i18n/fixedTexts';
import { DateTimePickerMode, picksInOneStep } from '../../../platform/dateTimePicker';
import { getDropdownAdvanced } from '../../../utils/dropdown';
import { DropdownItem } from '../../../utils';
import { earliestDay, formTitle, pickerStart, submitLabel } from './formRules';

export interface AdminZuvoEventModalProps {
  /** The form is shown. */
  visible: boolean;
  /** The values the form shows. */
  form: ZuvoEventForm;
  /** The loaded page of event types: records `id` and `name` in `data`. */
  eventTypes: { data?: readonly unknown[] | null };
  /** The date picker shows, and what it picks. */
  pickerShown: boolean;
  pickerMode: DateTimePickerMode;
  /** A save runs. */
  isSaving: boolean;
  /** Cancel or the back request. */
  onClose: () => void;
  onNameText: (text: string) => void;
  onPickType: (value: DropdownItem['value']) => void;
  /** The date row was pressed. */
  onDatePress: () => void;
  /** The picker chose a value, was left without one, or its Done (iOS) was pressed. */
  onPickDate: (value: Date) => void;
  onDismissPicker: () => void;
  onPickerDone: () => void;
  /** Create or Edit was pressed. */
  onSubmit: () => void;
}

const NO_TYPES: readonly unknown[] = [];

const messageOf = (text: unknown) => (typeof text === 'string' ? text : '');

/**
 * The event form over the admin event list. Its values and every change to them belong to the
 * list's logic; the only state of its own is whether the type list is open.
 */
export default function useAdminZuvoEventModalLogic({ visible, form, eventTypes, pickerShown, pickerMode, isSaving }: AdminZuvoEventModalProps) {
  const [typeOpen, setTypeOpen] = useState(false);

  const types = Array.isArray(eventTypes?.data) ? eventTypes.data : NO_TYPES;
  const typeChoices = useMemo(() => getDropdownAdvanced(types, 'name', 'id'), [types]);

  const date = form?.date;
  const dateText = typeof date === 'string' ? date : '';
  const pickerValue = useMemo(() => pickerStart(date, new Date()), [date]);
  const title = formTitle(form);

  return {
    visible,
    title,
    dialogLabel: title || FIXED.event,
    name: typeof form?.name === 'string' ? form.name : '',
    nameError: messageOf(form?.errors?.name),
    typeChoices,
    typeValue: form?.event_type_id,
    typeError: messageOf(form?.errors?.eventType),
    typeOpen,
    setTypeOpen,
    dateText,
    dateLabel: `${FIXED.date} ${dateText}`,
    showPicker: pickerShown,
    pickerMode,
    pickerLabel: pickerMode === 'time' ? FIXED.time : FIXED.date,
    pickerValue,
    minimumDate: earliestDay(new Date()),
    showDone: picksInOneStep,
    submitLabel: submitLabel(form),
    isSaving,
  };
}

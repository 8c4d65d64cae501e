/*
 * Pins the pure rules behind the event list and its form: the checks, the body a save sends, the
 * fresh form, and the place of a saved row.
 */
import { AdminZuvoEvent, ZuvoEventForm } from '../../api/eventTypes';
import { checkEventForm, eventSaveBody, newEventForm, placeSavedEvent, sortLatestFirst } from './eventListRules';

describe('checkEventForm', () => {
  // An empty form gets both messages at once. A name of spaces counts as empty, while the type "0"
  // is a non-empty text and passes.
  it.each([
    [{}, { name: 'Event name is required', eventType: 'Event type is required' }],
    [{ name: '  ', event_type_id: '' }, { name: 'Event name is required', eventType: 'Event type is required' }],
    [{ name: 'Eid', event_type_id: '0' }, { name: '', eventType: '' }],
    [{ name: 'Eid', event_type_id: 2 }, { name: '', eventType: '' }],
  ])('%j gives %j', (form, errors) => {
    expect(checkEventForm(form)).toEqual(errors);
  });
});

describe('eventSaveBody', () => {
  it('drops the messages, empty menu ids and repeats (the first kept, in order), leaving the form as it was', () => {
    // Ids are compared as text, so 3 and "3" are one id; the first is kept in its own type, which
    // leaves the number 3.
    const form: ZuvoEventForm = {
      id: 4,
      index: 2,
      name: 'Eid',
      date: '2030-01-02 10:00:00',
      event_type_id: '12',
      menu_item_ids: [{ id: '12' }, { id: '' }, { id: 3 }, { id: '12' }, { id: null }, { id: '3' }],
      errors: { name: '', eventType: '' },
    };
    // A deep copy, so a change inside the nested menu items or messages would show too.
    const copy = structuredClone(form);
    expect(eventSaveBody(form)).toEqual({ id: 4, index: 2, name: 'Eid', date: '2030-01-02 10:00:00', event_type_id: '12', menu_item_ids: [{ id: '12' }, { id: 3 }] });
    expect(form).toEqual(copy);
  });

  it('a new form is one day ahead, with no name, type or menu items', () => {
    // Day 32 of March rolls over to 1 April, and the time of day stays.
    expect(newEventForm(new Date(2025, 2, 31, 23, 30, 5))).toEqual({ date: '2025-04-01 23:30:05', menu_item_ids: [], errors: { name: '', eventType: '' } });
  });
});

describe('ordering saved events', () => {
  // The cast is enough because ordering reads nothing but `id` and `date`.
  const row = (id: number, date: unknown) => ({ id, date }) as AdminZuvoEvent;
  const ids = (rows: AdminZuvoEvent[] | null) => rows?.map((entry) => entry.id);

  it('sorts latest first, equal dates in their order, unreadable dates last', () => {
    // Rows 1 and 4 tie on their date; 2 and 5 tie as unreadable. Both pairs must keep their input
    // order.
    const rows = [row(1, '2025-01-01 10:00:00'), row(2, 'soon'), row(3, '2025-03-01 10:00:00'), row(4, '2025-01-01 10:00:00'), row(5, undefined)];
    expect(ids(sortLatestFirst(rows))).toEqual([3, 1, 4, 2, 5]);
  });

  it('puts a new event earlier than all last, and replaces an edited one by id, or nothing when it is gone', () => {
    const rows = [row(1, '2025-03-01 10:00:00'), row(2, '2025-02-01 10:00:00')];
    expect(ids(placeSavedEvent(rows, row(9, '2024-01-01 10:00:00'), undefined))).toEqual([1, 2, 9]);
    expect(placeSavedEvent(rows, { ...row(2, '2025-02-01 10:00:00'), name: 'new' }, 2)?.[1]).toMatchObject({ id: 2, name: 'new' });
    // The date equals row 2's, yet the result is null: an edit is matched by id alone.
    expect(placeSavedEvent(rows, row(7, '2025-02-01 10:00:00'), 7)).toBeNull();
  });
});

/*
 * Takes in complaints about an event or a kitchen-service day and the chat messages under them,
 * and builds the records that show both. A posted form is checked first, then matched to an event
 * or day of the caller's house, and only then stored. The chat lives apart in
 * `db.complaintMessages`, tied to a complaint by `complaint_id`, and is joined on whenever a
 * record is built, so a new message appears in the next one.
 */
import { Db } from '../db';
import { fail, invalid, isReply, ok, requireFields, validation } from '../envelope';
import { FormFields, FormValue } from '../multipart';
import { COMPLAINT_PICTURES, SeedComplaint } from '../seed';
import { Route, StandInReply } from '../types';
import { isRecord, nextId, timestamp, wholeNumber } from '../values';
import { findUser, houseOf } from './accountRecords';
import { caller, houseDay, houseEvent, isFilledText, refuseDayFeedbackOnHold, refuseOnHold } from './guards';

/** Filing a complaint (a multipart form) and the messages of a complaint's chat. */

/** An id: a whole number above 0. */
const idOf = (value: unknown): number | null => {
  // Zero and negative numbers become null too, so callers have a single failure value to test.
  const id = wholeNumber(value);
  return id !== null && id > 0 ? id : null;
};

/**
 * A complaint as the app receives it, with its chat oldest first. An event complaint names its
 * author in `user_id` and its time in `created_at`; a kitchen-service one in `by` and `received_at`.
 */
export function complaintRecord(db: Db, complaint: SeedComplaint) {
  const author = findUser(db, complaint.user_id);
  const complaint_activity = db.complaintMessages
    .filter((message) => message.complaint_id === complaint.id)
    .map((message) => ({
      id: message.id,
      complaint_id: message.complaint_id,
      name: findUser(db, message.user_id)?.name ?? '',
      description: message.description,
      created_at: message.created_at,
    }));
  const common = {
    id: complaint.id,
    description: complaint.description,
    status: complaint.status,
    images: complaint.images.map((image) => ({ ...image })),
    created_at: complaint.created_at,
    solved_at: complaint.solved_at,
    complaint_activity,
  };
  // `qkt_id` alone decides the shape, so a stored complaint must have it null when it is about an
  // event. An author who is not found gives an empty name in one shape and a null `user_id` in the
  // other.
  return complaint.qkt_id !== null
    ? { ...common, qkt_id: complaint.qkt_id, by: author?.name ?? '', received_at: complaint.created_at }
    : { ...common, event_id: complaint.event_id, user_id: author ? { id: author.id, name: author.name } : null };
}

/** A house's complaints about one event or one kitchen-service day, newest first. */
export function houseComplaints(db: Db, houseId: number, about: { eventId: number } | { qktId: number }) {
  // The first filter makes a new array, so sorting in place leaves `db.complaints` in its stored
  // order. Complaints with the same time are ordered by the higher id first.
  return db.complaints
    .filter((complaint) => complaint.house_id === houseId)
    .filter((complaint) => ('eventId' in about ? complaint.event_id === about.eventId : complaint.qkt_id === about.qktId))
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
    .map((complaint) => complaintRecord(db, complaint));
}

/**
 * `typeof null` is 'object' too, hence the second test.
 */
const isFile = (value: FormValue): boolean => typeof value === 'object' && value !== null;

/** The checked fields of a filed complaint, or the 422 that names what is wrong. */
function readComplaintForm(body: unknown): { description: string; eventId: number | null; qktId: number | null; files: number } | StandInReply {
  const fields = (isRecord(body) ? body : {}) as FormFields;
  const text = (name: string) => (typeof fields[name] === 'string' ? (fields[name] as string) : '');
  const description = text('description').trim();
  const errors: Record<string, string[]> = {};
  if (description === '') errors.description = ['The description field is required.'];
  const eventId = idOf(text('event_id'));
  const qktId = idOf(text('qkt_id'));
  // Either id is enough. The errors are gathered before the reply, so a form that lacks both the
  // text and the ids is told of both at once.
  if (eventId === null && qktId === null) errors.event_id = ['The event id or qkt id field is required.'];
  if (Object.keys(errors).length > 0) return validation(errors);
  // The field may be absent, a single value or a list; all three become a list, and text entries
  // are dropped from the count.
  const images = fields['images[]'];
  const files = (images === undefined ? [] : Array.isArray(images) ? images : [images]).filter(isFile).length;
  return { description, eventId, qktId, files };
}

export const complaintRoutes: Route[] = [
  {
    method: 'POST',
    path: '/house/complaint',
    handle(ctx, db) {
      const user = caller(ctx, db);
      const checked = readComplaintForm(ctx.req.body);
      if (isReply(checked)) return checked;
      // A complaint is about an event or a day of the caller's house, and not while the app locks it.
      const house = houseOf(db, user);
      // The day wins when a form names both ids: the event is then not looked up, and the stored
      // `event_id` is null.
      if (checked.qktId !== null) {
        const found = houseDay(db, user.house_id, checked.qktId);
        if (isReply(found)) return found;
        const held = refuseDayFeedbackOnHold(house, found.past);
        if (held) return held;
      } else {
        const found = houseEvent(db, house, checked.eventId);
        if (isReply(found)) return found;
        const held = refuseOnHold(house);
        if (held) return held;
      }
      const id = nextId(db.complaints);
      // The stand-in keeps no uploaded bytes: each file becomes the same grey picture.
      let imageId = db.complaints.reduce((top, complaint) => Math.max(top, ...complaint.images.map((image) => image.id)), 0);
      // New pictures are numbered on from the highest image id in any complaint, or from 0 when
      // there is none. If that is 7, two files get 8 and 9.
      const created: SeedComplaint = {
        id,
        house_id: user.house_id,
        user_id: user.id,
        event_id: checked.qktId === null ? checked.eventId : null,
        qkt_id: checked.qktId,
        description: checked.description,
        status: 'unsolved',
        images: Array.from({ length: checked.files }, () => ({ id: (imageId += 1), url: COMPLAINT_PICTURES.upload })),
        created_at: timestamp(new Date()),
        solved_at: null,
      };
      db.complaints.push(created);
      return ok(complaintRecord(db, created), 'Complaint registered');
    },
  },
  {
    method: 'POST',
    path: '/complaints/activity',
    handle(ctx, db) {
      const user = caller(ctx, db);
      const missing = requireFields(ctx.req.body, ['complaint_id', 'description']);
      if (missing) return missing;
      const body = ctx.req.body as Record<string, unknown>;
      if (!isFilledText(body.description)) return invalid('description', 'The description must be a text that is not blank.');
      const complaintId = idOf(body.complaint_id);
      // A complaint of another house gets the same 404 as an unknown id. An unusable id is null
      // here and equals no stored id.
      const complaint = db.complaints.find((entry) => entry.id === complaintId && entry.house_id === user.house_id);
      if (!complaint) return fail(404, 'No such complaint.');
      const message = { id: nextId(db.complaintMessages), complaint_id: complaint.id, user_id: user.id, description: body.description, created_at: timestamp(new Date()) };
      db.complaintMessages.push(message);
      // The name is added to the reply only; the stored message keeps the user's id, and
      // `complaintRecord` looks the name up at each read.
      return ok({ ...message, name: user.name }, 'Message added');
    },
  },
];

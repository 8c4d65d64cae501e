/*
 * Builds the attendance report of one event from the houses' stored answers. The route checks the
 * event id, finds the event and hands it to attendanceSections, which sorts the answers by the
 * sign of their count and lays them out as table, list and chart. Nothing is stored, so each
 * request reflects the answers of that moment.
 */
import { Db } from '../db';
import { fail, invalid, ok, requireFields } from '../envelope';
import { SeedEvent } from '../seed';
import { wholeNumber } from '../values';
import { Route, RouteContext, StandInReply } from '../types';
import { headOf } from './accountRecords';
import { adminOnly } from './guards';

/** The administrators' reports. Every route answers 403 to a member. */

type Cell = string | number;

/**
 * A block of the report: type tells how to show it, and list holds its rows of cells.
 */
interface Section {
  title: string;
  type: 'TabulateData' | 'ListData' | 'PieChart';
  data: { list: Cell[][] };
}

/**
 * An event's attendance as sections to show in order: the houses and heads by answer, the houses
 * that have not answered (number and head), and the share of each answer for a chart.
 */
function attendanceSections(db: Db, event: SeedEvent): Section[] {
  const answers = db.eventAnswers.filter((answer) => answer.event_id === event.id);
  // The sign of the count splits the answers into three groups without overlap: 4 is coming with
  // four people, 0 is not coming, -1 has not replied.
  const coming = answers.filter((answer) => answer.count > 0);
  const notComing = answers.filter((answer) => answer.count === 0);
  const noReply = answers.filter((answer) => answer.count < 0);
  const heads = coming.reduce((sum, answer) => sum + answer.count, 0);
  // Shared by the table and the chart, so their house numbers cannot differ.
  const kinds: Cell[][] = [
    ['Attending', coming.length, heads],
    ['Not attending', notComing.length, 0],
    ['No reply', noReply.length, 0],
  ];
  const withoutReply = noReply.map((answer) => {
    const house = db.houses.find((entry) => entry.id === answer.house_id);
    // A house that is not found still gets a row, with its id in place of the tiffin number, and a
    // house without a head gets an empty name.
    return [house?.tiffin_number ?? String(answer.house_id), headOf(db, answer.house_id)?.name ?? ''];
  });
  return [
    { title: `${event.name}: replies`, type: 'TabulateData', data: { list: [['Reply', 'Houses', 'People'], ...kinds] } },
    { title: 'Houses without a reply', type: 'ListData', data: { list: withoutReply } },
    { title: 'Replies by house', type: 'PieChart', data: { list: kinds.map(([kind, houses]) => [kind, houses]) } },
  ];
}

function eventAttendance(_ctx: RouteContext, db: Db, body: Record<string, unknown>): StandInReply {
  const missing = requireFields(body, ['event_id']);
  if (missing) return missing;
  const id = wholeNumber(body.event_id);
  // Null means that the value is no whole number, which is a 422, while a well-formed id of no
  // event is a 404.
  if (id === null) return invalid('event_id', 'The event id must be a whole number.');
  const event = db.events.find((entry) => entry.id === id);
  return event ? ok(attendanceSections(db, event)) : fail(404, 'Event not found.');
}

export const adminReportRoutes: Route[] = [{ method: 'POST', path: '/reports/event/attendance', handle: adminOnly(eventAttendance) }];

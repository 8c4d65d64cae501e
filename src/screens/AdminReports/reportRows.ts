/** The rows of an attendance list, read from the route's `data` as it comes. */
import { asRec } from '../../utils/record';

/** One house of an attendance list. */
export interface AttendanceReportRow {
  name: string;
  updated_at: string;
  count: number;
}

export interface ReportRowView {
  key: string;
  name: string;
  updatedAt: string;
  count: string;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A `data` that is not a list counts as empty; equal names stay apart by their place. */
export function reportRows(data: unknown): ReportRowView[] {
  if (!Array.isArray(data)) return [];
  return data.map((entry, index) => {
    const row = asRec(entry);
    return { key: `${text(row.name)}-${index}`, name: text(row.name), updatedAt: text(row.updated_at), count: text(row.count) };
  });
}

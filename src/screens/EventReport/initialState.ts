import { EventReportRow, ReportHouseRow } from '../../api/eventTypes';

export interface EventReportState {
  /** The row shown; its `houses` are the shown list. */
  data: EventReportRow & { houses: ReportHouseRow[] };
  /** The report's own list of houses, in its current order (a sort while it is shown reorders it). */
  ownHouses: ReportHouseRow[];
  /** The shown list is the report's own list rather than a search result. */
  showingOwn: boolean;
  searchInput: string;
  dropdownFocus: boolean;
  dropdownValue: string | number | null;
}

/** The state for a report row: its own copy of the houses, so the caller's record is never reordered. */
export function initialStateFor(report: unknown): EventReportState {
  const row = (typeof report === 'object' && report !== null ? report : {}) as EventReportRow;
  const houses = Array.isArray(row.houses) ? [...row.houses] : [];
  return { data: { ...row, houses }, ownHouses: houses, showingOwn: true, searchInput: '', dropdownFocus: false, dropdownValue: null };
}

import { EventStatistic } from '../../../api/eventTypes';

/** How a section draws its entries: cells side by side, cells one under another, or not at all. */
export type SectionLayout = 'table' | 'list' | 'none';

export interface SectionCell {
  key: string;
  text: string;
}

export interface SectionEntry {
  key: string;
  cells: SectionCell[];
}

export interface SectionView {
  title: string;
  layout: SectionLayout;
  entries: SectionEntry[];
}

const LAYOUTS: Record<string, SectionLayout> = { TabulateData: 'table', ListData: 'list' };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The sections of a reply's `data`; anything but a list is no sections, and a non-record entry is skipped. */
export const readStatistics = (data: unknown): EventStatistic[] => (Array.isArray(data) ? data.filter(isRecord) : []);

/** A cell as shown: a text or a number as it is, nothing as "", anything else as its JSON text. */
export function cellText(cell: unknown): string {
  if (typeof cell === 'string') return cell;
  if (typeof cell === 'number') return String(cell);
  if (cell === null || cell === undefined) return '';
  try {
    return JSON.stringify(cell) ?? String(cell);
  } catch {
    return String(cell);
  }
}

/** Sections are keyed by their place and title, since titles can repeat. */
export const sectionKey = (statistic: EventStatistic, index: number) => `${index}:${cellText(statistic.title)}`;

/**
 * What a section draws. A "PieChart" or an unknown type shows its title only, and so does a
 * section whose `data.list` is no list; an entry that is not a list of cells is one cell.
 */
export function sectionView(statistic: EventStatistic): SectionView {
  const title = cellText(statistic.title);
  const layout = (typeof statistic.type === 'string' && LAYOUTS[statistic.type]) || 'none';
  const list = isRecord(statistic.data) ? statistic.data.list : undefined;
  if (layout === 'none' || !Array.isArray(list)) return { title, layout: 'none', entries: [] };
  const entries = list.map((entry: unknown, row) => ({
    key: String(row),
    cells: (Array.isArray(entry) ? entry : [entry]).map((cell: unknown, column) => ({ key: String(column), text: cellText(cell) })),
  }));
  return { title, layout, entries };
}

import { QktDay } from '../../api/qktTypes';
import { daysToReport, upcomingQuery } from './upcomingRules';

describe('upcomingQuery', () => {
  it('sends the search text, an empty one too, with page size 15 and the date ascending', () => {
    expect(upcomingQuery('')).toEqual({ page_size: 15, filters: [{ id: 'name', operator: 'like', value: '' }], sort: [{ id: 'date', order: 'asc' }] });
    expect(upcomingQuery('Fri').filters[0].value).toBe('Fri');
  });
});

describe('daysToReport', () => {
  const day = (id: number, status: string) => ({ id, status }) as QktDay;

  it('reports each not-interacted day once until the list is loaded again', () => {
    const reported = new Set<number>();
    expect(daysToReport([day(1, 'not-interacted'), day(2, 'not-filled'), day(3, 'not-interacted')], reported)).toEqual([1, 3]);
    expect(daysToReport([day(1, 'not-interacted'), day(4, 'not-interacted')], reported)).toEqual([4]);
    expect(daysToReport([null, undefined, { status: 'not-interacted' } as QktDay], reported)).toEqual([]);
    reported.clear();
    expect(daysToReport([day(1, 'not-interacted')], reported)).toEqual([1]);
  });
});

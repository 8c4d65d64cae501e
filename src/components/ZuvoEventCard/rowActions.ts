import { ZuvoEvent } from '../../api/eventTypes';
import { StateAction } from '../../store/actionTypes';
import { setProp } from '../../store/actions';

/** The members of a list row that the count cards write. */
export type RowMember = 'count' | 'countError' | 'showButton' | 'isSaveDisabled';

/** Sets one member of the row at `prefix` ("upcomingEvents.data.3"). */
export const rowProp = (prefix: string, member: RowMember, value: unknown): StateAction => setProp(`${prefix}.${member}`, value);

/** Count saving of the list: the row's index and the row, or the breakdown, to save. */
export type UpdateCount = (index: number, row: ZuvoEvent) => void;

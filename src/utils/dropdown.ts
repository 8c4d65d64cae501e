/** One choice of a picker; the blank first choice has the value "0". */
export interface DropdownItem {
  label: string;
  value: string | number;
}

const follow = (record: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node === null || node === undefined ? undefined : (node as Record<string, unknown>)[key]), record);

/** The picker choices of a record list: the blank choice first, then one per record, in order. */
export function getDropdownAdvanced(list: readonly unknown[], labelPath: string, valuePath: string): DropdownItem[] {
  const items: DropdownItem[] = [{ label: '', value: '0' }];
  for (const record of list) {
    // A copy, so that what the picker holds never aliases the caller's records.
    const copy: unknown = record === undefined ? undefined : JSON.parse(JSON.stringify(record));
    items.push({ label: follow(copy, labelPath) as string, value: follow(copy, valuePath) as string | number });
  }
  return items;
}

export type Rec = Record<string, unknown>;

/** A server record's members, or none when the value is absent or of another shape. */
export const asRec = (value: unknown): Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Rec) : {};

/**
 * Seed dates relative to the moment the data was made (the server's start or a reset), so that
 * "upcoming" records stay upcoming and "past" ones past on any day the stand-in runs.
 * Texts are the server's own forms, in the machine's local time: "YYYY-MM-DD HH:mm:ss" and "YYYY-MM-DD".
 */
export interface SeedClock {
  /** The moment the seed was made. */
  now: Date;
  /** The calendar day `days` from today (negative: before), at `time` ("HH:mm" or "HH:mm:ss"). */
  at(days: number, time: string): string;
  /** The calendar day `days` from today. */
  day(days: number): string;
  /** The local date and time `minutes` from now, to the second. */
  inMinutes(minutes: number): string;
}

const two = (value: number) => String(value).padStart(2, '0');

const dateText = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

export function seedClock(now: Date): SeedClock {
  const day = (days: number) => dateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
  return {
    now,
    day,
    at(days, time) {
      if (!/^\d{2}:\d{2}(:\d{2})?$/.test(time)) throw new Error(`seed time "${time}" is not HH:mm[:ss]`);
      return `${day(days)} ${time.length === 5 ? `${time}:00` : time}`;
    },
    inMinutes(minutes) {
      const date = new Date(now.getTime() + minutes * 60_000);
      return `${dateText(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
    },
  };
}

/** Dates in the server's stored form, "YYYY-MM-DD HH:mm:ss", in the phone's own wall time. */

const two = (n: number) => String(n).padStart(2, '0');

/** The moment as the server stores dates: the phone's local date and time, to the second. */
export function toStoredDate(date: Date): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

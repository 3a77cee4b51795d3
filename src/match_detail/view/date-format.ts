// The two date patterns of the shared panels, in the device's time zone.

const two = (n: number): string => String(n).padStart(2, "0");

/** "yy-MM-dd" of an instant in milliseconds. */
export function formatYyMmDd(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getFullYear() % 100)}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** "MM-dd" over "HH:mm" of an instant in milliseconds, as two lines. */
export function formatMonthDayTime(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getMonth() + 1)}-${two(d.getDate())}\n${two(d.getHours())}:${two(d.getMinutes())}`;
}

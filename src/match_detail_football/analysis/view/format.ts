// Number and date texts of the analysis panels and the edition's record views: fixed decimals with halves rounded up, rates with "%" or "-".

/** `value` with exactly `digits` decimals; halves go away from zero (45.5 → "46", 2.675 → "2.68"). */
export function fixed(value: number, digits: number): string {
  if (!Number.isFinite(value)) return "-";
  const factor = 10 ** digits;
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * factor + 1e-9)) / factor;
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(digits);
}

/** A percentage without decimals, or "-" when absent. */
export function percent(value: number | undefined, digits = 0): string {
  return value === undefined || !Number.isFinite(value) ? "-" : `${fixed(value, digits)}%`;
}

const two = (n: number) => String(n).padStart(2, "0");

/** A local date as "yy-MM-dd". */
export function yyMMdd(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getFullYear() % 100)}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** A local time as "MM-dd HH:mm". */
export function monthDayTime(date: Date): string {
  return `${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

// The local month whose matches the followed-match history shows.

/** A month text that is not of the form "yyyy-MM". */
export class MonthFormatError extends RangeError {
  override name = "MonthFormatError";
  constructor(readonly text: string) {
    super(`"${text}" is not a month of the form yyyy-MM`);
  }
}

export interface MonthRange {
  /** First instant of the month in local time, in milliseconds since the epoch. */
  start: number;
  /** First instant of the next month in local time (not included). */
  end: number;
}

const MONTH = /^(\d{4})-(\d{2})$/;

/**
 * The bounds of a local month: the month of a date, or of a text "yyyy-MM" (anything else fails with
 * `MonthFormatError`).
 */
export function monthRange(month: Date | string): MonthRange {
  let year: number;
  let monthIndex: number;
  if (typeof month === "string") {
    const parts = MONTH.exec(month);
    const value = parts ? Number(parts[2]) : 0;
    if (!parts || value < 1 || value > 12) throw new MonthFormatError(month);
    year = Number(parts[1]);
    monthIndex = value - 1;
  } else {
    if (Number.isNaN(month.getTime())) throw new MonthFormatError(String(month));
    year = month.getFullYear();
    monthIndex = month.getMonth();
  }
  return { start: localMonthStart(year, monthIndex), end: localMonthStart(year, monthIndex + 1) };
}

function localMonthStart(year: number, monthIndex: number): number {
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are; the Date constructor would move them to the 1900s.
  date.setFullYear(year, monthIndex, 1);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

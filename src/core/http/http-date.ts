// HTTP-date (RFC 7231, 7.1.1.1): the IMF-fixdate form and the obsolete RFC 850 and asctime forms, parsed strictly.

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const SHORT_DAYS = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"];
const LONG_DAYS = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];
const DAY = SHORT_DAYS.join("|");
const MONTH = MONTHS.join("|");

// Sun, 06 Nov 1994 08:49:37 GMT
const IMF_FIXDATE = new RegExp(`^(${DAY}), (\\d{2}) (${MONTH}) (\\d{4}) (\\d{2}):(\\d{2}):(\\d{2}) GMT$`);
// Sunday, 06-Nov-94 08:49:37 GMT
const RFC_850 = new RegExp(`^(${LONG_DAYS.join("|")}), (\\d{2})-(${MONTH})-(\\d{2}) (\\d{2}):(\\d{2}):(\\d{2}) GMT$`);
// Sun Nov  6 08:49:37 1994
const ASCTIME = new RegExp(`^(${DAY}) (${MONTH}) ([ \\d]\\d) (\\d{2}):(\\d{2}):(\\d{2}) (\\d{4})$`);

export class HttpDateFormatError extends Error {
  constructor(text: string) {
    super(`Invalid HTTP date: "${text}"`);
    this.name = "HttpDateFormatError";
  }
}

/** An RFC 850 two-digit year: the most recent year with those digits that is not more than 50 years ahead. */
function fullYear(twoDigits: number, now: Date): number {
  const current = now.getUTCFullYear();
  let year = current - (current % 100) + twoDigits;
  if (year > current + 50) year -= 100;
  return year;
}

function build(text: string, year: number, month: string, day: string, h: string, m: string, s: string): Date {
  const monthIndex = MONTHS.indexOf(month);
  const dayNumber = Number(day.trim());
  const hour = Number(h);
  const minute = Number(m);
  const second = Number(s);
  const date = new Date(Date.UTC(year, monthIndex, dayNumber, hour, minute, second));
  // Date.UTC rolls over out-of-range fields; a rolled date is no valid HTTP date.
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== monthIndex ||
    date.getUTCDate() !== dayNumber ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw new HttpDateFormatError(text);
  }
  return date;
}

/** Parses an HTTP-date; throws `HttpDateFormatError` for any other text. */
export function parseHttpDate(text: string, now: Date = new Date()): Date {
  let match = IMF_FIXDATE.exec(text);
  if (match) return build(text, Number(match[4]), match[3]!, match[2]!, match[5]!, match[6]!, match[7]!);
  match = RFC_850.exec(text);
  if (match) {
    return build(text, fullYear(Number(match[4]), now), match[3]!, match[2]!, match[5]!, match[6]!, match[7]!);
  }
  match = ASCTIME.exec(text);
  if (match) return build(text, Number(match[7]), match[2]!, match[3]!, match[4]!, match[5]!, match[6]!);
  throw new HttpDateFormatError(text);
}

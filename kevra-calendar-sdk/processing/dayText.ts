// "yyyy-MM-dd" of a wall-clock date, read from its fields: the post-processing asks it of every
// placed event, often enough that a formatter's pattern parsing shows in a profile.
const pad = (value: number): string => (value < 10 ? `0${value}` : String(value));

export function dayTextOf(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** yyyymmdd of a "yyyy-MM-dd" text, or undefined for any other text. */
function keyOfText(text: string): number | undefined {
  const match = DAY_TEXT.exec(text);
  return match ? Number(match[1]) * 10_000 + Number(match[2]) * 100 + Number(match[3]) : undefined;
}

/** yyyymmdd of a date whose `dayTextOf` has four year digits, else undefined. */
function keyOfDate(date: Date): number | undefined {
  const year = date.getFullYear();
  if (!(year >= 1000 && year <= 9999)) return undefined;
  return year * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/**
 * Day texts asked about many dates: whether `dayTextOf(date)` is one of them, answered by numbers
 * rather than by texts made for each date. A date whose text would not have four year digits is
 * compared by its text, so the answer is always that of the texts.
 */
export class DayTexts {
  private readonly keys = new Set<number>();

  private readonly texts: ReadonlySet<string>;

  constructor(texts: Iterable<string>) {
    this.texts = new Set(texts);
    for (const text of this.texts) {
      const key = keyOfText(text);
      if (key !== undefined) this.keys.add(key);
    }
  }

  holds(date: Date): boolean {
    const key = keyOfDate(date);
    return key === undefined ? this.texts.has(dayTextOf(date)) : this.keys.has(key);
  }
}

/** Whether `dayTextOf(date) === text`, for one text and many dates. */
export function isDayOf(text: string): (date: Date) => boolean {
  const textKey = keyOfText(text);
  return (date) => {
    const key = keyOfDate(date);
    if (key === undefined) return dayTextOf(date) === text;
    return key === textKey;
  };
}

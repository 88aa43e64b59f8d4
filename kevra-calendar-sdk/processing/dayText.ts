// "yyyy-MM-dd" of a wall-clock date, read from its fields: the post-processing asks it of every
// placed event, often enough that a formatter's pattern parsing shows in a profile.
const pad = (value: number): string => (value < 10 ? `0${value}` : String(value));

export function dayTextOf(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

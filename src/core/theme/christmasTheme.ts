import { CHRISTMAS_THEME } from '@/src/config/constants';

const DECEMBER = 11;
const LAST_DAY = 25;

/** Whether the winter look shows on a date: 1 to 25 December, while the build allows it. */
export function isChristmasThemeOn(date: Date): boolean {
  return CHRISTMAS_THEME && date.getMonth() === DECEMBER && date.getDate() <= LAST_DAY;
}

/** Taken once, when the app starts; the look does not change while it runs. */
export const isChristmasTheme = isChristmasThemeOn(new Date());

import { getNowDate } from '@/src/core/helpers/getNowDate';

/** When the slice's first record was built: the visible date and the picker's month until a date is chosen. */
export const STARTED_AT = getNowDate();

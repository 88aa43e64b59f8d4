import type { AppEpic } from '@/src/core/store';

export type TimeClockEpic = AppEpic;

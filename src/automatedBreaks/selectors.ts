import { createSelector } from '@reduxjs/toolkit';
import {
  type AutomatedBreaksApiSettings,
  type AutomatedBreaksSettings,
  getAutomatedBreaksSettings,
  mapAPIAutomatedBreaksSettingsToUI,
} from '@/kevra-calendar-sdk';
import type { RootState } from '@/src/core/store';

/** The organisation's automated-break settings in the shape the break rules take. */
export const selectAutomatedBreaksSettings: (state: RootState) => AutomatedBreaksSettings = createSelector(
  [(state: RootState) => state.orgSettings],
  (orgSettings) =>
    mapAPIAutomatedBreaksSettingsToUI(getAutomatedBreaksSettings(orgSettings as AutomatedBreaksApiSettings)),
);

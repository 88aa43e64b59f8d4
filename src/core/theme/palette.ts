/*
 * Holds the palette as one frozen record and then copies chosen slots out of it into smaller
 * groups. The groups take their values from the flat record, so a colour is changed in one place
 * and the groups follow when the module loads.
 */
import { ThemeColorType as C, type Palette } from './types';

/**
 * The type asks for a colour for each slot, so a slot added to the enum does not compile until it
 * has one here.
 */
export const colors: Palette = Object.freeze({
  [C.primary]: '#0085FF',
  [C.success]: '#1CC982',
  [C.warning]: '#FDBE67',
  [C.danger]: '#E96873',
  [C.dangerLight]: '#F1E7EA',
  [C.information]: '#7A6DC9',
  [C.columnHeaders]: '#EAEEF2',
  [C.primaryText]: '#4C6379',
  [C.gray]: '#6D8092',
  [C.iconGray]: '#A0AFBE',
  [C.separatorOnGray]: '#DBDFE5',
  [C.separatorOnWhite]: '#E1E6EA',
  [C.white]: '#FFFFFF',
  [C.bodyBg]: '#F2F5F7',
  [C.bodyBgLight]: '#d3dde3',
  [C.bodyBgDark]: '#b5c6d1',
  [C.modalBgOverlay]: 'rgba(55, 85, 106, 0.5)',
  [C.mobileBg]: '#EFEFF4',
  [C.button25Overlay]: 'rgba(0, 0, 0, 0.25)',
  [C.button10Overlay]: 'rgba(0, 0, 0, 0.1)',
  [C.hoverBrand]: 'rgba(0, 133, 255, 0.05)',
  [C.hoverLighter]: 'rgba(255, 255, 255, 0.2)',
  [C.hoverDarker]: 'rgba(0, 0, 0, 0.04)',
  [C.boxShadow]: 'rgba(0, 0, 0, 0.08)',
  [C.boxShadowDarker]: 'rgba(0, 0, 0, 0.12)',
  [C.timeOff]: '#677481',
  [C.unavailability]: '#d8d8d8',
  [C.absence]: '#4C6379',
  [C.unavailabilityHover]: '#A4A4A4',
  [C.switcherDisabled]: 'rgba(160, 175, 190, 0.5)',
  [C.shiftBg]: '#9C5DA7',
  [C.shiftBgDark]: '#7e4a87',
  [C.highlightSearch]: '#fdf1c4',
  [C.iosDarkModeBg]: '#2C2C2E',
});

/**
 * Copies the named slots with their colours: pick([C.white, C.bodyBg]) gives { white: '#FFFFFF',
 * bodyBg: '#F2F5F7' }. It reads the flat palette when called, so that record must be built first.
 */
const pick = (slots: readonly C[]): Readonly<Partial<Record<C, string>>> =>
  Object.freeze(Object.fromEntries(slots.map((slot) => [slot, colors[slot]])));

/** The palette again, by group; slots without a group are only in the flat palette. */
export const colorGroups = Object.freeze({
  accent: pick([C.primary, C.success, C.warning, C.danger, C.information, C.columnHeaders]),
  shades: pick([C.primaryText, C.gray, C.iconGray, C.separatorOnGray, C.separatorOnWhite]),
  uiElements: pick([C.white, C.bodyBg, C.modalBgOverlay, C.mobileBg]),
  transparentUi: pick([C.button25Overlay, C.button10Overlay]),
  hoverModes: pick([C.hoverBrand, C.hoverLighter, C.hoverDarker]),
});

/*
 * Translates automated-break settings between the flat organisation fields, one per kind and
 * property, and a nested shape with a meal and a rest part. One function picks the flat fields out
 * of a larger settings object, and two mappers convert in either direction, each running the same
 * per-kind helper for meal and for rest. The paid flag is the one value that changes form, between
 * a boolean and a category.
 */
import { AutomatedBreakPaidCategory } from './enums';
import type { AutomatedBreakKindSettings, AutomatedBreaksApiSettings, AutomatedBreaksSettings } from './types';

/**
 * Name endings shared by both kinds: 2 general fields plus 6 for meal and 6 for rest make the 14.
 * The per-kind mappers spell these names out themselves, so a new ending has to be added there as
 * well.
 */
const KIND_FIELDS = [
  'BreakDuration',
  'BreakThreshold',
  'IsEarlyReturn',
  'IsEnabled',
  'IsPaid',
  'IsPremiumPay',
] as const;

const AUTOMATED_BREAKS_SETTINGS_FIELDS: readonly (keyof AutomatedBreaksApiSettings)[] = [
  'automatedBreaksIsAttestation',
  'automatedBreaksIsEnabled',
  ...KIND_FIELDS.map((field) => `automatedBreaksMeal${field}` as keyof AutomatedBreaksApiSettings),
  ...KIND_FIELDS.map((field) => `automatedBreaksRest${field}` as keyof AutomatedBreaksApiSettings),
];

/** Exactly the 14 automated-break fields of the organisation settings. */
export function getAutomatedBreaksSettings(
  orgSettings: AutomatedBreaksApiSettings | null | undefined,
): AutomatedBreaksApiSettings {
  const picked: Record<string, unknown> = {};
  // Every field gets a key even when the settings are absent; its value is then undefined.
  for (const field of AUTOMATED_BREAKS_SETTINGS_FIELDS) picked[field] = orgSettings?.[field];
  return picked as AutomatedBreaksApiSettings;
}

type Kind = 'Meal' | 'Rest';

/**
 * Only a strict true counts as paid. A missing flag becomes unpaid, and so goes back to the API as
 * false rather than undefined.
 */
function kindToUI(settings: AutomatedBreaksApiSettings, kind: Kind): AutomatedBreakKindSettings {
  return {
    isEnabled: settings[`automatedBreaks${kind}IsEnabled`],
    isPaid:
      settings[`automatedBreaks${kind}IsPaid`] === true
        ? AutomatedBreakPaidCategory.paid
        : AutomatedBreakPaidCategory.unpaid,
    breakDuration: settings[`automatedBreaks${kind}BreakDuration`],
    breakThreshold: settings[`automatedBreaks${kind}BreakThreshold`],
    isEarlyReturn: settings[`automatedBreaks${kind}IsEarlyReturn`],
    isPremiumPay: settings[`automatedBreaks${kind}IsPremiumPay`],
  };
}

export function mapAPIAutomatedBreaksSettingsToUI(
  settings: AutomatedBreaksApiSettings | null | undefined,
): AutomatedBreaksSettings {
  // Absent settings still give meal and rest objects, so callers can read into them without a
  // check.
  const source = settings ?? {};
  return {
    isAttestation: source.automatedBreaksIsAttestation,
    isEnabled: source.automatedBreaksIsEnabled,
    meal: kindToUI(source, 'Meal'),
    rest: kindToUI(source, 'Rest'),
  };
}

function kindToAPI(settings: AutomatedBreakKindSettings, kind: Kind): AutomatedBreaksApiSettings {
  return {
    [`automatedBreaks${kind}BreakDuration`]: settings.breakDuration,
    [`automatedBreaks${kind}BreakThreshold`]: settings.breakThreshold,
    [`automatedBreaks${kind}IsEarlyReturn`]: settings.isEarlyReturn,
    [`automatedBreaks${kind}IsEnabled`]: settings.isEnabled,
    [`automatedBreaks${kind}IsPaid`]: settings.isPaid === AutomatedBreakPaidCategory.paid,
    [`automatedBreaks${kind}IsPremiumPay`]: settings.isPremiumPay,
  };
}

/**
 * Both kinds must be present, as their fields are read directly. The two spreads cannot overwrite
 * each other because the kind is part of each key.
 */
export function mapUIAutomatedBreaksSettingsToAPI(settings: AutomatedBreaksSettings): AutomatedBreaksApiSettings {
  return {
    automatedBreaksIsAttestation: settings.isAttestation,
    automatedBreaksIsEnabled: settings.isEnabled,
    ...kindToAPI(settings.meal, 'Meal'),
    ...kindToAPI(settings.rest, 'Rest'),
  };
}

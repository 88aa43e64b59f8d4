import { type AutomatedBreakType } from '@/kevra-calendar-sdk';
import { type AttestationItem, AttestationOption } from '@/src/automatedBreaks';
import { gettext } from '@/src/core/translation';
import { type AttestationWordingSettings, getAttestationHour, toEnglishOrdinal } from '../../helpers/attestations';

/** The longest reason the reason box takes. */
export const ATTESTATION_REASON_MAX_CHARACTERS = 160;

export interface AttestationOptionRow {
  description: string;
  value: AttestationOption;
}

const NO_RULES: AttestationWordingSettings = { breakDuration: 0, breakThreshold: 0 };
const rulesOf = (item: AttestationItem, settings: Record<AutomatedBreakType, AttestationWordingSettings>) =>
  settings[item.breakType] ?? NO_RULES;

/** The three answers of a question, always taken, waived, prevented. */
export function getAttestationOptions(
  item: AttestationItem,
  settings: Record<AutomatedBreakType, AttestationWordingSettings>,
): AttestationOptionRow[] {
  const rules = rulesOf(item, settings);
  const values = {
    type: item.breakType,
    duration: rules.breakDuration,
    hour: toEnglishOrdinal(getAttestationHour(item.breakNumber, rules.breakThreshold)),
  };
  return [
    {
      value: AttestationOption.taken,
      description: gettext(
        'Yes, I took a %(duration)s-minute %(type)s break before the %(hour)s hour of work ended.',
        values,
      ),
    },
    {
      value: AttestationOption.waived,
      description: gettext('I had the opportunity, but I chose not to take a %(type)s break.', values),
    },
    {
      value: AttestationOption.prevented,
      description: gettext('No, I was prevented from taking a %(type)s break.', values),
    },
  ];
}

/** The question; numbered only when the list asks about more than one break of its type. */
export function getHeaderText(item: AttestationItem, countOfKind: number): string {
  const values = { type: item.breakType, nth: toEnglishOrdinal(item.breakNumber) };
  return countOfKind > 1
    ? gettext('Did you take your %(nth)s company ordered %(type)s break?', values)
    : gettext('Did you take your company ordered %(type)s break?', values);
}

/** A reason counts once it holds something other than blanks. */
export const isReasonGiven = (text: string | null | undefined): boolean => (text ?? '').trim().length > 0;

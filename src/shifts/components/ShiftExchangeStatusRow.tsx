import React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { ViewRow } from '@/src/common/components';
import { isShiftPendingAcceptance } from '@/src/core/features';
import { gettext } from '@/src/core/translation';
import { ROSTER_NO_SHIFT_STATUS, type RosterStatus } from '@/src/roster';
import type { SessionUser } from '@/src/authentication';
import { getShiftStatusMessage, shiftViewerOf, type ShiftViewer } from '../helpers/shiftStatus';
import { isAvailable, isOffer } from '../helpers/utils';
import type { ViewedShift } from '../types';
import { ShiftIcon, type ShiftIconName } from './shiftIcons';

interface ExchangeStatusField {
  label: string;
  icon: ShiftIconName;
  value: string;
}

/** The availability, offer or swap row of a shift for this viewer, or null when none concerns it. */
function exchangeStatusField(shift: ViewedShift, viewer: ShiftViewer, pending: boolean): ExchangeStatusField | null {
  const available = isAvailable(shift);
  const offer = Boolean(isOffer(shift, viewer));
  const swap = shift.exchangeData?.isSwap === true;
  if ((!offer && !available && !swap) || shift.status === 'cancelled') return null;
  return {
    // A swap without availability counts as an offer.
    label: available ? gettext('Availability') : gettext('Offer'),
    icon: swap ? 'swap' : offer ? 'offer' : 'available',
    value: getShiftStatusMessage(shift, viewer, { isPendingAcceptance: pending }),
  };
}

/** The availability, offer or swap row of the shift view, or nothing. */
function displayStatusField(shift: ViewedShift, currentUser: SessionUser): React.JSX.Element | null {
  const field = exchangeStatusField(shift, shiftViewerOf(currentUser), isShiftPendingAcceptance(shift));
  if (!field) return null;
  return (
    <ViewRow label={field.label} value={field.value} iconComponent={<ShiftIcon name={field.icon} />} hasSeparator />
  );
}

interface ShiftStatusRowProps {
  shift: ViewedShift;
  currentUser: SessionUser;
  timeClockStatus?: RosterStatus | null;
  navigation: NavigationObject;
  isFocused?: boolean;
}

/** The roster's status of the shift when the view came from the roster, else its exchange row. */
export function ShiftStatusRow({ shift, currentUser, timeClockStatus }: ShiftStatusRowProps): React.JSX.Element | null {
  if (timeClockStatus && timeClockStatus.key !== ROSTER_NO_SHIFT_STATUS) {
    return (
      <ViewRow
        label={gettext('Status')}
        value={gettext(timeClockStatus.title)}
        iconComponent={<ShiftIcon name={'info'} />}
        hasSeparator
        textProps={{ themeColor: timeClockStatus.themeColor }}
      />
    );
  }
  return displayStatusField(shift, currentUser);
}

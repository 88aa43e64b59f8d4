/*
 * Tells in the shift view where the employee's answer stands. The shift is first classed as
 * pending or rejected, the text is then chosen by whether the viewer is the shift's own employee,
 * and the text being null means that no row is drawn. A pending shift gets a plain
 * warning-coloured row, while a denied one gets a pressable row that navigates to the reason
 * screen with the shift.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { ArrowRight, Label, SingleTouchable, StyledText, ViewRow } from '@/src/common/components';
import { isShiftPendingAcceptance, isShiftRejected } from '@/src/core/features';
import { useTheme } from '@/src/core/theme';
import { gettext, gettextNoop } from '@/src/core/translation';
import type { SessionUser } from '@/src/authentication';
import { ACCEPTANCE_REJECT_REASON_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { addPossessiveSuffix } from '@/src/core/helpers/textHelpers';
import { ShiftIcon } from '../../components/shiftIcons';
import type { ViewedShift } from '../../types';

interface ShiftAcceptanceStatusProps {
  navigation: NavigationObject;
  shift: ViewedShift;
  currentUser: SessionUser;
}

/**
 * Only marked for translation here, since the untranslated text is needed twice: as the key for
 * gettext and as the sentence given to addPossessiveSuffix. With the name Tomek the English result
 * is "Waiting for Tomek's reply".
 */
const AWAITING_REPLY = gettextNoop('Waiting for %(name)s reply');

/** The status texts of a shift that waits for its employee's answer or was denied; null for any other shift. */
function acceptanceStatusText(
  shift: ViewedShift,
  currentUser: SessionUser,
  pending: boolean,
  rejected: boolean,
): string | null {
  // Without the check for undefined, a viewer with no id would match a shift with no user, as
  // undefined equals undefined, and would be told that the shift is theirs.
  const own = currentUser.id !== undefined && shift.user?.id === currentUser.id;
  const name = shift.user?.name ?? '';
  if (pending)
    return own
      ? gettext('Waiting for your reply')
      : gettext(AWAITING_REPLY, { name: addPossessiveSuffix(name, AWAITING_REPLY) });
  if (rejected)
    return own ? gettext('You have denied this shift') : gettext('%(name)s has denied this shift', { name });
  return null;
}

/** The shift view's acceptance row: waiting (read only), or denied, which opens the denial's comment. */
export function ShiftAcceptanceStatus({
  navigation,
  shift,
  currentUser,
}: ShiftAcceptanceStatusProps): React.JSX.Element | null {
  const theme = useTheme();
  const pending = isShiftPendingAcceptance(shift);
  // Pending takes precedence, so the two flags are never both true and the row has a single state.
  const rejected = !pending && isShiftRejected(shift);
  const text = acceptanceStatusText(shift, currentUser, pending, rejected);
  // The text is null exactly when both flags are false, so past this point the shift is either
  // pending or rejected.
  if (text === null) return null;
  if (pending) {
    return (
      <ViewRow
        label={gettext('Status')}
        value={text}
        iconComponent={<ShiftIcon name={'info'} />}
        hasSeparator
        textProps={{ themeColor: 'warning', testID: 'acceptance-status' }}
      />
    );
  }
  // Only a rejected shift gets this far. The row is built by hand here to make the whole line
  // pressable and to end it with an arrow.
  return (
    <SingleTouchable
      accessibilityRole="button"
      testID="acceptance-status-row"
      onPress={() =>
        navigation.navigate({
          routeName: ACCEPTANCE_REJECT_REASON_ROUTE_NAME,
          key: ACCEPTANCE_REJECT_REASON_ROUTE_NAME,
          params: { shift },
        })
      }
    >
      <View style={[styles.row, { backgroundColor: theme.bgLight, borderBottomColor: theme.colors.separatorOnWhite }]}>
        <View style={styles.icon}>
          <ShiftIcon name={'info'} />
        </View>
        <View style={styles.texts}>
          <Label>{gettext('Status')}</Label>
          <StyledText noMargin lineHeight={24} themeColor="danger" testID="acceptance-status">
            {text}
          </StyledText>
        </View>
        <ArrowRight />
      </View>
    </SingleTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingVertical: 16, borderBottomWidth: 1 },
  icon: { marginRight: 16 },
  texts: { flex: 1 },
});

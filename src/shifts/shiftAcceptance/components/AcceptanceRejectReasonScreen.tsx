/*
 * Shows a denied shift with the comment given for it, under a header in the shift's colour. The
 * shift arrives as a route parameter and is read twice: by the component for the body and status
 * bar, and by navigationOptions for the navigation header. Both colour through shiftHeaderColor,
 * so the two stay alike.
 */
import React from 'react';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { ListContainer, ShiftHeader, useStatusBarColor, ViewRow } from '@/src/common/components';
import { useTheme, screenThemeOf } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { shiftHeaderColor } from '../../components/shiftHeaderColor';
import { ShiftIcon } from '../../components/shiftIcons';
import type { ViewedShift } from '../../types';

type ReasonParams = { shift?: ViewedShift };

/** The comment an employee gave when denying the shift. */
export function AcceptanceRejectReason({
  navigation,
}: {
  navigation: NavigationObject<ReasonParams>;
}): React.JSX.Element | null {
  const theme = useTheme();
  const shift = navigation.getParam('shift');
  const color = shiftHeaderColor(shift, theme.brand);
  // Has to run before the return below, since hooks may not be skipped; on blur the status bar
  // goes back to the brand colour.
  useStatusBarColor({ navigation, onFocusColor: color, onBlurColor: theme.brand });
  if (!shift) return null;
  return (
    <ListContainer>
      <ShiftHeader shift={shift} color={color} />
      <ViewRow
        label={gettext('Comment')}
        value={String(shift.acceptanceReason ?? '')}
        iconComponent={<ShiftIcon name={'message'} />}
        textProps={{ testID: 'acceptance-reason' }}
      />
    </ListContainer>
  );
}

AcceptanceRejectReason.navigationOptions = ({
  navigation,
  navigationOptions,
  screenProps,
}: OptionsBuilderArgs & { navigation: NavigationObject<ReasonParams> }) => {
  // Hooks cannot be used here, so the theme comes from screenProps; without one, the header's
  // existing background serves as the fallback colour.
  const theme = screenThemeOf(screenProps);
  const shift = navigation.state.params?.shift;
  return {
    title: gettext('Shift'),
    headerStyle: {
      ...navigationOptions.headerStyle,
      backgroundColor: shiftHeaderColor(
        shift,
        theme?.brand ?? String(navigationOptions.headerStyle?.backgroundColor ?? ''),
      ),
    },
  };
};

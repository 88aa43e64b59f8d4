/*
 * Holds the banners shown on the manager's side of the consent flow. They are grey while the
 * employee still has to answer and take the warning colour once the sheet waits for the manager's
 * approval. Each text line is its own BannerText, and the denied banner adds an icon button that
 * opens the employee's reason in a platform alert.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getAlert } from '@/platform/alert';
import { SingleTouchable } from '@/src/common/components/buttons';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { InfoIcon } from '../../../../components/InfoIcon';
import { BannerContainer, BannerText } from '../../BasicStatusDescriptionBanner';

export function ManagerViewPendingEmployeeConsentBanner(): React.JSX.Element {
  return (
    <BannerContainer bgColor="iconGray" testID="status-banner">
      <BannerText>{gettext('Timesheet has been edited.')}</BannerText>
      <BannerText>{gettext("Pending employee's consent.")}</BannerText>
    </BannerContainer>
  );
}

/**
 * The name is inserted as given; the banner choice passes an empty string for a sheet whose user
 * has no full name.
 */
export function ManagerViewEmployeeConsentGivenBanner({ employeeName }: { employeeName: string }): React.JSX.Element {
  return (
    <BannerContainer bgColor="warning" testID="status-banner">
      <BannerText>{gettext('%(employeeName)s consented to timesheet edits.', { employeeName })}</BannerText>
      <BannerText>{gettext('Pending your approval.')}</BannerText>
    </BannerContainer>
  );
}

interface DeniedBannerProps {
  employeeName: string;
  /**
   * An empty string when the denial carries no reason, so the type needs no null.
   */
  consentDenyReason: string;
}

/** The employee's denial; the icon shows the reason they gave, where the banner has no room for it. */
export function ManagerViewEmployeeDeniedBanner({
  employeeName,
  consentDenyReason,
}: DeniedBannerProps): React.JSX.Element {
  const theme = useTheme();
  // Built once and used three times: as the banner's first line, as the alert's title, and as the
  // icon button's accessibility label.
  const denied = gettext('%(employeeName)s denied timesheet edits.', { employeeName });
  // An empty reason is turned into undefined, so the alert gets a title and no message rather than
  // a blank one.
  const showReason = () => getAlert().alert(denied, consentDenyReason || undefined);
  // The row style is merged over the container's own, which puts the icon beside the text; the
  // padding and background colour still come from the container.
  return (
    <BannerContainer bgColor="warning" testID="status-banner" style={styles.row}>
      <View style={styles.lines}>
        <BannerText>{denied}</BannerText>
        <BannerText>{gettext('Pending your approval.')}</BannerText>
      </View>
      <SingleTouchable
        onPress={showReason}
        accessibilityRole="button"
        accessibilityLabel={denied}
        testID="deny-reason-button"
      >
        <InfoIcon color={theme.colors.white} />
      </SingleTouchable>
    </BannerContainer>
  );
}

/** The same as `ManagerViewEmployeeDeniedBanner`, for a time sheet the manager created without a clock-in. */
export const ManagerViewEmployeeDeniedNewEntriesBanner = ManagerViewEmployeeDeniedBanner;

export function ManagerViewPendingManagerApprovalBanner(): React.JSX.Element {
  return (
    <BannerContainer bgColor="warning" testID="status-banner">
      <BannerText>{gettext('Pending your approval.')}</BannerText>
    </BannerContainer>
  );
}

/**
 * The text column takes the free width, which pushes the icon to the right edge and makes long
 * names wrap before it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
});

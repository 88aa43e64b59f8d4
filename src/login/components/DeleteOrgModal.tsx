import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getLinking } from '@/platform/linking';
import { Text14 } from '@/kevra-sdk/components/typography';
import { ConfirmModal } from '@/src/common/components/dialogs';
import { AnnouncementIcon } from '@/src/common/components/modals';
import { gettext } from '@/src/core/translation';
import { KEVRA_WEB_BASE_URL_PRODUCTION } from '@/src/config/constants';

/** The web application's account page, where an organisation's account is deleted. */
export const ACCOUNT_PAGE_URL = `${KEVRA_WEB_BASE_URL_PRODUCTION.replace(/\/+$/, '')}/account`;

interface DeleteOrgModalProps {
  orgName: string;
  isVisible: boolean;
  close: () => void;
}

/** Confirms the owner's wish to delete the organisation's account, which only the web application does. */
export function DeleteOrgModal({ orgName, isVisible, close }: DeleteOrgModalProps): React.JSX.Element {
  const openAccountPage = async () => {
    try {
      await getLinking().openURL(ACCOUNT_PAGE_URL);
    } catch {
      // The page not opening is no reason to keep the dialog up.
    }
    close();
  };
  return (
    <ConfirmModal
      isVisible={isVisible}
      dismiss={close}
      titleIcon={<AnnouncementIcon tone="red" />}
      titleText={gettext('Delete your account?')}
      onConfirm={openAccountPage}
      confirmButtonText={gettext('Continue')}
      confirmColor="danger"
    >
      <View style={styles.body} testID="delete-org-body">
        <Text14 themeColor="gray">
          {gettext("You are about to delete %(orgName)s's Kevra account for all its users.", { orgName })}
        </Text14>
        <Text14 themeColor="gray" style={styles.second}>
          {gettext(
            'Deleting an account will erase all data generated through the use of Kevra, is permanent and cannot be undone.',
          )}
        </Text14>
      </View>
    </ConfirmModal>
  );
}

const styles = StyleSheet.create({
  body: { opacity: 0.65 },
  second: { marginTop: 15 },
});

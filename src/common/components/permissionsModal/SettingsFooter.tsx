import React from 'react';
import { openAppSettings } from '@/src/common/device';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { ModalFooter, ModalFooterTextButton } from '../modals';

interface SettingsFooterProps {
  close: () => void;
  /** Names the buttons "<testID>-cancel" and "<testID>-settings". */
  testID: string;
  lineHeight?: number;
}

/** "CANCEL" and "GO TO SETTINGS" along a permission dialog's bottom; the second opens the app's page in the system settings. */
export function SettingsFooter({ close, testID, lineHeight }: SettingsFooterProps): React.JSX.Element {
  const theme = useTheme();
  const toSettings = () => {
    openAppSettings();
    close();
  };
  return (
    <ModalFooter>
      <ModalFooterTextButton
        hasSeparator
        onPress={close}
        testID={`${testID}-cancel`}
        label={gettext('CANCEL')}
        text={{ bold: true, fontSize: 13, lineHeight }}
      />
      <ModalFooterTextButton
        hasSeparator
        onPress={toSettings}
        testID={`${testID}-settings`}
        label={gettext('GO TO SETTINGS')}
        text={{ bold: true, fontSize: 13, lineHeight, color: theme.brand }}
      />
    </ModalFooter>
  );
}

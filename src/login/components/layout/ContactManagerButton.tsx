import React, { useRef } from 'react';
import { getShare } from '@/platform/share';
import { BlockButton } from '@/src/common/components';
import { SuccessModal, type OpenCloseHandle } from '@/src/common/components/modals';
import { gettext } from '@/src/core/translation';
import { KEVRA_WEB_BASE_URL_PRODUCTION } from '@/src/config/constants';
import { PaddedButtonRow } from './containers';

// The request's catalogue key ends in the product's public address; a host serving the app at another
// address sends its own.
const CATALOGUE_ADDRESS = 'https://app.kevra.example';
const INVITATION_REQUEST =
  'Can you invite me to Kevra? Tap on the Employee tab and add %(email)s to my profile, or send me our organization’s shearable link by clicking on the more tab next to the “Add employee” button on the Employee page. ' +
  CATALOGUE_ADDRESS;

/** Asks the manager, through the share sheet, to add the address to the team. */
export function ContactManagerButton({ email }: { email: string }): React.JSX.Element {
  const modal = useRef<OpenCloseHandle>(null);
  const onPress = async () => {
    const text = gettext(INVITATION_REQUEST, { email });
    const message = text.endsWith(CATALOGUE_ADDRESS)
      ? text.slice(0, -CATALOGUE_ADDRESS.length) + KEVRA_WEB_BASE_URL_PRODUCTION
      : text;
    const subject = gettext('Invite to Kevra');
    try {
      const result = await getShare().share(
        { message, title: subject },
        { subject, dialogTitle: gettext('Ask for invitation') },
      );
      if (result.action === 'sharedAction') modal.current?.open();
    } catch {
      // a sheet that fails is as good as dismissed
    }
  };
  return (
    <>
      <SuccessModal ref={modal} />
      <PaddedButtonRow>
        <BlockButton filled buttonThemeColor="brand" onPress={() => void onPress()} testID="ask-manager">
          {gettext('Ask your manager for invite')}
        </BlockButton>
      </PaddedButtonRow>
    </>
  );
}

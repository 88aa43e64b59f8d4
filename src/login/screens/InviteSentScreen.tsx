import React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { InviteSent } from '../components/InviteSent';

/** Opened after an invitation resend: `email` is the address asked for, `hasError` that none was pending. */
export function InviteSentScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const email = navigation.getParam('email', '');
  const hasError = navigation.getParam('hasError', false);
  return (
    <InviteSent navigation={navigation} email={typeof email === 'string' ? email : ''} hasError={hasError === true} />
  );
}

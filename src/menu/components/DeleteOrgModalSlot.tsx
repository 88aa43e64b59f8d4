import React from 'react';

export interface DeleteOrgModalProps {
  orgName: string;
  isVisible: boolean;
  close: () => void;
}

// TEMPORARY until the login feature exports its delete-account confirmation.
export function DeleteOrgModal(_props: DeleteOrgModalProps): React.JSX.Element | null {
  return null;
}

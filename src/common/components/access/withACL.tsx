import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '@/src/core/store';
import { employeeRestrictedAccessFor, hasAccessFor } from './accessRules';

export interface ACLProps {
  hasAccess: (level?: string | null) => boolean;
  employeeRestrictedAccess: (settingKey: string) => boolean;
}

interface StoreValues {
  isManager: boolean;
  isAdmin: boolean;
  orgSettings: Record<string, unknown>;
}

const mapState = (state: RootState): StoreValues => ({
  isManager: Boolean(state.authentication.user.isManager),
  isAdmin: Boolean(state.authentication.user.isAdmin),
  orgSettings: state.orgSettings,
});

/** The component, given the signed-in user's two access checks; the store values themselves are not passed on. */
export function withACL<Props extends ACLProps>(Wrapped: React.ComponentType<Props>) {
  type OuterProps = Omit<Props, keyof ACLProps>;
  class WithACLComponent extends React.Component<OuterProps & StoreValues & { dispatch?: unknown }> {
    hasAccess = (level?: string | null): boolean => hasAccessFor(level, this.props);

    employeeRestrictedAccess = (settingKey: string): boolean =>
      employeeRestrictedAccessFor(settingKey, this.props, this.props.orgSettings);

    render(): React.JSX.Element {
      const {
        isManager: _isManager,
        isAdmin: _isAdmin,
        orgSettings: _orgSettings,
        dispatch: _dispatch,
        ...rest
      } = this.props;
      const props = {
        ...rest,
        hasAccess: this.hasAccess,
        employeeRestrictedAccess: this.employeeRestrictedAccess,
      } as unknown as Props; // Props without the checks, the checks put back: Props, which a generic's Omit cannot show
      return <Wrapped {...props} />;
    }
  }
  // The component's props without the store's values.
  type Bind = (component: React.ComponentType<OuterProps & StoreValues>) => React.ComponentType<OuterProps>;
  const bind = connect(mapState) as unknown as Bind; // connect's types cannot follow a component generic over its props
  return bind(WithACLComponent);
}

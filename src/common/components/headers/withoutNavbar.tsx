/*
 * Turns a screen's mounting, navigation events and unmounting into store actions that hide or show
 * the tab bar. The bar's visibility is one value in the store, so the last action dispatched wins.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { NavigationObject, NavigationSubscription } from '@/platform/navigation';
import { hideNavigationBar, showNavigationBar } from '@/src/core/actions';

interface NavbarControls {
  showNavigationBar: () => void;
  hideNavigationBar: () => void;
}

interface WithNavigation {
  navigation: Pick<NavigationObject, 'addListener'>;
}

/** The screen, with the app's bottom tab bar hidden while it is in front. */
export function withoutNavbar<Props extends WithNavigation>(Screen: React.ComponentType<Props & NavbarControls>) {
  class WithoutNavbar extends React.Component<Props & NavbarControls> {
    private subscriptions: NavigationSubscription[] = [];

    componentDidMount(): void {
      // Mounting counts as coming to the front, so the bar hides without waiting for a focus
      // event.
      this.props.hideNavigationBar();
      this.subscriptions = [
        this.props.navigation.addListener('willBlur', () => this.props.showNavigationBar()),
        this.props.navigation.addListener('willFocus', () => this.props.hideNavigationBar()),
      ];
    }

    componentWillUnmount(): void {
      // Brings the bar back even if no `willBlur` came before the screen closed.
      this.props.showNavigationBar();
      this.subscriptions.forEach((subscription) => subscription.remove());
      this.subscriptions = [];
    }

    render(): React.JSX.Element {
      return <Screen {...this.props} />;
    }
  }
  // The cast drops the two controls from the props callers must pass, since `connect` supplies
  // them.
  const bind = connect(null, { showNavigationBar, hideNavigationBar }) as (
    component: React.ComponentType<Props & NavbarControls>,
  ) => React.ComponentType<Props>;
  return bind(WithoutNavbar);
}

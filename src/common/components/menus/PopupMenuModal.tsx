import React from 'react';
import { View } from 'react-native';
import { getPopupMenu, type PopupMenuResult } from '@/platform/popupMenu';
import { gettext } from '@/src/core/translation';
import { SingleTouchable } from '../buttons';

/** A row of a menu; callers may add fields (such as `danger`) that the menu does not read. */
export interface MenuItem {
  label: string;
  onPress?: () => void;
  access?: string | null;
  [field: string]: unknown;
}

type OpenControl = React.ComponentType<{ onPress: () => void }> | React.ReactElement;

interface PopupMenuModalProps {
  menu: readonly MenuItem[];
  OpenComponent: OpenControl;
  title?: string;
  showCancel?: boolean;
}

/** The platform's popup menu, anchored at its open control. */
export class PopupMenuModal extends React.Component<PopupMenuModalProps> {
  private readonly anchor = React.createRef<View>();

  getMenuItems(): string[] {
    return this.props.menu.map((item) => gettext(item.label));
  }

  open = (): void => {
    getPopupMenu().show(
      this.anchor.current,
      this.getMenuItems(),
      this.selectError,
      this.selectSuccess,
      this.props.title,
    );
  };

  selectSuccess = (result: PopupMenuResult, index?: number): void => {
    if (result !== 'itemSelected' || index === undefined) return;
    this.props.menu[index]?.onPress?.();
  };

  // The user sees nothing of it and the open control stays usable.
  selectError = (): void => {
    if (__DEV__) console.warn(gettext('Failed to select popup menu item.'));
  };

  render(): React.JSX.Element {
    const { OpenComponent } = this.props;
    if (React.isValidElement(OpenComponent)) {
      return (
        <View ref={this.anchor} collapsable={false}>
          <SingleTouchable onPress={this.open} testID="popup-menu-open">
            {OpenComponent}
          </SingleTouchable>
        </View>
      );
    }
    const Open = OpenComponent as React.ComponentType<{ onPress: () => void }>;
    return (
      // Only the anchor: the open control handles the touch itself.
      <View ref={this.anchor} collapsable={false} pointerEvents="box-none">
        <Open onPress={this.open} />
      </View>
    );
  }
}

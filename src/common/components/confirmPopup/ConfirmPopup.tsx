import React from 'react';
import { connect } from 'react-redux';
import { isPristine } from 'redux-form';
import { gettext } from '@/src/core/translation';
import { PopupMenuModal } from '../menus';
import { DISCARD_MENU_TITLE, discardMenu } from './discardMenu';
import { HeaderCancelButton } from './HeaderCancelButton';

interface ConfirmPopupProps {
  /** The owning form, kept in the store. */
  form: string;
  /** Leaves the screen; edit screens pass their navigation's go-back. */
  onConfirm: () => void;
}

interface BoundProps {
  pristine: boolean;
}

/** The close control of a store-kept form: it leaves at once while the form is pristine, else asks first. */
export class ConfirmPopupComponent extends React.Component<ConfirmPopupProps & BoundProps> {
  // Set only while the menu is drawn, that is while the form has changes.
  private readonly menu = React.createRef<PopupMenuModal>();

  /** For the screen's back-button handler: the menu when there are changes, else leave. */
  confirm = (): void => {
    if (this.menu.current) this.menu.current.open();
    else this.props.onConfirm();
  };

  render(): React.JSX.Element {
    const { pristine, onConfirm } = this.props;
    if (pristine) return <HeaderCancelButton onPress={onConfirm} />;
    return (
      <PopupMenuModal
        ref={this.menu}
        menu={discardMenu(onConfirm)}
        title={gettext(DISCARD_MENU_TITLE)}
        OpenComponent={HeaderCancelButton}
      />
    );
  }
}

// Bound by reading the form's flag only: the binding never touches the form, so unmounting keeps its values.
export const ConfirmPopup = connect(
  (state: { form?: unknown }, { form }: ConfirmPopupProps): BoundProps => ({
    pristine: isPristine(form)(state),
  }),
  null,
  null,
  { forwardRef: true },
)(ConfirmPopupComponent);

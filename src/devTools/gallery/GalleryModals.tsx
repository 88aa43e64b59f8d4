/*
 * Opens each kind of overlay from a button, by three different routes. The list dialog goes
 * through the store, the confirm dialog follows a visibility flag held in this component, and the
 * delete dialog, success modal and slide-up panel are opened through refs. The last four are
 * mounted here beside the buttons, while the list dialog is drawn by the single DialogSelectGlobal
 * that KitGallery mounts for the whole page. A line of text follows the panel, so its opening and
 * closing can be read from the page.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BlockButton, CenteredButtonRow, StyledText } from '@/src/common/components';
import {
  ConfirmDeleteModal,
  ConfirmModal,
  useModalState,
  type ConfirmDeleteModalHandle,
  type DeleteConfirmationConfig,
} from '@/src/common/components/dialogs';
import { SlideUpPanel } from '@/src/common/components/slideUpPanel';
import { SuccessModal, type OpenCloseHandle } from '@/src/common/components/modals';
import { useAppDispatch } from '@/src/core/store/hooks';
import { addSuccessToast, setDialogSelectItems } from '@/src/utils';
import { GallerySection } from './GallerySection';

/**
 * The action does nothing, so confirming deletes no data and the dialog can be tried repeatedly.
 */
const DELETE_CONFIG: DeleteConfirmationConfig = {
  action: () => undefined,
  constants: {
    title: 'Delete this position?',
    subtitle: 'Warning: This cannot be undone.',
    conditions: ['Its shifts lose their position', 'Its templates are removed'],
    confirmButtonContent: 'Delete',
    denyButtonContent: 'Cancel',
    colorStyle: 'danger',
  },
};

/** A row that sends a notice, so that the gallery shows the row's action reaching the store. */
const pickRow = (label: string) => ({ label, action: () => addSuccessToast(`Picked ${label}`), shouldDispatch: true });

export function GalleryModals({ prefix }: { prefix: string }): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Both dismissing and confirming call close, so either answer only hides the dialog.
  const confirm = useModalState();
  // This ref and the two below are null until their components mount, which is why the press
  // handlers call through them with optional chaining.
  const deleteModal = useRef<ConfirmDeleteModalHandle>(null);
  const success = useRef<OpenCloseHandle>(null);
  const panel = useRef<SlideUpPanel>(null);
  // Set by the button's press and by the panel's own closed callback, so it also returns to "Panel
  // closed" when the panel closes without a button.
  const [panelState, setPanelState] = useState('Panel closed');
  // Puts two rows and a heading into the store. Each row's action returns a toast action and is
  // marked shouldDispatch, so picking "Only this shift" is meant to end in the notice "Picked Only
  // this shift".
  const raiseDialog = () =>
    dispatch(
      setDialogSelectItems(
        [pickRow('All future shifts'), pickRow('Only this shift')],
        'You are modifying a repeating shift.',
      ),
    );
  return (
    <GallerySection title="Modals, dialogs and sheets" testID={`${prefix}-modals`}>
      <View style={styles.padded}>
        <CenteredButtonRow>
          <BlockButton buttonThemeColor="brand" onPress={raiseDialog} testID={`${prefix}-raise-dialog`}>
            List dialog
          </BlockButton>
          <BlockButton buttonThemeColor="brand" onPress={confirm.open} testID={`${prefix}-open-confirm`}>
            Confirm
          </BlockButton>
        </CenteredButtonRow>
        <CenteredButtonRow mTop={8}>
          <BlockButton
            buttonThemeColor="danger"
            onPress={() => deleteModal.current?.open()}
            testID={`${prefix}-open-delete`}
          >
            Delete
          </BlockButton>
          <BlockButton buttonThemeColor="brand" onPress={() => success.current?.open()}>
            Success
          </BlockButton>
        </CenteredButtonRow>
        <CenteredButtonRow mTop={8}>
          <BlockButton
            buttonThemeColor="brand"
            onPress={() => {
              // The text is set apart from the ref call, so it records the press and not the end
              // of the panel's opening.
              setPanelState('Panel open');
              panel.current?.show();
            }}
            testID={`${prefix}-open-panel`}
          >
            Slide-up panel
          </BlockButton>
        </CenteredButtonRow>
        <StyledText testID={`${prefix}-panel-state`}>{panelState}</StyledText>
      </View>
      <ConfirmModal
        isVisible={confirm.isVisible}
        dismiss={confirm.close}
        onConfirm={confirm.close}
        titleText="Change the type?"
      >
        <StyledText noMargin>The unavailability becomes a time off.</StyledText>
      </ConfirmModal>
      <ConfirmDeleteModal ref={deleteModal} config={DELETE_CONFIG} itemId={1} />
      <SuccessModal ref={success} />
      <SlideUpPanel ref={panel} onPanelClosed={() => setPanelState('Panel closed')} testID={`${prefix}-panel`}>
        <View style={styles.sheet}>
          <Text style={styles.sheetText}>Drag me down to close</Text>
        </View>
      </SlideUpPanel>
    </GallerySection>
  );
}

/**
 * The sheet's fixed height gives the panel content to show, since one line of text would be too
 * short to drag comfortably.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
  sheet: { height: 240, alignItems: 'center', justifyContent: 'center' },
  sheetText: { fontSize: 16 },
});

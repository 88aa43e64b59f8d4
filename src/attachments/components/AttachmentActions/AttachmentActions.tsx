/*
 * Draws the attachment control: an opener that brings up the menu of ways to attach, with the two
 * dialogs for a refused access beside it. The hook supplies the menu entries and the refs; a
 * refused pick calls open through one of those refs, so the dialogs have to be mounted along with
 * the menu. The chosen opener and the count travel to the menu's opener through a context, not
 * through the menu's own props.
 */
import React, { createContext, useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PopupMenuModal } from '@/src/common/components';
import { CameraErrorModal, PhotoErrorModal } from '@/src/common/components/permissionsModal';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import type { AttachmentOpenerProps } from './AttachmentButton';
import { useAttachmentActions, type AttachmentActionsProps } from './useAttachmentActions';

interface OpenerChoice {
  OpenComponent: React.ComponentType<AttachmentOpenerProps>;
  attachmentsLength?: number;
  hasAttachments?: boolean;
}

// The menu draws its opener by type; the count reaches it through context, so a new count redraws
// the same opener instead of mounting another.
const OpenerContext = createContext<OpenerChoice | null>(null);

/**
 * Defined at module level so that its identity stays fixed: a component created inside
 * AttachmentActions would be a new type on each render, and React would remount it. Outside a
 * provider it draws nothing.
 */
function ChosenOpener({ onPress }: { onPress: () => void }): React.JSX.Element | null {
  const choice = useContext(OpenerContext);
  if (!choice) return null;
  const { OpenComponent, attachmentsLength, hasAttachments } = choice;
  return <OpenComponent onPress={onPress} attachmentsLength={attachmentsLength} hasAttachments={hasAttachments} />;
}

/** The attachment control: the "Attachment" menu behind its opener, and the two permission modals. */
export function AttachmentActions(props: AttachmentActionsProps): React.JSX.Element {
  const theme = useTheme();
  const { availableMenu, photoErrorModal, cameraErrorModal, canUploadMoreAttachments, OpenComponent } =
    useAttachmentActions(props);
  // A caller's own opener keeps the menu on screen during an upload; without one the spinner
  // replaces everything, dialogs included. The hooks above have already run, so their order is the
  // same for both returns.
  if (props.isUploading && !props.OpenComponent) {
    return (
      <ActivityIndicator
        size="small"
        color={theme.lightLabelColor}
        style={styles.spinner}
        accessibilityLabel={gettext('Loading')}
        testID="attachment-uploading"
      />
    );
  }
  return (
    <View style={{ paddingLeft: props.pLeft ?? 0 }}>
      {canUploadMoreAttachments ? (
        <OpenerContext.Provider
          value={{ OpenComponent, attachmentsLength: props.attachmentsLength, hasAttachments: props.hasAttachments }}
        >
          <PopupMenuModal title={gettext('Attachment')} menu={availableMenu} OpenComponent={ChosenOpener} showCancel />
        </OpenerContext.Provider>
      ) : null}
      <PhotoErrorModal ref={photoErrorModal} />
      <CameraErrorModal ref={cameraErrorModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { width: 32, height: 44 },
});

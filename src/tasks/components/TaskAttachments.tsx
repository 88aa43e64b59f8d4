/*
 * Lists a task's files, one row each with its title. Pictures are shown as thumbnails that open
 * enlarged in a modal on this screen; other files get a tile with their extension, and a tap hands
 * their url to the app's shared link handling. `isPicture` makes that choice for each file.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { Attachment } from '@/src/attachments';
import { SingleTouchable } from '@/src/common/components/buttons';
import { useTheme } from '@/src/core/theme';
import { useInternalDeepLink } from '@/src/core/deepLinks';
import { getAttachmentTitleAndExtension, isPicture } from '../helpers/attachmentTitle';

/** A picture that opens at the size of the window, less a margin, when tapped. */
function ZoomablePicture({ url, title }: { url: string; title: string }): React.JSX.Element {
  // Each picture keeps its own state, so opening one leaves the others closed.
  const [open, setOpen] = useState(false);
  // Follows the window, so an open picture is resized when the device is turned. On a window 400
  // wide it gets 384, which leaves 8 on each side as the backdrop centres it.
  const window = useWindowDimensions();
  return (
    <>
      <SingleTouchable onPress={() => setOpen(true)} role="button" aria-label={title}>
        <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" />
      </SingleTouchable>
      <Modal visible={open} transparent onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.zoomBackdrop} onPress={() => setOpen(false)} aria-label={title}>
          <Image
            source={{ uri: url }}
            style={{ width: window.width - 16, height: window.height - 16 }}
            resizeMode="contain"
          />
        </Pressable>
      </Modal>
    </>
  );
}

/** The task's files one per row: a picture, or a tile with the file's extension that opens it. */
export function TaskAttachments({ attachments }: { attachments: readonly Attachment[] }): React.JSX.Element {
  const theme = useTheme();
  // As every other file in the app: own links open their screen, script links nothing.
  const openLink = useInternalDeepLink();
  return (
    <View testID="task-attachments">
      {attachments.map((attachment, index) => {
        // The title serves as the row's text and as the accessible name of the picture or tile.
        const { extension, title } = getAttachmentTitleAndExtension(attachment);
        // The picture and the link handler take a plain string, while an attachment may have no
        // url; its row and title are drawn all the same.
        const url = attachment.url ?? '';
        // The key falls back to the index for a file without an id. The separator is a top border
        // from the second row on, so there is no line above the first.
        return (
          <View
            key={String(attachment.id ?? index)}
            style={[
              styles.row,
              index > 0 ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.separatorColor } : null,
            ]}
          >
            {isPicture(attachment) ? (
              <ZoomablePicture url={url} title={title} />
            ) : (
              <SingleTouchable
                onPress={() => openLink(url)}
                style={[styles.tile, { backgroundColor: theme.separatorColor }]}
                role="link"
                aria-label={title}
              >
                <Text style={[styles.extension, { color: theme.mainTextColor }]}>{extension}</Text>
              </SingleTouchable>
            )}
            <Text style={[styles.title, { color: theme.mainLabelColor }]}>{title}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The thumbnail and the tile are both 50 high, which keeps rows of either kind equally tall, and
 * the title takes the width that is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 100, height: 50 },
  tile: { width: 32, height: 50, alignItems: 'center', justifyContent: 'center' },
  extension: { fontSize: 12 },
  title: { flex: 1, marginLeft: 12, fontSize: 14 },
  zoomBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.9)' },
});

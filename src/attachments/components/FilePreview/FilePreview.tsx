/*
 * Draws a file as a bordered tile with an icon and its name, the icon being chosen from the
 * mimetype and the end of the name. It also provides the plain rounded box that other small tiles
 * sit in. Both boxes pass extra view props on and put the caller's style last, so it overrides
 * their own.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from '@/src/core/theme';
import { Text12 } from '@/kevra-sdk/components/typography';
import { DEFAULT_FILE_SIZE, DEFAULT_SIZE } from '../../constants';
import { isVideo } from '../../helpers/mimetype';
import { ICONS_MAP, ICON_ORDER, type IconKey } from '../icons';

/** The drawing's key for a file: video for any video, else the first type its name ends with (as written), else "other". */
export function getIconKey(name: string | null | undefined, mimetype: string | null | undefined): IconKey {
  // Decided by the mimetype alone and before the name is looked at, so a video's file ending never
  // matters.
  if (isVideo(mimetype)) return 'video';
  // The dot belongs to the match: for a key such as `pdf`, "a.pdf" fits but "apdf" and "a.PDF" do
  // not. A missing name counts as empty and ends up as "other".
  const found = ICON_ORDER.find((key) => (name ?? '').endsWith(`.${key}`));
  return found ?? 'other';
}

const getIcon = (name: string | null | undefined, mimetype: string | null | undefined) =>
  ICONS_MAP[getIconKey(name, mimetype)];

type BoxProps = ViewProps & { width?: number; height?: number };

/** The rounded box a tile sits in. */
export function AttachmentFilePreviewContainer({
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  style,
  ...rest
}: BoxProps): React.JSX.Element {
  return <View {...rest} style={[{ width, height, borderRadius: 4, overflow: 'hidden' }, style]} />;
}

function FilePreviewContainer({
  width = DEFAULT_FILE_SIZE.width,
  height = DEFAULT_FILE_SIZE.height,
  style,
  ...rest
}: BoxProps): React.JSX.Element {
  const theme = useTheme();
  return <View {...rest} style={[{ width, height, borderColor: theme.separatorColor }, styles.file, style]} />;
}

/** A file's tile: its type's drawing and its name on one line. */
export function FilePreview({ name, mimetype }: { name: string; mimetype?: string }): React.JSX.Element {
  // The capital letter is needed: JSX would take a lowercase name for a built-in element instead
  // of this variable.
  const Icon = getIcon(name, mimetype);
  return (
    <FilePreviewContainer testID="file-preview">
      <View style={styles.row}>
        <Icon />
        <Text12 semiBold themeColor="gray" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text12>
      </View>
    </FilePreviewContainer>
  );
}

const styles = StyleSheet.create({
  file: { borderWidth: 1, borderRadius: 2, overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  name: { flex: 1, marginLeft: 4 },
});

import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseText, Text12 } from '@/kevra-sdk/components/typography';
import { AttachmentClipIcon } from '@/src/attachments';
import { SingleTouchable, TapArea } from '@/src/common/components/buttons';
import { listItemStyle } from '@/src/common/components/lists';
import { useTheme } from '@/src/core/theme';
import { SeenBy } from '@/src/newsfeed';
import type { Announcement } from '../../types';
import { useFormatPastDayLabel } from '../../useFormatPastDayLabel';
import { rowTitle } from './rowTitle';

/** Every row is this high, separator included, so the list lays rows out without measuring them. */
export const LIST_ITEM_HEIGHT = 64;

interface AnnouncementListItemProps {
  announcement: Announcement;
  /** The reader wrote it or is an admin: the row shows how many have read it. */
  showSeenBy: boolean;
  onPress: (announcement: Announcement) => void;
  onSeenByPress: (announcement: Announcement) => void;
}

function AnnouncementListItemBase({
  announcement,
  showSeenBy,
  onPress,
  onSeenByPress,
}: AnnouncementListItemProps): React.JSX.Element {
  const theme = useTheme();
  const formatDay = useFormatPastDayLabel();
  const attachments = announcement.attachments.length;
  const open = () => onPress(announcement);
  // A tap anywhere opens it; for a reader and the keyboard the title and author are the control that
  // does, beside the count of readers, which is a control of its own.
  return (
    <TapArea
      onPress={open}
      activeOpacity={0.7}
      style={[listItemStyle({}, theme), styles.row, { borderBottomColor: theme.colors.separatorOnWhite }]}
      testID={`announcement-row-${announcement.id}`}
    >
      <SingleTouchable
        onPress={open}
        activeOpacity={1}
        style={styles.left}
        testID={`announcement-open-${announcement.id}`}
      >
        <BaseText bold fontSize={14} lineHeight={20} numberOfLines={1}>
          {rowTitle(announcement.title, announcement.description)}
        </BaseText>
        <Text12 themeColor="gray" numberOfLines={1}>
          {announcement.author.fullname}
        </Text12>
      </SingleTouchable>
      <View style={styles.right}>
        <View style={styles.marks}>
          {attachments > 0 ? (
            <View style={styles.attachments} testID="announcement-row-attachments">
              <AttachmentClipIcon size={12} color={theme.colors.iconGray} />
              <BaseText fontSize={11} lineHeight={16} themeColor="iconGray" style={styles.count}>
                {attachments}
              </BaseText>
            </View>
          ) : null}
          {showSeenBy ? (
            <SeenBy
              seenCount={announcement.recipients.read}
              allCount={announcement.recipients.total}
              onPress={() => onSeenByPress(announcement)}
            />
          ) : null}
        </View>
        <Text12 themeColor="gray" numberOfLines={1}>
          {formatDay(announcement.postedAt)}
        </Text12>
      </View>
    </TapArea>
  );
}

/** One announcement of the list; it shows no read mark. */
export const AnnouncementListItem = memo(AnnouncementListItemBase);

const styles = StyleSheet.create({
  row: { height: LIST_ITEM_HEIGHT, minHeight: LIST_ITEM_HEIGHT, alignItems: 'center', paddingRight: 16 },
  left: { flex: 1, marginRight: 8 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  marks: { flexDirection: 'row', alignItems: 'center' },
  attachments: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  count: { marginLeft: 3 },
});

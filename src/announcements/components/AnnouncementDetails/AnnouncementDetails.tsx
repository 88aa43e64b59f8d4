/*
 * Draws one announcement in full and, through its hooks, has it marked as read. All readers get
 * the author, the day, the text and the files; those who manage it also get the recipients and the
 * readers' count, and for them the record is fetched again on opening. The fetched result is not
 * read here: new figures appear when the parent passes in an updated announcement. Whether the
 * reader manages it is decided by the parent too.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@/platform/navigation';
import { BaseText, Text12 } from '@/kevra-sdk/components/typography';
import { AttachmentsListPreview } from '@/src/attachments';
import { Avatar } from '@/src/common/components/avatars';
import { MarkdownText } from '@/src/common/components/MarkdownText';
import { useTheme } from '@/src/core/theme';
import { useAppSelector } from '@/src/core/store/hooks';
import { ANNOUNCEMENT_SEEN_BY_SCREEN } from '@/src/core/routing/routeNames';
import { SeenBy } from '@/src/newsfeed';
import { selectSignedInUser } from '@/src/authentication';
import { useAnnouncementsActions } from '../../hooks';
import type { Announcement } from '../../types';
import { useFormatPastDayLabel } from '../../useFormatPastDayLabel';
import { AnnouncementRecipients } from '../AnnouncementRecipients/AnnouncementRecipients';
import { useMarkAsRead } from './useMarkAsRead';

interface AnnouncementDetailsProps {
  announcement: Announcement;
  /** Its author or an admin: the recipients, the readers' count, and the details fetched for them. */
  canManageAnnouncement: boolean;
  /** Hears of each read the backend recorded. */
  onMarkAsRead?: (id: number) => void;
}

/**
 * The line is inset by 16 on both sides, so it lies on a white strip; without that, the screen's
 * light background would show at its ends.
 */
function SectionSeparator(): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={{ backgroundColor: theme.colors.white }}>
      <View style={[styles.separator, { backgroundColor: theme.colors.separatorOnWhite }]} />
    </View>
  );
}

/** One announcement: who wrote it and when, its recipients for those who manage it, its text and files. */
export function AnnouncementDetails({
  announcement,
  canManageAnnouncement,
  onMarkAsRead,
}: AnnouncementDetailsProps): React.JSX.Element {
  const theme = useTheme();
  const navigation = useNavigation();
  const reader = useAppSelector(selectSignedInUser);
  const formatDay = useFormatPastDayLabel();
  const { fetchAnnouncement } = useAnnouncementsActions();
  const { id, author, title, description, attachments, recipients, postedAt } = announcement;
  // The second argument tells the hook whether the reader wrote this announcement. It compares
  // ids, so it can differ from canManageAnnouncement, which is also true for an admin who did not
  // write it.
  useMarkAsRead(announcement, author.id === reader.id, onMarkAsRead);

  // Depends on the id and not on the announcement object. The fetch may lead to a new object with
  // the same id, and depending on that object would start another fetch each time.
  useEffect(() => {
    if (canManageAnnouncement) void fetchAnnouncement(id);
  }, [canManageAnnouncement, id, fetchAnnouncement]);

  // Each section paints its own white, since the container behind them has the light background
  // that shows wherever the content ends.
  const white = { backgroundColor: theme.colors.white };
  return (
    <View style={[styles.container, { backgroundColor: theme.bgLight }]} testID="announcement-details">
      <View style={[styles.author, white]} testID="announcement-author">
        <Avatar avatar={author.avatar} name={author.name} lastname={author.lastname} size={32} />
        <BaseText fontSize={16} lineHeight={24} themeColor="gray" numberOfLines={1} style={styles.authorName}>
          {author.fullname}
        </BaseText>
        <Text12 themeColor="gray">{formatDay(postedAt)}</Text12>
      </View>
      <SectionSeparator />
      {canManageAnnouncement ? (
        <>
          <AnnouncementRecipients ids={recipients.allIds} total={recipients.total} />
          <SectionSeparator />
        </>
      ) : null}
      <View style={[styles.content, white]} testID="announcement-content">
        {title ? (
          <BaseText
            bold
            fontSize={20}
            lineHeight={28}
            themeColor="primary"
            style={styles.title}
            role="heading"
            testID="announcement-title"
          >
            {title}
          </BaseText>
        ) : null}
        <MarkdownText text={description} testID="announcement-text" />
        <View style={styles.attachments}>
          <AttachmentsListPreview attachments={attachments} />
        </View>
      </View>
      {canManageAnnouncement ? (
        <>
          <SectionSeparator />
          <View style={[styles.seenBy, white]}>
            <SeenBy
              seenCount={recipients.read}
              allCount={recipients.total}
              onPress={() =>
                navigation.navigate({
                  routeName: ANNOUNCEMENT_SEEN_BY_SCREEN,
                  key: ANNOUNCEMENT_SEEN_BY_SCREEN,
                  params: { id },
                })
              }
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The container grows to fill a taller parent, so a short announcement leaves no unpainted area
 * below it. The author's name takes the free width of its row, which pushes the day to the right
 * edge and makes a long name shorten instead of the day. The attachments keep their top margin
 * even when there are none.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1 },
  author: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  authorName: { flex: 1, marginLeft: 12, marginRight: 8 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  title: { marginBottom: 16 },
  attachments: { marginTop: 10 },
  seenBy: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
});

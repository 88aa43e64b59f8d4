/*
 * Fills an empty newsfeed with a centred picture and a message, scrollable so that it can still be
 * pulled to refresh. The type chooses the picture, while the message depends on the manager flag
 * from the store as well.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View, type ViewProps } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectIsManager } from '@/src/authentication';

type EmptyNewsfeedType = 'pages' | 'posts';

/** The text of an empty newsfeed: managers are asked to share, everyone else to come back later. */
function emptyNewsfeedText(type: EmptyNewsfeedType | string, isManager: boolean): string {
  // Checked first, so the type makes no difference to the wording for anyone who is not a manager.
  if (!isManager) return gettext('No content shared yet.\nEnjoy your day and check back later.');
  // Any value other than "posts" gets the pages text, matching the way the picture is chosen
  // below.
  return type === 'posts'
    ? gettext('No content shared yet!\nShare updates, photos, videos and files through pages you created.')
    : gettext('Looks like you have no pages yet.\nCreate pages for your newsfeed to share updates with your team.');
}

/** The centred column of an empty state. */
const Container = ({ style, ...rest }: ViewProps) => <View {...rest} style={[styles.container, style]} />;

/** The text block under an empty state's picture. */
const TextContainer = ({ style, ...rest }: ViewProps) => <View {...rest} style={[styles.text, style]} />;

/**
 * The fills are fixed and do not follow the theme, unlike the posts drawing, which is given its
 * colour.
 */
function EmptyPagesPicture(): React.JSX.Element {
  return (
    <Svg width={198} height={140} viewBox="0 0 198 140">
      <Rect x={24} y={20} width={150} height={100} rx={10} fill="#EAF2FB" />
      <Rect x={44} y={40} width={110} height={12} rx={6} fill="#C4D7EC" />
      <Rect x={44} y={62} width={80} height={10} rx={5} fill="#D8E5F3" />
      <Rect x={44} y={82} width={96} height={10} rx={5} fill="#D8E5F3" />
    </Svg>
  );
}

function EmptyPostsDrawing({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={120} height={96} viewBox="0 0 120 96">
      <Path d="M20 10h80v60H46L26 86V70h-6z" fill="none" stroke={color} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M36 30h48M36 46h32" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

interface EmptyScreenProps {
  type: EmptyNewsfeedType;
  isRefreshing?: boolean;
  /**
   * Optional: without it no refresh control is attached and pulling down does nothing.
   */
  refresh?: () => void;
}

/** The newsfeed with nothing in it yet: no pages, or a page without posts. */
export function EmptyScreen({ type, isRefreshing = false, refresh }: EmptyScreenProps): React.JSX.Element {
  const theme = useTheme();
  const isManager = useAppSelector(selectIsManager);
  // A scroll view even though the content is short, because the refresh control needs one to
  // attach to.
  return (
    <ScrollView
      contentContainerStyle={styles.grow}
      refreshControl={refresh ? <RefreshControl refreshing={isRefreshing} onRefresh={refresh} /> : undefined}
      testID={`newsfeed-empty-${type}`}
    >
      <Container>
        {type === 'posts' ? <EmptyPostsDrawing color={theme.colors.iconGray} /> : <EmptyPagesPicture />}
        <TextContainer>
          <Text style={[styles.message, { color: theme.colors.gray }]}>{emptyNewsfeedText(type, isManager)}</Text>
        </TextContainer>
      </Container>
    </ScrollView>
  );
}

/**
 * The grow style stretches the scroll content to at least the full height; without it the
 * container's flex would have no spare room in which to centre the message.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: { marginTop: 24, maxWidth: 300 },
  message: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});

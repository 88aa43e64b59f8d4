/*
 * Shows a video in one of two ways. Android, `previewImageMode` and unsupported types get a still,
 * whose tap opens a modal player, starts the stand-alone YouTube player or hands the attachment to
 * the caller. Otherwise a player sits inline, under an overlay that waits for the first tap.
 * `videoStarted` drives the inline player, while `playerOpen` and `playerMounted` drive the modal.
 * Both kinds of ordinary player report through one playback handler, which calls `onPlay` and
 * `onStop`.
 */
import React, { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { isAndroid } from '@/platform/flavour';
import { ControlsVideoPlayer, VideoPlayer, YouTubeView, getYouTubePlayer } from '@/platform/video';
import { ModalComponent } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { GOOGLE_API_KEY } from '@/src/config/constants';
import type { Attachment } from '@/src/common/attachment';
import { reportUncaughtError } from '@/src/core/helpers/errorHandler';
import { YOUTUBE_ORIGIN } from '../../constants';
import { isUnsupportedVideo, isYoutube, youtubeParser } from '../../helpers/video';
import { AttachmentPreview } from '../AttachmentPreview/AttachmentPreview';
import { VideoOverlay } from './VideoOverlay';

// Taken once, at start.
const WINDOW = Dimensions.get('window');

interface VideoPreviewProps {
  attachment: Attachment;
  width: number;
  height: number;
  /** Opens the attachment outside the app (types the app does not play). */
  openAttachment?: (attachment: Attachment) => void;
  onPlay?: () => void;
  onStop?: () => void;
  /** A tile-sized still, its play icon without margins. */
  smallPreview?: boolean;
  /** Only the still and, for ordinary videos, the player modal, on every platform. */
  previewImageMode?: boolean;
}

/**
 * Turns NaN and infinite numbers into undefined, so the player gets either a real start time or
 * none. A start of 0 is kept.
 */
const finiteOrNothing = (value: number | undefined) =>
  value !== undefined && Number.isFinite(value) ? value : undefined;

/** A video attachment: a tap on its still plays it, in a full-window player or the stand-alone YouTube player. */
export const VideoPreview = memo(function VideoPreview({
  attachment,
  width,
  height,
  openAttachment,
  onPlay,
  onStop,
  smallPreview,
  previewImageMode,
}: VideoPreviewProps): React.JSX.Element {
  const theme = useTheme();
  // Goes from false to true once and is never set back: after the first tap the player's own
  // controls take over from the overlay.
  const [videoStarted, setVideoStarted] = useState(false);
  const [playerOpen, setPlayerOpen] = useState(false);
  // The player's window is mounted from its first opening on (a list of posts draws many videos never played);
  // once mounted it stays, so that its closing still slides away.
  const [playerMounted, setPlayerMounted] = useState(false);
  // Setting state while rendering is allowed here because it is this component's own state and the
  // condition turns false at once; without `!playerMounted` it would loop.
  if (playerOpen && !playerMounted) setPlayerMounted(true);
  const youtube = isYoutube(attachment);
  const unsupported = isUnsupportedVideo(attachment.mimetype);
  // A local copy is played in preference to the url.
  const source = attachment.localPath || attachment.url || '';

  // Reduces playback rates to two events: any rate above 0 calls `onPlay`, and 0 calls `onStop`.
  // The end of the video is passed in as a rate of 0, so the owner hears of it in the same way.
  const onPlaybackChange = useCallback(
    (rate: number) => {
      if (rate > 0) onPlay?.();
      else onStop?.();
    },
    [onPlay, onStop],
  );

  const playVideo = () => {
    if (!youtube) {
      setPlayerOpen(true);
      return;
    }
    const parsed = youtubeParser(attachment.url);
    // With no video found in the url, a tap does nothing.
    if (!parsed) return;
    // Nobody awaits this promise, so a failure to play is caught here and reported instead of
    // becoming an unhandled rejection.
    void getYouTubePlayer()
      .playVideo({
        apiKey: GOOGLE_API_KEY,
        videoId: parsed.src,
        startTime: finiteOrNothing(parsed.start),
        autoplay: true,
        lightboxMode: true,
      })
      .catch(reportUncaughtError);
  };

  const onStillPress = () => {
    // Checked before the YouTube test in `playVideo`, so an unsupported type goes to the caller
    // whatever its url. If the caller gave no `openAttachment`, the tap has no effect.
    if (unsupported) openAttachment?.(attachment);
    else playVideo();
  };

  const closePlayerModal = () => setPlayerOpen(false);

  const getPlayer = (inModal: boolean) => {
    const common = {
      uri: source,
      playInBackground: false,
      playWhenInactive: false,
      onPlaybackRateChange: onPlaybackChange,
      onEnd: () => onPlaybackChange(0),
      style: styles.player,
      testID: 'video-player',
    };
    // This player exists only after the user has asked for it, so it starts unpaused, and its back
    // button closes the modal.
    if (isAndroid() || inModal) {
      return (
        <ControlsVideoPlayer
          {...common}
          paused={false}
          controls={false}
          fullscreen={false}
          onBack={closePlayerModal}
          backLabel={gettext('Back')}
        />
      );
    }
    // One flag drives both props: until the overlay is tapped the player is paused without
    // controls, and afterwards it runs with them.
    return <VideoPlayer {...common} controls={videoStarted} paused={!videoStarted} />;
  };

  // The view's transparent background leaves the spinner drawn behind it visible until the player
  // covers it.
  const getYouTubePlayerView = () => {
    const parsed = youtubeParser(attachment.url);
    if (!parsed) return null;
    return (
      <YouTubeView
        videoId={parsed.src}
        apiKey={GOOGLE_API_KEY}
        origin={YOUTUBE_ORIGIN}
        play={false}
        controls
        style={[StyleSheet.absoluteFill, styles.transparent]}
        testID="youtube-view"
      />
    );
  };

  // YouTube and unsupported videos get no modal, as their taps never set `playerOpen`. The window
  // outlives the player inside it: closing removes the player at once, which ends playback, while
  // the empty window is still sliding away.
  const getPlayerModal = () =>
    youtube || unsupported || !(playerMounted || playerOpen) ? null : (
      <ModalComponent
        isOpen={playerOpen}
        openOnInit={playerOpen}
        backdrop
        animationType="slide"
        onClose={closePlayerModal}
        testID="video-player-modal"
      >
        <View style={{ width: WINDOW.width, height: WINDOW.height }}>{playerOpen ? getPlayer(true) : null}</View>
      </ModalComponent>
    );

  // The still receives `onStillPress` in place of the caller's `openAttachment`. Passing the
  // caller's function straight through would open playable videos outside the app instead of
  // playing them.
  const getPreviewImage = () => (
    <AttachmentPreview
      attachment={attachment}
      width={width}
      height={height}
      showOverlay
      overlayType="video"
      noSpacingOverlay={smallPreview}
      openAttachment={onStillPress}
    />
  );

  const frame = { width, height };
  // A type the app does not play is never loaded in a player, inline or not.
  if (previewImageMode || isAndroid() || unsupported) {
    // The modal sits beside the still, not in its place, so the still remains underneath when the
    // player closes.
    return (
      <View style={[frame, styles.centred, { backgroundColor: theme.colors.separatorOnWhite }]} testID="video-preview">
        {getPreviewImage()}
        {getPlayerModal()}
      </View>
    );
  }
  // The order of the children is their stacking order: the spinner at the back, the player over
  // it, and the play overlay in front until it is tapped. Moving the overlay earlier would let the
  // player cover it.
  return (
    <View style={[frame, styles.centred, styles.black]} testID="video-preview">
      <ActivityIndicator color="#FFFFFF" accessibilityLabel={gettext('Loading')} />
      <View style={StyleSheet.absoluteFill}>{youtube ? getYouTubePlayerView() : getPlayer(false)}</View>
      {!videoStarted ? <VideoOverlay onPress={() => setVideoStarted(true)} noSpacingOverlay={smallPreview} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  black: { backgroundColor: '#000000' },
  player: { flex: 1, marginVertical: 24 },
  transparent: { backgroundColor: 'transparent' },
});

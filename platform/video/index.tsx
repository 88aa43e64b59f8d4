import React from 'react';
import { StyleSheet, View } from 'react-native';
import Video from 'react-native-video';
import { VideoBackButton } from './backButton';
import { serviceSlot } from '../serviceSlot';
import type { ControlsVideoPlayerProps, VideoPlayerProps, YouTubePlayerService } from './types';
import { youTubePlayer } from './youTube';

export type * from './types';

const slot = serviceSlot<YouTubePlayerService>();
export const setYouTubePlayerOverride = slot.set;

/** The video library's player; playback pauses when the app leaves the screen unless asked otherwise. */
export function VideoPlayer({
  uri,
  paused,
  controls,
  playInBackground = false,
  playWhenInactive = false,
  fullscreen,
  onPlaybackRateChange,
  onEnd,
  style,
  testID,
}: VideoPlayerProps): React.JSX.Element {
  return (
    <Video
      source={{ uri }}
      paused={paused}
      controls={controls}
      playInBackground={playInBackground}
      playWhenInactive={playWhenInactive}
      fullscreen={fullscreen}
      onPlaybackRateChange={({ playbackRate }) => onPlaybackRateChange?.(playbackRate)}
      onEnd={onEnd}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}

/** The player with its own controls and a back button over its top left corner. */
export function ControlsVideoPlayer({
  onBack,
  backLabel,
  style,
  ...player
}: ControlsVideoPlayerProps): React.JSX.Element {
  return (
    <View style={style}>
      <VideoPlayer {...player} controls style={StyleSheet.absoluteFill} />
      <VideoBackButton onPress={onBack} label={backLabel} />
    </View>
  );
}

export { YouTubeView } from './youTube';

export function getYouTubePlayer(): YouTubePlayerService {
  return slot.pick(youTubePlayer);
}

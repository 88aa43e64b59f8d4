import React from 'react';
import { NativeModules, requireNativeComponent, StyleSheet, View, type HostComponent } from 'react-native';
import Video from 'react-native-video';
import { VideoBackButton } from './backButton';
import { withOverride } from './slot';
import type { ControlsVideoPlayerProps, VideoPlayerProps, YouTubePlayerService, YouTubeViewProps } from './types';

export type * from './types';
export { createRecordingYouTubePlayer } from './recording';
export { setYouTubePlayerOverride } from './slot';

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

// The YouTube player is the shell's own: no library of the app's stack plays the service's videos.
const manager = (NativeModules as { UIManager?: { getViewManagerConfig?: (name: string) => unknown } }).UIManager;
const NativeYouTube: HostComponent<YouTubeViewProps> | null = manager?.getViewManagerConfig?.('KevraYouTubeView')
  ? requireNativeComponent<YouTubeViewProps>('KevraYouTubeView')
  : null;

export function YouTubeView(props: YouTubeViewProps): React.JSX.Element {
  return NativeYouTube ? <NativeYouTube {...props} /> : <View style={props.style} testID={props.testID} />;
}

const native = (NativeModules as { KevraYouTube?: YouTubePlayerService }).KevraYouTube;

const phone: YouTubePlayerService = {
  playVideo: (options) =>
    native ? native.playVideo(options) : Promise.reject(new Error('The YouTube player is not available')),
};

export function getYouTubePlayer(): YouTubePlayerService {
  return withOverride(phone);
}

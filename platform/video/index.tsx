import React from 'react';
import { NativeModules, requireNativeComponent, View, type HostComponent } from 'react-native';
import { withOverride } from './slot';
import type { ControlsVideoPlayerProps, VideoPlayerProps, YouTubePlayerService, YouTubeViewProps } from './types';

export type * from './types';
export { createRecordingYouTubePlayer } from './recording';
export { setYouTubePlayerOverride } from './slot';

type NativeView<P> = HostComponent<P> | null;

// The shell's player views; a shell without them shows an empty box.
function nativeView<P extends object>(name: string): NativeView<P> {
  const manager = (NativeModules as { UIManager?: { getViewManagerConfig?: (name: string) => unknown } }).UIManager;
  return manager?.getViewManagerConfig?.(name) ? requireNativeComponent<P>(name) : null;
}

const NativeVideo = nativeView<VideoPlayerProps & { withControls?: boolean; onBack?: () => void }>('KevraVideoView');
const NativeYouTube = nativeView<YouTubeViewProps>('KevraYouTubeView');

export function VideoPlayer(props: VideoPlayerProps): React.JSX.Element {
  return NativeVideo ? <NativeVideo {...props} /> : <View style={props.style} testID={props.testID} />;
}

export function ControlsVideoPlayer({ backLabel: _label, ...props }: ControlsVideoPlayerProps): React.JSX.Element {
  return NativeVideo ? <NativeVideo {...props} withControls /> : <View style={props.style} testID={props.testID} />;
}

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

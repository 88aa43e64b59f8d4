import type { StyleProp, ViewStyle } from 'react-native';

/** A video player view. The rate is 1 while it plays and 0 when paused or ended. */
export interface VideoPlayerProps {
  uri: string;
  paused?: boolean;
  /** The platform's own playback controls. */
  controls?: boolean;
  /** Both off by default: playback pauses when the app leaves the screen. */
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  fullscreen?: boolean;
  onPlaybackRateChange?: (rate: number) => void;
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The player with its own on-screen controls and a back button. */
export interface ControlsVideoPlayerProps extends VideoPlayerProps {
  onBack?: () => void;
  /** The back button's accessible name, in the user's language. */
  backLabel: string;
}

/** An inline YouTube player. */
export interface YouTubeViewProps {
  videoId: string;
  apiKey: string;
  /** The video service's web origin the player runs under. */
  origin: string;
  play: boolean;
  controls: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface YouTubeStandaloneOptions {
  apiKey: string;
  videoId: string;
  /** Seconds from the start. */
  startTime?: number;
  autoplay: boolean;
  lightboxMode: boolean;
}

/** The stand-alone YouTube player, over the app. */
export interface YouTubePlayerService {
  playVideo(options: YouTubeStandaloneOptions): Promise<void>;
}

import React, { useState } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import { showOverlay } from '@/platform/overlay';
import { gettext } from '../context';
import { VideoBackButton } from './backButton';
import type { YouTubePlayerService, YouTubeStandaloneOptions, YouTubeViewProps } from './types';

// The player library writes the id and the start into the script of its page: only the service's
// own id shape and whole seconds get there.
const VIDEO_ID = /^[\w-]{11}$/;
const wholeSeconds = (seconds: number | undefined) =>
  seconds !== undefined && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : undefined;

// The player's page comes from the app itself, under the service's privacy-enhanced embed host; by
// default the library loads its page from another site, which would then run in the player.
const PLAYER_PAGE = { useLocalHTML: true, baseUrlOverride: 'https://www.youtube-nocookie.com' } as const;

const WIDESCREEN = 9 / 16;

/** The player library's inline player, drawn once its box has been laid out. */
export function YouTubeView({ videoId, play, controls, style, testID }: YouTubeViewProps): React.JSX.Element {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  return (
    <View
      style={style}
      testID={testID}
      onLayout={({ nativeEvent: { layout } }) => setSize({ width: layout.width, height: layout.height })}
    >
      {size && VIDEO_ID.test(videoId) ? (
        <YoutubePlayer
          videoId={videoId}
          width={size.width}
          height={size.height}
          play={play}
          initialPlayerParams={{ controls }}
          {...PLAYER_PAGE}
        />
      ) : null}
    </View>
  );
}

function StandalonePlayer({ options, onClose }: { options: YouTubeStandaloneOptions; onClose: () => void }) {
  const window = useWindowDimensions();
  return (
    <Modal visible animationType="fade" onRequestClose={onClose} supportedOrientations={['portrait', 'landscape']}>
      <View style={styles.stage} testID="youtube-player">
        <YoutubePlayer
          videoId={options.videoId}
          width={window.width}
          height={Math.round(window.width * WIDESCREEN)}
          play={options.autoplay}
          initialPlayerParams={{ start: wholeSeconds(options.startTime) }}
          {...PLAYER_PAGE}
        />
        <VideoBackButton onPress={onClose} label={gettext('Close')} />
      </View>
    </Modal>
  );
}

/** The stand-alone player over the whole app; it settles once the person has closed it. */
export const youTubePlayer: YouTubePlayerService = {
  playVideo(options) {
    if (!VIDEO_ID.test(options.videoId)) return Promise.reject(new Error('Not a video of the service'));
    return new Promise((resolve) => {
      showOverlay((close) => (
        <StandalonePlayer
          options={options}
          onClose={() => {
            close();
            resolve();
          }}
        />
      ));
    });
  },
};

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
});

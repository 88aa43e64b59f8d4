import React, { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { VideoBackButton } from './backButton';
import { youTubeEmbedUrl } from './embed';
import { serviceSlot } from '../serviceSlot';
import type { ControlsVideoPlayerProps, VideoPlayerProps, YouTubePlayerService, YouTubeViewProps } from './types';

export type * from './types';

const slot = serviceSlot<YouTubePlayerService>();
export const setYouTubePlayerOverride = slot.set;

const FILL = { width: '100%', height: '100%', border: 0, backgroundColor: '#000' } as const;

/** The page's own video element. */
export function VideoPlayer({
  uri,
  paused = false,
  controls = true,
  playInBackground = false,
  onPlaybackRateChange,
  onEnd,
  style,
  testID,
}: VideoPlayerProps): React.JSX.Element {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    try {
      if (paused) element.pause();
      else void Promise.resolve(element.play()).catch(() => undefined);
    } catch {
      // A page without media playback (tests) keeps the element still.
    }
  }, [paused, uri]);

  useEffect(() => {
    if (playInBackground) return undefined;
    const pauseWhenHidden = () => {
      if (document.visibilityState === 'hidden') video.current?.pause();
    };
    document.addEventListener('visibilitychange', pauseWhenHidden);
    return () => document.removeEventListener('visibilitychange', pauseWhenHidden);
  }, [playInBackground]);

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        src: uri,
        controls,
        playsInline: true,
        style: FILL,
        'data-testid': testID && `${testID}-element`,
        onPlay: () => onPlaybackRateChange?.(1),
        onPause: () => onPlaybackRateChange?.(0),
        onEnded: () => {
          onPlaybackRateChange?.(0);
          onEnd?.();
        },
      })}
    </View>
  );
}

/** The video element with a back button over its top left corner. */
export function ControlsVideoPlayer({
  onBack,
  backLabel,
  style,
  ...player
}: ControlsVideoPlayerProps): React.JSX.Element {
  return (
    <View style={style}>
      <VideoPlayer {...player} controls style={styles.fill} />
      <VideoBackButton onPress={onBack} label={backLabel} />
    </View>
  );
}

/** The video service's player in a frame. */
export function YouTubeView({ videoId, origin, play, controls, style, testID }: YouTubeViewProps): React.JSX.Element {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: youTubeEmbedUrl(videoId, { autoplay: play, controls, origin }),
        style: FILL,
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        referrerPolicy: 'strict-origin-when-cross-origin',
        title: 'YouTube',
      })}
    </View>
  );
}

/** The stand-alone player: a frame over the whole page, closed by its button or Escape. */
const browserYouTube: YouTubePlayerService = {
  async playVideo({ videoId, startTime, autoplay }) {
    const layer = document.createElement('div');
    layer.setAttribute('data-testid', 'youtube-player');
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: '#000',
      display: 'flex',
      flexDirection: 'column',
    });
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '\u2715';
    close.setAttribute('aria-label', 'Close');
    Object.assign(close.style, {
      alignSelf: 'flex-start',
      margin: '40px 16px 8px',
      color: '#fff',
      background: 'none',
      border: '0',
      fontSize: '24px',
    });
    const frame = document.createElement('iframe');
    frame.src = youTubeEmbedUrl(videoId, { autoplay, startTime });
    frame.allow = 'autoplay; encrypted-media; fullscreen';
    Object.assign(frame.style, { flex: '1', border: '0', width: '100%' });
    const dismiss = () => {
      layer.remove();
      document.removeEventListener('keydown', onKey);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss();
    };
    close.addEventListener('click', dismiss);
    document.addEventListener('keydown', onKey);
    layer.append(close, frame);
    document.body.append(layer);
  },
};

export function getYouTubePlayer(): YouTubePlayerService {
  return slot.pick(browserYouTube);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/*
 * Checks the phone's players by what reaches the native views: the props of the video element and
 * the page source of the web view. Each test draws a component, fires by hand the events a device
 * would send, such as layout or press, and reads the result back. The stand-alone player also
 * needs an `OverlayHost` drawn first, because it appears through `showOverlay`.
 */
import { describe, expect, it, jest } from '@jest/globals';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayHost } from '@/platform/overlay';
import { ControlsVideoPlayer, VideoPlayer, YouTubeView, getYouTubePlayer } from '.';

const URI = 'https://files.example.test/clip.mp4';

describe("the video player on the phone: the video library's", () => {
  it('plays the address as asked, paused in the background, and tells the rate and the end', () => {
    const onPlaybackRateChange = jest.fn();
    const onEnd = jest.fn();
    render(
      <VideoPlayer
        uri={URI}
        paused={false}
        testID="player"
        onPlaybackRateChange={onPlaybackRateChange}
        onEnd={onEnd}
      />,
    );
    const player = screen.getByTestId('player');
    expect(player.props).toMatchObject({
      source: { uri: URI },
      paused: false,
      playInBackground: false,
      playWhenInactive: false,
    });
    // The library sends an object, and the component unwraps it, so the caller gets the bare
    // number 1.
    fireEvent(player, 'onPlaybackRateChange', { playbackRate: 1 });
    fireEvent(player, 'onEnd');
    expect(onPlaybackRateChange).toHaveBeenCalledWith(1);
    expect(onEnd).toHaveBeenCalled();
  });

  it("with controls, draws the library's controls and a named back button", () => {
    const onBack = jest.fn();
    render(<ControlsVideoPlayer uri={URI} testID="player" backLabel="Back" onBack={onBack} />);
    expect(screen.getByTestId('player').props.controls).toBe(true);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalled();
  });
});

const VIDEO_ID = 'dQw4w9WgXcQ';
type PageSource = { html: string; baseUrl: string };
/**
 * The lookup throws unless exactly one web view is drawn, so reading the page also proves there is
 * one.
 */
const pageOf = () => screen.UNSAFE_getByType('WebView' as never).props.source as PageSource;

describe("the YouTube player on the phone: the player library's, in the web view library's view", () => {
  it("draws the video in a page of the app's own once its box is laid out, and nothing for an id of another shape", () => {
    const drawn = render(<YouTubeView videoId={VIDEO_ID} apiKey="" origin="" play={false} controls testID="youtube" />);
    // The test renderer lays nothing out, so the size is still null here and the player waits for
    // the event below.
    expect(screen.UNSAFE_queryAllByType('WebView' as never)).toHaveLength(0);
    fireEvent(screen.getByTestId('youtube'), 'layout', { nativeEvent: { layout: { width: 320, height: 180 } } });
    expect(pageOf().html).toContain(`videoId: '${VIDEO_ID}'`);
    expect(pageOf().baseUrl).toBe('https://www.youtube-nocookie.com');
    drawn.unmount();

    // Written into the page's script as it stands, such an id would run there.
    render(<YouTubeView videoId="x');alert(1" apiKey="" origin="" play={false} controls testID="youtube" />);
    // The layout is sent here too, so that only the id can keep the player away. It has eleven
    // characters, so its length passes and its punctuation fails.
    fireEvent(screen.getByTestId('youtube'), 'layout', { nativeEvent: { layout: { width: 320, height: 180 } } });
    expect(screen.UNSAFE_queryAllByType('WebView' as never)).toHaveLength(0);
  });

  it('plays a video over the app from its whole second, until the person closes it', async () => {
    const host = render(<OverlayHost />);
    let closed = false;
    const options = { apiKey: '', videoId: VIDEO_ID, startTime: 42.7, autoplay: true, lightboxMode: true };
    // The promise stays pending until the close, so it is not awaited here; waiting would block
    // the test before the press.
    act(
      () =>
        void getYouTubePlayer()
          .playVideo(options)
          .then(() => (closed = true)),
    );
    expect(screen.getByTestId('youtube-player')).toBeTruthy();
    expect(pageOf().html).toContain('start: 42,');
    // The async `act` lets the promise's `then` run before `closed` is read.
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(closed).toBe(true);
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    // Also eleven characters long, so the dots and slashes cause the rejection, which comes before
    // any overlay is shown.
    await expect(getYouTubePlayer().playVideo({ ...options, videoId: '../../watch' })).rejects.toThrow();
    host.unmount();
  });
});

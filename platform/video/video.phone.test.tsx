import { describe, expect, it, jest } from '@jest/globals';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ControlsVideoPlayer, VideoPlayer } from '.';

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

/*
 * Draws the phone's map and chooser and plays the libraries' side of them, checking which props
 * reach the map and which calls come back. Nothing is really opened, since Linking is a mock.
 */
import { describe, expect, it, jest } from '@jest/globals';
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MapAppsChooser, MapView } from '.';

const REGION = { latitude: 52.2498, longitude: 21.0123, latitudeDelta: 0.01, longitudeDelta: 0.01 };

describe("the map on the phone: the maps library's view", () => {
  it('shows the region with its marker and reports the region the user moved it to', () => {
    const onRegionChangeComplete = jest.fn();
    render(<MapView region={REGION} marker={REGION} height={200} onRegionChangeComplete={onRegionChangeComplete} />);
    // Looked up by a string type, which matches only if the test setup draws the library's map as
    // an element of that name.
    const map = screen.UNSAFE_getByType('MapView' as never);
    expect(map.props.region).toEqual(REGION);
    expect(screen.UNSAFE_getByType('Marker' as never).props.coordinate).toEqual(REGION);
    const moved = { ...REGION, latitude: 52.26 };
    fireEvent(map, 'onRegionChangeComplete', moved);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(moved);
  });

  it("offers the map-link library's installed map applications for the place; a chosen one opens at it, and the chooser closes", async () => {
    const onClose = jest.fn();
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    const drawn = render(<MapAppsChooser visible coordinates={REGION} title="Show location" onClose={onClose} />);
    expect(screen.getByText('Show location')).toBeTruthy();
    // React Native's mocked linking says every application is installed.
    fireEvent.press(await screen.findByText('Google Maps'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The address is awaited because it may be opened after the press returns; only its
    // coordinates are checked.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining('52.2498,21.0123')));
    // The chooser is still drawn because visible stays true here, so Cancel can be pressed too and
    // the count reaches two.
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(2);
    drawn.unmount();
  });
});

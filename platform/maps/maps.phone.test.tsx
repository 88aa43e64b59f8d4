import { describe, expect, it, jest } from '@jest/globals';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MapView } from '.';

const REGION = { latitude: 52.2498, longitude: 21.0123, latitudeDelta: 0.01, longitudeDelta: 0.01 };

describe("the map on the phone: the maps library's view", () => {
  it('shows the region with its marker and reports the region the user moved it to', () => {
    const onRegionChangeComplete = jest.fn();
    render(<MapView region={REGION} marker={REGION} height={200} onRegionChangeComplete={onRegionChangeComplete} />);
    const map = screen.UNSAFE_getByType('MapView' as never);
    expect(map.props.region).toEqual(REGION);
    expect(screen.UNSAFE_getByType('Marker' as never).props.coordinate).toEqual(REGION);
    const moved = { ...REGION, latitude: 52.26 };
    fireEvent(map, 'onRegionChangeComplete', moved);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(moved);
  });
});

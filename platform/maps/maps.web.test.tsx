/*
 * Exercises the drawn browser map and its chooser through DOM events, reading the results from the
 * centre text, the marker and the reported region. The chooser test swaps in a recording linking,
 * so addresses are collected instead of opened.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLinkingOverride } from '@/platform/linking';
import { createRecordingLinking } from '@/platform/linking/callerDriven';
import { MapAppsChooser, MapView } from './index.web';

// The linking override outlives a render, so it is reset here or a later test would still use the
// recorder.
afterEach(() => {
  cleanup();
  setLinkingOverride(null);
});

/**
 * The two spans differ, so a mix-up of latitude and longitude scales would show in the numbers.
 */
const REGION = { latitude: 52.25, longitude: 21.01, latitudeDelta: 0.02, longitudeDelta: 0.04 };

describe('the drawn map', () => {
  it('marks the point, reports a zoom as the region reached and keeps it, and follows a new region it is given', () => {
    const reached = vi.fn();
    const view = render(
      <MapView
        region={REGION}
        marker={{ latitude: 52.25, longitude: 21.01 }}
        onRegionChangeComplete={reached}
        height={200}
        testID="map"
      />,
    );
    expect(screen.getByTestId('map-marker')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Zoom in'));
    // Zooming in halves both spans, 0.02 to 0.01 and 0.04 to 0.02, and leaves the centre alone.
    expect(reached).toHaveBeenCalledWith({ ...REGION, latitudeDelta: 0.01, longitudeDelta: 0.02 });
    expect(screen.getByTestId('map-centre').textContent).toBe('52.2500, 21.0100');

    // The map keeps its own copy of the region after a zoom; a new region object must replace that
    // copy.
    view.rerender(
      <MapView
        region={{ ...REGION, latitude: 40.7484, longitude: -73.9857 }}
        marker={null}
        height={200}
        testID="map"
      />,
    );
    expect(screen.getByTestId('map-centre').textContent).toBe('40.7484, -73.9857');
    expect(screen.queryByTestId('map-marker')).toBeNull();
  });

  it('moves with a drag and reports where it came to rest', () => {
    const reached = vi.fn();
    render(<MapView region={REGION} marker={null} onRegionChangeComplete={reached} height={200} testID="map" />);
    const map = screen.getByTestId('map');
    fireEvent.mouseDown(map, { clientX: 200, clientY: 100, button: 0 });
    fireEvent.mouseMove(map, { clientX: 300, clientY: 150, buttons: 1 });
    fireEvent.mouseUp(map, { clientX: 300, clientY: 150 });
    // Dragged 100 points east and 50 of its 200 points south: the region moves west and north.
    const [region] = reached.mock.calls[0];
    // No layout has run, so the width is the fallback 390: 100 / 390 of 0.04 is about 0.01026
    // degrees, giving 20.99974. The latitude gains 50 / 200 of 0.02, which is 0.005, giving
    // 52.255. Move and release both count from the drag's start, so the distance is not added
    // twice.
    expect(region.longitude).toBeCloseTo(21.01 - (100 / 390) * 0.04, 6);
    expect(region.latitude).toBeCloseTo(52.25 + 0.25 * 0.02, 6);
  });
});

describe('the map-apps chooser in the browser', () => {
  it("offers the place's links under its title and opens the chosen one outside, closing first", async () => {
    const linking = createRecordingLinking();
    setLinkingOverride(linking);
    const onClose = vi.fn();
    render(
      <MapAppsChooser
        visible
        coordinates={{ latitude: 52.2497, longitude: 21.0122 }}
        title="Show location"
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Show location')).toBeTruthy();
    // The async act also lets the promise of the opening settle before the checks.
    await act(async () => {
      fireEvent.click(screen.getByText('Map application'));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(linking.opened).toEqual(['geo:52.2497,21.0122?q=52.2497,21.0122']);
  });
});

import React, { useEffect, useRef, useState } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { gettext } from '@/platform/context';
import { getLinking } from '@/platform/linking';
import { mapSiteLinks } from './mapSites';
import { panRegion, pointOnMap, zoomRegion, type MapSize } from './projection';
import type { MapAppsChooserProps, MapRegion, MapViewProps } from './types';

export type * from './types';
export { mapSiteLinks } from './mapSites';
export { panRegion, pointOnMap } from './projection';

const GRID_LINES = 5;
const MARKER_SIZE = 18;
const ZOOM_STEP = 2;
// Before the first layout (and in tests, which lay nothing out) a phone's width stands in.
const FALLBACK_WIDTH = 390;

const degreesText = (region: MapRegion) => `${region.latitude.toFixed(4)}, ${region.longitude.toFixed(4)}`;

/**
 * A drawn stand-in for a map, with no outside script or tiles: a grid around the region's centre,
 * the marker where it falls, panning by dragging and zooming by the two buttons.
 */
export function MapView({
  region,
  marker,
  onRegionChangeComplete,
  height,
  style,
  testID,
}: MapViewProps): React.JSX.Element {
  const [width, setWidth] = useState(FALLBACK_WIDTH);
  const [shown, setShown] = useState(region);
  const drag = useRef<{ x: number; y: number; from: MapRegion } | null>(null);
  const size: MapSize = { width, height };

  useEffect(() => setShown(region), [region]);

  const settle = (reached: MapRegion) => {
    setShown(reached);
    onRegionChangeComplete?.(reached);
  };
  const position = (event: GestureResponderEvent) => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
  const draggedTo = (event: GestureResponderEvent) => {
    const start = drag.current;
    if (!start) return shown;
    const { x, y } = position(event);
    return panRegion(start.from, size, x - start.x, y - start.y);
  };

  const pin = marker ? pointOnMap(marker, shown, size) : null;
  return (
    <View
      testID={testID}
      style={[styles.map, { height }, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width || FALLBACK_WIDTH)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        drag.current = { ...position(event), from: shown };
      }}
      onResponderMove={(event) => setShown(draggedTo(event))}
      onResponderRelease={(event) => {
        const reached = draggedTo(event);
        drag.current = null;
        settle(reached);
      }}
      accessibilityLabel={gettext('Map')}
    >
      {Array.from({ length: GRID_LINES }, (_unused, index) => (
        <View
          key={`h${index}`}
          style={[styles.line, styles.across, { top: ((index + 1) * height) / (GRID_LINES + 1) }]}
        />
      ))}
      {Array.from({ length: GRID_LINES }, (_unused, index) => (
        <View
          key={`v${index}`}
          style={[styles.line, styles.down, { left: ((index + 1) * width) / (GRID_LINES + 1) }]}
        />
      ))}
      {pin ? (
        <View
          testID={testID ? `${testID}-marker` : undefined}
          style={[styles.marker, { left: pin.x - MARKER_SIZE / 2, top: pin.y - MARKER_SIZE / 2 }]}
        />
      ) : null}
      <Text style={styles.centre} testID={testID ? `${testID}-centre` : undefined}>
        {degreesText(shown)}
      </Text>
      <View style={styles.zoom}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={gettext('Zoom in')}
          style={styles.zoomButton}
          onPress={() => settle(zoomRegion(shown, 1 / ZOOM_STEP))}
        >
          <Text style={styles.zoomText}>+</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={gettext('Zoom out')}
          style={styles.zoomButton}
          onPress={() => settle(zoomRegion(shown, ZOOM_STEP))}
        >
          <Text style={styles.zoomText}>−</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The browser's stand-in for the phone's chooser: a sheet of map links, each opened outside the app. */
export function MapAppsChooser({
  visible,
  coordinates,
  title,
  onClose,
  testID,
}: MapAppsChooserProps): React.JSX.Element | null {
  if (!visible) return null;
  const open = (url: string) => {
    onClose();
    void getLinking()
      .openURL(url)
      .catch(() => undefined);
  };
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <TouchableOpacity style={styles.dismiss} accessibilityLabel={gettext('Cancel')} onPress={onClose} />
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          {mapSiteLinks(coordinates).map((site) => (
            <TouchableOpacity
              key={site.url}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => open(site.url)}
            >
              <Text style={styles.optionText}>{site.label}</Text>
            </TouchableOpacity>
          ))}
          <TouchableOpacity accessibilityRole="button" style={styles.option} onPress={onClose}>
            <Text style={[styles.optionText, styles.cancel]}>{gettext('Cancel')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', overflow: 'hidden', backgroundColor: '#E8EFE3', cursor: 'grab' } as never, // the kit's style types name no browser cursor but the pointer
  line: { position: 'absolute', backgroundColor: '#D3DDCB' },
  across: { left: 0, right: 0, height: 1 },
  down: { top: 0, bottom: 0, width: 1 },
  marker: {
    position: 'absolute',
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    backgroundColor: '#E5484D',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  centre: { position: 'absolute', left: 8, bottom: 6, fontSize: 11, color: '#5B6B52' },
  zoom: { position: 'absolute', right: 8, top: 8 },
  zoomButton: {
    width: 32,
    height: 32,
    marginBottom: 4,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 18, color: '#333333' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  dismiss: { flex: 1 },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 16 },
  title: { fontSize: 14, color: '#888888', textAlign: 'center', padding: 16 },
  option: { paddingVertical: 14, paddingHorizontal: 16, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  optionText: { fontSize: 16, textAlign: 'center', color: '#1A73E8' },
  cancel: { color: '#333333' },
});

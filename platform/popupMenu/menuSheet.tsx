import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { PopupMenuResult } from './types';

/** A mounted view the menu is drawn at. */
export interface MenuAnchor {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface MenuSheetProps {
  anchor: MenuAnchor;
  labels: readonly string[];
  title?: string;
  onAnswer: (result: PopupMenuResult, index?: number) => void;
}

const MENU_WIDTH = 220;
const EDGE_GAP = 8;

/** Under the anchor, its right edge on the anchor's, kept inside the window. */
export function menuPlace(anchor: Frame, window: { width: number }): { top: number; left: number } {
  const left = Math.min(anchor.x + anchor.width - MENU_WIDTH, window.width - MENU_WIDTH - EDGE_GAP);
  return { top: Math.max(EDGE_GAP, anchor.y + anchor.height), left: Math.max(EDGE_GAP, left) };
}

// Drawn at once and shown once the anchor's place in the window is known.
function MenuSheet({ anchor, labels, title, onAnswer }: MenuSheetProps): React.JSX.Element {
  const window = useWindowDimensions();
  const [frame, setFrame] = useState<Frame | null>(null);
  useEffect(() => anchor.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height })), [anchor]);
  const place = frame ? menuPlace(frame, window) : { top: 0, left: 0, opacity: 0 };
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => onAnswer('dismissed')}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel={title}
        testID="popup-menu"
        onPress={() => onAnswer('dismissed')}
      >
        {/* A press on the menu itself, between its rows, keeps it open. */}
        <View style={[styles.menu, place]} accessibilityRole="menu" onStartShouldSetResponder={() => true}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {labels.map((label, index) => (
            <Pressable
              key={`${index}-${label}`}
              accessibilityRole="menuitem"
              style={styles.item}
              onPress={() => onAnswer('itemSelected', index)}
            >
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

export function drawMenuSheet(
  anchor: MenuAnchor,
  labels: readonly string[],
  title: string | undefined,
  onAnswer: MenuSheetProps['onAnswer'],
) {
  return <MenuSheet anchor={anchor} labels={labels} title={title} onAnswer={onAnswer} />;
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4, fontSize: 13, color: '#5C6670' },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontSize: 15, color: '#1F2A36' },
});

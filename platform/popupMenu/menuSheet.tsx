/*
 * Draws the phone's popup menu in a transparent modal and reports one press through `onAnswer`.
 * Placement needs two measurements that arrive separately: the anchor's frame from an effect, and
 * the menu's height from its layout. Until both are in, the menu is rendered with zero opacity,
 * since it must be laid out to be measured. Closing is left to the caller, which takes the sheet
 * away when it gets the answer.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { EDGE_GAP, menuPosition } from './placement';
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

/**
 * Fixed, and shared by the style and the placement, so that only the height has to be measured.
 */
const MENU_WIDTH = 220;

// Drawn unseen at once, and shown where it fits once the anchor's place and its own height are known.
function MenuSheet({ anchor, labels, title, onAnswer }: MenuSheetProps): React.JSX.Element {
  const window = useWindowDimensions();
  const [frame, setFrame] = useState<Frame | null>(null);
  // Null means not laid out yet; a height of 0 is a real measurement and counts as known.
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => anchor.measureInWindow((x, y, width, tall) => setFrame({ x, y, width, height: tall })), [anchor]);
  // An anchor at x 340, y 50, 40 by 40, in a window 390 wide has its right edge at 380 and its
  // bottom at 90: with room below, the menu goes to left 160, top 90.
  const place =
    frame && height !== null
      ? menuPosition(
          { top: frame.y, bottom: frame.y + frame.height, left: frame.x, right: frame.x + frame.width },
          { width: MENU_WIDTH, height },
          window,
        )
      : { top: 0, left: 0, opacity: 0 };
  // `onRequestClose` is Android's back button, answered like a press beside the menu.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => onAnswer('dismissed')}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel={title}
        testID="popup-menu"
        onPress={() => onAnswer('dismissed')}
      >
        {/* A press on the menu itself, between its rows, keeps it open. */}
        <View
          style={[styles.menu, { maxHeight: window.height - 2 * EDGE_GAP }, place]}
          accessibilityRole="menu"
          testID="popup-menu-rows"
          onStartShouldSetResponder={() => true}
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        >
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {/* A menu taller than the window scrolls its rows. */}
          <ScrollView style={styles.rows} bounces={false}>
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
          </ScrollView>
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

/**
 * `rows` may shrink but not grow: a short menu stays as tall as its content, and at `maxHeight`
 * the list gives way and scrolls while the title stays in view.
 */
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
  rows: { flexGrow: 0, flexShrink: 1 },
  title: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4, fontSize: 13, color: '#5C6670' },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontSize: 15, color: '#1F2A36' },
});

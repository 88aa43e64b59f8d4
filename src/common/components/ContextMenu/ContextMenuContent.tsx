/*
 * Draws menu entries as a column of touchable rows and sends each press through
 * `useContextMenuOptions`, which decides whether the action runs from here or is handed to the
 * owner. It holds no state and does not close anything itself: the owner has to do that in
 * `onSelect`.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { paletteColor, useTheme } from '@/src/core/theme';
import { SingleTouchable } from '../buttons';
import type { ContextMenuItem } from './types';
import { useContextMenuOptions, type ContextMenuOptions } from './useContextMenuOptions';

interface ContextMenuContentProps extends ContextMenuOptions {
  menuItems: readonly ContextMenuItem[];
}

const ICON_SIZE = 32;

/** The entries of a context menu as rows: an icon, when there is one, and the label, in the entry's colour. */
export function ContextMenuContent({ menuItems, onSelect, useOnSelectCb }: ContextMenuContentProps): React.JSX.Element {
  const theme = useTheme();
  const { onItemPress } = useContextMenuOptions({ onSelect, useOnSelectCb });
  return (
    <View testID="context-menu">
      {menuItems.map(({ label, onPress, icon, iconComponent: Icon, color = 'gray' }) => {
        // An entry whose colour has no slot in the palette falls back to grey. The tint reaches
        // the label and a drawn icon, while a picture given as `icon` keeps its own colours.
        const tint = paletteColor(theme, color) ?? theme.colors.gray;
        // With both kinds of icon given, the drawing wins over the picture. With neither, no space
        // is kept, so that label starts at the row's padding and does not line up with labels
        // beside icons.
        const hasIcon = Boolean(icon || Icon);
        return (
          <SingleTouchable
            key={label}
            onPress={() => onItemPress(onPress)}
            style={styles.row}
            role="menuitem"
            accessibilityLabel={label}
          >
            {hasIcon ? (
              <View style={styles.icon}>
                {Icon ? <Icon color={tint} size={ICON_SIZE} /> : <Image source={icon} style={styles.picture} />}
              </View>
            ) : null}
            <Text style={[styles.label, { color: tint }, hasIcon && styles.labelBesideIcon]}>{label}</Text>
          </SingleTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 64, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 16 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  picture: { width: ICON_SIZE, height: ICON_SIZE },
  label: { fontSize: 16 },
  labelBesideIcon: { marginLeft: 20 },
});

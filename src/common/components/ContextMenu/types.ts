import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { IconProps } from '../icons';

/** One entry of a context menu; its label is also its key, so labels are unique within a menu. */
export interface ContextMenuItem {
  label: string;
  onPress: () => void;
  /** A picture shown at 32 px. */
  icon?: ImageSourcePropType;
  /** A drawing shown instead, in the entry's colour. */
  iconComponent?: ComponentType<IconProps>;
  /** A palette slot for the label and the drawing; grey by default. */
  color?: string;
}

import type { ViewStyle } from 'react-native';

export interface FlexProps {
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
}

export const FLEX_PROP_KEYS = ['justifyContent', 'alignItems'] as const satisfies readonly (keyof FlexProps)[];

export function FlexMixin(props: FlexProps): ViewStyle {
  return {
    display: 'flex',
    flexShrink: 0,
    flexBasis: 'auto',
    ...(props.justifyContent !== undefined && { justifyContent: props.justifyContent }),
    ...(props.alignItems !== undefined && { alignItems: props.alignItems }),
  };
}

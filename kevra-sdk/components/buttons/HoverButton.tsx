import React, { useCallback, useMemo, useState } from 'react';
import type { PointerEvent } from 'react-native';
import { paletteColor, useSdkTheme } from '../theme';
import { Button, type BareButtonProps } from './BareButton';
import { HoverContext } from './hover';

interface HoverButtonProps extends BareButtonProps {
  backgroundColor?: string;
  /** A palette slot, or a colour value when no slot has that name. */
  hoverBackgroundColor?: string;
  hoverBorderColor?: string;
}

type PointerHandlers = {
  onPointerEnter?: (event: PointerEvent) => void;
  onPointerLeave?: (event: PointerEvent) => void;
};

/**
 * The bare button with a hover look for pointer devices; touches never trigger it. The content block
 * inside (`ButtonContentBlock`) reads the hover colours from the hover context.
 */
export function HoverButton({
  backgroundColor,
  hoverBackgroundColor,
  hoverBorderColor,
  style,
  disabled,
  children,
  ...rest
}: HoverButtonProps): React.JSX.Element {
  const theme = useSdkTheme();
  const [pointerInside, setPointerInside] = useState(false);
  const onPointerEnter = useCallback((event: PointerEvent) => {
    if (event.nativeEvent?.pointerType !== 'touch') setPointerInside(true);
  }, []);
  const onPointerLeave = useCallback(() => setPointerInside(false), []);
  const hover = useMemo(
    () => ({
      hovered: pointerInside && !disabled,
      hoverBackgroundColor: paletteColor(theme, hoverBackgroundColor) ?? hoverBackgroundColor,
      hoverBorderColor: paletteColor(theme, hoverBorderColor) ?? hoverBorderColor,
    }),
    [pointerInside, disabled, theme, hoverBackgroundColor, hoverBorderColor],
  );
  const pointer: PointerHandlers = { onPointerEnter, onPointerLeave };
  return (
    <HoverContext.Provider value={hover}>
      <Button
        {...rest}
        {...(pointer as object)}
        disabled={disabled}
        style={[{ backgroundColor: backgroundColor ?? 'transparent' }, style]}
      >
        {children}
      </Button>
    </HoverContext.Provider>
  );
}

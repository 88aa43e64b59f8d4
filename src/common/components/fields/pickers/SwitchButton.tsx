import React from 'react';
import { Switch, type SwitchProps } from '@/platform/switch';
import { useTheme, type AppTheme } from '@/src/core/theme';

interface SwitchButtonProps extends Omit<SwitchProps, 'trackColor' | 'thumbColor'> {
  tintColorOn?: string;
  tintColorOff?: string;
  thumbColorOn?: string;
  thumbColorOff?: string;
}

/** Track and thumb colours: the given ones, else the theme's switch colours. */
export function switchColors(props: SwitchButtonProps, theme: AppTheme): { track: string; thumb: string } {
  const on = Boolean(props.value);
  return {
    track:
      (on ? props.tintColorOn : props.tintColorOff) ??
      (on ? theme.switchButton.backgroundOn : theme.switchButton.backgroundOff),
    thumb: (on ? props.thumbColorOn : props.thumbColorOff) ?? (on ? theme.switchButton.on : theme.switchButton.off),
  };
}

export function SwitchButton(props: SwitchButtonProps): React.JSX.Element {
  const theme = useTheme();
  const { tintColorOn: _a, tintColorOff: _b, thumbColorOn: _c, thumbColorOff: _d, ...rest } = props;
  const { track, thumb } = switchColors(props, theme);
  // The browser's switch takes the thumb's colour when on under its own name, which the phone's types do not know.
  const webThumb = { activeThumbColor: thumb };
  return <Switch {...rest} trackColor={{ true: track, false: track }} thumbColor={thumb} {...webThumb} />;
}

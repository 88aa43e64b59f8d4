import { StatusBar } from 'react-native';
import { isAndroid } from '@/platform/flavour';

interface EventWithPosition {
  position?: { color?: string | null } | null;
}

/** Colours the Android status bar with a colour text or an event's position colour. */
export function setEventStatusBarColor(colorOrEvent: string | EventWithPosition | null | undefined): void {
  if (!isAndroid()) return;
  const color = typeof colorOrEvent === 'string' ? colorOrEvent : colorOrEvent?.position?.color;
  if (!color) return;
  StatusBar.setBackgroundColor(color.startsWith('#') ? color : `#${color}`);
}

import { createContext, useContext } from 'react';

export interface HoverState {
  hovered: boolean;
  hoverBackgroundColor?: string;
  hoverBorderColor?: string;
}

/** What a content block inside a `HoverButton` needs to draw its hovered look. */
export const HoverContext = createContext<HoverState>({ hovered: false });
export const useHoverState = (): HoverState => useContext(HoverContext);

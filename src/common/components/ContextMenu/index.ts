export { ContextMenuContent, type ContextMenuContentProps } from './ContextMenuContent';
export { useContextMenuOptions, type ContextMenuOptions } from './useContextMenuOptions';
export type { ContextMenuItem } from './types';

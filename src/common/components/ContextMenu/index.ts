export { ContextMenuContent } from './ContextMenuContent';
export type { ContextMenuItem } from './types';

/** What the platform answers once its popup menu is closed: a chosen row, or a dismissal. */
export type PopupMenuResult = 'itemSelected' | 'dismissed';

/**
 * The phone's anchored popup menu: drawn at the anchor (a mounted host view), with the labels in order.
 * `onSelect` receives "itemSelected" and the row's index, or "dismissed"; `onError` is told when no menu
 * could be shown. `title` is the question the rows answer, drawn above them where the platform can.
 */
export interface PopupMenuService {
  show(
    anchor: unknown,
    labels: readonly string[],
    onError: (error?: unknown) => void,
    onSelect: (result: PopupMenuResult, index?: number) => void,
    title?: string,
  ): void;
}

import type { ReactElement } from 'react';

export type TextRun = string | ReactElement;

/** Each text holding "[[name]]" is split around it, with the element between the pieces; empty texts go. */
export function replaceComponent(name: string, element: ReactElement, items: readonly TextRun[]): TextRun[] {
  const placeholder = `[[${name}]]`;
  const replaced = items.flatMap((item) => {
    if (typeof item !== 'string' || !item.includes(placeholder)) return [item];
    const pieces = item.split(placeholder);
    return pieces.flatMap((piece, index) => (index === 0 ? [piece] : [element, piece]));
  });
  return replaced.filter((item) => item !== '');
}

export function replaceComponents(text: TextRun, replacements: Readonly<Record<string, ReactElement>>): TextRun[] {
  return Object.entries(replacements).reduce<TextRun[]>(
    (items, [name, element]) => replaceComponent(name, element, items),
    [text],
  );
}

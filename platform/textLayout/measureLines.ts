interface MeasuredLine {
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The lines a browser laid the element's text out in, read character by character from the
 * rectangles of a range: a character whose top lies below the current line's starts a new line.
 * Empty when the browser gives no rectangles (a document without layout).
 */
export function measureLines(element: Element): MeasuredLine[] {
  const document = element.ownerDocument;
  if (typeof document.createRange !== 'function') return [];
  const range = document.createRange();
  if (typeof range.getClientRects !== 'function') return [];
  const walker = document.createTreeWalker(element, 4 /* text nodes */);
  const lines: MeasuredLine[] = [];
  let current: MeasuredLine | null = null;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    for (let index = 0; index < text.length; index += 1) {
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      const rect = range.getClientRects()[0];
      if (!rect) {
        if (current) current.text += text[index];
        continue;
      }
      if (!current || rect.top >= current.y + current.height - 1) {
        current = { text: '', x: rect.left, y: rect.top, width: 0, height: rect.height };
        lines.push(current);
      }
      current.text += text[index];
      current.width = rect.right - current.x;
    }
  }
  return lines;
}

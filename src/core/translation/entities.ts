/**
 * Some msgids carry the apostrophe as the entity "&apos;", as written in markup; native text shows
 * entities as typed, so the translated text is turned back into plain apostrophes for drawing.
 */
export const withApostrophes = (text: string): string => text.replace(/&apos;/g, "'");

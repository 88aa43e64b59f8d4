import type { CatalogueSet } from './catalogueSets';
import { findTextUsesIn, gatherMessages, messageKey, type CatalogueMessage } from './extract';
import { readListedTexts } from './listedTexts';
import { templateMessages } from './template';

/**
 * The messages of a set's template: what its code asks for, and the listed texts it does not ask
 * for yet. Conflicts are uses the catalogue cannot hold as they stand, such as one msgid asked for
 * with two plural texts, or with another plural text than the listed one.
 */
export function buildTemplate(set: CatalogueSet): { messages: CatalogueMessage[]; conflicts: string[] } {
  const { messages: used, conflicts } = gatherMessages(findTextUsesIn(set.root, set.folders));
  const listed = readListedTexts(set);
  const listedByKey = new Map(listed.map((message) => [messageKey(message.context, message.msgid), message]));
  for (const message of used) {
    const plural = listedByKey.get(messageKey(message.context, message.msgid))?.plural;
    if (plural !== undefined && message.plural !== undefined && plural !== message.plural) {
      const [{ path, line }] = message.positions;
      conflicts.push(
        `${path}:${line} asks for ${JSON.stringify(message.msgid)} with the plural ${JSON.stringify(message.plural)}; the listed texts hold ${JSON.stringify(plural)}`,
      );
    }
  }
  return { messages: templateMessages(used, listed, set.folders), conflicts };
}

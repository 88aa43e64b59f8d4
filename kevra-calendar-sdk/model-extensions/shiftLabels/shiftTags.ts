import type { SdkTag } from '../../types';
import type { PersonaReference } from '../types';

/** The shift's tags in their order, each replaced by the organisation's record of that id when known. */
export function getShiftTags(
  shift: { tags?: PersonaReference[] | null },
  tags?: readonly SdkTag[] | null,
): (PersonaReference | SdkTag)[] {
  const byId = new Map((tags ?? []).map((tag) => [tag.id, tag]));
  return (shift.tags ?? []).map((tag) => byId.get(tag.id) ?? tag);
}

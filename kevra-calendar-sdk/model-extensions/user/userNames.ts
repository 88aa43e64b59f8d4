import type { ModelUser } from '../types';

type NamedUser = Pick<ModelUser, 'name' | 'lastname' | 'legalName'>;

/**
 * "Ann Smith", or "Smith, Ann" with the last name first; the first name alone without a last name.
 * The legal name is preferred unless `preferName` asks for the name.
 */
export function getUserFullname(
  showLastNameFirst: boolean | undefined,
  user: NamedUser = {},
  preferName = false,
): string {
  const firstName = (preferName ? user.name : user.legalName || user.name) ?? '';
  if (!user.lastname) return firstName;
  return showLastNameFirst ? `${user.lastname}, ${firstName}` : `${firstName} ${user.lastname}`;
}

const GROUP_TEXT_LIMIT = 55;

/**
 * A list of names kept to 55 characters: cut there with "..." (unless a comma follows the cut) and,
 * when names were left out, " and N more".
 */
export function getGroupText(text: string, count: number): string {
  if (text.length <= GROUP_TEXT_LIMIT) return text;
  const cut = text.slice(0, GROUP_TEXT_LIMIT);
  const kept = cut.split(', ').length;
  let result = text[GROUP_TEXT_LIMIT] === ',' ? cut : `${cut}...`;
  if (kept < count) result += ` and ${count - kept} more`;
  return result;
}

/** "Ann Smith (Barista, Cook, Downtown)": the full name with positions and locations, shortened. */
export function getUserDisplayName(user: ModelUser): string {
  const fullname = user.fullname ?? '';
  const parts: string[] = [];
  if (user.position) parts.push(getGroupText(user.position, user.positions?.length ?? 0));
  if (user.location) parts.push(getGroupText(user.location, user.locations?.length ?? 0));
  return parts.length > 0 ? `${fullname} (${parts.join(', ')})` : fullname;
}

const SHORT_TEXT_LIMIT = 50;

/** The first 50 characters with "..." when longer. */
export function shortenText(text: string): string {
  return text.length > SHORT_TEXT_LIMIT ? `${text.slice(0, SHORT_TEXT_LIMIT)}...` : text;
}

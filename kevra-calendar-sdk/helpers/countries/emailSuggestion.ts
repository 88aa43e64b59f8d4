import Mailcheck from 'mailcheck';
import { MAIL_CHECK_CONFIG } from '../../constants/mailCheck';

/** The whole corrected address when the domain looks mistyped, else null. */
export function getEmailSuggestion(email: string): string | null {
  const suggestion = Mailcheck.run({
    email,
    domains: [...MAIL_CHECK_CONFIG.domains],
    secondLevelDomains: [...MAIL_CHECK_CONFIG.secondLevelDomains],
    topLevelDomains: [...MAIL_CHECK_CONFIG.topLevelDomains],
  });
  return suggestion ? suggestion.full : null;
}

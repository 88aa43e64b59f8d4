// Domain lists of the e-mail suggestion: close misspellings of these are suggested.
export const MAIL_CHECK_CONFIG = {
  domains: [
    'gmail.com', 'googlemail.com', 'yahoo.com', 'yahoo.co.uk', 'hotmail.com', 'hotmail.co.uk',
    'outlook.com', 'live.com', 'msn.com', 'aol.com', 'icloud.com', 'me.com', 'mac.com',
    'comcast.net', 'verizon.net', 'att.net', 'sbcglobal.net', 'bellsouth.net', 'charter.net',
    'cox.net', 'earthlink.net', 'btinternet.com', 'sky.com', 'gmx.de', 'web.de', 'wp.pl',
    'o2.pl', 'onet.pl', 'interia.pl', 'orange.fr', 'free.fr', 'kevra.com', 'gmail.com',
  ],
  secondLevelDomains: ['yahoo', 'hotmail', 'mail', 'live', 'outlook', 'gmx', 'icloud', 'kevra'],
  topLevelDomains: [
    'com', 'net', 'org', 'edu', 'gov', 'mil', 'info', 'biz', 'io', 'co', 'eu', 'us', 'ca',
    'uk', 'co.uk', 'ie', 'fr', 'de', 'pl', 'es', 'it', 'pt', 'nl', 'be', 'at', 'ch', 'se',
    'no', 'dk', 'fi', 'cz', 'sk', 'hu', 'ro', 'gr', 'com.au', 'co.nz', 'jp', 'in', 'is', 'com',
  ],
} as const;

const DEEP_QUOTE = /(>[\t ]*){5,}/g;

/** Quotes nested deeper than five levels are cut to five: every run of five or more markers becomes ">>>>>". */
export const sanitizeNestedBlockquotes = (text: string): string => text.replace(DEEP_QUOTE, '>>>>>');

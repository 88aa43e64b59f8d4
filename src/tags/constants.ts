/** The longest tag name the editor takes. */
export const TAGS_MAX_TITLE_LENGTH = 50;

/** The store-kept form of the tag editor. */
export const TAG_FORM_NAME = 'tagForm';

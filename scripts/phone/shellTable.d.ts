/** The lines of a Markdown section, from its heading to the next heading of its level. */
export function section(text: string, heading: string): string;

/** The shell's own modules and views, by name, as platform/README.md's table lists them. */
export function shellModuleNames(platformReadme: string): string[];

// The README's account of the native shell: the libraries it autolinks and its own modules.

/** The lines of a Markdown section, from its heading to the next heading of its level. */
export function section(text, heading) {
  const start = text.indexOf(`\n${heading}\n`);
  const next = text.indexOf('\n## ', start + heading.length + 2);
  return text.slice(start, next === -1 ? undefined : next);
}

/** The shell's own modules and views, by name, as platform/README.md's table lists them. */
export function shellModuleNames(platformReadme) {
  const table = section(platformReadme, "## The shell's own modules");
  return [...table.matchAll(/^\| `([^`]+)` +\|/gm)].map((match) => match[1]).sort();
}

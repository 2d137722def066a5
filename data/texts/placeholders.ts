/** A placeholder of a text: `{name}`, a name of ASCII letters. */
const PLACEHOLDER = /\{([A-Za-z]+)\}/g;

/** The names of the placeholders a text holds, each once. */
export function placeholdersOf(text: string): Set<string> {
  return new Set(Array.from(text.matchAll(PLACEHOLDER), (m) => m[1]));
}

/**
 * `template` with each placeholder named in `values` replaced by its value, as plain text: a value
 * is never read as a pattern, and a placeholder without a value stays as it is.
 */
export function fillPlaceholders(
  template: string,
  values: Readonly<Record<string, string>>,
): string {
  return template.replace(PLACEHOLDER, (whole, name: string) =>
    Object.hasOwn(values, name) ? values[name] : whole,
  );
}

// Texts of the folder as the files they go into take them, where the tool that writes the file
// leaves them raw or escapes them only in part.

/**
 * The app's title as Expo's web template takes it: the template puts the text in the page's
 * <title> as it is, with a text replacement that reads "$&", "$'" and "$`" as patterns. Markup
 * characters and "$" become character references, which the page shows as the characters.
 */
export function webTemplateText(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('$', '&#36;');
}

/**
 * A text as Expo's writer of Android string resources must be given it. The writer escapes quotes,
 * apostrophes, "@" and line breaks, and quotes a text with white space at either end; Android
 * reads the rest too: a backslash starts an escape, a leading "?" makes a reference to a theme
 * attribute, and a run of spaces is drawn as one. So a backslash is doubled, a leading "?"
 * escaped, and each space after another written as the escape "\u0020".
 */
export function androidResourceText(text: string): string {
  return text
    .replaceAll('\\', '\\\\')
    .replace(/^\?/, '\\?')
    .replace(/(?<= ) /g, '\\u0020');
}

/** A JSON object's fields, as a text a page sent gives them. */
export type JsonObject = Record<string, unknown>;

/** Whether a parsed value is a JSON object (not an array, not null). */
export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The object a page's text holds, or null when the text is no JSON or holds something else. */
export function readJsonObject(data: string): JsonObject | null {
  let body: unknown;
  try {
    body = JSON.parse(data);
  } catch {
    return null;
  }
  return isJsonObject(body) ? body : null;
}

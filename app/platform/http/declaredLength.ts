/** The declared length of a body from its Content-Length header, or null when it declares none. */
export function declaredLength(header: string | null): number | null {
  const length = header === null ? NaN : Number(header);
  return Number.isFinite(length) ? length : null;
}

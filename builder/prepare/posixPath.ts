/** A path with "/" between its parts, as the generated modules and the native config write it. */
export const posixPath = (path: string): string => path.split('\\').join('/');

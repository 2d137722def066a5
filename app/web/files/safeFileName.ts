/** Endings for the media types a page's file is most often of, when its name has none. */
const ENDINGS: Record<string, string> = {
  'application/json': 'json',
  'application/pdf': 'pdf',
  'application/zip': 'zip',
  'audio/mpeg': 'mp3',
  'image/gif': 'gif',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/svg+xml': 'svg',
  'image/webp': 'webp',
  'text/csv': 'csv',
  'text/html': 'html',
  'text/plain': 'txt',
  'video/mp4': 'mp4',
};

const LONGEST = 120;

/** A media type as a page gives it, in lower case, or the type of any bytes when it is none. */
export function safeMediaType(type: string): string {
  const lower = type.trim().toLowerCase();
  return /^[a-z0-9][\w!#$&^.+-]{0,62}\/[a-z0-9][\w!#$&^.+-]{0,62}$/.test(lower)
    ? lower
    : 'application/octet-stream';
}

/**
 * A file name that a page chose, made a plain name of a file of the app's own folder: no folders
 * (its last part only), no control or reserved characters, no leading dots, at most 120 characters
 * (the ending kept), with an ending for its type when it has none, and "download" when nothing is
 * left. It can name no other place than the folder it is written in.
 */
export function safeFileName(name: string, type: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  let safe = last
    .replace(/[\u0000-\u001f\u007f-\u009f<>:"|?*\u2028\u2029\u202a-\u202e\u2066-\u2069]/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^[.\s]+/, '');
  if (safe === '') safe = 'download';
  const dot = safe.lastIndexOf('.');
  const ending = ENDINGS[safeMediaType(type)];
  if (dot <= 0 && ending) safe = `${safe}.${ending}`;
  if (safe.length > LONGEST) {
    const end = safe.lastIndexOf('.');
    const tail = end > 0 && safe.length - end <= 16 ? safe.slice(end) : '';
    safe = safe.slice(0, LONGEST - tail.length) + tail;
  }
  return safe;
}

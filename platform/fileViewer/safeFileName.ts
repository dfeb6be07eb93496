/** The name a file is saved under when the one asked for cannot be used at all. */
const FALLBACK_NAME = 'file';
/** Well under the 255 bytes most file systems allow, leaving room for multi-byte characters. */
const MAX_LENGTH = 120;
/** An extension longer than this is taken as part of the name when a long name is shortened. */
const MAX_EXTENSION_LENGTH = 16;

// Path separators, the characters Windows and Android's storage refuse, and control characters.
const UNSAFE = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;

/**
 * Turns any text into one path component: unsafe characters become "_", a name that would
 * point elsewhere ("", ".", "..", or dots alone) becomes "file", and a long name is shortened before its
 * extension, which stays at the end so the system can choose an application by it.
 */
export function safeFileName(name: string): string {
  const cleaned = name.replace(UNSAFE, '_').trim();
  // "", "." and ".." would point elsewhere; a name of dots alone is no name either.
  if (cleaned === '' || /^\.+$/.test(cleaned)) return FALLBACK_NAME;
  if (cleaned.length <= MAX_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension =
    dot > 0 && cleaned.length - dot <= MAX_EXTENSION_LENGTH + 1 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_LENGTH - extension.length) + extension;
}

/**
 * Types the browser shows without running anything the file brings, each with the extensions a
 * file of that type carries. The browser's PDF viewer does not start in a sandboxed frame, so
 * these are the only files framed as they are.
 */
const INERT_TYPES: Readonly<Record<string, readonly string[]>> = {
  'application/pdf': ['pdf'],
  'image/png': ['png'],
  'image/jpeg': ['jpg', 'jpeg'],
  'image/gif': ['gif'],
  'image/webp': ['webp'],
};

/** No scripts, no forms, no pop-ups, and an origin of its own: the file can only be looked at. */
export const LOCKED_FRAME = '';

function mediaType(mimeType: string | undefined): string {
  return (mimeType ?? '').split(';')[0].trim().toLowerCase();
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1
    ? ''
    : name
        .slice(dot + 1)
        .trim()
        .toLowerCase();
}

/**
 * The sandbox of the frame that shows a file, or undefined for a frame without one. A file's
 * copy in the browser is an object address of the app's own origin, whoever made the bytes, so
 * a frame runs its scripts as the app unless told otherwise: only a type known to be inert, sent
 * by the server and borne out by the file's extension, is framed as it is. Every other file
 * (pages, drawings, feeds and style sheets, unknown or missing types, a name that disagrees
 * with its type) is framed locked.
 */
export function frameSandbox(name: string, mimeType: string | undefined): string | undefined {
  const extensions = INERT_TYPES[mediaType(mimeType)];
  return extensions?.includes(extensionOf(name)) ? undefined : LOCKED_FRAME;
}

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** The whole part of log base 1024 of `bytes`, counted exactly (no floating-point logarithm). */
function unitIndex(bytes: number): number {
  let index = 0;
  while (index < UNITS.length - 1 && bytes >= 1024 ** (index + 1)) index += 1;
  return index;
}

/**
 * A byte count in units of 1024 with at most `decimals` decimals and no trailing zeros:
 * 500 Bytes, 1.5 KB, 976.56 KB, 1 MB. Zero, less or no number gives "0 Bytes".
 */
export function formatBytes(bytes: number, decimals = 2): string {
  if (!(bytes > 0) || !Number.isFinite(bytes)) return '0 Bytes';
  const index = unitIndex(bytes);
  const places = Math.max(0, Math.floor(decimals));
  const size = Number.parseFloat((bytes / 1024 ** index).toFixed(places));
  return `${size} ${UNITS[index]}`;
}

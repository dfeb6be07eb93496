import type { AuthHeaders } from '@/core/http/AuthHeaders';

/** Every field of a login is a non-empty text. */
export function isFullyDefined(
  headers: Partial<Record<keyof AuthHeaders, unknown>>,
): headers is AuthHeaders {
  return (['X-Api-Key', 'X-Company', 'X-User-Id', 'X-Client-Platform'] as const).every(
    (field) => typeof headers[field] === 'string' && headers[field] !== '',
  );
}

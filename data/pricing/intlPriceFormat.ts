/** Old codes some companies' systems still send, and the ISO code each stands for. */
const LEGACY_CURRENCY_CODES: Readonly<Record<string, string>> = {
  US: 'USD',
  CA: 'CAD',
  EURO: 'EUR',
};

const ISO_CODE = /^[A-Z]{3}$/;

let knownCodes: ReadonlySet<string> | undefined;

/** The ISO 4217 codes the platform knows; any well-formed code where it cannot list them. */
function isKnownIsoCode(code: string): boolean {
  if (!ISO_CODE.test(code)) return false;
  if (knownCodes === undefined) {
    const list =
      typeof Intl.supportedValuesOf === 'function' ? Intl.supportedValuesOf('currency') : [];
    knownCodes = new Set(list);
  }
  return knownCodes.size === 0 || knownCodes.has(code);
}

/** The ISO currency of a code as the API sends it: legacy aliases mapped, unknown ones USD. */
export function toCurrencyCode(code: string): string {
  const legacy = LEGACY_CURRENCY_CODES[code];
  if (legacy !== undefined) return legacy;
  return isKnownIsoCode(code) ? code : 'USD';
}

function deviceLocale(): string {
  try {
    return new Intl.NumberFormat().resolvedOptions().locale || 'en-US';
  } catch {
    return 'en-US';
  }
}

/**
 * The amount as currency text in the device's locale. With a code, the currency is that code's
 * (a real ISO code keeps its own currency) and a blank and the ISO code follow: "€12.50 EUR".
 * Without one it is dollars, with nothing appended.
 */
export function intlPriceFormat(amount: number, code?: string | null): string {
  const currency = code ? toCurrencyCode(code) : 'USD';
  const text = new Intl.NumberFormat(deviceLocale(), { style: 'currency', currency }).format(
    amount,
  );
  return code ? `${text} ${currency}` : text;
}

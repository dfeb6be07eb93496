/**
 * Short-date patterns by locale tag: d day, M month, y year; a doubled letter is two digits, yyyy
 * and yy a four- and a two-digit year. Each pattern lists its locale tags, separated by blanks.
 */
const PATTERNS: Readonly<Record<string, readonly string[]>> = {
  'dd/MM/yyyy': [
    'ar-AE ar-BH ar-EG ar-IQ ar-JO ar-KW ar-LB ar-LY ar-OM ar-QA ar-SY ar-YE br-FR ca-ES',
    'co-FR cy-GB en-BZ en-CA en-GB en-IE en-JM en-TT es-AR es-BO es-CO es-CR es-DO es-EC',
    'es-ES es-GT es-HN es-MX es-NI es-PE es-PR es-PY es-SV es-UY es-VE fr-FR fr-LU fr-MC',
    'ga-IE gd-GB gsw-FR he-IL id-ID it-IT lb-LU lo-LA mi-NZ ms-BN ms-MY mt-MT oc-FR',
    'qut-GT quz-BO quz-EC quz-PE rm-CH syr-SY ur-PK vi-VN wo-SN',
  ],
  'dd.MM.yyyy': [
    'az-Cyrl-AZ az-Latn-AZ be-BY de-AT de-CH de-DE de-LI de-LU fr-CH hy-AM it-CH ka-GE',
    'kk-KZ mk-MK nb-NO nn-NO pl-PL ro-RO ru-RU se-NO sma-NO smj-NO tr-TR tt-RU uk-UA',
    'uz-Cyrl-UZ',
  ],
  'd.M.yyyy': [
    'bs-Cyrl-BA bs-Latn-BA cs-CZ fi-FI hr-HR is-IS se-FI sl-SI smn-FI sms-FI sr-Cyrl-BA',
    'sr-Cyrl-CS sr-Cyrl-ME sr-Cyrl-RS sr-Latn-BA sr-Latn-CS sr-Latn-ME sr-Latn-RS sv-FI',
  ],
  'dd-MM-yyyy': [
    'ar-DZ ar-MA ar-TN arn-CL as-IN da-DK en-IN es-CL fo-FO hi-IN kl-GL kok-IN mr-IN',
    'pt-PT sa-IN ta-IN tzm-Latn-DZ',
  ],
  'd/M/yyyy': [
    'am-ET el-GR en-MY en-SG ha-Latn-NG ig-NG iu-Cans-CA pt-BR th-TH yo-NG zh-HK zh-MO',
    'zh-SG',
  ],
  'M/d/yyyy': ['en-PH en-US en-ZW es-US fil-PH moh-CA ne-NP rw-RW sw-KE'],
  'yyyy/MM/dd': ['af-ZA en-ZA eu-ES ja-JP nso-ZA tn-ZA xh-ZA zu-ZA'],
  'dd-MM-yy': ['bn-BD bn-IN gu-IN kn-IN ml-IN or-IN pa-IN te-IN'],
  'yyyy-MM-dd': ['fr-CA km-KH se-SE si-LK sma-SE smj-SE sq-AL sv-SE'],
  'dd/MM/yy': ['ar-SA dv-MV gl-ES prs-AF ps-AF'],
  'yyyy/M/d': ['bo-CN ii-CN mn-Mong-CN zh-CN zh-TW'],
  'd/MM/yyyy': ['en-AU en-NZ fr-BE iu-Latn-CA nl-BE'],
  'dd.MM.yy': ['ba-RU ky-KG tg-Cyrl-TJ tk-TM'],
  'd. M. yyyy': ['dsb-DE hsb-DE sk-SK'],
  'MM/dd/yyyy': ['en-029 es-PA fa-IR'],
  'd-M-yyyy': ['fy-NL nl-NL'],
  'dd.M.yyyy': ['bg-BG'],
  'd.MM.yyyy': ['et-EE'],
  'd.M.yyyy.': ['hr-BA'],
  'yyyy. MM. dd.': ['hu-HU'],
  'yyyy. MM. dd': ['ko-KR'],
  'yyyy.MM.dd': ['lt-LT'],
  'yyyy.MM.dd.': ['lv-LV'],
  'yy.MM.dd': ['mn-MN'],
  'MM.dd.yyyy': ['sah-RU'],
  'yyyy-M-d': ['ug-CN'],
  'dd/MM yyyy': ['uz-Latn-UZ'],
};

const BY_LOCALE: ReadonlyMap<string, string> = new Map(
  Object.entries(PATTERNS).flatMap(([pattern, locales]) =>
    locales.flatMap((line) => line.split(' ')).map((locale) => [locale, pattern] as const),
  ),
);

/** The fallback for a tag the table lacks, and for no tag at all. */
export const DEFAULT_LOCALE_DATE_FORMAT = 'M/d/yyyy';

/** The short-date pattern of a locale tag, looked up exactly as written. */
export function getDateFormatOfLocale(locale: unknown): string {
  return (typeof locale === 'string' && BY_LOCALE.get(locale)) || DEFAULT_LOCALE_DATE_FORMAT;
}

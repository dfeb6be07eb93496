/**
 * Screens reached only through the staff tools of Settings: an address must not open them for
 * anyone else.
 */
export const STAFF_ROUTES: ReadonlySet<string> = new Set([
  'CompanyPickerModal',
  'EnvironmentPickerModal',
  'EphemeralEnvPickerModal',
]);

/**
 * Screens that show what the app itself chose to open, never what a link says: the web page
 * screen frames its address under the title it is given, so from an address bar or a link from
 * outside it would frame anyone's page in the app's own header.
 */
export const IN_APP_ONLY_ROUTES: ReadonlySet<string> = new Set(['WebViewModal']);

/*
 * Turns the flat build settings into one record per server environment, and builds the web origin
 * of a company. `getEnvironments` fills in the three fixed entries and adds previews through
 * `previewEnvironment`, whose addresses are derived from the name.
 */
import { settings } from '@/core/config/settings';

/**
 * The `string & {}` member admits preview names while editors still suggest the three literals; a
 * plain `string` would swallow them.
 */
export type EnvironmentName = 'production' | 'staging' | 'test' | (string & {});

export interface EnvironmentConfig {
  API_BASE_URL: string;
  OVRIN_API_BASE_URL: string;
  REPORTING_API_BASE_URL: string;
  LD_MOBILE_KEY: string;
  UX_CAM_KEY: string;
  SEGMENT_API_KEY: string;
  /**
   * Decides whether analytics gets its write key. `SEGMENT_API_KEY` is filled in for every
   * environment, so this flag, not a missing key, keeps staging quiet.
   */
  TELEMETRY: boolean;
}

export type EnvironmentTable = Record<EnvironmentName, EnvironmentConfig>;

function previewEnvironment(name: string): EnvironmentConfig {
  const address = `https://${name}.${settings.preview.domain}`;
  return {
    API_BASE_URL: address,
    OVRIN_API_BASE_URL: settings.preview.ovrinApiBaseUrl,
    REPORTING_API_BASE_URL: address,
    LD_MOBILE_KEY: settings.staging.ldMobileKey,
    UX_CAM_KEY: settings.uxCamKey,
    SEGMENT_API_KEY: settings.segmentApiKey,
    TELEMETRY: false,
  };
}

/** The server environments, plus up to two preview environments by name. */
export function getEnvironments(...previewNames: (string | undefined)[]): EnvironmentTable {
  // Built anew on each call, so previews added for one caller don't appear in another's table.
  const table: EnvironmentTable = {
    production: {
      API_BASE_URL: settings.production.apiBaseUrl,
      OVRIN_API_BASE_URL: settings.production.ovrinApiBaseUrl,
      REPORTING_API_BASE_URL: settings.production.reportingApiBaseUrl,
      LD_MOBILE_KEY: settings.production.ldMobileKey,
      UX_CAM_KEY: settings.uxCamKey,
      SEGMENT_API_KEY: settings.segmentApiKey,
      TELEMETRY: true,
    },
    staging: {
      API_BASE_URL: settings.staging.apiBaseUrl,
      OVRIN_API_BASE_URL: settings.staging.ovrinApiBaseUrl,
      REPORTING_API_BASE_URL: settings.staging.reportingApiBaseUrl,
      LD_MOBILE_KEY: settings.staging.ldMobileKey,
      UX_CAM_KEY: settings.uxCamKey,
      SEGMENT_API_KEY: settings.segmentApiKey,
      TELEMETRY: false,
    },
    test: {
      API_BASE_URL: settings.test.apiBaseUrl,
      OVRIN_API_BASE_URL: '',
      REPORTING_API_BASE_URL: settings.test.apiBaseUrl,
      LD_MOBILE_KEY: settings.staging.ldMobileKey,
      UX_CAM_KEY: settings.uxCamKey,
      SEGMENT_API_KEY: settings.segmentApiKey,
      TELEMETRY: false,
    },
  };
  // The cut comes before the check for empty names, so an undefined argument still uses up a
  // place: `(undefined, 'a', 'b')` adds only "a".
  for (const name of previewNames.slice(0, 2)) {
    if (name) table[name] = previewEnvironment(name);
  }
  return table;
}

/** The web origin of a company's web app in an environment. */
export function getOrigin(company: string, env: EnvironmentName): string {
  const envPart = env === 'production' ? '' : `.${env}`;
  return `https://${company}${envPart}.${settings.webDomain}`;
}

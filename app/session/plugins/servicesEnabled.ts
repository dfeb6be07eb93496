import type { LoginOptions } from '../AuthState';
import { isReleaseBuild } from './isReleaseBuild';
import { loginEnvironment } from './loginEnvironment';

/** The outside services hear of a login only from a release build in a telemetry environment. */
export function isTelemetryOn(options: LoginOptions): boolean {
  return isReleaseBuild() && loginEnvironment(options).TELEMETRY === true;
}

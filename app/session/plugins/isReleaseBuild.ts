/** Release builds report to the outside services; development builds stay quiet. */
export function isReleaseBuild(): boolean {
  return !__DEV__;
}

/** Expo writes the bundles it names by their content here. */
const STATIC_BUNDLES = '/_expo/static/';
/**
 * A file name that carries a content hash before its extension, as Expo names exported assets:
 * "Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf", "index-417c45b7fb2480f966a25c4b82377bec.js",
 * "close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png".
 */
const HASHED_NAME = /[.-][0-9a-f]{16,}(?:@\d+(?:\.\d+)?x)?\.[0-9A-Za-z]+$/;

/**
 * Whether a file of the web build is named by its content, so a new build gives changed
 * content a new address and the old one may be kept for good.
 */
export function isContentHashed(requestPath: string): boolean {
  if (requestPath.startsWith(STATIC_BUNDLES)) return true;
  return HASHED_NAME.test(requestPath.slice(requestPath.lastIndexOf('/') + 1));
}

/*
 * Checks the two ways a path counts as named by its content: lying under `/_expo/static/`, which
 * is enough for `theme.css` without a hash, or ending in a file name with a hash before its
 * extension.
 */
import { isContentHashed } from './isContentHashed';

describe('isContentHashed', () => {
  it.each([
    '/_expo/static/js/web/index-417c45b7fb2480f966a25c4b82377bec.js',
    '/_expo/static/js/web/__common-c5ef988f0a11da9b0a6af3cbe150fdc0.js',
    '/_expo/static/css/theme.css',
    '/assets/node_modules/@expo/vector-icons/Fonts/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf',
    '/assets/app/noNotifications.669187664fd69ce91de42137196c57d9.png',
    '/assets/node_modules/@react-navigation/elements/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png',
    '/assets/icon.808e1b1b9b53114ec2838071a7e6daa7@1.5x.png',
  ])('%s is named by its content', (requestPath) => {
    expect(isContentHashed(requestPath)).toBe(true);
  });

  // Near misses: `1234abcd` has 8 hex digits where 16 are needed, one hash holds a `z`, one is a
  // folder name, and the last has no extension.
  it.each([
    '/',
    '/index.html',
    '/favicon.ico',
    '/metadata.json',
    '/accounts/12',
    '/assets/logo.png',
    '/assets/short.1234abcd.png',
    '/assets/not-hex.b4eb097d35f44ed943676fd56f6bdz51.ttf',
    '/assets/669187664fd69ce91de42137196c57d9/logo.png',
    '/_expo/other/index-417c45b7fb2480f966a25c4b82377bec',
  ])('%s is not', (requestPath) => {
    expect(isContentHashed(requestPath)).toBe(false);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- each case starts a new run of the app */
import { mentionKeyboardFor, type MentionKeyboard } from './mentionKeyboard';

describe('mentionKeyboardFor', () => {
  // The version is compared as a whole string, so "13.1" gets the default keyboard although "13"
  // does not.
  it.each<[string, string, MentionKeyboard]>([
    ['Samsung', '13', { keyboardType: 'visible-password', returnKeyType: 'none' }],
    ['Samsung', '14', { keyboardType: 'default' }],
    ['Samsung', '13.1', { keyboardType: 'default' }],
    ['Google', '13', { keyboardType: 'default' }],
    ['Apple', '17.4', { keyboardType: 'default' }],
    // The browser knows no maker.
    ['', '', { keyboardType: 'default' }],
  ])('%s on system %s', (manufacturer, version, expected) => {
    expect(mentionKeyboardFor(manufacturer, version)).toEqual(expected);
  });
});

describe('getMentionKeyboard', () => {
  it('reads the device once per run of the app', () => {
    // The keyboard is kept in a module variable, so a separate module registry makes this case
    // start with none stored. The device and the function are both loaded in here, so that the
    // values set below are the ones the function reads.
    jest.isolateModules(() => {
      const device = require('@/platform/deviceInfo/fake').fakeDeviceInfo;
      const { getMentionKeyboard } = require('./mentionKeyboard');
      Object.assign(device, { manufacturer: 'Samsung', systemVersion: '13' });
      expect(getMentionKeyboard()).toEqual({
        keyboardType: 'visible-password',
        returnKeyType: 'none',
      });
      // A second reading would now give "default"; the stored answer must win.
      Object.assign(device, { manufacturer: 'Apple', systemVersion: '17.4' });
      expect(getMentionKeyboard().keyboardType).toBe('visible-password');
    });
  });
});

import * as Clipboard from 'expo-clipboard';

/** Puts plain text on the clipboard; true when it got there. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

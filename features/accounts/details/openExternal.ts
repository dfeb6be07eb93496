import { openMapsSearch, openURL } from '@/platform/linking';

function logRefusal(what: string) {
  return (error: unknown) =>
    console.log(`Could not open ${what}:`, error instanceof Error ? error.message : String(error));
}

/** Hands a "mailto:" or "tel:" link to the system; a device that cannot open it shows nothing. */
export function openLink(url: string): void {
  void openURL(url).catch(logRefusal('the link'));
}

/** Opens the maps app on a search for the text. */
export function openMaps(query: string): void {
  void openMapsSearch(query).catch(logRefusal('the maps app'));
}

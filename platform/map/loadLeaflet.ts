import type * as Leaflet from 'leaflet';

export type LeafletModule = typeof Leaflet;

const STYLE_ELEMENT_ID = 'leaflet-styles';

let loading: Promise<LeafletModule> | undefined;

/**
 * The map library, fetched the first time a map is shown (a chunk of its own, never part of the
 * first load) and its stylesheet put on the page with it.
 */
export function loadLeaflet(): Promise<LeafletModule> {
  loading ??= Promise.all([
    import('leaflet'),
    import('./leafletStyles'),
    import('./mapStyles'),
  ]).then(([module, leafletStyles, appStyles]) => {
    if (!document.getElementById(STYLE_ELEMENT_ID)) {
      const style = document.createElement('style');
      style.id = STYLE_ELEMENT_ID;
      style.textContent = leafletStyles.LEAFLET_STYLES + appStyles.MAP_STYLES;
      document.head.appendChild(style);
    }
    // The library is a CommonJS module: its namespace is the default export where the
    // bundler wraps it.
    return (module as { default?: LeafletModule }).default ?? module;
  });
  // A failed fetch (a chunk gone after an update) is tried again by the next map.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

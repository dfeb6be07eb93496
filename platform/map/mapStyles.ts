/**
 * The app's own look of the browser map's markers and callouts: names beside the markers in
 * bold, dark on a light page and white on a dark one, and the callout bubbles.
 */
export const MAP_STYLES = [
  '.talvex-map-icon{background:transparent;border:0}',
  '.talvex-map-pin{position:absolute;left:0;top:0;width:28px;height:40px;cursor:pointer}',
  '.talvex-map-content{position:absolute;left:0;top:0;transform:translate(-50%,-50%);cursor:pointer}',
  '.talvex-map-label{background:transparent;border:0;box-shadow:none;padding:0;font:bold 13px Roboto,sans-serif;color:#20242B;white-space:nowrap}',
  '.talvex-map-label:before{display:none}',
  '@media (prefers-color-scheme:dark){.talvex-map-label{color:#FFFFFF}}',
  '.talvex-map-callout{font:13px Roboto,sans-serif;color:#20242B;padding:6px 10px;border-radius:8px;cursor:pointer}',
  '.talvex-map-callout strong{display:block;font-weight:bold}',
  '.talvex-map-callout span{display:block;color:#666666}',
  '.talvex-map-user{width:16px;height:16px;margin:-8px 0 0 -8px;border-radius:8px;background:#2169D4;border:3px solid #FFFFFF;box-shadow:0 0 4px rgba(0,0,0,0.4);box-sizing:border-box}',
].join('');

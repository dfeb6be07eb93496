/** A script that adds a viewport meta element to the page's head. */
export function viewportScript(content: string): string {
  return `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', ${JSON.stringify(content)});
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;
}

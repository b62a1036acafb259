// Script insertion as the loader chain does it: ahead of the page's first script element.

export function insertScript(src: string, loaded?: () => void, failed?: () => void): HTMLScriptElement {
  const script = document.createElement("script");
  script.src = src;
  if (loaded) script.addEventListener("load", loaded);
  if (failed) script.addEventListener("error", failed);
  const first = document.getElementsByTagName("script")[0];
  if (first?.parentNode) first.parentNode.insertBefore(script, first);
  else document.head.appendChild(script);
  return script;
}

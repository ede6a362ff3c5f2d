/*
 * The script that the browser twin of the web view puts at the top of the app's own markup. The markup runs
 * in a sandboxed frame without an origin of its own, so it cannot reach the app's storage or session; the
 * script gives it what the system web view gives a page (`window.ReactNativeWebView.postMessage`), and
 * reports link clicks (for the navigation veto), loads and the title to the app. Every report carries a
 * token made for this one frame, so that pages reached from it cannot pass for it.
 */

/** The field that marks a report of the bridge; its value is the frame's token. */
export const BRIDGE_FIELD = '__webViewBridge';

export type BridgeReport =
  { kind: 'message'; data: string } | { kind: 'navigate'; url: string } | { kind: 'load'; title: string };

/** A JavaScript string literal that is safe inside an inline script element. */
export const scriptLiteral = (text: string): string =>
  JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const bridgeSource = (token: string, afterLoad: string): string => `(function () {
  var token = ${scriptLiteral(token)};
  function report(fields) {
    fields.${BRIDGE_FIELD} = token;
    window.parent.postMessage(fields, '*');
  }
  window.ReactNativeWebView = {
    postMessage: function (data) { report({ kind: 'message', data: String(data) }); }
  };
  window.addEventListener('click', function (event) {
    if (event.defaultPrevented) return;
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    report({ kind: 'navigate', url: link.href });
  });
  window.addEventListener('load', function () {
    try { (0, eval)(${scriptLiteral(afterLoad)}); } catch (error) { /* the page keeps its own errors */ }
    report({ kind: 'load', title: document.title || '' });
  });
})();`;

/** The markup with the bridge placed first in its head (or first of all when it has none). */
export function withBridge(html: string, token: string, afterLoad = ''): string {
  const script = `<script>${bridgeSource(token, afterLoad)}</script>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + script + html.slice(head.index + head[0].length);
  const root = /<html(\s[^>]*)?>/i.exec(html);
  if (root) return html.slice(0, root.index + root[0].length) + script + html.slice(root.index + root[0].length);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return doctype[0] + script + html.slice(doctype[0].length);
  return script + html;
}

/** The bridge's report in a message event's data, when it carries the given token. */
export function bridgeReportOf(data: unknown, token: string): BridgeReport | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const fields = data as Record<string, unknown>;
  if (fields[BRIDGE_FIELD] !== token) return undefined;
  if (fields.kind === 'message' && typeof fields.data === 'string') return { kind: 'message', data: fields.data };
  if (fields.kind === 'navigate' && typeof fields.url === 'string') return { kind: 'navigate', url: fields.url };
  if (fields.kind === 'load') return { kind: 'load', title: typeof fields.title === 'string' ? fields.title : '' };
  return undefined;
}

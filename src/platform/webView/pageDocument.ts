import { GATEWAY_MESSAGE_SOURCE } from '../paymentFrame/message';
import type { WebViewNavigation } from './types';

/**
 * In the browser a page in a frame posts to its parent window; the app's page scripts post through
 * `window.ReactNativeWebView.postMessage(text)` as in the native web view, so the local page gets
 * that object first.
 */
const BRIDGE = `window.ReactNativeWebView={postMessage:function(text){window.parent.postMessage(String(text),'*');}};`;

/** Keeps a script's text from closing the element it is written in. */
const inScript = (script: string) => script.replace(/<\/(script)/gi, '<\\/$1');

/** The local HTML text with the bridge at the start and the page script run once it has loaded. */
export function localDocument(html: string, injectedScript: string | undefined): string {
  const head = `<script>${BRIDGE}</script>`;
  const tail = injectedScript
    ? `<script>window.addEventListener('load',function(){${inScript(injectedScript)}\n});</script>`
    : '';
  const withHead = /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (open) => `${open}${head}`)
    : `${head}${html}`;
  return /<\/body>/i.test(withHead)
    ? withHead.replace(/<\/body>/i, `${tail}</body>`)
    : `${withHead}${tail}`;
}

/** The title an HTML text gives its page ("" without one). */
export function documentTitle(html: string): string {
  const match = /<title[^>]*>([\s\S]*?)<\/title>/i.exec(html);
  if (!match) return '';
  const scratch = document.createElement('textarea');
  scratch.innerHTML = match[1];
  return scratch.value.trim();
}

/**
 * What a message of the framed page means. The hosted pages cannot be given a script from
 * outside, so they report themselves as the page script would: a report naming the gateways'
 * source with an address and no `type` is the page's load, a navigation report as well.
 */
export function readFrameMessage(data: unknown): {
  text: string;
  navigation: WebViewNavigation | null;
} {
  const text = typeof data === 'string' ? data : JSON.stringify(data ?? null);
  let record: Record<string, unknown> | null = null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null) record = parsed as Record<string, unknown>;
  } catch {
    record = null;
  }
  const loaded =
    record !== null &&
    record.source === GATEWAY_MESSAGE_SOURCE &&
    typeof record.url === 'string' &&
    record.type === undefined;
  const navigation = loaded
    ? {
        url: record!.url as string,
        title: typeof record!.title === 'string' ? record!.title : '',
        loading: false,
      }
    : null;
  return { text, navigation };
}

import { outsideLinkAddress } from './links';

/**
 * What the browser's frame shows of a page sent by the backend: the page parsed (never run) and
 * written back without what could run or load a page of its own, every link that may leave the
 * app set to open in a new window without access back, every other link made inert.
 */

/** Elements dropped with their content: scripts, frames, plug-ins, forms and page redirects. */
const DROPPED =
  'script, noscript, template, iframe, frame, frameset, object, embed, applet, base, form, link, meta[http-equiv]';

/** No script of any kind, no plug-in, no base or form target; pictures, styles and fonts load. */
const POLICY =
  "default-src 'none'; img-src * data: blob:; style-src * 'unsafe-inline'; font-src * data:; " +
  "script-src 'none'; object-src 'none'; base-uri 'none'; form-action 'none'";

const URL_ATTRIBUTES = ['src', 'srcset', 'action', 'formaction', 'xlink:href', 'poster', 'data'];

const runsScript = (value: string) => /^\s*(javascript|vbscript):/i.test(value);

export function safePageMarkup(html: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  document.querySelectorAll(DROPPED).forEach((element) => element.remove());

  for (const element of Array.from(document.querySelectorAll('*'))) {
    for (const { name, value } of Array.from(element.attributes)) {
      const lower = name.toLowerCase();
      if (lower.startsWith('on')) element.removeAttribute(name);
      else if (URL_ATTRIBUTES.includes(lower) && runsScript(value)) element.removeAttribute(name);
    }
  }

  for (const link of Array.from(document.querySelectorAll('a, area'))) {
    const address = outsideLinkAddress(link.getAttribute('href'));
    link.removeAttribute('target');
    if (address === null) {
      link.removeAttribute('href');
      continue;
    }
    link.setAttribute('href', address);
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }

  const policy = document.createElement('meta');
  policy.setAttribute('http-equiv', 'Content-Security-Policy');
  policy.setAttribute('content', POLICY);
  document.head.prepend(policy);
  const charset = document.createElement('meta');
  charset.setAttribute('charset', 'utf-8');
  document.head.prepend(charset);

  return `<!DOCTYPE html>${document.documentElement.outerHTML}`;
}

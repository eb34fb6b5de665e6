/** @jest-environment jsdom */
import { safePageMarkup } from './safeMarkup';

/**
 * One page holding a sample of each case: inline handlers on a heading, a link and a picture,
 * allowed and refused link schemes, and the elements that must vanish. The tests below all read
 * this same text.
 */
const PAGE = `<style>a { color: #b45309; }</style>
<h1 style="color: #166534;" onclick="run()">About</h1>
<p><a href="https://a.test/about">site</a> <a href="mailto:m@a.test" target="_self">mail</a>
<a href="tel:+91 79" onmouseover="run()">call</a> <a href="javascript:run()">story</a>
<a href="whatsapp://send">chat</a></p>
<img src="data:image/png;base64,AAAA" onerror="run()" alt="Seal">
<iframe src="https://evil.test/"></iframe><form action="https://evil.test/"><input></form>
<base href="https://evil.test/"><meta http-equiv="refresh" content="0;url=https://evil.test/">
<script>run()</script>`;

/**
 * The result is parsed again, so the tests check the elements a browser would build from the
 * markup and not its exact spelling.
 */
const parsed = () => new DOMParser().parseFromString(safePageMarkup(PAGE), 'text/html');

describe('safePageMarkup', () => {
  it('drops scripts, frames, forms, redirects and every event handler', () => {
    const page = parsed();
    // Only the refresh kind of `meta[http-equiv]` is looked for, because the output carries a
    // policy element of its own with that attribute.
    expect(
      page.querySelectorAll('script, iframe, form, base, meta[http-equiv="refresh"]'),
    ).toHaveLength(0);
    const handlers = Array.from(page.querySelectorAll('*')).flatMap((element) =>
      element.getAttributeNames().filter((name) => name.startsWith('on')),
    );
    expect(handlers).toEqual([]);
  });

  it('opens the allowed links in a new window without access back, and makes the others inert', () => {
    const links = Array.from(parsed().querySelectorAll('a')).map((a) => [
      a.textContent,
      a.getAttribute('href'),
      a.getAttribute('target'),
      a.getAttribute('rel'),
    ]);
    // The mail link's own `_self` target is replaced by `_blank`. The phone number keeps its inner
    // space, which the link rule accepts for tel: but not for http addresses. Refused links lose
    // their `href` yet keep their text.
    expect(links).toEqual([
      ['site', 'https://a.test/about', '_blank', 'noopener noreferrer'],
      ['mail', 'mailto:m@a.test', '_blank', 'noopener noreferrer'],
      ['call', 'tel:+91 79', '_blank', 'noopener noreferrer'],
      ['story', null, null, null],
      ['chat', null, null, null],
    ]);
  });

  it('keeps the text, its styles and pictures, and forbids scripts by policy', () => {
    const page = parsed();
    expect(page.querySelector('h1')?.getAttribute('style')).toBe('color: #166534;');
    expect(page.querySelector('style')?.textContent).toContain('#b45309');
    // A data: address stays on a picture: only javascript: and vbscript: values are removed from
    // `src`.
    expect(page.querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/png/);
    expect(
      page.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'),
    ).toContain("script-src 'none'");
  });
});

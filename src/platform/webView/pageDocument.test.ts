/*
 * Pins the text work behind the browser's web view: how a local page is put together, and how a
 * frame's message is told apart as a page load or mere text.
 */
import { GATEWAY_MESSAGE_SOURCE } from '../paymentFrame/message';
import { localDocument, readFrameMessage } from './pageDocument';

describe('localDocument', () => {
  it('puts the bridge first in the head and runs the page script after the load', () => {
    const page = localDocument(
      '<html><head><title>Pay</title></head><body><p>Hi</p></body></html>',
      'post("</script>")',
    );
    // The bridge has to exist before any script of the page can call it, hence its place ahead of
    // the title.
    expect(page.indexOf('window.ReactNativeWebView=')).toBeLessThan(page.indexOf('<title>'));
    // A raw closing tag inside the script's string would end the element early; to JavaScript the
    // escaped form is the same string.
    expect(page).toContain('window.addEventListener(\'load\',function(){post("<\\/script>")');
    expect(page.indexOf('addEventListener')).toBeGreaterThan(page.indexOf('<p>Hi</p>'));
    expect(page.endsWith('</script></body></html>')).toBe(true);
  });

  it('adds no page script when none is given', () => {
    expect(localDocument('<p>Hi</p>', undefined)).not.toContain("addEventListener('load'");
  });
});

describe('readFrameMessage', () => {
  // A complete load report. The click case only adds `type` and `text`, and `type` is enough to
  // make its navigation null.
  const load = { source: GATEWAY_MESSAGE_SOURCE, gateway: 'paypal', url: 'http://x/a', title: 'T' };
  it.each([
    ['a hosted page load', JSON.stringify(load), { url: 'http://x/a', title: 'T', loading: false }],
    ['a click', JSON.stringify({ ...load, type: 'buttonClick', text: 'Continue' }), null],
    ['the page script', JSON.stringify({ url: 'about:srcdoc', title: 'T' }), null],
    ['a text that is not JSON', 'hello', null],
  ])('%s', (_case, data, navigation) => {
    expect(readFrameMessage(data)).toEqual({ text: data, navigation });
  });

  it('hands on a posted record as its JSON text', () => {
    expect(readFrameMessage({ a: 1 }).text).toBe('{"a":1}');
  });
});

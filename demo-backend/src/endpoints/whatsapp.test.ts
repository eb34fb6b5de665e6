/** @jest-environment node */
import { request, setupDemoServer } from '../testServer';

const server = setupDemoServer();

/**
 * Gives the span's content still escaped, or undefined when no such span exists. Stopping at the
 * first `<` is enough, since the page writes a `<` of the message as `&lt;`.
 */
const field = (html: string, id: string) =>
  new RegExp(`<span id="${id}">([^<]*)</span>`).exec(html)?.[1];

describe('demo WhatsApp click-to-chat page', () => {
  it('echoes the number and the message it was opened with', async () => {
    const message = "Namaste! Mujhe 'Atta & Dal' order karna hai. URL: http://x/product/a";
    // The message must be percent-encoded: a bare `&` would end the `text` parameter after "'Atta
    // ".
    const { status, headers, text } = await request(
      'GET',
      `${server.url}wa/919876500000?text=${encodeURIComponent(message)}`,
    );
    expect(status).toBe(200);
    expect(headers['content-type']).toMatch(/^text\/html/);
    expect(field(text, 'wa-number')).toBe('919876500000');
    expect(field(text, 'wa-text')).toBe(
      'Namaste! Mujhe &#39;Atta &amp; Dal&#39; order karna hai. URL: http://x/product/a',
    );
  });

  it('shows an empty message when none is given', async () => {
    const { text } = await request('GET', `${server.url}wa/15550001111`);
    // A missing `text` parameter shows as an empty span, which `field` reads as '' and not as
    // undefined.
    expect([field(text, 'wa-number'), field(text, 'wa-text')]).toEqual(['15550001111', '']);
  });
});

/*
 * Checks which addresses the browser build accepts and how it opens them, with `window.open`
 * replaced by a mock so that no tab opens. Opening through a `tel:` address is not exercised, only
 * the answer of `canOpenUrl`.
 */
import { canOpenUrl, openUrl } from './index.web';

const open = jest.fn();
beforeAll(() => {
  Object.defineProperty(window, 'open', { configurable: true, value: open });
});
// Drops the recorded calls, or the last test would still see the tab opened before it.
afterEach(() => open.mockClear());

describe('the browser linking', () => {
  it.each([
    ['https://example.com/wa/919876500000?text=Hi', true],
    ['http://127.0.0.1:8787/product/apple', true],
    ['mailto:help@example.com', true],
    ['tel:+919876500000', true],
    ['whatsapp://send?phone=919876500000&text=Hi', false],
    ['market://details?id=com.talvero.customer', false],
  ])('can open %s: %s', async (url, expected) => {
    await expect(canOpenUrl(url)).resolves.toBe(expected);
  });

  it('opens a web address in a new tab without access back to the page', async () => {
    await openUrl('https://example.com/wa/91?text=a%26b');
    expect(open).toHaveBeenCalledWith('https://example.com/wa/91?text=a%26b', '_blank', 'noopener');
  });

  it('refuses an address of an app', async () => {
    // The error quotes the text before the first colon, here `whatsapp`.
    await expect(openUrl('whatsapp://send?phone=91')).rejects.toThrow('whatsapp');
    expect(open).not.toHaveBeenCalled();
  });
});

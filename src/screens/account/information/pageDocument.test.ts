/*
 * Checks that the text passes unchanged in the light theme and follows the dark style in the dark
 * one, even when it is empty, and that the style sets the expected colours.
 */
import { DARK_PAGE_STYLE, pageDocument } from './pageDocument';

describe('pageDocument', () => {
  const page = '<body style="color:#111"><a href="https://a.test" style="color:red">a</a></body>';

  it.each([
    [false, page, page],
    [false, '', ''],
    [true, page, `${DARK_PAGE_STYLE}${page}`],
    [true, '', DARK_PAGE_STYLE],
  ])('dark %s: the text %j is shown as %j', (isDark, text, shown) => {
    expect(pageDocument(text, isDark)).toBe(shown);
  });

  it.each([
    ['body', 'background-color', '#0f172a'],
    ['body', 'color', '#e5e7eb'],
    ['a', 'color', '#4ade80'],
  ])('the dark style sets %s %s to %s, marked important', (selector, property, value) => {
    const rules = /<style>(.*)<\/style>/.exec(DARK_PAGE_STYLE)![1];
    // The selector must stand at the start or right after a closing brace, so "a" finds its own
    // block; group 2 is the text between the braces.
    const block = new RegExp(`(^|})${selector}\\{([^}]*)\\}`).exec(rules)![2];
    // Whole declarations are compared, so "background-color" cannot pass for "color".
    expect(block.split(';')).toContain(`${property}:${value} !important`);
  });
});

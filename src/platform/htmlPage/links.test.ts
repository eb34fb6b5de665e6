/*
 * Covers the rule that decides which page links may leave the app, first as a plain function, then
 * through `openPageLink` with the linking fake recording what was opened.
 */
import { linking } from '../linking/fake';
import { openPageLink, outsideLinkAddress } from './links';

describe('the links of a shown page', () => {
  it.each([
    ['https://talvero.example/about', 'https://talvero.example/about'],
    ['  http://blog.talvero.example/ ', 'http://blog.talvero.example/'],
    ['HTTPS://A.TEST/', 'HTTPS://A.TEST/'],
    ['mailto:hello@talvero.example', 'mailto:hello@talvero.example'],
    ['tel:+917940001234', 'tel:+917940001234'],
    ["javascript:document.body.setAttribute('x','y')", null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['file:///etc/hosts', null],
    ['whatsapp://send?phone=91', null],
    ['market://details?id=x', null],
    ['/relative/page', null],
    ['#top', null],
    ['https://', null],
    ['', null],
    [null, null],
  ])('%j opens %j', (href, expected) => {
    expect(outsideLinkAddress(href)).toBe(expected);
  });

  it('hands an allowed link to the system and drops any other', () => {
    openPageLink('javascript:alert(1)');
    openPageLink('tel:+917940001234');
    // One entry proves that the javascript: link, tried first, was dropped.
    expect(linking.opened).toEqual(['tel:+917940001234']);
  });
});

/*
 * Checks how a tapped banner turns into a destination and how video ids become addresses. The
 * tables feed loose banner records to bannerTarget and compare the plain object or null it
 * returns. A separate test passes such results on to openTarget, with a mock navigator and the
 * fake URL opener standing in for the platform.
 */
import { linking } from '../../platform/linking/fake';
import { bannerTarget, openTarget } from './bannerTarget';
import { videoThumbnailUrl, videoWatchUrl } from './sectionRules';


describe('bannerTarget', () => {
  it.each([
    [
      'product',
      { banner_type: 'product', content_id: 107 },
      { route: 'ProductDetails', params: { product_id: 107 } },
    ],
    [
      'category',
      { banner_type: 'category', content_id: 1 },
      { route: 'CategoryDetails', params: { category_id: 1, category: '' } },
    ],
    [
      'offer (a category list)',
      { banner_type: 'offer', content_id: 10 },
      { route: 'ProductList', params: { category_id: 10, title: '' } },
    ],
    [
      'brand',
      { banner_type: 'brand', content_id: '3' },
      { route: 'ProductList', params: { brand_id: '3', title: '' } },
    ],
    [
      'url (https)',
      { banner_type: 'url', redirect_url: 'https://shop.test/sale' },
      { url: 'https://shop.test/sale' },
    ],
    [
      'url (http, trimmed)',
      { banner_type: 'url', redirect_url: ' HTTP://shop.test ' },
      { url: 'HTTP://shop.test' },
    ],
  ])('%s', (_name, banner, target) => {
    expect(bannerTarget(banner)).toEqual(target);
  });

  it.each([
    ['content id 0', { banner_type: 'product', content_id: 0 }],
    ['content id "0"', { banner_type: 'category', content_id: '0' }],
    ['empty content id', { banner_type: 'offer', content_id: '' }],
    ['no content id', { banner_type: 'brand' }],
    ['a url without address', { banner_type: 'url', redirect_url: '' }],
    ['a javascript: address', { banner_type: 'url', redirect_url: 'javascript:alert(1)' }],
    ['an intent: address', { banner_type: 'url', redirect_url: 'intent://scan#Intent;end' }],
    ['a tel: address', { banner_type: 'url', redirect_url: 'tel:123' }],
    ['a relative address', { banner_type: 'url', redirect_url: '/sale' }],
    ['an unknown type', { banner_type: 'seller', content_id: 4 }],
    ['no type', { content_id: 4 }],
  ])('is inert for %s', (_name, banner) => {
    expect(bannerTarget(banner)).toBeNull();
  });

  it('opens routes on the navigator and addresses in the URL opener, ignoring a failure', async () => {
    const navigation = { navigate: jest.fn() };
    openTarget(bannerTarget({ banner_type: 'product', content_id: 5 }), navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetails', { product_id: 5 });

    linking.failWith(new Error('no browser'));
    openTarget(bannerTarget({ banner_type: 'url', redirect_url: 'https://a.test' }), navigation);
    // Yields one microtask turn, so promise callbacks already queued by the rejected open can run
    // before the assertions.
    await Promise.resolve();
    expect(linking.opened).toEqual(['https://a.test']);
    // The single call is the product's; the address branch returns before it reaches the
    // navigator.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('video addresses', () => {
  // Unescaped, the & in the second id would begin another query parameter, and the slashes in the
  // third would add path segments to the thumbnail address.
  it.each([
    ['aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['a b&list=x', 'a%20b%26list%3Dx'],
    ['../../evil?x=1#y', '..%2F..%2Fevil%3Fx%3D1%23y'],
  ])('percent-encodes the id %j', (id, encoded) => {
    expect(videoWatchUrl(id)).toBe(`https://www.youtube.com/watch?v=${encoded}`);
    expect(videoThumbnailUrl(id)).toBe(`https://img.youtube.com/vi/${encoded}/hqdefault.jpg`);
  });
});

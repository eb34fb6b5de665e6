/** @jest-environment node */
import { request, setupDemoServer } from '../testServer';
import { DEMO_SPEECH_KEY, wavLoudness } from './speech';

const server = setupDemoServer({ reset: true });

/**
 * Gives only the parsed reply body. Refusals are therefore recognised by their `status` field, and
 * a test that needs the HTTP status has to call `request` itself.
 */
const post = async (endpoint: string, body?: unknown) => (await server.post(endpoint, body)).json;

/**
 * The shared visitor and place, spread into most product requests. The guest id is larger than 32
 * bits can hold.
 */
const ahmedabad = {
  guest_id: 12345678901,
  city_id: 1,
  deliverable_area_id: 1,
  latitude: 23.0225,
  longitude: 72.5714,
  commerce_mode: 'krel',
};
/**
 * Tests spread this first and put their own values after it, since the later key wins: a test's
 * limit of 50 replaces the 10 here. The sort is a text here and a number in the sorting test, so
 * both forms are covered.
 */
const filters = { categories: [], brands: [], sellers: [], productSort: '1', limit: 10 };
/**
 * A discounted price of 0, an empty one or one that is not a number falls back to the full price.
 * A discount of "0" with a price of "60" gives 60.
 */
const firstPrice = (p: any) =>
  Number(p.variants[0].discounted_price) || Number(p.variants[0].price);

describe('products by filters', () => {
  it('pages the 200 pantry products to their end', async () => {
    // With 10 a page, 200 products fill exactly 20 pages. Page 20 must be full and still report no
    // next page, and page 21 must be an empty list and not an error.
    const ask = (page: number) =>
      post('fetchProductsByFilters', { ...ahmedabad, ...filters, category_id: 11, page });
    const first = await ask(1);
    expect(first.data).toHaveLength(10);
    expect(first.pagination).toMatchObject({ total: 200, has_next_page: true });
    const last = await ask(20);
    expect(last.data).toHaveLength(10);
    expect(last.pagination.has_next_page).toBe(false);
    expect((await ask(21)).data).toEqual([]);
  });

  it('sorts by price and narrows by brand and seller ids sent as numbers or texts', async () => {
    const sorted = await post('fetchProductsByFilters', {
      ...ahmedabad,
      ...filters,
      category_id: 11,
      productSort: 2,
      page: 1,
    });
    const prices = sorted.data.map(firstPrice);
    // The copy matters: sort works in place, so without it the prices would be compared with
    // themselves and the test would pass in any order.
    expect(prices).toEqual([...prices].sort((a: number, b: number) => a - b));

    const narrowed = await post('fetchProductsByFilters', {
      ...ahmedabad,
      ...filters,
      brands: ['2'],
      sellers: [1],
      page: 1,
      limit: 50,
    });
    // `every` is true for an empty list, so the length is checked first.
    expect(narrowed.data.length).toBeGreaterThan(0);
    expect(narrowed.data.every((p: any) => p.brand_id === 2 && p.seller_id === 1)).toBe(true);
  });
});

describe('category pages', () => {
  it('lists subcategories with either picture field, and warns for the refill category', async () => {
    const fruits = await post('fetchSubCategoriesByCategoryId', { category_id: 1 });
    expect(fruits.data.map((s: any) => s.name)).toEqual([
      'Apples & Pears',
      'Citrus',
      'Bananas & Exotics',
    ]);
    // Checks that at least one subcategory has its picture in `img` with the other field empty.
    // The warning flag also comes in two forms, the number 0 here and the text "1" for the refill
    // category.
    expect(fruits.data.some((s: any) => s.img !== '' && s.subcategory_img === '')).toBe(true);
    expect(fruits.category.is_it_have_warning).toBe(0);
    const refills = await post('fetchSubCategoriesByCategoryId', { category_id: '9' });
    expect(refills.category).toMatchObject({ is_it_have_warning: '1' });
    expect(refills.category.warning_content).toMatch(/deposit/);
  });

  it('lists the products of a subcategory and refuses without one', async () => {
    const rice = await post('fetchProductBySubcategoryId', {
      ...ahmedabad,
      ...filters,
      category_id: 11,
      subcategory_id: 111,
      page: 1,
    });
    expect(rice.data.every((p: any) => p.subcategory_id === 111)).toBe(true);
    // A further page means that the first one was not empty, which gives the `every` check above
    // something to work on.
    expect(rice.pagination.has_next_page).toBe(true);
    expect(
      await post('fetchProductBySubcategoryId', { ...ahmedabad, category_id: 11 }),
    ).toMatchObject({ status: 'error' });
  });

  it('offers sort options, categories, brands and sellers (of one store when asked)', async () => {
    expect((await post('fetchSorting')).data[0]).toEqual({ id: 1, sort: 'Relevance' });
    const categories = (await post('fetchAllCategories', { seller_id: 3 })).data;
    expect(categories.length).toBeGreaterThan(0);
    const brands = (await post('fetchAllBrand', {})).data.map((b: any) => b.brand);
    expect(brands).toContain('Green Valley');
    const sellers = (await post('fetchAllNearbySeller', ahmedabad)).data;
    expect(sellers[0]).toHaveProperty('distance');
  });
});

describe('product page', () => {
  it.each([
    [101, 5, '9876500001', undefined],
    [107, 3, '9876500001', undefined],
  ])('product %p has %p reviews and its seller number', async (id, reviews, mobile) => {
    const { data } = await post('fetchProductDetailsById', { ...ahmedabad, product_id: id });
    expect(data.reviews).toHaveLength(reviews);
    // The picture must be a full address on the test server. The pattern leaves the port open so
    // that the test does not depend on a fixed one.
    expect(data.reviews[0].user_img).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\//);
    expect(data.seller_mobile).toEqual(mobile);
  });

  it('sends the seller number in the forms backends use', async () => {
    const details = async (product_id: number) =>
      (await post('fetchProductDetailsById', { ...ahmedabad, commerce_mode: 'mall', product_id }))
        .data;
    expect((await details(5004)).seller_mobile).toBe('+91 98765 00002');
    // Here the number is found only under `seller` while seller_mobile is empty, so a client has
    // to look in both places.
    expect(await details(301)).toMatchObject({
      seller_mobile: '',
      seller: { mobile: '9876500003' },
    });
  });

  it('a product without reviews, a variant with its own images, and strips of its kind', async () => {
    const { data } = await post('fetchProductDetailsById', { ...ahmedabad, product_id: 102 });
    expect(data.reviews).toEqual([]);
    const variant = await post('fetchSelectedVarientDetails', {
      guest_id: 1,
      product_varient_id: 1011,
    });
    expect(variant.data.images.length).toBe(2);
    const similar = await post('fetchSimilarProductsByProductId', {
      ...ahmedabad,
      product_id: 101,
    });
    expect(similar.data.every((p: any) => p.id !== 101)).toBe(true);
  });

  it('an unknown product is refused', async () => {
    expect(
      await post('fetchProductDetailsById', { ...ahmedabad, product_id: 999999 }),
    ).toMatchObject({ status: 'error' });
  });
});

describe('search and sellers', () => {
  it('finds by name whatever the case, and nothing for odd or long text', async () => {
    const found = await post('fetchSerachProducts', { ...ahmedabad, searchQry: 'APPLE' });
    expect(found.data.length).toBeGreaterThan(0);
    // Six characters repeated 200 times make a query of 1200 characters. It must count as a search
    // without results and not as an error.
    const odd = await post('fetchSerachProducts', {
      ...ahmedabad,
      searchQry: '"><%00'.repeat(200),
    });
    expect(odd).toMatchObject({ status: 'success', data: [] });
  });

  it('gives a seller record, and refuses an unknown one', async () => {
    expect((await post('fetchSellerById', { seller_id: 2 })).data.name).toBe('Daily Needs');
    expect(await post('fetchSellerById', { seller_id: 77 })).toMatchObject({ status: 'error' });
  });
});

/** A 16 kHz mono 16-bit WAV of a tone (or silence) lasting `ms`. */
function wav(ms: number, amplitude: number): Buffer {
  // 500 ms gives 8000 samples of two bytes each, so 16000 bytes of sound after the 44-byte header.
  const samples = Math.round((16000 * ms) / 1000);
  const out = Buffer.alloc(44 + samples * 2);
  out.write('RIFF', 0, 'ascii');
  // A RIFF size leaves out the first 8 bytes of the file, hence 36 and not 44 plus the data.
  out.writeUInt32LE(36 + samples * 2, 4);
  out.write('WAVEfmt ', 8, 'ascii');
  // The format chunk has 16 bytes: PCM, one channel, 16000 samples a second, 32000 bytes a second
  // (16000 * 2), 2 bytes a sample frame and 16 bits a sample. These fields depend on each other,
  // so a new sample rate also changes the byte rate, the sample count and the sine step.
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(16000, 24);
  out.writeUInt32LE(32000, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    // A 440 Hz sine wave. An amplitude of 0 writes only zeros, which is the silent recording. It
    // must not exceed 32767, since writeInt16LE throws outside the 16-bit range.
    out.writeInt16LE(Math.round(amplitude * Math.sin((2 * Math.PI * 440 * i) / 16000)), 44 + i * 2);
  }
  return out;
}

describe('speech stand-in', () => {
  const recognize = (key: string, audio: Buffer) =>
    request('POST', `${server.url}google/speech/v1/speech:recognize?key=${key}`, {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        config: {
          encoding: 'LINEAR16',
          sampleRateHertz: 16000,
          languageCode: 'en-IN',
          model: 'default',
        },
        audio: { content: audio.toString('base64') },
      }),
    });

  it('hears the transcript a test sets, nothing in silence, and refuses a wrong key', async () => {
    // The transcript has to be set before the recording is sent, because the tone holds no words
    // to recognise.
    await server.control('POST', 'speech', { transcript: 'brown bread' });
    const spoken = await recognize(DEMO_SPEECH_KEY, wav(500, 8000));
    expect(spoken.json().results[0].alternatives[0].transcript).toBe('brown bread');
    const silent = await recognize(DEMO_SPEECH_KEY, wav(500, 0));
    // Silence is reported by leaving `results` out altogether, not by an empty list.
    expect(silent.json().results).toBeUndefined();
    const refused = await recognize('wrong', wav(500, 8000));
    expect(refused.status).toBe(400);
    expect(refused.json().error.status).toBe('INVALID_ARGUMENT');
  });

  it('measures a WAV with extra chunks before its data', () => {
    const plain = wav(100, 1000);
    // The first 36 bytes are the RIFF header and the format chunk. The inserted LIST chunk has an
    // 8-byte header, with its size of 4 in little-endian order, and 4 bytes of content. That moves
    // the sound from byte 44 to byte 56, so a reader that takes 44 for granted would measure the
    // wrong bytes.
    const extra = Buffer.concat([
      plain.subarray(0, 36),
      Buffer.from('LIST\x04\x00\x00\x00abcd', 'latin1'),
      plain.subarray(36),
    ]);
    // With 0 digits, toBeCloseTo allows a difference of less than 0.5.
    expect(wavLoudness(extra)).toBeCloseTo(wavLoudness(plain) as number, 0);
    expect(wavLoudness(Buffer.from('not a wav'))).toBeNull();
  });
});

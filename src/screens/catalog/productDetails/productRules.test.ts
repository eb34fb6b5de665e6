/*
 * Checks the product page's pure rules with tables of inputs and exact results: WhatsApp numbers,
 * messages and links, sharing texts, refill amounts, price lines and review dates. Nothing is
 * rendered or requested. The date cases pass their own zone offset, so they give the same result
 * whatever zone the machine runs in.
 */
import {
  priceLine,
  productLink,
  refillAmount,
  reviewDate,
  shareMessage,
  whatsAppLinks,
  whatsAppMessage,
  whatsAppNumber,
} from './productRules';

/**
 * The review-date block declares its own `india`, a function giving minutes, which hides this one
 * there.
 */
const india = { country_code: '+91', validation_no: 10 };

describe('the WhatsApp order', () => {
  // Punctuation is stripped before the length is compared: "+91 98765 00002" becomes twelve
  // digits, not ten, so no second code is added. Blank text holds no digits and falls through to
  // the next source. Nine digits match a `validation_no` of "9" and gain 971, ten do not, and
  // empty settings fall back to 10 and 91.
  it.each([
    ['9876500001', '', india, '919876500001'],
    ['+91 98765 00002', '', india, '919876500002'],
    ['', '98765-00003', india, '919876500003'],
    ['', '', india, '919876500000'],
    ['  ', '', india, '919876500000'],
    ['501234567', '', { country_code: '+971', validation_no: '9' }, '971501234567'],
    ['9876500001', '', { country_code: '+971', validation_no: 9 }, '9876500001'],
    ['9876500001', '', {}, '919876500001'],
  ])('seller %p, record %p, %j: %p', (seller_mobile, sellerRecordMobile, country, number) => {
    expect(whatsAppNumber({ seller_mobile, sellerRecordMobile }, country, '919876500000')).toBe(
      number,
    );
  });

  // With a null refill the note goes together with its leading space, so no double space is left
  // before "URL:".
  it.each([
    [
      'Shimla Apple',
      null,
      "Namaste Talvero Krel! Mujhe 'Shimla Apple' order karna hai. URL: http://s/product/a",
    ],
    [
      'Milk',
      21,
      "Namaste Talvero Krel! Mujhe 'Milk' order karna hai. (Refill ₹21 Discount ke sath) URL: http://s/product/a",
    ],
  ])('the message for %p with refill %p', (name, refill, message) => {
    expect(whatsAppMessage(name, refill, 'http://s/product/a')).toBe(message);
  });

  it('escapes the ampersand of a name and keeps its apostrophe', () => {
    const { app, web } = whatsAppLinks('919876500001', "Rock & Roll's", 'http://s/wa/');
    // An unescaped ampersand would end the `text` parameter after "Rock ". `encodeURIComponent`
    // leaves apostrophes alone.
    expect(app).toBe("whatsapp://send?phone=919876500001&text=Rock%20%26%20Roll's");
    expect(web).toBe("http://s/wa/919876500001?text=Rock%20%26%20Roll's");
  });
});

describe('sharing', () => {
  it('links the slug under the site and joins the text with blank lines', () => {
    const link = productLink('http://s/', 'dal & rice');
    expect(link).toBe('http://s/product/dal%20%26%20rice');
    expect(shareMessage('Dal', 'Check out this product on Venka', link)).toBe(
      'Dal\n\nCheck out this product on Venka\n\nhttp://s/product/dal%20%26%20rice',
    );
  });
});

describe('the refill offer', () => {
  // The flag must read as the number 1, so "yes" gives null, and a zero discount cancels the offer
  // even when the flag is set.
  it.each([
    ['1', 20.5, 21],
    [1, '4.6', 5],
    [1, 0, null],
    [0, 20, null],
    ['yes', 20, null],
  ])('is_refill %p, discount %p: %p', (is_refill, refill_discount, amount) => {
    expect(refillAmount({ is_refill, refill_discount })).toBe(amount);
  });
});

describe('the price of a chip and of the bottom bar', () => {
  // "0.00" at 4 percent, an equal price and a null percentage all fail as real discounts and fall
  // back to the list price. Text stays text ("54"), and a missing list price still allows the
  // badge but strikes nothing.
  it.each([
    [{ price: 120, discounted_price: 99, discount_percentage: 18 }, ['18%', 99, 120]],
    [{ price: 30, discounted_price: '0', discount_percentage: '0' }, [null, 30, null]],
    [{ price: '54', discounted_price: '0.00', discount_percentage: 4 }, [null, '54', null]],
    [{ price: 60, discounted_price: 60, discount_percentage: 0 }, [null, 60, null]],
    [{ price: 25, discounted_price: 20, discount_percentage: null }, [null, 25, null]],
    [{ price: '', discounted_price: 0, discount_percentage: 0 }, [null, null, null]],
    [{ discounted_price: 10, discount_percentage: 5 }, ['5%', 10, null]],
  ])('%j reads %j', (variant, [badge, amount, struck]) => {
    expect(priceLine(variant)).toEqual({ badge, amount, struck });
  });
});

describe('review dates', () => {
  // A device in India, five and a half hours ahead of UTC.
  const india = () => 330;
  // Plain times keep their written date. Zoned ones are shifted: 20:00Z plus 330 minutes is 01:30
  // on the 29th, and 20:00 at -04:00 is midnight UTC, 05:30 on the 21st. 30 February is refused,
  // not rolled into March.
  it.each([
    ['2026-12-05 09:12:44', '05-12-2026'],
    ['2026-03-05 23:59:59', '05-03-2026'],
    ['2026-03-05', '05-03-2026'],
    ['2026-11-28T16:40:00.000000Z', '28-11-2026'],
    ['2026-11-28T20:00:00Z', '29-11-2026'],
    ['2026-10-21T07:30:00+05:30', '21-10-2026'],
    ['2026-10-21T01:00:00-04:00', '21-10-2026'],
    ['2026-10-20T20:00:00-04:00', '21-10-2026'],
    ['2026-02-30 10:00:00', ''],
    ['yesterday', ''],
    ['', ''],
  ])('%p reads %p', (createdAt, shown) => {
    expect(reviewDate(createdAt, india)).toBe(shown);
  });
});

describe('review dates in a zone behind UTC', () => {
  // 02:00Z less 300 minutes is 21:00 the day before. The plain 00:10 would slip to the 4th if the
  // offset were applied to it.
  it.each([
    ['2026-11-28T02:00:00Z', '27-11-2026'],
    ['2026-12-05 00:10:00', '05-12-2026'],
  ])('%p reads %p in New York', (createdAt, shown) => {
    expect(reviewDate(createdAt, () => -300)).toBe(shown);
  });
});

/*
 * Pins down which paths count as the app's own invoice files, and checks that names built by the
 * drawing and naming functions pass that same test.
 */
import { drawInvoiceSerial, invoiceFileName, isOwnInvoiceFile } from './invoiceFiles';

const DIR = '/data/user/0/com.talvero.customer/files/Download';

describe('isOwnInvoiceFile', () => {
  it.each([
    [`${DIR}/invoice_12_345.pdf`, true],
    [`${DIR}/invoice_12_0.pdf`, true],
    [`${DIR}/invoice_007_99999.pdf`, true],
    [`file://${DIR}/invoice_12_345.pdf`, true],
    [`${DIR}/invoice_12_100000.pdf`, false],
    [`${DIR}/invoice_12_0345.pdf`, false],
    [`${DIR}/invoice__345.pdf`, false],
    [`${DIR}/invoice_12a_345.pdf`, false],
    [`${DIR}/invoice_12_345.pdf.apk`, false],
    [`${DIR}/invoice_12_345.PDF`, false],
    [`${DIR}/../invoice_12_345.pdf`, false],
    [`${DIR}/sub/invoice_12_345.pdf`, false],
    [`${DIR}//invoice_12_345.pdf`, false],
    [`${DIR}-other/invoice_12_345.pdf`, false],
    ['/sdcard/Download/invoice_12_345.pdf', false],
    ['invoice_12_345.pdf', false],
    ['', false],
  ])('%s -> %s', (path, expected) => {
    expect(isOwnInvoiceFile(path, DIR)).toBe(expected);
  });

  it('accepts nothing when the app has no downloads folder', () => {
    // With an empty folder the prefix would be just "/", which this path starts with, so the
    // emptiness checks are what reject it.
    expect(isOwnInvoiceFile('/invoice_12_345.pdf', null)).toBe(false);
    expect(isOwnInvoiceFile('/invoice_12_345.pdf', '')).toBe(false);
  });

  it('recognises the names the app gives its invoice files', () => {
    // These draws give the serials 0, 50000 and 99999, both ends of the range included; the folder
    // is passed with a trailing slash, which is stripped before comparing.
    for (const random of [0, 0.5, 0.999999]) {
      const name = invoiceFileName(
        '42',
        drawInvoiceSerial(() => random),
      );
      expect(isOwnInvoiceFile(`${DIR}/${name}`, `${DIR}/`)).toBe(true);
    }
  });
});

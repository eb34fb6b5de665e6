/*
 * Follows downloadInvoice from its request to the saved file and the notice that announces it,
 * with fakes for the backend, the file store and the notifications. The tests fix how the steps
 * depend on each other: without a PDF nothing is saved, without a saved file nothing is announced,
 * and a refused notice does not undo the save. The file and notification fakes are shared between
 * tests and need a reset, while each test builds its own backend.
 */
import { isOwnInvoiceFile } from '../../app/notifications/invoiceFiles';
import { files } from '../../platform/files/fake';
import { localNotifications } from '../../platform/localNotifications/fake';
import { fakeBackend, type Answer } from '../testing/fakeBackend';
import { downloadInvoice } from './invoice';

/**
 * Begins with the "%PDF-" mark that PDF files start with; none of the bodies in the failure table
 * has it.
 */
const PDF = '%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n';
/**
 * Puts the key in angle brackets, so an expected text shows which part was translated and which,
 * like the file name, was added as it is.
 */
const t = (key: string) => `<${key}>`;
const FOLDER = '/data/user/0/com.talvero.customer/files/Download';

beforeEach(() => {
  files.reset();
  localNotifications.reset();
});

describe('downloadInvoice', () => {
  it('saves exactly the PDF bytes under a fresh name and posts the notice', async () => {
    const backend = fakeBackend({ auto: { downloadInvoice: { raw: PDF } } });
    // A fixed random value makes the file name predictable.
    const result = await downloadInvoice('506', { token: 'tok', t, random: () => 0.04217 });

    // The number at the end is the random value times 100000: 0.04217 gives 4217, and 0.1 in the
    // next test gives 10000.
    const path = `${FOLDER}/invoice_506_4217.pdf`;
    expect(result).toEqual({ saved: true, filePath: path });
    // A press on the notice opens the file: it lies in the app's own invoice folder.
    expect(isOwnInvoiceFile(path, files.downloadsDirectory())).toBe(true);
    const request = backend.last('downloadInvoice');
    expect(request.body).toEqual({ order_id: '506' });
    expect(request.headers).toMatchObject({
      Accept: 'application/pdf',
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok',
    });
    // Comparing the base64 text of the whole body shows that no byte was changed, added or lost on
    // the way to the file.
    expect(files.saved).toEqual([
      { path, base64: Buffer.from(PDF).toString('base64'), mimeType: 'application/pdf' },
    ]);
    // The list must hold exactly one notice. Its data carries the same path as the result; of the
    // Android part only the listed fields are compared.
    expect(localNotifications.displayed).toEqual([
      {
        title: '<invoice_Downloaded>',
        body: '<invoice_saved_in_Download_folder>',
        data: { orderId: '506', filePath: path, type: 'invoice_download' },
        android: expect.objectContaining({
          channelId: 'groceryapp',
          importance: 4,
          pressAction: { id: 'default' },
          sound: 'default',
          smallIcon: 'ic_launcher',
          largeIcon: 'ic_launcher',
          bigText: '<check_your_Downloads_folder_for> invoice_506_4217.pdf',
        }),
        ios: { sound: 'default' },
      },
    ]);
  });

  it('gives two files and two notices for two downloads of one order', async () => {
    fakeBackend({ auto: { downloadInvoice: { raw: PDF } } });
    // The order id may also be a number: 506 gives the same kind of name as the text "506" above.
    // Only the random part keeps the second file apart from the first.
    await downloadInvoice(506, { token: 'tok', t, random: () => 0.1 });
    await downloadInvoice(506, { token: 'tok', t, random: () => 0.2 });
    expect(files.saved.map((file) => file.path)).toEqual([
      `${FOLDER}/invoice_506_10000.pdf`,
      `${FOLDER}/invoice_506_20000.pdf`,
    ]);
    expect(localNotifications.displayed).toHaveLength(2);
  });

  // Several rows come with a success status, so the status alone cannot decide whether an invoice
  // arrived.
  it.each<[string, Answer]>([
    ['a not-found status', { status: 404, body: { message: 'Not found' } }],
    [
      'a JSON error with a success status',
      { body: { status: 'error', message: 'Order not found' } },
    ],
    ['a page with a success status', { raw: '<html><body>Oops</body></html>' }],
    ['an empty body', { raw: '' }],
    ['no reply', 'fail'],
  ])('after %s nothing is saved and nothing announced', async (_name, answer) => {
    fakeBackend({ auto: { downloadInvoice: answer } });
    // A failed download resolves with saved false; it does not reject, so a caller has to look at
    // the result.
    await expect(downloadInvoice(506, { token: 'tok', t })).resolves.toEqual({ saved: false });
    expect(files.saved).toEqual([]);
    expect(localNotifications.displayed).toEqual([]);
  });

  it('announces nothing when the file cannot be written', async () => {
    fakeBackend({ auto: { downloadInvoice: { raw: PDF } } });
    // The reply is a good PDF here, so the missing notice is due to the failed save alone.
    files.failSaves(true);
    await expect(downloadInvoice(506, { token: 'tok', t })).resolves.toEqual({ saved: false });
    expect(localNotifications.displayed).toEqual([]);
  });

  it('keeps the file when the notice is refused', async () => {
    fakeBackend({ auto: { downloadInvoice: { raw: PDF } } });
    // Only the next notice is refused. The file is on the device by then, so the result still
    // reports it as saved, with its path.
    jest.spyOn(localNotifications, 'display').mockRejectedValueOnce(new Error('refused'));
    const result = await downloadInvoice(506, { token: 'tok', t, random: () => 0 });
    expect(result).toEqual({ saved: true, filePath: `${FOLDER}/invoice_506_0.pdf` });
    expect(files.saved).toHaveLength(1);
  });
});

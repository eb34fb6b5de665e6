import { PAYPAL_API_BASE_URL } from '../config';
import { basicAuthorization, capturePaypalPayment } from './paypal';

describe('basicAuthorization', () => {
  it.each([
    ['client', 'secret', 'Y2xpZW50OnNlY3JldA=='],
    ['a', 'b', 'YTpi'],
    ['ab', 'c', 'YWI6Yw=='],
    ['abc', 'd', 'YWJjOmQ='],
    ['', '', 'Og=='],
    ['clé', 'sécret', 'Y2zDqTpzw6ljcmV0'],
    ['客户', '秘密', '5a6i5oi3OuenmOWvhg=='],
    ['id', 'p@ss:w/rd+€', 'aWQ6cEBzczp3L3JkK+KCrA=='],
    ['id', 'emoji😀', 'aWQ6ZW1vamnwn5iA'],
  ])('%s : %s', (clientId, secret, base64) => {
    expect(basicAuthorization(clientId, secret)).toBe(`Basic ${base64}`);
    expect(Buffer.from(base64, 'base64').toString('utf8')).toBe(`${clientId}:${secret}`);
  });
});

describe('capturePaypalPayment', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });
  const reply = (status: number, body: string) => new Response(body, { status });
  const request = { orderId: 'PAY 1', clientId: 'client', secret: 'top-secret' };

  it('posts without a body with Basic credentials and reads a completed capture', async () => {
    fetchMock.mockResolvedValue(reply(201, JSON.stringify({ id: 'PAY 1', status: 'COMPLETED' })));
    await expect(capturePaypalPayment(request)).resolves.toEqual({
      status: 'COMPLETED',
      completed: true,
    });
    expect(fetchMock).toHaveBeenCalledWith(
      `${PAYPAL_API_BASE_URL}v2/checkout/orders/PAY%201/capture`,
      expect.objectContaining({
        method: 'POST',
        headers: {
          Authorization: 'Basic Y2xpZW50OnRvcC1zZWNyZXQ=',
          'Content-Type': 'application/json',
        },
      }),
    );
    expect(fetchMock.mock.calls[0][1].body).toBeUndefined();
  });

  it.each([
    [422, { name: 'UNPROCESSABLE_ENTITY', details: [{ issue: 'ORDER_NOT_APPROVED' }] }, null],
    [401, { name: 'AUTHENTICATION_FAILURE' }, null],
    [200, { status: 'PENDING' }, 'PENDING'],
  ])('an answer %i %j is not completed', async (httpStatus, body, status) => {
    fetchMock.mockResolvedValue(reply(httpStatus, JSON.stringify(body)));
    await expect(capturePaypalPayment(request)).resolves.toEqual({ status, completed: false });
  });

  it.each([
    ['an answer that is not JSON', () => fetchMock.mockResolvedValue(reply(502, '<html>'))],
    ['a failed request', () => fetchMock.mockRejectedValue(new TypeError('top-secret gone'))],
  ])('%s rejects without the credentials in the error', async (_case, arrange) => {
    arrange();
    const failure = await capturePaypalPayment(request).catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(String((failure as Error).message)).not.toMatch(/top-secret|Basic/);
  });
});

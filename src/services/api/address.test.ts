/*
 * Runs the address book requests against a fake backend that gives one fixed body to every
 * request, so each case checks only how a reply is decoded. A test calls `answer` first and then
 * makes the request.
 */
import { fakeBackend } from '../testing/fakeBackend';
import { activeAddress, fetchAddressList } from './address';

/** Every request is answered with `body`. */
const answer = (body: unknown) => fakeBackend({ otherwise: { body } });

describe('fetchAddressList', () => {
  const listed = (address: Record<string, unknown>) => ({ status: 'success', data: [address] });

  it.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['0', 0, false],
    ['the text "0"', '0', false],
    ['nothing', undefined, false],
  ])('reads is_active given as %s', async (_name, is_active, active) => {
    answer(listed({ id: 4, is_active }));
    const [address] = await fetchAddressList();
    expect(address.is_active).toBe(active);
  });

  it('keeps the texts of addressLines only, and leaves out an address without an id', async () => {
    answer({
      status: 'success',
      data: [{ id: '4', addressLines: ['A', 7, null, 'B'] }, { name: 'no id' }, 'junk'],
    });
    // The id "4" is read as the number 4, and a missing `is_active` gives false. `toEqual` ignores
    // keys whose value is undefined, so the absent name, phone and type need no mention.
    await expect(fetchAddressList()).resolves.toEqual([
      { id: 4, is_active: false, addressLines: ['A', 'B'] },
    ]);
  });

  // The second row does carry an address, yet a missing `status` is no success, so the list is
  // refused and `serverMessage` stays undefined.
  it.each([
    ['a refusal', { status: 'error', message: 'Unauthenticated.', data: [] }, 'Unauthenticated.'],
    ['a reply without a status', { data: [{ id: 1 }] }, undefined],
  ])('rejects %s with the server message', async (_name, reply, serverMessage) => {
    answer(reply);
    await expect(fetchAddressList()).rejects.toMatchObject({ serverMessage });
  });
});

// An "error" reply resolves with `succeeded` false instead of rejecting, and a message of spaces
// only becomes undefined.
it.each([
  [
    { status: 'success', message: 'Address activated successfully' },
    true,
    'Address activated successfully',
  ],
  [{ status: 'error', message: '  ' }, false, undefined],
])(
  'a change of the address book reads its status and message',
  async (reply, succeeded, message) => {
    answer(reply);
    await expect(activeAddress(3)).resolves.toEqual({ succeeded, message });
  },
);

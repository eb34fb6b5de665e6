/*
 * Covers the two ways of reading a hub reply. `getActiveDeliveryHubs` sends the request and gives
 * an empty list when there is nothing usable, while `hubsFromReply` takes a reply already in hand
 * and gives null instead. Both drop records without a position and turn numeric text into numbers.
 */
import { API_BASE_URL } from '../config';
import { fakeBackend } from '../testing/fakeBackend';
import { getActiveDeliveryHubs, hubsFromReply } from './hubs';

/** Every request is answered with `body`. */
const answer = (body: unknown) => fakeBackend({ otherwise: { body } });

describe('getActiveDeliveryHubs', () => {
  // Mixes a text latitude with a numeric longitude: "21.2" has to come out as 21.2 while 72.8
  // stays as it is.
  const hub = { id: 7, lat: '21.2', lng: 72.8, city_name: 'Surat' };

  it.each([
    [
      'the usable hubs of a success',
      { status: 'success', data: [hub, { id: 8 }] },
      [{ ...hub, lat: 21.2 }],
    ],
    ['no hub for an error reply', { status: 'error', data: [hub] }, []],
  ])('gives %s', async (_name, reply, hubs) => {
    answer(reply);
    await expect(getActiveDeliveryHubs()).resolves.toEqual(hubs);
  });

  // An error reply is still a record and reads as an empty list; plain text cannot be decoded at
  // all, so the promise rejects.
  it('fails for a reply that is no record', async () => {
    answer('<html>');
    await expect(getActiveDeliveryHubs()).rejects.toMatchObject({ kind: 'decode' });
  });

  it('is a GET with no header and no body', async () => {
    const backend = answer({ status: 'success', data: [] });
    await getActiveDeliveryHubs();
    expect(backend.fetch).toHaveBeenCalledWith(`${API_BASE_URL}getActiveDeliveryHubs`, {
      method: 'GET',
      headers: {},
      signal: undefined,
    });
  });
});

describe('hubsFromReply', () => {
  const hub = { place_id: 'a', description: 'A', latitude: 23, longitude: 72 };

  it('keeps the usable records: either coordinate naming, numeric text, no place id', () => {
    expect(
      hubsFromReply({
        status: 'success',
        data: [
          hub,
          { id: 7, lat: '21.2', lng: 72.8, city_name: 'Surat' },
          { id: 8, description: 'no position' },
          'x',
          null,
        ],
      }),
    ).toEqual([hub, { id: 7, lat: 21.2, lng: 72.8, city_name: 'Surat' }]);
  });

  // The last-but-two case starts with one record, but without coordinates it is dropped, and the
  // list left empty counts as null too.
  it.each([
    ['an error', { status: 'error', data: [hub] }],
    ['an empty list', { status: 'success', data: [] }],
    ['no list', { status: 'success', data: { 0: hub } }],
    ['only unusable records', { status: 'success', data: [{ id: 1 }] }],
    ['no record', '<html>'],
    ['nothing', null],
  ])('gives null for %s', (_name, reply) => {
    expect(hubsFromReply(reply)).toBeNull();
  });
});

/** @jest-environment node */
import { DEMO_HUBS } from '../data/hubs';
import { setupDemoServer } from '../testServer';

const { get } = setupDemoServer();

const google = (service: string, query: string) => get(`google/maps/api/${service}/json?${query}`);

describe('demo Google services', () => {
  it.each([
    ['geocode', 'latlng=23.0225,72.5714'],
    ['place/autocomplete', 'input=law'],
    ['place/details', 'place_id=ChIJdemoLawGardenAhd01'],
  ])('%s refuses a request without a key or with the placeholder', async (service, query) => {
    for (const key of ['', '&key=', '&key=GOOGLE_MAP_KEY']) {
      const { json } = await google(service, `${query}${key}`);
      expect(json.status).toBe('REQUEST_DENIED');
    }
  });

  it('describes a point near a known place, a point in a served city, and nothing elsewhere', async () => {
    const near = (await google('geocode', 'latlng=23.0261,72.5601&key=k')).json;
    expect(near.status).toBe('OK');
    expect(near.results[0].formatted_address).toBe(
      'Netaji Road, Ellisbridge, Ahmedabad, Gujarat 380006, India',
    );
    const city = (await google('geocode', 'latlng=23.1,72.5&key=k')).json;
    expect(city.results[0].address_components.map((c: any) => c.long_name)).toEqual([
      'Ahmedabad',
      'Gujarat',
      'India',
      '380001',
    ]);
    expect((await google('geocode', 'latlng=10,10&key=k')).json).toEqual({
      results: [],
      status: 'ZERO_RESULTS',
    });
  });

  it('suggests places for an encoded text and resolves one', async () => {
    const { json } = await google(
      'place/autocomplete',
      `input=${encodeURIComponent(' law garden ')}&key=k`,
    );
    expect(json.status).toBe('OK');
    expect(json.predictions[0]).toMatchObject({
      place_id: 'ChIJdemoLawGardenAhd01',
      structured_formatting: { main_text: 'Law Garden' },
    });
    const details = (
      await google('place/details', `place_id=${json.predictions[0].place_id}&key=k`)
    ).json;
    expect(details.result.geometry.location).toEqual({ lat: 23.026, lng: 72.56 });
    expect((await google('place/details', 'place_id=nope&key=k')).json.status).toBe('NOT_FOUND');
  });

  it('lists the delivery hubs', async () => {
    const { status, json } = await get('api/v1_6/customer/getActiveDeliveryHubs');
    expect(status).toBe(200);
    expect(json).toMatchObject({ status: 'success', data: DEMO_HUBS });
  });
});

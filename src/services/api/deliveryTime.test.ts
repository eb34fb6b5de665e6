/*
 * Feeds one canned reply at a time to the delivery estimate request and checks the minutes it
 * resolves to: text is read as a number, while zero, blank text or a missing field gives null.
 */
import { fakeBackend } from '../testing/fakeBackend';
import { calculateProxyDeliveryTime } from './deliveryTime';

/** Every request is answered with `body`. */
const answer = (body: unknown) => fakeBackend({ otherwise: { body } });

it.each([
  [{ delivery_time: '46' }, 46],
  [{ delivery_time: 12 }, 12],
  [{ delivery_time: 0 }, null],
  [{ delivery_time: ' ' }, null],
  [{}, null],
])('the delivery estimate of %j is %p', async (reply, minutes) => {
  answer(reply);
  const body = { latitude: 1, longitude: 2, city_id: 1, deliverable_area_id: 1 };
  await expect(calculateProxyDeliveryTime(body)).resolves.toBe(minutes);
});

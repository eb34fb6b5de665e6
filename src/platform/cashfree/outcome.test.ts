/*
 * Checks that status, code or type can each make an error a cancel by itself, even beside a
 * `FAILED` status, and that an empty error is a failure.
 */
import { errorOutcome } from './outcome';

it.each([
  [{ status: 'CANCELLED', code: 'action_cancelled', message: 'Closed' }, 'cancel'],
  [{ status: 'FAILED', code: 'payment_cancelled' }, 'cancel'],
  [{ status: 'FAILED', code: 'x', type: 'user_dropped' }, 'cancel'],
  [{ status: 'FAILED', code: 'payment_failed', message: 'Declined' }, 'failure'],
  [{}, 'failure'],
])('the gateway error %j is a %s', (error, kind) => {
  expect(errorOutcome('cf_1', error)).toMatchObject({ kind, orderId: 'cf_1' });
});

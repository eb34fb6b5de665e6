import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, type Answer } from '../../services/testing/fakeBackend';
import { recordToasts, renderInApp, settle } from '../../services/testing/testApp';
import { GUEST, muteSignInErrorLog, UNSERVED_LOCATION, visitorState } from './authTestUtils';
import { SignupOtp } from './EmailOTP';

// The countdown runs on fake timers; `waitFor` moves them on.
jest.useFakeTimers();

const email = 'demo@talvero.test';

async function open(screenType: 'signup' | 'ForgetPassword', location?: typeof UNSERVED_LOCATION) {
  const view = renderInApp(<SignupOtp />, {
    navigation: { route: 'EmailOTP', params: { email, screenType } },
    state: visitorState({ location }),
  });
  await settle();
  return { ...view, current: view.navigation.current };
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input-0'), code);
/** Types cell by cell; "." leaves a cell empty. */
const typeCells = (cells: string) =>
  [...cells].forEach((c, i) => {
    if (c !== '.') fireEvent.changeText(screen.getByTestId(`otp-input-${i}`), c);
  });
const verify = () => fireEvent.press(screen.getByTestId('otp-verify'));
const caption = () => screen.getByTestId('otp-resend-caption').props.children;

const toasts = recordToasts();
muteSignInErrorLog();

describe('the resend countdown', () => {
  it('blocks the resend for 30 s, then sends a new code and blocks it again', async () => {
    const backend = fakeBackend({
      auto: {
        sendForgetPasswordOTP: { body: { status: 'success', message: 'OTP sent to your email' } },
      },
      otherwise: 'fail',
    });
    await open('signup');
    expect(caption()).toBe('Resend OTP (30s)');

    act(() => jest.advanceTimersByTime(29000));
    expect(caption()).toBe('Resend OTP (1s)');
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(backend.sent).toHaveLength(0);

    act(() => jest.advanceTimersByTime(1000));
    expect(caption()).toBe('Resend OTP');
    await act(async () => {
      fireEvent.press(screen.getByTestId('otp-resend'));
      fireEvent.press(screen.getByTestId('otp-resend'));
    });

    // The sign-up flow too asks for a reset code: a sign-up request would create the account again.
    expect(backend.sent.map((r) => [r.endpoint, r.body])).toEqual([
      ['sendForgetPasswordOTP', { email }],
    ]);
    expect(toasts).toEqual(['OTP sent to your email']);
    expect(caption()).toBe('Resend OTP (30s)');
    act(() => jest.advanceTimersByTime(30000));
    expect(caption()).toBe('Resend OTP');
  });

  it.each<[string, Answer, string[]]>([
    ['a failed request', 'fail', ['Something went Wrong. Please try again.']],
    [
      'a page that is not JSON',
      { status: 502, raw: '<html>Bad gateway</html>' },
      ['Something went Wrong. Please try again.'],
    ],
    [
      'a refusal without a message',
      { status: 422, body: { status: 'error' } },
      ['An error occurred.'],
    ],
    ['a success without a message', { body: { status: 'success' } }, []],
  ])('restarts at 30 s after %s', async (_, answer, shown) => {
    fakeBackend({ auto: { sendForgetPasswordOTP: answer }, otherwise: 'fail' });
    await open('ForgetPassword');
    act(() => jest.advanceTimersByTime(30000));
    await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
    expect(toasts).toEqual(shown);
    expect(caption()).toBe('Resend OTP (30s)');
  });
});

describe('verifying a sign-up code', () => {
  it.each<[string, Answer, string, string[]]>([
    ['a served location', { body: { status: 'success', token: 'tok-1' } }, 'BottomStack', []],
    [
      'an error reply',
      { body: { status: 'error', message: 'OTP has expired.' } },
      'EmailOTP',
      ['OTP has expired.'],
    ],
    [
      'a 401 without a message',
      { status: 401, body: {} },
      'EmailOTP',
      ['Invalid OTP. Please try again.'],
    ],
    [
      'an HTML error page',
      { status: 500, raw: '<html>Error</html>' },
      'EmailOTP',
      ['Invalid OTP. Please try again.'],
    ],
    ['no connection', 'fail', 'EmailOTP', ['Invalid OTP. Please try again.']],
  ])('after %s', async (_, answer, route, shown) => {
    const backend = fakeBackend({ auto: { verifySignupOtp: answer }, otherwise: 'fail' });
    const { current, store } = await open('signup');
    typeCode('123456');
    verify();
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());

    expect(backend.of('verifySignupOtp')[0].body).toMatchObject({
      email,
      otp: '123456',
      guest_id: GUEST,
    });
    expect(current()?.name).toBe(route);
    expect(toasts).toEqual(shown);
    expect(store.getState().AuthReducer.token).toBe(route === 'EmailOTP' ? null : 'tok-1');
  });

  it('takes a code typed in Hindi digits as the same code', async () => {
    const backend = fakeBackend({
      auto: {
        verifySignupOtp: { body: { status: 'success', token: 'tok-1' } },
      },
      otherwise: 'fail',
    });
    const { current } = await open('signup');
    typeCells('१२३४५६');
    verify();
    await waitFor(() => expect(current()?.name).toBe('BottomStack'));
    expect(backend.of('verifySignupOtp')[0].body).toMatchObject({ otp: '123456' });
  });

  it('opens Location when the held location is not served', async () => {
    fakeBackend({
      auto: { verifySignupOtp: { body: { status: 'success', token: 'tok-1' } } },
      otherwise: 'fail',
    });
    const { current } = await open('signup', UNSERVED_LOCATION);
    typeCode('123456');
    verify();
    await waitFor(() => expect(current()?.name).toBe('Location'));
  });

  it.each([['12345.'], ['12.456']])(
    'refuses the cells "%s" without sending them',
    async (cells) => {
      const backend = fakeBackend({ otherwise: 'fail' });
      await open('signup');
      typeCells(cells);
      verify();
      expect(toasts).toEqual(['Please enter a valid 6 digit OTP']);
      expect(backend.sent).toHaveLength(0);
    },
  );

  it('sends one request for a double tap, and keeps the cells after a refusal', async () => {
    const backend = fakeBackend({
      auto: {
        verifySignupOtp: { body: { status: 'error', message: 'Invalid OTP' } },
      },
      otherwise: 'fail',
    });
    await open('signup');
    typeCode('123456');
    verify();
    verify();
    await waitFor(() => expect(toasts).toEqual(['Invalid OTP']));
    expect(backend.of('verifySignupOtp')).toHaveLength(1);
    expect(screen.getByTestId('otp-input-5').props.value).toBe('6');
  });
});

describe('verifying a reset code', () => {
  it.each<[string, Answer, string, string[]]>([
    [
      'a success',
      { body: { status: 'success', message: 'OTP verified' } },
      'ChangePassword',
      ['OTP verified'],
    ],
    ['a success without a message', { body: { status: 'success' } }, 'ChangePassword', []],
    [
      'a refusal',
      { body: { status: 'error', message: 'Invalid OTP' } },
      'EmailOTP',
      ['Invalid OTP'],
    ],
    [
      'a refusal without a message',
      { status: 422, body: { status: 'error' } },
      'EmailOTP',
      ['An error occurred.'],
    ],
    [
      'a page that is not JSON',
      { raw: 'Service Unavailable' },
      'EmailOTP',
      ['Something went Wrong. Please try again.'],
    ],
  ])('after %s', async (_, answer, route, shown) => {
    const backend = fakeBackend({ auto: { verifyForgetPasswordOTP: answer }, otherwise: 'fail' });
    const { current, store } = await open('ForgetPassword');
    typeCode('654321');
    verify();
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());

    const [sent] = backend.of('verifyForgetPasswordOTP');
    expect(Object.entries(sent.body)).toEqual([
      ['email', email],
      ['otp', '654321'],
      ['guest_id', GUEST],
    ]);
    expect(sent.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    expect(current()?.name).toBe(route);
    if (route === 'ChangePassword') expect(current()?.params).toEqual({ email });
    expect(toasts).toEqual(shown);
    expect(store.getState().AuthReducer.token).toBeNull();
  });
});

it.each(['signup', 'ForgetPassword'] as const)(
  'opens ForgetPassword from the change row (%s)',
  async (flow) => {
    fakeBackend({ otherwise: 'fail' });
    const { current } = await open(flow);
    fireEvent.press(screen.getByTestId('otp-change'));
    expect(current()?.name).toBe('ForgetPassword');
  },
);

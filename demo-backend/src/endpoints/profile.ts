/**
 * The signed-in customer's profile. The reply's `data` is a list whose first element is the
 * profile; a request without a known session token gets an "error" reply with an empty list.
 * `img` is the photo uploaded through uploadProfilePic, else the Google photo, else the logo.
 */
import type { Router } from '../router';
import { Reply } from '../router';
import { profilePhotoUrl } from './account';
import { accountForToken } from './auth';

export function registerProfile(router: Router): void {
  router.post('fetchProfileDetails', (ctx) => {
    const account = accountForToken(ctx.state, ctx.token);
    if (!account) {
      return Reply.json({ status: 'error', message: 'Unauthenticated.', data: [] }, 401);
    }
    return {
      status: 'success',
      message: 'Profile fetched successfully',
      data: [
        {
          id: account.id,
          name: account.name,
          email: account.email ?? '',
          mobile: account.mobile ?? '',
          country_code: account.countryCode ?? '+91',
          is_email_verified: account.email !== null && account.verified ? 1 : 0,
          is_mobile_verified: account.mobile ? '1' : '0',
          login_type: account.origin === 'google' ? 'google' : 'normal',
          img:
            profilePhotoUrl(ctx.state, account.id, ctx.siteUrl) ??
            account.photo ??
            `${ctx.siteUrl}uploads/settings/logo.png`,
          ref_code: `TV${String(account.id).padStart(5, '0')}`,
          created_at: '2026-03-14 10:22:05',
        },
      ],
    };
  });
}

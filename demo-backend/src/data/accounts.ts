/**
 * The demo shoppers. Every run starts from copies of these; sign-ups, password changes and
 * mobile sign-ups change the copies only (POST /__demo/reset restores the seed).
 */
export interface DemoAccount {
  id: number;
  name: string;
  email: string | null;
  /** Ten digits, without the country code. */
  mobile: string | null;
  password: string | null;
  /** False until the e-mail address has been confirmed with a one-time password. */
  verified: boolean;
  photo: string | null;
  /** How the account was made: "email", "mobile" or "google". */
  origin: 'email' | 'mobile' | 'google';
  /** Dialling code of the shopper's own mobile number; "+91" when not set. */
  countryCode?: string;
}

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    id: 1,
    name: 'Demo Shopper',
    email: 'demo@talvero.test',
    mobile: '9876543210',
    password: 'secret123',
    verified: true,
    photo: null,
    origin: 'email',
  },
  {
    id: 2,
    name: 'Asha Patel',
    email: 'asha@talvero.test',
    mobile: '9123456780',
    password: 'asha1234',
    verified: true,
    photo: null,
    origin: 'email',
  },
  {
    // Signed up but never confirmed the e-mail address: login is refused until then.
    id: 3,
    name: 'Pending Shopper',
    email: 'pending@talvero.test',
    mobile: null,
    password: 'pending123',
    verified: false,
    photo: null,
    origin: 'email',
  },
  {
    // A new shopper: no wallet transactions and no notifications yet.
    id: 4,
    name: 'Neha Shah',
    email: 'neha@talvero.test',
    mobile: '9822001144',
    password: 'neha1234',
    verified: true,
    photo: null,
    origin: 'email',
  },
];

/** How long a one-time password stays valid unless the control API says otherwise. */
export const DEFAULT_OTP_LIFETIME_MS = 10 * 60 * 1000;

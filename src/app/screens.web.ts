/*
 * Gives the web the same two exports as `screens.ts`, but with every screen behind a dynamic
 * import. Each entry passes `lazyScreen` a function rather than a started import, so building this
 * table loads no screen code by itself. The `.then` step picks the named export out of the loaded
 * module, and that name can differ from the route: `EmailOTP` draws `SignupOtp` and `MobileOTP`
 * draws `MobileOtp`. Import paths are written out as literals so that a bundler can split the
 * screens into files. A route added to `RouteName` needs an entry here as well as in `screens.ts`,
 * or the record type fails to compile.
 */
import type { RouteName } from './routes';
import { lazyScreen, type LazyScreen } from './lazyScreen';

/**
 * The screen drawn for each route of the root stack. On the web each screen's code is its own
 * file, loaded when the route is first drawn (or asked for earlier by `preloadScreen`).
 */
export const screens: Record<RouteName, LazyScreen> = {
  OnBoarding: lazyScreen(() => import('../screens/auth/OnBoarding').then((m) => m.OnBoarding)),
  Login: lazyScreen(() => import('../screens/auth/Login').then((m) => m.Login)),
  EmailLogin: lazyScreen(() => import('../screens/auth/EmailLogin').then((m) => m.EmailLogin)),
  MobileLogin: lazyScreen(() => import('../screens/auth/MobileLogin').then((m) => m.MobileLogin)),
  Signup: lazyScreen(() => import('../screens/auth/Signup').then((m) => m.Signup)),
  ForgetPassword: lazyScreen(() =>
    import('../screens/auth/ForgetPassword').then((m) => m.ForgetPassword),
  ),
  EmailOTP: lazyScreen(() => import('../screens/auth/EmailOTP').then((m) => m.SignupOtp)),
  MobileOTP: lazyScreen(() => import('../screens/auth/MobileOTP').then((m) => m.MobileOtp)),
  ChangePassword: lazyScreen(() =>
    import('../screens/auth/ChangePassword').then((m) => m.ChangePassword),
  ),
  Location: lazyScreen(() => import('../screens/location/Location').then((m) => m.Location)),
  Address: lazyScreen(() => import('../screens/location/Address').then((m) => m.Address)),
  AddAddress: lazyScreen(() => import('../screens/location/AddAddress').then((m) => m.AddAddress)),
  BottomStack: lazyScreen(() => import('../screens/home/BottomStack').then((m) => m.BottomStack)),
  CategoryDetails: lazyScreen(() =>
    import('../screens/catalog/CategoryDetails').then((m) => m.CategoryDetails),
  ),
  ProductDetails: lazyScreen(() =>
    import('../screens/catalog/ProductDetails').then((m) => m.ProductDetails),
  ),
  Search: lazyScreen(() => import('../screens/catalog/Search').then((m) => m.Search)),
  ProductList: lazyScreen(() =>
    import('../screens/catalog/ProductList').then((m) => m.ProductList),
  ),
  Scanner: lazyScreen(() => import('../screens/catalog/Scanner').then((m) => m.Scanner)),
  SellerDetails: lazyScreen(() =>
    import('../screens/catalog/SellerDetails').then((m) => m.SellerDetails),
  ),
  Coupon: lazyScreen(() => import('../screens/cart/Coupon').then((m) => m.Coupon)),
  Cart: lazyScreen(() => import('../screens/cart/Cart').then((m) => m.Cart)),
  OneSellerCart: lazyScreen(() =>
    import('../screens/cart/OneSellerCart').then((m) => m.OneSellerCart),
  ),
  Checkout: lazyScreen(() => import('../screens/cart/Checkout').then((m) => m.Checkout)),
  OrderPlaced: lazyScreen(() => import('../screens/cart/OrderPlaced').then((m) => m.OrderPlaced)),
  Razorpay: lazyScreen(() => import('../screens/cart/Razorpay').then((m) => m.Razorpay)),
  Paypal: lazyScreen(() => import('../screens/cart/Paypal').then((m) => m.Paypal)),
  PaystackPay: lazyScreen(() => import('../screens/cart/PaystackPay').then((m) => m.PaystackPay)),
  Cashfree: lazyScreen(() => import('../screens/cart/Cashfree').then((m) => m.Cashfree)),
  OrderDetails: lazyScreen(() =>
    import('../screens/orders/OrderDetails').then((m) => m.OrderDetails),
  ),
  LiveTracking: lazyScreen(() =>
    import('../screens/orders/LiveTracking').then((m) => m.LiveTracking),
  ),
  Wallet: lazyScreen(() => import('../screens/account/Wallet').then((m) => m.Wallet)),
  Profile: lazyScreen(() => import('../screens/account/Profile').then((m) => m.Profile)),
  AboutUs: lazyScreen(() => import('../screens/account/AboutUs').then((m) => m.AboutUs)),
  PrivacyPolicy: lazyScreen(() =>
    import('../screens/account/PrivacyPolicy').then((m) => m.PrivacyPolicy),
  ),
  RefundPolicy: lazyScreen(() =>
    import('../screens/account/RefundPolicy').then((m) => m.RefundPolicy),
  ),
  TermsCondition: lazyScreen(() =>
    import('../screens/account/TermsCondition').then((m) => m.TermsCondition),
  ),
  ContactUs: lazyScreen(() => import('../screens/account/ContactUs').then((m) => m.ContactUs)),
  FAQ: lazyScreen(() => import('../screens/account/FAQ').then((m) => m.FAQ)),
  Language: lazyScreen(() => import('../screens/account/Language').then((m) => m.Language)),
};

/** Asks for a route's code now, before it is drawn. */
export function preloadScreen(route: RouteName): void {
  // Goes through the same table entry that is drawn for the route, so the early request and the
  // later drawing share one `LazyScreen`. The call returns without waiting, and `void` drops
  // whatever `preload` hands back, so a caller cannot tell from here when the code has arrived.
  // The name must be a key of the table, since the lookup has no fallback and an unknown name
  // would throw; that matters to `startRequests`, which casts a linked route's name to `RouteName`
  // before calling.
  void screens[route].preload();
}

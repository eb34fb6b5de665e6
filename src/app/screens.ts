import type { ComponentType } from 'react';

import { AboutUs } from '../screens/account/AboutUs';
import { ContactUs } from '../screens/account/ContactUs';
import { FAQ } from '../screens/account/FAQ';
import { Language } from '../screens/account/Language';
import { PrivacyPolicy } from '../screens/account/PrivacyPolicy';
import { Profile } from '../screens/account/Profile';
import { RefundPolicy } from '../screens/account/RefundPolicy';
import { TermsCondition } from '../screens/account/TermsCondition';
import { Wallet } from '../screens/account/Wallet';
import { ChangePassword } from '../screens/auth/ChangePassword';
import { EmailLogin } from '../screens/auth/EmailLogin';
import { SignupOtp } from '../screens/auth/EmailOTP';
import { ForgetPassword } from '../screens/auth/ForgetPassword';
import { Login } from '../screens/auth/Login';
import { MobileLogin } from '../screens/auth/MobileLogin';
import { MobileOtp } from '../screens/auth/MobileOTP';
import { OnBoarding } from '../screens/auth/OnBoarding';
import { Signup } from '../screens/auth/Signup';
import { Cart } from '../screens/cart/Cart';
import { Cashfree } from '../screens/cart/Cashfree';
import { Checkout } from '../screens/cart/Checkout';
import { Coupon } from '../screens/cart/Coupon';
import { OneSellerCart } from '../screens/cart/OneSellerCart';
import { OrderPlaced } from '../screens/cart/OrderPlaced';
import { Paypal } from '../screens/cart/Paypal';
import { PaystackPay } from '../screens/cart/PaystackPay';
import { Razorpay } from '../screens/cart/Razorpay';
import { CategoryDetails } from '../screens/catalog/CategoryDetails';
import { ProductDetails } from '../screens/catalog/ProductDetails';
import { ProductList } from '../screens/catalog/ProductList';
import { Scanner } from '../screens/catalog/Scanner';
import { Search } from '../screens/catalog/Search';
import { SellerDetails } from '../screens/catalog/SellerDetails';
import { BottomStack } from '../screens/home/BottomStack';
import { AddAddress } from '../screens/location/AddAddress';
import { Address } from '../screens/location/Address';
import { Location } from '../screens/location/Location';
import { LiveTracking } from '../screens/orders/LiveTracking';
import { OrderDetails } from '../screens/orders/OrderDetails';
import type { RouteName } from './routes';

/** The screen drawn for each route of the root stack (on the web: see screens.web.ts). */
export const screens: Record<RouteName, ComponentType> = {
  OnBoarding: OnBoarding,
  Login: Login,
  EmailLogin: EmailLogin,
  MobileLogin: MobileLogin,
  Signup: Signup,
  ForgetPassword: ForgetPassword,
  EmailOTP: SignupOtp,
  MobileOTP: MobileOtp,
  ChangePassword: ChangePassword,
  Location: Location,
  Address: Address,
  AddAddress: AddAddress,
  BottomStack: BottomStack,
  CategoryDetails: CategoryDetails,
  ProductDetails: ProductDetails,
  Search: Search,
  ProductList: ProductList,
  Scanner: Scanner,
  SellerDetails: SellerDetails,
  Coupon: Coupon,
  Cart: Cart,
  OneSellerCart: OneSellerCart,
  Checkout: Checkout,
  OrderPlaced: OrderPlaced,
  Razorpay: Razorpay,
  Paypal: Paypal,
  PaystackPay: PaystackPay,
  Cashfree: Cashfree,
  OrderDetails: OrderDetails,
  LiveTracking: LiveTracking,
  Wallet: Wallet,
  Profile: Profile,
  AboutUs: AboutUs,
  PrivacyPolicy: PrivacyPolicy,
  RefundPolicy: RefundPolicy,
  TermsCondition: TermsCondition,
  ContactUs: ContactUs,
  FAQ: FAQ,
  Language: Language,
};

/** Asks for a route's code now, before it is drawn: here every screen is in the bundle already. */
export function preloadScreen(_route: RouteName): void {}

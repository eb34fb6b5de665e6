import { useSyncExternalStore } from 'react';

import { cashfree, type CashfreeCheckoutOptions } from '../platform/cashfree';
import { paystack, type PaystackCheckoutOptions } from '../platform/paystack';
import { razorpay, type RazorpayCheckoutOptions } from '../platform/razorpay';
import { WebView, type WebViewNavigation, type WebViewSource } from '../platform/webView';
import { capturePaypalPayment, type PaypalCaptureRequest } from '../services/api/paypal';
import { probeHost } from './probeHost';

type Gateway = 'razorpay' | 'paystack' | 'cashfree';

/** How each checkout a test opened ended, oldest first (`{error}` when it did not open). */
const outcomes: Record<Gateway, unknown[]> = { razorpay: [], paystack: [], cashfree: [] };

interface ShownPage {
  source: WebViewSource;
  injectedScript?: string;
}

let shown: ShownPage | null = null;
const navigations: WebViewNavigation[] = [];
const messages: string[] = [];
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const setShown = (page: ShownPage | null) => {
  shown = page;
  listeners.forEach((listener) => listener());
};

/** Drawn in a root of its own over the page: the web view a test asked for. */
function WebViewProbe() {
  const page = useSyncExternalStore(subscribe, () => shown);
  if (!page) return null;
  return (
    <WebView
      source={page.source}
      injectedScript={page.injectedScript}
      onNavigationStateChange={(navigation) => navigations.push(navigation)}
      onMessage={(data) => messages.push(data)}
      accessibilityLabel="PayPal"
      testID="web-view-probe"
    />
  );
}

const layer = probeHost('WebViewProbe', 'web-view-host', '#fff', WebViewProbe);

function keep(gateway: Gateway, outcome: Promise<unknown>): void {
  outcome.then(
    (ended) => outcomes[gateway].push(ended),
    (error: unknown) => outcomes[gateway].push({ error: String(error) }),
  );
}

/**
 * The payment adapters for browser tests, until the payment screens use them: each checkout is
 * opened over the app and its outcome kept; the web view is drawn over the whole page and its
 * reports kept in order.
 */
export function gatewayTestHooks() {
  return {
    openRazorpay: (options: RazorpayCheckoutOptions) => keep('razorpay', razorpay.open(options)),
    openPaystack: (options: PaystackCheckoutOptions) => keep('paystack', paystack.open(options)),
    openCashfree: (options: CashfreeCheckoutOptions) => keep('cashfree', cashfree.open(options)),
    outcomes: (gateway: Gateway) => [...outcomes[gateway]],
    showWebView(page: ShownPage) {
      layer.show();
      navigations.length = 0;
      messages.length = 0;
      setShown(page);
    },
    webViewReports: () => ({ navigations: [...navigations], messages: [...messages] }),
    hideWebView() {
      setShown(null);
      layer.hide();
    },
    capturePaypal: (request: PaypalCaptureRequest) => capturePaypalPayment(request),
  };
}

import type * as Contract from 'cashfree-pg-api-contract';
import type * as Sdk from 'react-native-cashfree-pg-sdk';

import { CASHFREE_ENVIRONMENT } from '../../services/config';
import { errorOutcome } from './outcome';
import type { CashfreeCheckout, CashfreeOutcome } from './types';

export type * from './types';

/**
 * The drop-in checkout of react-native-cashfree-pg-sdk in the build's environment, with every
 * payment mode. The libraries are loaded on first use: a build without the native module still
 * starts, and opening then rejects.
 */
export const cashfree: CashfreeCheckout = {
  open({ payment_session_id, cashfree_order_id, theme }) {
    return new Promise<CashfreeOutcome>((resolve, reject) => {
      try {
        /* eslint-disable @typescript-eslint/no-require-imports */
        const contract = require('cashfree-pg-api-contract') as typeof Contract;
        const { CFPaymentGatewayService } = require('react-native-cashfree-pg-sdk') as typeof Sdk;
        /* eslint-enable @typescript-eslint/no-require-imports */
        const session = new contract.CFSession(
          payment_session_id,
          cashfree_order_id,
          contract.CFEnvironment[CASHFREE_ENVIRONMENT],
        );
        const cfTheme = new contract.CFThemeBuilder()
          .setNavigationBarBackgroundColor(theme.navigationBarBackgroundColor)
          .setNavigationBarTextColor(theme.navigationBarTextColor)
          .setButtonBackgroundColor(theme.buttonBackgroundColor)
          .setButtonTextColor(theme.buttonTextColor)
          .setPrimaryTextColor(theme.primaryTextColor)
          .setSecondaryTextColor(theme.secondaryTextColor)
          .build();
        const payment = new contract.CFDropCheckoutPayment(session, null, cfTheme);
        const finish = (outcome: CashfreeOutcome) => {
          CFPaymentGatewayService.removeCallback();
          resolve(outcome);
        };
        CFPaymentGatewayService.setCallback({
          onVerify: (orderId) => finish({ kind: 'success', orderId: orderId ?? cashfree_order_id }),
          onError: (error, orderId) =>
            finish(
              errorOutcome(orderId ?? cashfree_order_id, {
                status: error?.getStatus?.(),
                code: error?.getCode?.(),
                message: error?.getMessage?.(),
                type: error?.getType?.(),
              }),
            ),
        });
        CFPaymentGatewayService.doPayment(payment);
      } catch (failure) {
        reject(failure instanceof Error ? failure : new Error('Cashfree could not start'));
      }
    });
  },
};

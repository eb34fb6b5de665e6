export { PaymentFrameHost } from './PaymentFrameHost.web';

/** The native builds use the gateways' own libraries: no frame is drawn. */
export function PaymentFrameHost(): null {
  return null;
}

/** The payment handle of browser tests exists only in the web build (gatewayTestHooks.web.tsx). */
export function gatewayTestHooks(): undefined {
  return undefined;
}

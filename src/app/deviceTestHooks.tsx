/** The device handle of browser tests exists only in the web build (deviceTestHooks.web.tsx). */
export function deviceTestHooks(): undefined {
  return undefined;
}

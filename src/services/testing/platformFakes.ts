/* The platform fakes Jest draws in place of the adapters, each put back as new before every test. */

type FakeModule = Record<string, unknown>;

const installed = new Set<FakeModule>();

const hasReset = (value: unknown): value is { reset(): void } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { reset?: unknown }).reset === 'function';

/** Notes a fake module drawn in place of its adapter, so that `resetPlatformFakes` resets it. */
export function track<T extends FakeModule>(fake: T): T {
  installed.add(fake);
  return fake;
}

/** Resets every fake drawn so far: its `reset()`, or that of each fake object it exports. */
export function resetPlatformFakes(): void {
  for (const fake of installed) {
    if (typeof fake.reset === 'function') (fake.reset as () => void)();
    else
      Object.values(fake)
        .filter(hasReset)
        .forEach((object) => object.reset());
  }
}

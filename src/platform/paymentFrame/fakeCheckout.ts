/**
 * A gateway checkout for tests: `open` records its options and waits until the test ends it with
 * `finish(outcome)` (the oldest open checkout first). `failToOpen(error)` makes the next open reject.
 */
export function fakeCheckout<Options, Outcome>(name: string) {
  const opened: Options[] = [];
  const waiting: ((outcome: Outcome) => void)[] = [];
  let refusal: Error | null = null;

  return {
    opened,
    open(options: Options): Promise<Outcome> {
      opened.push(options);
      if (refusal) {
        const error = refusal;
        refusal = null;
        return Promise.reject(error);
      }
      return new Promise<Outcome>((resolve) => waiting.push(resolve));
    },
    finish(outcome: Outcome): void {
      const settle = waiting.shift();
      if (!settle) throw new Error(`No ${name} checkout is open`);
      settle(outcome);
    },
    failToOpen(error: Error = new Error(`${name} is not available`)): void {
      refusal = error;
    },
    isOpen: () => waiting.length > 0,
    reset(): void {
      opened.length = 0;
      waiting.length = 0;
      refusal = null;
    },
  };
}

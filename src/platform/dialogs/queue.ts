import type { DialogButton, DialogOptions } from './types';

export interface QueuedDialog {
  id: number;
  options: DialogOptions;
}

type Listener = () => void;

/** Dialogs waiting to be shown, the first one showing; kept for a host that draws them itself. */
export function createDialogQueue() {
  let queue: readonly QueuedDialog[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  return {
    push(options: DialogOptions): QueuedDialog {
      const entry = { id: nextId++, options };
      queue = [...queue, entry];
      notify();
      return entry;
    },
    /** Takes `entry` off the queue; false when it was no longer there. */
    remove(entry: QueuedDialog): boolean {
      if (!queue.includes(entry)) return false;
      queue = queue.filter((each) => each !== entry);
      notify();
      return true;
    },
    current: (): QueuedDialog | null => queue[0] ?? null,
    all: () => queue,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      queue = [];
      notify();
    },
  };
}

export type DialogQueue = ReturnType<typeof createDialogQueue>;

/** The one button of a dialog given none: it only closes the dialog. */
export const DEFAULT_BUTTONS: readonly DialogButton[] = [{ text: 'OK' }];

export function buttonsOf(options: DialogOptions): readonly DialogButton[] {
  return options.buttons && options.buttons.length > 0 ? options.buttons : DEFAULT_BUTTONS;
}

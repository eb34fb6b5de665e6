import { useCallback, useState } from 'react';

import { noteError } from '../../../services/orders/rules';

/**
 * The note of one sheet and its error: each sheet has its own, so what is typed for one request
 * never goes out with another. Typing clears the error.
 */
export function useNoteField() {
  const [note, setNote] = useState('');
  const [error, setError] = useState<string | null>(null);
  const change = useCallback((text: string) => {
    setNote(text);
    setError(null);
  }, []);
  /** The note check: true when the note may be sent; else the field shows the error key. */
  const check = useCallback(() => {
    const found = noteError(note);
    setError(found);
    return found === null;
  }, [note]);
  const clear = useCallback(() => {
    setNote('');
    setError(null);
  }, []);
  return { note, error, change, check, clear, setError };
}

export type NoteField = ReturnType<typeof useNoteField>;

import { useEffect, useState } from 'react';

/** Milliseconds per typed letter, hold of a complete word, and per deleted letter. */
export const TYPE_STEP_MS = 80;
export const HOLD_MS = 1200;
export const DELETE_STEP_MS = 50;

interface Typing {
  /** The word list this state belongs to (its words joined by line breaks). */
  list: string;
  index: number;
  deleting: boolean;
  text: string;
}

const startOf = (list: string): Typing => ({ list, index: 0, deleting: false, text: '' });

/**
 * Types the words one letter at a time, holds each complete word, deletes it letter by letter
 * and moves on to the next, wrapping after the last. A new word list starts over at its first
 * word. At most one step is pending; it is cancelled when the caller unmounts.
 */
export function useTypewriter(words: readonly string[]): string {
  const key = words.join('\n');
  const [stored, setStored] = useState<Typing>(() => startOf(key));

  // A new list starts over at its first word.
  const typing = stored.list === key ? stored : startOf(key);
  if (typing !== stored) setStored(typing);

  const { index, deleting, text } = typing;

  useEffect(() => {
    const list = key === '' ? [] : key.split('\n');
    if (list.length === 0) return undefined;
    const word = list[index % list.length];
    const step = (change: (t: Typing) => Typing, delay: number) => {
      const timer = setTimeout(() => setStored((t) => (t.list === key ? change(t) : t)), delay);
      return () => clearTimeout(timer);
    };
    if (!deleting) {
      if (text.length < word.length) {
        return step((t) => ({ ...t, text: word.slice(0, t.text.length + 1) }), TYPE_STEP_MS);
      }
      return step((t) => ({ ...t, deleting: true }), HOLD_MS);
    }
    return step(
      (t) =>
        t.text.length > 1
          ? { ...t, text: t.text.slice(0, -1) }
          : { ...t, text: '', deleting: false, index: (t.index + 1) % list.length },
      DELETE_STEP_MS,
    );
  }, [key, index, deleting, text]);

  return text;
}

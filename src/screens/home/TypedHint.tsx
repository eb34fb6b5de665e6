import { useLayoutEffect, useSyncExternalStore } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTypewriter } from './useTypewriter';

/**
 * The search hint typed so far, held outside the header's state: a typewriter step redraws only
 * the texts that show it, not the header around them.
 */
export interface HintSource {
  read(): string;
  write(text: string): void;
  subscribe(listener: () => void): () => void;
}

export function createHintSource(): HintSource {
  let text = '';
  const listeners = new Set<() => void>();
  return {
    read: () => text,
    write(next) {
      if (next === text) return;
      text = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export interface HintTypewriterProps {
  words: readonly string[];
  source: HintSource;
}

/** Runs the typewriter over `words` while mounted and writes each step to `source`. Draws nothing. */
export function HintTypewriter({ words, source }: HintTypewriterProps) {
  const text = useTypewriter(words);
  useLayoutEffect(() => source.write(text), [source, text]);
  return null;
}

export interface TypedHintProps {
  source: HintSource;
  /** The text before the hint ("Search here"). */
  label: string;
  testID: string;
  style: StyleProp<TextStyle>;
}

/** One line: the label, a blank and the hint typed so far. */
export function TypedHint({ source, label, testID, style }: TypedHintProps) {
  const hint = useSyncExternalStore(source.subscribe, source.read);
  return (
    <Text testID={testID} numberOfLines={1} style={style}>
      {`${label} ${hint}`}
    </Text>
  );
}

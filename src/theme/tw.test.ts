import { fullTw, stylesOf, usedClasses } from '../../scripts/twClasses';
import { tw } from './tw';

describe('tw with the app-sized theme', () => {
  const used = usedClasses();
  const expected = stylesOf(fullTw(), used);
  const actual = stylesOf(tw, used);

  it('finds the classes the app names', () => {
    expect(used.words).toEqual(expect.arrayContaining(['flex-1', 'text-xs', 'self-end']));
    expect(used.lists.length).toBeGreaterThan(100);
  });

  it('resolves every class, class list and colour name as with the whole default theme', () => {
    expect(actual).toEqual(expected);
  });
});

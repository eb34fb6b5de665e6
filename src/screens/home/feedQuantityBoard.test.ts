/*
 * Runs the quantity board against a real query client whose cache holds one seeded feed. The setup
 * hands back the board and a tap that rewrites that cached feed, so control passes from the tap
 * through the cache's event to the board and on to the card listeners. The tests then look at
 * which listeners ran and what the section sources read afterwards.
 */
import { createQueryClient } from '../../services/query/client';
import type { HomeFeedInputs } from '../../services/api/home';
import { makeProduct } from '../../services/testing/catalogFixtures';
import type { HomeSection } from '../../components/home/types';
import { createFeedQuantityBoard } from './feedQuantityBoard';
import {
  changeSections,
  EMPTY_BANNERS,
  heldFeedOf,
  quantityChange,
  type HeldFeed,
} from './homeFeed';
import { feedKeyOf } from './useHomeFeed';

const INPUTS: HomeFeedInputs = {
  home_screen_id: 1,
  guest_id: 1,
  city_id: 1,
  deliverable_area_id: 1,
  latitude: 1,
  longitude: 1,
  commerce_mode: 'krel',
  token: null,
  owner: 'test',
};
const product = (id: number, quantity: number) =>
  makeProduct({ id }, { id: id * 10, product_id: id, cart_quantity: quantity });
const section = (id: number, items: ReturnType<typeof product>[]): HomeSection => ({
  id,
  title: `Section ${id}`,
  section_style: 'other_products',
  items,
});

function setUp() {
  const client = createQueryClient();
  const key = feedKeyOf(INPUTS);
  // Product 1 sits in both sections with quantity 2, while product 2 sits only in section 1 with
  // 0, so one tap can be checked across sections and against a neighbour that stays put.
  client.setQueryData<HeldFeed>(
    key,
    heldFeedOf({
      sections: [section(1, [product(1, 2), product(2, 0)]), section(2, [product(1, 2)])],
      banners: EMPTY_BANNERS,
    }),
  );
  const tap = (productId: number, delta: number) => {
    const held = client.getQueryData<HeldFeed>(key)!;
    const sections = changeSections(
      held.sections,
      quantityChange(productId, productId * 10, delta),
    );
    // Storing new data raises a successful update event in the query cache, which is what the
    // board listens for.
    client.setQueryData<HeldFeed>(key, { ...held, sections });
  };
  return { board: createFeedQuantityBoard(client), tap };
}

describe('createFeedQuantityBoard', () => {
  it('reads each section its own quantities, and undefined for a product it does not hold', () => {
    const { board } = setUp();
    expect(board.sectionSource(INPUTS, 1).read(1, 10)).toBe(2);
    expect(board.sectionSource(INPUTS, 1).read(2, 20)).toBe(0);
    // Undefined means the section lacks the product, which differs from the 0 read above for a
    // product held but not in the cart.
    expect(board.sectionSource(INPUTS, 2).read(2, 20)).toBeUndefined();
  });

  it('tells only the cards whose quantity moved, in every section holding the product', () => {
    const { board, tap } = setUp();
    const first = board.sectionSource(INPUTS, 1);
    const second = board.sectionSource(INPUTS, 2);
    const moved = [jest.fn(), jest.fn()];
    const other = jest.fn();
    // This read builds the index the board compares with later. With subscriptions alone there
    // would be no earlier quantities, and the first tap would tell nobody.
    first.read(1, 10);
    first.subscribe(1, 10, moved[0]);
    second.subscribe(1, 10, moved[1]);
    const stop = first.subscribe(2, 20, other);
    tap(1, 1);
    expect(moved.map((listener) => listener.mock.calls.length)).toEqual([1, 1]);
    expect(other).not.toHaveBeenCalled();
    expect([first.read(1, 10), second.read(1, 10)]).toEqual([3, 3]);
    stop();
    // Two listeners remain, so the board still watches the cache: the stopped one stays silent
    // while the read gives 0 + 1 = 1.
    tap(2, 1);
    expect(other).not.toHaveBeenCalled();
    expect(first.read(2, 20)).toBe(1);
  });
});

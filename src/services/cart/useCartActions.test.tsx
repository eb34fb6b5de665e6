/*
 * Runs `useCartActions` inside a small host hook whose product list lives in the query cache, and
 * checks what taps do to the list quantity, the cart count, the requests, the toasts and the
 * dialogs. A test opens the host, taps, then answers the captured requests by hand, so the state
 * before a reply and the state after it are asserted apart. The backend and the `console.warn` spy
 * are shared module variables set anew before each test. Opening the host already uses one
 * `isItemInCart` request, so later counts of that endpoint start from one, not zero.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { useMemo } from 'react';

import { changeVariantQuantity, variantQuantityIn } from '../catalog/cartQuantity';
import { makeProduct, makeVariant } from '../testing/catalogFixtures';
import type { ComponentTag, Product } from '../catalog/types';
import {
  currentDialog,
  dismissDialog,
  pressButton,
  reset as resetDialogs,
} from '../../platform/dialogs/fake';
import { fakeBackend, type FakeBackend } from '../testing/fakeBackend';
import { appWrapper, recordToasts } from '../testing/testApp';
import { ADD_FAILED, REMOVE_FAILED, REPLACE_CART_MESSAGE, REPLACE_CART_TITLE } from './cartReplies';
import { useCartActions, type CartActionsOptions, type ListQuantities } from './useCartActions';
import type { CartVisitor } from './useCartSummary';

const P = 1;
const V = 11;
/**
 * Larger than a 32-bit integer can hold, yet still an exact JavaScript number, so the body
 * assertions also show that such an id reaches the request unchanged.
 */
const GUEST = 12345678901;
const visitor: CartVisitor = { token: null, guest_id: GUEST, city_id: 1 };

const LIST = ['host list'];
/**
 * The options a test may vary; `useHost` fixes the others. One left out stays undefined, which
 * means lists that move at once, the replace-cart question for another store, and no re-read of
 * the screen's own.
 */
type HostOptions = Pick<CartActionsOptions, 'listsChange' | 'differentSeller' | 'rereadFirst'>;

/** A host with one list of products, kept in the query cache the way a screen keeps its own. */
function useHost(
  initial: Product[],
  onCartReplaced: jest.Mock,
  hostVisitor: CartVisitor,
  hostOptions: HostOptions,
) {
  const client = useQueryClient();
  // The query stays disabled, so its function does not run by itself: `initialData` fills the
  // cache and `setQueryData` changes it from then on. Subscribing through `useQuery` is what makes
  // the host render again after such a change.
  const { data: list } = useQuery({
    queryKey: LIST,
    queryFn: () => initial,
    initialData: initial,
    enabled: false,
  });
  const quantities = useMemo<ListQuantities>(() => {
    // Works from the held cache value, not from the rendered `list`. Several taps inside one event
    // see no render in between, so steps based on `list` would all start from the same quantity
    // and overwrite one another.
    const move = (p: number, v: number, delta: number) =>
      client.setQueryData<Product[]>(LIST, (held) =>
        changeVariantQuantity(held ?? [], p, v, delta),
      );
    return {
      // Any tag but `homeSection` reads 0, as this host lists nothing else. A remove in the
      // variant sheet therefore finds no units here and makes no local step.
      read: (p, v, tag: ComponentTag) =>
        tag === 'homeSection'
          ? variantQuantityIn(client.getQueryData<Product[]>(LIST) ?? [], p, v)
          : 0,
      change: (p, v, tag: ComponentTag, delta) => {
        // Null says that no list moved, so there is no quantity step to undo. An add still moves
        // the cart count in that case.
        if (tag !== 'homeSection') return null;
        move(p, v, delta);
        // The undo applies the opposite step instead of restoring a saved list. With 2 raised to 5
        // by three adds, undoing one gives 4 and keeps the other two; a saved copy would wipe them
        // out.
        return () => move(p, v, -delta);
      },
    };
  }, [client]);
  const actions = useCartActions({
    form: { auth: 'BearerIfSignedIn' },
    visitor: hostVisitor,
    quantities,
    onCartReplaced,
    ...hostOptions,
  });
  // Taken from the rendered list, so an assertion on `quantity` fails when the cache changed but
  // the host did not draw again.
  return { ...actions, quantity: variantQuantityIn(list, P, V) };
}

let backend: FakeBackend;
const toasts = recordToasts();
let warn: jest.SpyInstance;
beforeEach(() => {
  backend = fakeBackend();
  // The failure path warns with a text and the error. The spy keeps that out of the test output
  // and records it for the tests that check whether a warning was given.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/** A host holding quantity 2 of the variant, with a cart count of 3 from a first summary. */
async function openHost(options: { quantity?: number; count?: string } & HostOptions = {}) {
  // Splits the fixture values from the hook options, so `quantity` and `count` do not reach
  // `useCartActions`. The count is text, as in the reply, and the tests expect it back as the
  // number 3.
  const { quantity = 2, count: first = '3', ...hostOptions } = options;
  const onCartReplaced = jest.fn();
  const product = makeProduct({ id: P }, { id: V, cart_quantity: quantity });
  const hook = renderHook(
    ({ who }: { who: CartVisitor }) => useHost([product], onCartReplaced, who, hostOptions),
    { initialProps: { who: visitor }, wrapper: appWrapper().wrapper },
  );
  // The promise is dropped on purpose: it settles once the summary is answered, which happens in
  // the next statement, so awaiting it here would wait forever.
  act(() => void hook.result.current.refreshCartSummary());
  await backend
    .last('isItemInCart')
    .answer({ status: 'success', cartCount: first, data: ['a.png'] });
  // `state` is a function so that each call reads the newest render; a stored `result.current`
  // would keep showing the old quantity and count.
  return { ...hook, onCartReplaced, state: () => hook.result.current };
}

const count = (host: { state: () => { cartSummary: { totalItemCartCount: number } } }) =>
  host.state().cartSummary.totalItemCartCount;

type Answer = (request: ReturnType<FakeBackend['last']>) => Promise<void>;
const reply =
  (body: unknown): Answer =>
  (request) =>
    request.answer(body);
const failure: Answer = (request) => request.fail();
/** A tap, and what it draws at once (the cache tells its screens in the same turn). */
const tap = (press: () => void) => act(async () => press());
/**
 * The body cannot be parsed, so the request rejects and takes the same path as a lost connection:
 * the step is undone, with no toast and no summary read.
 */
const notJson: Answer = (request) => request.answerRaw('<html>Bad gateway</html>');

describe('add', () => {
  it('moves the quantity and the count at once and sends the add', async () => {
    const host = await openHost();
    await tap(() => host.state().addToCart(P, V, 'homeSection'));
    expect(host.state().quantity).toBe(3);
    expect(count(host)).toBe(4);
    const add = backend.last('addToCart');
    expect(add.body).toEqual({ guest_id: GUEST, product_id: P, variant_id: V });
    // The whole header set is compared, so an `Authorization` value sent for this guest, whose
    // token is null, would fail the test.
    expect(add.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });

  // The columns after the answer are the final quantity, the final count, whether the summary is
  // read again, and the toasts. All rows start at 2 and 3 and move to 3 and 4 on the tap; anything
  // but a success brings them back. Status 500 inside a JSON body still counts as an answered
  // refusal, so it shows a toast and reads the summary, unlike a failed request.
  it.each<[string, Answer, number, number, boolean, string[]]>([
    ['success', reply({ status: 'success' }), 3, 4, true, []],
    [
      'an error with a message',
      reply({ status: 'error', message: 'Only 2 left' }),
      2,
      3,
      true,
      ['Only 2 left'],
    ],
    [
      'an error without a message',
      reply({ status: 'error', message: '' }),
      2,
      3,
      true,
      [ADD_FAILED],
    ],
    ['an unknown status', reply({ status: 500 }), 2, 3, true, [ADD_FAILED]],
    ['a network failure', failure, 2, 3, false, []],
    ['a reply that is not JSON', notJson, 2, 3, false, []],
  ])('%s', async (_kind, answer, quantity, counted, refreshed, shown) => {
    const host = await openHost();
    await tap(() => host.state().addToCart(P, V, 'homeSection'));
    await answer(backend.last('addToCart'));
    expect(host.state().quantity).toBe(quantity);
    expect(count(host)).toBe(counted);
    expect(backend.of('isItemInCart')).toHaveLength(refreshed ? 2 : 1);
    expect(toasts).toEqual(shown);
    expect(currentDialog()).toBeNull();
  });

  it('a refreshed summary replaces the moved count', async () => {
    const host = await openHost();
    await tap(() => host.state().addToCart(P, V, 'homeSection'));
    await backend.last('addToCart').answer({ status: 'success' });
    // This request was sent because the add was answered. Its 7 replaces the moved count of 4; it
    // is not added to it.
    await backend.last('isItemInCart').answer({ status: 'success', cartCount: '7', data: [] });
    expect(count(host)).toBe(7);
  });
});

describe('another store in the cart', () => {
  // Leaves the host with the add already refused and undone, back at 2 and 3, and the replace-cart
  // question open.
  async function refused(message?: string) {
    const host = await openHost();
    await tap(() => host.state().addToCart(P, V, 'homeSection'));
    await backend.last('addToCart').answer({ status: 'error', is_different_seller: true, message });
    return host;
  }

  it('undoes the add and asks with the backend message, or the fixed one', async () => {
    const host = await refused('Your cart has items from Fresh Mart');
    expect(host.state().quantity).toBe(2);
    expect(count(host)).toBe(3);
    expect(toasts).toEqual([]);
    expect(currentDialog()).toMatchObject({
      title: REPLACE_CART_TITLE,
      message: 'Your cart has items from Fresh Mart',
      cancelable: true,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Clear & Add', style: 'destructive' },
      ],
    });
    // The second host opens a question of its own, so the first is cleared to make sure the
    // message read below belongs to the refusal without one.
    resetDialogs();
    await refused();
    expect(currentDialog()?.message).toBe(REPLACE_CART_MESSAGE);
  });

  it.each([
    ['Cancel', () => pressButton('Cancel')],
    ['a tap beside the dialog', () => dismissDialog()],
  ])('%s sends nothing and changes nothing', async (_how, close) => {
    const host = await refused();
    await tap(() => void close());
    // The single request is the refused add; a second one would mean the cart was replaced without
    // consent.
    expect(backend.of('addToCart')).toHaveLength(1);
    expect(host.state().quantity).toBe(2);
    expect(count(host)).toBe(3);
  });

  // The columns after the answer are the final quantity, the final count, and whether
  // `onCartReplaced` runs.
  it.each<[string, Answer, number, number, boolean]>([
    ['success', reply({ status: 'success' }), 3, 1, true],
    ['a refusal', reply({ status: 'error', message: 'Sold out' }), 2, 3, false],
    ['a network failure', failure, 2, 3, false],
  ])('"Clear & Add" then %s', async (_kind, answer, quantity, counted, replaced) => {
    const host = await refused();
    await tap(() => pressButton('Clear & Add'));
    // A clearing add sets the count to 1 instead of adding one to 3, because the replaced cart
    // holds just this unit. The list quantity still takes a plain step from 2 to 3; what else the
    // replacement means for the lists is left to `onCartReplaced`.
    expect(count(host)).toBe(1);
    expect(host.state().quantity).toBe(3);
    const retry = backend.last('addToCart');
    expect(retry.body).toEqual({ guest_id: GUEST, product_id: P, variant_id: V, clear_cart: 1 });
    await answer(retry);
    expect(host.state().quantity).toBe(quantity);
    // A refused or failed replacement gives back the count the cart had, not 0.
    expect(count(host)).toBe(counted);
    // The callback belongs to an accepted add with `clear` set, so neither the first refused add
    // nor a failed retry may trigger it.
    expect(host.onCartReplaced).toHaveBeenCalledTimes(replaced ? 1 : 0);
    if (replaced) expect(host.onCartReplaced).toHaveBeenCalledWith(P, V, 'homeSection');
  });
});

describe('remove', () => {
  // The columns after the answer are the final quantity, the final count and the toasts. Every row
  // first drops from 2 and 3 to 1 and 2, and only the success keeps that.
  it.each<[string, Answer, number, number, string[]]>([
    ['success', reply({ status: 'success' }), 1, 2, []],
    [
      'an error with a message',
      reply({ status: 'error', message: 'Not in cart' }),
      2,
      3,
      ['Not in cart'],
    ],
    ['an error without a message', reply({ status: 'error' }), 2, 3, [REMOVE_FAILED]],
    ['a network failure', failure, 2, 3, []],
    ['a reply that is not JSON', notJson, 2, 3, []],
  ])('%s', async (_kind, answer, quantity, counted, shown) => {
    const host = await openHost();
    await tap(() => host.state().removeFromCart(P, V, 'homeSection'));
    expect(host.state().quantity).toBe(1);
    expect(count(host)).toBe(2);
    expect(backend.last('removeFromCart').body).toEqual({
      guest_id: GUEST,
      product_id: P,
      variant_id: V,
    });
    await answer(backend.last('removeFromCart'));
    expect(host.state().quantity).toBe(quantity);
    expect(count(host)).toBe(counted);
    expect(toasts).toEqual(shown);
  });

  it('a variant the list holds none of is sent without a local change; a refusal leaves the count', async () => {
    // With nothing to take away, the tap gets an undo that does nothing. Were the refusal to add
    // one back regardless, the count would end at 4 instead of 3.
    const host = await openHost({ quantity: 0 });
    await tap(() => host.state().removeFromCart(P, V, 'homeSection'));
    expect(host.state().quantity).toBe(0);
    expect(count(host)).toBe(3);
    await backend.last('removeFromCart').answer({ status: 'error' });
    expect(count(host)).toBe(3);
    expect(toasts).toEqual([REMOVE_FAILED]);
  });
});

describe('quick taps', () => {
  it('each tap builds on the latest quantity and an undo takes back only its own step', async () => {
    const host = await openHost();
    // All three taps share one event with no render between them, yet they must add up: 2 to 5 for
    // the quantity and 3 to 6 for the count.
    await tap(() => {
      host.state().addToCart(P, V, 'homeSection');
      host.state().addToCart(P, V, 'homeSection');
      host.state().addToCart(P, V, 'homeSection');
    });
    expect(host.state().quantity).toBe(5);
    expect(count(host)).toBe(6);
    const [first, second, third] = backend.of('addToCart');
    // Answered out of order: the refused second add takes 5 down to 4, the accepted third changes
    // nothing, and the failed first takes 4 down to 3. The summary reads these replies start are
    // left unanswered, so the counts come from the undo steps alone.
    await second.answer({ status: 'error', message: 'Only 4 left' });
    expect(host.state().quantity).toBe(4);
    expect(count(host)).toBe(5);
    await third.answer({ status: 'success' });
    await first.fail();
    expect(host.state().quantity).toBe(3);
    expect(count(host)).toBe(4);
  });

  it('an undo after a newer summary leaves the count to that summary', async () => {
    const host = await openHost();
    await tap(() => host.state().addToCart(P, V, 'homeSection'));
    act(() => void host.state().refreshCartSummary());
    // This summary replaces the moved count of 4 with 3, which no longer contains the tap's step.
    // Undoing that step afterwards would wrongly give 2, so the late failure must leave the count
    // alone.
    await backend.last('isItemInCart').answer({ status: 'success', cartCount: '3', data: [] });
    await backend.last('addToCart').fail();
    expect(count(host)).toBe(3);
  });
});

describe('variant sheet', () => {
  const variants = [
    makeVariant({ id: 11, cart_quantity: 0 }),
    makeVariant({ id: 12, cart_quantity: 1 }),
  ];

  it('opens with the reply rows; an error reply opens it without rows; a failure keeps it shut', async () => {
    const host = await openHost();
    act(() => host.state().fetchProductVarientByProductId(P, 'Rice'));
    expect(backend.last('fetchProductVarientByProductId').body).toEqual({
      guest_id: GUEST,
      product_id: P,
    });
    // Asking for the variants does not show the sheet; the reply does.
    expect(host.state().variantSheet.isVarientModalVisible).toBe(false);
    await backend
      .last('fetchProductVarientByProductId')
      .answer({ status: 'success', data: variants });
    expect(host.state().variantSheet).toMatchObject({
      isVarientModalVisible: true,
      productName: 'Rice',
      productVarient: variants,
    });

    act(() => host.state().variantSheet.setIsVarientModalVisible(false));
    act(() => host.state().fetchProductVarientByProductId(2, 'Dal'));
    // The new name and the empty rows are in place before the reply, so the rows of Rice cannot
    // appear under Dal.
    expect(host.state().variantSheet).toMatchObject({ productName: 'Dal', productVarient: [] });
    await backend.last('fetchProductVarientByProductId').answer({ status: 'error', message: 'x' });
    expect(host.state().variantSheet).toMatchObject({
      isVarientModalVisible: true,
      productVarient: [],
    });

    act(() => host.state().variantSheet.setIsVarientModalVisible(false));
    act(() => host.state().fetchProductVarientByProductId(3, 'Oil'));
    await backend.last('fetchProductVarientByProductId').fail();
    expect(host.state().variantSheet.isVarientModalVisible).toBe(false);
  });

  it('a change in the sheet moves only the count, then reloads the sheet on success', async () => {
    const host = await openHost();
    act(() => host.state().fetchProductVarientByProductId(P, 'Rice'));
    await backend.last('fetchProductVarientByProductId').answer({ data: variants });
    await tap(() => host.state().addToCart(P, 12, 'productVarient'));
    expect(count(host)).toBe(4);
    expect(host.state().quantity).toBe(2);
    // The sheet's tag reads 0 units from the host, so the remove waits for the backend and the
    // count stays at 4 instead of dropping to 3.
    await tap(() => host.state().removeFromCart(P, 12, 'productVarient'));
    expect(count(host)).toBe(4);
    const [add, remove] = [backend.last('addToCart'), backend.last('removeFromCart')];
    await add.answer({ status: 'success' });
    expect(backend.of('fetchProductVarientByProductId')).toHaveLength(2);
    const reloaded = [variants[0], { ...variants[1], cart_quantity: 2 }];
    await backend.last('fetchProductVarientByProductId').answer({ data: reloaded });
    expect(host.state().variantSheet).toMatchObject({
      productName: 'Rice',
      productVarient: reloaded,
    });
    await remove.answer({ status: 'error' });
    // Still the opening and the one reload after the accepted add: without `variantsReload:
    // 'anyReply'`, a refused change does not reload the sheet.
    expect(backend.of('fetchProductVarientByProductId')).toHaveLength(2);
  });

  it('drops the reload of a sheet that is no longer open, and an earlier opening', async () => {
    const host = await openHost();
    act(() => host.state().fetchProductVarientByProductId(P, 'Rice'));
    await backend.last('fetchProductVarientByProductId').answer({ data: variants });
    await tap(() => host.state().addToCart(P, 12, 'productVarient'));
    await backend.last('addToCart').answer({ status: 'success' });
    const reload = backend.last('fetchProductVarientByProductId');
    act(() => host.state().variantSheet.setIsVarientModalVisible(false));
    act(() => host.state().fetchProductVarientByProductId(2, 'Dal'));
    act(() => host.state().fetchProductVarientByProductId(3, 'Oil'));
    // The reload of the Rice sheet is also still pending and older, so the last two are the
    // openings of Dal and Oil, in that order.
    const [dal, oil] = backend.pending('fetchProductVarientByProductId').slice(-2);
    // Three replies compete for one sheet. The reload belongs to a closed sheet and Dal to an
    // opening that Oil replaced, so ids 99 and 21 must be dropped, even though Dal's reply arrives
    // last.
    await reload.answer({ data: [makeVariant({ id: 99 })] });
    await oil.answer({ data: [makeVariant({ id: 31 })] });
    await dal.answer({ data: [makeVariant({ id: 21 })] });
    expect(host.state().variantSheet.productName).toBe('Oil');
    expect(host.state().variantSheet.productVarient.map((v) => v.id)).toEqual([31]);
  });
});

describe('cart summary', () => {
  it('drops an older reply and a reply for an earlier visitor or city', async () => {
    const host = await openHost();
    act(() => void host.state().refreshCartSummary());
    act(() => void host.state().refreshCartSummary());
    const [older, newer] = backend.pending('isItemInCart');
    // Answered newest first: 5 is shown, and the older reply of 4 must not overwrite it.
    await newer.answer({ status: 'success', cartCount: 5, data: [] });
    await older.answer({ status: 'success', cartCount: 4, data: [] });
    expect(count(host)).toBe(5);

    act(() => void host.state().refreshCartSummary());
    // The pending request was sent for city 1. Once the visitor moves to city 2, its count of 9
    // describes another cart view, so 5 stays.
    host.rerender({ who: { ...visitor, city_id: 2 } });
    await backend.last('isItemInCart').answer({ status: 'success', cartCount: 9, data: [] });
    expect(count(host)).toBe(5);
  });

  it('sends the bearer token only while signed in', async () => {
    const host = await openHost();
    host.rerender({ who: { ...visitor, token: 'abc' } });
    await tap(() => host.state().addToCart(P, V, 'homeSection'));
    expect(backend.last('addToCart').headers.Authorization).toBe('Bearer abc');
    expect(backend.of('isItemInCart')[0].headers.Authorization).toBeUndefined();
  });
});

describe('when the lists move', () => {
  type Change = 'addToCart' | 'removeFromCart';
  // The two pairs are quantity and count, before the reply and after it. With `afterReply` the
  // count does not move by itself even when the change is accepted: an add goes from [2, 3] to [3,
  // 3], and the new count has to come from the summary, which this test leaves unanswered.
  it.each<
    [string, Change, HostOptions['listsChange'], unknown, [number, number], [number, number]]
  >([
    ['an add accepted', 'addToCart', 'atOnce', { status: 'success' }, [3, 4], [3, 4]],
    ['an add refused', 'addToCart', 'atOnce', { status: 'error' }, [3, 4], [2, 3]],
    ['a remove accepted', 'removeFromCart', 'atOnce', { status: 'success' }, [1, 2], [1, 2]],
    ['a remove refused', 'removeFromCart', 'atOnce', { status: 'error' }, [1, 2], [2, 3]],
    [
      'after the reply: an add accepted',
      'addToCart',
      'afterReply',
      { status: 'success' },
      [2, 3],
      [3, 3],
    ],
    [
      'after the reply: an add refused',
      'addToCart',
      'afterReply',
      { status: 'error' },
      [2, 3],
      [2, 3],
    ],
    [
      'after the reply: a remove accepted',
      'removeFromCart',
      'afterReply',
      { status: 'success' },
      [2, 3],
      [1, 3],
    ],
  ])('%s', async (_kind, change, listsChange, answer, atOnce, answered) => {
    const host = await openHost({ listsChange });
    await tap(() => host.state()[change](P, V, 'homeSection'));
    expect([host.state().quantity, count(host)]).toEqual(atOnce);
    await backend.last(change).answer(answer);
    expect([host.state().quantity, count(host)]).toEqual(answered);
    // Every answered change reads the summary again, which then tells the count.
    expect(backend.of('isItemInCart')).toHaveLength(2);
  });

  // These bodies are valid JSON of the wrong shape. They count as failed requests, not refusals,
  // so there is no toast and no summary read, even where the word "success" appears in them.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ status: 'success' }]],
    ['a text', 'success'],
    ['a status that is no text', { status: { ok: true } }],
  ])('a reply that does not decode (%s) takes the failure path', async (_kind, answer) => {
    const host = await openHost();
    await tap(() => host.state().addToCart(P, V, 'homeSection'));
    await tap(() => host.state().removeFromCart(P, V, 'homeSection'));
    await backend.last('addToCart').answer(answer);
    await backend.last('removeFromCart').answer(answer);
    // Both steps are undone separately: the quantity goes 2, 3, 2 on the taps, then 1 and back to
    // 2 on the undos, and the count follows one higher.
    expect([host.state().quantity, count(host)]).toEqual([2, 3]);
    expect(backend.of('isItemInCart')).toHaveLength(1);
    expect(toasts).toEqual([]);
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      'addToCart failed',
      'removeFromCart failed',
    ]);
  });
});

describe('an add refused for another store', () => {
  // The flag may arrive as a boolean, a number or text. The text "0" is truthy in JavaScript but
  // must mean no, so it has to be converted before the reply is tested. Leaving `differentSeller`
  // undefined asks the question, as 'dialog' does.
  it.each<[unknown, HostOptions['differentSeller'], boolean, string[]]>([
    [true, undefined, true, []],
    [1, 'dialog', true, []],
    ['1', 'dialog', true, []],
    ['true', 'dialog', true, []],
    [true, 'toast', false, ['Fresh Mart only']],
    [0, 'dialog', false, ['Fresh Mart only']],
    ['0', 'dialog', false, ['Fresh Mart only']],
    [false, 'dialog', false, ['Fresh Mart only']],
  ])('is_different_seller %p, %p: the question %p', async (flag, differentSeller, asked, shown) => {
    const host = await openHost({ differentSeller });
    await tap(() => host.state().addToCart(P, V, 'homeSection'));
    await backend
      .last('addToCart')
      .answer({ status: 'error', is_different_seller: flag, message: 'Fresh Mart only' });
    expect([host.state().quantity, count(host)]).toEqual([2, 3]);
    expect(currentDialog() !== null).toBe(asked);
    expect(toasts).toEqual(shown);
  });
});

describe('the screen', () => {
  it('re-reads what the tag shows first, awaited, then the summary and the reply', async () => {
    // Holds the resolver of the promise that `rereadFirst` returns, so the test decides when the
    // screen's own re-read ends.
    let reread = () => {};
    const rereadFirst = jest.fn(() => new Promise<void>((done) => (reread = done)));
    const host = await openHost({ rereadFirst });
    act(() => host.state().fetchProductVarientByProductId(P, 'Rice'));
    await backend.last('fetchProductVarientByProductId').answer({ data: [] });
    await tap(() => host.state().addToCart(P, 12, 'productVarient'));
    await backend.last('addToCart').answer({ status: 'error', message: 'Sold out' });
    expect(rereadFirst).toHaveBeenCalledWith(P, 12, 'productVarient');
    // While that re-read is running, neither the summary request nor the toast may appear; both
    // wait for it.
    expect(backend.of('isItemInCart')).toHaveLength(1);
    expect(toasts).toEqual([]);
    await act(async () => reread());
    expect(backend.of('isItemInCart')).toHaveLength(2);
    // Just the opening request: with `rereadFirst` given, the hook leaves the re-reading of the
    // sheet to the screen.
    expect(backend.of('fetchProductVarientByProductId')).toHaveLength(1);
    expect(toasts).toEqual(['Sold out']);
  });

  it('drops the replies that arrive after it closed', async () => {
    const host = await openHost();
    await tap(() => host.state().addToCart(P, V, 'homeSection'));
    await tap(() => host.state().removeFromCart(P, V, 'homeSection'));
    // The mutation callbacks still run after an unmount, so the hook itself must check that the
    // screen is shown. One reply is a refusal and the other a failure, which covers both paths: no
    // summary read, no toast, no warning.
    host.unmount();
    await backend.last('addToCart').answer({ status: 'error', message: 'Sold out' });
    await backend.last('removeFromCart').fail();
    expect(backend.of('isItemInCart')).toHaveLength(1);
    expect(toasts).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});

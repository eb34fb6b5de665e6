/*
 * Loads three pages through a bare observer, then checks that asking afresh sends one request for
 * page 1 and leaves only its reply in the list.
 */
import { InfiniteQueryObserver } from '@tanstack/react-query';

import { createQueryClient } from './client';
import { askFirstPageAgain } from './firstPage';

it('asks only for page 1 again and replaces the pages loaded so far with its reply', async () => {
  const client = createQueryClient();
  const asked: number[] = [];
  const observer = new InfiniteQueryObserver(client, {
    queryKey: ['pages'],
    queryFn: async ({ pageParam }: { pageParam: number }) => {
      asked.push(pageParam);
      // The running count tells replies for the same page apart: 'page 1 #4' can only come from
      // the fourth request, not from the first page kept meanwhile.
      return `page ${pageParam} #${asked.length}`;
    },
    initialPageParam: 1,
    getNextPageParam: (_last: string, _pages: string[], last: number) => last + 1,
  });
  const stop = observer.subscribe(() => {});
  await observer.refetch();
  await observer.fetchNextPage();
  await observer.fetchNextPage();
  expect(asked).toEqual([1, 2, 3]);

  await askFirstPageAgain(client, ['pages']);
  expect(asked).toEqual([1, 2, 3, 1]);
  expect(observer.getCurrentResult().data?.pages).toEqual(['page 1 #4']);
  stop();
});

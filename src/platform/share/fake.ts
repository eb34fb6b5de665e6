import type { ShareContent, ShareFacility, ShareOptions, ShareResult } from './types';

export type { ShareContent, ShareFacility, ShareOptions, ShareResult } from './types';
export { COPIED_TO_CLIPBOARD } from './types';

export type FakeShareFacility = ShareFacility & {
  /** Every sheet opened, oldest first. */
  opened: { content: ShareContent; options: ShareOptions | undefined }[];
  /** What the next sheets answer (a shared result at first), or the error they fail with. */
  answerWith(answer: ShareResult | Error): void;
  reset(): void;
};

export function createFakeShare(): FakeShareFacility {
  let answer: ShareResult | Error = { action: 'sharedAction', activityType: null };
  const fake: FakeShareFacility = {
    opened: [],
    async share(content, options) {
      fake.opened.push({ content, options });
      if (answer instanceof Error) throw answer;
      return answer;
    },
    answerWith(next) {
      answer = next;
    },
    reset() {
      fake.opened = [];
      answer = { action: 'sharedAction', activityType: null };
    },
  };
  return fake;
}

export const share = createFakeShare();

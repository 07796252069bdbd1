import { createFakePushMessaging, type FakePushMessaging } from './fake';
import { setPushMessaging } from './index';
import type { PushMessaging } from './types';

/**
 * In a jest file: a fresh fake push service installed around every test. The
 * returned holder's `current` is the fake of the running test.
 */
export function installFakePushMessagingInTests(): { current: FakePushMessaging } {
  const holder = { current: createFakePushMessaging() };
  let previous: PushMessaging | undefined;
  beforeEach(() => {
    holder.current = createFakePushMessaging();
    previous = setPushMessaging(holder.current);
  });
  afterEach(() => {
    if (previous) setPushMessaging(previous);
  });
  return holder;
}

import type { Page, Response } from 'playwright-core';

import type { Look } from './app';
import { openOrderCard, openOrderTab } from './orders';

/** Opens a running order's live map from its page, with the partner's bike drawn. */
export async function openLiveTracking(page: Page, myOrderId = 'TV504', look: Look = {}) {
  await openOrderTab(page, 'demo', look);
  await openOrderCard(page, myOrderId);
  await page.getByTestId('live-tracking-button').click();
  await page.getByTestId('live-tracking').waitFor();
  await page.getByTestId('map-marker-partner').waitFor();
}

/** A partner's position as one tracking reply gave it. */
export interface TrackedPosition {
  latitude: number;
  longitude: number;
  heading: number;
}

/** Collects the positions of the tracking replies the page receives, oldest first. */
export function recordPositions(page: Page): TrackedPosition[] {
  const positions: TrackedPosition[] = [];
  page.on('response', (response: Response) => {
    if (!response.url().endsWith('/fetchLiveDeliveryTracking')) return;
    void response
      .json()
      .then((reply: { liveTracking?: Record<string, unknown> }) => {
        const live = reply.liveTracking;
        if (!live) return;
        positions.push({
          latitude: Number(live.latitude),
          longitude: Number(live.longitude),
          heading: Number(live.heading ?? 0),
        });
      })
      .catch(() => {});
  });
  return positions;
}

/** The clockwise turn, in degrees, of the partner's bike as the page draws it. */
export function bikeRotation(page: Page): Promise<number> {
  return page.getByTestId('map-marker-partner').evaluate((node) => {
    const transform = getComputedStyle(node).transform;
    if (!transform || transform === 'none') return 0;
    // No destructuring here: the function runs in the page as compiled.
    const parts = transform.replace(/^matrix\(|\)$/g, '').split(',');
    const a = Number(parts[0]);
    const b = Number(parts[1]);
    return Math.round((Math.atan2(b, a) * 180) / Math.PI);
  });
}

/**
 * Records every notice the page shows through the browser's Notification API (call before the
 * app opens): `window.__notices` holds title, body and data.
 */
export async function recordNotices(page: Page): Promise<void> {
  // Plain text, so the page runs it as written (no compiled class helpers).
  await page.addInitScript(`(() => {
    const Original = window.Notification;
    if (typeof Original !== 'function') return;
    const notices = [];
    window.__notices = notices;
    function Recorded(title, options) {
      notices.push({ title, body: options && options.body, data: options && options.data });
      return new Original(title, options);
    }
    Object.defineProperty(Recorded, 'permission', { get: () => Original.permission });
    Recorded.requestPermission = (...args) => Original.requestPermission(...args);
    window.Notification = Recorded;
  })();`);
}

export const shownNotices = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __notices: { title: string; body?: string; data?: unknown }[] })
        .__notices,
  );

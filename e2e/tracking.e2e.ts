/*
 * Drives the app in a browser against the demo backend, comparing what the page draws with what
 * the backend sent or was asked. The tracking test records position replies, then checks the route
 * and the bike against the latest one. The invoice tests record notices and downloads, once for a
 * real PDF and once for each answer that is not one. In all of them the recorders must be in place
 * before the step they observe.
 */
import { readFile } from 'node:fs/promises';

import type { Download } from 'playwright-core';

import { demo, screenshot, setupAppPage } from './support';
import { waitForStill } from './support/wait';
import type { Look } from './support/app';
import { openOrderCard, openOrderTab } from './support/orders';
import {
  bikeRotation,
  openLiveTracking,
  recordNotices,
  recordPositions,
  shownNotices,
} from './support/tracking';

/**
 * The live map of a running order following its partner along the route, and the invoice of an
 * order saved as a PDF with its notice (and no notice for an answer that is not a PDF).
 */

const currentPage = setupAppPage({ permissions: ['notifications'], acceptDownloads: true });

const looks: [string, Look][] = [
  ['dark', {}],
  ['light', { theme: 'light' }],
  ['arabic', { theme: 'light', arabic: true }],
];

/**
 * The base address only lets `URL` parse a bare path. The result keeps the order of the logged
 * requests, so its last entry is the latest origin.
 */
const directionsOrigins = async () =>
  (await demo.requests({ kind: 'google' }))
    .filter((request) => request.path.includes('directions/json'))
    .map((request) => new URL(request.path, 'http://demo').searchParams.get('origin'));

/**
 * Points are pairs parted by spaces, so "1,2 3,4" counts as 2. Dropping empty strings makes an
 * empty attribute count as 0 instead of 1.
 */
const polylinePoints = (page: import('playwright-core').Page) =>
  page
    .getByTestId('map-polyline')
    .locator('polyline')
    .evaluate((node) => (node.getAttribute('points') ?? '').split(' ').filter(Boolean).length);

describe('live tracking', () => {
  it.each(looks)('follows the moving partner along its route (%s)', async (name, look) => {
    const page = currentPage();
    // Listening starts before the map opens, so its first reply is recorded too.
    const positions = recordPositions(page);
    await openLiveTracking(page, 'TV504', look);
    await page.getByTestId('map-polyline').waitFor();
    expect(await page.getByTestId('live-tracking-code').innerText()).toBe('7350');
    await page.getByTestId('map-marker-destination').waitFor();
    const firstRoute = await polylinePoints(page);
    // The route needs points to spare, since a later step waits for it to be drawn with fewer.
    expect(firstRoute).toBeGreaterThan(2);

    // The next poll: a new position, a route asked from it, a shorter route drawn.
    const asked = positions.length;
    // The positions gather in the test process, not in the page, so they are polled here. Running
    // out of time just ends the loop, and the next expectation reports it.
    const deadline = Date.now() + 12000;
    while (positions.length < asked + 1 && Date.now() < deadline)
      await new Promise((resolve) => setTimeout(resolve, 100));
    expect(positions.length).toBeGreaterThan(asked);
    const latest = positions[positions.length - 1];
    const earlier = positions[positions.length - 2];
    expect(latest).not.toEqual(earlier);
    // The earlier count goes in as an argument because the function runs in the page and cannot
    // reach the test's variables.
    await page.waitForFunction((want) => {
      const line = document.querySelector('[data-testid="map-polyline"] polyline');
      return (line?.getAttribute('points') ?? '').split(' ').filter(Boolean).length < want;
    }, firstRoute);
    const origins = await directionsOrigins();
    expect(origins[origins.length - 1]).toBe(`${latest.latitude},${latest.longitude}`);
    // Brings both angles into 0 to 359 before comparing: a drawn turn of -90 becomes 270, which
    // equals a heading of 270.
    const turn = (degrees: number) => ((Math.round(degrees) % 360) + 360) % 360;
    await page.waitForFunction(() => true);
    expect(turn(await bikeRotation(page))).toBe(turn(latest.heading));
    // The route sets out from the bike, once the fit has come to rest.
    await waitForStill(page.getByTestId('map-marker-partner'));
    // Measures from the bike's centre to the route's first point. The point is relative to the map
    // line's box, so the box's corner is added to put both in viewport coordinates.
    const start = await page.evaluate(() => {
      const line = document.querySelector('[data-testid="map-polyline"]');
      const first = (line?.querySelector('polyline')?.getAttribute('points') ?? '').split(' ')[0];
      const box = line!.getBoundingClientRect();
      const bike = document
        .querySelector('[data-testid="map-marker-partner"]')!
        .getBoundingClientRect();
      const xy = first.split(',').map(Number);
      return {
        dx: box.left + xy[0] - (bike.left + bike.width / 2),
        dy: box.top + xy[1] - (bike.top + bike.height / 2),
      };
    });
    // The limit is on the straight distance: 2 pixels off both ways is about 2.83 and passes, 3
    // pixels off one way fails.
    expect(Math.hypot(start.dx, start.dy)).toBeLessThan(3);
    await screenshot(page, `live-tracking-${name}`);
  });
});

describe('invoice', () => {
  it('saves the invoice as a PDF and announces it', async () => {
    const page = currentPage();
    // The recorder is an init script, which takes effect at the next page load, so it comes before
    // the app opens.
    await recordNotices(page);
    await openOrderTab(page);
    await openOrderCard(page, 'TV502');
    // The wait is set up before the click and awaited after it, so a quick download is not missed.
    const downloading = page.waitForEvent('download');
    await page.getByTestId('invoice-button').click();
    const download: Download = await downloading;
    // The second number runs from 0 to 99999 without leading zeros: `invoice_12_0.pdf` matches,
    // `invoice_12_007.pdf` does not.
    expect(download.suggestedFilename()).toMatch(/^invoice_\d+_(0|[1-9]\d{0,4})\.pdf$/);
    const bytes = await readFile((await download.path())!);
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // The notice is not tied to the download event, so it gets its own wait before being read.
    await page.waitForFunction(
      () => (window as unknown as { __notices?: unknown[] }).__notices?.length === 1,
    );
    const [notice] = await shownNotices(page);
    expect(notice).toMatchObject({
      title: 'Invoice Downloaded',
      body: 'Invoice saved in Download folder',
      data: { type: 'invoice_download', filePath: `memory:${download.suggestedFilename()}` },
    });
    await page.getByText('Download Invoice').waitFor();
  });

  it.each([
    ['a JSON error', { body: { status: 'error', message: 'Order not found' } }],
    ['a page', { raw: '<html><body>Server busy</body></html>' }],
  ])('answered with %s, no file and no notice', async (_name, answer) => {
    const page = currentPage();
    await recordNotices(page);
    await openOrderTab(page);
    await openOrderCard(page, 'TV502');
    // The override is set once the order page is open and before the click that requests the
    // invoice.
    await demo.override({ endpoint: 'downloadInvoice', ...answer });
    const downloads: Download[] = [];
    page.on('download', (download) => downloads.push(download));
    await page.getByTestId('invoice-button').click();
    await demo.waitForRequests('downloadInvoice');
    await page.getByText('Download Invoice').waitFor();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="invoice-button"][aria-busy="true"]'),
    );
    // Absence proves something only after the answer has been handled, hence the waits for the
    // request and for the button to stop being busy.
    expect(downloads).toEqual([]);
    expect(await shownNotices(page)).toEqual([]);
    expect(await page.getByText('Invoice Downloaded').count()).toBe(0);
  });
});

import { originOf, readPageReport, type FramedGateway, type PageReport } from './message';

/** The checkout page on screen. */
export interface OpenPage {
  url: string;
  gateway: FramedGateway;
  /** The frame's accessible name. */
  title: string;
}

interface Pending extends OpenPage {
  origin: string;
  settle: (report: PageReport) => void;
}

let pending: Pending | null = null;
let frameWindow: (() => unknown) | null = null;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function currentPage(): OpenPage | null {
  return pending;
}

/** The host tells which window its frame shows, so only that frame's reports count. */
export function setFrameWindow(read: (() => unknown) | null): void {
  frameWindow = read;
}

/**
 * Shows the page over the whole app until it reports its outcome. A page opened while another
 * is shown ends the earlier one as a cancel.
 */
export function openPage(page: OpenPage): Promise<PageReport> {
  pending?.settle({ outcome: 'cancel', result: {} });
  return new Promise((resolve) => {
    const entry: Pending = {
      ...page,
      origin: originOf(page.url),
      settle: (report) => {
        if (pending !== entry) return;
        pending = null;
        notify();
        resolve(report);
      },
    };
    pending = entry;
    notify();
  });
}

/** A message posted to the app's window: ends the shown page when it is that page's report. */
export function receiveMessage(event: { origin: string; data: unknown; source?: unknown }): void {
  if (!pending) return;
  if (frameWindow && event.source !== frameWindow()) return;
  const report = readPageReport(event, pending.origin, pending.gateway);
  if (report) pending.settle(report);
}

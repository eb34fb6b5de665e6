/**
 * A stand-in for WhatsApp's click-to-chat web page, reached under /wa/ (the app's WhatsApp web
 * address points there in development and tests): GET /wa/<number>?text=<message> shows the
 * number and the message it was opened with, so a test can read what the app handed over.
 */
import { Reply } from '../router';

export const WHATSAPP_PREFIX = '/wa/';

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (mark) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[mark]!,
  );

/** The page of /wa/<number>?text=...; null for another path. */
export function whatsAppPage(pathname: string, query: URLSearchParams): Reply | null {
  if (!pathname.startsWith(WHATSAPP_PREFIX)) return null;
  const number = decodeURIComponent(pathname.slice(WHATSAPP_PREFIX.length)).replace(/\/+$/, '');
  const text = query.get('text') ?? '';
  const page = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Chat on WhatsApp</title></head>
<body>
<main>
<h1>Chat on WhatsApp</h1>
<p>To: <span id="wa-number">${escapeHtml(number)}</span></p>
<p>Message: <span id="wa-text">${escapeHtml(text)}</span></p>
</main>
</body>
</html>
`;
  return Reply.raw(page);
}

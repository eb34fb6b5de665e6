/**
 * The text a toast shows for a message, or null when there is nothing worth showing: no message,
 * an empty or blank text, or the texts "undefined" / "null" that a stringified missing value gives.
 * Numbers are shown as their text; other values (records, flags) count as no message.
 */
export function toastText(message: unknown): string | null {
  let text: string;
  if (typeof message === 'string') text = message;
  else if (typeof message === 'number' && Number.isFinite(message)) text = String(message);
  else return null;
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const lowered = trimmed.toLowerCase();
  if (lowered === 'undefined' || lowered === 'null') return null;
  return text;
}

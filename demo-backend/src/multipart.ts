/**
 * A small reader of multipart/form-data bodies: the boundary of a Content-Type header and the
 * parts of a body, their headers and their bytes as sent (binary content stays untouched).
 */

/** One part of a multipart body. */
export interface MultipartPart {
  /** Header names in lower case; values trimmed. */
  headers: Record<string, string>;
  /** The `name` of its Content-Disposition, or null. */
  name: string | null;
  /** The `filename` of its Content-Disposition, or null when it has none. */
  filename: string | null;
  /** Its Content-Type, or null. */
  contentType: string | null;
  data: Buffer;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** `value; a=1; b="x;y"` as the value in lower case and its parameters (names in lower case). */
export function parseHeaderValue(header: string): {
  value: string;
  params: Record<string, string>;
} {
  const semicolon = header.indexOf(';');
  const value = (semicolon < 0 ? header : header.slice(0, semicolon)).trim().toLowerCase();
  const params: Record<string, string> = {};
  const rule = /;\s*([^=\s;]+)\s*=\s*("(?:[^"\\]|\\.)*"|[^;]*)/g;
  const rest = semicolon < 0 ? '' : header.slice(semicolon);
  for (let match = rule.exec(rest); match; match = rule.exec(rest)) {
    const raw = match[2].trim();
    params[match[1].toLowerCase()] = raw.startsWith('"')
      ? raw.slice(1, -1).replace(/\\(.)/g, '$1')
      : raw;
  }
  return { value, params };
}

/**
 * The boundary of a multipart/form-data Content-Type (quoted or not), or null when the type is
 * another or has no usable boundary (1 to 70 characters, not ending in a blank).
 */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (!contentType) return null;
  const { value, params } = parseHeaderValue(contentType);
  if (value !== 'multipart/form-data') return null;
  const boundary = params.boundary;
  if (boundary === undefined || boundary.length < 1 || boundary.length > 70) return null;
  return boundary.endsWith(' ') ? null : boundary;
}

function readHeaders(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function toPart(raw: Buffer): MultipartPart | null {
  let headerBlock = '';
  let data: Buffer;
  if (raw.length === 0 || raw.subarray(0, 2).equals(CRLF)) {
    // No headers at all: the blank line (if any) comes first.
    data = raw.subarray(2);
  } else {
    const end = raw.indexOf(HEADER_END);
    if (end < 0) return null;
    headerBlock = raw.subarray(0, end).toString('utf8');
    data = raw.subarray(end + HEADER_END.length);
  }
  const headers = readHeaders(headerBlock);
  const disposition = headers['content-disposition']
    ? parseHeaderValue(headers['content-disposition']).params
    : {};
  return {
    headers,
    name: disposition.name ?? null,
    filename: disposition.filename ?? null,
    contentType: headers['content-type'] ?? null,
    data: Buffer.from(data),
  };
}

/**
 * The parts of a multipart body, or null when it is malformed (no opening delimiter, a part
 * without the blank line after its headers, or no closing delimiter). A preamble before the
 * first delimiter and an epilogue after the last are skipped.
 */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] | null {
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  let at: number;
  if (body.subarray(0, delimiter.length).equals(delimiter)) at = 0;
  else {
    const found = body.indexOf(nextDelimiter);
    if (found < 0) return null;
    at = found + 2;
  }
  const parts: MultipartPart[] = [];
  for (;;) {
    let cursor = at + delimiter.length;
    if (body.subarray(cursor, cursor + 2).toString('latin1') === '--') return parts;
    while (body[cursor] === 0x20 || body[cursor] === 0x09) cursor += 1;
    if (!body.subarray(cursor, cursor + 2).equals(CRLF)) return null;
    const start = cursor + 2;
    const end = body.indexOf(nextDelimiter, start);
    if (end < 0) return null;
    const part = toPart(body.subarray(start, end));
    if (!part) return null;
    parts.push(part);
    at = end + 2;
  }
}

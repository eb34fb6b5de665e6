/*
 * Turns a URL path into a regular file below a root folder and streams such a file to a response.
 * `resolveFile` answers null for whatever it cannot serve, while `sendFile` expects an existing
 * file, because its size lookup throws otherwise. A caller therefore resolves first and sends only
 * a non-null result.
 */
import { createReadStream, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

export const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

/** The file under `root` that a URL path names, or null (missing, a folder, or outside root). */
export function resolveFile(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // Malformed percent-encoding such as `%zz` makes this throw, which counts as a missing file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // Decoding comes before normalizing, so `..%2f` has become a real `../` and is collapsed before
  // the prefix check below sees the path.
  const file = normalize(join(root, decoded));
  // The separator belongs to the prefix: with root `/srv/public`, the path `/srv/public-old/a`
  // would otherwise pass. `root` must itself be in normalized form, or no file matches.
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  try {
    // `statSync` throws when nothing exists at the path, hence the catch; a folder gives null
    // here.
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

/** Streams a file with its content type; a HEAD request gets the headers only. */
export function sendFile(
  res: ServerResponse,
  file: string,
  method: string,
  headers: Record<string, string> = {},
): void {
  const type = contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
  // The caller's headers are spread first, so the entries below win over entries of the same name.
  res.writeHead(200, {
    ...headers,
    'Content-Type': type,
    'Content-Length': statSync(file).size,
    'Cache-Control': 'no-cache',
  });
  if (method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

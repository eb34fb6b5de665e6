/*
 * Runs an HTTP server over one folder and resolves to its address and a way to stop it. A request
 * meets the method check, the file lookup and the index fallback in that order, and the first that
 * applies answers it. The connection handler and `close` share the set of open sockets.
 */
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join } from 'node:path';

import { resolveFile, sendFile } from '../../demo-backend/src/files';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a built single-page app: files by path with their content types, and index.html for
 * any other path without a file extension (the app's own routes).
 */
export function createStaticServer(options: {
  root: string;
  port: number;
  host?: string;
}): Promise<StaticServer> {
  const { root, port, host = '127.0.0.1' } = options;
  const index = join(root, 'index.html');
  const sockets = new Set<Socket>();
  const server = createServer((req, res) => {
    const method = req.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    const file = resolveFile(root, pathname);
    if (file) {
      sendFile(res, file, method);
    } else if (extname(pathname) === '' && existsSync(index)) {
      sendFile(res, index, method);
    } else {
      // A missing `/logo.png` ends here, while `/orders/12` has no extension and gets the index
      // page.
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
    }
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      // The port is read back from the server, so passing 0 yields the one the system picked.
      const address = server.address() as AddressInfo;
      done({
        url: `http://${host}:${address.port}/`,
        close: () =>
          new Promise<void>((closed) => {
            server.close(() => closed());
            // `server.close` calls back only once every connection has ended, so a kept-alive one
            // would hold it up.
            for (const socket of sockets) socket.destroy();
          }),
      });
    });
  });
}

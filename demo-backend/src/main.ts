import { createDemoServer } from './server';

const port = Number(process.env.DEMO_PORT ?? 8787);
const host = process.env.DEMO_HOST ?? '127.0.0.1';

createDemoServer({ port, host }).then(
  (server) => {
    console.log(`Demo backend listening on ${server.url}`);
    const stop = () => {
      server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: Error) => {
    console.error(`Demo backend could not start on ${host}:${port}: ${error.message}`);
    process.exit(1);
  },
);

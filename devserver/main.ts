import { resolve } from 'node:path';

import { buildServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 8080);
const baseUrl = `http://localhost:${port}`;
const distDir = resolve(__dirname, '..', process.env.DEVSERVER_DIST ?? 'dist');

buildServer({ distDir, baseUrl })
  .listen({ port, host: '127.0.0.1' })
  .then(() => console.log(`Stand-in server on ${baseUrl} (web build from ${distDir})`))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });

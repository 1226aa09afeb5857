/*
 * Starts the development server from environment variables, listening on the loopback address
 * only.
 */
import { resolve } from 'node:path';

import { buildServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 8080);
const baseUrl = `http://localhost:${port}`;
// The chat server listens where the app's build looks for it.
const socketPort = Number(process.env.EXPO_PUBLIC_SOCKET_PORT ?? 8443);
/**
 * A relative DEVSERVER_DIST is taken from the folder above this one, not from the working
 * directory; an absolute path is used as it is.
 */
const distDir = resolve(__dirname, '..', process.env.DEVSERVER_DIST ?? 'dist');

buildServer({ distDir, baseUrl, socketPort })
  .listen({ port, host: '127.0.0.1' })
  .then(() =>
    console.log(
      `Stand-in server on ${baseUrl}, chat socket on port ${socketPort} (web build from ${distDir})`,
    ),
  )
  .catch((error) => {
    console.error(error);
    // A failed start, such as a port already in use, ends with a non-zero code that a calling
    // script can detect.
    process.exit(1);
  });

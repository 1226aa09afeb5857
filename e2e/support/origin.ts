// The stand-in server's address, on the port the browser-test build and Playwright follow.
export const ORIGIN = `http://localhost:${process.env.E2E_PORT ?? 8090}`;

// @ts-check
// The server's port, checked before anything is installed: plain JavaScript, so `npm start`
// runs it on a fresh clone, before it installs the packages the server needs.
import { createServer } from "node:net";

export const DEFAULT_PORT = 8080;
/** An address, not the name localhost: the name may resolve to the other IP family first. */
export const HOST = "127.0.0.1";

/**
 * `PORT` as a port number: unset or empty means the default; anything else must be 1–65535.
 * @param {string | undefined} value
 * @returns {number | string} the port, or the one line that says why `value` is none
 */
export function portFromEnv(value) {
  if (value === undefined || value.trim() === "") return DEFAULT_PORT;
  const port = /^\d+$/.test(value.trim()) ? Number(value.trim()) : NaN;
  if (!(port >= 1 && port <= 65535))
    return `PORT=${JSON.stringify(value)} is not a port: give a number from 1 to 65535, or leave PORT empty for ${DEFAULT_PORT}.`;
  return port;
}

/**
 * The one line that tells why the server cannot listen, without a stack trace.
 * @param {NodeJS.ErrnoException} error
 * @param {number} port
 */
export function listenFailure(error, port) {
  switch (error.code) {
    case "EADDRINUSE":
      return `Port ${port} is taken by another program: stop it, or start on another port, e.g. PORT=${port === DEFAULT_PORT ? DEFAULT_PORT + 1 : DEFAULT_PORT} npm start`;
    case "EACCES":
      return `Port ${port} needs privileges this user lacks: start on a port above 1023, e.g. PORT=${DEFAULT_PORT} npm start`;
    default:
      return `Cannot serve on port ${port}: ${error.message}`;
  }
}

/**
 * Whether the server could listen on `port` now: undefined when it could, else the line
 * `listenFailure` says. The port is let go at once; the server takes it later.
 * @param {number} port
 * @returns {Promise<string | undefined>}
 */
export function portRefusal(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", (/** @type {NodeJS.ErrnoException} */ error) => resolve(listenFailure(error, port)));
    probe.listen(port, HOST, () => probe.close(() => resolve(undefined)));
  });
}

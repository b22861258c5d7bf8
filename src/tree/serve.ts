import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import finalhandler from "finalhandler";
import serveStatic from "serve-static";
import { TopFolder } from "../calendar/pagePath.ts";
import { DIST } from "./build.ts";

/** Where `/` and the top folder itself lead: the calendar of today. */
export const START_PAGE = `/${TopFolder}/Orvek-i.htm`;

const DEFAULT_PORT = 8080;

/**
 * Serves `dist/`, reading only. Pages and style sheets go out without a charset, so the
 * browser takes the one the page declares (windows-1250; UTF-8 for the one UTF-8 page) and
 * never reads a windows-1250 page as UTF-8.
 */
export function treeServer(root = DIST) {
  const files = serveStatic(root, {
    index: false,
    setHeaders(res, path) {
      if (/\.html?$/i.test(path)) res.setHeader("Content-Type", "text/html");
      else if (/\.css$/i.test(path)) res.setHeader("Content-Type", "text/css");
    },
  });
  return createServer((req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { Allow: "GET, HEAD", "Content-Type": "text/plain" }).end("405 Method Not Allowed\n");
      return;
    }
    const path = new URL(req.url ?? "/", "http://localhost").pathname;
    if (path === "/" || path === `/${TopFolder}` || path === `/${TopFolder}/`) {
      res.writeHead(302, { Location: START_PAGE }).end();
      return;
    }
    files(req, res, finalhandler(req, res));
  });
}

/** `PORT` as a port number: unset or empty means the default; anything else must be 1–65535. */
export function portFromEnv(value: string | undefined): number | string {
  if (value === undefined || value.trim() === "") return DEFAULT_PORT;
  const port = /^\d+$/.test(value.trim()) ? Number(value.trim()) : NaN;
  if (!(port >= 1 && port <= 65535))
    return `PORT=${JSON.stringify(value)} is not a port: give a number from 1 to 65535, or leave PORT empty for ${DEFAULT_PORT}.`;
  return port;
}

/** The one line that tells why the server cannot listen, without a stack trace. */
export function listenFailure(error: NodeJS.ErrnoException, port: number): string {
  switch (error.code) {
    case "EADDRINUSE":
      return `Port ${port} is taken by another program: stop it, or start on another port, e.g. PORT=${port === DEFAULT_PORT ? DEFAULT_PORT + 1 : DEFAULT_PORT} npm start`;
    case "EACCES":
      return `Port ${port} needs privileges this user lacks: start on a port above 1023, e.g. PORT=${DEFAULT_PORT} npm start`;
    default:
      return `Cannot serve on port ${port}: ${error.message}`;
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = portFromEnv(process.env.PORT);
  if (typeof port === "string") {
    console.error(port);
    process.exit(1);
  }
  // An address, not the name localhost: the name may resolve to the other IP family first.
  const host = "127.0.0.1";
  const server = treeServer();
  server.on("error", (error: NodeJS.ErrnoException) => {
    console.error(listenFailure(error, port));
    process.exit(1);
  });
  server.listen(port, host, () => {
    console.log(`serving dist/ at http://${host}:${port}${START_PAGE}`);
  });
}

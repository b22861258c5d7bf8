import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { realpath } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import finalhandler from "finalhandler";
import serveStatic from "serve-static";
import { TopFolder } from "../calendar/pagePath.ts";
import { BUILD_FAILED, REPO_ROOT, TREE } from "./build.ts";

/** Where `/` and the top folder itself lead: the calendar of today. */
export const START_PAGE = `/${TopFolder}/Orvek-i.htm`;
/** The contents page, which the page for a missing address links beside the calendar. */
export const CONTENTS_PAGE = `/${TopFolder}/Obsah.htm`;

const DEFAULT_PORT = 8080;
const IN_TREE = `/${TopFolder}/`;

/**
 * The path a request target names, or undefined when it names none. A target must be a path
 * (`/…`) or a whole http(s) address; one whose path begins `//` or `/\` reads to a URL as a
 * host, so it is refused too rather than served as some other address.
 */
export function targetPath(target: string): string | undefined {
  if (/^\/[/\\]/.test(target)) return undefined;
  if (!target.startsWith("/") && !/^https?:\/\//i.test(target)) return undefined;
  try {
    return new URL(target, "http://localhost").pathname;
  } catch {
    return undefined;
  }
}

const NOT_FOUND_PAGE = Buffer.from(
  `<!DOCTYPE html>
<html lang="sk">
<head>
<meta charset="utf-8">
<title>Stránka sa nenašla</title>
</head>
<body>
<h1>Stránka sa nenašla</h1>
<p>Na tejto adrese v misáli nie je žiadna stránka.</p>
<p><a href="${START_PAGE}">Liturgický kalendár – dnes</a></p>
<p><a href="${CONTENTS_PAGE}">Obsah</a></p>
</body>
</html>
`,
  "utf8",
);

function answer(res: ServerResponse, status: number, type: string, body: Buffer | string, head: boolean) {
  res
    .writeHead(status, { "Content-Type": type, "Content-Length": Buffer.byteLength(body) })
    .end(head ? undefined : body);
}

/**
 * Serves the tree `dist/ORVEK/` at `/ORVEK/`, reading only, and nothing else of `dist/`. The
 * tree's link is followed once per request, so a request reads all of one build even when the
 * next one is switched in meanwhile. Pages and style sheets go out without a charset, so the
 * browser takes the one the page declares (windows-1250; UTF-8 for the one UTF-8 page) and
 * never reads a windows-1250 page as UTF-8.
 */
export function treeServer(tree = TREE): Server {
  const setHeaders = (res: ServerResponse, path: string) => {
    if (/\.html?$/i.test(path)) res.setHeader("Content-Type", "text/html");
    else if (/\.css$/i.test(path)) res.setHeader("Content-Type", "text/css");
  };
  const notFound = (req: IncomingMessage, res: ServerResponse) =>
    answer(res, 404, "text/html; charset=utf-8", NOT_FOUND_PAGE, req.method === "HEAD");

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const head = req.method === "HEAD";
    if (req.method !== "GET" && !head) {
      res.setHeader("Allow", "GET, HEAD");
      answer(res, 405, "text/plain", "405 Method Not Allowed\n", false);
      return;
    }
    const path = targetPath(req.url ?? "");
    if (path === undefined) return answer(res, 400, "text/plain", "400 Bad Request\n", head);
    if (path === "/" || path === `/${TopFolder}` || path === IN_TREE) {
      res.writeHead(302, { Location: START_PAGE }).end();
      return;
    }
    if (!path.startsWith(IN_TREE)) return notFound(req, res);
    let root: string;
    try {
      root = await realpath(tree);
    } catch {
      return notFound(req, res);
    }
    req.url = path.slice(IN_TREE.length - 1);
    // A folder is no page: it answers 404 as it is, not a redirect to itself with a slash.
    const files = serveStatic(root, { index: false, redirect: false, fallthrough: false, setHeaders });
    files(req, res, (error?: { status?: number }) => {
      if (!error || error.status === 404) notFound(req, res);
      else finalhandler(req, res, { env: "production" })(error);
    });
  }

  return createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // One bad request must not end the server for everyone.
      console.error(`request ${JSON.stringify(req.url)} failed: ${String(error)}`);
      if (!res.headersSent) answer(res, 500, "text/plain", "500 Internal Server Error\n", false);
      else res.destroy();
    });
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

export type BuildOutcome = { readonly ok: true; readonly said: string } | { readonly ok: false; readonly said: string };

const BUILD_SCRIPT = join(REPO_ROOT, "src/tree/build.ts");

/**
 * Runs the build in a process of its own (the server stays free to answer meanwhile). `said`
 * is its report in one line: the summary, or what failed, without the trace.
 */
export function runBuild(script = BUILD_SCRIPT): Promise<BuildOutcome> {
  return new Promise((done) => {
    const child = spawn(process.execPath, ["--import", "tsx", script], {
      cwd: REPO_ROOT,
      stdio: ["ignore", "pipe", "pipe"],
    });
    let out = "";
    let err = "";
    child.stdout.on("data", (chunk) => (out += chunk));
    child.stderr.on("data", (chunk) => (err += chunk));
    child.on("error", (error) => done({ ok: false, said: `${BUILD_FAILED}${error.message}` }));
    child.on("close", (code, signal) => {
      if (code === 0) return done({ ok: true, said: out.trim().split("\n").at(-1) ?? "" });
      const lines = err.split("\n").map((l) => l.trim());
      // The build's own line; else (it died before it could say) node's line naming the error.
      const own = lines.find((l) => l.startsWith(BUILD_FAILED));
      const thrown = lines.find((l) => /^[A-Z]\w*(Error|Exception)\b.*:/.test(l));
      done({
        ok: false,
        said: own ?? `${BUILD_FAILED}${thrown ?? (signal ? `stopped by ${signal}` : `exit code ${code}`)}`,
      });
    });
  });
}

/**
 * What `npm start` does once it holds the port: builds, and says in one line what came of it.
 * When the build fails the last good tree is served if there is one; returns whether there is
 * a tree to serve.
 */
export async function buildForServing(
  build: () => Promise<BuildOutcome>,
  say: { info(line: string): void; fail(line: string): void },
  tree = TREE,
): Promise<boolean> {
  const outcome = await build();
  if (outcome.ok) {
    say.info(outcome.said);
    return true;
  }
  say.fail(outcome.said);
  if (existsSync(tree)) {
    say.info("Serving the last good tree instead.");
    return true;
  }
  say.fail("There is no earlier tree to serve.");
  return false;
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
  // `--build` (npm start): take the port first, so a wrong or taken one is told at once, then
  // build while the last tree, if any, is already served.
  await new Promise<void>((listening) => server.listen(port, host, listening));
  if (process.argv.includes("--build")) {
    const say = { info: (line: string) => console.log(line), fail: (line: string) => console.error(line) };
    if (!(await buildForServing(runBuild, say))) process.exit(1);
  }
  console.log(`serving dist/${TopFolder}/ at http://${host}:${port}${START_PAGE}`);
}

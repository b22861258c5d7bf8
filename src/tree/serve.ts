import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { realpath } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { Socket } from "node:net";
import { extname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import serveStatic from "serve-static";
import { TopFolder } from "../calendar/pagePath.ts";
import { BUILD_FAILED, REPO_ROOT, TREE } from "./build.ts";
import { answerInTurn, connectionCap } from "./connections.ts";
import { HOST, listenFailure, portFromEnv } from "./port.mjs";
import { refusal, refuseOnSocket, START_PAGE, type RefusalName } from "./refusals.ts";

const IN_TREE = `/${TopFolder}/`;

/**
 * The type each kind of file of the tree goes out with, by its name's ending. Pages and style
 * sheets go out without a charset, so the browser takes the one the page declares
 * (windows-1250; UTF-8 for the one UTF-8 page) and never reads a windows-1250 page as UTF-8;
 * programs are ASCII, read alike in either.
 */
const FILE_TYPES: Readonly<Record<string, string>> = {
  ".htm": "text/html",
  ".html": "text/html",
  ".css": "text/css",
  ".js": "text/javascript",
};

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

/**
 * What the file layer would make of a path in the tree, which decodes it once more: a path
 * whose escapes do not decode, or decode to a NUL, is no path; one that decodes to a `..`
 * segment (`..%2f`) reaches out of the tree, where there is no page.
 */
function decodedRefusal(path: string): RefusalName | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return "badTarget";
  }
  if (decoded.includes("\0")) return "badTarget";
  if (/(^|[/\\])\.\.([/\\]|$)/.test(decoded)) return "notFound";
  return undefined;
}

/** A failure of the file layer (serve-static), as it hands it on. */
interface FileError {
  readonly status?: number;
  readonly code?: string;
  readonly headers?: Record<string, string>;
}

/** How long a connection may take to send its headers, or stay without a request, before it is closed. */
const HEADERS_MS = 10_000;
/** How long a connection may stay idle between requests. */
const KEEP_ALIVE_MS = 5_000;
/** How long an answer may make no progress (a client that stopped reading) before its connection is closed. */
const STALLED_MS = 15_000;

/** Answers in place of whatever the file layer had set for the file (its type, length, tag). */
function answerInstead(res: ServerResponse, status: number, fields: Record<string, string | number>, body?: Buffer) {
  // A file that fails once its bytes are going out can only be cut short.
  if (res.headersSent) return void res.destroy();
  for (const field of res.getHeaderNames()) res.removeHeader(field);
  res.writeHead(status, fields).end(body);
}

/** Answers with a refusal's page (no body for HEAD). */
function refuse(req: IncomingMessage, res: ServerResponse, name: RefusalName, fields: Record<string, string> = {}) {
  const { status, page, head } = refusal(name);
  answerInstead(res, status, { ...head, ...fields }, req.method === "HEAD" ? undefined : page);
}

export interface TreeServerOptions {
  /** Whether the first tree is being built: while there is no tree, requests for it answer 503. */
  readonly preparing?: () => boolean;
  /** The most connections held at once (default: from the file limit, `connectionCap`). */
  readonly connections?: number;
  /** How long a connection may take to send its headers (default 10 s). */
  readonly headersMs?: number;
}

/**
 * Serves the tree `dist/ORVEK/` at `/ORVEK/`, reading only, and nothing else of `dist/`. The
 * tree's link is followed once per request, so a request reads all of one build even when the
 * next one is switched in meanwhile. Every request is answered: a file of the tree, the
 * redirect to the calendar of today, or one of the Slovak refusal pages; no connection can take
 * more than its share (`answerInTurn`).
 */
export function treeServer(tree = TREE, options: TreeServerOptions = {}): Server {
  const preparing = options.preparing ?? (() => false);
  const headersMs = options.headersMs ?? HEADERS_MS;
  const setHeaders = (res: ServerResponse, path: string) => {
    const type = FILE_TYPES[extname(path).toLowerCase()];
    if (type) res.setHeader("Content-Type", type);
  };

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const path = targetPath(req.url ?? "");
    if (path === undefined) return refuse(req, res, "badTarget");
    if (req.method !== "GET" && req.method !== "HEAD") return refuse(req, res, "notAllowed", { Allow: "GET, HEAD" });
    if (path === "/" || path === `/${TopFolder}` || path === IN_TREE) {
      res.writeHead(302, { Location: START_PAGE }).end();
      return;
    }
    if (!path.startsWith(IN_TREE)) return refuse(req, res, "notFound");
    const undecodable = decodedRefusal(path);
    if (undecodable) return refuse(req, res, undecodable);
    let root: string;
    try {
      root = await realpath(tree);
    } catch {
      return refuse(req, res, preparing() ? "preparing" : "notFound");
    }
    req.url = path.slice(IN_TREE.length - 1);
    // A folder is no page: it answers 404 as it is, not a redirect to itself with a slash.
    const files = serveStatic(root, { index: false, redirect: false, fallthrough: false, setHeaders });
    files(req, res, (error?: FileError) => {
      const status = error?.status ?? 404;
      if (status === 404) return refuse(req, res, "notFound");
      // No descriptor left to open the file with: a moment later there may be one.
      if (error?.code === "EMFILE" || error?.code === "ENFILE") return refuse(req, res, "busy");
      // A condition of the request's own (a range past the end, a stale precondition): its status alone.
      if (status < 500) return answerInstead(res, status, { ...error?.headers, "Content-Length": 0 });
      refuse(req, res, "failed");
    });
  }

  const server = createServer({
    headersTimeout: headersMs,
    requestTimeout: headersMs,
    keepAliveTimeout: KEEP_ALIVE_MS,
    // How often node looks for connections past their headers' time.
    connectionsCheckingInterval: Math.min(1000, headersMs),
  });
  server.timeout = STALLED_MS;
  // A client that half-closes after its request still gets the answer: node reads this field of
  // its server (which its types leave out) and, when false, ends the connection at once.
  (server as Server & { httpAllowHalfOpen: boolean }).httpAllowHalfOpen = true;
  const turns = answerInTurn(
    server,
    (req, res) =>
      void handle(req, res).catch((error: unknown) => {
        // One bad request must not end the server for everyone.
        console.error(`request ${JSON.stringify(req.url)} failed: ${String(error)}`);
        refuse(req, res, "failed");
      }),
    options.connections ?? connectionCap(),
  );
  // What comes with no request object to answer through gets the 400 page on the connection
  // itself, unless an answer of that connection is under way.
  const refuseConnection = (socket: Socket) =>
    turns.pending(socket) || !socket.writable ? socket.destroy() : refuseOnSocket(socket, "badTarget");
  server.on("connect", (_req: IncomingMessage, socket: Socket) => refuseConnection(socket));
  server.on("clientError", (error: NodeJS.ErrnoException, socket: Socket) =>
    // Something node cannot parse as a request; a timeout or a broken connection is only closed.
    error.code?.startsWith("HPE_") ? refuseConnection(socket) : socket.destroy(),
  );
  return server;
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
export async function buildForServing(build: () => Promise<BuildOutcome>, say: Say, tree = TREE): Promise<boolean> {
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

export interface Say {
  info(line: string): void;
  fail(line: string): void;
}

/** What `npm run serve` says when there is no tree. */
export const NO_TREE = `There is no tree to serve in dist/${TopFolder}/: npm run build builds it, npm start builds and serves it.`;

/**
 * What `npm run serve` does, and with `build` what `npm start` does: takes the port first, so a
 * taken one is told at once, then builds while the last tree, if any, is already served (while
 * there is none, its pages answer that they are being prepared). Returns the server, listening,
 * or undefined when there is nothing to serve or no port, having said why.
 */
export async function serve(
  port: number,
  say: Say,
  build?: () => Promise<BuildOutcome>,
  tree = TREE,
): Promise<Server | undefined> {
  if (!build && !existsSync(tree)) return void say.fail(NO_TREE);
  let building = build !== undefined;
  const server = treeServer(tree, { preparing: () => building });
  const listenError = await new Promise<NodeJS.ErrnoException | undefined>((done) => {
    server.once("error", done);
    server.listen(port, HOST, () => done(undefined));
  });
  if (listenError) return void say.fail(listenFailure(listenError, port));
  server.removeAllListeners("error");
  // Listening, a failure to take a connection (no descriptor left) is told, not the end of serving.
  server.on("error", (error) => say.fail(`Cannot take a connection: ${error.message}`));
  if (build) {
    const serving = await buildForServing(build, say, tree);
    building = false;
    if (!serving) return void server.close();
  }
  say.info(`serving dist/${TopFolder}/ at http://${HOST}:${port}${START_PAGE}`);
  return server;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = portFromEnv(process.env.PORT);
  if (typeof port === "string") {
    console.error(port);
    process.exit(1);
  }
  const say = { info: (line: string) => console.log(line), fail: (line: string) => console.error(line) };
  // `--build`: npm start.
  if (!(await serve(port, say, process.argv.includes("--build") ? runBuild : undefined))) process.exit(1);
}

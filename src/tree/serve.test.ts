/*
 * Exercises the server over real connections, then the start and build commands as child
 * processes. The before hook writes a temporary dist-like folder and starts one server on it, and
 * the HTTP tests share that server through `root`, `base` and `port`. Tests run in the order
 * written, which matters: one counts the folders the hook left, and the next switches in a new
 * tree. Later tests open servers and folders of their own, but two of them put a lock in the real
 * dist/ and must remove it again.
 */
import assert from "node:assert/strict";
import { spawn, spawnSync } from "node:child_process";
import { existsSync, readlinkSync } from "node:fs";
import { cp, mkdir, mkdtemp, readdir, rm, writeFile } from "node:fs/promises";
import { connect, createServer, type AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, test } from "node:test";
import { TopFolder } from "../calendar/pagePath.ts";
import { BUILD_FAILED, DIST, REPO_ROOT, TREE } from "./build.ts";
import { listenFailure, portFromEnv } from "./port.mjs";
import { START_PAGE } from "./refusals.ts";
import { buildForServing, NO_TREE, runBuild, serve, treeServer, type BuildOutcome } from "./serve.ts";
import type { TreeWriter } from "./treeWriter.ts";
import { writeBeside } from "./writeBeside.ts";

/** A dist/ as a build leaves it, with what else may lie there: a half-written tree, a stray file. */
let root: string;
let base: string;
let port: number;
let server: ReturnType<typeof treeServer>;
/**
 * Returns the callback writeBeside takes. Only the calendar's text differs between trees, so a
 * test can tell from the start page which tree answered it.
 */
const writeTree = (calendar: string) => async (tree: TreeWriter) => {
  await tree.write("Orvek-i.htm", calendar);
  await tree.write("Obsah.htm", "<p>obsah</p>");
  await tree.write("2.Vianoce/17-3kralivig.htm", "<p>vigília</p>");
};
before(async () => {
  root = await mkdtemp(join(tmpdir(), "orvek-serve-"));
  await writeBeside(root, "ORVEK", writeTree("<p>predošlý kalendár</p>"));
  // The second write leaves the first tree behind as the replaced one, which must not be served
  // either.
  await writeBeside(root, "ORVEK", writeTree("<p>kalendár</p>"));
  // As a running build leaves it (its content no process, so the switch test may build).
  await writeFile(join(root, "ORVEK.lock"), "stray lock");
  await mkdir(join(root, "ORVEK.new"));
  await writeFile(join(root, "ORVEK.new", "Orvek-i.htm"), "<p>half-written</p>");
  await writeFile(join(root, "stray.htm"), "<p>stray</p>");
  server = treeServer(join(root, "ORVEK"));
  // Port 0 lets the system choose a free port; its number can be read from address() only once the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  port = (server.address() as AddressInfo).port;
  base = `http://127.0.0.1:${port}`;
});
after(async () => {
  await new Promise((resolve) => server.close(resolve));
  await rm(root, { recursive: true, force: true });
});

test("the top and the tree's folder lead to the calendar of today", async () => {
  for (const path of ["/", "/ORVEK", "/ORVEK/"]) {
    // Without `manual`, fetch would follow the redirect and show the calendar's 200 in place of
    // the 302.
    const res = await fetch(base + path, { redirect: "manual" });
    assert.equal(res.status, 302, path);
    assert.equal(res.headers.get("location"), START_PAGE, path);
  }
  const page = await fetch(base + "/");
  assert.equal(page.status, 200);
  // An exact match: a charset added to the header would fail here, unlike the refusal pages, whose
  // header does name one.
  assert.equal(page.headers.get("content-type"), "text/html");
});

test("GET and HEAD read; every other method gets 405", async () => {
  assert.equal((await fetch(base + START_PAGE, { method: "HEAD" })).status, 200);
  for (const method of ["POST", "PUT", "DELETE", "PATCH", "OPTIONS"]) {
    const res = await fetch(base + START_PAGE, { method });
    assert.equal(res.status, 405, method);
    assert.equal(res.headers.get("allow"), "GET, HEAD", method);
  }
});

/** A request as written: fetch and URL would mend the target first. */
const request = (method: string, target: string, fields = "Connection: close\r\n") =>
  `${method} ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n${fields}\r\n`;

/**
 * Everything the server sends for bytes sent as written, until it closes the connection; with
 * `halfClose` the client ends its side once it has sent them.
 */
function rawReply(
  sent: string,
  halfClose = false,
): Promise<{ status: string; head: string; body: Buffer; all: string }> {
  // The promise settles when the connection closes, so what is sent must bring that about: by
  // `Connection: close`, by halfClose, or by a refusal that closes the socket. A request that
  // leaves the connection open would keep the caller waiting.
  return new Promise((resolve, reject) => {
    const socket = connect(port, "127.0.0.1");
    const chunks: Buffer[] = [];
    socket.on("data", (chunk) => chunks.push(chunk));
    socket.on("error", reject);
    socket.on("close", () => {
      const reply = Buffer.concat(chunks);
      // The first blank line ends the head. When two answers come on one connection, `body` also
      // holds the whole second answer, and `all` is there for such cases. With no blank line the
      // head is empty, so a check of the status fails.
      const end = reply.indexOf("\r\n\r\n");
      const head = reply.subarray(0, Math.max(0, end)).toString("latin1");
      resolve({ status: head.split("\r\n")[0]!, head, body: reply.subarray(end + 4), all: reply.toString("latin1") });
    });
    if (halfClose) socket.end(sent);
    else socket.write(sent);
  });
}

/** The status line of a request sent as written. */
const rawStatus = async (method: string, target: string) => (await rawReply(request(method, target))).status;

test("a target that is no path gets 400, and the server answers the next request", async () => {
  // Some of these look like paths but are not when read as a URL: in `//ORVEK/Orvek-i.htm` ORVEK
  // is the host, `//a:99999/` has a port above 65535, and in `/ORVEK/%` the percent sign starts no
  // complete escape.
  const targets = [
    "//",
    "///",
    "/\\",
    "//a:99999/",
    "//%",
    "http://",
    "http://[::1",
    "//ORVEK/Orvek-i.htm",
    "/ORVEK/%",
  ];
  for (const method of ["GET", "HEAD"]) {
    for (const target of targets) {
      assert.match(await rawStatus(method, target), /^HTTP\/1\.1 400 /, `${method} ${target}`);
      // A good request after each bad one shows that the bad target did not bring the server down;
      // a check of the 400 alone could miss a crash just after the answer.
      assert.match(await rawStatus("GET", START_PAGE), /^HTTP\/1\.1 200 /, `after ${method} ${target}`);
    }
  }
});

test("a whole address as the target is served by its path", async () => {
  assert.match(await rawStatus("GET", `http://127.0.0.1${START_PAGE}`), /^HTTP\/1\.1 200 /);
});

test("every refusal is a short Slovak page, the same page however it was reached", async () => {
  // The cases are grouped by status, and the last check relies on that order. `OPTIONS *` expects
  // 400, though OPTIONS on a real page gets 405: the bad target counts before the method. Climbing
  // out of the folder with encoded slashes or dots is an ordinary 404.
  const cases: [sent: string, status: number][] = [
    [request("CONNECT", "127.0.0.1:443"), 400],
    [request("GET", "*"), 400],
    [request("OPTIONS", "*"), 400],
    [request("GET", "//ORVEK/Orvek-i.htm"), 400],
    [request("HEAD", "//ORVEK/Orvek-i.htm"), 400],
    [request("GET", "/ORVEK/%"), 400],
    [request("GET", "/ORVEK/%E0%A4%A"), 400],
    [request("GET", "/ORVEK/Orvek-i%00.htm"), 400],
    // Bytes node cannot parse as a request at all.
    [request("GET", "/ORVEK/\x01"), 400],
    ["HELLO\r\n\r\n", 400],
    [request("GET", "/ORVEK/Nie-je.htm"), 404],
    [request("GET", "/ORVEK/..%2fstray.htm"), 404],
    [request("GET", "/ORVEK/2.Vianoce/..%2F..%2Fstray.htm"), 404],
    [request("GET", "/ORVEK/%2e%2e/stray.htm"), 404],
    [request("GET", "/ORVEK/..%5cstray.htm"), 404],
    [request("POST", START_PAGE), 405],
  ];
  // The first page seen for a status becomes the pattern for the later ones, so a CONNECT refused
  // on the bare socket must give the same page as a GET refused through a response object.
  const pages = new Map<number, string>();
  for (const [sent, status] of cases) {
    const reply = await rawReply(sent);
    const what = JSON.stringify(sent.split("\r\n")[0]);
    assert.match(reply.status, new RegExp(`^HTTP/1\\.1 ${status} `), what);
    assert.match(reply.head, /\r\ncontent-type: text\/html; charset=utf-8\r\n/i, what);
    // A HEAD answer carries the same status and content type but no body, so there is no page to
    // compare.
    if (sent.startsWith("HEAD")) {
      assert.equal(reply.body.length, 0, what);
      continue;
    }
    // With `fatal`, bytes that are not valid UTF-8 throw instead of turning into replacement
    // characters.
    const html = new TextDecoder("utf-8", { fatal: true }).decode(reply.body);
    assert.match(html, /^<!DOCTYPE html>\n<html lang="sk">\n<head>\n<meta charset="utf-8">/, what);
    // Not the page of a library, in English.
    assert.doesNotMatch(html, /Bad Request|Forbidden|Not Found|Not Allowed|Cannot|<pre>/i, what);
    if (!pages.has(status)) pages.set(status, html);
    assert.equal(html, pages.get(status), `${what}: the page every ${status} gets`);
  }
  // A Map keeps its keys in the order they were added, so this shows that each of the three
  // statuses gave a page and that no other status did.
  assert.deepEqual([...pages.keys()], [400, 404, 405]);
});

test("a range past the end, or a precondition that fails: the status alone, no page", async () => {
  for (const [field, status] of [
    ["Range: bytes=999999-", 416],
    ['If-Match: "no such tag"', 412],
  ] as const) {
    // These fields replace the default ones, so `Connection: close` has to be given again; without
    // it the reply would not end until the idle connection timed out.
    const reply = await rawReply(request("GET", "/ORVEK/Obsah.htm", `${field}\r\nConnection: close\r\n`));
    assert.match(reply.status, new RegExp(`^HTTP/1\\.1 ${status} `), field);
    assert.match(reply.head, /\r\ncontent-length: 0\r\n/i, field);
    assert.doesNotMatch(reply.head, /content-type/i, field);
  }
});

test("a client that half-closes once it has sent its requests gets every answer", async () => {
  for (const [target, status] of [
    [START_PAGE, 200],
    ["/ORVEK/2.Vianoce/17-3kralivig.htm", 200],
    ["/ORVEK/Nie-je.htm", 404],
    ["/", 302],
    ["//", 400],
  ] as const) {
    // With no fields the connection is kept alive by HTTP/1.1's default, so only the client's
    // half-close brings it to an end. A server that dropped the connection at that point would
    // lose the answer.
    const reply = await rawReply(request("GET", target, ""), true);
    assert.match(reply.status, new RegExp(`^HTTP/1\\.1 ${status} `), target);
    // Compares the bytes received with the length announced, which catches a body cut off midway.
    // Answers without the header skip this check.
    const length = /\r\ncontent-length: (\d+)/i.exec(reply.head)?.[1];
    if (length) assert.equal(reply.body.length, Number(length), `${target}: the whole body`);
  }
  // Both requests go out in one write, before any answer. Two 200 lines show that neither was
  // lost, and the contents page at the very end shows that the answers kept the order of the
  // requests.
  const two = await rawReply(request("GET", START_PAGE, "") + request("GET", "/ORVEK/Obsah.htm", ""), true);
  assert.equal(two.all.match(/HTTP\/1\.1 200 /g)?.length, 2, "both pipelined requests answered");
  assert.match(two.all, /<p>obsah<\/p>$/);
});

test("a missing page or a folder: 404 with a Slovak page, in the charset it declares, leading on", async () => {
  for (const path of ["/ORVEK/Nie-je.htm", "/ORVEK/2.Vianoce", "/ORVEK/2.Vianoce/", "/ORVEK/2.Vianoce/nie-je/"]) {
    const res = await fetch(base + path, { redirect: "manual" });
    assert.equal(res.status, 404, path);
    // The body is decoded with the charset from the header, and the page's own meta tag must name
    // the same one. If the two disagreed, the Slovak letters could come out wrong in a browser.
    const charset = /charset=([\w-]+)/.exec(res.headers.get("content-type") ?? "")?.[1];
    assert.ok(charset, `${path}: the answer names its charset`);
    const html = new TextDecoder(charset, { fatal: true }).decode(await res.arrayBuffer());
    assert.match(html, new RegExp(`<meta charset="${charset}">`, "i"), path);
    assert.match(html, /<html lang="sk">/);
    assert.match(html, /Stránka sa nenašla/);
    const links = [...html.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
    // The order counts: the calendar first, then the contents. Both are then fetched, so a refusal
    // cannot lead on to another missing page.
    assert.deepEqual(links, ["/ORVEK/Orvek-i.htm", "/ORVEK/Obsah.htm"], path);
    for (const link of links) assert.equal((await fetch(base + link)).status, 200, link);
  }
  const head = await fetch(base + "/ORVEK/Nie-je.htm", { method: "HEAD" });
  assert.equal(head.status, 404);
  assert.equal(await head.text(), "");
});

test("only the tree is served: nothing else of dist/, however the path reaches for it", async () => {
  // The dot in the prefix leaves out ORVEK itself, the one name that is served, and stray.htm,
  // which is tried separately below.
  const folders = (await readdir(root)).filter((entry) => entry.startsWith("ORVEK."));
  // The tree the link leads to, the one it replaced, a half-written one and the lock.
  assert.equal(folders.length, 4, folders.join(" "));
  // Four folders in three spellings make 12 paths, and the five written out bring them to 17.
  // Fetch resolves `..` and `%2e%2e` before sending, so `/ORVEK/../stray.htm` leaves as
  // `/stray.htm`; `%2f` stays as written.
  for (const path of [
    ...folders.flatMap((folder) => [`/${folder}`, `/${folder}/`, `/${folder}/Orvek-i.htm`]),
    "/ORVEK/../ORVEK.lock",
    "/stray.htm",
    "/ORVEK/../stray.htm",
    "/ORVEK/%2e%2e/stray.htm",
    "/ORVEK/..%2fstray.htm",
  ]) {
    const res = await fetch(base + path, { redirect: "manual" });
    assert.ok(res.status >= 400, `${path}: ${res.status}`);
    // The status alone would not show a leak, so the text is searched for words from the stray
    // file, the half-written tree and both calendars.
    assert.doesNotMatch(await res.text(), /stray|half-written|<p>(predošlý )?kalendár/, path);
  }
  // The dotted paths again, sent raw this time, so that the server itself has to resolve them.
  for (const [target, status] of [
    ["/ORVEK/../stray.htm", 404],
    ["/ORVEK/%2e%2e/stray.htm", 404],
  ] as const)
    assert.match(await rawStatus("GET", target), new RegExp(`^HTTP/1\\.1 ${status} `), target);
});

test("a tree switched in by the build is served from the next request on", async () => {
  assert.equal(await (await fetch(base + START_PAGE)).text(), "<p>kalendár</p>");
  // The same server goes on running through the switch, so a folder resolved once at startup would
  // still give the old text. The new calendar stays in `root` for the tests that follow.
  await writeBeside(root, "ORVEK", writeTree("<p>nový kalendár</p>"));
  assert.equal(await (await fetch(base + START_PAGE)).text(), "<p>nový kalendár</p>");
});

test("PORT: empty or unset is the default, a port number is taken, anything else is refused", () => {
  // Covers both sides of each bound: 65535 passes, while 65536 and 0 are digits but out of range.
  // "80a" and "-1" are not all digits, become NaN, and fail the comparison in portFromEnv.
  const cases: [string | undefined, number | RegExp][] = [
    [undefined, 8080],
    ["", 8080],
    [" ", 8080],
    ["8081", 8081],
    ["65535", 65535],
    ["0", /not a port/],
    ["65536", /not a port/],
    ["80a", /not a port/],
    ["-1", /not a port/],
    ["http", /not a port/],
  ];
  for (const [value, expected] of cases) {
    const port = portFromEnv(value);
    // A refusal comes back as a string and a port as a number, so String() lets a port wrongly
    // accepted fail the match and be shown.
    if (typeof expected === "number") assert.equal(port, expected, String(value));
    else assert.match(String(port), expected, String(value));
  }
});

test("a port it cannot listen on: the port the message suggests is another one, and one it may take", () => {
  // For a taken 8080 the suggestion is 8081, and for any other taken port it is 8080; 65535 is
  // here because the next number up would be no port. A port that needs privileges gets 8080.
  for (const [code, ports] of [
    ["EADDRINUSE", [8080, 8081, 3000, 1024, 65535]],
    ["EACCES", [80, 443, 1023]],
  ] as const) {
    for (const refused of ports) {
      const said = listenFailure(Object.assign(new Error(code), { code }), refused);
      // If the message suggests no port this is NaN, which fails the range check below.
      const suggested = Number(/PORT=(\d+)/.exec(said)?.[1]);
      assert.ok(suggested > 1023 && suggested <= 65535, said);
      assert.notEqual(suggested, refused, said);
    }
  }
});

/** Runs `npm start` until it fails or prints its address. */
function start(port: string) {
  // The script's path is relative, so the tests have to run from the repository's root. A run that
  // hits the timeout is killed and has a null status, which fails the callers' check for 1.
  return spawnSync(process.execPath, ["scripts/start.mjs"], {
    env: { ...process.env, PORT: port },
    encoding: "utf8",
    timeout: 30_000,
  });
}

test("npm start: a taken port or a PORT that is no port is told in one line, before any build", async () => {
  const taken = createServer();
  // The system holds the port for this process even while spawnSync blocks it, so the child is
  // refused although nothing here can answer.
  await new Promise<void>((resolve) => taken.listen(0, "127.0.0.1", resolve));
  const port = (taken.address() as AddressInfo).port;
  try {
    for (const [value, says] of [
      [String(port), /^Port \d+ is taken .*PORT=\d+ npm start$/],
      ["eighty", /^PORT="eighty" is not a port/],
    ] as const) {
      const run = start(value);
      assert.equal(run.status, 1, value);
      const lines = run.stderr.trim().split("\n");
      assert.equal(lines.length, 1, run.stderr);
      assert.match(lines[0]!, says);
      // An empty standard output shows that the command stopped at the port check, before any
      // build could report progress.
      assert.equal(run.stdout.trim(), "", `${value}: nothing built`);
    }
  } finally {
    await new Promise((resolve) => taken.close(resolve));
  }
});

test("npm start on a fresh clone: a wrong or taken PORT is told before anything is installed", async () => {
  // What a fresh clone holds of start's own: no packages, and no lock file an install could read.
  const clone = await mkdtemp(join(tmpdir(), "orvek-clone-"));
  const taken = createServer();
  try {
    for (const file of ["package.json", "scripts/start.mjs", "scripts/setup.mjs", "src/tree/port.mjs"])
      await cp(join(REPO_ROOT, file), join(clone, file));
    await new Promise<void>((resolve) => taken.listen(0, "127.0.0.1", resolve));
    for (const [value, says] of [
      ["abc", /^PORT="abc" is not a port/],
      [String((taken.address() as AddressInfo).port), /^Port \d+ is taken /],
    ] as const) {
      // `cwd` makes the relative script path, and whatever it loads beside it, come from the clone
      // and not from the repository.
      const run = spawnSync(process.execPath, ["scripts/start.mjs"], {
        cwd: clone,
        env: { ...process.env, PORT: value },
        encoding: "utf8",
        timeout: 30_000,
      });
      assert.equal(run.status, 1, value);
      assert.match(run.stderr, says, value);
      assert.equal(run.stderr.trim().split("\n").length, 1, run.stderr);
      assert.equal(existsSync(join(clone, "node_modules")), false, `${value}: nothing installed`);
    }
  } finally {
    // Closing a server that never got to listen still calls back, with an error, so this settles
    // even when the copying above failed.
    await new Promise((resolve) => taken.close(resolve));
    await rm(clone, { recursive: true, force: true });
  }
});

/** A port nothing listens on now. */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, "127.0.0.1", resolve));
  const { port } = probe.address() as AddressInfo;
  // The close is awaited so that the port is free again before the caller tries to take it.
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

test("npm run serve with no tree says there is none, and serves nothing", async () => {
  // Both kinds of message go into one list, so the check below proves that exactly one line was
  // said, through either.
  const said: string[] = [];
  const port = await freePort();
  // The undefined argument means that no build is given, so serve has only the tree at the path
  // passed last, which does not exist.
  const server = await serve(
    port,
    { info: (l) => said.push(l), fail: (l) => said.push(l) },
    undefined,
    join(root, "none"),
  );
  try {
    assert.equal(server, undefined);
    assert.deepEqual(said, [NO_TREE]);
    assert.match(NO_TREE, /^There is no tree to serve/);
    await assert.rejects(fetch(`http://127.0.0.1:${port}/`), "nothing listens");
  } finally {
    // There is a server here only if the test has failed; closing it keeps the test process from
    // hanging.
    server?.close();
  }
});

test("while npm start builds the first tree, its pages answer 503 asking to reload in a moment", async () => {
  const dir = await mkdtemp(join(tmpdir(), "orvek-first-"));
  const said: string[] = [];
  const port = await freePort();
  // These two let the test steer the build: `building` reports that serve has called it, and
  // `finish` ends it when the test chooses, so the requests below surely fall while it runs.
  let building!: () => void;
  let finish!: (outcome: BuildOutcome) => void;
  const started = new Promise<void>((resolve) => (building = resolve));
  const build = () => {
    building();
    return new Promise<BuildOutcome>((resolve) => (finish = resolve));
  };
  const say = { info: (line: string) => said.push(line), fail: (line: string) => said.push(line) };
  // Not awaited here, because the build stays pending until finish is called further down.
  const serving = serve(port, say, build, join(dir, "ORVEK"));
  try {
    // If serve gives up or fails without calling the build, `serving` settles first and the test
    // moves on to fail, where waiting for `started` alone would hang.
    await Promise.race([started, serving]);
    // Until there is a tree, the missing page and the redirect of `/` get the same 503 as the
    // calendar.
    for (const path of [START_PAGE, "/ORVEK/Nie-je.htm", "/"]) {
      const res = await fetch(`http://127.0.0.1:${port}${path}`);
      assert.equal(res.status, 503, path);
      const html = await res.text();
      assert.match(html, /<html lang="sk">/);
      assert.match(html, /<title>Stránka sa práve pripravuje<\/title>/);
      assert.match(html, /Obnovte ju o chvíľu\./);
    }
    // The tree has to be in place before finish reports success, as a real build would leave it.
    await writeBeside(dir, "ORVEK", writeTree("<p>prvý kalendár</p>"));
    finish({ ok: true, said: "built" });
    await serving;
    assert.equal(await (await fetch(`http://127.0.0.1:${port}${START_PAGE}`)).text(), "<p>prvý kalendár</p>");
    assert.equal((await fetch(`http://127.0.0.1:${port}/ORVEK/Nie-je.htm`)).status, 404);
    assert.match(said.at(-1)!, /^serving dist\/ORVEK\/ at http:\/\/127\.0\.0\.1:\d+\/ORVEK\/Orvek-i\.htm$/);
  } finally {
    // If a check failed midway, the build is still pending and serve would not return; ending it
    // here gives a server to close. After a normal run the second call does nothing, since the
    // promise is already resolved.
    finish?.({ ok: true, said: "built" });
    (await serving)?.close();
    await rm(dir, { recursive: true, force: true });
  }
});

test("npm start in earnest: a build that fails is told in one line, and the last good tree is served, saying so", async () => {
  // The lock of a running build (this process) makes the real build fail, as any fault would.
  const lock = join(DIST, `${TopFolder}.lock`);
  await mkdir(DIST, { recursive: true });
  // `wx` fails if the lock already exists, so a real build's lock is not overwritten. That failure
  // comes before the try, so the finally block does not remove a lock this test did not make.
  await writeFile(lock, String(process.pid), { flag: "wx" });
  // The outcome depends on whether the checkout has been built before, so the test notes it first
  // and accepts the one that fits.
  const hadTree = existsSync(TREE);
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, "127.0.0.1", resolve));
  const port = (probe.address() as AddressInfo).port;
  await new Promise((resolve) => probe.close(resolve));
  // A process group of its own, so that npm's server beneath it is stopped with it.
  const run = spawn(process.execPath, ["scripts/start.mjs"], {
    env: { ...process.env, PORT: String(port) },
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
  });
  let out = "";
  let err = "";
  run.stderr.on("data", (chunk) => (err += chunk));
  // `close` comes after the output streams have ended, so `err` is complete by then; `exit` could
  // come earlier.
  const ended = new Promise<number | null>((resolve) => run.on("close", resolve));
  try {
    const serving = new Promise<void>((resolve) =>
      run.stdout.on("data", (chunk) => {
        // Output is gathered first because a word may be split between two chunks. The lower-case
        // `serving ` is the line with the address; "Serving the last good tree instead." does not
        // match it.
        out += chunk;
        if (out.includes("serving ")) resolve();
      }),
    );
    // Gives the word "serving" if the address was printed, or the exit code if the command ended
    // first.
    const code = await Promise.race([serving.then(() => "serving" as const), ended]);
    const failed = `${BUILD_FAILED}another build (process ${process.pid}) is writing`;
    const lines = err.trim().split("\n");
    if (hadTree) {
      assert.equal(code, "serving", err);
      assert.equal(lines.length, 1, err);
      assert.ok(lines[0]!.startsWith(failed), err);
      assert.match(out, /^Serving the last good tree instead\.$/m);
      assert.equal((await fetch(`http://127.0.0.1:${port}${START_PAGE}`)).status, 200);
    } else {
      assert.equal(code, 1, out);
      assert.deepEqual([lines.length, lines[1]], [2, "There is no earlier tree to serve."], err);
      assert.ok(lines[0]!.startsWith(failed), err);
    }
  } finally {
    // A negative process id signals the whole group, which `detached` gave the child. A command
    // that has already exited is left alone.
    if (run.exitCode === null) process.kill(-run.pid!, "SIGTERM");
    // The lock goes only after the command has ended, so a build still starting up cannot find it
    // gone and write to the real dist/.
    await ended;
    await rm(lock, { force: true });
  }
});

test("npm run build while another build runs: refused in one line, exit 1, the tree in place kept", async () => {
  const lock = join(DIST, `${TopFolder}.lock`);
  await mkdir(DIST, { recursive: true });
  await writeFile(lock, String(process.pid), { flag: "wx" });
  // The tree is a link, so comparing its target before and after shows whether another tree was
  // switched in; undefined stands for no tree at all.
  const before = existsSync(TREE) ? readlinkSync(TREE) : undefined;
  try {
    const run = spawnSync(process.execPath, ["--import", "tsx", "src/tree/build.ts"], {
      encoding: "utf8",
      timeout: 60_000,
    });
    assert.equal(run.status, 1, run.stderr);
    const lines = run.stderr.trim().split("\n");
    assert.equal(lines.length, 1, run.stderr);
    assert.ok(lines[0]!.startsWith(`${BUILD_FAILED}another build (process ${process.pid}) is writing`), run.stderr);
    assert.equal(existsSync(TREE) ? readlinkSync(TREE) : undefined, before);
  } finally {
    await rm(lock, { force: true });
  }
});

test("npm start: a failed build is told in one line, and the last good tree is served if there is one", async () => {
  const failed = async () => ({ ok: false, said: `${BUILD_FAILED}two files at 2.Vianoce/17-3kralivig.htm` }) as const;
  for (const [tree, serves] of [
    [join(root, "ORVEK"), true],
    [join(root, "none"), false],
  ] as const) {
    // Two lists this time, because it matters which way a line goes: falling back to the old tree
    // is information, having none is a failure.
    const info: string[] = [];
    const fail: string[] = [];
    const serving = await buildForServing(failed, { info: (l) => info.push(l), fail: (l) => fail.push(l) }, tree);
    assert.equal(serving, serves, tree);
    assert.equal(fail[0], `${BUILD_FAILED}two files at 2.Vianoce/17-3kralivig.htm`);
    // With no tree to fall back on, nothing goes to `info` and `fail` gets two lines: the build's
    // failure, then a second one.
    if (serves) assert.deepEqual(info, ["Serving the last good tree instead."]);
    else assert.deepEqual([info, fail.length], [[], 2]);
  }
});

test("a failed build is reported in one line that names what failed, with no trace", async () => {
  const dir = await mkdtemp(join(tmpdir(), "orvek-build-"));
  try {
    // Each script fails in its own way: by an uncaught error, by a message and exit code 1, and by
    // a signal. The killed one prints nothing, so its line can come only from how the process
    // ended.
    for (const [name, source, said] of [
      // Dies before it can say anything: node's own report, trace and all.
      [
        "dies.ts",
        `throw new TypeError("Cannot read properties of undefined (reading 'path')");`,
        `${BUILD_FAILED}TypeError: Cannot read properties of undefined (reading 'path')`,
      ],
      // Says what failed, then its trace, as the build does.
      [
        "says.ts",
        `console.error(${JSON.stringify(`${BUILD_FAILED}two files at Obsah.htm`)});
         console.error(new Error("two files at Obsah.htm").stack); process.exit(1);`,
        `${BUILD_FAILED}two files at Obsah.htm`,
      ],
      ["killed.ts", `process.kill(process.pid, "SIGKILL");`, `${BUILD_FAILED}stopped by SIGKILL`],
    ] as const) {
      const script = join(dir, name);
      await writeFile(script, `${source}\n`);
      // Comparing the whole outcome leaves no room for a stack trace or a second line in `said`.
      assert.deepEqual(await runBuild(script), { ok: false, said }, name);
    }
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
});

/**
 * The server bounded per client, met with raw sockets: clients that pipeline and never read,
 * hold connections open and send nothing, send their headers too slowly, and a server left with
 * no file descriptor. Every wait is bounded, and fails the test when the bound is reached.
 */
import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { once } from "node:events";
import { existsSync, readdirSync, readlinkSync } from "node:fs";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { connect, type AddressInfo, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { after, before, test } from "node:test";
import { connectionCap, fileLimit, MOST_WAITING } from "./connections.ts";
import { treeServer, type TreeServerOptions } from "./serve.ts";

let root: string;
let tree: string;
/** Larger than what the system's socket buffers take, so its answer stalls while the client does not read. */
const LARGE = "/ORVEK/velky.htm";
before(async () => {
  root = await mkdtemp(join(tmpdir(), "orvek-connections-"));
  tree = join(root, "ORVEK");
  await mkdir(tree);
  await writeFile(join(tree, "Orvek-i.htm"), "<p>kalendár</p>");
  for (let n = 0; n < 20; n++) await writeFile(join(tree, `${n}.htm`), `<p>${n}</p>`);
  await writeFile(join(tree, "velky.htm"), Buffer.alloc(32 << 20, "x"));
});
after(() => rm(root, { recursive: true, force: true }));

/** A server on the fixture tree for one test, closed with its connections after it. */
async function serving(options: TreeServerOptions = {}) {
  const server = treeServer(tree, options);
  server.listen(0, "127.0.0.1");
  await once(server, "listening");
  const { port } = server.address() as AddressInfo;
  return {
    port,
    open: () => connect(port, "127.0.0.1").on("error", () => {}),
    get: async (path: string) => {
      const res = await fetch(`http://127.0.0.1:${port}${path}`);
      return { status: res.status, text: await res.text() };
    },
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(resolve));
    },
  };
}

const request = (path: string) => `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`;

/** Resolves when `what` happens; rejects, naming it, after `ms`. */
function within<T>(what: string, promise: Promise<T>, ms = 10_000): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: not within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

const closed = (socket: Socket) => (socket.destroyed ? Promise.resolve() : once(socket, "close").then(() => {}));

/** Resolves with the first bytes the server sends, then stops reading them (the client reads no more). */
function firstBytes(socket: Socket): Promise<void> {
  return new Promise((resolve) =>
    socket.once("data", () => {
      socket.pause();
      resolve();
    }),
  );
}

test("a client that pipelines requests and never reads is cut off, and others are answered meanwhile", async () => {
  const server = await serving();
  try {
    const flood = server.open();
    flood.pause();
    flood.write(request(LARGE).repeat(200));
    assert.deepEqual(await server.get("/ORVEK/Orvek-i.htm"), { status: 200, text: "<p>kalendár</p>" });
    // Reading now, the client meets the end of its connection once it has what was sent before it.
    flood.resume();
    await within("the flooding connection closed", closed(flood));
  } finally {
    await server.close();
  }
});

test("requests pipelined up to the bound are all answered, in order", async () => {
  const server = await serving();
  try {
    const socket = server.open();
    let reply = "";
    socket.on("data", (chunk) => (reply += chunk));
    const paths = Array.from({ length: MOST_WAITING + 1 }, (_, n) => `/ORVEK/${n}.htm`);
    socket.write(paths.map(request).join(""));
    await within(
      "every answer",
      new Promise<void>((resolve) => socket.on("data", () => reply.includes(`<p>${MOST_WAITING}</p>`) && resolve())),
    );
    assert.deepEqual(
      [...reply.matchAll(/<p>(\d+)<\/p>/g)].map((m) => Number(m[1])),
      paths.map((_, n) => n),
    );
    socket.destroy();
  } finally {
    await server.close();
  }
});

/** The files of the fixture tree this process has open now. */
function treeFilesOpen(): number {
  return readdirSync("/proc/self/fd").filter((fd) => {
    try {
      return readlinkSync(`/proc/self/fd/${fd}`).startsWith(root);
    } catch {
      return false;
    }
  }).length;
}

test(
  "a connection that does not read holds one file open, however many requests it sends",
  {
    skip: !existsSync("/proc/self/fd") && "no /proc/self/fd to count open files by",
  },
  async () => {
    const server = await serving();
    try {
      const socket = server.open();
      socket.write(request(LARGE).repeat(8));
      await within("the first answer", firstBytes(socket));
      let most = 0;
      for (let sample = 0; sample < 50; sample++) {
        most = Math.max(most, treeFilesOpen());
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      assert.equal(most, 1);
      socket.destroy();
    } finally {
      await server.close();
    }
  },
);

test("past the cap a new connection closes the oldest unused one, not a reader's, or itself when all are busy", async () => {
  const server = await serving({ connections: 3 });
  try {
    // A reader, answered and keeping its connection; then two that send nothing.
    const reader = server.open();
    const answered = () =>
      within(
        "the reader's answer",
        firstBytes(reader).then(() => reader.resume()),
      );
    reader.write(request("/ORVEK/Orvek-i.htm"));
    await answered();
    const [silent, later] = [server.open(), server.open()];
    await Promise.all([once(silent, "connect"), once(later, "connect")]);
    const newest = server.open();
    await within("the oldest unused connection closed", closed(silent));
    assert.deepEqual([reader.destroyed, later.destroyed, newest.destroyed], [false, false, false]);
    reader.write(request("/ORVEK/0.htm"));
    await answered();

    // All three busy with an answer they do not read: a fourth is closed unanswered.
    for (const socket of [reader, later, newest]) socket.write(request(LARGE));
    await within("three answers under way", Promise.all([reader, later, newest].map(firstBytes)));
    const refused = server.open();
    let said = 0;
    refused.on("data", (chunk) => (said += chunk.length));
    await within("the fourth closed", closed(refused));
    assert.equal(said, 0);
  } finally {
    await server.close();
  }
});

test("a connection that sends no request, or its headers too slowly, is closed after the headers' time", async () => {
  const server = await serving({ headersMs: 300 });
  const silent = server.open();
  const slow = server.open();
  slow.write("GET /ORVEK/Orvek-i.htm HTTP/1.1\r\n");
  const trickle = setInterval(() => slow.write("X"), 100);
  try {
    await within("both closed", Promise.all([closed(silent), closed(slow)]));
  } finally {
    clearInterval(trickle);
    await server.close();
  }
  // What the README promises of the server as it starts: at most 10 s (node's own is a minute).
  assert.ok(treeServer(tree).headersTimeout <= 10_000);
});

test(
  "a file that cannot be opened for lack of descriptors is answered 503 with the Slovak page",
  {
    skip: process.platform === "win32" && "no ulimit",
  },
  async () => {
    // A server in a process of its own whose descriptors are all taken once its connection is
    // accepted (taking them before would race the runtime's own opening and closing of files).
    const script = join(root, "noDescriptors.mts");
    await writeFile(
      script,
      `import { openSync } from "node:fs";
     import { treeServer } from ${JSON.stringify(fileURLToPath(new URL("./serve.ts", import.meta.url)))};
     const server = treeServer(process.argv[2], { connections: 4 });
     const held = [];
     server.on("connection", () => {
       try { for (;;) held.push(openSync("/dev/null", "r")); } catch {}
     });
     server.listen(0, "127.0.0.1", () => console.log(server.address().port));`,
    );
    const child = spawn(
      "sh",
      ["-c", `ulimit -n 80 && exec "$@"`, "sh", process.execPath, "--import", "tsx", script, tree],
      {
        stdio: ["ignore", "pipe", "inherit"],
      },
    );
    try {
      const [line] = await within("the server's port", once(child.stdout, "data"));
      const socket = connect(Number(String(line).trim()), "127.0.0.1");
      let reply = "";
      socket.on("data", (chunk) => (reply += chunk));
      socket.end(request("/ORVEK/Orvek-i.htm"));
      await within("the answer", closed(socket));
      assert.match(reply, /^HTTP\/1\.1 503 /);
      assert.match(reply, /<html lang="sk">/);
    } finally {
      child.kill();
    }
  },
);

test("the connections held stay below the file limit, two descriptors each, read from /proc where it is", () => {
  const limits = (soft: string) =>
    `Limit                     Soft Limit           Hard Limit           Units\nMax open files            ${soft}                1048576              files\n`;
  assert.equal(fileLimit(limits("1024")), 1024);
  assert.equal(fileLimit(limits("unlimited")), Infinity);
  assert.equal(fileLimit(""), undefined);
  assert.equal(fileLimit("no such line"), undefined);
  for (const limit of [70, 256, 1024, 4096, 20_000]) {
    const cap = connectionCap(limit);
    assert.ok(cap >= 1 && 2 * cap < limit, `${limit}: ${cap}`);
  }
  // The same for this process, and where the limit cannot be read (no /proc: macOS's 256 assumed).
  assert.ok(2 * connectionCap() < (fileLimit() ?? 256));
});

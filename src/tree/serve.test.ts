/*
 * Checks the tree server at three levels. The first tests send requests to a server running in
 * this process over a temporary tree with one page, set up once and shared. The port parser is
 * called directly with a table of values. The last test starts the real program as a child process
 * and reads its exit status and error output.
 */
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { createServer, type AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, test } from "node:test";
import { portFromEnv, START_PAGE, treeServer } from "./serve.ts";

let root: string;
let base: string;
let server: ReturnType<typeof treeServer>;
before(async () => {
  root = await mkdtemp(join(tmpdir(), "orvek-serve-"));
  await mkdir(join(root, "ORVEK"));
  await writeFile(join(root, "ORVEK", "Orvek-i.htm"), "<p>kalendár</p>");
  server = treeServer(root);
  // Port 0 lets the system pick a free port, which is known only once listening has begun, so the
  // base address is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
after(async () => {
  await new Promise((resolve) => server.close(resolve));
  await rm(root, { recursive: true, force: true });
});

test("the top and the tree's folder lead to the calendar of today", async () => {
  for (const path of ["/", "/ORVEK", "/ORVEK/"]) {
    // Without manual redirects fetch would follow the 302 and report the status of the page behind
    // it.
    const res = await fetch(base + path, { redirect: "manual" });
    assert.equal(res.status, 302, path);
    assert.equal(res.headers.get("location"), START_PAGE, path);
  }
  const page = await fetch(base + "/");
  assert.equal(page.status, 200);
  // Compared whole, so a charset added to the header would fail here.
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

test("PORT: empty or unset is the default, a port number is taken, anything else is refused", () => {
  // The limits are tried from both sides: 65535 is taken and 65536 refused, as is 0.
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
    if (typeof expected === "number") assert.equal(port, expected, String(value));
    else assert.match(String(port), expected, String(value));
  }
});

/** Runs the server as `npm start` does, until it fails or prints its address. */
function serve(port: string) {
  // Blocks until the child ends. A server that did start would not end by itself, so the timeout
  // kills it; the status is then null and the caller's check for 1 fails.
  return spawnSync(process.execPath, ["--import", "tsx", "src/tree/serve.ts"], {
    env: { ...process.env, PORT: port },
    encoding: "utf8",
    timeout: 20_000,
  });
}

test("a taken port or a PORT that is no port: one line that says what to do, no stack trace", async () => {
  // Holds a port on the same address the program listens on, so that the child's attempt collides
  // with it.
  const taken = createServer();
  await new Promise<void>((resolve) => taken.listen(0, "127.0.0.1", resolve));
  const port = (taken.address() as AddressInfo).port;
  try {
    for (const [value, says] of [
      [String(port), /^Port \d+ is taken .*PORT=\d+ npm start$/],
      ["eighty", /^PORT="eighty" is not a port/],
    ] as const) {
      const run = serve(value);
      assert.equal(run.status, 1, value);
      const lines = run.stderr.trim().split("\n");
      assert.equal(lines.length, 1, run.stderr);
      assert.match(lines[0]!, says);
    }
  } finally {
    // Released even when a check fails, since an open listener would keep the test process alive.
    await new Promise((resolve) => taken.close(resolve));
  }
});

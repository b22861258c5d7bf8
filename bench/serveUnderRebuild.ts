/**
 * Requests pages of the tree from the project's server while the tree is rebuilt: `LOOPS`
 * request loops (default 48), each going round `PAGES` pages (default 20) until `REBUILDS`
 * builds (default 3), one after another, have switched their trees in. Every answer must be
 * 200 with the bytes the page had before; anything else is counted as failed. A measurement,
 * not a test (`npm run bench:serve`); exits 1 when a request failed.
 */
import { spawn } from "node:child_process";
import { once } from "node:events";
import { createServer, type AddressInfo } from "node:net";
import { join } from "node:path";
import { REPO_ROOT } from "../src/tree/build.ts";
import { catalogue } from "../src/tree/catalogue.ts";

const LOOPS = Number(process.env.LOOPS ?? 48);
const PAGES = Number(process.env.PAGES ?? 20);
const REBUILDS = Number(process.env.REBUILDS ?? 3);

const tsx = (script: string) => [process.execPath, ["--import", "tsx", join(REPO_ROOT, script)]] as const;

/** One build in a process of its own (as `npm run build`), while the loops go on; its time in ms. */
async function build(): Promise<number> {
  const started = performance.now();
  const [node, args] = tsx("src/tree/build.ts");
  const child = spawn(node, args, { cwd: REPO_ROOT, stdio: ["ignore", "ignore", "pipe"] });
  let said = "";
  child.stderr.on("data", (chunk) => (said += chunk));
  const [code] = await once(child, "close");
  if (code !== 0) throw new Error(said.trim().split("\n")[0]);
  return performance.now() - started;
}

async function freePort(): Promise<number> {
  const probe = createServer().listen(0, "127.0.0.1");
  await once(probe, "listening");
  const { port } = probe.address() as AddressInfo;
  probe.close();
  return port;
}

/** Pages spread over the whole catalogue, the calendar of today first. */
function pagesToAsk(): string[] {
  const all = catalogue().map((p) => p.path as string);
  const spread = Array.from({ length: PAGES - 1 }, (_, i) => all[Math.floor(((i + 0.5) * all.length) / (PAGES - 1))]!);
  return ["Orvek-i.htm", ...spread.filter((p) => p !== "Orvek-i.htm")].slice(0, PAGES);
}

await build(); // a tree to start from
const port = await freePort();
const [node, args] = tsx("src/tree/serve.ts");
const server = spawn(node, args, { cwd: REPO_ROOT, env: { ...process.env, PORT: String(port) } });
let serverSaid = "";
server.stdout.on("data", (chunk) => (serverSaid += chunk));
server.stderr.on("data", (chunk) => (serverSaid += chunk));
while (!serverSaid.includes("serving")) {
  if (server.exitCode !== null) throw new Error(`server did not start: ${serverSaid}`);
  await once(server.stdout, "data");
}

const base = `http://127.0.0.1:${port}/ORVEK/`;
const pages = pagesToAsk();
const expected = new Map<string, number>();
for (const page of pages) {
  const res = await fetch(base + page);
  if (res.status !== 200) throw new Error(`${page}: ${res.status} before any rebuild`);
  expected.set(page, (await res.arrayBuffer()).byteLength);
}

let requests = 0;
const failures = new Map<string, number>();
const fail = (why: string) => failures.set(why, (failures.get(why) ?? 0) + 1);
let stop = false;

async function loop(offset: number) {
  for (let i = offset; !stop; i++) {
    const page = pages[i % pages.length]!;
    requests++;
    try {
      const res = await fetch(base + page);
      const bytes = (await res.arrayBuffer()).byteLength;
      if (res.status !== 200) fail(`status ${res.status}`);
      else if (bytes !== expected.get(page)) fail(`${bytes} bytes of ${expected.get(page)}`);
    } catch (error) {
      fail(String((error as Error).cause ?? error));
    }
  }
}

const loops = Array.from({ length: LOOPS }, (_, n) => loop(n));
const builds: number[] = [];
const started = performance.now();
try {
  for (let n = 0; n < REBUILDS; n++) builds.push(await build());
} finally {
  stop = true;
  await Promise.all(loops);
  server.kill();
}
const seconds = (performance.now() - started) / 1000;
const failed = [...failures.values()].reduce((a, b) => a + b, 0);
console.log(
  `${LOOPS} loops over ${pages.length} pages, ${REBUILDS} rebuilds (${builds.map((ms) => `${(ms / 1000).toFixed(1)} s`).join(", ")}): ` +
    `${requests} requests in ${seconds.toFixed(1)} s, ${failed} failed`,
);
for (const [why, count] of failures) console.log(`  ${count} × ${why}`);
process.exit(failed > 0 ? 1 : 0);

/**
 * The page library on a network that accepts a connection and never answers (a captive
 * portal, a guest network): the public address is sent to a local server that does just that.
 * A page opened from the device never asks it and shows its text at once; a served page still
 * asks it first, as its public load with integrity check stands over http(s).
 */
import assert from "node:assert/strict";
import { createServer, type Server, type Socket } from "node:net";
import type { AddressInfo } from "node:net";
import { after, before, test } from "node:test";
import { pathToFileURL } from "node:url";
import type { Browser } from "playwright-core";
import { publicLibraryUrl } from "../../src/pages/library.ts";
import { launchBrowser, startServer, treeFile, ZONES } from "./harness.ts";

/** Long enough for a page from disk, far short of the half minute a stalled load holds it. */
const PROMPT_MS = 5000;

let stalled: Server;
const sockets = new Set<Socket>();
let connections = 0;
let browser: Browser;
let tree: Awaited<ReturnType<typeof startServer>>;

before(async () => {
  stalled = createServer((socket) => {
    connections++;
    sockets.add(socket);
    socket.on("error", () => undefined);
  });
  await new Promise<void>((resolve) => stalled.listen(0, "127.0.0.1", resolve));
  const { port } = stalled.address() as AddressInfo;
  browser = await launchBrowser([
    `--host-resolver-rules=MAP ${new URL(publicLibraryUrl()).hostname} 127.0.0.1:${port}`,
  ]);
  tree = await startServer();
});

after(async () => {
  await browser?.close();
  for (const socket of sockets) socket.destroy();
  await new Promise((resolve) => stalled.close(resolve));
  await tree?.close();
});

test("opened from the device, a formulary never asks the stalled public address: its text shows at once and its sections open", async () => {
  connections = 0;
  const context = await browser.newContext({ timezoneId: ZONES.home });
  const page = await context.newPage();
  const asked: string[] = [];
  page.on("request", (r) => r.url().startsWith("http") && asked.push(r.url()));
  await page.goto(pathToFileURL(treeFile("3.Post/3PneB.htm")).href, { waitUntil: "load", timeout: PROMPT_MS });
  assert.ok(await page.locator('[id="button_001"]').isVisible());
  await page.locator('[id="button_001"]').click();
  assert.equal(await page.evaluate(() => document.getElementById("uvod")!.checkVisibility()), true);
  assert.deepEqual(asked, []);
  assert.equal(connections, 0);
  await context.close();
});

test("served over http, the page asks the public address first", async () => {
  connections = 0;
  const context = await browser.newContext({ timezoneId: ZONES.home });
  const page = await context.newPage();
  const publicAsked = page.waitForRequest(publicLibraryUrl(), { timeout: PROMPT_MS });
  // The page stays held by the stalled load: wait only for its request, then leave it.
  void page.goto(`${tree.url}ORVEK/3.Post/3PneB.htm`, { timeout: PROMPT_MS }).catch(() => undefined);
  await publicAsked;
  const deadline = Date.now() + PROMPT_MS;
  while (connections === 0 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
  assert.ok(connections > 0, "the stalled address was connected");
  await context.close();
});

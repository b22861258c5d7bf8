/**
 * What a reader's browser receives from the server: every file of a freshly built tree, byte
 * for byte, with the type its browser needs to read it as it reads the file from disk. The
 * kinds of file are taken from the tree itself, so a kind this test does not know fails.
 */
import assert from "node:assert/strict";
import { once } from "node:events";
import { readdir, readFile } from "node:fs/promises";
import type { AddressInfo } from "node:net";
import { extname, join, relative } from "node:path";
import { test } from "node:test";
import { treeServer } from "../../src/tree/serve.ts";
import { useBuiltTree } from "../support/builtTree.ts";

const builtTree = useBuiltTree();

/** The types a browser runs a classic script of (the HTML standard's JavaScript MIME types, the usual ones). */
const JAVASCRIPT = ["text/javascript", "application/javascript", "application/x-javascript"];

/**
 * What a browser needs of each kind of file, by the ending of its name. Pages and style sheets
 * with no charset: a page declares its own (windows-1250, or UTF-8 on the one UTF-8 page), and
 * a charset in the answer would win over it, as it never does from disk.
 */
const NEEDS: Record<string, (essence: string, charset: string | undefined) => boolean> = {
  ".htm": (essence, charset) => essence === "text/html" && charset === undefined,
  ".html": (essence, charset) => essence === "text/html" && charset === undefined,
  ".css": (essence, charset) => essence === "text/css" && charset === undefined,
  // The programs are ASCII, so any charset that keeps ASCII as it is reads them alike.
  ".js": (essence, charset) => JAVASCRIPT.includes(essence) && [undefined, "utf-8", "us-ascii"].includes(charset),
};

async function filesOf(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => relative(dir, join(e.parentPath, e.name)));
}

test("every file of the tree goes out byte for byte, with the type a browser needs for its kind", async () => {
  const { dir } = await builtTree();
  const files = await filesOf(dir);
  const kinds = new Set(files.map((file) => extname(file).toLowerCase()));
  for (const kind of kinds)
    assert.ok(NEEDS[kind], `the tree holds ${kind || "extensionless"} files: say here what a browser needs of them`);

  const server = treeServer(dir);
  server.listen(0, "127.0.0.1");
  await once(server, "listening");
  const { port } = server.address() as AddressInfo;
  try {
    for (const file of files) {
      const res = await fetch(`http://127.0.0.1:${port}/ORVEK/${file.split("/").map(encodeURIComponent).join("/")}`);
      assert.equal(res.status, 200, file);
      const [essence, ...parameters] = (res.headers.get("content-type") ?? "").split(";").map((p) => p.trim());
      const charset = parameters
        .find((p) => /^charset=/i.test(p))
        ?.slice("charset=".length)
        .toLowerCase();
      assert.ok(
        NEEDS[extname(file).toLowerCase()]!(essence!.toLowerCase(), charset),
        `${file}: ${res.headers.get("content-type")}`,
      );
      assert.deepEqual(Buffer.from(await res.arrayBuffer()), await readFile(join(dir, file)), file);
    }
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
});

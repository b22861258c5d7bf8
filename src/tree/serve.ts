import { createServer } from "node:http";
import finalhandler from "finalhandler";
import serveStatic from "serve-static";
import { DIST } from "./build.ts";

/**
 * Serves `dist/`. Pages and style sheets go out without a charset, so the browser takes
 * the one the page declares (windows-1250; UTF-8 for the one UTF-8 page) and never reads a
 * windows-1250 page as UTF-8.
 */
export function treeServer(root = DIST) {
  const files = serveStatic(root, {
    index: false,
    setHeaders(res, path) {
      if (/\.html?$/i.test(path)) res.setHeader("Content-Type", "text/html");
      else if (/\.css$/i.test(path)) res.setHeader("Content-Type", "text/css");
    },
  });
  return createServer((req, res) => files(req, res, finalhandler(req, res)));
}

if (process.argv[1]?.endsWith("serve.ts")) {
  const port = Number(process.env.PORT ?? 8080);
  treeServer().listen(port, "localhost", () => {
    console.log(`serving dist/ at http://localhost:${port}/ORVEK/Orvek-i.htm`);
  });
}

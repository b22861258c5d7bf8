// `npm start` on a fresh clone: check the port, install what is missing, then serve: the server
// takes the port (a port taken meanwhile is told before any build), builds the tree, and serves it.
// Plain JavaScript, so it runs before any package is installed.
import { spawnSync } from "node:child_process";
import { portFromEnv, portRefusal } from "../src/tree/port.mjs";
import { ensurePackages } from "./setup.mjs";

// A wrong or taken PORT is told at once, not after an install.
const port = portFromEnv(process.env.PORT);
const refusal = typeof port === "string" ? port : await portRefusal(port);
if (refusal) {
  console.error(refusal);
  process.exit(1);
}
const npm = process.platform === "win32" ? "npm.cmd" : "npm";
ensurePackages();
const result = spawnSync(npm, ["run", "--silent", "serve", "--", "--build"], { stdio: "inherit" });
process.exit(result.status ?? 1);

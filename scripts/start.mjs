// `npm start` on a fresh clone: install what is missing, then serve: the server takes the port
// first (a wrong or taken PORT is told before any build), builds the tree, and serves it.
// Plain JavaScript, so it runs before any package is installed.
import { spawnSync } from "node:child_process";
import { ensurePackages } from "./setup.mjs";

const npm = process.platform === "win32" ? "npm.cmd" : "npm";
ensurePackages();
const result = spawnSync(npm, ["run", "--silent", "serve", "--", "--build"], { stdio: "inherit" });
process.exit(result.status ?? 1);

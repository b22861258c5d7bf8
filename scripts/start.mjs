// `npm start` on a fresh clone: install what is missing, build the tree, serve it.
// Plain JavaScript, so it runs before any package is installed.
import { spawnSync } from "node:child_process";
import { ensurePackages } from "./setup.mjs";

function run(command, args) {
  const result = spawnSync(command, args, { stdio: "inherit" });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const npm = process.platform === "win32" ? "npm.cmd" : "npm";
ensurePackages();
run(npm, ["run", "--silent", "build"]);
run(npm, ["run", "--silent", "serve"]);

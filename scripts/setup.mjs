// What `npm start` and `npm test` need on a fresh machine, set up before either runs.
// Plain JavaScript, so it runs before any package is installed.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: "inherit", env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function onPath(command) {
  return spawnSync("sh", ["-c", `command -v ${command}`], { stdio: "ignore" }).status === 0;
}

/** The packages of package-lock.json, installed when missing. */
export function ensurePackages() {
  const npm = process.platform === "win32" ? "npm.cmd" : "npm";
  if (!existsSync("node_modules/.package-lock.json")) run(npm, ["ci", "--no-audit", "--no-fund"]);
}

/**
 * Chromium for the browser tests, found as the tests find it (CHROMIUM_PATH, or chromium on
 * PATH). When missing it is installed from Debian's packages, as .ci/run does, where this user
 * may (root, with apt-get); otherwise the tests stop at once with the one command to run.
 */
export function ensureChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (existsSync(given)) return;
    console.error(
      `CHROMIUM_PATH=${given} names no file: set it to Chromium's program, or unset it to use chromium on PATH.`,
    );
    process.exit(1);
  }
  if (onPath("chromium") || onPath("chromium-browser")) return;
  const apt = onPath("apt-get");
  if (apt && process.getuid?.() === 0) {
    console.log("Chromium is missing: installing it with apt-get …");
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    run("apt-get", ["update", "-qq"], env);
    run("apt-get", ["install", "-y", "-qq", "chromium"], env);
    return;
  }
  console.error(
    apt
      ? "Chromium is missing: run `sudo apt-get install -y chromium`, then npm test again."
      : "Chromium is missing: install it and set CHROMIUM_PATH to its program, then npm test again.",
  );
  process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensurePackages();
  if (process.argv[2] === "test") ensureChromium();
}

/**
 * What the server's stress measurements share: the project's server started as `npm run serve`
 * starts it, in a process of its own on 127.0.0.1 (with a heap and a file limit of the
 * measurement's choice), the memory of that process, and readers who ask for the calendar page
 * meanwhile and count how they are answered.
 */
import { spawn } from "node:child_process";
import { once } from "node:events";
import { readFileSync } from "node:fs";
import { createServer, type AddressInfo } from "node:net";
import { join } from "node:path";
import { REPO_ROOT } from "../src/tree/build.ts";

export const HOST = "127.0.0.1";
export const CALENDAR = "/ORVEK/Orvek-i.htm";

async function freePort(): Promise<number> {
  const probe = createServer().listen(0, HOST);
  await once(probe, "listening");
  const { port } = probe.address() as AddressInfo;
  probe.close();
  return port;
}

export interface RunningServer {
  readonly port: number;
  /** How the process ended, once it has. */
  ended(): string | undefined;
  /** Its resident memory now, and the most it has had, in MB (from /proc). */
  memory(): { readonly now: number; readonly peak: number };
  /** What it printed. */
  said(): string;
  stop(): Promise<void>;
}

const MB = (line: string | undefined) => Math.round(Number(/(\d+) kB/.exec(line ?? "")?.[1] ?? NaN) / 1024);

/** `npm run serve` on the last build, with `NODE_OPTIONS` as given and, if given, a lower file limit. */
export async function startServer(options: { readonly nodeOptions?: string; readonly fileLimit?: number }) {
  const port = await freePort();
  const command = [process.execPath, "--import", "tsx", join(REPO_ROOT, "src/tree/serve.ts")];
  // `ulimit` in a shell that then becomes the server, so the process measured is the server.
  const [program, ...args] = options.fileLimit
    ? ["sh", "-c", `ulimit -n ${options.fileLimit} && exec "$@"`, "sh", ...command]
    : command;
  const child = spawn(program!, args, {
    cwd: REPO_ROOT,
    env: { ...process.env, PORT: String(port), NODE_OPTIONS: options.nodeOptions ?? "" },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let said = "";
  let ended: string | undefined;
  child.stdout.on("data", (chunk) => (said += chunk));
  child.stderr.on("data", (chunk) => (said += chunk));
  const closed = new Promise<void>((resolve) =>
    child.on("close", (code, signal) => {
      ended = signal ? `killed by ${signal}` : `exit code ${code}`;
      resolve();
    }),
  );
  while (!said.includes("serving")) {
    if (ended) throw new Error(`the server did not start (${ended}): ${said}`);
    await Promise.race([once(child.stdout, "data"), closed]);
  }
  const memory = () => {
    try {
      const status = readFileSync(`/proc/${child.pid}/status`, "utf8").split("\n");
      return {
        now: MB(status.find((l) => l.startsWith("VmRSS"))),
        peak: MB(status.find((l) => l.startsWith("VmHWM"))),
      };
    } catch {
      return { now: NaN, peak: NaN };
    }
  };
  let peak = 0;
  const sampler = setInterval(() => (peak = Math.max(peak, memory().peak || 0)), 200);
  return {
    port,
    ended: () => ended,
    memory: () => ({ now: memory().now, peak: Math.max(peak, memory().peak || 0) }),
    said: () => said,
    stop: async () => {
      clearInterval(sampler);
      if (!ended) child.kill();
      await closed;
    },
  } satisfies RunningServer;
}

/** Requests one reader makes at most, whatever the time left. */
const MOST_ASKED = 1_000_000;

export interface ReadersCount {
  answered: number;
  readonly failed: Map<string, number>;
  /** Milliseconds of each answer, in the order they came. */
  readonly times: number[];
  /** The longest stretch in which no reader was answered, in ms (the last one included). */
  longestWait: number;
}

/**
 * `count` readers, each asking for the calendar page again as soon as it has it, until `stop()`
 * says so. An answer counts when it is 200 with the page's bytes, within `patienceMs`.
 */
export async function readers(port: number, count: number, stop: () => boolean, patienceMs = 5000) {
  const url = `http://${HOST}:${port}${CALENDAR}`;
  const bytes = (await (await fetch(url)).arrayBuffer()).byteLength;
  const tally: ReadersCount = { answered: 0, failed: new Map(), times: [], longestWait: 0 };
  let lastAnswer = performance.now();
  const waited = () => (tally.longestWait = Math.max(tally.longestWait, performance.now() - lastAnswer));
  const fail = (why: string) => tally.failed.set(why, (tally.failed.get(why) ?? 0) + 1);
  const reader = async () => {
    for (let asked = 0; asked < MOST_ASKED && !stop(); asked++) {
      const started = performance.now();
      try {
        const res = await fetch(url, { signal: AbortSignal.timeout(patienceMs) });
        const got = (await res.arrayBuffer()).byteLength;
        if (res.status !== 200) fail(`status ${res.status}`);
        else if (got !== bytes) fail(`${got} bytes of ${bytes}`);
        else {
          tally.answered++;
          tally.times.push(performance.now() - started);
          waited();
          lastAnswer = performance.now();
        }
      } catch (error) {
        const cause = (error as Error).cause as NodeJS.ErrnoException | undefined;
        fail(cause?.code ?? (error as Error).name);
        // A refused connection fails at once: wait a moment rather than spin.
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }
  };
  return { tally, done: Promise.all(Array.from({ length: count }, reader)).then(waited) };
}

/** One line: how many answered, how fast, and what failed how often. */
export function readersLine(tally: ReadersCount): string {
  const sorted = [...tally.times].sort((a, b) => a - b);
  const at = (q: number) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]! : NaN);
  const failed = [...tally.failed.values()].reduce((a, b) => a + b, 0);
  const why = [...tally.failed].map(([reason, n]) => `${n} × ${reason}`).join(", ");
  return (
    `readers: ${tally.answered} answered (median ${at(0.5).toFixed(0)} ms, 99th percentile ${at(0.99).toFixed(0)} ms), ` +
    `${failed} failed${why ? ` (${why})` : ""}; longest without an answer ${(tally.longestWait / 1000).toFixed(1)} s`
  );
}

export const seconds = (value: string | undefined, fallback: number) => 1000 * Number(value ?? fallback);

/**
 * One client holding `IDLE` connections (default 1,100) that send nothing, against the server
 * under a file limit of `FILE_LIMIT` (default 1,024: more connections than it may hold), for
 * `DURATION` seconds (default 20), while `READERS` readers (default 4), whose connections were open
 * first, ask for the calendar page and count how they are answered. A held connection the
 * server closes is opened again after 20 ms, so the client always holds as many as it can; with
 * `SLOW=1` each sends its request line and then one header byte a second instead of nothing.
 * A measurement, not a test (`npm run bench:idle`); exits 1 when a reader failed or the server died.
 */
import { once } from "node:events";
import { connect } from "node:net";
import { CALENDAR, HOST, readers, readersLine, seconds, startServer } from "./stressServer.ts";

const IDLE = Number(process.env.IDLE ?? 1100);
const FILE_LIMIT = Number(process.env.FILE_LIMIT ?? 1024);
const READERS = Number(process.env.READERS ?? 4);
const DURATION = seconds(process.env.DURATION, 20);
const SLOW = process.env.SLOW === "1";
/** Times one held connection is opened at most, whatever the time left. */
const MOST_ROUNDS = 10_000;

const server = await startServer({ fileLimit: FILE_LIMIT });
let stop = false;
const deadline = new Promise<void>((resolve) => setTimeout(resolve, DURATION));
void deadline.then(() => (stop = true));
const held = { opened: 0, closedByServer: 0, most: 0, now: 0 };

/** One held connection, opened again each time the server closes it, until the end. */
async function holder() {
  for (let round = 0; round < MOST_ROUNDS && !stop && !server.ended(); round++) {
    const socket = connect(server.port, HOST);
    socket.on("error", () => {});
    socket.resume(); // reads (and drops) whatever the server says, e.g. a timeout's answer
    const closed = once(socket, "close").catch(() => {});
    held.opened++;
    let trickle: NodeJS.Timeout | undefined;
    let connected = false;
    socket.on("connect", () => {
      connected = true;
      held.most = Math.max(held.most, ++held.now);
      if (SLOW) {
        socket.write(`GET ${CALENDAR} HTTP/1.1\r\n`);
        trickle = setInterval(() => socket.write("X"), 1000);
      }
    });
    await Promise.race([closed, deadline]);
    clearInterval(trickle);
    if (connected) held.now--;
    if (!stop) held.closedByServer++;
    socket.destroy();
    // A connection refused at once is tried again after a moment, not in a tight loop.
    if (!stop) await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const { tally, done } = await readers(server.port, READERS, () => stop || server.ended() !== undefined);
// The readers' connections are open: now the client takes the rest.
await new Promise((resolve) => setTimeout(resolve, 200));
const started = performance.now();
await Promise.all([...Array.from({ length: IDLE }, holder), done]);
const took = (performance.now() - started) / 1000;
const ended = server.ended();
await server.stop();

console.log(
  `held: ${IDLE} ${SLOW ? "slow-header" : "idle"} connections for ${took.toFixed(1)} s (file limit ${FILE_LIMIT}), ` +
    `${held.opened} opened, ${held.closedByServer} closed by the server, ${held.most} open at once at most`,
);
console.log(readersLine(tally));
console.log(
  `server: ${ended ? `died, ${ended}: ${server.said().trim().split("\n").at(-1)}` : "alive"}` +
    (server.said().includes("request") ? `; it said: ${server.said().trim().split("\n").slice(-3).join(" | ")}` : ""),
);
process.exit(ended || tally.failed.size > 0 ? 1 : 0);

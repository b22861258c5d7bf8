/**
 * A client that pipelines GET requests on `CONNECTIONS` connections (default 10) and never reads
 * the answers, against the server on a 200 MB heap (`NODE_OPTIONS=--max-old-space-size=200`),
 * for `DURATION` seconds (default 15), while `READERS` readers (default 4) ask for the calendar
 * page and count how they are answered. A connection the server closes is opened again, as a flooding
 * client would. Prints the flood, the readers' count and the server's memory; a measurement,
 * not a test (`npm run bench:flood`); exits 1 when a reader failed or the server died.
 */
import { once } from "node:events";
import { connect, type Socket } from "node:net";
import { CALENDAR, HOST, readers, readersLine, seconds, startServer } from "./stressServer.ts";

const CONNECTIONS = Number(process.env.CONNECTIONS ?? 10);
const READERS = Number(process.env.READERS ?? 4);
const DURATION = seconds(process.env.DURATION, 15);
/** Requests a connection sends at most, whatever the time left. */
const MOST_REQUESTS = 5_000_000;

const request = `GET ${CALENDAR} HTTP/1.1\r\nHost: ${HOST}\r\n\r\n`;
const batch = Buffer.from(request.repeat(256));

const server = await startServer({ nodeOptions: "--max-old-space-size=200" });
const flood = { sent: 0, opened: 0, closedByServer: 0 };
let stop = false;
const deadline = new Promise<void>((resolve) => setTimeout(resolve, DURATION));
void deadline.then(() => (stop = true));

/** One connection's worth: write batches while the server takes them, never read; again when closed. */
async function flooder() {
  let sent = 0;
  while (!stop && sent < MOST_REQUESTS && !server.ended()) {
    const socket: Socket = connect(server.port, HOST);
    socket.pause();
    socket.on("error", () => {});
    // `once` rejects on an error: a reset connection only ends this round.
    const happens = (event: string) => once(socket, event).catch(() => {});
    const closed = happens("close");
    flood.opened++;
    await Promise.race([happens("connect"), closed, deadline]);
    while (!stop && !socket.destroyed && sent < MOST_REQUESTS) {
      sent += 256;
      flood.sent += 256;
      if (!socket.write(batch)) await Promise.race([happens("drain"), closed, deadline]);
    }
    if (socket.destroyed && !stop) flood.closedByServer++;
    socket.destroy();
  }
}

const started = performance.now();
const { tally, done } = await readers(server.port, READERS, () => stop || server.ended() !== undefined);
await Promise.all([...Array.from({ length: CONNECTIONS }, flooder), done]);
const took = (performance.now() - started) / 1000;
const memory = server.memory();
const ended = server.ended();
await server.stop();

console.log(
  `flood: ${CONNECTIONS} connections never reading, ${flood.sent} requests sent in ${took.toFixed(1)} s, ` +
    `${flood.opened} connections opened, ${flood.closedByServer} closed by the server`,
);
console.log(readersLine(tally));
console.log(
  `server (heap 200 MB): ${ended ? `died, ${ended}: ${server.said().trim().split("\n").at(-1)}` : "alive"}; ` +
    `memory ${memory.now} MB at the end, ${memory.peak} MB at most`,
);
process.exit(ended || tally.failed.size > 0 ? 1 : 0);

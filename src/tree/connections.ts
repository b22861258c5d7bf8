import { readFileSync } from "node:fs";
import type { IncomingMessage, Server, ServerResponse } from "node:http";
import type { Socket } from "node:net";

/** Descriptors the server process keeps besides its connections: standard streams, the event loop, a build's pipes. */
const OWN_FILES = 64;
/** Where the file limit cannot be read (no /proc): as low as a common system sets it (macOS: 256). */
const FALLBACK_FILE_LIMIT = 256;
/** More than a reader's browsers ever open, and few enough that stalled answers stay small in memory. */
const MOST_CONNECTIONS = 1000;
/** Requests a connection may send ahead of the answers it has read; a client that sends more is cut off. */
export const MOST_WAITING = 16;

/** The soft limit of this process's open files, as /proc/self/limits gives it; undefined where it cannot be read. */
export function fileLimit(limits = readLimits()): number | undefined {
  const soft = /^Max open files\s+(\S+)/m.exec(limits ?? "")?.[1];
  if (soft === "unlimited") return Infinity;
  const limit = Number(soft);
  return Number.isInteger(limit) && limit > 0 ? limit : undefined;
}

function readLimits(): string | undefined {
  try {
    return readFileSync("/proc/self/limits", "utf8");
  } catch {
    return undefined;
  }
}

/**
 * The connections the server holds at most under a file limit: each takes its socket and the
 * one file its answer reads, beside the process's own descriptors.
 */
export function connectionCap(limit = fileLimit() ?? FALLBACK_FILE_LIMIT): number {
  return Math.max(1, Math.min(MOST_CONNECTIONS, Math.floor((limit - OWN_FILES) / 2)));
}

export interface Turns {
  /** Whether a request of this connection is being answered or waits for its turn. */
  pending(socket: Socket): boolean;
}

/**
 * Hands `server`'s requests to `answer` so that no connection can take more than its share.
 * A connection's requests are answered one at a time, in order: the next is handed on once the
 * answer before it has gone out, so a client that never reads holds one file and one answer's
 * bytes, however many requests it sends; one with more than `MOST_WAITING` waiting is closed
 * (node parses a whole read of requests at once, so only closing bounds them). At most `most`
 * connections are held: a new one beyond them closes the oldest that has sent no request yet
 * (silent, or still sending its headers), else the one idle longest between requests, or, when
 * every one is being answered, is closed itself. So connections that are held open and never
 * used go first, before a reader's, which has been answered and will ask again.
 */
export function answerInTurn(
  server: Server,
  answer: (req: IncomingMessage, res: ServerResponse) => void,
  most: number,
): Turns {
  // Each connection's requests in order, the first being answered; and, oldest first, those
  // that have sent no request and those idle between requests.
  const turns = new Map<Socket, (() => void)[]>();
  const unused = new Set<Socket>();
  const idle = new Set<Socket>();
  const forget = (socket: Socket) => {
    turns.delete(socket);
    unused.delete(socket);
    idle.delete(socket);
  };
  server.on("connection", (socket: Socket) => {
    if (turns.size >= most) {
      const first = unused.values().next().value ?? idle.values().next().value;
      if (!first) return void socket.destroy();
      forget(first);
      first.destroy();
    }
    turns.set(socket, []);
    unused.add(socket);
    socket.once("close", () => forget(socket));
  });
  server.on("request", (req: IncomingMessage, res: ServerResponse) => {
    const socket = req.socket;
    const queue = turns.get(socket);
    if (!queue || socket.destroyed) return;
    if (queue.length > MOST_WAITING) {
      forget(socket);
      return void socket.destroy();
    }
    unused.delete(socket);
    idle.delete(socket);
    queue.push(() => answer(req, res));
    // `close` comes once the answer has gone out, or when the connection ended first.
    res.once("close", () => {
      queue.shift();
      if (socket.destroyed) return;
      if (queue.length > 0) queue[0]!();
      else idle.add(socket);
    });
    if (queue.length === 1) queue[0]!();
  });
  return { pending: (socket) => (turns.get(socket)?.length ?? 0) > 0 };
}

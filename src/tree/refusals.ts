import { STATUS_CODES } from "node:http";
import type { Socket } from "node:net";
import { TopFolder } from "../calendar/pagePath.ts";

/** Where `/` and the top folder itself lead: the calendar of today. */
export const START_PAGE = `/${TopFolder}/Orvek-i.htm`;
/** The contents page, which a refusal links beside the calendar. */
export const CONTENTS_PAGE = `/${TopFolder}/Obsah.htm`;

interface Refusal {
  readonly status: number;
  readonly title: string;
  readonly says: string;
  /** Whether the page leads on to the calendar of today and the contents (not while there is no tree). */
  readonly leadsOn: boolean;
}

/** Every answer the server gives that is not a file of the tree: a short Slovak page each. */
export const REFUSALS = {
  badTarget: {
    status: 400,
    title: "Neplatná adresa",
    says: "Táto adresa neukazuje na žiadnu stránku misála.",
    leadsOn: true,
  },
  notFound: {
    status: 404,
    title: "Stránka sa nenašla",
    says: "Na tejto adrese v misáli nie je žiadna stránka.",
    leadsOn: true,
  },
  notAllowed: { status: 405, title: "Nepovolená požiadavka", says: "Stránky misála sa dajú iba čítať.", leadsOn: true },
  failed: { status: 500, title: "Chyba servera", says: "Stránku sa nepodarilo poslať.", leadsOn: true },
  preparing: { status: 503, title: "Stránka sa práve pripravuje", says: "Obnovte ju o chvíľu.", leadsOn: false },
  busy: { status: 503, title: "Server je zaneprázdnený", says: "Obnovte stránku o chvíľu.", leadsOn: false },
} as const satisfies Record<string, Refusal>;

export type RefusalName = keyof typeof REFUSALS;

const PAGES = new Map(
  Object.entries(REFUSALS).map(([name, refusal]: [string, Refusal]) => [
    name,
    Buffer.from(
      `<!DOCTYPE html>
<html lang="sk">
<head>
<meta charset="utf-8">
<title>${refusal.title}</title>
</head>
<body>
<h1>${refusal.title}</h1>
<p>${refusal.says}</p>
${refusal.leadsOn ? `<p><a href="${START_PAGE}">Liturgický kalendár – dnes</a></p>\n<p><a href="${CONTENTS_PAGE}">Obsah</a></p>\n` : ""}</body>
</html>
`,
      "utf8",
    ),
  ]),
);

/** A refusal's page, and the head its answer carries. */
export function refusal(name: RefusalName): {
  readonly status: number;
  readonly page: Buffer;
  readonly head: Record<string, string | number>;
} {
  const page = PAGES.get(name)!;
  return {
    status: REFUSALS[name].status,
    page,
    head: { "Content-Type": "text/html; charset=utf-8", "Content-Length": page.length },
  };
}

/**
 * A refusal written straight to a connection that no request object stands for (CONNECT, a
 * request node cannot parse), which is then closed.
 */
export function refuseOnSocket(socket: Socket, name: RefusalName): void {
  const { status, page, head } = refusal(name);
  const lines = Object.entries({ ...head, Connection: "close" }).map(([field, value]) => `${field}: ${value}\r\n`);
  socket.end(Buffer.concat([Buffer.from(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join("")}\r\n`), page]));
}

/**
 * Sample texts of the formularies: short and marked as samples. An owner of licensed texts
 * replaces this module; no program reads the wording. The markup the texts stand in is the
 * layouts' (src/pages/sampleTexts.ts).
 */

export const sample = (part: string, day: string): string => `[${part} – vzorový text: ${day}]`;

export const antiphon = (part: "Vstupný spev" | "Spev na prijímanie", day: string): string => sample(part, day);

export const prayer = (
  part: "Kolekta" | "Modlitba nad obetnými darmi" | "Modlitba po prijímaní" | "Modlitba nad ľudom",
  day: string,
): string => sample(part, day);

export const rubric = (day: string): string => sample("Poznámka k slávnosti", day);

export const GLORIA = "[Sláva Bohu na výsostiach – vzorový text hymnu]";

export const CREEDS = {
  apostolic: "[Apoštolské vyznanie viery – vzorový text]",
  nicene: "[Nicejsko-carihradské vyznanie viery – vzorový text]",
} as const;

/** The acclamation that closes every preface, sung by all. */
export const SANCTUS = "[Svätý – vzorový text zvolania po prefácii]";

export const prefaceTitle = (day: string): string => `(${sample("Názov prefácie", day)})`;

/** A line of the preface dialogue (the layout opens it with its versicle or response sign). */
export const prefaceDialogueLine = (n: number): string => ` [Dialóg pred prefáciou, ${n}. riadok – vzorový text]`;

/** An invocation of a litany sung within a Mass. */
export const litanyInvocation = (n: number, day: string): string => `[Lýtanie, ${n}. invokácia – vzorový text: ${day}]`;

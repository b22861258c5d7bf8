import { h, program, type Node } from "../markup/html.ts";
import type { TextSlot, WeekdayTexts } from "./christmasWeekdayTexts.ts";

const programDir = "src/date_content/programs";
export const TODAY_LINE_PROGRAM = `${programDir}/todayLine.program.ts`;
export const WEEKDAY_TEXT_PROGRAM = `${programDir}/weekdayProperText.program.ts`;

/** The today line, written where it stands in the panel's rubric. */
export const todayLineProgram = (): Node => program(TODAY_LINE_PROGRAM);

/** A `TextSlot` holding the program that writes today's text of its set into it while parsed. */
export function textSlot(id: TextSlot, texts: WeekdayTexts): Node {
  return h("div", { id }, program(WEEKDAY_TEXT_PROGRAM, { WEEKDAY_TEXTS: JSON.stringify(texts) }));
}

/*
 * Resolves the page's shifted date through adventWeeks for the season line.
 */
import { writeSeasonLine } from "../seasonLine.ts";
import { adventWeeks } from "../segments/adventWeeks.ts";
import { pageDate } from "./pageShift.ts";

writeSeasonLine(document, adventWeeks(pageDate()));

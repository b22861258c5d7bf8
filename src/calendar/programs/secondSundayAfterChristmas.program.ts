/*
 * Resolves a single segment for pageDate() and passes the result straight to writeSeasonLine.
 */
import { writeSeasonLine } from "../seasonLine.ts";
import { secondSundayAfterChristmas } from "../segments/secondSundayAfterChristmas.ts";
import { pageDate } from "./pageShift.ts";

writeSeasonLine(document, secondSundayAfterChristmas(pageDate()));

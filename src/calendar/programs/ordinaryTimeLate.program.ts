import { writeSeasonLine } from "../seasonLine.ts";
import { ordinaryTimeLate } from "../segments/ordinaryTimeLate.ts";
import { pageDate } from "./pageShift.ts";

writeSeasonLine(document, ordinaryTimeLate(pageDate()));

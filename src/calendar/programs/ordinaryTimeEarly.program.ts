import { writeSeasonLine } from "../seasonLine.ts";
import { ordinaryTimeEarly } from "../segments/ordinaryTimeEarly.ts";
import { pageDate } from "./pageShift.ts";

writeSeasonLine(document, ordinaryTimeEarly(pageDate()));

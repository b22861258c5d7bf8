import { calendarDateFromClock } from "../clock.ts";
import {
  readingsWrites,
  type ReadingsFamily,
  type SegmentName,
  type SegmentResolver,
} from "../readings/readingsPrograms.ts";
import { writeSeasonLine } from "../seasonLine.ts";
import { adventWeeks } from "../segments/adventWeeks.ts";
import { christmasTide } from "../segments/christmasTide.ts";
import { lentEaster } from "../segments/lentEaster.ts";
import { ordinaryTimeEarly } from "../segments/ordinaryTimeEarly.ts";
import { ordinaryTimeLate } from "../segments/ordinaryTimeLate.ts";
import { secondSundayAfterChristmas } from "../segments/secondSundayAfterChristmas.ts";

// Set by the build for each readings file: its family, and which segments it resolves. The
// segments it does not resolve fold to `false` and drop out of its bundle.
declare const READINGS_FAMILY: ReadingsFamily;
declare const READINGS_SEGMENT: Readonly<Record<SegmentName, boolean>>;

// In the calendar pages' order, as in each file's list; spelt out so that the build folds
// each condition.
const segments: SegmentResolver[] = [
  ...(READINGS_SEGMENT.AdventWeeks ? [{ name: "AdventWeeks", resolve: adventWeeks } as const] : []),
  ...(READINGS_SEGMENT.ChristmasTide ? [{ name: "ChristmasTide", resolve: christmasTide } as const] : []),
  ...(READINGS_SEGMENT.SecondSundayAfterChristmas
    ? [{ name: "SecondSundayAfterChristmas", resolve: secondSundayAfterChristmas } as const]
    : []),
  ...(READINGS_SEGMENT.OrdinaryTimeEarly ? [{ name: "OrdinaryTimeEarly", resolve: ordinaryTimeEarly } as const] : []),
  ...(READINGS_SEGMENT.OrdinaryTimeLate ? [{ name: "OrdinaryTimeLate", resolve: ordinaryTimeLate } as const] : []),
  ...(READINGS_SEGMENT.LentEaster ? [{ name: "LentEaster", resolve: lentEaster } as const] : []),
];

// Today only: the readings programs read the clock unshifted.
for (const { day, prefix } of readingsWrites(READINGS_FAMILY, segments, calendarDateFromClock(new Date(), 0))) {
  writeSeasonLine(document, day, prefix);
}

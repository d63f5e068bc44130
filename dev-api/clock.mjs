// The demo's clock: the machine's, unless a reset names the moment the demo starts at. A browser
// check that compares screens with pictures needs the fixtures' dates (placed relative to today)
// to be the same on every day it runs; from that moment the clock runs on.
const MachineDate = Date;
let offset = 0;

class DemoDate extends MachineDate {
  constructor(...args) {
    if (args.length === 0) super(MachineDate.now() + offset);
    else super(...args);
  }

  static now() {
    return MachineDate.now() + offset;
  }
}
globalThis.Date = DemoDate;

/** Starts the demo's clock at `moment` (anything `Date` reads); none: the machine's clock. */
export function startClockAt(moment) {
  if (moment === undefined || moment === null) {
    offset = 0;
    return true;
  }
  const at = new MachineDate(moment).getTime();
  if (Number.isNaN(at)) return false;
  offset = at - MachineDate.now();
  return true;
}

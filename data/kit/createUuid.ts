// A record's `uuid` only has to tell record objects of one run of the app apart (list keys, chip
// removal), so a run-wide random prefix and a counter do: unique without a random source per
// record, which keeps building a page of records cheap.
const runPrefix = Math.random().toString(36).slice(2, 10);
let counter = 0;

/** A text no other record object of this run of the app carries. */
export function createUuid(): string {
  counter += 1;
  return `${runPrefix}-${counter.toString(36)}`;
}

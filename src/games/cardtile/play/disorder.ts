// `disorder`, the even shuffle that every deal of the page-element games draws from.

import type { Rng } from "../../../lib/rng.ts";

/** A new list of the entries in random order; the list passed in is left empty. */
export function disorder<T>(list: T[], rng: Rng): T[] {
  const result: T[] = [];
  while (list.length > 0) result.push(list.splice(Math.floor(list.length * rng.next()), 1)[0]);
  return result;
}

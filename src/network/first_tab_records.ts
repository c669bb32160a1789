// The records of the first tab's first requests (the categories and a category's page of the tribe
// directory): the factory loads them on their own, so that the first tab's start evaluates no other
// record; ./bean_records holds them too, with every record beyond the start-up's.
import type { RecordReader } from "@/models/record";
import { TavrenCategory, TavrenTribal } from "@/models/tavren_list";

/** The records read as a whole answer. */
export const FIRST_TAB_SINGLE = { TavrenTribal } satisfies Record<string, RecordReader<object>>;

/** The records read as the elements of a bare JSON array. */
export const FIRST_TAB_ELEMENTS = { TavrenCategory } satisfies Record<string, RecordReader<object>>;

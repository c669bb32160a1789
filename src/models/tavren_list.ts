// Lists of tavrens: the user's own and joined tavrens, keyword search, the tribe directory and its
// categories.
import { PageResult } from "./paging";
import { int, readRecord, record, records, text, type Field, type Fields, type Init } from "./record";
import { TavrenInfo, TavrenItem } from "./tavren_info";
import { UserInfo } from "./user_info";

// Read as a list even when the key is missing; still optional, for the record made without arguments.
const tavrensOrEmpty = (key: string) =>
  records(key, () => TavrenInfo).withDefault([]) as Field<TavrenInfo[] | undefined>;

/** The my-tavrens answer; both lists always exist once read. */
export class TavrenList {
  /** Made without arguments, the lists have no value until an answer is read. */
  my_list?: TavrenInfo[];
  other_list?: TavrenInfo[];
  page_result?: PageResult;

  static readonly fields: Fields<TavrenList> = {
    my_list: tavrensOrEmpty("my_list"),
    other_list: tavrensOrEmpty("other_list"),
    page_result: record("page_result", () => PageResult),
  };

  constructor(init?: Init<TavrenList>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TavrenList {
    return readRecord(TavrenList, json);
  }
}

/** The answer of the search by keyword. */
export class SearchUserTavren {
  users?: UserInfo[];
  /** Matching tavrens the signed-in user has joined. */
  joins?: TavrenInfo[];
  /** Other matching tavrens. */
  relations?: TavrenInfo[];

  static readonly fields: Fields<SearchUserTavren> = {
    users: records("users", () => UserInfo),
    joins: records("joins", () => TavrenInfo),
    relations: records("relations", () => TavrenInfo),
  };

  constructor(init?: Init<SearchUserTavren>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SearchUserTavren {
    return readRecord(SearchUserTavren, json);
  }
}

/** One category's page of the tribe directory. */
export class TavrenTribal {
  list?: TavrenItem[];

  static readonly fields: Fields<TavrenTribal> = {
    list: records("list", () => TavrenItem),
  };

  constructor(init?: Init<TavrenTribal>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TavrenTribal {
    return readRecord(TavrenTribal, json);
  }
}

/** One tavren category. */
export class TavrenCategory {
  /** The tavren creation sends its text form as "celestial_category". */
  id?: number;
  name?: string;
  img?: string;
  file?: string;
  description?: string;

  static readonly fields: Fields<TavrenCategory> = {
    id: int("id"),
    name: text("name"),
    img: text("img"),
    file: text("file"),
    description: text("description"),
  };

  constructor(init?: Init<TavrenCategory>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TavrenCategory {
    return readRecord(TavrenCategory, json);
  }
}

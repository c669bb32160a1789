// The AI assistant's subscription options and entitlements.
import { int, readRecord, records, text, type Fields, type Init } from "./record";

/** One subscription option. */
export class AiPackage {
  /** Sent as "subscription_id" when bought. */
  id?: number;
  /** 2: a tavren option, bought only for a picked tavren; any other value: personal. */
  type?: number;
  lab_type?: number;
  cate_desc?: string;
  period?: number;
  /** Tavren coins, decimal text. */
  price?: string;

  static readonly fields: Fields<AiPackage> = {
    id: int("id"),
    type: int("type"),
    lab_type: int("lab_type"),
    cate_desc: text("cate_desc"),
    period: int("period"),
    price: text("price"),
  };

  constructor(init?: Init<AiPackage>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AiPackage {
    return readRecord(AiPackage, json);
  }
}

/** A tavren option can only be bought once a tavren is picked. */
export const needsTavren = (option: AiPackage): boolean => option.type === 2;

/** The subscription options on sale; both lists always exist. */
export class AiSubjectPkg {
  personal: AiPackage[] = [];
  celestial: AiPackage[] = [];

  static readonly fields: Fields<AiSubjectPkg> = {
    personal: records("personal", () => AiPackage).withDefault([]),
    celestial: records("celestial", () => AiPackage).withDefault([]),
  };

  constructor(init?: Init<AiSubjectPkg>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AiSubjectPkg {
    return readRecord(AiSubjectPkg, json);
  }
}

/** One entitlement of the assistant. */
export class HelperEquity {
  /** Sent to read the entitlement and to switch it on or off. */
  equity_key?: string;
  equity_type?: number;
  remaining_day?: number;
  /** 1: switched on; any other value (or none): off. */
  status?: number;
  robot_nickname?: string;
  /** The expiry time; "" or none shows no time. */
  deadline?: string;

  static readonly fields: Fields<HelperEquity> = {
    equity_key: text("equity_key"),
    equity_type: int("equity_type"),
    remaining_day: int("remaining_day"),
    status: int("status"),
    robot_nickname: text("robot_nickname"),
    deadline: text("deadline"),
  };

  constructor(init?: Init<HelperEquity>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HelperEquity {
    return readRecord(HelperEquity, json);
  }
}

/** Whether the entitlement's switch shows on. */
export const isEquityOn = (equity: HelperEquity): boolean => equity.status === 1;

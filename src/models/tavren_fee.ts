// What a tavren's staff and members pay: monthly staff-pay statements, partnership fees paid, and
// the fee quote of the membership and renewal pages.
import { int, num, readRecord, records, text, type Fields, type Init } from "./record";

/** One staff line of a pay statement. */
export class SalaryUser {
  nick_name?: string;
  days?: number;
  /** Decimal text. */
  amount?: string;
  month_amount?: number;

  static readonly fields: Fields<SalaryUser> = {
    nick_name: text("nick_name"),
    days: int("days"),
    amount: text("amount"),
    month_amount: int("month_amount"),
  };

  constructor(init?: Init<SalaryUser>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SalaryUser {
    return readRecord(SalaryUser, json);
  }
}

/** One monthly staff-pay statement of a tavren. */
export class TavrenSalary {
  /** The tavren's id. */
  celestial_id?: string;
  celestial_title?: string;
  celestial_img?: string;
  /** The statement's month as "yyyy-MM-dd"; pages show "yyyy-MM". */
  salary_date?: string;
  salary_statement_date?: string;
  salary_user?: SalaryUser[];
  /** Decimal text. */
  salary_total?: string;
  /** 1 not yet settled; any other value (or none) settled. */
  salary_status?: number;

  static readonly fields: Fields<TavrenSalary> = {
    celestial_id: text("celestial_id"),
    celestial_title: text("celestial_title"),
    celestial_img: text("celestial_img"),
    salary_date: text("salary_date"),
    salary_statement_date: text("salary_statement_date"),
    salary_user: records("salary_user", () => SalaryUser),
    salary_total: text("salary_total"),
    salary_status: int("salary_status"),
  };

  constructor(init?: Init<TavrenSalary>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TavrenSalary {
    return readRecord(TavrenSalary, json);
  }
}

/** Whether a pay statement still waits to be settled. */
export const isSalaryUnsettled = (salary: TavrenSalary): boolean => salary.salary_status === 1;

/** One paid partnership fee; read by the fee-record page from the bare list of its answer. */
export class TavrenFeeRecord {
  amount?: number;
  salary_month?: string;
  currency?: number;

  static readonly fields: Fields<TavrenFeeRecord> = {
    amount: num("amount"),
    salary_month: text("salary_month"),
    currency: num("currency"),
  };

  constructor(init?: Init<TavrenFeeRecord>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TavrenFeeRecord {
    return readRecord(TavrenFeeRecord, json);
  }
}

/** The fee quote of the membership and renewal pages (also the answer of a tavren update). */
export class RenewalBean {
  /** The tavren's public number. */
  celestial_id?: string;
  celestial_img?: string;
  celestial_title?: string;
  /** 1 free, 2 paid (the page offers a renewal), 3 partner (a partnership fee). */
  celestial_type?: number;
  celestial_price?: number;
  celestial_register_price?: number;
  next_time_at?: string;
  register_day?: number;
  /** The signed-in user's tavren-coin balance, decimal text. */
  star_coin?: string;
  /** Partner tavrens: 2 when a fee is due. */
  pay_stub?: number;

  static readonly fields: Fields<RenewalBean> = {
    celestial_id: text("celestial_id"),
    celestial_img: text("celestial_img"),
    celestial_title: text("celestial_title"),
    celestial_type: int("celestial_type"),
    celestial_price: num("celestial_price"),
    celestial_register_price: num("celestial_register_price"),
    next_time_at: text("next_time_at"),
    register_day: num("register_day"),
    star_coin: text("star_coin"),
    pay_stub: int("pay_stub"),
  };

  constructor(init?: Init<RenewalBean>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RenewalBean {
    return readRecord(RenewalBean, json);
  }
}

/** The fee page shows its pay bar for a partner quote only when a fee is due; for other kinds always. */
export const renewalShowsPayBar = (quote: RenewalBean): boolean =>
  quote.celestial_type !== 3 || quote.pay_stub === 2;

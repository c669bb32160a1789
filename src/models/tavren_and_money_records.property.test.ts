/*
 * Feeds random JSON to the readers of the tavren, fee, red-packet, order, payment, wallet and deal
 * records and expects a record or a proper refusal each time. One shared generator, built from the
 * reader list plus UserInfo and GroupInfo, supplies the answers, so a reader also meets keys that
 * belong to other records. What counts as a proper refusal is decided by readsOrRefuses, not here.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { AiPackage, AiSubjectPkg, HelperEquity } from "./assistant";
import { DealDetail, DealList, TavrenBrief } from "./deal";
import { parseJsonText } from "./json_value";
import { DemanderInfo, MajorInfo, OrderCount, OrderInfo, OrderInfoList, WaiterInfos } from "./order_info";
import { AlipayInfo, AppleInfo, PaymentInfo, WechatPayInfo } from "./payment";
import { answerArbitrary, readsOrRefuses, type AnyReader } from "./record_arbitrary";
import {
  RecordDetail,
  RedPkgDetail,
  RedPkgRecord,
  RedPkgYears,
  RewardUserInfo,
  RewardUserInfoList,
  YearRecord,
} from "./red_packet";
import { RenewalBean, SalaryUser, TavrenFeeRecord, TavrenSalary } from "./tavren_fee";
import { ActiveGroup, GuestMembers, InterestGroup, TavrenInfo, TavrenItem } from "./tavren_info";
import { SearchUserTavren, TavrenCategory, TavrenList, TavrenTribal } from "./tavren_list";
import { TavrenManager, TavrenMember, TavrenMemberList } from "./tavren_member";
import {
  BankCard,
  GoldCoinToast,
  MyWallet,
  PayChannel,
  WalletOption,
  WalletOptionList,
  WalletToast,
} from "./wallet";
import { GroupInfo } from "./group_info";
import { UserInfo } from "./user_info";

/**
 * An entry here is both a test case and an input to the generator, so a new record class needs one
 * to be covered.
 */
const tavrenAndMoneyReaders: AnyReader[] = [
  RedPkgDetail,
  RecordDetail,
  RedPkgRecord,
  YearRecord,
  RedPkgYears,
  RewardUserInfo,
  RewardUserInfoList,
  TavrenInfo,
  ActiveGroup,
  InterestGroup,
  GuestMembers,
  TavrenItem,
  TavrenList,
  SearchUserTavren,
  TavrenTribal,
  TavrenCategory,
  TavrenMember,
  TavrenMemberList,
  TavrenManager,
  TavrenSalary,
  SalaryUser,
  TavrenFeeRecord,
  RenewalBean,
  AiSubjectPkg,
  AiPackage,
  HelperEquity,
  OrderInfo,
  MajorInfo,
  DemanderInfo,
  WaiterInfos,
  OrderInfoList,
  OrderCount,
  MyWallet,
  WalletToast,
  GoldCoinToast,
  BankCard,
  WalletOptionList,
  WalletOption,
  PayChannel,
  PaymentInfo,
  WechatPayInfo,
  AlipayInfo,
  AppleInfo,
  DealList,
  DealDetail,
  TavrenBrief,
];

// Nested records of other files contribute their keys, so nested reads are reached too.
const answers = answerArbitrary([...tavrenAndMoneyReaders, UserInfo, GroupInfo], ["group_face_url"]);

describe("every reader on random JSON", () => {
  // Each class is paired with its name because %s prints the first tuple element, which names the
  // failing reader in the report.
  it.each(tavrenAndMoneyReaders.map((r) => [r.name, r] as const))(
    "%s gives a record or the read failure",
    (_name, reader) => {
      // On a failure fast-check shrinks the answer and throws with the smaller counterexample.
      // Each run reads twice, so 150 runs make up to 300 reads per reader.
      fc.assert(
        fc.property(answers, (json) => {
          // JSON.stringify returns undefined for a bare undefined, so the second read falls back
          // to the text "null".
          expect(readsOrRefuses(reader, json)).toBe(true);
          // As the HTTP client hands it over: parsed from text, numbers kept exact.
          expect(readsOrRefuses(reader, parseJsonText(JSON.stringify(json) ?? "null"))).toBe(true);
        }),
        { numRuns: 150 },
      );
    },
  );
});

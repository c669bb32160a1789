// The translation table and its lookup. Both locale tables carry the same Chinese texts: the table
// fixes the interface's wording, not a second language.

import { accountTexts } from "./string/texts_account";
import { activityTexts } from "./string/texts_activity";
import { chatTexts } from "./string/texts_chat";
import { orderTexts } from "./string/texts_orders";
import { peopleTexts } from "./string/texts_people";
import { tavrenTexts } from "./string/texts_tavren";

const zhCN = {
  ...accountTexts,
  ...peopleTexts,
  ...orderTexts,
  ...tavrenTexts,
  ...chatTexts,
  ...activityTexts,
};

/** Every key of the translation table; `tr` accepts nothing else. */
export type StringKey = keyof typeof zhCN;

export type StringTable = Readonly<Record<StringKey, string>>;

export const LOCALE_NAMES = ["zh_CN", "en_US"] as const;
export type LocaleName = (typeof LOCALE_NAMES)[number];

export const Messages = {
  /** Locale name → key → text; built anew at each read. */
  get keys(): Record<LocaleName, StringTable> {
    return {
      zh_CN: { ...zhCN },
      // The English table's price hint allows one digit more; every other text is the same.
      en_US: { ...zhCN, enter_setting_price: "0-999999整数" },
    };
  },
};

export function isStringKey(key: string): key is StringKey {
  return Object.prototype.hasOwnProperty.call(zhCN, key);
}

interface Locale {
  languageCode: string;
  countryCode?: string;
}

/** Reads "zh_CN", "zh-TW", "zh-Hant-HK" or "en" into a language and an optional country. */
export function parseLocale(tag: string): Locale | null {
  const parts = tag.split(/[-_]/).filter(Boolean);
  if (parts.length === 0 || !/^[A-Za-z]{2,8}$/.test(parts[0])) return null;
  const country = parts.slice(1).find((p) => /^[A-Za-z]{2}$|^\d{3}$/.test(p));
  return { languageCode: parts[0].toLowerCase(), countryCode: country?.toUpperCase() };
}

const tables: Record<string, Readonly<Record<string, string>>> = Messages.keys;
let current: Locale | null = null;
// The tables consulted for the current locale, in order: the exact locale, then its language's.
let lookupOrder: Readonly<Record<string, string>>[] = [];

/**
 * Sets the current locale (a device locale such as "zh_CN" or "en-GB"); null clears it, after
 * which every key reads as itself.
 */
export function setLocale(tag: string | null): void {
  current = tag === null ? null : parseLocale(tag);
  lookupOrder = [];
  if (!current) return;
  const exact = current.countryCode ? `${current.languageCode}_${current.countryCode}` : current.languageCode;
  if (tables[exact]) lookupOrder.push(tables[exact]);
  const sameLanguage = Object.keys(tables).find((name) => name.split("_")[0] === current?.languageCode);
  if (sameLanguage && sameLanguage !== exact) lookupOrder.push(tables[sameLanguage]);
}

/** The current locale's name ("zh_CN"), or null when none is set. */
export function getLocale(): string | null {
  if (!current) return null;
  return current.countryCode ? `${current.languageCode}_${current.countryCode}` : current.languageCode;
}

/**
 * The device's locale for the table: the first preferred language that a table serves. A device
 * whose languages match no table reads "zh_CN", since both tables hold the Chinese wording anyway.
 */
export function localeFromDevice(languages: readonly string[] = deviceLanguages()): string {
  for (const tag of languages) {
    const locale = parseLocale(tag);
    if (locale && Object.keys(tables).some((name) => name.split("_")[0] === locale.languageCode)) return tag;
  }
  return "zh_CN";
}

function deviceLanguages(): readonly string[] {
  if (typeof navigator === "undefined") return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/** The text of a key in the current locale; a key no table holds reads as itself. */
export function tr(key: StringKey): string {
  for (const table of lookupOrder) {
    const text = table[key];
    if (text !== undefined) return text;
  }
  return key;
}

/**
 * The text of a key with each argument, in order, replacing the first "%s" still present. Surplus
 * arguments change nothing; placeholders without an argument stay "%s". Arguments are inserted
 * literally ("$&" stays "$&").
 */
export function trArgs(key: StringKey, args: readonly string[]): string {
  let text = tr(key);
  for (const arg of args) {
    const at = text.indexOf("%s");
    if (at < 0) break;
    text = text.slice(0, at) + arg + text.slice(at + 2);
  }
  return text;
}

setLocale(localeFromDevice());

// The translation table and its lookup. Both locale tables carry the same Chinese texts: the table
// fixes the interface's wording, not a second language.

import { accountTexts } from "./string/texts_account";
import { activityTexts } from "./string/texts_activity";
import { chatTexts } from "./string/texts_chat";
import { orderTexts } from "./string/texts_orders";
import { peopleTexts } from "./string/texts_people";
import { tavrenTexts } from "./string/texts_tavren";

// The table comes in parts by area, looked up as they are: one object of some 900 texts, built at
// start, costs more than the lookups ever do.
const PARTS = [accountTexts, peopleTexts, orderTexts, tavrenTexts, chatTexts, activityTexts] as const;

/** Every key of the translation table; `tr` accepts nothing else. */
export type StringKey = keyof (typeof accountTexts &
  typeof peopleTexts &
  typeof orderTexts &
  typeof tavrenTexts &
  typeof chatTexts &
  typeof activityTexts);

export type StringTable = Readonly<Record<StringKey, string>>;

export const LOCALE_NAMES = ["zh_CN", "en_US"] as const;
export type LocaleName = (typeof LOCALE_NAMES)[number];

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** A locale's text of a key, or undefined for a key it lacks. */
type Lookup = (key: string) => string | undefined;

// A later part's text wins, as in one table made of the parts in order.
const chinese: Lookup = (key) => {
  for (let i = PARTS.length - 1; i >= 0; i--) {
    const part: Readonly<Record<string, string>> = PARTS[i];
    if (hasOwn(part, key)) return part[key];
  }
  return undefined;
};

// The English table's price hint allows one digit more; every other text is the same.
const EN_US_OWN: Readonly<Record<string, string>> = { enter_setting_price: "0-999999整数" };
const LOOKUPS: Record<LocaleName, Lookup> = {
  zh_CN: chinese,
  en_US: (key) => (hasOwn(EN_US_OWN, key) ? EN_US_OWN[key] : chinese(key)),
};

const wholeChinese = (): StringTable => Object.assign({}, ...PARTS) as StringTable;

export const Messages = {
  /** Locale name → key → text; built anew at each read. */
  get keys(): Record<LocaleName, StringTable> {
    return { zh_CN: wholeChinese(), en_US: { ...wholeChinese(), ...EN_US_OWN } };
  },
};

export function isStringKey(key: string): key is StringKey {
  return PARTS.some((part) => hasOwn(part, key));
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

const isLocaleName = (name: string): name is LocaleName => (LOCALE_NAMES as readonly string[]).includes(name);
let current: Locale | null = null;
// The tables consulted for the current locale, in order: the exact locale, then its language's.
let lookupOrder: Lookup[] = [];

/**
 * Sets the current locale (a device locale such as "zh_CN" or "en-GB"); null clears it, after
 * which every key reads as itself.
 */
export function setLocale(tag: string | null): void {
  current = tag === null ? null : parseLocale(tag);
  lookupOrder = [];
  if (!current) return;
  const exact = current.countryCode ? `${current.languageCode}_${current.countryCode}` : current.languageCode;
  if (isLocaleName(exact)) lookupOrder.push(LOOKUPS[exact]);
  const sameLanguage = LOCALE_NAMES.find((name) => name.split("_")[0] === current?.languageCode);
  if (sameLanguage && sameLanguage !== exact) lookupOrder.push(LOOKUPS[sameLanguage]);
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
    if (locale && LOCALE_NAMES.some((name) => name.split("_")[0] === locale.languageCode)) return tag;
  }
  return "zh_CN";
}

function deviceLanguages(): readonly string[] {
  if (typeof navigator === "undefined") return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/** The text of a key in the current locale; a key no table holds reads as itself. */
export function tr(key: StringKey): string {
  for (const lookup of lookupOrder) {
    const text = lookup(key);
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

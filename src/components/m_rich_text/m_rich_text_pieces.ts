import type { CSSProperties } from "react";

/** Which occurrences of a target are highlighted. */
export enum MRichTextMatchOption {
  all,
  first,
  last,
}

/** "MRichTextMatchOption.all", "….first", "….last". */
export function matchOptionText(option: MRichTextMatchOption): string {
  return `MRichTextMatchOption.${MRichTextMatchOption[option]}`;
}

/** One highlight rule: a text (or a list of texts), its style, its tap and which occurrences it takes. */
export class MRichTextConfig {
  readonly target: string | readonly string[];
  readonly style?: CSSProperties;
  readonly recognizer?: () => void;
  readonly matchOption: MRichTextMatchOption;

  constructor(init: {
    target: string | readonly string[];
    style?: CSSProperties;
    recognizer?: () => void;
    matchOption?: MRichTextMatchOption;
  }) {
    this.target = init.target;
    this.style = init.style;
    this.recognizer = init.recognizer;
    this.matchOption = init.matchOption ?? MRichTextMatchOption.all;
  }

  /** The same style and tap for `target` (this one's when none); every other setting at its default. */
  copyWith(target?: string | readonly string[]): MRichTextConfig {
    return new MRichTextConfig({
      target: target ?? this.target,
      style: this.style,
      recognizer: this.recognizer,
    });
  }
}

/** A cut of the paragraph: its text and the rule that claims it (none: the paragraph's style). */
export interface RichTextPiece {
  readonly text: string;
  readonly config?: MRichTextConfig;
}

type SingleRule = MRichTextConfig & { readonly target: string };

// Targets holding CJK ideographs or Arabic letters are found anywhere: those scripts have no
// word boundaries that \w could see.
const NO_BOUNDARY = /[\u4E00-\u9FA5\u0621-\u064A]/iu;

/** The target as literal pattern text: "(" and "." in a target are characters, not syntax. */
function escapeTarget(target: string): string {
  return target.replace(/[\\^$.*+?()[\]{}|/]/g, "\\$&");
}

/** Step 1: a list target becomes one rule per text, each with match option `all`. */
function expandRules(configs: readonly MRichTextConfig[]): SingleRule[] {
  return configs.flatMap((c) =>
    typeof c.target === "string" ? [c as SingleRule] : c.target.map((t) => c.copyWith(t) as SingleRule),
  );
}

/** Step 2: the [start, end) ranges the rule selects. An empty target matches nothing. */
function findRanges(text: string, rule: SingleRule): [number, number][] {
  if (rule.target === "") return [];
  const edge = NO_BOUNDARY.test(rule.target) ? ["", ""] : ["(?<!\\w)", "(?!\\w)"];
  const pattern = new RegExp(`(${edge[0]}${escapeTarget(rule.target)}${edge[1]})`, "giu");
  const found = [...text.matchAll(pattern)].map((m): [number, number] => [m.index, m.index + m[0].length]);
  if (found.length === 0) return [];
  if (rule.matchOption === MRichTextMatchOption.first) return [found[0]];
  if (rule.matchOption === MRichTextMatchOption.last) return [found[found.length - 1]];
  return found;
}

/** Step 3: sorted by start (ties keep their order); a range starting inside the last kept one is dropped. */
function dropOverlaps(ranges: [number, number][]): [number, number][] {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  const kept: [number, number][] = [];
  for (const r of sorted) if (kept.length === 0 || r[0] >= kept[kept.length - 1][1]) kept.push(r);
  return kept;
}

/** Step 5: the last rule whose whole target is the piece (ignoring case) claims it. */
function claim(piece: string, rules: readonly SingleRule[]): MRichTextConfig | undefined {
  let owner: MRichTextConfig | undefined;
  for (const rule of rules) {
    if (rule.target !== "" && new RegExp(`^${escapeTarget(rule.target)}$`, "iu").test(piece)) owner = rule;
  }
  return owner;
}

/** The paragraph cut into pieces, each claimed by its rule or by none. */
export function richTextPieces(text: string, configs: readonly MRichTextConfig[]): RichTextPiece[] {
  const rules = expandRules(configs);
  const ranges = dropOverlaps(rules.flatMap((rule) => findRanges(text, rule)));
  // Step 4: equal cut points are kept, so two of them give an empty piece.
  const cuts = [0, ...ranges.flat(), text.length].sort((a, b) => a - b);
  const pieces: RichTextPiece[] = [];
  for (let i = 1; i < cuts.length; i++) {
    const piece = text.slice(cuts[i - 1], cuts[i]);
    const config = claim(piece, rules);
    pieces.push(config ? { text: piece, config } : { text: piece });
  }
  return pieces;
}

// The app's colours and themes. Screens take colours from here (and text styles from res/style) only.
export const Colors = {
  /** Default text. */
  text: "#1D1D1D",
  /** Secondary, grey text. */
  textGray: "#9C9C9C",
  white: "#FFFFFF",
  /** Titles and dark body text of dialogs. */
  title: "#333333",
  /** Secondary actions such as cancel. */
  textSecondary: "#666666",
  /** The accent of confirming actions, links and highlights. */
  accent: "#18D7D1",
  /** Hairlines between a dialog's buttons. */
  line: "#D8D8D8",
  /** The guest role. */
  gold: "#EFBC00",
  /** The guest invitation's button. */
  inviteGuest: "#FFEB79",
  /** An invitation button with no chance left. */
  inviteOff: "#F3F5F9",
  /** The content box of a join application notice: brand cyan at 25 %. */
  noticeApplyTint: "#60FDF840",
  /** The content box of an invitation notice. */
  noticeInvite: "#FF6A56",
  noticeInviteTint: "#FFDBBD40",
  /** The "互相关注" pill of a friend notice. */
  mutualFill: "#DEFFFE",
  /** The waiter's name on an order notice. */
  orderWaiter: "#0CD0CA",
  /** The brand cyan: main buttons, the cursor, selected marks. */
  brand: "#60FDF8",
  /** The brand cyan faded, for gradients. */
  brandLight: "#B8FEFB",
  /** Behind a page's content. */
  pageBackground: "#F4F8F9",
  /** Near-black titles and the selected tab. */
  ink: "#10121B",
  /** Unselected tabs and their icons. */
  inkMuted: "#8E8E9E",
  /** Hints and placeholders. */
  textHint: "#999999",
  /** Behind pictures shown whole. */
  black: "#000000",
  /** Hairlines between rows. */
  divider: "#E5E5E5",
  /** Faint hairlines. */
  dividerLight: "#EEEEEE",
  /** Light button faces. */
  buttonLight: "#F7FAFB",
  /** Search and input fields. */
  fieldBackground: "#F6F7F8",
  /** The drag bar at the top of a sheet. */
  grabHandle: "#CCCDCE",
  /** Unread counts and warnings. */
  red: "#FF5D6A",
  /** The tab bar's badge. */
  badgeRed: "#FF3B30",
  /** Snack bars. */
  snackBar: "#323232",
  /** Dark honour badges and menus. */
  navy: "#141031",
  /** The group master's badge. */
  green: "#16FF85",
  /** The manager's badge. */
  iceCyan: "#D7FFFE",
  /** The guest's badge. */
  cream: "#FFF7CA",
  /** The guest's badge text. */
  amber: "#E8A000",
  /** The tourist's badge. */
  lavender: "#F0EEFF",
  /** The tourist's badge text. */
  purpleGray: "#8E86CC",
  /** The robot's badge. */
  royalBlue: "#4666F5",
  /** A rating bar's empty stars. */
  starEmpty: "#F3F5F9",
  /** A rating bar's chosen stars. */
  starGold: "#FFE85F",
  /** The transparent test page's buttons. */
  signalYellow: "#FFEB3B",
  /** Behind the sign-in pages. */
  loginBackground: "#150F33",
  /** The sign-in pages' dark fields and outlines. */
  loginField: "#3B3567",
  /** The sign-in code boxes. */
  codeBox: "#F3F5F9",
  /** An inactive resend button on light pages. */
  resendOff: "#F4F6F6",
  /** The code page's hint under its title. */
  loginHint: "#BABEC8",
  /** Hints in light entries. */
  hintLight: "#BBBBBB",
  /** The masked number on the carrier's sign-in page. */
  numberDark: "#2F2F2F",
  /** The fill of an unchosen recharge option. */
  optionFill: "#F4F6F6",
  /** The light brand tint behind a success pill. */
  successTint: "#60FDF824",
  /** Secondary lines of the tavren home (the creation days, the join panel's tips). */
  slateGray: "#9B9BAE",
  /** Red-packet lines and the mention mark of the conversation list. */
  chatOrange: "#FF8737",
  /** A pinned conversation's row. */
  pinnedRow: "#F4F7F9",
  /** The light pills of the relation lists and the black list. */
  pillFill: "#F4F7F9",
  /** The badge of a muted conversation. */
  mutedBadge: "#D5D5D5",
  /** Names and the confirm label of the member picker. */
  pickerInk: "#2A2A31",
  /** The "joined" badge of an activity card. */
  joinedAmber: "#FFAB00",
  /** Amounts of activity cards. */
  indigoInk: "#100E37",
  /** Behind an activity's notes. */
  noteFill: "#F8F8F8",
  /** The cells of the privacy PIN. */
  pinCell: "#F8F8F8",
  /** The privacy introduction's line under its title. */
  inkSoft: "#656670",
  /** The privacy introduction's video area before the video shows. */
  videoFill: "#BEFFFF",
  /** The tavren chip of a group's settings. */
  tavrenChip: "#0CD0CA",
  /** The unlock price of a paid private chat. */
  priceCyan: "#01DADC",
  /** The thin lines under the rows of a group's settings and its sheets. */
  rowLine: "#ECEDEE",
  /** The service-cycle chips of orders and plans: month, year and hour (day is the brand cyan). */
  cycleMonth: "#58FFA7",
  cycleYear: "#FFEB79",
  cycleHour: "#74DCFF",
  /** The recruitment cards' user-added skill chip, behind gold text. */
  skillCustomTint: "#FFEB7933",
  /** A plan row of the plan sheet: the ticked corner, its tick, and the frames. */
  planTickCorner: "#1D1D1DE6",
  planTick: "#34C4BF",
  planFrame: "#1F1F1F",
  planFrameFaint: "#1F1F1F14",
  /** The trial tag behind red text. */
  redTint: "#FF5D6A1A",
  /** The dark top of the order detail. */
  orderTop: "#150F33",
  /** The light lower part of the sample withdrawal page. */
  sampleLight: "#F6F8F9",
  /** The text of a review summary's tag chip. */
  reviewTagText: "#34C4BF",
  /** The text of a review in the sample review list. */
  reviewInk: "#110D39",
  /** The stars of the sample review list. */
  ratingYellow: "#FFEB79",
  /** A butler card's custom skill chip, its fill (at 10 %), and the other skills' text and fill. */
  skillCustom: "#FFBB8E",
  skillCustomFill: "#FFF3EB1A",
  skillPreset: "#7EFFFB",
  skillPresetFill: "#E7FFFE1A",
  /** A butler card's city pill (at 10 %) and its section titles. */
  cityFill: "#F4F8F91A",
  butlerCardTitle: "#C7D4EB",
  /** A profile's tavren cards. */
  tavrenCard: "#EFFAFA",
  /** Review tag chips: teal text on a pale teal pill. */
  reviewTagFill: "#E6FAF9",
  /** A plan card's trial tag: red on pink, the red of unread counts darkened to read at 4.5:1 on it. */
  approvalRed: "#DB0012",
  approvalFill: "#FFECEC",
  /** The flower chip and badge of the Mine tab: translucent pink. */
  flowerPink: "#FF8FB366",
  /** The Mine tab's menu chips: translucent white with a cyan outline. */
  chipWhite: "#FFFFFF33",
  /** The managers page's add button: its fill and its border (the accent at 60 %). */
  managerAddFill: "#F0FFFF",
  managerAddBorder: "#18D7D199",
  /** The soft shadow over a pinned bottom bar. */
  bottomBarShadow: "#63636314",
  /** The half-transparent pills over a group album's pictures. */
  albumPill: "#00000080",
  /** The grey fill of a settled wage statement. */
  settledFill: "#F2F2F2",
  /** The text box of the group text editors. */
  editorFill: "#F6F9FA",
  /** An unchosen pill of the butler card's skill and city pickers. */
  pickerIdle: "#F7F8FA",
} as const;

export type ColorName = keyof typeof Colors;

/** The CSS custom property of a colour: stylesheets write `var(--ts-color-page-background)`. */
export function colorVar(name: ColorName): string {
  return `--ts-color-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** Every colour as its custom property, set on the frame in each theme. */
function colorVars(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(Colors).map(([name, value]) => [colorVar(name as ColorName), value]),
  );
}

/** The scroll-bar thumb colour of the first theme: the same in every interaction state. */
export const ScrollbarColor = {
  resolve: (_states?: ReadonlySet<string>): string => Colors.brand,
};

/** A theme as the frame applies it: a class for its rules and the custom properties they read. */
export interface AppTheme {
  readonly name: "first" | "second";
  readonly className: string;
  readonly vars: Readonly<Record<string, string>>;
}

/** The value of "key_theme" that selects the second theme; every other value selects the first. */
export const SECOND_THEME_KEY_VALUE = 2;
export const THEME_KEY = "key_theme";

/** What reads "key_theme": the cache. */
export interface ThemeKeyReader {
  get(key: string, defValue: number): number;
}

function firstTheme(): AppTheme {
  return {
    name: "first",
    className: "ts-theme-first",
    vars: {
      ...colorVars(),
      "--ts-page-background": Colors.pageBackground,
      "--ts-cursor-color": Colors.brand,
      "--ts-app-bar-background": Colors.white,
      "--ts-app-bar-foreground": Colors.title,
      "--ts-scrollbar-thumb": ScrollbarColor.resolve(),
      // Width-scaled design sizes, resolved against the frame's --u.
      "--ts-scrollbar-radius": "calc(5 * var(--u, 1px))",
      "--ts-scrollbar-min-thumb": "calc(50 * var(--u, 1px))",
    },
  };
}

/** The toolkit's own look, nothing changed; the app's colours stay, for the stylesheets that name them. */
function secondTheme(): AppTheme {
  return { name: "second", className: "", vars: colorVars() };
}

/**
 * The app's two themes, each built once, when first selected. The cache key "key_theme" picks one
 * for the life of the process.
 */
export class ThemFactory {
  private static _instance: ThemFactory | undefined;
  private _first: AppTheme | undefined;
  private _second: AppTheme | undefined;

  get first(): AppTheme {
    return (this._first ??= firstTheme());
  }

  get second(): AppTheme {
    return (this._second ??= secondTheme());
  }

  static get instance(): ThemFactory {
    return (ThemFactory._instance ??= new ThemFactory());
  }

  /**
   * The theme the cache's "key_theme" selects; nothing in the client writes that key. The cache is
   * handed in: the theme sits below it, with the texts and sizes.
   */
  static getTheme(cache: ThemeKeyReader): AppTheme {
    return ThemFactory.select(cache.get(THEME_KEY, 1));
  }

  /** The theme of a "key_theme" value: 2 the second, anything else (absent: 1) the first. */
  static select(keyTheme: number): AppTheme {
    const f = ThemFactory.instance;
    return keyTheme === SECOND_THEME_KEY_VALUE ? f.second : f.first;
  }
}

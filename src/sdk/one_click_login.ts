// The carriers' one-click phone-number verification: what the client asks of the SDK. The SDK
// checks the network and SIM, shows its own authorisation page with the masked number, and hands
// back a one-time token that the operator's API exchanges for the user.

export interface SetupResult {
  code: number;
  message: string;
}
export interface AuthPageEvent {
  code: number;
  message: string;
}
/** On success (code 6000) the message is the login token. */
export interface LoginResult {
  code: number;
  message?: string;
  operator?: string;
}

export interface SetupConfig {
  appKey: string;
  channel: string;
  useIDFA: boolean;
  timeout: number;
  setControlWifiSwitch: boolean;
}

/** A button of the client's own on the authorisation page. */
export interface CustomButton {
  id: string;
  title: string;
  titleFontSize: number;
  titleColor: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** One clause of the agreement text: its name and its page. */
export interface AuthClause {
  name: string;
  url: string;
  separator: string;
}

/** The look of the authorisation page, as far as the client sets it. */
export interface AuthPageSettings {
  navColor: string;
  navText: string;
  logoImage: string;
  logoWidth: number;
  logoHeight: number;
  logoOffsetY: number;
  numberColor: string;
  numberSize: number;
  numberFieldWidth: number;
  numberFieldHeight: number;
  numberOffsetX: number;
  numberOffsetY: number;
  sloganColor: string;
  sloganSize: number;
  sloganOffsetY: number;
  logBtnText: string;
  logBtnTextColor: string;
  logBtnTextSize: number;
  logBtnWidth: number;
  logBtnHeight: number;
  logBtnOffsetY: number;
  privacyState: boolean;
  privacyCheckboxSize: number;
  privacyHintToast: boolean;
  privacyTextSize: number;
  privacyOffsetX: number;
  privacyOffsetY: number;
  clauseBaseColor: string;
  clauseColor: string;
  privacyWithBookTitleMark: boolean;
  privacyItem: readonly AuthClause[];
}

export interface OneClickLoginSdk {
  /** One set-up listener; a new one replaces the old. */
  setSetupListener(listener: (result: SetupResult) => void): void;
  setDebugMode(on: boolean): void;
  /** The result arrives on the set-up listener; 8000 means ready. */
  setup(config: SetupConfig): void;
  /** Whether verification is possible on this network and SIM. */
  checkVerifyEnable(): Promise<{ result: boolean }>;
  /** Fetches the number ahead; the answer is only logged. */
  preLogin(timeoutMs: number): Promise<Record<string, unknown>>;
  /** Closes the authorisation page if it is open. */
  dismissLoginAuthPage(): void;
  setCustomAuthorizationView(settings: AuthPageSettings, widgets: readonly CustomButton[]): void;
  /** Called with the id when that custom button is tapped. */
  addClickWidgetEventListener(id: string, listener: (id: string) => void): void;
  addAuthPageEventListener(listener: (event: AuthPageEvent) => void): void;
  /** Called once, with the next login result, then dropped. */
  addLoginResultListener(listener: (result: LoginResult) => void): void;
  /** Shows the authorisation page; after the user's choice the SDK closes it and delivers the result. */
  loginAuth(autoDismiss: boolean, timeoutMs: number): void;
}

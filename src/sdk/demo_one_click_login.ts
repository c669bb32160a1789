// The demo's carrier SDK: a scripted stand-in that behaves as the client expects (set-up 8000 and
// a true check with a SIM, its own authorisation page, a one-time token naming the SIM's phone).
// Demo settings and a window hook script it: SIM or none, set-up code, check answers, a forced result.
import { Settings } from "@/configs/settings";
import { writeCarrierToken } from "@/models/carrier_token";
import { Log } from "@/utils/log";
import type {
  AuthPageEvent,
  AuthPageSettings,
  CustomButton,
  LoginResult,
  OneClickLoginSdk,
  SetupResult,
} from "./one_click_login";
import type { AuthPageHandle, AuthPageProps } from "./demo_auth_page";

export interface CarrierScript {
  /** The SIM's phone number; null: no SIM in the device. */
  sim: string | null;
  /** The code the set-up reports. */
  setupCode: number;
  /** The environment check's answers in turn; once used up, whether a SIM is in. */
  checks: boolean[];
  /** The next login result, delivered in place of the page; used once. */
  forcedResult: LoginResult | null;
}

export const LOGIN_OK = 6000;
export const LOGIN_CANCELLED = 6002;
/** The page was closed by the app (its own button, say) before the user chose. */
export const LOGIN_DISMISSED = 6003;
const TAG = "DemoCarrierSdk";

/** "138****0001": how carriers show a number before it is confirmed. */
export function carrierMasked(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

export class DemoOneClickSdk implements OneClickLoginSdk {
  readonly script: CarrierScript;
  private setupListener: ((r: SetupResult) => void) | null = null;
  private readonly pageListeners: ((e: AuthPageEvent) => void)[] = [];
  private resultListeners: ((r: LoginResult) => void)[] = [];
  private readonly clickListeners = new Map<string, (id: string) => void>();
  private settings: AuthPageSettings | null = null;
  private widgets: readonly CustomButton[] = [];
  private page: AuthPageHandle | null = null;
  private opening = false;
  private debug = false;

  constructor(
    script: Partial<CarrierScript> = {},
    private readonly drawPage: (props: AuthPageProps) => Promise<AuthPageHandle> = (props) =>
      import("./demo_auth_page").then((m) => m.showAuthPage(props)),
  ) {
    this.script = { sim: null, setupCode: 8000, checks: [], forcedResult: null, ...script };
  }

  /** Changes the script (the demo's window hook, tests). */
  setScript(changes: Partial<CarrierScript>): void {
    Object.assign(this.script, changes);
  }

  /** Whether the authorisation page is shown. */
  get pageShown(): boolean {
    return this.page !== null;
  }

  /** How many authorisation-page listeners were added. */
  get pageListenerCount(): number {
    return this.pageListeners.length;
  }

  setSetupListener(listener: (result: SetupResult) => void): void {
    this.setupListener = listener;
  }

  setDebugMode(on: boolean): void {
    this.debug = on;
  }

  setup(): void {
    const code = this.script.setupCode;
    setTimeout(
      () => this.setupListener?.({ code, message: code === 8000 ? "init success" : "init failed" }),
      0,
    );
  }

  checkVerifyEnable(): Promise<{ result: boolean }> {
    const next = this.script.checks.shift();
    return Promise.resolve({ result: next ?? this.script.sim !== null });
  }

  preLogin(): Promise<Record<string, unknown>> {
    const sim = this.script.sim;
    return Promise.resolve(
      sim ? { code: 7000, message: "preLogin success" } : { code: 7001, message: "no SIM" },
    );
  }

  dismissLoginAuthPage(): void {
    if (this.page) this.closePage({ code: LOGIN_DISMISSED, message: "auth page dismissed" });
  }

  setCustomAuthorizationView(settings: AuthPageSettings, widgets: readonly CustomButton[]): void {
    this.settings = settings;
    this.widgets = widgets;
  }

  addClickWidgetEventListener(id: string, listener: (id: string) => void): void {
    this.clickListeners.set(id, listener);
  }

  addAuthPageEventListener(listener: (event: AuthPageEvent) => void): void {
    this.pageListeners.push(listener);
  }

  addLoginResultListener(listener: (result: LoginResult) => void): void {
    this.resultListeners.push(listener);
  }

  loginAuth(): void {
    const forced = this.script.forcedResult;
    if (forced) {
      this.script.forcedResult = null;
      setTimeout(() => this.deliver(forced), 0);
      return;
    }
    const sim = this.script.sim;
    if (!sim) {
      setTimeout(() => this.deliver({ code: 6001, message: "no SIM", operator: "" }), 0);
      return;
    }
    if (this.page || this.opening) return;
    this.opening = true;
    void this.drawPage({
      settings: this.settings,
      widgets: this.widgets,
      maskedNumber: carrierMasked(sim),
      onBack: () => this.closePage({ code: LOGIN_CANCELLED, message: "user cancelled" }),
      onLogin: () => this.closePage({ code: LOGIN_OK, message: writeCarrierToken(sim), operator: "CM" }),
      onWidget: (id) => this.clickListeners.get(id)?.(id),
    }).then(
      (page) => {
        this.opening = false;
        this.page = page;
        this.pageEvent({ code: 2, message: "auth page shown" });
      },
      (e: unknown) => {
        this.opening = false;
        this.deliver({ code: 6001, message: e instanceof Error ? e.message : String(e) });
      },
    );
  }

  private closePage(result: LoginResult): void {
    this.page?.close();
    this.page = null;
    this.pageEvent({ code: 1, message: "auth page closed" });
    this.deliver(result);
  }

  private pageEvent(event: AuthPageEvent): void {
    for (const l of this.pageListeners) l(event);
  }

  /** The next result goes to every listener waiting for one; each hears it once. */
  private deliver(result: LoginResult): void {
    // The token itself never reaches the log.
    if (this.debug) Log.d(`login result ${result.code}`, TAG);
    const listeners = this.resultListeners;
    this.resultListeners = [];
    for (const l of listeners) l(result);
  }
}

/** The SIM of the demo's settings ("" for none). */
function settingsSim(): string | null {
  return Settings.demoSimPhone === "" ? null : Settings.demoSimPhone;
}

export const demoOneClick = new DemoOneClickSdk({ sim: settingsSim() });

/** Demo builds: `window.demoCarrier.set({ sim: null })` and the like script the SDK from a console or a test. */
export function exposeDemoCarrier(target: Window = window): void {
  (target as unknown as { demoCarrier: unknown }).demoCarrier = {
    set: (changes: Partial<CarrierScript>) => demoOneClick.setScript(changes),
    get pageShown() {
      return demoOneClick.pageShown;
    },
  };
}

import type { InviteNotify } from "@/models/notice";
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { Log } from "@/utils/log";

/** What the invitation dialog chain needs of the controller that runs it. */
export interface InviteChainOwner {
  /** The position of the next invitation to show; 0 when no chain runs. */
  inviteIndex: number;
  /** The page the alerts open over. */
  readonly mContext: BuildContext;
}

/** The invitation dialog chain: its alerts are components, a layer above, so start-up names its loader. */
export interface InviteChain {
  showInviteDialog(
    owner: InviteChainOwner,
    list: readonly InviteNotify[],
    whenDisposed: (stop: () => void) => void,
  ): void;
}

// The invitation chain and its alerts load on first use (lists come in API answers, so the first
// alert waits a moment at most): no page's start carries the dialog toolkit for it.
let inviteChain: InviteChain | undefined;
let inviteChainLoader: () => Promise<InviteChain> = () =>
  Promise.reject(new Error("no invitation dialog chain installed"));

/** Start-up names where the chain loads from. */
export function setInviteChainLoader(load: () => Promise<InviteChain>): void {
  inviteChainLoader = load;
}

/** Loads the invitation dialog chain; from then on `showInviteDialog` opens its alert at once. */
export function loadInviteChain(): Promise<InviteChain> {
  return inviteChainLoader().then((c) => (inviteChain = c));
}

/**
 * The base of every page controller. The page's first build hands it the route arguments and runs
 * `initState` once; closing the page runs `dispose`, which undoes what `addDisposer` collected.
 */
export class BaseController {
  /** The route arguments: undefined until the first build, then the map the route was opened with. */
  args: RouteArgs | undefined = undefined;
  /** The position of the next invitation of the invitation dialog chain. */
  inviteIndex = 0;
  private _mContext: BuildContext | undefined;
  private readonly disposers: (() => void)[] = [];
  private disposed = false;

  /** The context of the page's latest build; reading it before the first build is an error. */
  get mContext(): BuildContext {
    if (!this._mContext) throw new Error(`${this.constructor.name}.mContext read before the first build`);
    return this._mContext;
  }

  /** Called before every build: the first one takes the route arguments and runs `initState`. */
  initRouteArgs(context: BuildContext): void {
    this._mContext = context;
    if (this.args !== undefined) return;
    this.args = MNavigator.getMap(context);
    this.initState();
  }

  /** One-time initialisation with `args` set: register events, read arguments, start the first requests. */
  initState(): void {}

  /** Run by the controller registry when the controller is put, before the page's first build. */
  onInit(): void {}

  /** Run by the controller registry when it removes the controller. */
  onClose(): void {}

  /**
   * Shows the pending invitations one alert at a time, sending each answer and showing the next a
   * second after it arrived (the invitation dialog chain); its pause ends with the controller.
   */
  showInviteDialog(list: readonly InviteNotify[]): void {
    const run = (c: InviteChain) => c.showInviteDialog(this, list, (stop) => this.addDisposer(stop));
    if (inviteChain) run(inviteChain);
    else
      loadInviteChain().then(run, (e: unknown) =>
        Log.d(`invitations not shown: ${e instanceof Error ? e.message : String(e)}`, "BaseController"),
      );
  }

  /** Keeps a disposer (a bus registration, a timer's clearer) for `dispose` to run. */
  protected addDisposer(disposer: () => void): void {
    if (this.disposed) disposer();
    else this.disposers.push(disposer);
  }

  /** Undoes what the controller registered; runs once. Overrides call the base. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const d of this.disposers.splice(0).reverse()) {
      try {
        d();
      } catch (e) {
        Log.d(
          `${this.constructor.name} dispose: ${e instanceof Error ? e.message : String(e)}`,
          "BaseController",
        );
      }
    }
  }
}

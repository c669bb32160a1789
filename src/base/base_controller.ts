import type { InviteNotify } from "@/models/notice";
import { HybridStack, type HybridPageStack } from "@/routes/hybrid_stack";
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import { closedContextOf, type BuildContext } from "@/routes/route_context";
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

// The controllers of the open pages, by the page's route: one observer on each stack tells them
// when their page closes.
const openPages = new Map<string, Set<BaseController>>();
const observed = new WeakSet<HybridPageStack>();

function observeClosings(stack: HybridPageStack): void {
  if (observed.has(stack)) return;
  observed.add(stack);
  stack.addGlobalObserver({
    onPagePop: (route) => {
      const closing = openPages.get(route.uniqueId);
      openPages.delete(route.uniqueId);
      closing?.forEach((c) => c.markPageClosed());
    },
  });
}

/**
 * The base of every page controller. The page's first build hands it the route arguments and runs
 * `initState` once; closing the page runs `dispose`, which undoes what `addDisposer` collected.
 * From the moment its page closes (its closing transition still running), an answer that arrives
 * late opens and closes nothing: `mContext` is then a closed context, which the navigator refuses.
 */
export class BaseController {
  /** The route arguments: undefined until the first build, then the map the route was opened with. */
  args: RouteArgs | undefined = undefined;
  /** The position of the next invitation of the invitation dialog chain. */
  inviteIndex = 0;
  private _mContext: BuildContext | undefined;
  private closedContext: BuildContext | undefined;
  private pageClosed = false;
  private readonly disposers: (() => void)[] = [];
  private disposed = false;

  /** The context of the page's latest build; reading it before the first build is an error. */
  get mContext(): BuildContext {
    if (!this._mContext) throw new Error(`${this.constructor.name}.mContext read before the first build`);
    if (!this.isPageClosed) return this._mContext;
    return (this.closedContext ??= closedContextOf(this._mContext));
  }

  /** True once the controller's page has closed, or the controller was disposed. */
  get isPageClosed(): boolean {
    return this.pageClosed || this.disposed;
  }

  /** Called before every build: the first one takes the route arguments and runs `initState`. */
  initRouteArgs(context: BuildContext): void {
    this._mContext = context;
    if (this.args !== undefined) return;
    this.watchPageClosing(context);
    this.args = MNavigator.getMap(context);
    this.initState();
  }

  /** Its page is closing: the stack told, or the page shows it (one first built while closing, say). */
  markPageClosed(): void {
    this.pageClosed = true;
  }

  // The page of the first build is the controller's own (a page that reuses it is not).
  private watchPageClosing(context: BuildContext): void {
    const id = context.route?.uniqueId;
    const stack = HybridStack.current;
    if (!id || !stack) return;
    observeClosings(stack);
    let set = openPages.get(id);
    if (!set) openPages.set(id, (set = new Set()));
    set.add(this);
    this.addDisposer(() => {
      openPages.get(id)?.delete(this);
      if (openPages.get(id)?.size === 0) openPages.delete(id);
    });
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

// The invitation dialog chain: the pending invitations into tavrens, one alert at a time. Each answer
// goes to the server once; a second after it arrives the next invitation shows.
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { MCupertinoDialog } from "@/components/m_cupertino_dialog";
import type { InviteNotify } from "@/models/notice";
import { ApiRepository } from "@/network/api_repository";
import type { InviteChainOwner } from "@/base/base_controller";
import type { BuildContext } from "@/routes/route_context";
import { toast } from "@/utils/channel_manager";
import { Log } from "@/utils/log";
import { InviteDialogContent, inviteTitle, inviteTitleStyle } from "./invite_dialog_content";
import { CommonTexts } from "@/res/texts/common_texts";

/** The pause between an answer's arrival and the next invitation. */
export const NEXT_INVITE_DELAY_MS = 1000;

/** The "is_refuse" codes of an answer. */
const AGREE = 2;
const REFUSE = 1;
const TAG = "InviteDialog";

interface Chain {
  /** The invitations being shown, the ones that can be answered (they carry an id). */
  list: readonly Answerable[];
  /** Ids answered by this chain, failed answers included: none is shown twice. */
  readonly answered: Set<number>;
  /** The newest list handed over while this one ran: shown after it, without what was answered. */
  waiting?: readonly InviteNotify[];
  timer?: ReturnType<typeof setTimeout>;
  ended: boolean;
}

type Answerable = InviteNotify & { id: number };

const chains = new WeakMap<InviteChainOwner, Chain>();

const answerable = (list: readonly InviteNotify[], answered?: Set<number>): Answerable[] =>
  list.filter((i): i is Answerable => Number.isInteger(i.id) && !answered?.has(i.id as number));

/**
 * Shows the invitations of `list` from the owner's `inviteIndex` on. While a chain runs, the list
 * waits for it to end instead. `whenDisposed` receives the chain's stop, for the owner's end.
 */
export function showInviteDialog(
  owner: InviteChainOwner,
  list: readonly InviteNotify[],
  whenDisposed: (stop: () => void) => void,
): void {
  const running = chains.get(owner);
  if (running && !running.ended) {
    running.waiting = list;
    return;
  }
  const skipped = list.length - answerable(list).length;
  if (skipped > 0) Log.d(`${skipped} invitation(s) without an id left out`, TAG);
  const chain: Chain = { list: answerable(list), answered: new Set(), ended: false };
  owner.inviteIndex = 0;
  chains.set(owner, chain);
  whenDisposed(() => endChain(owner, chain));
  showOne(owner, chain);
}

function showOne(owner: InviteChainOwner, chain: Chain): void {
  // A list that arrives after the owner's page closed ends the chain at once: nothing shows.
  if (chain.ended) return;
  const invite = chain.list[owner.inviteIndex];
  if (!invite) {
    endChain(owner, chain);
    return;
  }
  owner.inviteIndex += 1;
  // open → sending (one tap answered) → arrived; a tap after the first never sends again.
  let phase: "open" | "sending" | "arrived" = "open";
  const answer = (code: number) => (dialog: BuildContext) => {
    if (phase === "arrived") popDialog(dialog);
    if (phase !== "open") return;
    phase = "sending";
    if (code === REFUSE) popDialog(dialog);
    _agreeInvitation(owner, chain, invite.id, code, () => {
      phase = "arrived";
      popDialog(dialog);
    });
  };
  const closed = MCupertinoDialog.show(owner.mContext, {
    title: inviteTitle(invite),
    titleStyle: inviteTitleStyle(),
    contentWidget: <InviteDialogContent invite={invite} />,
    cancelCallback: answer(REFUSE),
    confirmCallback: answer(AGREE),
  });
  void closed.then(() => {
    // Closed with no answer (the back button): the invitation stays pending for the next fetch.
    if (phase === "open") endChain(owner, chain);
  });
}

/** Sends one answer; when it arrives (or fails) the alert closes, once, and the chain moves on. */
function _agreeInvitation(
  owner: InviteChainOwner,
  chain: Chain,
  id: number,
  code: number,
  closeDialog: () => void,
): void {
  chain.answered.add(id);
  let settled = false;
  const arrived = (ok: boolean) => {
    if (settled) return;
    settled = true;
    closeDialog();
    // A failure's message was shown by the HTTP layer.
    if (ok) toast(code === REFUSE ? CommonTexts.inviteRefused : CommonTexts.joinSucceeded);
    _showNext(owner, chain);
  };
  void ApiRepository.agreeInvitation(id, code, {
    onSuccess: () => arrived(true),
    onError: () => arrived(false),
  });
}

/** A second after an answer: the next invitation, then the waiting list's rest, or the end. */
function _showNext(owner: InviteChainOwner, chain: Chain): void {
  if (chain.ended) return;
  if (owner.inviteIndex >= chain.list.length) {
    const rest = answerable(chain.waiting ?? [], chain.answered);
    chain.waiting = undefined;
    owner.inviteIndex = 0;
    if (rest.length === 0) {
      endChain(owner, chain);
      return;
    }
    chain.list = rest;
  }
  chain.timer = setTimeout(() => {
    chain.timer = undefined;
    if (!chain.ended) showOne(owner, chain);
  }, NEXT_INVITE_DELAY_MS);
}

function endChain(owner: InviteChainOwner, chain: Chain): void {
  if (chain.ended) return;
  chain.ended = true;
  clearTimeout(chain.timer);
  owner.inviteIndex = 0;
  if (chains.get(owner) === chain) chains.delete(owner);
}

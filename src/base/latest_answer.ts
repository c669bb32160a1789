/** One request's claim on its answer: it holds until a newer request begins or the answers are dropped. */
export interface AnswerTicket {
  readonly current: boolean;
}

/**
 * Latest answer wins: each request takes a ticket when it starts, and its answer is applied only
 * while that ticket is current, so an older answer that arrives late is dropped.
 *
 *   const ticket = this.latest.begin();
 *   const r = await ApiRepository.searchUserTavrenRequest(keyword);
 *   if (!ticket.current) return;
 */
export class LatestAnswer {
  private issued = 0;

  /** A request starts: every ticket handed out before goes stale. */
  begin(): AnswerTicket {
    const mine = ++this.issued;
    const isCurrent = () => mine === this.issued;
    return {
      get current() {
        return isCurrent();
      },
    };
  }

  /** No answer on its way is wanted any more (the query changed, the sheet was reset). */
  drop(): void {
    this.issued += 1;
  }
}

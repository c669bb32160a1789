// The route table's names, for the demo's index of every page. The table loads every page, so a page
// can't import it without a circle: start-up hands the names over here.
let names: readonly string[] = [];

export const RouteIndex = {
  get names(): readonly string[] {
    return names;
  },
  set(next: Iterable<string>): void {
    names = [...next];
  },
};

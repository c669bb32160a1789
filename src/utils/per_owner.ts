/**
 * One value per owner object, made by `make` at the first asking and kept as long as the owner
 * lives (a weak map: it never keeps an owner alive).
 */
export function perOwner<O extends object, V>(make: (owner: O) => V): (owner: O) => V {
  const made = new WeakMap<O, V>();
  return (owner) => {
    if (!made.has(owner)) made.set(owner, make(owner));
    return made.get(owner) as V;
  };
}

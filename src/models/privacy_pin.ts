// The privacy PIN of the conversation-list lock is never kept in clear outside memory: the cached user
// record holds a salted, stretched digest instead, which is enough for the offline check. The writer
// is synchronous (the cache writes the record in one step), so the digest is too.
import SparkMD5 from "spark-md5";

const SCHEME = "m1";
const ROUNDS = 1000;

function randomSalt(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

function stretch(pin: string, salt: string): string {
  let h = `${salt}:${pin}`;
  for (let i = 0; i < ROUNDS; i++) h = SparkMD5.hash(`${h}${salt}${pin}`);
  return h;
}

/** "m1$salt$digest" of a PIN; a fresh salt unless one is given. */
export function pinDigest(pin: string, salt: string = randomSalt()): string {
  return `${SCHEME}$${salt}$${stretch(pin, salt)}`;
}

/** True only for a non-empty PIN whose digest matches; no digest never unlocks. */
export function pinMatches(pin: string, digest: string | undefined): boolean {
  if (!pin || !digest) return false;
  const [scheme, salt, hash] = digest.split("$");
  if (scheme !== SCHEME || !salt || !hash) return false;
  return stretch(pin, salt) === hash;
}

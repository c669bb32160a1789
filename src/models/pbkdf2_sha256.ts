// Synchronous PBKDF2-HMAC-SHA256 (RFC 8018) for callers that cannot wait for WebCrypto, such as a
// record writer. Each iteration costs two SHA-256 compressions: the HMAC key's inner and outer
// blocks are compressed once, and the 32-byte chaining value is hashed with a fixed padding block.

const K = Int32Array.from([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5, 0xd807aa98,
  0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174, 0xe49b69c1, 0xefbe4786,
  0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da, 0x983e5152, 0xa831c66d, 0xb00327c8,
  0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967, 0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13,
  0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85, 0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819,
  0xd6990624, 0xf40e3585, 0x106aa070, 0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a,
  0x5b9cca4f, 0x682e6ff3, 0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7,
  0xc67178f2,
]);
const IV = Int32Array.from([
  0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
]);
const BLOCK = 64;
const W = new Int32Array(64);

/** One SHA-256 compression of the 16 words at block[at…] into state `h`, written to `out`. */
function compress(h: Int32Array, block: Int32Array, out: Int32Array, at = 0): void {
  for (let i = 0; i < 16; i++) W[i] = block[at + i];
  for (let i = 16; i < 64; i++) {
    const x = W[i - 15];
    const y = W[i - 2];
    const s0 = ((x >>> 7) | (x << 25)) ^ ((x >>> 18) | (x << 14)) ^ (x >>> 3);
    const s1 = ((y >>> 17) | (y << 15)) ^ ((y >>> 19) | (y << 13)) ^ (y >>> 10);
    W[i] = (W[i - 16] + s0 + W[i - 7] + s1) | 0;
  }
  let a = h[0],
    b = h[1],
    c = h[2],
    d = h[3],
    e = h[4],
    f = h[5],
    g = h[6],
    k = h[7];
  for (let i = 0; i < 64; i++) {
    const s1 = ((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7));
    const t1 = (k + s1 + ((e & f) ^ (~e & g)) + K[i] + W[i]) | 0;
    const s0 = ((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10));
    const t2 = (s0 + ((a & b) ^ (a & c) ^ (b & c))) | 0;
    k = g;
    g = f;
    f = e;
    e = (d + t1) | 0;
    d = c;
    c = b;
    b = a;
    a = (t1 + t2) | 0;
  }
  out[0] = (h[0] + a) | 0;
  out[1] = (h[1] + b) | 0;
  out[2] = (h[2] + c) | 0;
  out[3] = (h[3] + d) | 0;
  out[4] = (h[4] + e) | 0;
  out[5] = (h[5] + f) | 0;
  out[6] = (h[6] + g) | 0;
  out[7] = (h[7] + k) | 0;
}

/** The SHA-256 state after `msg`, continuing from `state` that has already taken `prior` bytes. */
function finish(state: Int32Array, msg: Uint8Array, prior = 0): Int32Array {
  const padded = Math.ceil((msg.length + 9) / BLOCK) * BLOCK;
  const words = new Int32Array(padded / 4);
  for (let i = 0; i < msg.length; i++) words[i >> 2] |= msg[i] << (24 - (i & 3) * 8);
  words[msg.length >> 2] |= 0x80 << (24 - (msg.length & 3) * 8);
  const bits = (prior + msg.length) * 8;
  words[words.length - 2] = Math.floor(bits / 0x100000000);
  words[words.length - 1] = bits | 0;
  const out = Int32Array.from(state);
  for (let at = 0; at < words.length; at += 16) compress(out, words, out, at);
  return out;
}

function toBytes(words: Int32Array): Uint8Array {
  const out = new Uint8Array(words.length * 4);
  for (let i = 0; i < out.length; i++) out[i] = words[i >> 2] >>> (24 - (i & 3) * 8);
  return out;
}

export function sha256(msg: Uint8Array): Uint8Array {
  return toBytes(finish(IV, msg));
}

/** The 32-byte PBKDF2-HMAC-SHA256 key of `password` and `salt` after `iterations` rounds. */
export function pbkdf2Sha256(password: Uint8Array, salt: Uint8Array, iterations: number): Uint8Array {
  if (!Number.isSafeInteger(iterations) || iterations < 1) throw new RangeError("iterations must be >= 1");
  const key = new Uint8Array(BLOCK);
  key.set(password.length > BLOCK ? sha256(password) : password);
  const pad = (byte: number) => {
    const block = new Int32Array(16);
    for (let i = 0; i < BLOCK; i++) block[i >> 2] |= (key[i] ^ byte) << (24 - (i & 3) * 8);
    const state = new Int32Array(8);
    compress(IV, block, state);
    return state;
  };
  const inner = pad(0x36);
  const outer = pad(0x5c);

  // U1 = HMAC(password, salt || INT(1)); the key blocks count as the 64 bytes already hashed.
  const first = new Uint8Array(salt.length + 4);
  first.set(salt);
  first[salt.length + 3] = 1;
  const u = new Int32Array(16);
  u.set(finish(inner, first, BLOCK));
  u[8] = 0x80000000;
  u[15] = (BLOCK + 32) * 8;
  const v = Int32Array.from(u);
  compress(outer, u, v);
  const t = v.slice(0, 8);

  // Ui = HMAC(password, Ui-1): both blocks are the 32-byte value with the same fixed padding.
  for (let n = 1; n < iterations; n++) {
    compress(inner, v, u);
    compress(outer, u, v);
    for (let i = 0; i < 8; i++) t[i] ^= v[i];
  }
  return toBytes(t);
}

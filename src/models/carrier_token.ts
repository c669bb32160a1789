// The demo carrier's one-time sign-in token: it names the phone number of the SIM it was issued
// for. The carrier SDK stand-in writes it and the stand-in API reads it; nothing else knows the form.

const FORM = /^cm1\.(1\d{10})\.([0-9a-f]{32})$/;

/** A new token for the phone: the phone and 128 random bits, so no two tokens are alike. */
export function writeCarrierToken(phone: string): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  const nonce = Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
  return `cm1.${phone}.${nonce}`;
}

/** The phone a token names, or null when the text is not a token of this form. */
export function readCarrierToken(token: string): { phone: string } | null {
  const m = FORM.exec(token);
  return m ? { phone: m[1] } : null;
}

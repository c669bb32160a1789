/**
 * The system gallery picker for one picture: a file input that opens the device's photo chooser.
 * Resolves with the picked picture, or null when the user cancels. Call it from a tap.
 */
export function pickOnePicture(): Promise<File | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.style.display = "none";
    let settled = false;
    const finish = (file: File | null, error?: Error) => {
      if (settled) return;
      settled = true;
      window.removeEventListener("focus", onFocus);
      input.remove();
      if (error) reject(error);
      else resolve(file);
    };
    // Browsers without the input's "cancel" event: focus comes back without a change.
    const onFocus = () => setTimeout(() => finish(input.files?.[0] ?? null), 1000);
    input.addEventListener("change", () => finish(input.files?.[0] ?? null));
    input.addEventListener("cancel", () => finish(null));
    document.body.appendChild(input);
    try {
      input.click();
      window.addEventListener("focus", onFocus, { once: true });
    } catch (e) {
      finish(null, e instanceof Error ? e : new Error(String(e)));
    }
  });
}

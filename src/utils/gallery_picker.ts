export interface FilePickOptions {
  /** The input's accept list; pictures unless given. */
  accept?: string;
  multiple?: boolean;
  /** The camera instead of the gallery: "environment" prefers the rear camera. */
  capture?: "environment" | "user";
}

/**
 * The system chooser (gallery or camera) through a file input. Resolves with the chosen files in
 * the chooser's order, or null when the user leaves it without a choice. Call it from a tap.
 */
export function pickFiles(options: FilePickOptions = {}): Promise<File[] | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = options.accept ?? "image/*";
    input.multiple = options.multiple ?? false;
    if (options.capture) input.setAttribute("capture", options.capture);
    input.style.display = "none";
    input.dataset.testid = "file-picker";
    let settled = false;
    const chosen = () => {
      const files = [...(input.files ?? [])];
      return files.length > 0 ? files : null;
    };
    const finish = (files: File[] | null, error?: Error) => {
      if (settled) return;
      settled = true;
      window.removeEventListener("focus", onFocus);
      input.remove();
      if (error) reject(error);
      else resolve(files);
    };
    // Browsers without the input's "cancel" event: focus comes back without a change.
    const onFocus = () => setTimeout(() => finish(chosen()), 1000);
    input.addEventListener("change", () => finish(chosen()));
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

/** One picture from the gallery, or null when the user cancels. Call it from a tap. */
export async function pickOnePicture(): Promise<File | null> {
  return (await pickFiles())?.[0] ?? null;
}

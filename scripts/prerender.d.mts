/**
 * Resolves with index.html rewritten, or left unchanged when no chromium is found.
 */
export function prerenderSignIn(options: {
  dir: string;
  base: string;
  id: string;
  mark: string;
}): Promise<void>;

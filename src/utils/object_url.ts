import { useEffect, useState } from "react";

/**
 * The object address of a file while the component shows it, released when the file changes or
 * the component goes. It is made in the effect, not while rendering: a component that is mounted
 * twice (React's strict mode) would otherwise show an address its first unmount released.
 */
export function useObjectUrl(file: Blob | null | undefined): string | null {
  const [made, setMade] = useState<{ file: Blob; url: string } | null>(null);
  useEffect(() => {
    if (!file) return;
    const url = URL.createObjectURL(file);
    setMade({ file, url });
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return file && made?.file === file ? made.url : null;
}

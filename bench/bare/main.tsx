// The bench's yardstick: a bare React page that fetches one JSON answer and shows it, marked the
// same way as the app's first tab.
import { StrictMode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { FIRST_TAB_DATA, markAfterPaint } from "@/utils/start_marks";

type Row = { id: number; title: string; members: number };

function BarePage() {
  const [rows, setRows] = useState<Row[] | null>(null);
  useEffect(() => {
    void fetch("/api/bare")
      .then((r) => r.json() as Promise<{ data: Row[] }>)
      .then((body) => setRows(body.data));
  }, []);
  useEffect(() => {
    if (rows) markAfterPaint(FIRST_TAB_DATA);
  }, [rows]);
  return (
    <ul>
      {(rows ?? []).map((r) => (
        <li key={r.id}>
          {r.title} · {r.members}
        </li>
      ))}
    </ul>
  );
}

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <BarePage />
  </StrictMode>,
);

import type { ReactNode } from "react";
import { CoverHead } from "@/components/cover_picker";
import "./creation_form.css";

/** The top of a form of rows: the cover and its caption, then the line under them. */
export function FormCover({
  path,
  label,
  onTap,
  placeholder,
  testId,
}: {
  path: string;
  label: string;
  onTap: () => void;
  placeholder?: ReactNode;
  testId?: string;
}) {
  return (
    <div className="ts-creation-form-cover" data-testid={testId} data-path={path}>
      <CoverHead path={path} label={label} onTap={onTap} placeholder={placeholder} />
    </div>
  );
}

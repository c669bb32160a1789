import { CoverHead, type CoverHeadProps } from "@/components/cover_picker";
import "./creation_form.css";

/** The top of a form of rows: the cover and its caption, then the line under them. */
export function FormCover({ testId, ...cover }: CoverHeadProps & { testId?: string }) {
  return (
    <div className="ts-creation-form-cover" data-testid={testId} data-path={cover.path}>
      <CoverHead {...cover} />
    </div>
  );
}

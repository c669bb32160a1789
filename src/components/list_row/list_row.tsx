import type { ReactNode } from "react";
import { tappable } from "@/components/tappable";
import "./list_row.css";

export interface ListRowProps {
  /** The list's own class: its spacing and its `--ts-list-row-*` looks. */
  className: string;
  testId: string;
  avatar: ReactNode;
  title: ReactNode;
  /** What follows the title on its line (a sex mark, a role badge). */
  titleExtra?: ReactNode;
  /** The lines under the title, one line each. */
  subtitles?: readonly ReactNode[];
  /** What stands at the row's end, outside the tap of the main part. */
  trailing?: ReactNode;
  /** A tap on the avatar and the text; none: they do nothing. */
  onTap?: () => void;
  /** The tap covers the whole row, its end included. */
  tapWholeRow?: boolean;
}

/** One row of a list of people or things: avatar, title line, lines under it, and the end. */
export function ListRow({
  className,
  testId,
  avatar,
  title,
  titleExtra,
  subtitles = [],
  trailing,
  onTap,
  tapWholeRow = false,
}: ListRowProps) {
  return (
    <div
      className={`ts-list-row ${className}`}
      data-testid={testId}
      {...tappable(tapWholeRow ? onTap : undefined)}
    >
      <div className="ts-list-row-main" {...tappable(tapWholeRow ? undefined : onTap)}>
        {avatar}
        <div className="ts-list-row-text">
          <div className="ts-list-row-title-line">
            <span className="ts-list-row-title ts-one-line">{title}</span>
            {titleExtra}
          </div>
          {subtitles.map((line, i) => (
            <span key={i} className="ts-list-row-subtitle ts-one-line">
              {line}
            </span>
          ))}
        </div>
      </div>
      {trailing}
    </div>
  );
}

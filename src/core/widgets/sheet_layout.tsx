import type { ReactNode } from 'react';
import './sheet_layout.css';

export interface SheetLayoutProps {
  readonly title: string;
  /** A line of explanation under the title. */
  readonly note?: string;
  readonly children?: ReactNode;
  /** The sheet's buttons, under its content. */
  readonly actions?: ReactNode;
}

/** The content of a bottom sheet: its title, an optional note, the body and the actions. */
export function SheetLayout({ title, note, children, actions }: SheetLayoutProps) {
  return (
    <div className="qvr-sheet-layout">
      <h2 className="qvr-sheet-layout__title">{title}</h2>
      {note !== undefined && <p className="qvr-sheet-layout__note">{note}</p>}
      {children}
      {actions !== undefined && <div className="qvr-sheet-layout__actions">{actions}</div>}
    </div>
  );
}

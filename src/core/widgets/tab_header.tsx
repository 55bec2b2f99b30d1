import type { ReactNode } from 'react';
import './tab_header.css';

/** The header of a tab in the shell: its title, and what the tab offers beside it. */
export function TabHeader({ title, children }: { title: string; children?: ReactNode }) {
  return (
    // Not a <header>: inside the shell's <main> it is no landmark, and a tab's own header card may be one.
    <div className="qvr-tab-header">
      <h1 className="qvr-tab-header__title">{title}</h1>
      {children}
    </div>
  );
}

import type { CSSProperties } from 'react';
import arrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?raw';
import calendarMonth from '@material-symbols/svg-400/rounded/calendar_month.svg?raw';
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import chevronLeft from '@material-symbols/svg-400/rounded/chevron_left.svg?raw';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import close from '@material-symbols/svg-400/rounded/close.svg?raw';
import expandMore from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw';
import info from '@material-symbols/svg-400/rounded/info.svg?raw';
import schedule from '@material-symbols/svg-400/rounded/schedule.svg?raw';

/**
 * An icon is the raw text of a Material Symbols SVG, imported one by one:
 * `import timer from '@material-symbols/svg-400/rounded/timer.svg?raw'`
 * (the filled shape is `timer-fill.svg`).
 */
export type IconData = string;

interface ParsedIcon {
  viewBox: string;
  paths: string[];
}

const parsed = new Map<IconData, ParsedIcon>();

// Only the geometry is kept and drawn by React, so no markup is injected.
function parse(svg: IconData): ParsedIcon {
  let icon = parsed.get(svg);
  if (!icon) {
    const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1] ?? '0 -960 960 960';
    const paths = [...svg.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]);
    icon = { viewBox, paths };
    parsed.set(svg, icon);
  }
  return icon;
}

export interface IconProps {
  icon: IconData;
  size?: number;
  color?: string;
  className?: string;
  style?: CSSProperties;
  /** Mirror in right-to-left text (arrows and chevrons that point along the line). */
  flipRtl?: boolean;
}

/** A decorative icon; the element around it carries the accessible name. */
export function Icon({ icon, size = 24, color, className, style, flipRtl = false }: IconProps) {
  const { viewBox, paths } = parse(icon);
  const classes = ['qvr-icon', flipRtl ? 'qvr-flip-rtl' : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <svg
      className={classes}
      viewBox={viewBox}
      width={size}
      height={size}
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      style={{ flex: 'none', color, ...style }}
    >
      {paths.map((d, i) => (
        <path key={i} d={d} />
      ))}
    </svg>
  );
}

/** The icons the kit itself draws. */
export const Icons = {
  arrowBack,
  calendarMonth,
  check,
  chevronLeft,
  chevronRight,
  close,
  expandMore,
  info,
  schedule,
} as const satisfies Record<string, IconData>;

// The Google "G": four stroked arcs and the blue bar, on a 100 × 100 grid.

const side = 100;
const stroke = 0.2 * side;
/**
 * (100 − 20) / 2 = 40. A stroke is centred on its path, so the ring reaches from 30 to 50 and its
 * outer edge just touches the view box.
 */
const radius = (side - stroke) / 2;
const centre = side / 2;

/**
 * SVG's y axis points down, so growing angles turn clockwise: point(0) is "90.000 50.000" and
 * point(90) is "50.000 90.000".
 */
function point(degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  return `${(centre + radius * Math.cos(a)).toFixed(3)} ${(centre + radius * Math.sin(a)).toFixed(3)}`;
}

// Angles as on screen: 0 points right, negative turns counter-clockwise.
function arc(start: number, sweep: number): string {
  const large = Math.abs(sweep) > 180 ? 1 : 0;
  const clockwise = sweep > 0 ? 1 : 0;
  return `M ${point(start)} A ${radius} ${radius} 0 ${large} ${clockwise} ${point(start + sweep)}`;
}

/**
 * Each arc starts where the one before it ends: −40 to −140, on to −230 (the same place as 130),
 * to 30, to 0. The span from −40 to 0 stays open as the gap of the letter.
 */
const arcs: ReadonlyArray<{ color: string; d: string }> = [
  { color: '#EA4335', d: arc(-40, -100) },
  { color: '#FBBC05', d: arc(-140, -90) },
  { color: '#34A853', d: arc(130, -100) },
  { color: '#4285F4', d: arc(30, -30) },
];

/**
 * The bar starts at the centre and is 100 − 1 − 50 = 49 wide, from y 40 to 60, so it meets the end
 * of the last arc at angle 0. Colours serve as keys, so no two arcs may share one.
 */
export function GoogleMark({ size }: { size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${side} ${side}`}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flex: 'none' }}
    >
      {arcs.map((a) => (
        <path key={a.color} d={a.d} fill="none" stroke={a.color} strokeWidth={stroke} />
      ))}
      <rect x={centre} y={centre - stroke / 2} width={side - 0.05 * stroke - centre} height={stroke} fill="#4285F4" />
    </svg>
  );
}

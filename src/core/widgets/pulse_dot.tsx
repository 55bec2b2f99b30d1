import './pulse_dot.css';

/** A small dot that marks something running or active; only the dot repaints. */
export function PulseDot({ color }: { color: string }) {
  return <span className="qvr-pulse-dot" style={{ backgroundColor: color }} aria-hidden="true" />;
}

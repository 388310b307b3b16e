import type { CSSProperties } from 'react';
import './loading_animations.css';

type AnimationProps = { color: string; size: number };

/** Six dots at the corners of a hexagon that grow and shrink in turn. */
export function HexagonDots({ color, size }: AnimationProps) {
  const dot = size / 6;
  const radius = size / 2 - dot / 2;
  return (
    <span className="la-hexagon" role="progressbar" aria-label="loading" style={{ width: size, height: size }}>
      {Array.from({ length: 6 }, (_, i) => {
        const angle = (Math.PI / 3) * i - Math.PI / 2;
        const style: CSSProperties = {
          width: dot,
          height: dot,
          background: color,
          left: size / 2 + radius * Math.cos(angle),
          top: size / 2 + radius * Math.sin(angle),
          // Negative delays: the dots are mid-cycle the moment the indicator appears.
          animationDelay: `${(i - 6) * 0.15}s`,
        };
        return <span key={i} className="la-hexagon-dot" style={style} />;
      })}
    </span>
  );
}

/** Five dots in a row rising one after another. */
export function StaggeredDotsWave({ color, size }: AnimationProps) {
  const dot = size / 6;
  return (
    <span className="la-staggered" role="progressbar" aria-label="loading" style={{ width: size, height: size }}>
      {Array.from({ length: 5 }, (_, i) => (
        <span key={i} className="la-staggered-dot" style={{ width: dot, height: dot, background: color, animationDelay: `${i * 0.1}s` }} />
      ))}
    </span>
  );
}

/** Two dots of two colours changing places. */
export function TwoDots({ leftDotColor, rightDotColor, size }: { leftDotColor: string; rightDotColor: string; size: number }) {
  const dot = size * 0.45;
  return (
    <span className="la-two-dots" role="progressbar" aria-label="loading" style={{ width: size, height: size }}>
      <span className="la-two-dots-dot" style={{ width: dot, height: dot, background: leftDotColor }} />
      <span className="la-two-dots-dot" style={{ width: dot, height: dot, background: rightDotColor }} />
    </span>
  );
}

/** An endless arc turning over its track. */
export function CircularProgress({ trackColor, color, strokeWidth, size = 36 }: { trackColor: string; color: string; strokeWidth: number; size?: number }) {
  const r = (size - strokeWidth) / 2;
  const length = 2 * Math.PI * r;
  return (
    <svg className="la-circular" role="progressbar" aria-label="loading" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={trackColor} strokeWidth={strokeWidth} />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${length * 0.3} ${length}`}
      />
    </svg>
  );
}

/** Three dots bouncing in turn, one cycle in 1.4 s. */
export function ThreeBounce({ color, size }: AnimationProps) {
  const dot = size * 0.8;
  return (
    <span className="la-three-bounce" role="progressbar" aria-label="loading" style={{ height: size, gap: dot / 4 }}>
      {[0, 1, 2].map((i) => (
        <span key={i} className="la-three-bounce-dot" style={{ width: dot, height: dot, background: color, animationDelay: `${(i - 2) * 0.16}s` }} />
      ))}
    </span>
  );
}

/** A thin bar whose stripe sweeps across without end. */
export function LinearProgress({ color = '#F5244F', label = 'loading' }: { color?: string; label?: string }) {
  return (
    <div className="la-linear" role="progressbar" aria-label={label}>
      <span className="la-linear-stripe" style={{ background: color }} />
    </div>
  );
}

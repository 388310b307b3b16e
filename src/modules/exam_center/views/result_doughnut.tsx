/*
 * Draws the ring as SVG circles of one radius laid over each other, each with a single dash as
 * long as its section's share. A running start value passes from section to section, so the
 * array's order is the order round the ring.
 */
import { realText } from '../../../data/models/json_reader';

export type DoughnutSection = { value: number; color: string };

/**
 * A stroke is painted half to each side of its path, so a radius of 60 with a width of 40 covers
 * the ring from 40 to 80.
 */
const INNER = 40;
const THICKNESS = 40;
const MIDDLE = INNER + THICKNESS / 2;
const CIRCUMFERENCE = 2 * Math.PI * MIDDLE;

/**
 * A ring of sections, each as wide as its share of the total, with its value written on
 * it in white. The first section starts at the top and they run clockwise.
 */
export function ResultDoughnut({ sections, height }: { sections: DoughnutSection[]; height: number }) {
  // Negative values count as 0, both here and in the shares. A total of 0 gives each section a
  // share of 0, which avoids dividing by zero.
  const total = sections.reduce((sum, s) => sum + Math.max(0, s.value), 0);
  const size = 2 * (INNER + THICKNESS);
  let start = 0;
  return (
    <svg role="img" aria-label="Result chart" width={height * 1.5} height={height} viewBox={`${-size * 0.75} ${-size / 2} ${size * 1.5} ${size}`}>
      {sections.map((section, i) => {
        const share = total > 0 ? Math.max(0, section.value) / total : 0;
        const from = start;
        start += share;
        // For values 3 and 1 the shares are 0.75 and 0.25. The circumference is about 377, so the
        // second dash is about 94 long and starts about 283 along the path.
        const length = share * CIRCUMFERENCE;
        // The quarter turn taken off here matches the circle's rotate(-90), which does not apply
        // to the text. The second of the values 3 and 1 gets its label at 225 degrees, in the
        // upper left.
        const middle = (from + share / 2) * 2 * Math.PI - Math.PI / 2;
        return (
          <g key={i}>
            <circle
              r={MIDDLE}
              fill="none"
              stroke={section.color}
              strokeWidth={THICKNESS}
              strokeDasharray={`${length} ${CIRCUMFERENCE - length}`}
              strokeDashoffset={-from * CIRCUMFERENCE}
              transform="rotate(-90)"
              style={{ transition: 'stroke-dasharray 150ms linear, stroke-dashoffset 150ms linear' }}
            />
            {share > 0 ? (
              <text x={MIDDLE * Math.cos(middle)} y={MIDDLE * Math.sin(middle)} fill="#fff" fontSize={11} fontWeight={600} textAnchor="middle" dominantBaseline="central">
                {realText(section.value)}
              </text>
            ) : null}
          </g>
        );
      })}
    </svg>
  );
}

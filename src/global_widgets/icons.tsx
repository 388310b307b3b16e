// The few glyphs the shared widgets draw, as inline SVG so they need no font or fetch.
type IconProps = { size: number; color: string };

/**
 * Wraps a glyph drawn on a 24-unit grid and scales it to size pixels: at 48, one unit is two
 * pixels. A label makes it an image with that accessible name; without one it is hidden from
 * assistive technology, so a button holding only such an icon needs its own name. flexShrink 0
 * stops a tight flex row from squeezing it.
 */
const svg = (size: number, children: React.ReactNode, label?: string) => (
  <svg
    width={size}
    height={size}
    viewBox="0 0 24 24"
    role={label ? 'img' : undefined}
    aria-label={label}
    aria-hidden={label ? undefined : true}
    style={{ display: 'block', flexShrink: 0 }}
  >
    {children}
  </svg>
);

/** A filled circle with a cross cut out. */
export function CancelIcon({ size, color }: IconProps) {
  // The cross is white paint over the disc, not a hole, so it stays white on any background.
  return svg(
    size,
    <>
      <circle cx="12" cy="12" r="10" fill={color} />
      <path d="M8.5 8.5l7 7m0-7l-7 7" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </>,
    'error',
  );
}

export function CloseIcon({ size, color }: IconProps) {
  return svg(size, <path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth="2.2" strokeLinecap="round" />, 'close');
}

/**
 * The tick bends, so without fill "none" the default black fill would paint the area inside the
 * bend.
 */
export function CheckIcon({ size, color }: IconProps) {
  return svg(size, <path d="M4.5 12.5l4.5 4.5L19.5 7" fill="none" stroke={color} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />);
}

/** A small solid triangle pointing right. */
export function ArrowRightIcon({ size, color }: IconProps) {
  // The triangle covers only 5 by 10 units of the grid: at size 40 it is about 8 by 17 pixels, and
  // the rest is empty margin.
  return svg(size, <path d="M10 7l5 5-5 5z" fill={color} />);
}

export function BasketIcon({ size, color }: IconProps) {
  return svg(
    size,
    <>
      <path d="M7.2 9.5L11 3.8a1.2 1.2 0 012 0l3.8 5.7h-2.4L12 5.9 9.6 9.5z" fill={color} />
      <path d="M2.5 9.5h19a.8.8 0 01.8 1l-2.4 8.4a2 2 0 01-1.9 1.5H6a2 2 0 01-1.9-1.5L1.7 10.5a.8.8 0 01.8-1z" fill={color} />
    </>,
  );
}

/** The forward arrow at the end of a list row. */
export function ArrowBackIcon({ size, color }: IconProps) {
  // The tip lies at x 6, so the glyph points left as drawn; ArrowForwardIcon is its exact mirror
  // image.
  return svg(size, <path d="M17.77 3.77 16 2 6 12l10 10 1.77-1.77L9.54 12z" fill={color} />);
}

export function ArrowForwardIcon({ size, color }: IconProps) {
  return svg(size, <path d="M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z" fill={color} />);
}

/** The open-and-close arrow of an expanding row; it points down while closed. */
export function ExpandMoreIcon({ size, color }: IconProps) {
  // The drawing is fixed and points down; showing the open state, for example by rotating it, is
  // up to the caller.
  return svg(size, <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" fill={color} />);
}

export function DeleteIcon({ size, color }: IconProps) {
  return svg(size, <path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" fill={color} />);
}

/** A filled circle with a check cut out. */
export function CheckCircleIcon({ size, color }: IconProps) {
  // The check runs in the opposite direction to the circle, which makes it a real hole under SVG's
  // default fill rule: the background shows through, unlike the white cross of CancelIcon.
  return svg(
    size,
    <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" fill={color} />,
    'granted',
  );
}

/** A filled circle with an "i". */
export function InfoIcon({ size, color }: IconProps) {
  return svg(
    size,
    <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z" fill={color} />,
    'info',
  );
}

/** A triangle with an exclamation mark. */
export function WarningIcon({ size, color }: IconProps) {
  return svg(size, <path d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" fill={color} />, 'warning');
}

export function PersonIcon({ size, color }: IconProps) {
  return svg(size, <path d="M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z" fill={color} />);
}

/**
 * The flap's line is a hole two units high in the envelope, again made by a subpath running the
 * opposite way.
 */
export function MailIcon({ size, color }: IconProps) {
  return svg(size, <path d="M20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4-8 5-8-5V6l8 5 8-5v2z" fill={color} />);
}

export function PlayArrowIcon({ size, color }: IconProps) {
  return svg(size, <path d="M8 5.5v13l10.5-6.5z" fill={color} />, 'play');
}

/**
 * Both ends of the shackle come down to the body's top at y 10.5; LockOpenIcon uses the same body.
 */
export function LockIcon({ size, color }: IconProps) {
  return svg(
    size,
    <>
      <rect x="5" y="10.5" width="14" height="10" rx="2" fill={color} />
      <path d="M8.5 10.5V8a3.5 3.5 0 0 1 7 0v2.5" fill="none" stroke={color} strokeWidth="2" />
    </>,
    'locked',
  );
}

/**
 * The shackle's arc stops at about x 15.3, y 6.8, above the body, and that gap is what tells it
 * from LockIcon.
 */
export function LockOpenIcon({ size, color }: IconProps) {
  return svg(
    size,
    <>
      <rect x="5" y="10.5" width="14" height="10" rx="2" fill={color} />
      <path d="M8.5 10.5V8a3.5 3.5 0 0 1 6.8-1.2" fill="none" stroke={color} strokeWidth="2" />
    </>,
    'unlocked',
  );
}

export function ArrowUpwardIcon({ size, color }: IconProps) {
  return svg(size, <path d="M4 12l1.4 1.4L11 7.8V20h2V7.8l5.6 5.6L20 12l-8-8z" fill={color} />);
}

/** The turning arrow of a retry. */
export function RefreshIcon({ size, color }: IconProps) {
  // A still picture: any spinning while something loads has to come from the caller.
  return svg(
    size,
    <path
      d="M17.65 6.35A7.958 7.958 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
      fill={color}
    />,
  );
}

export function PhoneIcon({ size, color }: IconProps) {
  return svg(
    size,
    <path
      fill={color}
      d="M6.6 10.8c1.4 2.8 3.8 5.1 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1C10.6 21 3 13.4 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2z"
    />,
  );
}

/**
 * Shared attributes of the outline icons, spread onto their shapes. The "as const" keeps the
 * literal types that the SVG props demand; a plain string would not type-check. An attribute meant
 * to differ must follow the spread.
 */
const stroke = (color: string) => ({ fill: 'none', stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const });

/** An open book. */
export function BookIcon({ size, color }: IconProps) {
  return svg(size, <path d="M3 6c3-1.5 6-1.5 9 0v13c-3-1.5-6-1.5-9 0zM12 6c3-1.5 6-1.5 9 0v13c-3-1.5-6-1.5-9 0z" {...stroke(color)} />);
}

/** A question mark in a circle. */
export function QuizIcon({ size, color }: IconProps) {
  // The dot takes a plain fill, since the shared stroke attributes turn filling off.
  return svg(
    size,
    <>
      <circle cx="12" cy="12" r="9" {...stroke(color)} />
      <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v.5" {...stroke(color)} />
      <circle cx="12" cy="17" r="1" fill={color} />
    </>,
  );
}

/** A clock face with an arrow turning back round it. */
export function HistoryIcon({ size, color }: IconProps) {
  // The arc runs anticlockwise from the left and stops at the upper left, leaving a gap for the
  // arrowhead.
  return svg(size, <path d="M4 12a8 8 0 1 0 2.3-5.6M4 4v4h4M12 8v4l3 2" {...stroke(color)} />);
}

/** A stopwatch. */
export function TimerIcon({ size, color }: IconProps) {
  // The centre sits at y 13 instead of 12, so the dial's top at y 5 leaves room for the crown at y
  // 2.
  return svg(
    size,
    <>
      <circle cx="12" cy="13" r="8" {...stroke(color)} />
      <path d="M12 13V9M10 2h4" {...stroke(color)} />
    </>,
  );
}

/** A clock face. */
export function ClockIcon({ size, color }: IconProps) {
  // Radius 9 plus half the 2-unit stroke reaches 10, so the ring keeps a 2-unit margin inside the
  // grid.
  return svg(
    size,
    <>
      <circle cx="12" cy="12" r="9" {...stroke(color)} />
      <path d="M12 7v5l3 2" {...stroke(color)} />
    </>,
  );
}

/** Two people. */
export function PeopleIcon({ size, color }: IconProps) {
  // The second person is only two open curves, the right side of a head and a shoulder, and so
  // seems to stand behind the first.
  return svg(
    size,
    <>
      <circle cx="9" cy="8" r="3.5" {...stroke(color)} />
      <path d="M2.5 20c.5-3.5 3.2-5.5 6.5-5.5s6 2 6.5 5.5M16 4.5a3.5 3.5 0 0 1 0 7M18 14.8c2 .7 3.2 2.5 3.5 5.2" {...stroke(color)} />
    </>,
  );
}

/** A square in a circle: stop. */
export function StopIcon({ size, color }: IconProps) {
  return svg(
    size,
    <>
      <circle cx="12" cy="12" r="9" {...stroke(color)} />
      <rect x="9" y="9" width="6" height="6" fill={color} />
    </>,
  );
}

/** A wallet. */
export function WalletIcon({ size, color }: IconProps) {
  return svg(
    size,
    <>
      <rect x="3" y="6" width="18" height="13" rx="2" {...stroke(color)} />
      <path d="M16 12.5h3" {...stroke(color)} />
    </>,
  );
}

/** A padlocked clock. */
export function LockClockIcon({ size, color }: IconProps) {
  // The dial's arc leaves its lower right open, where the small padlock stands.
  return svg(
    size,
    <>
      <path d="M13 20.5A8.5 8.5 0 1 1 20.5 11" {...stroke(color)} />
      <path d="M11 7v5l2 1.5" {...stroke(color)} />
      <rect x="15" y="16" width="6" height="5" rx="1" fill={color} />
      <path d="M16.3 16v-1.3a1.7 1.7 0 0 1 3.4 0V16" {...stroke(color)} />
    </>,
  );
}

/** A calendar page. */
export function CalendarIcon({ size, color }: IconProps) {
  // The area from y 9 to 20 is a hole in the page, which leaves the solid band above it as the
  // header.
  return svg(size, <path d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14z" fill={color} />);
}

/** A chevron pointing right. */
export function ChevronRightIcon({ size, color }: IconProps) {
  // strokeWidth must come after the spread; before it, the shared width of 2 would win over 2.5.
  return svg(size, <path d="M9 6l6 6-6 6" {...stroke(color)} strokeWidth={2.5} />);
}

/**
 * The clapper starts at y 20, one unit below the bell's rim, so the two parts stay visibly
 * separate.
 */
export function BellIcon({ size, color }: IconProps) {
  return svg(
    size,
    <path d="M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2zm6-6v-5c0-3.07-1.63-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.64 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z" fill={color} />,
  );
}

export function StarIcon({ size, color }: IconProps) {
  return svg(size, <path d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z" fill={color} />);
}

/** A house. */
export function HomeIcon({ size, color }: IconProps) {
  // Walls and door are one open line: the door is the step between x 10 and 14, and the roof
  // overhangs the walls by two units on both sides.
  return svg(size, <path d="M3 11l9-7 9 7M5 9.5V20h5v-6h4v6h5V9.5" {...stroke(color)} />);
}

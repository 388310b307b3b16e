// The few glyphs the shared widgets draw, as inline SVG so they need no font or fetch.
type IconProps = { size: number; color: string };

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

export function CheckIcon({ size, color }: IconProps) {
  return svg(size, <path d="M4.5 12.5l4.5 4.5L19.5 7" fill="none" stroke={color} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />);
}

/** A small solid triangle pointing right. */
export function ArrowRightIcon({ size, color }: IconProps) {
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

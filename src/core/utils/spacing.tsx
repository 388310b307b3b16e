/** An empty box of a fixed height. */
export function VerticalSpace({ height }: { height: number }) {
  return <div aria-hidden="true" style={{ height, flexShrink: 0 }} />;
}

/** An empty box of a fixed width. */
export function HorizontalSpace({ width }: { width: number }) {
  return <div aria-hidden="true" style={{ width, flexShrink: 0, display: 'inline-block' }} />;
}

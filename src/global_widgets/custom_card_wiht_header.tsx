/*
 * Stacks a 30 px header strip, a 10 px gap and the caller's body in a shadowed card; without a
 * title or colour the header reads "Correct" on blue.
 */
import type { ReactNode } from 'react';
import { currentScreenSize } from '../core/utils/responsive_scale';
import { HexColor, type Color } from './hex_color';

/**
 * Built once when the module loads and shared by the cards that pass no headerColor.
 */
const DEFAULT_HEADER = new HexColor('#24A1F5');

/** A card with a coloured header strip; the quiz answer page shows one per answer. */
export function CustomCardWithHeader({
  headerColor = DEFAULT_HEADER,
  title = <span style={{ color: '#fff' }}>Correct</span>,
  body,
}: {
  headerColor?: Color;
  title?: ReactNode;
  body: ReactNode;
}) {
  // Card and header share this width: a 360 px screen gives 324 px.
  const width = currentScreenSize().width * 0.9;
  return (
    <div
      style={{
        width,
        background: '#F5F5F5',
        borderRadius: '6px 6px 0 0',
        boxShadow: '0 2px 4px -1px rgba(0,0,0,.2), 0 4px 5px 0 rgba(0,0,0,.14), 0 1px 10px 0 rgba(0,0,0,.12)',
      }}
    >
      <div
        data-testid="card-header"
        style={{
          boxSizing: 'border-box',
          width,
          height: 30,
          background: headerColor.css,
          borderRadius: '6px 6px 0 0',
          padding: '0 10px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {title}
      </div>
      <div style={{ height: 10 }} />
      {body}
    </div>
  );
}

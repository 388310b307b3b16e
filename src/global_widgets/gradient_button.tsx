import type { ReactNode } from 'react';
import { AppColors } from '../core/values/app_colors';
import './gradient_button.css';

/** A button in the app's gradient, grey while `greyed` (it still takes taps). */
export function GradientButton({
  children,
  onClick,
  greyed = false,
  className,
  label,
}: {
  children: ReactNode;
  onClick: () => void;
  greyed?: boolean;
  className?: string;
  /** The accessible name when the content is not plain text. */
  label?: string;
}) {
  const background = greyed ? '#9E9E9E' : `linear-gradient(to right, ${AppColors.appColorStart.css}, ${AppColors.appColorEnd.css})`;
  return (
    <button type="button" className={`gradient-button ${className ?? ''}`} style={{ background }} aria-label={label} onClick={onClick}>
      {children}
    </button>
  );
}

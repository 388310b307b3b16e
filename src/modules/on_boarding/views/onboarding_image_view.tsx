import { useState } from 'react';
import type { SplashModel } from '../../../data/models/splash_model';

/**
 * One on-boarding page: the server's picture, a shimmer beneath it while it loads, the
 * built-in one when it cannot. The picture is never hidden: it is drawn as its bytes
 * arrive, not a render after its load event.
 */
export function OnboardingScreenImageView({
  model,
  first = false,
  waiting = false,
  onSettled,
}: {
  model: SplashModel;
  first?: boolean;
  /** Only the shimmer for now: the picture is not asked for yet. */
  waiting?: boolean;
  /** The picture has come, or failed. */
  onSettled?: () => void;
}) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  const settle = (next: 'shown' | 'failed') => {
    setPhase(next);
    onSettled?.();
  };
  return (
    <div className="onboarding-image-box">
      {phase === 'loading' ? <div className="shimmer onboarding-shimmer" data-testid="skeleton" /> : null}
      {waiting ? null : phase === 'failed' ? (
        <img className="onboarding-fallback" src="assets/images/on_boarding.PNG" alt="" />
      ) : (
        <img
          className="onboarding-image"
          src={model.image ?? ''}
          alt={model.name ?? ''}
          fetchPriority={first ? 'high' : undefined}
          onLoad={() => settle('shown')}
          onError={() => settle('failed')}
        />
      )}
    </div>
  );
}

import { useState } from 'react';
import type { SplashModel } from '../../../data/models/splash_model';
import '../../../global_widgets/new/shimmer_custom.css';

/** One on-boarding page: the server's picture, a shimmer while it loads, the built-in one when it cannot. */
export function OnboardingScreenImageView({ model }: { model: SplashModel }) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <div className="onboarding-image-box">
      {phase === 'failed' ? (
        <img className="onboarding-fallback" src="assets/images/on_boarding.PNG" alt="" />
      ) : (
        <img
          className="onboarding-image"
          src={model.image ?? ''}
          alt={model.name ?? ''}
          style={phase === 'loading' ? { visibility: 'hidden' } : undefined}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
        />
      )}
      {phase === 'loading' ? <div className="shimmer onboarding-shimmer" data-testid="skeleton" /> : null}
    </div>
  );
}

import { render, type RenderResult } from '@testing-library/react';
import { NavigatorView } from '../core/state/navigator_view';
import { OverlayHost } from '../core/state/overlay_host';
import type { TestServices } from './test_services';

/** The navigator's pages with the overlays above them, as the app's root shows them. */
export function renderPages(t: Pick<TestServices, 'navigator' | 'overlay'>): RenderResult {
  return render(
    <>
      <NavigatorView navigator={t.navigator} />
      <OverlayHost overlay={t.overlay} />
    </>,
  );
}

import { useState } from 'react';
import { imageAddress } from '../../../../core/networking/document_address';
import { Helpers } from '../../../../core/utils/helpers';
import { AppColors } from '../../../../core/values/app_colors';
import type { CourseBundleModel, GetPrice } from '../../../../data/models/course_bundle';
import { Skeleton } from '../../../../global_widgets/new/shimmer_custom';
import './bundle_cards.css';

/** "৳" and the amount to the nearest whole taka in Bengali digits; nothing for an absent amount. */
export function takaText(amount: number | null): string | null {
  return amount === null ? null : `৳${Helpers.replaceBanglaNumber(Helpers.stringToDoubleFixed(String(amount)))}`;
}

/** The tier colour of a tier name: basic, premium, and diamond for any other name. */
export function tierColor(packageName: string): string {
  if (packageName === 'basic') return AppColors.cdBasicSubjColor.css;
  if (packageName === 'premium') return AppColors.cdPremiumSubjColor.css;
  return AppColors.cdDiamondSubjColor.css;
}

/** Package tab bars take the colour of the tab's place, not of the package in it. */
export function placeColor(index: number): string {
  if (index === 0) return AppColors.cdBasicSubjColor.css;
  if (index === 1) return AppColors.cdPremiumSubjColor.css;
  return AppColors.cdDiamondSubjColor.css;
}

/** The price row a card shows, if the bundle has one at that index. */
export function priceRow(bundle: CourseBundleModel, index: number): GetPrice | null {
  return bundle.getPrice?.[index] ?? null;
}

/** "যে কোনো ৩ টি সেমিস্টার". */
export function semesterText(count: string | null): string {
  return `যে কোনো ${Helpers.replaceBanglaNumber(count ?? '')} টি সেমিস্টার`;
}

/** The regular price struck through over the price to pay. */
export function PriceBox({ row, background, large }: { row: GetPrice; background: string; large: boolean }) {
  const price = takaText(row.price);
  const sell = takaText(row.sellPrice);
  return (
    <div className="bundle-price-box" style={{ background }}>
      {price !== null && <s className="bundle-price-regular">{price}</s>}
      {sell !== null && <span className={large ? 'bundle-price-sell large' : 'bundle-price-sell'}>{sell}</span>}
    </div>
  );
}

/** A bundle's banner from the image host: a shimmering block while it loads, the fallback when it cannot. */
export function BundleBanner({ path, height, fallback }: { path: string | null; height: number | string; fallback: React.ReactNode }) {
  const address = imageAddress(path);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(address === null ? 'failed' : 'loading');
  if (state === 'failed') return <div className="bundle-banner" style={{ height }}>{fallback}</div>;
  return (
    <div className="bundle-banner" style={{ height }}>
      {state === 'loading' && (
        <div className="bundle-banner-shimmer">
          <Skeleton height={typeof height === 'number' ? height : 120} />
        </div>
      )}
      <img
        src={address ?? undefined}
        alt=""
        style={{ visibility: state === 'shown' ? 'visible' : 'hidden' }}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </div>
  );
}

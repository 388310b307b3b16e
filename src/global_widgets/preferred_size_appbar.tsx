/*
 * Two headers of fixed height, built from absolutely placed pieces over a background picture and
 * sized from the current screen width. The buttons come from the caller as nodes, so the headers
 * hold no state or actions of their own.
 */
import type { ReactNode } from 'react';
import { currentScreenSize } from '../core/utils/responsive_scale';

/** The home tab's header: the shape picture, the profile button with the logo, and the category button. */
export function PreferredSizeAppBarHome({ logo, child, leading }: { logo: string; child: ReactNode; leading: ReactNode }) {
  // The logo takes 42 % of this width: at 360 it is 151.2 px wide and its height follows its
  // proportions. The shape picture is 220 px high in a 200 px box, so its lowest 20 px are cut
  // off.
  const width = currentScreenSize().width;
  return (
    <div style={{ position: 'relative', width, height: 200, overflow: 'hidden' }}>
      <img
        src="assets/images/Home_Shape-01.png"
        alt=""
        style={{ position: 'absolute', top: 0, right: 0, height: 220, objectFit: 'cover' }}
      />
      <div style={{ position: 'absolute', left: 5, bottom: 10, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {leading}
          <div style={{ width: 8 }} />
          <img src={logo} alt="" style={{ width: width * 0.42, height: 'auto' }} />
        </div>
        <div style={{ height: 15 }} />
        {child}
        <div style={{ height: 10 }} />
      </div>
    </div>
  );
}

/** The course-details header; the title is carried but not shown. */
export function PreferredSizeAppBarCourseDetails({ leading }: { leading: ReactNode; title?: string }) {
  // The distance of the leading row from the top follows the width, not the height: at 360 it is
  // 46.8 px, which puts its top edge over the 130 px picture.
  const width = currentScreenSize().width;
  return (
    <div style={{ position: 'relative', width, height: 250 }}>
      <img src="assets/images/course_details_bg.png" alt="" style={{ display: 'block', width: '100%', height: 130, objectFit: 'fill' }} />
      <div style={{ position: 'absolute', left: 10, top: width * 0.13, display: 'flex', alignItems: 'center' }}>
        {leading}
        <div style={{ width: 10 }} />
      </div>
    </div>
  );
}

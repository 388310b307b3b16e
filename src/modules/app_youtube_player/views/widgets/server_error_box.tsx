import { useEffect, useRef } from 'react';
import { TextSize } from '../../../../core/const/font_constant';
import { reportError } from '../../../../core/utils/report_error';

/** The player area when the server gave nothing to play: the app's own animation above the notice. */
export function ServerErrorBox() {
  const art = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let gone = false;
    let stop: (() => void) | null = null;
    // The animation player loads only with this box.
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (gone || !art.current) return;
        const animation = lottie.loadAnimation({ container: art.current, renderer: 'svg', loop: true, autoplay: true, path: 'assets/404.json' });
        stop = () => animation.destroy();
      })
      .catch(reportError);
    return () => {
      gone = true;
      stop?.();
    };
  }, []);
  return (
    <div className="lecture-server-error" role="alert">
      <div ref={art} className="lecture-server-error-art" aria-hidden />
      <div style={{ color: '#9E9E9E', fontSize: TextSize.font18() }}>দুঃখিত সার্ভার ইরর</div>
    </div>
  );
}

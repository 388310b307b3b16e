import { observer } from 'mobx-react-lite';
import type { ReactNode, UIEvent } from 'react';
import { FloatingBackBar } from '../../../global_widgets/back_button';
import type { DirectionalScroll } from '../controllers/smart_book_controller';

/** Reports a scrolling element's moves to its scroll controller. */
export const reportScroll = (scroll: DirectionalScroll) => (e: UIEvent<HTMLElement>) => {
  const el = e.currentTarget;
  scroll.scrolled(el.scrollTop, el.scrollHeight - el.clientHeight);
};

/** A page body that shows the floating back bar while it is scrolled down. */
export const ScrollWithBackBar = observer(function ScrollWithBackBar({ scroll, className, children }: { scroll: DirectionalScroll; className?: string; children: ReactNode }) {
  return (
    <>
      <FloatingBackBar shown={scroll.scrollingDown} buttonSize={36} inset={12} tint={0.7} />
      <div className={className ? `smart-book-scroll ${className}` : 'smart-book-scroll'} onScroll={reportScroll(scroll)}>
        {children}
      </div>
    </>
  );
});

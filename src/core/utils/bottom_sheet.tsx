import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { services } from '../state/services';
import './bottom_sheet.css';

/** The height the on-screen keyboard takes from the bottom of the window. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

function FormSheet({ form }: { form: ReactNode }) {
  const keyboard = useKeyboardInset();
  return (
    <div className="form-sheet" style={{ '--keyboard-inset': `${keyboard}px` } as CSSProperties}>
      {form}
    </div>
  );
}

export class BottomSheetUtils {
  private constructor() {}

  /** A modal sheet holding one form, kept above the keyboard; resolves when it closes. */
  static showSingle(form: ReactNode): Promise<void> {
    return services.overlay.showBottomSheet<void>(() => <FormSheet form={form} />, { barrierColor: 'rgba(0, 0, 0, 0.54)' });
  }
}

import { parseIsoDate } from '../../data/models/json_date';
import { services } from '../state/services';
import { showComingSoonDialog } from './coming_soon_dialog';

const BANGLA_DIGITS = ['০', '১', '২', '৩', '৪', '৫', '৬', '৭', '৮', '৯'];

export class FormatException extends Error {
  constructor(message: string, readonly source: string) {
    super(`${message}: "${source}"`);
    this.name = 'FormatException';
  }
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function parseDouble(text: string): number {
  if (DECIMAL.test(text)) return Number(text);
  const special = text.trim().replace(/^\+/, '');
  if (special === 'NaN' || special === 'Infinity') return Number(special);
  if (special === '-Infinity') return -Infinity;
  throw new FormatException('Invalid double', text);
}

function parseDate(text: string): Date {
  const date = parseIsoDate(text.trim());
  if (!date) throw new FormatException('Invalid date format', text);
  return date;
}

export class Helpers {
  private constructor() {}

  /** The standard snackbar, white on translucent black at the bottom. */
  static showSnackbar(message: string, { title = '', seconds = 3 }: { title?: string; seconds?: number } = {}): void {
    services.overlay.showSnackbar({
      title,
      message,
      position: 'bottom',
      backgroundColor: 'rgba(0, 0, 0, 0.54)',
      textColor: '#fff',
      durationMs: seconds * 1000,
    });
  }

  /** For features that are not offered yet. */
  static showComingEmoji(): Promise<void> {
    return showComingSoonDialog();
  }

  static replaceBanglaNumber(input: string): string {
    let text = input;
    for (let d = 0; d < 10; d++) text = text.replaceAll(String(d), BANGLA_DIGITS[d]);
    return text;
  }

  /** Whole days from b to a, cut towards zero; a date without an offset is local time. */
  static differenceBetweenTowDate(a: string, b: string): number {
    return Math.trunc((parseDate(a).getTime() - parseDate(b).getTime()) / 86_400_000);
  }

  /** The number with no decimals, halves rounded away from zero. */
  static stringToDoubleFixed(text: string): string {
    return parseDouble(text).toFixed(0);
  }

  static customBoxShadow = '0 0 6px 1px rgba(158, 158, 158, 0.2)';
  static customButtonBoxShadow = '0 0 6px 1px rgba(158, 158, 158, 0.5)';
  static customCourseBoxShadow = '0 0 4px 1px rgba(158, 158, 158, 0.1)';
}

export const POINTS_SOUND = 'assets/audio/got_points.mp3';

export class Mp3Notification {
  private constructor() {}

  /** Resolves once playing has started (or the system refused it). Browsers allow no volume above 1. */
  static async playDownloadSound(): Promise<void> {
    await services.platform.sound.play(POINTS_SOUND, 1.0);
  }
}

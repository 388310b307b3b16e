import { env } from './env';

/** Contact and store links that a deployment sets in its environment asset. */
export const AppLinks = {
  /** The help-line number the help cards call; empty when the asset has none. */
  get helpLineNumber(): string {
    return env.maybe('HELP_LINE_NUMBER') ?? '';
  },
  /** The maker's WhatsApp number, in international form with its leading "+". */
  get whatsAppNumber(): string {
    return env.maybe('WHATSAPP_NUMBER') ?? '';
  },
  /** The maker's postal address, two lines. */
  get postalAddress(): string {
    return (env.maybe('POSTAL_ADDRESS') ?? '').replace(/\\n/g, '\n');
  },
  /** The maker's support mail address. */
  get supportEmail(): string {
    return env.maybe('SUPPORT_EMAIL') ?? '';
  },
  /** The sample routine document of the exam-routine cards, a path under the image base address. */
  get examRoutineSamplePdf(): string {
    return env.maybe('EXAM_ROUTINE_SAMPLE_PDF') ?? '';
  },
  /** The maker's social page, opened from the package pages' support card. */
  get socialPageAddress(): string {
    return env.maybe('SOCIAL_PAGE_URL') ?? '';
  },
  /** The app's store page, opened by the rating card. */
  get ratingPageAddress(): string {
    return env.maybe('STORE_PAGE_URL') ?? '';
  },
  /** The link the share card sends, kept apart from the rating page. */
  get shareAppLink(): string {
    return env.maybe('SHARE_APP_LINK') ?? '';
  },
};

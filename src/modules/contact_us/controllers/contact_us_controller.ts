import { action, makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { AppLinks } from '../../../core/config/app_links';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import type { ContactUsModel } from '../../../data/models/contactus';
import { CommonProvider } from '../../../data/providers/common_provider';

export const WHATSAPP_GREETING = 'Hi, I need some help';
export const MAIL_SUBJECT = 'About Oravell Online School';
export const MAIL_BODY = 'Hi,';

/** Dials the help line; a refused link goes to the crash reporter as the launcher's error. */
export async function callHelpLine(): Promise<void> {
  const link = `tel:${AppLinks.helpLineNumber}`;
  if (!(await services.platform.launcher.launch(link))) throw new Error(`Could not launch ${link}`);
}

/** The contact page: the server's contact records are loaded, but the page shows the built-in values. */
export class ContactUsController extends Controller {
  readonly whatsAppNumber = AppLinks.whatsAppNumber;
  isLoading = true;
  contactList: ContactUsModel[] = [];

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, contactList: observable.ref, getContactUs: action });
  }

  override async onInit(): Promise<void> {
    await this.getContactUs();
  }

  async getContactUs(): Promise<void> {
    // Offline the page keeps its spinner: the cards appear only after an online load.
    if (!(await appController().checkInternetConnectivity())) return;
    runInAction(() => (this.isLoading = true));
    const records = await new CommonProvider().getContact();
    runInAction(() => {
      this.contactList = [...this.contactList, ...records];
      this.isLoading = false;
    });
  }

  /** WhatsApp not installed: nothing to show, the tap just does nothing. */
  async launchWhatsAppMassage(): Promise<void> {
    const link = `whatsapp://send?phone=${encodeURIComponent(this.whatsAppNumber)}&text=${encodeURIComponent(WHATSAPP_GREETING)}`;
    await services.platform.launcher.launch(link);
  }

  async launchURL(): Promise<void> {
    const link = `mailto:${encodeURIComponent(AppLinks.supportEmail).replace(/%40/g, '@')}?subject=${encodeURIComponent(MAIL_SUBJECT)}&body=${encodeURIComponent(MAIL_BODY)}`;
    if (await services.platform.launcher.canLaunch(link)) await services.platform.launcher.launch(link);
  }
}

import { action, makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import { Information } from '../../../data/models/information_bank';
import type { VideoModel } from '../../../data/models/video';
import { SubjectProvider } from '../../../data/providers/subject_provider';

/** What a tap on a playlist row does. */
export type RowTap = 'selected' | 'quiz' | 'none';

/** The topic id the page was opened with: a whole number, as a number or its digits. */
function topicId(argument: unknown): number | null {
  if (typeof argument === 'number' && Number.isInteger(argument)) return argument;
  if (typeof argument === 'string' && /^\d+$/.test(argument)) return Number(argument);
  return null;
}

/** One information topic and its playlist, with the selected video. */
export class InformationBankDetailsController extends Controller {
  isLoading = true;
  information = new Information();
  /** Rows with this YouTube link are highlighted. */
  selectedLink = '';
  selectedTitle = '';

  constructor(private readonly argument: unknown) {
    super();
    makeObservable(this, {
      isLoading: observable,
      information: observable.ref,
      selectedLink: observable,
      selectedTitle: observable,
      changePlalyList: action,
      tapVideo: action,
    });
  }

  override async onInit(): Promise<void> {
    const id = topicId(this.argument);
    if (id === null) return;
    await this.getInformation(id);
    const first = this.information.videos?.[0];
    if (!first?.youtubeLink) return;
    this.changePlalyList(first.youtubeLink);
    if (first.title) runInAction(() => (this.selectedTitle = first.title ?? ''));
  }

  /** Offline or without a reply the page stays blank. */
  async getInformation(id: number): Promise<void> {
    runInAction(() => (this.isLoading = true));
    if (!(await appController().checkInternetConnectivity())) return;
    const topic = await new SubjectProvider().getInformation(id);
    if (!topic) return;
    runInAction(() => {
      this.information = topic;
      this.isLoading = false;
    });
  }

  changePlalyList(link: string): void {
    this.selectedLink = link;
  }

  /**
   * A YouTube video becomes the selected one (nothing plays here); a row with neither a
   * link nor an upload is a quiz, which the view opens; an upload alone does nothing.
   */
  tapVideo(video: VideoModel): RowTap {
    if (video.youtubeLink) {
      if (video.title) {
        this.selectedTitle = video.title;
        this.changePlalyList(video.youtubeLink);
      }
      return 'selected';
    }
    return video.uploadVideo === null || video.uploadVideo === undefined ? 'quiz' : 'none';
  }
}

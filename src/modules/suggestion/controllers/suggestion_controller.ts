import { action, makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import type { TimerHandle } from '../../../core/state/clock';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import { callHelpLine } from '../../../core/utils/help_line';
import { greetVisitPoints } from '../../../core/utils/points_greeting';
import { PrefKeys } from '../../../core/utils/pref_keys';
import { reportError } from '../../../core/utils/report_error';
import { PdfViewHolder } from '../../../data/holder/pdf_view_holder';
import type { Suggestion } from '../../../data/models/suggestion';
import type { Subject, Suggestions2Model } from '../../../data/models/suggestion_model';
import { SubjectProvider } from '../../../data/providers/subject_provider';
import type { UserController } from '../../user/controllers/user_controller';

const POINTS_GREETING_DELAY_MS = 2000;

/** The profile's pair when both are stored, else the catalogue's; null when that pair is incomplete. */
export function suggestionIds(): { category: string; department: string } | null {
  const prefs = services.prefs;
  const profileCat = prefs.getString(PrefKeys.profileCat);
  const profileDept = prefs.getString(PrefKeys.profileDept);
  if (profileCat !== null && profileDept !== null) return { category: profileCat, department: profileDept };
  const catId = prefs.getString(PrefKeys.catId);
  const deptId = prefs.getString(PrefKeys.deptId);
  return catId !== null && deptId !== null ? { category: catId, department: deptId } : null;
}

/** Every suggestion of a group's subjects, subject by subject, in order. */
export function getSubjectWiseSuggestion(subjects: readonly Subject[] | null): Suggestion[] {
  return (subjects ?? []).flatMap((subject) => subject.suggestions ?? []);
}

/** The exam suggestions of the learner's category and department, and the session choice when one is due. */
export class SuggestionController extends Controller {
  isLoading = true;
  suggestionGroups: Suggestions2Model[] = [];
  categoryId = '';
  departmentId = '';
  /** "NEW" goes from every card once any card has been tapped, for good. */
  suggestionSeen = services.prefs.getBool(PrefKeys.sugClick) === true;
  private pointsGreeting: TimerHandle | null = null;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, suggestionGroups: observable.ref, suggestionSeen: observable, openSuggestion: action });
  }

  override async onInit(): Promise<void> {
    const ids = suggestionIds();
    if (ids === null) return;
    this.categoryId = ids.category;
    this.departmentId = ids.department;
    await this.getAllSuggestion();
    if (this.isClosed || !this.needsSession()) return;
    const app = appController();
    await app.getAllSession();
    app.addSessionDropdownList();
    await app.getSession();
    // A saved session comes back with the profile; the list is asked for again under it.
    if (!this.isClosed && services.prefs.containsKey(PrefKeys.sessionId)) await this.getAllSuggestion();
  }

  override onClose(): void {
    services.clock.clear(this.pointsGreeting);
  }

  private needsSession(): boolean {
    const prefs = services.prefs;
    return !prefs.containsKey(PrefKeys.sessionId) && prefs.getString(PrefKeys.hasSession) === 'true';
  }

  /** Offline the page keeps loading; a reply that cannot be read leaves it loading too. */
  async getAllSuggestion(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    if (!(await appController().checkInternetConnectivity())) return;
    try {
      const groups = await new SubjectProvider().getSuggestionList(this.categoryId, this.departmentId);
      if (this.isClosed) return;
      runInAction(() => {
        this.suggestionGroups = groups;
        this.isLoading = false;
      });
    } catch (error) {
      reportError(error);
    }
  }

  /** A card's tap: "NEW" goes for good, the suggestion opens, and the visit's points are told in 2 s. */
  openSuggestion(suggestion: Suggestion, user: UserController): void {
    this.suggestionSeen = true;
    services.prefs.setBool(PrefKeys.sugClick, true).catch(reportError);
    services.clock.clear(this.pointsGreeting);
    this.pointsGreeting = services.clock.setTimeout(() => greetVisitPoints(user.pointsobj), POINTS_GREETING_DELAY_MS);
    void services.navigator.toNamed('/pdf-with-book', {
      arguments: new PdfViewHolder({ title: suggestion.subjectName, file: suggestion.uploadSuggestion ?? 'null' }),
    });
  }

  /** Fails with "Could not launch …" when no app takes the link; nothing is shown. */
  launchContact(): Promise<void> {
    return callHelpLine();
  }
}

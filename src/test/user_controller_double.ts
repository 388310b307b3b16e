import { Controller } from '../core/state/controller';
import { TabController } from '../core/state/small_controllers';
import { PointsModel } from '../data/models/total_points_model';

/**
 * Stands in for the shared user controller in view tests (vi.mock of its module):
 * it talks to no server and records the visit points asked for, in order.
 */
export class UserController extends Controller {
  static made = 0;
  readonly visits: string[] = [];
  /** The last visit reply, as a test sets it. */
  pointsobj = new PointsModel();
  readonly calculatorController = new TabController(2);

  constructor() {
    super();
    UserController.made++;
  }

  private record(name: string): Promise<void> {
    this.visits.push(name);
    return Promise.resolve();
  }

  setMyCourseVisit = () => this.record('setMyCourseVisit');
  setActiveCourseVisit = () => this.record('setActiveCourseVisit');
  setEndCourseVisit = () => this.record('setEndCourseVisit');
  setContactUsVisit = () => this.record('setContactUsVisit');
  setHistoryVisit = () => this.record('setHistoryVisit');
  setBookListVisitPoint = () => this.record('setBookListVisitPoint');
  setSmartBookVisitPoint = () => this.record('setSmartBookVisitPoint');
  setSuggestionExplore = () => this.record('setSuggestionExplore');
}

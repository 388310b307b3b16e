import type { Json, JsonObject } from './json_reader';

/** The visit labels posted to the visit-points endpoint; the server reads the keys, not the values. */
export class PointsHistoryModel {
  drawerMenuVisit: Json | null = null;
  noticeCategoryExplore: Json | null = null;
  suggessionExplore: Json | null = null;
  historyVisit: Json | null = null;
  contactUsVisit: Json | null = null;
  smartBookVisit: Json | null = null;
  earnMoneyVisit: Json | null = null;
  myCourseVisit: Json | null = null;
  activeCourseVisit: Json | null = null;
  endCourseVisit: Json | null = null;
  homeVisit: Json | null = null;
  makePaymentVisit: Json | null = null;
  viewMoreVisit: Json | null = null;
  cgpaCalculatorVisit: Json | null = null;
  informationBankVisit: Json | null = null;
  bookListVisit: Json | null = null;
  installation: Json | null = null;

  // The labels are spelled as the server expects them ("Suggession").
  toJson(): JsonObject {
    return {
      'DrawerMenu Visit': this.drawerMenuVisit,
      'Notice Category Explore': this.noticeCategoryExplore,
      'Suggession Explore': this.suggessionExplore,
      'History Visit': this.historyVisit,
      'ContactUs Visit': this.contactUsVisit,
      'Smart Book Visit': this.smartBookVisit,
      'Earn Money Visit': this.earnMoneyVisit,
      'My Course Visit': this.myCourseVisit,
      'Active Course Visit': this.activeCourseVisit,
      'End Course Visit': this.endCourseVisit,
      'Home Visit': this.homeVisit,
      'Make Payment Visit': this.makePaymentVisit,
      'View More Visit': this.viewMoreVisit,
      'CGPACalculator Visit': this.cgpaCalculatorVisit,
      'Information Bank Visit': this.informationBankVisit,
      'Book List Visit': this.bookListVisit,
      Installation: this.installation,
    };
  }
}

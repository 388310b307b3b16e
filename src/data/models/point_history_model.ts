import { type RecordOf, f, record } from './record';

// Posted, never read back.
const label = (key: string) => f.any(key, { read: false });

/** The visit labels posted to the visit-points endpoint; the server reads the keys, not the values. */
export const PointsHistoryModel = record({
  // The labels are spelled as the server expects them ("Suggession").
  drawerMenuVisit: label('DrawerMenu Visit'),
  noticeCategoryExplore: label('Notice Category Explore'),
  suggessionExplore: label('Suggession Explore'),
  historyVisit: label('History Visit'),
  contactUsVisit: label('ContactUs Visit'),
  smartBookVisit: label('Smart Book Visit'),
  earnMoneyVisit: label('Earn Money Visit'),
  myCourseVisit: label('My Course Visit'),
  activeCourseVisit: label('Active Course Visit'),
  endCourseVisit: label('End Course Visit'),
  homeVisit: label('Home Visit'),
  makePaymentVisit: label('Make Payment Visit'),
  viewMoreVisit: label('View More Visit'),
  cgpaCalculatorVisit: label('CGPACalculator Visit'),
  informationBankVisit: label('Information Bank Visit'),
  bookListVisit: label('Book List Visit'),
  installation: label('Installation'),
});
export type PointsHistoryModel = RecordOf<typeof PointsHistoryModel>;

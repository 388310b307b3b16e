/*
 * Puts the routes of each area on one sandbox by passing the same Sandbox to the register
 * functions in turn. Nothing is returned; the effect is on that object.
 */
import type { Sandbox } from '../route';
import { registerAccount } from './account';
import { registerAccountCheck } from './account_check';
import { registerAppData } from './app_data';
import { registerCatalogue } from './catalogue';
import { registerCommon } from './common';
import { registerCourses } from './courses';
import { registerBooks } from './books';
import { registerCoupons } from './coupons';
import { registerExams } from './exams';
import { registerGateway } from './gateway';
import { registerLectures } from './lectures';
import { registerPayment } from './payment';
import { registerPoints } from './points';
import { registerProfilePicture } from './profile_picture';
import { registerStudy } from './study';
import { registerSupport } from './support';

/** Every area of the API; a new area file adds its line here. */
export function registerRoutes(sb: Sandbox): void {
  // Hono tries matching handlers in the order they were registered, so where two areas' paths
  // overlap, the one called earlier here gets to answer first.
  registerCatalogue(sb);
  registerAccount(sb);
  registerAccountCheck(sb);
  registerProfilePicture(sb);
  registerExams(sb);
  registerStudy(sb);
  registerLectures(sb);
  registerBooks(sb);
  registerSupport(sb);
  registerPoints(sb);
  registerCoupons(sb);
  registerPayment(sb);
  // The gateway pages go straight onto sb.app instead of through route().
  registerGateway(sb);
  registerAppData(sb);
  registerCommon(sb);
  registerCourses(sb);
}

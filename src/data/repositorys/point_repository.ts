/*
 * Fetches the stored user's point packages and turns the reply into typed records.
 */
import { AppUrl } from '../../core/networking/app_url';
import { readList } from '../models/json_reader';
import { PointPackage } from '../models/point_package_list';
import { Body, getDocument, userQuery } from '../providers/reply_reading';

/** The point packages of the redeem page. */
export class PointRepository {
  async getPointPackageList(): Promise<PointPackage[] | null> {
    const document = await getDocument(AppUrl.pointPackages + userQuery(), Body.utf8);
    // Null means no document came; an empty list stays [], and a malformed one throws.
    return document === undefined ? null : readList(document, PointPackage.fromJson);
  }
}

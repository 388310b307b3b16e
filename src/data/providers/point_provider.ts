/*
 * Posts visits that earn points and reads the history of shared points. A visit goes through the
 * cache, so its last good reply can be shown offline, while the history is fetched directly and
 * gives null when no document is obtained.
 */
import { AppUrl } from '../../core/networking/app_url';
import { CacheSlot } from '../../global_widgets/offline_database_function';
import { PointsShareHistoryModel } from '../models/points_share_history_model';
import { PointsModel } from '../models/total_points_model';
import { BaseProviders } from './base_providers';
import { Body, cachedRecord, getDocument } from './reply_reading';

/** Points for visiting a screen. */
export class PointProvider {
  /** Offline, the last visit reply stands in, so the points shown stay those last earned. */
  async postVisitedItem(visitedItem: string): Promise<PointsModel | null> {
    // The POST sits inside the function handed over, so an offline visit is not sent. The slot is
    // not divided by item, and 'bodyText' keeps the reply's raw text, not JSON written anew.
    const points = await cachedRecord(
      CacheSlot.visitPoints,
      () => new BaseProviders().postAllResponse({ visited_item: visitedItem }, AppUrl.postDrawerVisit),
      Body.declaredCharset,
      (d) => PointsModel.fromJson(d),
      'bodyText',
    );
    return points ?? null;
  }

  async getPointsShareHistory(): Promise<PointsShareHistoryModel | null> {
    const document = await getDocument(AppUrl.pointsShareHistory, Body.declaredCharset);
    return document === undefined ? null : PointsShareHistoryModel.fromJson(document);
  }
}

import { AppUrl } from '../../core/networking/app_url';
import { env } from '../../core/config/env';
import type { HttpResponse } from '../../core/const/http_logger';
import { BaseProviders } from './base_providers';

/** The check before playing and the one before downloading: two endpoints, spelled so. */
export const VIDEO_CHECK_KEYS = { play: 'CHECK_VIDEO_VALIDITY', download: 'CHECK_VIDEO_VALDITY' } as const;

export type VideoCheckKind = keyof typeof VIDEO_CHECK_KEYS;

export type VideoCheckBody = {
  video_id: number;
  user_id: string | null;
  course_id: unknown;
  subject_id: unknown;
  device_ip: '';
  device_os: unknown;
  device_name: unknown;
  device_id: unknown;
};

/** The check of a video whose code was scanned from a smart book. */
export type ScannedVideoCheckBody = {
  video_id: number | null;
  user_id: string | null;
  qr: string;
  device_ip: '';
  device_os: '';
  device_name: '';
  device_id: '';
};

export class VideoCheckEndpointMissing extends Error {
  constructor(key: string) {
    super(`No endpoint "${key}" in the environment`);
    this.name = 'VideoCheckEndpointMissing';
  }
}

/** The lecture access checks; every status but 401 gives the reply, null when none came. */
export class VideoAccessProvider {
  /** Fails before sending when the environment lacks the endpoint. */
  async check(kind: VideoCheckKind, body: VideoCheckBody | ScannedVideoCheckBody): Promise<HttpResponse | null> {
    const key = VIDEO_CHECK_KEYS[kind];
    const path = env.isLoaded ? env.maybe(key) : undefined;
    if (!path) throw new VideoCheckEndpointMissing(key);
    const url = AppUrl.baseUrlWithApiVersion + path;
    const maker = new BaseProviders();
    return kind === 'play' ? maker.postAllResponse(body, url) : maker.postDownload(body, url);
  }
}

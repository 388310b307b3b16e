import type { Context } from 'hono';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { jsonObjectBody, route, type Sandbox } from '../route';

const lectureFile = join(dirname(fileURLToPath(import.meta.url)), '../media/lectures/lecture.mp4');

/** The media addresses handed out by the access checks, on the host the app asked. */
const PLAY_PATH = '/media/lectures/hls/master.m3u8';
const DOWNLOAD_PATH = '/media/lectures/download/lecture.mp4';

export function registerLectures(sb: Sandbox): void {
  const access = () => sb.state.data.study.videoAccess;

  // Both checks: the owner gets the address, anyone else the refusal (status 403).
  const check = (path: string) => async (c: Context) => {
    const { video_id } = await jsonObjectBody(c);
    if (typeof video_id !== 'number' || !access().owned.includes(video_id)) return c.json(access().refusal, 403);
    return c.json({ validity: new URL(path, c.req.url).href });
  };
  route(sb, 'POST', 'CHECK_VIDEO_VALIDITY', check(PLAY_PATH), { auth: 'bearer' });
  route(sb, 'POST', 'CHECK_VIDEO_VALDITY', check(DOWNLOAD_PATH), { auth: 'bearer' });

  // The downloadable lecture, with its length; under /media/lectures/ it wants the media header.
  sb.app.get(DOWNLOAD_PATH, async (c) => {
    const bytes = await readFile(lectureFile);
    const cut = access().cutNextDownloadAt;
    const headers = { 'Content-Type': 'video/mp4', 'Content-Length': String(bytes.length) };
    if (cut === null) return c.body(bytes, 200, headers);
    access().cutNextDownloadAt = null;
    // Promises the whole length, sends the first bytes and breaks off.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(bytes.subarray(0, cut));
        setTimeout(() => controller.error(new Error('cut short')), 50);
      },
    });
    return c.body(body, 200, headers);
  });

  sb.app.post('/__sandbox/downloads/cut', async (c) => {
    const { bytes } = await jsonObjectBody(c);
    if (typeof bytes !== 'number' || !Number.isInteger(bytes) || bytes < 0) return c.json({ detail: 'bytes must be a whole number' }, 400);
    access().cutNextDownloadAt = bytes;
    return c.body(null, 204);
  });
}

// node scripts/make_lecture_media.mjs: the sandbox's sample lecture media, synthesised
// with ffmpeg (Debian's "ffmpeg" package) from a test pattern and a tone. The output is
// committed; run this only to change it.
//
//   sandbox/media/lectures/hls/master.m3u8   360p, 720p and 1080p variants, 2 s fMP4 segments
//   sandbox/media/lectures/lecture.mp4       the same clip at 360p, progressive
//   sandbox/media/lectures/dash/manifest.mpd the same clip at 360p, as DASH
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { root, run } from './run.mjs';

const out = resolve(root, 'sandbox/media/lectures');
const seconds = 8;
const variants = [
  { name: '360', width: 640, height: 360, video: '90k', bandwidth: 180000 },
  { name: '720', width: 1280, height: 720, video: '200k', bandwidth: 320000 },
  { name: '1080', width: 1920, height: 1080, video: '320k', bandwidth: 460000 },
];

const input = (width, height) => [
  '-f', 'lavfi', '-i', `testsrc=size=${width}x${height}:rate=10:duration=${seconds}`,
  '-f', 'lavfi', '-i', `sine=frequency=440:sample_rate=44100:duration=${seconds}`,
];
const codecs = (video) => [
  '-c:v', 'libx264', '-profile:v', 'main', '-pix_fmt', 'yuv420p', '-b:v', video, '-g', '20', '-keyint_min', '20', '-sc_threshold', '0',
  '-c:a', 'aac', '-b:a', '32k', '-ac', '1',
];

rmSync(out, { recursive: true, force: true });
for (const v of variants) {
  const dir = resolve(out, 'hls', v.name);
  mkdirSync(dir, { recursive: true });
  await run('ffmpeg', [
    '-loglevel', 'error', '-y', ...input(v.width, v.height), ...codecs(v.video),
    '-f', 'hls', '-hls_time', '2', '-hls_playlist_type', 'vod', '-hls_segment_type', 'fmp4',
    '-hls_fmp4_init_filename', 'init.mp4', '-hls_segment_filename', resolve(dir, 'seg%d.m4s'), resolve(dir, 'index.m3u8'),
  ]);
}

// Three ways of writing a variant's address, each resolved against the master by URL rules.
const uris = ['360/index.m3u8', '/media/lectures/hls/720/index.m3u8', '../hls/1080/index.m3u8'];
const master = ['#EXTM3U', '#EXT-X-VERSION:3'];
variants.forEach((v, i) => {
  master.push(`#EXT-X-STREAM-INF:BANDWIDTH=${v.bandwidth},RESOLUTION=${v.width}x${v.height},CODECS="avc1.4d401f,mp4a.40.2"`, uris[i]);
});
writeFileSync(resolve(out, 'hls', 'master.m3u8'), master.join('\r\n') + '\r\n');

await run('ffmpeg', ['-loglevel', 'error', '-y', ...input(640, 360), ...codecs('90k'), '-movflags', '+faststart', resolve(out, 'lecture.mp4')]);
const dash = resolve(out, 'dash');
mkdirSync(dash, { recursive: true });
await run('ffmpeg', [
  '-loglevel', 'error', '-y', ...input(640, 360), ...codecs('90k'),
  '-f', 'dash', '-seg_duration', '2', '-use_template', '1', '-use_timeline', '0',
  '-init_seg_name', 'init-$RepresentationID$.m4s', '-media_seg_name', 'seg-$RepresentationID$-$Number$.m4s', resolve(dash, 'manifest.mpd'),
]);
console.log('lecture media written to sandbox/media/lectures');

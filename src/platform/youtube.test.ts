/*
 * Checks how raw embed messages change the player state, and which texts pass as video ids.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_YOUTUBE_STATE } from './youtube';
import { applyEmbedMessage, isYouTubeVideoId } from './youtube.web';

describe('applyEmbedMessage', () => {
  const start = INITIAL_YOUTUBE_STATE;

  // Each row pairs a raw message with just the fields it should change. The last one carries no
  // playerState, so playing keeps its initial false.
  it.each([
    ['{"event":"onReady"}', { ready: true }],
    ['{"event":"onStateChange","info":1}', { playing: true, ended: false }],
    ['{"event":"onStateChange","info":0}', { playing: false, ended: true }],
    ['{"event":"onPlaybackRateChange","info":1.5}', { rate: 1.5 }],
    [
      '{"event":"infoDelivery","info":{"currentTime":12.5,"duration":600,"playerState":1,"playbackRate":2}}',
      { position: 12.5, duration: 600, playing: true, rate: 2 },
    ],
    ['{"event":"infoDelivery","info":{"currentTime":3}}', { position: 3, playing: false }],
  ])('%s', (raw, change) => {
    expect(applyEmbedMessage(start, raw)).toEqual({ ...start, ...change });
  });

  // In the last row the event is known but currentTime is text, so numberOr keeps the old
  // position. That path builds a new, equal object, hence toEqual rather than an identity check.
  it.each(['not json', '{"event":"onSomethingElse"}', 'null', '{"event":"infoDelivery","info":{"currentTime":"x"}}'])(
    'leaves the state alone for %s',
    (raw) => {
      expect(applyEmbedMessage(start, raw)).toEqual(start);
    },
  );
});

describe('isYouTubeVideoId', () => {
  it.each([
    ['dQw4w9WgXcQ', true],
    ['a-b_C9', true],
    ['', false],
    ['../watch', false],
    ['id?autoplay=1', false],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', false],
  ])('%s → %s', (id, ok) => {
    expect(isYouTubeVideoId(id)).toBe(ok);
  });
});

/** 'portrait' and 'landscape' allow both ways up; 'portrait-up' only the natural one. */
export type OrientationLock = 'portrait-up' | 'portrait' | 'landscape';

export interface Orientation {
  lock(orientation: OrientationLock): Promise<void>;
}

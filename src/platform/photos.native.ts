import { WebPhotoPicker } from './photos.web';

// No camera plugin is in the build: Capacitor's web view answers the file input with
// Android's own chooser (gallery or camera).
export class NativePhotoPicker extends WebPhotoPicker {}

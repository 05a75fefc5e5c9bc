/** Where the app's self-update stands. */
export enum AppUpdateState {
  idle = 'idle',
  downloading = 'downloading',
  ready = 'ready',
  updating = 'updating',
}

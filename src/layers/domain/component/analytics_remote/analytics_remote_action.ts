/** The kinds of action reported remotely, by their wire texts. */
export enum AnalyticsRemoteActionType {
  login = 'login',
}

/** The events of a remote action, by their wire texts. */
export enum AnalyticsRemoteActionEvent {
  buttonClick = 'button_click',
}

/** One action reported to remote analytics. */
export class AnalyticsRemoteAction {
  constructor(
    readonly type: AnalyticsRemoteActionType,
    readonly event: AnalyticsRemoteActionEvent,
  ) {}
}

/** An app notification; the board notices have none to show yet. */
export class NotificationModel {}

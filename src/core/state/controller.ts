/**
 * Base of every controller. The registry calls onInit when the instance is first
 * registered or found, onReady after the next frame, and onClose when it is deleted.
 * A controller never touches the DOM.
 */
export abstract class Controller {
  /** Set once onClose has run; async work that finishes later should check it. */
  isClosed = false;

  onInit(): void | Promise<void> {}
  onReady(): void {}
  onClose(): void {}
}

export function isController(value: unknown): value is Controller {
  return value instanceof Controller;
}

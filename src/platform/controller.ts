// Base of every controller. Subclasses make their fields observable with makeObservable(this, {...}) in their
// constructor (MobX refuses makeAutoObservable on a class with a superclass).
const closedControllers = new WeakSet<Controller>();

export abstract class Controller {
  /** Called synchronously when the registry takes the controller in. */
  onInit(): void {}
  /** Called after the first frame that follows registration. */
  onReady(): void {}
  /** Called when the registry removes the controller; clear timers and subscriptions here. */
  onClose(): void {}

  get isClosed(): boolean {
    return closedControllers.has(this);
  }
}

/** Runs the close hook once and marks the controller closed, even when the hook throws. */
export function closeController(controller: Controller): void {
  if (controller.isClosed) return;
  try {
    controller.onClose();
  } finally {
    closedControllers.add(controller);
  }
}

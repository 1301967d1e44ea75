/** Hands an action ("add_alarm", "add_timer") from the tab scaffold to the tab page that set its handler. */
export class QuickActionController {
  actionHandler: ((action: string) => void) | undefined;

  callAction(action: string): void {
    this.actionHandler?.(action);
  }
}

import { ChangeNotifier } from '../../platform/toolkit/change-notifier.ts';

/** State of one acceptance block: whether the box is ticked, and whether Start was pressed. */
export class TermsAcceptanceModel extends ChangeNotifier {
  private acceptedValue = false;
  private busyValue = false;

  get accepted(): boolean {
    return this.acceptedValue;
  }

  get busy(): boolean {
    return this.busyValue;
  }

  /** Start is enabled exactly while the box is ticked and Start was not pressed yet. */
  get canStart(): boolean {
    return this.acceptedValue && !this.busyValue;
  }

  setAccepted(value: boolean): void {
    if (value === this.acceptedValue) return;
    this.acceptedValue = value;
    this.notifyListeners();
  }

  setBusy(value: boolean): void {
    if (value === this.busyValue) return;
    this.busyValue = value;
    this.notifyListeners();
  }
}

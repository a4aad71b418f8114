import { ChangeNotifier } from '../../../platform/toolkit/index.ts';

/** What a field hands its focus node: its input element's focus and blur. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** The keyboard focus of one field: asked for or given up by the field's owner. */
export class FocusNode extends ChangeNotifier {
  private target: Focusable | undefined;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  /** Takes the focus away (the keyboard closes). */
  unfocus(): void {
    if (this.focused) this.target?.blur();
  }

  /** Called by the field it belongs to. */
  attach(target: Focusable | undefined): void {
    this.target = target;
  }

  /** Called by the field when its input gains or loses the focus. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }
}

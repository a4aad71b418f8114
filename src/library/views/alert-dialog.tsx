/*
 * Draws the box of an alert dialog, with an optional title, text and row of buttons, in the
 * Material or the iOS look. The outer component decides which parts are present, links them to the
 * dialog for screen readers and hands the actions to the button row of the active style. It holds
 * no open state and closes nothing itself: a button just calls its action's callback, which has to
 * do the closing.
 */
import { useId, type ReactNode } from 'react';
import { useOverlayLabel } from '../../platform/toolkit/navigator-host.tsx';
import { useIsIosStyle } from './adaptive-style.tsx';
import { classes } from './insets.ts';
import { AdaptiveTextButton } from './text-button.tsx';

/** One button of an `AdaptiveAlertDialog`. */
export interface DialogAction {
  label: string;
  /**
   * Without a callback the iOS button is shown disabled.
   */
  onPressed?: () => void;
  isDefault?: boolean;
  isDestructive?: boolean;
}

/**
 * All parts are optional, and a part left out takes its wrapping element with it.
 */
export interface AdaptiveAlertDialogProps {
  title?: ReactNode;
  content?: ReactNode;
  actions?: readonly DialogAction[];
}

/**
 * Leaves the drawing and the pressing of each button to the shared text button, adding only the
 * classes for destructive and default actions.
 */
function MaterialActions(props: { actions: readonly DialogAction[] }) {
  return (
    <div className="kit-dialog__actions">
      {props.actions.map((action, index) => (
        <AdaptiveTextButton
          key={index}
          label={action.label}
          onPressed={action.onPressed}
          className={classes(
            action.isDestructive && 'kit-dialog__action--destructive',
            action.isDefault && 'kit-dialog__action--default',
          )}
        />
      ))}
    </div>
  );
}

/**
 * Exactly two actions stand side by side; one action, or three and more, are stacked in a column.
 */
function CupertinoActions(props: { actions: readonly DialogAction[] }) {
  const { actions } = props;
  return (
    <div
      className={classes(
        'kit-dialog__actions',
        actions.length === 2 ? 'kit-dialog__actions--row' : 'kit-dialog__actions--column',
      )}
    >
      {actions.map((action, index) => (
        <button
          key={index}
          type="button"
          className={classes(
            'kit-dialog__ios-action',
            action.isDestructive && 'kit-dialog__action--destructive',
            action.isDefault && 'kit-dialog__action--default',
          )}
          disabled={!action.onPressed}
          onClick={() => action.onPressed?.()}
        >
          {action.label}
        </button>
      ))}
    </div>
  );
}

/**
 * The confirmation and notice dialog: Material's alert dialog (corner radius 18) or the iOS alert.
 * Show it with the navigator's `showDialog`; each action decides what closing returns.
 */
export function AdaptiveAlertDialog(props: AdaptiveAlertDialogProps) {
  const ios = useIsIosStyle();
  // Generated ids keep the label references apart when more than one dialog is in the page.
  const titleId = useId();
  const contentId = useId();
  const actions = props.actions ?? [];
  // Null and undefined both count as absent. An empty string counts as present and still draws its
  // element.
  const hasTitle = props.title !== undefined && props.title !== null;
  const hasContent = props.content !== undefined && props.content !== null;
  // The frame it is shown in is named after its title, or its text when it has none.
  const text = (node: ReactNode) => (typeof node === 'string' ? node : undefined);
  // Only plain strings can serve as the name. A title given as an element falls through to the
  // content, and if neither is a string the label is undefined.
  useOverlayLabel(text(props.title) ?? text(props.content));
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={hasTitle ? titleId : undefined}
      aria-describedby={hasContent ? contentId : undefined}
      className={classes('kit-dialog', ios ? 'kit-dialog--ios' : 'kit-dialog--md')}
    >
      {(hasTitle || hasContent) && (
        <div className="kit-dialog__body">
          {hasTitle && (
            <div id={titleId} className="kit-dialog__title">
              {props.title}
            </div>
          )}
          {hasContent && (
            <div id={contentId} className="kit-dialog__content">
              {props.content}
            </div>
          )}
        </div>
      )}
      {actions.length > 0 &&
        (ios ? <CupertinoActions actions={actions} /> : <MaterialActions actions={actions} />)}
    </div>
  );
}

// The main action of the code detail screen: hands the content to the application that fits it
// (mail, dialler, messages, browser, maps), or falls back to a message or a copy dialog.
import { useEffect, useRef, type ReactNode } from 'react';
import { mapSearchBase } from '../../config/index.ts';
import type { CodeContent, EmailContent } from '../../core/content/index.ts';
import { PlatformService } from '../../library/native/index.ts';
import { useLibTexts, type LibLocalizations } from '../../library/texts/index.ts';
import {
  AdaptiveAlertDialog,
  useCloseRoute,
  type DialogAction,
} from '../../library/views/index.ts';
import { setClipboardText } from '../../platform/clipboard/index.ts';
import { withoutUserInfo } from '../../platform/device/index.ts';
import { useMessageBar, type MessageBar } from '../../platform/toolkit/message-bar.tsx';
import type { NavigatorState } from '../../platform/toolkit/navigator.ts';
import { useNavigator } from '../../platform/toolkit/navigator-host.tsx';
import { useServiceRegistry } from '../../platform/toolkit/service-provider.tsx';
import type { ServiceRegistry } from '../../platform/toolkit/service-registry.ts';
import { useAppTexts, type AppLocalizations } from '../texts/index.ts';
import { emailLink, linkUri, mapSearchLink, phoneLink, smsLink } from './code-actions-links.ts';

/** How long every message bar of the actions stays. */
const messageDurationMs = 4000;

/** What the actions need of the screen that runs them. */
export interface CodeActionContext {
  readonly services: ServiceRegistry;
  /** The application's message area; it outlives the screen. */
  readonly messageBar: MessageBar;
  readonly navigator: NavigatorState;
  /** Whether the screen is still shown. */
  readonly isMounted: () => boolean;
  readonly texts: AppLocalizations;
  readonly libTexts: LibLocalizations;
  /** The map service's web search; the build's setting unless given. */
  readonly mapSearchBase?: string;
}

/** The action context of the calling screen. */
export function useCodeActionContext(): CodeActionContext {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return {
    services: useServiceRegistry(),
    messageBar: useMessageBar(),
    navigator: useNavigator(),
    isMounted: () => mounted.current,
    texts: useAppTexts(),
    libTexts: useLibTexts(),
  };
}

/**
 * Runs the main action of `content`; kinds without one do nothing. A failure of the platform
 * (a link it rejects, a failed question) is not caught: it ends the action.
 */
export async function runMainAction(
  context: CodeActionContext,
  content: CodeContent,
): Promise<void> {
  switch (content.type) {
    case 'email':
      return sendEmail(context, content);
    case 'phone':
      return callNumber(context, content.number);
    case 'sms':
      return sendSms(context, content.number, content.message);
    case 'url':
      return openLink(context, content.url);
    case 'location':
      return openLocationInMaps(context, content.latitude, content.longitude);
    default:
      return;
  }
}

/** Opens `link` elsewhere when some application can; otherwise runs `fallback`. */
async function launchOr(
  context: CodeActionContext,
  linkText: string,
  fallback: () => void,
): Promise<void> {
  const platform = context.services.get(PlatformService);
  const link = linkUri(linkText);
  if (await platform.canLaunch(link)) {
    await platform.launchExternal(link);
    return;
  }
  fallback();
}

/** Launches `link`, or shows `message` in the screen's message area when nothing can open it. */
function launchOrTell(context: CodeActionContext, link: string, message: string): Promise<void> {
  // Taken now: the message is shown even when the screen has gone meanwhile.
  const { messageBar } = context;
  return launchOr(context, link, () => messageBar.showMessageBar(message, messageDurationMs));
}

/** Launches `link`, or shows `dialog` when nothing can open it and the screen is still there. */
function launchOrAsk(context: CodeActionContext, link: string, dialog: ReactNode): Promise<void> {
  return launchOr(context, link, () => {
    if (context.isMounted()) void context.navigator.showDialog(dialog);
  });
}

export function sendEmail(context: CodeActionContext, content: EmailContent): Promise<void> {
  return launchOrTell(context, emailLink(content), context.texts.emailNotSent);
}

export function callNumber(context: CodeActionContext, number: string): Promise<void> {
  return launchOrAsk(context, phoneLink(number), buildCallFallbackDialog(context, number));
}

export function sendSms(
  context: CodeActionContext,
  number: string | undefined,
  message: string | undefined,
): Promise<void> {
  return launchOrTell(context, smsLink(number, message), context.texts.smsNotSent);
}

/** Opens the link without the user name and password before its host, as the screen shows it. */
export function openLink(context: CodeActionContext, url: string): Promise<void> {
  const link = withoutUserInfo(url);
  return launchOrAsk(context, link, buildLinkFallbackDialog(context, link));
}

export function openLocationInMaps(
  context: CodeActionContext,
  latitude: number,
  longitude: number,
): Promise<void> {
  const link = mapSearchLink(context.mapSearchBase ?? mapSearchBase, latitude, longitude);
  return launchOrTell(context, link, context.texts.mapsNotOpened);
}

/** Offers to copy the link that could not be opened. */
export function buildLinkFallbackDialog(context: CodeActionContext, url: string): ReactNode {
  return <CopyFallbackDialog context={context} message={context.texts.linkNotOpened} value={url} />;
}

/** Offers to copy the number that could not be called. */
export function buildCallFallbackDialog(context: CodeActionContext, number: string): ReactNode {
  return <CopyFallbackDialog context={context} message={context.texts.callFailed} value={number} />;
}

function CopyFallbackDialog(props: { context: CodeActionContext; message: string; value: string }) {
  const { context, value } = props;
  const close = useCloseRoute();
  const copy = async () => {
    // Written within the tap, which the browser asks for.
    const written = setClipboardText(value);
    close();
    // "Copied" only once the clipboard has taken it; a refusal ends the action without it.
    await written;
    context.messageBar.showMessageBar(context.texts.valueCopied, messageDurationMs);
  };
  const actions: DialogAction[] = [
    { label: context.libTexts.cancel, onPressed: close },
    { label: context.libTexts.copy, onPressed: () => void copy(), isDefault: true },
  ];
  return <AdaptiveAlertDialog content={props.message} actions={actions} />;
}

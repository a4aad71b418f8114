/*
 * Renders a settings section whose first tile depends on an asynchronous read: the store page
 * address is fetched after mounting, and until it arrives the section shows just two tiles.
 * Tapping the first tile shares the address, and a copy to the clipboard is reported in the
 * message bar. Failures of the read and of the sharing end in the log, not on screen.
 */
import { useEffect, useState } from 'react';
import { Logger } from '../../platform/logging/logger.ts';
import { useMessageBar } from '../../platform/toolkit/message-bar.tsx';
import { useNavigator } from '../../platform/toolkit/navigator-host.tsx';
import { useService } from '../../platform/toolkit/service-provider.tsx';
import { shareText } from '../../platform/share/index.ts';
import { ContactScreen } from '../contact/index.ts';
import { StoreSourceService } from '../store/index.ts';
import { useLibTexts } from '../texts/index.ts';
import { AppIcon, icons, SettingsSection, SettingsTile } from '../views/index.ts';

/** The store page address once read; undefined while it is read, when the store has none or on failure. */
function useStorePageUrl(): string | undefined {
  const storeSource = useService(StoreSourceService);
  const logger = useService(Logger);
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    // Turned false on cleanup, so an address that arrives after unmounting, or after a service
    // changed, is dropped. A late error is still logged.
    let live = true;
    storeSource.getStorePageUrl().then(
      (value) => live && setUrl(value),
      (error: unknown) => logger.e('Error when reading the store page address: ', error),
    );
    return () => {
      live = false;
    };
  }, [storeSource, logger]);
  return url;
}

/** Recommend the application, the release notes and the contact screen. */
export function GeneralMenuSection(props: { onReleaseNotes: () => void }) {
  const texts = useLibTexts();
  const navigator = useNavigator();
  const messageBar = useMessageBar();
  const logger = useService(Logger);
  const storePageUrl = useStorePageUrl();

  // Catches its own errors, which lets the tile start it with `void` without risking an unhandled
  // rejection.
  const recommend = async (url: string) => {
    try {
      // Without a share sheet the address goes to the clipboard; the user is told.
      if ((await shareText(url)) === 'copied') {
        messageBar.showMessageBar(texts.contentCopied, 4000);
      }
    } catch (error) {
      logger.e('Error when sharing the store page: ', error);
    }
  };

  // While the address is undefined the first entry is `false`, and the filter at the end removes
  // it: two tiles before, three after.
  const tiles = [
    storePageUrl !== undefined && (
      <SettingsTile
        key="recommend"
        title={texts.recommendApp}
        leading={<AppIcon icon={icons.share} />}
        onTap={() => void recommend(storePageUrl)}
      />
    ),
    <SettingsTile
      key="release-notes"
      title={texts.releaseNotes}
      leading={<AppIcon icon={icons.releaseNotes} />}
      onTap={props.onReleaseNotes}
    />,
    <SettingsTile
      key="contact"
      title={texts.contact}
      leading={<AppIcon icon={icons.contact} />}
      onTap={() => void navigator.push(<ContactScreen />)}
    />,
  ].filter((tile) => tile !== false);

  return <SettingsSection title={texts.general} tiles={tiles} />;
}

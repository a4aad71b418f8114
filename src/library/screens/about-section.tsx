import './about-section.css';
import { useEffect, useState } from 'react';
import { copyright } from '../../config/index.ts';
import { useMessageBar } from '../../platform/toolkit/message-bar.tsx';
import { useNavigator } from '../../platform/toolkit/navigator-host.tsx';
import { useService } from '../../platform/toolkit/service-provider.tsx';
import { ConsentManager } from '../consent/index.ts';
import { PlatformService } from '../native/index.ts';
import { LibPreferences } from '../preferences/index.ts';
import { useLibTexts } from '../texts/index.ts';
import {
  AppIcon,
  ChevronIcon,
  icons,
  LinkedText,
  SettingsSection,
  SettingsTile,
  useIsIosStyle,
  type IconWithMaterial,
} from '../views/index.ts';
import { loadAboutInfo, versionLine, type AboutInfo } from './about-info.ts';
import { LicensesPage } from './legal-licenses-page.tsx';
import { PrivacyPage, TermsPage, WebPageScreen } from './legal-pages.tsx';

/** The build settings the about block shows. */
export interface AboutSectionProps {
  copyrightYear?: string;
  copyrightHolder?: string;
  contactAddress?: string;
  /**
   * Becomes one path segment of the registry page's address and is percent-encoded there, so
   * "26/02" would give "26%2F02" and not two segments.
   */
  registrationId?: string;
  /** The copyright registry's address, without a trailing slash. */
  registryAddress?: string;
}

/** The package facts and the GDPR flag, read once per life of the section; undefined until then. */
function useAboutInfo(): AboutInfo | undefined {
  const platform = useService(PlatformService);
  const preferences = useService(LibPreferences);
  // The state initializer keeps one promise for the life of the section; calling the loader
  // directly in the render would start new reads each time. A failed load is not repeated until
  // the section is mounted again.
  const [pending] = useState(() => loadAboutInfo(platform, preferences));
  const [info, setInfo] = useState<AboutInfo>();
  useEffect(() => {
    // Belongs to one run of the effect: an answer that arrives after the cleanup is dropped. If
    // the effect runs again on the same mount, it subscribes to the same promise with a fresh
    // flag.
    let live = true;
    // A failure leaves the section empty.
    pending.then(
      (value) => live && setInfo(value),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [pending]);
  return info;
}

/**
 * The common form of the legal entries: an icon in front, a chevron behind and the whole tile as
 * the tap target.
 */
function LegalTile(props: { title: string; icon: IconWithMaterial; onTap: () => void }) {
  return (
    <SettingsTile
      title={props.title}
      leading={<AppIcon icon={props.icon} />}
      trailing={<ChevronIcon />}
      onTap={props.onTap}
    />
  );
}

/** The legal entries, then the version, copyright and contact lines of the application. */
export function AboutSection(props: AboutSectionProps) {
  // A default from the build configuration replaces only an undefined property; an empty string
  // passed by the caller stays empty.
  const {
    copyrightYear = copyright.year,
    copyrightHolder = copyright.holder,
    contactAddress = copyright.contactAddress,
    registrationId = copyright.registrationId,
    registryAddress = copyright.registryAddress,
  } = props;
  const texts = useLibTexts();
  const ios = useIsIosStyle();
  const navigator = useNavigator();
  const messageBar = useMessageBar();
  const consent = useService(ConsentManager);
  const info = useAboutInfo();
  // This return must stay below all the hooks: React needs the same hooks in the same order on the
  // empty render and on the filled one.
  if (info === undefined) return <div className="about-section about-section--empty" />;

  // The message appears only when the consent manager answers true; with false the tap leaves no
  // trace on the screen.
  const changePrivacyPreferences = async () => {
    if (await consent.showPrivacyOptions()) {
      messageBar.showMessageBar(texts.preferencesUpdated, 4000);
    }
  };

  // The privacy-options entry is `false` when the flag is off, and the filter at the end removes
  // it, so the section has four tiles or five. The keys keep each tile's identity in both cases.
  // The licences page gets the version with a "v" in front, as in the version line.
  const tiles = [
    <LegalTile
      key="terms"
      title={texts.termsAndConditions}
      icon={icons.terms}
      onTap={() => void navigator.push(<TermsPage />)}
    />,
    <LegalTile
      key="privacy"
      title={texts.privacyPolicy}
      icon={icons.privacy}
      onTap={() => void navigator.push(<PrivacyPage />)}
    />,
    info.privacyOptionsRequired && (
      <LegalTile
        key="privacy-options"
        title={texts.changePrivacyPreferences}
        icon={icons.privacyOptions}
        onTap={() => void changePrivacyPreferences()}
      />
    ),
    <LegalTile
      key="licences"
      title={texts.openSourceLicenses}
      icon={icons.licences}
      onTap={() =>
        void navigator.push(
          <LicensesPage applicationName={info.appName} applicationVersion={`v${info.version}`} />,
        )
      }
    />,
    <LegalTile
      key="copyright"
      title={texts.copyrightInformation}
      icon={icons.copyright}
      onTap={() =>
        void navigator.push(
          <WebPageScreen
            title={texts.copyrightInformation}
            url={`${registryAddress}/work/${encodeURIComponent(registrationId)}`}
          />,
        )
      }
    />,
  ].filter((tile) => tile !== false);

  return (
    <div className="about-section">
      <SettingsSection title={texts.legal} tiles={tiles} />
      {!ios && <div role="separator" className="kit-divider about-section__divider" />}
      <p className="about-section__line">{versionLine(info)}</p>
      <p className="about-section__line">
        © {copyrightYear} {copyrightHolder}
      </p>
      <p className="about-section__line">
        <LinkedText text={contactAddress} />
      </p>
    </div>
  );
}

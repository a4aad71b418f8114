/*
 * Builds the pages of the onboarding, from the welcome over three presentation pages to the
 * acceptance of the terms. They share the library's page layout and differ in header, texts and
 * footer. Headers follow the theme, and the last page alone takes a callback, through which the
 * user leaves the onboarding.
 */
import logoDark from '../../../assets/images/img_logo_dark.png?url';
import logoLight from '../../../assets/images/img_logo_light.png?url';
import { OnboardingPage } from '../../library/screens/onboarding-page.tsx';
import { TermsAcceptance } from '../../library/screens/terms-acceptance.tsx';
import { useLibTexts } from '../../library/texts/index.ts';
import { AppIcon, icons, useKitTheme, type IconWithMaterial } from '../../library/views/index.ts';
import { Colors, cssColor } from '../../platform/toolkit/colors.ts';
import { useAppTexts } from '../texts/index.ts';

/** The application's logo in the theme's variant, 200 px wide. */
function OnboardingLogo() {
  const { light } = useKitTheme();
  // Fixed width and height reserve the space before the picture has loaded, so the text below does
  // not jump.
  return (
    <img
      className="onboarding-logo"
      src={light ? logoLight : logoDark}
      alt=""
      width={200}
      height={144}
    />
  );
}

/** A page icon, 100 px: the primary colour on a light theme, white on a dark one. */
function OnboardingIcon(props: { icon: IconWithMaterial }) {
  // The theme's primary colour is converted to CSS here, so the icon follows a change of theme at
  // the next render.
  const { light, theme } = useKitTheme();
  return (
    <AppIcon
      icon={props.icon}
      size={100}
      color={cssColor(light ? theme.colorScheme.primary : Colors.white)}
      className="onboarding-icon"
    />
  );
}

export function WelcomePage() {
  const texts = useAppTexts();
  return (
    <OnboardingPage
      header={<OnboardingLogo />}
      title={texts.onboardingWelcomeTitle}
      text={texts.onboardingWelcomeText}
    />
  );
}

/** A presentation page: its icon over its title and text. */
function IconPage(props: { icon: IconWithMaterial; title: string; text: string }) {
  // Shared by the three presentation pages, so a change here alters them together.
  return (
    <OnboardingPage
      header={<OnboardingIcon icon={props.icon} />}
      title={props.title}
      text={props.text}
    />
  );
}

export function ScanFilesPage() {
  const texts = useAppTexts();
  const { onboardingScanFilesTitle: title, onboardingScanFilesText: text } = texts;
  return <IconPage icon={icons.scanFiles} title={title} text={text} />;
}

export function CreateCodesPage() {
  const texts = useAppTexts();
  const { onboardingCreateTitle: title, onboardingCreateText: text } = texts;
  return <IconPage icon={icons.qrCode} title={title} text={text} />;
}

export function ReviewHistoryPage() {
  const texts = useAppTexts();
  const { onboardingHistoryTitle: title, onboardingHistoryText: text } = texts;
  return <IconPage icon={icons.history} title={title} text={text} />;
}

/** The last page: the acceptance of the terms and the privacy policy, whose Start runs `onContinue`. */
export function StartPage(props: { onContinue: () => void }) {
  // The title comes from the library's texts, unlike the other pages, and no body text is passed:
  // the footer carries the acceptance, which receives onContinue unchanged.
  const texts = useLibTexts();
  return (
    <OnboardingPage
      header={<OnboardingLogo />}
      title={texts.acceptanceOfPolicies}
      footer={
        <div className="onboarding-start">
          <TermsAcceptance onContinue={props.onContinue} />
        </div>
      }
    />
  );
}

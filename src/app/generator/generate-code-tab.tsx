/*
 * Lists the kinds of code the user can create and opens the matching form page on a tap. The QR
 * rows point to ready-made form objects, while the barcode rows come from a table of label,
 * symbology and format, from which a BarcodeForm is made at the moment of the tap. Both kinds of
 * row share one tile and one way of opening the page, and the ads object is handed down from the
 * tab to that page.
 */
import type { ReactElement } from 'react';
import type { CodeFormat } from '../../core/codes/index.ts';
import { AdaptiveCard, useKitTheme } from '../../library/views/index.ts';
import type { MobileAds } from '../../platform/ads/index.ts';
import { crashReportLog } from '../../platform/backend/crash-report-log.ts';
import { symbologies, type Symbology } from '../../platform/symbols/index.ts';
import { useNavigator } from '../../platform/toolkit/navigator-host.tsx';
import { fillPlaceholder } from '../../platform/toolkit/shown-text.ts';
import { useServiceRegistry } from '../../platform/toolkit/service-provider.tsx';
import { valueTypeIcon } from '../detail/value-type-icon.tsx';
import { useAppTexts } from '../texts/index.ts';
import { CodeFormPage } from './code-form-page.tsx';
import type { CodeForm } from './code-form-state.ts';
import { addOnFormat } from './add-on-format.ts';
import { BarcodeForm } from './forms/barcode-form.tsx';
import { LocationForm } from './forms/location-form.tsx';
import { PhoneForm } from './forms/phone-form.tsx';
import { TextForm } from './forms/text-form.tsx';
import { UrlForm } from './forms/url-form.tsx';
import { WifiForm } from './forms/wifi-form.tsx';
import { symbologyForFormat } from '../detail/symbology-selection.ts';

export const screenViewLine = 'Screen view: GenerateCodeTab';

/** One barcode row of the tab. */
export interface BarcodeOption {
  /**
   * Also serves as the row's React key and as the title of its form page, so two rows must not
   * have the same label.
   */
  label: string;
  symbology: Symbology;
  /**
   * Not unique among the rows: both add-on rows carry the same format and differ in their
   * symbology.
   */
  format: CodeFormat;
}

/**
 * The symbology is looked up from the format when none is given. The add-on rows pass their own,
 * since one shared format cannot lead to two symbologies.
 */
function option(label: string, format: CodeFormat, symbology = symbologyForFormat(format)) {
  return { label, symbology, format };
}

/** The barcode rows in list order; the first three labels follow the language. */
export function barcodeOptions(codeOfType: string): BarcodeOption[] {
  // Puts the type into the language's template: with "Code [type]", the type 39 becomes "Code 39".
  // The other labels are fixed names and skip this step.
  const code = (type: string) => fillPlaceholder(codeOfType, '[type]', type);
  return [
    option(code('39'), 'code39'),
    option(code('93'), 'code93'),
    option(code('128'), 'code128'),
    option('ITF', 'itf'),
    option('EAN 13', 'ean13'),
    option('EAN 8', 'ean8'),
    option('EAN 2', addOnFormat, symbologies.ean2()),
    option('EAN 5', addOnFormat, symbologies.ean5()),
    option('UPC-A', 'upcA'),
    option('UPC-E', 'upcE'),
    option('Codabar', 'codabar'),
  ];
}

/** One kind of code the user can create: a card with its icon, title and description. */
export function CodeTypeTile(props: {
  title: string;
  description: string;
  /**
   * A function and not a finished element, so that the tile decides size and colour and the icons
   * stay uniform across the rows.
   */
  icon: (style: { size: number; color: string }) => ReactElement;
  onTap: () => void;
}) {
  // The icon takes the primary colour in the light theme and white otherwise.
  const { light } = useKitTheme();
  return (
    <AdaptiveCard onTap={props.onTap}>
      <div className="generator-tile">
        <div className="generator-tile__icon">
          {props.icon({ size: 48, color: light ? 'var(--ion-color-primary)' : '#fff' })}
        </div>
        <div className="generator-tile__text">
          <h3 className="generator-tile__title">{props.title}</h3>
          <p className="generator-tile__description">{props.description}</p>
        </div>
      </div>
    </AdaptiveCard>
  );
}

/** Pushes the page of a form; nobody waits for it. */
export function useOpenCodeForm(ads?: MobileAds): (form: CodeForm) => void {
  const navigator = useNavigator();
  // The promise of push is dropped on purpose: the tab has nothing to do once the form page
  // closes. The page makes its own state, so opening the same form again starts with empty fields.
  return (form) => void navigator.push(<CodeFormPage form={form} ads={ads} />);
}

/** The generator tab: what the user can create, each row opening its form. */
export function GenerateCodeTab(props: { ads?: MobileAds }) {
  // Written at every build, not once per tab.
  void crashReportLog(useServiceRegistry()).log(screenViewLine);
  // The list is a component of its own, so a render that starts inside it, such as one for changed
  // texts, does not by itself write the log line again.
  return <CodeTypeList ads={props.ads} />;
}

/** The intro, the five QR rows, the eleven barcode rows and the closing space. */
function CodeTypeList(props: { ads?: MobileAds }) {
  const texts = useAppTexts();
  const openCodeForm = useOpenCodeForm(props.ads);
  // The type is both the row's key and the argument that selects its icon. The const assertion
  // keeps it a literal such as 'wifi'; without it the type would widen to string.
  const qrRows = [
    { title: texts.tileWifi, description: texts.wifiDescription, type: 'wifi', form: WifiForm },
    { title: texts.tileText, description: texts.textDescription, type: 'text', form: TextForm },
    { title: texts.tileWebLink, description: texts.webLinkDescription, type: 'url', form: UrlForm },
    {
      title: texts.tileLocation,
      description: texts.locationDescription,
      type: 'location',
      form: LocationForm,
    },
    { title: texts.tilePhone, description: texts.phoneDescription, type: 'phone', form: PhoneForm },
  ] as const;
  // The first QR row stands 24 below the intro and the following rows 12 apart, barcode rows
  // included. A barcode form is built inside the tap handler, so it takes the label in the
  // language shown at that time.
  return (
    <div className="generator-list">
      <p className="generator-pad generator-pad--top24 generator-intro">{texts.generatorIntro}</p>
      {qrRows.map((row, index) => (
        <div
          key={row.type}
          className={`generator-pad ${index === 0 ? 'generator-pad--top24' : 'generator-pad--top12'}`}
        >
          <CodeTypeTile
            title={row.title}
            description={row.description}
            icon={(style) => valueTypeIcon(row.type, style)}
            onTap={() => openCodeForm(row.form)}
          />
        </div>
      ))}
      {barcodeOptions(texts.codeOfType).map((row) => (
        <div key={row.label} className="generator-pad generator-pad--top12">
          <CodeTypeTile
            title={row.label}
            description={fillPlaceholder(texts.barcodeDescription, '[type]', row.label)}
            icon={(style) => valueTypeIcon('product', style)}
            onTap={() => openCodeForm(new BarcodeForm(row.symbology, row.format, row.label))}
          />
        </div>
      ))}
      <div className="generator-end" />
    </div>
  );
}

/*
 * Lays out the kit's views in one column with fixed sample data, so that a single render shows
 * them side by side in the surrounding style and theme. Most handlers do nothing; the live parts
 * are the bottom bar, the switch and the dropdown, which feed their new value back through local
 * state, and the Validate button, which runs the form's validators. The samples are picked to
 * reach different branches: buttons with and without a handler, tiles with and without a tap,
 * sections with and without a title. The gallery test finds its elements by these texts, so
 * changing one can break it.
 */
import { useState } from 'react';
import { ActionMenu } from '../action-menu.tsx';
import { AdaptiveAlertDialog } from '../alert-dialog.tsx';
import { AdaptiveAppBar, AppBarAction } from '../app-bar.tsx';
import { AdaptiveBottomNavigationBar } from '../bottom-navigation-bar.tsx';
import { ActionButton, AdaptiveButton } from '../buttons.tsx';
import { AdaptiveCard } from '../card.tsx';
import { AdaptiveDropdown } from '../dropdown.tsx';
import { Form, FormController } from '../form/form.tsx';
import { TextEditingController } from '../form/text-editing-controller.ts';
import { AdaptiveIconButton } from '../icon-button.tsx';
import { AppIcon, icons, MaterialIcon } from '../icons/index.ts';
import { insets } from '../insets.ts';
import { AdaptiveProgressIndicator, PaddedLoadingView } from '../progress.tsx';
import { ChevronIcon, SectionHeader, SettingsSection, SettingsTile } from '../settings.tsx';
import { AdaptiveSwitch } from '../switch.tsx';
import { AdaptiveTabView } from '../tab-view.tsx';
import { AdaptiveTextButton } from '../text-button.tsx';
import { AdaptiveTextField } from '../text-field.tsx';

/**
 * The text has 22 characters and the field's validator asks for at least 30, so pressing Validate
 * brings up "Write at least 30 characters", the message the gallery test waits for. A longer
 * sample would pass validation and leave that state out of the pictures. Like the two objects
 * below, it is created once at module level: it stays the same object when a state change renders
 * the gallery again, and each mounted gallery shares it.
 */
const filled = new TextEditingController('Too short a suggestion');
/**
 * Starts without text so that the second field can be seen with its hint. That field is given no
 * validator, so the message in the gallery comes from the first field alone.
 */
const empty = new TextEditingController();
/**
 * Connects the form to the Validate button, which stands outside the `Form` element and so needs
 * this object to start validation. Creating it inside the component without a ref or memo would
 * make a new controller on each render.
 */
const form = new FormController();

/** Every kit member once, as a screen would use it; for looking at both styles and themes. */
export function KitGallery() {
  // Index of the selected bottom bar item, from 0 for Scanner to 3 for History. It moves only the
  // bar's selection; the `AdaptiveTabView` above the bar keeps its own index, so the two do not
  // affect each other.
  const [tab, setTab] = useState(0);
  // Starts on, so the pictures show the switch in its accent colour. The switch takes its position
  // from this value and reports the new one to `setOn`; without a handler it would be drawn
  // disabled.
  const [on, setOn] = useState(true);
  // Undefined until an entry is chosen, so the dropdown first appears with no selection and its
  // hint. After a choice it holds that item's `value`, for example 'feedback' for "Send a
  // suggestion", not the label.
  const [choice, setChoice] = useState<string>();
  return (
    <div className="kit-gallery" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <AdaptiveAppBar
        title="Scanlark"
        leading={<AdaptiveIconButton icon={<AppIcon icon={icons.flashlightOn} />} />}
        actions={[
          <AppBarAction
            key="torch"
            icon={<AppIcon icon={icons.flashlightOff} />}
            onPressed={() => {}}
          />,
          <AppBarAction
            key="settings"
            icon={<AppIcon icon={icons.settings} />}
            onPressed={() => {}}
          />,
        ]}
      />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 12, padding: '8px 16px' }}>
        <ActionButton label="Copy" icon={<AppIcon icon={icons.copy} />} onPressed={() => {}} />
        <ActionButton label="Send" icon={<AppIcon icon={icons.send} />} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 12, alignItems: 'center' }}>
        <AdaptiveButton padding={insets.symmetric(25, 12)} onPressed={() => {}}>
          START
        </AdaptiveButton>
        <AdaptiveTextButton label="Skip" onPressed={() => {}} />
        <AdaptiveIconButton icon={<AppIcon icon={icons.share} />} onPressed={() => {}} />
        <AdaptiveProgressIndicator />
      </div>
      <div style={{ padding: '0 12px' }}>
        <AdaptiveCard onTap={() => {}}>
          <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
            <AppIcon icon={icons.wifi} size={48} />
            <div>
              <div style={{ fontWeight: 700, fontSize: 20 }}>WiFi network</div>
              <div style={{ marginTop: 4 }}>Share the access to a WiFi network</div>
            </div>
          </div>
        </AdaptiveCard>
      </div>
      <SettingsSection
        title="Appearance"
        tiles={[
          <SettingsTile
            key="language"
            title="Language"
            subtitle="The texts will be displayed in English"
            leading={<AppIcon icon={icons.language} />}
            trailing={<ChevronIcon />}
            onTap={() => {}}
          />,
          <SettingsTile
            key="theme"
            title="Theme"
            subtitle="Light"
            leading={<AppIcon icon={icons.lightMode} />}
            onTap={() => {}}
          />,
          <SettingsTile
            key="batch"
            title="Batch scanning"
            leading={<AppIcon icon={icons.qrCode} />}
            trailing={<AdaptiveSwitch value={on} onChanged={setOn} label="Batch scanning" />}
          />,
        ]}
      />
      <SettingsSection
        topSpacing={0}
        tiles={[
          <SettingsTile
            key="code"
            title="https://example.com"
            subtitle="Web link (URL)"
            density="compact"
            leading={<AppIcon icon={icons.link} />}
            trailing={
              <ActionMenu
                label="More"
                items={[
                  {
                    label: 'Remove',
                    icon: <MaterialIcon icon={icons.delete} />,
                    isDestructive: true,
                    // Choosing the entry changes nothing, so the row stays in place. The row has
                    // no `onTap`, which makes `SettingsTile` put this menu in the item's end slot;
                    // the Language row above, which has one, gets its chevron beside the item
                    // instead.
                    onSelected: () => {},
                  },
                ]}
              />
            }
          />,
        ]}
      />
      <SectionHeader title="Section header" />
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <AdaptiveDropdown
          items={[
            { value: 'error', label: 'Report a bug' },
            { value: 'feedback', label: 'Send a suggestion' },
          ]}
          value={choice}
          onChanged={setChoice}
          hint="Choose a type of communication"
          isExpanded
        />
        <Form controller={form}>
          <AdaptiveTextField
            controller={filled}
            hint="Write your suggestions here"
            keyboardType="multiline"
            maxLines={5}
            maxLength={4096}
            validator={(value) => (value.length < 30 ? 'Write at least 30 characters' : null)}
          />
          <div style={{ height: 12 }} />
          <AdaptiveTextField controller={empty} hint="Name of the network (SSID)" />
        </Form>
        <AdaptiveTextButton label="Validate" onPressed={() => form.validate()} />
      </div>
      <div style={{ height: 220, display: 'flex' }}>
        <AdaptiveTabView
          tabs={[
            { title: 'Scanned codes', content: <PaddedLoadingView /> },
            { title: 'Created codes', content: <div style={{ padding: 16 }}>No codes yet</div> },
          ]}
        />
      </div>
      <div style={{ padding: '0 40px' }}>
        <AdaptiveAlertDialog
          content="Are you sure you want to remove this code?"
          actions={[
            { label: 'Cancel', onPressed: () => {} },
            { label: 'Yes, delete', isDestructive: true, onPressed: () => {} },
          ]}
        />
      </div>
      <div style={{ padding: '0 40px' }}>
        <AdaptiveAlertDialog
          title="WiFi is disabled"
          content="Please, enable wifi networks so we can connect you to the network automatically."
          actions={[{ label: 'Accept', isDefault: true, onPressed: () => {} }]}
        />
      </div>
      <AdaptiveBottomNavigationBar
        type="fixed"
        currentIndex={tab}
        onTap={setTab}
        items={[
          { label: 'Scanner', icon: <AppIcon icon={icons.scanner} /> },
          { label: 'Image', icon: <AppIcon icon={icons.image} /> },
          { label: 'Create', icon: <AppIcon icon={icons.qrCode} /> },
          { label: 'History', icon: <AppIcon icon={icons.history} /> },
        ]}
      />
    </div>
  );
}

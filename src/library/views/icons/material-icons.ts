// Material Symbols (weight 400) behind the Material-style code points. Each SVG is imported on
// its own so that only these glyphs are bundled.

import sym_outlined_arrow_back_fill from '@material-symbols/svg-400/outlined/arrow_back-fill.svg?raw';
import sym_outlined_arrow_forward_fill from '@material-symbols/svg-400/outlined/arrow_forward-fill.svg?raw';
import sym_outlined_bug_report_fill from '@material-symbols/svg-400/outlined/bug_report-fill.svg?raw';
import sym_outlined_calendar_today_fill from '@material-symbols/svg-400/outlined/calendar_today-fill.svg?raw';
import sym_outlined_call_fill from '@material-symbols/svg-400/outlined/call-fill.svg?raw';
import sym_outlined_change_circle from '@material-symbols/svg-400/outlined/change_circle.svg?raw';
import sym_outlined_check_circle_fill from '@material-symbols/svg-400/outlined/check_circle-fill.svg?raw';
import sym_outlined_chevron_right_fill from '@material-symbols/svg-400/outlined/chevron_right-fill.svg?raw';
import sym_outlined_contact_support_fill from '@material-symbols/svg-400/outlined/contact_support-fill.svg?raw';
import sym_outlined_content_copy_fill from '@material-symbols/svg-400/outlined/content_copy-fill.svg?raw';
import sym_outlined_copyright_fill from '@material-symbols/svg-400/outlined/copyright-fill.svg?raw';
import sym_outlined_dark_mode_fill from '@material-symbols/svg-400/outlined/dark_mode-fill.svg?raw';
import sym_outlined_delete_fill from '@material-symbols/svg-400/outlined/delete-fill.svg?raw';
import sym_outlined_error from '@material-symbols/svg-400/outlined/error.svg?raw';
import sym_outlined_file_copy from '@material-symbols/svg-400/outlined/file_copy.svg?raw';
import sym_outlined_history_fill from '@material-symbols/svg-400/outlined/history-fill.svg?raw';
import sym_outlined_image_fill from '@material-symbols/svg-400/outlined/image-fill.svg?raw';
import sym_outlined_keyboard_return_fill from '@material-symbols/svg-400/outlined/keyboard_return-fill.svg?raw';
import sym_outlined_language from '@material-symbols/svg-400/outlined/language.svg?raw';
import sym_outlined_language_fill from '@material-symbols/svg-400/outlined/language-fill.svg?raw';
import sym_outlined_light_mode from '@material-symbols/svg-400/outlined/light_mode.svg?raw';
import sym_outlined_light_mode_fill from '@material-symbols/svg-400/outlined/light_mode-fill.svg?raw';
import sym_outlined_lightbulb from '@material-symbols/svg-400/outlined/lightbulb.svg?raw';
import sym_outlined_lightbulb_fill from '@material-symbols/svg-400/outlined/lightbulb-fill.svg?raw';
import sym_outlined_link_fill from '@material-symbols/svg-400/outlined/link-fill.svg?raw';
import sym_outlined_location_on_fill from '@material-symbols/svg-400/outlined/location_on-fill.svg?raw';
import sym_outlined_mail_fill from '@material-symbols/svg-400/outlined/mail-fill.svg?raw';
import sym_outlined_more_vert_fill from '@material-symbols/svg-400/outlined/more_vert-fill.svg?raw';
import sym_outlined_person_fill from '@material-symbols/svg-400/outlined/person-fill.svg?raw';
import sym_outlined_photo_camera from '@material-symbols/svg-400/outlined/photo_camera.svg?raw';
import sym_outlined_photo_camera_fill from '@material-symbols/svg-400/outlined/photo_camera-fill.svg?raw';
import sym_outlined_play_arrow_fill from '@material-symbols/svg-400/outlined/play_arrow-fill.svg?raw';
import sym_outlined_policy from '@material-symbols/svg-400/outlined/policy.svg?raw';
import sym_outlined_policy_fill from '@material-symbols/svg-400/outlined/policy-fill.svg?raw';
import sym_outlined_qr_code_fill from '@material-symbols/svg-400/outlined/qr_code-fill.svg?raw';
import sym_outlined_send_fill from '@material-symbols/svg-400/outlined/send-fill.svg?raw';
import sym_outlined_settings_fill from '@material-symbols/svg-400/outlined/settings-fill.svg?raw';
import sym_outlined_share_fill from '@material-symbols/svg-400/outlined/share-fill.svg?raw';
import sym_outlined_shield_fill from '@material-symbols/svg-400/outlined/shield-fill.svg?raw';
import sym_outlined_sms_fill from '@material-symbols/svg-400/outlined/sms-fill.svg?raw';
import sym_outlined_text_fields_fill from '@material-symbols/svg-400/outlined/text_fields-fill.svg?raw';
import sym_outlined_topic_fill from '@material-symbols/svg-400/outlined/topic-fill.svg?raw';
import sym_outlined_verified_fill from '@material-symbols/svg-400/outlined/verified-fill.svg?raw';
import sym_outlined_visibility_fill from '@material-symbols/svg-400/outlined/visibility-fill.svg?raw';
import sym_outlined_warning_fill from '@material-symbols/svg-400/outlined/warning-fill.svg?raw';
import sym_outlined_wifi_fill from '@material-symbols/svg-400/outlined/wifi-fill.svg?raw';
import sym_rounded_warning_fill from '@material-symbols/svg-400/rounded/warning-fill.svg?raw';
import sym_sharp_change_circle_fill from '@material-symbols/svg-400/sharp/change_circle-fill.svg?raw';
import sym_sharp_file_copy_fill from '@material-symbols/svg-400/sharp/file_copy-fill.svg?raw';

/** A Material Symbols glyph: its SVG text, and whether it mirrors in right-to-left text. */
export interface SymbolGlyph {
  /**
   * The raw text of the SVG file, since the ?raw imports yield file contents rather than a URL. It
   * is not inserted into the page as markup: parseSymbol in app-icon.tsx picks out the viewBox and
   * the d attribute of each path by pattern and SymbolIcon builds a new svg from them. Only
   * double-quoted attributes match, and other shapes, fills or transforms in the file are not
   * carried over, so a replacement glyph has to consist of plain paths.
   */
  readonly svg: string;
  readonly mirrored: boolean;
}

/**
 * Runs while the module loads, once per table entry, and the object it returns matters by
 * identity: parseSymbol caches its result in a WeakMap keyed by that object. Entries therefore
 * have to stay the same objects between renders; a call inside a component would make a new key
 * and parse the text again each time. The change_circle drawing is wrapped twice under 0xef3f, in
 * materialIcons and in materialStandIns, which gives two separate cache entries with equal
 * content.
 */
function glyph(svg: string, mirrored = false): SymbolGlyph {
  // Nothing is checked here, so text without a usable path would only show up as an empty icon;
  // the icon set test guards the materialIcons entries against that. Leaving out the second
  // argument gives mirrored false: the settings entry ends up with the class kit-icon alone, while
  // the send entry, passed true, gets kit-icon kit-icon--mirrored. Changing svg later would not
  // alter an icon already drawn, since its parsed form is cached.
  return { svg, mirrored };
}

/** The Material-style icon set, by code point. */
export const materialIcons = {
  0xe09b: glyph(sym_outlined_arrow_forward_fill, true), // arrowForward
  0xe115: glyph(sym_outlined_bug_report_fill), // bugReport
  0xe122: glyph(sym_outlined_calendar_today_fill), // calendarToday
  0xe130: glyph(sym_outlined_photo_camera_fill), // cameraAlt
  0xe159: glyph(sym_outlined_check_circle_fill), // checkCircle
  0xe15f: glyph(sym_outlined_chevron_right_fill, true), // chevronRight
  0xe18d: glyph(sym_outlined_contact_support_fill), // contactSupport
  0xe190: glyph(sym_outlined_content_copy_fill), // contentCopy
  0xe198: glyph(sym_outlined_copyright_fill), // copyright
  0xe1b0: glyph(sym_outlined_dark_mode_fill), // darkMode
  0xe1b9: glyph(sym_outlined_delete_fill), // delete
  0xe314: glyph(sym_outlined_history_fill), // history
  0xe332: glyph(sym_outlined_image_fill), // image
  0xe35a: glyph(sym_outlined_keyboard_return_fill), // keyboardReturn
  0xe366: glyph(sym_outlined_language_fill), // language
  0xe37a: glyph(sym_outlined_light_mode_fill), // lightMode
  0xe37b: glyph(sym_outlined_lightbulb_fill), // lightbulb
  0xe37c: glyph(sym_outlined_lightbulb), // lightbulbOutline
  0xe380: glyph(sym_outlined_link_fill), // link
  0xe3ac: glyph(sym_outlined_location_on_fill), // locationPin
  0xe3c3: glyph(sym_outlined_mail_fill), // mail
  0xe428: glyph(sym_outlined_verified_fill), // newReleases
  0xe491: glyph(sym_outlined_person_fill), // person
  0xe4a2: glyph(sym_outlined_call_fill), // phone
  0xe4cb: glyph(sym_outlined_play_arrow_fill), // playArrow
  0xe4d9: glyph(sym_outlined_policy_fill), // policy
  0xe4f5: glyph(sym_outlined_qr_code_fill), // qrCode
  0xe51c: glyph(sym_outlined_visibility_fill), // removeRedEye
  0xe571: glyph(sym_outlined_send_fill, true), // send
  0xe57f: glyph(sym_outlined_settings_fill), // settings
  0xe593: glyph(sym_outlined_share_fill), // share
  0xe596: glyph(sym_outlined_shield_fill), // shield
  0xe5c9: glyph(sym_outlined_sms_fill), // sms
  0xe5d4: glyph(sym_outlined_topic_fill), // source
  0xe649: glyph(sym_outlined_text_fields_fill), // textFields
  0xe6cb: glyph(sym_outlined_warning_fill), // warning
  0xe6e7: glyph(sym_outlined_wifi_fill), // wifi
  0xe84d: glyph(sym_sharp_change_circle_fill), // changeCircleSharp
  0xe966: glyph(sym_sharp_file_copy_fill), // fileCopySharp
  0xef1e: glyph(sym_outlined_photo_camera), // cameraAltOutlined
  0xef3f: glyph(sym_outlined_change_circle), // changeCircleOutlined
  0xf025: glyph(sym_outlined_error), // errorOutlineOutlined
  0xf058: glyph(sym_outlined_file_copy), // fileCopyOutlined
  0xf02a1: glyph(sym_rounded_warning_fill), // warningRounded
} as const satisfies Record<number, SymbolGlyph>;

/**
 * A union of the exact code points in the table, not number: as const with satisfies checks the
 * entries yet keeps the literal keys, whereas a Record annotation would widen them. So
 * MaterialIcon can index the table without testing for undefined, and removing an entry turns its
 * remaining uses into type errors. The type is gone at run time; a number cast to it that has no
 * entry, unlike 0xe57f, yields undefined and parseSymbol throws on reading svg. The kitGlyphs have
 * no code here and are drawn through SymbolIcon.
 */
export type MaterialIconCode = keyof typeof materialIcons;

/** Glyphs of the kit's own controls (back arrow, overflow menu), which have no code point. */
export const kitGlyphs = {
  arrowBack: glyph(sym_outlined_arrow_back_fill, true),
  moreVert: glyph(sym_outlined_more_vert_fill),
} as const;

/** Outlined Material glyphs standing in for four iOS-style code points that no iOS-style glyph has. */
export const materialStandIns = {
  0xf14f: glyph(sym_outlined_language), // languageOutlined
  0xf162: glyph(sym_outlined_light_mode), // lightModeOutlined
  0xf2bc: glyph(sym_outlined_policy), // policyOutlined
  0xef3f: glyph(sym_outlined_change_circle), // changeCircleOutlined
} as const satisfies Record<number, SymbolGlyph>;

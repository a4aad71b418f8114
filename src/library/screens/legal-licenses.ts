/** One open source package shipped in the application, with the licence it comes under. */
export interface LicensedPackage {
  /**
   * The package name with its scope, if it has one. The list below is sorted by this text, which
   * puts scoped names first because `@` sorts before the letters.
   */
  readonly name: string;
  /**
   * Kept as text because a version can carry a suffix, as in `3.55.0-build1`. The values are
   * literals, so upgrading a dependency does not change them: the entry has to be edited along
   * with it.
   */
  readonly version: string;
  /** SPDX identifier. */
  readonly license: string;
}

/** The packages the application ships, by name. */
export const licensedPackages: readonly LicensedPackage[] = [
  { name: '@fontsource/roboto', version: '5.3.0', license: 'OFL-1.1' },
  { name: '@ionic/react', version: '9.0.5', license: 'MIT' },
  { name: '@material-symbols/svg-400', version: '0.48.2', license: 'Apache-2.0' },
  { name: '@sqlite.org/sqlite-wasm', version: '3.55.0-build1', license: 'Apache-2.0' },
  { name: '@stencil/react-output-target', version: '1.7.0', license: 'MIT' },
  { name: 'bwip-js', version: '4.11.4', license: 'MIT' },
  { name: 'fast-png', version: '8.0.0', license: 'MIT' },
  { name: 'firebase', version: '12.19.0', license: 'Apache-2.0' },
  { name: 'image-size', version: '2.1.0', license: 'MIT' },
  { name: 'ionicons', version: '8.1.1', license: 'MIT' },
  { name: 'libphonenumber-js', version: '1.13.18', license: 'MIT' },
  { name: 'react', version: '19.3.1', license: 'MIT' },
  { name: 'react-dom', version: '19.3.1', license: 'MIT' },
  { name: 'react-phone-number-input', version: '3.4.18', license: 'MIT' },
  { name: 'zxing-wasm', version: '3.1.8', license: 'MIT' },
];

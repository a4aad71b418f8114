/** Public web hosts by which detection recognises messenger and social-network links. */
export interface LinkHosts {
  /** Follows "https://www.". */
  facebook: string;
  /** Follows "https://www.". */
  linkedin: string;
  /** Follows "https://". */
  instagram: string;
  /** Follows "https://". */
  twitter: string;
  /** Follows "https://". */
  whatsappShortLink: string;
  /** Follows "https://". */
  whatsappApi: string;
}

export const defaultLinkHosts: Readonly<LinkHosts> = Object.freeze({
  facebook: 'facebook.com',
  linkedin: 'linkedin.com',
  instagram: 'instagram.com',
  twitter: 'twitter.com',
  whatsappShortLink: 'wa.me',
  whatsappApi: 'api.whatsapp.com',
});

/**
 * The maker's fixed texts and addresses that the community screens show or open. Settings of the build: a
 * release build gives its own through these variables, the values here serve development.
 */
export interface MakerInfo {
  website: string;
  supportEmail: string;
  /** The website's filing number, shown in region CN only. */
  filingNumber: string;
  /** The public register where a filing number is looked up. */
  filingRegisterUrl: string;
  /** The app's download page on the app distribution service, when its update check names no address. */
  downloadPageUrl: string;
}

export const makerInfo: Readonly<MakerInfo> = Object.freeze({
  website: process.env.EXPO_PUBLIC_MAKER_WEBSITE || 'https://www.nuvolet.app',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@nuvolet.app',
  filingNumber: process.env.EXPO_PUBLIC_FILING_NUMBER || '沪ICP备20260000号-1',
  filingRegisterUrl: process.env.EXPO_PUBLIC_FILING_REGISTER_URL || 'https://beian.miit.gov.cn/',
  downloadPageUrl: process.env.EXPO_PUBLIC_DOWNLOAD_PAGE_URL || 'https://www.nuvolet.app/download',
});

/**
 * The firmware the stand-in offers, by model and by the asking account's role. Seed data of the test peer:
 * the RU75 and ZA70 have newer firmware, the ZE80's offer lacks its download address, the RV51 has none, and
 * super users are offered the RU75's test build.
 */
export interface SeedFirmwareOffer {
  version: string;
  mcuVersion: string;
  /** False: the offer carries no download addresses. */
  downloadable: boolean;
}

export const seedFirmwareOffers: Readonly<
  Record<string, Partial<Record<'USER' | 'SUPER_USER', SeedFirmwareOffer>>>
> = {
  RU75: {
    USER: { version: '2.0.0', mcuVersion: '1.3.0', downloadable: true },
    SUPER_USER: { version: '2.1.0', mcuVersion: '1.3.0', downloadable: true },
  },
  ZA70: { USER: { version: '2.1.0', mcuVersion: '3.1.0', downloadable: true } },
  ZE80: { USER: { version: '1.1.0', mcuVersion: '1.0.1', downloadable: false } },
  LX9KRT: { USER: { version: '1.2.0', mcuVersion: '', downloadable: true } },
};

import { Platform } from 'react-native';

import { buildBundleId } from '../config/settings';
import { getInstalledBundleId } from '../platform/bundleId';

/** One company's build of the app: its bundle identifiers and the company code requests carry. */
export type Edition = {
  readonly name: string;
  /** Decimal code of two or three digits; empty for the pool-only edition. */
  readonly companyCode: string;
  readonly bundleIds: readonly string[];
};

const MAKER = 'com.quorvane';

/** Older identifiers are com.<edition>.zel, newer ones the maker's domain and the edition's name. */
const edition = (name: string, companyCode: string, bundleIds: readonly string[]): Edition => ({
  name,
  companyCode,
  bundleIds,
});
const both = (name: string, companyCode: string, newName = name): Edition =>
  edition(name, companyCode, [`com.${name.toLowerCase()}.zel`, `${MAKER}.${newName}`]);

/** The edition that shows only the sports pool. It has no company code of its own. */
export const POOL_EDITION: Edition = edition('Bolao', '', ['com.bolao.zel', `${MAKER}.Bolao`]);

/** Every edition built from this code base; a bundle identifier belongs to at most one. */
export const EDITIONS: readonly Edition[] = [
  both('Demo', '101'),
  both('Alturis', '12'),
  both('Brenhold', '15'),
  both('Calverton', '18'),
  both('Dunmara', '21'),
  both('Elvaro', '24'),
  both('Fennick', '27'),
  both('Gravelle', '30'),
  both('Holmvik', '33'),
  both('Istara', '36', 'public.Istara'),
  both('Jorvane', '39'),
  both('Kestrel', '42'),
  both('Lunaris', '45'),
  both('Marrow', '48'),
  both('Norvale', '51'),
  both('Orvella', '54'),
  both('Pellucid', '57'),
  both('Quillon', '60', 'public.Quillon'),
  both('Rosmund', '63'),
  both('Sarvik', '66'),
  both('Tessaro', '69'),
  both('Ulvane', '72'),
  both('Varenne', '75'),
  both('Wendmoor', '78'),
  both('Xandor', '81'),
  both('Yarrowby', '84'),
  both('Zephyra', '87'),
  edition('Amberlyn', '102', ['com.amberlyn.zel']),
  edition('Brightwell', '110', ['com.brightwell.zel']),
  edition('Corvant', '120', ['com.corvant.zel', 'com.corvantgroup.zel', `${MAKER}.Corvant`, `${MAKER}.CorvantGroup`]),
  POOL_EDITION,
];

/** The edition of a bundle identifier (exact match), if any. */
export const findEdition = (bundleId: string): Edition | undefined =>
  EDITIONS.find((item) => item.bundleIds.includes(bundleId));

/** The company code of a bundle identifier; the empty text when no edition lists it. */
export const companyCodeOf = (bundleId: string): string => findEdition(bundleId)?.companyCode ?? '';

/** Whether a bundle identifier is one of the pool-only edition's. */
export const isPoolEdition = (bundleId: string): boolean => POOL_EDITION.bundleIds.includes(bundleId);

/** The app's bundle identifier: the native one, or the one the build was made for on web or when empty. */
export const getAppBundleId = async (): Promise<string> => {
  if (Platform.OS === 'web') return buildBundleId;
  try {
    return getInstalledBundleId() || buildBundleId;
  } catch {
    return buildBundleId;
  }
};

/** The company code of this edition; the empty text for an unlisted identifier and the pool-only edition. */
export const getCompanyId = async (): Promise<string> => companyCodeOf(await getAppBundleId());

/** Whether this is the pool-only edition. */
export const getCustomApp = async (): Promise<boolean> => isPoolEdition(await getAppBundleId());

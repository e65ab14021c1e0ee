import { CARD_TABLE } from '../database/cardTable';
import type { TarotCard } from '../database/records';
import { TestAdNetwork } from '../platform/ads';
import { MemoryAppLinks } from '../platform/appLinks';
import { MemoryAppCloser, MemoryOrientationLock } from '../platform/appWindow';
import { memoryAssetBundle } from '../platform/assets';
import { BuildPackageInfo, FixedDeviceInfo } from '../platform/device';
import { MemoryPreferences } from '../platform/preferences';
import { MemoryShare } from '../platform/share';
import { MemoryStoreReview } from '../platform/storeReview';
import { MemoryToast } from '../platform/toast';
import { MemoryUrlLauncher } from '../platform/urlLauncher';
import { resetAppStateForTest } from './appState';
import { type Services, setServices } from './services';
import { TERMS_ASSET } from './terms';

/** In-memory platform services, chosen for this run, with handles to look into them. */
export function memoryServices(options: { maker?: string; startLink?: string; version?: string } = {}) {
  // Kept in its own constant because both the returned handles and the async getter below must
  // give out this one instance; two instances would hide the app's writes from the test.
  const preferences = new MemoryPreferences();
  const parts = {
    preferences,
    toast: new MemoryToast(),
    share: new MemoryShare(),
    urlLauncher: new MemoryUrlLauncher(),
    appLinks: new MemoryAppLinks(options.startLink ?? ''),
    appCloser: new MemoryAppCloser(),
    orientation: new MemoryOrientationLock(),
    storeReview: new MemoryStoreReview(),
    ads: new TestAdNetwork(),
    assets: memoryAssetBundle({ [TERMS_ASSET]: 'Terms of use\nFor entertainment only.' }),
  };
  // The spread supplies the members that the app and the tests use in the same form. The members
  // listed after it either replace a spread one or add what has no handle in the result.
  const services: Services = {
    ...parts,
    // Must come after the spread: the app expects an async getter under this name, while the
    // handle is the plain object, and the later property wins.
    preferences: async () => preferences,
    // Gives the same object on each call, so a link that a test sends through the returned handle
    // reaches whichever caller created its links here.
    createAppLinks: () => parts.appLinks,
    deviceInfo: new FixedDeviceInfo(options.maker ?? 'Pixel'),
    packageInfo: new BuildPackageInfo(options.version ?? '1.2.3'),
  };
  // Installed before the reset below, so anything the reset looks up already belongs to this run.
  setServices(services);
  resetAppStateForTest();
  // Returns the raw fakes and not the installed object, so a test reads preferences directly
  // instead of awaiting a getter.
  return parts;
}

/** Card records with the real numbers and English names (no database needed). */
export function testCards(): TarotCard[] {
  // Builds fresh records on each call, so a test may turn or resize a card without changing the
  // shared table or another test's cards. Every card starts upright with placeholder descriptions,
  // and the table's attribute goes into aOrT. Array position equals id, as in the table: index 22
  // is the Ace of Wands.
  return CARD_TABLE.map((card) => ({
    id: card.id,
    name: card.name,
    uDesc: 'u',
    rDesc: 'r',
    isUpright: true,
    displayWidth: 0,
    H: card.H,
    L: card.L,
    M: card.M,
    RH: card.RH,
    RL: card.RL,
    RM: card.RM,
    yesNo: card.yesNo,
    element: card.element,
    aOrT: card.attribute,
  }));
}

/*
 * Defines the contract that the text class of a language fulfils and the way UI code reaches it. A
 * component calls AppLocalizations.of() while rendering and reads getters from the instance the
 * scope holds, so the language depends on which subclass sits there. TEXT_KEYS repeats the getter
 * names as runtime data, because abstract members leave nothing behind to enumerate, and TextKey
 * turns that list into a type. A new text needs a getter here, one in each concrete language class
 * and an entry in the list.
 */
import { useLocalizationScope } from './localizationContext';

/** The UI texts of one language: one read-only text per key, no arguments. */
export abstract class AppLocalizations {
  /** The texts of the nearest LocalizationScope; a hook, so call it while rendering. Throws outside a scope. */
  static of(): AppLocalizations {
    return useLocalizationScope().texts;
  }

  /**
   * May be written in the language's own script, as Arabic does. The two rating texts contain the
   * name literally instead of reading this getter, so a new name has to be entered there as well.
   */
  abstract get appTitle(): string;
  abstract get termsTitle(): string;
  abstract get accept(): string;
  abstract get refuse(): string;
  abstract get otherApps(): string;
  abstract get credits(): string;
  abstract get cancel(): string;
  abstract get confirm(): string;
  abstract get tarotSpreads(): string;
  abstract get quickStart(): string;
  abstract get singleCardSpread(): string;
  abstract get pastPresentFutureSpread(): string;
  abstract get fourElementsSpread(): string;
  abstract get loveTarotSpread(): string;
  abstract get decisionMakingSpread(): string;
  abstract get starSpread(): string;
  abstract get nextSevenDaysSpread(): string;
  abstract get yearSpread(): string;
  abstract get anyLuckToday(): string;
  abstract get yesOrNo(): string;
  /**
   * Arabic, Czech, Danish, German and English all end this text with a colon, as they do the
   * getters named with Label, so code that shows it need not add one.
   */
  abstract get theAnswerIs(): string;
  abstract get answerYes(): string;
  abstract get answerNo(): string;
  abstract get answerNeutral(): string;
  abstract get celticCrossSpread(): string;
  abstract get fourWeeksSpread(): string;
  abstract get ratePromptTitle(): string;
  abstract get ratePromptMessage(): string;
  abstract get remindMeLater(): string;
  abstract get noThanks(): string;
  abstract get tarotGallery(): string;
  abstract get majorArcana(): string;
  abstract get wands(): string;
  abstract get cups(): string;
  abstract get swords(): string;
  abstract get pentacles(): string;
  abstract get upright(): string;
  abstract get reversed(): string;
  abstract get language(): string;
  abstract get bookmark(): string;
  abstract get addToBookmark(): string;
  abstract get noBookmark(): string;
  abstract get curvesOfLife(): string;
  abstract get leaveNow(): string;
  abstract get close(): string;
  abstract get share(): string;
  abstract get elementLabel(): string;
  abstract get air(): string;
  abstract get fire(): string;
  abstract get water(): string;
  abstract get earth(): string;
  abstract get astrologyLabel(): string;
  abstract get timingLabel(): string;
  abstract get natureLabel(): string;
  abstract get overallLabel(): string;
  abstract get negative(): string;
  abstract get aBitNegative(): string;
  abstract get neutral(): string;
  abstract get positive(): string;
  abstract get veryPositive(): string;
  abstract get horseshoeSpread(): string;
  abstract get threeCardsSpread(): string;
  abstract get twoCardsSpread(): string;
  abstract get relationshipSpread(): string;
  abstract get allTarotCards(): string;
  abstract get wholeStackOfTarot(): string;
  abstract get selectModeScrolling(): string;
  abstract get selectModeWholePage(): string;
}

/**
 * The satisfies clause rejects an entry that is not a member of the class, but it does not notice
 * a getter left out of the list, so the two must be kept in step by hand. The as const part
 * preserves the literal names that TextKey is built from.
 */
export const TEXT_KEYS = [
  'appTitle',
  'termsTitle',
  'accept',
  'refuse',
  'otherApps',
  'credits',
  'cancel',
  'confirm',
  'tarotSpreads',
  'quickStart',
  'singleCardSpread',
  'pastPresentFutureSpread',
  'fourElementsSpread',
  'loveTarotSpread',
  'decisionMakingSpread',
  'starSpread',
  'nextSevenDaysSpread',
  'yearSpread',
  'anyLuckToday',
  'yesOrNo',
  'theAnswerIs',
  'answerYes',
  'answerNo',
  'answerNeutral',
  'celticCrossSpread',
  'fourWeeksSpread',
  'ratePromptTitle',
  'ratePromptMessage',
  'remindMeLater',
  'noThanks',
  'tarotGallery',
  'majorArcana',
  'wands',
  'cups',
  'swords',
  'pentacles',
  'upright',
  'reversed',
  'language',
  'bookmark',
  'addToBookmark',
  'noBookmark',
  'curvesOfLife',
  'leaveNow',
  'close',
  'share',
  'elementLabel',
  'air',
  'fire',
  'water',
  'earth',
  'astrologyLabel',
  'timingLabel',
  'natureLabel',
  'overallLabel',
  'negative',
  'aBitNegative',
  'neutral',
  'positive',
  'veryPositive',
  'horseshoeSpread',
  'threeCardsSpread',
  'twoCardsSpread',
  'relationshipSpread',
  'allTarotCards',
  'wholeStackOfTarot',
  'selectModeScrolling',
  'selectModeWholePage',
] as const satisfies readonly (keyof AppLocalizations)[];

/**
 * Indexing the tuple type by number gives the union of its entries, 'appTitle' | 'termsTitle' and
 * so on, so a value of this type can index an AppLocalizations and yields a string.
 */
export type TextKey = (typeof TEXT_KEYS)[number];

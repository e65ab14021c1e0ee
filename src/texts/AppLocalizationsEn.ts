/*
 * Supplies the English UI texts as constant getters without state, reached through
 * AppLocalizations.of() when an instance of this class is the scope's texts. The abstract base
 * makes the compiler ask for every getter. The class is no fallback for the others: each language
 * extends the base directly, so a change here does not reach the Arabic, Czech, Danish or German
 * texts.
 */
import { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsEn extends AppLocalizations {
  get appTitle(): string {
    return 'Orrelin';
  }
  /**
   * Uses the American spelling of the noun. The text speaks of a license although the key speaks
   * of terms.
   */
  get termsTitle(): string {
    return 'License';
  }
  get accept(): string {
    return 'Accept';
  }
  get refuse(): string {
    return 'Refuse';
  }
  get otherApps(): string {
    return 'Other Apps';
  }
  /**
   * The English heading is the usual word for acknowledgements, while the Arabic, Czech, Danish
   * and German texts name a producer or maker.
   */
  get credits(): string {
    return 'Credits';
  }
  get cancel(): string {
    return 'Cancel';
  }
  get confirm(): string {
    return 'Confirm';
  }
  get tarotSpreads(): string {
    return 'Tarot Spreads';
  }
  get quickStart(): string {
    return 'Quick Start';
  }
  get singleCardSpread(): string {
    return 'Single Card Spread';
  }
  /**
   * One of the names that do without the word "Spread", like the four elements, the next seven
   * days and the Celtic cross; code cannot count on that word to recognise a spread.
   */
  get pastPresentFutureSpread(): string {
    return 'Past, Present, Future';
  }
  get fourElementsSpread(): string {
    return 'The Four Elements';
  }
  get loveTarotSpread(): string {
    return 'Love Tarot Spread';
  }
  get decisionMakingSpread(): string {
    return 'Decision Making Spread';
  }
  get starSpread(): string {
    return 'Star Spread';
  }
  get nextSevenDaysSpread(): string {
    return 'The Next Seven Days';
  }
  get yearSpread(): string {
    return 'Year Spread';
  }
  get anyLuckToday(): string {
    return 'Any luck today?';
  }
  get yesOrNo(): string {
    return 'Yes or No';
  }
  get theAnswerIs(): string {
    return 'The answer is:';
  }
  /**
   * A plain "Yes", paired with a plain "No". The other four languages say something like
   * "certainly" and "unlikely", so compare keys and not the shown words when deciding which answer
   * was drawn.
   */
  get answerYes(): string {
    return 'Yes';
  }
  get answerNo(): string {
    return 'No';
  }
  get answerNeutral(): string {
    return 'Neutral';
  }
  get celticCrossSpread(): string {
    return 'The Celtic Cross';
  }
  get fourWeeksSpread(): string {
    return 'The Four Weeks Spread';
  }
  /**
   * The double quotes are shown to the user. The name inside is a literal copy of appTitle, as it
   * is in the message below, so a rename touches three getters.
   */
  get ratePromptTitle(): string {
    return 'Rate "Orrelin"';
  }
  get ratePromptMessage(): string {
    return 'Thanks for your support! If you enjoy using "Orrelin", please take a moment to rate it. Thank you!';
  }
  /**
   * Written in sentence case, like the other button-like phrases "No, thanks" and "Add to
   * bookmark", while headings such as "Quick Start" capitalise each word.
   */
  get remindMeLater(): string {
    return 'Remind me later';
  }
  get noThanks(): string {
    return 'No, thanks';
  }
  get tarotGallery(): string {
    return 'Tarot Gallery';
  }
  get majorArcana(): string {
    return 'Major Arcana';
  }
  get wands(): string {
    return 'Wands';
  }
  get cups(): string {
    return 'Cups';
  }
  get swords(): string {
    return 'Swords';
  }
  get pentacles(): string {
    return 'Pentacles';
  }
  get upright(): string {
    return 'Upright';
  }
  get reversed(): string {
    return 'Reversed';
  }
  get language(): string {
    return 'Language';
  }
  /**
   * Singular here and in the two related texts, where Czech and Danish use the plural.
   */
  get bookmark(): string {
    return 'Bookmark';
  }
  get addToBookmark(): string {
    return 'Add to bookmark';
  }
  get noBookmark(): string {
    return 'No Bookmark';
  }
  get curvesOfLife(): string {
    return 'Curves of Life';
  }
  get leaveNow(): string {
    return 'Leave now?';
  }
  get close(): string {
    return 'Close';
  }
  /**
   * Can be read as a command or a noun; the other four languages have a phrase meaning "shared
   * reading".
   */
  get share(): string {
    return 'Share';
  }
  get elementLabel(): string {
    return 'Element:';
  }
  get air(): string {
    return 'Air';
  }
  get fire(): string {
    return 'Fire';
  }
  get water(): string {
    return 'Water';
  }
  get earth(): string {
    return 'Earth';
  }
  get astrologyLabel(): string {
    return 'Astrology:';
  }
  get timingLabel(): string {
    return 'Timing:';
  }
  /**
   * Stands for the qualities of something; the other languages translate it as characteristics or
   * properties, not as the natural world.
   */
  get natureLabel(): string {
    return 'Nature:';
  }
  get overallLabel(): string {
    return 'Overall:';
  }
  get negative(): string {
    return 'Negative';
  }
  get aBitNegative(): string {
    return 'A bit negative';
  }
  /**
   * Repeats the text of answerNeutral under its own key, the middle step of the five from negative
   * to veryPositive.
   */
  get neutral(): string {
    return 'Neutral';
  }
  get positive(): string {
    return 'Positive';
  }
  get veryPositive(): string {
    return 'Very positive';
  }
  get horseshoeSpread(): string {
    return 'Horseshoe Spread';
  }
  get threeCardsSpread(): string {
    return 'Three Cards Spread';
  }
  get twoCardsSpread(): string {
    return 'Two Cards Spread';
  }
  get relationshipSpread(): string {
    return 'The Relationship Spread';
  }
  get allTarotCards(): string {
    return 'All Tarot Cards';
  }
  get wholeStackOfTarot(): string {
    return 'Whole Stack of Tarot';
  }
  /**
   * The mode follows the colon, and the words before it are repeated in selectModeWholePage, so
   * reword both together.
   */
  get selectModeScrolling(): string {
    return 'Card Selection Mode: Scrolling';
  }
  get selectModeWholePage(): string {
    return 'Card Selection Mode: Whole Page';
  }
}

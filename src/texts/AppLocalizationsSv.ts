/*
 * Returns the Swedish wording for a tarot app, including its commands, spread titles, card terms,
 * ratings and user prompts. The getters are independent constants: none reads another, and none
 * keeps anything between calls. Supplying an instance where the base type is expected is enough to
 * show Swedish, since the property names stay the same and the literals differ.
 */
import { AppLocalizations } from './AppLocalizations';

/**
 * The properties are read-only because they have getters without setters; a text cannot be
 * adjusted at run time by assigning to it.
 */
export class AppLocalizationsSv extends AppLocalizations {
  get appTitle(): string {
    return 'Orrelin';
  }
  get termsTitle(): string {
    return 'Licens';
  }
  get accept(): string {
    return 'Godkänn';
  }
  get refuse(): string {
    return 'Avböj';
  }
  get otherApps(): string {
    return 'Andra appar';
  }
  /**
   * Displays "producer", so the key describes the entry more broadly than the word on screen.
   */
  get credits(): string {
    return 'Producent';
  }
  get cancel(): string {
    return 'Avbryt';
  }
  get confirm(): string {
    return 'Bekräfta';
  }
  get tarotSpreads(): string {
    return 'Tarotläggningar';
  }
  get quickStart(): string {
    return 'Snabbstart';
  }
  /**
   * "kort" has the same form in singular and plural, so the titles for one, two and three cards
   * differ just in the numeral: "ett", "två", "tre".
   */
  get singleCardSpread(): string {
    return 'Läggning med ett kort';
  }
  get pastPresentFutureSpread(): string {
    return 'Dåtid, nutid, framtid';
  }
  get fourElementsSpread(): string {
    return 'De fyra elementen';
  }
  get loveTarotSpread(): string {
    return 'Kärleksläggning';
  }
  get decisionMakingSpread(): string {
    return 'Beslutsläggning';
  }
  get starSpread(): string {
    return 'Stjärnläggning';
  }
  get nextSevenDaysSpread(): string {
    return 'De kommande sju dagarna';
  }
  get yearSpread(): string {
    return 'Årsläggning';
  }
  get anyLuckToday(): string {
    return 'Tur i dag?';
  }
  get yesOrNo(): string {
    return 'Ja eller nej';
  }
  get theAnswerIs(): string {
    return 'Svaret är:';
  }
  get answerYes(): string {
    return 'Definitivt';
  }
  get answerNo(): string {
    return 'Osannolikt';
  }
  get answerNeutral(): string {
    return 'Neutralt';
  }
  get celticCrossSpread(): string {
    return 'Det keltiska korset';
  }
  get fourWeeksSpread(): string {
    return 'Fyraveckorsläggning';
  }
  get ratePromptTitle(): string {
    return 'Betygsätt "Orrelin"';
  }
  /**
   * Informal "ditt" and "du" set the tone for texts that address the user. The app name is typed
   * into the sentence, so a rename also has to be made here.
   */
  get ratePromptMessage(): string {
    return 'Tack för ditt stöd! Om du gillar att använda "Orrelin", ta gärna en stund och betygsätt appen. Tack så mycket!';
  }
  get remindMeLater(): string {
    return 'Påminn mig senare';
  }
  get noThanks(): string {
    return 'Nej tack';
  }
  get tarotGallery(): string {
    return 'Tarotgalleri';
  }
  get majorArcana(): string {
    return 'Stora arkana';
  }
  get wands(): string {
    return 'Stavar';
  }
  get cups(): string {
    return 'Bägare';
  }
  get swords(): string {
    return 'Svärd';
  }
  get pentacles(): string {
    return 'Pentakler';
  }
  /**
   * Neuter, agreeing with "kort" like "Omvänt"; "Upprätt" would not fit a common-gender noun such
   * as "läggning".
   */
  get upright(): string {
    return 'Upprätt';
  }
  get reversed(): string {
    return 'Omvänt';
  }
  get language(): string {
    return 'Språk';
  }
  get bookmark(): string {
    return 'Bokmärken';
  }
  get addToBookmark(): string {
    return 'Lägg till i bokmärken';
  }
  get noBookmark(): string {
    return 'Inga bokmärken';
  }
  get curvesOfLife(): string {
    return 'Livskurvor';
  }
  get leaveNow(): string {
    return 'Avsluta nu?';
  }
  get close(): string {
    return 'Stäng';
  }
  /**
   * Common-gender form of "shared", unlike the neuter orientation words above, so it does not
   * agree with "kort".
   */
  get share(): string {
    return 'Delad';
  }
  /**
   * Identical to the English word because Swedish uses it too. The colon is included, giving
   * "Element: Eld" once a value follows.
   */
  get elementLabel(): string {
    return 'Element:';
  }
  get air(): string {
    return 'Luft';
  }
  get fire(): string {
    return 'Eld';
  }
  get water(): string {
    return 'Vatten';
  }
  get earth(): string {
    return 'Jord';
  }
  get astrologyLabel(): string {
    return 'Astrologi:';
  }
  get timingLabel(): string {
    return 'Tidsperiod:';
  }
  get natureLabel(): string {
    return 'Egenskaper:';
  }
  get overallLabel(): string {
    return 'Sammantaget:';
  }
  get negative(): string {
    return 'Negativt';
  }
  get aBitNegative(): string {
    return 'Lite negativt';
  }
  /**
   * Repeats the text of answerNeutral without referring to it, so editing one does not alter the
   * other.
   */
  get neutral(): string {
    return 'Neutralt';
  }
  get positive(): string {
    return 'Positivt';
  }
  get veryPositive(): string {
    return 'Mycket positivt';
  }
  get horseshoeSpread(): string {
    return 'Hästskoläggning';
  }
  get threeCardsSpread(): string {
    return 'Läggning med tre kort';
  }
  get twoCardsSpread(): string {
    return 'Läggning med två kort';
  }
  get relationshipSpread(): string {
    return 'Relationsläggning';
  }
  get allTarotCards(): string {
    return 'Alla tarotkort';
  }
  get wholeStackOfTarot(): string {
    return 'Hela tarotleken';
  }
  /**
   * One complete string per option avoids assembling the phrase from parts; the opening
   * "Kortvalsläge:" therefore appears again in selectModeWholePage and has to be kept in step by
   * hand.
   */
  get selectModeScrolling(): string {
    return 'Kortvalsläge: rullning';
  }
  get selectModeWholePage(): string {
    return 'Kortvalsläge: hel sida';
  }
}

/*
 * Delivers the Italian interface texts as constants, one getter for each text. Since the class is
 * a subclass of AppLocalizations, code written against that type can show Italian without any
 * branch on the language. Nothing is cached or initialised, so a text is available as soon as the
 * object exists. Identical words in different getters are independent copies, and an edit to one
 * leaves the other as it was.
 */
import { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsIt extends AppLocalizations {
  get appTitle(): string {
    return 'Orrelin';
  }
  get termsTitle(): string {
    return 'Licenza';
  }
  get accept(): string {
    return 'Accetta';
  }
  get refuse(): string {
    return 'Rifiuta';
  }
  get otherApps(): string {
    return 'Altre app';
  }
  get credits(): string {
    return 'Produttore';
  }
  get cancel(): string {
    return 'Annulla';
  }
  get confirm(): string {
    return 'Conferma';
  }
  get tarotSpreads(): string {
    return 'Stese dei tarocchi';
  }
  get quickStart(): string {
    return 'Avvio rapido';
  }
  /**
   * The card-count names follow one pattern, "Stesa a" plus the number: una carta, due carte, tre
   * carte. Only the first takes the singular noun.
   */
  get singleCardSpread(): string {
    return 'Stesa a una carta';
  }
  get pastPresentFutureSpread(): string {
    return 'Passato, presente, futuro';
  }
  get fourElementsSpread(): string {
    return 'I quattro elementi';
  }
  /**
   * Uses the curly ’ for the elided article, as do the year, whole-deck and slightly-negative
   * texts. It does not close the single-quoted literal, which a straight apostrophe would do.
   */
  get loveTarotSpread(): string {
    return 'Stesa dell’amore';
  }
  get decisionMakingSpread(): string {
    return 'Stesa della decisione';
  }
  get starSpread(): string {
    return 'Stesa a stella';
  }
  get nextSevenDaysSpread(): string {
    return 'I prossimi sette giorni';
  }
  get yearSpread(): string {
    return 'Stesa dell’anno';
  }
  get anyLuckToday(): string {
    return 'Fortuna oggi?';
  }
  get yesOrNo(): string {
    return 'Sì o no';
  }
  get theAnswerIs(): string {
    return 'La risposta è:';
  }
  get answerYes(): string {
    return 'Sicuramente';
  }
  get answerNo(): string {
    return 'Improbabile';
  }
  get answerNeutral(): string {
    return 'Neutro';
  }
  get celticCrossSpread(): string {
    return 'La croce celtica';
  }
  get fourWeeksSpread(): string {
    return 'Stesa delle quattro settimane';
  }
  get ratePromptTitle(): string {
    return 'Valuta "Orrelin"';
  }
  /**
   * "Valutarla" is feminine because it refers to the app. The name inside the quotes must stay
   * equal to appTitle, since it is typed here and not read from there.
   */
  get ratePromptMessage(): string {
    return 'Grazie per il tuo supporto! Se ti piace usare "Orrelin", dedica un momento a valutarla. Grazie!';
  }
  get remindMeLater(): string {
    return 'Ricordamelo più tardi';
  }
  get noThanks(): string {
    return 'No, grazie';
  }
  get tarotGallery(): string {
    return 'Galleria dei tarocchi';
  }
  get majorArcana(): string {
    return 'Arcani maggiori';
  }
  get wands(): string {
    return 'Bastoni';
  }
  get cups(): string {
    return 'Coppe';
  }
  get swords(): string {
    return 'Spade';
  }
  /**
   * "Denari", coins, completes the suit names of traditional Italian decks together with Bastoni,
   * Coppe and Spade. A literal translation of the getter name would stand apart from those three.
   */
  get pentacles(): string {
    return 'Denari';
  }
  /**
   * Agrees with the feminine "carta", as does "Rovesciata".
   */
  get upright(): string {
    return 'Dritta';
  }
  get reversed(): string {
    return 'Rovesciata';
  }
  get language(): string {
    return 'Lingua';
  }
  get bookmark(): string {
    return 'Preferiti';
  }
  get addToBookmark(): string {
    return 'Aggiungi ai preferiti';
  }
  get noBookmark(): string {
    return 'Nessun preferito';
  }
  get curvesOfLife(): string {
    return 'Curve della vita';
  }
  get leaveNow(): string {
    return 'Uscire ora?';
  }
  get close(): string {
    return 'Chiudi';
  }
  /**
   * Describes a spread that has been shared. It is a title and not a command, unlike "Chiudi" in
   * close.
   */
  get share(): string {
    return 'Stesa condivisa';
  }
  get elementLabel(): string {
    return 'Elemento:';
  }
  get air(): string {
    return 'Aria';
  }
  get fire(): string {
    return 'Fuoco';
  }
  get water(): string {
    return 'Acqua';
  }
  get earth(): string {
    return 'Terra';
  }
  get astrologyLabel(): string {
    return 'Astrologia:';
  }
  get timingLabel(): string {
    return 'Periodo:';
  }
  get natureLabel(): string {
    return 'Proprietà:';
  }
  /**
   * Ends in a colon without a space after it, as the element, astrology, period and properties
   * labels do.
   */
  get overallLabel(): string {
    return 'Nel complesso:';
  }
  get negative(): string {
    return 'Negativo';
  }
  /**
   * The ’ in "po’" marks a shortened word (from "poco") and is followed by a space, unlike the
   * elisions elsewhere.
   */
  get aBitNegative(): string {
    return 'Un po’ negativo';
  }
  get neutral(): string {
    return 'Neutro';
  }
  get positive(): string {
    return 'Positivo';
  }
  get veryPositive(): string {
    return 'Molto positivo';
  }
  get horseshoeSpread(): string {
    return 'Stesa a ferro di cavallo';
  }
  get threeCardsSpread(): string {
    return 'Stesa a tre carte';
  }
  get twoCardsSpread(): string {
    return 'Stesa a due carte';
  }
  get relationshipSpread(): string {
    return 'Stesa della relazione';
  }
  get allTarotCards(): string {
    return 'Tutti i tarocchi';
  }
  get wholeStackOfTarot(): string {
    return 'L’intero mazzo';
  }
  get selectModeScrolling(): string {
    return 'Selezione carte: scorrimento';
  }
  /**
   * Only the part after "Selezione carte: " differs from the scrolling text.
   */
  get selectModeWholePage(): string {
    return 'Selezione carte: pagina intera';
  }
}

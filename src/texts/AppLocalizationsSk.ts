/*
 * Supplies the Slovak texts of the app through getters that return constants. An instance is
 * created by localizationsForLocale for language code 'sk' and reaches the views inside the
 * context value of LocalizationScope, or other code through textsForLocale. No getter depends on
 * another or on earlier calls, and the class stores nothing, so two instances give identical
 * texts. Changing a wording therefore means editing one literal, except where the same words are
 * repeated in a related text.
 */
import { AppLocalizations } from './AppLocalizations';

/**
 * The getters live on the prototype and are not enumerable, so copying an instance with object
 * spread or listing it with Object.keys loses these texts; pass the instance itself.
 */
export class AppLocalizationsSk extends AppLocalizations {
  get appTitle(): string {
    return 'Orrelin';
  }
  get termsTitle(): string {
    return 'Licencia';
  }
  get accept(): string {
    return 'Prijať';
  }
  get refuse(): string {
    return 'Odmietnuť';
  }
  get otherApps(): string {
    return 'Ďalšie aplikácie';
  }
  get credits(): string {
    return 'Producent';
  }
  get cancel(): string {
    return 'Zrušiť';
  }
  get confirm(): string {
    return 'Potvrdiť';
  }
  get tarotSpreads(): string {
    return 'Tarotové výklady';
  }
  get quickStart(): string {
    return 'Rýchly štart';
  }
  /**
   * The noun changes with the count: "jednej karty" for one, but "dvoch kariet" and "troch kariet"
   * for two and three. Each count therefore has its own full literal.
   */
  get singleCardSpread(): string {
    return 'Výklad jednej karty';
  }
  get pastPresentFutureSpread(): string {
    return 'Minulosť, prítomnosť, budúcnosť';
  }
  get fourElementsSpread(): string {
    return 'Štyri živly';
  }
  get loveTarotSpread(): string {
    return 'Ľúbostný výklad';
  }
  get decisionMakingSpread(): string {
    return 'Rozhodovací výklad';
  }
  get starSpread(): string {
    return 'Výklad Hviezda';
  }
  get nextSevenDaysSpread(): string {
    return 'Najbližších sedem dní';
  }
  get yearSpread(): string {
    return 'Ročný výklad';
  }
  get anyLuckToday(): string {
    return 'Máš dnes šťastie?';
  }
  get yesOrNo(): string {
    return 'Áno alebo nie';
  }
  get theAnswerIs(): string {
    return 'Odpoveď znie:';
  }
  get answerYes(): string {
    return 'Určite';
  }
  /**
   * Says "unlikely" rather than a plain "no", the counterpart of "certainly" in answerYes; code
   * should not compare these texts to learn which answer was drawn.
   */
  get answerNo(): string {
    return 'Nepravdepodobne';
  }
  get answerNeutral(): string {
    return 'Neutrálne';
  }
  get celticCrossSpread(): string {
    return 'Keltský kríž';
  }
  get fourWeeksSpread(): string {
    return 'Výklad na štyri týždne';
  }
  get ratePromptTitle(): string {
    return 'Ohodnoť "Orrelin"';
  }
  /**
   * Addresses the user informally ("ťa", "nájdi si"), in line with "Ohodnoť" in the prompt title
   * and "Máš" in the luck question. A switch to formal address has to change all of them together.
   */
  get ratePromptMessage(): string {
    return 'Ďakujeme za podporu! Ak ťa aplikácia "Orrelin" baví, nájdi si chvíľku a ohodnoť ju. Ďakujeme!';
  }
  get remindMeLater(): string {
    return 'Pripomenúť neskôr';
  }
  get noThanks(): string {
    return 'Nie, ďakujem';
  }
  get tarotGallery(): string {
    return 'Galéria tarotu';
  }
  get majorArcana(): string {
    return 'Veľká arkána';
  }
  get wands(): string {
    return 'Palice';
  }
  get cups(): string {
    return 'Poháre';
  }
  get swords(): string {
    return 'Meče';
  }
  get pentacles(): string {
    return 'Pentakle';
  }
  /**
   * Feminine, as is reversed, because the adjective describes "karta".
   */
  get upright(): string {
    return 'Vzpriamená';
  }
  get reversed(): string {
    return 'Obrátená';
  }
  get language(): string {
    return 'Jazyk';
  }
  /**
   * Plural despite the singular key: the text means "bookmarks", while addToBookmark holds the
   * wording for the action.
   */
  get bookmark(): string {
    return 'Záložky';
  }
  get addToBookmark(): string {
    return 'Pridať do záložiek';
  }
  get noBookmark(): string {
    return 'Žiadne záložky';
  }
  get curvesOfLife(): string {
    return 'Krivky života';
  }
  get leaveNow(): string {
    return 'Odísť teraz?';
  }
  get close(): string {
    return 'Zavrieť';
  }
  /**
   * Reads "shared spread", a description of the spread and not a command to share it.
   */
  get share(): string {
    return 'Zdieľaný výklad';
  }
  get elementLabel(): string {
    return 'Živel:';
  }
  get air(): string {
    return 'Vzduch';
  }
  get fire(): string {
    return 'Oheň';
  }
  get water(): string {
    return 'Voda';
  }
  get earth(): string {
    return 'Zem';
  }
  get astrologyLabel(): string {
    return 'Astrológia:';
  }
  get timingLabel(): string {
    return 'Obdobie:';
  }
  get natureLabel(): string {
    return 'Vlastnosti:';
  }
  get overallLabel(): string {
    return 'Celkovo:';
  }
  get negative(): string {
    return 'Negatívne';
  }
  get aBitNegative(): string {
    return 'Trochu negatívne';
  }
  get neutral(): string {
    return 'Neutrálne';
  }
  get positive(): string {
    return 'Pozitívne';
  }
  get veryPositive(): string {
    return 'Veľmi pozitívne';
  }
  get horseshoeSpread(): string {
    return 'Podkova';
  }
  get threeCardsSpread(): string {
    return 'Výklad troch kariet';
  }
  get twoCardsSpread(): string {
    return 'Výklad dvoch kariet';
  }
  get relationshipSpread(): string {
    return 'Výklad vzťahu';
  }
  get allTarotCards(): string {
    return 'Všetky tarotové karty';
  }
  get wholeStackOfTarot(): string {
    return 'Celý tarotový balíček';
  }
  /**
   * The part before the colon is repeated word for word in selectModeWholePage; reword both, or
   * the two modes stop reading as a pair.
   */
  get selectModeScrolling(): string {
    return 'Režim výberu kariet: posúvanie';
  }
  get selectModeWholePage(): string {
    return 'Režim výberu kariet: celá stránka';
  }
}

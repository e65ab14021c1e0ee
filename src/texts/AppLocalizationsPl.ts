/*
 * Holds the Polish texts shown by a tarot app, among them spread titles, suits, elements, verdicts
 * and dialog wording. Every property is a getter that hands back a literal, so there is no loading
 * step, no cache and no failure path inside the class. Choosing this class is what selects Polish;
 * after that, callers read the same property names they would use on the base type.
 */
import { AppLocalizations } from './AppLocalizations';

/**
 * Polish letters stand directly in the literals, so the source has to stay in UTF-8; saving it in
 * another encoding would garble words such as "Potwierdź".
 */
export class AppLocalizationsPl extends AppLocalizations {
  get appTitle(): string {
    return 'Orrelin';
  }
  get termsTitle(): string {
    return 'Licencja';
  }
  get accept(): string {
    return 'Akceptuję';
  }
  get refuse(): string {
    return 'Odrzucam';
  }
  get otherApps(): string {
    return 'Inne aplikacje';
  }
  get credits(): string {
    return 'Producent';
  }
  get cancel(): string {
    return 'Anuluj';
  }
  get confirm(): string {
    return 'Potwierdź';
  }
  get tarotSpreads(): string {
    return 'Rozkłady tarota';
  }
  get quickStart(): string {
    return 'Szybki start';
  }
  /**
   * Number word and noun are inflected together: "jednej karty" here, "dwóch kart" and "trzech
   * kart" in the two- and three-card titles. Swapping in another numeral alone would break the
   * grammar.
   */
  get singleCardSpread(): string {
    return 'Rozkład jednej karty';
  }
  get pastPresentFutureSpread(): string {
    return 'Przeszłość, teraźniejszość, przyszłość';
  }
  get fourElementsSpread(): string {
    return 'Cztery żywioły';
  }
  get loveTarotSpread(): string {
    return 'Rozkład miłosny';
  }
  get decisionMakingSpread(): string {
    return 'Rozkład decyzyjny';
  }
  get starSpread(): string {
    return 'Rozkład gwiazdy';
  }
  get nextSevenDaysSpread(): string {
    return 'Najbliższe siedem dni';
  }
  get yearSpread(): string {
    return 'Rozkład roczny';
  }
  get anyLuckToday(): string {
    return 'Szczęście na dziś?';
  }
  get yesOrNo(): string {
    return 'Tak czy nie';
  }
  get theAnswerIs(): string {
    return 'Odpowiedź brzmi:';
  }
  get answerYes(): string {
    return 'Zdecydowanie';
  }
  get answerNo(): string {
    return 'Mało prawdopodobne';
  }
  get answerNeutral(): string {
    return 'Neutralnie';
  }
  get celticCrossSpread(): string {
    return 'Krzyż celtycki';
  }
  get fourWeeksSpread(): string {
    return 'Rozkład czterech tygodni';
  }
  get ratePromptTitle(): string {
    return 'Oceń "Orrelin"';
  }
  /**
   * The app name sits inside the sentence and is not read from appTitle, so changing that getter
   * leaves this message and ratePromptTitle as they are.
   */
  get ratePromptMessage(): string {
    return 'Dziękujemy za wsparcie! Jeśli lubisz korzystać z aplikacji "Orrelin", poświęć chwilę, aby ją ocenić. Dziękujemy!';
  }
  get remindMeLater(): string {
    return 'Przypomnij później';
  }
  get noThanks(): string {
    return 'Nie, dziękuję';
  }
  get tarotGallery(): string {
    return 'Galeria tarota';
  }
  get majorArcana(): string {
    return 'Arkana Wielkie';
  }
  get wands(): string {
    return 'Buławy';
  }
  get cups(): string {
    return 'Kielichy';
  }
  get swords(): string {
    return 'Miecze';
  }
  get pentacles(): string {
    return 'Pentakle';
  }
  /**
   * Feminine, like "Odwrócona", to agree with "karta"; a masculine or neuter noun would need
   * another ending.
   */
  get upright(): string {
    return 'Prosta';
  }
  get reversed(): string {
    return 'Odwrócona';
  }
  get language(): string {
    return 'Język';
  }
  get bookmark(): string {
    return 'Zakładki';
  }
  get addToBookmark(): string {
    return 'Dodaj do zakładek';
  }
  get noBookmark(): string {
    return 'Brak zakładek';
  }
  get curvesOfLife(): string {
    return 'Krzywe życia';
  }
  get leaveNow(): string {
    return 'Wyjść teraz?';
  }
  get close(): string {
    return 'Zamknij';
  }
  /**
   * A masculine participle meaning "shared", which agrees with "rozkład"; it describes something
   * already shared and is not a command.
   */
  get share(): string {
    return 'Udostępniony';
  }
  get elementLabel(): string {
    return 'Żywioł:';
  }
  get air(): string {
    return 'Powietrze';
  }
  get fire(): string {
    return 'Ogień';
  }
  get water(): string {
    return 'Woda';
  }
  get earth(): string {
    return 'Ziemia';
  }
  /**
   * Ends in its own colon, so a caller appends the value without adding punctuation.
   */
  get astrologyLabel(): string {
    return 'Astrologia:';
  }
  get timingLabel(): string {
    return 'Okres:';
  }
  get natureLabel(): string {
    return 'Właściwości:';
  }
  get overallLabel(): string {
    return 'Ogólnie:';
  }
  get negative(): string {
    return 'Negatywnie';
  }
  /**
   * Literally "rather negative", the step between "Negatywnie" and "Neutralnie" on a scale that
   * the getters list from worst to best.
   */
  get aBitNegative(): string {
    return 'Raczej negatywnie';
  }
  get neutral(): string {
    return 'Neutralnie';
  }
  get positive(): string {
    return 'Pozytywnie';
  }
  get veryPositive(): string {
    return 'Bardzo pozytywnie';
  }
  get horseshoeSpread(): string {
    return 'Rozkład podkowy';
  }
  get threeCardsSpread(): string {
    return 'Rozkład trzech kart';
  }
  get twoCardsSpread(): string {
    return 'Rozkład dwóch kart';
  }
  get relationshipSpread(): string {
    return 'Rozkład na związek';
  }
  get allTarotCards(): string {
    return 'Wszystkie karty tarota';
  }
  get wholeStackOfTarot(): string {
    return 'Cała talia tarota';
  }
  /**
   * Setting and option are one string, "card selection mode: scrolling", so callers need not join
   * translated fragments.
   */
  get selectModeScrolling(): string {
    return 'Tryb wyboru kart: przewijanie';
  }
  get selectModeWholePage(): string {
    return 'Tryb wyboru kart: cała strona';
  }
}

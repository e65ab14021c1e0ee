import { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsDe extends AppLocalizations {
  get appTitle(): string {
    return 'Orrelin';
  }
  get termsTitle(): string {
    return 'Lizenz';
  }
  get accept(): string {
    return 'Akzeptieren';
  }
  get refuse(): string {
    return 'Ablehnen';
  }
  get otherApps(): string {
    return 'Weitere Apps';
  }
  get credits(): string {
    return 'Hersteller';
  }
  get cancel(): string {
    return 'Abbrechen';
  }
  get confirm(): string {
    return 'Bestätigen';
  }
  get tarotSpreads(): string {
    return 'Tarot-Legesysteme';
  }
  get quickStart(): string {
    return 'Schnellstart';
  }
  get singleCardSpread(): string {
    return 'Ein-Karten-Legung';
  }
  get pastPresentFutureSpread(): string {
    return 'Vergangenheit, Gegenwart, Zukunft';
  }
  get fourElementsSpread(): string {
    return 'Die vier Elemente';
  }
  get loveTarotSpread(): string {
    return 'Liebeslegung';
  }
  get decisionMakingSpread(): string {
    return 'Entscheidungslegung';
  }
  get starSpread(): string {
    return 'Sternlegung';
  }
  get nextSevenDaysSpread(): string {
    return 'Die nächsten sieben Tage';
  }
  get yearSpread(): string {
    return 'Jahreslegung';
  }
  get anyLuckToday(): string {
    return 'Heute Glück?';
  }
  get yesOrNo(): string {
    return 'Ja oder Nein';
  }
  get theAnswerIs(): string {
    return 'Die Antwort lautet:';
  }
  get answerYes(): string {
    return 'Definitiv';
  }
  get answerNo(): string {
    return 'Unwahrscheinlich';
  }
  get answerNeutral(): string {
    return 'Neutral';
  }
  get celticCrossSpread(): string {
    return 'Das Keltische Kreuz';
  }
  get fourWeeksSpread(): string {
    return 'Die Vier-Wochen-Legung';
  }
  get ratePromptTitle(): string {
    return '"Orrelin" bewerten';
  }
  get ratePromptMessage(): string {
    return 'Danke für deine Unterstützung! Wenn dir "Orrelin" gefällt, nimm dir bitte kurz Zeit, die App zu bewerten. Vielen Dank!';
  }
  get remindMeLater(): string {
    return 'Später erinnern';
  }
  get noThanks(): string {
    return 'Nein, danke';
  }
  get tarotGallery(): string {
    return 'Tarot-Galerie';
  }
  get majorArcana(): string {
    return 'Große Arkana';
  }
  get wands(): string {
    return 'Stäbe';
  }
  get cups(): string {
    return 'Kelche';
  }
  get swords(): string {
    return 'Schwerter';
  }
  get pentacles(): string {
    return 'Pentakel';
  }
  get upright(): string {
    return 'Aufrecht';
  }
  get reversed(): string {
    return 'Umgekehrt';
  }
  get language(): string {
    return 'Sprache';
  }
  get bookmark(): string {
    return 'Lesezeichen';
  }
  get addToBookmark(): string {
    return 'Zu Lesezeichen hinzufügen';
  }
  get noBookmark(): string {
    return 'Keine Lesezeichen';
  }
  get curvesOfLife(): string {
    return 'Lebenskurven';
  }
  get leaveNow(): string {
    return 'Jetzt beenden?';
  }
  get close(): string {
    return 'Schließen';
  }
  get share(): string {
    return 'Geteilte Legung';
  }
  get elementLabel(): string {
    return 'Element:';
  }
  get air(): string {
    return 'Luft';
  }
  get fire(): string {
    return 'Feuer';
  }
  get water(): string {
    return 'Wasser';
  }
  get earth(): string {
    return 'Erde';
  }
  get astrologyLabel(): string {
    return 'Astrologie:';
  }
  get timingLabel(): string {
    return 'Zeitraum:';
  }
  get natureLabel(): string {
    return 'Eigenschaften:';
  }
  get overallLabel(): string {
    return 'Gesamtbild:';
  }
  get negative(): string {
    return 'Negativ';
  }
  get aBitNegative(): string {
    return 'Etwas negativ';
  }
  get neutral(): string {
    return 'Neutral';
  }
  get positive(): string {
    return 'Positiv';
  }
  get veryPositive(): string {
    return 'Sehr positiv';
  }
  get horseshoeSpread(): string {
    return 'Hufeisen-Legung';
  }
  get threeCardsSpread(): string {
    return 'Drei-Karten-Legung';
  }
  get twoCardsSpread(): string {
    return 'Zwei-Karten-Legung';
  }
  get relationshipSpread(): string {
    return 'Die Beziehungslegung';
  }
  get allTarotCards(): string {
    return 'Alle Tarotkarten';
  }
  get wholeStackOfTarot(): string {
    return 'Das ganze Tarotdeck';
  }
  get selectModeScrolling(): string {
    return 'Kartenauswahl: Scrollen';
  }
  get selectModeWholePage(): string {
    return 'Kartenauswahl: Ganze Seite';
  }
}

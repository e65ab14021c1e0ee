/*
 * Supplies the Dutch interface texts of a tarot app, from menu items and spread names to suits,
 * card orientations, answers and rating labels. Each getter returns a fixed literal, and property
 * lookup on the instance picks the Dutch wording, so code written against the base type needs no
 * language check for it. Nothing is stored, computed or passed in, so the getters can be read in
 * any order and give the same result each time.
 */
import { AppLocalizations } from './AppLocalizations';

/**
 * No setters accompany the getters, so assigning to one of these properties throws a TypeError in
 * module code. A getter renamed here stops replacing the base member of the old name and becomes a
 * separate one.
 */
export class AppLocalizationsNl extends AppLocalizations {
  get appTitle(): string {
    return 'Orrelin';
  }
  get termsTitle(): string {
    return 'Licentie';
  }
  get accept(): string {
    return 'Accepteren';
  }
  get refuse(): string {
    return 'Weigeren';
  }
  get otherApps(): string {
    return 'Andere apps';
  }
  /**
   * The displayed word means "producer", so looking for a literal translation of the key will not
   * find this text.
   */
  get credits(): string {
    return 'Producent';
  }
  get cancel(): string {
    return 'Annuleren';
  }
  get confirm(): string {
    return 'Bevestigen';
  }
  get tarotSpreads(): string {
    return 'Tarotleggingen';
  }
  get quickStart(): string {
    return 'Snelstart';
  }
  get singleCardSpread(): string {
    return 'Legging met één kaart';
  }
  get pastPresentFutureSpread(): string {
    return 'Verleden, heden, toekomst';
  }
  get fourElementsSpread(): string {
    return 'De vier elementen';
  }
  get loveTarotSpread(): string {
    return 'Liefdeslegging';
  }
  get decisionMakingSpread(): string {
    return 'Beslissingslegging';
  }
  get starSpread(): string {
    return 'Sterlegging';
  }
  get nextSevenDaysSpread(): string {
    return 'De komende zeven dagen';
  }
  get yearSpread(): string {
    return 'Jaarlegging';
  }
  get anyLuckToday(): string {
    return 'Heb je vandaag geluk?';
  }
  get yesOrNo(): string {
    return 'Ja of nee';
  }
  get theAnswerIs(): string {
    return 'Het antwoord is:';
  }
  /**
   * Worded as "decidedly" rather than a plain "ja"; read after theAnswerIs it gives "Het antwoord
   * is: Beslist".
   */
  get answerYes(): string {
    return 'Beslist';
  }
  get answerNo(): string {
    return 'Onwaarschijnlijk';
  }
  get answerNeutral(): string {
    return 'Neutraal';
  }
  get celticCrossSpread(): string {
    return 'Het Keltisch kruis';
  }
  get fourWeeksSpread(): string {
    return 'Vierwekenlegging';
  }
  get ratePromptTitle(): string {
    return 'Beoordeel "Orrelin"';
  }
  /**
   * The app name is written into the sentence, not taken from appTitle, so a rename has to touch
   * appTitle, ratePromptTitle and this text.
   */
  get ratePromptMessage(): string {
    return 'Bedankt voor je steun! Gebruik je "Orrelin" graag, neem dan even de tijd om de app te beoordelen. Dank je wel!';
  }
  get remindMeLater(): string {
    return 'Herinner me later';
  }
  get noThanks(): string {
    return 'Nee, bedankt';
  }
  get tarotGallery(): string {
    return 'Tarotgalerij';
  }
  get majorArcana(): string {
    return 'Grote Arcana';
  }
  get wands(): string {
    return 'Staven';
  }
  get cups(): string {
    return 'Kelken';
  }
  get swords(): string {
    return 'Zwaarden';
  }
  get pentacles(): string {
    return 'Pentakels';
  }
  get upright(): string {
    return 'Rechtop';
  }
  get reversed(): string {
    return 'Omgekeerd';
  }
  get language(): string {
    return 'Taal';
  }
  get bookmark(): string {
    return 'Bladwijzers';
  }
  get addToBookmark(): string {
    return 'Toevoegen aan bladwijzers';
  }
  get noBookmark(): string {
    return 'Geen bladwijzers';
  }
  get curvesOfLife(): string {
    return 'Levenscurven';
  }
  get leaveNow(): string {
    return 'Nu afsluiten?';
  }
  get close(): string {
    return 'Sluiten';
  }
  get share(): string {
    return 'Gedeeld';
  }
  /**
   * The colon belongs to the text, as in the other getters ending in Label; a caller that adds its
   * own would show "Element::".
   */
  get elementLabel(): string {
    return 'Element:';
  }
  get air(): string {
    return 'Lucht';
  }
  get fire(): string {
    return 'Vuur';
  }
  /**
   * Dutch and English share this spelling, so the match with the key does not mean the text was
   * left untranslated.
   */
  get water(): string {
    return 'Water';
  }
  get earth(): string {
    return 'Aarde';
  }
  get astrologyLabel(): string {
    return 'Astrologie:';
  }
  get timingLabel(): string {
    return 'Periode:';
  }
  get natureLabel(): string {
    return 'Eigenschappen:';
  }
  get overallLabel(): string {
    return 'Algemeen:';
  }
  get negative(): string {
    return 'Negatief';
  }
  get aBitNegative(): string {
    return 'Licht negatief';
  }
  get neutral(): string {
    return 'Neutraal';
  }
  get positive(): string {
    return 'Positief';
  }
  get veryPositive(): string {
    return 'Zeer positief';
  }
  get horseshoeSpread(): string {
    return 'Hoefijzerlegging';
  }
  get threeCardsSpread(): string {
    return 'Legging met drie kaarten';
  }
  get twoCardsSpread(): string {
    return 'Legging met twee kaarten';
  }
  get relationshipSpread(): string {
    return 'De relatielegging';
  }
  get allTarotCards(): string {
    return 'Alle tarotkaarten';
  }
  get wholeStackOfTarot(): string {
    return 'Het hele tarotspel';
  }
  /**
   * Mode name and chosen option form one string; selectModeWholePage repeats the part before the
   * colon, so reword both together.
   */
  get selectModeScrolling(): string {
    return 'Kaartkeuzemodus: scrollen';
  }
  get selectModeWholePage(): string {
    return 'Kaartkeuzemodus: hele pagina';
  }
}

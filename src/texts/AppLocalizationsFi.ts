import { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsFi extends AppLocalizations {
  get appTitle(): string {
    return 'Orrelin';
  }
  get termsTitle(): string {
    return 'Lisenssi';
  }
  get accept(): string {
    return 'Hyväksy';
  }
  get refuse(): string {
    return 'Hylkää';
  }
  get otherApps(): string {
    return 'Muut sovellukset';
  }
  get credits(): string {
    return 'Tuottaja';
  }
  get cancel(): string {
    return 'Peruuta';
  }
  get confirm(): string {
    return 'Vahvista';
  }
  get tarotSpreads(): string {
    return 'Tarot-levitykset';
  }
  get quickStart(): string {
    return 'Pikatulkinta';
  }
  get singleCardSpread(): string {
    return 'Yhden kortin levitys';
  }
  get pastPresentFutureSpread(): string {
    return 'Menneisyys, nykyisyys, tulevaisuus';
  }
  get fourElementsSpread(): string {
    return 'Neljä elementtiä';
  }
  get loveTarotSpread(): string {
    return 'Rakkauslevitys';
  }
  get decisionMakingSpread(): string {
    return 'Päätöksentekolevitys';
  }
  get starSpread(): string {
    return 'Tähtilevitys';
  }
  get nextSevenDaysSpread(): string {
    return 'Seuraavat seitsemän päivää';
  }
  get yearSpread(): string {
    return 'Vuosilevitys';
  }
  get anyLuckToday(): string {
    return 'Onnea tänään?';
  }
  get yesOrNo(): string {
    return 'Kyllä vai ei';
  }
  get theAnswerIs(): string {
    return 'Vastaus on:';
  }
  get answerYes(): string {
    return 'Ehdottomasti';
  }
  get answerNo(): string {
    return 'Epätodennäköistä';
  }
  get answerNeutral(): string {
    return 'Neutraali';
  }
  get celticCrossSpread(): string {
    return 'Kelttiläinen risti';
  }
  get fourWeeksSpread(): string {
    return 'Neljän viikon levitys';
  }
  get ratePromptTitle(): string {
    return 'Arvioi "Orrelin"';
  }
  get ratePromptMessage(): string {
    return 'Kiitos tuestasi! Jos nautit "Orrelin"-sovelluksen käytöstä, käytä hetki sen arvioimiseen. Kiitos!';
  }
  get remindMeLater(): string {
    return 'Muistuta myöhemmin';
  }
  get noThanks(): string {
    return 'Ei kiitos';
  }
  get tarotGallery(): string {
    return 'Tarot-galleria';
  }
  get majorArcana(): string {
    return 'Suuri arkana';
  }
  get wands(): string {
    return 'Sauvat';
  }
  get cups(): string {
    return 'Maljat';
  }
  get swords(): string {
    return 'Miekat';
  }
  get pentacles(): string {
    return 'Pentaakkelit';
  }
  get upright(): string {
    return 'Pystyssä';
  }
  get reversed(): string {
    return 'Ylösalaisin';
  }
  get language(): string {
    return 'Kieli';
  }
  get bookmark(): string {
    return 'Kirjanmerkit';
  }
  get addToBookmark(): string {
    return 'Lisää kirjanmerkkeihin';
  }
  get noBookmark(): string {
    return 'Ei kirjanmerkkejä';
  }
  get curvesOfLife(): string {
    return 'Elämän käyrät';
  }
  get leaveNow(): string {
    return 'Poistutaanko nyt?';
  }
  get close(): string {
    return 'Sulje';
  }
  get share(): string {
    return 'Jaettu levitys';
  }
  get elementLabel(): string {
    return 'Elementti:';
  }
  get air(): string {
    return 'Ilma';
  }
  get fire(): string {
    return 'Tuli';
  }
  get water(): string {
    return 'Vesi';
  }
  get earth(): string {
    return 'Maa';
  }
  get astrologyLabel(): string {
    return 'Astrologia:';
  }
  get timingLabel(): string {
    return 'Ajoitus:';
  }
  get natureLabel(): string {
    return 'Ominaisuudet:';
  }
  get overallLabel(): string {
    return 'Kokonaisuus:';
  }
  get negative(): string {
    return 'Negatiivinen';
  }
  get aBitNegative(): string {
    return 'Hieman negatiivinen';
  }
  get neutral(): string {
    return 'Neutraali';
  }
  get positive(): string {
    return 'Positiivinen';
  }
  get veryPositive(): string {
    return 'Erittäin positiivinen';
  }
  get horseshoeSpread(): string {
    return 'Hevosenkenkälevitys';
  }
  get threeCardsSpread(): string {
    return 'Kolmen kortin levitys';
  }
  get twoCardsSpread(): string {
    return 'Kahden kortin levitys';
  }
  get relationshipSpread(): string {
    return 'Parisuhdelevitys';
  }
  get allTarotCards(): string {
    return 'Kaikki tarot-kortit';
  }
  get wholeStackOfTarot(): string {
    return 'Koko tarot-pakka';
  }
  get selectModeScrolling(): string {
    return 'Korttien valinta: vieritys';
  }
  get selectModeWholePage(): string {
    return 'Korttien valinta: koko sivu';
  }
}

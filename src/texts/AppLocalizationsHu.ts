import { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsHu extends AppLocalizations {
  get appTitle(): string {
    return 'Orrelin';
  }
  get termsTitle(): string {
    return 'Licenc';
  }
  get accept(): string {
    return 'Elfogadom';
  }
  get refuse(): string {
    return 'Elutasítom';
  }
  get otherApps(): string {
    return 'További alkalmazások';
  }
  get credits(): string {
    return 'Készítő';
  }
  get cancel(): string {
    return 'Mégse';
  }
  get confirm(): string {
    return 'Megerősítés';
  }
  get tarotSpreads(): string {
    return 'Tarotkirakások';
  }
  get quickStart(): string {
    return 'Gyorsindítás';
  }
  get singleCardSpread(): string {
    return 'Egylapos kirakás';
  }
  get pastPresentFutureSpread(): string {
    return 'Múlt, jelen, jövő';
  }
  get fourElementsSpread(): string {
    return 'A négy elem';
  }
  get loveTarotSpread(): string {
    return 'Szerelmi kirakás';
  }
  get decisionMakingSpread(): string {
    return 'Döntési kirakás';
  }
  get starSpread(): string {
    return 'Csillagkirakás';
  }
  get nextSevenDaysSpread(): string {
    return 'A következő hét nap';
  }
  get yearSpread(): string {
    return 'Éves kirakás';
  }
  get anyLuckToday(): string {
    return 'Szerencséd lesz ma?';
  }
  get yesOrNo(): string {
    return 'Igen vagy nem';
  }
  get theAnswerIs(): string {
    return 'A válasz:';
  }
  get answerYes(): string {
    return 'Biztosan';
  }
  get answerNo(): string {
    return 'Valószínűtlen';
  }
  get answerNeutral(): string {
    return 'Semleges';
  }
  get celticCrossSpread(): string {
    return 'A kelta kereszt';
  }
  get fourWeeksSpread(): string {
    return 'Négyhetes kirakás';
  }
  get ratePromptTitle(): string {
    return 'Az "Orrelin" értékelése';
  }
  get ratePromptMessage(): string {
    return 'Köszönjük a támogatásodat! Ha szívesen használod az "Orrelin" alkalmazást, kérjük, szánj egy percet az értékelésére. Köszönjük!';
  }
  get remindMeLater(): string {
    return 'Emlékeztess később';
  }
  get noThanks(): string {
    return 'Nem, köszönöm';
  }
  get tarotGallery(): string {
    return 'Tarotgaléria';
  }
  get majorArcana(): string {
    return 'Nagy Arkánum';
  }
  get wands(): string {
    return 'Botok';
  }
  get cups(): string {
    return 'Kelyhek';
  }
  get swords(): string {
    return 'Kardok';
  }
  get pentacles(): string {
    return 'Pentákulumok';
  }
  get upright(): string {
    return 'Álló';
  }
  get reversed(): string {
    return 'Fordított';
  }
  get language(): string {
    return 'Nyelv';
  }
  get bookmark(): string {
    return 'Könyvjelzők';
  }
  get addToBookmark(): string {
    return 'Hozzáadás a könyvjelzőkhöz';
  }
  get noBookmark(): string {
    return 'Nincs könyvjelző';
  }
  get curvesOfLife(): string {
    return 'Életgörbék';
  }
  get leaveNow(): string {
    return 'Kilépsz most?';
  }
  get close(): string {
    return 'Bezárás';
  }
  get share(): string {
    return 'Megosztott kirakás';
  }
  get elementLabel(): string {
    return 'Elem:';
  }
  get air(): string {
    return 'Levegő';
  }
  get fire(): string {
    return 'Tűz';
  }
  get water(): string {
    return 'Víz';
  }
  get earth(): string {
    return 'Föld';
  }
  get astrologyLabel(): string {
    return 'Asztrológia:';
  }
  get timingLabel(): string {
    return 'Időzítés:';
  }
  get natureLabel(): string {
    return 'Tulajdonságok:';
  }
  get overallLabel(): string {
    return 'Összességében:';
  }
  get negative(): string {
    return 'Negatív';
  }
  get aBitNegative(): string {
    return 'Kissé negatív';
  }
  get neutral(): string {
    return 'Semleges';
  }
  get positive(): string {
    return 'Pozitív';
  }
  get veryPositive(): string {
    return 'Nagyon pozitív';
  }
  get horseshoeSpread(): string {
    return 'Patkókirakás';
  }
  get threeCardsSpread(): string {
    return 'Háromlapos kirakás';
  }
  get twoCardsSpread(): string {
    return 'Kétlapos kirakás';
  }
  get relationshipSpread(): string {
    return 'Párkapcsolati kirakás';
  }
  get allTarotCards(): string {
    return 'Az összes tarotkártya';
  }
  get wholeStackOfTarot(): string {
    return 'A teljes tarotpakli';
  }
  get selectModeScrolling(): string {
    return 'Kártyaválasztás: görgetés';
  }
  get selectModeWholePage(): string {
    return 'Kártyaválasztás: teljes oldal';
  }
}

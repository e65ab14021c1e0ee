import { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsDa extends AppLocalizations {
  get appTitle(): string {
    return 'Orrelin';
  }
  get termsTitle(): string {
    return 'Licens';
  }
  get accept(): string {
    return 'Accepter';
  }
  get refuse(): string {
    return 'Afvis';
  }
  get otherApps(): string {
    return 'Andre apps';
  }
  get credits(): string {
    return 'Producent';
  }
  get cancel(): string {
    return 'Annuller';
  }
  get confirm(): string {
    return 'Bekræft';
  }
  get tarotSpreads(): string {
    return 'Tarotlægninger';
  }
  get quickStart(): string {
    return 'Hurtigstart';
  }
  get singleCardSpread(): string {
    return 'Lægning med ét kort';
  }
  get pastPresentFutureSpread(): string {
    return 'Fortid, nutid, fremtid';
  }
  get fourElementsSpread(): string {
    return 'De fire elementer';
  }
  get loveTarotSpread(): string {
    return 'Kærlighedslægning';
  }
  get decisionMakingSpread(): string {
    return 'Beslutningslægning';
  }
  get starSpread(): string {
    return 'Stjernelægning';
  }
  get nextSevenDaysSpread(): string {
    return 'De næste syv dage';
  }
  get yearSpread(): string {
    return 'Årslægning';
  }
  get anyLuckToday(): string {
    return 'Held i dag?';
  }
  get yesOrNo(): string {
    return 'Ja eller nej';
  }
  get theAnswerIs(): string {
    return 'Svaret er:';
  }
  get answerYes(): string {
    return 'Helt sikkert';
  }
  get answerNo(): string {
    return 'Usandsynligt';
  }
  get answerNeutral(): string {
    return 'Neutralt';
  }
  get celticCrossSpread(): string {
    return 'Det keltiske kors';
  }
  get fourWeeksSpread(): string {
    return 'Lægning for fire uger';
  }
  get ratePromptTitle(): string {
    return 'Bedøm "Orrelin"';
  }
  get ratePromptMessage(): string {
    return 'Tak for din støtte! Hvis du kan lide at bruge "Orrelin", så tag dig et øjeblik til at bedømme den. Tak!';
  }
  get remindMeLater(): string {
    return 'Mind mig om det senere';
  }
  get noThanks(): string {
    return 'Nej tak';
  }
  get tarotGallery(): string {
    return 'Tarotgalleri';
  }
  get majorArcana(): string {
    return 'Store arkana';
  }
  get wands(): string {
    return 'Stave';
  }
  get cups(): string {
    return 'Bægre';
  }
  get swords(): string {
    return 'Sværd';
  }
  get pentacles(): string {
    return 'Pentakler';
  }
  get upright(): string {
    return 'Opret';
  }
  get reversed(): string {
    return 'Omvendt';
  }
  get language(): string {
    return 'Sprog';
  }
  get bookmark(): string {
    return 'Bogmærker';
  }
  get addToBookmark(): string {
    return 'Føj til bogmærker';
  }
  get noBookmark(): string {
    return 'Ingen bogmærker';
  }
  get curvesOfLife(): string {
    return 'Livets kurver';
  }
  get leaveNow(): string {
    return 'Afslut nu?';
  }
  get close(): string {
    return 'Luk';
  }
  get share(): string {
    return 'Delt lægning';
  }
  get elementLabel(): string {
    return 'Element:';
  }
  get air(): string {
    return 'Luft';
  }
  get fire(): string {
    return 'Ild';
  }
  get water(): string {
    return 'Vand';
  }
  get earth(): string {
    return 'Jord';
  }
  get astrologyLabel(): string {
    return 'Astrologi:';
  }
  get timingLabel(): string {
    return 'Periode:';
  }
  get natureLabel(): string {
    return 'Egenskaber:';
  }
  get overallLabel(): string {
    return 'Samlet:';
  }
  get negative(): string {
    return 'Negativt';
  }
  get aBitNegative(): string {
    return 'Lidt negativt';
  }
  get neutral(): string {
    return 'Neutralt';
  }
  get positive(): string {
    return 'Positivt';
  }
  get veryPositive(): string {
    return 'Meget positivt';
  }
  get horseshoeSpread(): string {
    return 'Hesteskolægning';
  }
  get threeCardsSpread(): string {
    return 'Lægning med tre kort';
  }
  get twoCardsSpread(): string {
    return 'Lægning med to kort';
  }
  get relationshipSpread(): string {
    return 'Forholdslægning';
  }
  get allTarotCards(): string {
    return 'Alle tarotkort';
  }
  get wholeStackOfTarot(): string {
    return 'Hele tarotbunken';
  }
  get selectModeScrolling(): string {
    return 'Kortvalg: rulning';
  }
  get selectModeWholePage(): string {
    return 'Kortvalg: hel side';
  }
}

import { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsNo extends AppLocalizations {
  get appTitle(): string {
    return 'Orrelin';
  }
  get termsTitle(): string {
    return 'Lisens';
  }
  get accept(): string {
    return 'Godta';
  }
  get refuse(): string {
    return 'Avslå';
  }
  get otherApps(): string {
    return 'Andre apper';
  }
  get credits(): string {
    return 'Produsent';
  }
  get cancel(): string {
    return 'Avbryt';
  }
  get confirm(): string {
    return 'Bekreft';
  }
  get tarotSpreads(): string {
    return 'Tarotlegginger';
  }
  get quickStart(): string {
    return 'Hurtigstart';
  }
  get singleCardSpread(): string {
    return 'Legging med ett kort';
  }
  get pastPresentFutureSpread(): string {
    return 'Fortid, nåtid, fremtid';
  }
  get fourElementsSpread(): string {
    return 'De fire elementene';
  }
  get loveTarotSpread(): string {
    return 'Kjærlighetslegging';
  }
  get decisionMakingSpread(): string {
    return 'Beslutningslegging';
  }
  get starSpread(): string {
    return 'Stjernelegging';
  }
  get nextSevenDaysSpread(): string {
    return 'De neste sju dagene';
  }
  get yearSpread(): string {
    return 'Årslegging';
  }
  get anyLuckToday(): string {
    return 'Noe flaks i dag?';
  }
  get yesOrNo(): string {
    return 'Ja eller nei';
  }
  get theAnswerIs(): string {
    return 'Svaret er:';
  }
  get answerYes(): string {
    return 'Definitivt';
  }
  get answerNo(): string {
    return 'Usannsynlig';
  }
  get answerNeutral(): string {
    return 'Nøytralt';
  }
  get celticCrossSpread(): string {
    return 'Det keltiske korset';
  }
  get fourWeeksSpread(): string {
    return 'Fireukerslegging';
  }
  get ratePromptTitle(): string {
    return 'Vurder "Orrelin"';
  }
  get ratePromptMessage(): string {
    return 'Takk for støtten! Hvis du liker å bruke "Orrelin", ta deg gjerne et øyeblikk til å vurdere appen. Tusen takk!';
  }
  get remindMeLater(): string {
    return 'Minn meg på det senere';
  }
  get noThanks(): string {
    return 'Nei takk';
  }
  get tarotGallery(): string {
    return 'Tarotgalleri';
  }
  get majorArcana(): string {
    return 'Store arkana';
  }
  get wands(): string {
    return 'Staver';
  }
  get cups(): string {
    return 'Begre';
  }
  get swords(): string {
    return 'Sverd';
  }
  get pentacles(): string {
    return 'Pentakler';
  }
  get upright(): string {
    return 'Oppreist';
  }
  get reversed(): string {
    return 'Omvendt';
  }
  get language(): string {
    return 'Språk';
  }
  get bookmark(): string {
    return 'Bokmerker';
  }
  get addToBookmark(): string {
    return 'Legg til i bokmerker';
  }
  get noBookmark(): string {
    return 'Ingen bokmerker';
  }
  get curvesOfLife(): string {
    return 'Livskurver';
  }
  get leaveNow(): string {
    return 'Avslutte nå?';
  }
  get close(): string {
    return 'Lukk';
  }
  get share(): string {
    return 'Delt';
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
    return 'Vann';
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
    return 'Egenskaper:';
  }
  get overallLabel(): string {
    return 'Samlet:';
  }
  get negative(): string {
    return 'Negativt';
  }
  get aBitNegative(): string {
    return 'Litt negativt';
  }
  get neutral(): string {
    return 'Nøytralt';
  }
  get positive(): string {
    return 'Positivt';
  }
  get veryPositive(): string {
    return 'Svært positivt';
  }
  get horseshoeSpread(): string {
    return 'Hesteskolegging';
  }
  get threeCardsSpread(): string {
    return 'Legging med tre kort';
  }
  get twoCardsSpread(): string {
    return 'Legging med to kort';
  }
  get relationshipSpread(): string {
    return 'Forholdslegging';
  }
  get allTarotCards(): string {
    return 'Alle tarotkort';
  }
  get wholeStackOfTarot(): string {
    return 'Hele tarotstokken';
  }
  get selectModeScrolling(): string {
    return 'Kortvalgmodus: rulling';
  }
  get selectModeWholePage(): string {
    return 'Kortvalgmodus: hel side';
  }
}

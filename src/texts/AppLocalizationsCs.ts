/*
 * Supplies the Czech texts of the app as getters that override those of AppLocalizations. Each
 * getter returns a fixed string, with no parameters, state or plural handling, so callers can read
 * them in any order and as often as they like. Screens get their texts through the base class, as
 * the today page does with anyLuckToday and curvesOfLife.
 */
import { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsCs extends AppLocalizations {
  /**
   * The app's name is left untranslated. It is also written out in ratePromptTitle and
   * ratePromptMessage, so a change of name has to be made in all three getters.
   */
  get appTitle(): string {
    return 'Orrelin';
  }
  get termsTitle(): string {
    return 'Licence';
  }
  get accept(): string {
    return 'Přijmout';
  }
  get refuse(): string {
    return 'Odmítnout';
  }
  get otherApps(): string {
    return 'Další aplikace';
  }
  get credits(): string {
    return 'Producent';
  }
  get cancel(): string {
    return 'Zrušit';
  }
  get confirm(): string {
    return 'Potvrdit';
  }
  get tarotSpreads(): string {
    return 'Tarotové výklady';
  }
  get quickStart(): string {
    return 'Rychlý start';
  }
  get singleCardSpread(): string {
    return 'Výklad jedné karty';
  }
  get pastPresentFutureSpread(): string {
    return 'Minulost, přítomnost, budoucnost';
  }
  get fourElementsSpread(): string {
    return 'Čtyři živly';
  }
  get loveTarotSpread(): string {
    return 'Milostný výklad';
  }
  get decisionMakingSpread(): string {
    return 'Rozhodovací výklad';
  }
  get starSpread(): string {
    return 'Výklad Hvězda';
  }
  get nextSevenDaysSpread(): string {
    return 'Příštích sedm dní';
  }
  get yearSpread(): string {
    return 'Roční výklad';
  }
  /**
   * Addresses the user in the informal singular, as ratePromptMessage does; new sentences should
   * keep that form. The today page uses this text as the accessible name of its start button,
   * which shows only an icon.
   */
  get anyLuckToday(): string {
    return 'Máš dnes štěstí?';
  }
  get yesOrNo(): string {
    return 'Ano, nebo ne';
  }
  /**
   * The colon belongs to the text, as in elementLabel and the other label getters, so a caller
   * that added its own would show two.
   */
  get theAnswerIs(): string {
    return 'Odpověď zní:';
  }
  /**
   * The answers are phrased as likelihoods, "certainly" here and "unlikely" in answerNo, rather
   * than as a literal yes and no.
   */
  get answerYes(): string {
    return 'Určitě';
  }
  get answerNo(): string {
    return 'Nepravděpodobně';
  }
  /**
   * Has the same wording as neutral further down, but the two are separate keys, so changing one
   * leaves the other as it is.
   */
  get answerNeutral(): string {
    return 'Neutrální';
  }
  get celticCrossSpread(): string {
    return 'Keltský kříž';
  }
  get fourWeeksSpread(): string {
    return 'Výklad na čtyři týdny';
  }
  /**
   * The double quotes are part of the displayed text; the single quotes around the literal let
   * them stand unescaped.
   */
  get ratePromptTitle(): string {
    return 'Ohodnotit "Orrelin"';
  }
  get ratePromptMessage(): string {
    return 'Děkujeme za tvou podporu! Pokud tě aplikace "Orrelin" baví, věnuj prosím chvilku jejímu hodnocení. Děkujeme!';
  }
  get remindMeLater(): string {
    return 'Připomenout později';
  }
  get noThanks(): string {
    return 'Ne, děkuji';
  }
  get tarotGallery(): string {
    return 'Galerie tarotu';
  }
  get majorArcana(): string {
    return 'Velká arkána';
  }
  get wands(): string {
    return 'Hole';
  }
  get cups(): string {
    return 'Poháry';
  }
  get swords(): string {
    return 'Meče';
  }
  get pentacles(): string {
    return 'Pentakly';
  }
  /**
   * Feminine, like reversed, to agree with the Czech noun "karta" (card).
   */
  get upright(): string {
    return 'Vzpřímená';
  }
  get reversed(): string {
    return 'Obrácená';
  }
  get language(): string {
    return 'Jazyk';
  }
  /**
   * The Czech is plural, "bookmarks", so it suits a list or a section title rather than a single
   * entry.
   */
  get bookmark(): string {
    return 'Záložky';
  }
  get addToBookmark(): string {
    return 'Přidat do záložek';
  }
  get noBookmark(): string {
    return 'Žádné záložky';
  }
  /**
   * Appears twice on the today page: as the heading above the chart and as the caption of the
   * table for screen readers.
   */
  get curvesOfLife(): string {
    return 'Křivky života';
  }
  get leaveNow(): string {
    return 'Odejít teď?';
  }
  get close(): string {
    return 'Zavřít';
  }
  /**
   * A noun phrase, "shared reading", not the verb "share", so it reads as a title rather than as a
   * command.
   */
  get share(): string {
    return 'Sdílený výklad';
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
    return 'Země';
  }
  get astrologyLabel(): string {
    return 'Astrologie:';
  }
  get timingLabel(): string {
    return 'Období:';
  }
  get natureLabel(): string {
    return 'Vlastnosti:';
  }
  get overallLabel(): string {
    return 'Celkově:';
  }
  /**
   * This and the next four texts run from negative to very positive. The wording is not symmetric:
   * the milder negative step says "a bit", while the stronger positive one says "very".
   */
  get negative(): string {
    return 'Negativní';
  }
  get aBitNegative(): string {
    return 'Trochu negativní';
  }
  get neutral(): string {
    return 'Neutrální';
  }
  get positive(): string {
    return 'Pozitivní';
  }
  get veryPositive(): string {
    return 'Velmi pozitivní';
  }
  get horseshoeSpread(): string {
    return 'Výklad Podkova';
  }
  get threeCardsSpread(): string {
    return 'Výklad tří karet';
  }
  get twoCardsSpread(): string {
    return 'Výklad dvou karet';
  }
  get relationshipSpread(): string {
    return 'Výklad vztahu';
  }
  get allTarotCards(): string {
    return 'Všechny tarotové karty';
  }
  get wholeStackOfTarot(): string {
    return 'Celý tarotový balíček';
  }
  /**
   * Shares its prefix with selectModeWholePage; keep both prefixes alike, so that the two modes
   * read as values of one setting.
   */
  get selectModeScrolling(): string {
    return 'Výběr karet: posouvání';
  }
  get selectModeWholePage(): string {
    return 'Výběr karet: celá stránka';
  }
}

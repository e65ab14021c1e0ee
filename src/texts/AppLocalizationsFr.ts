/*
 * Provides the French texts of the interface, one constant per getter, under the common
 * AppLocalizations type. Reading a getter computes nothing and can't fail, and a later read gives
 * the same string again. The wording covers menus and dialogs, spread names, card vocabulary and
 * the labels and ratings of a reading. Two typing habits run through it: apostrophes are the curly
 * ’ and punctuation such as : ? ! follows the word without a space.
 */
import { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsFr extends AppLocalizations {
  get appTitle(): string {
    return 'Orrelin';
  }
  get termsTitle(): string {
    return 'Licence';
  }
  get accept(): string {
    return 'Accepter';
  }
  get refuse(): string {
    return 'Refuser';
  }
  get otherApps(): string {
    return 'Autres applications';
  }
  get credits(): string {
    return 'Producteur';
  }
  get cancel(): string {
    return 'Annuler';
  }
  get confirm(): string {
    return 'Confirmer';
  }
  get tarotSpreads(): string {
    return 'Tirages de tarot';
  }
  get quickStart(): string {
    return 'Démarrage rapide';
  }
  get singleCardSpread(): string {
    return 'Tirage à une carte';
  }
  get pastPresentFutureSpread(): string {
    return 'Passé, présent, futur';
  }
  get fourElementsSpread(): string {
    return 'Les quatre éléments';
  }
  /**
   * The curly ’ is an ordinary character inside a single-quoted literal. A straight apostrophe
   * typed here would end the string after "l" and break compilation unless it were escaped.
   */
  get loveTarotSpread(): string {
    return 'Tirage de l’amour';
  }
  get decisionMakingSpread(): string {
    return 'Tirage de décision';
  }
  get starSpread(): string {
    return 'Tirage en étoile';
  }
  get nextSevenDaysSpread(): string {
    return 'Les sept prochains jours';
  }
  get yearSpread(): string {
    return 'Tirage de l’année';
  }
  get anyLuckToday(): string {
    return 'De la chance aujourd’hui?';
  }
  get yesOrNo(): string {
    return 'Oui ou non';
  }
  get theAnswerIs(): string {
    return 'La réponse est:';
  }
  get answerYes(): string {
    return 'Absolument';
  }
  get answerNo(): string {
    return 'Peu probable';
  }
  get answerNeutral(): string {
    return 'Neutre';
  }
  get celticCrossSpread(): string {
    return 'La croix celtique';
  }
  get fourWeeksSpread(): string {
    return 'Le tirage des quatre semaines';
  }
  /**
   * Straight double quotes surround the name, here and in the message below. They need no escaping
   * because the literals use single quotes.
   */
  get ratePromptTitle(): string {
    return 'Noter "Orrelin"';
  }
  get ratePromptMessage(): string {
    return 'Merci pour votre soutien! Si vous aimez utiliser "Orrelin", prenez un instant pour lui donner une note. Merci!';
  }
  get remindMeLater(): string {
    return 'Me le rappeler plus tard';
  }
  get noThanks(): string {
    return 'Non merci';
  }
  get tarotGallery(): string {
    return 'Galerie du tarot';
  }
  get majorArcana(): string {
    return 'Arcanes majeurs';
  }
  get wands(): string {
    return 'Bâtons';
  }
  get cups(): string {
    return 'Coupes';
  }
  get swords(): string {
    return 'Épées';
  }
  /**
   * "Deniers" is the traditional French suit name, literally coins, and not a translation of the
   * English getter name. It belongs with Bâtons, Coupes and Épées.
   */
  get pentacles(): string {
    return 'Deniers';
  }
  /**
   * An adverbial phrase, like "À l’envers" for the opposite position, so it fits any card without
   * agreement in gender.
   */
  get upright(): string {
    return 'À l’endroit';
  }
  get reversed(): string {
    return 'À l’envers';
  }
  get language(): string {
    return 'Langue';
  }
  get bookmark(): string {
    return 'Favoris';
  }
  get addToBookmark(): string {
    return 'Ajouter aux favoris';
  }
  /**
   * Singular, since "aucun" takes a singular noun, while bookmark and addToBookmark use the plural
   * "favoris".
   */
  get noBookmark(): string {
    return 'Aucun favori';
  }
  get curvesOfLife(): string {
    return 'Courbes de vie';
  }
  get leaveNow(): string {
    return 'Quitter maintenant?';
  }
  get close(): string {
    return 'Fermer';
  }
  get share(): string {
    return 'Tirage partagé';
  }
  get elementLabel(): string {
    return 'Élément:';
  }
  get air(): string {
    return 'Air';
  }
  get fire(): string {
    return 'Feu';
  }
  get water(): string {
    return 'Eau';
  }
  get earth(): string {
    return 'Terre';
  }
  get astrologyLabel(): string {
    return 'Astrologie:';
  }
  get timingLabel(): string {
    return 'Période:';
  }
  get natureLabel(): string {
    return 'Propriétés:';
  }
  /**
   * "Bilan" means the summing-up. Like the other labels it ends in a colon with no trailing space,
   * so "Bilan:" directly joined to "Positif" would give "Bilan:Positif".
   */
  get overallLabel(): string {
    return 'Bilan:';
  }
  get negative(): string {
    return 'Négatif';
  }
  get aBitNegative(): string {
    return 'Un peu négatif';
  }
  /**
   * Same word as answerNeutral, yet a separate getter: this one is the middle of the rating scale,
   * the other the middle reply between "Absolument" and "Peu probable". Changing one does not
   * change the other.
   */
  get neutral(): string {
    return 'Neutre';
  }
  get positive(): string {
    return 'Positif';
  }
  get veryPositive(): string {
    return 'Très positif';
  }
  get horseshoeSpread(): string {
    return 'Tirage en fer à cheval';
  }
  get threeCardsSpread(): string {
    return 'Tirage à trois cartes';
  }
  get twoCardsSpread(): string {
    return 'Tirage à deux cartes';
  }
  get relationshipSpread(): string {
    return 'Le tirage de la relation';
  }
  get allTarotCards(): string {
    return 'Toutes les cartes du tarot';
  }
  get wholeStackOfTarot(): string {
    return 'Le jeu de tarot complet';
  }
  get selectModeScrolling(): string {
    return 'Sélection des cartes: défilement';
  }
  /**
   * Shares "Sélection des cartes: " with selectModeScrolling, so only the words after the colon
   * tell the modes apart.
   */
  get selectModeWholePage(): string {
    return 'Sélection des cartes: page entière';
  }
}

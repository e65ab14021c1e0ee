/*
 * Supplies the Spanish interface texts through read-only getters, each returning one fixed string.
 * The class extends AppLocalizations, so an instance can be passed wherever that type is expected
 * and the reader of a text need not know the language. No getter takes an argument, reads a field
 * or calls another getter, so they can be read in any order and as often as needed. The price of
 * this independence is that related wording, such as the app name or a shared prefix, is repeated
 * by hand.
 */
import { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsEs extends AppLocalizations {
  get appTitle(): string {
    return 'Orrelin';
  }
  get termsTitle(): string {
    return 'Licencia';
  }
  get accept(): string {
    return 'Aceptar';
  }
  get refuse(): string {
    return 'Rechazar';
  }
  get otherApps(): string {
    return 'Otras aplicaciones';
  }
  /**
   * The text means "producer", in the singular, so it reads as a caption for one maker and not as
   * a heading over a list of credits.
   */
  get credits(): string {
    return 'Productor';
  }
  get cancel(): string {
    return 'Cancelar';
  }
  get confirm(): string {
    return 'Confirmar';
  }
  get tarotSpreads(): string {
    return 'Tiradas de tarot';
  }
  get quickStart(): string {
    return 'Inicio rápido';
  }
  get singleCardSpread(): string {
    return 'Tirada de una carta';
  }
  get pastPresentFutureSpread(): string {
    return 'Pasado, presente, futuro';
  }
  get fourElementsSpread(): string {
    return 'Los cuatro elementos';
  }
  get loveTarotSpread(): string {
    return 'Tirada del amor';
  }
  get decisionMakingSpread(): string {
    return 'Tirada de decisión';
  }
  get starSpread(): string {
    return 'Tirada de la estrella';
  }
  get nextSevenDaysSpread(): string {
    return 'Los próximos siete días';
  }
  get yearSpread(): string {
    return 'Tirada del año';
  }
  /**
   * Spanish questions open with an inverted mark, so both marks belong to the string. The same
   * holds for leaveNow.
   */
  get anyLuckToday(): string {
    return '¿Tendrás suerte hoy?';
  }
  get yesOrNo(): string {
    return 'Sí o no';
  }
  get theAnswerIs(): string {
    return 'La respuesta es:';
  }
  get answerYes(): string {
    return 'Definitivamente';
  }
  get answerNo(): string {
    return 'Poco probable';
  }
  get answerNeutral(): string {
    return 'Neutro';
  }
  get celticCrossSpread(): string {
    return 'La cruz celta';
  }
  get fourWeeksSpread(): string {
    return 'Tirada de las cuatro semanas';
  }
  get ratePromptTitle(): string {
    return 'Valorar "Orrelin"';
  }
  /**
   * Repeats the name from appTitle as a literal, as ratePromptTitle does. A renamed app needs all
   * three strings edited. The ending of "valorarla" is feminine because it refers to "la
   * aplicación".
   */
  get ratePromptMessage(): string {
    return '¡Gracias por tu apoyo! Si te gusta usar "Orrelin", tómate un momento para valorarla. ¡Gracias!';
  }
  get remindMeLater(): string {
    return 'Recordármelo más tarde';
  }
  get noThanks(): string {
    return 'No, gracias';
  }
  get tarotGallery(): string {
    return 'Galería del tarot';
  }
  get majorArcana(): string {
    return 'Arcanos mayores';
  }
  get wands(): string {
    return 'Bastos';
  }
  get cups(): string {
    return 'Copas';
  }
  get swords(): string {
    return 'Espadas';
  }
  get pentacles(): string {
    return 'Pentáculos';
  }
  /**
   * Feminine, like "Invertida" below, because both describe "la carta".
   */
  get upright(): string {
    return 'Derecha';
  }
  get reversed(): string {
    return 'Invertida';
  }
  get language(): string {
    return 'Idioma';
  }
  get bookmark(): string {
    return 'Marcadores';
  }
  get addToBookmark(): string {
    return 'Añadir a marcadores';
  }
  get noBookmark(): string {
    return 'No hay marcadores';
  }
  get curvesOfLife(): string {
    return 'Curvas de la vida';
  }
  get leaveNow(): string {
    return '¿Salir ahora?';
  }
  get close(): string {
    return 'Cerrar';
  }
  /**
   * A noun phrase, "shared spread", and not the verb "share". It would read wrongly as the caption
   * of a button that performs sharing.
   */
  get share(): string {
    return 'Tirada compartida';
  }
  /**
   * The colon is part of the label but no space follows it, so whatever places a value after it
   * must add the gap.
   */
  get elementLabel(): string {
    return 'Elemento:';
  }
  get air(): string {
    return 'Aire';
  }
  get fire(): string {
    return 'Fuego';
  }
  get water(): string {
    return 'Agua';
  }
  get earth(): string {
    return 'Tierra';
  }
  get astrologyLabel(): string {
    return 'Astrología:';
  }
  get timingLabel(): string {
    return 'Momento:';
  }
  get natureLabel(): string {
    return 'Propiedades:';
  }
  get overallLabel(): string {
    return 'En general:';
  }
  get negative(): string {
    return 'Negativo';
  }
  get aBitNegative(): string {
    return 'Algo negativo';
  }
  get neutral(): string {
    return 'Neutro';
  }
  get positive(): string {
    return 'Positivo';
  }
  get veryPositive(): string {
    return 'Muy positivo';
  }
  get horseshoeSpread(): string {
    return 'Tirada de la herradura';
  }
  get threeCardsSpread(): string {
    return 'Tirada de tres cartas';
  }
  get twoCardsSpread(): string {
    return 'Tirada de dos cartas';
  }
  get relationshipSpread(): string {
    return 'Tirada de la relación';
  }
  get allTarotCards(): string {
    return 'Todas las cartas del tarot';
  }
  get wholeStackOfTarot(): string {
    return 'La baraja completa';
  }
  /**
   * Differs from selectModeWholePage only after "Modo de selección: ". Keep that prefix the same
   * in both, or the two modes stop looking like alternatives.
   */
  get selectModeScrolling(): string {
    return 'Modo de selección: desplazamiento';
  }
  get selectModeWholePage(): string {
    return 'Modo de selección: página completa';
  }
}

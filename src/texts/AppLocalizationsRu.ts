/*
 * Supplies the Russian texts of the app as read-only properties, each returning a fixed literal.
 * The getters do not call one another and the class adds no fields, so they can be read in any
 * order and as often as needed. Control arrives through localizationsForLocale, which creates an
 * instance when the language code is 'ru'; LocalizationScope then hands that instance to the views
 * through its context. Nothing is formatted or filled in here, so a text that needs a number or a
 * name carries it already written out.
 */
import { AppLocalizations } from './AppLocalizations';

/**
 * Country plays no part in choosing this class: 'ru' with country 'KZ' yields the same texts as
 * 'ru' with 'RU', because only 'zh' has a country check.
 */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The title keeps the Latin spelling, while the two rating texts write the name in Cyrillic, so
   * a rename has to touch three literals in two alphabets.
   */
  get appTitle(): string {
    return 'Orrelin';
  }
  get termsTitle(): string {
    return 'Лицензия';
  }
  get accept(): string {
    return 'Принять';
  }
  get refuse(): string {
    return 'Отклонить';
  }
  get otherApps(): string {
    return 'Другие приложения';
  }
  get credits(): string {
    return 'Производитель';
  }
  get cancel(): string {
    return 'Отмена';
  }
  get confirm(): string {
    return 'Подтвердить';
  }
  get tarotSpreads(): string {
    return 'Расклады Таро';
  }
  get quickStart(): string {
    return 'Быстрый старт';
  }
  /**
   * The numeral and noun are declined together ("одну карту", but "две карты" and "три карты" in
   * the sibling getters), so these names cannot be built by putting a digit into one template.
   */
  get singleCardSpread(): string {
    return 'Расклад на одну карту';
  }
  get pastPresentFutureSpread(): string {
    return 'Прошлое, настоящее, будущее';
  }
  get fourElementsSpread(): string {
    return 'Четыре стихии';
  }
  get loveTarotSpread(): string {
    return 'Любовный расклад';
  }
  get decisionMakingSpread(): string {
    return 'Расклад на выбор';
  }
  get starSpread(): string {
    return 'Расклад «Звезда»';
  }
  get nextSevenDaysSpread(): string {
    return 'Ближайшие семь дней';
  }
  get yearSpread(): string {
    return 'Расклад на год';
  }
  get anyLuckToday(): string {
    return 'Повезёт ли сегодня?';
  }
  get yesOrNo(): string {
    return 'Да или нет';
  }
  get theAnswerIs(): string {
    return 'Ответ:';
  }
  get answerYes(): string {
    return 'Определённо';
  }
  get answerNo(): string {
    return 'Маловероятно';
  }
  /**
   * Same word as neutral below, yet a separate key: this one belongs with the yes/no answers, the
   * other with the negative-to-positive scale, and either may be reworded alone.
   */
  get answerNeutral(): string {
    return 'Нейтрально';
  }
  get celticCrossSpread(): string {
    return 'Кельтский крест';
  }
  get fourWeeksSpread(): string {
    return 'Расклад на четыре недели';
  }
  get ratePromptTitle(): string {
    return 'Оцените "Оррелин"';
  }
  get ratePromptMessage(): string {
    return 'Спасибо за поддержку! Если вам нравится приложение "Оррелин", найдите минутку, чтобы оценить его. Спасибо!';
  }
  get remindMeLater(): string {
    return 'Напомнить позже';
  }
  get noThanks(): string {
    return 'Нет, спасибо';
  }
  get tarotGallery(): string {
    return 'Галерея Таро';
  }
  get majorArcana(): string {
    return 'Старшие арканы';
  }
  get wands(): string {
    return 'Жезлы';
  }
  get cups(): string {
    return 'Кубки';
  }
  get swords(): string {
    return 'Мечи';
  }
  get pentacles(): string {
    return 'Пентакли';
  }
  /**
   * Feminine, like reversed, to agree with "карта"; with a masculine noun the ending would be
   * wrong.
   */
  get upright(): string {
    return 'Прямая';
  }
  get reversed(): string {
    return 'Перевёрнутая';
  }
  get language(): string {
    return 'Язык';
  }
  get bookmark(): string {
    return 'Закладки';
  }
  get addToBookmark(): string {
    return 'Добавить в закладки';
  }
  get noBookmark(): string {
    return 'Нет закладок';
  }
  get curvesOfLife(): string {
    return 'Кривые жизни';
  }
  get leaveNow(): string {
    return 'Выйти сейчас?';
  }
  get close(): string {
    return 'Закрыть';
  }
  /**
   * Names a spread that was sent to the user, not the action of sharing, so it does not suit a
   * share button.
   */
  get share(): string {
    return 'Присланный расклад';
  }
  /**
   * The colon is part of the text but no space follows it, so whoever appends a value supplies the
   * gap.
   */
  get elementLabel(): string {
    return 'Стихия:';
  }
  get air(): string {
    return 'Воздух';
  }
  get fire(): string {
    return 'Огонь';
  }
  get water(): string {
    return 'Вода';
  }
  get earth(): string {
    return 'Земля';
  }
  get astrologyLabel(): string {
    return 'Астрология:';
  }
  get timingLabel(): string {
    return 'Период:';
  }
  get natureLabel(): string {
    return 'Свойства:';
  }
  get overallLabel(): string {
    return 'В целом:';
  }
  get negative(): string {
    return 'Негативно';
  }
  get aBitNegative(): string {
    return 'Слегка негативно';
  }
  get neutral(): string {
    return 'Нейтрально';
  }
  get positive(): string {
    return 'Позитивно';
  }
  get veryPositive(): string {
    return 'Очень позитивно';
  }
  get horseshoeSpread(): string {
    return 'Подкова';
  }
  get threeCardsSpread(): string {
    return 'Расклад на три карты';
  }
  get twoCardsSpread(): string {
    return 'Расклад на две карты';
  }
  get relationshipSpread(): string {
    return 'Расклад на отношения';
  }
  get allTarotCards(): string {
    return 'Все карты Таро';
  }
  get wholeStackOfTarot(): string {
    return 'Вся колода Таро';
  }
  get selectModeScrolling(): string {
    return 'Режим выбора карт: прокрутка';
  }
  get selectModeWholePage(): string {
    return 'Режим выбора карт: вся страница';
  }
}

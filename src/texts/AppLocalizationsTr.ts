/*
 * Supplies the Turkish texts of the app, one constant per getter. The delegate's table links
 * language code 'tr' to this class, and localizationsForLocale constructs it without arguments, so
 * a constructor with required parameters would not fit the table's type. Views receive the
 * instance from LocalizationScope, which makes a new one only when its locale changes or React
 * drops the memoised value. The getters share no state and need no call order.
 */
import { AppLocalizations } from './AppLocalizations';

/**
 * Changing case in code needs the Turkish rules: 'Dil'.toUpperCase() gives 'DIL', whereas
 * toLocaleUpperCase('tr') gives the correct 'DİL'.
 */
export class AppLocalizationsTr extends AppLocalizations {
  get appTitle(): string {
    return 'Orrelin';
  }
  get termsTitle(): string {
    return 'Lisans';
  }
  get accept(): string {
    return 'Kabul et';
  }
  get refuse(): string {
    return 'Reddet';
  }
  get otherApps(): string {
    return 'Diğer uygulamalar';
  }
  get credits(): string {
    return 'Yapımcı';
  }
  get cancel(): string {
    return 'İptal';
  }
  get confirm(): string {
    return 'Onayla';
  }
  get tarotSpreads(): string {
    return 'Tarot açılımları';
  }
  get quickStart(): string {
    return 'Hızlı başlangıç';
  }
  /**
   * Turkish keeps the noun singular after a number, so "kart" is the same in the one-, two- and
   * three-card names and only the number word differs.
   */
  get singleCardSpread(): string {
    return 'Tek kart açılımı';
  }
  get pastPresentFutureSpread(): string {
    return 'Geçmiş, şimdi, gelecek';
  }
  get fourElementsSpread(): string {
    return 'Dört element';
  }
  get loveTarotSpread(): string {
    return 'Aşk açılımı';
  }
  get decisionMakingSpread(): string {
    return 'Karar verme açılımı';
  }
  get starSpread(): string {
    return 'Yıldız açılımı';
  }
  get nextSevenDaysSpread(): string {
    return 'Önümüzdeki yedi gün';
  }
  get yearSpread(): string {
    return 'Yıllık açılım';
  }
  get anyLuckToday(): string {
    return 'Bugün şansın nasıl?';
  }
  /**
   * The question particle follows the vowel of the word before it, hence "mi" after "Evet" and
   * "mı" after "hayır"; replacing either word may require changing its particle.
   */
  get yesOrNo(): string {
    return 'Evet mi, hayır mı';
  }
  get theAnswerIs(): string {
    return 'Cevap:';
  }
  get answerYes(): string {
    return 'Kesinlikle';
  }
  get answerNo(): string {
    return 'Pek olası değil';
  }
  get answerNeutral(): string {
    return 'Nötr';
  }
  get celticCrossSpread(): string {
    return 'Kelt haçı';
  }
  get fourWeeksSpread(): string {
    return 'Dört hafta açılımı';
  }
  /**
   * The app name comes first and the verb last, unlike a simple "Rate" plus name. The case ending
   * sits on "uygulamasını", so the quoted name can change without a new suffix.
   */
  get ratePromptTitle(): string {
    return '"Orrelin" uygulamasını değerlendir';
  }
  /**
   * Uses the informal "you" ("Desteğin", "dakikanı"), matching the form "değerlendir" in the
   * title.
   */
  get ratePromptMessage(): string {
    return 'Desteğin için teşekkürler! "Orrelin" uygulamasını kullanmaktan keyif alıyorsan lütfen bir dakikanı ayırıp puan ver. Teşekkür ederiz!';
  }
  get remindMeLater(): string {
    return 'Daha sonra hatırlat';
  }
  get noThanks(): string {
    return 'Hayır, teşekkürler';
  }
  get tarotGallery(): string {
    return 'Tarot galerisi';
  }
  get majorArcana(): string {
    return 'Büyük Arkana';
  }
  get wands(): string {
    return 'Asalar';
  }
  get cups(): string {
    return 'Kupalar';
  }
  get swords(): string {
    return 'Kılıçlar';
  }
  get pentacles(): string {
    return 'Tılsımlar';
  }
  get upright(): string {
    return 'Düz';
  }
  get reversed(): string {
    return 'Ters';
  }
  get language(): string {
    return 'Dil';
  }
  get bookmark(): string {
    return 'Yer imleri';
  }
  get addToBookmark(): string {
    return 'Yer imlerine ekle';
  }
  get noBookmark(): string {
    return 'Yer imi yok';
  }
  get curvesOfLife(): string {
    return 'Yaşam eğrileri';
  }
  get leaveNow(): string {
    return 'Şimdi çıkılsın mı?';
  }
  get close(): string {
    return 'Kapat';
  }
  get share(): string {
    return 'Paylaşılan';
  }
  get elementLabel(): string {
    return 'Element:';
  }
  get air(): string {
    return 'Hava';
  }
  get fire(): string {
    return 'Ateş';
  }
  get water(): string {
    return 'Su';
  }
  /**
   * Means earth as soil, which is the sense needed for an element; the word for the planet would
   * be a different one.
   */
  get earth(): string {
    return 'Toprak';
  }
  get astrologyLabel(): string {
    return 'Astroloji:';
  }
  get timingLabel(): string {
    return 'Zamanlama:';
  }
  get natureLabel(): string {
    return 'Özellikler:';
  }
  get overallLabel(): string {
    return 'Genel:';
  }
  get negative(): string {
    return 'Olumsuz';
  }
  get aBitNegative(): string {
    return 'Biraz olumsuz';
  }
  /**
   * Equal to answerNeutral in wording, so the text alone cannot tell a neutral rating from a
   * neutral yes/no answer.
   */
  get neutral(): string {
    return 'Nötr';
  }
  get positive(): string {
    return 'Olumlu';
  }
  get veryPositive(): string {
    return 'Çok olumlu';
  }
  get horseshoeSpread(): string {
    return 'At nalı açılımı';
  }
  get threeCardsSpread(): string {
    return 'Üç kart açılımı';
  }
  get twoCardsSpread(): string {
    return 'İki kart açılımı';
  }
  get relationshipSpread(): string {
    return 'İlişki açılımı';
  }
  get allTarotCards(): string {
    return 'Tüm tarot kartları';
  }
  get wholeStackOfTarot(): string {
    return 'Tüm tarot destesi';
  }
  get selectModeScrolling(): string {
    return 'Kart seçim modu: kaydırma';
  }
  /**
   * Shares its opening words with selectModeScrolling, and only the part after the colon names the
   * mode.
   */
  get selectModeWholePage(): string {
    return 'Kart seçim modu: tam sayfa';
  }
}

/*
 * Supplies the Arabic UI texts as constant getters without state, reached through
 * AppLocalizations.of() when an instance of this class is the scope's texts. The base class is
 * abstract, so leaving out a getter is a compile error rather than an empty label. Strings are
 * stored in reading order: a final colon or question mark is the last character here, although
 * right-to-left display puts it at the left edge.
 */
import { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsAr extends AppLocalizations {
  /**
   * The name spelled in Arabic letters. Both rating texts repeat this spelling, so the three must
   * change together.
   */
  get appTitle(): string {
    return 'أوريلين';
  }
  get termsTitle(): string {
    return 'الترخيص';
  }
  get accept(): string {
    return 'قبول';
  }
  get refuse(): string {
    return 'رفض';
  }
  get otherApps(): string {
    return 'تطبيقات أخرى';
  }
  /**
   * Says "the producer". The vowel marks matter: without them the word can also be read as "the
   * product".
   */
  get credits(): string {
    return 'المُنتِج';
  }
  get cancel(): string {
    return 'إلغاء';
  }
  get confirm(): string {
    return 'تأكيد';
  }
  get tarotSpreads(): string {
    return 'توزيعات التاروت';
  }
  get quickStart(): string {
    return 'بداية سريعة';
  }
  get singleCardSpread(): string {
    return 'توزيعة البطاقة الواحدة';
  }
  /**
   * Uses the Arabic comma, a different character from the Latin one, as the refusal in noThanks
   * does; the questions likewise use the Arabic question mark.
   */
  get pastPresentFutureSpread(): string {
    return 'الماضي، الحاضر، المستقبل';
  }
  get fourElementsSpread(): string {
    return 'العناصر الأربعة';
  }
  get loveTarotSpread(): string {
    return 'توزيعة تاروت الحب';
  }
  get decisionMakingSpread(): string {
    return 'توزيعة اتخاذ القرار';
  }
  get starSpread(): string {
    return 'توزيعة النجمة';
  }
  get nextSevenDaysSpread(): string {
    return 'الأيام السبعة القادمة';
  }
  get yearSpread(): string {
    return 'توزيعة السنة';
  }
  get anyLuckToday(): string {
    return 'هل الحظ معك اليوم؟';
  }
  get yesOrNo(): string {
    return 'نعم أم لا';
  }
  get theAnswerIs(): string {
    return 'الإجابة هي:';
  }
  /**
   * Says "certainly", and its counterpart answerNo says "unlikely", so the pair gives degrees of
   * likelihood rather than the bare yes and no of yesOrNo.
   */
  get answerYes(): string {
    return 'بالتأكيد';
  }
  get answerNo(): string {
    return 'غير مرجّح';
  }
  get answerNeutral(): string {
    return 'محايد';
  }
  get celticCrossSpread(): string {
    return 'الصليب السلتي';
  }
  get fourWeeksSpread(): string {
    return 'توزيعة الأسابيع الأربعة';
  }
  /**
   * The straight double quotes around the name are part of the shown text; they need no escape
   * because the literal is in single quotes.
   */
  get ratePromptTitle(): string {
    return 'قيّم "أوريلين"';
  }
  get ratePromptMessage(): string {
    return 'شكرًا لدعمك! إذا كنت تستمتع باستخدام "أوريلين"، فيُرجى تخصيص لحظة لتقييمه. شكرًا لك!';
  }
  get remindMeLater(): string {
    return 'ذكّرني لاحقًا';
  }
  get noThanks(): string {
    return 'لا، شكرًا';
  }
  get tarotGallery(): string {
    return 'معرض التاروت';
  }
  get majorArcana(): string {
    return 'الأركانا الكبرى';
  }
  get wands(): string {
    return 'العصي';
  }
  get cups(): string {
    return 'الكؤوس';
  }
  get swords(): string {
    return 'السيوف';
  }
  /**
   * Literally "coins", the name used here for the fourth suit beside wands, cups and swords.
   */
  get pentacles(): string {
    return 'العملات';
  }
  /**
   * Feminine, as is the text of reversed, to agree with the Arabic word for card; another noun
   * could need another form.
   */
  get upright(): string {
    return 'معتدلة';
  }
  get reversed(): string {
    return 'مقلوبة';
  }
  get language(): string {
    return 'اللغة';
  }
  /**
   * Literally "favourites". The texts for adding and for the empty list use the same root, so a
   * change of term affects all three.
   */
  get bookmark(): string {
    return 'المفضلة';
  }
  get addToBookmark(): string {
    return 'إضافة إلى المفضلة';
  }
  get noBookmark(): string {
    return 'لا توجد عناصر مفضلة';
  }
  get curvesOfLife(): string {
    return 'منحنيات الحياة';
  }
  get leaveNow(): string {
    return 'هل تريد المغادرة الآن؟';
  }
  get close(): string {
    return 'إغلاق';
  }
  /**
   * A noun phrase, "a shared reading", not a command to share.
   */
  get share(): string {
    return 'قراءة مُشارَكة';
  }
  get elementLabel(): string {
    return 'العنصر:';
  }
  get air(): string {
    return 'الهواء';
  }
  get fire(): string {
    return 'النار';
  }
  get water(): string {
    return 'الماء';
  }
  /**
   * Means earth as soil, the classical element, not the planet.
   */
  get earth(): string {
    return 'التراب';
  }
  get astrologyLabel(): string {
    return 'التنجيم:';
  }
  get timingLabel(): string {
    return 'التوقيت:';
  }
  get natureLabel(): string {
    return 'الخصائص:';
  }
  get overallLabel(): string {
    return 'بشكل عام:';
  }
  get negative(): string {
    return 'سلبي';
  }
  get aBitNegative(): string {
    return 'سلبي قليلًا';
  }
  /**
   * The same word as answerNeutral, but under its own key, so the rating scale and the answer can
   * be reworded separately.
   */
  get neutral(): string {
    return 'محايد';
  }
  get positive(): string {
    return 'إيجابي';
  }
  get veryPositive(): string {
    return 'إيجابي جدًا';
  }
  get horseshoeSpread(): string {
    return 'توزيعة حدوة الحصان';
  }
  get threeCardsSpread(): string {
    return 'توزيعة البطاقات الثلاث';
  }
  /**
   * The dual ending already says "two", so there is no separate numeral as there is in the
   * three-card name.
   */
  get twoCardsSpread(): string {
    return 'توزيعة البطاقتين';
  }
  get relationshipSpread(): string {
    return 'توزيعة العلاقة';
  }
  get allTarotCards(): string {
    return 'جميع بطاقات التاروت';
  }
  get wholeStackOfTarot(): string {
    return 'مجموعة التاروت كاملة';
  }
  /**
   * Shares its wording up to the colon with selectModeWholePage; only the part after it names the
   * mode, so edit the two together.
   */
  get selectModeScrolling(): string {
    return 'وضع اختيار البطاقات: التمرير';
  }
  get selectModeWholePage(): string {
    return 'وضع اختيار البطاقات: صفحة كاملة';
  }
}

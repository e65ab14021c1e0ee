/*
 * Supplies the texts in Traditional Chinese and also serves as the base class of the Simplified
 * Chinese texts. localizationsForLocale tests for 'zh' with country 'CN' first and creates the
 * subclass there; other 'zh' locales reach this class through the table. For example, 'zh' with
 * 'TW' and 'zh' without a country both end here. The getters return constants and keep no state.
 */
import { AppLocalizations } from './AppLocalizations';

/**
 * A getter added here is inherited by AppLocalizationsZhCn, where it shows Traditional characters
 * until it is overridden. The compiler does not report the gap.
 */
export class AppLocalizationsZh extends AppLocalizations {
  get appTitle(): string {
    return '奧瑞林';
  }
  get termsTitle(): string {
    return '授權條款';
  }
  get accept(): string {
    return '接受';
  }
  get refuse(): string {
    return '拒絕';
  }
  get otherApps(): string {
    return '其他應用程式';
  }
  get credits(): string {
    return '製作人';
  }
  get cancel(): string {
    return '取消';
  }
  get confirm(): string {
    return '確認';
  }
  get tarotSpreads(): string {
    return '塔羅牌陣';
  }
  get quickStart(): string {
    return '快速開始';
  }
  get singleCardSpread(): string {
    return '單張牌陣';
  }
  get pastPresentFutureSpread(): string {
    return '過去、現在、未來';
  }
  get fourElementsSpread(): string {
    return '四元素';
  }
  /**
   * The wording is that of a cross-shaped spread and does not mention love, so the key cannot be
   * inferred from the text.
   */
  get loveTarotSpread(): string {
    return '吉卜賽十字';
  }
  get decisionMakingSpread(): string {
    return '二選一';
  }
  get starSpread(): string {
    return '六芒星';
  }
  get nextSevenDaysSpread(): string {
    return '未來七天';
  }
  get yearSpread(): string {
    return '年度牌陣';
  }
  /**
   * A noun phrase, "today's fortune", and therefore without the question mark that a literal
   * rendering of the key would need.
   */
  get anyLuckToday(): string {
    return '今日運勢';
  }
  get yesOrNo(): string {
    return '是或否';
  }
  get theAnswerIs(): string {
    return '答案是：';
  }
  get answerYes(): string {
    return '肯定';
  }
  get answerNo(): string {
    return '不太可能';
  }
  get answerNeutral(): string {
    return '中性';
  }
  get celticCrossSpread(): string {
    return '凱爾特十字';
  }
  get fourWeeksSpread(): string {
    return '四週牌陣';
  }
  get ratePromptTitle(): string {
    return '為"奧瑞林"評分';
  }
  /**
   * Uses the polite "您" and full-width punctuation, but straight double quotes around the name,
   * the same as in ratePromptTitle.
   */
  get ratePromptMessage(): string {
    return '感謝您的支持！如果您喜歡使用"奧瑞林"，請花點時間為它評分。謝謝！';
  }
  get remindMeLater(): string {
    return '稍後提醒我';
  }
  get noThanks(): string {
    return '不用了，謝謝';
  }
  get tarotGallery(): string {
    return '塔羅牌圖鑑';
  }
  get majorArcana(): string {
    return '大阿爾克那';
  }
  get wands(): string {
    return '權杖';
  }
  get cups(): string {
    return '聖杯';
  }
  get swords(): string {
    return '寶劍';
  }
  get pentacles(): string {
    return '星幣';
  }
  get upright(): string {
    return '正位';
  }
  get reversed(): string {
    return '逆位';
  }
  get language(): string {
    return '語言';
  }
  get bookmark(): string {
    return '書籤';
  }
  get addToBookmark(): string {
    return '加入書籤';
  }
  get noBookmark(): string {
    return '沒有書籤';
  }
  get curvesOfLife(): string {
    return '生命曲線';
  }
  get leaveNow(): string {
    return '確定要離開嗎？';
  }
  get close(): string {
    return '關閉';
  }
  get share(): string {
    return '來自分享';
  }
  /**
   * The colon is the full-width character '：', which brings its own visual space; code that looks
   * for or strips ':' will not match it.
   */
  get elementLabel(): string {
    return '元素：';
  }
  /**
   * Written as "wind", the customary Chinese name for this element, not the word for air.
   */
  get air(): string {
    return '風';
  }
  get fire(): string {
    return '火';
  }
  get water(): string {
    return '水';
  }
  get earth(): string {
    return '土';
  }
  get astrologyLabel(): string {
    return '占星：';
  }
  get timingLabel(): string {
    return '時期：';
  }
  get natureLabel(): string {
    return '性質：';
  }
  get overallLabel(): string {
    return '總體：';
  }
  get negative(): string {
    return '負面';
  }
  get aBitNegative(): string {
    return '略為負面';
  }
  get neutral(): string {
    return '中性';
  }
  get positive(): string {
    return '正面';
  }
  get veryPositive(): string {
    return '非常正面';
  }
  get horseshoeSpread(): string {
    return '馬蹄牌陣';
  }
  get threeCardsSpread(): string {
    return '三張牌陣';
  }
  /**
   * Uses "兩", the form of two that goes before a counting word, whereas decisionMakingSpread has
   * "二" in a set phrase.
   */
  get twoCardsSpread(): string {
    return '兩張牌陣';
  }
  get relationshipSpread(): string {
    return '關係牌陣';
  }
  get allTarotCards(): string {
    return '全部塔羅牌';
  }
  get wholeStackOfTarot(): string {
    return '整副塔羅牌';
  }
  get selectModeScrolling(): string {
    return '選卡模式：捲動';
  }
  get selectModeWholePage(): string {
    return '選卡模式：整頁';
  }
}

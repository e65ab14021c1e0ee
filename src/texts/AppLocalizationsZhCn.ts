/*
 * Supplies the Simplified Chinese texts by overriding the getters inherited from the Traditional
 * Chinese class. localizationsForLocale picks it ahead of its language table, and only when the
 * language is 'zh' and the country is 'CN'. Every getter of the parent has an override here, so no
 * Traditional text shows through at present. As in the parent, the values are constants without
 * shared state or call order.
 */
import { AppLocalizationsZh } from './AppLocalizationsZh';

/**
 * The override keyword ties each getter to the parent: renaming or removing one there makes this
 * class fail to compile until it follows. Adding one there gives no such signal.
 */
export class AppLocalizationsZhCn extends AppLocalizationsZh {
  override get appTitle(): string {
    return '奥瑞林';
  }
  override get termsTitle(): string {
    return '许可协议';
  }
  /**
   * Identical to the parent's text, as are cancel, starSpread and several others. The repetition
   * keeps a later wording change in the Traditional class from altering the Simplified one.
   */
  override get accept(): string {
    return '接受';
  }
  override get refuse(): string {
    return '拒绝';
  }
  override get otherApps(): string {
    return '其他应用';
  }
  override get credits(): string {
    return '制作人';
  }
  override get cancel(): string {
    return '取消';
  }
  override get confirm(): string {
    return '确认';
  }
  override get tarotSpreads(): string {
    return '塔罗牌阵';
  }
  override get quickStart(): string {
    return '快速开始';
  }
  override get singleCardSpread(): string {
    return '单张牌阵';
  }
  override get pastPresentFutureSpread(): string {
    return '过去、现在、未来';
  }
  override get fourElementsSpread(): string {
    return '四元素';
  }
  override get loveTarotSpread(): string {
    return '吉卜赛十字';
  }
  override get decisionMakingSpread(): string {
    return '二选一';
  }
  override get starSpread(): string {
    return '六芒星';
  }
  override get nextSevenDaysSpread(): string {
    return '未来七天';
  }
  override get yearSpread(): string {
    return '年度牌阵';
  }
  override get anyLuckToday(): string {
    return '今日运势';
  }
  override get yesOrNo(): string {
    return '是或否';
  }
  override get theAnswerIs(): string {
    return '答案是：';
  }
  override get answerYes(): string {
    return '肯定的';
  }
  /**
   * Differs from the parent in meaning as well as in script: this is "negative", the parent says
   * "unlikely". Converting the parent's characters would not reproduce this text.
   */
  override get answerNo(): string {
    return '否定的';
  }
  /**
   * Unlike in the parent, this is not the same text as neutral: the answer reads "中立的" and the
   * rating "中性".
   */
  override get answerNeutral(): string {
    return '中立的';
  }
  override get celticCrossSpread(): string {
    return '凯尔特十字';
  }
  override get fourWeeksSpread(): string {
    return '四周牌阵';
  }
  /**
   * The name must be written as "奥瑞林" here, in appTitle and in ratePromptMessage; the parent's
   * three literals use the Traditional spelling and are changed separately.
   */
  override get ratePromptTitle(): string {
    return '为"奥瑞林"评分';
  }
  override get ratePromptMessage(): string {
    return '感谢您的支持！如果您喜欢使用"奥瑞林"，请花一点时间为它评分。谢谢！';
  }
  override get remindMeLater(): string {
    return '稍后提醒我';
  }
  override get noThanks(): string {
    return '不了，谢谢';
  }
  override get tarotGallery(): string {
    return '塔罗牌图鉴';
  }
  /**
   * A shorter transliteration than the parent's, four characters against five, so layout checked
   * with one script does not settle the other.
   */
  override get majorArcana(): string {
    return '大阿卡纳';
  }
  override get wands(): string {
    return '权杖';
  }
  override get cups(): string {
    return '圣杯';
  }
  override get swords(): string {
    return '宝剑';
  }
  override get pentacles(): string {
    return '星币';
  }
  override get upright(): string {
    return '正位';
  }
  override get reversed(): string {
    return '逆位';
  }
  override get language(): string {
    return '语言';
  }
  /**
   * Uses the word for "favourites" where the parent has "bookmark". addToBookmark and noBookmark
   * follow the same term, so the three have to change together.
   */
  override get bookmark(): string {
    return '收藏';
  }
  override get addToBookmark(): string {
    return '加入收藏';
  }
  override get noBookmark(): string {
    return '暂无收藏';
  }
  override get curvesOfLife(): string {
    return '生命曲线';
  }
  /**
   * Asks about quitting ("退出"), while the parent asks about leaving ("離開").
   */
  override get leaveNow(): string {
    return '确定要退出吗？';
  }
  override get close(): string {
    return '关闭';
  }
  /**
   * Means "from a share", marking where something came from and not offering to send it.
   */
  override get share(): string {
    return '来自分享';
  }
  override get elementLabel(): string {
    return '元素：';
  }
  override get air(): string {
    return '风';
  }
  override get fire(): string {
    return '火';
  }
  override get water(): string {
    return '水';
  }
  override get earth(): string {
    return '土';
  }
  override get astrologyLabel(): string {
    return '占星：';
  }
  override get timingLabel(): string {
    return '时期：';
  }
  override get natureLabel(): string {
    return '性质：';
  }
  override get overallLabel(): string {
    return '总体：';
  }
  override get negative(): string {
    return '负面';
  }
  override get aBitNegative(): string {
    return '略微负面';
  }
  override get neutral(): string {
    return '中性';
  }
  override get positive(): string {
    return '正面';
  }
  override get veryPositive(): string {
    return '非常正面';
  }
  override get horseshoeSpread(): string {
    return '马蹄牌阵';
  }
  override get threeCardsSpread(): string {
    return '三张牌阵';
  }
  override get twoCardsSpread(): string {
    return '两张牌阵';
  }
  override get relationshipSpread(): string {
    return '关系牌阵';
  }
  override get allTarotCards(): string {
    return '全部塔罗牌';
  }
  override get wholeStackOfTarot(): string {
    return '整副塔罗牌';
  }
  /**
   * The prefix before the full-width colon is the same in selectModeWholePage; only the mode name
   * after it differs.
   */
  override get selectModeScrolling(): string {
    return '选卡模式：滚动';
  }
  override get selectModeWholePage(): string {
    return '选卡模式：整页';
  }
}

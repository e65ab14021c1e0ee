/*
 * Returns the Japanese wording of the interface, with one literal behind each getter and no state
 * behind any of them. A caller holding the AppLocalizations type gets these strings by the same
 * property names as for another language. Punctuation is full-width, and several tarot terms are
 * the customary Japanese names, not translations of the getter names.
 */
import { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsJa extends AppLocalizations {
  /**
   * Written in katakana. The two rating texts contain the same four characters, so a new spelling
   * has to be entered in three places.
   */
  get appTitle(): string {
    return 'オレリン';
  }
  get termsTitle(): string {
    return 'ライセンス';
  }
  get accept(): string {
    return '同意する';
  }
  get refuse(): string {
    return '同意しない';
  }
  get otherApps(): string {
    return 'その他のアプリ';
  }
  get credits(): string {
    return '制作者';
  }
  get cancel(): string {
    return 'キャンセル';
  }
  get confirm(): string {
    return '確認';
  }
  get tarotSpreads(): string {
    return 'タロットスプレッド';
  }
  get quickStart(): string {
    return 'クイックスタート';
  }
  /**
   * Means "one oracle", a customary name for a single-card reading.
   */
  get singleCardSpread(): string {
    return 'ワンオラクル';
  }
  get pastPresentFutureSpread(): string {
    return '過去・現在・未来';
  }
  get fourElementsSpread(): string {
    return '四元素';
  }
  get loveTarotSpread(): string {
    return '恋愛タロット';
  }
  /**
   * Literally "choosing one of two", which is narrower than the getter name suggests.
   */
  get decisionMakingSpread(): string {
    return '二者択一';
  }
  /**
   * Says "hexagram", the six-pointed figure, and not the general word for star.
   */
  get starSpread(): string {
    return 'ヘキサグラム';
  }
  get nextSevenDaysSpread(): string {
    return 'これからの7日間';
  }
  /**
   * The digit is a half-width 1, as with the 7 and 4 in the week-based names, whereas "四元素" uses a
   * kanji numeral.
   */
  get yearSpread(): string {
    return '1年間のスプレッド';
  }
  get anyLuckToday(): string {
    return '今日の運勢は？';
  }
  get yesOrNo(): string {
    return 'イエスかノーか';
  }
  /**
   * The colon is the full-width "：", which differs from ":". Code that searches for or strips an
   * ASCII colon would not match it here or in the labels below.
   */
  get theAnswerIs(): string {
    return '答えは：';
  }
  get answerYes(): string {
    return '絶対';
  }
  get answerNo(): string {
    return 'ありそうもない';
  }
  get answerNeutral(): string {
    return '中立';
  }
  get celticCrossSpread(): string {
    return 'ケルト十字';
  }
  get fourWeeksSpread(): string {
    return '4週間スプレッド';
  }
  get ratePromptTitle(): string {
    return '"オレリン"を評価';
  }
  get ratePromptMessage(): string {
    return 'ご支援ありがとうございます！"オレリン"を気に入っていただけましたら、少しお時間をいただいて評価をお願いします。ありがとうございます！';
  }
  get remindMeLater(): string {
    return 'あとで通知する';
  }
  get noThanks(): string {
    return 'いいえ、結構です';
  }
  get tarotGallery(): string {
    return 'タロットギャラリー';
  }
  get majorArcana(): string {
    return '大アルカナ';
  }
  get wands(): string {
    return 'ワンド';
  }
  get cups(): string {
    return 'カップ';
  }
  get swords(): string {
    return 'ソード';
  }
  get pentacles(): string {
    return 'ペンタクル';
  }
  get upright(): string {
    return '正位置';
  }
  get reversed(): string {
    return '逆位置';
  }
  get language(): string {
    return '言語';
  }
  get bookmark(): string {
    return 'ブックマーク';
  }
  get addToBookmark(): string {
    return 'ブックマークに追加';
  }
  get noBookmark(): string {
    return 'ブックマークはありません';
  }
  get curvesOfLife(): string {
    return '人生の曲線';
  }
  get leaveNow(): string {
    return '終了しますか？';
  }
  get close(): string {
    return '閉じる';
  }
  get share(): string {
    return '共有されたスプレッド';
  }
  get elementLabel(): string {
    return 'エレメント：';
  }
  /**
   * This character's everyday meaning is wind. It is the usual term for the air element beside 火,
   * 水 and 地.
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
    return '地';
  }
  get astrologyLabel(): string {
    return '占星術：';
  }
  get timingLabel(): string {
    return '時期：';
  }
  get natureLabel(): string {
    return '性質：';
  }
  get overallLabel(): string {
    return '総合：';
  }
  get negative(): string {
    return 'ネガティブ';
  }
  /**
   * Prefixes "やや" (somewhat) to the word from negative, with no space because Japanese does not
   * separate words.
   */
  get aBitNegative(): string {
    return 'ややネガティブ';
  }
  get neutral(): string {
    return '中立';
  }
  get positive(): string {
    return 'ポジティブ';
  }
  get veryPositive(): string {
    return 'とてもポジティブ';
  }
  get horseshoeSpread(): string {
    return 'ホースシュー';
  }
  get threeCardsSpread(): string {
    return 'スリーカード';
  }
  get twoCardsSpread(): string {
    return 'ツーカード';
  }
  /**
   * "相性" means compatibility, so the name is about how well two parties match.
   */
  get relationshipSpread(): string {
    return '相性スプレッド';
  }
  get allTarotCards(): string {
    return 'すべてのタロットカード';
  }
  get wholeStackOfTarot(): string {
    return 'タロットデッキ全体';
  }
  get selectModeScrolling(): string {
    return 'カード選択モード：スクロール';
  }
  /**
   * Text before the full-width colon is the same as in selectModeScrolling.
   */
  get selectModeWholePage(): string {
    return 'カード選択モード：ページ全体';
  }
}

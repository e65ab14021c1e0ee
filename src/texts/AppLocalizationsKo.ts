/*
 * Contains the Korean interface texts as fixed strings exposed by getters on an AppLocalizations
 * subclass. Reading them has no effect on the object, and no text is derived from another at run
 * time. Tarot terms are largely English words in Hangul, while menus, elements and ratings use
 * ordinary Korean words. Unlike full-width punctuation, the colons, commas and question marks here
 * are plain ASCII.
 */
import { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsKo extends AppLocalizations {
  get appTitle(): string {
    return '오렐린';
  }
  get termsTitle(): string {
    return '라이선스';
  }
  get accept(): string {
    return '동의';
  }
  get refuse(): string {
    return '거부';
  }
  get otherApps(): string {
    return '다른 앱';
  }
  get credits(): string {
    return '제작자';
  }
  get cancel(): string {
    return '취소';
  }
  get confirm(): string {
    return '확인';
  }
  get tarotSpreads(): string {
    return '타로 스프레드';
  }
  get quickStart(): string {
    return '빠른 시작';
  }
  /**
   * "원" is the English "one" by sound, and the two- and three-card names use "투" and "쓰리" in the
   * same way. Mixing in Korean numerals for one of them would break the series.
   */
  get singleCardSpread(): string {
    return '원 카드 스프레드';
  }
  get pastPresentFutureSpread(): string {
    return '과거, 현재, 미래';
  }
  get fourElementsSpread(): string {
    return '4원소';
  }
  get loveTarotSpread(): string {
    return '연애 타로 스프레드';
  }
  /**
   * "양자택일" means choosing one of two alternatives, so the name implies exactly two options.
   */
  get decisionMakingSpread(): string {
    return '양자택일 스프레드';
  }
  get starSpread(): string {
    return '별 스프레드';
  }
  get nextSevenDaysSpread(): string {
    return '앞으로의 7일';
  }
  get yearSpread(): string {
    return '1년 스프레드';
  }
  /**
   * Asks "what is today's fortune?", an open question and not one answered by yes or no.
   */
  get anyLuckToday(): string {
    return '오늘의 운세는?';
  }
  get yesOrNo(): string {
    return '예 또는 아니요';
  }
  get theAnswerIs(): string {
    return '답은:';
  }
  get answerYes(): string {
    return '확실히';
  }
  get answerNo(): string {
    return '가능성 낮음';
  }
  get answerNeutral(): string {
    return '중립';
  }
  get celticCrossSpread(): string {
    return '켈틱 크로스';
  }
  get fourWeeksSpread(): string {
    return '4주 스프레드';
  }
  get ratePromptTitle(): string {
    return '"오렐린" 평가하기';
  }
  /**
   * The particle "이" after the quoted name is the form used after a final consonant, here the ㄴ of
   * "린". A name ending in a vowel would need "가" instead.
   */
  get ratePromptMessage(): string {
    return '응원해 주셔서 감사합니다! "오렐린"이 마음에 드신다면 잠시 시간을 내어 평가해 주세요. 감사합니다!';
  }
  get remindMeLater(): string {
    return '나중에 알림';
  }
  get noThanks(): string {
    return '괜찮습니다';
  }
  get tarotGallery(): string {
    return '타로 갤러리';
  }
  get majorArcana(): string {
    return '메이저 아르카나';
  }
  get wands(): string {
    return '완드';
  }
  get cups(): string {
    return '컵';
  }
  get swords(): string {
    return '소드';
  }
  get pentacles(): string {
    return '펜타클';
  }
  /**
   * Forms a pair with "역방향". Both end in "방향" (direction), and the first syllable alone tells
   * upright from reversed.
   */
  get upright(): string {
    return '정방향';
  }
  get reversed(): string {
    return '역방향';
  }
  get language(): string {
    return '언어';
  }
  get bookmark(): string {
    return '북마크';
  }
  get addToBookmark(): string {
    return '북마크에 추가';
  }
  get noBookmark(): string {
    return '북마크 없음';
  }
  get curvesOfLife(): string {
    return '인생 곡선';
  }
  get leaveNow(): string {
    return '지금 종료할까요?';
  }
  get close(): string {
    return '닫기';
  }
  get share(): string {
    return '공유된 스프레드';
  }
  get elementLabel(): string {
    return '원소:';
  }
  get air(): string {
    return '공기';
  }
  get fire(): string {
    return '불';
  }
  get water(): string {
    return '물';
  }
  /**
   * The word means soil, which suits the element and not the planet.
   */
  get earth(): string {
    return '흙';
  }
  get astrologyLabel(): string {
    return '점성술:';
  }
  get timingLabel(): string {
    return '시기:';
  }
  get natureLabel(): string {
    return '속성:';
  }
  get overallLabel(): string {
    return '종합:';
  }
  get negative(): string {
    return '부정적';
  }
  /**
   * Consists of "약간 " plus the text of negative, just as veryPositive is "매우 " plus the text of
   * positive. Rewording a base term means updating its stronger or weaker form too.
   */
  get aBitNegative(): string {
    return '약간 부정적';
  }
  get neutral(): string {
    return '중립';
  }
  get positive(): string {
    return '긍정적';
  }
  get veryPositive(): string {
    return '매우 긍정적';
  }
  get horseshoeSpread(): string {
    return '말굽 스프레드';
  }
  get threeCardsSpread(): string {
    return '쓰리 카드 스프레드';
  }
  get twoCardsSpread(): string {
    return '투 카드 스프레드';
  }
  get relationshipSpread(): string {
    return '관계 스프레드';
  }
  get allTarotCards(): string {
    return '모든 타로 카드';
  }
  /**
   * Refers to the deck as one whole, while allTarotCards speaks of the cards in it.
   */
  get wholeStackOfTarot(): string {
    return '타로 덱 전체';
  }
  get selectModeScrolling(): string {
    return '카드 선택 모드: 스크롤';
  }
  /**
   * Keep "카드 선택 모드: " equal to the opening of selectModeScrolling, because the words after it are
   * what distinguish the modes.
   */
  get selectModeWholePage(): string {
    return '카드 선택 모드: 전체 페이지';
  }
}

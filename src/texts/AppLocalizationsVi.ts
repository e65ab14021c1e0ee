/*
 * Supplies the Vietnamese texts of the app as constant getters. Language code 'vi' selects the
 * class in localizationsForLocale, whatever the country, and the instance then travels to the
 * views in the context value of LocalizationScope. Code outside the views can obtain the same
 * texts from textsForLocale, which resolves the locale first. No getter reads another, so repeated
 * words, such as the app name, are kept equal by hand.
 */
import { AppLocalizations } from './AppLocalizations';

/**
 * Properties, not methods: callers read texts.accept without parentheses. There are no setters, so
 * assigning to one throws a TypeError in module code.
 */
export class AppLocalizationsVi extends AppLocalizations {
  get appTitle(): string {
    return 'Orrelin';
  }
  get termsTitle(): string {
    return 'Giấy phép';
  }
  get accept(): string {
    return 'Chấp nhận';
  }
  get refuse(): string {
    return 'Từ chối';
  }
  get otherApps(): string {
    return 'Ứng dụng khác';
  }
  get credits(): string {
    return 'Nhà sản xuất';
  }
  get cancel(): string {
    return 'Hủy';
  }
  get confirm(): string {
    return 'Xác nhận';
  }
  get tarotSpreads(): string {
    return 'Trải bài Tarot';
  }
  get quickStart(): string {
    return 'Bắt đầu nhanh';
  }
  /**
   * "lá" is the counting word for cards and does not change with the number: "một lá", "hai lá",
   * "ba lá". Only the number word differs between the one-, two- and three-card names.
   */
  get singleCardSpread(): string {
    return 'Trải bài một lá';
  }
  get pastPresentFutureSpread(): string {
    return 'Quá khứ, hiện tại, tương lai';
  }
  get fourElementsSpread(): string {
    return 'Bốn nguyên tố';
  }
  get loveTarotSpread(): string {
    return 'Trải bài tình yêu';
  }
  get decisionMakingSpread(): string {
    return 'Trải bài ra quyết định';
  }
  get starSpread(): string {
    return 'Trải bài ngôi sao';
  }
  get nextSevenDaysSpread(): string {
    return 'Bảy ngày tới';
  }
  get yearSpread(): string {
    return 'Trải bài cả năm';
  }
  get anyLuckToday(): string {
    return 'Hôm nay có may mắn không?';
  }
  get yesOrNo(): string {
    return 'Có hay không';
  }
  get theAnswerIs(): string {
    return 'Câu trả lời là:';
  }
  get answerYes(): string {
    return 'Chắc chắn';
  }
  /**
   * Softer than its key suggests: "unlikely to happen", set against "certainly" for answerYes.
   */
  get answerNo(): string {
    return 'Khó xảy ra';
  }
  get answerNeutral(): string {
    return 'Trung tính';
  }
  get celticCrossSpread(): string {
    return 'Thập tự Celtic';
  }
  get fourWeeksSpread(): string {
    return 'Trải bài bốn tuần';
  }
  get ratePromptTitle(): string {
    return 'Đánh giá "Orrelin"';
  }
  /**
   * The name stands inside double quotes, which need no escaping because the literal uses single
   * quotes; an apostrophe added to the sentence would need a backslash.
   */
  get ratePromptMessage(): string {
    return 'Cảm ơn bạn đã ủng hộ! Nếu bạn thích dùng "Orrelin", hãy dành chút thời gian để đánh giá ứng dụng nhé. Xin cảm ơn!';
  }
  /**
   * Here "tôi" is the user speaking, as on a button, while ratePromptMessage speaks to the user as
   * "bạn". The two pronouns are both right in their places.
   */
  get remindMeLater(): string {
    return 'Nhắc tôi sau';
  }
  get noThanks(): string {
    return 'Không, cảm ơn';
  }
  get tarotGallery(): string {
    return 'Thư viện Tarot';
  }
  get majorArcana(): string {
    return 'Ẩn Chính';
  }
  get wands(): string {
    return 'Gậy';
  }
  get cups(): string {
    return 'Cốc';
  }
  get swords(): string {
    return 'Kiếm';
  }
  /**
   * Literally "coins", the name used here for the pentacles suit.
   */
  get pentacles(): string {
    return 'Đồng Xu';
  }
  get upright(): string {
    return 'Xuôi';
  }
  get reversed(): string {
    return 'Ngược';
  }
  get language(): string {
    return 'Ngôn ngữ';
  }
  get bookmark(): string {
    return 'Dấu trang';
  }
  get addToBookmark(): string {
    return 'Thêm vào dấu trang';
  }
  /**
   * Says that there are no bookmarks yet, which fits an empty list better than a failed search.
   */
  get noBookmark(): string {
    return 'Chưa có dấu trang';
  }
  get curvesOfLife(): string {
    return 'Đường cong cuộc sống';
  }
  get leaveNow(): string {
    return 'Thoát ngay?';
  }
  get close(): string {
    return 'Đóng';
  }
  /**
   * Means "shared", describing something received, so it is not the wording for a command.
   */
  get share(): string {
    return 'Được chia sẻ';
  }
  get elementLabel(): string {
    return 'Nguyên tố:';
  }
  get air(): string {
    return 'Khí';
  }
  get fire(): string {
    return 'Lửa';
  }
  get water(): string {
    return 'Nước';
  }
  get earth(): string {
    return 'Đất';
  }
  get astrologyLabel(): string {
    return 'Chiêm tinh:';
  }
  get timingLabel(): string {
    return 'Thời điểm:';
  }
  get natureLabel(): string {
    return 'Tính chất:';
  }
  /**
   * Ends in a colon with no space after it, as the other label getters do; the spacing before a
   * value is up to the caller.
   */
  get overallLabel(): string {
    return 'Tổng quan:';
  }
  get negative(): string {
    return 'Tiêu cực';
  }
  get aBitNegative(): string {
    return 'Hơi tiêu cực';
  }
  get neutral(): string {
    return 'Trung tính';
  }
  get positive(): string {
    return 'Tích cực';
  }
  get veryPositive(): string {
    return 'Rất tích cực';
  }
  get horseshoeSpread(): string {
    return 'Trải bài móng ngựa';
  }
  get threeCardsSpread(): string {
    return 'Trải bài ba lá';
  }
  get twoCardsSpread(): string {
    return 'Trải bài hai lá';
  }
  get relationshipSpread(): string {
    return 'Trải bài mối quan hệ';
  }
  get allTarotCards(): string {
    return 'Tất cả lá bài Tarot';
  }
  get wholeStackOfTarot(): string {
    return 'Cả bộ bài Tarot';
  }
  get selectModeScrolling(): string {
    return 'Chế độ chọn bài: cuộn';
  }
  get selectModeWholePage(): string {
    return 'Chế độ chọn bài: cả trang';
  }
}

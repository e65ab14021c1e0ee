/*
 * Supplies the Thai wording of a tarot app as read-only getters, each returning one fixed string.
 * localizationsForLocale creates an instance when the language code is th, whatever the country,
 * and hands it out typed as AppLocalizations, so a view asks for a text by getter name without
 * knowing the language. The class keeps no state, so the getters can be read in any order and one
 * instance can be shared between views.
 */
import { AppLocalizations } from './AppLocalizations';

/**
 * The getter names are shared with the other language classes. Wording can change here freely, but
 * a getter renamed only here would no longer answer callers that use the old name.
 */
export class AppLocalizationsTh extends AppLocalizations {
  get appTitle(): string {
    return 'Orrelin';
  }
  get termsTitle(): string {
    return 'สัญญาอนุญาต';
  }
  get accept(): string {
    return 'ยอมรับ';
  }
  get refuse(): string {
    return 'ปฏิเสธ';
  }
  get otherApps(): string {
    return 'แอปอื่นๆ';
  }
  get credits(): string {
    return 'ผู้จัดทำ';
  }
  get cancel(): string {
    return 'ยกเลิก';
  }
  get confirm(): string {
    return 'ยืนยัน';
  }
  get tarotSpreads(): string {
    return 'การวางไพ่ทาโรต์';
  }
  get quickStart(): string {
    return 'เริ่มต้นด่วน';
  }
  get singleCardSpread(): string {
    return 'การวางไพ่ใบเดียว';
  }
  get pastPresentFutureSpread(): string {
    return 'อดีต ปัจจุบัน อนาคต';
  }
  get fourElementsSpread(): string {
    return 'ธาตุทั้งสี่';
  }
  get loveTarotSpread(): string {
    return 'การวางไพ่ความรัก';
  }
  get decisionMakingSpread(): string {
    return 'การวางไพ่ตัดสินใจ';
  }
  get starSpread(): string {
    return 'การวางไพ่รูปดาว';
  }
  get nextSevenDaysSpread(): string {
    return 'เจ็ดวันข้างหน้า';
  }
  get yearSpread(): string {
    return 'การวางไพ่รายปี';
  }
  get anyLuckToday(): string {
    return 'วันนี้โชคดีไหม?';
  }
  get yesOrNo(): string {
    return 'ใช่หรือไม่';
  }
  /**
   * The colon belongs to the text, so a caller that added its own would show two.
   */
  get theAnswerIs(): string {
    return 'คำตอบคือ:';
  }
  get answerYes(): string {
    return 'แน่นอน';
  }
  get answerNo(): string {
    return 'ไม่น่าเป็นไปได้';
  }
  /**
   * Same Thai word as neutral below, but a separate text: rewording the answer leaves the rating
   * scale as it is, and the reverse.
   */
  get answerNeutral(): string {
    return 'เป็นกลาง';
  }
  get celticCrossSpread(): string {
    return 'กางเขนเคลติก';
  }
  get fourWeeksSpread(): string {
    return 'การวางไพ่สี่สัปดาห์';
  }
  /**
   * The app name is written in Thai script here and in ratePromptMessage, while appTitle keeps the
   * Latin spelling. A change of name has to touch all three.
   */
  get ratePromptTitle(): string {
    return 'ให้คะแนน "ออร์เรลิน"';
  }
  get ratePromptMessage(): string {
    return 'ขอบคุณสำหรับการสนับสนุน! หากคุณชอบใช้ "ออร์เรลิน" โปรดสละเวลาสักครู่เพื่อให้คะแนน ขอบคุณ!';
  }
  get remindMeLater(): string {
    return 'เตือนฉันภายหลัง';
  }
  get noThanks(): string {
    return 'ไม่ล่ะ ขอบคุณ';
  }
  get tarotGallery(): string {
    return 'แกลเลอรีไพ่ทาโรต์';
  }
  get majorArcana(): string {
    return 'เมเจอร์อาร์คานา';
  }
  get wands(): string {
    return 'ไม้เท้า';
  }
  get cups(): string {
    return 'ถ้วย';
  }
  get swords(): string {
    return 'ดาบ';
  }
  get pentacles(): string {
    return 'เหรียญ';
  }
  get upright(): string {
    return 'หัวตั้ง';
  }
  get reversed(): string {
    return 'กลับหัว';
  }
  get language(): string {
    return 'ภาษา';
  }
  get bookmark(): string {
    return 'บุ๊กมาร์ก';
  }
  get addToBookmark(): string {
    return 'เพิ่มในบุ๊กมาร์ก';
  }
  get noBookmark(): string {
    return 'ไม่มีบุ๊กมาร์ก';
  }
  get curvesOfLife(): string {
    return 'กราฟชีวิต';
  }
  get leaveNow(): string {
    return 'ออกจากแอปเลยไหม?';
  }
  get close(): string {
    return 'ปิด';
  }
  /**
   * Reads as "the reading that was shared", so it describes something received and is not a
   * command to share.
   */
  get share(): string {
    return 'คำทำนายที่แชร์มา';
  }
  get elementLabel(): string {
    return 'ธาตุ:';
  }
  get air(): string {
    return 'ลม';
  }
  get fire(): string {
    return 'ไฟ';
  }
  get water(): string {
    return 'น้ำ';
  }
  get earth(): string {
    return 'ดิน';
  }
  get astrologyLabel(): string {
    return 'โหราศาสตร์:';
  }
  get timingLabel(): string {
    return 'ช่วงเวลา:';
  }
  get natureLabel(): string {
    return 'คุณสมบัติ:';
  }
  get overallLabel(): string {
    return 'โดยรวม:';
  }
  /**
   * First of five rating texts that run from worst to best. The two sides are not symmetrical: the
   * negative side has a milder second step, the positive side a stronger one.
   */
  get negative(): string {
    return 'เชิงลบ';
  }
  get aBitNegative(): string {
    return 'ค่อนข้างลบ';
  }
  get neutral(): string {
    return 'เป็นกลาง';
  }
  get positive(): string {
    return 'เชิงบวก';
  }
  get veryPositive(): string {
    return 'บวกมาก';
  }
  get horseshoeSpread(): string {
    return 'การวางไพ่เกือกม้า';
  }
  get threeCardsSpread(): string {
    return 'การวางไพ่สามใบ';
  }
  get twoCardsSpread(): string {
    return 'การวางไพ่สองใบ';
  }
  get relationshipSpread(): string {
    return 'การวางไพ่ความสัมพันธ์';
  }
  get allTarotCards(): string {
    return 'ไพ่ทาโรต์ทั้งหมด';
  }
  get wholeStackOfTarot(): string {
    return 'ไพ่ทาโรต์ทั้งสำรับ';
  }
  get selectModeScrolling(): string {
    return 'โหมดเลือกไพ่: เลื่อน';
  }
  get selectModeWholePage(): string {
    return 'โหมดเลือกไพ่: ทั้งหน้า';
  }
}

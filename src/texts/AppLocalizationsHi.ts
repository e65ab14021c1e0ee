import { AppLocalizations } from './AppLocalizations';

/** Hindi texts (Devanagari). The app registers Hindi under the locale "in". */
export class AppLocalizationsHi extends AppLocalizations {
  get appTitle(): string {
    return 'ओरेलिन';
  }
  get termsTitle(): string {
    return 'लाइसेंस';
  }
  get accept(): string {
    return 'स्वीकार करें';
  }
  get refuse(): string {
    return 'अस्वीकार करें';
  }
  get otherApps(): string {
    return 'अन्य ऐप्स';
  }
  get credits(): string {
    return 'निर्माता';
  }
  get cancel(): string {
    return 'रद्द करें';
  }
  get confirm(): string {
    return 'पुष्टि करें';
  }
  get tarotSpreads(): string {
    return 'टैरो विन्यास';
  }
  get quickStart(): string {
    return 'त्वरित शुरुआत';
  }
  get singleCardSpread(): string {
    return 'एक कार्ड विन्यास';
  }
  get pastPresentFutureSpread(): string {
    return 'भूत, वर्तमान, भविष्य';
  }
  get fourElementsSpread(): string {
    return 'चार तत्व';
  }
  get loveTarotSpread(): string {
    return 'प्रेम विन्यास';
  }
  get decisionMakingSpread(): string {
    return 'निर्णय विन्यास';
  }
  get starSpread(): string {
    return 'तारा विन्यास';
  }
  get nextSevenDaysSpread(): string {
    return 'अगले सात दिन';
  }
  get yearSpread(): string {
    return 'वार्षिक विन्यास';
  }
  get anyLuckToday(): string {
    return 'आज किस्मत साथ देगी?';
  }
  get yesOrNo(): string {
    return 'हाँ या ना';
  }
  get theAnswerIs(): string {
    return 'उत्तर है:';
  }
  get answerYes(): string {
    return 'निश्चित रूप से';
  }
  get answerNo(): string {
    return 'संभावना कम';
  }
  get answerNeutral(): string {
    return 'तटस्थ';
  }
  get celticCrossSpread(): string {
    return 'सेल्टिक क्रॉस';
  }
  get fourWeeksSpread(): string {
    return 'चार सप्ताह विन्यास';
  }
  get ratePromptTitle(): string {
    return '"ओरेलिन" को रेटिंग दें';
  }
  get ratePromptMessage(): string {
    return 'आपके समर्थन के लिए धन्यवाद! अगर आपको "ओरेलिन" इस्तेमाल करना अच्छा लगता है, तो कृपया एक पल निकालकर इसे रेटिंग दें। धन्यवाद!';
  }
  get remindMeLater(): string {
    return 'बाद में याद दिलाएँ';
  }
  get noThanks(): string {
    return 'नहीं, धन्यवाद';
  }
  get tarotGallery(): string {
    return 'टैरो गैलरी';
  }
  get majorArcana(): string {
    return 'मेजर आर्काना';
  }
  get wands(): string {
    return 'छड़ियाँ';
  }
  get cups(): string {
    return 'कप';
  }
  get swords(): string {
    return 'तलवारें';
  }
  get pentacles(): string {
    return 'पेंटाकल्स';
  }
  get upright(): string {
    return 'सीधा';
  }
  get reversed(): string {
    return 'उल्टा';
  }
  get language(): string {
    return 'भाषा';
  }
  get bookmark(): string {
    return 'बुकमार्क';
  }
  get addToBookmark(): string {
    return 'बुकमार्क में जोड़ें';
  }
  get noBookmark(): string {
    return 'कोई बुकमार्क नहीं';
  }
  get curvesOfLife(): string {
    return 'जीवन के वक्र';
  }
  get leaveNow(): string {
    return 'अभी बाहर निकलें?';
  }
  get close(): string {
    return 'बंद करें';
  }
  get share(): string {
    return 'साझा किया गया विन्यास';
  }
  get elementLabel(): string {
    return 'तत्व:';
  }
  get air(): string {
    return 'वायु';
  }
  get fire(): string {
    return 'अग्नि';
  }
  get water(): string {
    return 'जल';
  }
  get earth(): string {
    return 'पृथ्वी';
  }
  get astrologyLabel(): string {
    return 'ज्योतिष:';
  }
  get timingLabel(): string {
    return 'समय:';
  }
  get natureLabel(): string {
    return 'गुण:';
  }
  get overallLabel(): string {
    return 'कुल मिलाकर:';
  }
  get negative(): string {
    return 'नकारात्मक';
  }
  get aBitNegative(): string {
    return 'थोड़ा नकारात्मक';
  }
  get neutral(): string {
    return 'तटस्थ';
  }
  get positive(): string {
    return 'सकारात्मक';
  }
  get veryPositive(): string {
    return 'बहुत सकारात्मक';
  }
  get horseshoeSpread(): string {
    return 'घोड़े की नाल विन्यास';
  }
  get threeCardsSpread(): string {
    return 'तीन कार्ड विन्यास';
  }
  get twoCardsSpread(): string {
    return 'दो कार्ड विन्यास';
  }
  get relationshipSpread(): string {
    return 'संबंध विन्यास';
  }
  get allTarotCards(): string {
    return 'सभी टैरो कार्ड';
  }
  get wholeStackOfTarot(): string {
    return 'पूरी टैरो गड्डी';
  }
  get selectModeScrolling(): string {
    return 'कार्ड चयन मोड: स्क्रॉल';
  }
  get selectModeWholePage(): string {
    return 'कार्ड चयन मोड: पूरा पेज';
  }
}

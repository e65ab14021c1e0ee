/*
 * Supplies the Turkish text of a tarot reader as one constant object, with no logic of its own.
 * Its long lists carry no ids, so an entry is identified by its place in the array, and order is
 * as much a part of the data as wording. The trailing or leading number comments are the only
 * guide to those places: cards and numbers count from 0 and match the array index, while spreads,
 * positions and remarks count from 1 and sit one index lower. Keywords are stored as joined
 * strings, with their delimiter beside them in the same object. Several short strings are sentence
 * fragments whose outer spaces belong to the text.
 */
import type { LanguageContent } from './types';

/**
 * Edit entries in place; inserting or removing one shifts everything after it. Cards run 0 to 77:
 * 22 majors, then four suits of 14, so the third suit's ace is at 22 + 2 * 14 = 50. The position
 * marked 25, '1. Gün', is at index 24. Repeated labels are separate slots: 'Geçmiş' is marked 1,
 * 18 and 64, and a search by text finds just the first. Splitting The Fool's reversed string on
 * keywordSeparator gives 10 phrases, so a phrase must not contain a comma and space itself. The
 * earlier.pentacleCall.now wording occurs exactly in each spreads text, so reword them together.
 */
const content: LanguageContent = {
  code: 'TR',
  keywordSeparator: ', ',
  cards: [
    // 0 The Fool
    {
      upright: 'yeni başlangıçlar, yeni maceralar, yeni fırsatlar, sınırsız olanaklar, keyif, tutku, düşüncesizlik, fevrilik, kendiliğindenlik, masumiyet, özgürlük, inanç sıçraması, merak, iyimserlik, özgür ruh, yolculuğa güven',
      reversed: 'kötü bir karar, kararsızlık, umursamazlık, tereddüt, hatalı seçim, pervasızlık, aptalca riskler, saflık, dikkatsizlik, bilinmeyenden korku',
      attribute: 'Uranüs',
    },
    // 1 The Magician
    {
      upright: 'tezahür, irade gücü, yetenek, beceriklilik, ilhamla gelen eylem, konsantrasyon, özgüven, inisiyatif, ustalık, yaratıcılık, iletişim, tüm yetenekleri kullanmak, fikirleri gerçeğe dönüştürmek, diplomasi, güzel konuşma, yeni projeler, harekete geçme gücü',
      reversed: 'manipülasyon, hile, kullanılmamış yetenekler, odak eksikliği, kendinden şüphe, kötü planlama, aldatma, kötüye kullanılan güç, gecikmeler, yanılsamalar, dağınık enerji, dolandırıcı, gizli niyetler, boşa harcanan potansiyel, zayıf irade',
      attribute: 'Merkür',
    },
    // 2 The High Priestess
    {
      upright: 'sezgi, içsel bilgelik, bilinçaltı, gizem, gizli bilgi, maneviyat, sessizlik, sabır, sırlar, rüyalar, alıcılık, iç sesini dinlemek, kutsal bilgi, ilahi dişillik, psişik yetenek, dinginlik',
      reversed: 'göz ardı edilen sezgi, açığa çıkan sırlar, gizli gündemler, yüzeysellik, içe kapanma, bastırılmış duygular, kafa karışıklığı, iç benlikten kopukluk, dedikodu, içgörü eksikliği, duygusal soğukluk, yüzeysel bilgi, duyulma ihtiyacı',
      attribute: 'Ay',
    },
    // 3 The Empress
    {
      upright: 'doğurganlık, bolluk, annelik, şefkatle büyütme, dişillik, güzellik, duyusallık, yaratıcılık, doğa, konfor, büyüme, uyum, hamilelik, maddi zenginlik, ev mutluluğu, anne figürü, lüks, yaşam sevgisi, çiçeklenme',
      reversed: 'yaratıcı tıkanıklık, bağımlılık, boğucu ilgi, ihmal, kısırlık, güvensizlik, kibir, aşırı düşkünlük, durgunluk, büyüme eksikliği, ev içi sorunlar, boşluk, aşırı korumacılık, kendini ihmal, maddi sıkıntı',
      attribute: 'Venüs',
    },
    // 4 The Emperor
    {
      upright: 'otorite, yapı, istikrar, liderlik, kontrol, düzen, disiplin, baba figürü, güç, koruma, sorumluluk, akılcı düşünce, hırs, dünyevi başarı, sağlam temeller, mantık, strateji, hukukun üstünlüğü',
      reversed: 'tiranlık, tahakküm, katılık, aşırı kontrol, gücün kötüye kullanılması, olgunlaşmamışlık, disiplinsizlik, inatçılık, otorite kaybı, kaos, esneksizlik, baskıcı bir baba, soğukluk, pervasızlık, yapı eksikliği',
      attribute: 'Koç',
    },
    // 5 The Hierophant
    {
      upright: 'gelenek, kurallara uyma, manevi rehberlik, din, kurumlar, ahlak, eğitim, akıl hocası, inanç sistemleri, ritüel, evlilik, grup kimliği, geleneklere saygı, bilge öğüt, manevi bilgelik, tören, ortodoksluk, öğretim',
      reversed: 'isyan, alışılmadık yollar, kalıplara uymama, dogma, kısıtlama, statükoya meydan okuma, kişisel inançlar, kötü tavsiye, ikiyüzlülük, yeni yaklaşımlar, gelenekten özgürleşme, katı kurallar, otoriteyi sorgulama, sıra dışılık',
      attribute: 'Boğa',
    },
    // 6 The Lovers
    {
      upright: 'aşk, uyum, ilişkiler, birleşme, ortaklık, çekim, seçimler, ortak değerler, romantizm, güven, bağlılık, aynı yöne bakmak, önemli bir karar, zıtların birleşmesi, ruh eşleri, tutku, derin bağ, yürekten bir seçim',
      reversed: 'uyumsuzluk, dengesizlik, ayrılık, çatışma, yanlış seçim, örtüşmeyen değerler, ayartılma, sadakatsizlik, kararsızlık, sarsılan güven, kopukluk, aşkın kaybı, tek taraflı aşk, ihmal edilen öz sevgi, sorumluluktan kaçma',
      attribute: 'İkizler',
    },
    // 7 The Chariot
    {
      upright: 'zafer, irade gücü, kararlılık, kontrol, başarı, hırs, öz disiplin, odak, engelleri aşma, ilerleme, seyahat, özgüven, yön, zorlukla kazanılmış başarı, azim, ivme, karşıt güçlere hâkimiyet',
      reversed: 'kontrol eksikliği, yönsüzlük, saldırganlık, yenilgi, engeller, dağılmış güçler, kendinden şüphe, pervasızlık, duraksayan ilerleme, muhalefet, güçsüzlük, hüsran, iki yöne çekilmek, zorunlu gecikmeler',
      attribute: 'Yengeç',
    },
    // 8 Strength
    {
      upright: 'güç, cesaret, iç güç, merhamet, sabır, özdenetim, nazik ikna, özgüven, dayanıklılık, içgüdüleri evcilleştirme, sakin kararlılık, kaba kuvvete karşı sevgi, yiğitlik, şefkat, etki, soğukkanlılık, sessiz güç',
      reversed: 'zayıflık, kendinden şüphe, güvensizlik, cesaret eksikliği, düşük enerji, özdenetim kaybı, ham duygular, korku, sabırsızlık, sertlik, gücün kötüye kullanılması, pes etme, kontrolsüz öfke, yılgınlık, kırılganlık',
      attribute: 'Aslan',
    },
    // 9 The Hermit
    {
      upright: 'içe dönüş, yalnızlık, iç muhasebe, içsel rehberlik, bilgelik, tefekkür, geri çekilme, meditasyon, derin düşünce, bilge bir rehber, ihtiyat, hakikat arayışı, manevi aydınlanma, kendini tanıma, sabır, yol gösteren ışık',
      reversed: 'soyutlanma, kimsesizlik, başkalarından uzaklaşma, paranoya, yabancılaşma, yardımı reddetme, inzivaya çekilme, inatçılık, içsel rehberliği yok sayma, kaybolmuşluk hissi, kendine gömülme, yalnızlık korkusu, aşırı temkin, burukluk',
      attribute: 'Başak',
    },
    // 10 The Wheel of Fortune
    {
      upright: 'iyi şans, kader, dönüm noktası, yaşam döngüleri, değişim, karma, alın yazısı, yeni fırsatlar, talihin yüzüne gülmesi, hareket, beklenmedik olaylar, genişleme, şanslı zamanlama, başarı, iyiye doğru değişim, ilahi takdir, yaşamın akışı',
      reversed: 'kötü şans, değişime direnç, aksilikler, döngüleri kırmak, talihsizlik, istenmeyen değişim, gecikmeler, kontrol kaybı, olumsuz karma, durgunluk, tekrarlayan kalıplar, altüst oluş, kontrole sıkı sıkı tutunma, art arda gelen talihsizlikler',
      attribute: 'Jüpiter',
    },
    // 11 The Justice
    {
      upright: 'adalet, hakkaniyet, hakikat, hukuk, denge, sebep ve sonuç, ahlaki bütünlük, dürüstlük, hesap verebilirlik, hukuki meseleler, netlik, tarafsızlık, adil bir karar, karma, eşitlik, sözleşme, nesnellik, adil bir sonuç, ahlaki sorumluluk',
      reversed: 'adaletsizlik, haksızlık, sahtekârlık, hesap vermeme, taraflılık, dengesizlik, hukuki sorunlar, sorumluluktan kaçınma, yolsuzluk, sert bir yargı, önyargı, misilleme, adil olmayan bir sonuç, kendini kandırma, hukuki gecikmeler',
      attribute: 'Terazi',
    },
    // 12 The Hanged Man
    {
      upright: 'teslimiyet, salıverme, duraklama, yeni bakış açıları, fedakârlık, sabır, askıda kalma, bekleyiş, kabullenme, derin düşünce, manevi gelişim, özgürleşme, olaylara farklı bakma, aydınlanma, geçiş dönemi, sürece güven',
      reversed: 'oyalanma, gecikmeler, kararsızlık, direnç, gereksiz fedakârlık, kendini feda etme, durgunluk, fedakârlık korkusu, bencillik, boşa çaba, ilgisizlik, bırakmayı reddetme, boşa geçen zaman, arafta kalmak, sabırsızlık',
      attribute: 'Neptün',
    },
    // 13 Death
    {
      upright: 'sonlar, dönüşüm, değişim, geçiş, bırakma, yeniden doğuş, özgürleşme, bir döngünün sonu, yenilenme, eskiyi temizleme, yeni başlangıçlar, başkalaşım, köklü değişim, kapanış, yeni bir sayfa açmak, kaçınılmaz değişim',
      reversed: 'değişime direnç, durgunluk, sonlardan korkma, yoluna devam edememe, çürüme, tutunma, uyuşukluk, atalet, geciken bir son, eski kalıpları tekrarlama, acılı geçiş, geçmişe sarılma, yeniliğe karşı korku',
      attribute: 'Akrep',
    },
    // 14 Temperance
    {
      upright: 'denge, ölçülülük, sabır, uyum, amaç, harmanlama, sükûnet, şifa, işbirliği, huzur, özdenetim, anlam, sentez, orta yolu bulma, barış, uyum sağlama yeteneği, iç dinginlik, sağlıklı bir beden, diplomasi',
      reversed: 'dengesizlik, aşırılık, uç noktalar, sabırsızlık, anlaşmazlık, uzun vadeli vizyon eksikliği, aşırı düşkünlük, acelecilik, çatışma, pervasızlık, kendini şımartma, kötü muhakeme, yanlış öncelikler, huzursuzluk, çatışan çıkarlar',
      attribute: 'Yay',
    },
    // 15 The Devil
    {
      upright: 'esaret, bağımlılık, ayartılma, maddecilik, saplantı, cinsellik, kısıtlama, başkasına bağımlı olma, gölge benlik, aşırılık, sağlıksız bağlanma, açgözlülük, şehvet, kapana kısılmışlık hissi, kendi vurduğumuz zincirler, manipülasyon, hazcılık, korku',
      reversed: 'serbest kalma, zincirleri kırma, kopuş, özgürlük, gücü geri almak, bağımlılığı yenmek, bağımsızlık, farkındalık, korkularla yüzleşmek, gerçeğin ortaya çıkışı, esaretten kurtuluş, gölge benliği keşfetmek, yeniden kazanılan kontrol, yeni umut',
      attribute: 'Oğlak',
    },
    // 16 The Tower
    {
      upright: 'ani değişim, altüst oluş, kaos, felaket, ifşa, uyanış, yıkım, çöküş, ani bir şok, kriz, kurtuluş, sahte yapıların çöküşü, dağılma, ansızın çakan yıldırım, paramparça olan yanılsamalar, açığa çıkan gerçek',
      reversed: 'önlenen felaket, değişim korkusu, kaçınılmazı ertelemek, içsel altüst oluş, değişime direnmek, kıl payı kurtuluş, süregelen kaos, kişisel dönüşüm, baskı, hapsolma, gerçekten kaçmak, ertelenen kriz',
      attribute: 'Mars',
    },
    // 17 The Star
    {
      upright: 'umut, inanç, ilham, yenilenme, dinginlik, maneviyat, şifa, iyimserlik, cömertlik, amaç, sükûnet, gençleşme, rehberlik, gerçekleşen dilekler, parlak bir gelecek, gönül rahatlığı, evrene güven, açıklık, ilahi lütuf',
      reversed: 'çaresizlik, inanç eksikliği, umutsuzluk, yılgınlık, kopukluk, karamsarlık, güvensizlik, ilham eksikliği, kendinden şüphe, yıkılan hayaller, bezginlik, amaç kaybı, gerçekleşmeyen umutlar, terk edilmişlik hissi',
      attribute: 'Kova',
    },
    // 18 The Moon
    {
      upright: 'yanılsama, korku, kaygı, aldatma, bilinçaltı, sezgi, kafa karışıklığı, belirsizlik, rüyalar, gizem, gizli düşmanlar, güvensizlik, hayal gücü, yanlış anlama, hile, sırlar, şüphe dönemi, bulanık yollar',
      reversed: 'korkudan arınma, netlik, açığa çıkan gerçek, dağılan kafa karışıklığı, bastırılmış duygu, iç karmaşa, kaygıyı yenmek, ortaya çıkan sırlar, solan yanılsamalar, anlayış, gölgelerle yüzleşmek, yeniden kazanılan güven, sisin içinden çıkmak',
      attribute: 'Balık',
    },
    // 19 The Sun
    {
      upright: 'başarı, neşe, mutluluk, pozitiflik, canlılık, sıcaklık, eğlence, iyimserlik, kutlama, özgüven, kazanım, bolluk, sağlıklı yaşam, netlik, mutlu bir evlilik, çocuklar, ışıltı, aydınlanma, güneşli bir gün, açıklık, ihtişam',
      reversed: 'geçici bunalım, başarı eksikliği, hüzün, geciken neşe, aşırı özgüven, karamsarlık, gerçekçi olmayan beklentiler, kaybolan coşku, iptal edilen planlar, benmerkezcilik, bulutlu bir bakış açısı, tükenmişlik, sönen canlılık, kibir',
      attribute: 'Güneş',
    },
    // 20 Judgement
    {
      upright: 'hüküm, yeniden doğuş, uyanış, yenilenme, içsel bir çağrı, günahlardan arınma, hesaplaşma, iç muhasebe, affetme, ikinci bir şans, dönüşüm, belirleyici değişim, öz değerlendirme, kefaret, hayatı gözden geçirme, diriliş, amacın netliği',
      reversed: 'kendinden şüphe, kendini sert yargılama, çağrıyı duymazdan gelme, pişmanlık, suçluluk, öz farkındalık eksikliği, kararsızlık, değişim korkusu, kaçırılan fırsatlar, durgunluk, aşırı eleştirellik, öğrenmeyi reddetme, çözülmemiş geçmiş, kendinden nefret',
      attribute: 'Plüton',
    },
    // 21 The World
    {
      upright: 'tamamlanma, doyum, başarıyla sonuçlandırma, bütünleşme, başarı, bütünlük, bir yolculuğun sonu, kazanım, kutlama, uyum, birlik, aidiyet duygusu, tanınma, ödül, zafer, tamamlanan bir döngü, kendini gerçekleştirme, ustalık, iç huzur, mükemmellik, kapanış, dünya seyahati, küresel başarı, mutluluk, sentez, bolluk, özgürlük, dünyayla bir olmak, kozmik bilinç, yeni bir dönemin eşiği, yaşamın dansı, her şeyin dengesi, kemale erme, ulaşılan hedef, emeğin karşılığını almak, dünyevi takdir, eksiksizlik, deneyimle kazanılan bilgelik, hak edilmiş bir dinlenme',
      reversed: 'tamamlanmamışlık, kapanış eksikliği, gecikmeler, yarım kalmış işler, kestirme yollar, boşluk, durgunluk, başarı eksikliği, hayal kırıklığı, bitirememe, dışarıdan onay arayışı, ağır bir yük, atılmayan son adım, kısıtlama, vizyon eksikliği',
      attribute: 'Satürn',
    },
    // 22 Ace of Wands
    {
      upright: 'ilham, yeni fırsatlar, büyüme, potansiyel, yaratıcı kıvılcım, coşku, yeni bir girişim, enerji, yeni bir başlangıç, tutku, hırs, irade gücü, inisiyatif, bir fikrin doğuşu, cesaret, azim, sıfırdan başlamak',
      reversed: 'gecikmeler, motivasyon eksikliği, yaratıcı tıkanıklık, kaçırılan fırsatlar, başarısız denemeler, tereddüt, yön eksikliği, hüsran, kaybolan enerji, aksilikler, hayata geçemeyen bir fikir, tutku eksikliği, yük altında ezilmek, iptal edilen planlar',
      attribute: '21 Temmuz - 22 Eylül',
    },
    // 23 Two of Wands
    {
      upright: 'planlama, gelecek planları, kararlar, keşif, ilerleme, konfor alanından çıkmak, kişisel güç, vizyon, genişleme, gözü peklik, uzun vadeli hedefler, araştırma, olasılıklarla dolu bir dünya, hazırlık, öngörü, hırs',
      reversed: 'bilinmeyenden korku, planlama eksikliği, riske girmemek, kötü planlama, kararsızlık, gecikmeler, değişim korkusu, kısıtlı seçenekler, sabırsızlık, vizyon eksikliği, yerinde saymak, hayal kırıklığı, geri tutulmak',
      attribute: '21 Mart - 30 Mart',
    },
    // 24 Three of Wands
    {
      upright: 'genişleme, öngörü, ilerleme, denizaşırı fırsatlar, girişimcilik, ivme, liderlik, büyüme, ileriye bakmak, ticaret, seyahat, özgüven, görünmeye başlayan sonuçlar, limana yanaşan gemiler, genişleyen ufuklar, yeni girişimler',
      reversed: 'engeller, gecikmeler, hüsran, öngörü eksikliği, hayal kırıklığı, küçük oynamak, beklenmedik aksilikler, ilerleme eksikliği, sınırlı vizyon, suya düşen planlar, başarısız girişimler, evde sıkışıp kalmak, güven eksikliği',
      attribute: '31 Mart - 10 Nisan',
    },
    // 25 Four of Wands
    {
      upright: 'kutlama, uyum, eve dönüş, neşe, istikrar, topluluk, evlilik, mutlu bir yuva, yeniden bir araya gelme, dinlenme, gevşeme, refah, başarı, özgürlük, şenlikli bir olay, bir kilometre taşı, güvenlik, sıcak karşılama, düğün',
      reversed: 'destek eksikliği, istikrarsızlık, iptal edilen kutlamalar, geçiş, aile içi gerginlik, istenmediğini hissetmek, evde uyumsuzluk, güvensizlik, köksüzlük, bozulan uyum, ertelenen bir etkinlik, aidiyet eksikliği, başkalarıyla çatışma',
      attribute: '11 Nisan - 20 Nisan',
    },
    // 26 Five of Wands
    {
      upright: 'çatışma, rekabet, anlaşmazlıklar, gerginlik, çekişme, mücadele, didişme, çatışan egolar, fikir çeşitliliği, tartışmalar, irade savaşı, zorluklar, engeller, ufak atışmalar, spor, sağlıklı rekabet',
      reversed: 'uyum, yeni fırsatlar, cömertlik, süregelen çekişme, saldırganlık, şiddet, fiziksel zarar, istismar',
      attribute: '22 Temmuz - 1 Ağustos',
    },
    // 27 Six of Wands
    {
      upright: 'zafer, başarı, herkesçe tanınma, ilerleme, özgüven, zafer sevinci, övgü, gurur, alkış, iyi haberler, liderlik, ödüller, kazanım, şöhret, zafer alayı, başkalarının desteği, terfi, onur',
      reversed: 'benlik şişkinliği, gözden düşmek, takdir eksikliği, kibir, itibarsızlık, ceza, kendinden şüphe, başarısızlık, kimsenin görmediği başarı, geciken başarı, destekçilerin ihaneti, hak edilmemiş övgü, hayal kırıklığı, kıskançlık',
      attribute: '2 Ağustos - 11 Ağustos',
    },
    // 28 Seven of Wands
    {
      upright: 'sebat, savunmacılık, geri adım atmamak, meydan okuma, koruma, cesaret, rekabet, kanaat, kararlılık, kontrolü elde tutmak, dayanıklılık, avantaj, inançları için savaşmak, tutunmak, güçlü bir konum',
      reversed: 'bitkinlik, pes etmek, bunalmışlık, kaygı, güven kaybı, duraksama, boyun eğmek, baskı altında teslim olmak, mahcubiyet, kararsızlık, geri çekilme, saldırı altında hissetmek, yenilgi, zemin kaybetmek',
      attribute: '12 Ağustos - 22 Ağustos',
    },
    // 29 Eight of Wands
    {
      upright: 'hız, hızlı eylem, hareket, hızlı değişim, ilerleme, haberler, ivme, seyahat, uçak yolculuğu, hızlı kararlar, mesajlar, heyecan, hızlanma, aşkın okları, taşların yerine oturması, yoğun bir hareketlilik',
      reversed: 'gecikmeler, hüsran, değişime direnmek, yavaşlama, bekleyiş, acele, kötü zamanlama, telaş, panik, yanlış anlamalar, kıskançlık, iptal edilen planlar, duran ivme, kaçırılan mesajlar, anlaşmazlıklar, sabırsızlık',
      attribute: '23 Kasım - 2 Aralık',
    },
    // 30 Nine of Wands
    {
      upright: 'dayanıklılık, cesaret, sebat, azim, inanç sınavı, sınırlar, son direniş, uyanıklık, dayanma gücü, zorluk karşısında güç, gardını almak, hedefe yaklaşmak, tahammül, sahip olduklarını savunmak, yılmazlık, iç güç',
      reversed: 'bitkinlik, yorgunluk, paranoya, inatçılık, savunmacılık, iç mücadele, pes etmek, bunalmışlık, tereddüt, engeller, kararlılık eksikliği, kuşatılmışlık hissi, kuşkuculuk, uzlaşmayı reddetme, tükenmişlik',
      attribute: '3 Aralık - 12 Aralık',
    },
    // 31 Ten of Wands
    {
      upright: 'yük, ek sorumluluk, sıkı çalışma, stres, aşırı yüklenme, yükümlülük, mücadele, bedeli ağır başarı, bunalmış hissetmek, ezilmişlik, çabalama, fazlasını taşımak, sona yaklaşmak, görev, baskı, aşırı sorumluluk üstlenme',
      reversed: 'yüklerden kurtulma, görev devri, bırakma, çöküş, tükenmişlik, sorumluluktan kaçma, çözülme, yükü başkasına aktarma, pes etme, hayır demeyi öğrenmek, rahatlama, kırılma noktası, görevlerden kaytarma, yükü hafifletmek',
      attribute: '13 Aralık - 21 Aralık',
    },
    // 32 Page of Wands
    {
      upright: 'coşku, keşfetme isteği, buluş, özgür ruh, ilham, heyecan verici haberler, merak, yeni fikirler, macera, haberci, enerji, genç bir ruh, tutku, taze bir girişim, korkusuzluk, çekicilik, yaratıcı potansiyel',
      reversed: 'yön eksikliği, erteleme, yaratıcı tıkanıklık, aceleci kararlar, kötü haberler, sabırsızlık, olgunlaşmamışlık, fikir eksikliği, aksilikler, dikkat dağınıklığı, güvenilmezlik, öfke nöbetleri, gerçekleşmeyen planlar, huzursuzluk',
      attribute: '21 Haziran - 22 Eylül',
    },
    // 33 Knight of Wands
    {
      upright: 'enerji, tutku, eylem, macera, dürtüsellik, ilhamla gelen eylem, cesaret, korkusuzluk, seyahat, ev değişikliği, çekicilik, atılganlık, özgüven, gözü peklik, heyecan, macera arzusu, gözünü karartıp atılmak',
      reversed: 'acele, dağınık enerji, pervasızlık, gecikmeler, hüsran, saldırganlık, sabırsızlık, kibir, öfke, yarım kalan projeler, ani bir ayrılış, yön eksikliği, kıskançlık, tutulmayan sözler, tükenip gitmek',
      attribute: '12 Temmuz - 11 Ağustos',
    },
    // 34 Queen of Wands
    {
      upright: 'cesaret, özgüven, kararlılık, bağımsızlık, sıcaklık, canlılık, sosyal kelebek, neşe, tutku, karizma, iyimserlik, yaratıcılık, doğurganlık, manyetik bir kişilik, cömertlik, kendinden emin olma, coşku, sadık bir dost',
      reversed: 'bencillik, kıskançlık, güvensizlik, talepkâr davranışlar, değişken ruh hali, kendinden şüphe, saldırganlık, intikamcılık, hilekârlık, buyurganlık, düşük özsaygı, çabuk parlayan öfke, ilgi arayışı, tükenmişlik',
      attribute: '11 Mart - 10 Nisan',
    },
    // 35 King of Wands
    {
      upright: 'doğal liderlik, vizyon, girişimcilik, onur, gözü peklik, karizma, ilham, karar verme gücü, büyük resmi görme, yaratıcılık, otorite, ahlaki bütünlük, vizyoner, akıl hocalığı, tutku, özgüven, liderliği üstlenmek',
      reversed: 'dürtüsellik, acele, acımasızlık, yüksek beklentiler, kibir, baskıcı davranış, hoşgörüsüzlük, sinirli mizaç, etkisiz liderlik, zorlayıcılık, bir tiran, boş vaatler, gerçekçi olmayan hedefler, kontrol ihtiyacı',
      attribute: '13 Kasım - 12 Aralık',
    },
    // 36 Ace of Cups
    {
      upright: 'aşk, yeni ilişkiler, şefkat, yaratıcılık, duygusal uyanış, sezgi, maneviyat, neşe, taşan duygular, doğurganlık, memnuniyet, yeni bir dostluk, sevgi bolluğu, manevi doyum, dolu bir kalp, nezaket',
      reversed: 'tıkanmış duygular, boşluk, bastırılmış hisler, öz sevgi eksikliği, duygusal kayıp, hüzün, soğukluk, karşılıksız aşk, yaratıcı tıkanıklık, yalnızlık, esirgenen sevgi, boş bir kalp, duygusal bunalım, aşkta hayal kırıklığı',
      attribute: '23 Eylül - 20 Aralık',
    },
    // 37 Two of Cups
    {
      upright: 'birleşen aşk, ortaklık, karşılıklı çekim, bağ, uyum, bağlılık, romantik bir birliktelik, dostluk, eşitlik, barışma, paylaşılan duygular, saygı, nişan, ruh eşleri, dengeli bir ilişki, karşılıklı destek',
      reversed: 'ilişkinin bitmesi, dengesizlik, güvensizlik, uzaklaşma, gerginlik, kopan iletişim, yanlış anlama, aradaki çatlak, sadakatsizlik, eşit olmayan bir ortaklık, bir dostluğun sonu, kıskançlık, kavgalar, ilişki yerine öz sevgi',
      attribute: '21 Haziran - 1 Temmuz',
    },
    // 38 Three of Cups
    {
      upright: 'kutlama, dostluk, yaratıcılık, işbirliği, topluluk, neşe, yeniden buluşma, partiler, kız kardeşlik, mutlu olaylar, bolluk, paylaşılan başarı, sosyal toplantılar, şenlik, düğün eğlencesi, keyifli bir ortam, duygusal destek',
      reversed: 'aşırıya kaçma, dedikodu, yalıtılmışlık, aşırılık, üçüncü bir kişi, dışlanma, yalnızlık, sadakatsizlik, arkadaşlarla bozuşmak, yüzeysellik, fazla eğlence, aşk üçgeni, akşamdan kalmalık, istenmeyen misafirler',
      attribute: '2 Temmuz - 11 Temmuz',
    },
    // 39 Four of Cups
    {
      upright: 'kayıtsızlık, tefekkür, yeniden değerlendirme, hoşnutsuzluk, can sıkıntısı, kaçırılan fırsatlar, geri çekilme, meditasyon, içe dönüş, umursamazlık, kendine gömülme, gözden kaçan bir teklif, duygusal mesafe, tatminsizlik, melankoli',
      reversed: 'ani farkındalık, yenilenen motivasyon, fırsatları yakalamak, kayıtsızlığın sona ermesi, yeni ilgi alanları, kabullenme, ilerlemek, içine kapanıklıktan çıkmak, daha derin bir inziva, mutluluğu seçmek, hayata yeni bir bakış, yenilenen enerji',
      attribute: '12 Temmuz - 21 Temmuz',
    },
    // 40 Five of Cups
    {
      upright: 'kayıp, pişmanlık, keder, hayal kırıklığı, hüzün, yas, karamsarlık, kendine acıma, olumsuza odaklanmak, yakınını kaybetme, elem, başarısızlık, vicdan azabı, geriye kalanı görmemek, son pişmanlık fayda etmez, gönül yarası',
      reversed: 'kabullenme, yola devam etmek, affetme, toparlanma, iyileşme, huzur bulmak, umut, geri dönen iyimserlik, geriye kalanı görmek, kayıpla barışmak, yeni bağlar, kederi bırakmak, kendini affetmek, taze bir bakış açısı',
      attribute: '23 Ekim - 1 Kasım',
    },
    // 41 Six of Cups
    {
      upright: 'nostalji, çocukluk anıları, masumiyet, mutlu anılar, yeniden buluşma, neşe, nezaket, geçmiş, basit zevkler, cömertlik, eski dostlar, oyunbazlık, yuva, hediyeler, içimizdeki çocuk, çocukluk aşkı, huzur, iyi niyet',
      reversed: 'geçmişte yaşamak, ilerleyememe, idealize edilmiş anılar, olgunlaşmamışlık, çocukluğa tutunmak, evden ayrılmak, saflık, oyunbazlık eksikliği, ileriye gitmek, bağımsızlık, gerçekçi olmayan nostalji, eski yaralar, can sıkıntısı',
      attribute: '2 Kasım - 12 Kasım',
    },
    // 42 Seven of Cups
    {
      upright: 'seçimler, yanılsama, fantezi, hüsnükuruntu, hayal gücü, hayal kurma, ayartılma, fırsatlar, kararsızlık, seçenekler, kafa karışıklığı, hayal şatoları, düşler, hayali başarı, çok fazla seçenek, dağınık enerji, olasılıklar',
      reversed: 'netlik, hedefle uyum, odak, kararlılık, karar verebilme, gerçeklerle yüzleşme, seçenek azlığı, dağılan yanılsamalar, ayık muhakeme, seçim yapmak, bağlılık, kişisel değerler, düş kırıklığı, uyanmak',
      attribute: '13 Kasım - 22 Kasım',
    },
    // 43 Eight of Cups
    {
      upright: 'çekip gitmek, düş kırıklığı, geride bırakmak, terk etme, geri çekilme, gerçeklerden kaçış, anlam arayışı, yoluna devam etmek, bırakmak, hakikati aramak, duygusal mesafe, bir yolculuk, hayal kırıklığı, manevi arayış, bıkkınlık',
      reversed: 'ilerlemekten korkmak, durgunluk, amaçsızca sürüklenmek, kötü bir durumda kalmak, değişim korkusu, kaçınma, umutsuzluk, başıboş dolaşmak, çok erken çekip gitmek, bir kez daha denemek, kararsızlık, kaybetme korkusu, bildik olana tutunmak',
      attribute: '19 Şubat - 28 Şubat',
    },
    // 44 Nine of Cups
    {
      upright: 'memnuniyet, tatmin, gerçekleşen dilekler, şükran, mutluluk, duygusal istikrar, lüks, keyif, başarı, bolluk, konfor, gerçeğe dönüşen hayaller, duyusal haz, kendinden hoşnutluk, esenlik, keyif sürmek, kısmet',
      reversed: 'tatminsizlik, kendini beğenmişlik, aşırı düşkünlük, açgözlülük, maddecilik, gerçekleşmeyen dilekler, iç mutluluk, kibir, hayal kırıklığı, yüzeysellik, doyum eksikliği, rehavet, içi boş başarı, aşırılık',
      attribute: '1 Mart - 10 Mart',
    },
    // 45 Ten of Cups
    {
      upright: 'uyum, aile mutluluğu, duygusal doyum, ev saadeti, ilahi aşk, kalıcı neşe, memnuniyet, sevgi dolu bir aile, evlilik, gönül birliği, huzur, topluluk, sonsuza dek mutluluk, kalıcı ilişkiler, mutlu bir yuva, nimetler',
      reversed: 'uyumsuzluk, dağılmış aile, aile içi çatışma, örtüşmeyen değerler, kopukluk, mutsuz bir ev, gergin ilişkiler, ev içi gerginlik, yıkılan hayaller, ihmal, yalnızlık, parçalanmış bir yuva, sahte uyum, boşanma',
      attribute: '11 Mart - 20 Mart',
    },
    // 46 Page of Cups
    {
      upright: 'yaratıcı fırsatlar, sezgisel mesajlar, merak, olasılık, duygusal açıklık, hassas bir mizaç, romantizm, hayalperestlik, hayal gücü, iyi haberler, bir aşk mektubu, yumuşaklık, masumiyet, yeni bir duygu, aşka davet',
      reversed: 'duygusal olgunlaşmamışlık, yaratıcı tıkanıklık, güvensizlik, gerçeklerden kaçış, hayal kırıklığı, ruh hali dalgalanmaları, kötü haberler, kendinden şüphe, gerçekçi olmayan hayaller, aşırı hassasiyet, duygusal kırılganlık, saf fanteziler, yön eksikliği, surat asmak',
      attribute: '23 Eylül - 13 Aralık',
    },
    // 47 Knight of Cups
    {
      upright: 'romantizm, çekicilik, hayal gücü, idealizm, kalbin sesini dinlemek, evlilik teklifi, davet, güzellik, yaratıcılık, romantik bir talip, zarafet, incelik, duygusal hassasiyet, bir teklif, beyaz atlı prens, sanatsal yetenek',
      reversed: 'gerçekçi olmayan beklentiler, ruh hali dalgalanmaları, kıskançlık, hayal kırıklığı, aldatma, hercailik, duygusal manipülasyon, tutulmayan sözler, aşırı hayal gücü, kalp kırıklığı, sahte çekicilik, gerçeklerden kaçış, iptal edilen davet, gösteriş merakı',
      attribute: '13 Ekim - 22 Kasım',
    },
    // 48 Queen of Cups
    {
      upright: 'şefkat, sükûnet, teselli, sezgi, duygusal güvenlik, ilgi gösterme, empati, koruyup kollama, nezaket, duygusal derinlik, hassasiyet, adanmışlık, şifa, psişik yetenekler, koşulsuz sevgi, duygusal zekâ, iyi bir dinleyici',
      reversed: 'duygusal güvensizlik, eş bağımlılık, kendini feda etme, kendini ihmal, ruh hali dalgalanmaları, aşırı hassasiyet, bağımlılık, duygusal istikrarsızlık, soğukluk, manipülasyon, boğucu ilgi, bunalmışlık hissi, zayıf sınırlar, kendine acıma',
      attribute: '11 Haziran - 11 Temmuz',
    },
    // 49 King of Cups
    {
      upright: 'duygusal denge, şefkat, diplomasi, duygulara hâkimiyet, cömertlik, bilgelik, sükûnet, nezaket, sadakat, hoşgörü, duygusal olgunluk, şefkatli bir danışman, adanmışlık, öğüt, anlayış, fırtınada sakinlik',
      reversed: 'duygusal manipülasyon, ruh hali dalgalanmaları, oynaklık, soğukluk, bastırılmış duygular, duygusal şantaj, sahtekârlık, içe kapanma, istikrarsızlık, şefkat eksikliği, bağımlılık, kendini şımartma, duygusal patlama, içe atılmış duygular',
      attribute: '9 Şubat - 10 Mart',
    },
    // 50 Ace of Swords
    {
      upright: 'atılım, netlik, zihinsel güç, hakikat, yeni fikirler, keskin bir zihin, konsantrasyon, başarı, adalet, vizyon, zafer, iletişim, belirleyici bir an, aklın zaferi, ham güç, dürüstlük, taze bir içgörü',
      reversed: 'kafa karışıklığı, kaos, yanlış bilgi, netlik eksikliği, bulanık muhakeme, düşmanlık, yanlış kullanılan güç, vahşet, yanlış kararlar, yıkıcı fikirler, zihinsel tıkanıklık, sert sözler, yalanlar, kötü seçilmiş bir yol',
      attribute: '22 Aralık - 20 Mart',
    },
    // 51 Two of Swords
    {
      upright: 'zor kararlar, pat durumu, kararsızlık, seçenekleri tartmak, çıkmaz, kaçınma, tıkanmış duygular, inkâr, ateşkes, güçler dengesi, taraf seçmek, yol ayrımı, belirsizlik, göz yummak, temkin, huzursuz bir barış',
      reversed: 'kararsızlık, kafa karışıklığı, bilgi bombardımanı, ortaya çıkan yalanlar, bozulan pat durumu, kaygı, gecikme, gerginliğin azalması, sonunda seçim yapmak, bunalmışlık, donup kalma, doğru seçeneğin olmaması, duygusal çalkantı, açığa çıkan gerçek',
      attribute: '23 Eylül - 2 Ekim',
    },
    // 52 Three of Swords
    {
      upright: 'kalp kırıklığı, duygusal acı, elem, keder, incinme, ayrılık, reddedilme, ihanet, yalnızlık, gözyaşları, hayal kırıklığı, acı gerçek, ıstırap, travma, aşk üçgeni, kırıcı sözler, bozulan nişan',
      reversed: 'toparlanma, affetme, yola devam etmek, iyileşme, acıyı bırakmak, iyimserlik, bastırılmış keder, süregelen hüzün, barışma, başa çıkma, rahatlama, kalp kırıklığını atlatmak, kendi kendini iyileştirme, gizli acı, geçmişi bırakmak',
      attribute: '3 Ekim - 12 Ekim',
    },
    // 53 Four of Swords
    {
      upright: 'dinlenme, gevşeme, meditasyon, tefekkür, kendine gelme, iyileşme, inziva, soluklanma, yalnızlık, mola, şifa, huzur, zihinsel sükûnet, hazırlık, nekahet, kısa bir ara, ateşkes, güç toplamak',
      reversed: 'bitkinlik, tükenmişlik, huzursuzluk, durgunluk, yavaş iyileşme, dünyaya geri dönüş, stres, kaygı, zorunlu dinlenme, ilerleme eksikliği, uykusuzluk, aşırı çalışma, dinlenmeyi reddetme, zihinsel yorgunluk, uyanış',
      attribute: '13 Ekim - 22 Ekim',
    },
    // 54 Five of Swords
    {
      upright: 'çatışma, anlaşmazlıklar, rekabet, yenilgi, ne pahasına olursa olsun kazanmak, ihanet, düşmanlık, onursuzluk, aşağılanma, gerginlik, içi boş bir zafer, kişisel çıkar, hile yapmak, saldırganlık, zorbalık, çekip gitmek, itibar kaybı',
      reversed: 'barışma, telafi etmek, geçmişteki kırgınlık, affetme, yola devam etmek, çatışmayı sona erdirmek, pişmanlık, vicdan azabı, uzlaşma, süregelen kin, teslimiyet, düşmanlığı bitirme isteği, açık yaralar, barışı seçmek',
      attribute: '20 Ocak - 29 Ocak',
    },
    // 55 Six of Swords
    {
      upright: 'geçiş, değişim, geçiş ritüeli, yüklerden kurtulmak, yoluna devam etmek, seyahat, geride bırakmak, iyileşme, daha sakin sular, rahatlama, kaçış, şifa, bir yolculuk, önümüzdeki daha iyi günler, uzaklaşmak, yeni bir ufuk, güvenli geçiş',
      reversed: 'kişisel geçiş, değişime direnç, yarım kalmış işler, sıkışıp kalmak, duygusal yükler, ertelenen seyahat, çalkantılı sular, çıkışsızlık, geri dönen sorunlar, iptal edilen bir yolculuk, kaçıp gitmek, gitmekten korkmak',
      attribute: '30 Ocak - 8 Şubat',
    },
    // 56 Seven of Swords
    {
      upright: 'ihanet, aldatma, strateji, paçayı sıyırmak, gizlice hareket etmek, kurnazlık, hile, hırsızlık, sahtekârlık, tek başına hareket etmek, beceriklilik, kaçamak davranma, ketumluk, sinsi bir plan, yalanlar, yarım doğrular, kestirmeden gitmek',
      reversed: 'sahtekârlık sendromu, kendini kandırma, sır saklamak, itiraf, vicdan, yakalanmak, gerçeği açıklamak, yaklaşımı yeniden düşünmek, ortaya çıkan yalanlar, çalınanların iadesi, iyi tavsiye, suçluluk, fikir değişikliği, sonuçlarla yüzleşmek',
      attribute: '9 Şubat - 18 Şubat',
    },
    // 57 Eight of Swords
    {
      upright: 'kısıtlama, hapsolma, kapana kısılmış hissetmek, kendini mağdur görme, olumsuz düşünceler, güçsüzlük, çaresizlik, yalıtılmışlık, korku, kafa karışıklığı, kendine koyulan sınırlar, kriz, sansür, kararsızlık, mağdur zihniyeti, köşeye sıkışmışlık',
      reversed: 'kendini kabul, yeni bir bakış açısı, özgürlük, serbest kalma, kontrolü ele almak, zincirleri kırmak, korkularla yüzleşmek, netlik, güçlenme, kaçış, kendini özgürleştirme, yeni seçenekler, yeniden güç kazanmak, açık bir zihin, rahatlama',
      attribute: '21 Mayıs - 31 Mayıs',
    },
    // 58 Nine of Swords
    {
      upright: 'kaygı, endişe, korku, depresyon, kâbuslar, çaresizlik, suçluluk, uykusuz geceler, zihinsel ıstırap, olumsuz düşünme, stres, umutsuzluk, pişmanlık, iç karmaşa, aşırı düşünme, ürperti, yüreğe çöken ağırlık',
      reversed: 'umut, toparlanma, destek aramak, kaygının hafiflemesi, endişeyi bırakmak, olayları net görmek, derinlere kök salmış korkular, gizli suçluluk, süregelen ıstırap, utanç, yardım istemek, karanlıktan sonra gelen ışık, korkudan kurtulma',
      attribute: '1 Haziran - 10 Haziran',
    },
    // 59 Ten of Swords
    {
      upright: 'acı verici sonlar, ihanet, dip nokta, kayıp, kriz, yenilgi, perişanlık, çöküş, sırtından bıçaklanma, derin yaralar, mağduriyet, bitkinlik, en kötüsünün geride kalması, son darbe, kaçınılmaz bir son, umutsuzluk, bir döngünün sonu',
      reversed: 'toparlanma, yenilenme, kaçınılmaz bir sona direnmek, hayatta kalma, düzelme, alınan dersler, mahvolma korkusu, süregelen acı, yavaş yavaş iyileşme, küllerinden doğmak, bırakmayı reddetmek, yeni bir şafak, yeniden inşa etme cesareti',
      attribute: '11 Haziran - 20 Haziran',
    },
    // 60 Page of Swords
    {
      upright: 'merak, yeni fikirler, bilgi açlığı, iletişim, uyanıklık, zihinsel çeviklik, huzursuzluk, hakikat arayışı, konuşkanlık, tetikte olma, heveslilik, haberler, hazırcevaplık, keskin bir gözlemci, öğrenim, dürüstlük, genç enerji',
      reversed: 'dedikodu, aldatma, manipülasyon, lafta kalmak, aceleyle söylenen sözler, dağınık düşünceler, sinizm, casusluk, planlama eksikliği, savunmacılık, sivri dil, söylentiler, tutulmayan vaatler, saflık',
      attribute: '22 Aralık - 20 Mart',
    },
    // 61 Knight of Swords
    {
      upright: 'hırs, eylem, itici güç, kararlılık, hızlı düşünme, kendini ortaya koyma, cesaret, odak, aceleyle dalmak, akıl, açık sözlülük, hız, kararlı eylem, inançları savunmak, dava adamı, yiğitlik, net bir hedef',
      reversed: 'huzursuzluk, odaksız hırs, dürtüsellik, tükenmişlik, saldırganlık, pervasızlık, kabalık, düşüncesizlik, patavatsızlık, dağınık bir zihin, plansızlık, zorbalık, düşmanlık, kibir, belaya dalmak',
      attribute: '10 Ocak - 8 Şubat',
    },
    // 62 Queen of Swords
    {
      upright: 'bağımsızlık, net düşünme, dürüstlük, dolaysızlık, tarafsız yargı, zekâ, kavrayış, net sınırlar, nükte, nesnellik, doğru sözlülük, kendine yetme, deneyim, basiret, adil eleştiri, acıdan doğan bilgelik, net iletişim',
      reversed: 'hınç, soğukluk, zalimlik, sert sözler, aşırı duygusallık, aşırı eleştiri, karamsarlık, yalıtılmışlık, kincilik, manipülasyon, garez, kötü niyet, affetmeyen bir yapı, soğuk bir kalp, alaycılık',
      attribute: '12 Eylül - 12 Ekim',
    },
    // 63 King of Swords
    {
      upright: 'entelektüel güç, otorite, hakikat, zihinsel berraklık, etik, adalet, disiplin, analiz, akılcılık, tarafsız hüküm, ahlaki bütünlük, profesyonel tavsiye, mantık, komuta, bilgelik, güvenilir bir danışman, net kararlar',
      reversed: 'gücün kötüye kullanımı, manipülasyon, zalimlik, tiranlık, soğuk hesap, mantıksızlık, sert yargı, sahtekârlık, yıldırma, etik eksikliği, taraflılık, soğukluk, otoritenin kötüye kullanımı, acımasız hırs, zalim bir dil',
      attribute: '11 Mayıs - 10 Haziran',
    },
    // 64 Ace of Pentacles
    {
      upright: 'yeni bir maddi fırsat, refah, bolluk, tezahür, güvenlik, yeni bir iş, yatırım, maddi kazanç, istikrar, sağlıklı bir yaşam, sağlam bir temel, zenginlik, pratik başlangıçlar, beklenmedik bir kazanç, umut vadeden bir teklif',
      reversed: 'kaybedilen fırsat, planlama eksikliği, maddi aksilikler, kötü yatırım, kıtlık, açgözlülük, suya düşen bir anlaşma, güvensizlik, maddecilik, istikrarsızlık, kötü para yönetimi, geciken kazançlar, kaçırılan şanslar',
      attribute: '21 Mart - 20 Haziran',
    },
    // 65 Two of Pentacles
    {
      upright: 'denge, uyum sağlama, öncelikler arasında hokkabazlık, zaman yönetimi, esneklik, çoklu görev, beceriklilik, önceliklendirme, inişli çıkışlı mali durum, değişim, su üstünde kalmak, neşeli tavır, maharet, akışa bırakmak, kaynakları yönetmek',
      reversed: 'bunalmışlık, düzensizlik, dengesizlik, aşırı sorumluluk, mali karmaşa, öncelikleri yeniden belirleme, kötü zaman yönetimi, stres, çok fazla işi bir arada yürütmek, istikrarsızlık, borç, dengeyi kaybetmek, işi yüzüne gözüne bulaştırmak, kaotik mali durum',
      attribute: '22 Aralık - 30 Aralık',
    },
    // 66 Three of Pentacles
    {
      upright: 'ekip çalışması, işbirliği, beceri, zanaatkârlık, öğrenme, inşa etme, uygulama, yetkinlik, takdir, planlama, kaliteli iş, çıraklık, bağlılık, ortak hedefler, uzmanlık, ortak bir proje, emekle gelen ilerleme',
      reversed: 'ekip çalışması eksikliği, uyumsuzluk, farklı yönlere çekilme, düşük kalite, çaba eksikliği, vasatlık, tek başına çalışmak, çatışan hedefler, özensiz iş, takdir edilmeyen emek, beceri eksikliği, grup içi çatışma, kötü planlama, ilgisizlik',
      attribute: '31 Aralık - 9 Ocak',
    },
    // 67 Four of Pentacles
    {
      upright: 'güvenlik, para biriktirmek, sahiplenicilik, kontrol, muhafazakârlık, istikrar, tutumluluk, sıkı sıkıya tutunmak, kıtlık zihniyeti, temkin, istifçilik, sınırlar, maddi güvence, kaybetme korkusu, kendini koruma, cimrilik',
      reversed: 'açgözlülük, pintilik, maddecilik, savurganlık, maddi güvensizlik, maddi kayıp, aşırı sahiplenicilik, bırakmak, cömertlik, açılmak, kontrolü bırakmak, engeller',
      attribute: '10 Ocak - 19 Ocak',
    },
    // 68 Five of Pentacles
    {
      upright: 'maddi kayıp, yoksulluk, sıkıntı, yalıtılmışlık, endişe, güvensizlik, yokluk zihniyeti, hastalık, dışlanma, reddedilme, işsizlik, sefalet, manevi yoksulluk, zor şartlar, yüzüstü bırakılmak, mücadele, yalnızlık',
      reversed: 'maddi kayıptan toparlanma, düzelme, sıkıntının sona ermesi, yenilenen umut, yardım bulmak, affetme, yeni bir iş, zorlukların üstesinden gelmek, kabullenme, sağlığa kavuşmak, süregelen sıkıntı, manevi yenilenme, yardım eli',
      attribute: '21 Nisan - 30 Nisan',
    },
    // 69 Six of Pentacles
    {
      upright: 'cömertlik, hayırseverlik, verme ve alma, zenginliği paylaşmak, refah, hediyeler, iyilik, hakkaniyet, topluluk, destek, bağışçılık, maddi yardım, minnettarlık, adil bir değiş tokuş, denge, başkalarına yardım etmek, geri ödenen bir borç',
      reversed: 'borç, bencillik, tek taraflı verme, şartlı iyilik, eşitsizlik, cömertliğin istismarı, güç dengesizliği, sömürü, rüşvet, sahte hayırseverlik, ödenmemiş borçlar, açgözlülük, yersiz iyilik, başkalarına bağımlılık',
      attribute: '1 Mayıs - 10 Mayıs',
    },
    // 70 Seven of Pentacles
    {
      upright: 'sabır, yatırım, uzun vadeli bakış, azim, sıkı çalışma, ödül, emeğin karşılığı, sürdürülebilir sonuçlar, değerlendirme, hasadı beklemek, toprağı işlemek, istikrarlı büyüme, ilerlemeyi gözden geçirmek, verimli bir mola, yavaş kazançlar',
      reversed: 'sabırsızlık, ödül eksikliği, boşa giden emek, hüsran, sınırlı başarı, akılsızca yatırım, erteleme, kısa vadeli düşünme, para endişeleri, dikkat dağınıklığı, kötü bir hasat, çok erken pes etmek, büyüme eksikliği, kaybedilen zaman',
      attribute: '11 Mayıs - 20 Mayıs',
    },
    // 71 Eight of Pentacles
    {
      upright: 'çalışkanlık, beceri geliştirme, çıraklık, sıkı çalışma, adanmışlık, ustalık, tekrarlayan işler, ayrıntılara dikkat, eğitim, kalite, zanaatkârlık, yüksek standartlar, bağlılık, verimlilik, yeni bir meslek, zanaatini ilerletmek',
      reversed: 'mükemmeliyetçilik, odak eksikliği, yanlış yöne harcanan çaba, hırs eksikliği, vasatlık, baştan savma iş, motivasyon eksikliği, can sıkıntısı, kestirme yollar, işkoliklik, durgunluk, geleceği olmayan bir iş, öğrenmeye karşı sabırsızlık, harcanan yetenek',
      attribute: '23 Ağustos - 1 Eylül',
    },
    // 72 Nine of Pentacles
    {
      upright: 'bolluk, lüks, kendine yetme, mali bağımsızlık, incelik, zarafet, disiplin, kazanım, keyifli boş vakit, kendi ayakları üzerinde durmak, şükran, maddi rahatlık, karşılığını bulan çaba, rahat bir yuva, başarı, güzel bir hayat, özgüven',
      reversed: 'mali bağımlılık, aşırı çalışma, yüzeysellik, gelirinin üstünde yaşamak, istikrar kaybı, öz disiplin eksikliği, öz değer sorunları, didinip durmak, aksilikler, sahte başarı, yalnızlık, pervasız harcama, altın kafes',
      attribute: '2 Eylül - 11 Eylül',
    },
    // 73 Ten of Pentacles
    {
      upright: 'zenginlik, miras, aile, aile mirası, uzun vadeli başarı, mali güvence, yerleşiklik, gelenek, istikrar, atalar, aile şirketi, emeklilik, varlıklılık, kalıcılık, aile değerleri, kuşaklar, güvenli bir yuva',
      reversed: 'mali başarısızlık, aile içi anlaşmazlıklar, mirasın kaybı, iflas, istikrarsızlık, geçici başarı, borç, aile yükü, bozulan gelenekler, aile mirasının yitimi, para yüzünden çıkan kavgalar, kötü yatırımlar, güvenlik kaybı',
      attribute: '12 Eylül - 22 Eylül',
    },
    // 74 Page of Pentacles
    {
      upright: 'hırs, öğrenme isteği, ders çalışmak, umut vadeden bir fırsat, pratik zekâ, çalışkanlık, tezahür, parayla ilgili iyi haberler, burs, sadakat, istikrarlı ilerleme, geleceği planlamak, okumaya düşkün bir yapı, yeni beceriler, odak',
      reversed: 'ilerleme eksikliği, erteleme, başarısızlıktan ders almak, tembellik, bağlılık eksikliği, kaçırılan fırsatlar, gerçekçi olmayan hedefler, ileriyi görememe, parayla ilgili kötü haberler, olgunlaşmamışlık, odak eksikliği, kötü planlama, boşa giden çaba',
      attribute: '21 Mart - 20 Haziran',
    },
    // 75 Knight of Pentacles
    {
      upright: 'sıkı çalışma, güvenilirlik, rutin, sabır, sorumluluk, verimlilik, yöntemli çaba, sebat, muhafazakârlık, etkililik, sağlam karakter, itimada layık olmak, yavaş ama emin ilerleme, sadakat, pratik bir yaklaşım, dayanıklılık',
      reversed: 'can sıkıntısı, sıkışmışlık hissi, tembellik, durgunluk, mükemmeliyetçilik, iş takıntısı, güvenilmezlik, dikkatsizlik, inatçılık, atalet, bitmemiş işler, katı bir rutin, hırs eksikliği, aşırı temkin',
      attribute: '11 Nisan - 10 Mayıs',
    },
    // 76 Queen of Pentacles
    {
      upright: 'koruyup kollama, pratiklik, evin geçimini sağlamak, çalışan bir ebeveyn, ayakları yere basan bir yapı, bolluk, güvenlik, cömertlik, beceriklilik, konfor, refah, sıcaklık, topraklanmışlık, evle ilgilenmek, sağduyu, cömert bir ev sahibi',
      reversed: 'iş ve özel yaşam dengesizliği, kendini ihmal, boğucu ilgi, maddecilik, güvensizlik, kıskançlık, evi ihmal etmek, maddi kaygılar, sahiplenicilik, ev içi kaos, aşırı çalışma, ihmal edilen görevler, denge kaybı, şüphecilik',
      attribute: '13 Aralık - 9 Ocak',
    },
    // 77 King of Pentacles
    {
      upright: 'zenginlik, iş dünyası, liderlik, güvenlik, disiplin, bolluk, mali başarı, refah, güvenilirlik, geçimi sağlayan kişi, istikrar, pratik bilgelik, cömertlik, dünyevi başarı, kontrol, gerçekleşen emeller, başarılı bir girişimci',
      reversed: 'açgözlülük, maddecilik, kötü mali yönetim, inatçılık, yolsuzluk, zenginlik takıntısı, kötü kararlar, sefahat, sömürü, riskli girişimler, acımasızlık, bir cimri, mali başarısızlık, gücün kötüye kullanılması',
      attribute: '12 Ağustos - 11 Eylül',
    },
  ],
  spreads: [
    // 1
    'Hızlı bir cevaba mı ihtiyacın var? Hızlı Başlangıç senin için hemen bir kart çeker. Sorunu aklında tut ve okumanı görmek için Tılsım\'a dokun.',
    // 2
    'Tek Kart Açılımı basit bir soruya hızlı bir cevap verir ya da günün için bir tema sunar. Sorunu düşün, bir kart seç ve Tılsım\'a dokun.',
    // 3
    'Geçmiş, Şimdi ve Gelecek Açılımı bir durumun nasıl geliştiğini ve nereye gittiğini gösterir. Lütfen üç kart seç ve Tılsım\'a dokun.',
    // 4
    'Dört Element Açılımı hayatının dört alanına bakar: iş ve fikirler, aşk ve duygular, sorunlar ve iletişim, para ve pratik meseleler. Lütfen dört kart seç ve Tılsım\'a dokun.',
    // 5
    'Aşk Açılımı senin duygularına, partnerinin duygularına ve ilişkinizin nereye gittiğine bakar. Lütfen beş kart seç ve Tılsım\'a dokun.',
    // 6
    'Zor bir seçimle mi karşı karşıyasın? Karar Verme Açılımı şu anki durumunu, iki seçeneğini ve her birinin sonuçlarını gösterir. Lütfen beş kart seç ve Tılsım\'a dokun.',
    // 7
    'Yıldız Açılımı bir soruya geçmişten ve şimdiden en iyi eyleme ve olası sonuca kadar bütünlüklü bir bakış sunar. Lütfen yedi kart seç ve Tılsım\'a dokun.',
    // 8
    'Önümüzdeki Yedi Gün Açılımı, gelecek haftanın her gününün neler getirebileceğini gösterir. Lütfen her gün için bir tane olmak üzere yedi kart seç ve Tılsım\'a dokun.',
    // 9
    'Yıllık Açılım her ay için bir kartla önündeki on iki aya bakar. Lütfen on iki kart seç ve Tılsım\'a dokun.',
    // 10
    'Bugün şansın yaver gidecek mi? Lütfen dört kart seç ve Tılsım\'a dokun!',
    // 11
    'Bu açılım için evet ya da hayır ile cevaplanabilecek bir soru düşün, desteden bir kart çek ve Tılsım\'a dokun. Sana tarot yorumlarını göstereceğim...',
    // 12
    'Kelt Haçı, bir soruyu derinlemesine ele alan klasik bir açılımdır: sorunun geçmişine, zorluklarına, senin umut ve korkularına ve nihai sonuca bakar. Lütfen on kart seç ve Tılsım\'a dokun.',
    // 13
    'Dört Hafta Açılımı şu anki durumunu ve önümüzdeki dört haftanın her birinin neler getirebileceğini bir uyarı ve bir öneriyle birlikte gösterir. Lütfen yedi kart seç ve Tılsım\'a dokun.',
    // 14
    'At Nalı Açılımı belirli bir sorun için yol gösterir, sorunun arka planını, engelleri ve izlenecek en iyi yolu ortaya koyar. Lütfen yedi kart seç ve Tılsım\'a dokun.',
    // 15
    'Tek Kart Açılımına benzer. Üç Kart Açılımında her şeyi sorabilirsin. Lütfen üç kart seç ve Tılsım\'a dokun.',
    // 16
    'Tek Kart Açılımına benzer. İki Kart Açılımında her şeyi sorabilirsin. Lütfen iki kart seç ve Tılsım\'a dokun.',
    // 17
    'İlişki Açılımı iki kişi arasındaki etkileşime ışık tutar. Lütfen yedi kart seç ve Tılsım\'a dokun.',
    // 18
    'Bazen bir soruyu cevaplamak için destenin tamamını kullanırız. Tüm desteyi açmak için Tılsım\'a dokun, ardından kaydırarak kartlar arasında gezin.',
  ],
  shuffleSentence: ' Kartları karıştırmak için lütfen Kupa\'ya dokun.',
  positions: [
    'Geçmiş', // 1
    'Şimdi', // 2
    'Gelecek', // 3
    'Ateş: iş veya fikirler', // 4
    'Su: aşk veya duygular', // 5
    'Sorunlar veya iletişim', // 6
    'Para veya pratik meseleler', // 7
    'Bu, partnerinin şu anki duygularını, tutumlarını ve beklentilerini temsil eder.', // 8
    'Bu, senin şu anki duygularını, tutumlarını ve beklentilerini temsil eder.', // 9
    'Bu, seninle partnerin arasındaki etkileşimi temsil eder.', // 10
    'Bu, çevresel etkenlerin ilişkinizi nasıl etkilediğini temsil eder.', // 11
    'İlişkinin geleceği.', // 12
    'Durumun ya da kararın şu anki hâli.', // 13
    'İlk seçeneği seçersek yaşanacak olaylar.', // 14
    'İkinci seçeneği seçersek yaşanacak olaylar.', // 15
    'İlk seçeneği seçersek ortaya çıkacak sonuç.', // 16
    'İkinci seçeneği seçersek ortaya çıkacak sonuç.', // 17
    'Geçmiş', // 18
    'Şimdi', // 19
    'Gelecek', // 20
    'Nasıl bir adım atılmalı', // 21
    'Yardım veya engeller', // 22
    'Konuya karşı tutum veya duruş', // 23
    'Sonuç', // 24
    '1. Gün', // 25
    '2. Gün', // 26
    '3. Gün', // 27
    '4. Gün', // 28
    '5. Gün', // 29
    '6. Gün', // 30
    '7. Gün', // 31
    'Oca', // 32
    'Şub', // 33
    'Mar', // 34
    'Nis', // 35
    'May', // 36
    'Haz', // 37
    'Tem', // 38
    'Ağu', // 39
    'Eyl', // 40
    'Eki', // 41
    'Kas', // 42
    'Ara', // 43
    'Şimdi', // 44
    'Hemen önündeki zorluk', // 45
    'Uzak geçmiş', // 46
    'Yakın geçmiş', // 47
    'Ulaşılabilecek en iyi sonuç', // 48
    'Yakın gelecek', // 49
    'Durumu etkileyen etkenler', // 50
    'Dış etkiler', // 51
    'Umutlar veya korkular', // 52
    'Nihai sonuç', // 53
    'Şu anki durum', // 54
    '1. Hafta', // 55
    '2. Hafta', // 56
    '3. Hafta', // 57
    '4. Hafta', // 58
    'Dikkat edilmesi gereken şey veya kişi', // 59
    'Öneri', // 60
    'Bugünün şanslı rengi: ', // 61
    'Bugünün şanslı sayısı: ', // 62
    ' temsil ', // 63
    'Geçmiş', // 64
    'Şimdi', // 65
    'Gelecek', // 66
    'İzlenecek en iyi yol', // 67
    'Diğer etkiler', // 68
    'Engeller', // 69
    'Sonuç', // 70
    'Partnerin hakkında ne hissediyorsun', // 71
    'Partnerin senin hakkında ne hissediyor', // 72
    'Partnerini nasıl incitiyorsun', // 73
    'Partnerin seni nasıl incitiyor', // 74
    'Senin korkun', // 75
    'Partnerinin korkusu', // 76
    'İkinizin ilişkide şu anda içinde bulunduğu durum veya karşılaştığı zorluk', // 77
  ],
  colours: [
    { name: 'Kırmızı ', meaning: 'Tutku, ilkel dürtüler, eylem, haz, canlılık, ışıltı ve aşk' },
    { name: 'Turuncu ', meaning: 'Uyum, yükselme arzusu, sosyallik, memnuniyet ve zekâ' },
    { name: 'Sarı ', meaning: 'Yaratıcılık, koruma, akıl, pozitiflik ve netlik' },
    { name: 'Yeşil ', meaning: 'Gençlik, duygusallık, doğa, macera, büyüme ve sağlık' },
    { name: 'Mavi ', meaning: 'Açıklık, özgürlük, hayal gücü, genişlik, ilham ve hassasiyet' },
    { name: 'Çivit ', meaning: 'Bilinmeyen, güç, akışkanlık, ikna gücü, ifade gücü ve her yere nüfuz etme' },
    { name: 'Mor ', meaning: 'Maneviyat, ruhsal birlik, ihtişam, yüce idealler, bağlılık ve huzur' },
    { name: 'Kahverengi ', meaning: 'Toprağa yakınlık, somutluk, pratiklik, istikrar, besleyicilik ve sağlamlık' },
    { name: 'Gri ', meaning: 'Belirsizlik, tarafsızlık, gizem, yoğunluk ve ciddiyet' },
    { name: 'Siyah ', meaning: 'Vakar, kuvvet, gelenek, istikrar ve sıfır tolerans' },
    { name: 'Beyaz', meaning: 'Barış, arınma, aydınlanma, saflık ve masumiyet' },
  ],
  numbers: [
    'Başlangıç ve son, sınırsızlık, sonsuz olan, birlik, saf potansiyel', // 0
    'Bağımsızlık, eylem, motivasyon, tek amaca odaklanma, azim, pozitiflik, irade', // 1
    'Denge, karşıtlık, zıtlıklar, ortaklık, iletişim, müzakere, seçim', // 2
    'Zaman, yaratıcılık, çok yönlülük, gizem, sezgi, bereket, ilerleme', // 3
    'İstikrar, dayanıklılık, pratiklik, fiziksellik, başarı, alçakgönüllülük, sadelik', // 4
    'Hareket, düzensizlik, macera, tutku, genişleme, seyahat, öngörülemezlik', // 5
    'İçtenlik, açılıp gelişme, koruma, hassasiyet, güvenilirlik, büyüme, şefkatle besleme', // 6
    'Mükemmellik, hayal gücü, farkındalık, mistisizm, anlayış, şifa', // 7
    'Fırsat, gözlem, niyet, bolluk, tekrar, sonsuzluk', // 8
    'Vizyon, buluş, etki, zihinsel güç, hedefe ulaşma, beklenti', // 9
  ],
  remarks: [
    'Vessa: Bugünkü şanslı sayın: ', // 1
    'Vessa: Bugünkü şanslı rengin: ', // 2
    'Vessa: Merhaba, hoş geldin!', // 3
    'Vessa: Aloha! Nasılsın?', // 4
    'Vessa: Tekrar hoş geldin!', // 5
    'Vessa: Bugün şansın yaver gidecek mi?', // 6
    'Vessa: Bu çok havalı!', // 7
    'Vessa: Çok güzel!', // 8
    'Vessa: Senin adına çok sevindim!', // 9
    'Vessa: Vah vah... Yarın başka bir gün.', // 10
    'Vessa: Derin bir nefes al ve aklındaki soruyu sor.', // 11
    'Vessa: Kartlar senin için hazır.', // 12
    'Vessa: Hislerine güven.', // 13
    'Vessa: Ne güzel bir okuma!', // 14
    'Vessa: Harika bir gün geçirmeni dilerim!', // 15
    'Vessa: Yakında yine gel, görüşelim!', // 16
    'Vessa: Reklamlarımızı desteklemeyi unutma! Teşekkürler!', // 17
    'Vessa: Bakalım kartlar ne diyor.', // 18
    'Vessa: Ben Vessa. Tanıştığımıza memnun oldum!', // 19
  ],
  earlier: {
    pentacleCall: { now: 'Tılsım\'a dokun', before: 'yukarıdaki Tılsım\'a tıkla' },
    represents: ' temsil ',
  },
};

/**
 * The module body runs once, so importers share this single object rather than getting a fresh one
 * each. The const above only stops the name from being rebound; the arrays and strings inside are
 * not frozen at run time, and a sort, push or assignment made by one importer would show up for
 * the others and break the index order. Copy a list before reordering it. As a default export it
 * has no fixed name, so the importing side picks one, and the code value 'TR' is what marks the
 * object's language once it is passed around.
 */
export default content;

/*
 * Supplies the Hungarian text of a tarot app as one constant object, with no logic of its own; the
 * type import is erased at compile time, so nothing else loads with it. Card meanings are single
 * strings of keywords joined with the same comma and space that `keywordSeparator` holds, so a
 * comma inside a keyword would split it in two. Other entries are sentence fragments whose grammar
 * and edge spaces suit joining: a colour name, then ' jelképezi ', then a meaning already in the
 * accusative with its article. Rewording one fragment therefore means checking its neighbours.
 */
import type { LanguageContent } from './types';

/**
 * Entries carry no ids, so position is the only key: append or edit in place, and keep repeats
 * such as 'Múlt' (1, 18 and 64), since dropping one shifts all that follow. The numbering notes
 * differ by list. In `cards` and `numbers` they equal the array index, so `cards[22]` is the Ace
 * of Wands. In `spreads`, `positions` and `remarks` they start at 1, so note 63, ' jelképezi ', is
 * `positions[62]`, and 'Jan.', note 32, is index 31. The annotation makes the compiler reject
 * missing or misspelled keys, but it cannot notice two strings swapped.
 */
const content: LanguageContent = {
  code: 'HU',
  keywordSeparator: ', ',
  cards: [
    // 0 The Fool
    {
      upright: 'új kezdetek, új kalandok, új esélyek, határtalan lehetőségek, élvezet, szenvedély, meggondolatlanság, elhamarkodottság, spontaneitás, ártatlanság, szabadság, ugrás az ismeretlenbe, kíváncsiság, optimizmus, szabad szellem, bizalom az útban',
      reversed: 'rossz döntés, határozatlanság, apátia, habozás, hibás választás, vakmerőség, ostoba kockázatvállalás, naivitás, gondatlanság, félelem az ismeretlentől',
      attribute: 'Uránusz',
    },
    // 1 The Magician
    {
      upright: 'megvalósítás, akaraterő, ügyesség, leleményesség, ihletett cselekvés, összpontosítás, önbizalom, kezdeményezőkészség, mesteri tudás, kreativitás, kommunikáció, minden tehetség kihasználása, ötletek valóra váltása, diplomácia, ékesszólás, új tervek, a cselekvés ereje',
      reversed: 'manipuláció, csalás, kiaknázatlan tehetség, az összpontosítás hiánya, önbizalomhiány, rossz tervezés, megtévesztés, visszaélés a hatalommal, késések, illúziók, szétszórt energia, szélhámos, rejtett indítékok, elpazarolt lehetőségek, gyenge akarat',
      attribute: 'Merkúr',
    },
    // 2 The High Priestess
    {
      upright: 'intuíció, belső bölcsesség, tudatalatti, rejtély, rejtett tudás, spiritualitás, csend, türelem, titkok, álmok, befogadókészség, a belső hang meghallgatása, szent tudás, isteni nőiesség, médiumi képesség, lelki nyugalom',
      reversed: 'figyelmen kívül hagyott megérzés, kiderülő titkok, rejtett szándékok, felszínesség, visszahúzódás, elfojtott érzések, zavarodottság, elszakadás a belső éntől, pletyka, a belátás hiánya, érzelmi hidegség, felszínes tudás, vágy a meghallgatásra',
      attribute: 'Hold',
    },
    // 3 The Empress
    {
      upright: 'termékenység, bőség, anyaság, gondoskodás, nőiesség, szépség, érzékiség, kreativitás, természet, kényelem, növekedés, harmónia, várandósság, anyagi jólét, otthoni boldogság, anyafigura, luxus, életszeretet, kivirágzás',
      reversed: 'alkotói blokk, függőség, fojtogató gondoskodás, elhanyagolás, terméketlenség, bizonytalanság, hiúság, mértéktelenség, stagnálás, a növekedés hiánya, otthoni gondok, üresség, túlzott óvás, önmagunk elhanyagolása, anyagi nehézségek',
      attribute: 'Vénusz',
    },
    // 4 The Emperor
    {
      upright: 'tekintély, szilárd keretek, stabilitás, vezetés, irányítás, rend, fegyelem, apafigura, hatalom, védelem, felelősség, racionális gondolkodás, ambíció, világi siker, szilárd alapok, logika, stratégia, a törvény uralma',
      reversed: 'zsarnokság, elnyomás, merevség, túlzott kontroll, visszaélés a hatalommal, éretlenség, fegyelmezetlenség, makacsság, a tekintély elvesztése, káosz, rugalmatlanság, uralkodó apa, hidegség, vakmerőség, a keretek hiánya',
      attribute: 'Kos',
    },
    // 5 The Hierophant
    {
      upright: 'hagyomány, alkalmazkodás a normákhoz, lelki vezetés, vallás, intézmények, erkölcs, oktatás, mentor, hitrendszerek, rituálé, házasság, csoportidentitás, a szokások tisztelete, bölcs tanács, lelki bölcsesség, szertartás, igazhitűség, tanítás',
      reversed: 'lázadás, szokatlan utak, nonkonformizmus, dogma, korlátozás, a fennálló rend megkérdőjelezése, személyes meggyőződés, rossz tanács, képmutatás, új megközelítések, szabadulás a hagyománytól, merev szabályok, a tekintély megkérdőjelezése, hagyományellenesség',
      attribute: 'Bika',
    },
    // 6 The Lovers
    {
      upright: 'szerelem, harmónia, kapcsolatok, egyesülés, társas kapcsolat, vonzalom, választások, közös értékek, romantika, bizalom, elköteleződés, összhang, fontos döntés, az ellentétek egyesülése, lelki társak, szenvedély, mély kötődés, szívből jövő választás',
      reversed: 'diszharmónia, egyensúlyhiány, elválás, konfliktus, rossz választás, eltérő értékek, kísértés, hűtlenség, határozatlanság, megtört bizalom, eltávolodás, a szerelem elvesztése, viszonzatlan szerelem, elhanyagolt önszeretet, a felelősség elkerülése',
      attribute: 'Ikrek',
    },
    // 7 The Chariot
    {
      upright: 'győzelem, akaraterő, elszántság, irányítás, siker, ambíció, önfegyelem, összpontosítás, diadal az akadályok felett, haladás, utazás, magabiztosság, irányérzék, nehezen kivívott eredmény, hajtóerő, lendület, uralom az ellentétes erők felett',
      reversed: 'az irányítás hiánya, iránytalanság, agresszió, vereség, akadályok, szétszórt erők, önbizalomhiány, vakmerőség, megrekedt haladás, ellenállás, tehetetlenség, frusztráció, két irányba húzó erők, kényszerű késések',
      attribute: 'Rák',
    },
    // 8 Strength
    {
      upright: 'erő, bátorság, belső erő, együttérzés, türelem, önuralom, szelíd meggyőzés, magabiztosság, lelki ellenálló képesség, az ösztönök megszelídítése, nyugodt elszántság, szeretet az erőszak helyett, vitézség, gyengédség, befolyás, higgadtság, csendes erő',
      reversed: 'gyengeség, önbizalomhiány, bizonytalanság, bátortalanság, alacsony energiaszint, az önuralom elvesztése, nyers érzelmek, félelem, türelmetlenség, durvaság, visszaélés a hatalommal, feladás, fékezhetetlen harag, csüggedés, sebezhetőség',
      attribute: 'Oroszlán',
    },
    // 9 The Hermit
    {
      upright: 'befelé fordulás, magány, önkeresés, belső vezetés, bölcsesség, elmélkedés, visszavonulás, meditáció, tűnődés, bölcs vezető, megfontoltság, az igazság keresése, spirituális megvilágosodás, önismeret, türelem, vezérlő fény',
      reversed: 'elszigeteltség, magányosság, elzárkózás másoktól, paranoia, elidegenedés, a segítség elutasítása, remeteélet, makacsság, a belső hang figyelmen kívül hagyása, elveszettség érzése, önmagunkba merülés, félelem a magánytól, túlzott óvatosság, keserűség',
      attribute: 'Szűz',
    },
    // 10 The Wheel of Fortune
    {
      upright: 'szerencse, sors, fordulópont, az élet körforgása, változás, karma, végzet, új lehetőségek, szerencsés fordulat, mozgás, váratlan események, gyarapodás, szerencsés időzítés, siker, jobbra fordulás, gondviselés, az élet áramlása',
      reversed: 'balszerencse, ellenállás a változással szemben, visszaesések, körforgások megtörése, szerencsétlenség, nemkívánatos változás, késések, az irányítás elvesztése, negatív karma, stagnálás, ismétlődő minták, felfordulás, görcsös ragaszkodás az irányításhoz, balszerencsés időszak',
      attribute: 'Jupiter',
    },
    // 11 The Justice
    {
      upright: 'igazságosság, méltányosság, igazság, törvény, egyensúly, ok és okozat, feddhetetlenség, őszinteség, elszámoltathatóság, jogi ügyek, tisztánlátás, pártatlanság, igazságos döntés, karma, egyenlőség, szerződés, tárgyilagosság, igazságos kimenetel, erkölcsi felelősség',
      reversed: 'igazságtalanság, méltánytalanság, tisztességtelenség, az elszámoltathatóság hiánya, elfogultság, egyensúlyhiány, jogi problémák, a felelősség elkerülése, korrupció, szigorú ítélet, előítélet, megtorlás, igazságtalan kimenetel, önámítás, jogi késedelmek',
      attribute: 'Mérleg',
    },
    // 12 The Hanged Man
    {
      upright: 'megadás, elengedés, szünet, új nézőpontok, áldozat, türelem, függő helyzet, várakozás, elfogadás, elmélkedés, spirituális fejlődés, felszabadulás, a dolgok másként látása, megvilágosodás, átmeneti időszak, bizalom a folyamatban',
      reversed: 'egy helyben topogás, késések, határozatlanság, ellenállás, szükségtelen áldozat, mártíromság, stagnálás, félelem az áldozattól, önzés, hiábavaló erőfeszítés, apátia, az elengedés elutasítása, elvesztegetett idő, bizonytalanságban rekedés, türelmetlenség',
      attribute: 'Neptunusz',
    },
    // 13 Death
    {
      upright: 'befejezések, átalakulás, változás, átmenet, elengedés, újjászületés, felszabadulás, egy ciklus vége, megújulás, a régi eltakarítása, új kezdetek, metamorfózis, mélyreható változás, lezárás, új lap kezdése, elkerülhetetlen változás',
      reversed: 'ellenállás a változással szemben, stagnálás, félelem a befejezéstől, képtelenség a továbblépésre, hanyatlás, görcsös kapaszkodás, letargia, tespedés, elhúzódó befejezés, régi minták ismétlése, fájdalmas átmenet, ragaszkodás a múlthoz, félelem az újtól',
      attribute: 'Skorpió',
    },
    // 14 Temperance
    {
      upright: 'egyensúly, mértékletesség, türelem, harmónia, céltudatosság, vegyítés, nyugalom, gyógyulás, együttműködés, derű, önuralom, értelmes élet, szintézis, a középút megtalálása, béke, alkalmazkodóképesség, belső nyugalom, jó egészség, diplomácia',
      reversed: 'egyensúlyhiány, túlzás, szélsőségek, türelmetlenség, viszály, a hosszú távú látásmód hiánya, mértéktelenség, elhamarkodottság, konfliktus, vakmerőség, önkényeztetés, rossz ítélőképesség, rossz prioritások, nyugtalanság, ütköző érdekek',
      attribute: 'Nyilas',
    },
    // 15 The Devil
    {
      upright: 'rabság, szenvedélybetegség, kísértés, anyagiasság, megszállottság, szexualitás, korlátozottság, függés, az árnyékén, túlzás, egészségtelen kötődés, kapzsiság, kéjvágy, a csapdába esettség érzése, önként viselt láncok, manipuláció, hedonizmus, félelem',
      reversed: 'felszabadulás, kitörés, leválás, szabadság, az erő visszaszerzése, a függőség leküzdése, függetlenség, tudatosság, szembenézés a félelmekkel, ráébredés, szabadulás a rabságból, az árnyékén felfedezése, visszanyert irányítás, új remény',
      attribute: 'Bak',
    },
    // 16 The Tower
    {
      upright: 'hirtelen változás, felfordulás, káosz, katasztrófa, kinyilatkoztatás, ébredés, pusztulás, összeomlás, hirtelen megrázkódtatás, válság, felszabadulás, a hamis építmények leomlása, széthullás, derült égből villámcsapás, szertefoszló illúziók, lelepleződő igazság',
      reversed: 'elhárított katasztrófa, félelem a változástól, az elkerülhetetlen halogatása, belső felfordulás, a változás elleni küzdelem, hajszál híján megúszott baj, elhúzódó káosz, személyes átalakulás, elnyomás, bebörtönzés, az igazság kerülése, elhalasztott válság',
      attribute: 'Mars',
    },
    // 17 The Star
    {
      upright: 'remény, hit, ihlet, megújulás, derű, spiritualitás, gyógyulás, optimizmus, nagylelkűség, céltudatosság, nyugalom, megfiatalodás, útmutatás, teljesülő kívánságok, fényes jövő, lelki béke, bizalom a világegyetemben, nyitottság, kegyelem',
      reversed: 'kétségbeesés, a hit hiánya, reménytelenség, csüggedés, elszakadottság, pesszimizmus, bizonytalanság, ihlethiány, önbizalomhiány, összetört álmok, levertség, a cél elvesztése, beteljesületlen remények, elhagyatottság érzése',
      attribute: 'Vízöntő',
    },
    // 18 The Moon
    {
      upright: 'illúzió, félelem, szorongás, megtévesztés, tudatalatti, intuíció, zavarodottság, bizonytalanság, álmok, rejtély, rejtett ellenségek, belső bizonytalanság, képzelet, félreértés, ámítás, titkok, a kétely időszaka, homályos utak',
      reversed: 'a félelem elengedése, tisztánlátás, napvilágra kerülő igazság, oszló zavarodottság, elfojtott érzelmek, belső zűrzavar, a szorongás legyőzése, feltárt titkok, halványuló illúziók, megértés, szembenézés az árnyakkal, helyreállt bizalom, kilábalás a ködből',
      attribute: 'Halak',
    },
    // 19 The Sun
    {
      upright: 'siker, öröm, boldogság, pozitív szemlélet, életerő, melegség, vidámság, optimizmus, ünneplés, magabiztosság, teljesítmény, bőség, jó egészség, tisztánlátás, boldog házasság, gyermekek, ragyogás, megvilágosodás, verőfényes nap, nyitottság, dicsőség',
      reversed: 'átmeneti levertség, a siker hiánya, szomorúság, késlekedő öröm, túlzott magabiztosság, pesszimizmus, irreális elvárások, elveszett lelkesedés, lemondott tervek, önimádat, borús kilátások, kiégés, megfakult életerő, arrogancia',
      attribute: 'Nap',
    },
    // 20 Judgement
    {
      upright: 'ítélet, újjászületés, ébredés, megújulás, belső elhívás, feloldozás, elszámolás, önvizsgálat, megbocsátás, második esély, átalakulás, döntő változás, önértékelés, megváltás, az életút áttekintése, feltámadás, világos célok',
      reversed: 'önbizalomhiány, kemény önítélet, az elhívás figyelmen kívül hagyása, megbánás, bűntudat, az önismeret hiánya, határozatlanság, félelem a változástól, elszalasztott lehetőségek, stagnálás, túlzott kritikusság, a tanulás elutasítása, feldolgozatlan múlt, önutálat',
      attribute: 'Plútó',
    },
    // 21 The World
    {
      upright: 'befejezés, beteljesülés, véghezvitel, integráció, siker, teljesség, egy utazás vége, teljesítmény, ünneplés, harmónia, egység, az összetartozás érzése, elismerés, jutalom, diadal, lezárult ciklus, önmegvalósítás, mesteri tudás, belső béke, tökéletesség, lezárás, világkörüli utazás, világméretű siker, boldogság, szintézis, bőség, szabadság, eggyé válás a világgal, kozmikus tudat, új fejezet küszöbén, az élet tánca, a mindenség egyensúlya, kiteljesedés, elért cél, a jutalom learatása, világi elismerés, hiánytalanság, a tapasztalat által szerzett bölcsesség, megérdemelt pihenés',
      reversed: 'befejezetlenség, a lezárás hiánya, késések, elintézetlen ügyek, könnyebb utak keresése, üresség, stagnálás, az eredmények hiánya, csalódás, a befejezés elmaradása, külső megerősítés keresése, nehéz teher, a meg nem tett utolsó lépés, korlátozottság, a jövőkép hiánya',
      attribute: 'Szaturnusz',
    },
    // 22 Ace of Wands
    {
      upright: 'ihlet, új lehetőségek, növekedés, rejtett képességek, alkotói szikra, lelkesedés, új vállalkozás, energia, új kezdet, szenvedély, ambíció, akaraterő, kezdeményezés, egy ötlet megszületése, bátorság, hajtóerő, tiszta lap',
      reversed: 'késések, a motiváció hiánya, alkotói blokk, elszalasztott lehetőségek, balul sikerült indulások, habozás, iránytalanság, frusztráció, elvesztett energia, visszaesések, meg sem induló ötlet, a szenvedély hiánya, lehúzó teher, lemondott tervek',
      attribute: 'július 21. - szeptember 22.',
    },
    // 23 Two of Wands
    {
      upright: 'tervezés, jövőbeli tervek, döntések, felfedezés, haladás, kilépés a komfortzónából, személyes erő, jövőkép, terjeszkedés, merészség, hosszú távú célok, felfedezőút, a lehetőségek világa, felkészülés, előrelátás, ambíció',
      reversed: 'félelem az ismeretlentől, a tervezés hiánya, a biztonságos út választása, rossz tervezés, határozatlanság, késések, félelem a változástól, korlátozott lehetőségek, türelmetlenség, a jövőkép hiánya, egy helyben maradás, csalódás, visszatartottság',
      attribute: 'március 21. - március 30.',
    },
    // 24 Three of Wands
    {
      upright: 'terjeszkedés, előrelátás, haladás, tengerentúli lehetőségek, vállalkozó szellem, lendület, vezetés, növekedés, előretekintés, kereskedelem, utazás, magabiztosság, mutatkozó első eredmények, befutó hajók, táguló látóhatár, új vállalkozások',
      reversed: 'akadályok, késések, frusztráció, az előrelátás hiánya, csalódás, kicsiben gondolkodás, váratlan visszaesések, a haladás hiánya, korlátozott látásmód, meghiúsuló tervek, kudarcot vallott vállalkozások, otthon ragadás, a bizalom hiánya',
      attribute: 'március 31. - április 10.',
    },
    // 25 Four of Wands
    {
      upright: 'ünneplés, harmónia, hazatérés, öröm, stabilitás, közösség, házasság, boldog otthon, újratalálkozás, pihenés, kikapcsolódás, gyarapodás, siker, szabadság, ünnepi alkalom, mérföldkő, biztonság, szívélyes fogadtatás, esküvő',
      reversed: 'a támogatás hiánya, instabilitás, elmaradt ünneplés, átmenet, családi feszültség, a nemkívánatosság érzése, otthoni diszharmónia, bizonytalanság, gyökértelenség, megbomlott harmónia, elhalasztott esemény, az összetartozás hiánya, konfliktus másokkal',
      attribute: 'április 11. - április 20.',
    },
    // 26 Five of Wands
    {
      upright: 'konfliktus, verseny, nézeteltérések, feszültség, rivalizálás, küzdelem, viszály, ütköző egók, a vélemények sokfélesége, viták, akaratok harca, kihívások, akadályok, kicsinyes civakodás, sport, egészséges versengés',
      reversed: 'harmónia, új lehetőségek, nagylelkűség, a viszály folytatódása, agresszió, erőszak, testi sérülés, bántalmazás',
      attribute: 'július 22. - augusztus 1.',
    },
    // 27 Six of Wands
    {
      upright: 'győzelem, siker, nyilvános elismerés, haladás, önbizalom, diadal, dicséret, büszkeség, ünnepeltség, jó hírek, vezetés, jutalmak, teljesítmény, hírnév, győzelmi felvonulás, mások támogatása, előléptetés, becsület',
      reversed: 'önteltség, kegyvesztettség, az elismerés hiánya, arrogancia, rossz hírnév, büntetés, önbizalomhiány, kudarc, csendben elért siker, késlekedő siker, a támogatók árulása, érdemtelen dicséret, csalódás, irigység',
      attribute: 'augusztus 2. - augusztus 11.',
    },
    // 28 Seven of Wands
    {
      upright: 'állhatatosság, védekezés, helytállás, kihívás, védelem, bátorság, verseny, meggyőződés, elszántság, az irányítás megőrzése, ellenálló képesség, előny, harc a meggyőződésünkért, kitartás, erős pozíció',
      reversed: 'kimerültség, feladás, túlterheltség, szorongás, az önbizalom elvesztése, tétovázás, engedés, megadás nyomás alatt, kínos helyzet, határozatlanság, visszavonulás, a támadottság érzése, vereség, térvesztés',
      attribute: 'augusztus 12. - augusztus 22.',
    },
    // 29 Eight of Wands
    {
      upright: 'gyorsaság, gyors cselekvés, mozgás, gyors változás, haladás, hírek, lendület, utazás, légi utazás, gyors döntések, üzenetek, izgalom, gyorsulás, a szerelem nyilai, a helyükre kerülő dolgok, pezsgő tevékenység',
      reversed: 'késések, frusztráció, ellenállás a változással szemben, lassulás, várakozás, sietség, rossz időzítés, kapkodás, pánik, félreértések, féltékenység, lemondott tervek, megtorpant lendület, elmaradt üzenetek, viták, türelmetlenség',
      attribute: 'november 23. - december 2.',
    },
    // 30 Nine of Wands
    {
      upright: 'ellenálló képesség, bátorság, kitartás, állhatatosság, a hit próbája, határok, végső helytállás, éberség, állóképesség, erő a viszontagságokban, őrködés, közel a célhoz, tűrőképesség, a megszerzett javak védelme, szívósság, belső erő',
      reversed: 'kimerültség, fáradtság, paranoia, makacsság, védekező magatartás, belső küzdelem, feladás, túlterheltség, habozás, akadályok, az eltökéltség hiánya, az ostromlottság érzése, bizalmatlanság, a kompromisszum elutasítása, kiégés',
      attribute: 'december 3. - december 12.',
    },
    // 31 Ten of Wands
    {
      upright: 'teher, többletfelelősség, kemény munka, stressz, túlterhelés, kötelezettség, küzdelem, nagy áron elért siker, a túlterheltség érzése, elnyomás, erőfeszítés, túl nagy teher cipelése, közeledő vég, kötelesség, nyomás, túlvállalás',
      reversed: 'a terhek letétele, feladatok átadása, elengedés, összeomlás, kiégés, a felelősség elkerülése, széthullás, a teher áthárítása, feladás, a nemet mondás megtanulása, megkönnyebbülés, töréspont, a kötelességek elhárítása, a teher könnyítése',
      attribute: 'december 13. - december 21.',
    },
    // 32 Page of Wands
    {
      upright: 'lelkesedés, felfedezőkedv, felfedezés, szabad szellem, ihlet, izgalmas hírek, kíváncsiság, új ötletek, kaland, hírnök, energia, fiatalos lelkület, szenvedély, friss vállalkozás, rettenthetetlenség, báj, alkotói lehetőségek',
      reversed: 'iránytalanság, halogatás, alkotói blokk, elhamarkodott döntések, rossz hírek, türelmetlenség, éretlenség, ötlettelenség, visszaesések, szétszórtság, megbízhatatlanság, hisztériás kitörések, beteljesületlen tervek, nyugtalanság',
      attribute: 'június 21. - szeptember 22.',
    },
    // 33 Knight of Wands
    {
      upright: 'energia, szenvedély, cselekvés, kaland, impulzivitás, ihletett cselekvés, bátorság, rettenthetetlenség, utazás, költözés, báj, merészség, magabiztosság, vállalkozó kedv, izgalom, kalandvágy, belevágás',
      reversed: 'sietség, szétszórt energia, vakmerőség, késések, frusztráció, agresszió, türelmetlenség, arrogancia, düh, befejezetlen tervek, hirtelen távozás, iránytalanság, féltékenység, megszegett ígéretek, kiégés',
      attribute: 'július 12. - augusztus 11.',
    },
    // 34 Queen of Wands
    {
      upright: 'bátorság, magabiztosság, elszántság, függetlenség, melegség, élénkség, társasági ember, öröm, szenvedély, karizma, optimizmus, kreativitás, termékenység, vonzó személyiség, nagylelkűség, határozott fellépés, lelkesedés, hűséges barát',
      reversed: 'önzés, féltékenység, bizonytalanság, követelőzés, szeszélyes hangulatok, önbizalomhiány, agresszivitás, bosszúvágy, álnokság, basáskodás, alacsony önértékelés, lobbanékonyság, feltűnési vágy, kiégés',
      attribute: 'március 11. - április 10.',
    },
    // 35 King of Wands
    {
      upright: 'természetes vezetői képesség, jövőkép, vállalkozói szellem, becsület, merészség, karizma, ihlet, határozottság, nagyívű gondolkodás, kreativitás, tekintély, feddhetetlenség, látnok, mentorálás, szenvedély, magabiztosság, a vezetés átvétele',
      reversed: 'impulzivitás, sietség, kíméletlenség, magas elvárások, arrogancia, uralkodó viselkedés, intolerancia, indulatosság, hatástalan vezetés, erőszakosság, zsarnok, üres ígéretek, irreális célok, kontrolligény',
      attribute: 'november 13. - december 12.',
    },
    // 36 Ace of Cups
    {
      upright: 'szerelem, új kapcsolatok, együttérzés, kreativitás, érzelmi ébredés, intuíció, spiritualitás, öröm, túláradó érzések, termékenység, elégedettség, új barátság, bőséges szeretet, spirituális beteljesülés, teli szív, kedvesség',
      reversed: 'blokkolt érzelmek, üresség, elfojtott érzések, az önszeretet hiánya, érzelmi veszteség, szomorúság, hidegség, viszonzatlan szerelem, alkotói blokk, magány, visszatartott szeretet, üres szív, érzelmi túlterheltség, csalódás a szerelemben',
      attribute: 'szeptember 23. - december 20.',
    },
    // 37 Two of Cups
    {
      upright: 'összeforrt szerelem, társas kapcsolat, kölcsönös vonzalom, kötődés, harmónia, elköteleződés, romantikus frigy, barátság, egyenlőség, kibékülés, közös érzések, tisztelet, eljegyzés, lelki társak, kiegyensúlyozott kapcsolat, kölcsönös támogatás',
      reversed: 'szakítás, egyensúlyhiány, bizalmatlanság, elválás, feszültség, megszakadt kommunikáció, félreértés, törés, hűtlenség, egyenlőtlen kapcsolat, egy barátság vége, féltékenység, veszekedések, önszeretet a kapcsolat helyett',
      attribute: 'június 21. - július 1.',
    },
    // 38 Three of Cups
    {
      upright: 'ünneplés, barátság, kreativitás, együttműködés, közösség, öröm, viszontlátás, mulatságok, testvéri összetartás, boldog események, bőség, közös siker, társas összejövetelek, ünnepi hangulat, lakodalmas társaság, jó társaság, érzelmi támogatás',
      reversed: 'mértéktelenség, pletyka, elszigeteltség, túlzás, harmadik fél, kirekesztés, magány, hűtlenség, összeveszés a barátokkal, felszínesség, túl sok mulatozás, szerelmi háromszög, másnaposság, nemkívánatos társaság',
      attribute: 'július 2. - július 11.',
    },
    // 39 Four of Cups
    {
      upright: 'apátia, elmélkedés, újraértékelés, elégedetlenség, unalom, elszalasztott lehetőségek, visszahúzódás, meditáció, befelé fordulás, közöny, önmagunkba merülés, figyelmen kívül hagyott ajánlat, érzelmi távolságtartás, hiányérzet, melankólia',
      reversed: 'hirtelen ráébredés, megújult motiváció, a lehetőségek megragadása, az apátia vége, új érdeklődési körök, elfogadás, előrelépés, kilépés a visszahúzódásból, mélyebb visszavonulás, a boldogság választása, új nézőpont az életre, megújult energia',
      attribute: 'július 12. - július 21.',
    },
    // 40 Five of Cups
    {
      upright: 'veszteség, megbánás, gyász, csalódás, szomorúság, gyászolás, pesszimizmus, önsajnálat, a negatívumokra összpontosítás, egy szeretett ember elvesztése, bánat, kudarc, lelkiismeret-furdalás, a megmaradt dolgok figyelmen kívül hagyása, késő bánat, szívfájdalom',
      reversed: 'elfogadás, továbblépés, megbocsátás, felépülés, gyógyulás, a béke megtalálása, remény, visszatérő optimizmus, a megmaradt dolgok meglátása, megbékélés a veszteséggel, új kapcsolatok, a gyász elengedése, önmagunknak megbocsátás, friss szemlélet',
      attribute: 'október 23. - november 1.',
    },
    // 41 Six of Cups
    {
      upright: 'nosztalgia, gyermekkori emlékek, ártatlanság, boldog emlékek, viszontlátás, öröm, kedvesség, a múlt, egyszerű örömök, nagylelkűség, régi barátok, játékosság, otthon, ajándékok, a belső gyermek, gyerekkori szerelem, meghittség, jóakarat',
      reversed: 'a múltban élés, képtelenség a továbblépésre, megszépített emlékek, éretlenség, ragaszkodás a gyermekkorhoz, az otthon elhagyása, naivitás, a játékosság hiánya, előrelépés, függetlenség, irreális nosztalgia, régi sebek, unalom',
      attribute: 'november 2. - november 12.',
    },
    // 42 Seven of Cups
    {
      upright: 'választási lehetőségek, illúzió, fantázia, vágyálmok, képzelet, álmodozás, kísértés, kínálkozó alkalmak, határozatlanság, alternatívák, zavarodottság, légvárak, álmok, látszólagos siker, túl sok választás, szétszórt energia, lehetőségek',
      reversed: 'tisztánlátás, összhang, összpontosítás, elszántság, határozottság, szembesülés a valósággal, a választék hiánya, szertefoszló illúziók, józan ítélet, döntéshozatal, elköteleződés, személyes értékek, kiábrándulás, felébredés',
      attribute: 'november 13. - november 22.',
    },
    // 43 Eight of Cups
    {
      upright: 'távozás, kiábrándulás, hátrahagyás, elhagyás, visszavonulás, menekülés a valóság elől, az értelem keresése, továbblépés, elengedés, az igazság keresése, érzelmi távolságtartás, utazás, csalódás, spirituális keresés, megfáradtság',
      reversed: 'félelem a továbblépéstől, stagnálás, céltalan sodródás, megmaradás egy rossz helyzetben, félelem a változástól, elkerülés, reménytelenség, bolyongás, túl korai távozás, még egy próbálkozás, határozatlanság, félelem a veszteségtől, ragaszkodás a megszokotthoz',
      attribute: 'február 19. - február 28.',
    },
    // 44 Nine of Cups
    {
      upright: 'elégedettség, megelégedés, teljesülő kívánságok, hála, boldogság, érzelmi stabilitás, luxus, élvezet, siker, bőség, kényelem, valóra váló álmok, érzéki gyönyör, önmagunkkal való elégedettség, jóllét, önfeledt öröm, szerencse',
      reversed: 'elégedetlenség, önelégültség, mértéktelenség, kapzsiság, anyagiasság, teljesületlen kívánságok, belső boldogság, arrogancia, csalódás, felszínesség, a beteljesülés hiánya, elkényelmesedés, üres siker, túlzás',
      attribute: 'március 1. - március 10.',
    },
    // 45 Ten of Cups
    {
      upright: 'harmónia, családi boldogság, érzelmi beteljesülés, otthoni idill, isteni szeretet, tartós öröm, elégedettség, szerető család, házasság, összhang, béke, közösség, mesebeli boldog befejezés, tartós kapcsolatok, boldog otthon, áldások',
      reversed: 'diszharmónia, szétesett család, családi konfliktus, eltérő értékek, elszakadás, boldogtalan otthon, feszült kapcsolatok, otthoni feszültség, összetört álmok, elhanyagolás, magány, széthullott otthon, hamis harmónia, válás',
      attribute: 'március 11. - március 20.',
    },
    // 46 Page of Cups
    {
      upright: 'alkotói lehetőségek, intuitív üzenetek, kíváncsiság, lehetőség, érzelmi nyitottság, érzékeny természet, romantika, álmodozó hajlam, képzelet, jó hírek, szerelmes levél, gyengédség, ártatlanság, új érzés, meghívás a szerelemre',
      reversed: 'érzelmi éretlenség, alkotói blokk, bizonytalanság, menekülés a valóság elől, csalódás, szeszélyesség, rossz hírek, önbizalomhiány, irreális álmok, túlérzékenység, érzelmi sebezhetőség, naiv ábrándok, iránytalanság, duzzogás',
      attribute: 'szeptember 23. - december 13.',
    },
    // 47 Knight of Cups
    {
      upright: 'romantika, báj, képzelet, idealizmus, a szív követése, házassági ajánlat, meghívás, szépség, kreativitás, romantikus udvarló, kecsesség, tapintat, érzelmi érzékenység, ajánlat, szőke herceg fehér lovon, művészi tehetség',
      reversed: 'irreális elvárások, szeszélyesség, féltékenység, csalódás, megtévesztés, állhatatlanság, érzelmi manipuláció, megszegett ígéretek, túlzottan élénk képzelet, összetört szív, hamis báj, menekülés a valóság elől, lemondott meghívás, hiúság',
      attribute: 'október 13. - november 22.',
    },
    // 48 Queen of Cups
    {
      upright: 'együttérzés, nyugalom, vigasz, intuíció, érzelmi biztonság, törődés, empátia, gondoskodás, kedvesség, érzelmi mélység, érzékenység, odaadás, gyógyítás, médiumi képességek, feltétel nélküli szeretet, érzelmi intelligencia, figyelmes hallgató',
      reversed: 'érzelmi bizonytalanság, társfüggőség, mártíromság, önmagunk elhanyagolása, szeszélyesség, túlérzékenység, függőség, érzelmi instabilitás, hidegség, manipuláció, fojtogató gondoskodás, a túlterheltség érzése, gyenge határok, önsajnálat',
      attribute: 'június 11. - július 11.',
    },
    // 49 King of Cups
    {
      upright: 'érzelmi egyensúly, együttérzés, diplomácia, az érzések kordában tartása, nagylelkűség, bölcsesség, nyugalom, kedvesség, hűség, tolerancia, érzelmi érettség, gondoskodó tanácsadó, odaadás, tanács, megértés, nyugalom a viharban',
      reversed: 'érzelmi manipuláció, szeszélyesség, kiszámíthatatlanság, hidegség, elfojtott érzelmek, érzelmi zsarolás, tisztességtelenség, visszahúzódás, instabilitás, az együttérzés hiánya, függőség, önkényeztetés, érzelmi kitörés, magunkba fojtott érzések',
      attribute: 'február 9. - március 10.',
    },
    // 50 Ace of Swords
    {
      upright: 'áttörés, tisztánlátás, szellemi erő, igazság, új ötletek, éles elme, összpontosítás, siker, igazságosság, jövőkép, győzelem, kommunikáció, döntő pillanat, az ész diadala, nyers erő, őszinteség, friss felismerés',
      reversed: 'zavarodottság, káosz, félretájékoztatás, a tisztánlátás hiánya, elhomályosult ítélőképesség, ellenségesség, rosszul használt erő, brutalitás, téves döntések, romboló gondolatok, gondolati gát, bántó szavak, hazugságok, rosszul választott út',
      attribute: 'december 22. - március 20.',
    },
    // 51 Two of Swords
    {
      upright: 'nehéz döntések, patthelyzet, határozatlanság, a lehetőségek mérlegelése, zsákutca, elkerülés, blokkolt érzelmek, tagadás, fegyverszünet, erők egyensúlya, oldalválasztás, válaszút, bizonytalanság, szemet hunyás, óvatosság, törékeny béke',
      reversed: 'határozatlanság, zavarodottság, információs túlterheltség, leleplezett hazugságok, feloldódó patthelyzet, szorongás, késlekedés, a feszültség oldódása, végre meghozott döntés, túlterheltség, bénultság, nincs jó választás, érzelmi zűrzavar, napvilágra kerülő igazság',
      attribute: 'szeptember 23. - október 2.',
    },
    // 52 Three of Swords
    {
      upright: 'szívfájdalom, érzelmi fájdalom, bánat, gyász, sérelem, elválás, elutasítás, árulás, magány, könnyek, csalódás, fájdalmas igazság, szenvedés, trauma, szerelmi háromszög, bántó szavak, felbontott eljegyzés',
      reversed: 'felépülés, megbocsátás, továbblépés, gyógyulás, a fájdalom elengedése, optimizmus, elfojtott gyász, elhúzódó bánat, kibékülés, megküzdés, megkönnyebbülés, a szívfájdalom legyőzése, öngyógyítás, rejtett fájdalom, a múlt elengedése',
      attribute: 'október 3. - október 12.',
    },
    // 53 Four of Swords
    {
      upright: 'pihenés, kikapcsolódás, meditáció, elmélkedés, regenerálódás, felépülés, visszavonulás, pihenő, magány, szünet, gyógyulás, béke, szellemi nyugalom, felkészülés, lábadozás, időkérés, fegyverszünet, erőgyűjtés',
      reversed: 'kimerültség, kiégés, nyugtalanság, stagnálás, lassú felépülés, visszatérés a világba, stressz, szorongás, kényszerpihenő, a haladás hiánya, álmatlanság, túlhajszoltság, a pihenés elutasítása, szellemi fáradtság, ébredés',
      attribute: 'október 13. - október 22.',
    },
    // 54 Five of Swords
    {
      upright: 'konfliktus, nézeteltérések, verseny, vereség, győzelem mindenáron, árulás, ellenségesség, gyalázat, megaláztatás, feszültség, pirruszi győzelem, önérdek, csalás, agresszió, megfélemlítés, távozás, arcvesztés',
      reversed: 'kibékülés, jóvátétel, régi neheztelés, megbocsátás, továbblépés, a konfliktus lezárása, megbánás, lelkiismeret-furdalás, kompromisszum, elhúzódó harag, megadás, az ellenségeskedés befejezésének vágya, nyitott sebek, a béke választása',
      attribute: 'január 20. - január 29.',
    },
    // 55 Six of Swords
    {
      upright: 'átmenet, változás, átmeneti rítus, a terhek hátrahagyása, továbblépés, utazás, hátrahagyás, felépülés, nyugodtabb vizek, megkönnyebbülés, menekülés, gyógyulás, hosszú út, közelgő jobb idők, elköltözés, új látóhatár, biztonságos átkelés',
      reversed: 'személyes átmenet, ellenállás a változással szemben, elintézetlen ügyek, megrekedés, érzelmi poggyász, elhalasztott utazás, viharos vizek, kilátástalanság, visszatérő gondok, elmaradt utazás, elmenekülés, félelem az elindulástól',
      attribute: 'január 30. - február 8.',
    },
    // 56 Seven of Swords
    {
      upright: 'árulás, megtévesztés, stratégia, büntetlen megúszás, lopakodás, ravaszság, cselvetés, lopás, tisztességtelenség, egyedül cselekvés, leleményesség, kibúvókeresés, titkolózás, sunyi terv, hazugságok, féligazságok, ügyeskedés',
      reversed: 'imposztorszindróma, önámítás, titkok megtartása, vallomás, lelkiismeret, lebukás, őszinte beismerés, a megközelítés újragondolása, leleplezett hazugságok, az ellopott javak visszakerülése, jó tanács, bűntudat, pálfordulás, szembenézés a következményekkel',
      attribute: 'február 9. - február 18.',
    },
    // 57 Eight of Swords
    {
      upright: 'korlátozottság, bebörtönzöttség, a csapdába esettség érzése, önsajnáló áldozatszerep, negatív gondolatok, erőtlenség, kiszolgáltatottság, elszigeteltség, félelem, zavarodottság, önmagunkra kirótt korlátok, válság, cenzúra, határozatlanság, áldozati mentalitás, bezártság',
      reversed: 'önelfogadás, új nézőpont, szabadság, felszabadulás, az irányítás átvétele, kitörés, szembenézés a félelmekkel, tisztánlátás, megerősödés, menekülés, önfelszabadítás, új lehetőségek, az erő visszanyerése, nyitott elme, megkönnyebbülés',
      attribute: 'május 21. - május 31.',
    },
    // 58 Nine of Swords
    {
      upright: 'szorongás, aggodalom, félelem, depresszió, rémálmok, kétségbeesés, bűntudat, álmatlan éjszakák, lelki gyötrelem, negatív gondolkodás, stressz, reménytelenség, megbánás, belső zűrzavar, rágódás, rettegés, nehéz szív',
      reversed: 'remény, felépülés, nyitás mások felé, a szorongás enyhülése, az aggodalom elengedése, a dolgok tiszta látása, mélyen gyökerező félelmek, titkolt bűntudat, elhúzódó gyötrelem, szégyen, segítségkérés, fény a sötétség után, megkönnyebbülés a félelemtől',
      attribute: 'június 1. - június 10.',
    },
    // 59 Ten of Swords
    {
      upright: 'fájdalmas befejezés, árulás, mélypont, veszteség, válság, vereség, romlás, összeomlás, hátba szúrás, mély sebek, áldozatszerep, kimerültség, a legrosszabbon túl, végső csapás, elkerülhetetlen vég, kétségbeesés, egy korszak vége',
      reversed: 'felépülés, regenerálódás, ellenállás egy elkerülhetetlen végnek, túlélés, javulás, levont tanulságok, félelem a romlástól, elhúzódó fájdalom, fokozatos gyógyulás, felemelkedés a hamvakból, az elengedés elutasítása, új hajnal, bátorság az újjáépítéshez',
      attribute: 'június 11. - június 20.',
    },
    // 60 Page of Swords
    {
      upright: 'kíváncsiság, új ötletek, tudásszomj, kommunikáció, éberség, szellemi fürgeség, nyugtalanság, igazságkeresés, beszédesség, résen levés, buzgalom, hírek, gyors észjárás, éles szemű megfigyelő, tanulás, őszinteség, fiatalos energia',
      reversed: 'pletyka, megtévesztés, manipuláció, szavak tettek nélkül, elhamarkodott szavak, szétszórt gondolatok, cinizmus, kémkedés, a tervezés hiánya, védekező magatartás, éles nyelv, híresztelések, be nem tartott ígéretek, naivitás',
      attribute: 'december 22. - március 20.',
    },
    // 61 Knight of Swords
    {
      upright: 'ambíció, cselekvés, hajtóerő, elszántság, gyors gondolkodás, önérvényesítés, bátorság, összpontosítás, fejjel előre rohanás, értelem, egyenesség, gyorsaság, határozott cselekvés, a meggyőződés védelme, keresztes lovag, vitézség, világos cél',
      reversed: 'nyugtalanság, céltalan ambíció, impulzivitás, kiégés, agresszió, vakmerőség, durvaság, meggondolatlanság, tapintatlanság, szétszórt elme, tervnélküliség, megfélemlítés, ellenségesség, arrogancia, fejjel a bajba rohanás',
      attribute: 'január 10. - február 8.',
    },
    // 62 Queen of Swords
    {
      upright: 'függetlenség, tiszta gondolkodás, őszinteség, egyenesség, elfogulatlan ítélet, értelem, éleslátás, világos határok, szellemesség, tárgyilagosság, igazmondás, önállóság, tapasztalat, ítélőképesség, jogos kritika, a fájdalomból született bölcsesség, világos kommunikáció',
      reversed: 'keserűség, hidegség, kegyetlenség, bántó szavak, túlzott érzelmesség, túlzott kritika, pesszimizmus, elszigeteltség, bosszúállóság, manipuláció, gonoszkodás, rosszindulat, engesztelhetetlen természet, hideg szív, szarkazmus',
      attribute: 'szeptember 12. - október 12.',
    },
    // 63 King of Swords
    {
      upright: 'intellektuális erő, tekintély, igazság, gondolati tisztaság, etika, igazságosság, fegyelem, elemzés, racionalitás, pártatlan ítélet, feddhetetlenség, szakmai tanács, logika, parancsnoklás, bölcsesség, megbízható tanácsadó, világos döntések',
      reversed: 'visszaélés a hatalommal, manipuláció, kegyetlenség, zsarnokság, hideg számítás, irracionalitás, kemény ítélet, tisztességtelenség, megfélemlítés, az etika hiánya, elfogultság, hidegség, visszaélés a tekintéllyel, kíméletlen ambíció, kegyetlen szavak',
      attribute: 'május 11. - június 10.',
    },
    // 64 Ace of Pentacles
    {
      upright: 'új anyagi lehetőség, gyarapodás, bőség, megvalósulás, biztonság, új állás, befektetés, anyagi nyereség, stabilitás, jó egészség, szilárd alap, gazdagság, gyakorlati kezdetek, váratlan szerencse, ígéretes ajánlat',
      reversed: 'elvesztett lehetőség, a tervezés hiánya, anyagi visszaesések, rossz befektetés, szűkösség, kapzsiság, meghiúsuló üzlet, bizonytalanság, anyagiasság, instabilitás, rossz pénzkezelés, késlekedő nyereség, elszalasztott esélyek',
      attribute: 'március 21. - június 20.',
    },
    // 65 Two of Pentacles
    {
      upright: 'egyensúly, alkalmazkodóképesség, zsonglőrködés a teendőkkel, időbeosztás, rugalmasság, több feladat egyidejű kezelése, leleményesség, rangsorolás, ingadozó pénzügyek, változás, felszínen maradás, könnyedség, ügyesség, úszás az árral, gazdálkodás az erőforrásokkal',
      reversed: 'túlterheltség, szervezetlenség, egyensúlyhiány, túlvállalás, pénzügyi zűrzavar, a prioritások átrendezése, rossz időbeosztás, stressz, túl sok labda a levegőben, instabilitás, adósság, az egyensúly elvesztése, elejtett labda, kaotikus pénzügyek',
      attribute: 'december 22. - december 30.',
    },
    // 66 Three of Pentacles
    {
      upright: 'csapatmunka, együttműködés, rátermettség, mesterségbeli tudás, tanulás, építés, megvalósítás, hozzáértés, elismerés, tervezés, minőségi munka, tanoncidő, elkötelezettség, közös célok, szakértelem, közös vállalkozás, erőfeszítéssel elért haladás',
      reversed: 'a csapatmunka hiánya, diszharmónia, összehangolatlanság, gyenge minőség, az erőfeszítés hiánya, középszerűség, egyedül dolgozás, ütköző célok, hanyag munka, meg nem becsült munka, a szakértelem hiánya, csoporton belüli konfliktus, rossz tervezés, apátia',
      attribute: 'december 31. - január 9.',
    },
    // 67 Four of Pentacles
    {
      upright: 'biztonság, pénzmegtakarítás, birtoklási vágy, kontroll, konzervativizmus, stabilitás, takarékosság, görcsös ragaszkodás, szűkösségtudat, óvatosság, felhalmozás, határok, anyagi biztonság, félelem a veszteségtől, önvédelem, szűkmarkúság',
      reversed: 'kapzsiság, fösvénység, anyagiasság, meggondolatlan költekezés, anyagi bizonytalanság, anyagi veszteség, túlzott birtoklási vágy, elengedés, nagylelkűség, megnyílás, a kontroll feladása, akadályok',
      attribute: 'január 10. - január 19.',
    },
    // 68 Five of Pentacles
    {
      upright: 'anyagi veszteség, szegénység, nélkülözés, elszigeteltség, aggodalom, bizonytalanság, hiánytudat, betegség, kirekesztés, elutasítás, munkanélküliség, nyomor, lelki szegénység, viszontagság, kitaszítottság, küzdelem, magány',
      reversed: 'kilábalás az anyagi veszteségből, javulás, a nélkülözés vége, megújult remény, segítség találása, megbocsátás, új munkahely, a viszontagságok legyőzése, elfogadás, az egészség visszanyerése, elhúzódó nehézségek, lelki megújulás, segítő kéz',
      attribute: 'április 21. - április 30.',
    },
    // 69 Six of Pentacles
    {
      upright: 'nagylelkűség, jótékonyság, adás és kapás, a gazdagság megosztása, jólét, ajándékok, kedvesség, méltányosság, közösség, támogatás, filantrópia, anyagi segítség, hála, méltányos csere, egyensúly, mások segítése, visszafizetett kölcsön',
      reversed: 'adósság, önzés, egyoldalú adakozás, feltételekhez kötött segítség, egyenlőtlenség, a nagylelkűséggel való visszaélés, hatalmi egyenlőtlenség, kizsákmányolás, vesztegetés, álszent jótékonyság, vissza nem fizetett kölcsönök, kapzsiság, rossz helyre irányuló kedvesség, másoktól való függés',
      attribute: 'május 1. - május 10.',
    },
    // 70 Seven of Pentacles
    {
      upright: 'türelem, befektetés, hosszú távú szemlélet, állhatatosság, kemény munka, jutalom, ellenszolgáltatás, fenntartható eredmények, értékelés, várakozás az aratásra, művelés, egyenletes növekedés, a haladás átgondolása, gyümölcsöző szünet, lassú gyarapodás',
      reversed: 'türelmetlenség, a jutalom elmaradása, elpazarolt erőfeszítés, frusztráció, korlátozott siker, meggondolatlan befektetés, halogatás, rövid távú gondolkodás, pénzügyi aggodalmak, figyelemelterelődés, gyenge termés, túl korai feladás, a növekedés hiánya, elvesztegetett idő',
      attribute: 'május 11. - május 20.',
    },
    // 71 Eight of Pentacles
    {
      upright: 'szorgalom, készségfejlesztés, inasévek, kemény munka, odaadás, mesteri tudás, ismétlődő feladatok, a részletekre való odafigyelés, oktatás, minőség, mesterségbeli tudás, magas követelmények, elkötelezettség, termelékenység, új szakma, a mesterség csiszolása',
      reversed: 'maximalizmus, az összpontosítás hiánya, rossz irányba vitt erőfeszítés, ambíciótlanság, középszerűség, összecsapott munka, motiválatlanság, unalom, kiskapuk keresése, munkamánia, stagnálás, kilátástalan munkahely, türelmetlenség a tanulásban, elpazarolt tehetség',
      attribute: 'augusztus 23. - szeptember 1.',
    },
    // 72 Nine of Pentacles
    {
      upright: 'bőség, luxus, önellátás, anyagi függetlenség, kifinomultság, elegancia, fegyelem, teljesítmény, szabadidő, önállóság, hála, anyagi kényelem, jutalmazott erőfeszítés, kényelmes otthon, siker, a jó élet, magabiztosság',
      reversed: 'anyagi függőség, túlhajszoltság, felszínesség, a lehetőségeinken felüli élet, a stabilitás elvesztése, az önfegyelem hiánya, önértékelési problémák, hajszolt ügyeskedés, visszaesések, látszatsiker, magány, felelőtlen költekezés, aranykalitka',
      attribute: 'szeptember 2. - szeptember 11.',
    },
    // 73 Ten of Pentacles
    {
      upright: 'gazdagság, örökség, család, hagyaték, hosszú távú siker, anyagi biztonság, megalapozottság, hagyomány, stabilitás, származás, családi vállalkozás, nyugdíj, jómód, állandóság, családi értékek, nemzedékek, biztos otthon',
      reversed: 'anyagi kudarc, családi viták, az örökség elvesztése, csőd, instabilitás, múló siker, adósság, családi teher, megtört hagyományok, a hagyaték elvesztése, pénzügyi viták, rossz befektetések, a biztonság elvesztése',
      attribute: 'szeptember 12. - szeptember 22.',
    },
    // 74 Page of Pentacles
    {
      upright: 'ambíció, tanulási vágy, tanulmányok, ígéretes lehetőség, gyakorlatiasság, szorgalom, megvalósulás, jó hírek a pénzügyekről, ösztöndíj, hűség, egyenletes haladás, a jövő tervezése, tanulékony természet, új készségek, összpontosítás',
      reversed: 'a haladás hiánya, halogatás, tanulás a kudarcból, lustaság, az elkötelezettség hiánya, elszalasztott lehetőségek, irreális célok, rövidlátás, rossz hírek a pénzügyekről, éretlenség, az összpontosítás hiánya, rossz tervezés, elpazarolt erőfeszítés',
      attribute: 'március 21. - június 20.',
    },
    // 75 Knight of Pentacles
    {
      upright: 'kemény munka, megbízhatóság, rutin, türelem, felelősség, termelékenység, módszeres erőfeszítés, kitartás, konzervativizmus, hatékonyság, számíthatóság, szavahihetőség, lassú és biztos haladás, hűség, gyakorlatias megközelítés, állóképesség',
      reversed: 'unalom, a megrekedtség érzése, lustaság, stagnálás, maximalizmus, a munka megszállottsága, megbízhatatlanság, hanyagság, makacsság, tespedtség, befejezetlen feladatok, merev rutin, ambíciótlanság, túlzott óvatosság',
      attribute: 'április 11. - május 10.',
    },
    // 76 Queen of Pentacles
    {
      upright: 'gondoskodás, gyakorlatiasság, a család anyagi ellátása, dolgozó szülő, két lábbal a földön álló természet, bőség, biztonság, nagylelkűség, leleményesség, kényelem, jólét, melegség, földközeliség, az otthon gondozása, józan ész, bőkezű vendéglátó',
      reversed: 'a munka és a magánélet egyensúlyának hiánya, önmagunk elhanyagolása, fojtogató gondoskodás, anyagiasság, bizonytalanság, féltékenység, az otthon elhanyagolása, anyagi gondok, birtoklási vágy, otthoni káosz, túlhajszoltság, elhanyagolt kötelességek, az egyensúly elvesztése, gyanakvás',
      attribute: 'december 13. - január 9.',
    },
    // 77 King of Pentacles
    {
      upright: 'gazdagság, üzlet, vezetés, biztonság, fegyelem, bőség, anyagi siker, jólét, megbízhatóság, családfenntartó, stabilitás, gyakorlati bölcsesség, nagylelkűség, világi siker, kontroll, megvalósult ambíció, sikeres vállalkozó',
      reversed: 'kapzsiság, anyagiasság, rossz pénzgazdálkodás, makacsság, korrupció, a gazdagság megszállottsága, rossz döntések, dőzsölés, kizsákmányolás, kockázatos vállalkozások, kíméletlenség, zsugoriság, anyagi kudarc, visszaélés a hatalommal',
      attribute: 'augusztus 12. - szeptember 11.',
    },
  ],
  spreads: [
    // 1
    'Gyors válaszra van szükséged? A Gyorsindítás azonnal húz neked egy lapot. Tartsd észben a kérdésedet, és koppints a Pentákulumra, hogy lásd a jóslatodat.',
    // 2
    'Az Egylapos kirakás gyors választ ad egy egyszerű kérdésre, vagy megadja a napod témáját. Gondolj a kérdésedre, válassz egy lapot, és koppints a Pentákulumra.',
    // 3
    'A Múlt, jelen és jövő kirakás megmutatja, hogyan alakult egy helyzet, és merre tart. Kérlek, válassz három lapot, és koppints a Pentákulumra.',
    // 4
    'A Négy elem kirakás életed négy területét vizsgálja: a munkát és az ötleteket, a szerelmet és az érzelmeket, a gondokat és a kommunikációt, valamint a pénzt és a gyakorlati ügyeket. Kérlek, válassz négy lapot, és koppints a Pentákulumra.',
    // 5
    'A Szerelmi kirakás a te érzéseidet, a partnered érzéseit és a kapcsolatotok irányát vizsgálja. Kérlek, válassz öt lapot, és koppints a Pentákulumra.',
    // 6
    'Nehéz döntés előtt állsz? A Döntési kirakás megmutatja jelenlegi helyzetedet, a két választási lehetőségedet és mindkettő következményeit. Kérlek, válassz öt lapot, és koppints a Pentákulumra.',
    // 7
    'A Csillagkirakás teljes képet ad egy kérdésről, a múlttól és a jelentől a legjobb lépésig és a várható kimenetelig. Kérlek, válassz hét lapot, és koppints a Pentákulumra.',
    // 8
    'A Következő hét nap kirakás megmutatja, mit hozhat az előtted álló hét minden egyes napja. Kérlek, válassz hét lapot, minden napra egyet, és koppints a Pentákulumra.',
    // 9
    'Az Éves kirakás az előtted álló tizenkét hónapot vizsgálja, minden hónapra egy lappal. Kérlek, válassz tizenkét lapot, és koppints a Pentákulumra.',
    // 10
    'Szerencsés napod lesz ma? Kérlek, válassz négy lapot, és koppints a Pentákulumra!',
    // 11
    'Ehhez a kirakáshoz gondolj egy igen/nem kérdésre, húzz egy lapot a pakliból, és koppints a Pentákulumra. Megmutatom, mit mondanak a tarot lapjai...',
    // 12
    'A Kelta kereszt klasszikus kirakás, amely mélyen megvizsgál egy kérdést: a múltját, a nehézségeit, a reményeidet és félelmeidet, valamint a végső kimenetelt. Kérlek, válassz tíz lapot, és koppints a Pentákulumra.',
    // 13
    'A Négyhetes kirakás megmutatja jelenlegi helyzetedet, és azt, hogy mit hozhat a következő négy hét mindegyike, egy figyelmeztetéssel és egy javaslattal együtt. Kérlek, válassz hét lapot, és koppints a Pentákulumra.',
    // 14
    'A Patkókirakás útmutatást ad egy konkrét problémához: megmutatja a hátterét, az akadályokat és a legjobb cselekvési irányt. Kérlek, válassz hét lapot, és koppints a Pentákulumra.',
    // 15
    'Hasonló az Egylapos kirakáshoz. A Háromlapos kirakásban bármit kérdezhetsz. Kérlek, válassz három lapot, és koppints a Pentákulumra.',
    // 16
    'Hasonló az Egylapos kirakáshoz. A Kétlapos kirakásban bármit kérdezhetsz. Kérlek, válassz két lapot, és koppints a Pentákulumra.',
    // 17
    'A Párkapcsolati kirakás betekintést nyújt két ember kapcsolatának működésébe. Kérlek, válassz hét lapot, és koppints a Pentákulumra.',
    // 18
    'Néha a teljes paklit használjuk egy kérdés megválaszolásához. Koppints a Pentákulumra a teljes pakli kiterítéséhez, majd lapozz végig a lapokon.',
  ],
  shuffleSentence: ' Kérlek, koppints a Kehelyre a lapok megkeveréséhez.',
  positions: [
    'Múlt', // 1
    'Jelen', // 2
    'Jövő', // 3
    'Tűz: munka vagy ötletek', // 4
    'Víz: szerelem vagy érzelmek', // 5
    'Gondok vagy kommunikáció', // 6
    'Pénz vagy gyakorlati ügyek', // 7
    'Ez a partnered jelenlegi érzéseit, hozzáállását és elvárásait jelképezi.', // 8
    'Ez a te jelenlegi érzéseidet, hozzáállásodat és elvárásaidat jelképezi.', // 9
    'Ez a közted és a partnered közötti kölcsönhatást jelképezi.', // 10
    'Ez azt jelképezi, hogyan befolyásolják a külső körülmények a kapcsolatotokat.', // 11
    'A kapcsolat jövője.', // 12
    'A helyzet vagy a döntés jelenlegi állása.', // 13
    'Az események, amelyek akkor következnek be, ha az első lehetőséget választjuk.', // 14
    'Az események, amelyek akkor következnek be, ha a második lehetőséget választjuk.', // 15
    'A következmény, ha az első lehetőséget választjuk.', // 16
    'A következmény, ha a második lehetőséget választjuk.', // 17
    'Múlt', // 18
    'Jelen', // 19
    'Jövő', // 20
    'Milyen lépést kell tenni', // 21
    'Segítség vagy akadályok', // 22
    'Hozzáállás vagy álláspont az ügyben', // 23
    'A kimenetel', // 24
    '1. nap', // 25
    '2. nap', // 26
    '3. nap', // 27
    '4. nap', // 28
    '5. nap', // 29
    '6. nap', // 30
    '7. nap', // 31
    'Jan.', // 32
    'Febr.', // 33
    'Márc.', // 34
    'Ápr.', // 35
    'Máj.', // 36
    'Jún.', // 37
    'Júl.', // 38
    'Aug.', // 39
    'Szept.', // 40
    'Okt.', // 41
    'Nov.', // 42
    'Dec.', // 43
    'Jelen', // 44
    'Közvetlen kihívás', // 45
    'Távoli múlt', // 46
    'Közelmúlt', // 47
    'Az elérhető legjobb kimenetel', // 48
    'Közeli jövő', // 49
    'A helyzetet befolyásoló tényezők', // 50
    'Külső hatások', // 51
    'Remények vagy félelmek', // 52
    'Végső kimenetel', // 53
    'Jelenlegi helyzet', // 54
    '1. hét', // 55
    '2. hét', // 56
    '3. hét', // 57
    '4. hét', // 58
    'Amire vagy akire vigyáznod kell', // 59
    'Javaslat', // 60
    'A mai szerencseszíned: ', // 61
    'A mai szerencseszámod: ', // 62
    ' jelképezi ', // 63
    'Múlt', // 64
    'Jelen', // 65
    'Jövő', // 66
    'A legjobb cselekvési irány', // 67
    'Egyéb hatások', // 68
    'Akadályok', // 69
    'Kimenetel', // 70
    'Mit érzel a partnered iránt', // 71
    'Mit érez irántad a partnered', // 72
    'Hogyan bántod meg a partneredet', // 73
    'Hogyan bánt meg téged a partnered', // 74
    'A te félelmed', // 75
    'A partnered félelme', // 76
    'A kapcsolatotok jelenlegi állapota vagy a kihívás, amellyel ketten szembenéztek', // 77
  ],
  colours: [
    { name: 'Piros', meaning: 'a szenvedélyt, az ősi ösztönöket, a cselekvést, az élvezetet, az életerőt, a ragyogást és a szerelmet' },
    { name: 'Narancssárga', meaning: 'a harmóniát, a törekvést, a társaságkedvelést, az elégedettséget és az intelligenciát' },
    { name: 'Sárga', meaning: 'a kreativitást, a védelmet, az értelmet, a pozitív szemléletet és a tisztánlátást' },
    { name: 'Zöld', meaning: 'az ifjúságot, az érzelmességet, a természetet, a kalandot, a növekedést és az egészséget' },
    { name: 'Kék', meaning: 'a nyitottságot, a szabadságot, a képzeletet, a tágasságot, az ihletet és az érzékenységet' },
    { name: 'Indigó', meaning: 'az ismeretlent, a belső erőt, a hajlékonyságot, a meggyőzőerőt, a kifejezőkészséget és a mindent átható jelenlétet' },
    { name: 'Ibolya', meaning: 'a spiritualitást, a lelki közösséget, a nagyszerűséget, a magasztos eszményeket, az odaadást és a békét' },
    { name: 'Barna', meaning: 'a földközeliséget, a kézzelfoghatóságot, a gyakorlatiasságot, a stabilitást, a gondoskodást és a szilárdságot' },
    { name: 'Szürke', meaning: 'a bizonytalanságot, a semlegességet, a rejtélyt, az intenzitást és a szigorúságot' },
    { name: 'Fekete', meaning: 'a méltóságot, az erőt, a hagyományokat, a stabilitást és a zéró toleranciát' },
    { name: 'Fehér', meaning: 'a békét, a megtisztulást, a megvilágosodást, a tisztaságot és az ártatlanságot' },
  ],
  numbers: [
    'a kezdetet és a véget, a határtalanságot, a végtelenséget, az egységet és a tiszta lehetőséget', // 0
    'a függetlenséget, a cselekvést, a motivációt, a céltudatosságot, a hajtóerőt, a pozitív szemléletet és az akaratot', // 1
    'az egyensúlyt, a kontrasztot, az ellentéteket, a társulást, a kommunikációt, a tárgyalást és a választást', // 2
    'az időt, a kreativitást, a sokoldalúságot, a rejtélyt, az intuíciót, a termékenységet és a fejlődést', // 3
    'a stabilitást, a kitartást, a gyakorlatiasságot, a testiséget, a teljesítményt, az alázatot és az egyszerűséget', // 4
    'a mozgást, a szeszélyességet, a kalandot, a szenvedélyt, a terjeszkedést, az utazást és a kiszámíthatatlanságot', // 5
    'az őszinteséget, a kibontakozást, a védelmet, az érzékenységet, a megbízhatóságot, a növekedést és a gondoskodást', // 6
    'a tökéletességet, a képzeletet, a tudatosságot, a misztikát, a megértést és a gyógyulást', // 7
    'a lehetőséget, a megfigyelést, a szándékot, a bőséget, az ismétlődést és a végtelent', // 8
    'a jövőképet, a találékonyságot, a befolyást, a szellemi erőt, a megvalósítást és a várakozást', // 9
  ],
  remarks: [
    'Vessa: A mai szerencseszámod: ', // 1
    'Vessa: A mai szerencseszíned: ', // 2
    'Vessa: Üdvözöllek!', // 3
    'Vessa: Aloha! Jó, hogy itt vagy!', // 4
    'Vessa: Örülök, hogy visszajöttél!', // 5
    'Vessa: Szerencsés napod lesz ma?', // 6
    'Vessa: Ez nagyon menő!', // 7
    'Vessa: Nagyszerű!', // 8
    'Vessa: Ennek nagyon örülök!', // 9
    'Vessa: Szegénykém... Holnap új nap virrad.', // 10
    'Vessa: Vegyél egy mély levegőt, és tedd fel a kérdésedet.', // 11
    'Vessa: A lapok készen állnak.', // 12
    'Vessa: Bízz abban, amit érzel.', // 13
    'Vessa: Milyen csodás jóslat!', // 14
    'Vessa: Legyen csodálatos napod!', // 15
    'Vessa: Látogass meg újra hamarosan!', // 16
    'Vessa: Ne felejtsd el támogatni a hirdetéseinket! Köszönjük!', // 17
    'Vessa: Lássuk, mit mondanak a lapok.', // 18
    'Vessa: Vessa vagyok. Örülök, hogy megismerhetlek!', // 19
  ],
  earlier: {
    pentacleCall: { now: 'koppints a Pentákulumra', before: 'kattints a fenti Pentákulumra' },
    represents: ' jelképezi ',
  },
};

/**
 * Importers share this one object, because a module is evaluated once. `const` only stops
 * rebinding and nothing here freezes the nested arrays, so sorting or splicing `cards` in place
 * would change it for every other user; copy first. Some strings must also stay in step:
 * `earlier.represents` equals the entry noted 63 in `positions`, and `earlier.pentacleCall.now`
 * appears word for word in the `spreads` entries noted 1 to 17, so rewording one side alone breaks
 * the match. `shuffleSentence` starts with a space so that it can follow a finished sentence
 * directly; trimming it would glue the two together.
 */
export default content;

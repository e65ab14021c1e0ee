/*
 * Holds the Czech texts as one constant object with no logic: card meanings with attributes,
 * spread descriptions, position labels, lucky colours and numbers, and remarks. A row is found by
 * its place in its array, so an added, dropped or moved entry shifts the rows after it onto other
 * ids. The row comments count cards and numbers from 0, but spreads, positions and remarks from 1:
 * label 63 is positions[62]. The earlier block holds wording from which older rows are derived, so
 * it must change together with the spreads and label 63.
 */
import type { LanguageContent } from './types';

/**
 * Keywords are parted by ', ', so a comma followed by a space cannot stand inside a keyword; a
 * meaning needs at least three keywords and may not equal another meaning. Cards carry no name,
 * because CS is not among the codes that name them. The first 17 spreads each contain 'klepni na
 * Pentakl' exactly once, as earlier.pentacleCall.now requires; the 18th says 'klepnutím na
 * Pentakl' and is not counted. The shuffle sentence must keep its leading space, colour names must
 * not end in a space, and the texts may not hold a semicolon.
 */
const content: LanguageContent = {
  code: 'CS',
  keywordSeparator: ', ',
  cards: [
    // 0 The Fool
    {
      upright: 'nové začátky, nová dobrodružství, nové příležitosti, neomezené možnosti, potěšení, vášeň, nerozvážnost, ukvapenost, spontánnost, nevinnost, svoboda, skok do neznáma, zvědavost, optimismus, svobodný duch, důvěra v cestu',
      reversed: 'špatné rozhodnutí, nerozhodnost, apatie, váhání, chybná volba, lehkomyslnost, pošetilá rizika, naivita, neopatrnost, strach z neznáma',
      attribute: 'Uran',
    },
    // 1 The Magician
    {
      upright: 'manifestace, síla vůle, dovednost, vynalézavost, inspirované jednání, soustředění, sebedůvěra, iniciativa, mistrovství, tvořivost, komunikace, využití všech svých talentů, proměna myšlenek ve skutečnost, diplomacie, výřečnost, nové projekty, síla jednat',
      reversed: 'manipulace, úskoky, nevyužité talenty, nedostatek soustředění, pochybnosti o sobě, špatné plánování, klam, zneužitá moc, zdržení, iluze, roztříštěná energie, podvodník, skryté motivy, promarněný potenciál, slabá vůle',
      attribute: 'Merkur',
    },
    // 2 The High Priestess
    {
      upright: 'intuice, vnitřní moudrost, podvědomí, tajemno, skryté poznání, duchovnost, ticho, trpělivost, tajemství, sny, vnímavost, naslouchání vnitřnímu hlasu, posvátné vědění, božská ženskost, jasnovidné schopnosti, vyrovnanost',
      reversed: 'přehlížená intuice, odhalená tajemství, skryté úmysly, povrchnost, stažení se do sebe, potlačené city, zmatek, odpojení od vnitřního já, pomluvy, nedostatek vhledu, citový chlad, povrchní znalosti, potřeba být slyšen',
      attribute: 'Měsíc',
    },
    // 3 The Empress
    {
      upright: 'plodnost, hojnost, mateřství, péče, ženskost, krása, smyslnost, tvořivost, příroda, pohodlí, růst, harmonie, těhotenství, hmotné bohatství, domácí štěstí, mateřská postava, přepych, láska k životu, rozkvět',
      reversed: 'tvůrčí blok, závislost, dusivá péče, zanedbávání, neplodnost, nejistota, ješitnost, nestřídmost, stagnace, nedostatek růstu, domácí potíže, prázdnota, přehnaná ochranitelnost, zanedbávání sebe sama, finanční tíseň',
      attribute: 'Venuše',
    },
    // 4 The Emperor
    {
      upright: 'autorita, struktura, stabilita, vůdcovství, kontrola, řád, disciplína, otcovská postava, moc, ochrana, odpovědnost, racionální myšlení, ctižádost, světský úspěch, pevné základy, logika, strategie, vláda zákona',
      reversed: 'tyranie, nadvláda, strnulost, přehnaná kontrola, zneužití moci, nezralost, nedostatek disciplíny, tvrdohlavost, ztráta autority, chaos, nepružnost, panovačný otec, chlad, bezohlednost, nedostatek struktury',
      attribute: 'Beran',
    },
    // 5 The Hierophant
    {
      upright: 'tradice, konformita, duchovní vedení, náboženství, instituce, morálka, vzdělání, mentor, systémy víry, rituál, manželství, skupinová identita, úcta ke konvencím, moudrá rada, duchovní moudrost, obřad, ortodoxie, učení',
      reversed: 'vzpoura, nekonvenční cesty, nonkonformita, dogma, omezení, zpochybňování zavedených pořádků, osobní přesvědčení, špatná rada, pokrytectví, nové přístupy, osvobození od tradice, strnulá pravidla, zpochybňování autority, neortodoxnost',
      attribute: 'Býk',
    },
    // 6 The Lovers
    {
      upright: 'láska, harmonie, vztahy, spojení, partnerství, přitažlivost, rozhodování, sdílené hodnoty, romantika, důvěra, závazek, souznění, důležité rozhodnutí, spojení protikladů, spřízněné duše, vášeň, hluboké pouto, volba srdcem',
      reversed: 'nesoulad, nerovnováha, odloučení, konflikt, špatná volba, neslučitelné hodnoty, pokušení, nevěra, nerozhodnost, zrazená důvěra, odstup, ztráta lásky, jednostranná láska, zanedbaná láska k sobě, vyhýbání se odpovědnosti',
      attribute: 'Blíženci',
    },
    // 7 The Chariot
    {
      upright: 'vítězství, síla vůle, odhodlání, kontrola, úspěch, ctižádost, sebekázeň, soustředění, překonání překážek, pokrok, cestování, sebejistota, směr, těžce vybojovaný výsledek, hnací síla, dynamika, ovládnutí protichůdných sil',
      reversed: 'nedostatek kontroly, nedostatek směru, agrese, porážka, překážky, roztříštěné síly, pochybnosti o sobě, bezohlednost, zastavený pokrok, odpor, bezmoc, frustrace, rozpolcenost mezi dvěma směry, vynucená zdržení',
      attribute: 'Rak',
    },
    // 8 Strength
    {
      upright: 'síla, odvaha, vnitřní síla, soucit, trpělivost, sebeovládání, jemné přesvědčování, sebedůvěra, odolnost, zkrocení pudů, klidné odhodlání, láska nad silou, statečnost, něha, vliv, vyrovnanost, tichá moc',
      reversed: 'slabost, pochybnosti o sobě, nejistota, nedostatek odvahy, málo energie, ztráta sebeovládání, syrové emoce, strach, netrpělivost, tvrdost, zneužití síly, vzdávání se, nezvládnutý hněv, sklíčenost, zranitelnost',
      attribute: 'Lev',
    },
    // 9 The Hermit
    {
      upright: 'introspekce, samota, hledání sebe sama, vnitřní vedení, moudrost, rozjímání, stažení se, meditace, zamyšlení, moudrý průvodce, rozvážnost, hledání pravdy, duchovní osvícení, sebepoznání, trpělivost, světlo na cestě',
      reversed: 'izolace, osamělost, odtažení od druhých, paranoia, odcizení, odmítání pomoci, poustevnictví, tvrdohlavost, přehlížení vnitřního hlasu, pocit ztracenosti, zahleděnost do sebe, strach ze samoty, přehnaná opatrnost, hořkost',
      attribute: 'Panna',
    },
    // 10 The Wheel of Fortune
    {
      upright: 'štěstí, osud, bod obratu, životní cykly, změna, karma, úděl, nové příležitosti, šťastná náhoda, pohyb, nečekané události, rozmach, příhodné načasování, úspěch, změna k lepšímu, prozřetelnost, tok života',
      reversed: 'smůla, odpor ke změně, nezdary, přerušení cyklů, neštěstí, nevítaná změna, zdržení, ztráta kontroly, negativní karma, stagnace, opakující se vzorce, otřesy, lpění na kontrole, série smůly',
      attribute: 'Jupiter',
    },
    // 11 The Justice
    {
      upright: 'spravedlnost, férovost, pravda, zákon, rovnováha, příčina a následek, bezúhonnost, poctivost, zodpovědnost, právní záležitosti, jasnost, nestrannost, spravedlivé rozhodnutí, karma, rovnost, smlouva, objektivita, spravedlivý výsledek, morální odpovědnost',
      reversed: 'nespravedlnost, neférovost, nepoctivost, nedostatek zodpovědnosti, zaujatost, nerovnováha, právní potíže, vyhýbání se odpovědnosti, korupce, tvrdý soud, předsudky, odplata, nespravedlivý výsledek, sebeklam, průtahy v soudních věcech',
      attribute: 'Váhy',
    },
    // 12 The Hanged Man
    {
      upright: 'odevzdání, odpoutání, pauza, nové úhly pohledu, oběť, trpělivost, pozastavení, čekání, přijetí, zamyšlení, duchovní růst, uvolnění, vidění věcí jinak, osvícení, období přechodu, důvěra v proces',
      reversed: 'otálení, zdržení, nerozhodnost, odpor, zbytečná oběť, mučednictví, stagnace, strach z oběti, sobectví, marné úsilí, apatie, odmítání pustit se, ztracený čas, uvíznutí ve vzduchoprázdnu, netrpělivost',
      attribute: 'Neptun',
    },
    // 13 Death
    {
      upright: 'ukončení, proměna, změna, přechod, odpoutání, znovuzrození, uvolnění, konec cyklu, obnova, odklizení starého, nové začátky, metamorfóza, hluboká změna, uzavření, otočení stránky, nevyhnutelná změna',
      reversed: 'odpor ke změně, stagnace, strach z konce, neschopnost jít dál, úpadek, lpění, letargie, nehybnost, odkládaný konec, opakování starých vzorců, bolestný přechod, lpění na minulosti, strach z nového',
      attribute: 'Štír',
    },
    // 14 Temperance
    {
      upright: 'rovnováha, střídmost, trpělivost, harmonie, poslání, prolínání, klid, uzdravení, spolupráce, poklid, sebeovládání, smysl, syntéza, hledání střední cesty, mír, přizpůsobivost, vnitřní klid, dobré zdraví, diplomacie',
      reversed: 'nerovnováha, přemíra, extrémy, netrpělivost, nesoulad, chybějící dlouhodobá vize, nestřídmost, zbrklost, konflikt, bezohlednost, požitkářství, špatný úsudek, špatně nastavené priority, neklid, střet zájmů',
      attribute: 'Střelec',
    },
    // 15 The Devil
    {
      upright: 'spoutanost, závislost, pokušení, materialismus, posedlost, sexualita, omezení, odkázanost na druhé, stinné já, přemíra, nezdravá připoutanost, chamtivost, chtíč, pocit uvěznění, dobrovolně nasazené okovy, manipulace, hédonismus, strach',
      reversed: 'uvolnění, vymanění se, odpoutání, svoboda, znovuzískání moci, překonání závislosti, nezávislost, uvědomění, čelení svým strachům, odhalení, osvobození z pout, zkoumání stinného já, obnovená kontrola, nová naděje',
      attribute: 'Kozoroh',
    },
    // 16 The Tower
    {
      upright: 'náhlá změna, převrat, chaos, katastrofa, odhalení, procitnutí, zničení, zhroucení, náhlý šok, krize, osvobození, pád falešných struktur, rozpad, blesk z čistého nebe, roztříštěné iluze, odhalená pravda',
      reversed: 'odvrácená katastrofa, strach ze změny, oddalování nevyhnutelného, vnitřní převrat, vzdorování změně, těsný únik, přetrvávající chaos, osobní proměna, útlak, uvěznění, vyhýbání se pravdě, odložená krize',
      attribute: 'Mars',
    },
    // 17 The Star
    {
      upright: 'naděje, víra, inspirace, obnova, vyrovnanost, duchovnost, uzdravení, optimismus, štědrost, smysl, klid, omlazení, vedení, splněná přání, jasná budoucnost, duševní pohoda, důvěra ve vesmír, otevřenost, milost',
      reversed: 'zoufalství, nedostatek víry, beznaděj, sklíčenost, odpojenost, pesimismus, nejistota, nedostatek inspirace, pochybnosti o sobě, zmařené sny, skleslost, ztráta smyslu, nenaplněné naděje, pocit opuštěnosti',
      attribute: 'Vodnář',
    },
    // 18 The Moon
    {
      upright: 'iluze, strach, úzkost, klam, podvědomí, intuice, zmatek, nejistota, sny, tajemno, skrytí nepřátelé, pocit nejistoty, představivost, nedorozumění, úskoky, tajemství, čas pochybností, nejasné cesty',
      reversed: 'uvolnění strachu, jasnost, odhalená pravda, rozplývající se zmatek, potlačené emoce, vnitřní zmatek, překonání úzkosti, odkrytá tajemství, mizející iluze, porozumění, čelení stínům, obnovená důvěra, vynoření z mlhy',
      attribute: 'Ryby',
    },
    // 19 The Sun
    {
      upright: 'úspěch, radost, štěstí, pozitivita, vitalita, vřelost, zábava, optimismus, oslava, sebedůvěra, dosažení cílů, hojnost, dobré zdraví, jasnost, šťastné manželství, děti, zář, osvícení, jasný den, otevřenost, sláva',
      reversed: 'dočasná skleslost, nedostatek úspěchu, smutek, odložená radost, přehnaná sebedůvěra, pesimismus, nereálná očekávání, ztracené nadšení, zrušené plány, egoismus, zatemněný výhled, vyhoření, pohaslá vitalita, arogance',
      attribute: 'Slunce',
    },
    // 20 Judgement
    {
      upright: 'soud, znovuzrození, probuzení, obnova, vnitřní volání, rozhřešení, zúčtování, zamyšlení, odpuštění, druhá šance, proměna, rozhodná změna, sebehodnocení, vykoupení, bilancování života, vzkříšení, jasný smysl',
      reversed: 'pochybnosti o sobě, tvrdé odsuzování sebe, přeslechnuté volání, lítost, vina, nedostatek sebereflexe, nerozhodnost, strach ze změny, promeškané šance, stagnace, přehnaná kritičnost, neochota se učit, nevyřešená minulost, sebenenávist',
      attribute: 'Pluto',
    },
    // 21 The World
    {
      upright: 'dovršení, naplnění, úspěšné završení, integrace, úspěch, celistvost, konec cesty, vykonané dílo, oslava, harmonie, jednota, pocit sounáležitosti, uznání, odměna, triumf, uzavřený cyklus, seberealizace, mistrovství, vnitřní mír, dokonalost, uzavření, cesty po světě, celosvětový úspěch, štěstí, syntéza, hojnost, svoboda, splynutí se světem, kosmické vědomí, nová kapitola na obzoru, tanec života, rovnováha všech věcí, dosažení, dosažený cíl, sklízení plodů, světské uznání, úplnost, moudrost získaná zkušeností, zasloužený odpočinek',
      reversed: 'nedokončenost, chybějící uzavření, zdržení, nedokončené záležitosti, zkratky, prázdnota, stagnace, nedostatek úspěchů, zklamání, neschopnost dokončit, hledání uznání zvenčí, těžké břemeno, neudělaný poslední krok, omezení, nedostatek vize',
      attribute: 'Saturn',
    },
    // 22 Ace of Wands
    {
      upright: 'inspirace, nové příležitosti, růst, potenciál, tvůrčí jiskra, nadšení, nový podnik, energie, nový začátek, vášeň, ctižádost, síla vůle, iniciativa, zrod myšlenky, odvaha, hnací síla, start s čistým štítem',
      reversed: 'zdržení, nedostatek motivace, tvůrčí blok, promarněné příležitosti, falešné starty, váhání, nedostatek směru, frustrace, ztracená energie, nezdary, neuskutečněný nápad, nedostatek vášně, pocit zatížení, zrušené plány',
      attribute: '21. července - 22. září',
    },
    // 23 Two of Wands
    {
      upright: 'plánování, plány do budoucna, rozhodnutí, objevování, pokrok, opuštění komfortní zóny, osobní síla, vize, rozšíření, smělost, dlouhodobé cíle, průzkum, svět možností, příprava, prozíravost, ctižádost',
      reversed: 'strach z neznáma, nedostatek plánování, hraní na jistotu, špatné plánování, nerozhodnost, zdržení, strach ze změny, omezené možnosti, netrpělivost, chybějící vize, setrvání na místě, zklamání, držení zkrátka',
      attribute: '21. března - 30. března',
    },
    // 24 Three of Wands
    {
      upright: 'rozmach, prozíravost, pokrok, příležitosti v zahraničí, podnikavost, dynamika, vůdcovství, růst, pohled dopředu, obchod, cestování, sebedůvěra, první výsledky, připlouvající lodě, rozšiřování obzorů, nové podniky',
      reversed: 'překážky, zdržení, frustrace, nedostatek prozíravosti, zklamání, podceňování se, nečekané nezdary, nedostatek pokroku, omezená vize, zmařené plány, nezdařené podniky, uvíznutí doma, nedostatek důvěry',
      attribute: '31. března - 10. dubna',
    },
    // 25 Four of Wands
    {
      upright: 'oslava, harmonie, návrat domů, radost, stabilita, společenství, manželství, šťastný domov, shledání, odpočinek, uvolnění, prosperita, úspěch, svoboda, slavnostní příležitost, milník, bezpečí, přivítání, svatba',
      reversed: 'nedostatek podpory, nestabilita, zrušené oslavy, přechod, napětí v rodině, pocit nevítanosti, nesoulad doma, nejistota, chybějící kořeny, narušená harmonie, odložená událost, chybějící sounáležitost, konflikt s ostatními',
      attribute: '11. dubna - 20. dubna',
    },
    // 26 Five of Wands
    {
      upright: 'konflikt, soupeření, neshody, napětí, rivalita, boj, svár, střet eg, různost názorů, hádky, souboj vůlí, výzvy, překážky, malicherné spory, sport, zdravá soutěživost',
      reversed: 'harmonie, nové příležitosti, velkorysost, pokračující svár, agrese, násilí, fyzická újma, týrání',
      attribute: '22. července - 1. srpna',
    },
    // 27 Six of Wands
    {
      upright: 'vítězství, úspěch, veřejné uznání, pokrok, sebedůvěra, triumf, chvála, hrdost, ovace, dobré zprávy, vůdcovství, odměny, dosažené cíle, sláva, vítězný průvod, podpora druhých, povýšení, čest',
      reversed: 'egoismus, pád z výsluní, nedostatek uznání, arogance, špatná pověst, trest, pochybnosti o sobě, neúspěch, úspěch v soukromí, odložený úspěch, zrada ze strany příznivců, nezasloužená chvála, zklamání, závist',
      attribute: '2. srpna - 11. srpna',
    },
    // 28 Seven of Wands
    {
      upright: 'vytrvalost, obranný postoj, držení pozic, výzva, ochrana, odvaha, soupeření, přesvědčení, odhodlání, udržení kontroly, odolnost, výhoda, boj za vlastní názory, vytrvání, pozice síly',
      reversed: 'vyčerpání, vzdávání se, zahlcení, úzkost, ztráta sebedůvěry, zaváhání, povolování, kapitulace pod tlakem, rozpaky, nerozhodnost, ústup, pocit napadení, porážka, ztráta půdy pod nohama',
      attribute: '12. srpna - 22. srpna',
    },
    // 29 Eight of Wands
    {
      upright: 'rychlost, rychlé jednání, pohyb, prudká změna, pokrok, zprávy, dynamika, cestování, cesta letadlem, rychlá rozhodnutí, vzkazy, vzrušení, zrychlení, šípy lásky, věci zapadají na místo, příval činnosti',
      reversed: 'zdržení, frustrace, odpor ke změně, zpomalení, čekání, chvat, špatné načasování, uspěchanost, panika, nedorozumění, žárlivost, zrušené plány, ztracená dynamika, zmeškané zprávy, spory, netrpělivost',
      attribute: '23. listopadu - 2. prosince',
    },
    // 30 Nine of Wands
    {
      upright: 'odolnost, odvaha, neústupnost, vytrvalost, zkouška víry, hranice, poslední vzdor, ostražitost, výdrž, síla v nepřízni, být ve střehu, blízko cíle, houževnatost, obrana získaného, zarputilost, vnitřní síla',
      reversed: 'vyčerpání, únava, paranoia, tvrdohlavost, obranářství, vnitřní boj, vzdávání se, zahlcení, váhání, překážky, nedostatek rozhodnosti, pocit obklíčení, nedůvěra, odmítání kompromisu, vyhoření',
      attribute: '3. prosince - 12. prosince',
    },
    // 31 Ten of Wands
    {
      upright: 'břemeno, další odpovědnost, tvrdá práce, stres, přetížení, závazek, zápas, úspěch za vysokou cenu, pocit zahlcení, útlak, usilování, přílišná zátěž, blížící se konec, povinnost, tlak, přemíra závazků',
      reversed: 'odložení břemen, delegování, pouštění, kolaps, vyhoření, vyhýbání se odpovědnosti, nervové zhroucení, přenášení úkolů na jiné, vzdávání se, učení se říkat ne, úleva, bod zlomu, vykrucování se z povinností, odlehčení nákladu',
      attribute: '13. prosince - 21. prosince',
    },
    // 32 Page of Wands
    {
      upright: 'nadšení, průzkum, objevování, svobodný duch, inspirace, vzrušující zprávy, zvědavost, nové nápady, dobrodružství, posel, energie, mladistvý duch, vášeň, nový podnik, nebojácnost, šarm, tvůrčí potenciál',
      reversed: 'nedostatek směru, prokrastinace, tvůrčí blok, ukvapená rozhodnutí, špatné zprávy, netrpělivost, nezralost, nedostatek nápadů, nezdary, roztržitost, nespolehlivost, záchvaty vzteku, nenaplněné plány, neklid',
      attribute: '21. června - 22. září',
    },
    // 33 Knight of Wands
    {
      upright: 'energie, vášeň, čin, dobrodružství, impulzivnost, inspirované jednání, odvaha, nebojácnost, cestování, změna bydliště, šarm, smělost, sebedůvěra, troufalost, vzrušení, touha po dobrodružství, jít do toho',
      reversed: 'chvat, roztříštěná energie, bezohlednost, zdržení, frustrace, agrese, netrpělivost, arogance, hněv, nedokončené projekty, náhlý odjezd, nedostatek směru, žárlivost, nesplněné sliby, vyhasínání',
      attribute: '12. července - 11. srpna',
    },
    // 34 Queen of Wands
    {
      upright: 'odvaha, sebedůvěra, odhodlání, nezávislost, vřelost, živost, duše společnosti, radost, vášeň, charisma, optimismus, tvořivost, plodnost, magnetická osobnost, štědrost, sebejistota, nadšení, věrná přítelkyně',
      reversed: 'sobectví, žárlivost, nejistota, náročné chování, náladovost, pochybnosti o sobě, útočnost, pomstychtivost, lstivost, panovačnost, nízké sebevědomí, prudká povaha, touha po pozornosti, vyhoření',
      attribute: '11. března - 10. dubna',
    },
    // 35 King of Wands
    {
      upright: 'přirozené vůdcovství, vize, podnikavost, čest, smělost, charisma, inspirace, rozhodnost, myšlení v širších souvislostech, tvořivost, autorita, bezúhonnost, vizionář, mentorství, vášeň, sebedůvěra, převzetí vedení',
      reversed: 'impulzivnost, chvat, bezcitnost, vysoká očekávání, arogance, panovačné chování, nesnášenlivost, vznětlivost, neschopné vedení, dravost, tyran, prázdné sliby, nereálné cíle, potřeba kontroly',
      attribute: '13. listopadu - 12. prosince',
    },
    // 36 Ace of Cups
    {
      upright: 'láska, nové vztahy, soucit, tvořivost, citové probuzení, intuice, duchovnost, radost, přetékající city, plodnost, spokojenost, nové přátelství, hojnost lásky, duchovní naplnění, plné srdce, laskavost',
      reversed: 'zablokované emoce, prázdnota, potlačené city, nedostatek lásky k sobě, citová ztráta, smutek, chlad, neopětovaná láska, tvůrčí blok, osamělost, odpíraná náklonnost, prázdné srdce, citové zahlcení, zklamání v lásce',
      attribute: '23. září - 20. prosince',
    },
    // 37 Two of Cups
    {
      upright: 'sjednocená láska, partnerství, vzájemná přitažlivost, spojení, harmonie, závazek, romantický svazek, přátelství, rovnost, usmíření, sdílené city, respekt, zasnoubení, spřízněné duše, vyvážený vztah, vzájemná podpora',
      reversed: 'rozchod, nerovnováha, nedůvěra, odloučení, napětí, přerušená komunikace, nedorozumění, roztržka, nevěra, nerovné partnerství, konec přátelství, žárlivost, hádky, láska k sobě nad partnerstvím',
      attribute: '21. června - 1. července',
    },
    // 38 Three of Cups
    {
      upright: 'oslava, přátelství, tvořivost, spolupráce, společenství, radost, shledání, večírky, sesterství, šťastné události, hojnost, sdílený úspěch, společenská setkání, veselí, svatební hostina, dobrá společnost, citová podpora',
      reversed: 'nestřídmost, pomluvy, izolace, přemíra, třetí osoba, vyloučení, osamělost, nevěra, rozkol mezi přáteli, povrchnost, příliš mnoho večírků, milostný trojúhelník, kocovina, nevítaná společnost',
      attribute: '2. července - 11. července',
    },
    // 39 Four of Cups
    {
      upright: 'apatie, rozjímání, přehodnocení, nespokojenost, nuda, promeškané příležitosti, stažení se, meditace, introspekce, lhostejnost, zahleděnost do sebe, přehlédnutá nabídka, citový odstup, nenaplněnost, melancholie',
      reversed: 'náhlé uvědomění, obnovená motivace, chopení se příležitostí, konec apatie, nové zájmy, přijetí, posun vpřed, vystoupení z ulity, hlubší ústraní, volba štěstí, nový pohled na život, obnovená energie',
      attribute: '12. července - 21. července',
    },
    // 40 Five of Cups
    {
      upright: 'ztráta, lítost, žal, zklamání, smutek, truchlení, pesimismus, sebelítost, soustředění na negativní, ztráta blízkého, zármutek, neúspěch, výčitky svědomí, přehlížení zbylého dobra, pláč nad rozlitým mlékem, bolest u srdce',
      reversed: 'přijetí, posun dál, odpuštění, zotavení, uzdravení, nalezení klidu, naděje, návrat optimismu, docenění zbylého dobra, smíření se ztrátou, nová pouta, uvolnění žalu, odpuštění sobě, svěží pohled',
      attribute: '23. října - 1. listopadu',
    },
    // 41 Six of Cups
    {
      upright: 'nostalgie, vzpomínky na dětství, nevinnost, šťastné vzpomínky, shledání, radost, laskavost, minulost, prostá potěšení, štědrost, staří přátelé, hravost, domov, dárky, vnitřní dítě, dětská láska, útěcha, dobrá vůle',
      reversed: 'život v minulosti, neschopnost jít dál, idealizované vzpomínky, nezralost, lpění na dětství, odchod z domova, naivita, chybějící hravost, posun vpřed, nezávislost, nereálná nostalgie, staré rány, nuda',
      attribute: '2. listopadu - 12. listopadu',
    },
    // 42 Seven of Cups
    {
      upright: 'volby, iluze, fantazie, zbožná přání, představivost, snění, pokušení, příležitosti, nerozhodnost, varianty, zmatek, vzdušné zámky, sny, zdánlivý úspěch, přemíra voleb, roztříštěná energie, možnosti',
      reversed: 'jasnost, souznění, soustředění, odhodlání, rozhodnost, návrat do reality, nedostatek možností, rozptýlené iluze, střízlivý úsudek, učinění volby, závazek, osobní hodnoty, vystřízlivění, procitnutí',
      attribute: '13. listopadu - 22. listopadu',
    },
    // 43 Eight of Cups
    {
      upright: 'odchod, rozčarování, zanechání všeho za sebou, opuštěnost, ústup, únik z reality, hledání smyslu, posun dál, odpoutání, hledání pravdy, citový odstup, cesta, zklamání, duchovní hledání, únava',
      reversed: 'strach jít dál, stagnace, bezcílné bloudění, setrvávání ve špatné situaci, strach ze změny, vyhýbání se, beznaděj, toulání, předčasný odchod, ještě jeden pokus, nerozhodnost, strach ze ztráty, lpění na známém',
      attribute: '19. února - 28. února',
    },
    // 44 Nine of Cups
    {
      upright: 'spokojenost, uspokojení, splněná přání, vděčnost, štěstí, citová stabilita, přepych, potěšení, úspěch, hojnost, pohodlí, sny se plní, smyslná rozkoš, sebeuspokojení, pohoda, požitek, šťastný osud',
      reversed: 'nespokojenost, samolibost, nestřídmost, chamtivost, materialismus, nesplněná přání, vnitřní štěstí, arogance, zklamání, povrchnost, nedostatek naplnění, pohodlnost, prázdný úspěch, přemíra',
      attribute: '1. března - 10. března',
    },
    // 45 Ten of Cups
    {
      upright: 'harmonie, rodinné štěstí, citové naplnění, domácí blaho, božská láska, trvalá radost, spokojenost, milující rodina, manželství, souznění, mír, společenství, šťastně až do smrti, trvalé vztahy, šťastný domov, požehnání',
      reversed: 'nesoulad, rozvrácená rodina, rodinný konflikt, neslučitelné hodnoty, odcizení, nešťastný domov, napjaté vztahy, domácí napětí, zmařené sny, zanedbávání, osamělost, rozpadlý domov, falešná harmonie, rozvod',
      attribute: '11. března - 20. března',
    },
    // 46 Page of Cups
    {
      upright: 'tvůrčí příležitosti, intuitivní poselství, zvědavost, možnost, citová otevřenost, citlivá povaha, romantika, zasněnost, představivost, dobré zprávy, milostný dopis, jemnost, nevinnost, nový cit, pozvání k lásce',
      reversed: 'citová nezralost, tvůrčí blok, nejistota, únik z reality, zklamání, náladovost, špatné zprávy, pochybnosti o sobě, nereálné sny, přecitlivělost, citová zranitelnost, naivní fantazie, nedostatek směru, trucování',
      attribute: '23. září - 13. prosince',
    },
    // 47 Knight of Cups
    {
      upright: 'romantika, šarm, představivost, idealismus, následování srdce, nabídka k sňatku, pozvání, krása, tvořivost, romantický nápadník, půvab, taktnost, citová vnímavost, nabídka, rytíř v zářivé zbroji, umělecký talent',
      reversed: 'nereálná očekávání, náladovost, žárlivost, zklamání, klam, nestálost, citová manipulace, nesplněné sliby, přebujelá fantazie, zlomené srdce, falešný šarm, únik z reality, zrušené pozvání, ješitnost',
      attribute: '13. října - 22. listopadu',
    },
    // 48 Queen of Cups
    {
      upright: 'soucit, klid, útěcha, intuice, citové bezpečí, starostlivost, empatie, péče, laskavost, citová hloubka, citlivost, oddanost, uzdravení, jasnovidné dary, bezpodmínečná láska, emoční inteligence, dobrá posluchačka',
      reversed: 'citová nejistota, spoluzávislost, mučednictví, zanedbávání sebe, náladovost, přecitlivělost, závislost, citová labilita, chlad, manipulace, dusivá péče, pocit zahlcení, slabé hranice, sebelítost',
      attribute: '11. června - 11. července',
    },
    // 49 King of Cups
    {
      upright: 'citová rovnováha, soucit, diplomacie, ovládání citů, štědrost, moudrost, klid, laskavost, věrnost, tolerance, citová zralost, starostlivý rádce, oddanost, rada, porozumění, klid v bouři',
      reversed: 'citová manipulace, náladovost, prchlivost, chlad, potlačené emoce, citové vydírání, nepoctivost, uzavřenost, labilita, nedostatek soucitu, závislost, požitkářství, citový výbuch, dusené city',
      attribute: '9. února - 10. března',
    },
    // 50 Ace of Swords
    {
      upright: 'průlom, jasnost, síla mysli, pravda, nové myšlenky, bystrá mysl, soustředění, úspěch, spravedlnost, vize, vítězství, komunikace, rozhodující okamžik, triumf rozumu, surová síla, poctivost, nový vhled',
      reversed: 'zmatek, chaos, dezinformace, nejasnost, zkalený úsudek, nepřátelství, zneužitá síla, brutalita, chybná rozhodnutí, destruktivní myšlenky, mentální blok, ostrá slova, lži, špatně zvolená cesta',
      attribute: '22. prosince - 20. března',
    },
    // 51 Two of Swords
    {
      upright: 'těžká rozhodnutí, pat, nerozhodnost, zvažování možností, slepá ulička, vyhýbání se, zablokované city, popírání, příměří, rovnováha sil, volba strany, rozcestí, nejistota, zavírání očí, opatrnost, křehký mír',
      reversed: 'nerozhodnost, zmatení, informační zahlcení, odhalené lži, prolomený pat, úzkost, odklad, uvolnění napětí, konečně volba, zahlcení, ochromení, žádná správná volba, citový zmatek, odhalená pravda',
      attribute: '23. září - 2. října',
    },
    // 52 Three of Swords
    {
      upright: 'zlomené srdce, citová bolest, zármutek, žal, zranění, odloučení, odmítnutí, zrada, osamělost, slzy, zklamání, bolestná pravda, utrpení, trauma, milostný trojúhelník, zraňující slova, zrušené zasnoubení',
      reversed: 'zotavení, odpuštění, posun dál, uzdravení, uvolnění bolesti, optimismus, potlačený žal, přetrvávající zármutek, usmíření, vyrovnávání se, úleva, překonání zlomeného srdce, samoléčení, skrytá bolest, odpoutání od minulosti',
      attribute: '3. října - 12. října',
    },
    // 53 Four of Swords
    {
      upright: 'odpočinek, uvolnění, meditace, rozjímání, regenerace, zotavení, ústraní, oddech, samota, pauza, uzdravení, mír, duševní klid, příprava, rekonvalescence, čas na sebe, příměří, sbírání sil',
      reversed: 'vyčerpání, vyhoření, neklid, stagnace, pomalé zotavení, návrat do světa, stres, úzkost, vynucený odpočinek, nedostatek pokroku, nespavost, přepracování, odmítání odpočinku, duševní únava, probuzení',
      attribute: '13. října - 22. října',
    },
    // 54 Five of Swords
    {
      upright: 'konflikt, neshody, soupeření, porážka, vítězství za každou cenu, zrada, nepřátelství, potupa, ponížení, napětí, prázdné vítězství, vlastní prospěch, podvádění, agrese, šikana, odchod, ztráta tváře',
      reversed: 'usmíření, náprava křivd, dávná zášť, odpuštění, posun dál, ukončení konfliktu, lítost, výčitky svědomí, kompromis, přetrvávající nevraživost, kapitulace, touha ukončit nepřátelství, otevřené rány, volba míru',
      attribute: '20. ledna - 29. ledna',
    },
    // 55 Six of Swords
    {
      upright: 'přechod, změna, přechodový rituál, odložení zavazadel minulosti, posun dál, cestování, zanechání minulosti, zotavení, klidnější vody, úleva, únik, uzdravení, cesta, lepší časy před námi, odstěhování, nový obzor, bezpečná plavba',
      reversed: 'osobní přechod, odpor ke změně, nedokončené záležitosti, uvíznutí, citová zavazadla, odložená cesta, rozbouřené vody, bezvýchodnost, vracející se potíže, zrušená cesta, útěk, strach z odchodu',
      attribute: '30. ledna - 8. února',
    },
    // 56 Seven of Swords
    {
      upright: 'zrada, klam, strategie, beztrestnost, nenápadnost, lstivost, úskoky, krádež, nepoctivost, jednání na vlastní pěst, vynalézavost, vyhýbání se, utajování, záludný plán, lži, polopravdy, obcházení pravidel',
      reversed: 'syndrom podvodníka, sebeklam, tajnůstkaření, doznání, svědomí, prozrazení, přiznání barvy, přehodnocení přístupu, odhalené lži, vrácení ukradeného, dobrá rada, vina, změna názoru, čelení následkům',
      attribute: '9. února - 18. února',
    },
    // 57 Eight of Swords
    {
      upright: 'omezení, uvěznění, pocit chycení v pasti, stavění se do role oběti, negativní myšlenky, bezmoc, bezradnost, izolace, strach, zmatek, vlastní omezení, krize, cenzura, nerozhodnost, mentalita oběti, svázané ruce',
      reversed: 'sebepřijetí, nový pohled, svoboda, uvolnění, převzetí kontroly, vymanění se, čelení strachům, jasnost, posílení, únik, sebeosvobození, nové možnosti, znovunabytá síla, otevřená mysl, úleva',
      attribute: '21. května - 31. května',
    },
    // 58 Nine of Swords
    {
      upright: 'úzkost, starosti, strach, deprese, noční můry, zoufalství, vina, bezesné noci, duševní muka, negativní myšlení, stres, beznaděj, lítost, vnitřní neklid, přílišné přemýšlení, děs, těžké srdce',
      reversed: 'naděje, zotavení, hledání opory, zmírnění úzkosti, zbavení se starostí, jasný pohled na věci, hluboce zakořeněné obavy, skrytá vina, přetrvávající trápení, stud, žádost o pomoc, světlo po tmě, úleva od strachu',
      attribute: '1. června - 10. června',
    },
    // 59 Ten of Swords
    {
      upright: 'bolestné konce, zrada, dno, ztráta, krize, porážka, zkáza, zhroucení, bodnutí do zad, hluboké rány, role oběti, vyčerpání, to nejhorší je za námi, poslední rána, nevyhnutelný konec, zoufalství, konec cyklu',
      reversed: 'zotavení, regenerace, vzdorování nevyhnutelnému konci, přežití, zlepšení, získaná ponaučení, strach ze zkázy, přetrvávající bolest, postupné uzdravování, povstání z popela, odmítání pustit se, nový úsvit, odvaha začít znovu',
      attribute: '11. června - 20. června',
    },
    // 60 Page of Swords
    {
      upright: 'zvědavost, nové myšlenky, touha po vědění, komunikace, ostražitost, duševní čilost, neklid, hledání pravdy, povídavost, bdělost, horlivost, zprávy, pohotový vtip, bystrý pozorovatel, studium, upřímnost, mladická energie',
      reversed: 'pomluvy, klam, manipulace, plané řeči bez činů, ukvapená slova, roztěkané myšlenky, cynismus, špehování, nedostatek plánování, defenzivnost, ostrý jazyk, fámy, nedodržené sliby, naivita',
      attribute: '22. prosince - 20. března',
    },
    // 61 Knight of Swords
    {
      upright: 'ctižádost, čin, hnací síla, odhodlání, rychlé myšlení, průbojnost, odvaha, soustředění, vrhání se do akce, intelekt, přímost, rychlost, rozhodné jednání, obrana přesvědčení, bojovník za věc, statečnost, jasný cíl',
      reversed: 'neklid, nesoustředěná ctižádost, impulzivnost, vyhoření, agrese, bezohlednost, hrubost, nerozvážnost, netaktnost, roztěkaná mysl, žádný plán, šikana, nepřátelství, arogance, řítit se do potíží',
      attribute: '10. ledna - 8. února',
    },
    // 62 Queen of Swords
    {
      upright: 'nezávislost, jasné myšlení, upřímnost, přímost, nestranný úsudek, intelekt, bystrost, jasné hranice, důvtip, objektivita, pravdomluvnost, soběstačnost, zkušenost, rozlišovací schopnost, spravedlivá kritika, moudrost ze žalu, jasná komunikace',
      reversed: 'zahořklost, chlad, krutost, ostrá slova, přehnaná emotivnost, přehnaná kritika, pesimismus, izolace, mstivost, manipulace, zlomyslnost, zloba, neschopnost odpustit, chladné srdce, sarkasmus',
      attribute: '12. září - 12. října',
    },
    // 63 King of Swords
    {
      upright: 'intelektuální síla, autorita, pravda, jasná mysl, etika, spravedlnost, disciplína, analýza, racionalita, nestranný soud, bezúhonnost, odborná rada, logika, velení, moudrost, důvěryhodný rádce, jasná rozhodnutí',
      reversed: 'zneužití moci, manipulace, krutost, tyranie, chladná vypočítavost, iracionalita, tvrdý soud, nepoctivost, zastrašování, nedostatek etiky, zaujatost, chlad, zneužití autority, bezohledná ctižádost, krutý jazyk',
      attribute: '11. května - 10. června',
    },
    // 64 Ace of Pentacles
    {
      upright: 'nová finanční příležitost, prosperita, hojnost, zhmotnění, bezpečí, nová práce, investice, hmotný zisk, stabilita, dobré zdraví, pevný základ, bohatství, praktické začátky, nečekaný zisk, slibná nabídka',
      reversed: 'ztracená příležitost, nedostatek plánování, finanční nezdary, špatná investice, nedostatek, chamtivost, zkrachovalý obchod, nejistota, materialismus, nestabilita, špatné hospodaření s penězi, odložené zisky, promarněné šance',
      attribute: '21. března - 20. června',
    },
    // 65 Two of Pentacles
    {
      upright: 'rovnováha, přizpůsobivost, žonglování s prioritami, hospodaření s časem, pružnost, více úkolů naráz, vynalézavost, stanovování priorit, kolísající finance, změna, udržení se nad vodou, bezstarostnost, obratnost, plynutí s proudem, hospodaření se zdroji',
      reversed: 'zahlcení, neorganizovanost, nerovnováha, přemíra závazků, finanční nepořádek, přehodnocení priorit, špatné hospodaření s časem, stres, žonglování s příliš mnoha věcmi, nestabilita, dluhy, ztráta rovnováhy, zanedbání povinností, chaotické finance',
      attribute: '22. prosince - 30. prosince',
    },
    // 66 Three of Pentacles
    {
      upright: 'týmová práce, spolupráce, dovednost, řemeslná zručnost, učení, budování, realizace, kompetence, uznání, plánování, kvalitní práce, učňovství, nasazení, společné cíle, odbornost, společný projekt, pokrok díky úsilí',
      reversed: 'chybějící týmová práce, nesoulad, nesladěnost, špatná kvalita, nedostatek úsilí, průměrnost, práce o samotě, protichůdné cíle, odbytá práce, nedoceněná práce, nedostatek dovedností, konflikt ve skupině, špatné plánování, apatie',
      attribute: '31. prosince - 9. ledna',
    },
    // 67 Four of Pentacles
    {
      upright: 'bezpečí, spoření peněz, majetnickost, kontrola, konzervativnost, stabilita, šetrnost, pevné lpění, myšlení nedostatku, opatrnost, hromadění, hranice, hmotné zabezpečení, strach ze ztráty, sebeochrana, lakota',
      reversed: 'chamtivost, skrblictví, materialismus, lehkomyslné utrácení, finanční nejistota, finanční ztráta, přílišná majetnickost, pouštění, štědrost, otevírání se, uvolnění kontroly, překážky',
      attribute: '10. ledna - 19. ledna',
    },
    // 68 Five of Pentacles
    {
      upright: 'finanční ztráta, chudoba, strádání, izolace, starosti, nejistota, pocit nedostatku, nemoc, vyloučení, odmítnutí, nezaměstnanost, bída, duchovní chudoba, nepřízeň osudu, odstrčení na okraj, zápas o přežití, osamělost',
      reversed: 'zotavení z finanční ztráty, zlepšení, konec strádání, obnovená naděje, nalezení pomoci, odpuštění, nové zaměstnání, překonání nepřízně, přijetí, návrat zdraví, přetrvávající strádání, duchovní obnova, pomocná ruka',
      attribute: '21. dubna - 30. dubna',
    },
    // 69 Six of Pentacles
    {
      upright: 'štědrost, dobročinnost, dávání a přijímání, dělení se o bohatství, prosperita, dary, laskavost, férovost, společenství, podpora, filantropie, finanční pomoc, vděčnost, férová výměna, rovnováha, pomoc druhým, splacená půjčka',
      reversed: 'dluh, sobectví, jednostranné dávání, skryté podmínky, nerovnost, zneužívání štědrosti, nerovnováha moci, vykořisťování, úplatkářství, falešná dobročinnost, nesplacené půjčky, chamtivost, nemístná laskavost, závislost na druhých',
      attribute: '1. května - 10. května',
    },
    // 70 Seven of Pentacles
    {
      upright: 'trpělivost, investice, dlouhodobý výhled, vytrvalost, tvrdá práce, odměna, výdělek, udržitelné výsledky, hodnocení, čekání na sklizeň, pěstování, stálý růst, zamyšlení nad pokrokem, plodná pauza, pomalé zisky',
      reversed: 'netrpělivost, chybějící odměna, zbytečné úsilí, frustrace, omezený úspěch, nerozumná investice, prokrastinace, krátkodobé myšlení, starosti o peníze, rozptýlení, špatná úroda, předčasné vzdání se, nedostatek růstu, ztracený čas',
      attribute: '11. května - 20. května',
    },
    // 71 Eight of Pentacles
    {
      upright: 'píle, rozvoj dovedností, učňovství, tvrdá práce, oddanost, mistrovství, opakující se úkoly, smysl pro detail, vzdělávání, kvalita, řemeslná zručnost, vysoké nároky, nasazení, produktivita, nové řemeslo, zdokonalování svého umění',
      reversed: 'perfekcionismus, nedostatek soustředění, špatně směřované úsilí, nedostatek ctižádosti, průměrnost, šlendrián, nedostatek motivace, nuda, zkratky, pracoholismus, stagnace, práce bez perspektivy, netrpělivost při učení, promarněný talent',
      attribute: '23. srpna - 1. září',
    },
    // 72 Nine of Pentacles
    {
      upright: 'hojnost, přepych, soběstačnost, finanční nezávislost, kultivovanost, elegance, disciplína, dosažené cíle, volný čas, spoléhání na sebe, vděčnost, hmotné pohodlí, odměněné úsilí, pohodlný domov, úspěch, dobrý život, sebedůvěra',
      reversed: 'finanční závislost, přepracování, povrchnost, život nad poměry, ztráta stability, nedostatek sebekázně, problémy se sebehodnotou, neustálý shon, nezdary, falešný úspěch, osamělost, lehkomyslné utrácení, zlatá klec',
      attribute: '2. září - 11. září',
    },
    // 73 Ten of Pentacles
    {
      upright: 'bohatství, dědictví, rodina, odkaz, dlouhodobý úspěch, finanční zabezpečení, zavedenost, tradice, stabilita, předkové, rodinný podnik, důchod, blahobyt, stálost, rodinné hodnoty, generace, bezpečný domov',
      reversed: 'finanční neúspěch, rodinné spory, ztráta dědictví, bankrot, nestabilita, pomíjivý úspěch, dluhy, rodinné břemeno, porušené tradice, ztráta odkazu, spory o peníze, špatné investice, ztráta jistoty',
      attribute: '12. září - 22. září',
    },
    // 74 Page of Pentacles
    {
      upright: 'ctižádost, touha učit se, studium, slibná příležitost, praktičnost, pečlivost, zhmotnění, dobré zprávy o penězích, stipendium, věrnost, stálý pokrok, plánování budoucnosti, studijní povaha, nové dovednosti, soustředěnost',
      reversed: 'nedostatek pokroku, otálení, poučení z neúspěchu, lenost, chybějící nasazení, promeškané příležitosti, nereálné cíle, krátkozrakost, špatné zprávy o penězích, nezralost, roztěkanost, špatné plánování, vyplýtvané úsilí',
      attribute: '21. března - 20. června',
    },
    // 75 Knight of Pentacles
    {
      upright: 'tvrdá práce, spolehlivost, rutina, trpělivost, odpovědnost, produktivita, metodické úsilí, vytrvalost, konzervatismus, výkonnost, solidnost, důvěryhodnost, pomalý a vytrvalý postup, věrnost, praktický přístup, výdrž',
      reversed: 'nuda, pocit uvíznutí, lenost, stagnace, perfekcionismus, posedlost prací, nespolehlivost, nedbalost, paličatost, nečinnost, nedokončené úkoly, strnulá rutina, chybějící ctižádost, přehnaná obezřetnost',
      attribute: '11. dubna - 10. května',
    },
    // 76 Queen of Pentacles
    {
      upright: 'péče, praktičnost, finanční zajištění rodiny, pracující rodič, povaha s nohama na zemi, hojnost, bezpečí, štědrost, vynalézavost, pohodlí, prosperita, vřelost, uzemněnost, péče o domov, zdravý rozum, štědrá hostitelka',
      reversed: 'nerovnováha mezi prací a životem, zanedbávání sebe sama, dusivá starostlivost, materialismus, nejistota, žárlivost, zanedbávání domova, finanční starosti, majetnickost, domácí chaos, přepracovanost, zanedbané povinnosti, ztráta rovnováhy, podezíravost',
      attribute: '13. prosince - 9. ledna',
    },
    // 77 King of Pentacles
    {
      upright: 'bohatství, podnikání, vůdcovství, bezpečí, disciplína, hojnost, finanční úspěch, prosperita, spolehlivost, živitel, stabilita, praktická moudrost, štědrost, světský úspěch, kontrola, splněné ambice, úspěšný podnikatel',
      reversed: 'chamtivost, materialismus, špatné hospodaření, tvrdohlavost, korupce, posedlost bohatstvím, špatná rozhodnutí, požitkářství, vykořisťování, riskantní podniky, bezohlednost, lakomec, finanční krach, zneužití moci',
      attribute: '12. srpna - 11. září',
    },
  ],
  spreads: [
    // 1
    'Potřebuješ rychlou odpověď? Rychlý start ti hned vytáhne jednu kartu. Mysli na svou otázku a klepni na Pentakl. Zobrazí se ti výklad.',
    // 2
    'Výklad jedné karty dává rychlou odpověď na jednoduchou otázku nebo téma pro tvůj den. Mysli na svou otázku, vyber jednu kartu a klepni na Pentakl.',
    // 3
    'Výklad „Minulost, přítomnost a budoucnost“ ukazuje, jak se situace vyvíjela a kam směřuje. Vyber tři karty a klepni na Pentakl.',
    // 4
    'Výklad „Čtyři živly“ se zaměřuje na čtyři oblasti tvého života: práci a nápady, lásku a city, potíže a komunikaci a také peníze a praktické záležitosti. Vyber čtyři karty a klepni na Pentakl.',
    // 5
    'Milostný výklad se dívá na tvé city, na city tvého partnera a na to, kam váš vztah směřuje. Vyber pět karet a klepni na Pentakl.',
    // 6
    'Stojíš před těžkou volbou? Rozhodovací výklad ukáže tvou současnou situaci, obě tvé možnosti a důsledky každé z nich. Vyber pět karet a klepni na Pentakl.',
    // 7
    'Výklad „Hvězda“ nabízí ucelený pohled na otázku, od minulosti a přítomnosti až po nejlepší postup a pravděpodobný výsledek. Vyber sedm karet a klepni na Pentakl.',
    // 8
    'Výklad „Příštích sedm dní“ ukazuje, co může přinést každý den nadcházejícího týdne. Vyber sedm karet, jednu na každý den, a klepni na Pentakl.',
    // 9
    'Roční výklad se zaměřuje na dvanáct nadcházejících měsíců, s jednou kartou pro každý měsíc. Vyber dvanáct karet a klepni na Pentakl.',
    // 10
    'Přeje ti dnes štěstí? Vyber čtyři karty a klepni na Pentakl!',
    // 11
    'Pro tento výklad si polož otázku, na kterou se dá odpovědět ano, nebo ne, vytáhni z balíčku jednu kartu a klepni na Pentakl. Ukážu ti, co říkají karty tarotu...',
    // 12
    'Keltský kříž je klasický výklad, který se otázkou zabývá do hloubky: její minulostí, překážkami, tvými nadějemi a obavami i konečným výsledkem. Vyber deset karet a klepni na Pentakl.',
    // 13
    'Výklad „Čtyři týdny“ ukazuje tvou současnou situaci a to, co může přinést každý z příštích čtyř týdnů, spolu s varováním a radou. Vyber sedm karet a klepni na Pentakl.',
    // 14
    'Výklad „Podkova“ poradí v konkrétním problému: ukáže jeho pozadí, překážky a nejlepší postup. Vyber sedm karet a klepni na Pentakl.',
    // 15
    'Podobá se výkladu jedné karty. Ve výkladu tří karet se můžeš zeptat na cokoli. Vyber tři karty a klepni na Pentakl.',
    // 16
    'Podobá se výkladu jedné karty. Ve výkladu dvou karet se můžeš zeptat na cokoli. Vyber dvě karty a klepni na Pentakl.',
    // 17
    'Výklad vztahu nabízí vhled do toho, jak na sebe dva lidé působí. Vyber sedm karet a klepni na Pentakl.',
    // 18
    'Někdy se k zodpovězení otázky používá celý balíček karet: klepnutím na Pentakl rozložíš celý balíček a pak můžeš karty procházet přejetím prstu.',
  ],
  shuffleSentence: ' Pro zamíchání karet klepni na Pohár.',
  positions: [
    'Minulost', // 1
    'Přítomnost', // 2
    'Budoucnost', // 3
    'Oheň: práce nebo nápady', // 4
    'Voda: láska nebo city', // 5
    'Potíže nebo komunikace', // 6
    'Peníze nebo praktické záležitosti', // 7
    'Představuje současné city, postoje a očekávání tvého partnera.', // 8
    'Představuje tvé současné city, postoje a očekávání.', // 9
    'Představuje vzájemné působení mezi tebou a tvým partnerem.', // 10
    'Představuje, jak okolní vlivy působí na váš vztah.', // 11
    'Budoucnost vztahu.', // 12
    'Současný stav situace nebo rozhodnutí.', // 13
    'Události, které nastanou, pokud zvolíme první možnost.', // 14
    'Události, které nastanou, pokud zvolíme druhou možnost.', // 15
    'Důsledek, pokud zvolíme první možnost.', // 16
    'Důsledek, pokud zvolíme druhou možnost.', // 17
    'Minulost', // 18
    'Přítomnost', // 19
    'Budoucnost', // 20
    'Jaké kroky podniknout', // 21
    'Pomoc nebo překážky', // 22
    'Postoj nebo stanovisko k věci', // 23
    'Výsledek', // 24
    'Den 1', // 25
    'Den 2', // 26
    'Den 3', // 27
    'Den 4', // 28
    'Den 5', // 29
    'Den 6', // 30
    'Den 7', // 31
    'Led', // 32
    'Úno', // 33
    'Bře', // 34
    'Dub', // 35
    'Kvě', // 36
    'Čvn', // 37
    'Čvc', // 38
    'Srp', // 39
    'Zář', // 40
    'Říj', // 41
    'Lis', // 42
    'Pro', // 43
    'Přítomnost', // 44
    'Bezprostřední výzva', // 45
    'Vzdálená minulost', // 46
    'Nedávná minulost', // 47
    'Nejlepší výsledek, jakého lze dosáhnout', // 48
    'Blízká budoucnost', // 49
    'Faktory ovlivňující situaci', // 50
    'Vnější vlivy', // 51
    'Naděje nebo obavy', // 52
    'Konečný výsledek', // 53
    'Současná situace', // 54
    'Týden 1', // 55
    'Týden 2', // 56
    'Týden 3', // 57
    'Týden 4', // 58
    'Věc nebo osoba, na kterou si dát pozor', // 59
    'Rada', // 60
    'Dnešní šťastná barva je: ', // 61
    'Dnešní šťastné číslo je: ', // 62
    ':', // 63
    'Minulost', // 64
    'Přítomnost', // 65
    'Budoucnost', // 66
    'Nejlepší postup', // 67
    'Další vlivy', // 68
    'Překážky', // 69
    'Výsledek', // 70
    'Co cítíš ke svému partnerovi', // 71
    'Co k tobě cítí tvůj partner', // 72
    'Čím ubližuješ svému partnerovi', // 73
    'Čím ti ubližuje tvůj partner', // 74
    'Tvůj strach', // 75
    'Strach tvého partnera', // 76
    'Současný stav vašeho vztahu nebo výzva, které oba čelíte', // 77
  ],
  colours: [
    { name: 'Červená', meaning: 'Vášeň, prvotní pudy, čin, potěšení, živost, zář a láska' },
    { name: 'Oranžová', meaning: 'Harmonie, aspirace, společenskost, spokojenost a inteligence' },
    { name: 'Žlutá', meaning: 'Tvořivost, ochrana, intelekt, pozitivní přístup a jasnost' },
    { name: 'Zelená', meaning: 'Mládí, sentimentalita, příroda, dobrodružství, růst a zdraví' },
    { name: 'Modrá', meaning: 'Otevřenost, svoboda, představivost, rozlehlost, inspirace a citlivost' },
    { name: 'Indigová', meaning: 'Neznámo, síla, plynulost, přesvědčivost, výraznost a všudypřítomnost.' },
    { name: 'Fialová', meaning: 'Duchovnost, sounáležitost, vznešenost, vysoké ideály, oddanost a mír' },
    { name: 'Hnědá', meaning: 'Zemitost, hmatatelnost, praktičnost, stabilita, péče a pevnost' },
    { name: 'Šedá', meaning: 'Nejistota, neutralita, tajemství, intenzita a strohost' },
    { name: 'Černá', meaning: 'Důstojnost, síla, konvence, stálost a nulová tolerance' },
    { name: 'Bílá', meaning: 'Mír, očista, osvícení, čistota a nevinnost' },
  ],
  numbers: [
    'Začátek a konec, neomezenost, nekonečno, jednota, čistý potenciál', // 0
    'Nezávislost, čin, motivace, cílevědomost, průbojnost, pozitivita, vůle', // 1
    'Rovnováha, kontrast, protiklady, partnerství, komunikace, vyjednávání, volba', // 2
    'Čas, tvořivost, všestrannost, tajemství, intuice, plodnost, pokrok', // 3
    'Stabilita, vytrvalost, praktičnost, tělesnost, úspěch, pokora, jednoduchost', // 4
    'Pohyb, nestálost, dobrodružství, vášeň, rozmach, cestování, nepředvídatelnost', // 5
    'Upřímnost, rozvíjení, ochrana, citlivost, spolehlivost, růst, péče', // 6
    'Dokonalost, představivost, uvědomění, mystika, porozumění, uzdravení', // 7
    'Příležitost, pozorování, záměr, hojnost, opakování, nekonečnost', // 8
    'Vize, vynalézavost, vliv, intelektuální síla, dosažení cíle, očekávání', // 9
  ],
  remarks: [
    'Vessa: Tvoje dnešní šťastné číslo je ', // 1
    'Vessa: Tvoje dnešní šťastná barva je ', // 2
    'Vessa: Ahoj, ráda tě vidím!', // 3
    'Vessa: Aloha! Jak se máš?', // 4
    'Vessa: Vítej zpět!', // 5
    'Vessa: Přeje ti dnes štěstí?', // 6
    'Vessa: To je skvělé!', // 7
    'Vessa: Paráda!', // 8
    'Vessa: To ti přeju!', // 9
    'Vessa: Chudáčku... Zítra je nový den.', // 10
    'Vessa: Zhluboka se nadechni a polož svou otázku.', // 11
    'Vessa: Karty jsou pro tebe připravené.', // 12
    'Vessa: Věř tomu, co cítíš.', // 13
    'Vessa: To je ale krásný výklad!', // 14
    'Vessa: Přeju ti krásný den!', // 15
    'Vessa: Brzy se zase ukaž!', // 16
    'Vessa: Nezapomeň podpořit naše reklamy! Děkuju!', // 17
    'Vessa: Podívejme se, co říkají karty.', // 18
    'Vessa: Jsem Vessa. Ráda tě poznávám!', // 19
  ],
  earlier: {
    pentacleCall: { now: 'klepni na Pentakl', before: 'klikni na Pentakl nahoře' },
    represents: ':',
  },
};

/**
 * The content test reads the default property, so a named export alone would not reach it.
 * Importers share this one object, and changing a row at run time would change it for the others
 * too. Equal rows are legitimate in places and must not be merged: labels 1, 18 and 64 are each
 * 'Minulost', and cards 50 and 60 share the attribute '22. prosince - 20. března'. Meanings,
 * spreads and the remarks from the third on each need a letter from ěščřžůýáíé; a text whose only
 * accented letter is ú or ň would fail.
 */
export default content;

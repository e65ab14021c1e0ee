/*
 * Supplies the Slovak wording for a tarot reading: keywords for each card, instructions for each
 * spread, labels for card positions, and meanings for colours and digits. It is pure data with no
 * logic, so a text is identified by its place in its list and not by a key. The position labels
 * follow the ids that spreadOfPosition maps to spreads, which ties the order here to the ranges in
 * positions.ts. Some entries are whole sentences, while others are fragments that only read
 * correctly when joined to further text.
 */
import type { LanguageContent } from './types';

/**
 * Order carries the meaning, so inserting, removing or swapping an entry shifts every later one
 * without a type error. Cards and digits count from 0, but spreads, positions and remarks are
 * numbered from 1, one above their array index. For example, position 64 is positions[63];
 * spreadOfPosition(64) matches the range 64 to 70 and returns 14, whose text is spreads[13],
 * asking for seven cards to fill those seven labels. Keep the outer spaces in fragments such as '
 * predstavuje ', or joined words run together. Colour meanings are in the accusative to follow
 * that verb.
 */
const content: LanguageContent = {
  code: 'SK',
  keywordSeparator: ', ',
  cards: [
    // 0 The Fool
    {
      upright: 'nové začiatky, nové dobrodružstvá, nové príležitosti, neobmedzené možnosti, potešenie, vášeň, nerozvážnosť, unáhlenosť, spontánnosť, nevinnosť, sloboda, skok do neznáma, zvedavosť, optimizmus, slobodný duch, dôvera v cestu',
      reversed: 'zlé rozhodnutie, nerozhodnosť, apatia, váhanie, chybná voľba, ľahkomyseľnosť, nerozumné riziká, naivita, neopatrnosť, strach z neznámeho',
      attribute: 'Urán',
    },
    // 1 The Magician
    {
      upright: 'manifestácia, sila vôle, zručnosť, vynaliezavosť, inšpirované konanie, sústredenie, sebadôvera, iniciatíva, majstrovstvo, tvorivosť, komunikácia, využitie všetkých svojich talentov, premena myšlienok na skutočnosť, diplomacia, výrečnosť, nové projekty, sila konať',
      reversed: 'manipulácia, úskoky, nevyužité talenty, nedostatok sústredenia, pochybnosti o sebe, zlé plánovanie, klam, zneužitá moc, oneskorenia, ilúzie, roztrieštená energia, podvodník, skryté motívy, premárnený potenciál, slabá vôľa',
      attribute: 'Merkúr',
    },
    // 2 The High Priestess
    {
      upright: 'intuícia, vnútorná múdrosť, podvedomie, tajomno, skryté poznanie, duchovnosť, ticho, trpezlivosť, tajomstvá, sny, vnímavosť, načúvanie vnútornému hlasu, posvätné vedomosti, božská ženskosť, jasnovidné schopnosti, vyrovnanosť',
      reversed: 'prehliadaná intuícia, odhalené tajomstvá, skryté úmysly, povrchnosť, stiahnutie sa do seba, potlačené city, zmätok, odpojenie od vnútorného ja, klebety, nedostatok vhľadu, citový chlad, povrchné vedomosti, potreba byť vypočutý',
      attribute: 'Mesiac',
    },
    // 3 The Empress
    {
      upright: 'plodnosť, hojnosť, materstvo, starostlivosť, ženskosť, krása, zmyselnosť, tvorivosť, príroda, pohodlie, rast, harmónia, tehotenstvo, hmotné bohatstvo, rodinné šťastie, materská postava, prepych, láska k životu, rozkvet',
      reversed: 'tvorivý blok, závislosť, dusivá starostlivosť, zanedbávanie, neplodnosť, neistota, márnivosť, nestriedmosť, stagnácia, nedostatok rastu, problémy v domácnosti, prázdnota, prílišná ochrana, zanedbávanie seba samej, finančná tieseň',
      attribute: 'Venuša',
    },
    // 4 The Emperor
    {
      upright: 'autorita, štruktúra, stabilita, vodcovstvo, kontrola, poriadok, disciplína, otcovská postava, moc, ochrana, zodpovednosť, racionálne myslenie, ctižiadosť, svetský úspech, pevné základy, logika, stratégia, vláda zákona',
      reversed: 'tyrania, nadvláda, strnulosť, prehnaná kontrola, zneužitie moci, nezrelosť, nedostatok disciplíny, tvrdohlavosť, strata autority, chaos, nepružnosť, panovačný otec, chlad, bezohľadnosť, nedostatok štruktúry',
      attribute: 'Baran',
    },
    // 5 The Hierophant
    {
      upright: 'tradícia, konformita, duchovné vedenie, náboženstvo, inštitúcie, morálka, vzdelanie, mentor, systémy viery, rituál, manželstvo, skupinová identita, úcta ku konvenciám, múdra rada, duchovná múdrosť, obrad, ortodoxnosť, učenie',
      reversed: 'vzbura, nekonvenčné cesty, nonkonformita, dogma, obmedzenie, spochybňovanie zavedených poriadkov, osobné presvedčenie, zlá rada, pokrytectvo, nové prístupy, oslobodenie od tradície, strnulé pravidlá, spochybňovanie autority, neortodoxnosť',
      attribute: 'Býk',
    },
    // 6 The Lovers
    {
      upright: 'láska, harmónia, vzťahy, spojenie, partnerstvo, príťažlivosť, rozhodovanie, spoločné hodnoty, romantika, dôvera, záväzok, súlad, dôležité rozhodnutie, spojenie protikladov, spriaznené duše, vášeň, hlboké puto, voľba srdcom',
      reversed: 'nesúlad, nerovnováha, odlúčenie, konflikt, nesprávna voľba, nezlučiteľné hodnoty, pokušenie, nevera, nerozhodnosť, zradená dôvera, odstup, strata lásky, jednostranná láska, zanedbaná láska k sebe, vyhýbanie sa zodpovednosti',
      attribute: 'Blíženci',
    },
    // 7 The Chariot
    {
      upright: 'víťazstvo, sila vôle, odhodlanie, kontrola, úspech, ctižiadosť, sebadisciplína, sústredenie, prekonanie prekážok, pokrok, cestovanie, sebaistota, smer, ťažko vybojovaný výsledok, hnacia sila, dynamika, ovládnutie protichodných síl',
      reversed: 'nedostatok kontroly, nedostatok smeru, agresia, porážka, prekážky, roztrieštené sily, pochybnosti o sebe, bezohľadnosť, zastavený pokrok, odpor, bezmocnosť, frustrácia, rozpoltenosť medzi dvoma smermi, vynútené oneskorenia',
      attribute: 'Rak',
    },
    // 8 Strength
    {
      upright: 'sila, odvaha, vnútorná sila, súcit, trpezlivosť, sebaovládanie, jemné presviedčanie, sebadôvera, odolnosť, skrotenie pudov, pokojné odhodlanie, láska namiesto sily, statočnosť, nežnosť, vplyv, vyrovnanosť, tichá moc',
      reversed: 'slabosť, pochybnosti o sebe, neistota, nedostatok odvahy, málo energie, strata sebaovládania, surové emócie, strach, netrpezlivosť, tvrdosť, zneužitie sily, vzdávanie sa, nezvládnutý hnev, skleslosť, zraniteľnosť',
      attribute: 'Lev',
    },
    // 9 The Hermit
    {
      upright: 'introspekcia, samota, hľadanie seba samého, vnútorné vedenie, múdrosť, rozjímanie, utiahnutie sa, meditácia, zamyslenie, múdry sprievodca, rozvážnosť, hľadanie pravdy, duchovné osvietenie, sebapoznanie, trpezlivosť, svetlo na ceste',
      reversed: 'izolácia, osamelosť, odťahovanie sa od druhých, paranoja, odcudzenie, odmietanie pomoci, pustovníctvo, tvrdohlavosť, prehliadanie vnútorného hlasu, pocit stratenosti, zahľadenosť do seba, strach zo samoty, prehnaná opatrnosť, zatrpknutosť',
      attribute: 'Panna',
    },
    // 10 The Wheel of Fortune
    {
      upright: 'šťastie, osud, bod obratu, životné cykly, zmena, karma, údel, nové príležitosti, šťastná náhoda, pohyb, nečakané udalosti, rozmach, priaznivé načasovanie, úspech, zmena k lepšiemu, prozreteľnosť, tok života',
      reversed: 'smola, odpor voči zmene, neúspechy, prerušenie cyklov, nešťastie, nevítaná zmena, oneskorenia, strata kontroly, negatívna karma, stagnácia, opakujúce sa vzorce, otrasy, lipnutie na kontrole, čierna séria',
      attribute: 'Jupiter',
    },
    // 11 The Justice
    {
      upright: 'spravodlivosť, férovosť, pravda, zákon, rovnováha, príčina a následok, bezúhonnosť, čestnosť, zodpovednosť za činy, právne záležitosti, jasnosť, nestrannosť, spravodlivé rozhodnutie, karma, rovnosť, zmluva, objektivita, spravodlivý výsledok, morálna zodpovednosť',
      reversed: 'nespravodlivosť, neférovosť, nečestnosť, nedostatok zodpovednosti, zaujatosť, nerovnováha, právne problémy, vyhýbanie sa zodpovednosti, korupcia, tvrdý súd, predsudky, odplata, nespravodlivý výsledok, sebaklam, prieťahy v súdnych veciach',
      attribute: 'Váhy',
    },
    // 12 The Hanged Man
    {
      upright: 'odovzdanie sa, odpútanie, prestávka, nové uhly pohľadu, obeť, trpezlivosť, pozastavenie, čakanie, prijatie, zamyslenie, duchovný rast, uvoľnenie, iný pohľad na veci, osvietenie, obdobie prechodu, dôvera v proces',
      reversed: 'odkladanie, oneskorenia, nerozhodnosť, odpor, zbytočná obeť, mučeníctvo, stagnácia, strach z obete, sebectvo, márne úsilie, apatia, neochota pustiť sa, stratený čas, uviaznutie v neistote, netrpezlivosť',
      attribute: 'Neptún',
    },
    // 13 Death
    {
      upright: 'ukončenie, premena, zmena, prechod, odpútanie, znovuzrodenie, uvoľnenie, koniec cyklu, obnova, odstránenie starého, nové začiatky, metamorfóza, hlboká zmena, uzavretie, otočenie stránky, nevyhnutná zmena',
      reversed: 'odpor voči zmene, stagnácia, strach z konca, neschopnosť pohnúť sa ďalej, úpadok, lipnutie, letargia, nehybnosť, odkladaný koniec, opakovanie starých vzorcov, bolestný prechod, lipnutie na minulosti, strach z nového',
      attribute: 'Škorpión',
    },
    // 14 Temperance
    {
      upright: 'rovnováha, striedmosť, trpezlivosť, harmónia, poslanie, prelínanie, pokoj, uzdravenie, spolupráca, pokojnosť, sebaovládanie, zmysel, syntéza, hľadanie strednej cesty, mier, prispôsobivosť, vnútorný pokoj, dobré zdravie, diplomacia',
      reversed: 'nerovnováha, nadmiera, extrémy, netrpezlivosť, rozpory, chýbajúca dlhodobá vízia, nestriedmosť, zbrklosť, konflikt, bezohľadnosť, pôžitkárstvo, zlý úsudok, nesprávne nastavené priority, nepokoj, stret záujmov',
      attribute: 'Strelec',
    },
    // 15 The Devil
    {
      upright: 'spútanosť, závislosť, pokušenie, materializmus, posadnutosť, sexualita, obmedzenie, odkázanosť na druhých, tieňové ja, nadmiera, nezdravá pripútanosť, chamtivosť, chtíč, pocit uväznenia, dobrovoľne nasadené okovy, manipulácia, hedonizmus, strach',
      reversed: 'uvoľnenie, vymanenie sa, odpútanie, sloboda, opätovné získanie moci, prekonanie závislosti, nezávislosť, uvedomenie, čelenie svojim strachom, odhalenie, oslobodenie z pút, skúmanie tieňového ja, obnovená kontrola, nová nádej',
      attribute: 'Kozorožec',
    },
    // 16 The Tower
    {
      upright: 'náhla zmena, prevrat, chaos, katastrofa, odhalenie, prebudenie, zničenie, zrútenie, náhly šok, kríza, oslobodenie, pád falošných štruktúr, rozpad, blesk z jasného neba, rozbité ilúzie, odhalená pravda',
      reversed: 'odvrátená katastrofa, strach zo zmeny, odďaľovanie nevyhnutného, vnútorný prevrat, vzdorovanie zmene, tesný únik, pretrvávajúci chaos, osobná premena, útlak, uväznenie, vyhýbanie sa pravde, odložená kríza',
      attribute: 'Mars',
    },
    // 17 The Star
    {
      upright: 'nádej, viera, inšpirácia, obnova, vyrovnanosť, duchovnosť, uzdravenie, optimizmus, štedrosť, zmysel, pokoj, omladenie, vedenie, splnené želania, jasná budúcnosť, duševná pohoda, dôvera vo vesmír, otvorenosť, milosť',
      reversed: 'zúfalstvo, nedostatok viery, beznádej, skleslosť, odpojenosť, pesimizmus, neistota, nedostatok inšpirácie, pochybnosti o sebe, zmarené sny, malomyseľnosť, strata zmyslu, nenaplnené nádeje, pocit opustenosti',
      attribute: 'Vodnár',
    },
    // 18 The Moon
    {
      upright: 'ilúzia, strach, úzkosť, klam, podvedomie, intuícia, zmätok, neistota, sny, tajomno, skrytí nepriatelia, pocit neistoty, predstavivosť, nedorozumenie, úskoky, tajomstvá, čas pochybností, nejasné cesty',
      reversed: 'uvoľnenie strachu, jasnosť, odhalená pravda, rozplývajúci sa zmätok, potlačené emócie, vnútorný zmätok, prekonanie úzkosti, odkryté tajomstvá, miznúce ilúzie, porozumenie, čelenie tieňom, obnovená dôvera, vynorenie sa z hmly',
      attribute: 'Ryby',
    },
    // 19 The Sun
    {
      upright: 'úspech, radosť, šťastie, pozitivita, vitalita, vrelosť, zábava, optimizmus, oslava, sebadôvera, dosiahnutie cieľov, hojnosť, dobré zdravie, jasnosť, šťastné manželstvo, deti, žiara, osvietenie, jasný deň, otvorenosť, sláva',
      reversed: 'dočasná skleslosť, nedostatok úspechu, smútok, odložená radosť, prehnaná sebadôvera, pesimizmus, nereálne očakávania, stratené nadšenie, zrušené plány, egoizmus, zatemnený výhľad, vyhorenie, pohasnutá vitalita, arogancia',
      attribute: 'Slnko',
    },
    // 20 Judgement
    {
      upright: 'súd, znovuzrodenie, prebudenie, obnova, vnútorné volanie, rozhrešenie, zúčtovanie, zamyslenie, odpustenie, druhá šanca, premena, rozhodná zmena, sebahodnotenie, vykúpenie, bilancovanie života, vzkriesenie, jasný zmysel',
      reversed: 'pochybnosti o sebe, tvrdé odsudzovanie seba, prepočuté volanie, ľútosť, vina, nedostatok sebareflexie, nerozhodnosť, strach zo zmeny, premeškané šance, stagnácia, prehnaná kritickosť, neochota učiť sa, nevyriešená minulosť, nenávisť k sebe',
      attribute: 'Pluto',
    },
    // 21 The World
    {
      upright: 'zavŕšenie, naplnenie, úspešné dokončenie, integrácia, úspech, celistvosť, koniec cesty, vykonané dielo, oslava, harmónia, jednota, pocit spolupatričnosti, uznanie, odmena, triumf, uzavretý cyklus, sebarealizácia, majstrovstvo, vnútorný mier, dokonalosť, uzavretie, cesty po svete, celosvetový úspech, šťastie, syntéza, hojnosť, sloboda, splynutie so svetom, kozmické vedomie, nová kapitola na obzore, tanec života, rovnováha všetkých vecí, dosiahnutie, dosiahnutý cieľ, zber plodov, svetské uznanie, úplnosť, múdrosť získaná skúsenosťou, zaslúžený odpočinok',
      reversed: 'nedokončenosť, chýbajúce uzavretie, oneskorenia, nedokončené záležitosti, skratky, prázdnota, stagnácia, nedostatok úspechov, sklamanie, neschopnosť dokončiť, hľadanie uznania zvonka, ťažké bremeno, neurobený posledný krok, obmedzenie, nedostatok vízie',
      attribute: 'Saturn',
    },
    // 22 Ace of Wands
    {
      upright: 'inšpirácia, nové príležitosti, rast, potenciál, tvorivá iskra, nadšenie, nový podnik, energia, nový začiatok, vášeň, ctižiadosť, sila vôle, iniciatíva, zrod myšlienky, odvaha, hnacia sila, štart s čistým štítom',
      reversed: 'oneskorenia, nedostatok motivácie, tvorivý blok, premárnené príležitosti, falošné štarty, váhanie, nedostatok smeru, frustrácia, stratená energia, neúspechy, neuskutočnený nápad, nedostatok vášne, pocit zaťaženia, zrušené plány',
      attribute: '21. júla - 22. septembra',
    },
    // 23 Two of Wands
    {
      upright: 'plánovanie, plány do budúcnosti, rozhodnutia, objavovanie, pokrok, opustenie komfortnej zóny, osobná sila, vízia, rozšírenie, smelosť, dlhodobé ciele, skúmanie, svet možností, príprava, prezieravosť, ctižiadosť',
      reversed: 'strach z neznámeho, nedostatok plánovania, hranie na istotu, zlé plánovanie, nerozhodnosť, oneskorenia, strach zo zmeny, obmedzené možnosti, netrpezlivosť, chýbajúca vízia, zotrvávanie na mieste, sklamanie, brzdenie zvonka',
      attribute: '21. marca - 30. marca',
    },
    // 24 Three of Wands
    {
      upright: 'rozmach, prezieravosť, pokrok, príležitosti v zahraničí, podnikavosť, dynamika, vodcovstvo, rast, pohľad dopredu, obchod, cestovanie, sebadôvera, prvé výsledky, priplávajúce lode, rozširovanie obzorov, nové podniky',
      reversed: 'prekážky, oneskorenia, frustrácia, nedostatok prezieravosti, sklamanie, podceňovanie sa, nečakané neúspechy, nedostatok pokroku, obmedzená vízia, zmarené plány, nevydarené podniky, uviaznutie doma, nedostatok dôvery',
      attribute: '31. marca - 10. apríla',
    },
    // 25 Four of Wands
    {
      upright: 'oslava, harmónia, návrat domov, radosť, stabilita, spoločenstvo, manželstvo, šťastný domov, opätovné stretnutie, odpočinok, uvoľnenie, prosperita, úspech, sloboda, slávnostná príležitosť, míľnik, bezpečie, privítanie, svadba',
      reversed: 'nedostatok podpory, nestabilita, zrušené oslavy, prechod, napätie v rodine, pocit nevítanosti, nesúlad doma, neistota, chýbajúce korene, narušená harmónia, odložená udalosť, chýbajúca spolupatričnosť, konflikt s ostatnými',
      attribute: '11. apríla - 20. apríla',
    },
    // 26 Five of Wands
    {
      upright: 'konflikt, súperenie, nezhody, napätie, rivalita, boj, svár, stret osobností, rôznorodosť názorov, hádky, súboj vôlí, výzvy, prekážky, malicherné spory, šport, zdravá súťaživosť',
      reversed: 'harmónia, nové príležitosti, veľkorysosť, pokračujúci svár, agresia, násilie, fyzická ujma, týranie',
      attribute: '22. júla - 1. augusta',
    },
    // 27 Six of Wands
    {
      upright: 'víťazstvo, úspech, verejné uznanie, pokrok, sebadôvera, triumf, chvála, hrdosť, ovácie, dobré správy, vodcovstvo, odmeny, dosiahnuté ciele, sláva, víťazný sprievod, podpora druhých, povýšenie, česť',
      reversed: 'egoizmus, pád z výslnia, nedostatok uznania, arogancia, zlá povesť, trest, pochybnosti o sebe, neúspech, úspech v súkromí, odložený úspech, zrada zo strany priaznivcov, nezaslúžená chvála, sklamanie, závisť',
      attribute: '2. augusta - 11. augusta',
    },
    // 28 Seven of Wands
    {
      upright: 'vytrvalosť, obranný postoj, držanie pozícií, výzva, ochrana, odvaha, súperenie, presvedčenie, odhodlanie, udržanie kontroly, odolnosť, výhoda, boj za vlastné názory, vytrvanie, pozícia sily',
      reversed: 'vyčerpanie, vzdávanie sa, zahltenie, úzkosť, strata sebadôvery, zaváhanie, povoľovanie, kapitulácia pod tlakom, rozpaky, nerozhodnosť, ústup, pocit napadnutia, porážka, strata pôdy pod nohami',
      attribute: '12. augusta - 22. augusta',
    },
    // 29 Eight of Wands
    {
      upright: 'rýchlosť, rýchle konanie, pohyb, prudká zmena, pokrok, správy, dynamika, cestovanie, cesta lietadlom, rýchle rozhodnutia, odkazy, vzrušenie, zrýchlenie, šípy lásky, veci zapadajú na miesto, príval činnosti',
      reversed: 'oneskorenia, frustrácia, odpor voči zmene, spomalenie, čakanie, zhon, zlé načasovanie, unáhlenosť, panika, nedorozumenia, žiarlivosť, zrušené plány, stratená dynamika, zmeškané správy, spory, netrpezlivosť',
      attribute: '23. novembra - 2. decembra',
    },
    // 30 Nine of Wands
    {
      upright: 'odolnosť, odvaha, neústupnosť, vytrvalosť, skúška viery, hranice, posledný odpor, ostražitosť, výdrž, sila v nepriazni, byť v strehu, blízko cieľa, húževnatosť, obrana získaného, zaťatosť, vnútorná sila',
      reversed: 'vyčerpanie, únava, paranoja, tvrdohlavosť, defenzívnosť, vnútorný boj, vzdávanie sa, zahltenie, váhanie, prekážky, nedostatok rozhodnosti, pocit obkľúčenia, nedôvera, odmietanie kompromisu, vyhorenie',
      attribute: '3. decembra - 12. decembra',
    },
    // 31 Ten of Wands
    {
      upright: 'bremeno, ďalšia zodpovednosť, tvrdá práca, stres, preťaženie, záväzok, zápas, úspech za vysokú cenu, pocit zahltenia, útlak, úsilie, priveľká záťaž, blížiaci sa koniec, povinnosť, tlak, priveľa záväzkov',
      reversed: 'zloženie bremien, delegovanie, púšťanie, kolaps, vyhorenie, vyhýbanie sa zodpovednosti, nervové zrútenie, prenášanie úloh na iných, vzdávanie sa, učenie sa povedať nie, úľava, bod zlomu, vykrúcanie sa z povinností, odľahčenie nákladu',
      attribute: '13. decembra - 21. decembra',
    },
    // 32 Page of Wands
    {
      upright: 'nadšenie, skúmanie, objavovanie, slobodný duch, inšpirácia, vzrušujúce správy, zvedavosť, nové nápady, dobrodružstvo, posol, energia, mladistvý duch, vášeň, nový podnik, nebojácnosť, šarm, tvorivý potenciál',
      reversed: 'nedostatok smeru, prokrastinácia, tvorivý blok, unáhlené rozhodnutia, zlé správy, netrpezlivosť, nezrelosť, nedostatok nápadov, neúspechy, roztržitosť, nespoľahlivosť, záchvaty hnevu, nenaplnené plány, nepokoj',
      attribute: '21. júna - 22. septembra',
    },
    // 33 Knight of Wands
    {
      upright: 'energia, vášeň, čin, dobrodružstvo, impulzívnosť, inšpirované konanie, odvaha, nebojácnosť, cestovanie, zmena bydliska, šarm, smelosť, sebadôvera, trúfalosť, vzrušenie, túžba po dobrodružstve, ísť do toho',
      reversed: 'zhon, roztrieštená energia, bezohľadnosť, oneskorenia, frustrácia, agresia, netrpezlivosť, arogancia, hnev, nedokončené projekty, náhly odchod, nedostatok smeru, žiarlivosť, nesplnené sľuby, vyhasínanie',
      attribute: '12. júla - 11. augusta',
    },
    // 34 Queen of Wands
    {
      upright: 'odvaha, sebadôvera, odhodlanie, nezávislosť, vrelosť, živosť, duša spoločnosti, radosť, vášeň, charizma, optimizmus, tvorivosť, plodnosť, magnetická osobnosť, štedrosť, sebaistota, nadšenie, verná priateľka',
      reversed: 'sebectvo, žiarlivosť, neistota, náročné správanie, náladovosť, pochybnosti o sebe, útočnosť, pomstychtivosť, ľstivosť, panovačnosť, nízke sebavedomie, prchká povaha, túžba po pozornosti, vyhorenie',
      attribute: '11. marca - 10. apríla',
    },
    // 35 King of Wands
    {
      upright: 'prirodzené vodcovstvo, vízia, podnikavosť, česť, smelosť, charizma, inšpirácia, rozhodnosť, myslenie v širších súvislostiach, tvorivosť, autorita, bezúhonnosť, vizionár, mentorstvo, vášeň, sebadôvera, prevzatie vedenia',
      reversed: 'impulzívnosť, zhon, bezcitnosť, vysoké očakávania, arogancia, panovačné správanie, neznášanlivosť, výbušnosť, neschopné vedenie, dravosť, tyran, prázdne sľuby, nereálne ciele, potreba kontroly',
      attribute: '13. novembra - 12. decembra',
    },
    // 36 Ace of Cups
    {
      upright: 'láska, nové vzťahy, súcit, tvorivosť, citové prebudenie, intuícia, duchovnosť, radosť, prekypujúce city, plodnosť, spokojnosť, nové priateľstvo, hojnosť lásky, duchovné naplnenie, plné srdce, láskavosť',
      reversed: 'zablokované emócie, prázdnota, potlačené city, nedostatok lásky k sebe, citová strata, smútok, chlad, neopätovaná láska, tvorivý blok, osamelosť, odopieraná náklonnosť, prázdne srdce, citové zahltenie, sklamanie v láske',
      attribute: '23. septembra - 20. decembra',
    },
    // 37 Two of Cups
    {
      upright: 'zjednotená láska, partnerstvo, vzájomná príťažlivosť, spojenie, harmónia, záväzok, romantický zväzok, priateľstvo, rovnosť, zmierenie, zdieľané city, rešpekt, zasnúbenie, spriaznené duše, vyvážený vzťah, vzájomná podpora',
      reversed: 'rozchod, nerovnováha, nedôvera, odlúčenie, napätie, prerušená komunikácia, nedorozumenie, roztržka, nevera, nerovné partnerstvo, koniec priateľstva, žiarlivosť, hádky, láska k sebe nad partnerstvom',
      attribute: '21. júna - 1. júla',
    },
    // 38 Three of Cups
    {
      upright: 'oslava, priateľstvo, tvorivosť, spolupráca, spoločenstvo, radosť, opätovné stretnutie, večierky, sesterstvo, šťastné udalosti, hojnosť, spoločný úspech, spoločenské stretnutia, veselosť, svadobná hostina, dobrá spoločnosť, citová podpora',
      reversed: 'nestriedmosť, klebety, izolácia, nadmiera, tretia osoba, vylúčenie, osamelosť, nevera, rozkol medzi priateľmi, povrchnosť, priveľa večierkov, milostný trojuholník, opica po oslave, nevítaná spoločnosť',
      attribute: '2. júla - 11. júla',
    },
    // 39 Four of Cups
    {
      upright: 'apatia, rozjímanie, prehodnotenie, nespokojnosť, nuda, premeškané príležitosti, utiahnutie sa, meditácia, introspekcia, ľahostajnosť, zahľadenosť do seba, prehliadnutá ponuka, citový odstup, nenaplnenosť, melanchólia',
      reversed: 'náhle uvedomenie, obnovená motivácia, chopenie sa príležitostí, koniec apatie, nové záujmy, prijatie, posun vpred, vystúpenie z ulity, hlbšie ústranie, voľba šťastia, nový pohľad na život, obnovená energia',
      attribute: '12. júla - 21. júla',
    },
    // 40 Five of Cups
    {
      upright: 'strata, ľútosť, žiaľ, sklamanie, smútok, trúchlenie, pesimizmus, sebaľútosť, sústredenie na negatívne, strata blízkeho, zármutok, neúspech, výčitky svedomia, prehliadanie zvyšného dobra, plač nad rozliatym mliekom, bolesť pri srdci',
      reversed: 'prijatie, posun ďalej, odpustenie, zotavenie, uzdravenie, nájdenie pokoja, nádej, návrat optimizmu, docenenie zvyšného dobra, zmierenie sa so stratou, nové putá, uvoľnenie žiaľu, odpustenie sebe, svieži pohľad',
      attribute: '23. októbra - 1. novembra',
    },
    // 41 Six of Cups
    {
      upright: 'nostalgia, spomienky na detstvo, nevinnosť, šťastné spomienky, opätovné stretnutie, radosť, láskavosť, minulosť, jednoduché potešenia, štedrosť, starí priatelia, hravosť, domov, darčeky, vnútorné dieťa, detská láska, útecha, dobrá vôľa',
      reversed: 'život v minulosti, neschopnosť pohnúť sa ďalej, idealizované spomienky, nezrelosť, lipnutie na detstve, odchod z domova, naivita, chýbajúca hravosť, posun vpred, nezávislosť, nereálna nostalgia, staré rany, nuda',
      attribute: '2. novembra - 12. novembra',
    },
    // 42 Seven of Cups
    {
      upright: 'možnosti voľby, ilúzia, fantázia, zbožné želania, predstavivosť, snívanie, pokušenie, príležitosti, nerozhodnosť, varianty, zmätok, vzdušné zámky, sny, zdanlivý úspech, priveľa volieb, roztrieštená energia, možnosti',
      reversed: 'jasnosť, súlad, sústredenie, odhodlanie, rozhodnosť, návrat do reality, nedostatok možností, rozptýlené ilúzie, triezvy úsudok, uskutočnenie voľby, záväzok, osobné hodnoty, vytriezvenie, precitnutie',
      attribute: '13. novembra - 22. novembra',
    },
    // 43 Eight of Cups
    {
      upright: 'odchod, rozčarovanie, zanechanie všetkého za sebou, opustenosť, ústup, únik z reality, hľadanie zmyslu, posun ďalej, odpútanie, hľadanie pravdy, citový odstup, cesta, sklamanie, duchovné hľadanie, únava',
      reversed: 'strach pohnúť sa ďalej, stagnácia, bezcieľne blúdenie, zotrvávanie v zlej situácii, strach zo zmeny, vyhýbanie sa, beznádej, túlanie, predčasný odchod, ešte jeden pokus, nerozhodnosť, strach zo straty, lipnutie na známom',
      attribute: '19. februára - 28. februára',
    },
    // 44 Nine of Cups
    {
      upright: 'spokojnosť, uspokojenie, splnené želania, vďačnosť, šťastie, citová stabilita, prepych, potešenie, úspech, hojnosť, pohodlie, sny sa plnia, zmyselná rozkoš, sebauspokojenie, pohoda, pôžitok, šťastný osud',
      reversed: 'nespokojnosť, samoľúbosť, nestriedmosť, chamtivosť, materializmus, nesplnené želania, vnútorné šťastie, arogancia, sklamanie, povrchnosť, nedostatok naplnenia, pohodlnosť, prázdny úspech, nadmiera',
      attribute: '1. marca - 10. marca',
    },
    // 45 Ten of Cups
    {
      upright: 'harmónia, rodinné šťastie, citové naplnenie, domáca blaženosť, božská láska, trvalá radosť, spokojnosť, milujúca rodina, manželstvo, súlad, mier, spoločenstvo, šťastne až do smrti, trvalé vzťahy, šťastný domov, požehnanie',
      reversed: 'nesúlad, rozvrátená rodina, rodinný konflikt, nezlučiteľné hodnoty, odcudzenie, nešťastný domov, napäté vzťahy, domáce napätie, zmarené sny, zanedbávanie, osamelosť, rozpadnutý domov, falošná harmónia, rozvod',
      attribute: '11. marca - 20. marca',
    },
    // 46 Page of Cups
    {
      upright: 'tvorivé príležitosti, intuitívne posolstvá, zvedavosť, možnosť, citová otvorenosť, citlivá povaha, romantika, zasnenosť, predstavivosť, dobré správy, ľúbostný list, jemnosť, nevinnosť, nový cit, pozvanie k láske',
      reversed: 'citová nezrelosť, tvorivý blok, neistota, únik z reality, sklamanie, náladovosť, zlé správy, pochybnosti o sebe, nereálne sny, precitlivenosť, citová zraniteľnosť, naivné fantázie, nedostatok smeru, trucovanie',
      attribute: '23. septembra - 13. decembra',
    },
    // 47 Knight of Cups
    {
      upright: 'romantika, šarm, predstavivosť, idealizmus, nasledovanie srdca, žiadosť o ruku, pozvanie, krása, tvorivosť, romantický nápadník, pôvab, taktnosť, citová vnímavosť, ponuka, rytier v lesklej zbroji, umelecký talent',
      reversed: 'nereálne očakávania, náladovosť, žiarlivosť, sklamanie, klam, nestálosť, citová manipulácia, nesplnené sľuby, prebujnená fantázia, zlomené srdce, falošný šarm, únik z reality, zrušené pozvanie, márnivosť',
      attribute: '13. októbra - 22. novembra',
    },
    // 48 Queen of Cups
    {
      upright: 'súcit, pokoj, útecha, intuícia, citové bezpečie, starostlivosť, empatia, opatera, láskavosť, citová hĺbka, citlivosť, oddanosť, uzdravenie, jasnovidné dary, bezpodmienečná láska, emocionálna inteligencia, dobrá poslucháčka',
      reversed: 'citová neistota, spoluzávislosť, mučeníctvo, zanedbávanie seba, náladovosť, prehnaná citlivosť, závislosť, citová labilita, chlad, manipulácia, dusivá starostlivosť, pocit zahltenia, slabé hranice, sebaľútosť',
      attribute: '11. júna - 11. júla',
    },
    // 49 King of Cups
    {
      upright: 'citová rovnováha, súcit, diplomacia, ovládanie citov, štedrosť, múdrosť, pokoj, láskavosť, vernosť, tolerancia, citová zrelosť, starostlivý radca, oddanosť, rada, porozumenie, pokoj v búrke',
      reversed: 'citová manipulácia, náladovosť, prchkosť, chlad, potlačené emócie, citové vydieranie, nečestnosť, uzavretosť, labilita, nedostatok súcitu, závislosť, pôžitkárstvo, citový výbuch, dusené city',
      attribute: '9. februára - 10. marca',
    },
    // 50 Ace of Swords
    {
      upright: 'prielom, jasnosť, sila mysle, pravda, nové myšlienky, bystrá myseľ, sústredenie, úspech, spravodlivosť, vízia, víťazstvo, komunikácia, rozhodujúci okamih, triumf rozumu, surová sila, čestnosť, nový vhľad',
      reversed: 'zmätok, chaos, dezinformácie, nejasnosť, zakalený úsudok, nepriateľstvo, zneužitá sila, brutalita, chybné rozhodnutia, deštruktívne myšlienky, mentálny blok, ostré slová, lži, zle zvolená cesta',
      attribute: '22. decembra - 20. marca',
    },
    // 51 Two of Swords
    {
      upright: 'ťažké rozhodnutia, pat, nerozhodnosť, zvažovanie možností, slepá ulička, vyhýbanie sa, zablokované city, popieranie, prímerie, rovnováha síl, voľba strany, rázcestie, neistota, zatváranie očí, opatrnosť, krehký mier',
      reversed: 'nerozhodnosť, zmätenosť, informačné zahltenie, odhalené lži, prelomený pat, úzkosť, odklad, uvoľnenie napätia, konečne voľba, zahltenie, ochromenie, žiadna správna voľba, citový zmätok, odhalená pravda',
      attribute: '23. septembra - 2. októbra',
    },
    // 52 Three of Swords
    {
      upright: 'zlomené srdce, citová bolesť, zármutok, žiaľ, zranenie, odlúčenie, odmietnutie, zrada, osamelosť, slzy, sklamanie, bolestná pravda, utrpenie, trauma, milostný trojuholník, zraňujúce slová, zrušené zasnúbenie',
      reversed: 'zotavenie, odpustenie, posun ďalej, uzdravenie, uvoľnenie bolesti, optimizmus, potlačený žiaľ, pretrvávajúci zármutok, zmierenie, vyrovnávanie sa, úľava, prekonanie zlomeného srdca, samoliečenie, skrytá bolesť, odpútanie od minulosti',
      attribute: '3. októbra - 12. októbra',
    },
    // 53 Four of Swords
    {
      upright: 'odpočinok, uvoľnenie, meditácia, rozjímanie, regenerácia, zotavenie, ústranie, oddych, samota, prestávka, uzdravenie, mier, duševný pokoj, príprava, rekonvalescencia, čas pre seba, prímerie, zbieranie síl',
      reversed: 'vyčerpanie, vyhorenie, nepokoj, stagnácia, pomalé zotavenie, návrat do sveta, stres, úzkosť, vynútený odpočinok, nedostatok pokroku, nespavosť, prepracovanosť, odmietanie odpočinku, duševná únava, prebudenie',
      attribute: '13. októbra - 22. októbra',
    },
    // 54 Five of Swords
    {
      upright: 'konflikt, nezhody, súperenie, porážka, víťazstvo za každú cenu, zrada, nepriateľstvo, potupa, poníženie, napätie, prázdne víťazstvo, vlastný prospech, podvádzanie, agresia, šikana, odchod, strata tváre',
      reversed: 'zmierenie, náprava krívd, dávna zášť, odpustenie, posun ďalej, ukončenie konfliktu, ľútosť, výčitky svedomia, kompromis, pretrvávajúca nevraživosť, kapitulácia, túžba ukončiť nepriateľstvo, otvorené rany, voľba mieru',
      attribute: '20. januára - 29. januára',
    },
    // 55 Six of Swords
    {
      upright: 'prechod, zmena, prechodový rituál, zloženie batožiny minulosti, posun ďalej, cestovanie, zanechanie minulosti, zotavenie, pokojnejšie vody, úľava, únik, uzdravenie, cesta, lepšie časy pred nami, odsťahovanie sa, nový obzor, bezpečná plavba',
      reversed: 'osobný prechod, odpor voči zmene, nedokončené záležitosti, uviaznutie, citová batožina, odložená cesta, rozbúrené vody, bezvýchodiskovosť, vracajúce sa ťažkosti, zrušená cesta, útek, strach z odchodu',
      attribute: '30. januára - 8. februára',
    },
    // 56 Seven of Swords
    {
      upright: 'zrada, klam, stratégia, beztrestnosť, nenápadnosť, prefíkanosť, úskoky, krádež, nečestnosť, konanie na vlastnú päsť, vynaliezavosť, vyhýbanie sa, utajovanie, záludný plán, lži, polopravdy, obchádzanie pravidiel',
      reversed: 'syndróm podvodníka, sebaklam, tajnostkárstvo, priznanie, svedomie, prichytenie, vyloženie kariet na stôl, prehodnotenie prístupu, odhalené lži, vrátenie ukradnutého, dobrá rada, vina, zmena názoru, čelenie následkom',
      attribute: '9. februára - 18. februára',
    },
    // 57 Eight of Swords
    {
      upright: 'obmedzenie, uväznenie, pocit chytenia do pasce, stavanie sa do role obete, negatívne myšlienky, bezmocnosť, bezradnosť, izolácia, strach, zmätok, vlastné obmedzenia, kríza, cenzúra, nerozhodnosť, mentalita obete, zviazané ruky',
      reversed: 'sebaprijatie, nový pohľad, sloboda, uvoľnenie, prevzatie kontroly, vymanenie sa, čelenie strachom, jasnosť, posilnenie, únik, sebaoslobodenie, nové možnosti, znovu nadobudnutá sila, otvorená myseľ, úľava',
      attribute: '21. mája - 31. mája',
    },
    // 58 Nine of Swords
    {
      upright: 'úzkosť, starosti, strach, depresia, nočné mory, zúfalstvo, vina, bezsenné noci, duševné muky, negatívne myslenie, stres, beznádej, ľútosť, vnútorný nepokoj, prílišné premýšľanie, hrôza, ťažké srdce',
      reversed: 'nádej, zotavenie, hľadanie opory, zmiernenie úzkosti, zbavenie sa starostí, jasný pohľad na veci, hlboko zakorenené obavy, skrytá vina, pretrvávajúce trápenie, hanba, žiadosť o pomoc, svetlo po tme, úľava od strachu',
      attribute: '1. júna - 10. júna',
    },
    // 59 Ten of Swords
    {
      upright: 'bolestné konce, zrada, dno, strata, kríza, porážka, skaza, zrútenie, bodnutie do chrbta, hlboké rany, rola obete, vyčerpanie, najhoršie je za nami, posledná rana, nevyhnutný koniec, zúfalstvo, koniec cyklu',
      reversed: 'zotavenie, regenerácia, vzdorovanie nevyhnutnému koncu, prežitie, zlepšenie, získané ponaučenia, strach zo skazy, pretrvávajúca bolesť, postupné uzdravovanie, povstanie z popola, neochota pustiť sa, nový úsvit, odvaha začať odznova',
      attribute: '11. júna - 20. júna',
    },
    // 60 Page of Swords
    {
      upright: 'zvedavosť, nové myšlienky, túžba po poznaní, komunikácia, ostražitosť, duševná čulosť, nepokoj, hľadanie pravdy, zhovorčivosť, bdelosť, horlivosť, správy, pohotový vtip, bystrý pozorovateľ, štúdium, úprimnosť, mladícka energia',
      reversed: 'klebety, klam, manipulácia, veľa rečí a žiadne činy, unáhlené slová, roztržité myšlienky, cynizmus, špehovanie, nedostatok plánovania, defenzívnosť, ostrý jazyk, fámy, nedodržané sľuby, naivita',
      attribute: '22. decembra - 20. marca',
    },
    // 61 Knight of Swords
    {
      upright: 'ctižiadosť, čin, hnacia sila, odhodlanie, rýchle myslenie, priebojnosť, odvaha, sústredenie, vrhanie sa do akcie, intelekt, priamosť, rýchlosť, rozhodné konanie, obrana presvedčenia, bojovník za vec, statočnosť, jasný cieľ',
      reversed: 'nepokoj, nesústredená ctižiadosť, impulzívnosť, vyhorenie, agresia, bezohľadnosť, hrubosť, nerozvážnosť, netaktnosť, roztržitá myseľ, žiadny plán, šikana, nepriateľstvo, arogancia, rútenie sa do problémov',
      attribute: '10. januára - 8. februára',
    },
    // 62 Queen of Swords
    {
      upright: 'nezávislosť, jasné myslenie, úprimnosť, priamosť, nestranný úsudok, intelekt, bystrosť, jasné hranice, dôvtip, objektivita, pravdovravnosť, sebestačnosť, skúsenosť, schopnosť rozlišovať, spravodlivá kritika, múdrosť zo žiaľu, jasná komunikácia',
      reversed: 'zatrpknutosť, chlad, krutosť, ostré slová, prehnaná emotívnosť, prehnaná kritika, pesimizmus, izolácia, pomstychtivosť, manipulácia, zlomyseľnosť, zloba, neschopnosť odpustiť, chladné srdce, sarkazmus',
      attribute: '12. septembra - 12. októbra',
    },
    // 63 King of Swords
    {
      upright: 'intelektuálna sila, autorita, pravda, jasná myseľ, etika, spravodlivosť, disciplína, analýza, racionalita, nestranný súd, bezúhonnosť, odborná rada, logika, velenie, múdrosť, dôveryhodný radca, jasné rozhodnutia',
      reversed: 'zneužitie moci, manipulácia, krutosť, tyrania, chladná vypočítavosť, iracionalita, tvrdý súd, nečestnosť, zastrašovanie, nedostatok etiky, zaujatosť, chlad, zneužitie autority, bezohľadná ctižiadosť, krutý jazyk',
      attribute: '11. mája - 10. júna',
    },
    // 64 Ace of Pentacles
    {
      upright: 'nová finančná príležitosť, prosperita, hojnosť, zhmotnenie, bezpečie, nová práca, investícia, hmotný zisk, stabilita, dobré zdravie, pevný základ, bohatstvo, praktické začiatky, nečakaný zisk, sľubná ponuka',
      reversed: 'stratená príležitosť, nedostatok plánovania, finančné neúspechy, zlá investícia, nedostatok, chamtivosť, skrachovaný obchod, neistota, materializmus, nestabilita, zlé hospodárenie s peniazmi, odložené zisky, premárnené šance',
      attribute: '21. marca - 20. júna',
    },
    // 65 Two of Pentacles
    {
      upright: 'rovnováha, prispôsobivosť, žonglovanie s prioritami, hospodárenie s časom, pružnosť, viac úloh naraz, vynaliezavosť, stanovovanie priorít, kolísajúce financie, zmena, udržanie sa nad vodou, bezstarostnosť, obratnosť, plynutie s prúdom, hospodárenie so zdrojmi',
      reversed: 'zahltenie, neorganizovanosť, nerovnováha, priveľa záväzkov, finančný neporiadok, prehodnotenie priorít, zlé hospodárenie s časom, stres, žonglovanie s priveľa vecami, nestabilita, dlhy, strata rovnováhy, zanedbanie povinností, chaotické financie',
      attribute: '22. decembra - 30. decembra',
    },
    // 66 Three of Pentacles
    {
      upright: 'tímová práca, spolupráca, zručnosť, remeselná zdatnosť, učenie, budovanie, realizácia, kompetentnosť, uznanie, plánovanie, kvalitná práca, učňovstvo, nasadenie, spoločné ciele, odbornosť, spoločný projekt, pokrok vďaka úsiliu',
      reversed: 'chýbajúca tímová práca, nesúlad, nezosúladenosť, zlá kvalita, nedostatok úsilia, priemernosť, práca osamote, protichodné ciele, odfláknutá práca, nedocenená práca, nedostatok zručnosti, konflikt v skupine, zlé plánovanie, apatia',
      attribute: '31. decembra - 9. januára',
    },
    // 67 Four of Pentacles
    {
      upright: 'bezpečie, sporenie peňazí, majetníckosť, kontrola, konzervatívnosť, stabilita, šetrnosť, pevné lipnutie, myslenie nedostatku, opatrnosť, hromadenie, hranice, hmotné zabezpečenie, strach zo straty, sebaochrana, lakomosť',
      reversed: 'chamtivosť, skúposť, materializmus, ľahkomyseľné míňanie, finančná neistota, finančná strata, prílišná majetníckosť, púšťanie, štedrosť, otváranie sa, uvoľnenie kontroly, prekážky',
      attribute: '10. januára - 19. januára',
    },
    // 68 Five of Pentacles
    {
      upright: 'finančná strata, chudoba, strádanie, izolácia, starosti, neistota, pocit nedostatku, choroba, vylúčenie, odmietnutie, nezamestnanosť, bieda, duchovná chudoba, nepriazeň osudu, odstrčenie na okraj, zápas o prežitie, osamelosť',
      reversed: 'zotavenie z finančnej straty, zlepšenie, koniec strádania, obnovená nádej, nájdenie pomoci, odpustenie, nové zamestnanie, prekonanie nepriazne, prijatie, návrat zdravia, pretrvávajúce strádanie, duchovná obnova, pomocná ruka',
      attribute: '21. apríla - 30. apríla',
    },
    // 69 Six of Pentacles
    {
      upright: 'štedrosť, dobročinnosť, dávanie a prijímanie, delenie sa o bohatstvo, prosperita, dary, láskavosť, férovosť, spoločenstvo, podpora, filantropia, finančná pomoc, vďačnosť, férová výmena, rovnováha, pomoc druhým, splatená pôžička',
      reversed: 'dlh, sebectvo, jednostranné dávanie, skryté podmienky, nerovnosť, zneužívanie štedrosti, nerovnováha moci, vykorisťovanie, úplatkárstvo, falošná dobročinnosť, nesplatené pôžičky, chamtivosť, nemiestna láskavosť, závislosť od druhých',
      attribute: '1. mája - 10. mája',
    },
    // 70 Seven of Pentacles
    {
      upright: 'trpezlivosť, investícia, dlhodobý výhľad, vytrvalosť, tvrdá práca, odmena, zárobok, udržateľné výsledky, hodnotenie, čakanie na úrodu, pestovanie, stály rast, zamyslenie nad pokrokom, plodná prestávka, pomalé zisky',
      reversed: 'netrpezlivosť, chýbajúca odmena, zbytočné úsilie, frustrácia, obmedzený úspech, nerozumná investícia, prokrastinácia, krátkodobé myslenie, starosti o peniaze, rozptýlenie, slabá úroda, predčasné vzdanie sa, nedostatok rastu, stratený čas',
      attribute: '11. mája - 20. mája',
    },
    // 71 Eight of Pentacles
    {
      upright: 'usilovnosť, rozvoj zručností, učňovstvo, tvrdá práca, oddanosť, majstrovstvo, opakujúce sa úlohy, zmysel pre detail, vzdelávanie, kvalita, remeselná zdatnosť, vysoké nároky, nasadenie, produktivita, nové remeslo, zdokonaľovanie svojho umenia',
      reversed: 'perfekcionizmus, nedostatok sústredenia, zle nasmerované úsilie, nedostatok ctižiadosti, priemernosť, fušerina, nedostatok motivácie, nuda, skratky, workoholizmus, stagnácia, práca bez perspektívy, netrpezlivosť pri učení, premárnený talent',
      attribute: '23. augusta - 1. septembra',
    },
    // 72 Nine of Pentacles
    {
      upright: 'hojnosť, prepych, sebestačnosť, finančná nezávislosť, kultivovanosť, elegancia, disciplína, dosiahnuté ciele, voľný čas, spoliehanie sa na seba, vďačnosť, hmotné pohodlie, odmenené úsilie, pohodlný domov, úspech, dobrý život, sebadôvera',
      reversed: 'finančná závislosť, prepracovanosť, povrchnosť, život nad pomery, strata stability, nedostatok sebadisciplíny, problémy so sebahodnotou, neustály zhon, neúspechy, falošný úspech, osamelosť, ľahkomyseľné míňanie, zlatá klietka',
      attribute: '2. septembra - 11. septembra',
    },
    // 73 Ten of Pentacles
    {
      upright: 'bohatstvo, dedičstvo, rodina, odkaz, dlhodobý úspech, finančné zabezpečenie, zavedenosť, tradícia, stabilita, predkovia, rodinný podnik, dôchodok, blahobyt, stálosť, rodinné hodnoty, generácie, bezpečný domov',
      reversed: 'finančný neúspech, rodinné spory, strata dedičstva, bankrot, nestabilita, pominuteľný úspech, dlhy, rodinné bremeno, porušené tradície, strata odkazu, spory o peniaze, zlé investície, strata istoty',
      attribute: '12. septembra - 22. septembra',
    },
    // 74 Page of Pentacles
    {
      upright: 'ctižiadosť, túžba učiť sa, štúdium, sľubná príležitosť, praktickosť, dôslednosť, zhmotnenie, dobré správy o peniazoch, štipendium, vernosť, stály pokrok, plánovanie budúcnosti, študijná povaha, nové zručnosti, sústredenosť',
      reversed: 'nedostatok pokroku, odkladanie, poučenie z neúspechu, lenivosť, chýbajúce nasadenie, premeškané príležitosti, nereálne ciele, krátkozrakosť, zlé správy o peniazoch, nezrelosť, roztržitosť, zlé plánovanie, premrhané úsilie',
      attribute: '21. marca - 20. júna',
    },
    // 75 Knight of Pentacles
    {
      upright: 'tvrdá práca, spoľahlivosť, rutina, trpezlivosť, zodpovednosť, produktivita, metodické úsilie, vytrvalosť, konzervativizmus, výkonnosť, solídnosť, dôveryhodnosť, pomalý a vytrvalý postup, vernosť, praktický prístup, výdrž',
      reversed: 'nuda, pocit uviaznutia, lenivosť, stagnácia, perfekcionizmus, posadnutosť prácou, nespoľahlivosť, nedbalosť, tvrdohlavosť, nečinnosť, nedokončené úlohy, strnulá rutina, chýbajúca ctižiadosť, prehnaná obozretnosť',
      attribute: '11. apríla - 10. mája',
    },
    // 76 Queen of Pentacles
    {
      upright: 'starostlivosť, praktickosť, finančné zabezpečenie rodiny, pracujúci rodič, povaha s nohami pevne na zemi, hojnosť, bezpečie, štedrosť, vynaliezavosť, pohodlie, prosperita, vrelosť, uzemnenosť, starostlivosť o domov, zdravý rozum, štedrá hostiteľka',
      reversed: 'nerovnováha medzi prácou a životom, zanedbávanie seba samej, dusivá starostlivosť, materializmus, neistota, žiarlivosť, zanedbávanie domova, finančné starosti, majetníckosť, chaos v domácnosti, prepracovanie, zanedbané povinnosti, strata rovnováhy, podozrievavosť',
      attribute: '13. decembra - 9. januára',
    },
    // 77 King of Pentacles
    {
      upright: 'bohatstvo, podnikanie, vodcovstvo, bezpečie, disciplína, hojnosť, finančný úspech, prosperita, spoľahlivosť, živiteľ, stabilita, praktická múdrosť, štedrosť, svetský úspech, kontrola, splnené ambície, úspešný podnikateľ',
      reversed: 'chamtivosť, materializmus, zlé hospodárenie s financiami, tvrdohlavosť, korupcia, posadnutosť bohatstvom, zlé rozhodnutia, pôžitkárstvo, vykorisťovanie, riskantné podniky, bezohľadnosť, skupáň, finančný krach, zneužitie moci',
      attribute: '12. augusta - 11. septembra',
    },
  ],
  spreads: [
    // 1
    'Potrebuješ rýchlu odpoveď? Rýchly štart ti hneď vytiahne jednu kartu. Mysli na svoju otázku a ťukni na Pentakel. Zobrazí sa ti výklad.',
    // 2
    'Výklad jednej karty dáva rýchlu odpoveď na jednoduchú otázku alebo tému pre tvoj deň. Mysli na svoju otázku, vyber jednu kartu a ťukni na Pentakel.',
    // 3
    'Výklad „Minulosť, prítomnosť a budúcnosť“ ukazuje, ako sa situácia vyvíjala a kam smeruje. Vyber tri karty a ťukni na Pentakel.',
    // 4
    'Výklad „Štyri živly“ sa zameriava na štyri oblasti tvojho života: prácu a nápady, lásku a city, ťažkosti a komunikáciu a napokon peniaze a praktické záležitosti. Vyber štyri karty a ťukni na Pentakel.',
    // 5
    'Ľúbostný výklad sa pozerá na tvoje city, na city tvojho partnera a na to, kam váš vzťah smeruje. Vyber päť kariet a ťukni na Pentakel.',
    // 6
    'Stojíš pred ťažkou voľbou? Rozhodovací výklad ukáže tvoju súčasnú situáciu, obe tvoje možnosti a dôsledky každej z nich. Vyber päť kariet a ťukni na Pentakel.',
    // 7
    'Výklad „Hviezda“ ponúka ucelený pohľad na otázku, od minulosti a prítomnosti až po najlepší postup a pravdepodobný výsledok. Vyber sedem kariet a ťukni na Pentakel.',
    // 8
    'Výklad „Najbližších sedem dní“ ukazuje, čo môže priniesť každý deň nadchádzajúceho týždňa. Vyber sedem kariet, jednu na každý deň, a ťukni na Pentakel.',
    // 9
    'Ročný výklad sa zameriava na dvanásť nadchádzajúcich mesiacov, s jednou kartou pre každý mesiac. Vyber dvanásť kariet a ťukni na Pentakel.',
    // 10
    'Praje ti dnes šťastie? Vyber štyri karty a ťukni na Pentakel!',
    // 11
    'Pri tomto výklade si polož otázku, na ktorú sa dá odpovedať áno alebo nie, vytiahni z balíčka jednu kartu a ťukni na Pentakel. Ukážem ti, čo hovoria karty tarotu...',
    // 12
    'Keltský kríž je klasický výklad, ktorý sa otázkou zaoberá do hĺbky: jej minulosťou, prekážkami, tvojimi nádejami a obavami aj konečným výsledkom. Vyber desať kariet a ťukni na Pentakel.',
    // 13
    'Výklad „Štyri týždne“ ukazuje tvoju súčasnú situáciu a to, čo môže priniesť každý z nasledujúcich štyroch týždňov, spolu s varovaním a radou. Vyber sedem kariet a ťukni na Pentakel.',
    // 14
    'Výklad „Podkova“ poradí pri konkrétnom probléme: ukáže jeho pozadie, prekážky a najlepší postup. Vyber sedem kariet a ťukni na Pentakel.',
    // 15
    'Podobá sa výkladu jednej karty. Vo výklade troch kariet sa môžeš opýtať na čokoľvek. Vyber tri karty a ťukni na Pentakel.',
    // 16
    'Podobá sa výkladu jednej karty. Vo výklade dvoch kariet sa môžeš opýtať na čokoľvek. Vyber dve karty a ťukni na Pentakel.',
    // 17
    'Výklad vzťahu ponúka pohľad na to, ako na seba pôsobia dvaja ľudia. Vyber sedem kariet a ťukni na Pentakel.',
    // 18
    'Niekedy sa na zodpovedanie otázky používa celý balíček kariet: ťuknutím na Pentakel rozložíš celý balíček a potom môžeš karty prechádzať potiahnutím prsta.',
  ],
  shuffleSentence: ' Ak chceš zamiešať karty, ťukni na Pohár.',
  positions: [
    'Minulosť', // 1
    'Prítomnosť', // 2
    'Budúcnosť', // 3
    'Oheň: práca alebo nápady', // 4
    'Voda: láska alebo city', // 5
    'Ťažkosti alebo komunikácia', // 6
    'Peniaze alebo praktické záležitosti', // 7
    'Predstavuje súčasné city, postoje a očakávania tvojho partnera.', // 8
    'Predstavuje tvoje súčasné city, postoje a očakávania.', // 9
    'Predstavuje vzájomné pôsobenie medzi tebou a tvojím partnerom.', // 10
    'Predstavuje, ako okolité vplyvy pôsobia na váš vzťah.', // 11
    'Budúcnosť vzťahu.', // 12
    'Súčasný stav situácie alebo rozhodnutia.', // 13
    'Udalosti, ktoré nastanú, ak zvolíme prvú možnosť.', // 14
    'Udalosti, ktoré nastanú, ak zvolíme druhú možnosť.', // 15
    'Dôsledok, ak zvolíme prvú možnosť.', // 16
    'Dôsledok, ak zvolíme druhú možnosť.', // 17
    'Minulosť', // 18
    'Prítomnosť', // 19
    'Budúcnosť', // 20
    'Aké kroky podniknúť', // 21
    'Pomoc alebo prekážky', // 22
    'Postoj alebo stanovisko k veci', // 23
    'Výsledok', // 24
    'Deň 1', // 25
    'Deň 2', // 26
    'Deň 3', // 27
    'Deň 4', // 28
    'Deň 5', // 29
    'Deň 6', // 30
    'Deň 7', // 31
    'Jan', // 32
    'Feb', // 33
    'Mar', // 34
    'Apr', // 35
    'Máj', // 36
    'Jún', // 37
    'Júl', // 38
    'Aug', // 39
    'Sep', // 40
    'Okt', // 41
    'Nov', // 42
    'Dec', // 43
    'Prítomnosť', // 44
    'Bezprostredná výzva', // 45
    'Vzdialená minulosť', // 46
    'Nedávna minulosť', // 47
    'Najlepší výsledok, aký možno dosiahnuť', // 48
    'Blízka budúcnosť', // 49
    'Faktory ovplyvňujúce situáciu', // 50
    'Vonkajšie vplyvy', // 51
    'Nádeje alebo obavy', // 52
    'Konečný výsledok', // 53
    'Súčasná situácia', // 54
    'Týždeň 1', // 55
    'Týždeň 2', // 56
    'Týždeň 3', // 57
    'Týždeň 4', // 58
    'Vec alebo osoba, na ktorú si treba dať pozor', // 59
    'Rada', // 60
    'Dnešná šťastná farba je: ', // 61
    'Dnešné šťastné číslo je: ', // 62
    ' predstavuje ', // 63
    'Minulosť', // 64
    'Prítomnosť', // 65
    'Budúcnosť', // 66
    'Najlepší postup', // 67
    'Ďalšie vplyvy', // 68
    'Prekážky', // 69
    'Výsledok', // 70
    'Čo cítiš k svojmu partnerovi', // 71
    'Čo k tebe cíti tvoj partner', // 72
    'Čím ubližuješ svojmu partnerovi', // 73
    'Čím ti ubližuje tvoj partner', // 74
    'Tvoj strach', // 75
    'Strach tvojho partnera', // 76
    'Súčasný stav vášho vzťahu alebo výzva, ktorej obaja čelíte', // 77
  ],
  colours: [
    { name: 'Červená', meaning: 'vášeň, prvotné pudy, čin, potešenie, živosť, žiaru a lásku' },
    { name: 'Oranžová', meaning: 'harmóniu, ašpirácie, spoločenskosť, spokojnosť a inteligenciu' },
    { name: 'Žltá', meaning: 'tvorivosť, ochranu, intelekt, pozitívny prístup a jasnosť' },
    { name: 'Zelená', meaning: 'mladosť, sentimentalitu, prírodu, dobrodružstvo, rast a zdravie' },
    { name: 'Modrá', meaning: 'otvorenosť, slobodu, predstavivosť, rozľahlosť, inšpiráciu a citlivosť' },
    { name: 'Indigová', meaning: 'neznámo, silu, plynulosť, presvedčivosť, výraznosť a všadeprítomnosť.' },
    { name: 'Fialová', meaning: 'duchovnosť, spolupatričnosť, vznešenosť, vysoké ideály, oddanosť a mier' },
    { name: 'Hnedá', meaning: 'zemitosť, hmatateľnosť, praktickosť, stabilitu, starostlivosť a pevnosť' },
    { name: 'Sivá', meaning: 'neistotu, neutralitu, tajomstvo, intenzitu a strohosť' },
    { name: 'Čierna', meaning: 'dôstojnosť, silu, konvenciu, stálosť a nulovú toleranciu' },
    { name: 'Biela', meaning: 'mier, očistu, osvietenie, čistotu a nevinnosť' },
  ],
  numbers: [
    'začiatok a koniec, neohraničenosť, nekonečno, jednotu, čistý potenciál', // 0
    'nezávislosť, čin, motiváciu, cieľavedomosť, priebojnosť, pozitivitu, vôľu', // 1
    'rovnováhu, kontrast, protiklady, partnerstvo, komunikáciu, vyjednávanie, voľbu', // 2
    'čas, tvorivosť, všestrannosť, tajomstvo, intuíciu, plodnosť, pokrok', // 3
    'stabilitu, vytrvalosť, praktickosť, telesnosť, úspech, pokoru, jednoduchosť', // 4
    'pohyb, nestálosť, dobrodružstvo, vášeň, rozmach, cestovanie, nepredvídateľnosť', // 5
    'úprimnosť, rozvíjanie, ochranu, citlivosť, spoľahlivosť, rast, starostlivosť', // 6
    'dokonalosť, predstavivosť, uvedomenie, mystiku, porozumenie, uzdravenie', // 7
    'príležitosť, pozorovanie, zámer, hojnosť, opakovanie, nekonečnosť', // 8
    'víziu, vynaliezavosť, vplyv, intelektuálnu silu, dosiahnutie cieľa, očakávanie', // 9
  ],
  remarks: [
    'Vessa: Tvoje dnešné šťastné číslo je ', // 1
    'Vessa: Tvoja dnešná šťastná farba je ', // 2
    'Vessa: Ahoj, rada ťa vidím!', // 3
    'Vessa: Aloha! Ako sa máš?', // 4
    'Vessa: Vitaj späť!', // 5
    'Vessa: Praje ti dnes šťastie?', // 6
    'Vessa: To je skvelé!', // 7
    'Vessa: Paráda!', // 8
    'Vessa: Výborne, to ti prajem!', // 9
    'Vessa: Chúďatko... Zajtra je nový deň.', // 10
    'Vessa: Zhlboka sa nadýchni a polož svoju otázku.', // 11
    'Vessa: Karty sú pre teba pripravené.', // 12
    'Vessa: Dôveruj tomu, čo cítiš.', // 13
    'Vessa: To je ale krásny výklad!', // 14
    'Vessa: Prajem ti krásny deň!', // 15
    'Vessa: Čoskoro sa zas ukáž!', // 16
    'Vessa: Nezabudni podporiť naše reklamy! Ďakujem!', // 17
    'Vessa: Pozrime sa, čo hovoria karty.', // 18
    'Vessa: Volám sa Vessa. Teší ma, že sa spoznávame!', // 19
  ],
  earlier: {
    pentacleCall: { now: 'ťukni na Pentakel', before: 'klikni na Pentakel hore' },
    represents: ' predstavuje ',
  },
};

/**
 * As a default export it has no fixed name, so an importing module picks its own, which suits
 * language modules that share one shape. The annotation on the constant means importers see the
 * general LanguageContent type and not the literal Slovak strings. Module evaluation happens once,
 * so all importers hold the same object, and a change made through one reference would show up in
 * the others. Treat it as read-only and copy a list before sorting or editing it, because the list
 * order is what links texts to their ids.
 */
export default content;

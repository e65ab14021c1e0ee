/*
 * Supplies the Polish text of a tarot reading app as one constant object: card keywords, spread
 * instructions, position labels, colour and number meanings, and the remarks spoken by Vessa. It
 * holds data only, with no functions and no work at load time beyond building the object. Most of
 * the text sits in arrays whose entries carry no id, so an entry is identified by its place and
 * order is part of the data. Several strings are sentence pieces with a space at one or both ends,
 * meant to be joined to other text. The object is checked against LanguageContent and leaves the
 * module as its default export.
 */
import type { LanguageContent } from './types';

/**
 * Indexes follow two conventions. Notes in cards and numbers give the zero-based index: Ace of
 * Pentacles is cards[64], after 22 major cards and three suits of 14. Notes in spreads, positions
 * and remarks count from 1, so 'Sty', noted 32, is positions[31]. Repeated labels such as
 * 'Przeszłość' (1, 18, 64) are separate slots; merging them would shift every later index.
 * Keywords must be joined with exactly keywordSeparator: splitting the reversed text of card 26 on
 * ', ' gives eight. Colour meanings are in the accusative ('Harmonię') to follow ' reprezentuje '.
 * All 18 spreads contain earlier.pentacleCall.now verbatim, so reword them together.
 */
const content: LanguageContent = {
  code: 'PL',
  keywordSeparator: ', ',
  cards: [
    // 0 The Fool
    {
      upright: 'nowe początki, nowe przygody, nowe szanse, nieograniczone możliwości, przyjemność, namiętność, bezmyślność, pochopność, spontaniczność, niewinność, wolność, skok w nieznane, ciekawość, optymizm, wolny duch, zaufanie do drogi',
      reversed: 'zła decyzja, niezdecydowanie, apatia, wahanie, błędny wybór, lekkomyślność, głupie ryzyko, naiwność, beztroska, lęk przed nieznanym',
      attribute: 'Uran',
    },
    // 1 The Magician
    {
      upright: 'manifestacja, siła woli, umiejętności, zaradność, natchnione działanie, koncentracja, pewność siebie, inicjatywa, mistrzostwo, kreatywność, komunikacja, wykorzystanie wszystkich talentów, zamiana pomysłów w rzeczywistość, dyplomacja, elokwencja, nowe projekty, moc działania',
      reversed: 'manipulacja, podstęp, niewykorzystane talenty, brak skupienia, zwątpienie w siebie, złe planowanie, oszustwo, nadużycie mocy, opóźnienia, iluzje, rozproszona energia, naciągacz, ukryte motywy, zmarnowany potencjał, słaba wola',
      attribute: 'Merkury',
    },
    // 2 The High Priestess
    {
      upright: 'intuicja, wewnętrzna mądrość, podświadomość, tajemnica, ukryta wiedza, duchowość, cisza, cierpliwość, sekrety, sny, otwartość na przekaz, słuchanie wewnętrznego głosu, święta wiedza, boska kobiecość, zdolności parapsychiczne, pogoda ducha',
      reversed: 'zignorowana intuicja, ujawnione sekrety, ukryte zamiary, powierzchowność, wycofanie, stłumione uczucia, zamęt, odcięcie od swojego wnętrza, plotki, brak wglądu, emocjonalny chłód, powierzchowna wiedza, potrzeba bycia wysłuchanym',
      attribute: 'Księżyc',
    },
    // 3 The Empress
    {
      upright: 'płodność, obfitość, macierzyństwo, troskliwość, kobiecość, piękno, zmysłowość, kreatywność, natura, wygoda, wzrost, harmonia, ciąża, dobrobyt materialny, szczęście rodzinne, postać matki, luksus, miłość do życia, rozkwit',
      reversed: 'blokada twórcza, zależność, duszenie troską, zaniedbanie, niepłodność, niepewność, próżność, nadmierne pobłażanie sobie, stagnacja, brak rozwoju, problemy domowe, pustka, nadopiekuńczość, zaniedbywanie siebie, kłopoty finansowe',
      attribute: 'Wenus',
    },
    // 4 The Emperor
    {
      upright: 'autorytet, struktura, stabilność, przywództwo, kontrola, porządek, dyscyplina, postać ojca, władza, ochrona, odpowiedzialność, racjonalne myślenie, ambicja, światowy sukces, solidne fundamenty, logika, strategia, rządy prawa',
      reversed: 'tyrania, dominacja, sztywność, nadmierna kontrola, nadużycie władzy, niedojrzałość, brak dyscypliny, upór, utrata autorytetu, chaos, nieelastyczność, apodyktyczny ojciec, chłód, lekkomyślność, brak struktury',
      attribute: 'Baran',
    },
    // 5 The Hierophant
    {
      upright: 'tradycja, konformizm, przewodnictwo duchowe, religia, instytucje, moralność, edukacja, mentor, systemy wierzeń, rytuał, małżeństwo, tożsamość grupowa, szacunek dla konwenansów, mądra rada, duchowa mądrość, ceremonia, ortodoksja, nauczanie',
      reversed: 'bunt, niekonwencjonalne drogi, nonkonformizm, dogmat, ograniczenie, podważanie zastanego porządku, osobiste przekonania, zła rada, hipokryzja, nowe podejścia, wolność od tradycji, sztywne zasady, kwestionowanie autorytetów, nieortodoksyjność',
      attribute: 'Byk',
    },
    // 6 The Lovers
    {
      upright: 'miłość, harmonia, związki, jedność, partnerstwo, przyciąganie, wybory, wspólne wartości, romantyzm, zaufanie, zaangażowanie, zgodność, ważna decyzja, połączenie przeciwieństw, bratnie dusze, namiętność, głęboka więź, wybór serca',
      reversed: 'dysharmonia, brak równowagi, rozstanie, konflikt, zły wybór, rozbieżne wartości, pokusa, niewierność, niezdecydowanie, zawiedzione zaufanie, oderwanie, utrata miłości, jednostronna miłość, zaniedbana miłość do siebie, unikanie odpowiedzialności',
      attribute: 'Bliźnięta',
    },
    // 7 The Chariot
    {
      upright: 'zwycięstwo, siła woli, determinacja, kontrola, sukces, ambicja, samodyscyplina, skupienie, triumf nad przeszkodami, postęp, podróż, pewność siebie, kierunek, ciężko wywalczone osiągnięcie, zapał, rozpęd, panowanie nad przeciwnymi siłami',
      reversed: 'brak kontroli, brak kierunku, agresja, porażka, przeszkody, rozproszone siły, zwątpienie w siebie, lekkomyślność, zahamowany postęp, opór, bezsilność, frustracja, rozdarcie między dwoma kierunkami, wymuszone opóźnienia',
      attribute: 'Rak',
    },
    // 8 Strength
    {
      upright: 'siła, odwaga, siła wewnętrzna, współczucie, cierpliwość, samokontrola, łagodna perswazja, pewność siebie, odporność, okiełznanie instynktów, spokojna determinacja, miłość ponad przemocą, męstwo, czułość, wpływ, opanowanie, cicha moc',
      reversed: 'słabość, zwątpienie w siebie, niepewność, brak odwagi, niska energia, utrata panowania nad sobą, nieokiełznane emocje, strach, niecierpliwość, szorstkość, nadużycie siły, poddanie się, niekontrolowany gniew, zniechęcenie, bezbronność',
      attribute: 'Lew',
    },
    // 9 The Hermit
    {
      upright: 'introspekcja, samotność, poszukiwanie siebie, wewnętrzne przewodnictwo, mądrość, kontemplacja, wycofanie, medytacja, refleksja, mądry przewodnik, roztropność, poszukiwanie prawdy, duchowe oświecenie, samopoznanie, cierpliwość, światło przewodnie',
      reversed: 'izolacja, osamotnienie, odsunięcie się od innych, paranoja, wyobcowanie, odrzucanie pomocy, pustelnicze życie, upór, ignorowanie wewnętrznego głosu, poczucie zagubienia, skupienie na sobie, lęk przed samotnością, nadmierna ostrożność, gorycz',
      attribute: 'Panna',
    },
    // 10 The Wheel of Fortune
    {
      upright: 'szczęście, przeznaczenie, punkt zwrotny, cykle życia, zmiana, karma, los, nowe szanse, szczęśliwy traf, ruch, nieoczekiwane wydarzenia, ekspansja, pomyślny czas, sukces, zmiana na lepsze, opatrzność, nurt życia',
      reversed: 'pech, opór wobec zmian, niepowodzenia, przerywanie cykli, nieszczęście, niechciana zmiana, opóźnienia, utrata kontroli, negatywna karma, stagnacja, powtarzające się schematy, wstrząs, kurczowe trzymanie się kontroli, passa pecha',
      attribute: 'Jowisz',
    },
    // 11 The Justice
    {
      upright: 'sprawiedliwość, uczciwość, prawda, prawo, równowaga, przyczyna i skutek, prawość, szczerość, odpowiedzialność za swoje czyny, sprawy prawne, jasność, bezstronność, sprawiedliwa decyzja, karma, równość, umowa, obiektywizm, sprawiedliwy wynik, odpowiedzialność moralna',
      reversed: 'niesprawiedliwość, nieuczciwość, kłamliwość, bezkarność, stronniczość, brak równowagi, problemy prawne, uchylanie się od odpowiedzialności, korupcja, surowy osąd, uprzedzenie, odwet, niesprawiedliwy wynik, samooszukiwanie się, opóźnienia w sprawach sądowych',
      attribute: 'Waga',
    },
    // 12 The Hanged Man
    {
      upright: 'poddanie się, odpuszczenie, przerwa, nowe perspektywy, poświęcenie, cierpliwość, zawieszenie, oczekiwanie, akceptacja, refleksja, rozwój duchowy, uwolnienie, patrzenie na sprawy inaczej, oświecenie, czas przejścia, zaufanie do procesu',
      reversed: 'grzęźnięcie w miejscu, opóźnienia, niezdecydowanie, opór, niepotrzebne poświęcenie, męczeństwo, stagnacja, lęk przed poświęceniem, egoizm, daremny wysiłek, apatia, odmowa odpuszczenia, stracony czas, utknięcie w zawieszeniu, niecierpliwość',
      attribute: 'Neptun',
    },
    // 13 Death
    {
      upright: 'zakończenia, transformacja, zmiana, przejście, odpuszczenie, odrodzenie, uwolnienie, koniec cyklu, odnowa, pozbycie się starego, nowe początki, metamorfoza, głęboka zmiana, domknięcie, przewrócenie kartki, nieunikniona zmiana',
      reversed: 'opór wobec zmian, stagnacja, lęk przed końcem, niezdolność do pójścia dalej, rozkład, kurczowe trzymanie się, letarg, bezwład, opóźnione zakończenie, powtarzanie starych schematów, bolesne przejście, trzymanie się przeszłości, lęk przed nowym',
      attribute: 'Skorpion',
    },
    // 14 Temperance
    {
      upright: 'równowaga, umiar, cierpliwość, harmonia, cel, łączenie, spokój, uzdrowienie, współpraca, wyciszenie, samokontrola, sens, synteza, znalezienie złotego środka, pokój, zdolność adaptacji, wewnętrzny spokój, dobre zdrowie, dyplomacja',
      reversed: 'brak równowagi, nadmiar, skrajności, niecierpliwość, niezgoda, brak długofalowej wizji, nadmierne pobłażanie sobie, pośpiech, konflikt, lekkomyślność, dogadzanie sobie, zły osąd, źle ustawione priorytety, niepokój, ścieranie się interesów',
      attribute: 'Strzelec',
    },
    // 15 The Devil
    {
      upright: 'niewola, uzależnienie, pokusa, materializm, obsesja, seksualność, ograniczenie, zależność, cień osobowości, nadmiar, niezdrowe przywiązanie, chciwość, żądza, poczucie uwięzienia, samonałożone kajdany, manipulacja, hedonizm, strach',
      reversed: 'uwolnienie, wyrwanie się na wolność, dystans, wolność, odzyskanie mocy, przezwyciężenie nałogu, niezależność, świadomość, zmierzenie się z lękami, objawienie, wyzwolenie z niewoli, zgłębianie własnego cienia, odzyskana kontrola, nowa nadzieja',
      attribute: 'Koziorożec',
    },
    // 16 The Tower
    {
      upright: 'nagła zmiana, wstrząs, chaos, katastrofa, objawienie, przebudzenie, zniszczenie, upadek, nagły szok, kryzys, wyzwolenie, runięcie fałszywych struktur, załamanie, grom z jasnego nieba, rozbite iluzje, obnażona prawda',
      reversed: 'zażegnana katastrofa, lęk przed zmianą, odwlekanie nieuniknionego, wewnętrzny wstrząs, opieranie się zmianom, ucieczka w ostatniej chwili, utrzymujący się chaos, osobista przemiana, ucisk, uwięzienie, unikanie prawdy, odroczony kryzys',
      attribute: 'Mars',
    },
    // 17 The Star
    {
      upright: 'nadzieja, wiara, inspiracja, odnowa, pogoda ducha, duchowość, uzdrowienie, optymizm, hojność, cel, spokój, odmłodzenie, przewodnictwo, spełnione życzenia, świetlana przyszłość, spokój umysłu, zaufanie do wszechświata, otwartość, łaska',
      reversed: 'rozpacz, brak wiary, beznadzieja, zniechęcenie, odłączenie, pesymizm, niepewność, brak inspiracji, zwątpienie w siebie, rozwiane marzenia, przygnębienie, utrata celu, niespełnione nadzieje, poczucie opuszczenia',
      attribute: 'Wodnik',
    },
    // 18 The Moon
    {
      upright: 'iluzja, strach, niepokój, oszustwo, podświadomość, intuicja, zagubienie, niepewność, sny, tajemnica, ukryci wrogowie, brak poczucia bezpieczeństwa, wyobraźnia, nieporozumienie, podstęp, sekrety, czas wątpliwości, niejasne ścieżki',
      reversed: 'uwolnienie od strachu, jasność, ujawniona prawda, ustępujący zamęt, stłumione emocje, wewnętrzne zagubienie, przezwyciężenie lęku, odkryte sekrety, znikające iluzje, zrozumienie, stawienie czoła cieniom, odzyskane zaufanie, wyjście z mgły',
      attribute: 'Ryby',
    },
    // 19 The Sun
    {
      upright: 'sukces, radość, szczęście, pozytywne nastawienie, witalność, ciepło, zabawa, optymizm, świętowanie, pewność siebie, osiągnięcie, obfitość, dobre zdrowie, jasność, szczęśliwe małżeństwo, dzieci, promienność, oświecenie, jasny dzień, otwartość, chwała',
      reversed: 'chwilowe przygnębienie, brak sukcesu, smutek, odroczona radość, nadmierna pewność siebie, pesymizm, nierealne oczekiwania, utracony entuzjazm, odwołane plany, egotyzm, zachmurzone spojrzenie, wypalenie, przygaszona witalność, arogancja',
      attribute: 'Słońce',
    },
    // 20 Judgement
    {
      upright: 'osąd, odrodzenie, przebudzenie, odnowa, wewnętrzne powołanie, rozgrzeszenie, rozrachunek, refleksja, przebaczenie, druga szansa, przemiana, decydująca zmiana, rachunek sumienia, odkupienie, bilans życia, zmartwychwstanie, jasność celu',
      reversed: 'zwątpienie w siebie, surowe osądzanie siebie, ignorowanie wezwania, żal, poczucie winy, brak samoświadomości, niezdecydowanie, lęk przed zmianą, stracone szanse, stagnacja, nadmierny krytycyzm, niechęć do nauki, nierozliczona przeszłość, nienawiść do siebie',
      attribute: 'Pluton',
    },
    // 21 The World
    {
      upright: 'ukończenie, spełnienie, dokonanie, integracja, sukces, pełnia, koniec podróży, osiągnięcie, świętowanie, harmonia, jedność, poczucie przynależności, uznanie, nagroda, triumf, zamknięty cykl, samorealizacja, mistrzostwo, wewnętrzny spokój, doskonałość, domknięcie, podróż dookoła świata, sukces na skalę światową, szczęście, synteza, obfitość, wolność, jedność ze światem, świadomość kosmiczna, nowy rozdział przed tobą, taniec życia, równowaga wszystkich rzeczy, zdobycie, osiągnięty cel, zbieranie plonów, światowe uznanie, kompletność, mądrość zdobyta doświadczeniem, zasłużony odpoczynek',
      reversed: 'niedokończenie, brak domknięcia, opóźnienia, niezałatwione sprawy, drogi na skróty, pustka, stagnacja, brak osiągnięć, rozczarowanie, niezdolność do ukończenia, szukanie uznania z zewnątrz, ciężkie brzemię, ostatni niepostawiony krok, ograniczenie, brak wizji',
      attribute: 'Saturn',
    },
    // 22 Ace of Wands
    {
      upright: 'inspiracja, nowe szanse, wzrost, potencjał, iskra twórcza, entuzjazm, nowe przedsięwzięcie, energia, nowy początek, namiętność, ambicja, siła woli, inicjatywa, narodziny pomysłu, odwaga, zapał, świeży start',
      reversed: 'opóźnienia, brak motywacji, blokada twórcza, stracone szanse, falstarty, wahanie, brak kierunku, frustracja, utrata energii, niepowodzenia, niezrealizowany pomysł, brak pasji, przytłoczenie, odwołane plany',
      attribute: '21 lipca - 22 września',
    },
    // 23 Two of Wands
    {
      upright: 'planowanie, plany na przyszłość, decyzje, odkrycie, postęp, wyjście ze strefy komfortu, osobista moc, wizja, ekspansja, śmiałość, cele długoterminowe, eksploracja, świat możliwości, przygotowanie, przezorność, ambicja',
      reversed: 'lęk przed nieznanym, brak planu, asekuranctwo, złe planowanie, niezdecydowanie, opóźnienia, lęk przed zmianą, ograniczone możliwości, niecierpliwość, brak wizji, trwanie w miejscu, rozczarowanie, bycie powstrzymywanym',
      attribute: '21 marca - 30 marca',
    },
    // 24 Three of Wands
    {
      upright: 'ekspansja, dalekowzroczność, postęp, szanse za granicą, przedsiębiorczość, rozpęd, przywództwo, wzrost, patrzenie w przyszłość, handel, podróże, pewność siebie, pierwsze widoczne rezultaty, statki zawijające do portu, poszerzanie horyzontów, nowe przedsięwzięcia',
      reversed: 'przeszkody, opóźnienia, frustracja, brak dalekowzroczności, rozczarowanie, myślenie na małą skalę, nieoczekiwane niepowodzenia, brak postępu, ograniczona wizja, upadające plany, nieudane przedsięwzięcia, utknięcie w domu, brak zaufania',
      attribute: '31 marca - 10 kwietnia',
    },
    // 25 Four of Wands
    {
      upright: 'świętowanie, harmonia, powrót do domu, radość, stabilność, wspólnota, małżeństwo, szczęśliwy dom, ponowne spotkanie, odpoczynek, relaks, dobrobyt, osiągnięcie, wolność, uroczysta okazja, kamień milowy, bezpieczeństwo, serdeczne przyjęcie, ślub',
      reversed: 'brak wsparcia, niestabilność, odwołane uroczystości, okres przejściowy, napięcia rodzinne, poczucie bycia niechcianym, niezgoda w domu, niepewność, brak korzeni, zburzona harmonia, przełożone wydarzenie, brak przynależności, konflikt z innymi',
      attribute: '11 kwietnia - 20 kwietnia',
    },
    // 26 Five of Wands
    {
      upright: 'konflikt, rywalizacja, różnice zdań, napięcie, współzawodnictwo, zmaganie, waśnie, ścieranie się ego, różnorodność opinii, kłótnie, walka charakterów, wyzwania, przeszkody, drobne sprzeczki, sport, zdrowa konkurencja',
      reversed: 'harmonia, nowe szanse, hojność, dalsze waśnie, agresja, przemoc, krzywda fizyczna, znęcanie się',
      attribute: '22 lipca - 1 sierpnia',
    },
    // 27 Six of Wands
    {
      upright: 'zwycięstwo, sukces, publiczne uznanie, postęp, pewność siebie, triumf, pochwała, duma, aplauz, dobre wieści, przywództwo, nagrody, osiągnięcie, sława, parada zwycięstwa, wsparcie innych, awans, honor',
      reversed: 'egotyzm, upadek z piedestału, brak uznania, arogancja, niesława, kara, zwątpienie w siebie, porażka, osiągnięcie bez rozgłosu, opóźniony sukces, zdrada ze strony zwolenników, niezasłużona pochwała, rozczarowanie, zazdrość',
      attribute: '2 sierpnia - 11 sierpnia',
    },
    // 28 Seven of Wands
    {
      upright: 'wytrwałość, postawa obronna, obrona swojego stanowiska, wyzwanie, ochrona, odwaga, rywalizacja, przekonanie, determinacja, utrzymanie kontroli, odporność, przewaga, walka o swoje przekonania, wytrzymanie, pozycja siły',
      reversed: 'wyczerpanie, poddanie się, przytłoczenie, niepokój, utrata pewności siebie, wahanie, ustępowanie, kapitulacja pod presją, zakłopotanie, niezdecydowanie, odwrót, poczucie bycia atakowanym, porażka, utrata gruntu',
      attribute: '12 sierpnia - 22 sierpnia',
    },
    // 29 Eight of Wands
    {
      upright: 'szybkość, szybkie działanie, ruch, błyskawiczna zmiana, postęp, nowiny, rozpęd, podróże, podróże lotnicze, szybkie decyzje, wiadomości, ekscytacja, przyspieszenie, strzały miłości, wszystko układa się na swoim miejscu, wir aktywności',
      reversed: 'opóźnienia, frustracja, opór wobec zmian, spowolnienie, czekanie, pośpiech, zły moment, gonitwa, panika, nieporozumienia, zazdrość, odwołane plany, wytracony rozpęd, nieodebrane wiadomości, spory, niecierpliwość',
      attribute: '23 listopada - 2 grudnia',
    },
    // 30 Nine of Wands
    {
      upright: 'odporność, odwaga, wytrwałość, niezłomność, próba wiary, granice, ostatni bastion, czujność, wytrzymałość, siła w przeciwnościach, bycie w gotowości, zbliżanie się do celu, hart ducha, obrona stanu posiadania, zawziętość, siła wewnętrzna',
      reversed: 'wyczerpanie, zmęczenie, paranoja, upór, defensywność, wewnętrzna walka, poddanie się, przytłoczenie, wahanie, przeszkody, brak stanowczości, poczucie oblężenia, nieufność, odmowa kompromisu, wypalenie',
      attribute: '3 grudnia - 12 grudnia',
    },
    // 31 Ten of Wands
    {
      upright: 'brzemię, dodatkowa odpowiedzialność, ciężka praca, stres, przeciążenie, obowiązek, zmaganie, sukces za wysoką cenę, poczucie przytłoczenia, ucisk, dążenie, dźwiganie zbyt wielkiego ciężaru, zbliżający się koniec, powinność, presja, nadmiar zobowiązań',
      reversed: 'zrzucenie ciężarów, delegowanie, odpuszczenie, załamanie, wypalenie, unikanie odpowiedzialności, rozsypanie się, przerzucanie ciężaru na innych, poddanie się, nauka mówienia „nie”, ulga, punkt krytyczny, uchylanie się od obowiązków, odciążenie',
      attribute: '13 grudnia - 21 grudnia',
    },
    // 32 Page of Wands
    {
      upright: 'entuzjazm, eksploracja, odkrycie, wolny duch, inspiracja, ekscytujące wieści, ciekawość, nowe pomysły, przygoda, posłaniec, energia, młodzieńczy duch, namiętność, świeże przedsięwzięcie, nieustraszoność, urok, twórczy potencjał',
      reversed: 'brak kierunku, prokrastynacja, blokada twórcza, pochopne decyzje, złe wieści, niecierpliwość, niedojrzałość, brak pomysłów, niepowodzenia, rozkojarzenie, nierzetelność, napady złości, niespełnione plany, niepokój',
      attribute: '21 czerwca - 22 września',
    },
    // 33 Knight of Wands
    {
      upright: 'energia, namiętność, czyn, przygoda, impulsywność, natchnione działanie, odwaga, nieustraszoność, podróż, przeprowadzka, urok, śmiałość, pewność siebie, brawura, ekscytacja, głód przygód, pójście na całość',
      reversed: 'pośpiech, rozproszona energia, lekkomyślność, opóźnienia, frustracja, agresja, niecierpliwość, arogancja, gniew, niedokończone projekty, nagły wyjazd, brak kierunku, zazdrość, złamane obietnice, wypalanie się',
      attribute: '12 lipca - 11 sierpnia',
    },
    // 34 Queen of Wands
    {
      upright: 'odwaga, pewność siebie, determinacja, niezależność, ciepło, żywiołowość, dusza towarzystwa, radość, namiętność, charyzma, optymizm, kreatywność, płodność, magnetyczna osobowość, hojność, wiara w siebie, entuzjazm, lojalna przyjaciółka',
      reversed: 'egoizm, zazdrość, niepewność, wymagające zachowanie, zmienne nastroje, zwątpienie w siebie, agresywność, mściwość, fałsz, apodyktyczność, niska samoocena, porywczość, zabieganie o uwagę, wypalenie',
      attribute: '11 marca - 10 kwietnia',
    },
    // 35 King of Wands
    {
      upright: 'naturalne przywództwo, wizja, przedsiębiorczość, honor, śmiałość, charyzma, inspiracja, stanowczość, myślenie w szerokiej perspektywie, kreatywność, autorytet, prawość, wizjoner, mentorstwo, namiętność, pewność siebie, przejmowanie inicjatywy',
      reversed: 'impulsywność, pośpiech, bezwzględność, wygórowane oczekiwania, arogancja, despotyczne zachowanie, nietolerancja, wybuchowy charakter, nieskuteczne przywództwo, nachalność, tyran, puste obietnice, nierealne cele, potrzeba kontroli',
      attribute: '13 listopada - 12 grudnia',
    },
    // 36 Ace of Cups
    {
      upright: 'miłość, nowe związki, współczucie, kreatywność, emocjonalne przebudzenie, intuicja, duchowość, radość, przepełniające uczucia, płodność, zadowolenie, nowa przyjaźń, obfitość miłości, duchowe spełnienie, pełne serce, życzliwość',
      reversed: 'zablokowane emocje, pustka, stłumione uczucia, brak miłości do siebie, strata emocjonalna, smutek, chłód, nieodwzajemniona miłość, blokada twórcza, samotność, wstrzymywana czułość, puste serce, emocjonalne przytłoczenie, zawód miłosny',
      attribute: '23 września - 20 grudnia',
    },
    // 37 Two of Cups
    {
      upright: 'zjednoczona miłość, partnerstwo, wzajemne przyciąganie, więź, harmonia, zaangażowanie, romantyczny związek, przyjaźń, równość, pojednanie, odwzajemnione uczucia, szacunek, zaręczyny, bratnie dusze, zrównoważony związek, wzajemne wsparcie',
      reversed: 'rozstanie, brak równowagi, nieufność, separacja, napięcie, zerwana komunikacja, nieporozumienie, rozłam, niewierność, nierówny związek, koniec przyjaźni, zazdrość, kłótnie, miłość własna ponad związkiem',
      attribute: '21 czerwca - 1 lipca',
    },
    // 38 Three of Cups
    {
      upright: 'świętowanie, przyjaźń, kreatywność, współpraca, wspólnota, radość, ponowne spotkanie, imprezy, siostrzeństwo, szczęśliwe wydarzenia, obfitość, wspólny sukces, spotkania towarzyskie, biesiada, przyjęcie weselne, dobre towarzystwo, wsparcie emocjonalne',
      reversed: 'nadmierne pobłażanie sobie, plotki, izolacja, nadmiar, osoba trzecia, wykluczenie, samotność, niewierność, kłótnia z przyjaciółmi, powierzchowność, zbyt wiele imprez, trójkąt miłosny, kac, niemile widziane towarzystwo',
      attribute: '2 lipca - 11 lipca',
    },
    // 39 Four of Cups
    {
      upright: 'apatia, kontemplacja, przewartościowanie, niezadowolenie, nuda, stracone szanse, wycofanie, medytacja, introspekcja, obojętność, zapatrzenie w siebie, przeoczona propozycja, emocjonalny dystans, niespełnienie, melancholia',
      reversed: 'nagłe uświadomienie, odnowiona motywacja, chwytanie okazji, koniec apatii, nowe zainteresowania, akceptacja, ruszenie naprzód, wyjście z wycofania, jeszcze głębsze wycofanie, wybór szczęścia, nowe spojrzenie na życie, odnowiona energia',
      attribute: '12 lipca - 21 lipca',
    },
    // 40 Five of Cups
    {
      upright: 'strata, żal, cierpienie, rozczarowanie, smutek, żałoba, pesymizm, użalanie się nad sobą, skupianie się na złym, utrata bliskiej osoby, boleść, porażka, wyrzuty sumienia, niedostrzeganie ocalałego dobra, płacz nad rozlanym mlekiem, ból serca',
      reversed: 'akceptacja, pójście dalej, przebaczenie, powrót do sił, uzdrowienie, odnalezienie spokoju, nadzieja, powracający optymizm, dostrzeganie ocalałego dobra, pogodzenie się ze stratą, nowe więzi, uwolnienie od żalu, wybaczenie sobie, świeże spojrzenie',
      attribute: '23 października - 1 listopada',
    },
    // 41 Six of Cups
    {
      upright: 'nostalgia, wspomnienia z dzieciństwa, niewinność, szczęśliwe wspomnienia, ponowne spotkanie, radość, życzliwość, przeszłość, proste przyjemności, hojność, starzy przyjaciele, beztroska zabawa, dom, prezenty, wewnętrzne dziecko, miłość z dzieciństwa, poczucie bezpieczeństwa, dobra wola',
      reversed: 'życie przeszłością, niezdolność do pójścia dalej, wyidealizowane wspomnienia, niedojrzałość, kurczowe trzymanie się dzieciństwa, opuszczenie domu, naiwność, brak radości z zabawy, ruszenie naprzód, niezależność, nierealna nostalgia, stare rany, nuda',
      attribute: '2 listopada - 12 listopada',
    },
    // 42 Seven of Cups
    {
      upright: 'wybory, iluzja, fantazja, myślenie życzeniowe, wyobraźnia, bujanie w obłokach, pokusa, okazje, niezdecydowanie, opcje, zamęt, zamki na lodzie, marzenia, iluzoryczny sukces, zbyt wiele wyborów, rozproszona energia, możliwości',
      reversed: 'jasność, zgodność, skupienie, determinacja, stanowczość, zderzenie z rzeczywistością, brak wyboru, rozwiane iluzje, trzeźwy osąd, dokonanie wyboru, zaangażowanie, osobiste wartości, deziluzja, przebudzenie',
      attribute: '13 listopada - 22 listopada',
    },
    // 43 Eight of Cups
    {
      upright: 'odejście, rozczarowanie, pozostawienie za sobą, porzucenie, odwrót, eskapizm, poszukiwanie sensu, pójście dalej, odpuszczenie, szukanie prawdy, emocjonalny dystans, podróż, zawód, duchowe poszukiwania, znużenie',
      reversed: 'lęk przed pójściem dalej, stagnacja, bezcelowe dryfowanie, tkwienie w złej sytuacji, lęk przed zmianą, unikanie, beznadzieja, błądzenie, zbyt wczesne odejście, jeszcze jedna próba, niezdecydowanie, lęk przed stratą, kurczowe trzymanie się znajomego',
      attribute: '19 lutego - 28 lutego',
    },
    // 44 Nine of Cups
    {
      upright: 'zadowolenie, satysfakcja, spełnione życzenia, wdzięczność, szczęście, stabilność emocjonalna, luksus, przyjemność, sukces, obfitość, komfort, spełnione marzenia, zmysłowa rozkosz, zadowolenie z siebie, dobre samopoczucie, radość życia, pomyślność',
      reversed: 'niezadowolenie, zadufanie, nadmierne pobłażanie sobie, chciwość, materializm, niespełnione życzenia, wewnętrzne szczęście, arogancja, rozczarowanie, powierzchowność, brak spełnienia, samozadowolenie, pusty sukces, nadmiar',
      attribute: '1 marca - 10 marca',
    },
    // 45 Ten of Cups
    {
      upright: 'harmonia, szczęście rodzinne, spełnienie emocjonalne, domowa sielanka, boska miłość, trwała radość, zadowolenie, kochająca rodzina, małżeństwo, zgodność, pokój, wspólnota, długo i szczęśliwie, trwałe związki, szczęśliwy dom, błogosławieństwa',
      reversed: 'dysharmonia, rozbita rodzina, konflikt rodzinny, rozbieżne wartości, brak więzi, nieszczęśliwy dom, napięte relacje, napięcia domowe, rozbite marzenia, zaniedbanie, samotność, rozpad domu, fałszywa harmonia, rozwód',
      attribute: '11 marca - 20 marca',
    },
    // 46 Page of Cups
    {
      upright: 'twórcze możliwości, intuicyjne przesłania, ciekawość, możliwość, emocjonalna otwartość, wrażliwa natura, romantyzm, rozmarzenie, wyobraźnia, dobre wieści, list miłosny, łagodność, niewinność, nowe uczucie, zaproszenie do miłości',
      reversed: 'niedojrzałość emocjonalna, blokada twórcza, niepewność, eskapizm, rozczarowanie, humorzastość, złe wieści, zwątpienie w siebie, nierealne marzenia, nadwrażliwość, emocjonalna bezbronność, naiwne fantazje, brak kierunku, dąsanie się',
      attribute: '23 września - 13 grudnia',
    },
    // 47 Knight of Cups
    {
      upright: 'romantyzm, urok, wyobraźnia, idealizm, podążanie za sercem, oświadczyny, zaproszenie, piękno, kreatywność, romantyczny adorator, wdzięk, takt, wrażliwość emocjonalna, oferta, rycerz w lśniącej zbroi, talent artystyczny',
      reversed: 'nierealne oczekiwania, humorzastość, zazdrość, rozczarowanie, oszustwo, kapryśność, manipulacja emocjonalna, złamane obietnice, wybujała wyobraźnia, złamane serce, fałszywy urok, eskapizm, odwołane zaproszenie, próżność',
      attribute: '13 października - 22 listopada',
    },
    // 48 Queen of Cups
    {
      upright: 'współczucie, spokój, pocieszenie, intuicja, bezpieczeństwo emocjonalne, troskliwość, empatia, opiekuńczość, życzliwość, głębia emocjonalna, wrażliwość, oddanie, uzdrowienie, dar jasnowidzenia, bezwarunkowa miłość, inteligencja emocjonalna, dobra słuchaczka',
      reversed: 'niepewność emocjonalna, współuzależnienie, męczeństwo, zaniedbywanie siebie, humorzastość, przewrażliwienie, zależność, niestabilność emocjonalna, chłód, manipulacja, duszenie troską, poczucie przytłoczenia, słabe granice, użalanie się nad sobą',
      attribute: '11 czerwca - 11 lipca',
    },
    // 49 King of Cups
    {
      upright: 'równowaga emocjonalna, współczucie, dyplomacja, panowanie nad uczuciami, hojność, mądrość, spokój, życzliwość, lojalność, tolerancja, dojrzałość emocjonalna, troskliwy doradca, oddanie, rada, zrozumienie, spokój w czasie burzy',
      reversed: 'manipulacja emocjonalna, humorzastość, wybuchowość, chłód, stłumione emocje, szantaż emocjonalny, nieuczciwość, wycofanie, niestabilność, brak współczucia, uzależnienie, dogadzanie sobie, wybuch emocji, tłumione uczucia',
      attribute: '9 lutego - 10 marca',
    },
    // 50 Ace of Swords
    {
      upright: 'przełom, jasność, siła umysłu, prawda, nowe pomysły, bystry umysł, koncentracja, sukces, sprawiedliwość, wizja, zwycięstwo, komunikacja, decydujący moment, triumf rozumu, surowa moc, uczciwość, świeży wgląd',
      reversed: 'zamęt, chaos, dezinformacja, brak jasności, zmącony osąd, wrogość, nadużycie siły, brutalność, złe decyzje, destrukcyjne pomysły, blokada myślowa, ostre słowa, kłamstwa, źle wybrana ścieżka',
      attribute: '22 grudnia - 20 marca',
    },
    // 51 Two of Swords
    {
      upright: 'trudne decyzje, pat, niezdecydowanie, rozważanie opcji, impas, unikanie, zablokowane emocje, wyparcie, rozejm, równowaga sił, wybór strony, rozdroże, niepewność, przymykanie oczu, ostrożność, niepewny pokój',
      reversed: 'niezdecydowanie, dezorientacja, nadmiar informacji, zdemaskowane kłamstwa, przełamany pat, niepokój, zwłoka, rozładowanie napięcia, wybór w końcu dokonany, przytłoczenie, paraliż, brak słusznego wyboru, zamęt emocjonalny, ujawniona prawda',
      attribute: '23 września - 2 października',
    },
    // 52 Three of Swords
    {
      upright: 'złamane serce, ból emocjonalny, smutek, żałość, zranienie, rozstanie, odrzucenie, zdrada, samotność, łzy, rozczarowanie, bolesna prawda, cierpienie, trauma, trójkąt miłosny, raniące słowa, zerwane zaręczyny',
      reversed: 'powrót do zdrowia, przebaczenie, pójście dalej, uzdrowienie, uwolnienie od bólu, optymizm, stłumiona żałoba, utrzymujący się smutek, pojednanie, radzenie sobie, ulga, przezwyciężenie złamanego serca, samouzdrowienie, ukryty ból, pożegnanie z przeszłością',
      attribute: '3 października - 12 października',
    },
    // 53 Four of Swords
    {
      upright: 'odpoczynek, relaks, medytacja, kontemplacja, regeneracja, powrót do sił, odosobnienie, wytchnienie, samotność, przerwa, uzdrowienie, pokój, spokój umysłu, przygotowanie, rekonwalescencja, czas dla siebie, rozejm, zbieranie sił',
      reversed: 'wyczerpanie, wypalenie, niepokój, stagnacja, powolny powrót do zdrowia, powrót do świata, stres, lęk, przymusowy odpoczynek, brak postępu, bezsenność, przepracowanie, odmowa odpoczynku, zmęczenie psychiczne, przebudzenie',
      attribute: '13 października - 22 października',
    },
    // 54 Five of Swords
    {
      upright: 'konflikt, nieporozumienia, rywalizacja, porażka, zwycięstwo za wszelką cenę, zdrada, wrogość, hańba, upokorzenie, napięcie, pyrrusowe zwycięstwo, interesowność, oszukiwanie, agresja, znęcanie się nad słabszymi, odejście z pola walki, utrata twarzy',
      reversed: 'pojednanie, naprawienie krzywd, dawna uraza, przebaczenie, pójście dalej, zakończenie konfliktu, żal, skrucha, kompromis, tlące się urazy, kapitulacja, pragnienie zakończenia wrogości, otwarte rany, wybór pokoju',
      attribute: '20 stycznia - 29 stycznia',
    },
    // 55 Six of Swords
    {
      upright: 'przejście, zmiana, rytuał przejścia, zrzucenie bagażu, pójście dalej, podróż, pozostawienie za sobą, powrót do sił, spokojniejsze wody, ulga, ucieczka, uzdrowienie, wędrówka, lepsze czasy przed nami, wyjazd, nowy horyzont, bezpieczna przeprawa',
      reversed: 'osobista przemiana, opór wobec zmian, niezałatwione sprawy, utknięcie, bagaż emocjonalny, opóźniona podróż, wzburzone wody, brak wyjścia, powracające kłopoty, odwołana podróż, uciekanie, lęk przed wyjazdem',
      attribute: '30 stycznia - 8 lutego',
    },
    // 56 Seven of Swords
    {
      upright: 'zdrada, oszustwo, strategia, uniknięcie kary, skrytość, przebiegłość, podstęp, kradzież, nieuczciwość, działanie w pojedynkę, zaradność, wykręty, tajemniczość, chytry plan, kłamstwa, półprawdy, chodzenie na skróty',
      reversed: 'syndrom oszusta, samooszukiwanie się, skrywanie tajemnic, wyznanie, sumienie, przyłapanie, przyznanie się do winy, przemyślenie podejścia, zdemaskowane kłamstwa, zwrot skradzionych rzeczy, dobra rada, poczucie winy, zmiana zdania, poniesienie konsekwencji',
      attribute: '9 lutego - 18 lutego',
    },
    // 57 Eight of Swords
    {
      upright: 'ograniczenie, uwięzienie, poczucie osaczenia, robienie z siebie ofiary, negatywne myśli, bezsilność, bezradność, izolacja, strach, zagubienie, narzucone sobie ograniczenia, kryzys, cenzura, niezdecydowanie, mentalność ofiary, zapędzenie w kozi róg',
      reversed: 'akceptacja siebie, nowa perspektywa, wolność, uwolnienie, przejęcie kontroli, wyrwanie się na wolność, stawienie czoła lękom, jasność, wzmocnienie, ucieczka, samowyzwolenie, nowe możliwości, odzyskiwanie sił, otwarty umysł, ulga',
      attribute: '21 maja - 31 maja',
    },
    // 58 Nine of Swords
    {
      upright: 'lęk, zmartwienie, strach, depresja, koszmary, rozpacz, poczucie winy, bezsenne noce, udręka psychiczna, negatywne myślenie, stres, beznadzieja, żal, wewnętrzny zamęt, nadmierne rozmyślanie, trwoga, ciężkie serce',
      reversed: 'nadzieja, powrót do zdrowia, wyciągnięcie ręki do innych, łagodzenie lęku, porzucenie zmartwień, jasne widzenie spraw, głęboko zakorzenione lęki, skrywane poczucie winy, przeciągająca się udręka, wstyd, prośba o pomoc, światło po ciemności, wytchnienie od strachu',
      attribute: '1 czerwca - 10 czerwca',
    },
    // 59 Ten of Swords
    {
      upright: 'bolesne zakończenia, zdrada, samo dno, strata, kryzys, porażka, ruina, upadek, cios w plecy, głębokie rany, rola ofiary, wyczerpanie, najgorsze już za nami, ostateczny cios, nieuchronny koniec, rozpacz, koniec cyklu',
      reversed: 'powrót do zdrowia, regeneracja, opór wobec nieuchronnego końca, przetrwanie, poprawa, wyciągnięte lekcje, lęk przed ruiną, utrzymujący się ból, stopniowe uzdrowienie, powstanie z popiołów, odmowa odpuszczenia, nowy świt, odwaga do odbudowy',
      attribute: '11 czerwca - 20 czerwca',
    },
    // 60 Page of Swords
    {
      upright: 'ciekawość, nowe pomysły, głód wiedzy, komunikacja, czujność, sprawność umysłowa, niespokojny duch, dążenie do prawdy, gadatliwość, bystrość, zapał, wieści, cięty dowcip, wnikliwy obserwator, nauka, uczciwość, młodzieńcza energia',
      reversed: 'plotki, oszustwo, manipulacja, same słowa bez czynów, pochopne słowa, rozproszone myśli, cynizm, szpiegowanie, brak planowania, defensywność, cięty język, pogłoski, niedotrzymane obietnice, naiwność',
      attribute: '22 grudnia - 20 marca',
    },
    // 61 Knight of Swords
    {
      upright: 'ambicja, działanie, zapał, determinacja, szybkie myślenie, asertywność, odwaga, skupienie, rzucanie się do przodu, intelekt, bezpośredniość, szybkość, zdecydowane działanie, obrona przekonań, krzyżowiec, męstwo, jasny cel',
      reversed: 'niepokój, nieukierunkowana ambicja, impulsywność, wypalenie, agresja, lekkomyślność, grubiaństwo, bezmyślność, nietaktowność, rozproszony umysł, brak planu, zastraszanie, wrogość, arogancja, pakowanie się w kłopoty',
      attribute: '10 stycznia - 8 lutego',
    },
    // 62 Queen of Swords
    {
      upright: 'niezależność, jasne myślenie, uczciwość, bezpośredniość, bezstronny osąd, intelekt, spostrzegawczość, wyraźne granice, dowcip, obiektywizm, prawdomówność, samodzielność, doświadczenie, rozeznanie, sprawiedliwa krytyka, mądrość zrodzona z cierpienia, jasna komunikacja',
      reversed: 'gorycz, chłód, okrucieństwo, ostre słowa, nadmierna emocjonalność, nadmierny krytycyzm, pesymizm, izolacja, mściwość, manipulacja, złośliwość, nikczemność, niezdolność do przebaczenia, zimne serce, sarkazm',
      attribute: '12 września - 12 października',
    },
    // 63 King of Swords
    {
      upright: 'siła intelektu, autorytet, prawda, jasność umysłu, etyka, sprawiedliwość, dyscyplina, analiza, racjonalność, bezstronny osąd, prawość, profesjonalna rada, logika, dowodzenie, mądrość, zaufany doradca, jasne decyzje',
      reversed: 'niewłaściwe użycie siły, manipulacja, okrucieństwo, tyrania, zimna kalkulacja, irracjonalność, surowy osąd, nieuczciwość, zastraszanie, brak etyki, stronniczość, chłód, nadużycie autorytetu, bezwzględna ambicja, okrutny język',
      attribute: '11 maja - 10 czerwca',
    },
    // 64 Ace of Pentacles
    {
      upright: 'nowa szansa finansowa, dobrobyt, obfitość, manifestacja, bezpieczeństwo, nowa praca, inwestycja, zysk materialny, stabilność, dobre zdrowie, solidne fundamenty, bogactwo, praktyczne początki, niespodziewany przypływ gotówki, obiecująca oferta',
      reversed: 'utracona szansa, brak planowania, niepowodzenia finansowe, chybiona inwestycja, niedostatek, chciwość, zerwana transakcja, niepewność, materializm, niestabilność, złe zarządzanie pieniędzmi, opóźnione zyski, stracone okazje',
      attribute: '21 marca - 20 czerwca',
    },
    // 65 Two of Pentacles
    {
      upright: 'równowaga, zdolność adaptacji, żonglowanie priorytetami, zarządzanie czasem, elastyczność, wielozadaniowość, zaradność, ustalanie priorytetów, zmienne finanse, zmiana, utrzymywanie się na powierzchni, lekkość ducha, zręczność, płynięcie z prądem, zarządzanie zasobami',
      reversed: 'przytłoczenie, dezorganizacja, brak równowagi, nadmiar zobowiązań, bałagan finansowy, zmiana priorytetów, złe zarządzanie czasem, stres, żonglowanie zbyt wieloma sprawami, niestabilność, długi, utrata równowagi, zawalanie spraw, chaos w finansach',
      attribute: '22 grudnia - 30 grudnia',
    },
    // 66 Three of Pentacles
    {
      upright: 'praca zespołowa, współpraca, umiejętności, rzemiosło, nauka, budowanie, wdrażanie, kompetencje, uznanie, planowanie, praca wysokiej jakości, praktyka u mistrza, zaangażowanie, wspólne cele, fachowość, wspólny projekt, postęp dzięki wysiłkowi',
      reversed: 'brak pracy zespołowej, niezgoda, brak zgrania, słaba jakość, brak wysiłku, przeciętność, praca w pojedynkę, sprzeczne cele, niedbała praca, niedoceniona praca, brak umiejętności, konflikt w grupie, złe planowanie, apatia',
      attribute: '31 grudnia - 9 stycznia',
    },
    // 67 Four of Pentacles
    {
      upright: 'bezpieczeństwo, oszczędzanie pieniędzy, zaborczość, kontrola, konserwatyzm, stabilność, gospodarność, kurczowe trzymanie, mentalność niedoboru, ostrożność, gromadzenie, granice, bezpieczeństwo materialne, lęk przed stratą, ochrona siebie, skąpstwo',
      reversed: 'chciwość, sknerstwo, materializm, lekkomyślne wydatki, niepewność finansowa, strata finansowa, nadmierna zaborczość, odpuszczenie, hojność, otwarcie się, oddanie kontroli, przeszkody',
      attribute: '10 stycznia - 19 stycznia',
    },
    // 68 Five of Pentacles
    {
      upright: 'strata finansowa, ubóstwo, trudności, izolacja, zmartwienie, niepewność, mentalność braku, choroba, wykluczenie, odrzucenie, bezrobocie, nędza, ubóstwo duchowe, przeciwności losu, pozostawienie na lodzie, zmaganie, samotność',
      reversed: 'odrabianie strat finansowych, poprawa, koniec trudności, odnowiona nadzieja, znalezienie pomocy, przebaczenie, nowe zatrudnienie, przezwyciężenie przeciwności, akceptacja, powrót do zdrowia, utrzymujące się trudności, duchowa odnowa, pomocna dłoń',
      attribute: '21 kwietnia - 30 kwietnia',
    },
    // 69 Six of Pentacles
    {
      upright: 'hojność, dobroczynność, dawanie i otrzymywanie, dzielenie się bogactwem, dobrobyt, dary, życzliwość, sprawiedliwość, wspólnota, wsparcie, filantropia, pomoc finansowa, wdzięczność, uczciwa wymiana, równowaga, pomaganie innym, spłacona pożyczka',
      reversed: 'długi, egoizm, jednostronne dawanie, ukryte warunki, nierówność, nadużywanie hojności, nierównowaga sił, wyzysk, przekupstwo, fałszywa dobroczynność, niespłacone pożyczki, chciwość, źle ulokowana życzliwość, zależność od innych',
      attribute: '1 maja - 10 maja',
    },
    // 70 Seven of Pentacles
    {
      upright: 'cierpliwość, inwestycja, perspektywa długoterminowa, wytrwałość, ciężka praca, nagroda, wynagrodzenie, trwałe rezultaty, ocena, czekanie na zbiory, uprawa, stały wzrost, refleksja nad postępami, owocna przerwa, powolne zyski',
      reversed: 'niecierpliwość, brak nagrody, zmarnowany wysiłek, frustracja, ograniczony sukces, nierozważna inwestycja, prokrastynacja, myślenie krótkoterminowe, troski finansowe, rozkojarzenie, marne zbiory, zbyt wczesne poddanie się, brak wzrostu, stracony czas',
      attribute: '11 maja - 20 maja',
    },
    // 71 Eight of Pentacles
    {
      upright: 'pracowitość, rozwijanie umiejętności, terminowanie u mistrza, ciężka praca, poświęcenie, mistrzostwo, powtarzalne zadania, dbałość o szczegóły, edukacja, jakość, rzemiosło, wysokie standardy, zaangażowanie, produktywność, nowy fach, doskonalenie warsztatu',
      reversed: 'perfekcjonizm, brak skupienia, źle ukierunkowany wysiłek, brak ambicji, przeciętność, fuszerka, brak motywacji, nuda, drogi na skróty, pracoholizm, stagnacja, praca bez perspektyw, niecierpliwość w nauce, zmarnowany talent',
      attribute: '23 sierpnia - 1 września',
    },
    // 72 Nine of Pentacles
    {
      upright: 'obfitość, luksus, samowystarczalność, niezależność finansowa, wyrafinowanie, elegancja, dyscyplina, dokonanie, wypoczynek, poleganie na sobie, wdzięczność, komfort materialny, nagrodzony wysiłek, wygodny dom, sukces, dostatnie życie, pewność siebie',
      reversed: 'zależność finansowa, przepracowanie, powierzchowność, życie ponad stan, utrata stabilności, brak samodyscypliny, problemy z poczuciem własnej wartości, harówka, niepowodzenia, pozorny sukces, samotność, lekkomyślne wydatki, złota klatka',
      attribute: '2 września - 11 września',
    },
    // 73 Ten of Pentacles
    {
      upright: 'bogactwo, spadek, rodzina, dziedzictwo, długotrwały sukces, bezpieczeństwo finansowe, ugruntowana pozycja, tradycja, stabilność, przodkowie, firma rodzinna, emerytura, zamożność, trwałość, wartości rodzinne, pokolenia, bezpieczny dom',
      reversed: 'finansowa klęska, spory rodzinne, utrata spadku, bankructwo, niestabilność, przelotny sukces, długi, rodzinne brzemię, zerwane tradycje, utrata dziedzictwa, kłótnie o pieniądze, chybione inwestycje, utrata bezpieczeństwa',
      attribute: '12 września - 22 września',
    },
    // 74 Page of Pentacles
    {
      upright: 'ambicja, chęć nauki, studia, obiecująca szansa, praktyczność, pracowitość, manifestacja, dobre wieści o pieniądzach, stypendium, lojalność, stały postęp, planowanie przyszłości, pilna natura, nowe umiejętności, skupienie',
      reversed: 'brak postępu, prokrastynacja, nauka na błędach, lenistwo, brak zaangażowania, stracone szanse, nierealne cele, krótkowzroczność, złe wieści o pieniądzach, niedojrzałość, brak skupienia, złe planowanie, zmarnowany wysiłek',
      attribute: '21 marca - 20 czerwca',
    },
    // 75 Knight of Pentacles
    {
      upright: 'ciężka praca, niezawodność, rutyna, cierpliwość, odpowiedzialność, produktywność, metodyczny wysiłek, wytrwałość, konserwatyzm, efektywność, solidność, wiarygodność, powolny i stały postęp, lojalność, praktyczne podejście, wytrzymałość',
      reversed: 'nuda, poczucie utknięcia, lenistwo, stagnacja, perfekcjonizm, obsesja na punkcie pracy, nierzetelność, niedbałość, upór, bezwład, niedokończone zadania, sztywna rutyna, brak ambicji, nadmierna ostrożność',
      attribute: '11 kwietnia - 10 maja',
    },
    // 76 Queen of Pentacles
    {
      upright: 'troskliwość, praktyczność, zapewnianie bytu, pracujący rodzic, praktyczna natura, obfitość, bezpieczeństwo, hojność, zaradność, wygoda, dobrobyt, ciepło, twarde stąpanie po ziemi, dbałość o dom, zdrowy rozsądek, hojna gospodyni',
      reversed: 'brak równowagi między pracą a życiem, zaniedbywanie siebie, duszenie troską, materializm, niepewność, zazdrość, zaniedbany dom, troski finansowe, zaborczość, domowy chaos, przepracowanie, zaniedbane obowiązki, utrata równowagi, podejrzliwość',
      attribute: '13 grudnia - 9 stycznia',
    },
    // 77 King of Pentacles
    {
      upright: 'bogactwo, biznes, przywództwo, bezpieczeństwo, dyscyplina, obfitość, sukces finansowy, dobrobyt, niezawodność, żywiciel, stabilność, praktyczna mądrość, hojność, światowy sukces, kontrola, zrealizowane ambicje, człowiek sukcesu w biznesie',
      reversed: 'chciwość, materializm, złe zarządzanie finansami, upór, korupcja, obsesja na punkcie bogactwa, złe decyzje, folgowanie sobie, wyzysk, ryzykowne przedsięwzięcia, bezwzględność, skąpiec, finansowa porażka, nadużycie władzy',
      attribute: '12 sierpnia - 11 września',
    },
  ],
  spreads: [
    // 1
    'Potrzebujesz szybkiej odpowiedzi? Szybki start od razu wyciągnie dla ciebie jedną kartę. Skup się na swoim pytaniu i dotknij Pentakla, aby zobaczyć odczyt.',
    // 2
    'Rozkład jednej karty daje szybką odpowiedź na proste pytanie albo motyw przewodni na dziś. Pomyśl o swoim pytaniu, wybierz jedną kartę i dotknij Pentakla.',
    // 3
    'Rozkład „Przeszłość, teraźniejszość i przyszłość” pokazuje, jak rozwijała się sytuacja i dokąd zmierza. Wybierz trzy karty i dotknij Pentakla.',
    // 4
    'Rozkład „Cztery żywioły” przygląda się czterem sferom twojego życia: pracy i pomysłom, miłości i emocjom, kłopotom i komunikacji oraz pieniądzom i sprawom praktycznym. Wybierz cztery karty i dotknij Pentakla.',
    // 5
    'Rozkład miłosny przygląda się twoim uczuciom, uczuciom twojego partnera i temu, dokąd zmierza wasz związek. Wybierz pięć kart i dotknij Pentakla.',
    // 6
    'Stoisz przed trudnym wyborem? Rozkład decyzyjny pokazuje twoją obecną sytuację, obie możliwości i konsekwencje każdej z nich. Wybierz pięć kart i dotknij Pentakla.',
    // 7
    'Rozkład „Gwiazda” daje pełny obraz sprawy, od przeszłości i teraźniejszości po najlepsze działanie i prawdopodobny wynik. Wybierz siedem kart i dotknij Pentakla.',
    // 8
    'Rozkład „Najbliższe siedem dni” pokazuje, co może przynieść każdy dzień nadchodzącego tygodnia. Wybierz siedem kart, po jednej na każdy dzień, i dotknij Pentakla.',
    // 9
    'Rozkład roczny przygląda się dwunastu nadchodzącym miesiącom, po jednej karcie na każdy miesiąc. Wybierz dwanaście kart i dotknij Pentakla.',
    // 10
    'Czy szczęście ci dziś dopisze? Wybierz cztery karty i dotknij Pentakla!',
    // 11
    'Do tego rozkładu pomyśl o pytaniu, na które można odpowiedzieć „tak” lub „nie”, wyciągnij jedną kartę z talii i dotknij Pentakla. Pokażę ci, co mówi tarot...',
    // 12
    'Krzyż celtycki to klasyczny rozkład, który dogłębnie bada sprawę: jej przeszłość, wyzwania, twoje nadzieje i obawy oraz ostateczny wynik. Wybierz dziesięć kart i dotknij Pentakla.',
    // 13
    'Rozkład „Cztery tygodnie” pokazuje twoją obecną sytuację i to, co może przynieść każdy z czterech kolejnych tygodni, a także ostrzeżenie i radę. Wybierz siedem kart i dotknij Pentakla.',
    // 14
    'Rozkład „Podkowa” daje wskazówki w konkretnym problemie, pokazując jego tło, przeszkody i najlepszy sposób działania. Wybierz siedem kart i dotknij Pentakla.',
    // 15
    'Podobny do rozkładu jednej karty. W rozkładzie trzech kart możesz zapytać o cokolwiek. Wybierz trzy karty i dotknij Pentakla.',
    // 16
    'Podobny do rozkładu jednej karty. W rozkładzie dwóch kart możesz zapytać o cokolwiek. Wybierz dwie karty i dotknij Pentakla.',
    // 17
    'Rozkład na związek pozwala zrozumieć relację między dwojgiem ludzi. Wybierz siedem kart i dotknij Pentakla.',
    // 18
    'Czasem do odpowiedzi na pytanie używa się całej talii: dotknij Pentakla, aby rozłożyć całą talię, a potem przesuwaj palcem, by przejrzeć karty.',
  ],
  shuffleSentence: ' Aby przetasować karty, dotknij Kielicha.',
  positions: [
    'Przeszłość', // 1
    'Teraźniejszość', // 2
    'Przyszłość', // 3
    'Ogień: praca lub pomysły', // 4
    'Woda: miłość lub emocje', // 5
    'Kłopoty lub komunikacja', // 6
    'Pieniądze lub sprawy praktyczne', // 7
    'To przedstawia obecne uczucia, nastawienie i oczekiwania twojego partnera.', // 8
    'To przedstawia twoje obecne uczucia, nastawienie i oczekiwania.', // 9
    'To przedstawia relację między tobą a twoim partnerem.', // 10
    'To przedstawia, jak czynniki zewnętrzne wpływają na wasz związek.', // 11
    'Przyszłość związku.', // 12
    'Obecny stan sytuacji lub decyzji.', // 13
    'Wydarzenia, które nastąpią, jeśli wybierzemy pierwszą możliwość.', // 14
    'Wydarzenia, które nastąpią, jeśli wybierzemy drugą możliwość.', // 15
    'Konsekwencje, jeśli wybierzemy pierwszą możliwość.', // 16
    'Konsekwencje, jeśli wybierzemy drugą możliwość.', // 17
    'Przeszłość', // 18
    'Teraźniejszość', // 19
    'Przyszłość', // 20
    'Jakie działanie podjąć', // 21
    'Pomoc lub przeszkody', // 22
    'Nastawienie lub stanowisko w tej sprawie', // 23
    'Wynik', // 24
    'Dzień 1', // 25
    'Dzień 2', // 26
    'Dzień 3', // 27
    'Dzień 4', // 28
    'Dzień 5', // 29
    'Dzień 6', // 30
    'Dzień 7', // 31
    'Sty', // 32
    'Lut', // 33
    'Mar', // 34
    'Kwi', // 35
    'Maj', // 36
    'Cze', // 37
    'Lip', // 38
    'Sie', // 39
    'Wrz', // 40
    'Paź', // 41
    'Lis', // 42
    'Gru', // 43
    'Teraźniejszość', // 44
    'Bezpośrednie wyzwanie', // 45
    'Odległa przeszłość', // 46
    'Niedawna przeszłość', // 47
    'Najlepszy możliwy wynik', // 48
    'Najbliższa przyszłość', // 49
    'Czynniki wpływające na sytuację', // 50
    'Wpływy zewnętrzne', // 51
    'Nadzieje lub obawy', // 52
    'Ostateczny wynik', // 53
    'Obecna sytuacja', // 54
    'Tydzień 1', // 55
    'Tydzień 2', // 56
    'Tydzień 3', // 57
    'Tydzień 4', // 58
    'Na co lub na kogo trzeba uważać', // 59
    'Rada', // 60
    'Twój szczęśliwy kolor na dziś: ', // 61
    'Twoja szczęśliwa liczba na dziś: ', // 62
    ' reprezentuje ', // 63
    'Przeszłość', // 64
    'Teraźniejszość', // 65
    'Przyszłość', // 66
    'Najlepszy sposób działania', // 67
    'Inne wpływy', // 68
    'Przeszkody', // 69
    'Rezultat', // 70
    'Co czujesz do partnera', // 71
    'Co partner czuje do ciebie', // 72
    'Jak ranisz partnera', // 73
    'Jak partner rani ciebie', // 74
    'Twój lęk', // 75
    'Lęk twojego partnera', // 76
    'Obecny stan waszego związku lub wyzwanie, przed którym oboje stoicie', // 77
  ],
  colours: [
    { name: 'Czerwony', meaning: 'Namiętność, pierwotne popędy, działanie, przyjemność, żywość, promienność i miłość' },
    { name: 'Pomarańczowy', meaning: 'Harmonię, dążenia, towarzyskość, zadowolenie i bystrość umysłu' },
    { name: 'Żółty', meaning: 'Kreatywność, ochronę, intelekt, pozytywne nastawienie i jasność' },
    { name: 'Zielony', meaning: 'Młodość, sentymentalność, świat przyrody, przygody, wzrost i zdrowie' },
    { name: 'Niebieski', meaning: 'Otwartość, wolność, polot, rozległość, natchnienie i wrażliwość' },
    { name: 'Indygo', meaning: 'Nieznane, moc, płynność, przekonywanie, ekspresyjność i wszechobecność.' },
    { name: 'Fioletowy', meaning: 'Duchowość, zjednoczenie, wielkość, wzniosłe ideały, oddanie i pokój' },
    { name: 'Brązowy', meaning: 'Bliskość natury, namacalność, praktyczność, stabilność, opiekuńczość i solidność' },
    { name: 'Szary', meaning: 'Niepewność, neutralność, tajemniczość, intensywność i surowość' },
    { name: 'Czarny', meaning: 'Godność, moc, konwenanse, stałość i zero tolerancji' },
    { name: 'Biały', meaning: 'Pokój, oczyszczenie, oświecenie, czystość i niewinność' },
  ],
  numbers: [
    'Początek i koniec, bezgraniczność, nieskończoność, jedność, czysty potencjał', // 0
    'Niezależność, działanie, zapał, konsekwentne dążenie do celu, determinację, pozytywne nastawienie, siłę woli', // 1
    'Balans, kontrast, przeciwieństwa, partnerstwo, porozumiewanie się, negocjacje, wybór', // 2
    'Czas, kreatywność, wszechstronność, tajemniczość, przeczucie, płodność, rozwój', // 3
    'Stabilność, wytrzymałość, praktyczność, cielesność, osiągnięcie, skromność, bezpretensjonalność', // 4
    'Ruch, nieobliczalność, przygody, namiętność, rozrost, podróże, nieprzewidywalność', // 5
    'Szczerość, rozkwitanie, ochronę, wrażliwość, niezawodność, wzrost, troskliwość', // 6
    'Doskonałość, polot, świadomość, mistycyzm, zrozumienie, uzdrowienie', // 7
    'Sposobność, spostrzegawczość, zamiar, obfitość, powtarzalność, nieskończoność', // 8
    'Dalekowzroczność, wynalazczość, wpływ, moc intelektu, osiągnięcie, oczekiwanie', // 9
  ],
  remarks: [
    'Vessa: Twoja szczęśliwa liczba na dziś to ', // 1
    'Vessa: Twój szczęśliwy kolor na dziś to ', // 2
    'Vessa: Cześć!', // 3
    'Vessa: Aloha! Jak się masz?', // 4
    'Vessa: Witaj ponownie! Dobrze cię widzieć.', // 5
    'Vessa: Czy szczęście ci dziś dopisuje?', // 6
    'Vessa: Świetnie!', // 7
    'Vessa: Ależ pięknie!', // 8
    'Vessa: Brawo, cieszę się razem z tobą!', // 9
    'Vessa: Och, przykro mi... Jutro będzie nowy dzień.', // 10
    'Vessa: Weź głęboki oddech i zadaj swoje pytanie.', // 11
    'Vessa: Karty są dla ciebie gotowe.', // 12
    'Vessa: Zaufaj własnym uczuciom.', // 13
    'Vessa: Co za piękny odczyt!', // 14
    'Vessa: Życzę ci wspaniałego dnia!', // 15
    'Vessa: Odwiedź mnie znowu wkrótce!', // 16
    'Vessa: Nie zapomnij wesprzeć naszych reklam! Dziękuję!', // 17
    'Vessa: Zobaczmy, co mówią karty.', // 18
    'Vessa: Jestem Vessa. Miło cię poznać!', // 19
  ],
  earlier: {
    pentacleCall: { now: 'dotknij Pentakla', before: 'kliknij Pentakl powyżej' },
    represents: ' reprezentuje ',
  },
};

/**
 * Importers pick their own name for this default export, so renaming the local constant does not
 * affect them. A module is evaluated once, so every importer within one module graph gets the same
 * object, not a copy. Nothing here freezes it, and const protects only the binding: sorting cards
 * in place or editing a string through one import would change the text and indexes seen by all
 * the others. Copy an array before reordering or filtering it, and keep the original index with
 * each entry if its meaning is still needed afterwards.
 */
export default content;

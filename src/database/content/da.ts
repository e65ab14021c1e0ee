/*
 * Supplies the Danish text of a tarot reading as one constant object, with no functions and
 * nothing computed. Card meanings, spread instructions, position labels, colour and number
 * meanings and spoken remarks sit in separate lists whose entries carry no id, so an entry is
 * identified by its place in its list. Translating or rewording a string in place is therefore
 * harmless to the structure, while inserting, deleting or sorting entries shifts the ones after
 * it. The import is type-only and disappears at runtime, so loading this module pulls in no other
 * code through it.
 */
import type { LanguageContent } from './types';

/**
 * Cards count from 0: 0 to 21 are the major arcana, then fourteen per suit from 22, 36, 50 and 64,
 * ace to ten, page, knight, queen, king; Three of Cups is 36 + 2 = 38. Comments in spreads,
 * positions and remarks count from 1, so position 18 has index 17. Repeated labels such as
 * 'Fortid' (1, 18, 64) hold separate slots; merging them would renumber later ones. In numbers,
 * the index is the digit described. Keywords are divided by exactly keywordSeparator, so none may
 * contain a comma itself. Keep edge spaces, as in shuffleSentence and 'Dagens lykketal er: ',
 * which let text join on.
 */
const content: LanguageContent = {
  code: 'DA',
  keywordSeparator: ', ',
  cards: [
    // 0 The Fool
    {
      upright: 'nye begyndelser, nye eventyr, nye chancer, grænseløse muligheder, fornøjelse, lidenskab, tankeløshed, overilethed, spontanitet, uskyld, frihed, et spring ud i det uvisse, nysgerrighed, optimisme, en fri ånd, tillid til rejsen',
      reversed: 'en dårlig beslutning, ubeslutsomhed, apati, tøven, et forkert valg, letsindighed, tåbelige risici, naivitet, skødesløshed, frygt for det ukendte',
      attribute: 'Uranus',
    },
    // 1 The Magician
    {
      upright: 'manifestation, viljestyrke, dygtighed, opfindsomhed, inspireret handling, koncentration, selvtillid, initiativ, mesterskab, kreativitet, kommunikation, at bruge alle sine talenter, at gøre idéer til virkelighed, diplomati, veltalenhed, nye projekter, handlekraft',
      reversed: 'manipulation, kneb, uudnyttede talenter, manglende fokus, selvtvivl, dårlig planlægning, bedrag, misbrugt magt, forsinkelser, illusioner, spredt energi, en svindler, skjulte motiver, spildt potentiale, svag vilje',
      attribute: 'Merkur',
    },
    // 2 The High Priestess
    {
      upright: 'intuition, indre visdom, underbevidstheden, mysterium, skjult viden, spiritualitet, stilhed, tålmodighed, hemmeligheder, drømme, modtagelighed, at lytte til sin indre stemme, hellig viden, det guddommeligt feminine, synske evner, sindsro',
      reversed: 'ignoreret intuition, afslørede hemmeligheder, skjulte dagsordener, overfladiskhed, tilbagetrækning, fortrængte følelser, forvirring, manglende kontakt med det indre selv, sladder, manglende indsigt, følelsesmæssig kulde, overfladisk viden, et behov for at blive hørt',
      attribute: 'Månen',
    },
    // 3 The Empress
    {
      upright: 'frugtbarhed, overflod, moderskab, omsorg, kvindelighed, skønhed, sanselighed, kreativitet, natur, tryghed, vækst, harmoni, graviditet, materiel rigdom, lykke i hjemmet, en moderfigur, luksus, livsglæde, opblomstring',
      reversed: 'kreativ blokering, afhængighed, kvælende omsorg, forsømmelse, ufrugtbarhed, usikkerhed, forfængelighed, umådehold, stilstand, manglende vækst, problemer i hjemmet, tomhed, overbeskyttelse, selvforsømmelse, økonomisk pres',
      attribute: 'Venus',
    },
    // 4 The Emperor
    {
      upright: 'autoritet, struktur, stabilitet, lederskab, kontrol, orden, disciplin, en faderfigur, magt, beskyttelse, ansvar, rationel tænkning, ambition, verdslig succes, et solidt fundament, logik, strategi, lov og ret',
      reversed: 'tyranni, dominans, stivhed, overdreven kontrol, magtmisbrug, umodenhed, manglende disciplin, stædighed, tab af autoritet, kaos, ufleksibilitet, en dominerende far, kulde, letsindighed, manglende struktur',
      attribute: 'Vædderen',
    },
    // 5 The Hierophant
    {
      upright: 'tradition, konformitet, åndelig vejledning, religion, institutioner, moral, uddannelse, en mentor, trossystemer, ritualer, ægteskab, gruppeidentitet, respekt for konventioner, kloge råd, åndelig visdom, ceremoni, ortodoksi, undervisning',
      reversed: 'oprør, ukonventionelle veje, nonkonformisme, dogmer, begrænsning, at udfordre status quo, personlig overbevisning, dårlige råd, hykleri, nye tilgange, frihed fra traditionen, stive regler, at sætte spørgsmålstegn ved autoriteter, uortodoksi',
      attribute: 'Tyren',
    },
    // 6 The Lovers
    {
      upright: 'kærlighed, harmoni, forhold, forening, partnerskab, tiltrækning, valg, fælles værdier, romantik, tillid, forpligtelse, samklang, en vigtig beslutning, foreningen af modsætninger, sjælevenner, lidenskab, dyb forbindelse, et valg fra hjertet',
      reversed: 'disharmoni, ubalance, adskillelse, konflikt, et forkert valg, uforenelige værdier, fristelse, utroskab, ubeslutsomhed, brudt tillid, distance, tab af kærlighed, ensidig kærlighed, forsømt selvkærlighed, at undgå ansvar',
      attribute: 'Tvillingerne',
    },
    // 7 The Chariot
    {
      upright: 'sejr, viljestyrke, beslutsomhed, kontrol, succes, ambition, selvdisciplin, fokus, at overvinde forhindringer, fremskridt, rejser, selvtillid, retning, en hårdt tilkæmpet bedrift, drivkraft, fremdrift, herredømme over modsatrettede kræfter',
      reversed: 'manglende kontrol, manglende retning, aggression, nederlag, forhindringer, splittede kræfter, selvtvivl, letsindighed, fremskridt der går i stå, modstand, magtesløshed, frustration, at blive trukket i to retninger, tvungne forsinkelser',
      attribute: 'Krebsen',
    },
    // 8 Strength
    {
      upright: 'styrke, mod, indre styrke, medfølelse, tålmodighed, selvkontrol, blid overtalelse, selvtillid, modstandskraft, at tæmme instinkterne, rolig beslutsomhed, kærlighed frem for magt, tapperhed, ømhed, indflydelse, fatning, stille kraft',
      reversed: 'svaghed, selvtvivl, usikkerhed, mangel på mod, lav energi, tab af selvkontrol, rå følelser, frygt, utålmodighed, hårdhed, magtmisbrug, at give op, ukontrolleret vrede, modløshed, sårbarhed',
      attribute: 'Løven',
    },
    // 9 The Hermit
    {
      upright: 'introspektion, afsondrethed, selvransagelse, indre vejledning, visdom, kontemplation, tilbagetrækning, meditation, eftertanke, en vis vejleder, klogskab, søgen efter sandheden, åndelig oplysning, selverkendelse, tålmodighed, et ledende lys',
      reversed: 'isolation, ensomhed, tilbagetrækning fra andre, paranoia, fremmedgørelse, afvisning af hjælp, eneboertilværelse, stædighed, at ignorere den indre vejledning, at føle sig fortabt, selvoptagethed, frygt for ensomhed, overdreven forsigtighed, bitterhed',
      attribute: 'Jomfruen',
    },
    // 10 The Wheel of Fortune
    {
      upright: 'godt held, skæbne, et vendepunkt, livets kredsløb, forandring, karma, livets lod, nye muligheder, et lykketræf, bevægelse, uventede begivenheder, ekspansion, det rette tidspunkt, succes, en forandring til det bedre, forsynet, livets strøm',
      reversed: 'uheld, modstand mod forandring, tilbageslag, at bryde cyklusser, modgang, uønsket forandring, forsinkelser, tab af kontrol, negativ karma, stilstand, gentagne mønstre, omvæltning, at klamre sig til kontrollen, en stribe uheld',
      attribute: 'Jupiter',
    },
    // 11 The Justice
    {
      upright: 'retfærdighed, rimelighed, sandhed, lov, balance, årsag og virkning, integritet, ærlighed, ansvarlighed, juridiske anliggender, klarhed, upartiskhed, en retfærdig beslutning, karma, lighed, en kontrakt, objektivitet, et retfærdigt udfald, moralsk ansvar',
      reversed: 'uretfærdighed, urimelighed, uærlighed, manglende ansvarlighed, partiskhed, ubalance, juridiske problemer, ansvarsforflygtigelse, korruption, en hård dom, fordomme, gengældelse, et uretfærdigt udfald, selvbedrag, juridiske forsinkelser',
      attribute: 'Vægten',
    },
    // 12 The Hanged Man
    {
      upright: 'overgivelse, at give slip, en pause, nye perspektiver, offer, tålmodighed, en svævetilstand, at vente, accept, eftertanke, åndelig vækst, forløsning, at se tingene anderledes, oplysning, en overgangstid, tillid til processen',
      reversed: 'at trække tiden ud, forsinkelser, ubeslutsomhed, modstand, unødvendige ofre, martyrium, stilstand, frygt for at ofre, egoisme, forgæves anstrengelser, apati, modvilje mod at give slip, spildt tid, at sidde fast i limbo, utålmodighed',
      attribute: 'Neptun',
    },
    // 13 Death
    {
      upright: 'afslutninger, forvandling, forandring, overgang, at give slip, genfødsel, forløsning, afslutningen på en cyklus, fornyelse, at rydde det gamle af vejen, nye begyndelser, metamorfose, dybtgående forandring, afrunding, at vende bladet, uundgåelig forandring',
      reversed: 'modstand mod forandring, stilstand, frygt for afslutninger, manglende evne til at komme videre, forfald, at holde fast, sløvhed, inerti, en udskudt afslutning, at gentage gamle mønstre, en smertefuld overgang, at klamre sig til fortiden, frygt for det nye',
      attribute: 'Skorpionen',
    },
    // 14 Temperance
    {
      upright: 'balance, mådehold, tålmodighed, harmoni, formål, sammensmeltning, ro, heling, samarbejde, sindsro, selvkontrol, mening, syntese, at finde den gyldne middelvej, fred, tilpasningsevne, indre ro, godt helbred, diplomati',
      reversed: 'ubalance, overdrivelse, yderligheder, utålmodighed, splid, manglende langsigtet vision, umådehold, forhastethed, konflikt, letsindighed, selvforkælelse, dårlig dømmekraft, forskudte prioriteter, rastløshed, modstridende interesser',
      attribute: 'Skytten',
    },
    // 15 The Devil
    {
      upright: 'trældom, afhængighed, fristelse, materialisme, besættelse, seksualitet, begrænsning, afhængighedsforhold, skyggesiden, udskejelser, usund tilknytning, grådighed, begær, at føle sig fanget, selvpålagte lænker, manipulation, hedonisme, frygt',
      reversed: 'frigørelse, at bryde fri, løsrivelse, frihed, at tage magten tilbage, at overvinde afhængighed, uafhængighed, bevidsthed, at se sin frygt i øjnene, åbenbaring, befrielse fra trældom, at udforske skyggesiden, genvundet kontrol, nyt håb',
      attribute: 'Stenbukken',
    },
    // 16 The Tower
    {
      upright: 'pludselig forandring, omvæltning, kaos, katastrofe, åbenbaring, opvågnen, ødelæggelse, sammenbrud, et pludseligt chok, krise, befrielse, de falske strukturers fald, nedbrud, et lyn fra en klar himmel, knuste illusioner, en afsløret sandhed',
      reversed: 'en afværget katastrofe, frygt for forandring, at udskyde det uundgåelige, indre omvæltning, at modsætte sig forandring, at slippe med nød og næppe, vedvarende kaos, en personlig forvandling, undertrykkelse, fangenskab, at undgå sandheden, en udskudt krise',
      attribute: 'Mars',
    },
    // 17 The Star
    {
      upright: 'håb, tro, inspiration, fornyelse, sindsro, spiritualitet, heling, optimisme, gavmildhed, formål, ro, foryngelse, vejledning, opfyldte ønsker, en lys fremtid, fred i sindet, tillid til universet, åbenhed, ynde',
      reversed: 'fortvivlelse, manglende tro, håbløshed, modløshed, manglende forbindelse, pessimisme, usikkerhed, manglende inspiration, selvtvivl, knuste drømme, nedtrykthed, tab af formål, uopfyldte håb, en følelse af at være forladt',
      attribute: 'Vandbæreren',
    },
    // 18 The Moon
    {
      upright: 'illusion, frygt, angst, bedrag, underbevidstheden, intuition, forvirring, uvished, drømme, mysterium, skjulte fjender, usikkerhed, fantasi, misforståelse, blændværk, hemmeligheder, en tid med tvivl, uklare veje',
      reversed: 'frigørelse fra frygt, klarhed, sandheden kommer frem, forvirringen letter, fortrængte følelser, indre forvirring, at overvinde angst, afdækkede hemmeligheder, falmende illusioner, forståelse, at se skyggerne i øjnene, genoprettet tillid, at træde ud af tågen',
      attribute: 'Fiskene',
    },
    // 19 The Sun
    {
      upright: 'succes, glæde, lykke, positivitet, vitalitet, varme, sjov, optimisme, fejring, selvtillid, præstation, overflod, godt helbred, klarhed, et lykkeligt ægteskab, børn, udstråling, oplysning, en lys dag, åbenhed, herlighed',
      reversed: 'midlertidig nedtrykthed, manglende succes, tristhed, udskudt glæde, overmod, pessimisme, urealistiske forventninger, tabt begejstring, aflyste planer, egocentrisme, et formørket udsyn, udbrændthed, svækket livskraft, arrogance',
      attribute: 'Solen',
    },
    // 20 Judgement
    {
      upright: 'dom, genfødsel, opvågnen, fornyelse, et indre kald, syndsforladelse, regnskabets time, eftertanke, tilgivelse, en ny chance, forvandling, afgørende forandring, selvevaluering, frelse, et tilbageblik på livet, genopstandelse, et klart formål',
      reversed: 'selvtvivl, hård selvkritik, at ignorere kaldet, fortrydelse, skyld, manglende selvindsigt, ubeslutsomhed, frygt for forandring, forpassede chancer, stilstand, at være alt for kritisk, modvilje mod at lære, en uafklaret fortid, selvhad',
      attribute: 'Pluto',
    },
    // 21 The World
    {
      upright: 'fuldendelse, opfyldelse, bedrift, integration, succes, helhed, afslutningen på en rejse, præstation, fejring, harmoni, enhed, en følelse af at høre til, anerkendelse, belønning, triumf, en afsluttet cyklus, selvrealisering, mesterskab, indre fred, fuldkommenhed, afrunding, rejser verden rundt, global succes, lykke, syntese, overflod, frihed, samhørighed med verden, kosmisk bevidsthed, et nyt kapitel forude, livets dans, balance i alle ting, opnåelse, et nået mål, at høste belønningen, verdslig anerkendelse, fuldstændighed, visdom vundet gennem erfaring, en velfortjent hvile',
      reversed: 'ufuldendthed, manglende afslutning, forsinkelser, uafsluttede sager, genveje, tomhed, stilstand, manglende resultater, skuffelse, manglende evne til at fuldføre, søgen efter ydre anerkendelse, en tung byrde, det sidste skridt der ikke bliver taget, begrænsning, manglende vision',
      attribute: 'Saturn',
    },
    // 22 Ace of Wands
    {
      upright: 'inspiration, nye muligheder, vækst, potentiale, en kreativ gnist, entusiasme, et nyt foretagende, energi, en ny begyndelse, lidenskab, ambition, viljestyrke, initiativ, en idés fødsel, mod, drivkraft, en frisk start',
      reversed: 'forsinkelser, manglende motivation, kreativ blokering, forpassede muligheder, falske starter, tøven, manglende retning, frustration, tabt energi, tilbageslag, en idé der ikke kommer fra start, manglende lidenskab, at føle sig tynget, aflyste planer',
      attribute: '21. juli - 22. september',
    },
    // 23 Two of Wands
    {
      upright: 'planlægning, fremtidsplaner, beslutninger, opdagelse, fremskridt, at forlade komfortzonen, personlig styrke, vision, ekspansion, dristighed, langsigtede mål, udforskning, en verden af muligheder, forberedelse, fremsynethed, ambition',
      reversed: 'frygt for det ukendte, manglende planlægning, at spille på sikkerhed, dårlig planlægning, ubeslutsomhed, forsinkelser, frygt for forandring, begrænsede valgmuligheder, utålmodighed, mangel på vision, at blive på stedet, skuffelse, at blive holdt tilbage',
      attribute: '21. marts - 30. marts',
    },
    // 24 Three of Wands
    {
      upright: 'ekspansion, fremsynethed, fremskridt, muligheder i udlandet, foretagsomhed, fremdrift, lederskab, vækst, at se fremad, handel, rejser, selvtillid, resultaterne begynder at vise sig, skibene kommer i havn, udvidede horisonter, nye foretagender',
      reversed: 'forhindringer, forsinkelser, frustration, manglende fremsyn, skuffelse, at holde sig lille, uventede tilbageslag, manglende fremskridt, begrænset udsyn, planer der falder til jorden, mislykkede foretagender, fastlåst derhjemme, manglende tillid',
      attribute: '31. marts - 10. april',
    },
    // 25 Four of Wands
    {
      upright: 'fejring, harmoni, hjemkomst, glæde, stabilitet, fællesskab, ægteskab, et lykkeligt hjem, genforening, hvile, afslapning, velstand, præstation, frihed, en festlig anledning, en milepæl, tryghed, velkomst, et bryllup',
      reversed: 'manglende støtte, ustabilitet, aflyste fester, overgang, spændinger i familien, at føle sig uvelkommen, disharmoni i hjemmet, usikkerhed, manglende rødder, brudt harmoni, en udskudt begivenhed, manglende tilhørsforhold, konflikt med andre',
      attribute: '11. april - 20. april',
    },
    // 26 Five of Wands
    {
      upright: 'konflikt, konkurrence, uenigheder, spænding, rivalisering, kamp, strid, egoer der støder sammen, forskellige meninger, skænderier, en viljernes kamp, udfordringer, forhindringer, småskænderier, sport, sund konkurrence',
      reversed: 'harmoni, nye muligheder, generøsitet, fortsat strid, aggression, vold, fysisk skade, overgreb',
      attribute: '22. juli - 1. august',
    },
    // 27 Six of Wands
    {
      upright: 'sejr, succes, offentlig anerkendelse, fremskridt, selvtillid, triumf, ros, stolthed, bifald, gode nyheder, lederskab, belønninger, præstation, berømmelse, en sejrsparade, andres støtte, forfremmelse, ære',
      reversed: 'indbildskhed, et fald fra tronen, manglende anerkendelse, arrogance, vanry, straf, selvtvivl, fiasko, en privat præstation, forsinket succes, forræderi fra tilhængere, ufortjent ros, skuffelse, misundelse',
      attribute: '2. august - 11. august',
    },
    // 28 Seven of Wands
    {
      upright: 'vedholdenhed, forsvarsvilje, at stå fast, udfordring, beskyttelse, mod, konkurrence, overbevisning, beslutsomhed, at bevare kontrollen, modstandskraft, fordel, at kæmpe for sin tro, at holde ud, en styrkeposition',
      reversed: 'udmattelse, at give op, at blive overvældet, angst, tab af selvtillid, tøven, at give efter, overgivelse under pres, forlegenhed, ubeslutsomhed, tilbagetog, at føle sig angrebet, nederlag, at tabe terræn',
      attribute: '12. august - 22. august',
    },
    // 29 Eight of Wands
    {
      upright: 'fart, hurtig handling, bevægelse, hastig forandring, fremskridt, nyheder, fremdrift, rejser, flyrejser, hurtige beslutninger, budskaber, spænding, acceleration, kærlighedens pile, brikkerne falder på plads, et væld af aktivitet',
      reversed: 'forsinkelser, frustration, modstand mod forandring, opbremsning, venten, hast, dårlig timing, jag, panik, misforståelser, jalousi, aflyste planer, tabt fremdrift, mistede beskeder, stridigheder, utålmodighed',
      attribute: '23. november - 2. december',
    },
    // 30 Nine of Wands
    {
      upright: 'modstandskraft, mod, vedholdenhed, ihærdighed, en prøvelse af troen, grænser, en sidste skanse, årvågenhed, udholdenhed, styrke i modgang, at være på vagt, tæt på målet, sejhed, at værne om det opnåede, gåpåmod, indre styrke',
      reversed: 'udmattelse, træthed, paranoia, stædighed, forsvarsholdning, indre kamp, at give op, overvældelse, tøven, forhindringer, manglende beslutsomhed, at føle sig belejret, mistillid, afvisning af kompromis, udbrændthed',
      attribute: '3. december - 12. december',
    },
    // 31 Ten of Wands
    {
      upright: 'byrde, ekstra ansvar, hårdt arbejde, stress, overbelastning, forpligtelse, kamp, succes til en høj pris, at føle sig overvældet, undertrykkelse, slid, at bære for meget, slutningen nærmer sig, pligt, pres, for mange forpligtelser',
      reversed: 'at lægge byrderne fra sig, uddelegering, at give slip, sammenbrud, udbrændthed, at undgå ansvar, nedbrud, at læsse opgaver over på andre, at give op, at lære at sige nej, lettelse, et bristepunkt, at løbe fra sine pligter, at lette byrden',
      attribute: '13. december - 21. december',
    },
    // 32 Page of Wands
    {
      upright: 'begejstring, udforskning, opdagelse, en fri ånd, inspiration, spændende nyheder, nysgerrighed, nye idéer, eventyr, en budbringer, energi, en ungdommelig ånd, lidenskab, et nyt foretagende, frygtløshed, charme, kreativt potentiale',
      reversed: 'manglende retning, udsættelse, kreativ blokering, forhastede beslutninger, dårlige nyheder, utålmodighed, umodenhed, mangel på idéer, tilbageslag, distraktion, upålidelighed, raserianfald, uopfyldte planer, rastløshed',
      attribute: '21. juni - 22. september',
    },
    // 33 Knight of Wands
    {
      upright: 'energi, lidenskab, handling, eventyr, impulsivitet, inspireret handling, mod, frygtløshed, rejser, flytning, charme, dristighed, selvtillid, vovemod, spænding, eventyrlyst, at gå efter det',
      reversed: 'hast, spredt energi, letsindighed, forsinkelser, frustration, aggression, utålmodighed, arrogance, vrede, uafsluttede projekter, en pludselig afrejse, manglende retning, jalousi, brudte løfter, at brænde ud',
      attribute: '12. juli - 11. august',
    },
    // 34 Queen of Wands
    {
      upright: 'mod, selvtillid, beslutsomhed, uafhængighed, varme, sprudlende energi, en social sommerfugl, glæde, lidenskab, karisma, optimisme, kreativitet, frugtbarhed, en magnetisk personlighed, gavmildhed, selvsikkerhed, begejstring, en loyal ven',
      reversed: 'egoisme, jalousi, usikkerhed, krævende opførsel, lunefuldhed, selvtvivl, aggressivitet, hævngerrighed, svig, en bestemmende facon, lavt selvværd, en kort lunte, behov for opmærksomhed, udbrændthed',
      attribute: '11. marts - 10. april',
    },
    // 35 King of Wands
    {
      upright: 'naturligt lederskab, vision, iværksætterånd, ære, dristighed, karisma, inspiration, beslutningskraft, overblik, kreativitet, autoritet, integritet, en visionær, mentorskab, lidenskab, selvtillid, at gå forrest',
      reversed: 'impulsivitet, hast, hensynsløshed, høje forventninger, arrogance, dominerende adfærd, intolerance, dårligt temperament, ineffektivt lederskab, pågåenhed, en tyran, tomme løfter, urealistiske mål, et behov for kontrol',
      attribute: '13. november - 12. december',
    },
    // 36 Ace of Cups
    {
      upright: 'kærlighed, nye forhold, medfølelse, kreativitet, følelsesmæssig opvågnen, intuition, spiritualitet, glæde, overstrømmende følelser, frugtbarhed, tilfredshed, et nyt venskab, en overflod af kærlighed, åndelig opfyldelse, et fuldt hjerte, venlighed',
      reversed: 'blokerede følelser, tomhed, fortrængte følelser, manglende selvkærlighed, følelsesmæssigt tab, tristhed, kulde, ulykkelig kærlighed, kreativ blokering, ensomhed, tilbageholdt hengivenhed, et tomt hjerte, følelsesmæssig overvældelse, skuffelse i kærlighed',
      attribute: '23. september - 20. december',
    },
    // 37 Two of Cups
    {
      upright: 'forenet kærlighed, partnerskab, gensidig tiltrækning, forbindelse, harmoni, forpligtelse, en romantisk forening, venskab, ligeværd, forsoning, delte følelser, respekt, forlovelse, sjælevenner, et afbalanceret forhold, gensidig støtte',
      reversed: 'brud, ubalance, mistillid, adskillelse, spænding, brudt kommunikation, misforståelse, en kløft, utroskab, et ulige partnerskab, afslutningen på et venskab, jalousi, skænderier, selvkærlighed frem for partnerskab',
      attribute: '21. juni - 1. juli',
    },
    // 38 Three of Cups
    {
      upright: 'fejring, venskab, kreativitet, samarbejde, fællesskab, glæde, genforening, fester, søsterskab, glade begivenheder, overflod, fælles succes, sociale sammenkomster, festlighed, et bryllupsselskab, godt selskab, følelsesmæssig støtte',
      reversed: 'umådehold, sladder, isolation, udskejelser, en tredjepart, udelukkelse, ensomhed, utroskab, at blive uvenner med vennerne, overfladiskhed, for meget fest, et trekantsdrama, tømmermænd, uvelkomment selskab',
      attribute: '2. juli - 11. juli',
    },
    // 39 Four of Cups
    {
      upright: 'apati, kontemplation, revurdering, utilfredshed, kedsomhed, forpassede muligheder, tilbagetrækning, meditation, selvransagelse, ligegyldighed, selvoptagethed, et overset tilbud, følelsesmæssig distance, misfornøjelse, melankoli',
      reversed: 'pludselig erkendelse, fornyet motivation, at gribe mulighederne, enden på apatien, nye interesser, accept, at komme videre, at træde ud af tilbagetrækningen, dybere tilbagetrækning, at vælge lykken, et nyt syn på livet, fornyet energi',
      attribute: '12. juli - 21. juli',
    },
    // 40 Five of Cups
    {
      upright: 'tab, fortrydelse, sorg, skuffelse, tristhed, at sørge, pessimisme, selvmedlidenhed, fokus på det negative, tab af en kær, kummer, fiasko, anger, at overse det tilbageværende, at græde over spildt mælk, hjertesorg',
      reversed: 'accept, at komme videre, tilgivelse, bedring, heling, at finde fred, håb, optimismen vender tilbage, at se det tilbageværende, at forsone sig med tabet, nye forbindelser, at give slip på sorgen, selvtilgivelse, et nyt udsyn',
      attribute: '23. oktober - 1. november',
    },
    // 41 Six of Cups
    {
      upright: 'nostalgi, barndomsminder, uskyld, glade minder, genforening, glæde, venlighed, fortiden, enkle glæder, gavmildhed, gamle venner, legesyge, hjemmet, gaver, det indre barn, en barndomskæreste, tryghed, velvilje',
      reversed: 'at leve i fortiden, manglende evne til at komme videre, idealiserede minder, umodenhed, at klamre sig til barndommen, at flytte hjemmefra, naivitet, manglende legesyge, at bevæge sig fremad, selvstændighed, urealistisk nostalgi, gamle sår, kedsomhed',
      attribute: '2. november - 12. november',
    },
    // 42 Seven of Cups
    {
      upright: 'valg, illusion, fantasi, ønsketænkning, forestillingsevne, dagdrømmeri, fristelse, chancer, ubeslutsomhed, valgmuligheder, forvirring, luftkasteller, drømme, illusorisk succes, for mange valg, spredt energi, muligheder',
      reversed: 'klarhed, samklang, fokus, beslutsomhed, handlekraft, et realitetstjek, mangel på valg, fordrevne illusioner, nøgtern dømmekraft, at træffe et valg, engagement, personlige værdier, desillusion, at vågne op',
      attribute: '13. november - 22. november',
    },
    // 43 Eight of Cups
    {
      upright: 'at gå sin vej, desillusion, at efterlade noget, opgivelse, tilbagetog, eskapisme, en søgen efter mening, at komme videre, at give slip, søgen efter sandhed, følelsesmæssig distance, en rejse, skuffelse, en åndelig søgen, træthed',
      reversed: 'frygt for at komme videre, stilstand, formålsløs drift, at blive i en dårlig situation, frygt for forandring, undvigelse, håbløshed, omflakken, at gå for tidligt, at forsøge en gang til, ubeslutsomhed, frygt for tab, at klamre sig til det velkendte',
      attribute: '19. februar - 28. februar',
    },
    // 44 Nine of Cups
    {
      upright: 'tilfredshed, tilfredsstillelse, opfyldte ønsker, taknemmelighed, lykke, følelsesmæssig stabilitet, luksus, nydelse, succes, overflod, komfort, drømme der går i opfyldelse, sanselig nydelse, selvtilfredshed, velvære, fornøjelse, medgang',
      reversed: 'utilfredshed, selvgodhed, umådehold, grådighed, materialisme, uopfyldte ønsker, indre lykke, arrogance, skuffelse, overfladiskhed, manglende opfyldelse, magelighed, hul succes, udskejelser',
      attribute: '1. marts - 10. marts',
    },
    // 45 Ten of Cups
    {
      upright: 'harmoni, familielykke, følelsesmæssig opfyldelse, huslig lykke, guddommelig kærlighed, varig glæde, tilfredshed, en kærlig familie, ægteskab, samklang, fred, fællesskab, lykkeligt til deres dages ende, varige forhold, et lykkeligt hjem, velsignelser',
      reversed: 'disharmoni, en splittet familie, familiekonflikt, uforenelige værdier, manglende forbindelse, et ulykkeligt hjem, anstrengte forhold, spændinger i hjemmet, knuste drømme, forsømmelse, ensomhed, et opløst hjem, falsk harmoni, skilsmisse',
      attribute: '11. marts - 20. marts',
    },
    // 46 Page of Cups
    {
      upright: 'kreative muligheder, intuitive budskaber, nysgerrighed, mulighed, følelsesmæssig åbenhed, et følsomt væsen, romantik, drømmeri, fantasi, gode nyheder, et kærlighedsbrev, mildhed, uskyld, en ny følelse, en invitation til kærlighed',
      reversed: 'følelsesmæssig umodenhed, kreativ blokering, usikkerhed, eskapisme, skuffelse, humørsyge, dårlige nyheder, selvtvivl, urealistiske drømme, overfølsomhed, følelsesmæssig sårbarhed, naive fantasier, mangel på retning, surmulen',
      attribute: '23. september - 13. december',
    },
    // 47 Knight of Cups
    {
      upright: 'romantik, charme, fantasi, idealisme, at følge hjertet, et frieri, en invitation, skønhed, kreativitet, en romantisk bejler, ynde, takt, følelsesmæssig følsomhed, et tilbud, en ridder i skinnende rustning, kunstnerisk talent',
      reversed: 'urealistiske forventninger, humørsvingninger, jalousi, skuffelse, bedrag, ustadighed, følelsesmæssig manipulation, brudte løfter, en overaktiv fantasi, hjertesorg, falsk charme, eskapisme, en aflyst invitation, forfængelighed',
      attribute: '13. oktober - 22. november',
    },
    // 48 Queen of Cups
    {
      upright: 'medfølelse, ro, trøst, intuition, følelsesmæssig tryghed, omsorgsfuldhed, empati, omsorg, venlighed, følelsesmæssig dybde, følsomhed, hengivenhed, heling, synske evner, betingelsesløs kærlighed, følelsesmæssig intelligens, en god lytter',
      reversed: 'følelsesmæssig usikkerhed, medafhængighed, martyrium, selvforsømmelse, humørsyge, overfølsomhed, afhængighed, følelsesmæssig ustabilitet, kulde, manipulation, kvælende omsorg, at føle sig overvældet, svage grænser, selvmedlidenhed',
      attribute: '11. juni - 11. juli',
    },
    // 49 King of Cups
    {
      upright: 'følelsesmæssig balance, medfølelse, diplomati, kontrol over følelserne, gavmildhed, visdom, ro, venlighed, loyalitet, tolerance, følelsesmæssig modenhed, en omsorgsfuld rådgiver, hengivenhed, rådgivning, forståelse, ro i stormen',
      reversed: 'følelsesmæssig manipulation, humørsyge, uberegnelighed, kulde, fortrængte følelser, følelsesmæssig afpresning, uærlighed, tilbagetrækning, ustabilitet, manglende medfølelse, afhængighed, selvforkælelse, et følelsesudbrud, indestængte følelser',
      attribute: '9. februar - 10. marts',
    },
    // 50 Ace of Swords
    {
      upright: 'gennembrud, klarhed, mental kraft, sandhed, nye idéer, et skarpt sind, koncentration, succes, retfærdighed, vision, sejr, kommunikation, et afgørende øjeblik, fornuftens triumf, rå kraft, ærlighed, en frisk indsigt',
      reversed: 'forvirring, kaos, misinformation, manglende klarhed, omtåget dømmekraft, fjendtlighed, misbrugt kraft, brutalitet, forkerte beslutninger, destruktive idéer, mental blokering, hårde ord, løgne, en dårligt valgt vej',
      attribute: '22. december - 20. marts',
    },
    // 51 Two of Swords
    {
      upright: 'svære beslutninger, dødvande, ubeslutsomhed, at afveje mulighederne, en fastlåst situation, undvigelse, blokerede følelser, fornægtelse, en våbenhvile, kræfter i ligevægt, at vælge side, en skillevej, uvished, at lukke øjnene, forsigtighed, en anspændt fred',
      reversed: 'ubeslutsomhed, forvirring, for meget information, afslørede løgne, et brudt dødvande, angst, forsinkelse, udløsning af spændinger, endelig at vælge, overvældelse, lammelse, intet rigtigt valg, følelsesmæssigt kaos, den afslørede sandhed',
      attribute: '23. september - 2. oktober',
    },
    // 52 Three of Swords
    {
      upright: 'hjertesorg, følelsesmæssig smerte, kummer, sorg, sårethed, adskillelse, afvisning, forræderi, ensomhed, tårer, skuffelse, en smertefuld sandhed, lidelse, traume, et trekantsdrama, sårende ord, en brudt forlovelse',
      reversed: 'bedring, tilgivelse, at komme videre, heling, at give slip på smerten, optimisme, fortrængt sorg, vedvarende kummer, forsoning, at håndtere det, lettelse, at komme over hjertesorgen, selvheling, skjult smerte, at give slip på fortiden',
      attribute: '3. oktober - 12. oktober',
    },
    // 53 Four of Swords
    {
      upright: 'hvile, afslapning, meditation, kontemplation, restitution, bedring, tilbagetrækning, pusterum, alenetid, en pause, heling, fred, mental ro, forberedelse, rekonvalescens, en tænkepause, en våbenhvile, at samle kræfter',
      reversed: 'udmattelse, udbrændthed, rastløshed, stilstand, langsom bedring, at vende tilbage til verden, stress, angst, tvungen hvile, manglende fremskridt, søvnløshed, overarbejde, at nægte at hvile, mental træthed, opvågnen',
      attribute: '13. oktober - 22. oktober',
    },
    // 54 Five of Swords
    {
      upright: 'konflikt, uenigheder, konkurrence, nederlag, at vinde for enhver pris, forræderi, fjendtlighed, vanære, ydmygelse, spænding, en hul sejr, egeninteresse, snyd, aggression, mobning, at gå sin vej, at tabe ansigt',
      reversed: 'forsoning, at gøre det godt igen, gammel harme, tilgivelse, at komme videre, at afslutte konflikten, fortrydelse, anger, kompromis, vedvarende nag, overgivelse, et ønske om at afslutte fjendtlighederne, åbne sår, at vælge fred',
      attribute: '20. januar - 29. januar',
    },
    // 55 Six of Swords
    {
      upright: 'overgang, forandring, en overgangsrite, at slippe bagagen, at komme videre, rejser, at efterlade noget, bedring, roligere farvande, lettelse, flugt, heling, en rejse, bedre tider forude, at flytte væk, en ny horisont, sikker overfart',
      reversed: 'personlig overgang, modstand mod forandring, uafsluttede sager, at sidde fast, følelsesmæssig bagage, en forsinket rejse, urolige farvande, ingen vej ud, problemer der vender tilbage, en aflyst rejse, at stikke af, frygt for at rejse',
      attribute: '30. januar - 8. februar',
    },
    // 56 Seven of Swords
    {
      upright: 'forræderi, bedrag, strategi, at slippe godt fra noget, list, snedighed, fusk, tyveri, uærlighed, at handle alene, opfindsomhed, undvigelse, hemmelighedskræmmeri, en lusket plan, løgne, halve sandheder, at snyde på vægten',
      reversed: 'bedragersyndrom, selvbedrag, at holde på hemmeligheder, tilståelse, samvittighed, at blive afsløret, at lægge kortene på bordet, at genoverveje sin fremgangsmåde, afslørede løgne, tilbagelevering af stjålne ting, gode råd, skyldfølelse, en holdningsændring, at tage konsekvenserne',
      attribute: '9. februar - 18. februar',
    },
    // 57 Eight of Swords
    {
      upright: 'begrænsning, fangenskab, at føle sig fanget, at gøre sig selv til offer, negative tanker, magtesløshed, hjælpeløshed, isolation, frygt, forvirring, selvpålagte begrænsninger, krise, censur, ubeslutsomhed, en offermentalitet, at være klemt inde',
      reversed: 'selvaccept, et nyt perspektiv, frihed, frigørelse, at tage kontrollen, at bryde fri, at se sin frygt i øjnene, klarhed, myndiggørelse, flugt, selvbefrielse, nye muligheder, at genvinde styrken, et åbent sind, lettelse',
      attribute: '21. maj - 31. maj',
    },
    // 58 Nine of Swords
    {
      upright: 'angst, bekymring, frygt, depression, mareridt, fortvivlelse, skyld, søvnløse nætter, mental pine, negativ tænkning, stress, håbløshed, fortrydelse, indre uro, overtænkning, rædsel, et tungt hjerte',
      reversed: 'håb, bedring, at række ud, aftagende angst, at give slip på bekymringerne, at se klart, dybtliggende frygt, hemmelig skyld, vedvarende pine, skam, at bede om hjælp, lys efter mørke, lindring af frygten',
      attribute: '1. juni - 10. juni',
    },
    // 59 Ten of Swords
    {
      upright: 'smertefulde afslutninger, forræderi, at ramme bunden, tab, krise, nederlag, ruin, sammenbrud, et dolkestød i ryggen, dybe sår, offerrolle, udmattelse, det værste er overstået, et sidste slag, en uundgåelig afslutning, fortvivlelse, afslutningen på en cyklus',
      reversed: 'bedring, regeneration, modstand mod en uundgåelig afslutning, overlevelse, forbedring, lærte lektier, frygt for ruin, vedvarende smerte, gradvis heling, at rejse sig fra asken, modvilje mod at give slip, en ny morgen, mod til at genopbygge',
      attribute: '11. juni - 20. juni',
    },
    // 60 Page of Swords
    {
      upright: 'nysgerrighed, nye idéer, tørst efter viden, kommunikation, årvågenhed, mental smidighed, rastløshed, sandhedssøgen, snakkesalighed, opmærksomhed, iver, nyheder, et kvikt hoved, en skarp iagttager, studier, ærlighed, ungdommelig energi',
      reversed: 'sladder, bedrag, manipulation, snak uden handling, forhastede ord, spredte tanker, kynisme, spionage, manglende planlægning, forsvarsholdning, en skarp tunge, rygter, uindfriede løfter, naivitet',
      attribute: '22. december - 20. marts',
    },
    // 61 Knight of Swords
    {
      upright: 'ambition, handling, drivkraft, beslutsomhed, hurtig tænkning, gennemslagskraft, mod, fokus, at storme frem, intellekt, direktehed, fart, beslutsom handling, at forsvare sin overbevisning, en korsridder, tapperhed, et klart mål',
      reversed: 'rastløshed, ufokuseret ambition, impulsivitet, udbrændthed, aggression, letsindighed, uhøflighed, tankeløshed, taktløshed, et spredt sind, ingen plan, mobning, fjendtlighed, arrogance, at styrte ind i problemer',
      attribute: '10. januar - 8. februar',
    },
    // 62 Queen of Swords
    {
      upright: 'uafhængighed, klar tænkning, ærlighed, direktehed, upartisk dømmekraft, intellekt, skarpsindighed, klare grænser, vid, objektivitet, sandfærdighed, selvstændighed, erfaring, kritisk sans, saglig kritik, visdom født af sorg, klar kommunikation',
      reversed: 'bitterhed, kulde, grusomhed, hårde ord, overdreven følelsesladethed, overdreven kritik, pessimisme, isolation, hævngerrighed, manipulation, ondskabsfuldhed, ondsindethed, en uforsonlig natur, et koldt hjerte, sarkasme',
      attribute: '12. september - 12. oktober',
    },
    // 63 King of Swords
    {
      upright: 'intellektuel kraft, autoritet, sandhed, mental klarhed, etik, retfærdighed, disciplin, analyse, rationalitet, upartisk vurdering, integritet, professionel rådgivning, logik, myndighed, visdom, en betroet rådgiver, klare beslutninger',
      reversed: 'magtmisbrug, manipulation, grusomhed, tyranni, kold beregning, irrationalitet, en hård dom, uærlighed, intimidering, manglende etik, partiskhed, kulde, misbrug af autoritet, hensynsløs ambition, en grusom tunge',
      attribute: '11. maj - 10. juni',
    },
    // 64 Ace of Pentacles
    {
      upright: 'en ny økonomisk mulighed, velstand, overflod, manifestation, tryghed, et nyt job, investering, materiel gevinst, stabilitet, godt helbred, et solidt fundament, rigdom, praktiske begyndelser, en uventet gevinst, et lovende tilbud',
      reversed: 'en tabt mulighed, manglende planlægning, økonomiske tilbageslag, en dårlig investering, knaphed, grådighed, en handel der går i vasken, usikkerhed, materialisme, ustabilitet, dårlig pengestyring, forsinkede gevinster, forpassede chancer',
      attribute: '21. marts - 20. juni',
    },
    // 65 Two of Pentacles
    {
      upright: 'balance, tilpasningsevne, at jonglere med prioriteter, tidsstyring, fleksibilitet, at have mange bolde i luften, opfindsomhed, prioritering, svingende økonomi, forandring, at holde sig oven vande, lethjertethed, behændighed, at følge strømmen, at forvalte ressourcerne',
      reversed: 'overvældelse, uorden, ubalance, for mange forpligtelser, økonomisk rod, omprioritering, dårlig tidsstyring, stress, at jonglere med for meget, ustabilitet, gæld, at miste balancen, at tabe bolden, kaotisk økonomi',
      attribute: '22. december - 30. december',
    },
    // 66 Three of Pentacles
    {
      upright: 'holdarbejde, samarbejde, dygtighed, håndværk, læring, opbygning, gennemførelse, kompetence, anerkendelse, planlægning, kvalitetsarbejde, mesterlære, engagement, fælles mål, ekspertise, et fællesprojekt, fremskridt gennem indsats',
      reversed: 'manglende holdånd, disharmoni, uoverensstemmelse, dårlig kvalitet, manglende indsats, middelmådighed, at arbejde alene, modstridende mål, sjusket arbejde, upåskønnet arbejde, manglende færdigheder, gruppekonflikt, dårlig planlægning, apati',
      attribute: '31. december - 9. januar',
    },
    // 67 Four of Pentacles
    {
      upright: 'tryghed, opsparing, besiddertrang, kontrol, konservatisme, stabilitet, sparsommelighed, at holde godt fast, en knaphedstankegang, forsigtighed, hamstring, grænser, materiel sikkerhed, frygt for tab, selvbeskyttelse, nærighed',
      reversed: 'grådighed, gerrighed, materialisme, uansvarligt forbrug, økonomisk usikkerhed, økonomisk tab, for stor besiddertrang, at give slip, gavmildhed, at åbne sig, at slippe kontrollen, forhindringer',
      attribute: '10. januar - 19. januar',
    },
    // 68 Five of Pentacles
    {
      upright: 'økonomisk tab, fattigdom, trængsler, isolation, bekymring, usikkerhed, en mangeltankegang, sygdom, udelukkelse, afvisning, arbejdsløshed, armod, åndelig fattigdom, modgang, at stå ude i kulden, kamp, ensomhed',
      reversed: 'at komme sig over økonomisk tab, forbedring, enden på trængslerne, fornyet håb, at finde hjælp, tilgivelse, nyt arbejde, at overvinde modgang, accept, bedre helbred, vedvarende trængsler, åndelig fornyelse, en hjælpende hånd',
      attribute: '21. april - 30. april',
    },
    // 69 Six of Pentacles
    {
      upright: 'gavmildhed, velgørenhed, at give og modtage, at dele rigdommen, velstand, gaver, venlighed, retfærdighed, fællesskab, støtte, filantropi, økonomisk hjælp, taknemmelighed, en rimelig udveksling, balance, at hjælpe andre, et tilbagebetalt lån',
      reversed: 'gæld, egoisme, ensidig given, skjulte betingelser, ulighed, misbrug af gavmildhed, en skæv magtbalance, udnyttelse, bestikkelse, falsk velgørenhed, ubetalte lån, grådighed, malplaceret venlighed, afhængighed af andre',
      attribute: '1. maj - 10. maj',
    },
    // 70 Seven of Pentacles
    {
      upright: 'tålmodighed, investering, et langsigtet perspektiv, vedholdenhed, hårdt arbejde, belønning, aflønning, bæredygtige resultater, vurdering, at vente på høsten, dyrkning, støt vækst, eftertanke over fremskridtet, en frugtbar pause, langsomme gevinster',
      reversed: 'utålmodighed, manglende belønning, spildte kræfter, frustration, begrænset succes, en uklog investering, udsættelse, kortsigtet tænkning, pengebekymringer, distraktion, en dårlig høst, at give op for tidligt, manglende vækst, tabt tid',
      attribute: '11. maj - 20. maj',
    },
    // 71 Eight of Pentacles
    {
      upright: 'flid, udvikling af færdigheder, læretid, hårdt arbejde, dedikation, mesterskab, gentagne opgaver, sans for detaljer, uddannelse, kvalitet, håndværksmæssig dygtighed, høje standarder, engagement, produktivitet, et nyt fag, at finpudse sit håndværk',
      reversed: 'perfektionisme, manglende fokus, fejlrettet indsats, manglende ambitioner, middelmådighed, sjuskeri, manglende motivation, kedsomhed, genveje, arbejdsnarkomani, stilstand, et blindgydejob, utålmodighed med at lære, spildt talent',
      attribute: '23. august - 1. september',
    },
    // 72 Nine of Pentacles
    {
      upright: 'overflod, luksus, selvforsyning, økonomisk uafhængighed, forfinelse, elegance, disciplin, bedrift, fritid, selvstændighed, taknemmelighed, materiel komfort, belønnet indsats, et behageligt hjem, succes, det gode liv, selvtillid',
      reversed: 'økonomisk afhængighed, overarbejde, overfladiskhed, at leve over evne, tab af stabilitet, manglende selvdisciplin, problemer med selvværdet, hæsblæsende jag, tilbageslag, falsk succes, ensomhed, ødselt forbrug, et forgyldt bur',
      attribute: '2. september - 11. september',
    },
    // 73 Ten of Pentacles
    {
      upright: 'rigdom, arv, familie, eftermæle, langsigtet succes, økonomisk tryghed, etablering, tradition, stabilitet, herkomst, en familievirksomhed, pension, velhavenhed, varighed, familieværdier, generationer, et trygt hjem',
      reversed: 'økonomisk fiasko, familiestridigheder, tab af arv, konkurs, ustabilitet, flygtig succes, gæld, en familiebyrde, brudte traditioner, et tabt eftermæle, uenighed om penge, dårlige investeringer, tab af tryghed',
      attribute: '12. september - 22. september',
    },
    // 74 Page of Pentacles
    {
      upright: 'ambition, lyst til at lære, studier, en lovende mulighed, praktisk sans, flid, manifestation, gode nyheder om penge, et stipendium, loyalitet, støt fremgang, planlægning af fremtiden, et flittigt væsen, nye færdigheder, fokus',
      reversed: 'manglende fremgang, udsættelse, at lære af nederlag, dovenskab, manglende engagement, forpassede muligheder, urealistiske mål, kortsynethed, dårlige nyheder om penge, umodenhed, manglende fokus, dårlig planlægning, spildte anstrengelser',
      attribute: '21. marts - 20. juni',
    },
    // 75 Knight of Pentacles
    {
      upright: 'hårdt arbejde, pålidelighed, rutine, tålmodighed, ansvar, produktivitet, metodisk indsats, vedholdenhed, konservatisme, effektivitet, solidhed, troværdighed, langsomme men sikre fremskridt, loyalitet, en praktisk tilgang, udholdenhed',
      reversed: 'kedsomhed, at sidde fast, dovenskab, stilstand, perfektionisme, arbejdsbesættelse, upålidelighed, skødesløshed, stædighed, inerti, uafsluttede opgaver, en stiv rutine, manglende ambitioner, overdreven forsigtighed',
      attribute: '11. april - 10. maj',
    },
    // 76 Queen of Pentacles
    {
      upright: 'omsorg, praktisk sans, økonomisk forsørgelse, en udearbejdende forælder, et jordnært væsen, overflod, tryghed, gavmildhed, opfindsomhed, komfort, velstand, varme, jordforbindelse, omsorg for hjemmet, sund fornuft, en gavmild vært',
      reversed: 'ubalance mellem arbejde og fritid, selvforsømmelse, kvælende omsorg, materialisme, usikkerhed, jalousi, forsømmelse af hjemmet, pengebekymringer, besiddertrang, kaos i hjemmet, overarbejde, forsømte pligter, tab af balance, mistænksomhed',
      attribute: '13. december - 9. januar',
    },
    // 77 King of Pentacles
    {
      upright: 'rigdom, forretning, lederskab, tryghed, disciplin, overflod, økonomisk succes, velstand, pålidelighed, en forsørger, stabilitet, praktisk visdom, gavmildhed, verdslig succes, kontrol, indfriede ambitioner, en succesfuld iværksætter',
      reversed: 'grådighed, materialisme, økonomisk misforvaltning, stædighed, korruption, besættelse af rigdom, dårlige beslutninger, nydelsessyge, udnyttelse, risikable foretagender, hensynsløshed, en gnier, økonomisk fiasko, magtmisbrug',
      attribute: '12. august - 11. september',
    },
  ],
  spreads: [
    // 1
    'Har du brug for et hurtigt svar? Hurtigstart trækker straks ét kort til dig. Hold dit spørgsmål i tankerne og tryk på Pentaklet for at se din læsning.',
    // 2
    'Enkeltkortlægningen giver et hurtigt svar på et enkelt spørgsmål eller et tema for din dag. Tænk på dit spørgsmål, vælg ét kort og tryk på Pentaklet.',
    // 3
    'Lægningen Fortid, nutid og fremtid viser, hvordan en situation har udviklet sig, og hvor den er på vej hen. Vælg tre kort og tryk på Pentaklet.',
    // 4
    'De fire elementers lægning ser på fire områder af dit liv: arbejde og idéer, kærlighed og følelser, problemer og kommunikation samt penge og praktiske forhold. Vælg fire kort og tryk på Pentaklet.',
    // 5
    'Kærlighedslægningen ser på dine følelser, din partners følelser og på, hvor jeres forhold er på vej hen. Vælg fem kort og tryk på Pentaklet.',
    // 6
    'Står du over for et svært valg? Beslutningslægningen viser din nuværende situation, dine to valgmuligheder og konsekvenserne af hver af dem. Vælg fem kort og tryk på Pentaklet.',
    // 7
    'Stjernelægningen giver et samlet overblik over et spørgsmål, fra fortid og nutid til den bedste handling og det sandsynlige udfald. Vælg syv kort og tryk på Pentaklet.',
    // 8
    'Lægningen for de næste syv dage viser, hvad hver dag i den kommende uge kan bringe. Vælg syv kort, ét for hver dag, og tryk på Pentaklet.',
    // 9
    'Årslægningen ser på de kommende tolv måneder med ét kort for hver måned. Vælg tolv kort og tryk på Pentaklet.',
    // 10
    'Er heldet med dig i dag? Vælg fire kort og tryk på Pentaklet!',
    // 11
    'Tænk på et ja/nej-spørgsmål til denne lægning, træk ét kort fra bunken og tryk på Pentaklet. Så viser jeg dig, hvad kortene siger...',
    // 12
    'Det keltiske kors er en klassisk lægning, der går i dybden med et spørgsmål: dets fortid, dets udfordringer, dine håb og din frygt og det endelige udfald. Vælg ti kort og tryk på Pentaklet.',
    // 13
    'Fireugerslægningen viser din nuværende situation, og hvad hver af de næste fire uger kan bringe, sammen med en advarsel og et råd. Vælg syv kort og tryk på Pentaklet.',
    // 14
    'Hesteskolægningen giver vejledning i et bestemt problem og viser baggrunden, forhindringerne og den bedste vej frem. Vælg syv kort og tryk på Pentaklet.',
    // 15
    'Ligesom Enkeltkortlægningen: I Trekortslægningen kan du spørge om alt, hvad du har på hjerte. Vælg tre kort og tryk på Pentaklet.',
    // 16
    'Ligesom Enkeltkortlægningen: I Tokortslægningen kan du spørge om alt, hvad du har på hjerte. Vælg to kort og tryk på Pentaklet.',
    // 17
    'Forholdslægningen giver indsigt i samspillet mellem to mennesker. Vælg syv kort og tryk på Pentaklet.',
    // 18
    'Nogle gange bruger vi hele bunken til at besvare et spørgsmål. Tryk på Pentaklet for at lægge hele bunken ud, og stryg derefter gennem kortene.',
  ],
  shuffleSentence: ' Tryk på Bægeret for at blande kortene.',
  positions: [
    'Fortid', // 1
    'Nutid', // 2
    'Fremtid', // 3
    'Ild: arbejde eller idéer', // 4
    'Vand: kærlighed eller følelser', // 5
    'Problemer eller kommunikation', // 6
    'Penge eller praktiske forhold', // 7
    'Dette viser din partners nuværende følelser, holdninger og forventninger.', // 8
    'Dette viser dine nuværende følelser, holdninger og forventninger.', // 9
    'Dette viser samspillet mellem dig og din partner.', // 10
    'Dette viser, hvordan ydre omstændigheder påvirker jeres forhold.', // 11
    'Forholdets fremtid.', // 12
    'Situationens eller beslutningens nuværende stade.', // 13
    'Det, der vil ske, hvis vi vælger den første mulighed.', // 14
    'Det, der vil ske, hvis vi vælger den anden mulighed.', // 15
    'Konsekvensen, hvis vi vælger den første mulighed.', // 16
    'Konsekvensen, hvis vi vælger den anden mulighed.', // 17
    'Fortid', // 18
    'Nutid', // 19
    'Fremtid', // 20
    'Hvilken handling der bør tages', // 21
    'Hjælp eller forhindringer', // 22
    'Holdning eller standpunkt i sagen', // 23
    'Udfaldet', // 24
    'Dag 1', // 25
    'Dag 2', // 26
    'Dag 3', // 27
    'Dag 4', // 28
    'Dag 5', // 29
    'Dag 6', // 30
    'Dag 7', // 31
    'Jan', // 32
    'Feb', // 33
    'Mar', // 34
    'Apr', // 35
    'Maj', // 36
    'Jun', // 37
    'Jul', // 38
    'Aug', // 39
    'Sep', // 40
    'Okt', // 41
    'Nov', // 42
    'Dec', // 43
    'Nutid', // 44
    'Umiddelbar udfordring', // 45
    'Fjern fortid', // 46
    'Nylig fortid', // 47
    'Det bedste udfald, der kan opnås', // 48
    'Nær fremtid', // 49
    'Faktorer, der påvirker situationen', // 50
    'Ydre påvirkninger', // 51
    'Håb eller frygt', // 52
    'Endeligt udfald', // 53
    'Nuværende situation', // 54
    'Uge 1', // 55
    'Uge 2', // 56
    'Uge 3', // 57
    'Uge 4', // 58
    'Ting eller personer, du skal passe på med', // 59
    'Råd', // 60
    'Dagens lykkefarve er: ', // 61
    'Dagens lykketal er: ', // 62
    ':', // 63
    'Fortid', // 64
    'Nutid', // 65
    'Fremtid', // 66
    'Den bedste fremgangsmåde', // 67
    'Andre påvirkninger', // 68
    'Forhindringer', // 69
    'Udfald', // 70
    'Hvad du føler for din partner', // 71
    'Hvad din partner føler for dig', // 72
    'Hvordan du sårer din partner', // 73
    'Hvordan din partner sårer dig', // 74
    'Din frygt', // 75
    'Din partners frygt', // 76
    'Den nuværende situation eller udfordring, som I to står over for i forholdet', // 77
  ],
  colours: [
    { name: 'Rød', meaning: 'Lidenskab, urdrifter, handling, nydelse, livfuldhed, udstråling og kærlighed' },
    { name: 'Orange', meaning: 'Harmoni, stræben, selskabelighed, tilfredshed og intelligens' },
    { name: 'Gul', meaning: 'Kreativitet, beskyttelse, intellekt, positivitet og klarhed' },
    { name: 'Grøn', meaning: 'Ungdom, sentimentalitet, natur, eventyr, vækst og sundhed' },
    { name: 'Blå', meaning: 'Åbenhed, frihed, fantasi, vidde, inspiration og følsomhed' },
    { name: 'Indigo', meaning: 'Det ukendte, styrke, foranderlighed, overtalelsesevne, udtryksfuldhed og gennemtrængende kraft' },
    { name: 'Violet', meaning: 'Spiritualitet, fællesskab, storhed, høje idealer, hengivenhed og fred' },
    { name: 'Brun', meaning: 'Jordbundethed, håndgribelighed, praktisk sans, stabilitet, omsorg og soliditet' },
    { name: 'Grå', meaning: 'Usikkerhed, neutralitet, mystik, intensitet og strenghed' },
    { name: 'Sort', meaning: 'Værdighed, kraft, konvention, stabilitet og kompromisløshed' },
    { name: 'Hvid', meaning: 'Fred, renselse, oplysning, renhed og uskyld' },
  ],
  numbers: [
    'Begyndelse og afslutning, grænseløshed, uendelighed, enhed, rent potentiale', // 0
    'Uafhængighed, handling, motivation, målrettethed, drivkraft, positivitet, vilje', // 1
    'Balance, kontrast, modsætninger, partnerskab, kommunikation, forhandling, valg', // 2
    'Tid, kreativitet, alsidighed, mysterium, intuition, frugtbarhed, fremgang', // 3
    'Stabilitet, udholdenhed, praktisk sans, kropslighed, præstation, ydmyghed, enkelhed', // 4
    'Bevægelse, ustadighed, eventyr, lidenskab, ekspansion, rejser, uforudsigelighed', // 5
    'Oprigtighed, udfoldelse, beskyttelse, følsomhed, pålidelighed, vækst, omsorg', // 6
    'Fuldkommenhed, fantasi, bevidsthed, mystik, forståelse, heling', // 7
    'Mulighed, iagttagelse, hensigt, overflod, gentagelse, uendelighed', // 8
    'Vision, opfindsomhed, indflydelse, intellektuel kraft, opnåelse, forventning', // 9
  ],
  remarks: [
    'Vessa: Dit lykketal i dag er ', // 1
    'Vessa: Din lykkefarve i dag er ', // 2
    'Vessa: Hej med dig! Så dejligt at se dig.', // 3
    'Vessa: Aloha! Hvor skønt, at du kiggede forbi.', // 4
    'Vessa: Velkommen tilbage! Det er en fornøjelse at se dig igen.', // 5
    'Vessa: Står heldet dig bi i dag?', // 6
    'Vessa: Sådan! Det er fedt!', // 7
    'Vessa: Hvor skønt!', // 8
    'Vessa: Hvor er jeg glad på dine vegne!', // 9
    'Vessa: Øv, stakkels dig... I morgen er en ny dag.', // 10
    'Vessa: Tag en dyb indånding og stil dit spørgsmål.', // 11
    'Vessa: Kortene står klar til dig.', // 12
    'Vessa: Stol på det, du føler.', // 13
    'Vessa: Sikke en dejlig læsning!', // 14
    'Vessa: Jeg ønsker dig en vidunderlig dag!', // 15
    'Vessa: Kom snart tilbage og besøg mig!', // 16
    'Vessa: Glem ikke at støtte vores annoncer! Tak!', // 17
    'Vessa: Lad os se, hvad kortene fortæller.', // 18
    'Vessa: Jeg hedder Vessa. Rart at møde dig!', // 19
  ],
  earlier: {
    pentacleCall: { now: 'tryk på Pentaklet', before: 'klik på Pentaklet ovenfor' },
    represents: ':',
  },
};

/**
 * Every importer receives this same object, because a module is evaluated once and then cached.
 * The const above only stops the name from being reassigned; the arrays and card objects stay
 * mutable at runtime, so sorting a list or editing a string in one place would show up everywhere
 * else. Copy a list before reordering it. A default export also has no fixed name, so each
 * importer picks its own, and the code field 'DA' is what still marks the object as Danish once it
 * has been passed along.
 */
export default content;

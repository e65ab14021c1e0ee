/*
 * Supplies the Norwegian wording for a tarot reading program as a single constant object, with no
 * functions and no work done at load time beyond building it. Card, spread, position, number and
 * remark entries carry no key of their own, so their place in the array is what tells them apart,
 * and the trailing number comments record that place. Some strings are complete sentences, while
 * others are fragments with a deliberate space at one or both ends, ready to be joined to another
 * value. The imported type is erased at run time, so the shape is checked during compilation and
 * not when the data is read.
 */
import type { LanguageContent } from './types';

/**
 * Reordering or deleting an entry shifts every later index, so translate in place. Labels in cards
 * and numbers equal the index, but those in spreads, positions and remarks start at 1: position
 * 25, 'Dag 1', is positions[24]. Cards run through 22 trumps, then four suits of 14, so Ace of
 * Cups is 22 + 14 = 36. Repeated texts such as 'Fortid' at 1, 18 and 64 are separate slots and
 * must not be merged. Keywords are divided by the same ', ' as keywordSeparator, so a comma inside
 * a phrase would read as two keywords. Keep the edge spaces in ' står for '.
 */
const content: LanguageContent = {
  code: 'NO',
  keywordSeparator: ', ',
  cards: [
    // 0 The Fool
    {
      upright: 'nye begynnelser, nye eventyr, nye sjanser, grenseløse muligheter, nytelse, lidenskap, tankeløshet, overilthet, spontanitet, uskyld, frihet, et sprang ut i det ukjente, nysgjerrighet, optimisme, en fri ånd, tillit til reisen',
      reversed: 'en dårlig beslutning, ubesluttsomhet, apati, nøling, et feil valg, uvørenhet, tåpelige risikoer, naivitet, skjødesløshet, frykt for det ukjente',
      attribute: 'Uranus',
    },
    // 1 The Magician
    {
      upright: 'manifestasjon, viljestyrke, dyktighet, oppfinnsomhet, inspirert handling, konsentrasjon, selvtillit, initiativ, mesterskap, kreativitet, kommunikasjon, å bruke alle talentene sine, å gjøre ideer til virkelighet, diplomati, veltalenhet, nye prosjekter, handlekraft',
      reversed: 'manipulasjon, knep, uutnyttede talenter, manglende fokus, selvtvil, dårlig planlegging, bedrag, misbrukt makt, forsinkelser, illusjoner, spredt energi, en svindler, skjulte motiver, bortkastet potensial, svak vilje',
      attribute: 'Merkur',
    },
    // 2 The High Priestess
    {
      upright: 'intuisjon, indre visdom, underbevisstheten, mysterium, skjult kunnskap, spiritualitet, stillhet, tålmodighet, hemmeligheter, drømmer, mottakelighet, å lytte til den indre stemmen, hellig kunnskap, det guddommelig feminine, synske evner, sinnsro',
      reversed: 'oversett intuisjon, avslørte hemmeligheter, skjulte agendaer, overfladiskhet, tilbaketrekning, fortrengte følelser, forvirring, manglende kontakt med det indre selvet, sladder, manglende innsikt, følelsesmessig kulde, overfladisk kunnskap, et behov for å bli hørt',
      attribute: 'Månen',
    },
    // 3 The Empress
    {
      upright: 'fruktbarhet, overflod, morskap, omsorg, kvinnelighet, skjønnhet, sanselighet, kreativitet, natur, trygghet, vekst, harmoni, graviditet, materiell rikdom, lykke i hjemmet, en morsfigur, luksus, livsglede, blomstring',
      reversed: 'kreativ blokkering, avhengighet, kvelende omsorg, forsømmelse, ufruktbarhet, usikkerhet, forfengelighet, umåtehold, stagnasjon, manglende vekst, problemer i hjemmet, tomhet, overbeskyttelse, selvforsømmelse, økonomisk press',
      attribute: 'Venus',
    },
    // 4 The Emperor
    {
      upright: 'autoritet, struktur, stabilitet, lederskap, kontroll, orden, disiplin, en farsfigur, makt, beskyttelse, ansvar, rasjonell tenkning, ærgjerrighet, verdslig suksess, et solid fundament, logikk, strategi, lov og rett',
      reversed: 'tyranni, dominans, rigiditet, overdreven kontroll, maktmisbruk, umodenhet, manglende disiplin, stahet, tap av autoritet, kaos, ufleksibilitet, en dominerende far, kulde, uvørenhet, manglende struktur',
      attribute: 'Væren',
    },
    // 5 The Hierophant
    {
      upright: 'tradisjon, konformitet, åndelig veiledning, religion, institusjoner, moral, utdannelse, en mentor, trossystemer, ritualer, ekteskap, gruppeidentitet, respekt for konvensjoner, kloke råd, åndelig visdom, seremoni, ortodoksi, undervisning',
      reversed: 'opprør, ukonvensjonelle veier, nonkonformisme, dogmer, begrensning, å utfordre status quo, personlig overbevisning, dårlige råd, hykleri, nye tilnærminger, frihet fra tradisjonen, stive regler, å stille spørsmål ved autoriteter, uortodoksi',
      attribute: 'Tyren',
    },
    // 6 The Lovers
    {
      upright: 'kjærlighet, harmoni, forhold, forening, partnerskap, tiltrekning, valg, felles verdier, romantikk, tillit, forpliktelse, samklang, en viktig beslutning, foreningen av motsetninger, sjelevenner, lidenskap, dyp forbindelse, et valg fra hjertet',
      reversed: 'disharmoni, ubalanse, atskillelse, konflikt, et feil valg, uforenlige verdier, fristelse, utroskap, ubesluttsomhet, brutt tillit, distanse, tap av kjærlighet, ensidig kjærlighet, forsømt selvkjærlighet, å unngå ansvar',
      attribute: 'Tvillingene',
    },
    // 7 The Chariot
    {
      upright: 'seier, viljestyrke, besluttsomhet, kontroll, suksess, ambisjon, selvdisiplin, fokus, å overvinne hindringer, fremgang, reiser, selvtillit, retning, en hardt tilkjempet bragd, pågangsmot, fremdrift, herredømme over motstridende krefter',
      reversed: 'manglende kontroll, manglende retning, aggresjon, nederlag, hindringer, splittede krefter, selvtvil, uvørenhet, fremgang som stopper opp, motstand, maktesløshet, frustrasjon, å bli dratt i to retninger, påtvungne forsinkelser',
      attribute: 'Krepsen',
    },
    // 8 Strength
    {
      upright: 'styrke, mot, indre styrke, medfølelse, tålmodighet, selvkontroll, mild overtalelse, selvtillit, motstandskraft, å temme instinktene, rolig besluttsomhet, kjærlighet fremfor makt, tapperhet, ømhet, innflytelse, fatning, stille kraft',
      reversed: 'svakhet, selvtvil, usikkerhet, mangel på mot, lite energi, tap av selvkontroll, rå følelser, frykt, utålmodighet, hardhet, maktmisbruk, å gi opp, ukontrollert sinne, motløshet, sårbarhet',
      attribute: 'Løven',
    },
    // 9 The Hermit
    {
      upright: 'introspeksjon, avsondrethet, selvransakelse, indre veiledning, visdom, kontemplasjon, tilbaketrekning, meditasjon, ettertanke, en vis veileder, klokskap, søken etter sannheten, åndelig opplysning, selverkjennelse, tålmodighet, et ledende lys',
      reversed: 'isolasjon, ensomhet, tilbaketrekning fra andre, paranoia, fremmedgjøring, avvisning av hjelp, eneboertilværelse, stahet, å overse den indre veiledningen, å føle seg fortapt, selvopptatthet, frykt for ensomhet, overdreven forsiktighet, bitterhet',
      attribute: 'Jomfruen',
    },
    // 10 The Wheel of Fortune
    {
      upright: 'godt hell, skjebne, et vendepunkt, livets kretsløp, forandring, karma, livets lodd, nye muligheter, et lykketreff, bevegelse, uventede hendelser, ekspansjon, rett timing, suksess, en forandring til det bedre, forsynet, livets strøm',
      reversed: 'uhell, motstand mot forandring, tilbakeslag, å bryte sykluser, motgang, uønsket forandring, forsinkelser, tap av kontroll, negativ karma, stillstand, gjentatte mønstre, omveltning, å klamre seg til kontrollen, en rekke uhell',
      attribute: 'Jupiter',
    },
    // 11 The Justice
    {
      upright: 'rettferdighet, rimelighet, sannhet, lov, balanse, årsak og virkning, integritet, ærlighet, ansvarlighet, juridiske spørsmål, klarhet, upartiskhet, en rettferdig beslutning, karma, likhet, en kontrakt, objektivitet, et rettferdig utfall, moralsk ansvar',
      reversed: 'urettferdighet, urimelighet, uærlighet, manglende ansvarlighet, partiskhet, ubalanse, juridiske problemer, ansvarsfraskrivelse, korrupsjon, en hard dom, fordommer, gjengjeldelse, et urettferdig utfall, selvbedrag, juridiske forsinkelser',
      attribute: 'Vekten',
    },
    // 12 The Hanged Man
    {
      upright: 'overgivelse, å gi slipp, en pause, nye perspektiver, offer, tålmodighet, en svevetilstand, å vente, aksept, ettertanke, åndelig vekst, forløsning, å se ting på en ny måte, opplysning, en overgangstid, tillit til prosessen',
      reversed: 'å trekke ut tiden, forsinkelser, ubesluttsomhet, motstand, unødvendige ofre, martyrium, stillstand, frykt for å ofre, egoisme, fåfengt strev, apati, uvilje mot å gi slipp, bortkastet tid, å sitte fast i limbo, utålmodighet',
      attribute: 'Neptun',
    },
    // 13 Death
    {
      upright: 'avslutninger, forvandling, forandring, overgang, å gi slipp, gjenfødsel, forløsning, slutten på en syklus, fornyelse, å rydde bort det gamle, nye begynnelser, metamorfose, dyptgripende forandring, avrunding, å bla om til en ny side, uunngåelig forandring',
      reversed: 'motstand mot forandring, stillstand, frykt for avslutninger, manglende evne til å gå videre, forfall, å holde fast, sløvhet, treghet, en utsatt avslutning, å gjenta gamle mønstre, en smertefull overgang, å klamre seg til fortiden, frykt for det nye',
      attribute: 'Skorpionen',
    },
    // 14 Temperance
    {
      upright: 'balanse, måtehold, tålmodighet, harmoni, formål, sammensmelting, ro, heling, samarbeid, sinnsro, selvkontroll, mening, syntese, å finne den gylne middelvei, fred, tilpasningsevne, indre ro, god helse, diplomati',
      reversed: 'ubalanse, overdrivelse, ytterligheter, utålmodighet, splid, manglende langsiktig visjon, umåtehold, forhastethet, konflikt, uvørenhet, å unne seg for mye, dårlig dømmekraft, forskjøvne prioriteringer, rastløshet, motstridende interesser',
      attribute: 'Skytten',
    },
    // 15 The Devil
    {
      upright: 'trelldom, avhengighet, fristelse, materialisme, besettelse, seksualitet, begrensning, avhengighetsforhold, skyggesiden, utskeielser, usunn tilknytning, grådighet, begjær, å føle seg fanget, selvpålagte lenker, manipulasjon, hedonisme, frykt',
      reversed: 'frigjøring, å bryte fri, løsrivelse, frihet, å ta makten tilbake, å overvinne avhengighet, uavhengighet, bevissthet, å se frykten i øynene, åpenbaring, befrielse fra trelldom, å utforske skyggesiden, gjenvunnet kontroll, nytt håp',
      attribute: 'Steinbukken',
    },
    // 16 The Tower
    {
      upright: 'plutselig forandring, omveltning, kaos, katastrofe, åpenbaring, oppvåkning, ødeleggelse, sammenbrudd, et plutselig sjokk, krise, befrielse, de falske strukturenes fall, nedbrytning, et lyn fra klar himmel, knuste illusjoner, en avslørt sannhet',
      reversed: 'en avverget katastrofe, frykt for forandring, å utsette det uunngåelige, indre omveltning, å motsette seg forandring, å slippe unna med nød og neppe, vedvarende kaos, en personlig forvandling, undertrykkelse, fangenskap, å unngå sannheten, en utsatt krise',
      attribute: 'Mars',
    },
    // 17 The Star
    {
      upright: 'håp, tro, inspirasjon, fornyelse, sinnsro, spiritualitet, heling, optimisme, gavmildhet, formål, ro, foryngelse, veiledning, oppfylte ønsker, en lys fremtid, fred i sinnet, tillit til universet, åpenhet, ynde',
      reversed: 'fortvilelse, manglende tro, håpløshet, motløshet, manglende tilknytning, pessimisme, usikkerhet, manglende inspirasjon, selvtvil, knuste drømmer, nedstemthet, tap av mening, uoppfylte håp, en følelse av å være forlatt',
      attribute: 'Vannmannen',
    },
    // 18 The Moon
    {
      upright: 'illusjon, frykt, angst, bedrag, underbevisstheten, intuisjon, forvirring, uvisshet, drømmer, mysterium, skjulte fiender, usikkerhet, fantasi, misforståelse, blendverk, hemmeligheter, en tid med tvil, uklare veier',
      reversed: 'frigjøring fra frykt, klarhet, sannheten kommer fram, forvirringen letter, fortrengte følelser, indre forvirring, å overvinne angst, avdekkede hemmeligheter, falmende illusjoner, forståelse, å se skyggene i øynene, gjenopprettet tillit, å tre ut av tåken',
      attribute: 'Fiskene',
    },
    // 19 The Sun
    {
      upright: 'suksess, glede, lykke, positivitet, vitalitet, varme, moro, optimisme, feiring, selvtillit, prestasjon, overflod, god helse, klarhet, et lykkelig ekteskap, barn, utstråling, opplysning, en lys dag, åpenhet, herlighet',
      reversed: 'midlertidig nedstemthet, manglende suksess, tristhet, utsatt glede, overmot, pessimisme, urealistiske forventninger, tapt begeistring, avlyste planer, egosentrisme, et formørket utsyn, utbrenthet, svekket livskraft, arroganse',
      attribute: 'Solen',
    },
    // 20 Judgement
    {
      upright: 'dom, gjenfødsel, oppvåkning, fornyelse, et indre kall, syndsforlatelse, oppgjørets time, ettertanke, tilgivelse, en ny sjanse, forvandling, avgjørende forandring, selvevaluering, frelse, et tilbakeblikk på livet, oppstandelse, et klart formål',
      reversed: 'selvtvil, hard selvkritikk, å overhøre kallet, anger, skyldfølelse, manglende selvinnsikt, ubesluttsomhet, frykt for forandring, forspilte sjanser, stillstand, å være altfor kritisk, uvilje mot å lære, en uavklart fortid, selvforakt',
      attribute: 'Pluto',
    },
    // 21 The World
    {
      upright: 'fullendelse, oppfyllelse, bragd, integrasjon, suksess, helhet, slutten på en reise, prestasjon, feiring, harmoni, enhet, en følelse av tilhørighet, anerkjennelse, belønning, triumf, en fullført syklus, selvrealisering, mesterskap, indre fred, fullkommenhet, avrunding, reiser jorden rundt, global suksess, lykke, syntese, overflod, frihet, samhørighet med verden, kosmisk bevissthet, et nytt kapittel venter, livets dans, balanse i alle ting, oppnåelse, et nådd mål, å høste belønningen, verdslig anerkjennelse, fullstendighet, visdom vunnet gjennom erfaring, en velfortjent hvile',
      reversed: 'ufullendthet, manglende avslutning, forsinkelser, uavsluttede saker, snarveier, tomhet, stillstand, manglende resultater, skuffelse, manglende evne til å fullføre, jakt på ytre anerkjennelse, en tung byrde, det siste steget som ikke blir tatt, begrensning, manglende visjon',
      attribute: 'Saturn',
    },
    // 22 Ace of Wands
    {
      upright: 'inspirasjon, nye muligheter, vekst, potensial, en kreativ gnist, entusiasme, et nytt foretak, energi, en ny begynnelse, lidenskap, ambisjon, viljestyrke, initiativ, en idés fødsel, mot, drivkraft, en frisk start',
      reversed: 'forsinkelser, manglende motivasjon, kreativ blokkering, tapte muligheter, falske starter, nøling, manglende retning, frustrasjon, tapt energi, tilbakeslag, en idé som aldri tar av, manglende lidenskap, å føle seg tynget, avlyste planer',
      attribute: '21. juli - 22. september',
    },
    // 23 Two of Wands
    {
      upright: 'planlegging, fremtidsplaner, beslutninger, oppdagelse, fremgang, å forlate komfortsonen, personlig styrke, visjon, ekspansjon, dristighet, langsiktige mål, utforskning, en verden av muligheter, forberedelse, fremsynthet, ambisjon',
      reversed: 'frykt for det ukjente, manglende planlegging, å spille trygt, dårlig planlegging, ubesluttsomhet, forsinkelser, frykt for forandring, begrensede valgmuligheter, utålmodighet, mangel på visjon, å bli der man er, skuffelse, å bli holdt tilbake',
      attribute: '21. mars - 30. mars',
    },
    // 24 Three of Wands
    {
      upright: 'ekspansjon, fremsynthet, fremgang, muligheter i utlandet, foretaksomhet, fremdrift, lederskap, vekst, å se fremover, handel, reiser, selvtillit, resultatene begynner å vise seg, skipene kommer i havn, utvidede horisonter, nye foretak',
      reversed: 'hindringer, forsinkelser, frustrasjon, manglende framsyn, skuffelse, å gjøre seg liten, uventede tilbakeslag, manglende fremgang, begrenset utsyn, planer som faller i fisk, mislykkede foretak, fastlåst hjemme, manglende tillit',
      attribute: '31. mars - 10. april',
    },
    // 25 Four of Wands
    {
      upright: 'feiring, harmoni, hjemkomst, glede, stabilitet, fellesskap, ekteskap, et lykkelig hjem, gjenforening, hvile, avslapning, velstand, prestasjon, frihet, en festlig anledning, en milepæl, trygghet, velkomst, et bryllup',
      reversed: 'manglende støtte, ustabilitet, avlyste feiringer, overgang, spenninger i familien, å føle seg uvelkommen, disharmoni i hjemmet, usikkerhet, manglende røtter, brutt harmoni, en utsatt begivenhet, manglende tilhørighet, konflikt med andre',
      attribute: '11. april - 20. april',
    },
    // 26 Five of Wands
    {
      upright: 'konflikt, konkurranse, uenigheter, spenning, rivalisering, kamp, strid, egoer som kolliderer, ulike meninger, krangling, en viljekamp, utfordringer, hindringer, småkrangel, sport, sunn konkurranse',
      reversed: 'harmoni, nye muligheter, generøsitet, fortsatt strid, aggresjon, vold, fysisk skade, overgrep',
      attribute: '22. juli - 1. august',
    },
    // 27 Six of Wands
    {
      upright: 'seier, suksess, offentlig anerkjennelse, fremgang, selvtillit, triumf, ros, stolthet, bifall, gode nyheter, lederskap, belønninger, prestasjon, berømmelse, en seiersparade, andres støtte, forfremmelse, ære',
      reversed: 'selvhøytidelighet, et fall fra tronen, manglende anerkjennelse, arroganse, vanry, straff, selvtvil, fiasko, en bragd i det stille, forsinket suksess, svik fra tilhengere, ufortjent ros, skuffelse, misunnelse',
      attribute: '2. august - 11. august',
    },
    // 28 Seven of Wands
    {
      upright: 'utholdenhet, forsvarsvilje, å stå på sitt, utfordring, beskyttelse, mot, konkurranse, overbevisning, besluttsomhet, å beholde kontrollen, motstandskraft, fordel, å kjempe for det man tror på, å holde stand, en styrkeposisjon',
      reversed: 'utmattelse, å gi opp, å bli overveldet, angst, tap av selvtillit, nøling, å gi etter, overgivelse under press, forlegenhet, ubesluttsomhet, tilbaketrekning, å føle seg angrepet, nederlag, å tape terreng',
      attribute: '12. august - 22. august',
    },
    // 29 Eight of Wands
    {
      upright: 'fart, rask handling, bevegelse, hurtig forandring, fremgang, nyheter, fremdrift, reiser, flyreiser, raske beslutninger, beskjeder, spenning, akselerasjon, kjærlighetens piler, brikkene faller på plass, en virvelvind av aktivitet',
      reversed: 'forsinkelser, frustrasjon, motstand mot forandring, nedbremsing, venting, hastverk, dårlig timing, jag, panikk, misforståelser, sjalusi, avlyste planer, tapt fremdrift, tapte beskjeder, stridigheter, utålmodighet',
      attribute: '23. november - 2. desember',
    },
    // 30 Nine of Wands
    {
      upright: 'motstandskraft, mot, iherdighet, standhaftighet, en prøvelse av troen, grenser, en siste skanse, årvåkenhet, utholdenhet, styrke i motgang, å være på vakt, nær målet, seighet, å verne om det man har, stå-på-vilje, indre styrke',
      reversed: 'utmattelse, tretthet, paranoia, stahet, forsvarsholdning, indre kamp, å gi opp, overveldelse, nøling, hindringer, manglende besluttsomhet, å føle seg beleiret, mistillit, avvisning av kompromiss, utbrenthet',
      attribute: '3. desember - 12. desember',
    },
    // 31 Ten of Wands
    {
      upright: 'byrde, ekstra ansvar, hardt arbeid, stress, overbelastning, forpliktelse, kamp, suksess til en høy pris, å føle seg overveldet, undertrykkelse, slit, å bære for mye, slutten nærmer seg, plikt, press, for mange forpliktelser',
      reversed: 'å legge fra seg byrdene, delegering, å gi slipp, sammenbrudd, utbrenthet, å unngå ansvar, nedbrytning, å lesse oppgaver over på andre, å gi opp, å lære å si nei, lettelse, et bristepunkt, å løpe fra pliktene, å lette byrden',
      attribute: '13. desember - 21. desember',
    },
    // 32 Page of Wands
    {
      upright: 'begeistring, utforskning, oppdagelse, en fri ånd, inspirasjon, spennende nyheter, nysgjerrighet, nye ideer, eventyr, en budbringer, energi, en ungdommelig ånd, lidenskap, et nytt foretak, fryktløshet, sjarm, kreativt potensial',
      reversed: 'manglende retning, utsettelse, kreativ blokkering, forhastede beslutninger, dårlige nyheter, utålmodighet, umodenhet, mangel på ideer, tilbakeslag, distraksjon, upålitelighet, raserianfall, uoppfylte planer, rastløshet',
      attribute: '21. juni - 22. september',
    },
    // 33 Knight of Wands
    {
      upright: 'energi, lidenskap, handling, eventyr, impulsivitet, inspirert handling, mot, fryktløshet, reiser, flytting, sjarm, dristighet, selvtillit, våghalsighet, spenning, eventyrlyst, å gå for det',
      reversed: 'hastverk, spredt energi, uvørenhet, forsinkelser, frustrasjon, aggresjon, utålmodighet, arroganse, sinne, uavsluttede prosjekter, en brå avreise, manglende retning, sjalusi, brutte løfter, å brenne ut',
      attribute: '12. juli - 11. august',
    },
    // 34 Queen of Wands
    {
      upright: 'mot, selvtillit, besluttsomhet, uavhengighet, varme, livsglød, en sosial sommerfugl, glede, lidenskap, karisma, optimisme, kreativitet, fruktbarhet, en magnetisk personlighet, gavmildhet, selvsikkerhet, begeistring, en lojal venn',
      reversed: 'egoisme, sjalusi, usikkerhet, krevende oppførsel, lunefullhet, selvtvil, aggressivitet, hevngjerrighet, svik, en sjefete væremåte, lav selvfølelse, en kort lunte, behov for oppmerksomhet, utbrenthet',
      attribute: '11. mars - 10. april',
    },
    // 35 King of Wands
    {
      upright: 'naturlig lederskap, visjon, gründerånd, ære, dristighet, karisma, inspirasjon, beslutningskraft, helhetstenkning, kreativitet, autoritet, integritet, en visjonær, mentorskap, lidenskap, selvtillit, å gå foran',
      reversed: 'impulsivitet, hastverk, hensynsløshet, høye forventninger, arroganse, dominerende oppførsel, intoleranse, et dårlig temperament, ineffektivt lederskap, pågåenhet, en tyrann, tomme løfter, urealistiske mål, et behov for kontroll',
      attribute: '13. november - 12. desember',
    },
    // 36 Ace of Cups
    {
      upright: 'kjærlighet, nye forhold, medfølelse, kreativitet, følelsesmessig oppvåkning, intuisjon, spiritualitet, glede, overstrømmende følelser, fruktbarhet, tilfredshet, et nytt vennskap, en overflod av kjærlighet, åndelig oppfyllelse, et fullt hjerte, vennlighet',
      reversed: 'blokkerte følelser, tomhet, fortrengte følelser, manglende selvkjærlighet, følelsesmessig tap, tristhet, kulde, ulykkelig kjærlighet, kreativ blokkering, ensomhet, tilbakeholdt hengivenhet, et tomt hjerte, følelsesmessig overveldelse, skuffelse i kjærligheten',
      attribute: '23. september - 20. desember',
    },
    // 37 Two of Cups
    {
      upright: 'forent kjærlighet, partnerskap, gjensidig tiltrekning, forbindelse, harmoni, forpliktelse, en romantisk forening, vennskap, likeverd, forsoning, delte følelser, respekt, forlovelse, sjelevenner, et balansert forhold, gjensidig støtte',
      reversed: 'brudd, ubalanse, mistillit, atskillelse, spenning, brutt kommunikasjon, misforståelse, en kløft, utroskap, et ulikt partnerskap, slutten på et vennskap, sjalusi, krangler, selvkjærlighet fremfor partnerskap',
      attribute: '21. juni - 1. juli',
    },
    // 38 Three of Cups
    {
      upright: 'feiring, vennskap, kreativitet, samarbeid, fellesskap, glede, gjenforening, fester, søsterskap, gledelige begivenheter, overflod, felles suksess, sosiale sammenkomster, festligheter, et bryllupsselskap, godt selskap, følelsesmessig støtte',
      reversed: 'umåtehold, sladder, isolasjon, utskeielser, en tredjepart, utestengelse, ensomhet, utroskap, å bli uvenner med vennene, overfladiskhet, for mye festing, et trekantdrama, bakrus, uvelkomment selskap',
      attribute: '2. juli - 11. juli',
    },
    // 39 Four of Cups
    {
      upright: 'apati, kontemplasjon, revurdering, misnøye, kjedsomhet, tapte muligheter, tilbaketrekning, meditasjon, selvransakelse, likegyldighet, selvopptatthet, et oversett tilbud, følelsesmessig distanse, utilfredshet, melankoli',
      reversed: 'plutselig erkjennelse, fornyet motivasjon, å gripe mulighetene, slutt på apatien, nye interesser, aksept, å gå videre, å tre ut av tilbaketrekningen, dypere tilbaketrekning, å velge lykken, et nytt syn på livet, fornyet energi',
      attribute: '12. juli - 21. juli',
    },
    // 40 Five of Cups
    {
      upright: 'tap, anger, sorg, skuffelse, tristhet, å sørge, pessimisme, selvmedlidenhet, fokus på det negative, tap av en kjær, bedrøvelse, fiasko, samvittighetsnag, å overse det som er igjen, å gråte over spilt melk, hjertesorg',
      reversed: 'aksept, å gå videre, tilgivelse, bedring, heling, å finne fred, håp, optimismen vender tilbake, å se det som er igjen, å forsone seg med tapet, nye forbindelser, å gi slipp på sorgen, selvtilgivelse, et nytt utsyn',
      attribute: '23. oktober - 1. november',
    },
    // 41 Six of Cups
    {
      upright: 'nostalgi, barndomsminner, uskyld, gode minner, gjenforening, glede, vennlighet, fortiden, enkle gleder, gavmildhet, gamle venner, lekenhet, hjemmet, gaver, det indre barnet, en barndomskjæreste, trygghet, velvilje',
      reversed: 'å leve i fortiden, manglende evne til å gå videre, idealiserte minner, umodenhet, å klamre seg til barndommen, å flytte hjemmefra, naivitet, manglende lekenhet, å bevege seg fremover, selvstendighet, urealistisk nostalgi, gamle sår, kjedsomhet',
      attribute: '2. november - 12. november',
    },
    // 42 Seven of Cups
    {
      upright: 'valg, illusjon, fantasi, ønsketenkning, forestillingsevne, dagdrømmeri, fristelse, sjanser, ubesluttsomhet, valgmuligheter, forvirring, luftslott, drømmer, illusorisk suksess, for mange valg, spredt energi, muligheter',
      reversed: 'klarhet, samklang, fokus, besluttsomhet, handlekraft, en realitetssjekk, mangel på valg, fordrevne illusjoner, nøktern dømmekraft, å ta et valg, engasjement, personlige verdier, desillusjon, å våkne opp',
      attribute: '13. november - 22. november',
    },
    // 43 Eight of Cups
    {
      upright: 'å gå sin vei, desillusjon, å etterlate noe, oppgivelse, tilbaketrekning, eskapisme, en søken etter mening, å gå videre, å gi slipp, å søke sannheten, følelsesmessig distanse, en reise, skuffelse, en åndelig søken, tretthet',
      reversed: 'frykt for å gå videre, stillstand, formålsløs driving, å bli i en dårlig situasjon, frykt for forandring, unnvikelse, håpløshet, omflakking, å gå for tidlig, å prøve én gang til, ubesluttsomhet, frykt for tap, å klamre seg til det kjente',
      attribute: '19. februar - 28. februar',
    },
    // 44 Nine of Cups
    {
      upright: 'tilfredshet, tilfredsstillelse, oppfylte ønsker, takknemlighet, lykke, følelsesmessig stabilitet, luksus, nytelse, suksess, overflod, komfort, drømmer som går i oppfyllelse, sanselig nytelse, selvtilfredshet, velvære, fornøyelse, medgang',
      reversed: 'utilfredshet, selvgodhet, umåtehold, grådighet, materialisme, uoppfylte ønsker, indre lykke, arroganse, skuffelse, overfladiskhet, manglende oppfyllelse, makelighet, hul suksess, utskeielser',
      attribute: '1. mars - 10. mars',
    },
    // 45 Ten of Cups
    {
      upright: 'harmoni, familielykke, følelsesmessig oppfyllelse, huslig lykke, guddommelig kjærlighet, varig glede, tilfredshet, en kjærlig familie, ekteskap, samklang, fred, fellesskap, lykkelig alle sine dager, varige forhold, et lykkelig hjem, velsignelser',
      reversed: 'disharmoni, en splittet familie, familiekonflikt, uforenlige verdier, manglende tilknytning, et ulykkelig hjem, anstrengte forhold, spenninger i hjemmet, knuste drømmer, forsømmelse, ensomhet, et oppløst hjem, falsk harmoni, skilsmisse',
      attribute: '11. mars - 20. mars',
    },
    // 46 Page of Cups
    {
      upright: 'kreative muligheter, intuitive budskap, nysgjerrighet, mulighet, følelsesmessig åpenhet, et følsomt vesen, romantikk, drømmeri, fantasi, gode nyheter, et kjærlighetsbrev, mildhet, uskyld, en ny følelse, en invitasjon til kjærlighet',
      reversed: 'følelsesmessig umodenhet, kreativ blokkering, usikkerhet, eskapisme, skuffelse, humørsyke, dårlige nyheter, selvtvil, urealistiske drømmer, overfølsomhet, følelsesmessig sårbarhet, naive fantasier, mangel på retning, surmuling',
      attribute: '23. september - 13. desember',
    },
    // 47 Knight of Cups
    {
      upright: 'romantikk, sjarm, fantasi, idealisme, å følge hjertet, et frieri, en invitasjon, skjønnhet, kreativitet, en romantisk beiler, ynde, takt, følelsesmessig sensitivitet, et tilbud, en ridder i skinnende rustning, kunstnerisk talent',
      reversed: 'urealistiske forventninger, humørsvingninger, sjalusi, skuffelse, bedrag, ustadighet, følelsesmessig manipulasjon, brutte løfter, en overaktiv fantasi, hjertesorg, falsk sjarm, eskapisme, en avlyst invitasjon, forfengelighet',
      attribute: '13. oktober - 22. november',
    },
    // 48 Queen of Cups
    {
      upright: 'medfølelse, ro, trøst, intuisjon, følelsesmessig trygghet, omtanke, empati, omsorg, vennlighet, følelsesmessig dybde, følsomhet, hengivenhet, heling, synske evner, betingelsesløs kjærlighet, følelsesmessig intelligens, en god lytter',
      reversed: 'følelsesmessig usikkerhet, medavhengighet, martyrium, selvforsømmelse, humørsyke, overfølsomhet, avhengighet, følelsesmessig ustabilitet, kulde, manipulasjon, kvelende omsorg, å føle seg overveldet, svake grenser, selvmedlidenhet',
      attribute: '11. juni - 11. juli',
    },
    // 49 King of Cups
    {
      upright: 'følelsesmessig balanse, medfølelse, diplomati, kontroll over følelsene, gavmildhet, visdom, ro, vennlighet, lojalitet, toleranse, følelsesmessig modenhet, en omtenksom rådgiver, hengivenhet, gode råd, forståelse, ro i stormen',
      reversed: 'følelsesmessig manipulasjon, humørsyke, uforutsigbarhet, kulde, fortrengte følelser, følelsesmessig utpressing, uærlighet, tilbaketrekning, ustabilitet, manglende medfølelse, avhengighet, å unne seg for mye, et følelsesutbrudd, oppdemmede følelser',
      attribute: '9. februar - 10. mars',
    },
    // 50 Ace of Swords
    {
      upright: 'gjennombrudd, klarhet, mental kraft, sannhet, nye ideer, et skarpt sinn, konsentrasjon, suksess, rettferdighet, visjon, seier, kommunikasjon, et avgjørende øyeblikk, fornuftens triumf, rå kraft, ærlighet, en frisk innsikt',
      reversed: 'forvirring, kaos, feilinformasjon, manglende klarhet, tåkete dømmekraft, fiendtlighet, misbrukt kraft, brutalitet, feil beslutninger, destruktive ideer, mental blokkering, harde ord, løgner, en dårlig valgt vei',
      attribute: '22. desember - 20. mars',
    },
    // 51 Two of Swords
    {
      upright: 'vanskelige beslutninger, dødvanne, ubesluttsomhet, å veie alternativer, en fastlåst situasjon, unnvikelse, blokkerte følelser, fornektelse, en våpenhvile, krefter i likevekt, å velge side, et veiskille, uvisshet, å lukke øynene, forsiktighet, en anspent fred',
      reversed: 'ubesluttsomhet, forvirring, for mye informasjon, avslørte løgner, et brutt dødvanne, angst, forsinkelse, utløsning av spenninger, endelig å velge, overveldelse, lammelse, ingen riktige valg, følelsesmessig kaos, den avslørte sannheten',
      attribute: '23. september - 2. oktober',
    },
    // 52 Three of Swords
    {
      upright: 'hjertesorg, følelsesmessig smerte, bedrøvelse, sorg, sårhet, atskillelse, avvisning, svik, ensomhet, tårer, skuffelse, en smertefull sannhet, lidelse, traume, et trekantdrama, sårende ord, en brutt forlovelse',
      reversed: 'bedring, tilgivelse, å gå videre, heling, å gi slipp på smerten, optimisme, fortrengt sorg, vedvarende bedrøvelse, forsoning, å mestre det, lettelse, å komme over hjertesorgen, selvheling, skjult smerte, å gi slipp på fortiden',
      attribute: '3. oktober - 12. oktober',
    },
    // 53 Four of Swords
    {
      upright: 'hvile, avslapning, meditasjon, kontemplasjon, restitusjon, bedring, tilbaketrekning, pusterom, alenetid, en pause, heling, fred, mental ro, forberedelse, rekonvalesens, en tenkepause, en våpenhvile, å samle krefter',
      reversed: 'utmattelse, utbrenthet, rastløshet, stillstand, langsom bedring, å vende tilbake til verden, stress, angst, påtvunget hvile, manglende fremgang, søvnløshet, overarbeid, å nekte å hvile, mental tretthet, oppvåkning',
      attribute: '13. oktober - 22. oktober',
    },
    // 54 Five of Swords
    {
      upright: 'konflikt, uenigheter, konkurranse, nederlag, å vinne for enhver pris, svik, fiendtlighet, vanære, ydmykelse, spenning, en hul seier, egeninteresse, juks, aggresjon, mobbing, å gå sin vei, å tape ansikt',
      reversed: 'forsoning, å gjøre det godt igjen, gammel harme, tilgivelse, å gå videre, å avslutte konflikten, anger, samvittighetsnag, kompromiss, vedvarende nag, overgivelse, et ønske om å avslutte fiendtlighetene, åpne sår, å velge fred',
      attribute: '20. januar - 29. januar',
    },
    // 55 Six of Swords
    {
      upright: 'overgang, forandring, en overgangsrite, å legge fra seg bagasjen, å gå videre, reiser, å etterlate noe, bedring, roligere farvann, lettelse, flukt, heling, en reise, bedre tider i vente, å flytte bort, en ny horisont, trygg overfart',
      reversed: 'personlig overgang, motstand mot forandring, uavsluttede saker, å sitte fast, følelsesmessig bagasje, en forsinket reise, urolig farvann, ingen vei ut, problemer som vender tilbake, en avlyst reise, å stikke av, frykt for å dra',
      attribute: '30. januar - 8. februar',
    },
    // 56 Seven of Swords
    {
      upright: 'svik, bedrag, strategi, å slippe unna med noe, sniking, list, lureri, tyveri, uærlighet, å handle alene, oppfinnsomhet, unnvikelse, hemmelighold, en lur plan, løgner, halvsannheter, å ta snarveier',
      reversed: 'bedragersyndrom, selvbedrag, å holde på hemmeligheter, tilståelse, samvittighet, å bli avslørt, å legge kortene på bordet, å revurdere fremgangsmåten, avslørte løgner, tilbakelevering av stjålne ting, gode råd, skyldfølelse, å ombestemme seg, å ta konsekvensene',
      attribute: '9. februar - 18. februar',
    },
    // 57 Eight of Swords
    {
      upright: 'begrensning, fangenskap, å føle seg fanget, å gjøre seg selv til offer, negative tanker, maktesløshet, hjelpeløshet, isolasjon, frykt, forvirring, selvpålagte begrensninger, krise, sensur, ubesluttsomhet, en offermentalitet, å være stengt inne',
      reversed: 'selvaksept, et nytt perspektiv, frihet, frigjøring, å ta kontrollen, å bryte fri, å se frykten i øynene, klarhet, myndiggjøring, flukt, selvbefrielse, nye muligheter, å gjenvinne styrken, et åpent sinn, lettelse',
      attribute: '21. mai - 31. mai',
    },
    // 58 Nine of Swords
    {
      upright: 'angst, bekymring, frykt, depresjon, mareritt, fortvilelse, skyldfølelse, søvnløse netter, mental pine, negativ tenkning, stress, håpløshet, anger, indre uro, overtenking, gru, et tungt hjerte',
      reversed: 'håp, bedring, å rekke ut en hånd, dempet angst, å gi slipp på bekymringene, å se klart, dyptliggende frykt, hemmelig skyldfølelse, vedvarende pine, skam, å be om hjelp, lys etter mørke, lindring av frykten',
      attribute: '1. juni - 10. juni',
    },
    // 59 Ten of Swords
    {
      upright: 'smertefulle avslutninger, svik, å nå bunnen, tap, krise, nederlag, ruin, sammenbrudd, et dolkestøt i ryggen, dype sår, offerrolle, utmattelse, det verste er over, et siste slag, en uunngåelig slutt, fortvilelse, slutten på en syklus',
      reversed: 'bedring, regenerering, motstand mot en uunngåelig slutt, overlevelse, forbedring, lærdom, frykt for ruin, vedvarende smerte, gradvis heling, å reise seg fra asken, uvilje mot å gi slipp, en ny morgen, mot til å bygge opp igjen',
      attribute: '11. juni - 20. juni',
    },
    // 60 Page of Swords
    {
      upright: 'nysgjerrighet, nye ideer, tørst etter kunnskap, kommunikasjon, årvåkenhet, mental smidighet, rastløshet, søken etter sannhet, snakkesalighet, våkenhet, iver, nyheter, et kvikt hode, en skarp iakttaker, studier, ærlighet, ungdommelig energi',
      reversed: 'sladder, bedrag, manipulasjon, mye snakk og lite handling, forhastede ord, spredte tanker, kynisme, spionasje, manglende planlegging, forsvarsholdning, en skarp tunge, rykter, uinnfridde løfter, naivitet',
      attribute: '22. desember - 20. mars',
    },
    // 61 Knight of Swords
    {
      upright: 'ambisjon, handling, drivkraft, besluttsomhet, rask tenkning, gjennomslagskraft, mot, fokus, å storme fram, intellekt, direkthet, fart, besluttsom handling, å forsvare sin overbevisning, en korsfarer, tapperhet, et klart mål',
      reversed: 'rastløshet, ufokusert ambisjon, impulsivitet, utbrenthet, aggresjon, uvørenhet, uhøflighet, tankeløshet, taktløshet, et spredt sinn, ingen plan, mobbing, fiendtlighet, arroganse, å storme inn i problemer',
      attribute: '10. januar - 8. februar',
    },
    // 62 Queen of Swords
    {
      upright: 'uavhengighet, klar tenkning, ærlighet, direkthet, upartisk dømmekraft, intellekt, skarpsindighet, klare grenser, vidd, objektivitet, sannferdighet, selvstendighet, erfaring, kritisk sans, saklig kritikk, visdom født av sorg, klar kommunikasjon',
      reversed: 'bitterhet, kulde, grusomhet, harde ord, å være altfor følelsesladet, overdreven kritikk, pessimisme, isolasjon, hevngjerrighet, manipulasjon, ondskapsfullhet, ondsinnethet, en uforsonlig natur, et kaldt hjerte, sarkasme',
      attribute: '12. september - 12. oktober',
    },
    // 63 King of Swords
    {
      upright: 'intellektuell kraft, autoritet, sannhet, mental klarhet, etikk, rettferdighet, disiplin, analyse, rasjonalitet, upartisk vurdering, integritet, profesjonelle råd, logikk, myndighet, visdom, en betrodd rådgiver, klare beslutninger',
      reversed: 'maktmisbruk, manipulasjon, grusomhet, tyranni, kald beregning, irrasjonalitet, en hard dom, uærlighet, skremsel, manglende etikk, partiskhet, kulde, misbruk av autoritet, hensynsløs ambisjon, en grusom tunge',
      attribute: '11. mai - 10. juni',
    },
    // 64 Ace of Pentacles
    {
      upright: 'en ny økonomisk mulighet, velstand, overflod, manifestasjon, trygghet, en ny jobb, investering, materiell gevinst, stabilitet, god helse, et solid fundament, rikdom, praktiske begynnelser, en uventet gevinst, et lovende tilbud',
      reversed: 'en tapt mulighet, manglende planlegging, økonomiske tilbakeslag, en dårlig investering, knapphet, grådighet, en avtale som går i vasken, usikkerhet, materialisme, ustabilitet, dårlig pengestyring, forsinkede gevinster, forspilte sjanser',
      attribute: '21. mars - 20. juni',
    },
    // 65 Two of Pentacles
    {
      upright: 'balanse, tilpasningsevne, å sjonglere prioriteringer, tidsstyring, fleksibilitet, å ha mange baller i luften, oppfinnsomhet, prioritering, svingende økonomi, forandring, å holde seg flytende, sorgløshet, fingerferdighet, å flyte med strømmen, å forvalte ressursene',
      reversed: 'overveldelse, uorden, ubalanse, for mange forpliktelser, økonomisk rot, omprioritering, dårlig tidsstyring, stress, å sjonglere for mye, ustabilitet, gjeld, å miste balansen, å miste ballen, kaotisk økonomi',
      attribute: '22. desember - 30. desember',
    },
    // 66 Three of Pentacles
    {
      upright: 'lagarbeid, samarbeid, dyktighet, håndverk, læring, oppbygging, gjennomføring, kompetanse, anerkjennelse, planlegging, kvalitetsarbeid, læretid, engasjement, felles mål, ekspertise, et fellesprosjekt, fremgang gjennom innsats',
      reversed: 'manglende lagånd, disharmoni, uoverensstemmelse, dårlig kvalitet, manglende innsats, middelmådighet, å arbeide alene, motstridende mål, slurvete arbeid, arbeid uten anerkjennelse, manglende ferdigheter, gruppekonflikt, dårlig planlegging, apati',
      attribute: '31. desember - 9. januar',
    },
    // 67 Four of Pentacles
    {
      upright: 'trygghet, sparing, besittertrang, kontroll, konservatisme, stabilitet, nøysomhet, å holde godt fast, en knapphetstankegang, forsiktighet, hamstring, grenser, materiell sikkerhet, frykt for tap, selvbeskyttelse, gjerrighet',
      reversed: 'grådighet, gnieraktighet, materialisme, uansvarlig pengebruk, økonomisk usikkerhet, økonomisk tap, for stor besittertrang, å gi slipp, gavmildhet, å åpne seg, å slippe kontrollen, hindringer',
      attribute: '10. januar - 19. januar',
    },
    // 68 Five of Pentacles
    {
      upright: 'økonomisk tap, fattigdom, nød, isolasjon, bekymring, usikkerhet, en mangeltankegang, sykdom, utestengelse, avvisning, arbeidsledighet, armod, åndelig fattigdom, motgang, å stå ute i kulden, kamp, ensomhet',
      reversed: 'å komme seg etter økonomisk tap, forbedring, slutten på nøden, fornyet håp, å finne hjelp, tilgivelse, ny jobb, å overvinne motgang, aksept, bedre helse, vedvarende nød, åndelig fornyelse, en hjelpende hånd',
      attribute: '21. april - 30. april',
    },
    // 69 Six of Pentacles
    {
      upright: 'gavmildhet, veldedighet, å gi og motta, å dele rikdommen, velstand, gaver, vennlighet, rettferdighet, fellesskap, støtte, filantropi, økonomisk hjelp, takknemlighet, et rimelig bytte, balanse, å hjelpe andre, et tilbakebetalt lån',
      reversed: 'gjeld, egoisme, ensidig giving, skjulte betingelser, ulikhet, misbruk av gavmildhet, en skjev maktbalanse, utnytting, bestikkelser, falsk veldedighet, ubetalte lån, grådighet, feilplassert vennlighet, avhengighet av andre',
      attribute: '1. mai - 10. mai',
    },
    // 70 Seven of Pentacles
    {
      upright: 'tålmodighet, investering, et langsiktig perspektiv, utholdenhet, hardt arbeid, belønning, godtgjørelse, bærekraftige resultater, vurdering, å vente på innhøstingen, dyrking, jevn vekst, ettertanke over fremgangen, en fruktbar pause, langsomme gevinster',
      reversed: 'utålmodighet, manglende belønning, bortkastet innsats, frustrasjon, begrenset suksess, en uklok investering, utsettelse, kortsiktig tenkning, pengebekymringer, distraksjon, en dårlig avling, å gi opp for tidlig, manglende vekst, tapt tid',
      attribute: '11. mai - 20. mai',
    },
    // 71 Eight of Pentacles
    {
      upright: 'flid, utvikling av ferdigheter, lærlingtid, hardt arbeid, dedikasjon, mesterskap, repeterende oppgaver, sans for detaljer, utdanning, kvalitet, håndverksmessig dyktighet, høye standarder, engasjement, produktivitet, et nytt fag, å finpusse håndverket',
      reversed: 'perfeksjonisme, manglende fokus, feilrettet innsats, manglende ambisjoner, middelmådighet, slurvearbeid, manglende motivasjon, kjedsomhet, snarveier, arbeidsnarkomani, stillstand, en blindveisjobb, utålmodighet med å lære, bortkastet talent',
      attribute: '23. august - 1. september',
    },
    // 72 Nine of Pentacles
    {
      upright: 'overflod, luksus, selvforsyning, økonomisk uavhengighet, raffinement, eleganse, disiplin, bragd, fritid, selvstendighet, takknemlighet, materiell komfort, belønnet innsats, et behagelig hjem, suksess, det gode liv, selvtillit',
      reversed: 'økonomisk avhengighet, overarbeid, overfladiskhet, å leve over evne, tap av stabilitet, manglende selvdisiplin, problemer med selvfølelsen, hesblesende jag, tilbakeslag, falsk suksess, ensomhet, sløsing, et forgylt bur',
      attribute: '2. september - 11. september',
    },
    // 73 Ten of Pentacles
    {
      upright: 'rikdom, arv, familie, ettermæle, langsiktig suksess, økonomisk trygghet, etablering, tradisjon, stabilitet, herkomst, en familiebedrift, pensjon, velstand, varighet, familieverdier, generasjoner, et trygt hjem',
      reversed: 'økonomisk fiasko, familiestridigheter, tap av arv, konkurs, ustabilitet, flyktig suksess, gjeld, en familiebyrde, brutte tradisjoner, et tapt ettermæle, uenighet om penger, dårlige investeringer, tap av trygghet',
      attribute: '12. september - 22. september',
    },
    // 74 Page of Pentacles
    {
      upright: 'ambisjon, lyst til å lære, studier, en lovende mulighet, praktisk sans, flid, manifestasjon, gode nyheter om penger, et stipend, lojalitet, jevn fremgang, planlegging av fremtiden, et flittig vesen, nye ferdigheter, fokus',
      reversed: 'manglende fremgang, utsettelse, å lære av nederlag, latskap, manglende engasjement, tapte muligheter, urealistiske mål, kortsiktighet, dårlige nyheter om penger, umodenhet, manglende fokus, dårlig planlegging, bortkastede anstrengelser',
      attribute: '21. mars - 20. juni',
    },
    // 75 Knight of Pentacles
    {
      upright: 'hardt arbeid, pålitelighet, rutine, tålmodighet, ansvar, produktivitet, metodisk innsats, utholdenhet, konservatisme, effektivitet, soliditet, troverdighet, langsom men sikker fremgang, lojalitet, en praktisk tilnærming, seighet',
      reversed: 'kjedsomhet, å sitte fast, latskap, stillstand, perfeksjonisme, arbeidsbesettelse, upålitelighet, skjødesløshet, stahet, treghet, uavsluttede oppgaver, en stiv rutine, manglende ambisjoner, overdreven forsiktighet',
      attribute: '11. april - 10. mai',
    },
    // 76 Queen of Pentacles
    {
      upright: 'omsorg, praktisk sans, økonomisk forsørgelse, en yrkesaktiv forelder, et jordnært vesen, overflod, trygghet, gavmildhet, oppfinnsomhet, komfort, velstand, varme, jordforbindelse, omsorg for hjemmet, sunn fornuft, en gavmild vert',
      reversed: 'ubalanse mellom jobb og fritid, selvforsømmelse, kvelende omsorg, materialisme, usikkerhet, sjalusi, forsømmelse av hjemmet, pengebekymringer, besittertrang, kaos i hjemmet, overarbeid, forsømte plikter, tap av balanse, mistenksomhet',
      attribute: '13. desember - 9. januar',
    },
    // 77 King of Pentacles
    {
      upright: 'rikdom, forretninger, lederskap, trygghet, disiplin, overflod, økonomisk suksess, velstand, pålitelighet, en forsørger, stabilitet, praktisk visdom, gavmildhet, verdslig suksess, kontroll, oppnådde ambisjoner, en suksessrik gründer',
      reversed: 'grådighet, materialisme, økonomisk vanstyre, stahet, korrupsjon, besettelse av rikdom, dårlige beslutninger, nytelsessyke, utnytting, risikable foretak, hensynsløshet, en gnier, økonomisk fiasko, maktmisbruk',
      attribute: '12. august - 11. september',
    },
  ],
  spreads: [
    // 1
    'Trenger du et raskt svar? Hurtigstart trekker ett kort til deg med en gang. Hold spørsmålet ditt i tankene og trykk på Pentaklet for å se lesningen din.',
    // 2
    'Énkortsleggingen gir et raskt svar på et enkelt spørsmål eller et tema for dagen din. Tenk på spørsmålet ditt, velg ett kort og trykk på Pentaklet.',
    // 3
    'Leggingen Fortid, nåtid og fremtid viser hvordan en situasjon har utviklet seg, og hvor den er på vei. Velg tre kort og trykk på Pentaklet.',
    // 4
    'De fire elementenes legging ser på fire områder av livet ditt: arbeid og ideer, kjærlighet og følelser, problemer og kommunikasjon, og penger og praktiske forhold. Velg fire kort og trykk på Pentaklet.',
    // 5
    'Kjærlighetsleggingen ser på følelsene dine, følelsene til partneren din og hvor forholdet deres er på vei. Velg fem kort og trykk på Pentaklet.',
    // 6
    'Står du overfor et vanskelig valg? Beslutningsleggingen viser den nåværende situasjonen din, de to valgene dine og konsekvensene av hvert av dem. Velg fem kort og trykk på Pentaklet.',
    // 7
    'Stjerneleggingen gir et helhetlig bilde av et spørsmål, fra fortid og nåtid til den beste handlingen og det sannsynlige utfallet. Velg sju kort og trykk på Pentaklet.',
    // 8
    'Leggingen for de neste sju dagene viser hva hver dag i den kommende uken kan bringe. Velg sju kort, ett for hver dag, og trykk på Pentaklet.',
    // 9
    'Årsleggingen ser på de kommende tolv månedene, med ett kort for hver måned. Velg tolv kort og trykk på Pentaklet.',
    // 10
    'Har du hellet med deg i dag? Velg fire kort og trykk på Pentaklet!',
    // 11
    'Tenk på et ja/nei-spørsmål til denne leggingen, trekk ett kort fra kortstokken og trykk på Pentaklet. Så viser jeg deg hva kortene sier...',
    // 12
    'Det keltiske korset er en klassisk legging som går i dybden på et spørsmål: fortiden og utfordringene rundt det, dine håp og din frykt, og det endelige utfallet. Velg ti kort og trykk på Pentaklet.',
    // 13
    'Fireukersleggingen viser den nåværende situasjonen din og hva hver av de neste fire ukene kan bringe, sammen med en advarsel og et råd. Velg sju kort og trykk på Pentaklet.',
    // 14
    'Hesteskoleggingen gir veiledning i et bestemt problem og viser bakgrunnen, hindringene og den beste veien videre. Velg sju kort og trykk på Pentaklet.',
    // 15
    'Akkurat som Énkortsleggingen: I Trekortsleggingen kan du spørre om alt du lurer på. Velg tre kort og trykk på Pentaklet.',
    // 16
    'Akkurat som Énkortsleggingen: I Tokortsleggingen kan du spørre om alt du lurer på. Velg to kort og trykk på Pentaklet.',
    // 17
    'Forholdsleggingen gir innsikt i samspillet mellom to mennesker. Velg sju kort og trykk på Pentaklet.',
    // 18
    'Noen ganger bruker vi hele kortstokken for å besvare et spørsmål. Trykk på Pentaklet for å legge ut hele kortstokken, og sveip deretter gjennom kortene.',
  ],
  shuffleSentence: ' Trykk på Begeret for å stokke kortene.',
  positions: [
    'Fortid', // 1
    'Nåtid', // 2
    'Fremtid', // 3
    'Ild: arbeid eller ideer', // 4
    'Vann: kjærlighet eller følelser', // 5
    'Problemer eller kommunikasjon', // 6
    'Penger eller praktiske forhold', // 7
    'Dette viser partnerens nåværende følelser, holdninger og forventninger.', // 8
    'Dette viser dine nåværende følelser, holdninger og forventninger.', // 9
    'Dette viser samspillet mellom deg og partneren din.', // 10
    'Dette viser hvordan ytre forhold påvirker forholdet deres.', // 11
    'Forholdets fremtid.', // 12
    'Den nåværende statusen for situasjonen eller beslutningen.', // 13
    'Det som vil skje hvis vi tar det første valget.', // 14
    'Det som vil skje hvis vi tar det andre valget.', // 15
    'Konsekvensen hvis vi tar det første valget.', // 16
    'Konsekvensen hvis vi tar det andre valget.', // 17
    'Fortid', // 18
    'Nåtid', // 19
    'Fremtid', // 20
    'Hvilken handling som bør tas', // 21
    'Hjelp eller hindringer', // 22
    'Holdning eller standpunkt i saken', // 23
    'Utfallet', // 24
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
    'Mai', // 36
    'Jun', // 37
    'Jul', // 38
    'Aug', // 39
    'Sep', // 40
    'Okt', // 41
    'Nov', // 42
    'Des', // 43
    'Nåtid', // 44
    'Umiddelbar utfordring', // 45
    'Fjern fortid', // 46
    'Nær fortid', // 47
    'Det beste utfallet som kan oppnås', // 48
    'Nær fremtid', // 49
    'Faktorer som påvirker situasjonen', // 50
    'Ytre påvirkninger', // 51
    'Håp eller frykt', // 52
    'Endelig utfall', // 53
    'Nåværende situasjon', // 54
    'Uke 1', // 55
    'Uke 2', // 56
    'Uke 3', // 57
    'Uke 4', // 58
    'Ting eller personer du bør passe deg for', // 59
    'Råd', // 60
    'Dagens lykkefarge er: ', // 61
    'Dagens lykketall er: ', // 62
    ' står for ', // 63
    'Fortid', // 64
    'Nåtid', // 65
    'Fremtid', // 66
    'Den beste fremgangsmåten', // 67
    'Andre påvirkninger', // 68
    'Hindringer', // 69
    'Utfall', // 70
    'Hva du føler for partneren din', // 71
    'Hva partneren din føler for deg', // 72
    'Hvordan du sårer partneren din', // 73
    'Hvordan partneren din sårer deg', // 74
    'Din frykt', // 75
    'Partnerens frykt', // 76
    'Den nåværende situasjonen eller utfordringen dere to står overfor i forholdet', // 77
  ],
  colours: [
    { name: 'Rød', meaning: 'Lidenskap, urdrifter, handling, nytelse, livfullhet, utstråling og kjærlighet' },
    { name: 'Oransje', meaning: 'Harmoni, streben, selskapelighet, tilfredshet og intelligens' },
    { name: 'Gul', meaning: 'Kreativitet, beskyttelse, intellekt, positivitet og klarhet' },
    { name: 'Grønn', meaning: 'Ungdom, sentimentalitet, natur, eventyr, vekst og helse' },
    { name: 'Blå', meaning: 'Åpenhet, frihet, fantasi, vidde, inspirasjon og følsomhet' },
    { name: 'Indigo', meaning: 'Det ukjente, styrke, foranderlighet, overtalelsesevne, uttrykksfullhet og gjennomtrengende kraft' },
    { name: 'Fiolett', meaning: 'Spiritualitet, fellesskap, storhet, høye idealer, hengivenhet og fred' },
    { name: 'Brun', meaning: 'Jordnærhet, håndgripelighet, praktisk sans, stabilitet, omsorg og soliditet' },
    { name: 'Grå', meaning: 'Usikkerhet, nøytralitet, mystikk, intensitet og strenghet' },
    { name: 'Svart', meaning: 'Verdighet, kraft, konvensjon, stabilitet og kompromissløshet' },
    { name: 'Hvit', meaning: 'Fred, rensing, opplysning, renhet og uskyld' },
  ],
  numbers: [
    'Begynnelse og slutt, grenseløshet, uendelighet, enhet, rent potensial', // 0
    'Uavhengighet, handling, motivasjon, målrettethet, pågangsmot, positivitet, vilje', // 1
    'Balanse, kontrast, motsetninger, partnerskap, kommunikasjon, forhandling, valg', // 2
    'Tid, kreativitet, allsidighet, mysterium, intuisjon, fruktbarhet, fremgang', // 3
    'Stabilitet, utholdenhet, praktisk sans, kroppslighet, prestasjon, ydmykhet, enkelhet', // 4
    'Bevegelse, ustadighet, eventyr, lidenskap, ekspansjon, reiser, uforutsigbarhet', // 5
    'Oppriktighet, utfoldelse, beskyttelse, følsomhet, pålitelighet, vekst, omsorg', // 6
    'Fullkommenhet, fantasi, bevissthet, mystikk, forståelse, heling', // 7
    'Mulighet, iakttakelse, hensikt, overflod, gjentakelse, uendelighet', // 8
    'Visjon, oppfinnsomhet, innflytelse, intellektuell kraft, oppnåelse, forventning', // 9
  ],
  remarks: [
    'Vessa: Ditt lykketall i dag er ', // 1
    'Vessa: Din lykkefarge i dag er ', // 2
    'Vessa: Hei på deg!', // 3
    'Vessa: Aloha! Så hyggelig at du kom innom.', // 4
    'Vessa: Velkommen tilbake! Så godt å se deg igjen.', // 5
    'Vessa: Er hellet på din side i dag?', // 6
    'Vessa: Så kult!', // 7
    'Vessa: Så stilig!', // 8
    'Vessa: Jeg er så glad på dine vegne!', // 9
    'Vessa: Å, stakkars deg... I morgen er en ny dag.', // 10
    'Vessa: Trekk pusten dypt og still spørsmålet ditt.', // 11
    'Vessa: Kortene står klare for deg.', // 12
    'Vessa: Stol på det du føler.', // 13
    'Vessa: Så nydelig denne lesningen ble!', // 14
    'Vessa: Jeg ønsker deg en fantastisk dag!', // 15
    'Vessa: Kom snart tilbake og besøk meg!', // 16
    'Vessa: Ikke glem å støtte annonsene våre! Takk!', // 17
    'Vessa: Nå skal vi se hva kortene sier.', // 18
    'Vessa: Jeg heter Vessa. Hyggelig å møte deg!', // 19
  ],
  earlier: {
    pentacleCall: { now: 'trykk på Pentaklet', before: 'klikk på Pentaklet ovenfor' },
    represents: ' står for ',
  },
};

/**
 * Importers choose their own local name for this default export, and all of them receive the same
 * object, since a module is evaluated once. The const binding prevents reassignment but does not
 * freeze the nested arrays, so sorting or editing one in place would change the text and the index
 * order for every other user of it. Copy an array before altering it.
 */
export default content;

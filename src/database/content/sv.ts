/*
 * Holds the Swedish text of a tarot reader as one constant object: card meanings, spread
 * introductions, position labels, lucky colours and numbers, and spoken remarks. There is no logic
 * here. The object is built once when the module loads and leaves through the default export. Most
 * of the text sits in plain arrays whose entries carry no id, so an entry can be told apart only
 * by its place in the list. The order is therefore part of the data, and adding, removing or
 * moving an entry shifts every one after it. The import is type-only, so it is erased on
 * compilation and loads nothing at run time.
 */
import type { LanguageContent } from './types';

/**
 * The annotation makes the compiler check these fields against the shared type. The numbers beside
 * entries differ in base: cards and numbers count from 0, so Ace of Cups, 36, is cards[36];
 * spreads, positions and remarks count from 1, so 'Dag 1', 25, is positions[24]. Repeated labels
 * such as 'Dåtid' (1, 18, 64) are separate slots and must not be merged. Keywords are joined by
 * exactly keywordSeparator, so a comma inside a keyword would split it in two. Edge spaces, as in
 * shuffleSentence and remarks 1 and 2, leave room for adjoining text. pentacleCall.now matches
 * wording in spreads 1 to 17, so change them together.
 */
const content: LanguageContent = {
  code: 'SV',
  keywordSeparator: ', ',
  cards: [
    // 0 The Fool
    {
      upright: 'nystarter, nya äventyr, nya chanser, obegränsade möjligheter, njutning, passion, tanklöshet, överilning, spontanitet, oskuld, frihet, ett trosprång, nyfikenhet, optimism, en fri själ, tillit till resan',
      reversed: 'ett dåligt beslut, obeslutsamhet, apati, tvekan, ett felaktigt val, vårdslöshet, dumdristiga risker, naivitet, slarv, rädsla för det okända',
      attribute: 'Uranus',
    },
    // 1 The Magician
    {
      upright: 'manifestation, viljestyrka, skicklighet, påhittighet, inspirerad handling, koncentration, självförtroende, initiativ, mästerskap, kreativitet, kommunikation, att använda alla sina talanger, att förvandla idéer till verklighet, diplomati, vältalighet, nya projekt, handlingskraft',
      reversed: 'manipulation, knep, outnyttjade talanger, bristande fokus, självtvivel, dålig planering, bedrägeri, missbrukad makt, förseningar, illusioner, splittrad energi, en bluffmakare, dolda motiv, slösad potential, svag vilja',
      attribute: 'Merkurius',
    },
    // 2 The High Priestess
    {
      upright: 'intuition, inre visdom, det undermedvetna, mysterium, dold kunskap, andlighet, tystnad, tålamod, hemligheter, drömmar, mottaglighet, att lyssna på sin inre röst, helig kunskap, det gudomligt kvinnliga, synska förmågor, sinnesro',
      reversed: 'ignorerad intuition, avslöjade hemligheter, dolda agendor, ytlighet, tillbakadragenhet, undertryckta känslor, förvirring, bristande kontakt med det inre jaget, skvaller, bristande insikt, känslomässig kyla, ytlig kunskap, ett behov av att bli hörd',
      attribute: 'Månen',
    },
    // 3 The Empress
    {
      upright: 'fruktbarhet, överflöd, moderskap, omvårdnad, kvinnlighet, skönhet, sinnlighet, kreativitet, natur, välbehag, tillväxt, harmoni, graviditet, materiell rikedom, lycka i hemmet, en modersgestalt, lyx, livsglädje, blomstring',
      reversed: 'kreativ blockering, beroende, kvävande omsorg, försummelse, ofruktsamhet, osäkerhet, fåfänga, omåttlighet, stagnation, utebliven tillväxt, problem i hemmet, tomhet, överbeskydd, att försumma sig själv, ekonomisk påfrestning',
      attribute: 'Venus',
    },
    // 4 The Emperor
    {
      upright: 'auktoritet, struktur, stabilitet, ledarskap, kontroll, ordning, disciplin, en fadersgestalt, makt, beskydd, ansvar, rationellt tänkande, ambition, världslig framgång, fasta grunder, logik, strategi, lagens styre',
      reversed: 'tyranni, dominans, stelhet, överdriven kontroll, maktmissbruk, omogenhet, bristande disciplin, envishet, förlorad auktoritet, kaos, oflexibilitet, en dominant far, kyla, vårdslöshet, bristande struktur',
      attribute: 'Väduren',
    },
    // 5 The Hierophant
    {
      upright: 'tradition, konformitet, andlig vägledning, religion, institutioner, moral, utbildning, en mentor, trossystem, ritualer, äktenskap, grupptillhörighet, respekt för konventioner, kloka råd, andlig visdom, ceremoni, ortodoxi, undervisning',
      reversed: 'uppror, okonventionella vägar, nonkonformism, dogmatism, inskränkning, att utmana det rådande, personlig övertygelse, dåliga råd, hyckleri, nya angreppssätt, frihet från traditionen, stela regler, att ifrågasätta auktoriteter, oortodoxi',
      attribute: 'Oxen',
    },
    // 6 The Lovers
    {
      upright: 'kärlek, harmoni, relationer, förening, partnerskap, attraktion, val, gemensamma värderingar, romantik, tillit, engagemang, samstämmighet, ett viktigt beslut, motsatsernas förening, själsfränder, passion, djup samhörighet, ett val från hjärtat',
      reversed: 'disharmoni, obalans, separation, konflikt, fel val, motstridiga värderingar, frestelse, otrohet, vankelmod, bruten tillit, distans, förlorad kärlek, ensidig kärlek, försummad självkärlek, att undvika ansvar',
      attribute: 'Tvillingarna',
    },
    // 7 The Chariot
    {
      upright: 'seger, viljestyrka, beslutsamhet, kontroll, framgång, ambition, självdisciplin, fokus, triumf över hinder, framsteg, resor, självsäkerhet, riktning, en hårt vunnen bedrift, drivkraft, fart, herravälde över motstridiga krafter',
      reversed: 'bristande kontroll, brist på riktning, aggression, nederlag, hinder, splittrade krafter, självtvivel, vårdslöshet, avstannade framsteg, motstånd, maktlöshet, frustration, att slitas åt två håll, påtvingade förseningar',
      attribute: 'Kräftan',
    },
    // 8 Strength
    {
      upright: 'styrka, mod, inre styrka, medkänsla, tålamod, självbehärskning, mild övertalning, självförtroende, motståndskraft, att tämja instinkterna, lugn beslutsamhet, kärlek framför våld, tapperhet, ömhet, inflytande, fattning, stilla kraft',
      reversed: 'svaghet, självtvivel, osäkerhet, brist på mod, låg energi, förlorad självbehärskning, råa känslor, rädsla, otålighet, hårdhet, missbruk av makt, att ge upp, okontrollerad ilska, modlöshet, sårbarhet',
      attribute: 'Lejonet',
    },
    // 9 The Hermit
    {
      upright: 'introspektion, avskildhet, självrannsakan, inre vägledning, visdom, kontemplation, tillbakadragande, meditation, eftertanke, en vis vägvisare, klokskap, ett sökande efter sanningen, andlig upplysning, självkännedom, tålamod, ett vägledande ljus',
      reversed: 'isolering, ensamhet, att dra sig undan andra, paranoia, alienation, att avvisa hjälp, eremitliv, envishet, att ignorera den inre vägledningen, att känna sig vilsen, självupptagenhet, rädsla för ensamhet, överdriven försiktighet, bitterhet',
      attribute: 'Jungfrun',
    },
    // 10 The Wheel of Fortune
    {
      upright: 'tur, öde, en vändpunkt, livets cykler, förändring, karma, skickelse, nya möjligheter, ett lyckokast, rörelse, oväntade händelser, expansion, lyckosam tajming, framgång, en förändring till det bättre, försynen, livets flöde',
      reversed: 'otur, motstånd mot förändring, bakslag, brutna cykler, olycka, ovälkommen förändring, förseningar, förlorad kontroll, negativ karma, stagnation, upprepade mönster, omvälvning, att klamra sig fast vid kontrollen, en period av otur',
      attribute: 'Jupiter',
    },
    // 11 The Justice
    {
      upright: 'rättvisa, skälighet, sanning, lag, balans, orsak och verkan, integritet, ärlighet, ansvarsskyldighet, juridiska frågor, klarhet, opartiskhet, ett rättvist beslut, karma, jämlikhet, ett kontrakt, objektivitet, ett rättvist utfall, moraliskt ansvar',
      reversed: 'orättvisa, oskälighet, oärlighet, bristande ansvarstagande, partiskhet, obalans, juridiska problem, ansvarsflykt, korruption, en hård dom, fördomar, vedergällning, ett orättvist utfall, självbedrägeri, juridiska förseningar',
      attribute: 'Vågen',
    },
    // 12 The Hanged Man
    {
      upright: 'att ge sig hän, att släppa taget, en paus, nya perspektiv, uppoffring, tålamod, ett svävande tillstånd, väntan, acceptans, eftertanke, andlig växt, frigörelse, att se saker annorlunda, upplysning, en övergångstid, tillit till processen',
      reversed: 'att dra ut på tiden, förseningar, obeslutsamhet, motstånd, onödiga uppoffringar, martyrskap, stagnation, rädsla för uppoffring, själviskhet, fruktlös möda, apati, en vägran att släppa taget, bortkastad tid, att sitta fast i ett limbo, otålighet',
      attribute: 'Neptunus',
    },
    // 13 Death
    {
      upright: 'avslutningar, förvandling, förändring, övergång, att släppa taget, pånyttfödelse, frigörelse, slutet på en cykel, förnyelse, att röja undan det gamla, nystarter, metamorfos, genomgripande förändring, avslut, att vända blad, oundviklig förändring',
      reversed: 'motstånd mot förändring, stagnation, rädsla för slut, att inte kunna gå vidare, förfall, att hålla fast, slöhet, tröghet, ett fördröjt slut, att upprepa gamla mönster, en smärtsam övergång, att klamra sig fast vid det förflutna, rädsla för det nya',
      attribute: 'Skorpionen',
    },
    // 14 Temperance
    {
      upright: 'balans, måttfullhet, tålamod, harmoni, syfte, sammansmältning, lugn, läkning, samarbete, stillhet, självbehärskning, mening, syntes, att hitta den gyllene medelvägen, frid, anpassningsförmåga, inre lugn, god hälsa, diplomati',
      reversed: 'obalans, överdrift, ytterligheter, otålighet, oenighet, brist på långsiktighet, omåttlighet, brådska, konflikt, vårdslöshet, njutningslystnad, dåligt omdöme, felaktiga prioriteringar, rastlöshet, krockande intressen',
      attribute: 'Skytten',
    },
    // 15 The Devil
    {
      upright: 'träldom, missbruk, frestelse, materialism, besatthet, sexualitet, begränsning, beroende, skuggjaget, överdåd, osunda band, girighet, lust, att känna sig fången, självpålagda bojor, manipulation, hedonism, rädsla',
      reversed: 'frigörelse, att bryta sig loss, distans, frihet, att återta makten, att övervinna ett missbruk, självständighet, medvetenhet, att möta sina rädslor, uppenbarelse, befrielse från träldomen, att utforska skuggjaget, återvunnen kontroll, nytt hopp',
      attribute: 'Stenbocken',
    },
    // 16 The Tower
    {
      upright: 'plötslig förändring, omvälvning, kaos, katastrof, uppenbarelse, uppvaknande, förstörelse, kollaps, en plötslig chock, kris, befrielse, falska strukturers fall, sammanbrott, en blixt från klar himmel, krossade illusioner, blottad sanning',
      reversed: 'avvärjd katastrof, rädsla för förändring, att skjuta upp det oundvikliga, inre omvälvning, att motstå förändring, att klara sig med nöd och näppe, kvardröjande kaos, en personlig förvandling, förtryck, fångenskap, att undvika sanningen, en uppskjuten kris',
      attribute: 'Mars',
    },
    // 17 The Star
    {
      upright: 'hopp, tro, inspiration, förnyelse, sinnesro, andlighet, läkning, optimism, generositet, syfte, lugn, föryngring, vägledning, uppfyllda önskningar, en ljus framtid, inre frid, tillit till universum, öppenhet, nåd',
      reversed: 'förtvivlan, brist på tro, hopplöshet, modlöshet, bristande samhörighet, pessimism, osäkerhet, brist på inspiration, självtvivel, krossade drömmar, missmod, förlorat syfte, ouppfyllda förhoppningar, att känna sig övergiven',
      attribute: 'Vattumannen',
    },
    // 18 The Moon
    {
      upright: 'illusion, rädsla, ångest, bedrägeri, det undermedvetna, intuition, förvirring, ovisshet, drömmar, mysterium, dolda fiender, osäkerhet, fantasi, missförstånd, knep, hemligheter, en tid av tvivel, otydliga vägar',
      reversed: 'frigörelse från rädsla, klarhet, uppdagad sanning, förvirringen lättar, undertryckta känslor, inre förvirring, att övervinna ångest, hemligheter som kommer i dagen, bleknande illusioner, förståelse, att möta skuggorna, återvunnen tillit, att kliva ut ur dimman',
      attribute: 'Fiskarna',
    },
    // 19 The Sun
    {
      upright: 'framgång, glädje, lycka, positivitet, vitalitet, värme, skoj, optimism, firande, självförtroende, bedrift, överflöd, god hälsa, klarhet, ett lyckligt äktenskap, barn, strålglans, upplysning, en ljus dag, öppenhet, ära',
      reversed: 'tillfällig nedstämdhet, utebliven framgång, sorgsenhet, fördröjd glädje, övermod, pessimism, orealistiska förväntningar, förlorad entusiasm, inställda planer, egoism, en mulen utsikt, utbrändhet, dämpad livskraft, arrogans',
      attribute: 'Solen',
    },
    // 20 Judgement
    {
      upright: 'domen, pånyttfödelse, uppvaknande, förnyelse, ett inre kall, syndaförlåtelse, räkenskapens stund, eftertanke, förlåtelse, en andra chans, förvandling, avgörande förändring, självvärdering, återlösning, en tillbakablick på livet, uppståndelse, ett klart syfte',
      reversed: 'självtvivel, hård självkritik, att ignorera kallet, ånger, skuld, bristande självinsikt, obeslutsamhet, rädsla för förändring, missade chanser, stagnation, att vara alltför kritisk, ovilja att lära, ett olöst förflutet, självförakt',
      attribute: 'Pluto',
    },
    // 21 The World
    {
      upright: 'fullbordan, uppfyllelse, prestation, integration, framgång, helhet, slutet på en resa, bedrift, firande, harmoni, enhet, en känsla av tillhörighet, erkännande, belöning, triumf, en fullbordad cykel, självförverkligande, mästerskap, inre frid, fulländning, avslut, resor jorden runt, global framgång, lycka, syntes, överflöd, frihet, ett med världen, kosmiskt medvetande, ett nytt kapitel väntar, livets dans, balans i allting, uppnående, ett uppnått mål, att skörda frukterna, världsligt erkännande, fullständighet, visdom vunnen genom erfarenhet, en välförtjänt vila',
      reversed: 'ofullbordan, brist på avslut, förseningar, oavslutade affärer, genvägar, tomhet, stagnation, uteblivna prestationer, besvikelse, att inte slutföra, att söka bekräftelse utifrån, en tung börda, det sista steget som aldrig togs, begränsning, brist på vision',
      attribute: 'Saturnus',
    },
    // 22 Ace of Wands
    {
      upright: 'inspiration, nya möjligheter, tillväxt, potential, en kreativ gnista, entusiasm, en ny satsning, energi, en ny början, passion, ambition, viljestyrka, initiativ, en idés födelse, mod, drivkraft, en nystart',
      reversed: 'förseningar, brist på motivation, kreativ blockering, missade möjligheter, falska starter, tvekan, brist på riktning, frustration, förlorad energi, bakslag, en idé som aldrig lyfter, brist på passion, nedtyngd, inställda planer',
      attribute: '21 juli - 22 september',
    },
    // 23 Two of Wands
    {
      upright: 'planering, framtidsplaner, beslut, upptäckt, framsteg, att lämna sin trygghetszon, personlig makt, vision, expansion, djärvhet, långsiktiga mål, utforskande, en värld av möjligheter, förberedelser, förutseende, ambition',
      reversed: 'rädsla för det okända, bristande planering, att spela säkert, dålig planering, obeslutsamhet, förseningar, rädsla för förändring, begränsade alternativ, otålighet, brist på vision, att stanna kvar, besvikelse, att bli tillbakahållen',
      attribute: '21 mars - 30 mars',
    },
    // 24 Three of Wands
    {
      upright: 'expansion, framsynthet, framsteg, möjligheter utomlands, företagsamhet, fart, ledarskap, tillväxt, att blicka framåt, handel, resor, självförtroende, resultat som börjar synas, skeppen kommer in, vidgade horisonter, nya satsningar',
      reversed: 'hinder, förseningar, frustration, brist på framsynthet, besvikelse, att göra sig liten, oväntade bakslag, uteblivna framsteg, begränsad vision, planer som går om intet, misslyckade satsningar, fast hemma, brist på tillit',
      attribute: '31 mars - 10 april',
    },
    // 25 Four of Wands
    {
      upright: 'firande, harmoni, hemkomst, glädje, stabilitet, gemenskap, äktenskap, ett lyckligt hem, återförening, vila, avkoppling, välstånd, bedrift, frihet, en festlig tillställning, en milstolpe, trygghet, välkomnande, ett bröllop',
      reversed: 'brist på stöd, instabilitet, inställda fester, övergång, spänningar i familjen, att känna sig ovälkommen, disharmoni i hemmet, osäkerhet, rotlöshet, bruten harmoni, en uppskjuten händelse, brist på tillhörighet, konflikter med andra',
      attribute: '11 april - 20 april',
    },
    // 26 Five of Wands
    {
      upright: 'konflikt, konkurrens, meningsskiljaktigheter, spänning, rivalitet, kamp, strid, krockande egon, åsiktsmångfald, dispyter, en viljornas kamp, utmaningar, hinder, småträta, idrott, sund konkurrens',
      reversed: 'harmoni, nya möjligheter, generositet, fortsatt strid, aggression, våld, fysisk skada, övergrepp',
      attribute: '22 juli - 1 augusti',
    },
    // 27 Six of Wands
    {
      upright: 'seger, framgång, offentligt erkännande, framsteg, självförtroende, triumf, beröm, stolthet, hyllningar, goda nyheter, ledarskap, belöningar, bedrift, berömmelse, en segerparad, andras stöd, befordran, heder',
      reversed: 'egoism, ett fall från nåden, uteblivet erkännande, arrogans, vanrykte, straff, självtvivel, misslyckande, en bedrift i det tysta, fördröjd framgång, svek från anhängare, omotiverat beröm, besvikelse, avund',
      attribute: '2 augusti - 11 augusti',
    },
    // 28 Seven of Wands
    {
      upright: 'uthållighet, försvarsvilja, att stå på sig, utmaning, beskydd, mod, konkurrens, övertygelse, beslutsamhet, att behålla kontrollen, motståndskraft, fördel, att kämpa för sin övertygelse, att hålla ut, en styrkeposition',
      reversed: 'utmattning, att ge upp, att vara överväldigad, ångest, förlorat självförtroende, tvekan, att vika sig, att kapitulera under tryck, förlägenhet, obeslutsamhet, reträtt, att känna sig angripen, nederlag, att förlora mark',
      attribute: '12 augusti - 22 augusti',
    },
    // 29 Eight of Wands
    {
      upright: 'hastighet, snabb handling, rörelse, snabb förändring, framsteg, nyheter, medvind, resor, flygresor, snabba beslut, budskap, spänning, acceleration, amors pilar, saker faller på plats, en virvel av aktivitet',
      reversed: 'förseningar, frustration, motstånd mot förändring, inbromsning, väntan, hast, dålig tajming, att stressa, panik, missförstånd, svartsjuka, inställda planer, avstannat momentum, missade budskap, tvister, otålighet',
      attribute: '23 november - 2 december',
    },
    // 30 Nine of Wands
    {
      upright: 'motståndskraft, mod, ihärdighet, uthållighet, en prövning av tron, gränser, en sista strid, vaksamhet, ork, styrka i motgång, att vara på sin vakt, nära målet, härdighet, att försvara det man har, seghet, inre styrka',
      reversed: 'utmattning, trötthet, paranoia, envishet, försvarsinställning, inre kamp, att ge upp, överväldigande, tvekan, hinder, bristande beslutsamhet, att känna sig belägrad, misstro, ovilja att kompromissa, utbrändhet',
      attribute: '3 december - 12 december',
    },
    // 31 Ten of Wands
    {
      upright: 'börda, extra ansvar, hårt arbete, stress, överbelastning, förpliktelse, kamp, framgång till ett högt pris, att känna sig överväldigad, förtryck, strävan, att bära för mycket, nära slutet, plikt, press, att ta på sig för mycket',
      reversed: 'befrielse från bördor, delegering, att släppa taget, kollaps, utbrändhet, att undvika ansvar, sammanbrott, att lasta över uppgifter på andra, att ge upp, att lära sig säga nej, lättnad, en bristningsgräns, att smita från plikter, att lätta bördan',
      attribute: '13 december - 21 december',
    },
    // 32 Page of Wands
    {
      upright: 'entusiasm, utforskande, upptäckt, en fri själ, inspiration, spännande nyheter, nyfikenhet, nya idéer, äventyr, en budbärare, energi, en ungdomlig anda, passion, ett nytt projekt, orädsla, charm, kreativ potential',
      reversed: 'brist på riktning, förhalning, kreativ blockering, förhastade beslut, dåliga nyheter, otålighet, omogenhet, idétorka, bakslag, distraktion, opålitlighet, vredesutbrott, ouppfyllda planer, rastlöshet',
      attribute: '21 juni - 22 september',
    },
    // 33 Knight of Wands
    {
      upright: 'energi, passion, handling, äventyr, impulsivitet, inspirerad handling, mod, orädsla, resor, en flytt, charm, djärvhet, självsäkerhet, våghalsighet, spänning, en törst efter äventyr, att köra på',
      reversed: 'brådska, splittrad energi, vårdslöshet, förseningar, frustration, aggression, otålighet, arrogans, ilska, oavslutade projekt, en plötslig avfärd, brist på riktning, svartsjuka, brutna löften, att bränna ut sig',
      attribute: '12 juli - 11 augusti',
    },
    // 34 Queen of Wands
    {
      upright: 'mod, självsäkerhet, beslutsamhet, självständighet, värme, livfullhet, en social fjäril, glädje, passion, karisma, optimism, kreativitet, fruktbarhet, en magnetisk personlighet, generositet, självtillit, entusiasm, en lojal vän',
      reversed: 'själviskhet, svartsjuka, osäkerhet, krävande beteende, humörsvängningar, självtvivel, aggressivitet, hämndlystnad, falskhet, beskäftighet, låg självkänsla, ett hett temperament, uppmärksamhetssökande, utbrändhet',
      attribute: '11 mars - 10 april',
    },
    // 35 King of Wands
    {
      upright: 'naturligt ledarskap, vision, entreprenörskap, heder, djärvhet, karisma, inspiration, beslutsförmåga, helhetstänkande, kreativitet, auktoritet, integritet, en visionär, mentorskap, passion, självsäkerhet, att ta ledningen',
      reversed: 'impulsivitet, förhastande, hänsynslöshet, höga förväntningar, arrogans, dominant beteende, intolerans, dåligt humör, ineffektivt ledarskap, påstridighet, en tyrann, tomma löften, orealistiska mål, ett kontrollbehov',
      attribute: '13 november - 12 december',
    },
    // 36 Ace of Cups
    {
      upright: 'kärlek, nya relationer, medkänsla, kreativitet, känslomässigt uppvaknande, intuition, andlighet, glädje, överflödande känslor, fruktbarhet, förnöjsamhet, en ny vänskap, kärlek i överflöd, andlig uppfyllelse, ett fullt hjärta, vänlighet',
      reversed: 'blockerade känslor, tomhet, undertryckta känslor, brist på självkärlek, känslomässig förlust, sorgsenhet, kyla, obesvarad kärlek, kreativ blockering, ensamhet, återhållen ömhet, ett tomt hjärta, känslomässig överbelastning, besvikelse i kärlek',
      attribute: '23 september - 20 december',
    },
    // 37 Two of Cups
    {
      upright: 'förenad kärlek, partnerskap, ömsesidig attraktion, samhörighet, harmoni, engagemang, en romantisk förening, vänskap, jämlikhet, försoning, delade känslor, respekt, förlovning, själsfränder, en balanserad relation, ömsesidigt stöd',
      reversed: 'uppbrott, obalans, misstro, separation, spänning, bruten kommunikation, missförstånd, en spricka, otrohet, ett ojämlikt partnerskap, slutet på en vänskap, svartsjuka, gräl, självkärlek framför partnerskap',
      attribute: '21 juni - 1 juli',
    },
    // 38 Three of Cups
    {
      upright: 'firande, vänskap, kreativitet, samarbete, gemenskap, glädje, återförening, fester, systerskap, glada händelser, överflöd, delad framgång, sociala sammankomster, festligheter, ett bröllopsfölje, gott sällskap, känslomässigt stöd',
      reversed: 'omåttlighet, skvaller, isolering, överdrift, en tredje part, utanförskap, ensamhet, otrohet, osämja med vänner, ytlighet, för mycket festande, ett triangeldrama, baksmälla, ovälkommet sällskap',
      attribute: '2 juli - 11 juli',
    },
    // 39 Four of Cups
    {
      upright: 'apati, kontemplation, omvärdering, missnöje, leda, missade möjligheter, tillbakadragande, meditation, introspektion, likgiltighet, självupptagenhet, ett förbisett erbjudande, känslomässig distans, otillfredsställelse, melankoli',
      reversed: 'plötslig insikt, förnyad motivation, att gripa tillfällena, slutet på apatin, nya intressen, acceptans, att gå framåt, att bryta sin isolering, djupare tillbakadragande, att välja lyckan, ett nytt perspektiv på livet, förnyad energi',
      attribute: '12 juli - 21 juli',
    },
    // 40 Five of Cups
    {
      upright: 'förlust, ånger, sorg, besvikelse, sorgsenhet, sorgearbete, pessimism, självömkan, att fokusera på det negativa, dödsfall, bedrövelse, misslyckande, samvetskval, att förbise det som finns kvar, att gråta över spilld mjölk, hjärtesorg',
      reversed: 'acceptans, att gå vidare, förlåtelse, återhämtning, läkning, att finna frid, hopp, återvändande optimism, att se det som finns kvar, att försonas med förlusten, nya band, frigörelse från sorgen, självförlåtelse, en ny syn på livet',
      attribute: '23 oktober - 1 november',
    },
    // 41 Six of Cups
    {
      upright: 'nostalgi, barndomsminnen, oskuld, lyckliga minnen, återförening, glädje, vänlighet, det förflutna, enkla nöjen, generositet, gamla vänner, lekfullhet, hemmet, gåvor, det inre barnet, en barndomskärlek, trygghet, välvilja',
      reversed: 'att leva i det förflutna, att inte kunna gå vidare, idealiserade minnen, omogenhet, att klamra sig fast vid barndomen, att flytta hemifrån, naivitet, brist på lekfullhet, att gå framåt, självständighet, orealistisk nostalgi, gamla sår, leda',
      attribute: '2 november - 12 november',
    },
    // 42 Seven of Cups
    {
      upright: 'val, illusion, fantasier, önsketänkande, inbillningskraft, dagdrömmar, frestelse, chanser, obeslutsamhet, alternativ, förvirring, luftslott, drömmar, skenbar framgång, för många val, splittrad energi, möjligheter',
      reversed: 'klarhet, samstämmighet, fokus, beslutsamhet, beslutsförmåga, en verklighetskontroll, brist på val, skingrade illusioner, nyktert omdöme, att fatta ett beslut, engagemang, personliga värderingar, desillusion, att vakna upp',
      attribute: '13 november - 22 november',
    },
    // 43 Eight of Cups
    {
      upright: 'att gå sin väg, desillusion, att lämna något bakom sig, övergivande, reträtt, verklighetsflykt, ett sökande efter mening, att gå vidare, att släppa taget, att söka sanningen, känslomässig distans, en resa, besvikelse, en andlig strävan, trötthet',
      reversed: 'rädsla för att gå vidare, stagnation, planlöst drivande, att stanna i en dålig situation, rädsla för förändring, undvikande, hopplöshet, vandring, att ge sig av för tidigt, att försöka en gång till, obeslutsamhet, rädsla för förlust, att klamra sig fast vid det välbekanta',
      attribute: '19 februari - 28 februari',
    },
    // 44 Nine of Cups
    {
      upright: 'förnöjsamhet, tillfredsställelse, uppfyllda önskningar, tacksamhet, lycka, känslomässig stabilitet, lyx, njutning, framgång, överflöd, välbehag, drömmar som går i uppfyllelse, sinnlig njutning, självbelåtenhet, välmående, glädje, lyckosamhet',
      reversed: 'otillfredsställelse, självgodhet, omåttlighet, girighet, materialism, ouppfyllda önskningar, inre lycka, arrogans, besvikelse, ytlighet, brist på uppfyllelse, bekväm passivitet, ihålig framgång, överdåd',
      attribute: '1 mars - 10 mars',
    },
    // 45 Ten of Cups
    {
      upright: 'harmoni, familjelycka, känslomässig uppfyllelse, lycka i hemmet, gudomlig kärlek, bestående glädje, förnöjsamhet, en kärleksfull familj, äktenskap, samstämmighet, frid, gemenskap, lyckliga i alla sina dagar, varaktiga relationer, ett lyckligt hem, välsignelser',
      reversed: 'disharmoni, splittrad familj, familjekonflikter, motstridiga värderingar, bristande samhörighet, ett olyckligt hem, ansträngda relationer, spänningar i hemmet, krossade drömmar, försummelse, ensamhet, ett trasigt hem, falsk harmoni, skilsmässa',
      attribute: '11 mars - 20 mars',
    },
    // 46 Page of Cups
    {
      upright: 'kreativa möjligheter, intuitiva budskap, nyfikenhet, möjlighet, känslomässig öppenhet, ett känsligt sinnelag, romantik, drömskhet, fantasi, goda nyheter, ett kärleksbrev, mildhet, oskuld, en ny känsla, en inbjudan till kärlek',
      reversed: 'känslomässig omogenhet, kreativ blockering, osäkerhet, verklighetsflykt, besvikelse, lynnighet, dåliga nyheter, självtvivel, orealistiska drömmar, överkänslighet, känslomässig sårbarhet, naiva fantasier, brist på riktning, surande',
      attribute: '23 september - 13 december',
    },
    // 47 Knight of Cups
    {
      upright: 'romantik, charm, fantasi, idealism, att följa hjärtat, ett frieri, en inbjudan, skönhet, kreativitet, en romantisk friare, elegans, taktkänsla, känslomässig lyhördhet, ett erbjudande, en riddare i skinande rustning, konstnärlig talang',
      reversed: 'orealistiska förväntningar, lynnighet, svartsjuka, besvikelse, bedrägeri, ombytlighet, känslomässig manipulation, brutna löften, en överaktiv fantasi, hjärtesorg, falsk charm, verklighetsflykt, en inställd inbjudan, fåfänga',
      attribute: '13 oktober - 22 november',
    },
    // 48 Queen of Cups
    {
      upright: 'medkänsla, lugn, tröst, intuition, känslomässig trygghet, omtanke, empati, omvårdnad, vänlighet, känslomässigt djup, känslighet, hängivenhet, läkning, synska gåvor, villkorslös kärlek, emotionell intelligens, en god lyssnare',
      reversed: 'känslomässig osäkerhet, medberoende, martyrskap, att försumma sig själv, lynnighet, överkänslighet, beroende, känslomässig instabilitet, kyla, manipulation, kvävande omsorg, att känna sig överväldigad, svaga gränser, självömkan',
      attribute: '11 juni - 11 juli',
    },
    // 49 King of Cups
    {
      upright: 'känslomässig balans, medkänsla, diplomati, kontroll över känslorna, generositet, visdom, lugn, vänlighet, lojalitet, tolerans, känslomässig mognad, en omtänksam rådgivare, hängivenhet, goda råd, förståelse, lugnet i stormen',
      reversed: 'känslomässig manipulation, ombytligt humör, flyktighet, kyla, undertryckta känslor, känslomässig utpressning, oärlighet, tillbakadragenhet, instabilitet, brist på medkänsla, missbruk, självupptagenhet, ett känsloutbrott, instängda känslor',
      attribute: '9 februari - 10 mars',
    },
    // 50 Ace of Swords
    {
      upright: 'genombrott, klarhet, mental kraft, sanning, nya idéer, ett skarpt intellekt, koncentration, framgång, rättvisa, vision, seger, kommunikation, ett avgörande ögonblick, förnuftets triumf, rå kraft, ärlighet, en ny insikt',
      reversed: 'förvirring, kaos, felaktig information, bristande klarhet, grumlat omdöme, fientlighet, missbrukad kraft, brutalitet, felaktiga beslut, destruktiva idéer, mental blockering, hårda ord, lögner, en illa vald väg',
      attribute: '22 december - 20 mars',
    },
    // 51 Two of Swords
    {
      upright: 'svåra beslut, dödläge, obeslutsamhet, att väga alternativen, återvändsgränd, undvikande, blockerade känslor, förnekelse, vapenvila, kraftbalans, att välja sida, ett vägskäl, ovisshet, att blunda för något, försiktighet, en orolig fred',
      reversed: 'obeslutsamhet, förvirring, informationsöverflöd, avslöjade lögner, ett brutet dödläge, ångest, dröjsmål, släppt spänning, att äntligen välja, överväldigande, förlamning, inget rätt val, känslomässigt kaos, sanningen avslöjas',
      attribute: '23 september - 2 oktober',
    },
    // 52 Three of Swords
    {
      upright: 'hjärtesorg, känslomässig smärta, bedrövelse, sorg, sårade känslor, separation, avvisande, svek, ensamhet, tårar, besvikelse, en smärtsam sanning, lidande, trauma, ett triangeldrama, sårande ord, en bruten förlovning',
      reversed: 'återhämtning, förlåtelse, att gå vidare, läkning, att släppa smärtan, optimism, undertryckt sorg, kvardröjande bedrövelse, försoning, att hantera det, lättnad, att komma över hjärtesorgen, självläkning, dold smärta, att släppa det förflutna',
      attribute: '3 oktober - 12 oktober',
    },
    // 53 Four of Swords
    {
      upright: 'vila, avkoppling, meditation, kontemplation, återhämtning, tillfrisknande, reträtt, andrum, avskildhet, en paus, läkning, frid, mentalt lugn, förberedelse, konvalescens, ett avbrott, en vapenvila, att samla kraft',
      reversed: 'utmattning, utbrändhet, rastlöshet, stagnation, långsam återhämtning, att återvända till världen, stress, ångest, påtvingad vila, uteblivna framsteg, sömnlöshet, överarbete, att vägra vila, mental trötthet, uppvaknande',
      attribute: '13 oktober - 22 oktober',
    },
    // 54 Five of Swords
    {
      upright: 'konflikt, meningsskiljaktigheter, konkurrens, nederlag, att vinna till varje pris, svek, fientlighet, vanära, förödmjukelse, spänning, en pyrrhusseger, egenintresse, fusk, aggression, mobbning, att gå därifrån, att förlora ansiktet',
      reversed: 'försoning, att gottgöra, gammalt agg, förlåtelse, att gå vidare, att avsluta konflikten, ånger, samvetskval, kompromiss, kvardröjande groll, kapitulation, en önskan att sluta fred, öppna sår, att välja fred',
      attribute: '20 januari - 29 januari',
    },
    // 55 Six of Swords
    {
      upright: 'övergång, förändring, en övergångsrit, att släppa bagage, att gå vidare, resor, att lämna något bakom sig, återhämtning, lugnare vatten, lättnad, flykt, läkning, en resa, bättre tider väntar, att flytta bort, en ny horisont, säker överfart',
      reversed: 'personlig övergång, motstånd mot förändring, oavslutade affärer, att sitta fast, känslomässigt bagage, försenad resa, oroliga vatten, ingen väg ut, problem som återkommer, en inställd resa, att fly, rädsla för att ge sig av',
      attribute: '30 januari - 8 februari',
    },
    // 56 Seven of Swords
    {
      upright: 'svek, bedrägeri, strategi, att komma undan med något, smygande, list, knep, stöld, oärlighet, att agera ensam, påhittighet, undanflykter, hemlighetsmakeri, en lömsk plan, lögner, halvsanningar, att fuska',
      reversed: 'bedragarsyndrom, självbedrägeri, att bära på hemligheter, bekännelse, samvete, att bli avslöjad, att lägga korten på bordet, att tänka om, avslöjade lögner, återlämnat stöldgods, goda råd, skuldkänslor, en ändrad inställning, att ta konsekvenserna',
      attribute: '9 februari - 18 februari',
    },
    // 57 Eight of Swords
    {
      upright: 'begränsning, fångenskap, att känna sig instängd, att göra sig själv till offer, negativa tankar, maktlöshet, hjälplöshet, isolering, rädsla, förvirring, självpålagda gränser, kris, censur, obeslutsamhet, en offermentalitet, att vara inlåst',
      reversed: 'självacceptans, ett nytt perspektiv, frihet, frigörelse, att ta kontrollen, att bryta sig fri, att möta sina rädslor, klarhet, egenmakt, flykt, självbefrielse, nya alternativ, att återfå styrkan, ett öppet sinne, lättnad',
      attribute: '21 maj - 31 maj',
    },
    // 58 Nine of Swords
    {
      upright: 'ångest, oro, rädsla, depression, mardrömmar, förtvivlan, skuld, sömnlösa nätter, mental plåga, negativt tänkande, stress, hopplöshet, ånger, inre tumult, övertänkande, fasa, ett tungt hjärta',
      reversed: 'hopp, återhämtning, att sträcka ut en hand, lindrad ångest, att släppa oron, att se klart, djupt rotade rädslor, hemlig skuld, kvardröjande plåga, skam, att be om hjälp, ljus efter mörker, befrielse från rädsla',
      attribute: '1 juni - 10 juni',
    },
    // 59 Ten of Swords
    {
      upright: 'smärtsamma avslut, svek, botten nådd, förlust, kris, nederlag, ruin, kollaps, en kniv i ryggen, djupa sår, offerroll, utmattning, det värsta är över, ett sista slag, ett oundvikligt slut, förtvivlan, slutet på en cykel',
      reversed: 'återhämtning, förnyelse, att motstå ett oundvikligt slut, överlevnad, förbättring, lärdomar, rädsla för ruin, kvardröjande smärta, gradvis läkning, att resa sig ur askan, ovilja att släppa taget, en ny gryning, mod att bygga upp igen',
      attribute: '11 juni - 20 juni',
    },
    // 60 Page of Swords
    {
      upright: 'nyfikenhet, nya idéer, en törst efter kunskap, kommunikation, vaksamhet, mental smidighet, rastlöshet, sanningssökande, pratsamhet, uppmärksamhet, iver, nyheter, snabbtänkthet, en skarp iakttagare, studier, ärlighet, ungdomlig energi',
      reversed: 'skvaller, bedrägeri, manipulation, mycket snack och lite verkstad, förhastade ord, spretiga tankar, cynism, spionage, bristande planering, försvarsinställning, en vass tunga, rykten, ohållna löften, naivitet',
      attribute: '22 december - 20 mars',
    },
    // 61 Knight of Swords
    {
      upright: 'ambition, handling, drivkraft, beslutsamhet, snabbt tänkande, bestämdhet, mod, fokus, att rusa in, intellekt, rättframhet, snabbhet, beslutsam handling, att försvara sin övertygelse, en korsfarare, tapperhet, ett tydligt mål',
      reversed: 'rastlöshet, ofokuserad ambition, impulsivitet, utbrändhet, aggression, vårdslöshet, ohövlighet, tanklöshet, taktlöshet, ett splittrat sinne, ingen plan, mobbning, fientlighet, arrogans, att rusa rakt in i problem',
      attribute: '10 januari - 8 februari',
    },
    // 62 Queen of Swords
    {
      upright: 'självständighet, klart tänkande, ärlighet, rättframhet, opartiskt omdöme, intellekt, skarpsinne, tydliga gränser, kvickhet, objektivitet, sanningsenlighet, oberoende, erfarenhet, urskillning, saklig kritik, visdom ur sorg, tydlig kommunikation',
      reversed: 'bitterhet, kyla, grymhet, hårda ord, överdriven känslosamhet, överdriven kritik, pessimism, isolering, hämndlystnad, manipulation, illvilja, elakhet, en långsint natur, ett kallt hjärta, sarkasm',
      attribute: '12 september - 12 oktober',
    },
    // 63 King of Swords
    {
      upright: 'intellektuell kraft, auktoritet, sanning, mental klarhet, etik, rättvisa, disciplin, analys, rationalitet, opartisk bedömning, integritet, professionell rådgivning, logik, befäl, visdom, en betrodd rådgivare, tydliga beslut',
      reversed: 'maktmissbruk, manipulation, grymhet, tyranni, kall beräkning, irrationalitet, hård bedömning, oärlighet, hot, brist på etik, partiskhet, kyla, missbruk av auktoritet, hänsynslös ambition, en grym tunga',
      attribute: '11 maj - 10 juni',
    },
    // 64 Ace of Pentacles
    {
      upright: 'en ny ekonomisk möjlighet, välstånd, överflöd, manifestation, trygghet, ett nytt jobb, investering, materiell vinst, stabilitet, god hälsa, en stabil grund, rikedom, en praktisk start, en oväntad vinst, ett lovande erbjudande',
      reversed: 'förlorad möjlighet, bristande planering, ekonomiska bakslag, dålig investering, knapphet, girighet, en affär som går i stöpet, osäkerhet, materialism, instabilitet, dålig hushållning med pengar, fördröjda vinster, missade chanser',
      attribute: '21 mars - 20 juni',
    },
    // 65 Two of Pentacles
    {
      upright: 'balans, anpassningsförmåga, att jonglera prioriteringar, tidsplanering, flexibilitet, att göra många saker samtidigt, påhittighet, prioritering, svängande ekonomi, förändring, att hålla sig flytande, sorglöshet, fingerfärdighet, att följa med strömmen, att förvalta resurser',
      reversed: 'överväldigande, oordning, obalans, för många åtaganden, ekonomisk oreda, omprioritering, dålig tidsplanering, stress, att jonglera för mycket, instabilitet, skulder, att tappa balansen, att tappa bollen, kaotisk ekonomi',
      attribute: '22 december - 30 december',
    },
    // 66 Three of Pentacles
    {
      upright: 'lagarbete, samarbete, skicklighet, hantverksskicklighet, lärande, byggande, genomförande, kompetens, erkännande, planering, kvalitetsarbete, lärlingskap, engagemang, gemensamma mål, expertis, ett gemensamt projekt, framsteg genom ansträngning',
      reversed: 'bristande lagarbete, disharmoni, bristande samstämmighet, dålig kvalitet, bristande ansträngning, medelmåttighet, att arbeta ensam, motstridiga mål, slarvigt arbete, ouppskattat arbete, bristande skicklighet, gruppkonflikter, dålig planering, apati',
      attribute: '31 december - 9 januari',
    },
    // 67 Four of Pentacles
    {
      upright: 'trygghet, att spara pengar, habegär, kontroll, konservatism, stabilitet, sparsamhet, att hålla hårt i det man har, ett bristtänkande, försiktighet, hamstring, gränser, materiell trygghet, rädsla för förlust, självskydd, snålhet',
      reversed: 'girighet, njugghet, materialism, slösaktighet, ekonomisk otrygghet, ekonomisk förlust, överdrivet habegär, att släppa taget, generositet, att öppna sig, att släppa kontrollen, hinder',
      attribute: '10 januari - 19 januari',
    },
    // 68 Five of Pentacles
    {
      upright: 'ekonomisk förlust, fattigdom, umbäranden, isolering, oro, otrygghet, en känsla av brist, sjukdom, utestängning, avvisning, arbetslöshet, nöd, andlig fattigdom, motgång, att lämnas ute i kylan, kamp, ensamhet',
      reversed: 'återhämtning efter ekonomisk förlust, förbättring, slutet på umbärandena, förnyat hopp, att finna hjälp, förlåtelse, ny anställning, att övervinna motgångar, acceptans, återvunnen hälsa, kvardröjande umbäranden, andlig förnyelse, en hjälpande hand',
      attribute: '21 april - 30 april',
    },
    // 69 Six of Pentacles
    {
      upright: 'generositet, välgörenhet, att ge och ta emot, att dela med sig av sin rikedom, välstånd, gåvor, vänlighet, rättvisa, gemenskap, stöd, filantropi, ekonomisk hjälp, tacksamhet, ett rättvist utbyte, balans, att hjälpa andra, ett återbetalt lån',
      reversed: 'skulder, själviskhet, ensidigt givande, dolda villkor, ojämlikhet, utnyttjad generositet, en maktobalans, exploatering, mutor, falsk välgörenhet, obetalda lån, girighet, felriktad vänlighet, beroende av andra',
      attribute: '1 maj - 10 maj',
    },
    // 70 Seven of Pentacles
    {
      upright: 'tålamod, investering, ett långsiktigt perspektiv, uthållighet, hårt arbete, belöning, ersättning, hållbara resultat, utvärdering, att vänta på skörden, odling, stadig tillväxt, eftertanke över framstegen, en givande paus, långsamma vinster',
      reversed: 'otålighet, utebliven belöning, bortkastad möda, frustration, begränsad framgång, oklok investering, förhalning, kortsiktigt tänkande, pengabekymmer, distraktion, en dålig skörd, att ge upp för tidigt, utebliven tillväxt, förlorad tid',
      attribute: '11 maj - 20 maj',
    },
    // 71 Eight of Pentacles
    {
      upright: 'flit, kompetensutveckling, lärlingstid, hårt arbete, hängivenhet, mästerskap, repetitiva uppgifter, noggrannhet, utbildning, kvalitet, hantverkskunnande, höga krav, engagemang, produktivitet, ett nytt yrke, att finslipa sitt hantverk',
      reversed: 'perfektionism, bristande fokus, felriktad ansträngning, brist på ambition, medelmåttighet, fuskarbete, brist på motivation, leda, genvägar, arbetsnarkomani, stagnation, ett jobb utan framtid, otålighet med lärandet, slösad talang',
      attribute: '23 augusti - 1 september',
    },
    // 72 Nine of Pentacles
    {
      upright: 'överflöd, lyx, självförsörjning, ekonomiskt oberoende, förfining, elegans, disciplin, prestation, fritid, självtillit, tacksamhet, materiell bekvämlighet, belönad möda, ett bekvämt hem, framgång, det goda livet, självförtroende',
      reversed: 'ekonomiskt beroende, överarbete, ytlighet, att leva över sina tillgångar, förlorad stabilitet, bristande självdisciplin, dålig självkänsla, ständigt jäktande, bakslag, falsk framgång, ensamhet, slösaktigt spenderande, en gyllene bur',
      attribute: '2 september - 11 september',
    },
    // 73 Ten of Pentacles
    {
      upright: 'rikedom, arv, familj, ett bestående eftermäle, långsiktig framgång, ekonomisk trygghet, etablering, tradition, stabilitet, härkomst, ett familjeföretag, pension, välmåga, beständighet, familjevärderingar, generationer, ett tryggt hem',
      reversed: 'ekonomiskt misslyckande, familjetvister, förlorat arv, konkurs, instabilitet, flyktig framgång, skulder, en familjebörda, brutna traditioner, förlorat eftermäle, tvister om pengar, dåliga investeringar, förlorad trygghet',
      attribute: '12 september - 22 september',
    },
    // 74 Page of Pentacles
    {
      upright: 'ambition, en vilja att lära, studier, en lovande möjlighet, praktiskt sinne, flit, manifestation, goda nyheter om pengar, stipendium, lojalitet, stadiga framsteg, framtidsplanering, studiemotivation, nya färdigheter, fokus',
      reversed: 'uteblivna framsteg, förhalning, att lära av misslyckanden, lättja, bristande engagemang, missade möjligheter, orealistiska mål, kortsynthet, dåliga nyheter om pengar, omogenhet, bristande fokus, dålig planering, bortkastad ansträngning',
      attribute: '21 mars - 20 juni',
    },
    // 75 Knight of Pentacles
    {
      upright: 'hårt arbete, pålitlighet, rutin, tålamod, ansvar, produktivitet, metodisk ansträngning, ihärdighet, konservatism, effektivitet, tillförlitlighet, trovärdighet, långsamma men stadiga framsteg, lojalitet, ett praktiskt förhållningssätt, uthållighet',
      reversed: 'leda, att känna sig fast, lättja, stagnation, perfektionism, besatthet av arbete, opålitlighet, slarv, envishet, tröghet, oavslutade uppgifter, en stel rutin, brist på ambition, överdriven försiktighet',
      attribute: '11 april - 10 maj',
    },
    // 76 Queen of Pentacles
    {
      upright: 'omvårdnad, praktiskt sinnelag, ekonomisk försörjning, en yrkesarbetande förälder, en jordnära natur, överflöd, trygghet, generositet, påhittighet, välbehag, välstånd, värme, förankring, omsorg om hemmet, sunt förnuft, en generös värd',
      reversed: 'obalans mellan arbete och fritid, att försumma sig själv, kvävande omsorg, materialism, otrygghet, svartsjuka, försummat hem, ekonomiska bekymmer, ägandebehov, kaos i hemmet, överarbete, försummade plikter, förlorad balans, misstänksamhet',
      attribute: '13 december - 9 januari',
    },
    // 77 King of Pentacles
    {
      upright: 'rikedom, affärer, ledarskap, trygghet, disciplin, överflöd, ekonomisk framgång, välstånd, pålitlighet, en försörjare, stabilitet, praktisk visdom, generositet, världslig framgång, kontroll, uppnådda ambitioner, en framgångsrik entreprenör',
      reversed: 'girighet, materialism, ekonomisk misskötsel, envishet, korruption, besatthet av rikedom, dåliga beslut, frosseri, exploatering, riskfyllda satsningar, hänsynslöshet, en snåljåp, ekonomiskt misslyckande, maktmissbruk',
      attribute: '12 augusti - 11 september',
    },
  ],
  spreads: [
    // 1
    'Behöver du ett snabbt svar? Snabbstart drar ett kort åt dig direkt. Håll din fråga i tankarna och tryck på Pentaklet för att se din tolkning.',
    // 2
    'Enkortsläggningen ger ett snabbt svar på en enkel fråga eller ett tema för dagen. Tänk på din fråga, välj ett kort och tryck på Pentaklet.',
    // 3
    'Läggningen Dåtid, nutid och framtid visar hur en situation har vuxit fram och vart den är på väg. Välj tre kort och tryck på Pentaklet.',
    // 4
    'De fyra elementens läggning belyser fyra delar av ditt liv: arbete och idéer, kärlek och känslor, problem och kommunikation samt pengar och praktiska frågor. Välj fyra kort och tryck på Pentaklet.',
    // 5
    'Kärleksläggningen belyser dina känslor, din partners känslor och vart er relation är på väg. Välj fem kort och tryck på Pentaklet.',
    // 6
    'Står du inför ett svårt val? Beslutsläggningen visar din nuvarande situation, dina två alternativ och följderna av vart och ett. Välj fem kort och tryck på Pentaklet.',
    // 7
    'Stjärnläggningen ger en helhetsbild av en fråga, från dåtid och nutid till det bästa handlingssättet och det troliga utfallet. Välj sju kort och tryck på Pentaklet.',
    // 8
    'Läggningen De kommande sju dagarna visar vad varje dag i den kommande veckan kan föra med sig. Välj sju kort, ett för varje dag, och tryck på Pentaklet.',
    // 9
    'Årsläggningen blickar fram över de kommande tolv månaderna, med ett kort för varje månad. Välj tolv kort och tryck på Pentaklet.',
    // 10
    'Någon tur i dag? Välj fyra kort och tryck på Pentaklet!',
    // 11
    'Tänk på en ja- eller nej-fråga till den här läggningen, dra ett kort ur leken och tryck på Pentaklet. Jag visar dig vad tarotkorten säger...',
    // 12
    'Keltiska korset är en klassisk läggning som går på djupet med en fråga: dess förflutna, dess utmaningar, dina förhoppningar och farhågor och det slutliga utfallet. Välj tio kort och tryck på Pentaklet.',
    // 13
    'Fyraveckorsläggningen visar din nuvarande situation och vad var och en av de kommande fyra veckorna kan föra med sig, med en varning och ett råd. Välj sju kort och tryck på Pentaklet.',
    // 14
    'Hästskoläggningen ger vägledning i ett specifikt problem och visar dess bakgrund, hindren och det bästa handlingssättet. Välj sju kort och tryck på Pentaklet.',
    // 15
    'Precis som Enkortsläggningen. I Trekortsläggningen kan du fråga om vad som helst. Välj tre kort och tryck på Pentaklet.',
    // 16
    'Precis som Enkortsläggningen. I Tvåkortsläggningen kan du fråga om vad som helst. Välj två kort och tryck på Pentaklet.',
    // 17
    'Relationsläggningen ger insikt i samspelet mellan två personer. Välj sju kort och tryck på Pentaklet.',
    // 18
    'Ibland använder vi hela kortleken för att besvara en fråga. Tryck på Pentaklet för att lägga ut hela leken och svep sedan genom korten.',
  ],
  shuffleSentence: ' Tryck på Bägaren för att blanda korten.',
  positions: [
    'Dåtid', // 1
    'Nutid', // 2
    'Framtid', // 3
    'Eld: arbete eller idéer', // 4
    'Vatten: kärlek eller känslor', // 5
    'Problem eller kommunikation', // 6
    'Pengar eller praktiska frågor', // 7
    'Detta visar din partners nuvarande känslor, inställning och förväntningar.', // 8
    'Detta visar dina nuvarande känslor, din inställning och dina förväntningar.', // 9
    'Detta visar samspelet mellan dig och din partner.', // 10
    'Detta visar hur yttre omständigheter påverkar er relation.', // 11
    'Relationens framtid.', // 12
    'Det nuvarande läget i situationen eller beslutet.', // 13
    'Det som kommer att hända om vi väljer det första alternativet.', // 14
    'Det som kommer att hända om vi väljer det andra alternativet.', // 15
    'Följden om vi väljer det första alternativet.', // 16
    'Följden om vi väljer det andra alternativet.', // 17
    'Dåtid', // 18
    'Nutid', // 19
    'Framtid', // 20
    'Vilken handling som bör vidtas', // 21
    'Hjälp eller hinder', // 22
    'Inställning eller hållning i frågan', // 23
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
    'Maj', // 36
    'Jun', // 37
    'Jul', // 38
    'Aug', // 39
    'Sep', // 40
    'Okt', // 41
    'Nov', // 42
    'Dec', // 43
    'Nutid', // 44
    'Omedelbar utmaning', // 45
    'Avlägset förflutet', // 46
    'Nära förflutet', // 47
    'Det bästa utfall som kan uppnås', // 48
    'Nära framtid', // 49
    'Faktorer som påverkar situationen', // 50
    'Yttre influenser', // 51
    'Förhoppningar eller farhågor', // 52
    'Slutligt utfall', // 53
    'Nuvarande situation', // 54
    'Vecka 1', // 55
    'Vecka 2', // 56
    'Vecka 3', // 57
    'Vecka 4', // 58
    'Sak eller person att vara försiktig med', // 59
    'Råd', // 60
    'Dagens lyckofärg är: ', // 61
    'Dagens lyckotal är: ', // 62
    ':', // 63
    'Dåtid', // 64
    'Nutid', // 65
    'Framtid', // 66
    'Bästa handlingssätt', // 67
    'Andra influenser', // 68
    'Hinder', // 69
    'Utfall', // 70
    'Vad du känner för din partner', // 71
    'Vad din partner känner för dig', // 72
    'Hur du sårar din partner', // 73
    'Hur din partner sårar dig', // 74
    'Din rädsla', // 75
    'Din partners rädsla', // 76
    'Det nuvarande läget eller den utmaning ni två står inför i relationen', // 77
  ],
  colours: [
    { name: 'Röd', meaning: 'Passion, urdrifter, handling, njutning, livfullhet, utstrålning och kärlek' },
    { name: 'Orange', meaning: 'Harmoni, strävan, sällskaplighet, förnöjsamhet och intelligens' },
    { name: 'Gul', meaning: 'Kreativitet, beskydd, intellekt, positivitet och klarhet' },
    { name: 'Grön', meaning: 'Ungdom, sentimentalitet, natur, äventyr, tillväxt och hälsa' },
    { name: 'Blå', meaning: 'Öppenhet, frihet, fantasi, vidd, inspiration och känslighet' },
    { name: 'Indigo', meaning: 'Det okända, styrka, föränderlighet, övertalningsförmåga, uttrycksfullhet och genomträngande kraft' },
    { name: 'Violett', meaning: 'Andlighet, gemenskap, storslagenhet, höga ideal, hängivenhet och frid' },
    { name: 'Brun', meaning: 'Jordnärhet, det påtagliga, det praktiska, stabilitet, omvårdnad och fasthet' },
    { name: 'Grå', meaning: 'Ovisshet, neutralitet, mysterium, intensitet och stränghet' },
    { name: 'Svart', meaning: 'Värdighet, kraft, konvention, stabilitet och nolltolerans' },
    { name: 'Vit', meaning: 'Frid, rening, upplysning, renhet och oskuld' },
  ],
  numbers: [
    'Början och slut, gränslöshet, oändlighet, enhet, ren potential', // 0
    'Självständighet, handling, motivation, målmedvetenhet, driv, positivitet, vilja', // 1
    'Balans, kontrast, motsatser, partnerskap, kommunikation, förhandling, val', // 2
    'Tid, kreativitet, mångsidighet, mysterium, intuition, fruktsamhet, framåtskridande', // 3
    'Stabilitet, uthållighet, praktiskt sinne, kroppslighet, prestation, ödmjukhet, enkelhet', // 4
    'Rörelse, nyckfullhet, äventyr, passion, expansion, resor, oförutsägbarhet', // 5
    'Uppriktighet, utveckling, beskydd, känslighet, pålitlighet, tillväxt, omvårdnad', // 6
    'Fulländning, fantasi, medvetenhet, mystik, förståelse, läkning', // 7
    'Möjlighet, iakttagelse, avsikt, överflöd, upprepning, oändlighet', // 8
    'Vision, uppfinningsrikedom, inflytande, intellektuell kraft, uppnående, förväntan', // 9
  ],
  remarks: [
    'Vessa: Ditt lyckotal i dag är ', // 1
    'Vessa: Din lyckofärg i dag är ', // 2
    'Vessa: Hej på dig!', // 3
    'Vessa: Aloha, min vän!', // 4
    'Vessa: Välkommen tillbaka!', // 5
    'Vessa: Någon tur i dag?', // 6
    'Vessa: Vad häftigt!', // 7
    'Vessa: Så snyggt!', // 8
    'Vessa: Vad skönt för dig!', // 9
    'Vessa: Stackars dig... I morgon är en ny dag.', // 10
    'Vessa: Andas djupt och ställ din fråga.', // 11
    'Vessa: Korten är redo för dig.', // 12
    'Vessa: Lita på det du känner.', // 13
    'Vessa: Vilken härlig läggning!', // 14
    'Vessa: Jag önskar dig en underbar dag!', // 15
    'Vessa: Kom snart tillbaka och hälsa på mig!', // 16
    'Vessa: Glöm inte att stödja våra annonser! Tack!', // 17
    'Vessa: Låt oss se vad korten säger.', // 18
    'Vessa: Jag heter Vessa. Trevligt att träffas!', // 19
  ],
  earlier: {
    pentacleCall: { now: 'tryck på Pentaklet', before: 'klicka på Pentaklet ovan' },
    represents: ':',
  },
};

/**
 * As a default export the object has no fixed name, so an importer chooses its own and the code
 * field, 'SV', is what identifies the language. A module is evaluated once, so importers share
 * this same object rather than getting fresh copies. const protects only the binding and nothing
 * here freezes the contents, so sorting or editing one of the arrays in place would change the
 * text, and the index of each moved entry, for every other user until the program reloads. Copy an
 * array before reordering it.
 */
export default content;

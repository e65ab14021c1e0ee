/*
 * Holds the Dutch text of a tarot app as one constant object: card names with upright and reversed
 * keywords, spread instructions, position labels, colour and number meanings, and greetings. There
 * are no functions and nothing is computed; importers receive the finished object through the
 * default export. The lists are plain arrays whose entries carry no id, so an entry's place is
 * what ties it to the number in the comment beside it. The import is type-only and is erased at
 * compile time, so this module loads nothing at run time, while the compiler still checks the
 * object's shape against LanguageContent.
 */
import type { LanguageContent } from './types';

/**
 * Add or reorder entries with care, since any insertion shifts all later indexes. Numbering in
 * cards and numbers starts at 0, but in spreads, positions and remarks at 1, so label 34, 'Mrt',
 * is positions[33]. Repeated labels such as 'Verleden' (1, 18, 64) are separate slots; merging
 * them would move the rest. Suits take 14 cards each from 22: the Queen of Cups is 22 + 14 + 12 =
 * 48. Keywords are joined by the same ', ' as keywordSeparator, so no single keyword may contain
 * it. Edge spaces, as in ' staat voor ', keep joined text apart.
 */
const content: LanguageContent = {
  code: 'NL',
  keywordSeparator: ', ',
  cards: [
    // 0 The Fool
    {
      name: 'De Dwaas',
      upright: 'een nieuw begin, nieuwe avonturen, nieuwe kansen, onbegrensde mogelijkheden, plezier, passie, onbezonnenheid, overhaasting, spontaniteit, onschuld, vrijheid, een sprong in het diepe, nieuwsgierigheid, optimisme, een vrije geest, vertrouwen in de reis',
      reversed: 'een slechte beslissing, besluiteloosheid, apathie, aarzeling, een verkeerde keuze, roekeloosheid, dwaze risico\'s, naïviteit, onzorgvuldigheid, angst voor het onbekende',
      attribute: 'Uranus',
    },
    // 1 The Magician
    {
      name: 'De Magiër',
      upright: 'manifestatie, wilskracht, vaardigheid, vindingrijkheid, geïnspireerd handelen, concentratie, zelfvertrouwen, initiatief, meesterschap, creativiteit, communicatie, al je talenten inzetten, ideeën werkelijkheid laten worden, diplomatie, welsprekendheid, nieuwe projecten, de kracht om te handelen',
      reversed: 'manipulatie, bedriegerij, onbenutte talenten, gebrek aan focus, twijfel aan jezelf, slechte planning, misleiding, misbruikte macht, vertragingen, illusies, versnipperde energie, een oplichter, verborgen motieven, verspild potentieel, een zwakke wil',
      attribute: 'Mercurius',
    },
    // 2 The High Priestess
    {
      name: 'De Hogepriesteres',
      upright: 'intuïtie, innerlijke wijsheid, het onderbewuste, mysterie, verborgen kennis, spiritualiteit, stilte, geduld, geheimen, dromen, ontvankelijkheid, luisteren naar je innerlijke stem, heilige kennis, het goddelijk vrouwelijke, paranormale gaven, sereniteit',
      reversed: 'genegeerde intuïtie, onthulde geheimen, verborgen agenda\'s, oppervlakkigheid, terugtrekking, onderdrukte gevoelens, verwarring, geen contact met je innerlijke zelf, roddels, gebrek aan inzicht, emotionele kilte, oppervlakkige kennis, de behoefte om gehoord te worden',
      attribute: 'Maan',
    },
    // 3 The Empress
    {
      name: 'De Keizerin',
      upright: 'vruchtbaarheid, overvloed, moederschap, zorgzaamheid, vrouwelijkheid, schoonheid, sensualiteit, creativiteit, natuur, comfort, groei, harmonie, zwangerschap, materiële rijkdom, huiselijk geluk, een moederfiguur, luxe, levenslust, bloei',
      reversed: 'creatieve blokkade, afhankelijkheid, verstikkende zorg, verwaarlozing, onvruchtbaarheid, onzekerheid, ijdelheid, overdaad, stagnatie, gebrek aan groei, huiselijke problemen, leegte, overbezorgdheid, zelfverwaarlozing, financiële druk',
      attribute: 'Venus',
    },
    // 4 The Emperor
    {
      name: 'De Keizer',
      upright: 'autoriteit, structuur, stabiliteit, leiderschap, controle, orde, discipline, een vaderfiguur, macht, bescherming, verantwoordelijkheid, rationeel denken, ambitie, wereldlijk succes, stevige fundamenten, logica, strategie, de rechtsorde',
      reversed: 'tirannie, overheersing, starheid, overmatige controle, machtsmisbruik, onvolwassenheid, gebrek aan discipline, koppigheid, verlies van gezag, chaos, onbuigzaamheid, een dominante vader, kilte, roekeloosheid, gebrek aan structuur',
      attribute: 'Ram',
    },
    // 5 The Hierophant
    {
      name: 'De Hogepriester',
      upright: 'traditie, conformiteit, spirituele begeleiding, religie, instituties, moraal, onderwijs, een mentor, geloofssystemen, ritueel, huwelijk, groepsidentiteit, respect voor conventies, wijze raad, spirituele wijsheid, ceremonie, orthodoxie, onderricht',
      reversed: 'rebellie, onconventionele wegen, non-conformisme, dogma, beperking, de gevestigde orde uitdagen, persoonlijke overtuigingen, slecht advies, hypocrisie, nieuwe benaderingen, loskomen van traditie, starre regels, gezag ter discussie stellen, onorthodoxie',
      attribute: 'Stier',
    },
    // 6 The Lovers
    {
      name: 'De Geliefden',
      upright: 'liefde, harmonie, relaties, verbintenis, partnerschap, aantrekkingskracht, keuzes, gedeelde waarden, romantiek, vertrouwen, toewijding, afstemming, een belangrijke beslissing, de vereniging van tegenpolen, zielsverwanten, passie, een diepe verbondenheid, een keuze uit het hart',
      reversed: 'disharmonie, onevenwichtigheid, scheiding, conflict, een verkeerde keuze, botsende waarden, verleiding, ontrouw, besluiteloosheid, geschonden vertrouwen, afstandelijkheid, verlies van liefde, eenzijdige liefde, verwaarloosde eigenliefde, verantwoordelijkheid ontlopen',
      attribute: 'Tweelingen',
    },
    // 7 The Chariot
    {
      name: 'De Zegewagen',
      upright: 'overwinning, wilskracht, vastberadenheid, controle, succes, ambitie, zelfdiscipline, focus, triomf over obstakels, vooruitgang, reizen, zelfvertrouwen, richting, een zwaarbevochten prestatie, gedrevenheid, vaart, beheersing van tegengestelde krachten',
      reversed: 'gebrek aan controle, richtingloosheid, agressie, nederlaag, obstakels, versnipperde krachten, twijfel aan jezelf, roekeloosheid, stokkende vooruitgang, tegenwerking, machteloosheid, frustratie, heen en weer geslingerd worden, gedwongen vertraging',
      attribute: 'Kreeft',
    },
    // 8 Strength
    {
      name: 'Kracht',
      upright: 'kracht, moed, innerlijke kracht, mededogen, geduld, zelfbeheersing, zachte overtuigingskracht, zelfvertrouwen, veerkracht, instincten temmen, kalme vastberadenheid, liefde boven geweld, dapperheid, tederheid, invloed, kalmte, stille kracht',
      reversed: 'zwakte, twijfel aan jezelf, onzekerheid, gebrek aan moed, weinig energie, verlies van zelfbeheersing, rauwe emotie, angst, ongeduld, hardheid, machtsmisbruik, opgeven, ongecontroleerde woede, ontmoediging, kwetsbaarheid',
      attribute: 'Leeuw',
    },
    // 9 The Hermit
    {
      name: 'De Kluizenaar',
      upright: 'introspectie, afzondering, zelfonderzoek, innerlijke leiding, wijsheid, contemplatie, terugtrekking, meditatie, bezinning, een wijze gids, voorzichtigheid, een zoektocht naar waarheid, spirituele verlichting, zelfkennis, geduld, een leidend licht',
      reversed: 'isolement, eenzaamheid, je afsluiten voor anderen, paranoia, vervreemding, hulp afwijzen, kluizenaarschap, koppigheid, je innerlijke stem negeren, je verloren voelen, zelfgerichtheid, angst om alleen te zijn, overdreven voorzichtigheid, verbittering',
      attribute: 'Maagd',
    },
    // 10 The Wheel of Fortune
    {
      name: 'Het Rad van Fortuin',
      upright: 'geluk, bestemming, een keerpunt, de cycli van het leven, verandering, karma, het lot, nieuwe kansen, een buitenkansje, beweging, onverwachte gebeurtenissen, uitbreiding, de juiste timing, succes, een verandering ten goede, de voorzienigheid, de stroom van het leven',
      reversed: 'pech, weerstand tegen verandering, tegenslagen, cycli doorbreken, ongeluk, ongewenste verandering, vertragingen, verlies van controle, negatief karma, stagnatie, terugkerende patronen, omwenteling, krampachtig controle willen houden, een reeks tegenslagen',
      attribute: 'Jupiter',
    },
    // 11 The Justice
    {
      name: 'Gerechtigheid',
      upright: 'rechtvaardigheid, eerlijkheid, waarheid, recht, evenwicht, oorzaak en gevolg, integriteit, oprechtheid, verantwoording, juridische zaken, helderheid, onpartijdigheid, een eerlijke beslissing, karma, gelijkheid, een contract, objectiviteit, een rechtvaardige uitkomst, morele verantwoordelijkheid',
      reversed: 'onrecht, oneerlijkheid, onoprechtheid, gebrek aan verantwoording, partijdigheid, onevenwichtigheid, juridische problemen, verantwoordelijkheid ontwijken, corruptie, een hard oordeel, vooroordelen, vergelding, een oneerlijke uitkomst, zelfbedrog, juridische vertragingen',
      attribute: 'Weegschaal',
    },
    // 12 The Hanged Man
    {
      name: 'De Gehangene',
      upright: 'overgave, loslaten, een pauze, nieuwe perspectieven, opoffering, geduld, opschorting, wachten, acceptatie, bezinning, spirituele groei, bevrijding, dingen anders zien, verlichting, een overgangsperiode, vertrouwen in het proces',
      reversed: 'uitstel, vertragingen, besluiteloosheid, weerstand, onnodige opoffering, martelaarschap, stagnatie, angst om iets op te offeren, egoïsme, vergeefse moeite, apathie, weigeren los te laten, verspilde tijd, in het ongewisse blijven hangen, ongeduld',
      attribute: 'Neptunus',
    },
    // 13 Death
    {
      name: 'De Dood',
      upright: 'einde, transformatie, verandering, overgang, loslaten, wedergeboorte, bevrijding, het einde van een cyclus, vernieuwing, het oude opruimen, een nieuw begin, metamorfose, ingrijpende verandering, afronding, een nieuwe bladzijde, onvermijdelijke verandering',
      reversed: 'weerstand tegen verandering, stagnatie, angst voor afscheid, niet verder kunnen, verval, vasthouden, lusteloosheid, traagheid, een uitgesteld einde, oude patronen herhalen, een pijnlijke overgang, je vastklampen aan het verleden, angst voor het nieuwe',
      attribute: 'Schorpioen',
    },
    // 14 Temperance
    {
      name: 'Gematigdheid',
      upright: 'evenwicht, matigheid, geduld, harmonie, doelgerichtheid, vermenging, kalmte, heling, samenwerking, rust, zelfbeheersing, zingeving, synthese, de middenweg vinden, vrede, aanpassingsvermogen, innerlijke kalmte, een goede gezondheid, diplomatie',
      reversed: 'onevenwichtigheid, overdaad, extremen, ongeduld, onenigheid, gebrek aan langetermijnvisie, onmatigheid, haastigheid, conflict, roekeloosheid, toegeeflijkheid, slecht beoordelingsvermogen, verkeerde prioriteiten, rusteloosheid, botsende belangen',
      attribute: 'Boogschutter',
    },
    // 15 The Devil
    {
      name: 'De Duivel',
      upright: 'gebondenheid, verslaving, verleiding, materialisme, obsessie, seksualiteit, beperking, afhankelijkheid, de schaduwkant, overdaad, ongezonde gehechtheid, hebzucht, lust, je gevangen voelen, zelfopgelegde ketenen, manipulatie, hedonisme, angst',
      reversed: 'bevrijding, je losmaken, onthechting, vrijheid, je kracht terugnemen, verslaving overwinnen, onafhankelijkheid, bewustwording, je angsten onder ogen zien, openbaring, verlossing uit gebondenheid, je schaduwkant verkennen, herwonnen controle, nieuwe hoop',
      attribute: 'Steenbok',
    },
    // 16 The Tower
    {
      name: 'De Toren',
      upright: 'plotselinge verandering, omwenteling, chaos, rampspoed, openbaring, ontwaken, vernietiging, instorting, een plotselinge schok, crisis, bevrijding, de val van valse structuren, ineenstorting, een donderslag bij heldere hemel, verbrijzelde illusies, blootgelegde waarheid',
      reversed: 'een afgewende ramp, angst voor verandering, het onvermijdelijke uitstellen, innerlijke omwenteling, je verzetten tegen verandering, op het nippertje ontsnappen, aanhoudende chaos, een persoonlijke transformatie, onderdrukking, gevangenschap, de waarheid ontwijken, een uitgestelde crisis',
      attribute: 'Mars',
    },
    // 17 The Star
    {
      name: 'De Ster',
      upright: 'hoop, geloof, inspiratie, vernieuwing, sereniteit, spiritualiteit, heling, optimisme, vrijgevigheid, levensdoel, kalmte, verjonging, leiding, vervulde wensen, een stralende toekomst, gemoedsrust, vertrouwen in het universum, openheid, gratie',
      reversed: 'wanhoop, gebrek aan geloof, hopeloosheid, ontmoediging, je nergens meer mee verbonden voelen, pessimisme, onzekerheid, gebrek aan inspiratie, twijfel aan jezelf, gebroken dromen, moedeloosheid, verlies van levensdoel, onvervulde verwachtingen, je in de steek gelaten voelen',
      attribute: 'Waterman',
    },
    // 18 The Moon
    {
      name: 'De Maan',
      upright: 'illusie, angst, ongerustheid, misleiding, het onderbewuste, intuïtie, verwarring, ongewisheid, dromen, mysterie, verborgen vijanden, onzekerheid, verbeelding, misverstanden, bedriegerij, geheimen, een tijd van twijfel, onduidelijke paden',
      reversed: 'angst loslaten, helderheid, onthulde waarheid, verwarring die optrekt, onderdrukte emoties, innerlijke verwarring, angst overwinnen, blootgelegde geheimen, vervagende illusies, begrip, de schaduwen onder ogen zien, hersteld vertrouwen, uit de mist tevoorschijn komen',
      attribute: 'Vissen',
    },
    // 19 The Sun
    {
      name: 'De Zon',
      upright: 'succes, vreugde, geluk, positiviteit, vitaliteit, warmte, plezier, optimisme, feest, zelfvertrouwen, prestatie, overvloed, een goede gezondheid, helderheid, een gelukkig huwelijk, kinderen, uitstraling, verlichting, een zonnige dag, openheid, glorie',
      reversed: 'tijdelijke neerslachtigheid, gebrek aan succes, verdriet, uitgestelde vreugde, overmoed, pessimisme, onrealistische verwachtingen, verloren enthousiasme, geannuleerde plannen, egocentrisme, een somber vooruitzicht, burn-out, getemperde levenskracht, arrogantie',
      attribute: 'Zon',
    },
    // 20 Judgement
    {
      name: 'Het Oordeel',
      upright: 'oordeel, wedergeboorte, ontwaken, vernieuwing, een innerlijke roeping, absolutie, afrekening, bezinning, vergeving, een tweede kans, transformatie, beslissende verandering, zelfevaluatie, verlossing, een terugblik op je leven, wederopstanding, een helder levensdoel',
      reversed: 'twijfel aan jezelf, een hard oordeel over jezelf, de roeping negeren, spijt, schuldgevoel, gebrek aan zelfinzicht, besluiteloosheid, angst voor verandering, gemiste kansen, stagnatie, overdreven kritisch zijn, weigeren te leren, een onverwerkt verleden, zelfhaat',
      attribute: 'Pluto',
    },
    // 21 The World
    {
      name: 'De Wereld',
      upright: 'voltooiing, vervulling, verwezenlijking, integratie, succes, heelheid, het einde van een reis, prestatie, feest, harmonie, eenheid, een gevoel van verbondenheid, erkenning, beloning, triomf, een voltooide cyclus, zelfverwerkelijking, meesterschap, innerlijke vrede, perfectie, afronding, wereldreizen, wereldwijd succes, geluk, synthese, overvloed, vrijheid, één zijn met de wereld, kosmisch bewustzijn, een nieuw hoofdstuk in het verschiet, de dans van het leven, evenwicht in alle dingen, wat je hebt bereikt, een bereikt doel, de vruchten plukken, wereldse erkenning, volledigheid, door ervaring verworven wijsheid, een welverdiende rust',
      reversed: 'onvoltooidheid, gebrek aan afronding, vertragingen, onafgemaakte zaken, de kortste weg nemen, leegte, stagnatie, uitblijvende resultaten, teleurstelling, niet afmaken wat je begint, bevestiging buiten jezelf zoeken, een zware last, de laatste stap niet zetten, beperking, gebrek aan visie',
      attribute: 'Saturnus',
    },
    // 22 Ace of Wands
    {
      name: 'Aas van Staven',
      upright: 'inspiratie, nieuwe kansen, groei, potentieel, een creatieve vonk, enthousiasme, een nieuwe onderneming, energie, een nieuw begin, passie, ambitie, wilskracht, initiatief, de geboorte van een idee, moed, gedrevenheid, een frisse start',
      reversed: 'vertragingen, gebrek aan motivatie, creatieve blokkade, gemiste kansen, valse starts, aarzeling, richtingloosheid, frustratie, verloren energie, tegenslagen, een idee dat niet van de grond komt, gebrek aan passie, terneergedrukt zijn, geannuleerde plannen',
      attribute: '21 juli - 22 september',
    },
    // 23 Two of Wands
    {
      name: 'Twee van Staven',
      upright: 'planning, toekomstplannen, beslissingen, ontdekking, vooruitgang, je comfortzone verlaten, persoonlijke kracht, visie, uitbreiding, durf, langetermijndoelen, verkenning, een wereld aan mogelijkheden, voorbereiding, vooruitziendheid, ambitie',
      reversed: 'angst voor het onbekende, gebrek aan planning, het zekere voor het onzekere nemen, slechte planning, besluiteloosheid, vertragingen, angst voor verandering, beperkte mogelijkheden, ongeduld, gebrek aan visie, blijven waar je bent, teleurstelling, tegengehouden worden',
      attribute: '21 maart - 30 maart',
    },
    // 24 Three of Wands
    {
      name: 'Drie van Staven',
      upright: 'uitbreiding, vooruitziendheid, vooruitgang, kansen in het buitenland, ondernemingszin, vaart, leiderschap, groei, vooruitkijken, handel, reizen, zelfvertrouwen, eerste zichtbare resultaten, schepen die binnenlopen, een verruimde horizon, nieuwe ondernemingen',
      reversed: 'obstakels, vertragingen, frustratie, gebrek aan vooruitziendheid, teleurstelling, jezelf klein houden, onverwachte tegenslagen, gebrek aan vooruitgang, een beperkte blik, plannen die niet doorgaan, mislukte ondernemingen, thuis vastzitten, gebrek aan vertrouwen',
      attribute: '31 maart - 10 april',
    },
    // 25 Four of Wands
    {
      name: 'Vier van Staven',
      upright: 'feest, harmonie, thuiskomst, vreugde, stabiliteit, gemeenschap, huwelijk, een gelukkig thuis, hereniging, rust, ontspanning, voorspoed, prestatie, vrijheid, een feestelijke gelegenheid, een mijlpaal, geborgenheid, een warm welkom, een bruiloft',
      reversed: 'gebrek aan steun, instabiliteit, afgelaste feesten, overgang, spanningen in de familie, je niet welkom voelen, disharmonie thuis, onzekerheid, ontworteling, verstoorde harmonie, een uitgestelde gebeurtenis, nergens bij horen, conflicten met anderen',
      attribute: '11 april - 20 april',
    },
    // 26 Five of Wands
    {
      name: 'Vijf van Staven',
      upright: 'conflict, concurrentie, meningsverschillen, spanning, rivaliteit, strijd, onenigheid, botsende ego\'s, verschillende meningen, ruzies, een krachtmeting, uitdagingen, obstakels, kleinzielig gekibbel, sport, gezonde competitie',
      reversed: 'harmonie, nieuwe kansen, vrijgevigheid, aanhoudende onenigheid, agressie, geweld, lichamelijk letsel, misbruik',
      attribute: '22 juli - 1 augustus',
    },
    // 27 Six of Wands
    {
      name: 'Zes van Staven',
      upright: 'overwinning, succes, publieke erkenning, vooruitgang, zelfvertrouwen, triomf, lof, trots, bijval, goed nieuws, leiderschap, beloningen, prestatie, roem, een zegetocht, de steun van anderen, promotie, eer',
      reversed: 'eigendunk, in ongenade vallen, gebrek aan erkenning, arrogantie, een slechte naam, straf, twijfel aan jezelf, mislukking, een prestatie in stilte, uitgesteld succes, verraad door medestanders, onverdiende lof, teleurstelling, afgunst',
      attribute: '2 augustus - 11 augustus',
    },
    // 28 Seven of Wands
    {
      name: 'Zeven van Staven',
      upright: 'volharding, een verdedigende houding, voet bij stuk houden, uitdaging, bescherming, moed, concurrentie, overtuiging, vastberadenheid, de controle behouden, veerkracht, voordeel, strijden voor je overtuigingen, volhouden, een sterke positie',
      reversed: 'uitputting, opgeven, overweldigd zijn, ongerustheid, verlies van zelfvertrouwen, weifelen, toegeven, zwichten onder druk, gêne, besluiteloosheid, terugtrekking, je aangevallen voelen, nederlaag, terrein verliezen',
      attribute: '12 augustus - 22 augustus',
    },
    // 29 Eight of Wands
    {
      name: 'Acht van Staven',
      upright: 'snelheid, snel handelen, beweging, snelle verandering, vooruitgang, nieuws, vaart, reizen, vliegreizen, snelle beslissingen, berichten, opwinding, versnelling, de pijlen van de liefde, dingen die op hun plaats vallen, een vlaag van activiteit',
      reversed: 'vertragingen, frustratie, je verzetten tegen verandering, afremming, wachten, haast, slechte timing, jachtigheid, paniek, misverstanden, jaloezie, geannuleerde plannen, stilgevallen vaart, gemiste berichten, geschillen, ongeduld',
      attribute: '23 november - 2 december',
    },
    // 30 Nine of Wands
    {
      name: 'Negen van Staven',
      upright: 'veerkracht, moed, doorzettingsvermogen, volharding, een geloofsproef, grenzen, een laatste verzet, waakzaamheid, uithoudingsvermogen, kracht in tegenspoed, op je hoede zijn, het doel naderen, volhouden, verdedigen wat je hebt, taaiheid, innerlijke kracht',
      reversed: 'uitputting, vermoeidheid, paranoia, koppigheid, een verdedigende houding, innerlijke strijd, opgeven, overweldiging, aarzeling, obstakels, gebrek aan vastberadenheid, je belegerd voelen, wantrouwen, weigeren compromissen te sluiten, burn-out',
      attribute: '3 december - 12 december',
    },
    // 31 Ten of Wands
    {
      name: 'Tien van Staven',
      upright: 'een zware last, extra verantwoordelijkheid, hard werken, stress, overbelasting, verplichting, strijd, succes met een prijs, je overweldigd voelen, onderdrukking, streven, te veel dragen, het einde naderen, plicht, druk, te veel hooi op je vork',
      reversed: 'lasten afwerpen, delegeren, loslaten, instorting, burn-out, verantwoordelijkheid ontlopen, ineenstorting, afschuiven, opgeven, leren nee te zeggen, opluchting, een breekpunt, plichten verzaken, de last verlichten',
      attribute: '13 december - 21 december',
    },
    // 32 Page of Wands
    {
      name: 'Page van Staven',
      upright: 'enthousiasme, verkenning, ontdekking, een vrije geest, inspiratie, spannend nieuws, nieuwsgierigheid, nieuwe ideeën, avontuur, een boodschapper, energie, jeugdig elan, passie, een nieuwe onderneming, onbevreesdheid, charme, creatief potentieel',
      reversed: 'richtingloosheid, uitstelgedrag, creatieve blokkade, overhaaste beslissingen, slecht nieuws, ongeduld, onvolwassenheid, gebrek aan ideeën, tegenslagen, afleiding, onbetrouwbaarheid, driftbuien, onvervulde plannen, rusteloosheid',
      attribute: '21 juni - 22 september',
    },
    // 33 Knight of Wands
    {
      name: 'Ridder van Staven',
      upright: 'energie, passie, actie, avontuur, impulsiviteit, geïnspireerd handelen, moed, onbevreesdheid, reizen, een verhuizing, charme, stoutmoedigheid, zelfvertrouwen, durf, opwinding, avonturendrang, ervoor gaan',
      reversed: 'haast, versnipperde energie, roekeloosheid, vertragingen, frustratie, agressie, ongeduld, arrogantie, woede, onafgemaakte projecten, een plotseling vertrek, richtingloosheid, jaloezie, gebroken beloften, opbranden',
      attribute: '12 juli - 11 augustus',
    },
    // 34 Queen of Wands
    {
      name: 'Koningin van Staven',
      upright: 'moed, zelfvertrouwen, vastberadenheid, onafhankelijkheid, warmte, levendigheid, een sociale vlinder, vreugde, passie, charisma, optimisme, creativiteit, vruchtbaarheid, een magnetische persoonlijkheid, vrijgevigheid, zelfverzekerdheid, enthousiasme, een trouwe vriendin',
      reversed: 'egoïsme, jaloezie, onzekerheid, veeleisend gedrag, wisselende stemmingen, twijfel aan jezelf, agressiviteit, wraakzucht, bedrog, bazigheid, een laag zelfbeeld, een kort lontje, aandacht zoeken, burn-out',
      attribute: '11 maart - 10 april',
    },
    // 35 King of Wands
    {
      name: 'Koning van Staven',
      upright: 'natuurlijk leiderschap, visie, ondernemerschap, eer, stoutmoedigheid, charisma, inspiratie, daadkracht, het grote geheel zien, creativiteit, autoriteit, integriteit, een visionair, mentorschap, passie, zelfvertrouwen, de leiding nemen',
      reversed: 'impulsiviteit, haast, meedogenloosheid, hoge verwachtingen, arrogantie, dominant gedrag, onverdraagzaamheid, een opvliegend karakter, ineffectief leiderschap, drammerigheid, een tiran, loze beloften, onrealistische doelen, controlebehoefte',
      attribute: '13 november - 12 december',
    },
    // 36 Ace of Cups
    {
      name: 'Aas van Kelken',
      upright: 'liefde, nieuwe relaties, mededogen, creativiteit, emotioneel ontwaken, intuïtie, spiritualiteit, vreugde, overstromende gevoelens, vruchtbaarheid, tevredenheid, een nieuwe vriendschap, een overvloed aan liefde, spirituele vervulling, een vol hart, vriendelijkheid',
      reversed: 'geblokkeerde emoties, leegte, onderdrukte gevoelens, gebrek aan eigenliefde, emotioneel verlies, verdriet, kilte, onbeantwoorde liefde, creatieve blokkade, eenzaamheid, achtergehouden genegenheid, een leeg hart, emotionele overweldiging, teleurstelling in de liefde',
      attribute: '23 september - 20 december',
    },
    // 37 Two of Cups
    {
      name: 'Twee van Kelken',
      upright: 'verenigde liefde, partnerschap, wederzijdse aantrekking, verbondenheid, harmonie, toewijding, een romantische verbintenis, vriendschap, gelijkwaardigheid, verzoening, gedeelde gevoelens, respect, verloving, zielsverwanten, een evenwichtige relatie, wederzijdse steun',
      reversed: 'een relatiebreuk, onevenwichtigheid, wantrouwen, scheiding, spanning, verbroken communicatie, misverstanden, een kloof, ontrouw, een ongelijkwaardige relatie, het einde van een vriendschap, jaloezie, ruzies, eigenliefde boven partnerschap',
      attribute: '21 juni - 1 juli',
    },
    // 38 Three of Cups
    {
      name: 'Drie van Kelken',
      upright: 'feest, vriendschap, creativiteit, samenwerking, gemeenschap, vreugde, hereniging, feestjes, zusterschap, blijde gebeurtenissen, overvloed, gedeeld succes, sociale bijeenkomsten, feestelijkheid, een bruiloftsfeest, goed gezelschap, emotionele steun',
      reversed: 'onmatigheid, roddels, isolement, overdaad, een derde partij, uitsluiting, eenzaamheid, ontrouw, ruzie met vrienden, oppervlakkigheid, te veel feesten, een driehoeksverhouding, katers, ongewenst gezelschap',
      attribute: '2 juli - 11 juli',
    },
    // 39 Four of Cups
    {
      name: 'Vier van Kelken',
      upright: 'apathie, beschouwing, herbezinning, onvrede, verveling, gemiste kansen, terugtrekking, meditatie, introspectie, onverschilligheid, zelfgerichtheid, een over het hoofd gezien aanbod, emotionele afstandelijkheid, ontevredenheid, melancholie',
      reversed: 'plotseling besef, hernieuwde motivatie, kansen grijpen, een einde aan de apathie, nieuwe interesses, acceptatie, vooruitgaan, uit je schulp kruipen, je nog verder terugtrekken, voor geluk kiezen, een nieuwe kijk op het leven, hernieuwde energie',
      attribute: '12 juli - 21 juli',
    },
    // 40 Five of Cups
    {
      name: 'Vijf van Kelken',
      upright: 'verlies, spijt, smart, teleurstelling, verdriet, rouw, pessimisme, zelfmedelijden, je op het negatieve richten, een sterfgeval, droefheid, mislukking, wroeging, niet zien wat er nog is, blijven treuren om gedane zaken, hartzeer',
      reversed: 'acceptatie, verdergaan, vergeving, herstel, heling, rust vinden, hoop, terugkerend optimisme, zien wat er nog is, een verlies verwerken, nieuwe contacten, verdriet loslaten, jezelf vergeven, een frisse kijk',
      attribute: '23 oktober - 1 november',
    },
    // 41 Six of Cups
    {
      name: 'Zes van Kelken',
      upright: 'nostalgie, jeugdherinneringen, onschuld, gelukkige herinneringen, weerzien, vreugde, vriendelijkheid, het verleden, eenvoudige genoegens, vrijgevigheid, oude vrienden, speelsheid, thuis, geschenken, het innerlijke kind, een jeugdliefde, geborgenheid, welwillendheid',
      reversed: 'in het verleden leven, niet verder kunnen, geïdealiseerde herinneringen, onvolwassenheid, je vastklampen aan je jeugd, het ouderlijk huis verlaten, naïviteit, gebrek aan speelsheid, vooruitgaan, onafhankelijkheid, onrealistische nostalgie, oude wonden, verveling',
      attribute: '2 november - 12 november',
    },
    // 42 Seven of Cups
    {
      name: 'Zeven van Kelken',
      upright: 'keuzes, illusie, fantasie, wensdenken, verbeelding, dagdromen, verleiding, kansen, besluiteloosheid, opties, verwarring, luchtkastelen, dromen, schijnsucces, te veel keuzes, versnipperde energie, mogelijkheden',
      reversed: 'helderheid, afstemming, focus, vastberadenheid, besluitvaardigheid, een confrontatie met de werkelijkheid, gebrek aan keuze, verdreven illusies, een nuchter oordeel, een keuze maken, toewijding, persoonlijke waarden, desillusie, wakker worden',
      attribute: '13 november - 22 november',
    },
    // 43 Eight of Cups
    {
      name: 'Acht van Kelken',
      upright: 'weggaan, desillusie, achterlaten, verlating, terugtrekking, escapisme, een zoektocht naar zingeving, verdergaan, loslaten, de waarheid zoeken, emotionele onthechting, een reis, teleurstelling, een spirituele zoektocht, moeheid',
      reversed: 'angst om verder te gaan, stagnatie, doelloos ronddolen, in een slechte situatie blijven, angst voor verandering, vermijding, hopeloosheid, zwerven, te snel weggaan, het nog één keer proberen, besluiteloosheid, angst om te verliezen, je vastklampen aan het vertrouwde',
      attribute: '19 februari - 28 februari',
    },
    // 44 Nine of Cups
    {
      name: 'Negen van Kelken',
      upright: 'tevredenheid, voldoening, vervulde wensen, dankbaarheid, geluk, emotionele stabiliteit, luxe, plezier, succes, overvloed, comfort, uitgekomen dromen, zinnelijk genot, zelfvoldaanheid, welzijn, genieten, voorspoed',
      reversed: 'ontevredenheid, zelfingenomenheid, onmatigheid, hebzucht, materialisme, onvervulde wensen, innerlijk geluk, arrogantie, teleurstelling, oppervlakkigheid, gebrek aan vervulling, gemakzucht, hol succes, overdaad',
      attribute: '1 maart - 10 maart',
    },
    // 45 Ten of Cups
    {
      name: 'Tien van Kelken',
      upright: 'harmonie, gezinsgeluk, emotionele vervulling, huiselijk geluk, goddelijke liefde, blijvende vreugde, tevredenheid, een liefdevol gezin, huwelijk, afstemming, vrede, gemeenschap, nog lang en gelukkig, duurzame relaties, een gelukkig thuis, zegeningen',
      reversed: 'disharmonie, een gebroken gezin, familieconflicten, botsende waarden, vervreemding, een ongelukkig thuis, gespannen relaties, spanningen thuis, verbrijzelde dromen, verwaarlozing, eenzaamheid, een ontwricht gezin, schijnharmonie, echtscheiding',
      attribute: '11 maart - 20 maart',
    },
    // 46 Page of Cups
    {
      name: 'Page van Kelken',
      upright: 'creatieve kansen, intuïtieve boodschappen, nieuwsgierigheid, mogelijkheid, emotionele openheid, een gevoelige aard, romantiek, dromerigheid, verbeelding, goed nieuws, een liefdesbrief, zachtheid, onschuld, een nieuw gevoel, een uitnodiging tot liefde',
      reversed: 'emotionele onvolwassenheid, creatieve blokkade, onzekerheid, escapisme, teleurstelling, humeurigheid, slecht nieuws, twijfel aan jezelf, onrealistische dromen, overgevoeligheid, emotionele kwetsbaarheid, naïeve fantasieën, richtingloosheid, mokken',
      attribute: '23 september - 13 december',
    },
    // 47 Knight of Cups
    {
      name: 'Ridder van Kelken',
      upright: 'romantiek, charme, verbeelding, idealisme, je hart volgen, een aanzoek, een uitnodiging, schoonheid, creativiteit, een romantische aanbidder, gratie, tact, emotionele gevoeligheid, een aanbod, een ridder op het witte paard, artistiek talent',
      reversed: 'onrealistische verwachtingen, humeurigheid, jaloezie, teleurstelling, misleiding, wispelturigheid, emotionele manipulatie, gebroken beloften, een overactieve verbeelding, liefdesverdriet, valse charme, escapisme, een ingetrokken uitnodiging, ijdelheid',
      attribute: '13 oktober - 22 november',
    },
    // 48 Queen of Cups
    {
      name: 'Koningin van Kelken',
      upright: 'mededogen, kalmte, troost, intuïtie, emotionele geborgenheid, zorgzaamheid, empathie, koestering, vriendelijkheid, emotionele diepgang, gevoeligheid, toewijding, heling, paranormale gaven, onvoorwaardelijke liefde, emotionele intelligentie, een goede luisteraar',
      reversed: 'emotionele onzekerheid, co-afhankelijkheid, martelaarschap, zelfverwaarlozing, humeurigheid, overgevoeligheid, afhankelijkheid, emotionele instabiliteit, kilte, manipulatie, verstikkende zorg, je overweldigd voelen, zwakke grenzen, zelfmedelijden',
      attribute: '11 juni - 11 juli',
    },
    // 49 King of Cups
    {
      name: 'Koning van Kelken',
      upright: 'emotioneel evenwicht, mededogen, diplomatie, beheersing van gevoelens, vrijgevigheid, wijsheid, kalmte, vriendelijkheid, loyaliteit, verdraagzaamheid, emotionele volwassenheid, een zorgzame raadgever, toewijding, raad, begrip, rust in de storm',
      reversed: 'emotionele manipulatie, humeurigheid, onberekenbaarheid, kilte, onderdrukte emoties, emotionele chantage, oneerlijkheid, terugtrekking, instabiliteit, gebrek aan mededogen, verslaving, toegeeflijkheid, een emotionele uitbarsting, opgekropte gevoelens',
      attribute: '9 februari - 10 maart',
    },
    // 50 Ace of Swords
    {
      name: 'Aas van Zwaarden',
      upright: 'doorbraak, helderheid, mentale kracht, waarheid, nieuwe ideeën, een scherpe geest, concentratie, succes, rechtvaardigheid, visie, overwinning, communicatie, een beslissend moment, de triomf van de rede, pure kracht, eerlijkheid, een nieuw inzicht',
      reversed: 'verwarring, chaos, desinformatie, gebrek aan helderheid, een vertroebeld oordeel, vijandigheid, misbruikte kracht, bruutheid, verkeerde beslissingen, destructieve ideeën, een mentale blokkade, harde woorden, leugens, een slecht gekozen pad',
      attribute: '22 december - 20 maart',
    },
    // 51 Two of Swords
    {
      name: 'Twee van Zwaarden',
      upright: 'moeilijke beslissingen, een patstelling, besluiteloosheid, opties afwegen, een impasse, vermijding, geblokkeerde emoties, ontkenning, een wapenstilstand, een krachtenevenwicht, partij kiezen, een tweesprong, onzekerheid, een oogje dichtknijpen, voorzichtigheid, een ongemakkelijke vrede',
      reversed: 'besluiteloosheid, verwarring, een overdaad aan informatie, ontmaskerde leugens, een doorbroken patstelling, ongerustheid, uitstel, ontlading van spanning, eindelijk kiezen, overweldiging, verlamming, geen juiste keuze, emotionele onrust, de onthulde waarheid',
      attribute: '23 september - 2 oktober',
    },
    // 52 Three of Swords
    {
      name: 'Drie van Zwaarden',
      upright: 'liefdesverdriet, emotionele pijn, droefheid, rouw, gekwetstheid, scheiding, afwijzing, verraad, eenzaamheid, tranen, teleurstelling, een pijnlijke waarheid, lijden, trauma, een driehoeksverhouding, kwetsende woorden, een verbroken verloving',
      reversed: 'herstel, vergeving, verdergaan, heling, pijn loslaten, optimisme, onderdrukte rouw, aanhoudend verdriet, verzoening, ermee leren omgaan, opluchting, liefdesverdriet overwinnen, zelfheling, verborgen pijn, het verleden loslaten',
      attribute: '3 oktober - 12 oktober',
    },
    // 53 Four of Swords
    {
      name: 'Vier van Zwaarden',
      upright: 'rust, ontspanning, meditatie, beschouwing, op krachten komen, herstel, terugtrekking, een adempauze, afzondering, een pauze, heling, vrede, mentale kalmte, voorbereiding, een herstelperiode, even afstand nemen, een wapenstilstand, krachten verzamelen',
      reversed: 'uitputting, burn-out, rusteloosheid, stagnatie, traag herstel, weer de wereld in gaan, stress, ongerustheid, gedwongen rust, gebrek aan vooruitgang, slapeloosheid, overwerktheid, weigeren te rusten, mentale vermoeidheid, ontwaken',
      attribute: '13 oktober - 22 oktober',
    },
    // 54 Five of Swords
    {
      name: 'Vijf van Zwaarden',
      upright: 'conflict, meningsverschillen, concurrentie, nederlaag, koste wat kost willen winnen, verraad, vijandigheid, oneer, vernedering, spanning, een lege overwinning, eigenbelang, valsspelen, agressie, pesten, weglopen, gezichtsverlies',
      reversed: 'verzoening, het goedmaken, oude wrok, vergeving, verdergaan, een conflict beëindigen, spijt, berouw, een compromis, blijvende wrok, overgave, de wens om de vijandelijkheden te staken, open wonden, voor vrede kiezen',
      attribute: '20 januari - 29 januari',
    },
    // 55 Six of Swords
    {
      name: 'Zes van Zwaarden',
      upright: 'overgang, verandering, een overgangsrite, bagage loslaten, verdergaan, reizen, achterlaten, herstel, rustiger vaarwater, opluchting, ontsnapping, heling, een reis, betere tijden in het verschiet, verhuizen, een nieuwe horizon, een veilige overtocht',
      reversed: 'een persoonlijke overgang, weerstand tegen verandering, onafgemaakte zaken, vastzitten, emotionele bagage, uitgestelde reizen, woelig water, geen uitweg, terugkerende problemen, een afgelaste reis, wegvluchten, angst om te vertrekken',
      attribute: '30 januari - 8 februari',
    },
    // 56 Seven of Swords
    {
      name: 'Zeven van Zwaarden',
      upright: 'verraad, misleiding, strategie, ergens mee wegkomen, heimelijkheid, sluwheid, bedriegerij, diefstal, oneerlijkheid, alleen handelen, vindingrijkheid, ontwijking, geheimzinnigheid, een stiekem plan, leugens, halve waarheden, de kantjes eraf lopen',
      reversed: 'het bedriegerssyndroom, zelfbedrog, geheimen bewaren, een bekentenis, het geweten, betrapt worden, opbiechten, een aanpak heroverwegen, ontmaskerde leugens, de teruggave van gestolen goed, goede raad, schuldgevoel, een ommekeer, de gevolgen onder ogen zien',
      attribute: '9 februari - 18 februari',
    },
    // 57 Eight of Swords
    {
      name: 'Acht van Zwaarden',
      upright: 'beperking, gevangenschap, je gevangen voelen, jezelf als slachtoffer zien, negatieve gedachten, machteloosheid, hulpeloosheid, isolement, angst, verwarring, zelfopgelegde grenzen, crisis, censuur, besluiteloosheid, een slachtofferrol, klemgezet zijn',
      reversed: 'zelfacceptatie, een nieuw perspectief, vrijheid, bevrijding, de regie nemen, je losmaken, angsten onder ogen zien, helderheid, je eigen kracht vinden, ontsnapping, zelfbevrijding, nieuwe mogelijkheden, herwonnen kracht, een open geest, opluchting',
      attribute: '21 mei - 31 mei',
    },
    // 58 Nine of Swords
    {
      name: 'Negen van Zwaarden',
      upright: 'ongerustheid, zorgen, angst, depressie, nachtmerries, wanhoop, schuldgevoel, slapeloze nachten, zielenpijn, negatief denken, stress, hopeloosheid, spijt, innerlijke onrust, piekeren, vrees, een zwaar hart',
      reversed: 'hoop, herstel, contact zoeken, afnemende ongerustheid, zorgen loslaten, dingen helder zien, diepgewortelde angsten, heimelijk schuldgevoel, aanhoudende kwelling, schaamte, om hulp vragen, licht na duisternis, verlossing van angst',
      attribute: '1 juni - 10 juni',
    },
    // 59 Ten of Swords
    {
      name: 'Tien van Zwaarden',
      upright: 'een pijnlijk einde, verraad, een dieptepunt, verlies, crisis, nederlaag, ondergang, instorting, een dolksteek in de rug, diepe wonden, slachtofferschap, uitputting, het ergste is voorbij, een genadeslag, een onafwendbaar einde, wanhoop, het einde van een cyclus',
      reversed: 'herstel, regeneratie, je verzetten tegen een onvermijdelijk einde, overleven, verbetering, geleerde lessen, angst voor de ondergang, aanhoudende pijn, geleidelijke heling, herrijzen uit de as, weigeren los te laten, een nieuwe dageraad, de moed om opnieuw op te bouwen',
      attribute: '11 juni - 20 juni',
    },
    // 60 Page of Swords
    {
      name: 'Page van Zwaarden',
      upright: 'nieuwsgierigheid, nieuwe ideeën, dorst naar kennis, communicatie, waakzaamheid, mentale wendbaarheid, rusteloosheid, waarheidsliefde, spraakzaamheid, alertheid, gretigheid, nieuws, gevatheid, een scherpe waarnemer, studie, eerlijkheid, jeugdige energie',
      reversed: 'roddels, misleiding, manipulatie, veel praten maar niets doen, overhaaste woorden, verstrooide gedachten, cynisme, spioneren, gebrek aan planning, een verdedigende houding, een scherpe tong, geruchten, niet nagekomen beloften, naïviteit',
      attribute: '22 december - 20 maart',
    },
    // 61 Knight of Swords
    {
      name: 'Ridder van Zwaarden',
      upright: 'ambitie, actie, gedrevenheid, vastberadenheid, snel denken, assertiviteit, moed, focus, erop af stormen, intellect, directheid, snelheid, doortastend optreden, overtuigingen verdedigen, een kruisvaarder, dapperheid, een helder doel',
      reversed: 'rusteloosheid, ongerichte ambitie, impulsiviteit, burn-out, agressie, roekeloosheid, grofheid, onnadenkendheid, tactloosheid, een verstrooide geest, geen plan, intimidatie, vijandigheid, arrogantie, halsoverkop in de problemen',
      attribute: '10 januari - 8 februari',
    },
    // 62 Queen of Swords
    {
      name: 'Koningin van Zwaarden',
      upright: 'onafhankelijkheid, helder denken, eerlijkheid, directheid, een onbevooroordeeld oordeel, intellect, opmerkzaamheid, duidelijke grenzen, geestigheid, objectiviteit, waarheidsgetrouwheid, zelfstandigheid, ervaring, onderscheidingsvermogen, terechte kritiek, wijsheid uit verdriet, heldere communicatie',
      reversed: 'verbittering, kilte, wreedheid, harde woorden, overdreven emotioneel zijn, overdreven kritiek, pessimisme, isolement, wraakzucht, manipulatie, rancune, kwaadaardigheid, een onvergevensgezinde aard, een koud hart, sarcasme',
      attribute: '12 september - 12 oktober',
    },
    // 63 King of Swords
    {
      name: 'Koning van Zwaarden',
      upright: 'intellectuele kracht, autoriteit, waarheid, mentale helderheid, ethiek, rechtvaardigheid, discipline, analyse, rationaliteit, een onpartijdig oordeel, integriteit, professioneel advies, logica, gezag, wijsheid, een vertrouwde raadgever, heldere beslissingen',
      reversed: 'machtsmisbruik, manipulatie, wreedheid, tirannie, kille berekening, irrationaliteit, een hard oordeel, oneerlijkheid, intimidatie, gebrek aan ethiek, vooringenomenheid, kilte, misbruik van gezag, meedogenloze ambitie, een wrede tong',
      attribute: '11 mei - 10 juni',
    },
    // 64 Ace of Pentacles
    {
      name: 'Aas van Pentakels',
      upright: 'een nieuwe financiële kans, voorspoed, overvloed, manifestatie, zekerheid, een nieuwe baan, investering, materieel gewin, stabiliteit, een goede gezondheid, een stevig fundament, rijkdom, een praktisch begin, een meevaller, een veelbelovend aanbod',
      reversed: 'een verloren kans, gebrek aan planning, financiële tegenslagen, een slechte investering, schaarste, hebzucht, een overeenkomst die niet doorgaat, onzekerheid, materialisme, instabiliteit, slecht geldbeheer, uitgestelde winst, gemiste kansen',
      attribute: '21 maart - 20 juni',
    },
    // 65 Two of Pentacles
    {
      name: 'Twee van Pentakels',
      upright: 'evenwicht, aanpassingsvermogen, jongleren met prioriteiten, tijdsbeheer, flexibiliteit, meerdere dingen tegelijk doen, vindingrijkheid, prioriteiten stellen, wisselende financiën, verandering, het hoofd boven water houden, luchthartigheid, behendigheid, meebewegen met de stroom, middelen beheren',
      reversed: 'overweldiging, desorganisatie, onevenwichtigheid, je te veel op de hals halen, financiële wanorde, prioriteiten herzien, slecht tijdsbeheer, stress, te veel ballen in de lucht houden, instabiliteit, schulden, je evenwicht verliezen, steken laten vallen, chaotische financiën',
      attribute: '22 december - 30 december',
    },
    // 66 Three of Pentacles
    {
      name: 'Drie van Pentakels',
      upright: 'teamwerk, samenwerking, vaardigheid, vakmanschap, leren, bouwen, uitvoering, bekwaamheid, erkenning, planning, kwaliteitswerk, leerlingschap, toewijding, gedeelde doelen, deskundigheid, een gezamenlijk project, vooruitgang door inzet',
      reversed: 'gebrek aan teamwerk, disharmonie, slechte afstemming, slechte kwaliteit, gebrek aan inzet, middelmatigheid, alleen werken, tegenstrijdige doelen, slordig werk, ondergewaardeerd werk, gebrek aan vaardigheid, conflicten in de groep, slechte planning, apathie',
      attribute: '31 december - 9 januari',
    },
    // 67 Four of Pentacles
    {
      name: 'Vier van Pentakels',
      upright: 'zekerheid, geld sparen, bezitterigheid, controle, behoudendheid, stabiliteit, zuinigheid, krampachtig vasthouden, schaarstedenken, voorzichtigheid, oppotten, grenzen, materiële zekerheid, angst voor verlies, zelfbescherming, gierigheid',
      reversed: 'hebzucht, vrekkigheid, materialisme, roekeloos uitgeven, financiële onzekerheid, financieel verlies, te bezitterig zijn, loslaten, vrijgevigheid, je openstellen, controle loslaten, obstakels',
      attribute: '10 januari - 19 januari',
    },
    // 68 Five of Pentacles
    {
      name: 'Vijf van Pentakels',
      upright: 'financieel verlies, armoede, ontbering, isolement, zorgen, onzekerheid, tekortdenken, ziekte, uitsluiting, afwijzing, werkloosheid, behoeftigheid, spirituele armoede, tegenspoed, in de kou staan, strijd, eenzaamheid',
      reversed: 'herstel na financieel verlies, verbetering, het einde van de ontbering, hernieuwde hoop, hulp vinden, vergeving, nieuw werk, tegenspoed overwinnen, acceptatie, herstellende gezondheid, aanhoudende ontbering, spirituele vernieuwing, een helpende hand',
      attribute: '21 april - 30 april',
    },
    // 69 Six of Pentacles
    {
      name: 'Zes van Pentakels',
      upright: 'vrijgevigheid, liefdadigheid, geven en ontvangen, rijkdom delen, voorspoed, geschenken, vriendelijkheid, rechtvaardigheid, gemeenschap, steun, filantropie, financiële hulp, dankbaarheid, een eerlijke ruil, evenwicht, anderen helpen, een terugbetaalde lening',
      reversed: 'schulden, egoïsme, eenzijdig geven, giften met voorwaarden, ongelijkheid, misbruik van vrijgevigheid, een machtsongelijkheid, uitbuiting, omkoping, valse liefdadigheid, onbetaalde leningen, hebzucht, misplaatste vriendelijkheid, afhankelijkheid van anderen',
      attribute: '1 mei - 10 mei',
    },
    // 70 Seven of Pentacles
    {
      name: 'Zeven van Pentakels',
      upright: 'geduld, investering, een langetermijnvisie, volharding, hard werken, beloning, vergoeding, duurzame resultaten, evaluatie, wachten op de oogst, zorgvuldig kweken, gestage groei, bezinning op de voortgang, een vruchtbare pauze, langzame winst',
      reversed: 'ongeduld, uitblijvende beloning, verspilde moeite, frustratie, beperkt succes, een onverstandige investering, uitstelgedrag, kortetermijndenken, geldzorgen, afleiding, een schrale oogst, te vroeg opgeven, gebrek aan groei, verloren tijd',
      attribute: '11 mei - 20 mei',
    },
    // 71 Eight of Pentacles
    {
      name: 'Acht van Pentakels',
      upright: 'ijver, vaardigheden ontwikkelen, leerlingschap, hard werken, toewijding, meesterschap, repetitieve taken, oog voor detail, opleiding, kwaliteit, vakmanschap, hoge normen, betrokkenheid, productiviteit, een nieuw vak, je vak verfijnen',
      reversed: 'perfectionisme, gebrek aan focus, verkeerd gerichte inzet, gebrek aan ambitie, middelmatigheid, prutswerk, gebrek aan motivatie, verveling, sluiproutes, werkverslaving, stagnatie, een baan zonder toekomst, ongeduld bij het leren, verspild talent',
      attribute: '23 augustus - 1 september',
    },
    // 72 Nine of Pentacles
    {
      name: 'Negen van Pentakels',
      upright: 'overvloed, luxe, zelfvoorziening, financiële onafhankelijkheid, verfijning, elegantie, discipline, verwezenlijking, vrije tijd, zelfstandigheid, dankbaarheid, materieel comfort, beloonde inzet, een comfortabel huis, succes, het goede leven, zelfvertrouwen',
      reversed: 'financiële afhankelijkheid, overwerk, oppervlakkigheid, boven je stand leven, verlies van stabiliteit, gebrek aan zelfdiscipline, een laag gevoel van eigenwaarde, altijd maar rennen en jagen, tegenslagen, schijnsucces, eenzaamheid, roekeloos uitgeven, een gouden kooi',
      attribute: '2 september - 11 september',
    },
    // 73 Ten of Pentacles
    {
      name: 'Tien van Pentakels',
      upright: 'rijkdom, erfenis, familie, nalatenschap, succes op lange termijn, financiële zekerheid, een gevestigde positie, traditie, stabiliteit, afkomst, een familiebedrijf, pensioen, welstand, duurzaamheid, familiewaarden, generaties, een veilig thuis',
      reversed: 'financiële mislukking, familieruzies, verlies van een erfenis, faillissement, instabiliteit, vluchtig succes, schulden, een familielast, gebroken tradities, verlies van nalatenschap, ruzies over geld, slechte investeringen, verlies van zekerheid',
      attribute: '12 september - 22 september',
    },
    // 74 Page of Pentacles
    {
      name: 'Page van Pentakels',
      upright: 'ambitie, leergierigheid, studie, een veelbelovende kans, praktische zin, ijver, manifestatie, goed nieuws over geld, een studiebeurs, loyaliteit, gestage vooruitgang, plannen voor de toekomst, een studieuze aard, nieuwe vaardigheden, focus',
      reversed: 'gebrek aan vooruitgang, uitstelgedrag, leren van mislukkingen, luiheid, gebrek aan inzet, gemiste kansen, onrealistische doelen, kortzichtigheid, slecht nieuws over geld, onvolwassenheid, gebrek aan focus, slechte planning, verspilde moeite',
      attribute: '21 maart - 20 juni',
    },
    // 75 Knight of Pentacles
    {
      name: 'Ridder van Pentakels',
      upright: 'hard werken, betrouwbaarheid, routine, geduld, verantwoordelijkheid, productiviteit, methodische inzet, doorzettingsvermogen, behoudendheid, efficiëntie, degelijkheid, vertrouwenswaardigheid, langzame maar gestage vooruitgang, loyaliteit, een praktische aanpak, uithoudingsvermogen',
      reversed: 'verveling, je vastgelopen voelen, luiheid, stagnatie, perfectionisme, een obsessie voor werk, onbetrouwbaarheid, slordigheid, koppigheid, traagheid, onafgemaakte taken, een starre routine, gebrek aan ambitie, overdreven voorzichtigheid',
      attribute: '11 april - 10 mei',
    },
    // 76 Queen of Pentacles
    {
      name: 'Koningin van Pentakels',
      upright: 'zorgzaamheid, praktische zin, financieel voorzien, een werkende ouder, een nuchtere aard, overvloed, zekerheid, vrijgevigheid, vindingrijkheid, comfort, voorspoed, warmte, geaardheid, zorg voor het huis, gezond verstand, een gulle gastvrouw',
      reversed: 'een scheve balans tussen werk en privé, zelfverwaarlozing, verstikkende zorg, materialisme, onzekerheid, jaloezie, verwaarlozing van het huis, financiële zorgen, bezitterigheid, huiselijke chaos, overwerk, verwaarloosde plichten, verlies van evenwicht, achterdocht',
      attribute: '13 december - 9 januari',
    },
    // 77 King of Pentacles
    {
      name: 'Koning van Pentakels',
      upright: 'rijkdom, zakenleven, leiderschap, zekerheid, discipline, overvloed, financieel succes, voorspoed, betrouwbaarheid, een kostwinner, stabiliteit, praktische wijsheid, vrijgevigheid, wereldlijk succes, controle, verwezenlijkte ambitie, een succesvolle ondernemer',
      reversed: 'hebzucht, materialisme, financieel wanbeheer, koppigheid, corruptie, een obsessie met rijkdom, slechte beslissingen, genotzucht, uitbuiting, riskante ondernemingen, meedogenloosheid, een vrek, financiële mislukking, machtsmisbruik',
      attribute: '12 augustus - 11 september',
    },
  ],
  spreads: [
    // 1
    'Snel een antwoord nodig? Snelstart trekt meteen één kaart voor je. Houd je vraag in gedachten en tik op het Pentakel om je legging te zien.',
    // 2
    'De legging met één kaart geeft snel antwoord op een eenvoudige vraag en kan je ook een thema voor de dag geven. Denk aan je vraag, kies één kaart en tik op het Pentakel.',
    // 3
    'De legging verleden, heden en toekomst laat zien hoe een situatie is gegroeid en waar die naartoe gaat. Kies drie kaarten en tik op het Pentakel.',
    // 4
    'De legging van de vier elementen bekijkt vier kanten van je leven: werk en ideeën, liefde en emoties, problemen en communicatie, en geld en praktische zaken. Kies vier kaarten en tik op het Pentakel.',
    // 5
    'De liefdeslegging kijkt naar jouw gevoelens, de gevoelens van je partner en de richting die jullie relatie uitgaat. Kies vijf kaarten en tik op het Pentakel.',
    // 6
    'Sta je voor een moeilijke keuze? De beslissingslegging toont je huidige situatie, je twee keuzemogelijkheden en de gevolgen van elk ervan. Kies vijf kaarten en tik op het Pentakel.',
    // 7
    'De sterlegging geeft een volledig beeld van een vraag, van verleden en heden tot de beste actie en de waarschijnlijke uitkomst. Kies zeven kaarten en tik op het Pentakel.',
    // 8
    'De legging voor de komende zeven dagen laat zien wat elke dag van de komende week je kan brengen. Kies zeven kaarten, één voor elke dag, en tik op het Pentakel.',
    // 9
    'De jaarlegging kijkt naar de twaalf maanden die voor je liggen, met één kaart voor elke maand. Kies twaalf kaarten en tik op het Pentakel.',
    // 10
    'Heb je vandaag geluk? Kies vier kaarten en tik op het Pentakel!',
    // 11
    'Denk bij deze legging aan een ja-neevraag, trek één kaart uit het spel en tik op het Pentakel. Dan laat ik je zien wat de tarot zegt...',
    // 12
    'Het Keltisch kruis is een klassieke legging die diep op een vraag ingaat: het verleden ervan, de uitdagingen, je hoop en je angsten, en de uiteindelijke uitkomst. Kies tien kaarten en tik op het Pentakel.',
    // 13
    'De vierwekenlegging toont je huidige situatie en wat elk van de komende vier weken kan brengen, met een waarschuwing en een advies. Kies zeven kaarten en tik op het Pentakel.',
    // 14
    'De hoefijzerlegging geeft richting bij een specifiek probleem en laat de achtergrond, de obstakels en de beste aanpak zien. Kies zeven kaarten en tik op het Pentakel.',
    // 15
    'Net als de legging met één kaart, maar dan met drie kaarten: je kunt er elke vraag mee stellen. Kies drie kaarten en tik op het Pentakel.',
    // 16
    'Net als de legging met één kaart, maar dan met twee kaarten: je kunt er elke vraag mee stellen. Kies twee kaarten en tik op het Pentakel.',
    // 17
    'De relatielegging geeft inzicht in de wisselwerking tussen twee mensen. Kies zeven kaarten en tik op het Pentakel.',
    // 18
    'Soms gebruiken we het hele spel om een vraag te beantwoorden. Tik op het Pentakel om alle kaarten uit te leggen en veeg dan door de kaarten.',
  ],
  shuffleSentence: ' Tik op de Kelk om de kaarten te schudden.',
  positions: [
    'Verleden', // 1
    'Heden', // 2
    'Toekomst', // 3
    'Vuur: werk en ideeën', // 4
    'Water: liefde en emoties', // 5
    'Problemen en communicatie', // 6
    'Geld en praktische zaken', // 7
    'Dit staat voor de huidige gevoelens, houding en verwachtingen van je partner.', // 8
    'Dit staat voor je eigen huidige gevoelens, houding en verwachtingen.', // 9
    'Dit staat voor de wisselwerking tussen jou en je partner.', // 10
    'Dit staat voor de invloed van je omgeving op je relatie.', // 11
    'De toekomst van de relatie.', // 12
    'De huidige stand van zaken rond de situatie en de beslissing.', // 13
    'Wat er gebeurt als je voor de eerste keuze gaat.', // 14
    'Wat er gebeurt als je voor de tweede keuze gaat.', // 15
    'Het gevolg als je voor de eerste keuze gaat.', // 16
    'Het gevolg als je voor de tweede keuze gaat.', // 17
    'Verleden', // 18
    'Heden', // 19
    'Toekomst', // 20
    'Welke actie je kunt ondernemen', // 21
    'Hulp of hindernissen', // 22
    'Je houding en standpunt in deze kwestie', // 23
    'De uitkomst', // 24
    'Dag 1', // 25
    'Dag 2', // 26
    'Dag 3', // 27
    'Dag 4', // 28
    'Dag 5', // 29
    'Dag 6', // 30
    'Dag 7', // 31
    'Jan', // 32
    'Feb', // 33
    'Mrt', // 34
    'Apr', // 35
    'Mei', // 36
    'Jun', // 37
    'Jul', // 38
    'Aug', // 39
    'Sep', // 40
    'Okt', // 41
    'Nov', // 42
    'Dec', // 43
    'Heden', // 44
    'Directe uitdaging', // 45
    'Ver verleden', // 46
    'Recent verleden', // 47
    'De best haalbare uitkomst', // 48
    'Nabije toekomst', // 49
    'Factoren die de situatie beïnvloeden', // 50
    'Invloeden van buitenaf', // 51
    'Hoop en angst', // 52
    'Uiteindelijke uitkomst', // 53
    'Huidige situatie', // 54
    'Week 1', // 55
    'Week 2', // 56
    'Week 3', // 57
    'Week 4', // 58
    'Waarvoor of voor wie je moet oppassen', // 59
    'Advies', // 60
    'Jouw gelukskleur voor vandaag: ', // 61
    'Jouw geluksgetal voor vandaag: ', // 62
    ' staat voor ', // 63
    'Verleden', // 64
    'Heden', // 65
    'Toekomst', // 66
    'Beste aanpak', // 67
    'Andere invloeden', // 68
    'Obstakels', // 69
    'Uitkomst', // 70
    'Wat jij voor je partner voelt', // 71
    'Wat je partner voor jou voelt', // 72
    'Hoe jij je partner pijn doet', // 73
    'Hoe je partner jou pijn doet', // 74
    'Jouw angst', // 75
    'De angst van je partner', // 76
    'De huidige stand van jullie relatie en de uitdaging waar jullie samen voor staan', // 77
  ],
  colours: [
    { name: 'Rood', meaning: 'passie, oerdriften, actie, plezier, levendigheid, uitstraling en liefde' },
    { name: 'Oranje', meaning: 'harmonie, ambitie, gezelligheid, tevredenheid en intelligentie' },
    { name: 'Geel', meaning: 'creativiteit, bescherming, intellect, positiviteit en helderheid' },
    { name: 'Groen', meaning: 'jeugd, sentimentaliteit, natuur, avontuur, groei en gezondheid' },
    { name: 'Blauw', meaning: 'openheid, vrijheid, verbeelding, weidsheid, inspiratie en gevoeligheid' },
    { name: 'Indigo', meaning: 'het onbekende, kracht, beweeglijkheid, overtuigingskracht, expressiviteit en doordringendheid' },
    { name: 'Paars', meaning: 'spiritualiteit, verbondenheid, grootsheid, hoge idealen, toewijding en vrede' },
    { name: 'Bruin', meaning: 'aardsheid, tastbaarheid, praktische zin, stabiliteit, zorgzaamheid en degelijkheid' },
    { name: 'Grijs', meaning: 'onzekerheid, neutraliteit, mysterie, intensiteit en soberheid' },
    { name: 'Zwart', meaning: 'waardigheid, macht, conventie, stabiliteit en nultolerantie' },
    { name: 'Wit', meaning: 'vrede, reiniging, verlichting, zuiverheid en onschuld' },
  ],
  numbers: [
    'begin en einde, grenzeloosheid, het oneindige, eenheid, puur potentieel', // 0
    'onafhankelijkheid, actie, motivatie, doelgerichtheid, gedrevenheid, positiviteit, wilskracht', // 1
    'evenwicht, contrast, tegenpolen, partnerschap, communicatie, onderhandeling, keuze', // 2
    'tijd, creativiteit, veelzijdigheid, mysterie, intuïtie, vruchtbaarheid, vooruitgang', // 3
    'stabiliteit, uithoudingsvermogen, praktische zin, lichamelijkheid, prestatie, nederigheid, eenvoud', // 4
    'beweging, grilligheid, avontuur, passie, verruiming, reizen, onvoorspelbaarheid', // 5
    'oprechtheid, ontplooiing, bescherming, gevoeligheid, betrouwbaarheid, groei, zorgzaamheid', // 6
    'perfectie, verbeelding, bewustzijn, mystiek, begrip, heling', // 7
    'kansen, waarneming, intentie, overvloed, herhaling, oneindigheid', // 8
    'visie, vindingrijkheid, invloed, intellectuele kracht, verwezenlijking, verwachting', // 9
  ],
  remarks: [
    'Vessa: Je geluksgetal van vandaag is ', // 1
    'Vessa: Je gelukskleur van vandaag is ', // 2
    'Vessa: Hé, hallo!', // 3
    'Vessa: Aloha! Alles goed?', // 4
    'Vessa: Welkom terug!', // 5
    'Vessa: Heb je vandaag geluk?', // 6
    'Vessa: Wat gaaf!', // 7
    'Vessa: Heel tof!', // 8
    'Vessa: Wat fijn voor je!', // 9
    'Vessa: Ach, jammer... Morgen is er weer een dag.', // 10
    'Vessa: Haal diep adem en stel je vraag.', // 11
    'Vessa: De kaarten liggen voor je klaar.', // 12
    'Vessa: Vertrouw op wat je voelt.', // 13
    'Vessa: Wat een mooie legging!', // 14
    'Vessa: Ik wens je een heerlijke dag!', // 15
    'Vessa: Kom gauw weer eens langs!', // 16
    'Vessa: Vergeet onze advertenties niet te steunen! Bedankt!', // 17
    'Vessa: Laten we eens kijken wat de kaarten zeggen.', // 18
    'Vessa: Ik ben Vessa. Leuk je te ontmoeten!', // 19
  ],
  earlier: {
    pentacleCall: { now: 'tik op het Pentakel', before: 'klik op het Pentakel hierboven' },
    represents: ' vertegenwoordigt ',
    luckyPieces: ['De gelukskleur van vandaag is: ', 'Het geluksgetal van vandaag is: '],
  },
};

/**
 * The default export is this module's only export, so importers choose their own local name for
 * it, and changing it to a named export would break each default import. A module is evaluated
 * once, so importers in the same program share this one object. The const above only prevents
 * rebinding and does not freeze the contents: sorting cards in place, for example, would change
 * the order for every other user of the object, so copy an array before altering it.
 */
export default content;

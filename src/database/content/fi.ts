/*
 * Supplies the Finnish wording for a tarot reading as one constant object with no logic of its
 * own. Entries in its arrays carry no ids, so the order is what identifies them, and inserting or
 * removing one shifts the index of each entry after it. The numbering beside the entries starts at
 * 0 for cards and numbers but at 1 for spreads, positions and remarks, so the position marked 32,
 * 'Tammi', is array element 31. Some strings are complete sentences, while others are fragments
 * whose leading or trailing spaces are part of the text.
 */
import type { LanguageContent } from './types';

/**
 * Card indexes run in blocks: 0-21 the major arcana, then fourteen each for Wands from 22, Cups
 * from 36, Swords from 50 and Pentacles from 64, so the Queen of Cups is 36 + 12 = 48. The
 * attribute is a celestial body or zodiac sign up to 21 and a date range afterwards. Splitting
 * upright or reversed on keywordSeparator gives single keywords, eight for the reversed Five of
 * Wands; a comma and space inside a keyword would cut it in two. Position texts repeat
 * ('Menneisyys' is 1, 18 and 64), so text cannot serve as a key. Colour and number meanings use
 * the partitive case that ' edustaa ' requires.
 */
const content: LanguageContent = {
  code: 'FI',
  keywordSeparator: ', ',
  cards: [
    // 0 The Fool
    {
      upright: 'uudet alut, uudet seikkailut, uudet tilaisuudet, rajattomat mahdollisuudet, nautinto, intohimo, ajattelemattomuus, hätiköinti, spontaanius, viattomuus, vapaus, uskon hyppy, uteliaisuus, optimismi, vapaa henki, luottamus matkaan',
      reversed: 'huono päätös, päättämättömyys, apatia, epäröinti, väärä valinta, uhkarohkeus, typerät riskit, naiivius, huolimattomuus, tuntemattoman pelko',
      attribute: 'Uranus',
    },
    // 1 The Magician
    {
      upright: 'ilmentäminen, tahdonvoima, taitavuus, kekseliäisyys, inspiroitunut toiminta, keskittyminen, itsevarmuus, aloitteellisuus, mestaruus, luovuus, viestintä, kaikkien kykyjen käyttäminen, ideoiden muuttaminen todeksi, diplomatia, kaunopuheisuus, uudet projektit, toimintakyky',
      reversed: 'manipulointi, huijaus, käyttämättömät kyvyt, keskittymisen puute, itsensä epäily, huono suunnittelu, petos, väärinkäytetty valta, viivästykset, harhakuvat, hajanainen energia, huijari, salaiset motiivit, hukattu potentiaali, heikko tahto',
      attribute: 'Merkurius',
    },
    // 2 The High Priestess
    {
      upright: 'intuitio, sisäinen viisaus, alitajunta, mysteeri, salattu tieto, henkisyys, hiljaisuus, kärsivällisyys, salaisuudet, unet, vastaanottavaisuus, sisäisen äänen kuunteleminen, pyhä tieto, jumalallinen feminiinisyys, selvänäköisyys, seesteisyys',
      reversed: 'sivuutettu intuitio, paljastuneet salaisuudet, piilotetut tarkoitusperät, pinnallisuus, vetäytyminen, tukahdutetut tunteet, hämmennys, yhteyden katkeaminen sisimpään, juorut, näkemyksen puute, tunnekylmyys, pintapuolinen tieto, tarve tulla kuulluksi',
      attribute: 'Kuu',
    },
    // 3 The Empress
    {
      upright: 'hedelmällisyys, runsaus, äitiys, hoivaaminen, naisellisuus, kauneus, aistillisuus, luovuus, luonto, mukavuus, kasvu, harmonia, raskaus, aineellinen vauraus, kodin onni, äitihahmo, ylellisyys, elämänilo, kukoistus',
      reversed: 'luova lukko, riippuvuus, tukahduttava huolenpito, laiminlyönti, hedelmättömyys, epävarmuus, turhamaisuus, liiallinen nautiskelu, pysähtyneisyys, kasvun puute, kodin ongelmat, tyhjyys, ylisuojelevaisuus, itsensä laiminlyönti, taloudellinen rasitus',
      attribute: 'Venus',
    },
    // 4 The Emperor
    {
      upright: 'auktoriteetti, rakenne, vakaus, johtajuus, hallinta, järjestys, kuri, isähahmo, valta, suojelu, vastuu, rationaalinen ajattelu, kunnianhimo, maallinen menestys, vankka perusta, logiikka, strategia, lain valta',
      reversed: 'tyrannia, alistaminen, jäykkyys, liiallinen kontrolli, vallan väärinkäyttö, epäkypsyys, kurin puute, itsepäisyys, auktoriteetin menetys, kaaos, joustamattomuus, dominoiva isä, kylmyys, holtittomuus, rakenteen puute',
      attribute: 'Oinas',
    },
    // 5 The Hierophant
    {
      upright: 'perinne, mukautuminen, henkinen ohjaus, uskonto, instituutiot, moraali, koulutus, mentori, uskomusjärjestelmät, rituaalit, avioliitto, ryhmäidentiteetti, sovinnaisuuksien kunnioittaminen, viisas neuvo, henkinen viisaus, seremonia, oikeaoppisuus, opetus',
      reversed: 'kapina, epätavalliset tiet, nonkonformismi, dogmi, rajoitukset, vallitsevan tilan haastaminen, henkilökohtaiset uskomukset, huono neuvo, tekopyhyys, uudet lähestymistavat, vapaus perinteistä, jäykät säännöt, auktoriteettien kyseenalaistaminen, harhaoppisuus',
      attribute: 'Härkä',
    },
    // 6 The Lovers
    {
      upright: 'rakkaus, harmonia, ihmissuhteet, liitto, kumppanuus, vetovoima, valinnat, yhteiset arvot, romantiikka, luottamus, sitoutuminen, yhteensopivuus, tärkeä päätös, vastakohtien yhdistyminen, sielunkumppanit, intohimo, syvä yhteys, sydämestä tehty valinta',
      reversed: 'epäsopu, epätasapaino, ero, konflikti, virheellinen valinta, ristiriitaiset arvot, kiusaus, uskottomuus, jahkailu, rikkoutunut luottamus, etäisyys, rakkauden menetys, yksipuolinen rakkaus, itsensä rakastamisen laiminlyönti, vastuun välttely',
      attribute: 'Kaksoset',
    },
    // 7 The Chariot
    {
      upright: 'voitto, tahdonvoima, määrätietoisuus, hallinta, menestys, kunnianhimo, itsekuri, keskittyminen, esteiden voittaminen, edistys, matkustaminen, itsevarmuus, suunta, kovalla työllä ansaittu saavutus, tarmo, vauhti, vastakkaisten voimien hallinta',
      reversed: 'hallinnan puute, suunnan puute, aggressio, tappio, esteet, hajanaiset voimat, itsensä epäily, holtittomuus, pysähtynyt edistys, vastustus, voimattomuus, turhautuminen, repeäminen kahteen suuntaan, pakotetut viivästykset',
      attribute: 'Rapu',
    },
    // 8 Strength
    {
      upright: 'voima, rohkeus, sisäinen voima, myötätunto, kärsivällisyys, itsehillintä, lempeä suostuttelu, itsevarmuus, sietokyky, vaistojen kesyttäminen, rauhallinen päättäväisyys, rakkaus pakon sijaan, urheus, hellyys, vaikutusvalta, tyyneys, hiljainen voima',
      reversed: 'heikkous, itsensä epäily, epävarmuus, rohkeuden puute, vähäinen energia, itsehillinnän menetys, paljaat tunteet, pelko, kärsimättömyys, ankaruus, vallan väärinkäyttö, luovuttaminen, hallitsematon viha, lannistuminen, haavoittuvuus',
      attribute: 'Leijona',
    },
    // 9 The Hermit
    {
      upright: 'itsetutkiskelu, yksinolo, sielun tutkiskelu, sisäinen ohjaus, viisaus, mietiskely, vetäytyminen, meditaatio, pohdiskelu, viisas opas, harkitsevaisuus, totuuden etsintä, henkinen valaistuminen, itsetuntemus, kärsivällisyys, johdattava valo',
      reversed: 'eristäytyminen, yksinäisyys, vetäytyminen muista, vainoharhaisuus, vieraantuminen, avun torjuminen, erakoituminen, itsepäisyys, sisäisen ohjauksen sivuuttaminen, eksyksissä oleminen, itseensä käpertyminen, yksinolon pelko, liiallinen varovaisuus, katkeruus',
      attribute: 'Neitsyt',
    },
    // 10 The Wheel of Fortune
    {
      upright: 'hyvä onni, kohtalo, käännekohta, elämän kiertokulku, muutos, karma, sallimus, uudet tilaisuudet, onnenpotku, liike, odottamattomat tapahtumat, laajentuminen, onnekas ajoitus, menestys, muutos parempaan, johdatus, elämän virta',
      reversed: 'huono onni, muutosvastarinta, takaiskut, kierteiden katkeaminen, epäonni, ei-toivottu muutos, viivästykset, hallinnan menetys, negatiivinen karma, pysähtyneisyys, toistuvat kaavat, mullistus, hallinnasta kiinni pitäminen, huonon onnen putki',
      attribute: 'Jupiter',
    },
    // 11 The Justice
    {
      upright: 'oikeus, reiluus, totuus, laki, tasapaino, syy ja seuraus, nuhteettomuus, rehellisyys, vastuullisuus, oikeudelliset asiat, selkeys, puolueettomuus, reilu päätös, karma, tasa-arvo, sopimus, objektiivisuus, oikeudenmukainen lopputulos, moraalinen vastuu',
      reversed: 'vääryys, epäreiluus, epärehellisyys, vastuun puute, puolueellisuus, epätasapaino, oikeudelliset ongelmat, vastuun pakoilu, korruptio, ankara tuomio, ennakkoluulot, kosto, epäreilu lopputulos, itsepetos, oikeudelliset viivästykset',
      attribute: 'Vaaka',
    },
    // 12 The Hanged Man
    {
      upright: 'antautuminen, irti päästäminen, tauko, uudet näkökulmat, uhraus, kärsivällisyys, välitila, odottaminen, hyväksyntä, pohdiskelu, henkinen kasvu, vapautuminen, asioiden näkeminen toisin, valaistuminen, siirtymäaika, luottamus prosessiin',
      reversed: 'vitkastelu, viivästykset, päättämättömyys, vastustus, tarpeeton uhrautuminen, marttyyrius, pysähtyneisyys, uhrauksen pelko, itsekkyys, turha vaiva, apatia, kieltäytyminen päästämästä irti, hukattu aika, jumissa oleminen välitilassa, kärsimättömyys',
      attribute: 'Neptunus',
    },
    // 13 Death
    {
      upright: 'asioiden päättyminen, muodonmuutos, muutos, siirtymä, irti päästäminen, uudestisyntyminen, vapautuminen, kierron loppu, uudistuminen, vanhan raivaaminen pois, uudet alut, metamorfoosi, syvällinen muutos, asioiden päätökseen saattaminen, uuden sivun kääntäminen, väistämätön muutos',
      reversed: 'muutosvastarinta, pysähtyneisyys, loppujen pelko, kyvyttömyys jatkaa eteenpäin, rappio, kiinni pitäminen, velttous, jähmeys, viivästynyt loppu, vanhojen kaavojen toistaminen, kivulias siirtymä, menneisyyteen takertuminen, uuden pelko',
      attribute: 'Skorpioni',
    },
    // 14 Temperance
    {
      upright: 'tasapaino, kohtuullisuus, kärsivällisyys, harmonia, tarkoitus, yhdistäminen, rauhallisuus, parantuminen, yhteistyö, tyyneys, itsehillintä, merkitys, synteesi, kultaisen keskitien löytäminen, rauha, sopeutumiskyky, sisäinen levollisuus, hyvä terveys, diplomatia',
      reversed: 'epätasapaino, liiallisuus, äärimmäisyydet, kärsimättömyys, eripura, pitkän aikavälin näkemyksen puute, mässäily, hätäisyys, konflikti, holtittomuus, itsensä hemmottelu, huono arvostelukyky, väärät prioriteetit, levottomuus, ristiriitaiset intressit',
      attribute: 'Jousimies',
    },
    // 15 The Devil
    {
      upright: 'orjuus, addiktio, kiusaus, materialismi, pakkomielle, seksuaalisuus, rajoitus, riippuvuus, varjominä, kohtuuttomuus, epäterve kiintymys, ahneus, himo, ansaan jäämisen tunne, itse asetetut kahleet, manipulointi, hedonismi, pelko',
      reversed: 'vapautuminen, irtautuminen kahleista, irrottautuminen, vapaus, vallan takaisin ottaminen, addiktion voittaminen, itsenäisyys, tietoisuus, pelkojen kohtaaminen, paljastus, vapautuminen orjuudesta, varjominän tutkiminen, palautunut hallinta, uusi toivo',
      attribute: 'Kauris',
    },
    // 16 The Tower
    {
      upright: 'äkillinen muutos, mullistus, kaaos, katastrofi, paljastus, herääminen, tuho, romahdus, äkillinen shokki, kriisi, vapautuminen, valheellisten rakenteiden kaatuminen, hajoaminen, salama kirkkaalta taivaalta, särkyneet illuusiot, paljastunut totuus',
      reversed: 'vältetty katastrofi, muutoksen pelko, väistämättömän lykkääminen, sisäinen mullistus, muutoksen vastustaminen, täpärä pelastuminen, jatkuva kaaos, henkilökohtainen muodonmuutos, sorto, vankeus, totuuden välttely, lykätty kriisi',
      attribute: 'Mars',
    },
    // 17 The Star
    {
      upright: 'toivo, usko, inspiraatio, uudistuminen, seesteisyys, henkisyys, parantuminen, optimismi, anteliaisuus, tarkoitus, rauhallisuus, nuorentuminen, johdatus, täyttyneet toiveet, valoisa tulevaisuus, mielenrauha, luottamus maailmankaikkeuteen, avoimuus, armo',
      reversed: 'epätoivo, uskon puute, toivottomuus, lannistuminen, yhteyden katkeaminen, pessimismi, epävarmuus, inspiraation puute, itsensä epäily, särkyneet unelmat, alakulo, tarkoituksen menetys, täyttymättömät toiveet, hylätyksi tulemisen tunne',
      attribute: 'Vesimies',
    },
    // 18 The Moon
    {
      upright: 'harha, pelko, ahdistus, petos, alitajunta, intuitio, hämmennys, epävarmuus, unet, mysteeri, piilevät viholliset, turvattomuus, mielikuvitus, väärinkäsitys, huijaus, salaisuudet, epäilyksen aika, epäselvät polut',
      reversed: 'pelosta vapautuminen, selkeys, esiin tullut totuus, hämmennyksen hälveneminen, tukahdutetut tunteet, sisäinen hämmennys, ahdistuksen voittaminen, paljastetut salaisuudet, haihtuvat harhat, ymmärrys, varjojen kohtaaminen, palautunut luottamus, sumusta nouseminen',
      attribute: 'Kalat',
    },
    // 19 The Sun
    {
      upright: 'menestys, ilo, onnellisuus, positiivisuus, elinvoima, lämpö, hauskuus, optimismi, juhlinta, itsevarmuus, saavutus, runsaus, hyvä terveys, selkeys, onnellinen avioliitto, lapset, säteily, valaistuminen, valoisa päivä, avoimuus, kunnia',
      reversed: 'tilapäinen masennus, menestyksen puute, suru, viivästynyt ilo, liiallinen itsevarmuus, pessimismi, epärealistiset odotukset, kadonnut innostus, perutut suunnitelmat, itsekeskeisyys, synkkä näkymä, uupumus, himmentynyt elinvoima, ylimielisyys',
      attribute: 'Aurinko',
    },
    // 20 Judgement
    {
      upright: 'tuomio, uudestisyntyminen, herääminen, uudistuminen, sisäinen kutsumus, synninpäästö, tilinteko, pohdiskelu, anteeksianto, toinen mahdollisuus, muodonmuutos, ratkaiseva muutos, itsearviointi, lunastus, elämän tarkastelu, ylösnousemus, selkeä tarkoitus',
      reversed: 'itsensä epäily, ankara itsekritiikki, kutsun sivuuttaminen, katumus, syyllisyys, itsetuntemuksen puute, päättämättömyys, muutoksen pelko, menetetyt tilaisuudet, pysähtyneisyys, liiallinen kriittisyys, haluttomuus oppia, selvittämätön menneisyys, itseinho',
      attribute: 'Pluto',
    },
    // 21 The World
    {
      upright: 'täyttymys, toteutuminen, saavutus, eheytyminen, menestys, kokonaisuus, matkan päätös, aikaansaannos, juhlinta, harmonia, ykseys, yhteenkuuluvuuden tunne, tunnustus, palkinto, riemuvoitto, päättynyt kierros, itsensä toteuttaminen, mestaruus, sisäinen rauha, täydellisyys, päätökseen saattaminen, maailmanmatkat, maailmanlaajuinen menestys, onnellisuus, synteesi, runsaus, vapaus, ykseys maailman kanssa, kosminen tietoisuus, uusi luku edessä, elämän tanssi, kaiken tasapaino, saavuttaminen, saavutettu päämäärä, hedelmien korjaaminen, maallinen tunnustus, eheys, kokemuksen tuoma viisaus, ansaittu lepo',
      reversed: 'keskeneräisyys, päätöksen puute, viivästykset, keskeneräiset asiat, oikotiet, tyhjyys, pysähtyneisyys, saavutusten puute, pettymys, kyvyttömyys saattaa loppuun, ulkoisen hyväksynnän etsiminen, raskas taakka, ottamatta jäänyt viimeinen askel, rajoitus, näkemyksen puute',
      attribute: 'Saturnus',
    },
    // 22 Ace of Wands
    {
      upright: 'inspiraatio, uudet tilaisuudet, kasvu, potentiaali, luova kipinä, innostus, uusi hanke, energia, uusi alku, intohimo, kunnianhimo, tahdonvoima, aloitteellisuus, idean syntymä, rohkeus, tarmo, puhdas pöytä',
      reversed: 'viivästykset, motivaation puute, luova lukko, menetetyt tilaisuudet, epäonnistuneet aloitukset, epäröinti, suunnan puute, turhautuminen, kadonnut energia, takaiskut, toteutumatta jäävä idea, intohimon puute, taakkojen painama olo, perutut suunnitelmat',
      attribute: '21. heinäkuuta - 22. syyskuuta',
    },
    // 23 Two of Wands
    {
      upright: 'suunnittelu, tulevaisuuden suunnitelmat, päätökset, löytäminen, edistys, mukavuusalueelta poistuminen, henkilökohtainen voima, visio, laajentuminen, uskaliaisuus, pitkän aikavälin tavoitteet, tutkiminen, mahdollisuuksien maailma, valmistautuminen, ennakointi, kunnianhimo',
      reversed: 'tuntemattoman pelko, suunnittelun puute, varman päälle pelaaminen, huono suunnittelu, päättämättömyys, viivästykset, muutoksen pelko, rajalliset vaihtoehdot, kärsimättömyys, näkemyksen puute, paikallaan pysyminen, pettymys, jarrutetuksi tuleminen',
      attribute: '21. maaliskuuta - 30. maaliskuuta',
    },
    // 24 Three of Wands
    {
      upright: 'laajentuminen, kaukonäköisyys, edistys, tilaisuudet ulkomailla, yrittäjyys, vauhti, johtajuus, kasvu, eteenpäin katsominen, kauppa, matkustaminen, itsevarmuus, tulokset alkavat näkyä, laivat saapuvat satamaan, laajenevat näköalat, uudet hankkeet',
      reversed: 'esteet, viivästykset, turhautuminen, kaukonäköisyyden puute, pettymys, itsensä vähättely, odottamattomat takaiskut, edistyksen puute, rajallinen näkemys, kariutuvat suunnitelmat, epäonnistuneet hankkeet, kotiin jumiutuminen, luottamuksen puute',
      attribute: '31. maaliskuuta - 10. huhtikuuta',
    },
    // 25 Four of Wands
    {
      upright: 'juhla, harmonia, kotiinpaluu, ilo, vakaus, yhteisö, avioliitto, onnellinen koti, jälleennäkeminen, lepo, rentoutuminen, vauraus, saavutus, vapaus, juhlava tilaisuus, virstanpylväs, turvallisuus, tervetulotoivotus, häät',
      reversed: 'tuen puute, epävakaus, perutut juhlat, siirtymävaihe, perheen jännitteet, ulkopuolisuuden tunne, kodin epäsopu, turvattomuus, juurettomuus, rikkoutunut harmonia, lykätty tapahtuma, kuulumattomuuden tunne, ristiriidat muiden kanssa',
      attribute: '11. huhtikuuta - 20. huhtikuuta',
    },
    // 26 Five of Wands
    {
      upright: 'ristiriita, kilpailu, erimielisyydet, jännite, kilvoittelu, kamppailu, riitely, egojen yhteentörmäys, mielipiteiden moninaisuus, väittelyt, tahtojen taisto, haasteet, esteet, pikkumaiset kinastelut, urheilu, terve kilpailu',
      reversed: 'harmonia, uudet tilaisuudet, anteliaisuus, jatkuva riitely, aggressio, väkivalta, fyysinen vahinko, pahoinpitely',
      attribute: '22. heinäkuuta - 1. elokuuta',
    },
    // 27 Six of Wands
    {
      upright: 'voitto, menestys, julkinen tunnustus, edistys, itsevarmuus, riemuvoitto, kehut, ylpeys, suosionosoitukset, hyvät uutiset, johtajuus, palkinnot, saavutus, maine, voittokulkue, muiden tuki, ylennys, kunnia',
      reversed: 'itsekeskeisyys, suosiosta putoaminen, tunnustuksen puute, ylimielisyys, huono maine, rangaistus, itsensä epäily, epäonnistuminen, hiljainen saavutus, viivästynyt menestys, tukijoiden petos, ansaitsemattomat kehut, pettymys, kateus',
      attribute: '2. elokuuta - 11. elokuuta',
    },
    // 28 Seven of Wands
    {
      upright: 'sinnikkyys, puolustautuminen, paikkansa pitäminen, haaste, suojelu, rohkeus, kilpailu, vakaumus, määrätietoisuus, hallinnan säilyttäminen, sietokyky, etulyöntiasema, taistelu vakaumustensa puolesta, kiinni pitäminen, vahvuusasema',
      reversed: 'uupumus, luovuttaminen, vaatimusten alle hukkuminen, ahdistus, itseluottamuksen menetys, epäröinti, periksi antaminen, antautuminen paineen alla, nolous, päättämättömyys, perääntyminen, hyökkäyksen kohteeksi joutumisen tunne, tappio, jalansijan menettäminen',
      attribute: '12. elokuuta - 22. elokuuta',
    },
    // 29 Eight of Wands
    {
      upright: 'nopeus, nopea toiminta, liike, nopea muutos, edistys, uutiset, vauhti, matkustaminen, lentomatkat, nopeat päätökset, viestit, jännitys, kiihtyminen, rakkauden nuolet, asioiden loksahtaminen paikoilleen, toiminnan pyörre',
      reversed: 'viivästykset, turhautuminen, muutoksen vastustaminen, hidastuminen, odottaminen, hätäily, huono ajoitus, kiirehtiminen, paniikki, väärinkäsitykset, mustasukkaisuus, perutut suunnitelmat, pysähtynyt vauhti, ohi menneet viestit, kiistat, kärsimättömyys',
      attribute: '23. marraskuuta - 2. joulukuuta',
    },
    // 30 Nine of Wands
    {
      upright: 'sietokyky, rohkeus, sitkeys, sinnikkyys, uskon koetus, rajat, viimeinen puolustustaistelu, valppaus, kestävyys, vahvuus vastoinkäymisissä, varuillaan oleminen, tavoitteen lähestyminen, kestokyky, omansa puolustaminen, sisu, sisäinen voima',
      reversed: 'uupumus, väsymys, vainoharhaisuus, itsepäisyys, puolustuskannalla oleminen, sisäinen kamppailu, luovuttaminen, ylikuormitus, epäröinti, esteet, päättäväisyyden puute, piiritetyksi joutumisen tunne, epäluottamus, kieltäytyminen kompromisseista, loppuun palaminen',
      attribute: '3. joulukuuta - 12. joulukuuta',
    },
    // 31 Ten of Wands
    {
      upright: 'taakka, lisävastuu, kova työ, stressi, ylikuormitus, velvoite, kamppailu, menestys kovalla hinnalla, töihin hukkumisen tunne, sorto, ponnistelu, liian raskas kantamus, lopun lähestyminen, velvollisuus, paine, liiallinen sitoutuminen',
      reversed: 'taakoista vapautuminen, delegointi, irti päästäminen, romahdus, loppuun palaminen, vastuun välttely, hajoaminen, kuorman purkaminen, luovuttaminen, kieltäytymisen opettelu, helpotus, murtumispiste, velvollisuuksien laiminlyönti, kuorman keventäminen',
      attribute: '13. joulukuuta - 21. joulukuuta',
    },
    // 32 Page of Wands
    {
      upright: 'innostus, tutkiminen, löytäminen, vapaa henki, inspiraatio, jännittävät uutiset, uteliaisuus, uudet ideat, seikkailu, viestinviejä, energia, nuorekas henki, intohimo, tuore hanke, pelottomuus, viehätysvoima, luova potentiaali',
      reversed: 'suunnan puute, asioiden lykkääminen, luova lukko, hätiköidyt päätökset, huonot uutiset, kärsimättömyys, epäkypsyys, ideoiden puute, takaiskut, häiriötekijät, epäluotettavuus, kiukunpuuskat, toteutumattomat suunnitelmat, levottomuus',
      attribute: '21. kesäkuuta - 22. syyskuuta',
    },
    // 33 Knight of Wands
    {
      upright: 'energia, intohimo, toiminta, seikkailu, impulsiivisuus, inspiroitunut toiminta, rohkeus, pelottomuus, matkustaminen, muutto, viehätysvoima, uskaliaisuus, itsevarmuus, uskallus, jännitys, seikkailunhalu, rohkea yrittäminen',
      reversed: 'hätäily, hajanainen energia, holtittomuus, viivästykset, turhautuminen, aggressio, kärsimättömyys, ylimielisyys, viha, keskeneräiset projektit, äkillinen lähtö, suunnan puute, mustasukkaisuus, rikotut lupaukset, itsensä polttaminen loppuun',
      attribute: '12. heinäkuuta - 11. elokuuta',
    },
    // 34 Queen of Wands
    {
      upright: 'rohkeus, itsevarmuus, määrätietoisuus, itsenäisyys, lämpö, eloisuus, seurapiirien perhonen, ilo, intohimo, karisma, optimismi, luovuus, hedelmällisyys, magneettinen persoonallisuus, anteliaisuus, itsevarma olemus, innostus, uskollinen ystävä',
      reversed: 'itsekkyys, mustasukkaisuus, epävarmuus, vaativa käytös, oikukkaat mielialat, itsensä epäily, aggressiivisuus, kostonhimo, petollisuus, määräilevyys, heikko itsetunto, lyhyt pinna, huomionhakuisuus, uupumus',
      attribute: '11. maaliskuuta - 10. huhtikuuta',
    },
    // 35 King of Wands
    {
      upright: 'luontainen johtajuus, visio, yrittäjyys, kunnia, uskaliaisuus, karisma, inspiraatio, päättäväisyys, kokonaiskuvan hahmottaminen, luovuus, auktoriteetti, nuhteettomuus, visionääri, mentorointi, intohimo, itsevarmuus, johtoon astuminen',
      reversed: 'impulsiivisuus, hätäily, häikäilemättömyys, korkeat odotukset, ylimielisyys, dominoiva käytös, suvaitsemattomuus, äkkipikaisuus, tehoton johtajuus, jyräävyys, tyranni, tyhjät lupaukset, epärealistiset tavoitteet, kontrollin tarve',
      attribute: '13. marraskuuta - 12. joulukuuta',
    },
    // 36 Ace of Cups
    {
      upright: 'rakkaus, uudet ihmissuhteet, myötätunto, luovuus, tunteiden herääminen, intuitio, henkisyys, ilo, tulvivat tunteet, hedelmällisyys, tyytyväisyys, uusi ystävyys, rakkauden runsaus, henkinen täyttymys, täysi sydän, ystävällisyys',
      reversed: 'tukkeutuneet tunteet, tyhjyys, tukahdutetut tunteet, itsensä rakastamisen puute, tunnetason menetys, suru, kylmyys, vastaamaton rakkaus, luova lukko, yksinäisyys, pidätetty hellyys, tyhjä sydän, tunteiden tulva, pettymys rakkaudessa',
      attribute: '23. syyskuuta - 20. joulukuuta',
    },
    // 37 Two of Cups
    {
      upright: 'yhdistynyt rakkaus, kumppanuus, molemminpuolinen vetovoima, yhteys, harmonia, sitoutuminen, romanttinen liitto, ystävyys, tasa-arvo, sovinto, jaetut tunteet, kunnioitus, kihlaus, sielunkumppanit, tasapainoinen suhde, molemminpuolinen tuki',
      reversed: 'ero, epätasapaino, epäluottamus, erkaantuminen, jännite, katkennut viestintä, väärinkäsitys, välirikko, uskottomuus, epätasa-arvoinen kumppanuus, ystävyyden loppu, mustasukkaisuus, riidat, itserakkaus kumppanuuden edellä',
      attribute: '21. kesäkuuta - 1. heinäkuuta',
    },
    // 38 Three of Cups
    {
      upright: 'juhlinta, ystävyys, luovuus, yhteistyö, yhteisö, ilo, jälleennäkeminen, juhlat, sisaruus, iloiset tapahtumat, runsaus, jaettu menestys, sosiaaliset kokoontumiset, juhlatunnelma, hääseurue, hyvä seura, tunnetuki',
      reversed: 'liiallinen nautiskelu, juorut, eristäytyminen, kohtuuttomuus, kolmas osapuoli, ulkopuolelle jättäminen, yksinäisyys, uskottomuus, välien rikkoutuminen ystävien kanssa, pinnallisuus, liika juhliminen, kolmiodraama, krapula, ei-toivottu seura',
      attribute: '2. heinäkuuta - 11. heinäkuuta',
    },
    // 39 Four of Cups
    {
      upright: 'apatia, mietiskely, uudelleenarviointi, mielipaha, tylsistyminen, menetetyt tilaisuudet, vetäytyminen, meditaatio, itsetutkiskelu, välinpitämättömyys, itseensä käpertyminen, huomaamatta jäänyt tarjous, tunnetason etäisyys, tyytymättömyys, melankolia',
      reversed: 'äkillinen oivallus, uusi motivaatio, tilaisuuksiin tarttuminen, apatian loppu, uudet kiinnostuksen kohteet, hyväksyntä, eteenpäin siirtyminen, vetäytymisestä nouseminen, syvempi vetäytyminen, onnellisuuden valitseminen, uusi näkökulma elämään, uudistunut energia',
      attribute: '12. heinäkuuta - 21. heinäkuuta',
    },
    // 40 Five of Cups
    {
      upright: 'menetys, katumus, suru, pettymys, murhe, sureminen, pessimismi, itsesääli, kielteiseen keskittyminen, läheisen menetys, alakulo, epäonnistuminen, omantunnontuska, jäljelle jääneen huomiotta jättäminen, itku kaatuneen maidon perään, sydänsuru',
      reversed: 'hyväksyntä, eteenpäin pääseminen, anteeksianto, toipuminen, parantuminen, rauhan löytäminen, toivo, palaava optimismi, jäljelle jääneen näkeminen, sopeutuminen menetykseen, uudet yhteydet, surusta vapautuminen, itselle anteeksi antaminen, raikas näkökulma',
      attribute: '23. lokakuuta - 1. marraskuuta',
    },
    // 41 Six of Cups
    {
      upright: 'nostalgia, lapsuusmuistot, viattomuus, onnelliset muistot, jälleennäkeminen, ilo, ystävällisyys, menneisyys, yksinkertaiset ilot, anteliaisuus, vanhat ystävät, leikkisyys, koti, lahjat, sisäinen lapsi, lapsuudenrakkaus, lohtu, hyvä tahto',
      reversed: 'menneisyydessä eläminen, kyvyttömyys päästä eteenpäin, ihannoidut muistot, epäkypsyys, lapsuuteen takertuminen, kotoa lähteminen, naiivius, leikkisyyden puute, eteenpäin siirtyminen, itsenäisyys, epärealistinen nostalgia, vanhat haavat, tylsyys',
      attribute: '2. marraskuuta - 12. marraskuuta',
    },
    // 42 Seven of Cups
    {
      upright: 'valinnat, harha, fantasia, toiveajattelu, mielikuvitus, haaveilu, kiusaus, tilaisuudet, päättämättömyys, vaihtoehdot, hämmennys, tuulentuvat, unelmat, näennäinen menestys, liian monta valintaa, hajanainen energia, mahdollisuudet',
      reversed: 'selkeys, yhdenmukaisuus, keskittyminen, määrätietoisuus, päättäväisyys, paluu maan pinnalle, valintojen puute, haihtuneet harhat, harkittu arvostelukyky, valinnan tekeminen, sitoutuminen, henkilökohtaiset arvot, illuusioiden murtuminen, herääminen',
      attribute: '13. marraskuuta - 22. marraskuuta',
    },
    // 43 Eight of Cups
    {
      upright: 'pois lähteminen, illuusioiden katoaminen, taakse jättäminen, hylkääminen, vetäytyminen, eskapismi, merkityksen etsintä, eteenpäin siirtyminen, irti päästäminen, totuuden etsiminen, tunnetason etäisyys, matka, pettymys, henkinen etsintä, väsymys',
      reversed: 'eteenpäin siirtymisen pelko, pysähtyneisyys, päämäärätön ajelehtiminen, huonoon tilanteeseen jääminen, muutoksen pelko, välttely, toivottomuus, harhailu, liian aikainen lähteminen, yrittäminen vielä kerran, päättämättömyys, menetyksen pelko, tuttuun takertuminen',
      attribute: '19. helmikuuta - 28. helmikuuta',
    },
    // 44 Nine of Cups
    {
      upright: 'tyytyväisyys, mielihyvä, toteutuneet toiveet, kiitollisuus, onnellisuus, tunne-elämän vakaus, ylellisyys, nautinto, menestys, runsaus, mukavuus, unelmien toteutuminen, aistillinen nautinto, itseensä tyytyväisyys, hyvinvointi, nauttiminen, hyvä onni',
      reversed: 'tyytymättömyys, omahyväisyys, liiallinen nautiskelu, ahneus, materialismi, toteutumattomat toiveet, sisäinen onnellisuus, ylimielisyys, pettymys, pinnallisuus, täyttymyksen puute, tuudittautuminen, ontto menestys, liiallisuus',
      attribute: '1. maaliskuuta - 10. maaliskuuta',
    },
    // 45 Ten of Cups
    {
      upright: 'harmonia, perheonni, tunne-elämän täyttymys, kotionni, jumalallinen rakkaus, kestävä ilo, tyytyväisyys, rakastava perhe, avioliitto, yhteensopivuus, rauha, yhteisö, onnellisina elämänsä loppuun asti, pysyvät ihmissuhteet, onnellinen koti, siunaukset',
      reversed: 'epäsopu, rikkonainen perhe, perheriidat, ristiriitaiset arvot, yhteyden puute, onneton koti, kireät välit, kodin jännitteet, särkyneet unelmat, laiminlyönti, yksinäisyys, hajonnut koti, näennäinen harmonia, avioero',
      attribute: '11. maaliskuuta - 20. maaliskuuta',
    },
    // 46 Page of Cups
    {
      upright: 'luovat tilaisuudet, intuitiiviset viestit, uteliaisuus, mahdollisuus, tunteiden avoimuus, herkkä luonne, romantiikka, unelmoivuus, mielikuvitus, hyvät uutiset, rakkauskirje, lempeys, viattomuus, uusi tunne, kutsu rakkauteen',
      reversed: 'tunne-elämän epäkypsyys, luova lukko, epävarmuus, eskapismi, pettymys, ailahtelevuus, huonot uutiset, itsensä epäily, epärealistiset unelmat, yliherkkyys, tunnetason haavoittuvuus, naiivit fantasiat, suunnan puute, mökötys',
      attribute: '23. syyskuuta - 13. joulukuuta',
    },
    // 47 Knight of Cups
    {
      upright: 'romantiikka, viehätysvoima, mielikuvitus, idealismi, sydämen seuraaminen, kosinta, kutsu, kauneus, luovuus, romanttinen ihailija, sulokkuus, hienotunteisuus, tunneherkkyys, tarjous, ritari kiiltävässä haarniskassa, taiteellinen lahjakkuus',
      reversed: 'epärealistiset odotukset, ailahtelevuus, mustasukkaisuus, pettymys, petos, häilyvyys, tunteilla manipulointi, rikotut lupaukset, ylivilkas mielikuvitus, sydänsuru, teeskennelty viehätys, eskapismi, peruttu kutsu, turhamaisuus',
      attribute: '13. lokakuuta - 22. marraskuuta',
    },
    // 48 Queen of Cups
    {
      upright: 'myötätunto, rauhallisuus, lohtu, intuitio, tunneturvallisuus, huolenpito, empatia, hoivaaminen, ystävällisyys, tunteiden syvyys, herkkyys, omistautuminen, parantaminen, meediolahjat, ehdoton rakkaus, tunneäly, hyvä kuuntelija',
      reversed: 'tunne-elämän epävarmuus, läheisriippuvuus, marttyyrius, itsensä laiminlyönti, ailahtelevuus, yliherkkyys, riippuvuus, tunne-elämän epävakaus, kylmyys, manipulointi, tukahduttava huolenpito, tunteiden valtaan joutuminen, heikot rajat, itsesääli',
      attribute: '11. kesäkuuta - 11. heinäkuuta',
    },
    // 49 King of Cups
    {
      upright: 'tunne-elämän tasapaino, myötätunto, diplomatia, tunteiden hallinta, anteliaisuus, viisaus, rauhallisuus, ystävällisyys, uskollisuus, suvaitsevaisuus, tunnekypsyys, välittävä neuvonantaja, omistautuminen, neuvonanto, ymmärrys, tyyneys myrskyssä',
      reversed: 'emotionaalinen manipulointi, ailahtelevuus, räjähdysherkkyys, kylmyys, tukahdutetut tunteet, tunnekiristys, epärehellisyys, vetäytyminen, epävakaus, myötätunnon puute, addiktio, itsensä hemmottelu, tunteenpurkaus, padotut tunteet',
      attribute: '9. helmikuuta - 10. maaliskuuta',
    },
    // 50 Ace of Swords
    {
      upright: 'läpimurto, selkeys, mielen voima, totuus, uudet ideat, terävä mieli, keskittyminen, menestys, oikeus, visio, voitto, viestintä, ratkaiseva hetki, järjen voitto, raaka voima, rehellisyys, tuore oivallus',
      reversed: 'hämmennys, kaaos, väärä tieto, selkeyden puute, samentunut arvostelukyky, vihamielisyys, väärin käytetty voima, raakuus, väärät päätökset, tuhoavat ajatukset, ajatuslukko, kovat sanat, valheet, huonosti valittu polku',
      attribute: '22. joulukuuta - 20. maaliskuuta',
    },
    // 51 Two of Swords
    {
      upright: 'vaikeat päätökset, pattitilanne, päättämättömyys, vaihtoehtojen punnitseminen, umpikuja, välttely, tukkeutuneet tunteet, kieltäminen, aselepo, voimien tasapaino, puolen valitseminen, tienristeys, epävarmuus, silmien sulkeminen, varovaisuus, levoton rauha',
      reversed: 'päättämättömyys, hämmennys, tiedon tulva, paljastuneet valheet, murtunut pattitilanne, ahdistus, viivytys, jännityksen purkautuminen, vihdoin valitseminen, ylikuormitus, lamaantuminen, ei oikeaa valintaa, tunnemyllerrys, paljastuva totuus',
      attribute: '23. syyskuuta - 2. lokakuuta',
    },
    // 52 Three of Swords
    {
      upright: 'sydänsuru, tunnekipu, murhe, suru, loukkaantuminen, ero, torjunta, petos, yksinäisyys, kyyneleet, pettymys, tuskallinen totuus, kärsimys, trauma, kolmiodraama, loukkaavat sanat, purkautunut kihlaus',
      reversed: 'toipuminen, anteeksianto, eteenpäin pääseminen, parantuminen, kivun päästäminen irti, optimismi, tukahdutettu suru, jatkuva murhe, sovinto, selviytyminen, helpotus, sydänsurusta toipuminen, itsensä parantaminen, kätketty kipu, menneisyydestä irti päästäminen',
      attribute: '3. lokakuuta - 12. lokakuuta',
    },
    // 53 Four of Swords
    {
      upright: 'lepo, rentoutuminen, meditaatio, mietiskely, palautuminen, toipuminen, vetäytyminen, hengähdystauko, yksinolo, tauko, parantuminen, rauha, mielen tyyneys, valmistautuminen, toipilasaika, aikalisä, aselepo, voimien kerääminen',
      reversed: 'uupumus, loppuun palaminen, levottomuus, pysähtyneisyys, hidas toipuminen, maailmaan palaaminen, stressi, ahdistus, pakkolepo, edistyksen puute, unettomuus, ylityö, levosta kieltäytyminen, henkinen väsymys, herääminen',
      attribute: '13. lokakuuta - 22. lokakuuta',
    },
    // 54 Five of Swords
    {
      upright: 'ristiriita, erimielisyydet, kilpailu, tappio, voittaminen hinnalla millä hyvänsä, petos, vihamielisyys, häpeä, nöyryytys, jännite, ontto voitto, oman edun tavoittelu, huijaaminen, aggressio, kiusaaminen, tilanteesta poistuminen, kasvojen menetys',
      reversed: 'sovinto, hyvittäminen, menneisyyden kauna, anteeksianto, eteenpäin pääseminen, riidan päättäminen, katumus, omantunnontuska, kompromissi, kytevät kaunat, antautuminen, halu lopettaa vihollisuudet, avoimet haavat, rauhan valitseminen',
      attribute: '20. tammikuuta - 29. tammikuuta',
    },
    // 55 Six of Swords
    {
      upright: 'siirtymä, muutos, siirtymäriitti, painolastista luopuminen, eteenpäin siirtyminen, matkustaminen, taakse jättäminen, toipuminen, tyynemmät vedet, helpotus, pako, parantuminen, matka, paremmat ajat edessä, poismuutto, uusi horisontti, turvallinen ylitys',
      reversed: 'henkilökohtainen siirtymä, muutosvastarinta, keskeneräiset asiat, jumiin jääminen, tunnepainolasti, viivästynyt matka, myrskyiset vedet, ei ulospääsyä, palaavat ongelmat, peruttu matka, pakeneminen, lähtemisen pelko',
      attribute: '30. tammikuuta - 8. helmikuuta',
    },
    // 56 Seven of Swords
    {
      upright: 'petos, harhautus, strategia, rangaistuksetta selviäminen, vaivihkaisuus, oveluus, huijaus, varkaus, epärehellisyys, yksin toimiminen, kekseliäisyys, kiertely, salailu, ovela suunnitelma, valheet, puolitotuudet, oikominen',
      reversed: 'huijarisyndrooma, itsepetos, salaisuuksien pitäminen, tunnustus, omatunto, kiinni jääminen, rehellisyyteen palaaminen, lähestymistavan uudelleenarviointi, paljastuneet valheet, varastetun omaisuuden palautus, hyvät neuvot, syyllisyys, mielenmuutos, seurausten kohtaaminen',
      attribute: '9. helmikuuta - 18. helmikuuta',
    },
    // 57 Eight of Swords
    {
      upright: 'rajoitus, vankeus, ansassa olemisen tunne, uhriksi heittäytyminen, kielteiset ajatukset, voimattomuus, avuttomuus, eristyneisyys, pelko, hämmennys, itse asetetut rajat, kriisi, sensuuri, päättämättömyys, uhrimentaliteetti, ahtaalle joutuminen',
      reversed: 'itsensä hyväksyminen, uusi näkökulma, vapaus, vapautuminen, hallinnan ottaminen, irtautuminen, pelkojen kohtaaminen, selkeys, voimaantuminen, pako, itsensä vapauttaminen, uudet vaihtoehdot, voimien palautuminen, avoin mieli, helpotus',
      attribute: '21. toukokuuta - 31. toukokuuta',
    },
    // 58 Nine of Swords
    {
      upright: 'ahdistus, huoli, pelko, masennus, painajaiset, epätoivo, syyllisyys, unettomat yöt, henkinen tuska, negatiivinen ajattelu, stressi, toivottomuus, katumus, sisäinen myllerrys, ylianalysointi, kauhu, raskas sydän',
      reversed: 'toivo, toipuminen, yhteyden ottaminen muihin, ahdistuksen helpottuminen, huolista irti päästäminen, asioiden näkeminen selvästi, syvään juurtuneet pelot, salainen syyllisyys, jatkuva tuska, häpeä, avun pyytäminen, valo pimeyden jälkeen, helpotus pelosta',
      attribute: '1. kesäkuuta - 10. kesäkuuta',
    },
    // 59 Ten of Swords
    {
      upright: 'tuskallinen loppu, petos, pohjakosketus, menetys, kriisi, tappio, tuho, romahdus, selkään puukottaminen, syvät haavat, uhrina oleminen, uupumus, pahin on ohi, viimeinen isku, väistämätön loppu, epätoivo, kierron päättyminen',
      reversed: 'toipuminen, uudistuminen, väistämättömän lopun vastustaminen, selviytyminen, kohentuminen, opitut läksyt, tuhon pelko, jatkuva kipu, asteittainen parantuminen, tuhkasta nouseminen, kieltäytyminen päästämästä irti, uusi aamunkoitto, rohkeus rakentaa uudelleen',
      attribute: '11. kesäkuuta - 20. kesäkuuta',
    },
    // 60 Page of Swords
    {
      upright: 'uteliaisuus, uudet ideat, tiedonjano, viestintä, valppaus, ajattelun ketteryys, levottomuus, totuuden etsintä, puheliaisuus, tarkkaavaisuus, innokkuus, uutiset, nopea älykkyys, tarkka havainnoija, opiskelu, rehellisyys, nuorekas energia',
      reversed: 'juorut, harhautus, manipulointi, pelkkää puhetta ilman tekoja, hätäiset sanat, hajanaiset ajatukset, kyynisyys, vakoilu, suunnittelun puute, puolustuskannalla oleminen, terävä kieli, huhut, pitämättömät lupaukset, naiivius',
      attribute: '22. joulukuuta - 20. maaliskuuta',
    },
    // 61 Knight of Swords
    {
      upright: 'kunnianhimo, toiminta, tarmo, määrätietoisuus, nopea ajattelu, jämäkkyys, rohkeus, keskittyminen, suin päin syöksyminen, äly, suoruus, nopeus, päättäväinen toiminta, vakaumusten puolustaminen, ristiretkeläinen, urheus, selkeä päämäärä',
      reversed: 'levottomuus, kohdistamaton kunnianhimo, impulsiivisuus, loppuun palaminen, aggressio, holtittomuus, töykeys, ajattelemattomuus, tahdittomuus, hajanainen mieli, suunnitelman puute, kiusaaminen, vihamielisyys, ylimielisyys, suin päin vaikeuksiin syöksyminen',
      attribute: '10. tammikuuta - 8. helmikuuta',
    },
    // 62 Queen of Swords
    {
      upright: 'itsenäisyys, selkeä ajattelu, rehellisyys, suoruus, puolueeton arvostelukyky, äly, tarkkanäköisyys, selkeät rajat, sanavalmius, objektiivisuus, totuudellisuus, omavaraisuus, kokemus, erottelukyky, oikeudenmukainen kritiikki, surun tuoma viisaus, selkeä viestintä',
      reversed: 'katkeruus, kylmyys, julmuus, kovat sanat, liiallinen tunteellisuus, liiallinen kritiikki, pessimismi, eristäytyminen, kostonhalu, manipulointi, ilkeys, pahansuopuus, anteeksiantamattomuus, kylmä sydän, sarkasmi',
      attribute: '12. syyskuuta - 12. lokakuuta',
    },
    // 63 King of Swords
    {
      upright: 'älyllinen voima, auktoriteetti, totuus, ajattelun selkeys, etiikka, oikeudenmukaisuus, kuri, analyysi, rationaalisuus, puolueeton harkinta, nuhteettomuus, ammatillinen neuvonta, logiikka, komentovalta, viisaus, luotettu neuvonantaja, selkeät päätökset',
      reversed: 'vallan väärinkäyttö, manipulointi, julmuus, tyrannia, kylmä laskelmointi, järjettömyys, ankara arvostelu, epärehellisyys, pelottelu, etiikan puute, puolueellisuus, kylmyys, auktoriteetin väärinkäyttö, häikäilemätön kunnianhimo, julma kieli',
      attribute: '11. toukokuuta - 10. kesäkuuta',
    },
    // 64 Ace of Pentacles
    {
      upright: 'uusi taloudellinen tilaisuus, vauraus, runsaus, ilmentäminen, turvallisuus, uusi työpaikka, sijoitus, aineellinen hyöty, vakaus, hyvä terveys, vankka perusta, rikkaus, käytännöllinen alku, yllättävä lisätulo, lupaava tarjous',
      reversed: 'menetetty tilaisuus, suunnittelun puute, taloudelliset takaiskut, huono sijoitus, niukkuus, ahneus, kariutuva kauppa, epävarmuus, materialismi, epävakaus, huono rahankäyttö, viivästyneet tuotot, menetetyt mahdollisuudet',
      attribute: '21. maaliskuuta - 20. kesäkuuta',
    },
    // 65 Two of Pentacles
    {
      upright: 'tasapaino, sopeutumiskyky, prioriteettien jongleeraus, ajanhallinta, joustavuus, monen asian hoitaminen yhtä aikaa, kekseliäisyys, tärkeysjärjestykseen asettaminen, vaihteleva talous, muutos, pinnalla pysyminen, huolettomuus, näppäryys, virran mukana meneminen, resurssien hallinta',
      reversed: 'ylikuormitus, epäjärjestys, epätasapaino, liialliset sitoumukset, talouden sekasorto, prioriteettien uudelleenarviointi, huono ajanhallinta, stressi, liian monen pallon pitäminen ilmassa, epävakaus, velka, tasapainon menettäminen, pallon pudottaminen, kaoottinen talous',
      attribute: '22. joulukuuta - 30. joulukuuta',
    },
    // 66 Three of Pentacles
    {
      upright: 'tiimityö, yhteistyö, taito, ammattitaito, oppiminen, rakentaminen, toteutus, pätevyys, tunnustus, suunnittelu, laadukas työ, oppisopimus, sitoutuminen, yhteiset tavoitteet, asiantuntemus, yhteinen projekti, edistys ponnistelun kautta',
      reversed: 'tiimityön puute, epäsopu, yhteensopimattomuus, huono laatu, vähäinen vaivannäkö, keskinkertaisuus, yksin työskentely, ristiriitaiset tavoitteet, huolimaton työ, arvostamaton työ, taidon puute, ryhmän sisäiset ristiriidat, huono suunnittelu, apatia',
      attribute: '31. joulukuuta - 9. tammikuuta',
    },
    // 67 Four of Pentacles
    {
      upright: 'turvallisuus, rahan säästäminen, omistushalu, hallinta, vanhoillisuus, vakaus, säästäväisyys, tiukasti kiinni pitäminen, niukkuusajattelu, varovaisuus, hamstraus, rajat, aineellinen turva, menetyksen pelko, itsensä suojeleminen, kitsaus',
      reversed: 'ahneus, saituus, materialismi, holtiton rahankäyttö, taloudellinen epävarmuus, taloudellinen menetys, liiallinen omistushalu, irti päästäminen, anteliaisuus, avautuminen, kontrollista luopuminen, esteet',
      attribute: '10. tammikuuta - 19. tammikuuta',
    },
    // 68 Five of Pentacles
    {
      upright: 'taloudellinen menetys, köyhyys, vaikeudet, eristäytyminen, huoli, turvattomuus, puuteajattelu, sairaus, ulkopuolisuus, torjunta, työttömyys, hätä, henkinen köyhyys, vastoinkäyminen, heitteille jääminen, kamppailu, yksinäisyys',
      reversed: 'toipuminen taloudellisesta menetyksestä, kohentuminen, vaikeuksien päättyminen, uusi toivo, avun löytäminen, anteeksianto, uusi työ, vastoinkäymisten voittaminen, hyväksyntä, terveyden palautuminen, jatkuvat vaikeudet, henkinen uudistuminen, auttava käsi',
      attribute: '21. huhtikuuta - 30. huhtikuuta',
    },
    // 69 Six of Pentacles
    {
      upright: 'anteliaisuus, hyväntekeväisyys, antaminen ja saaminen, vaurauden jakaminen, vauraus, lahjat, ystävällisyys, reiluus, yhteisö, tuki, filantropia, taloudellinen apu, kiitollisuus, reilu vaihtokauppa, tasapaino, muiden auttaminen, takaisin maksettu laina',
      reversed: 'velka, itsekkyys, yksipuolinen antaminen, ehdolliset lahjat, epätasa-arvo, anteliaisuuden hyväksikäyttö, vallan epätasapaino, hyväksikäyttö, lahjonta, näennäinen hyväntekeväisyys, maksamattomat lainat, ahneus, väärin kohdistettu ystävällisyys, riippuvuus muista',
      attribute: '1. toukokuuta - 10. toukokuuta',
    },
    // 70 Seven of Pentacles
    {
      upright: 'kärsivällisyys, sijoitus, pitkän aikavälin näkökulma, sinnikkyys, kova työ, palkkio, korvaus, kestävät tulokset, arviointi, sadon odottaminen, viljely, tasainen kasvu, edistyksen pohdinta, hedelmällinen tauko, hitaat voitot',
      reversed: 'kärsimättömyys, palkkion puute, hukattu vaiva, turhautuminen, rajallinen menestys, harkitsematon sijoitus, viivyttely, lyhytnäköinen ajattelu, rahahuolet, keskittymisen herpaantuminen, huono sato, liian aikainen luovuttaminen, kasvun puute, menetetty aika',
      attribute: '11. toukokuuta - 20. toukokuuta',
    },
    // 71 Eight of Pentacles
    {
      upright: 'ahkeruus, taitojen kehittäminen, kisällivuodet, kova työ, omistautuminen, mestaruus, toistuvat tehtävät, yksityiskohtien huomioiminen, koulutus, laatu, käsityötaito, korkeat vaatimukset, sitoutuminen, tuottavuus, uusi ammatti, taitojen hiominen',
      reversed: 'perfektionismi, keskittymisen puute, väärin suunnattu vaiva, kunnianhimon puute, keskinkertaisuus, hutilointi, motivaation puute, tylsistyminen, oikotiet, työnarkomania, pysähtyneisyys, umpikujatyö, kärsimättömyys oppimisessa, hukattu lahjakkuus',
      attribute: '23. elokuuta - 1. syyskuuta',
    },
    // 72 Nine of Pentacles
    {
      upright: 'runsaus, ylellisyys, omavaraisuus, taloudellinen riippumattomuus, hienostuneisuus, eleganssi, kuri, saavutus, vapaa-aika, omillaan pärjääminen, kiitollisuus, aineellinen mukavuus, palkittu vaiva, mukava koti, menestys, hyvä elämä, itsevarmuus',
      reversed: 'taloudellinen riippuvuus, ylityö, pinnallisuus, yli varojen eläminen, vakauden menetys, itsekurin puute, itsearvostuksen ongelmat, jatkuva rahan perässä juokseminen, takaiskut, katteeton menestys, yksinäisyys, holtiton tuhlaus, kultainen häkki',
      attribute: '2. syyskuuta - 11. syyskuuta',
    },
    // 73 Ten of Pentacles
    {
      upright: 'varallisuus, perintö, perhe, elämäntyö, pitkäaikainen menestys, taloudellinen turva, vakiintuminen, perinne, vakaus, sukujuuret, perheyritys, eläkkeelle jääminen, vauraus, pysyvyys, perhearvot, sukupolvet, turvallinen koti',
      reversed: 'taloudellinen epäonnistuminen, perheriidat, perinnön menetys, konkurssi, epävakaus, ohimenevä menestys, velat, perheen taakka, rikkoutuneet perinteet, elämäntyön menetys, rahariidat, huonot sijoitukset, turvallisuuden menetys',
      attribute: '12. syyskuuta - 22. syyskuuta',
    },
    // 74 Page of Pentacles
    {
      upright: 'kunnianhimo, oppimisen halu, opiskelu, lupaava tilaisuus, käytännöllisyys, ahkeruus, ilmentäminen, hyvät uutiset rahasta, stipendi, uskollisuus, tasainen edistys, tulevaisuuden suunnittelu, opinhaluinen luonne, uudet taidot, keskittyminen',
      reversed: 'edistyksen puute, viivyttely, epäonnistumisista oppiminen, laiskuus, sitoutumisen puute, menetetyt tilaisuudet, epärealistiset tavoitteet, lyhytnäköisyys, huonot uutiset rahasta, epäkypsyys, keskittymisen puute, huono suunnittelu, hukattu vaivannäkö',
      attribute: '21. maaliskuuta - 20. kesäkuuta',
    },
    // 75 Knight of Pentacles
    {
      upright: 'kova työ, luotettavuus, rutiini, kärsivällisyys, vastuu, tuottavuus, järjestelmällinen työ, sitkeys, vanhoillisuus, tehokkuus, pettämättömyys, luottamuksen arvoisuus, hidas mutta varma edistys, uskollisuus, käytännöllinen lähestymistapa, kestävyys',
      reversed: 'tylsyys, jumissa olemisen tunne, laiskuus, pysähtyneisyys, perfektionismi, pakkomielle työstä, epäluotettavuus, huolimattomuus, itsepäisyys, jähmeys, keskeneräiset tehtävät, jäykkä rutiini, kunnianhimon puute, liiallinen varovaisuus',
      attribute: '11. huhtikuuta - 10. toukokuuta',
    },
    // 76 Queen of Pentacles
    {
      upright: 'hoivaaminen, käytännöllisyys, taloudellinen huolenpito, työssäkäyvä vanhempi, maanläheisyys, runsaus, turvallisuus, anteliaisuus, kekseliäisyys, mukavuus, vauraus, lämpö, jalat maassa oleminen, kodista huolehtiminen, terve järki, antelias emäntä',
      reversed: 'työn ja vapaa-ajan epätasapaino, itsensä laiminlyönti, tukahduttava huolenpito, materialismi, epävarmuus, mustasukkaisuus, kodin laiminlyönti, taloushuolet, omistushaluisuus, kodin kaaos, ylityö, laiminlyödyt velvollisuudet, tasapainon menetys, epäluuloisuus',
      attribute: '13. joulukuuta - 9. tammikuuta',
    },
    // 77 King of Pentacles
    {
      upright: 'varallisuus, liiketoiminta, johtajuus, turvallisuus, kuri, runsaus, taloudellinen menestys, vauraus, luotettavuus, elättäjä, vakaus, käytännön viisaus, anteliaisuus, maallinen menestys, hallinta, toteutunut kunnianhimo, menestyvä yrittäjä',
      reversed: 'ahneus, materialismi, taloudenpidon huolimattomuus, itsepäisyys, korruptio, pakkomielle rikkauteen, huonot päätökset, nautiskelu, riisto, riskialttiit hankkeet, häikäilemättömyys, kitupiikki, taloudellinen romahdus, vallan väärinkäyttö',
      attribute: '12. elokuuta - 11. syyskuuta',
    },
  ],
  spreads: [
    // 1
    'Tarvitsetko nopean vastauksen? Pikatulkinta nostaa sinulle heti yhden kortin. Pidä kysymyksesi mielessä ja napauta Pentaakkelia nähdäksesi tulkintasi.',
    // 2
    'Yhden kortin levitys antaa nopean vastauksen yksinkertaiseen kysymykseen tai teeman päivällesi. Ajattele kysymystäsi, valitse yksi kortti ja napauta Pentaakkelia.',
    // 3
    'Menneisyys, nykyhetki ja tulevaisuus -levitys näyttää, miten tilanne on kehittynyt ja mihin se on menossa. Valitse kolme korttia ja napauta Pentaakkelia.',
    // 4
    'Neljän elementin levitys tarkastelee neljää elämänaluetta: työtä ja ideoita, rakkautta ja tunteita, huolia ja viestintää sekä rahaa ja käytännön asioita. Valitse neljä korttia ja napauta Pentaakkelia.',
    // 5
    'Rakkauslevitys tarkastelee omia tunteitasi, kumppanisi tunteita ja sitä, mihin suhteenne on menossa. Valitse viisi korttia ja napauta Pentaakkelia.',
    // 6
    'Onko edessäsi vaikea valinta? Päätöksentekolevitys näyttää nykyisen tilanteesi, kaksi vaihtoehtoasi ja kummankin seuraukset. Valitse viisi korttia ja napauta Pentaakkelia.',
    // 7
    'Tähtilevitys antaa kokonaiskuvan kysymyksestä menneestä ja nykyhetkestä parhaaseen toimintatapaan ja todennäköiseen lopputulokseen. Valitse seitsemän korttia ja napauta Pentaakkelia.',
    // 8
    'Seuraavat seitsemän päivää -levitys näyttää, mitä tulevan viikon kukin päivä voi tuoda tullessaan. Valitse seitsemän korttia, yksi kullekin päivälle, ja napauta Pentaakkelia.',
    // 9
    'Vuosilevitys tarkastelee edessä olevia kahtatoista kuukautta, yksi kortti kullekin kuukaudelle. Valitse kaksitoista korttia ja napauta Pentaakkelia.',
    // 10
    'Onnistaako tänään? Valitse neljä korttia ja napauta Pentaakkelia!',
    // 11
    'Ajattele tätä levitystä varten kyllä- tai ei-kysymystä, nosta pakasta yksi kortti ja napauta Pentaakkelia. Näytän sinulle, mitä tarot kertoo...',
    // 12
    'Kelttiläinen risti on klassinen levitys, joka tarkastelee kysymystä syvällisesti: sen taustaa, sen haasteita, toiveitasi ja pelkojasi sekä lopullista tulosta. Valitse kymmenen korttia ja napauta Pentaakkelia.',
    // 13
    'Neljän viikon levitys näyttää nykyisen tilanteesi ja sen, mitä kukin seuraavista neljästä viikosta voi tuoda tullessaan, sekä varoituksen ja neuvon. Valitse seitsemän korttia ja napauta Pentaakkelia.',
    // 14
    'Hevosenkenkälevitys antaa opastusta tiettyyn ongelmaan ja näyttää sen taustan, esteet ja parhaan toimintatavan. Valitse seitsemän korttia ja napauta Pentaakkelia.',
    // 15
    'Aivan kuten Yhden kortin levitys. Kolmen kortin levityksessä voit kysyä mitä tahansa. Valitse kolme korttia ja napauta Pentaakkelia.',
    // 16
    'Aivan kuten Yhden kortin levitys. Kahden kortin levityksessä voit kysyä mitä tahansa. Valitse kaksi korttia ja napauta Pentaakkelia.',
    // 17
    'Parisuhdelevitys antaa näkemystä kahden ihmisen väliseen vuorovaikutukseen. Valitse seitsemän korttia ja napauta Pentaakkelia.',
    // 18
    'Joskus kysymykseen vastataan koko korttipakan avulla. Napauta Pentaakkelia levittääksesi koko pakan ja pyyhkäise sitten korttien läpi.',
  ],
  shuffleSentence: ' Sekoita kortit napauttamalla Maljaa.',
  positions: [
    'Menneisyys', // 1
    'Nykyhetki', // 2
    'Tulevaisuus', // 3
    'Tuli: työ tai ideat', // 4
    'Vesi: rakkaus tai tunteet', // 5
    'Huolet tai viestintä', // 6
    'Raha tai käytännön asiat', // 7
    'Tämä kuvaa kumppanisi nykyisiä tunteita, asenteita ja odotuksia.', // 8
    'Tämä kuvaa omia nykyisiä tunteitasi, asenteitasi ja odotuksiasi.', // 9
    'Tämä kuvaa sinun ja kumppanisi välistä vuorovaikutusta.', // 10
    'Tämä kuvaa sitä, miten ympäristötekijät vaikuttavat suhteeseenne.', // 11
    'Suhteen tulevaisuus.', // 12
    'Tilanteen tai päätöksen nykytila.', // 13
    'Tapahtumat, jotka seuraavat, jos valitsemme ensimmäisen vaihtoehdon.', // 14
    'Tapahtumat, jotka seuraavat, jos valitsemme toisen vaihtoehdon.', // 15
    'Seuraus, jos valitsemme ensimmäisen vaihtoehdon.', // 16
    'Seuraus, jos valitsemme toisen vaihtoehdon.', // 17
    'Menneisyys', // 18
    'Nykyhetki', // 19
    'Tulevaisuus', // 20
    'Millaisiin toimiin ryhtyä', // 21
    'Apu tai esteet', // 22
    'Asenne tai kanta asiaan', // 23
    'Lopputulos', // 24
    'Päivä 1', // 25
    'Päivä 2', // 26
    'Päivä 3', // 27
    'Päivä 4', // 28
    'Päivä 5', // 29
    'Päivä 6', // 30
    'Päivä 7', // 31
    'Tammi', // 32
    'Helmi', // 33
    'Maalis', // 34
    'Huhti', // 35
    'Touko', // 36
    'Kesä', // 37
    'Heinä', // 38
    'Elo', // 39
    'Syys', // 40
    'Loka', // 41
    'Marras', // 42
    'Joulu', // 43
    'Nykyhetki', // 44
    'Välitön haaste', // 45
    'Kaukainen menneisyys', // 46
    'Lähimenneisyys', // 47
    'Paras saavutettavissa oleva lopputulos', // 48
    'Lähitulevaisuus', // 49
    'Tilanteeseen vaikuttavat tekijät', // 50
    'Ulkoiset vaikutteet', // 51
    'Toiveet tai pelot', // 52
    'Lopullinen tulos', // 53
    'Nykyinen tilanne', // 54
    'Viikko 1', // 55
    'Viikko 2', // 56
    'Viikko 3', // 57
    'Viikko 4', // 58
    'Asia tai henkilö, jonka suhteen kannattaa olla varovainen', // 59
    'Neuvo', // 60
    'Päivän onnenväri on: ', // 61
    'Päivän onnennumero on: ', // 62
    ' edustaa ', // 63
    'Menneisyys', // 64
    'Nykyhetki', // 65
    'Tulevaisuus', // 66
    'Paras toimintatapa', // 67
    'Muut vaikutteet', // 68
    'Esteet', // 69
    'Tulos', // 70
    'Mitä tunnet kumppaniasi kohtaan', // 71
    'Mitä kumppanisi tuntee sinua kohtaan', // 72
    'Miten satutat kumppaniasi', // 73
    'Miten kumppanisi satuttaa sinua', // 74
    'Pelkosi', // 75
    'Kumppanisi pelko', // 76
    'Suhteenne nykytila tai haaste, jonka te kaksi kohtaatte', // 77
  ],
  colours: [
    { name: 'Punainen', meaning: 'Intohimoa, alkukantaisia viettejä, toimintaa, nautintoa, eloisuutta, säteilyä ja rakkautta' },
    { name: 'Oranssi', meaning: 'Harmoniaa, pyrkimystä, seurallisuutta, tyytyväisyyttä ja älykkyyttä' },
    { name: 'Keltainen', meaning: 'Luovuutta, suojelua, älyä, myönteisyyttä ja selkeyttä' },
    { name: 'Vihreä', meaning: 'Nuoruutta, tunteellisuutta, luontoa, seikkailua, kasvua ja terveyttä' },
    { name: 'Sininen', meaning: 'Avoimuutta, vapautta, mielikuvitusta, avaruutta, inspiraatiota ja herkkyyttä' },
    { name: 'Indigo', meaning: 'Tuntematonta, voimaa, virtaavuutta, vakuuttavuutta, ilmaisuvoimaa ja läpitunkevuutta' },
    { name: 'Violetti', meaning: 'Henkisyyttä, yhteyttä, suuruutta, korkeita ihanteita, antaumusta ja rauhaa' },
    { name: 'Ruskea', meaning: 'Maanläheisyyttä, konkreettisuutta, käytännöllisyyttä, vakautta, hoivaa ja lujuutta' },
    { name: 'Harmaa', meaning: 'Epävarmuutta, puolueettomuutta, salaperäisyyttä, voimakkuutta ja ankaruutta' },
    { name: 'Musta', meaning: 'Arvokkuutta, mahtia, sovinnaisuutta, vakautta ja nollatoleranssia' },
    { name: 'Valkoinen', meaning: 'Rauhaa, puhdistumista, valaistumista, puhtautta ja viattomuutta' },
  ],
  numbers: [
    'Alkua ja loppua, rajattomuutta, äärettömyyttä, ykseyttä, puhdasta potentiaalia', // 0
    'Itsenäisyyttä, toimintaa, motivaatiota, päämäärätietoisuutta, tarmokkuutta, myönteisyyttä, tahtoa', // 1
    'Tasapainoa, kontrastia, vastakohtia, kumppanuutta, viestintää, neuvottelua, valintaa', // 2
    'Aikaa, luovuutta, monipuolisuutta, mysteeriä, intuitiota, hedelmällisyyttä, edistystä', // 3
    'Vakautta, kestävyyttä, käytännöllisyyttä, fyysisyyttä, saavutuksia, nöyryyttä, yksinkertaisuutta', // 4
    'Liikettä, ailahtelevuutta, seikkailua, intohimoa, laajentumista, matkustamista, ennalta-arvaamattomuutta', // 5
    'Vilpittömyyttä, kehittymistä, suojelua, herkkyyttä, luotettavuutta, kasvua, hoivaa', // 6
    'Täydellisyyttä, mielikuvitusta, tietoisuutta, mystiikkaa, ymmärrystä, parantumista', // 7
    'Tilaisuutta, havainnointia, aikomusta, runsautta, toistoa, loputtomuutta', // 8
    'Näkemystä, keksintöä, vaikutusvaltaa, älyllistä voimaa, päämäärien saavuttamista, ennakointia', // 9
  ],
  remarks: [
    'Vessa: Tämän päivän onnennumerosi on ', // 1
    'Vessa: Tämän päivän onnenvärisi on ', // 2
    'Vessa: Hei, kiva nähdä sinua!', // 3
    'Vessa: Aloha, ystävä!', // 4
    'Vessa: Tervetuloa jälleen!', // 5
    'Vessa: Onnistaako tänään?', // 6
    'Vessa: Tosi siistiä!', // 7
    'Vessa: Tosi hienoa!', // 8
    'Vessa: Hyvä sinä!', // 9
    'Vessa: Voi sinua... Huomenna on uusi päivä.', // 10
    'Vessa: Hengitä syvään ja esitä kysymyksesi.', // 11
    'Vessa: Kortit ovat valmiina käyttöösi.', // 12
    'Vessa: Luota siihen, mitä tunnet.', // 13
    'Vessa: Mikä ihana tulkinta!', // 14
    'Vessa: Oikein ihanaa päivää!', // 15
    'Vessa: Tule pian taas käymään!', // 16
    'Vessa: Älä unohda tukea mainoksiamme! Kiitos!', // 17
    'Vessa: Katsotaan, mitä kortit sanovat.', // 18
    'Vessa: Minä olen Vessa. Hauska tutustua!', // 19
  ],
  earlier: {
    pentacleCall: { now: 'napauta Pentaakkelia', before: 'klikkaa yllä olevaa Pentaakkelia' },
    represents: ' edustaa ',
  },
};

/**
 * Importers choose their own local name for a default export, so the language is identified by the
 * code value 'FI' rather than by the identifier content. Each importer receives the same object,
 * and const only prevents rebinding: sorting or editing one of the arrays in place would change
 * the order or text for every other user in the running program, so copy an array before
 * reordering it.
 */
export default content;

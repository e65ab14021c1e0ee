/*
 * Holds the Italian wording for a tarot app as one plain object: card names with keywords, spread
 * introductions, position labels, lucky colours and numbers, remarks and a few sentence fragments.
 * List entries carry no ids, so an entry is known by its place, and an insertion in the middle
 * shifts what follows. The lists don't share one numbering. Comments beside cards and numbers
 * count from 0 and equal the index, while those beside spreads, positions and remarks count from
 * 1, so 'Esito finale', marked 53, sits at positions[52].
 */
import type { LanguageContent } from './types';

/**
 * Cards 0 to 21 are the trumps, followed by four blocks of 14 in the order Bastoni, Coppe, Spade,
 * Denari, each running from Asso to Dieci, then Fante, Cavaliere, Regina, Re. With suit and rank
 * counted from 0, the index is 22 + 14 * suit + rank: Re di Coppe is 22 + 14 + 13 = 49. The
 * attribute is a heavenly body or zodiac sign up to 21 and a date range from 22 on. It can't serve
 * as a key: Asso di Spade and Fante di Spade share '22 dicembre - 20 marzo'. A ', ' inside a
 * keyword phrase would split it in two at keywordSeparator.
 */
const content: LanguageContent = {
  code: 'IT',
  keywordSeparator: ', ',
  cards: [
    // 0 The Fool
    {
      name: 'Il Matto',
      upright: 'nuovi inizi, nuove avventure, nuove opportunità, possibilità illimitate, piacere, passione, sconsideratezza, avventatezza, spontaneità, innocenza, libertà, un atto di fede, curiosità, ottimismo, uno spirito libero, fiducia nel cammino',
      reversed: 'una cattiva decisione, indecisione, apatia, esitazione, una scelta sbagliata, imprudenza, rischi sconsiderati, ingenuità, noncuranza, paura dell’ignoto',
      attribute: 'Urano',
    },
    // 1 The Magician
    {
      name: 'Il Bagatto',
      upright: 'manifestazione, forza di volontà, abilità, intraprendenza, azione ispirata, concentrazione, fiducia in sé, iniziativa, padronanza, creatività, comunicazione, usare tutti i propri talenti, trasformare le idee in realtà, diplomazia, eloquenza, nuovi progetti, il potere di agire',
      reversed: 'manipolazione, imbroglio, talenti inespressi, mancanza di concentrazione, sfiducia in sé, scarsa pianificazione, inganno, potere usato male, ritardi, illusioni, energia dispersa, un truffatore, motivi nascosti, potenziale sprecato, volontà debole',
      attribute: 'Mercurio',
    },
    // 2 The High Priestess
    {
      name: 'La Papessa',
      upright: 'intuizione, saggezza interiore, il subconscio, mistero, conoscenza nascosta, spiritualità, silenzio, pazienza, segreti, sogni, ricettività, ascoltare la voce interiore, conoscenza sacra, il femminile divino, facoltà medianiche, serenità',
      reversed: 'intuizione ignorata, segreti svelati, secondi fini, superficialità, chiusura in se stessi, sentimenti repressi, confusione, distacco dal sé interiore, pettegolezzi, scarsa lucidità, freddezza emotiva, conoscenza superficiale, un bisogno di essere ascoltati',
      attribute: 'Luna',
    },
    // 3 The Empress
    {
      name: 'L’Imperatrice',
      upright: 'fertilità, abbondanza, maternità, cura amorevole, femminilità, bellezza, sensualità, creatività, natura, agio, crescita, armonia, gravidanza, ricchezza materiale, felicità domestica, una figura materna, lusso, amore per la vita, fioritura',
      reversed: 'blocco creativo, dipendenza, oppressione affettiva, trascuratezza, infertilità, insicurezza, vanità, eccessi, stagnazione, mancanza di crescita, problemi domestici, vuoto, iperprotettività, trascuratezza di sé, difficoltà economiche',
      attribute: 'Venere',
    },
    // 4 The Emperor
    {
      name: 'L’Imperatore',
      upright: 'autorità, struttura, stabilità, capacità di comando, controllo, ordine, disciplina, una figura paterna, potere, protezione, responsabilità, pensiero razionale, ambizione, successo materiale, fondamenta solide, logica, strategia, il primato della legge',
      reversed: 'tirannia, dominio, rigidità, controllo eccessivo, abuso di potere, immaturità, mancanza di disciplina, testardaggine, perdita di autorità, caos, inflessibilità, un padre dispotico, freddezza, avventatezza, mancanza di struttura',
      attribute: 'Ariete',
    },
    // 5 The Hierophant
    {
      name: 'Il Papa',
      upright: 'tradizione, conformismo, guida spirituale, religione, istituzioni, moralità, istruzione, un mentore, sistemi di credenze, rituale, matrimonio, identità di gruppo, rispetto delle convenzioni, consigli saggi, saggezza spirituale, cerimonia, ortodossia, insegnamento',
      reversed: 'ribellione, vie non convenzionali, anticonformismo, dogma, restrizione, sfidare lo status quo, convinzioni personali, cattivi consigli, ipocrisia, nuovi approcci, libertà dalla tradizione, regole rigide, mettere in discussione l’autorità, eterodossia',
      attribute: 'Toro',
    },
    // 6 The Lovers
    {
      name: 'Gli Amanti',
      upright: 'amore, armonia, relazioni, unione, legame di coppia, attrazione, scelte, valori condivisi, romanticismo, fiducia, impegno, affinità, una decisione importante, l’unione degli opposti, anime gemelle, passione, connessione profonda, una scelta fatta col cuore',
      reversed: 'disarmonia, squilibrio, separazione, conflitto, una scelta sbagliata, valori discordanti, tentazione, infedeltà, indecisione, fiducia tradita, distacco, perdita dell’amore, amore non corrisposto, amor proprio trascurato, fuga dalle responsabilità',
      attribute: 'Gemelli',
    },
    // 7 The Chariot
    {
      name: 'Il Carro',
      upright: 'vittoria, forza di volontà, determinazione, controllo, successo, ambizione, autodisciplina, concentrazione, trionfo sugli ostacoli, progresso, viaggio, fiducia in se stessi, direzione, una conquista sudata, grinta, slancio, padronanza delle forze opposte',
      reversed: 'mancanza di controllo, mancanza di direzione, aggressività, sconfitta, ostacoli, forze disperse, sfiducia in sé, imprudenza, progressi bloccati, opposizione, impotenza, frustrazione, essere tirati in due direzioni, ritardi forzati',
      attribute: 'Cancro',
    },
    // 8 Strength
    {
      name: 'La Forza',
      upright: 'forza, coraggio, forza interiore, compassione, pazienza, autocontrollo, persuasione gentile, fiducia in sé, resilienza, domare gli istinti, determinazione calma, l’amore più forte della forza, audacia, tenerezza, influenza, compostezza, potere silenzioso',
      reversed: 'debolezza, sfiducia in sé, insicurezza, mancanza di coraggio, poca energia, perdita dell’autocontrollo, emozioni a fior di pelle, paura, impazienza, durezza, abuso di potere, arrendersi, rabbia incontrollata, scoraggiamento, vulnerabilità',
      attribute: 'Leone',
    },
    // 9 The Hermit
    {
      name: 'L’Eremita',
      upright: 'introspezione, solitudine, ricerca interiore, guida interiore, saggezza, contemplazione, ritiro, meditazione, riflessione, una guida saggia, prudenza, una ricerca della verità, illuminazione spirituale, conoscenza di sé, pazienza, una luce che guida',
      reversed: 'isolamento, senso di solitudine, allontanamento dagli altri, paranoia, alienazione, rifiuto dell’aiuto, tendenza a isolarsi, testardaggine, ignorare la guida interiore, sentirsi perduti, chiusura in sé, paura della solitudine, cautela eccessiva, amarezza',
      attribute: 'Vergine',
    },
    // 10 The Wheel of Fortune
    {
      name: 'La Ruota della Fortuna',
      upright: 'buona sorte, destino, una svolta, i cicli della vita, cambiamento, karma, fato, nuove opportunità, un colpo di fortuna, movimento, eventi inattesi, espansione, tempismo favorevole, successo, un cambiamento in meglio, provvidenza, il flusso della vita',
      reversed: 'sfortuna, resistenza al cambiamento, battute d’arresto, rottura dei cicli, avversità, cambiamento indesiderato, ritardi, perdita di controllo, karma negativo, stagnazione, schemi ripetitivi, sconvolgimento, aggrapparsi al controllo, una serie di sfortune',
      attribute: 'Giove',
    },
    // 11 The Justice
    {
      name: 'La Giustizia',
      upright: 'giustizia, equità, verità, legge, equilibrio, causa ed effetto, integrità, onestà, senso di responsabilità, questioni legali, chiarezza, imparzialità, una decisione equa, karma, uguaglianza, un contratto, obiettività, un esito giusto, responsabilità morale',
      reversed: 'ingiustizia, iniquità, disonestà, mancanza di responsabilità, parzialità, squilibrio, problemi legali, fuga dalle responsabilità, corruzione, un giudizio severo, pregiudizi, ritorsioni, un esito ingiusto, autoinganno, lungaggini legali',
      attribute: 'Bilancia',
    },
    // 12 The Hanged Man
    {
      name: 'L’Appeso',
      upright: 'resa, lasciar andare, una pausa, nuove prospettive, sacrificio, pazienza, sospensione, attesa, accettazione, riflessione, crescita spirituale, liberazione, vedere le cose in modo diverso, illuminazione, un periodo di transizione, fiducia in ciò che accade',
      reversed: 'immobilità, ritardi, indecisione, resistenza, sacrificio inutile, martirio, stagnazione, paura del sacrificio, egoismo, sforzi vani, apatia, un rifiuto di lasciar andare, tempo sprecato, essere bloccati in un limbo, impazienza',
      attribute: 'Nettuno',
    },
    // 13 Death
    {
      name: 'La Morte',
      upright: 'fine, trasformazione, cambiamento, transizione, lasciar andare, rinascita, liberazione, la fine di un ciclo, rinnovamento, liberarsi di ciò che è vecchio, nuovi inizi, metamorfosi, cambiamento profondo, chiusura, voltare pagina, cambiamento inevitabile',
      reversed: 'resistenza al cambiamento, stagnazione, paura della fine, incapacità di andare avanti, decadimento, trattenere, letargia, inerzia, una fine rimandata, ripetere vecchi schemi, transizione dolorosa, restare aggrappati al passato, paura del nuovo',
      attribute: 'Scorpione',
    },
    // 14 Temperance
    {
      name: 'La Temperanza',
      upright: 'equilibrio, moderazione, pazienza, armonia, scopo, fusione, calma, guarigione, cooperazione, tranquillità, autocontrollo, significato, sintesi, trovare la via di mezzo, pace, adattabilità, calma interiore, buona salute, diplomazia',
      reversed: 'squilibrio, eccesso, estremi, impazienza, discordia, mancanza di visione a lungo termine, smodatezza, fretta, conflitto, imprudenza, autoindulgenza, scarso giudizio, priorità sbagliate, irrequietezza, interessi contrastanti',
      attribute: 'Sagittario',
    },
    // 15 The Devil
    {
      name: 'Il Diavolo',
      upright: 'schiavitù, dipendenze, tentazione, materialismo, ossessione, sessualità, restrizione, dipendenza emotiva, il lato oscuro, eccesso, attaccamento malsano, avidità, lussuria, sentirsi intrappolati, catene autoimposte, manipolazione, edonismo, paura',
      reversed: 'liberazione, spezzare le catene, distacco, libertà, riprendere il proprio potere, superare una dipendenza, indipendenza, consapevolezza, affrontare le proprie paure, rivelazione, affrancamento dalla schiavitù, esplorare il lato oscuro, controllo ritrovato, nuova speranza',
      attribute: 'Capricorno',
    },
    // 16 The Tower
    {
      name: 'La Torre',
      upright: 'cambiamento improvviso, sconvolgimento, caos, disastro, rivelazione, risveglio, distruzione, crollo, un colpo improvviso, crisi, liberazione, la caduta delle false strutture, tracollo, un fulmine a ciel sereno, illusioni infrante, verità smascherata',
      reversed: 'disastro evitato, paura del cambiamento, rimandare l’inevitabile, sconvolgimento interiore, resistere al cambiamento, uno scampato pericolo, caos persistente, una trasformazione personale, oppressione, prigionia, evitare la verità, una crisi rimandata',
      attribute: 'Marte',
    },
    // 17 The Star
    {
      name: 'La Stella',
      upright: 'speranza, fede, ispirazione, rinnovamento, serenità, spiritualità, guarigione, ottimismo, generosità, scopo, calma, ringiovanimento, guida, desideri esauditi, un futuro luminoso, pace interiore, fiducia nell’universo, apertura, grazia',
      reversed: 'disperazione, mancanza di fede, sconforto, scoraggiamento, disconnessione, pessimismo, insicurezza, mancanza di ispirazione, sfiducia in sé, sogni infranti, abbattimento, perdita di scopo, speranze deluse, sentirsi abbandonati',
      attribute: 'Acquario',
    },
    // 18 The Moon
    {
      name: 'La Luna',
      upright: 'illusione, paura, ansia, falsità, il subconscio, intuizione, confusione, incertezza, sogni, mistero, nemici nascosti, insicurezza, immaginazione, malinteso, imbroglio, segreti, un periodo di dubbio, sentieri poco chiari',
      reversed: 'liberazione dalla paura, chiarezza, verità rivelata, la confusione si dirada, emozioni represse, confusione interiore, superare l’ansia, segreti scoperti, illusioni che svaniscono, comprensione, affrontare le ombre, fiducia ritrovata, uscire dalla nebbia',
      attribute: 'Pesci',
    },
    // 19 The Sun
    {
      name: 'Il Sole',
      upright: 'successo, gioia, felicità, positività, vitalità, calore, divertimento, ottimismo, celebrazione, sicurezza di sé, realizzazione, abbondanza, buona salute, chiarezza, un matrimonio felice, figli, splendore, illuminazione, una giornata radiosa, apertura, gloria',
      reversed: 'depressione temporanea, mancanza di successo, tristezza, gioia rimandata, eccessiva sicurezza, pessimismo, aspettative irrealistiche, entusiasmo perduto, progetti annullati, egotismo, una visione offuscata, esaurimento, vitalità affievolita, arroganza',
      attribute: 'Sole',
    },
    // 20 Judgement
    {
      name: 'Il Giudizio',
      upright: 'giudizio, rinascita, risveglio, rinnovamento, una chiamata interiore, assoluzione, resa dei conti, riflessione, perdono, una seconda possibilità, trasformazione, cambiamento decisivo, autovalutazione, redenzione, un bilancio della vita, resurrezione, chiarezza di intenti',
      reversed: 'sfiducia in sé, giudizio severo verso se stessi, ignorare la chiamata, rimpianto, senso di colpa, scarsa consapevolezza di sé, indecisione, paura del cambiamento, occasioni perse, stagnazione, eccessiva severità, rifiuto di imparare, passato irrisolto, disprezzo di sé',
      attribute: 'Plutone',
    },
    // 21 The World
    {
      name: 'Il Mondo',
      upright: 'completamento, appagamento, realizzazione, integrazione, successo, pienezza, la fine di un viaggio, traguardo, celebrazione, armonia, unità, un senso di appartenenza, riconoscimento, ricompensa, trionfo, un ciclo compiuto, realizzazione di sé, padronanza, pace interiore, perfezione, conclusione, viaggi nel mondo, successo mondiale, felicità, sintesi, abbondanza, libertà, unione con il mondo, coscienza cosmica, un nuovo capitolo in arrivo, la danza della vita, l’equilibrio di tutte le cose, raggiungimento, un obiettivo raggiunto, raccogliere i frutti, riconoscimento pubblico, compiutezza, saggezza acquisita con l’esperienza, un meritato riposo',
      reversed: 'incompiutezza, mancanza di chiusura, ritardi, questioni in sospeso, scorciatoie, vuoto, stagnazione, mancanza di risultati, delusione, incapacità di portare a termine, cercare approvazione esterna, un pesante fardello, l’ultimo passo non compiuto, restrizione, mancanza di visione',
      attribute: 'Saturno',
    },
    // 22 Ace of Wands
    {
      name: 'Asso di Bastoni',
      upright: 'ispirazione, nuove opportunità, crescita, potenziale, una scintilla creativa, entusiasmo, una nuova impresa, energia, un nuovo inizio, passione, ambizione, forza di volontà, iniziativa, la nascita di un’idea, coraggio, slancio, ripartire da zero',
      reversed: 'ritardi, mancanza di motivazione, blocco creativo, opportunità mancate, false partenze, esitazione, mancanza di direzione, frustrazione, energia perduta, battute d’arresto, un’idea che non decolla, mancanza di passione, sentirsi appesantiti, progetti annullati',
      attribute: '21 luglio - 22 settembre',
    },
    // 23 Two of Wands
    {
      name: 'Due di Bastoni',
      upright: 'pianificazione, progetti futuri, decisioni, scoperta, progresso, lasciare le proprie certezze, potere personale, visione, espansione, audacia, obiettivi a lungo termine, esplorazione, un mondo di possibilità, preparazione, lungimiranza, ambizione',
      reversed: 'paura dell’ignoto, mancanza di pianificazione, giocare sul sicuro, cattiva pianificazione, indecisione, ritardi, paura del cambiamento, opzioni limitate, impazienza, una mancanza di visione, restare dove si è, delusione, essere trattenuti',
      attribute: '21 marzo - 30 marzo',
    },
    // 24 Three of Wands
    {
      name: 'Tre di Bastoni',
      upright: 'espansione, lungimiranza, progresso, opportunità all’estero, intraprendenza, slancio, capacità di guida, crescita, guardare avanti, commercio, viaggi, fiducia, i primi risultati visibili, navi in arrivo, orizzonti che si allargano, nuove imprese',
      reversed: 'ostacoli, ritardi, frustrazione, scarsa capacità di previsione, delusione, pensare in piccolo, battute d’arresto impreviste, mancanza di progressi, visione limitata, piani che sfumano, imprese fallite, bloccati a casa, mancanza di fiducia',
      attribute: '31 marzo - 10 aprile',
    },
    // 25 Four of Wands
    {
      name: 'Quattro di Bastoni',
      upright: 'celebrazione, armonia, ritorno a casa, gioia, stabilità, comunità, matrimonio, una casa felice, ricongiungimento, riposo, rilassamento, prosperità, realizzazione, libertà, un’occasione di festa, una tappa importante, sicurezza, accoglienza, nozze',
      reversed: 'mancanza di sostegno, instabilità, festeggiamenti annullati, transizione, tensioni familiari, sentirsi indesiderati, disarmonia in casa, insicurezza, mancanza di radici, armonia infranta, un evento rimandato, mancanza di appartenenza, conflitti con gli altri',
      attribute: '11 aprile - 20 aprile',
    },
    // 26 Five of Wands
    {
      name: 'Cinque di Bastoni',
      upright: 'conflitto, competizione, disaccordi, tensione, rivalità, lotta, contrasti, scontro di ego, diversità di opinioni, discussioni, un braccio di ferro, sfide, ostacoli, litigi meschini, sport, sana competizione',
      reversed: 'armonia, nuove opportunità, generosità, prosecuzione dei conflitti, aggressività, violenza, danni fisici, abusi',
      attribute: '22 luglio - 1º agosto',
    },
    // 27 Six of Wands
    {
      name: 'Sei di Bastoni',
      upright: 'vittoria, successo, riconoscimento pubblico, progresso, fiducia in sé, trionfo, lodi, orgoglio, acclamazione, buone notizie, capacità di comando, ricompense, realizzazione, fama, una parata trionfale, il sostegno degli altri, promozione, onore',
      reversed: 'egotismo, una caduta in disgrazia, mancanza di riconoscimento, arroganza, discredito, punizione, sfiducia in sé, fallimento, successo privato, successo rimandato, tradimento dei sostenitori, lodi immeritate, delusione, invidia',
      attribute: '2 agosto - 11 agosto',
    },
    // 28 Seven of Wands
    {
      name: 'Sette di Bastoni',
      upright: 'perseveranza, atteggiamento difensivo, difendere la propria posizione, sfida, protezione, coraggio, competizione, convinzione, determinazione, mantenere il controllo, resilienza, vantaggio, battersi per ciò in cui si crede, tenere duro, una posizione di forza',
      reversed: 'esaurimento, arrendersi, essere sopraffatti, ansia, perdita di fiducia in sé, titubanza, cedimento, resa sotto pressione, imbarazzo, indecisione, ritirata, sentirsi attaccati, sconfitta, perdere terreno',
      attribute: '12 agosto - 22 agosto',
    },
    // 29 Eight of Wands
    {
      name: 'Otto di Bastoni',
      upright: 'velocità, azione rapida, movimento, cambiamento repentino, progresso, notizie, slancio, viaggi, viaggi in aereo, decisioni rapide, messaggi, eccitazione, accelerazione, le frecce dell’amore, le cose che vanno al loro posto, un turbinio di attività',
      reversed: 'ritardi, frustrazione, resistere al cambiamento, rallentamento, attesa, fretta, il momento sbagliato, frettolosità, panico, malintesi, gelosia, progetti annullati, slancio interrotto, messaggi persi, dispute, impazienza',
      attribute: '23 novembre - 2 dicembre',
    },
    // 30 Nine of Wands
    {
      name: 'Nove di Bastoni',
      upright: 'resilienza, coraggio, persistenza, perseveranza, una prova di fede, confini, un’ultima resistenza, vigilanza, tenuta, forza nelle avversità, stare in guardia, vicinanza alla meta, resistenza, difendere ciò che si ha, grinta, forza interiore',
      reversed: 'esaurimento, stanchezza, paranoia, ostinazione, atteggiamento difensivo, lotta interiore, arrendersi, sentirsi sopraffatti, esitazione, ostacoli, mancanza di volontà, sentirsi assediati, diffidenza, rifiuto del compromesso, esaurimento nervoso',
      attribute: '3 dicembre - 12 dicembre',
    },
    // 31 Ten of Wands
    {
      name: 'Dieci di Bastoni',
      upright: 'fardello, responsabilità aggiuntive, duro lavoro, stress, sovraccarico, obbligo, lotta, successo a caro prezzo, sentirsi sopraffatti, oppressione, sforzo costante, portare un peso eccessivo, vicinanza alla fine, dovere, pressione, impegni eccessivi',
      reversed: 'liberarsi dai pesi, delega, lasciar andare, crollo, esaurimento, fuga dalle responsabilità, cedimento, scaricare i pesi, arrendersi, imparare a dire di no, sollievo, un punto di rottura, sottrarsi ai doveri, alleggerire il carico',
      attribute: '13 dicembre - 21 dicembre',
    },
    // 32 Page of Wands
    {
      name: 'Fante di Bastoni',
      upright: 'entusiasmo, esplorazione, scoperta, uno spirito libero, ispirazione, notizie entusiasmanti, curiosità, nuove idee, avventura, un messaggero, energia, uno spirito giovane, passione, un’impresa nuova, intrepidezza, fascino, potenziale creativo',
      reversed: 'mancanza di direzione, procrastinazione, blocco creativo, decisioni affrettate, cattive notizie, impazienza, immaturità, mancanza di idee, battute d’arresto, distrazione, inaffidabilità, capricci, progetti non realizzati, irrequietezza',
      attribute: '21 giugno - 22 settembre',
    },
    // 33 Knight of Wands
    {
      name: 'Cavaliere di Bastoni',
      upright: 'energia, passione, azione, avventura, impulsività, azione ispirata, coraggio, intrepidezza, viaggi, un trasloco, fascino, audacia, sicurezza di sé, ardimento, eccitazione, una sete di avventura, buttarsi',
      reversed: 'fretta, energia dispersa, avventatezza, ritardi, frustrazione, aggressività, impazienza, arroganza, rabbia, progetti incompiuti, una partenza improvvisa, mancanza di direzione, gelosia, promesse infrante, esaurirsi',
      attribute: '12 luglio - 11 agosto',
    },
    // 34 Queen of Wands
    {
      name: 'Regina di Bastoni',
      upright: 'coraggio, sicurezza di sé, determinazione, indipendenza, calore, vivacità, un’anima socievole, gioia, passione, carisma, ottimismo, creatività, fertilità, una personalità magnetica, generosità, fiducia in se stessi, entusiasmo, un’amica leale',
      reversed: 'egoismo, gelosia, insicurezza, comportamento esigente, sbalzi d’umore, sfiducia in sé, aggressività, spirito di vendetta, falsità, prepotenza, bassa autostima, un carattere irascibile, bisogno di attenzioni, esaurimento',
      attribute: '11 marzo - 10 aprile',
    },
    // 35 King of Wands
    {
      name: 'Re di Bastoni',
      upright: 'capacità naturale di guida, visione, imprenditorialità, onore, audacia, carisma, ispirazione, risolutezza, visione d’insieme, creatività, autorità, integrità, un visionario, fare da mentore, passione, sicurezza di sé, prendere l’iniziativa',
      reversed: 'impulsività, fretta, spietatezza, aspettative troppo alte, arroganza, comportamento prepotente, intolleranza, cattivo carattere, guida inefficace, uso della forza, un tiranno, promesse vuote, obiettivi irrealistici, un bisogno di controllo',
      attribute: '13 novembre - 12 dicembre',
    },
    // 36 Ace of Cups
    {
      name: 'Asso di Coppe',
      upright: 'amore, nuove relazioni, compassione, creatività, risveglio emotivo, intuizione, spiritualità, gioia, sentimenti traboccanti, fertilità, appagamento, una nuova amicizia, un’abbondanza d’amore, appagamento spirituale, un cuore colmo, gentilezza',
      reversed: 'emozioni bloccate, vuoto, sentimenti repressi, mancanza di amor proprio, perdita emotiva, tristezza, freddezza, amore non corrisposto, blocco creativo, solitudine, affetto trattenuto, un cuore vuoto, emotività travolgente, delusione d’amore',
      attribute: '23 settembre - 20 dicembre',
    },
    // 37 Two of Cups
    {
      name: 'Due di Coppe',
      upright: 'amore condiviso, legame di coppia, attrazione reciproca, connessione, armonia, impegno, un’unione romantica, amicizia, parità, riconciliazione, sentimenti condivisi, rispetto, fidanzamento, anime gemelle, una relazione equilibrata, sostegno reciproco',
      reversed: 'rottura, squilibrio, diffidenza, separazione, tensione, comunicazione interrotta, incomprensione, una frattura, infedeltà, un rapporto impari, la fine di un’amicizia, gelosia, litigi, l’amor proprio prima della coppia',
      attribute: '21 giugno - 1º luglio',
    },
    // 38 Three of Cups
    {
      name: 'Tre di Coppe',
      upright: 'celebrazione, amicizia, creatività, collaborazione, comunità, gioia, rimpatriate, feste, sorellanza, eventi felici, abbondanza, successo condiviso, incontri in compagnia, festosità, una festa di nozze, buona compagnia, sostegno emotivo',
      reversed: 'sregolatezza, pettegolezzi, isolamento, eccesso, una terza persona, esclusione, solitudine, infedeltà, litigi con gli amici, superficialità, troppe feste, un triangolo amoroso, postumi di una sbornia, compagnia sgradita',
      attribute: '2 luglio - 11 luglio',
    },
    // 39 Four of Cups
    {
      name: 'Quattro di Coppe',
      upright: 'apatia, contemplazione, rivalutazione, scontento, noia, opportunità mancate, ritiro, meditazione, introspezione, indifferenza, egocentrismo, un’offerta trascurata, distacco emotivo, insoddisfazione, malinconia',
      reversed: 'consapevolezza improvvisa, motivazione ritrovata, cogliere le opportunità, fine dell’apatia, nuovi interessi, accettazione, andare avanti, uscire dall’isolamento, un ritiro più profondo, scegliere la felicità, una nuova prospettiva sulla vita, energia rinnovata',
      attribute: '12 luglio - 21 luglio',
    },
    // 40 Five of Cups
    {
      name: 'Cinque di Coppe',
      upright: 'perdita, rimpianto, dolore, delusione, tristezza, lutto, pessimismo, autocommiserazione, concentrarsi sul negativo, la perdita di una persona cara, afflizione, fallimento, rimorso, trascurare ciò che resta, piangere sul latte versato, crepacuore',
      reversed: 'accettazione, andare avanti, perdono, ripresa, guarigione, trovare la pace, speranza, ritorno dell’ottimismo, vedere ciò che resta, fare i conti con la perdita, nuovi legami, liberazione dal dolore, perdonare se stessi, uno sguardo nuovo',
      attribute: '23 ottobre - 1º novembre',
    },
    // 41 Six of Cups
    {
      name: 'Sei di Coppe',
      upright: 'nostalgia, ricordi d’infanzia, innocenza, ricordi felici, ritrovarsi, gioia, gentilezza, il passato, piaceri semplici, generosità, vecchi amici, giocosità, casa, doni, il bambino interiore, un amore d’infanzia, conforto, benevolenza',
      reversed: 'vivere nel passato, incapacità di andare avanti, ricordi idealizzati, immaturità, restare aggrappati all’infanzia, lasciare casa, ingenuità, mancanza di giocosità, andare avanti, indipendenza, nostalgia irrealistica, vecchie ferite, noia',
      attribute: '2 novembre - 12 novembre',
    },
    // 42 Seven of Cups
    {
      name: 'Sette di Coppe',
      upright: 'scelte, illusione, fantasia, pio desiderio, immaginazione, sogni ad occhi aperti, tentazione, opportunità, indecisione, opzioni, confusione, castelli in aria, sogni, successo illusorio, troppe scelte, energia dispersa, possibilità',
      reversed: 'chiarezza, allineamento, concentrazione, determinazione, risolutezza, un bagno di realtà, mancanza di scelte, illusioni dissolte, giudizio lucido, fare una scelta, impegno, valori personali, disillusione, risveglio',
      attribute: '13 novembre - 22 novembre',
    },
    // 43 Eight of Cups
    {
      name: 'Otto di Coppe',
      upright: 'andarsene, disillusione, lasciarsi alle spalle, abbandono, ritiro, evasione, una ricerca di significato, andare avanti, lasciar andare, cercare la verità, distacco emotivo, un viaggio, delusione, una ricerca spirituale, stanchezza',
      reversed: 'paura di andare avanti, stagnazione, vagare senza meta, restare in una brutta situazione, paura del cambiamento, evitamento, mancanza di speranza, vagabondaggio, andarsene troppo presto, tentare ancora una volta, indecisione, paura di perdere, aggrapparsi a ciò che si conosce',
      attribute: '19 febbraio - 28 febbraio',
    },
    // 44 Nine of Cups
    {
      name: 'Nove di Coppe',
      upright: 'appagamento, soddisfazione, desideri esauditi, gratitudine, felicità, stabilità emotiva, lusso, piacere, successo, abbondanza, agiatezza, sogni che si avverano, piacere dei sensi, autocompiacimento, benessere, godimento, buona fortuna',
      reversed: 'insoddisfazione, compiacimento, eccessi, avidità, materialismo, desideri non realizzati, felicità interiore, arroganza, delusione, superficialità, mancanza di appagamento, adagiarsi sugli allori, successo vuoto, eccesso',
      attribute: '1º marzo - 10 marzo',
    },
    // 45 Ten of Cups
    {
      name: 'Dieci di Coppe',
      upright: 'armonia, felicità familiare, appagamento emotivo, beatitudine domestica, amore divino, gioia duratura, contentezza, una famiglia amorevole, matrimonio, sintonia, pace, comunità, e vissero felici e contenti, relazioni durature, una casa felice, benedizioni',
      reversed: 'disarmonia, famiglia spezzata, conflitto familiare, valori discordanti, mancanza di affinità, una casa infelice, relazioni tese, tensioni domestiche, sogni infranti, trascuratezza, solitudine, un focolare distrutto, falsa armonia, divorzio',
      attribute: '11 marzo - 20 marzo',
    },
    // 46 Page of Cups
    {
      name: 'Fante di Coppe',
      upright: 'opportunità creative, messaggi intuitivi, curiosità, possibilità, apertura emotiva, una natura sensibile, romanticismo, sognare a occhi aperti, immaginazione, buone notizie, una lettera d’amore, dolcezza, innocenza, un sentimento nuovo, un invito all’amore',
      reversed: 'immaturità emotiva, blocco creativo, insicurezza, fuga dalla realtà, delusione, lunaticità, cattive notizie, sfiducia in sé, sogni irrealistici, ipersensibilità, vulnerabilità emotiva, fantasie ingenue, una mancanza di direzione, broncio',
      attribute: '23 settembre - 13 dicembre',
    },
    // 47 Knight of Cups
    {
      name: 'Cavaliere di Coppe',
      upright: 'romanticismo, fascino, immaginazione, idealismo, seguire il cuore, una proposta, un invito, bellezza, creatività, un corteggiatore romantico, grazia, tatto, sensibilità emotiva, un’offerta, un principe azzurro, talento artistico',
      reversed: 'aspettative irrealistiche, lunaticità, gelosia, delusione, inganno, volubilità, manipolazione emotiva, promesse non mantenute, un’immaginazione troppo fervida, cuore spezzato, falso fascino, fuga dalla realtà, un invito annullato, vanità',
      attribute: '13 ottobre - 22 novembre',
    },
    // 48 Queen of Cups
    {
      name: 'Regina di Coppe',
      upright: 'compassione, calma, conforto, intuizione, sicurezza emotiva, premura, empatia, cura amorevole, gentilezza, profondità emotiva, sensibilità, devozione, guarigione, doti medianiche, amore incondizionato, intelligenza emotiva, una brava ascoltatrice',
      reversed: 'insicurezza emotiva, codipendenza, vittimismo, trascuratezza di sé, lunaticità, sensibilità eccessiva, dipendenza, instabilità emotiva, freddezza, manipolazione, soffocamento, sentirsi sopraffatti, confini deboli, autocommiserazione',
      attribute: '11 giugno - 11 luglio',
    },
    // 49 King of Cups
    {
      name: 'Re di Coppe',
      upright: 'equilibrio emotivo, compassione, diplomazia, controllo dei sentimenti, generosità, saggezza, calma, gentilezza, lealtà, tolleranza, maturità emotiva, un consigliere premuroso, devozione, consiglio, comprensione, calma nella tempesta',
      reversed: 'manipolazione emotiva, lunaticità, volubilità, freddezza, emozioni represse, ricatto emotivo, disonestà, chiusura, instabilità, mancanza di compassione, dipendenza, autoindulgenza, uno sfogo emotivo, sentimenti trattenuti',
      attribute: '9 febbraio - 10 marzo',
    },
    // 50 Ace of Swords
    {
      name: 'Asso di Spade',
      upright: 'svolta, chiarezza, forza mentale, verità, nuove idee, una mente acuta, concentrazione, successo, giustizia, visione, vittoria, comunicazione, un momento decisivo, il trionfo della ragione, forza pura, onestà, un’intuizione nuova',
      reversed: 'confusione, caos, disinformazione, mancanza di chiarezza, giudizio offuscato, ostilità, forza usata male, brutalità, decisioni sbagliate, idee distruttive, blocco mentale, parole dure, bugie, una strada scelta male',
      attribute: '22 dicembre - 20 marzo',
    },
    // 51 Two of Swords
    {
      name: 'Due di Spade',
      upright: 'decisioni difficili, stallo, indecisione, valutare le possibilità, impasse, evitamento, emozioni bloccate, negazione, una tregua, un equilibrio di forze, schierarsi, un bivio, incertezza, chiudere un occhio, cautela, una pace precaria',
      reversed: 'indecisione, confusione, sovraccarico di informazioni, bugie smascherate, uno stallo che si sblocca, ansia, ritardo, allentamento della tensione, scegliere finalmente, sopraffazione, paralisi, nessuna scelta giusta, tumulto emotivo, la verità svelata',
      attribute: '23 settembre - 2 ottobre',
    },
    // 52 Three of Swords
    {
      name: 'Tre di Spade',
      upright: 'cuore spezzato, dolore emotivo, afflizione, lutto, ferita, separazione, rifiuto, tradimento, solitudine, lacrime, delusione, una verità dolorosa, sofferenza, trauma, un triangolo amoroso, parole che feriscono, un fidanzamento rotto',
      reversed: 'ripresa, perdono, andare avanti, guarigione, liberarsi dal dolore, ottimismo, dolore represso, tristezza persistente, riconciliazione, capacità di reagire, sollievo, superare una delusione d’amore, autoguarigione, dolore nascosto, lasciarsi il passato alle spalle',
      attribute: '3 ottobre - 12 ottobre',
    },
    // 53 Four of Swords
    {
      name: 'Quattro di Spade',
      upright: 'riposo, rilassamento, meditazione, contemplazione, recupero, ristabilimento, ritiro, tregua, solitudine, una pausa, guarigione, pace, tranquillità mentale, preparazione, convalescenza, un momento di stacco, un armistizio, raccogliere le forze',
      reversed: 'esaurimento, logoramento, irrequietezza, stagnazione, lenta ripresa, ritorno alla realtà, stress, ansia, riposo forzato, mancanza di progressi, insonnia, troppo lavoro, rifiutarsi di riposare, stanchezza mentale, risveglio',
      attribute: '13 ottobre - 22 ottobre',
    },
    // 54 Five of Swords
    {
      name: 'Cinque di Spade',
      upright: 'conflitto, disaccordi, competizione, sconfitta, vincere a ogni costo, tradimento, ostilità, disonore, umiliazione, tensione, una vittoria di Pirro, interesse personale, imbrogli, aggressività, prepotenza, andarsene, perdere la faccia',
      reversed: 'riconciliazione, fare ammenda, vecchi risentimenti, perdono, andare avanti, fine del conflitto, rimpianto, rimorso, compromesso, rancori persistenti, resa, un desiderio di porre fine alle ostilità, ferite aperte, scegliere la pace',
      attribute: '20 gennaio - 29 gennaio',
    },
    // 55 Six of Swords
    {
      name: 'Sei di Spade',
      upright: 'transizione, cambiamento, un rito di passaggio, liberarsi dei pesi, andare avanti, viaggi, lasciarsi alle spalle, ripresa, acque più calme, sollievo, fuga, guarigione, una traversata, tempi migliori in arrivo, allontanarsi, un nuovo orizzonte, un passaggio sicuro',
      reversed: 'transizione personale, resistenza al cambiamento, questioni irrisolte, impossibilità di muoversi, bagaglio emotivo, viaggio rimandato, acque agitate, nessuna via d’uscita, il ritorno dei problemi, un viaggio annullato, scappare, paura di partire',
      attribute: '30 gennaio - 8 febbraio',
    },
    // 56 Seven of Swords
    {
      name: 'Sette di Spade',
      upright: 'tradimento, inganno, strategia, farla franca, furtività, astuzia, raggiro, furto, disonestà, agire da soli, intraprendenza, elusione, segretezza, un piano subdolo, bugie, mezze verità, prendere scorciatoie',
      reversed: 'sindrome dell’impostore, autoinganno, mantenere segreti, confessione, coscienza, essere scoperti, dire la verità, ripensare il proprio approccio, bugie smascherate, restituzione della refurtiva, buoni consigli, senso di colpa, un ripensamento, affrontare le conseguenze',
      attribute: '9 febbraio - 18 febbraio',
    },
    // 57 Eight of Swords
    {
      name: 'Otto di Spade',
      upright: 'restrizione, prigionia, sentirsi intrappolati, vittimismo, pensieri negativi, incapacità di agire, sentirsi indifesi, isolamento, paura, confusione, limiti autoimposti, crisi, censura, indecisione, una mentalità da vittima, sentirsi in gabbia',
      reversed: 'accettazione di sé, una nuova prospettiva, libertà, liberazione, riprendere il controllo, spezzare le catene, affrontare le paure, chiarezza, emancipazione, fuga, autoliberazione, nuove opzioni, forza ritrovata, una mente aperta, sollievo',
      attribute: '21 maggio - 31 maggio',
    },
    // 58 Nine of Swords
    {
      name: 'Nove di Spade',
      upright: 'ansia, preoccupazione, paura, depressione, incubi, disperazione, senso di colpa, notti insonni, angoscia mentale, pensiero negativo, stress, mancanza di speranza, rimpianto, tumulto interiore, rimuginare, paura di ciò che verrà, un cuore pesante',
      reversed: 'speranza, ripresa, aprirsi agli altri, ansia che si attenua, liberarsi dalle preoccupazioni, vedere le cose con lucidità, paure radicate, senso di colpa segreto, tormento persistente, vergogna, chiedere aiuto, la luce dopo il buio, sollievo dalla paura',
      attribute: '1º giugno - 10 giugno',
    },
    // 59 Ten of Swords
    {
      name: 'Dieci di Spade',
      upright: 'conclusioni dolorose, tradimento, toccare il fondo, perdita, crisi, sconfitta, rovina, crollo, una pugnalata alle spalle, ferite profonde, vittimismo, esaurimento, il peggio è passato, un colpo di grazia, una fine inevitabile, disperazione, la fine di un ciclo',
      reversed: 'ripresa, rigenerazione, resistere a una fine inevitabile, capacità di sopravvivenza, miglioramento, lezioni imparate, paura della rovina, dolore persistente, guarigione graduale, risorgere dalle ceneri, rifiuto di lasciar andare, una nuova alba, il coraggio di ricostruire',
      attribute: '11 giugno - 20 giugno',
    },
    // 60 Page of Swords
    {
      name: 'Fante di Spade',
      upright: 'curiosità, nuove idee, una sete di conoscenza, comunicazione, vigilanza, agilità mentale, irrequietezza, ricerca della verità, loquacità, prontezza, zelo, notizie, una battuta pronta, un osservatore attento, studio, onestà, energia giovanile',
      reversed: 'pettegolezzi, inganno, manipolazione, tante parole e pochi fatti, parole affrettate, pensieri sparsi, cinismo, spionaggio, mancanza di pianificazione, atteggiamento difensivo, una lingua tagliente, dicerie, promesse dimenticate, ingenuità',
      attribute: '22 dicembre - 20 marzo',
    },
    // 61 Knight of Swords
    {
      name: 'Cavaliere di Spade',
      upright: 'ambizione, azione, grinta, determinazione, pensiero rapido, assertività, coraggio, concentrazione, buttarsi a capofitto, intelletto, schiettezza, velocità, azione decisa, difendere le proprie convinzioni, un crociato, audacia, un obiettivo chiaro',
      reversed: 'irrequietezza, ambizione senza meta, impulsività, esaurimento, aggressività, avventatezza, maleducazione, sconsideratezza, mancanza di tatto, una mente dispersa, nessun piano, prepotenza, ostilità, arroganza, cacciarsi nei guai',
      attribute: '10 gennaio - 8 febbraio',
    },
    // 62 Queen of Swords
    {
      name: 'Regina di Spade',
      upright: 'indipendenza, lucidità di pensiero, onestà, schiettezza, giudizio imparziale, intelletto, perspicacia, confini chiari, arguzia, obiettività, sincerità, autonomia, esperienza, discernimento, critica giusta, saggezza nata dal dolore, comunicazione chiara',
      reversed: 'amarezza, freddezza, crudeltà, parole dure, eccessiva emotività, critica eccessiva, pessimismo, isolamento, spirito vendicativo, manipolazione, dispetto, malignità, una natura che non perdona, un cuore freddo, sarcasmo',
      attribute: '12 settembre - 12 ottobre',
    },
    // 63 King of Swords
    {
      name: 'Re di Spade',
      upright: 'potere intellettuale, autorità, verità, chiarezza mentale, etica, giustizia, disciplina, analisi, razionalità, giudizio equo, integrità, consigli professionali, logica, comando, saggezza, un consigliere fidato, decisioni chiare',
      reversed: 'abuso di potere, manipolazione, crudeltà, tirannia, calcolo freddo, irrazionalità, giudizio spietato, disonestà, intimidazione, mancanza di etica, faziosità, freddezza, abuso di autorità, ambizione spietata, una lingua crudele',
      attribute: '11 maggio - 10 giugno',
    },
    // 64 Ace of Pentacles
    {
      name: 'Asso di Denari',
      upright: 'una nuova opportunità economica, prosperità, abbondanza, concretizzazione, sicurezza, un nuovo lavoro, investimento, guadagno materiale, stabilità, buona salute, una base solida, ricchezza, inizi concreti, un guadagno inaspettato, un’offerta promettente',
      reversed: 'opportunità persa, mancanza di pianificazione, battute d’arresto finanziarie, investimento sbagliato, scarsità, avidità, un affare che sfuma, insicurezza, materialismo, instabilità, cattiva gestione del denaro, guadagni rimandati, occasioni mancate',
      attribute: '21 marzo - 20 giugno',
    },
    // 65 Two of Pentacles
    {
      name: 'Due di Denari',
      upright: 'equilibrio, adattabilità, destreggiarsi tra le priorità, gestione del tempo, flessibilità, fare più cose insieme, intraprendenza, definizione delle priorità, finanze altalenanti, cambiamento, restare a galla, spensieratezza, destrezza, seguire la corrente, gestione delle risorse',
      reversed: 'sopraffazione, disorganizzazione, squilibrio, impegni eccessivi, disordine finanziario, ridefinizione delle priorità, cattiva gestione del tempo, stress, fare troppe cose insieme, instabilità, debiti, perdere l’equilibrio, lasciarsi sfuggire le cose, finanze caotiche',
      attribute: '22 dicembre - 30 dicembre',
    },
    // 66 Three of Pentacles
    {
      name: 'Tre di Denari',
      upright: 'lavoro di squadra, collaborazione, abilità, maestria artigiana, apprendimento, costruzione, messa in opera, competenza, riconoscimento, pianificazione, lavoro di qualità, apprendistato, impegno, obiettivi comuni, perizia, un progetto comune, progressi grazie all’impegno',
      reversed: 'mancanza di lavoro di squadra, disarmonia, mancanza di coesione, scarsa qualità, scarso impegno, mediocrità, lavorare da soli, obiettivi contrastanti, lavoro approssimativo, lavoro non apprezzato, mancanza di abilità, conflitti nel gruppo, cattiva pianificazione, apatia',
      attribute: '31 dicembre - 9 gennaio',
    },
    // 67 Four of Pentacles
    {
      name: 'Quattro di Denari',
      upright: 'sicurezza, risparmio, possessività, controllo, conservatorismo, stabilità, frugalità, tenersi stretto ciò che si ha, una mentalità della scarsità, prudenza, accumulo, confini, sicurezza materiale, paura di perdere, autoprotezione, tirchieria',
      reversed: 'avidità, avarizia, materialismo, spese sconsiderate, insicurezza finanziaria, perdita finanziaria, eccessiva possessività, lasciar andare, generosità, aprirsi, allentare il controllo, ostacoli',
      attribute: '10 gennaio - 19 gennaio',
    },
    // 68 Five of Pentacles
    {
      name: 'Cinque di Denari',
      upright: 'perdita finanziaria, povertà, difficoltà, isolamento, preoccupazione, insicurezza, una mentalità della mancanza, malattia, esclusione, rifiuto, disoccupazione, indigenza, povertà spirituale, avversità, rimanere senza riparo, lotta, solitudine',
      reversed: 'ripresa dopo una perdita finanziaria, miglioramento, la fine delle difficoltà, speranza rinnovata, trovare aiuto, perdono, un nuovo impiego, superare le avversità, accettazione, recupero della salute, difficoltà persistenti, rinnovamento spirituale, una mano tesa',
      attribute: '21 aprile - 30 aprile',
    },
    // 69 Six of Pentacles
    {
      name: 'Sei di Denari',
      upright: 'generosità, carità, dare e ricevere, condividere la ricchezza, prosperità, doni, gentilezza, equità, comunità, sostegno, filantropia, aiuto economico, gratitudine, uno scambio equo, equilibrio, aiutare gli altri, un prestito restituito',
      reversed: 'debiti, egoismo, dare a senso unico, condizioni nascoste, disuguaglianza, abuso della generosità, uno squilibrio di potere, sfruttamento, corruzione, falsa carità, prestiti non restituiti, avidità, gentilezza mal riposta, dipendenza dagli altri',
      attribute: '1º maggio - 10 maggio',
    },
    // 70 Seven of Pentacles
    {
      name: 'Sette di Denari',
      upright: 'pazienza, investimento, una visione a lungo termine, perseveranza, duro lavoro, ricompensa, remunerazione, risultati duraturi, valutazione, attendere il raccolto, coltivazione, crescita costante, riflessione sui progressi, una pausa che dà frutti, guadagni lenti',
      reversed: 'impazienza, mancanza di ricompensa, sforzi sprecati, frustrazione, successo limitato, investimento avventato, procrastinazione, mentalità a breve termine, preoccupazioni economiche, distrazione, un raccolto scarso, arrendersi troppo presto, mancanza di crescita, tempo perso',
      attribute: '11 maggio - 20 maggio',
    },
    // 71 Eight of Pentacles
    {
      name: 'Otto di Denari',
      upright: 'diligenza, sviluppo delle abilità, apprendistato, duro lavoro, dedizione, maestria, compiti ripetitivi, attenzione ai dettagli, formazione, qualità, artigianalità, grande rigore, impegno, produttività, un nuovo mestiere, affinare la propria arte',
      reversed: 'perfezionismo, mancanza di concentrazione, sforzi mal indirizzati, mancanza di ambizione, mediocrità, lavoro fatto male, mancanza di motivazione, noia, scorciatoie, dipendenza dal lavoro, stagnazione, un lavoro senza prospettive, insofferenza verso lo studio, talento sprecato',
      attribute: '23 agosto - 1º settembre',
    },
    // 72 Nine of Pentacles
    {
      name: 'Nove di Denari',
      upright: 'abbondanza, lusso, autosufficienza, indipendenza finanziaria, raffinatezza, eleganza, disciplina, realizzazione, tempo libero, autonomia, gratitudine, agiatezza materiale, sforzi ricompensati, una casa confortevole, successo, la bella vita, sicurezza di sé',
      reversed: 'dipendenza finanziaria, superlavoro, superficialità, vivere al di sopra dei propri mezzi, perdita di stabilità, mancanza di autodisciplina, problemi di autostima, arrabattarsi, battute d’arresto, falso successo, solitudine, spese avventate, una gabbia dorata',
      attribute: '2 settembre - 11 settembre',
    },
    // 73 Ten of Pentacles
    {
      name: 'Dieci di Denari',
      upright: 'ricchezza, eredità, famiglia, lascito, successo duraturo, sicurezza finanziaria, posizione consolidata, tradizione, stabilità, discendenza, un’azienda di famiglia, pensione, agiatezza, permanenza, valori familiari, generazioni, una casa sicura',
      reversed: 'fallimento finanziario, liti familiari, perdita dell’eredità, bancarotta, instabilità, successo effimero, debiti, un peso per la famiglia, tradizioni spezzate, perdita del lascito, dispute sul denaro, investimenti sbagliati, una perdita di sicurezza',
      attribute: '12 settembre - 22 settembre',
    },
    // 74 Page of Pentacles
    {
      name: 'Fante di Denari',
      upright: 'ambizione, un desiderio di imparare, studio, un’opportunità promettente, senso pratico, diligenza, concretizzazione, buone notizie economiche, erudizione, lealtà, progressi costanti, pianificare il futuro, un’indole studiosa, nuove competenze, concentrazione',
      reversed: 'mancanza di progressi, procrastinazione, imparare dai fallimenti, pigrizia, mancanza di impegno, opportunità mancate, obiettivi irrealistici, miopia, cattive notizie economiche, immaturità, mancanza di concentrazione, scarsa pianificazione, sforzi sprecati',
      attribute: '21 marzo - 20 giugno',
    },
    // 75 Knight of Pentacles
    {
      name: 'Cavaliere di Denari',
      upright: 'duro lavoro, affidabilità, routine, pazienza, responsabilità, produttività, impegno metodico, persistenza, conservatorismo, efficienza, serietà, essere degni di fiducia, progressi lenti ma costanti, lealtà, un approccio pratico, resistenza',
      reversed: 'noia, sentirsi bloccati, pigrizia, stagnazione, perfezionismo, ossessione per il lavoro, inaffidabilità, negligenza, testardaggine, inerzia, compiti incompiuti, una routine rigida, mancanza di ambizione, cautela eccessiva',
      attribute: '11 aprile - 10 maggio',
    },
    // 76 Queen of Pentacles
    {
      name: 'Regina di Denari',
      upright: 'cura amorevole, senso pratico, provvedere economicamente, un genitore che lavora, una natura con i piedi per terra, abbondanza, sicurezza, generosità, intraprendenza, conforto, prosperità, calore, radicamento, cura della casa, buon senso, una padrona di casa generosa',
      reversed: 'squilibrio tra lavoro e vita privata, trascuratezza di sé, soffocamento, materialismo, insicurezza, gelosia, casa trascurata, preoccupazioni finanziarie, possessività, caos domestico, superlavoro, doveri trascurati, una perdita di equilibrio, sospettosità',
      attribute: '13 dicembre - 9 gennaio',
    },
    // 77 King of Pentacles
    {
      name: 'Re di Denari',
      upright: 'ricchezza, affari, capacità di comando, sicurezza, disciplina, abbondanza, successo finanziario, prosperità, affidabilità, un sostegno per la famiglia, stabilità, saggezza pratica, generosità, successo materiale, controllo, ambizione realizzata, un imprenditore di successo',
      reversed: 'avidità, materialismo, cattiva gestione finanziaria, testardaggine, corruzione, ossessione per la ricchezza, decisioni sbagliate, eccessi, sfruttamento, imprese rischiose, spietatezza, un avaro, fallimento finanziario, abuso di potere',
      attribute: '12 agosto - 11 settembre',
    },
  ],
  spreads: [
    // 1
    'Ti serve una risposta veloce? L’Avvio rapido estrae subito una carta per te. Tieni a mente la tua domanda e tocca il Denaro: apparirà la tua lettura.',
    // 2
    'La Stesa a una carta dà una risposta rapida a una domanda semplice, oppure un tema per la tua giornata. Pensa alla tua domanda, scegli una carta e tocca il Denaro.',
    // 3
    'La stesa Passato, presente, futuro mostra come si è evoluta una situazione e dove sta andando. Scegli tre carte e tocca il Denaro.',
    // 4
    'La stesa dei Quattro elementi esamina quattro aspetti della tua vita: lavoro e idee, amore ed emozioni, difficoltà e comunicazione, finanze e questioni pratiche. Scegli quattro carte e tocca il Denaro.',
    // 5
    'La Stesa dell’amore esamina i tuoi sentimenti, quelli del tuo partner e verso dove è diretta la vostra relazione. Scegli cinque carte e tocca il Denaro.',
    // 6
    'Devi fare una scelta difficile? La Stesa della decisione mostra la tua situazione attuale, le tue due possibilità e le conseguenze di ciascuna. Scegli cinque carte e tocca il Denaro.',
    // 7
    'La Stesa a stella offre una visione completa di una questione, dal passato e dal presente fino all’azione migliore e all’esito più probabile. Scegli sette carte e tocca il Denaro.',
    // 8
    'La stesa dei Prossimi sette giorni mostra che cosa potrà portarti ogni giorno della settimana che arriva. Scegli sette carte, una per ogni giorno, e tocca il Denaro.',
    // 9
    'La Stesa dell’anno ti mostra che cosa riserverà ciascuno dei dodici mesi a venire, con una carta per ogni mese. Scegli dodici carte e tocca il Denaro.',
    // 10
    'Sarà una giornata fortunata? Scegli quattro carte e tocca il Denaro!',
    // 11
    'Per questa stesa, pensa a una domanda a cui si possa rispondere sì o no, pesca una carta dal mazzo e tocca il Denaro. Ti mostrerò che cosa dicono i tarocchi…',
    // 12
    'La Croce celtica è una stesa classica che esamina a fondo una questione: il suo passato, le sue difficoltà, le tue speranze e le tue paure, e l’esito finale. Scegli dieci carte e tocca il Denaro.',
    // 13
    'La Stesa delle quattro settimane mostra la tua situazione attuale e che cosa potrà portarti ciascuna delle prossime quattro settimane, con un avvertimento e un consiglio. Scegli sette carte e tocca il Denaro.',
    // 14
    'La Stesa a ferro di cavallo ti guida su un problema specifico: ne mostra il contesto, gli ostacoli e la via più saggia da seguire. Scegli sette carte e tocca il Denaro.',
    // 15
    'Simile alla Stesa a una carta: con la Stesa a tre carte puoi chiedere ciò che vuoi. Scegli tre carte e tocca il Denaro.',
    // 16
    'Simile alla Stesa a una carta: con la Stesa a due carte puoi chiedere ciò che vuoi. Scegli due carte e tocca il Denaro.',
    // 17
    'La Stesa della relazione aiuta a capire com’è davvero l’interazione tra due persone. Scegli sette carte e tocca il Denaro.',
    // 18
    'A volte è utile usare l’intero mazzo per rispondere a una domanda: tocca il Denaro per disporre tutto il mazzo, poi scorri le carte.',
  ],
  shuffleSentence: ' Per mescolare le carte, tocca la Coppa.',
  positions: [
    'Passato', // 1
    'Presente', // 2
    'Futuro', // 3
    'Fuoco: lavoro o idee', // 4
    'Acqua: amore o emozioni', // 5
    'Difficoltà o comunicazione', // 6
    'Finanze o questioni pratiche', // 7
    'Rappresenta i sentimenti, gli atteggiamenti e le aspettative attuali del tuo partner.', // 8
    'Rappresenta i tuoi sentimenti, atteggiamenti e aspettative attuali.', // 9
    'Rappresenta l’interazione tra te e il tuo partner.', // 10
    'Rappresenta il modo in cui l’ambiente influisce sulla vostra relazione.', // 11
    'Il futuro della relazione.', // 12
    'Lo stato attuale della situazione o della decisione.', // 13
    'Gli eventi che accadranno se si sceglie la prima opzione.', // 14
    'Gli eventi che accadranno se si sceglie la seconda opzione.', // 15
    'La conseguenza se si sceglie la prima opzione.', // 16
    'La conseguenza se si sceglie la seconda opzione.', // 17
    'Passato', // 18
    'Presente', // 19
    'Futuro', // 20
    'Quale azione intraprendere', // 21
    'Aiuti o ostacoli', // 22
    'Atteggiamento o posizione sulla questione', // 23
    'L’esito', // 24
    'Giorno 1', // 25
    'Giorno 2', // 26
    'Giorno 3', // 27
    'Giorno 4', // 28
    'Giorno 5', // 29
    'Giorno 6', // 30
    'Giorno 7', // 31
    'Gen', // 32
    'Feb', // 33
    'Mar', // 34
    'Apr', // 35
    'Mag', // 36
    'Giu', // 37
    'Lug', // 38
    'Ago', // 39
    'Set', // 40
    'Ott', // 41
    'Nov', // 42
    'Dic', // 43
    'Presente', // 44
    'Sfida immediata', // 45
    'Passato remoto', // 46
    'Passato recente', // 47
    'Il miglior esito possibile', // 48
    'Futuro prossimo', // 49
    'Fattori che influiscono sulla situazione', // 50
    'Influenze esterne', // 51
    'Speranze o paure', // 52
    'Esito finale', // 53
    'Situazione attuale', // 54
    'Settimana 1', // 55
    'Settimana 2', // 56
    'Settimana 3', // 57
    'Settimana 4', // 58
    'Cose o persone a cui prestare attenzione', // 59
    'Consiglio', // 60
    'Il tuo colore fortunato di oggi: ', // 61
    'Il tuo numero fortunato di oggi: ', // 62
    ' significa ', // 63
    'Passato', // 64
    'Presente', // 65
    'Futuro', // 66
    'La strada migliore da seguire', // 67
    'Altre influenze', // 68
    'Ostacoli', // 69
    'Esito', // 70
    'Cosa provi per il tuo partner', // 71
    'Cosa prova per te il tuo partner', // 72
    'Come ferisci il tuo partner', // 73
    'Come ti ferisce il tuo partner', // 74
    'La tua paura', // 75
    'La paura del tuo partner', // 76
    'La situazione attuale o la sfida che affrontate insieme nella relazione', // 77
  ],
  colours: [
    { name: 'Rosso', meaning: 'passione, impulsi primordiali, azione, piacere, vivacità, splendore e amore' },
    { name: 'Arancione', meaning: 'armonia, aspirazione, socievolezza, appagamento e intelligenza' },
    { name: 'Giallo', meaning: 'creatività, protezione, intelletto, positività e chiarezza' },
    { name: 'Verde', meaning: 'giovinezza, sentimentalismo, natura, avventura, crescita e salute' },
    { name: 'Blu', meaning: 'apertura, libertà, immaginazione, espansività, ispirazione e sensibilità' },
    { name: 'Indaco', meaning: 'l’ignoto, potenza, fluidità, persuasività, espressività e pervasività' },
    { name: 'Viola', meaning: 'spiritualità, comunione, grandezza, alti ideali, devozione e pace' },
    { name: 'Marrone', meaning: 'legame con la terra, concretezza, praticità, stabilità, cura e solidità' },
    { name: 'Grigio', meaning: 'incertezza, neutralità, mistero, intensità e austerità' },
    { name: 'Nero', meaning: 'dignità, forza, convenzione, stabilità e tolleranza zero' },
    { name: 'Bianco', meaning: 'pace, purificazione, illuminazione, purezza e innocenza' },
  ],
  numbers: [
    'inizio e fine, illimitato, infinito, unità, potenziale puro', // 0
    'indipendenza, azione, motivazione, fermezza di propositi, determinazione, positività, volontà', // 1
    'equilibrio, contrasto, opposti, collaborazione, comunicazione, negoziazione, scelta', // 2
    'tempo, creatività, versatilità, mistero, intuizione, fecondità, progresso', // 3
    'stabilità, resistenza, praticità, fisicità, realizzazione, umiltà, semplicità', // 4
    'movimento, irregolarità, avventura, passione, espansione, viaggio, imprevedibilità', // 5
    'sincerità, sviluppo, protezione, sensibilità, affidabilità, crescita, cura', // 6
    'perfezione, immaginazione, consapevolezza, misticismo, comprensione, guarigione', // 7
    'opportunità, osservazione, intenzione, abbondanza, ripetizione, infinità', // 8
    'visione, invenzione, influenza, potere intellettuale, conseguimento, anticipazione', // 9
  ],
  remarks: [
    'Vessa: Il tuo numero fortunato di oggi è: ', // 1
    'Vessa: Il tuo colore fortunato di oggi è: ', // 2
    'Vessa: Ehilà, ciao!', // 3
    'Vessa: Aloha! Pace e serenità a te.', // 4
    'Vessa: Rieccoti! Com’è bello rivederti!', // 5
    'Vessa: Sarà un giorno fortunato?', // 6
    'Vessa: Ma è fantastico!', // 7
    'Vessa: Più bello di così!', // 8
    'Vessa: Buon per te, è tutto meritato!', // 9
    'Vessa: Peccato… Domani è un altro giorno.', // 10
    'Vessa: Fai un respiro profondo e chiedi ciò che vuoi sapere.', // 11
    'Vessa: Le carte sono già pronte per te.', // 12
    'Vessa: Fidati di ciò che senti.', // 13
    'Vessa: Che bella lettura! È davvero splendida.', // 14
    'Vessa: Ti auguro una giornata piena di felicità!', // 15
    'Vessa: Torna a trovarmi presto, ti aspetterò!', // 16
    'Vessa: Non dimenticare di sostenerci con la pubblicità! Grazie!', // 17
    'Vessa: Vediamo cosa ci rivelerà il mazzo.', // 18
    'Vessa: Sono Vessa. È un piacere conoscerti!', // 19
  ],
  earlier: {
    pentacleCall: { now: 'tocca il Denaro', before: 'clicca sul Denaro qui sopra' },
    represents: ' rappresenta ',
    luckyPieces: ['Il colore fortunato di oggi è: ', 'Il numero fortunato di oggi è: '],
  },
};

/**
 * Some strings are sentence pieces: shuffleSentence, represents, positions 61 to 63, luckyPieces
 * and the first two remarks keep an outer space, and trimming it would run words together once
 * joined. Colour precedes number in positions 61 and 62 and in luckyPieces, but follows it in the
 * remarks. The phrase in pentacleCall.now occurs word for word in all eighteen spreads, so
 * rewording one side alone would stop a text replacement from matching. Passato, Presente, Futuro
 * recur from 1, 18 and 64, so a label's text can't identify its position. Apostrophes are curly
 * because a straight one would end the single-quoted literal.
 */
export default content;

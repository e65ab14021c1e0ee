/*
 * Holds the Portuguese text of a tarot reader as one constant object, with no logic of its own.
 * Its lists are plain arrays addressed by place, so the order of entries carries the meaning and
 * the numbers in the comments are the only labels. Cards and number meanings count from 0, while
 * spreads, positions and remarks count from 1, so the entry numbered n there sits at index n - 1.
 * The position numbers match the ids that positions.ts maps to spreads: id 8 is the text at index
 * 7 and belongs to spread 5, whose text asks for five cards, ids 8 to 12.
 */
import type { LanguageContent } from './types';

/**
 * Insert, drop or reorder nothing in the lists: one extra entry shifts the meaning of all that
 * follow. Cards 0 to 21 are the trumps, then come 14 per suit from 22, 36, 50 and 64, ace to ten,
 * then page, knight, queen, king; the Queen of Cups is 36 + 12 = 48. Position texts repeat
 * ('Passado' is 1, 18 and 64), so text cannot identify a position. Keywords are split by ', ', so
 * a keyword must not contain that pair itself; card 0 upright gives 16. Keep leading and trailing
 * spaces, as in ' simboliza ', which let pieces join into sentences.
 */
const content: LanguageContent = {
  code: 'PT',
  keywordSeparator: ', ',
  cards: [
    // 0 The Fool
    {
      name: 'O Louco',
      upright: 'novos começos, novas aventuras, novas oportunidades, possibilidades ilimitadas, prazer, paixão, irreflexão, precipitação, espontaneidade, inocência, liberdade, um salto de fé, curiosidade, otimismo, um espírito livre, confiança na jornada',
      reversed: 'uma má decisão, indecisão, apatia, hesitação, uma escolha errada, imprudência, riscos tolos, ingenuidade, descuido, medo do desconhecido',
      attribute: 'Urano',
    },
    // 1 The Magician
    {
      name: 'O Mago',
      upright: 'manifestação, força de vontade, habilidade, desenvoltura, ação inspirada, concentração, autoconfiança, iniciativa, maestria, criatividade, comunicação, usar todos os seus talentos, transformar ideias em realidade, diplomacia, eloquência, novos projetos, o poder de agir',
      reversed: 'manipulação, trapaça, talentos inexplorados, falta de foco, dúvidas sobre si mesmo, planejamento ruim, engano, poder mal utilizado, atrasos, ilusões, energia dispersa, um vigarista, motivos ocultos, potencial desperdiçado, vontade fraca',
      attribute: 'Mercúrio',
    },
    // 2 The High Priestess
    {
      name: 'A Sacerdotisa',
      upright: 'intuição, sabedoria interior, o subconsciente, mistério, conhecimento oculto, espiritualidade, silêncio, paciência, segredos, sonhos, receptividade, ouvir sua voz interior, conhecimento sagrado, o sagrado feminino, mediunidade, serenidade',
      reversed: 'intuição ignorada, segredos revelados, intenções ocultas, superficialidade, retraimento, sentimentos reprimidos, confusão, desconexão do eu interior, fofocas, falta de percepção, frieza emocional, conhecimento superficial, a necessidade de ser ouvido',
      attribute: 'Lua',
    },
    // 3 The Empress
    {
      name: 'A Imperatriz',
      upright: 'fertilidade, abundância, maternidade, cuidado, feminilidade, beleza, sensualidade, criatividade, natureza, conforto, crescimento, harmonia, gravidez, riqueza material, felicidade doméstica, uma figura materna, luxo, amor pela vida, florescimento',
      reversed: 'bloqueio criativo, dependência, cuidado sufocante, negligência, infertilidade, insegurança, vaidade, exageros, estagnação, falta de crescimento, problemas domésticos, vazio, superproteção, descuido consigo mesmo, dificuldades financeiras',
      attribute: 'Vênus',
    },
    // 4 The Emperor
    {
      name: 'O Imperador',
      upright: 'autoridade, estrutura, estabilidade, liderança, controle, ordem, disciplina, uma figura paterna, poder, proteção, responsabilidade, pensamento racional, ambição, sucesso material, alicerces firmes, lógica, estratégia, o império da lei',
      reversed: 'tirania, dominação, rigidez, controle excessivo, abuso de poder, imaturidade, falta de disciplina, teimosia, perda de autoridade, caos, inflexibilidade, um pai dominador, frieza, imprudência, falta de estrutura',
      attribute: 'Áries',
    },
    // 5 The Hierophant
    {
      name: 'O Hierofante',
      upright: 'tradição, conformidade, orientação espiritual, religião, instituições, moralidade, educação, um mentor, sistemas de crenças, ritual, casamento, identidade de grupo, respeito às convenções, conselhos sábios, sabedoria espiritual, cerimônia, ortodoxia, ensino',
      reversed: 'rebeldia, caminhos não convencionais, inconformismo, dogma, restrição, desafiar a ordem estabelecida, crenças pessoais, maus conselhos, hipocrisia, novas abordagens, libertação da tradição, regras rígidas, questionar a autoridade, heterodoxia',
      attribute: 'Touro',
    },
    // 6 The Lovers
    {
      name: 'Os Enamorados',
      upright: 'amor, harmonia, relacionamentos, união, parceria, atração, escolhas, valores compartilhados, romance, confiança, compromisso, sintonia, uma decisão importante, a união dos opostos, almas gêmeas, paixão, conexão profunda, uma escolha do coração',
      reversed: 'desarmonia, desequilíbrio, separação, conflito, uma escolha errada, valores desalinhados, tentação, infidelidade, indecisão, confiança quebrada, distanciamento, perda do amor, amor unilateral, amor-próprio negligenciado, fugir da responsabilidade',
      attribute: 'Gêmeos',
    },
    // 7 The Chariot
    {
      name: 'O Carro',
      upright: 'vitória, força de vontade, determinação, controle, sucesso, ambição, autodisciplina, foco, triunfo sobre os obstáculos, progresso, viagens, confiança, direção, uma conquista suada, garra, impulso, domínio de forças opostas',
      reversed: 'falta de controle, falta de direção, agressividade, derrota, obstáculos, forças dispersas, dúvidas sobre si mesmo, imprudência, progresso estagnado, oposição, impotência, frustração, ser puxado em duas direções, atrasos forçados',
      attribute: 'Câncer',
    },
    // 8 Strength
    {
      name: 'A Força',
      upright: 'força, coragem, força interior, compaixão, paciência, autocontrole, persuasão suave, confiança, resiliência, domar os instintos, determinação serena, amor acima da força, bravura, ternura, influência, compostura, poder silencioso',
      reversed: 'fraqueza, dúvidas sobre si mesmo, insegurança, falta de coragem, pouca energia, perda do autocontrole, emoções à flor da pele, medo, impaciência, dureza, abuso de poder, desistência, raiva descontrolada, desânimo, vulnerabilidade',
      attribute: 'Leão',
    },
    // 9 The Hermit
    {
      name: 'O Eremita',
      upright: 'introspecção, solitude, busca interior, orientação interior, sabedoria, contemplação, recolhimento, meditação, reflexão, um guia sábio, prudência, uma busca pela verdade, iluminação espiritual, autoconhecimento, paciência, uma luz que guia',
      reversed: 'isolamento, solidão, afastamento dos outros, paranoia, alienação, recusa de ajuda, reclusão, teimosia, ignorar a orientação interior, sentir-se perdido, egocentrismo, medo da solidão, cautela excessiva, amargura',
      attribute: 'Virgem',
    },
    // 10 The Wheel of Fortune
    {
      name: 'A Roda da Fortuna',
      upright: 'boa sorte, destino, um ponto de virada, os ciclos da vida, mudança, carma, sina, novas oportunidades, um golpe de sorte, movimento, acontecimentos inesperados, expansão, o momento certo, sucesso, uma mudança para melhor, providência, o fluxo da vida',
      reversed: 'azar, resistência à mudança, contratempos, rompimento de ciclos, infortúnio, mudança indesejada, atrasos, perda de controle, carma negativo, estagnação, padrões que se repetem, reviravolta, apego ao controle, uma maré de azar',
      attribute: 'Júpiter',
    },
    // 11 The Justice
    {
      name: 'A Justiça',
      upright: 'justiça, equidade, verdade, lei, equilíbrio, causa e efeito, integridade, honestidade, prestação de contas, questões jurídicas, clareza, imparcialidade, uma decisão justa, carma, igualdade, um contrato, objetividade, um resultado justo, responsabilidade moral',
      reversed: 'injustiça, falta de equidade, desonestidade, falta de responsabilização, parcialidade, desequilíbrio, problemas jurídicos, fuga da responsabilidade, corrupção, um julgamento severo, preconceito, retaliação, um resultado injusto, autoengano, atrasos judiciais',
      attribute: 'Libra',
    },
    // 12 The Hanged Man
    {
      name: 'O Enforcado',
      upright: 'entrega, desapego, uma pausa, novas perspectivas, sacrifício, paciência, suspensão, espera, aceitação, reflexão, crescimento espiritual, libertação, ver as coisas de outro modo, iluminação, um período de transição, confiança no processo',
      reversed: 'adiamentos, atrasos, indecisão, resistência, sacrifício inútil, martírio, estagnação, medo do sacrifício, egoísmo, esforço vão, apatia, recusa em desapegar, tempo perdido, ficar preso num limbo, impaciência',
      attribute: 'Netuno',
    },
    // 13 Death
    {
      name: 'A Morte',
      upright: 'encerramentos, transformação, mudança, transição, desapego, renascimento, libertação, o fim de um ciclo, renovação, limpar o que é velho, novos começos, metamorfose, mudança profunda, conclusão, virar a página, mudança inevitável',
      reversed: 'resistência à mudança, estagnação, medo dos encerramentos, incapacidade de seguir em frente, decadência, apego, letargia, inércia, um fim adiado, repetir velhos padrões, uma transição dolorosa, agarrar-se ao passado, medo do novo',
      attribute: 'Escorpião',
    },
    // 14 Temperance
    {
      name: 'A Temperança',
      upright: 'equilíbrio, moderação, paciência, harmonia, propósito, mistura, calma, cura, cooperação, tranquilidade, autocontrole, sentido, síntese, encontrar o caminho do meio, paz, adaptabilidade, calma interior, boa saúde, diplomacia',
      reversed: 'desequilíbrio, excesso, extremos, impaciência, discórdia, falta de visão de longo prazo, exageros, precipitação, conflito, imprudência, autoindulgência, falta de discernimento, prioridades desalinhadas, inquietação, interesses conflitantes',
      attribute: 'Sagitário',
    },
    // 15 The Devil
    {
      name: 'O Diabo',
      upright: 'aprisionamento, vício, tentação, materialismo, obsessão, sexualidade, restrição, dependência, a sombra, excesso, apego doentio, ganância, luxúria, sentir-se preso, correntes autoimpostas, manipulação, hedonismo, medo',
      reversed: 'desprendimento, romper as correntes, distanciamento, liberdade, retomar o poder, superar um vício, independência, consciência, encarar seus medos, revelação, libertação do aprisionamento, explorar a própria sombra, controle restaurado, nova esperança',
      attribute: 'Capricórnio',
    },
    // 16 The Tower
    {
      name: 'A Torre',
      upright: 'mudança repentina, reviravolta, caos, desastre, revelação, despertar, destruição, colapso, um choque repentino, crise, libertação, a queda de estruturas falsas, ruptura, um raio em céu azul, ilusões despedaçadas, a verdade exposta',
      reversed: 'um desastre evitado, medo da mudança, adiar o inevitável, turbulência interior, resistir à mudança, escapar por um triz, caos persistente, uma transformação pessoal, opressão, aprisionamento, evitar a verdade, uma crise adiada',
      attribute: 'Marte',
    },
    // 17 The Star
    {
      name: 'A Estrela',
      upright: 'esperança, fé, inspiração, renovação, serenidade, espiritualidade, cura, otimismo, generosidade, propósito, calma, rejuvenescimento, orientação, desejos realizados, um futuro brilhante, paz de espírito, confiança no universo, abertura, graça',
      reversed: 'desespero, falta de fé, desesperança, desânimo, desconexão, pessimismo, insegurança, falta de inspiração, dúvidas sobre si mesmo, sonhos desfeitos, abatimento, perda de propósito, esperanças frustradas, sentimento de abandono',
      attribute: 'Aquário',
    },
    // 18 The Moon
    {
      name: 'A Lua',
      upright: 'ilusão, medo, ansiedade, engano, o subconsciente, intuição, confusão, incerteza, sonhos, mistério, inimigos ocultos, insegurança, imaginação, mal-entendidos, trapaça, segredos, um período de dúvida, caminhos obscuros',
      reversed: 'libertação do medo, clareza, a verdade revelada, a confusão se dissipando, emoções reprimidas, confusão interior, superação da ansiedade, segredos descobertos, ilusões que se desfazem, compreensão, encarar as sombras, confiança restaurada, sair da neblina',
      attribute: 'Peixes',
    },
    // 19 The Sun
    {
      name: 'O Sol',
      upright: 'sucesso, alegria, felicidade, positividade, vitalidade, calor, diversão, otimismo, celebração, confiança, realização, abundância, boa saúde, clareza, um casamento feliz, filhos, brilho, iluminação, um dia radiante, abertura, glória',
      reversed: 'depressão passageira, falta de sucesso, tristeza, alegria adiada, excesso de confiança, pessimismo, expectativas irreais, entusiasmo perdido, planos cancelados, vaidade, uma visão nublada, esgotamento, vitalidade enfraquecida, arrogância',
      attribute: 'Sol',
    },
    // 20 Judgement
    {
      name: 'O Julgamento',
      upright: 'julgamento, renascimento, despertar, renovação, um chamado interior, absolvição, acerto de contas, reflexão, perdão, uma segunda chance, transformação, mudança decisiva, autoavaliação, redenção, um balanço da vida, ressurreição, clareza de propósito',
      reversed: 'dúvidas sobre si mesmo, autocrítica severa, ignorar o chamado, arrependimento, culpa, falta de autoconhecimento, indecisão, medo da mudança, chances perdidas, estagnação, ser crítico demais, recusa em aprender, um passado mal resolvido, autodesprezo',
      attribute: 'Plutão',
    },
    // 21 The World
    {
      name: 'O Mundo',
      upright: 'conclusão, plenitude, realização, integração, sucesso, totalidade, o fim de uma jornada, conquista, celebração, harmonia, unidade, um sentimento de pertencimento, reconhecimento, recompensa, triunfo, um ciclo concluído, autorrealização, maestria, paz interior, perfeição, encerramento, viagens pelo mundo, sucesso global, felicidade, síntese, abundância, liberdade, ser um com o mundo, consciência cósmica, um novo capítulo pela frente, a dança da vida, o equilíbrio de todas as coisas, êxito, uma meta alcançada, colher as recompensas, reconhecimento no mundo, completude, sabedoria adquirida com a experiência, um descanso merecido',
      reversed: 'incompletude, falta de encerramento, atrasos, assuntos pendentes, atalhos, vazio, estagnação, falta de realizações, decepção, não concluir o que começou, buscar validação externa, um fardo pesado, o último passo não dado, restrição, falta de visão',
      attribute: 'Saturno',
    },
    // 22 Ace of Wands
    {
      name: 'Ás de Paus',
      upright: 'inspiração, novas oportunidades, crescimento, potencial, uma centelha criativa, entusiasmo, um novo empreendimento, energia, um novo começo, paixão, ambição, força de vontade, iniciativa, o nascimento de uma ideia, coragem, garra, um recomeço',
      reversed: 'atrasos, falta de motivação, bloqueio criativo, oportunidades perdidas, começos em falso, hesitação, falta de direção, frustração, energia perdida, contratempos, uma ideia que não decola, falta de paixão, sentir-se oprimido, planos cancelados',
      attribute: '21 de julho - 22 de setembro',
    },
    // 23 Two of Wands
    {
      name: 'Dois de Paus',
      upright: 'planejamento, planos futuros, decisões, descoberta, progresso, sair da zona de conforto, poder pessoal, visão, expansão, ousadia, metas de longo prazo, exploração, um mundo de possibilidades, preparação, antevisão, ambição',
      reversed: 'medo do desconhecido, falta de planejamento, jogar pelo seguro, planejamento ruim, indecisão, atrasos, medo da mudança, opções limitadas, impaciência, falta de visão, ficar parado, decepção, ser impedido de avançar',
      attribute: '21 de março - 30 de março',
    },
    // 24 Three of Wands
    {
      name: 'Três de Paus',
      upright: 'expansão, antevisão, progresso, oportunidades no exterior, empreendedorismo, impulso, liderança, crescimento, olhar para a frente, comércio, viagens, confiança, resultados começando a aparecer, navios chegando ao porto, horizontes que se ampliam, novos empreendimentos',
      reversed: 'obstáculos, atrasos, frustração, falta de antevisão, decepção, pensar pequeno, contratempos inesperados, falta de progresso, visão limitada, planos que não dão certo, empreendimentos fracassados, ficar preso em casa, falta de confiança',
      attribute: '31 de março - 10 de abril',
    },
    // 25 Four of Wands
    {
      name: 'Quatro de Paus',
      upright: 'celebração, harmonia, volta ao lar, alegria, estabilidade, comunidade, matrimônio, um lar feliz, reencontro, descanso, relaxamento, prosperidade, realização, liberdade, uma ocasião festiva, um marco, segurança, boas-vindas, um casamento',
      reversed: 'falta de apoio, instabilidade, celebrações canceladas, transição, tensão familiar, sentir-se indesejado, desarmonia no lar, insegurança, falta de raízes, harmonia rompida, um evento adiado, falta de pertencimento, conflito com os outros',
      attribute: '11 de abril - 20 de abril',
    },
    // 26 Five of Wands
    {
      name: 'Cinco de Paus',
      upright: 'conflito, competição, desentendimentos, tensão, rivalidade, luta, discórdia, choque de egos, diversidade de opiniões, discussões, uma queda de braço, desafios, obstáculos, brigas mesquinhas, esporte, competição saudável',
      reversed: 'harmonia, novas oportunidades, generosidade, continuação da discórdia, agressividade, violência, danos físicos, abuso',
      attribute: '22 de julho - 1º de agosto',
    },
    // 27 Six of Wands
    {
      name: 'Seis de Paus',
      upright: 'vitória, sucesso, reconhecimento público, progresso, autoconfiança, triunfo, elogios, orgulho, aclamação, boas notícias, liderança, recompensas, realização, fama, um desfile da vitória, o apoio dos outros, promoção, honra',
      reversed: 'egocentrismo, uma queda em desgraça, falta de reconhecimento, arrogância, má reputação, punição, dúvidas sobre si mesmo, fracasso, uma conquista discreta, sucesso adiado, traição dos apoiadores, elogios imerecidos, decepção, inveja',
      attribute: '2 de agosto - 11 de agosto',
    },
    // 28 Seven of Wands
    {
      name: 'Sete de Paus',
      upright: 'perseverança, postura defensiva, manter sua posição, desafio, proteção, coragem, competição, convicção, determinação, manter o controle, resiliência, vantagem, lutar por suas crenças, aguentar firme, uma posição de força',
      reversed: 'exaustão, desistência, sentir-se sobrecarregado, ansiedade, perda de confiança, hesitação, ceder, render-se sob pressão, constrangimento, indecisão, recuo, sentir-se atacado, derrota, perder terreno',
      attribute: '12 de agosto - 22 de agosto',
    },
    // 29 Eight of Wands
    {
      name: 'Oito de Paus',
      upright: 'velocidade, ação rápida, movimento, mudança veloz, progresso, notícias, impulso, viagens, viagens aéreas, decisões rápidas, mensagens, empolgação, aceleração, as flechas do amor, as coisas se encaixando, uma onda de atividade',
      reversed: 'atrasos, frustração, resistir à mudança, desaceleração, espera, pressa, momento errado, correria, pânico, mal-entendidos, ciúme, planos cancelados, impulso interrompido, mensagens perdidas, disputas, impaciência',
      attribute: '23 de novembro - 2 de dezembro',
    },
    // 30 Nine of Wands
    {
      name: 'Nove de Paus',
      upright: 'resiliência, coragem, persistência, perseverança, uma prova de fé, limites, uma última resistência, vigilância, vigor, força na adversidade, estar em guarda, aproximar-se da meta, tenacidade, defender o que se tem, garra, força interior',
      reversed: 'exaustão, fadiga, paranoia, teimosia, postura defensiva, luta interior, desistência, sobrecarga, hesitação, obstáculos, falta de determinação, sentir-se sitiado, desconfiança, recusa em ceder, esgotamento',
      attribute: '3 de dezembro - 12 de dezembro',
    },
    // 31 Ten of Wands
    {
      name: 'Dez de Paus',
      upright: 'fardo, responsabilidade extra, trabalho árduo, estresse, sobrecarga, obrigação, luta, sucesso a um preço alto, sentir-se sobrecarregado, opressão, esforço, carregar peso demais, aproximar-se do fim, dever, pressão, excesso de compromissos',
      reversed: 'livrar-se dos fardos, delegação, desapego, colapso, esgotamento, fugir da responsabilidade, desmoronamento, repassar tarefas, desistência, aprender a dizer não, alívio, um ponto de ruptura, negligenciar os deveres, aliviar a carga',
      attribute: '13 de dezembro - 21 de dezembro',
    },
    // 32 Page of Wands
    {
      name: 'Valete de Paus',
      upright: 'entusiasmo, exploração, descoberta, um espírito livre, inspiração, notícias empolgantes, curiosidade, novas ideias, aventura, um mensageiro, energia, um espírito jovem, paixão, um novo empreendimento, destemor, charme, potencial criativo',
      reversed: 'falta de direção, procrastinação, bloqueio criativo, decisões precipitadas, más notícias, impaciência, imaturidade, falta de ideias, contratempos, distração, falta de confiabilidade, birras, planos não realizados, inquietação',
      attribute: '21 de junho - 22 de setembro',
    },
    // 33 Knight of Wands
    {
      name: 'Cavaleiro de Paus',
      upright: 'energia, paixão, ação, aventura, impulsividade, ação inspirada, coragem, destemor, viagens, uma mudança de casa, charme, ousadia, confiança, audácia, empolgação, sede de aventura, ir com tudo',
      reversed: 'pressa, energia dispersa, imprudência, atrasos, frustração, agressividade, impaciência, arrogância, raiva, projetos inacabados, uma partida repentina, falta de direção, ciúme, promessas quebradas, esgotar-se',
      attribute: '12 de julho - 11 de agosto',
    },
    // 34 Queen of Wands
    {
      name: 'Rainha de Paus',
      upright: 'coragem, confiança, determinação, independência, calor humano, vivacidade, a alma da festa, alegria, paixão, carisma, otimismo, criatividade, fertilidade, uma personalidade magnética, generosidade, segurança de si, entusiasmo, uma amiga leal',
      reversed: 'egoísmo, ciúme, insegurança, comportamento exigente, mudanças de humor, dúvidas sobre si mesmo, agressividade, espírito vingativo, falsidade, mandonismo, baixa autoestima, pavio curto, busca por atenção, esgotamento',
      attribute: '11 de março - 10 de abril',
    },
    // 35 King of Wands
    {
      name: 'Rei de Paus',
      upright: 'liderança natural, visão, empreendedorismo, honra, ousadia, carisma, inspiração, firmeza nas decisões, visão do todo, criatividade, autoridade, integridade, um visionário, mentoria, paixão, confiança, tomar a frente',
      reversed: 'impulsividade, pressa, implacabilidade, expectativas altas demais, arrogância, comportamento dominador, intolerância, temperamento explosivo, liderança ineficaz, truculência, um tirano, promessas vazias, metas irreais, necessidade de controle',
      attribute: '13 de novembro - 12 de dezembro',
    },
    // 36 Ace of Cups
    {
      name: 'Ás de Copas',
      upright: 'amor, novos relacionamentos, compaixão, criatividade, despertar emocional, intuição, espiritualidade, alegria, sentimentos transbordantes, fertilidade, contentamento, uma nova amizade, amor em abundância, realização espiritual, um coração cheio, bondade',
      reversed: 'emoções bloqueadas, vazio, sentimentos reprimidos, falta de amor-próprio, perda emocional, tristeza, frieza, amor não correspondido, bloqueio criativo, solidão, afeto contido, um coração vazio, sobrecarga emocional, decepção amorosa',
      attribute: '23 de setembro - 20 de dezembro',
    },
    // 37 Two of Cups
    {
      name: 'Dois de Copas',
      upright: 'amor unido, parceria, atração mútua, conexão, harmonia, compromisso, uma união romântica, amizade, igualdade, reconciliação, sentimentos compartilhados, respeito, noivado, almas gêmeas, um relacionamento equilibrado, apoio mútuo',
      reversed: 'rompimento, desequilíbrio, desconfiança, separação, tensão, comunicação rompida, mal-entendidos, um afastamento, infidelidade, uma parceria desigual, o fim de uma amizade, ciúme, brigas, amor-próprio acima da parceria',
      attribute: '21 de junho - 1º de julho',
    },
    // 38 Three of Cups
    {
      name: 'Três de Copas',
      upright: 'celebração, amizade, criatividade, colaboração, comunidade, alegria, reencontro, festas, sororidade, acontecimentos felizes, abundância, sucesso compartilhado, encontros sociais, festividade, uma festa de casamento, boa companhia, apoio emocional',
      reversed: 'exageros, fofoca, isolamento, excesso, uma terceira pessoa, exclusão, solidão, infidelidade, brigas com amigos, superficialidade, festas demais, um triângulo amoroso, ressacas, companhia indesejada',
      attribute: '2 de julho - 11 de julho',
    },
    // 39 Four of Cups
    {
      name: 'Quatro de Copas',
      upright: 'apatia, contemplação, reavaliação, descontentamento, tédio, oportunidades perdidas, retraimento, meditação, introspecção, indiferença, ensimesmamento, uma oferta ignorada, distanciamento emocional, insatisfação, melancolia',
      reversed: 'consciência súbita, motivação renovada, agarrar oportunidades, o fim da apatia, novos interesses, aceitação, seguir em frente, sair do isolamento, um recolhimento ainda maior, escolher a felicidade, uma nova perspectiva de vida, energia renovada',
      attribute: '12 de julho - 21 de julho',
    },
    // 40 Five of Cups
    {
      name: 'Cinco de Copas',
      upright: 'perda, arrependimento, pesar, decepção, tristeza, luto, pessimismo, autopiedade, foco no negativo, a perda de um ente querido, desgosto, fracasso, remorso, não ver o que restou, chorar pelo leite derramado, dor no coração',
      reversed: 'aceitação, seguir em frente, perdão, recuperação, cura, encontrar a paz, esperança, o retorno do otimismo, ver o que restou, aceitar a perda, novas conexões, libertação do luto, perdoar a si mesmo, um novo olhar',
      attribute: '23 de outubro - 1º de novembro',
    },
    // 41 Six of Cups
    {
      name: 'Seis de Copas',
      upright: 'nostalgia, lembranças da infância, inocência, lembranças felizes, reencontro, alegria, bondade, o passado, prazeres simples, generosidade, velhos amigos, espírito brincalhão, lar, presentes, a criança interior, um amor de infância, conforto, boa vontade',
      reversed: 'viver no passado, incapacidade de seguir em frente, lembranças idealizadas, imaturidade, apego à infância, sair de casa, ingenuidade, falta de espírito brincalhão, avançar, independência, nostalgia irreal, velhas feridas, tédio',
      attribute: '2 de novembro - 12 de novembro',
    },
    // 42 Seven of Cups
    {
      name: 'Sete de Copas',
      upright: 'escolhas, ilusão, fantasia, pensamento ilusório, imaginação, devaneio, tentação, oportunidades, indecisão, opções, confusão, castelos no ar, sonhos, sucesso ilusório, escolhas demais, energia dispersa, possibilidades',
      reversed: 'clareza, sintonia, foco, determinação, firmeza nas decisões, um choque de realidade, falta de opções, ilusões desfeitas, juízo sóbrio, fazer uma escolha, compromisso, valores pessoais, desilusão, despertar',
      attribute: '13 de novembro - 22 de novembro',
    },
    // 43 Eight of Cups
    {
      name: 'Oito de Copas',
      upright: 'ir embora, desilusão, deixar para trás, abandono, recolhimento, escapismo, uma busca por sentido, seguir em frente, desapego, buscar a verdade, distanciamento emocional, uma jornada, decepção, uma busca espiritual, cansaço',
      reversed: 'medo de seguir em frente, estagnação, vagar sem rumo, permanecer numa situação ruim, medo da mudança, evitação, desesperança, perambulação, ir embora cedo demais, tentar mais uma vez, indecisão, medo da perda, apego ao que é familiar',
      attribute: '19 de fevereiro - 28 de fevereiro',
    },
    // 44 Nine of Cups
    {
      name: 'Nove de Copas',
      upright: 'contentamento, satisfação, desejos realizados, gratidão, felicidade, estabilidade emocional, luxo, prazer, sucesso, abundância, conforto, sonhos que se tornam realidade, prazer sensual, autossatisfação, bem-estar, deleite, boa fortuna',
      reversed: 'insatisfação, presunção, exageros, ganância, materialismo, desejos não realizados, felicidade interior, arrogância, decepção, superficialidade, falta de realização, acomodação, sucesso vazio, excesso',
      attribute: '1º de março - 10 de março',
    },
    // 45 Ten of Cups
    {
      name: 'Dez de Copas',
      upright: 'harmonia, felicidade familiar, realização emocional, plena felicidade no lar, amor divino, alegria duradoura, contentamento, uma família amorosa, casamento, sintonia, paz, comunidade, felizes para sempre, relacionamentos duradouros, um lar feliz, bênçãos',
      reversed: 'desarmonia, família desestruturada, conflito familiar, valores desalinhados, desconexão, um lar infeliz, relacionamentos desgastados, tensão doméstica, sonhos despedaçados, negligência, solidão, um lar desfeito, falsa harmonia, divórcio',
      attribute: '11 de março - 20 de março',
    },
    // 46 Page of Cups
    {
      name: 'Valete de Copas',
      upright: 'oportunidades criativas, mensagens intuitivas, curiosidade, possibilidade, abertura emocional, uma natureza sensível, romance, ar sonhador, imaginação, boas notícias, uma carta de amor, delicadeza, inocência, um novo sentimento, um convite ao amor',
      reversed: 'imaturidade emocional, bloqueio criativo, insegurança, escapismo, decepção, instabilidade de humor, más notícias, dúvidas sobre si mesmo, sonhos irreais, hipersensibilidade, vulnerabilidade emocional, fantasias ingênuas, falta de direção, emburramento',
      attribute: '23 de setembro - 13 de dezembro',
    },
    // 47 Knight of Cups
    {
      name: 'Cavaleiro de Copas',
      upright: 'romance, charme, imaginação, idealismo, seguir o coração, um pedido de casamento, um convite, beleza, criatividade, um pretendente romântico, graça, tato, sensibilidade emocional, uma oferta, um príncipe encantado, talento artístico',
      reversed: 'expectativas irreais, instabilidade de humor, ciúme, decepção, engano, volubilidade, manipulação emocional, promessas quebradas, uma imaginação fértil demais, coração partido, charme falso, escapismo, um convite cancelado, vaidade',
      attribute: '13 de outubro - 22 de novembro',
    },
    // 48 Queen of Cups
    {
      name: 'Rainha de Copas',
      upright: 'compaixão, calma, conforto, intuição, segurança emocional, cuidado, empatia, acolhimento, bondade, profundidade emocional, sensibilidade, devoção, cura, dons mediúnicos, amor incondicional, inteligência emocional, uma boa ouvinte',
      reversed: 'insegurança emocional, codependência, martírio, descuido de si, instabilidade de humor, sensibilidade excessiva, dependência, instabilidade emocional, frieza, manipulação, cuidado sufocante, sentir-se sobrecarregado, limites frágeis, autopiedade',
      attribute: '11 de junho - 11 de julho',
    },
    // 49 King of Cups
    {
      name: 'Rei de Copas',
      upright: 'equilíbrio emocional, compaixão, diplomacia, controle dos sentimentos, generosidade, sabedoria, calma, bondade, lealdade, tolerância, maturidade emocional, um conselheiro atencioso, devoção, aconselhamento, compreensão, calma na tempestade',
      reversed: 'manipulação emocional, instabilidade de humor, volatilidade, frieza, emoções reprimidas, chantagem emocional, desonestidade, retraimento, instabilidade, falta de compaixão, vício, autoindulgência, uma explosão emocional, sentimentos guardados',
      attribute: '9 de fevereiro - 10 de março',
    },
    // 50 Ace of Swords
    {
      name: 'Ás de Espadas',
      upright: 'um grande avanço, clareza, força mental, verdade, novas ideias, uma mente afiada, concentração, sucesso, justiça, visão, vitória, comunicação, um momento decisivo, o triunfo da razão, poder bruto, honestidade, uma nova percepção',
      reversed: 'confusão, caos, desinformação, falta de clareza, julgamento turvo, hostilidade, força mal utilizada, brutalidade, decisões erradas, ideias destrutivas, bloqueio mental, palavras duras, mentiras, um caminho mal escolhido',
      attribute: '22 de dezembro - 20 de março',
    },
    // 51 Two of Swords
    {
      name: 'Dois de Espadas',
      upright: 'decisões difíceis, empate, indecisão, pesar as opções, impasse, evitação, emoções bloqueadas, negação, uma trégua, um equilíbrio de forças, escolher um lado, uma encruzilhada, incerteza, fazer vista grossa, cautela, uma paz inquieta',
      reversed: 'indecisão, confusão, excesso de informação, mentiras expostas, um empate desfeito, ansiedade, adiamento, alívio da tensão, enfim escolher, sobrecarga, paralisia, nenhuma escolha certa, turbulência emocional, a verdade revelada',
      attribute: '23 de setembro - 2 de outubro',
    },
    // 52 Three of Swords
    {
      name: 'Três de Espadas',
      upright: 'coração partido, dor emocional, pesar, luto, mágoa, separação, rejeição, traição, solidão, lágrimas, decepção, uma verdade dolorosa, sofrimento, trauma, um triângulo amoroso, palavras que ferem, um noivado desfeito',
      reversed: 'recuperação, perdão, seguir em frente, cura, liberar a dor, otimismo, luto reprimido, tristeza persistente, reconciliação, lidar com a situação, alívio, superar um coração partido, autocura, dor oculta, deixar o passado para trás',
      attribute: '3 de outubro - 12 de outubro',
    },
    // 53 Four of Swords
    {
      name: 'Quatro de Espadas',
      upright: 'descanso, relaxamento, meditação, contemplação, recobrar as forças, recuperação, retiro, uma pausa para respirar, solitude, uma pausa, cura, paz, calma mental, preparação, convalescença, um tempo para si, uma trégua, reunir forças',
      reversed: 'exaustão, esgotamento, inquietação, estagnação, recuperação lenta, voltar ao mundo, estresse, ansiedade, repouso forçado, falta de progresso, insônia, excesso de trabalho, recusa em descansar, fadiga mental, despertar',
      attribute: '13 de outubro - 22 de outubro',
    },
    // 54 Five of Swords
    {
      name: 'Cinco de Espadas',
      upright: 'conflito, desentendimentos, competição, derrota, vencer a qualquer custo, traição, hostilidade, desonra, humilhação, tensão, uma vitória vazia, interesse próprio, trapaça, agressividade, intimidação, ir embora, perda de prestígio',
      reversed: 'reconciliação, reparar os erros, ressentimento do passado, perdão, seguir em frente, o fim do conflito, arrependimento, remorso, meio-termo, rancores persistentes, rendição, o desejo de pôr fim às hostilidades, feridas abertas, escolher a paz',
      attribute: '20 de janeiro - 29 de janeiro',
    },
    // 55 Six of Swords
    {
      name: 'Seis de Espadas',
      upright: 'transição, mudança, um rito de passagem, largar a bagagem, seguir em frente, viagens, deixar para trás, recuperação, águas mais calmas, alívio, fuga, cura, uma jornada, tempos melhores pela frente, mudar-se, um novo horizonte, uma travessia segura',
      reversed: 'transição pessoal, resistência à mudança, assuntos pendentes, sentir-se preso, bagagem emocional, uma viagem adiada, águas turbulentas, sem saída, problemas que voltam, uma viagem cancelada, fugir, medo de partir',
      attribute: '30 de janeiro - 8 de fevereiro',
    },
    // 56 Seven of Swords
    {
      name: 'Sete de Espadas',
      upright: 'traição, engano, estratégia, sair impune, furtividade, astúcia, trapaça, roubo, desonestidade, agir sozinho, desenvoltura, evasão, sigilo, um plano ardiloso, mentiras, meias-verdades, pegar atalhos',
      reversed: 'síndrome do impostor, autoengano, guardar segredos, confissão, consciência, ser pego, abrir o jogo, repensar uma abordagem, mentiras expostas, a devolução de bens roubados, bons conselhos, culpa, uma mudança de atitude, encarar as consequências',
      attribute: '9 de fevereiro - 18 de fevereiro',
    },
    // 57 Eight of Swords
    {
      name: 'Oito de Espadas',
      upright: 'restrição, aprisionamento, sentir-se preso, vitimização, pensamentos negativos, impotência, desamparo, isolamento, medo, confusão, limites autoimpostos, crise, censura, indecisão, uma mentalidade de vítima, sentir-se encurralado',
      reversed: 'autoaceitação, uma nova perspectiva, liberdade, libertação, assumir o controle, romper as amarras, encarar os medos, clareza, empoderamento, fuga, autolibertação, novas opções, recuperar as forças, uma mente aberta, alívio',
      attribute: '21 de maio - 31 de maio',
    },
    // 58 Nine of Swords
    {
      name: 'Nove de Espadas',
      upright: 'ansiedade, preocupação, medo, depressão, pesadelos, desespero, culpa, noites sem dormir, angústia mental, pensamento negativo, estresse, desesperança, arrependimento, turbulência interior, pensar demais, pavor, um coração pesado',
      reversed: 'esperança, recuperação, abrir-se com os outros, alívio da ansiedade, deixar as preocupações de lado, ver as coisas com clareza, medos profundos, culpa secreta, tormento persistente, vergonha, pedir ajuda, luz depois da escuridão, alívio do medo',
      attribute: '1º de junho - 10 de junho',
    },
    // 59 Ten of Swords
    {
      name: 'Dez de Espadas',
      upright: 'finais dolorosos, traição, fundo do poço, perda, crise, derrota, ruína, colapso, uma punhalada pelas costas, feridas profundas, vitimismo, exaustão, o pior já passou, um golpe final, um fim incontornável, desespero, o fim de um ciclo',
      reversed: 'recuperação, regeneração, resistir a um fim inevitável, sobrevivência, melhora, lições aprendidas, medo da ruína, dor persistente, cura gradual, renascer das cinzas, recusa em desapegar, um novo amanhecer, coragem para reconstruir',
      attribute: '11 de junho - 20 de junho',
    },
    // 60 Page of Swords
    {
      name: 'Valete de Espadas',
      upright: 'curiosidade, novas ideias, sede de conhecimento, comunicação, vigilância, agilidade mental, inquietação, busca da verdade, loquacidade, estado de alerta, avidez, notícias, raciocínio rápido, um observador atento, estudo, honestidade, energia jovem',
      reversed: 'fofoca, engano, manipulação, muito papo e pouca ação, palavras precipitadas, pensamentos dispersos, cinismo, espionagem, falta de planejamento, postura defensiva, uma língua afiada, boatos, promessas não cumpridas, ingenuidade',
      attribute: '22 de dezembro - 20 de março',
    },
    // 61 Knight of Swords
    {
      name: 'Cavaleiro de Espadas',
      upright: 'ambição, ação, garra, determinação, pensamento rápido, assertividade, coragem, foco, lançar-se de cabeça, intelecto, franqueza, velocidade, ação decisiva, defender crenças, um cruzado, bravura, um objetivo claro',
      reversed: 'inquietação, ambição sem foco, impulsividade, esgotamento, agressividade, imprudência, grosseria, irreflexão, falta de tato, uma mente dispersa, nenhum plano, intimidação, hostilidade, arrogância, meter-se em encrencas',
      attribute: '10 de janeiro - 8 de fevereiro',
    },
    // 62 Queen of Swords
    {
      name: 'Rainha de Espadas',
      upright: 'independência, pensamento claro, honestidade, franqueza, julgamento imparcial, intelecto, perspicácia, limites claros, espirituosidade, objetividade, veracidade, autossuficiência, experiência, discernimento, críticas justas, sabedoria nascida da dor, comunicação clara',
      reversed: 'amargura, frieza, crueldade, palavras duras, emotividade excessiva, críticas excessivas, pessimismo, isolamento, espírito vingativo, manipulação, despeito, malícia, incapacidade de perdoar, um coração frio, sarcasmo',
      attribute: '12 de setembro - 12 de outubro',
    },
    // 63 King of Swords
    {
      name: 'Rei de Espadas',
      upright: 'poder intelectual, autoridade, verdade, clareza mental, ética, justiça, disciplina, análise, racionalidade, julgamento imparcial, integridade, aconselhamento profissional, lógica, comando, sabedoria, um conselheiro de confiança, decisões claras',
      reversed: 'mau uso do poder, manipulação, crueldade, tirania, cálculo frio, irracionalidade, julgamento severo, desonestidade, intimidação, falta de ética, parcialidade, frieza, abuso de autoridade, ambição implacável, uma língua cruel',
      attribute: '11 de maio - 10 de junho',
    },
    // 64 Ace of Pentacles
    {
      name: 'Ás de Ouros',
      upright: 'uma nova oportunidade financeira, prosperidade, abundância, manifestação, segurança, um novo emprego, investimento, ganho material, estabilidade, boa saúde, uma base sólida, riqueza, começos práticos, um dinheiro inesperado, uma oferta promissora',
      reversed: 'oportunidade perdida, falta de planejamento, reveses financeiros, investimento ruim, escassez, ganância, um negócio que não se concretiza, insegurança, materialismo, instabilidade, má gestão do dinheiro, ganhos adiados, chances perdidas',
      attribute: '21 de março - 20 de junho',
    },
    // 65 Two of Pentacles
    {
      name: 'Dois de Ouros',
      upright: 'equilíbrio, adaptabilidade, conciliar prioridades, gestão do tempo, flexibilidade, fazer várias coisas ao mesmo tempo, desenvoltura, definição de prioridades, finanças oscilantes, mudança, manter-se à tona, leveza, destreza, seguir o fluxo, gerenciar recursos',
      reversed: 'sobrecarga, desorganização, desequilíbrio, excesso de compromissos, desordem financeira, redefinição de prioridades, má gestão do tempo, estresse, abraçar coisas demais, instabilidade, dívidas, perder o equilíbrio, deixar a peteca cair, finanças caóticas',
      attribute: '22 de dezembro - 30 de dezembro',
    },
    // 66 Three of Pentacles
    {
      name: 'Três de Ouros',
      upright: 'trabalho em equipe, colaboração, habilidade, esmero, aprendizado, construção, implementação, competência, reconhecimento, planejamento, trabalho de qualidade, estágio de aprendiz, compromisso, metas compartilhadas, conhecimento técnico, um projeto conjunto, progresso pelo esforço',
      reversed: 'falta de trabalho em equipe, desarmonia, desalinhamento, baixa qualidade, falta de empenho, mediocridade, trabalhar sozinho, metas conflitantes, trabalho malfeito, trabalho não valorizado, falta de habilidade, conflito no grupo, planejamento ruim, apatia',
      attribute: '31 de dezembro - 9 de janeiro',
    },
    // 67 Four of Pentacles
    {
      name: 'Quatro de Ouros',
      upright: 'segurança, economizar dinheiro, possessividade, controle, conservadorismo, estabilidade, frugalidade, agarrar-se com força, mentalidade de escassez, cautela, acumulação, limites, segurança material, medo da perda, autoproteção, mesquinhez',
      reversed: 'ganância, avareza, materialismo, gastos imprudentes, insegurança financeira, perda financeira, possessividade excessiva, desapego, generosidade, abrir-se, abrir mão do controle, obstáculos',
      attribute: '10 de janeiro - 19 de janeiro',
    },
    // 68 Five of Pentacles
    {
      name: 'Cinco de Ouros',
      upright: 'perda financeira, pobreza, dificuldades, isolamento, preocupação, insegurança, mentalidade de falta, doença, exclusão, rejeição, desemprego, miséria, pobreza espiritual, adversidade, ficar ao relento, luta, solidão',
      reversed: 'recuperação de uma perda financeira, melhora, o fim das dificuldades, esperança renovada, encontrar ajuda, perdão, um novo emprego, superação da adversidade, aceitação, recuperação da saúde, dificuldades persistentes, renovação espiritual, uma mão amiga',
      attribute: '21 de abril - 30 de abril',
    },
    // 69 Six of Pentacles
    {
      name: 'Seis de Ouros',
      upright: 'generosidade, caridade, dar e receber, compartilhar a riqueza, prosperidade, presentes, bondade, equidade, comunidade, apoio, filantropia, ajuda financeira, gratidão, uma troca justa, equilíbrio, ajudar os outros, um empréstimo quitado',
      reversed: 'dívidas, egoísmo, doação unilateral, ajuda com condições, desigualdade, abuso da generosidade, um desequilíbrio de poder, exploração, suborno, falsa caridade, empréstimos não pagos, ganância, bondade mal direcionada, dependência dos outros',
      attribute: '1º de maio - 10 de maio',
    },
    // 70 Seven of Pentacles
    {
      name: 'Sete de Ouros',
      upright: 'paciência, investimento, uma visão de longo prazo, perseverança, trabalho árduo, recompensa, remuneração, resultados sustentáveis, avaliação, esperar a colheita, cultivo, crescimento constante, reflexão sobre o progresso, uma pausa fecunda, ganhos lentos',
      reversed: 'impaciência, falta de recompensa, esforço desperdiçado, frustração, sucesso limitado, investimento imprudente, procrastinação, pensamento imediatista, preocupações com dinheiro, distração, uma colheita fraca, desistir cedo demais, falta de crescimento, tempo perdido',
      attribute: '11 de maio - 20 de maio',
    },
    // 71 Eight of Pentacles
    {
      name: 'Oito de Ouros',
      upright: 'diligência, desenvolvimento de habilidades, aprendizado com um mestre, trabalho árduo, dedicação, maestria, tarefas repetitivas, atenção aos detalhes, formação, qualidade, habilidade artesanal, padrões elevados, comprometimento, produtividade, uma nova profissão, aperfeiçoar sua arte',
      reversed: 'perfeccionismo, falta de foco, esforço mal direcionado, falta de ambição, mediocridade, trabalho de má qualidade, falta de motivação, tédio, atalhos, vício em trabalho, estagnação, um emprego sem futuro, impaciência para aprender, talento desperdiçado',
      attribute: '23 de agosto - 1º de setembro',
    },
    // 72 Nine of Pentacles
    {
      name: 'Nove de Ouros',
      upright: 'abundância, luxo, autossuficiência, independência financeira, requinte, elegância, disciplina, realização, lazer, autonomia, gratidão, conforto material, esforço recompensado, um lar confortável, sucesso, a boa vida, confiança',
      reversed: 'dependência financeira, excesso de trabalho, superficialidade, viver acima das suas posses, perda de estabilidade, falta de autodisciplina, problemas de autoestima, correria desenfreada, contratempos, falso sucesso, solidão, gastos imprudentes, uma gaiola de ouro',
      attribute: '2 de setembro - 11 de setembro',
    },
    // 73 Ten of Pentacles
    {
      name: 'Dez de Ouros',
      upright: 'riqueza, herança, família, legado, sucesso duradouro, segurança financeira, uma posição consolidada, tradição, estabilidade, ancestralidade, uma empresa familiar, aposentadoria, fartura, permanência, valores familiares, gerações, um lar seguro',
      reversed: 'fracasso financeiro, disputas familiares, perda da herança, falência, instabilidade, sucesso passageiro, dívidas, um fardo familiar, tradições rompidas, perda do legado, brigas por dinheiro, investimentos ruins, perda da segurança',
      attribute: '12 de setembro - 22 de setembro',
    },
    // 74 Page of Pentacles
    {
      name: 'Valete de Ouros',
      upright: 'ambição, vontade de aprender, estudo, uma oportunidade promissora, praticidade, diligência, manifestação, boas notícias sobre dinheiro, uma bolsa de estudos, lealdade, progresso constante, planejamento do futuro, uma natureza estudiosa, novas habilidades, foco',
      reversed: 'falta de progresso, procrastinação, aprender com o fracasso, preguiça, falta de comprometimento, oportunidades perdidas, metas irreais, miopia, más notícias sobre dinheiro, imaturidade, falta de foco, planejamento ruim, esforço desperdiçado',
      attribute: '21 de março - 20 de junho',
    },
    // 75 Knight of Pentacles
    {
      name: 'Cavaleiro de Ouros',
      upright: 'trabalho árduo, confiabilidade, rotina, paciência, responsabilidade, produtividade, esforço metódico, persistência, conservadorismo, eficiência, solidez, ser digno de confiança, progresso lento e constante, lealdade, uma abordagem prática, fôlego',
      reversed: 'tédio, sentir-se estagnado, preguiça, estagnação, perfeccionismo, obsessão pelo trabalho, falta de confiabilidade, descuido, teimosia, inércia, tarefas inacabadas, uma rotina rígida, falta de ambição, cautela excessiva',
      attribute: '11 de abril - 10 de maio',
    },
    // 76 Queen of Pentacles
    {
      name: 'Rainha de Ouros',
      upright: 'cuidado, praticidade, sustento financeiro, uma mãe que trabalha fora, uma natureza pé no chão, abundância, segurança, generosidade, desenvoltura, conforto, prosperidade, calor humano, firmeza interior, cuidado com o lar, bom senso, uma anfitriã generosa',
      reversed: 'desequilíbrio entre trabalho e vida pessoal, descuido de si, cuidado sufocante, materialismo, insegurança, ciúme, negligência com o lar, preocupações financeiras, possessividade, caos doméstico, excesso de trabalho, deveres negligenciados, perda de equilíbrio, desconfiança',
      attribute: '13 de dezembro - 9 de janeiro',
    },
    // 77 King of Pentacles
    {
      name: 'Rei de Ouros',
      upright: 'riqueza, negócios, liderança, segurança, disciplina, abundância, sucesso financeiro, prosperidade, confiabilidade, um provedor, estabilidade, sabedoria prática, generosidade, sucesso material, controle, ambição realizada, um empreendedor de sucesso',
      reversed: 'ganância, materialismo, má gestão financeira, teimosia, corrupção, obsessão pela riqueza, decisões ruins, excessos, exploração, empreendimentos arriscados, implacabilidade, um avarento, fracasso financeiro, abuso de poder',
      attribute: '12 de agosto - 11 de setembro',
    },
  ],
  spreads: [
    // 1
    'Precisa de uma resposta rápida? O Início rápido tira uma carta para você na hora. Mantenha sua pergunta em mente e toque no Ouro para ver sua leitura.',
    // 2
    'A Tiragem de uma carta dá uma resposta rápida a uma pergunta simples ou um tema para o seu dia. Pense na sua pergunta, escolha uma carta e toque no Ouro.',
    // 3
    'A Tiragem do passado, presente e futuro mostra como uma situação se desenvolveu e para onde ela está indo. Escolha três cartas e toque no Ouro.',
    // 4
    'A Tiragem dos quatro elementos examina quatro áreas da sua vida: trabalho e ideias, amor e emoções, problemas e comunicação, e dinheiro e questões práticas. Escolha quatro cartas e toque no Ouro.',
    // 5
    'A Tiragem do amor examina os seus sentimentos, os sentimentos do seu parceiro e o rumo da relação de vocês. Escolha cinco cartas e toque no Ouro.',
    // 6
    'Diante de uma escolha difícil? A Tiragem de decisão mostra sua situação atual, suas duas opções e as consequências de cada uma. Escolha cinco cartas e toque no Ouro.',
    // 7
    'A Tiragem da estrela oferece uma visão completa de uma questão, do passado e do presente até a melhor ação e o resultado provável. Escolha sete cartas e toque no Ouro.',
    // 8
    'A Tiragem dos próximos sete dias mostra o que cada dia da semana que vem pode trazer para você. Escolha sete cartas, uma para cada dia, e toque no Ouro.',
    // 9
    'A Tiragem do ano examina os doze meses que estão por vir, com uma carta para cada mês. Escolha doze cartas e toque no Ouro.',
    // 10
    'Será que a sorte está do seu lado hoje? Escolha quatro cartas e toque no Ouro!',
    // 11
    'Nesta tiragem, pense em uma pergunta de sim ou não, tire uma carta do baralho e toque no Ouro. Eu vou mostrar o que o tarot tem a dizer...',
    // 12
    'A Cruz Celta é uma tiragem clássica que examina a fundo uma questão: o passado, os desafios, suas esperanças e seus medos, e o resultado final. Escolha dez cartas e toque no Ouro.',
    // 13
    'A Tiragem das quatro semanas mostra sua situação atual e o que cada uma das próximas quatro semanas pode trazer, com um alerta e uma sugestão. Escolha sete cartas e toque no Ouro.',
    // 14
    'A Tiragem da ferradura orienta você diante de um problema específico, mostrando o contexto, os obstáculos e o melhor caminho a seguir. Escolha sete cartas e toque no Ouro.',
    // 15
    'Parecida com a Tiragem de uma carta, mas com três cartas: nela você pode perguntar o que quiser. Escolha três cartas e toque no Ouro.',
    // 16
    'Parecida com a Tiragem de uma carta, mas com duas cartas: nela você pode perguntar o que quiser. Escolha duas cartas e toque no Ouro.',
    // 17
    'A Tiragem do relacionamento revela a interação entre duas pessoas. Escolha sete cartas e toque no Ouro.',
    // 18
    'Às vezes usamos o baralho inteiro para responder a uma pergunta. Toque no Ouro para dispor todas as cartas e depois deslize para percorrê-las.',
  ],
  shuffleSentence: ' Para embaralhar as cartas, toque na Copa.',
  positions: [
    'Passado', // 1
    'Presente', // 2
    'Futuro', // 3
    'Fogo: trabalho ou ideias', // 4
    'Água: amor ou emoções', // 5
    'Problemas ou comunicação', // 6
    'Dinheiro ou questões práticas', // 7
    'Esta carta representa os sentimentos, as atitudes e as expectativas atuais do seu parceiro.', // 8
    'Esta carta representa os seus sentimentos, atitudes e expectativas atuais.', // 9
    'Esta carta representa a interação entre você e seu parceiro.', // 10
    'Esta carta representa como o ambiente ao redor influencia o seu relacionamento.', // 11
    'O futuro do relacionamento.', // 12
    'O estado atual da situação ou da decisão.', // 13
    'Os acontecimentos que virão se você fizer a primeira escolha.', // 14
    'Os acontecimentos que virão se você fizer a segunda escolha.', // 15
    'A consequência se você fizer a primeira escolha.', // 16
    'A consequência se você fizer a segunda escolha.', // 17
    'Passado', // 18
    'Presente', // 19
    'Futuro', // 20
    'Que tipo de ação tomar', // 21
    'Ajuda ou obstáculos', // 22
    'Atitude ou posição diante da questão', // 23
    'O resultado', // 24
    'Dia 1', // 25
    'Dia 2', // 26
    'Dia 3', // 27
    'Dia 4', // 28
    'Dia 5', // 29
    'Dia 6', // 30
    'Dia 7', // 31
    'Jan', // 32
    'Fev', // 33
    'Mar', // 34
    'Abr', // 35
    'Mai', // 36
    'Jun', // 37
    'Jul', // 38
    'Ago', // 39
    'Set', // 40
    'Out', // 41
    'Nov', // 42
    'Dez', // 43
    'Presente', // 44
    'Desafio imediato', // 45
    'Passado distante', // 46
    'Passado recente', // 47
    'O melhor resultado possível', // 48
    'Futuro próximo', // 49
    'Fatores que afetam a situação', // 50
    'Influências externas', // 51
    'Esperanças ou medos', // 52
    'Resultado final', // 53
    'Situação atual', // 54
    'Semana 1', // 55
    'Semana 2', // 56
    'Semana 3', // 57
    'Semana 4', // 58
    'Algo ou alguém com quem ter cuidado', // 59
    'Sugestão', // 60
    'Sua cor da sorte de hoje: ', // 61
    'Seu número da sorte de hoje: ', // 62
    ' simboliza ', // 63
    'Passado', // 64
    'Presente', // 65
    'Futuro', // 66
    'Melhor caminho a seguir', // 67
    'Outras influências', // 68
    'Obstáculos', // 69
    'Resultado', // 70
    'O que você sente pelo seu parceiro', // 71
    'O que seu parceiro sente por você', // 72
    'Como você magoa seu parceiro', // 73
    'Como seu parceiro magoa você', // 74
    'Seu medo', // 75
    'O medo do seu parceiro', // 76
    'A situação atual ou o desafio que vocês dois enfrentam no relacionamento', // 77
  ],
  colours: [
    { name: 'Vermelho', meaning: 'paixão, impulsos primitivos, ação, prazer, vivacidade, brilho e amor' },
    { name: 'Laranja', meaning: 'harmonia, aspiração, sociabilidade, contentamento e inteligência' },
    { name: 'Amarelo', meaning: 'criatividade, proteção, intelecto, positividade e clareza' },
    { name: 'Verde', meaning: 'juventude, sentimentalismo, natureza, aventura, crescimento e saúde' },
    { name: 'Azul', meaning: 'abertura, liberdade, imaginação, amplitude, inspiração e sensibilidade' },
    { name: 'Anil', meaning: 'o desconhecido, força, fluidez, poder de persuasão, expressividade e onipresença' },
    { name: 'Violeta', meaning: 'espiritualidade, comunhão, grandeza, ideais elevados, devoção e paz' },
    { name: 'Marrom', meaning: 'ligação com a terra, concretude, praticidade, estabilidade, cuidado e solidez' },
    { name: 'Cinza', meaning: 'incerteza, neutralidade, mistério, intensidade e austeridade' },
    { name: 'Preto', meaning: 'dignidade, poder, convenção, estabilidade e tolerância zero' },
    { name: 'Branco', meaning: 'paz, purificação, iluminação, pureza e inocência' },
  ],
  numbers: [
    'início e fim, ausência de limites, o infinito, unidade, potencial puro', // 0
    'independência, ação, motivação, firmeza de propósito, determinação, positividade, vontade', // 1
    'equilíbrio, contraste, opostos, parceria, comunicação, negociação, escolha', // 2
    'tempo, criatividade, versatilidade, mistério, intuição, fecundidade, progresso', // 3
    'estabilidade, resistência, praticidade, corporalidade, realização, humildade, simplicidade', // 4
    'movimento, inconstância, aventura, paixão, expansão, viagens, imprevisibilidade', // 5
    'sinceridade, desabrochar, proteção, sensibilidade, confiabilidade, crescimento, cuidado', // 6
    'perfeição, imaginação, consciência, misticismo, compreensão, cura', // 7
    'oportunidade, observação, intenção, abundância, repetição, infinitude', // 8
    'visão, invenção, influência, poder intelectual, conquista, antecipação', // 9
  ],
  remarks: [
    'Vessa: Seu número da sorte de hoje é ', // 1
    'Vessa: Sua cor da sorte de hoje é ', // 2
    'Vessa: Olá, olá!', // 3
    'Vessa: Aloha! Como vai você?', // 4
    'Vessa: Que bom que você voltou!', // 5
    'Vessa: Será que hoje é seu dia de sorte?', // 6
    'Vessa: Isso é muito legal!', // 7
    'Vessa: Que máximo!', // 8
    'Vessa: Que bom para você!', // 9
    'Vessa: Que pena... Amanhã é outro dia.', // 10
    'Vessa: Respire fundo e faça sua pergunta.', // 11
    'Vessa: As cartas estão prontas para você.', // 12
    'Vessa: Confie no que você sente.', // 13
    'Vessa: Que leitura adorável!', // 14
    'Vessa: Desejo a você um dia maravilhoso!', // 15
    'Vessa: Não demore a voltar para me ver!', // 16
    'Vessa: Não se esqueça de apoiar nossos anúncios! Obrigada!', // 17
    'Vessa: Vamos ver o que as cartas têm a dizer.', // 18
    'Vessa: Eu sou a Vessa. É um prazer conhecer você!', // 19
  ],
  earlier: {
    pentacleCall: { now: 'toque no Ouro', before: 'clique no Ouro acima' },
    represents: ' representa ',
    luckyPieces: ['Hoje a cor da sorte é: ', 'Hoje o número da sorte é: '],
  },
};

/**
 * Importers share this one object, since a module is evaluated once, and const only fixes the
 * binding, not the contents. Treat it as read-only: sorting or editing a list in place would
 * change the text for each other importer and break the numbering that the lists depend on. Copy a
 * list before reordering it.
 */
export default content;

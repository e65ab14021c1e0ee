/*
 * Holds the French wording of a tarot reader as one object literal: card names and meanings,
 * spread introductions, position labels, lucky colours and numbers, and the remarks spoken by
 * Vessa. There is no logic here; the module builds the object once and hands it out as its default
 * export. Most of the text sits in plain arrays whose entries carry no id, so an entry is known
 * only by its place, and order matters as much as wording. The numbered notes beside entries start
 * at 0 for cards and numbers but at 1 for spreads, positions and remarks. The import is type-only
 * and leaves nothing at run time.
 */
import type { LanguageContent } from './types';

const content: LanguageContent = {
  code: 'FR',
  keywordSeparator: ', ',
  cards: [
    // 0 The Fool
    {
      name: 'le Fou',
      upright: 'nouveaux départs, nouvelles aventures, nouvelles opportunités, possibilités illimitées, plaisir, passion, irréflexion, témérité, spontanéité, innocence, liberté, un acte de foi, curiosité, optimisme, un esprit libre, confiance dans le voyage',
      reversed: 'une mauvaise décision, indécision, apathie, hésitation, un choix erroné, inconscience, des risques inconsidérés, naïveté, négligence, peur de l’inconnu',
      attribute: 'Uranus',
    },
    // 1 The Magician
    {
      name: 'le Bateleur',
      upright: 'manifestation, volonté, habileté, ingéniosité, action inspirée, concentration, confiance en soi, initiative, maîtrise, créativité, communication, mettre à profit tous ses talents, transformer les idées en réalité, diplomatie, éloquence, nouveaux projets, le pouvoir d’agir',
      reversed: 'manipulation, ruse, talents inexploités, manque de concentration, doute de soi, mauvaise planification, tromperie, pouvoir mal utilisé, retards, illusions, énergie dispersée, un escroc, motivations cachées, potentiel gâché, volonté faible',
      attribute: 'Mercure',
    },
    // 2 The High Priestess
    {
      name: 'la Papesse',
      upright: 'intuition, sagesse intérieure, le subconscient, mystère, savoir caché, spiritualité, silence, patience, secrets, rêves, réceptivité, écouter sa voix intérieure, connaissance sacrée, le féminin divin, facultés psychiques, sérénité',
      reversed: 'intuition ignorée, secrets révélés, intentions cachées, superficialité, repli sur soi, sentiments refoulés, confusion, coupure avec le moi intérieur, commérages, manque de discernement, froideur émotionnelle, savoir superficiel, un besoin d’être entendu',
      attribute: 'Lune',
    },
    // 3 The Empress
    {
      name: 'l’Impératrice',
      upright: 'fertilité, abondance, maternité, sollicitude, féminité, beauté, sensualité, créativité, nature, confort, croissance, harmonie, grossesse, richesse matérielle, bonheur au foyer, une figure maternelle, luxe, amour de la vie, épanouissement',
      reversed: 'blocage créatif, dépendance, étouffement, négligence, infertilité, insécurité, vanité, excès, stagnation, manque de croissance, problèmes au foyer, vide intérieur, surprotection, négligence de soi, difficultés financières',
      attribute: 'Vénus',
    },
    // 4 The Emperor
    {
      name: 'l’Empereur',
      upright: 'autorité, structure, stabilité, sens du commandement, contrôle, ordre, discipline, une figure paternelle, pouvoir, protection, responsabilité, pensée rationnelle, ambition, réussite sociale, des fondations solides, logique, stratégie, le règne de la loi',
      reversed: 'tyrannie, domination, rigidité, contrôle excessif, abus de pouvoir, immaturité, manque de discipline, entêtement, perte d’autorité, chaos, inflexibilité, un père dominateur, froideur, imprudence, manque de structure',
      attribute: 'Bélier',
    },
    // 5 The Hierophant
    {
      name: 'le Pape',
      upright: 'tradition, conformisme, guide spirituel, religion, institutions, moralité, éducation, un mentor, systèmes de croyances, rituel, mariage, identité de groupe, respect des conventions, conseils avisés, sagesse spirituelle, cérémonie, orthodoxie, enseignement',
      reversed: 'rébellion, voies non conventionnelles, non-conformisme, dogme, restriction, remise en cause du statu quo, croyances personnelles, mauvais conseils, hypocrisie, nouvelles approches, libération des traditions, règles rigides, remise en question de l’autorité, hétérodoxie',
      attribute: 'Taureau',
    },
    // 6 The Lovers
    {
      name: 'l’Amoureux',
      upright: 'amour, harmonie, relations, union, partenariat, attirance, choix, valeurs partagées, romance, confiance, engagement, accord profond, une décision importante, l’union des contraires, âmes sœurs, passion, lien profond, un choix du cœur',
      reversed: 'discorde, déséquilibre, séparation, conflit, un mauvais choix, valeurs divergentes, tentation, infidélité, indécision, confiance trahie, détachement, perte de l’amour, amour à sens unique, amour de soi négligé, fuite des responsabilités',
      attribute: 'Gémeaux',
    },
    // 7 The Chariot
    {
      name: 'le Chariot',
      upright: 'victoire, volonté, détermination, contrôle, succès, ambition, autodiscipline, concentration, triomphe sur les obstacles, progrès, voyage, confiance, direction, réussite chèrement acquise, motivation, élan, maîtrise des forces opposées',
      reversed: 'manque de contrôle, manque de direction, agressivité, défaite, obstacles, forces dispersées, doute de soi, imprudence, progrès au point mort, opposition, impuissance, frustration, être tiraillé entre deux directions, retards imposés',
      attribute: 'Cancer',
    },
    // 8 Strength
    {
      name: 'la Force',
      upright: 'force, courage, force intérieure, compassion, patience, maîtrise de soi, persuasion en douceur, confiance, résilience, apprivoiser ses instincts, détermination calme, l’amour plutôt que la force, bravoure, tendresse, influence, sang-froid, puissance tranquille',
      reversed: 'faiblesse, doute de soi, insécurité, manque de courage, baisse d’énergie, perte de la maîtrise de soi, émotions à vif, peur, impatience, dureté, abus de pouvoir, baisser les bras, colère incontrôlée, découragement, vulnérabilité',
      attribute: 'Lion',
    },
    // 9 The Hermit
    {
      name: 'l’Ermite',
      upright: 'introspection, solitude, quête intérieure, guidance intérieure, sagesse, contemplation, retrait, méditation, réflexion, un sage qui guide, prudence, une quête de vérité, illumination spirituelle, connaissance de soi, patience, une lumière qui guide',
      reversed: 'isolement, sentiment de solitude, repli loin des autres, paranoïa, aliénation, refus de l’aide, réclusion, entêtement, ignorer sa voix intérieure, se sentir perdu, égocentrisme, peur de la solitude, prudence excessive, amertume',
      attribute: 'Vierge',
    },
    // 10 The Wheel of Fortune
    {
      name: 'la Roue de Fortune',
      upright: 'bonne fortune, destin, un tournant, cycles de la vie, changement, karma, sort, nouvelles opportunités, un coup de chance, mouvement, événements inattendus, expansion, le bon moment, succès, un changement favorable, providence, le cours de la vie',
      reversed: 'malchance, résistance au changement, revers, cycles brisés, infortune, changement malvenu, retards, perte de contrôle, karma négatif, stagnation, schémas répétitifs, bouleversement, s’accrocher au contrôle, une série noire',
      attribute: 'Jupiter',
    },
    // 11 The Justice
    {
      name: 'la Justice',
      upright: 'justice, équité, vérité, loi, équilibre, cause à effet, intégrité, honnêteté, sens des responsabilités, questions juridiques, clarté, impartialité, une décision juste, karma, égalité, un contrat, objectivité, une issue juste, responsabilité morale',
      reversed: 'injustice, iniquité, malhonnêteté, irresponsabilité, partialité, déséquilibre, problèmes juridiques, fuite des responsabilités, corruption, un jugement sévère, préjugés, représailles, une issue injuste, illusions sur soi-même, lenteurs judiciaires',
      attribute: 'Balance',
    },
    // 12 The Hanged Man
    {
      name: 'le Pendu',
      upright: 'abandon, lâcher-prise, une pause, nouvelles perspectives, sacrifice, patience, suspension, attente, acceptation, réflexion, croissance spirituelle, libération, voir les choses autrement, illumination, une période de transition, confiance dans le processus',
      reversed: 'piétinement, retards, indécision, résistance, sacrifice inutile, martyre, stagnation, peur du sacrifice, égoïsme, efforts vains, apathie, un refus de lâcher prise, temps perdu, être coincé dans les limbes, impatience',
      attribute: 'Neptune',
    },
    // 13 Death
    {
      name: 'la Mort',
      upright: 'fin, transformation, changement, transition, lâcher-prise, renaissance, libération, la fin d’un cycle, renouveau, faire table rase du passé, nouveaux départs, métamorphose, changement profond, dénouement, une page qui se tourne, changement inévitable',
      reversed: 'résistance au changement, stagnation, peur de la fin, incapacité à tourner la page, déclin, s’accrocher, léthargie, inertie, une fin retardée, répéter les vieux schémas, transition douloureuse, rester accroché au passé, peur de la nouveauté',
      attribute: 'Scorpion',
    },
    // 14 Temperance
    {
      name: 'la Tempérance',
      upright: 'équilibre, modération, patience, harmonie, raison d’être, mélange, calme, guérison, coopération, tranquillité, maîtrise de soi, sens, synthèse, trouver le juste milieu, paix, adaptabilité, calme intérieur, bonne santé, diplomatie',
      reversed: 'déséquilibre, excès, extrêmes, impatience, désaccord, manque de vision à long terme, démesure, précipitation, conflit, imprudence, complaisance envers soi, mauvais jugement, priorités mal placées, agitation, intérêts contradictoires',
      attribute: 'Sagittaire',
    },
    // 15 The Devil
    {
      name: 'le Diable',
      upright: 'servitude, addiction, tentation, matérialisme, obsession, sexualité, restriction, dépendance, la part d’ombre, excès, attachement malsain, avidité, luxure, se sentir pris au piège, chaînes que l’on s’impose, manipulation, hédonisme, peur',
      reversed: 'libération, se libérer, détachement, liberté, reprendre son pouvoir, surmonter une addiction, indépendance, prise de conscience, affronter ses peurs, révélation, délivrance de la servitude, explorer sa part d’ombre, maîtrise retrouvée, nouvel espoir',
      attribute: 'Capricorne',
    },
    // 16 The Tower
    {
      name: 'la Maison Dieu',
      upright: 'changement soudain, bouleversement, chaos, désastre, révélation, éveil, destruction, effondrement, un choc soudain, crise, libération, la chute des fausses structures, écroulement, un coup de tonnerre dans un ciel serein, illusions brisées, vérité mise à nu',
      reversed: 'désastre évité, peur du changement, retarder l’inévitable, bouleversement intérieur, résister au changement, un danger évité de justesse, chaos persistant, une transformation personnelle, oppression, emprisonnement, fuir la vérité, une crise reportée',
      attribute: 'Mars',
    },
    // 17 The Star
    {
      name: 'l’Étoile',
      upright: 'espoir, foi, inspiration, renouveau, sérénité, spiritualité, guérison, optimisme, générosité, raison d’être, calme, régénération, être guidé, vœux exaucés, un avenir radieux, tranquillité d’esprit, confiance en l’univers, ouverture, grâce',
      reversed: 'désespoir, manque de foi, perte d’espoir, découragement, déconnexion, pessimisme, insécurité, manque d’inspiration, doute de soi, rêves brisés, abattement, perte de sens, espoirs déçus, sentiment d’abandon',
      attribute: 'Verseau',
    },
    // 18 The Moon
    {
      name: 'la Lune',
      upright: 'illusion, peur, anxiété, tromperie, le subconscient, intuition, confusion, incertitude, rêves, mystère, ennemis cachés, insécurité, imagination, malentendu, supercherie, secrets, une période de doute, chemins incertains',
      reversed: 'libération de la peur, clarté, vérité révélée, la confusion se dissipe, émotions refoulées, confusion intérieure, surmonter l’anxiété, secrets découverts, illusions qui s’estompent, compréhension, affronter les ombres, confiance retrouvée, sortir du brouillard',
      attribute: 'Poissons',
    },
    // 19 The Sun
    {
      name: 'le Soleil',
      upright: 'succès, joie, bonheur, positivité, vitalité, chaleur, amusement, optimisme, célébration, confiance, réussite, abondance, bonne santé, clarté, un mariage heureux, enfants, rayonnement, illumination, une belle journée, ouverture, gloire',
      reversed: 'déprime passagère, manque de succès, tristesse, joie différée, excès de confiance, pessimisme, attentes irréalistes, enthousiasme perdu, projets annulés, égotisme, une vision assombrie, épuisement, vitalité affaiblie, arrogance',
      attribute: 'Soleil',
    },
    // 20 Judgement
    {
      name: 'le Jugement',
      upright: 'jugement, renaissance, éveil, renouveau, un appel intérieur, absolution, l’heure des comptes, réflexion, pardon, une seconde chance, transformation, changement décisif, auto-évaluation, rédemption, un bilan de vie, résurrection, clarté des objectifs',
      reversed: 'doute de soi, jugement sévère envers soi-même, ignorer l’appel, regrets, culpabilité, manque de conscience de soi, indécision, peur du changement, occasions manquées, stagnation, esprit trop critique, refus d’apprendre, passé non résolu, haine de soi',
      attribute: 'Pluton',
    },
    // 21 The World
    {
      name: 'le Monde',
      upright: 'achèvement, épanouissement, accomplissement, intégration, succès, plénitude, la fin d’un voyage, réussite, célébration, harmonie, unité, un sentiment d’appartenance, reconnaissance, récompense, triomphe, un cycle accompli, réalisation de soi, maîtrise, paix intérieure, perfection, dénouement, voyages autour du monde, succès international, bonheur, synthèse, abondance, liberté, communion avec le monde, conscience cosmique, un nouveau chapitre qui s’ouvre, la danse de la vie, l’équilibre de toutes choses, aboutissement, un but atteint, récolter les fruits, reconnaissance sociale, complétude, la sagesse acquise par l’expérience, un repos bien mérité',
      reversed: 'inachèvement, absence de conclusion, retards, affaires en suspens, raccourcis, vide, stagnation, manque de réussite, déception, incapacité à terminer, rechercher la validation extérieure, un lourd fardeau, le dernier pas non franchi, restriction, manque de vision',
      attribute: 'Saturne',
    },
    // 22 Ace of Wands
    {
      name: 'As de Bâtons',
      upright: 'inspiration, nouvelles opportunités, croissance, potentiel, une étincelle créative, enthousiasme, une nouvelle entreprise, énergie, un nouveau départ, passion, ambition, volonté, initiative, la naissance d’une idée, courage, élan, un départ à neuf',
      reversed: 'retards, manque de motivation, blocage créatif, occasions manquées, faux départs, hésitation, manque de direction, frustration, énergie perdue, revers, une idée qui ne décolle pas, manque de passion, se sentir accablé, projets annulés',
      attribute: '21 juillet - 22 septembre',
    },
    // 23 Two of Wands
    {
      name: 'Deux de Bâtons',
      upright: 'planification, projets d’avenir, décisions, découverte, progrès, sortir de sa zone de confort, pouvoir personnel, vision, expansion, audace, objectifs à long terme, exploration, un monde de possibilités, préparation, prévoyance, ambition',
      reversed: 'peur de l’inconnu, manque de planification, jouer la sécurité, mauvaise planification, indécision, retards, peur du changement, options restreintes, impatience, un manque de vision, ne pas bouger, déception, être retenu',
      attribute: '21 mars - 30 mars',
    },
    // 24 Three of Wands
    {
      name: 'Trois de Bâtons',
      upright: 'expansion, prévoyance, progrès, opportunités à l’étranger, esprit d’entreprise, élan, sens du commandement, croissance, regarder vers l’avenir, commerce, voyage, confiance, des résultats qui commencent à apparaître, les navires qui arrivent au port, des horizons qui s’élargissent, nouvelles entreprises',
      reversed: 'obstacles, retards, frustration, manque de prévoyance, déception, voir petit, revers inattendus, manque de progrès, vision limitée, projets qui tombent à l’eau, entreprises ratées, coincé chez soi, manque de confiance',
      attribute: '31 mars - 10 avril',
    },
    // 25 Four of Wands
    {
      name: 'Quatre de Bâtons',
      upright: 'célébration, harmonie, retour au foyer, joie, stabilité, communauté, mariage, un foyer heureux, retrouvailles, repos, détente, prospérité, réussite, liberté, une occasion festive, une étape importante, sécurité, accueil, des noces',
      reversed: 'manque de soutien, instabilité, célébrations annulées, transition, tensions familiales, se sentir indésirable, discorde au foyer, insécurité, manque de racines, harmonie rompue, un événement reporté, manque d’appartenance, conflit avec les autres',
      attribute: '11 avril - 20 avril',
    },
    // 26 Five of Wands
    {
      name: 'Cinq de Bâtons',
      upright: 'conflit, compétition, désaccords, tension, rivalité, lutte, discorde, choc des ego, diversité des opinions, disputes, un bras de fer, défis, obstacles, querelles mesquines, sport, saine compétition',
      reversed: 'harmonie, nouvelles opportunités, générosité, prolongation des conflits, agressivité, violence, blessures physiques, maltraitance',
      attribute: '22 juillet - 1er août',
    },
    // 27 Six of Wands
    {
      name: 'Six de Bâtons',
      upright: 'victoire, succès, reconnaissance publique, progrès, confiance en soi, triomphe, éloges, fierté, acclamations, bonnes nouvelles, sens du commandement, récompenses, réussite, célébrité, un défilé de la victoire, le soutien des autres, promotion, honneur',
      reversed: 'égotisme, une disgrâce, manque de reconnaissance, arrogance, discrédit, punition, doute de soi, échec, réussite discrète, succès retardé, trahison de ses partisans, éloges immérités, déception, envie',
      attribute: '2 août - 11 août',
    },
    // 28 Seven of Wands
    {
      name: 'Sept de Bâtons',
      upright: 'persévérance, attitude défensive, défendre sa position, défi, protection, courage, compétition, conviction, détermination, garder le contrôle, résilience, avantage, se battre pour ses convictions, tenir le coup, une position de force',
      reversed: 'épuisement, abandon, être dépassé, anxiété, perte de confiance, hésitation, céder, reddition sous la pression, embarras, indécision, retraite, se sentir attaqué, défaite, perdre du terrain',
      attribute: '12 août - 22 août',
    },
    // 29 Eight of Wands
    {
      name: 'Huit de Bâtons',
      upright: 'vitesse, action rapide, mouvement, changement rapide, progrès, nouvelles, élan, voyage, voyage en avion, décisions rapides, messages, excitation, accélération, les flèches de l’amour, les choses qui se mettent en place, un tourbillon d’activité',
      reversed: 'retards, frustration, résister au changement, ralentissement, attente, hâte, mauvais moment, précipitation, panique, malentendus, jalousie, projets annulés, élan brisé, messages manqués, disputes, impatience',
      attribute: '23 novembre - 2 décembre',
    },
    // 30 Nine of Wands
    {
      name: 'Neuf de Bâtons',
      upright: 'résilience, courage, persistance, persévérance, une épreuve de foi, limites, un dernier combat, vigilance, résistance, force dans l’adversité, rester sur ses gardes, approcher du but, endurance, défendre ce que l’on a, ténacité, force intérieure',
      reversed: 'épuisement, fatigue, paranoïa, entêtement, attitude défensive, lutte intérieure, abandon, être submergé, hésitation, obstacles, manque de détermination, se sentir assiégé, méfiance, refus de tout compromis, surmenage',
      attribute: '3 décembre - 12 décembre',
    },
    // 31 Ten of Wands
    {
      name: 'Dix de Bâtons',
      upright: 'fardeau, responsabilités supplémentaires, travail acharné, stress, surcharge, obligation, lutte, réussite chèrement payée, se sentir dépassé, oppression, persévérer dans l’effort, porter un poids trop lourd, approcher de la fin, devoir, pression, trop d’engagements',
      reversed: 'libération des fardeaux, délégation, lâcher-prise, effondrement, épuisement, fuir ses responsabilités, crise nerveuse, se décharger, abandon, apprendre à dire non, soulagement, un point de rupture, se dérober à ses devoirs, alléger la charge',
      attribute: '13 décembre - 21 décembre',
    },
    // 32 Page of Wands
    {
      name: 'Valet de Bâtons',
      upright: 'enthousiasme, exploration, découverte, un esprit libre, inspiration, nouvelles enthousiasmantes, curiosité, nouvelles idées, aventure, un messager, énergie, un esprit juvénile, passion, un projet neuf, intrépidité, charme, potentiel créatif',
      reversed: 'manque de direction, procrastination, blocage créatif, décisions hâtives, mauvaises nouvelles, impatience, immaturité, manque d’idées, revers, distraction, manque de fiabilité, caprices, projets non réalisés, agitation',
      attribute: '21 juin - 22 septembre',
    },
    // 33 Knight of Wands
    {
      name: 'Cavalier de Bâtons',
      upright: 'énergie, passion, action, aventure, impulsivité, action inspirée, courage, intrépidité, voyage, un déménagement, charme, audace, confiance, hardiesse, excitation, une soif d’aventure, foncer',
      reversed: 'hâte, énergie dispersée, imprudence, retards, frustration, agressivité, impatience, arrogance, colère, projets inachevés, un départ soudain, manque de direction, jalousie, promesses non tenues, s’épuiser',
      attribute: '12 juillet - 11 août',
    },
    // 34 Queen of Wands
    {
      name: 'Reine de Bâtons',
      upright: 'courage, confiance, détermination, indépendance, chaleur, vitalité, un tempérament sociable, joie, passion, charisme, optimisme, créativité, fertilité, une personnalité magnétique, générosité, assurance, enthousiasme, une amie loyale',
      reversed: 'égoïsme, jalousie, insécurité, comportement exigeant, humeur changeante, doute de soi, agressivité, esprit de vengeance, fourberie, autoritarisme, faible estime de soi, un caractère emporté, besoin d’attention, épuisement',
      attribute: '11 mars - 10 avril',
    },
    // 35 King of Wands
    {
      name: 'Roi de Bâtons',
      upright: 'sens inné du commandement, vision, esprit d’entreprise, honneur, audace, charisme, inspiration, esprit de décision, vision d’ensemble, créativité, autorité, intégrité, un visionnaire, mentorat, passion, confiance, prendre les devants',
      reversed: 'impulsivité, hâte, absence de scrupules, attentes trop élevées, arrogance, comportement dominateur, intolérance, mauvais caractère, autorité inefficace, recours à la force, un tyran, promesses creuses, objectifs irréalistes, un besoin de contrôle',
      attribute: '13 novembre - 12 décembre',
    },
    // 36 Ace of Cups
    {
      name: 'As de Coupes',
      upright: 'amour, nouvelles relations, compassion, créativité, éveil émotionnel, intuition, spiritualité, joie, sentiments débordants, fertilité, contentement, une nouvelle amitié, une abondance d’amour, épanouissement spirituel, un cœur comblé, gentillesse',
      reversed: 'émotions bloquées, vide, sentiments refoulés, manque d’amour de soi, perte émotionnelle, tristesse, froideur, amour non partagé, blocage créatif, solitude, affection retenue, un cœur vide, submergé par ses émotions, déception amoureuse',
      attribute: '23 septembre - 20 décembre',
    },
    // 37 Two of Cups
    {
      name: 'Deux de Coupes',
      upright: 'amour partagé, partenariat, attirance mutuelle, lien, harmonie, engagement, une union romantique, amitié, égalité, réconciliation, sentiments partagés, respect, fiançailles, âmes sœurs, une relation équilibrée, soutien mutuel',
      reversed: 'rupture, déséquilibre, méfiance, séparation, tension, communication rompue, malentendu, une brouille, infidélité, un partenariat inégal, la fin d’une amitié, jalousie, querelles, l’amour de soi avant le couple',
      attribute: '21 juin - 1er juillet',
    },
    // 38 Three of Cups
    {
      name: 'Trois de Coupes',
      upright: 'célébration, amitié, créativité, collaboration, communauté, joie, retrouvailles, fêtes, sororité, événements heureux, abondance, succès partagé, rassemblements, festivités, un repas de noces, bonne compagnie, soutien émotionnel',
      reversed: 'excès, commérages, isolement, démesure, un tiers, exclusion, solitude, infidélité, brouille entre amis, superficialité, trop faire la fête, un triangle amoureux, lendemains de fête difficiles, compagnie indésirable',
      attribute: '2 juillet - 11 juillet',
    },
    // 39 Four of Cups
    {
      name: 'Quatre de Coupes',
      upright: 'apathie, contemplation, réévaluation, mécontentement, ennui, occasions manquées, repli, méditation, introspection, indifférence, nombrilisme, une offre ignorée, détachement émotionnel, insatisfaction, mélancolie',
      reversed: 'prise de conscience soudaine, motivation retrouvée, saisir les opportunités, sortir de l’apathie, nouveaux centres d’intérêt, acceptation, aller de l’avant, sortir du repli, retraite plus profonde, choisir le bonheur, un nouveau regard sur la vie, énergie renouvelée',
      attribute: '12 juillet - 21 juillet',
    },
    // 40 Five of Cups
    {
      name: 'Cinq de Coupes',
      upright: 'perte, regret, chagrin, déception, tristesse, deuil, pessimisme, apitoiement sur soi, se focaliser sur le négatif, perte d’un proche, affliction, échec, remords, ignorer ce qui reste, pleurer sur ce qui est perdu, peine de cœur',
      reversed: 'acceptation, tourner la page, pardon, rétablissement, guérison, trouver la paix, espoir, retour de l’optimisme, voir ce qui reste, accepter la perte, nouveaux liens, libération du chagrin, pardon à soi-même, un regard neuf',
      attribute: '23 octobre - 1er novembre',
    },
    // 41 Six of Cups
    {
      name: 'Six de Coupes',
      upright: 'nostalgie, souvenirs d’enfance, innocence, souvenirs heureux, retrouvailles, joie, gentillesse, le passé, plaisirs simples, générosité, vieux amis, espièglerie, foyer, cadeaux, l’enfant intérieur, un amour d’enfance, réconfort, bienveillance',
      reversed: 'vivre dans le passé, incapacité à tourner la page, souvenirs idéalisés, immaturité, s’accrocher à l’enfance, quitter la maison, naïveté, manque d’espièglerie, aller de l’avant, indépendance, nostalgie irréaliste, vieilles blessures, ennui',
      attribute: '2 novembre - 12 novembre',
    },
    // 42 Seven of Cups
    {
      name: 'Sept de Coupes',
      upright: 'choix, illusion, fantasme, prendre ses désirs pour des réalités, imagination, rêverie, tentation, opportunités, indécision, options, confusion, châteaux en Espagne, rêves, succès illusoire, trop de choix, énergie dispersée, possibilités',
      reversed: 'clarté, alignement, concentration, détermination, esprit de décision, un retour à la réalité, manque de choix, illusions dissipées, jugement lucide, faire un choix, engagement, valeurs personnelles, désillusion, réveil',
      attribute: '13 novembre - 22 novembre',
    },
    // 43 Eight of Cups
    {
      name: 'Huit de Coupes',
      upright: 'partir, désillusion, laisser derrière soi, abandon, retraite, évasion, une quête de sens, tourner la page, lâcher-prise, chercher la vérité, détachement émotionnel, un voyage, déception, une quête spirituelle, lassitude',
      reversed: 'peur d’avancer, stagnation, errance sans but, rester dans une mauvaise situation, peur du changement, évitement, désespoir, vagabondage, partir trop tôt, essayer une dernière fois, indécision, peur de perdre, s’accrocher au connu',
      attribute: '19 février - 28 février',
    },
    // 44 Nine of Cups
    {
      name: 'Neuf de Coupes',
      upright: 'contentement, satisfaction, vœux exaucés, gratitude, bonheur, stabilité émotionnelle, luxe, plaisir, succès, abondance, confort, rêves réalisés, plaisir sensuel, satisfaction de soi, bien-être, joie de vivre, bonne fortune',
      reversed: 'insatisfaction, suffisance, excès, avidité, matérialisme, vœux non exaucés, bonheur intérieur, arrogance, déception, superficialité, manque d’épanouissement, complaisance, succès creux, démesure',
      attribute: '1er mars - 10 mars',
    },
    // 45 Ten of Cups
    {
      name: 'Dix de Coupes',
      upright: 'harmonie, bonheur familial, épanouissement émotionnel, félicité au foyer, amour divin, joie durable, contentement, une famille aimante, mariage, alignement, paix, communauté, heureux pour toujours, relations durables, un foyer heureux, bénédictions',
      reversed: 'discorde, famille brisée, conflit familial, valeurs divergentes, déconnexion, un foyer malheureux, relations tendues, tensions domestiques, rêves brisés, négligence, solitude, un foyer détruit, fausse harmonie, divorce',
      attribute: '11 mars - 20 mars',
    },
    // 46 Page of Cups
    {
      name: 'Valet de Coupes',
      upright: 'opportunités créatives, messages intuitifs, curiosité, possibilité, ouverture émotionnelle, une nature sensible, romance, rêverie, imagination, bonnes nouvelles, une lettre d’amour, douceur, innocence, un sentiment nouveau, une invitation à l’amour',
      reversed: 'immaturité émotionnelle, blocage créatif, insécurité, fuite de la réalité, déception, sautes d’humeur, mauvaises nouvelles, doute de soi, rêves irréalistes, hypersensibilité, vulnérabilité émotionnelle, fantasmes naïfs, un manque de direction, bouderie',
      attribute: '23 septembre - 13 décembre',
    },
    // 47 Knight of Cups
    {
      name: 'Cavalier de Coupes',
      upright: 'romance, charme, imagination, idéalisme, suivre son cœur, une demande en mariage, une invitation, beauté, créativité, un prétendant romantique, grâce, tact, sensibilité émotionnelle, une offre, un prince charmant, talent artistique',
      reversed: 'attentes irréalistes, sautes d’humeur, jalousie, déception, tromperie, inconstance, manipulation émotionnelle, promesses non tenues, une imagination débordante, chagrin d’amour, faux charme, fuite de la réalité, une invitation annulée, vanité',
      attribute: '13 octobre - 22 novembre',
    },
    // 48 Queen of Cups
    {
      name: 'Reine de Coupes',
      upright: 'compassion, calme, réconfort, intuition, sécurité émotionnelle, bienveillance, empathie, sollicitude, gentillesse, profondeur émotionnelle, sensibilité, dévouement, guérison, dons de voyance, amour inconditionnel, intelligence émotionnelle, une oreille attentive',
      reversed: 'insécurité émotionnelle, codépendance, martyre, oubli de soi, sautes d’humeur, sensibilité excessive, dépendance, instabilité émotionnelle, froideur, manipulation, étouffement, se sentir dépassé, limites floues, apitoiement sur soi',
      attribute: '11 juin - 11 juillet',
    },
    // 49 King of Cups
    {
      name: 'Roi de Coupes',
      upright: 'équilibre émotionnel, compassion, diplomatie, maîtrise des sentiments, générosité, sagesse, calme, gentillesse, loyauté, tolérance, maturité émotionnelle, un conseiller bienveillant, dévouement, conseil, compréhension, calme dans la tempête',
      reversed: 'manipulation émotionnelle, sautes d’humeur, versatilité, froideur, émotions refoulées, chantage affectif, malhonnêteté, repli sur soi, instabilité, manque de compassion, addiction, complaisance envers soi, une explosion émotionnelle, sentiments contenus',
      attribute: '9 février - 10 mars',
    },
    // 50 Ace of Swords
    {
      name: 'As d’Épées',
      upright: 'percée, clarté, force mentale, vérité, nouvelles idées, un esprit vif, concentration, succès, justice, vision, victoire, communication, un moment décisif, le triomphe de la raison, puissance brute, honnêteté, un éclairage nouveau',
      reversed: 'confusion, chaos, désinformation, manque de clarté, jugement obscurci, hostilité, force mal employée, brutalité, mauvaises décisions, idées destructrices, blocage mental, paroles dures, mensonges, un chemin mal choisi',
      attribute: '22 décembre - 20 mars',
    },
    // 51 Two of Swords
    {
      name: 'Deux d’Épées',
      upright: 'décisions difficiles, situation bloquée, indécision, peser le pour et le contre, impasse, évitement, émotions bloquées, déni, une trêve, un équilibre des forces, choisir son camp, un carrefour, incertitude, fermer les yeux, prudence, une paix fragile',
      reversed: 'indécision, confusion, surcharge d’informations, mensonges dévoilés, une situation qui se débloque, anxiété, retard, relâchement des tensions, enfin choisir, être submergé, paralysie, aucun bon choix, tourmente émotionnelle, la vérité révélée',
      attribute: '23 septembre - 2 octobre',
    },
    // 52 Three of Swords
    {
      name: 'Trois d’Épées',
      upright: 'cœur brisé, douleur émotionnelle, affliction, chagrin, blessure, séparation, rejet, trahison, solitude, larmes, déception, vérité douloureuse, souffrance, traumatisme, un triangle amoureux, paroles blessantes, des fiançailles rompues',
      reversed: 'rétablissement, pardon, tourner la page, guérison, libérer la douleur, optimisme, chagrin refoulé, tristesse persistante, réconciliation, faire face, soulagement, surmonter un chagrin d’amour, autoguérison, douleur cachée, laisser le passé derrière soi',
      attribute: '3 octobre - 12 octobre',
    },
    // 53 Four of Swords
    {
      name: 'Quatre d’Épées',
      upright: 'repos, détente, méditation, contemplation, récupération, rétablissement, retraite, répit, solitude, une pause, guérison, paix, calme mental, préparation, convalescence, un temps mort, une trêve, reprendre des forces',
      reversed: 'épuisement, surmenage, agitation, stagnation, lent rétablissement, retour dans le monde, stress, anxiété, repos forcé, manque de progrès, insomnie, excès de travail, refuser de se reposer, fatigue mentale, éveil',
      attribute: '13 octobre - 22 octobre',
    },
    // 54 Five of Swords
    {
      name: 'Cinq d’Épées',
      upright: 'conflit, désaccords, compétition, défaite, gagner à tout prix, trahison, hostilité, déshonneur, humiliation, tension, une victoire à la Pyrrhus, intérêt personnel, tricherie, agressivité, harcèlement, s’en aller, perdre la face',
      reversed: 'réconciliation, faire amende honorable, vieux ressentiments, pardon, tourner la page, fin du conflit, regret, remords, compromis, rancunes tenaces, reddition, un désir de mettre fin aux hostilités, blessures ouvertes, choisir la paix',
      attribute: '20 janvier - 29 janvier',
    },
    // 55 Six of Swords
    {
      name: 'Six d’Épées',
      upright: 'transition, changement, un rite de passage, se délester de ses bagages, tourner la page, voyage, laisser derrière soi, rétablissement, des eaux plus calmes, soulagement, évasion, guérison, une traversée, des jours meilleurs à venir, s’éloigner, un nouvel horizon, un passage sans encombre',
      reversed: 'transition personnelle, résistance au changement, affaires en suspens, être coincé, bagage émotionnel, voyage retardé, eaux agitées, aucune issue, retour des ennuis, un voyage annulé, prendre la fuite, peur de partir',
      attribute: '30 janvier - 8 février',
    },
    // 56 Seven of Swords
    {
      name: 'Sept d’Épées',
      upright: 'trahison, tromperie, stratégie, s’en tirer à bon compte, furtivité, ruse, supercherie, vol, malhonnêteté, agir seul, ingéniosité, dérobade, secret, un plan sournois, mensonges, demi-vérités, prendre des raccourcis',
      reversed: 'syndrome de l’imposteur, mensonge à soi-même, garder des secrets, confession, conscience, se faire prendre, passer aux aveux, repenser une approche, mensonges exposés, restitution des biens volés, bons conseils, culpabilité, un changement d’avis, assumer les conséquences',
      attribute: '9 février - 18 février',
    },
    // 57 Eight of Swords
    {
      name: 'Huit d’Épées',
      upright: 'restriction, emprisonnement, se sentir pris au piège, se poser en victime, pensées négatives, impuissance, désarroi, isolement, peur, confusion, limites que l’on s’impose, crise, censure, indécision, une mentalité de victime, être enfermé',
      reversed: 'acceptation de soi, un nouveau point de vue, liberté, libération, reprendre le contrôle, se libérer, affronter ses peurs, clarté, émancipation, évasion, libération intérieure, nouvelles options, force retrouvée, un esprit ouvert, soulagement',
      attribute: '21 mai - 31 mai',
    },
    // 58 Nine of Swords
    {
      name: 'Neuf d’Épées',
      upright: 'anxiété, inquiétude, peur, dépression, cauchemars, désespoir, culpabilité, nuits blanches, tourment psychique, ruminations négatives, stress, perte d’espoir, regret, tourmente intérieure, trop réfléchir, appréhension, un cœur lourd',
      reversed: 'espoir, rétablissement, tendre la main, anxiété qui s’apaise, se libérer des soucis, voir les choses clairement, peurs profondément ancrées, culpabilité secrète, tourment persistant, honte, demander de l’aide, la lumière après les ténèbres, délivrance de la peur',
      attribute: '1er juin - 10 juin',
    },
    // 59 Ten of Swords
    {
      name: 'Dix d’Épées',
      upright: 'fins douloureuses, trahison, toucher le fond, perte, crise, défaite, ruine, effondrement, coup de poignard dans le dos, blessures profondes, statut de victime, épuisement, le pire est passé, un coup de grâce, une fin inévitable, désespoir, la fin d’un cycle',
      reversed: 'rétablissement, régénération, résister à une fin inévitable, survie, amélioration, leçons apprises, peur de la ruine, douleur persistante, guérison progressive, renaître de ses cendres, refus de lâcher prise, une aube nouvelle, le courage de reconstruire',
      attribute: '11 juin - 20 juin',
    },
    // 60 Page of Swords
    {
      name: 'Valet d’Épées',
      upright: 'curiosité, nouvelles idées, une soif de connaissances, communication, vigilance, agilité mentale, agitation, quête de vérité, volubilité, esprit en éveil, ardeur, nouvelles, un sens de la repartie, un observateur attentif, étude, honnêteté, énergie juvénile',
      reversed: 'commérages, tromperie, manipulation, beaucoup de paroles et peu d’actes, paroles irréfléchies, pensées éparpillées, cynisme, espionnage, manque de planification, attitude défensive, une langue acérée, rumeurs, promesses oubliées, naïveté',
      attribute: '22 décembre - 20 mars',
    },
    // 61 Knight of Swords
    {
      name: 'Cavalier d’Épées',
      upright: 'ambition, action, dynamisme, détermination, pensée rapide, affirmation de soi, courage, concentration, foncer tête baissée, intellect, franchise, rapidité, action décisive, défendre ses convictions, un champion des causes justes, bravoure, un objectif clair',
      reversed: 'agitation, ambition désordonnée, impulsivité, épuisement, agressivité, imprudence, grossièreté, irréflexion, manque de tact, un esprit dispersé, aucun plan, intimidation, hostilité, arrogance, se précipiter vers les ennuis',
      attribute: '10 janvier - 8 février',
    },
    // 62 Queen of Swords
    {
      name: 'Reine d’Épées',
      upright: 'indépendance, pensée claire, honnêteté, franchise, jugement impartial, intellect, perspicacité, limites claires, finesse d’esprit, objectivité, sincérité, autonomie, expérience, discernement, critique juste, sagesse née du chagrin, communication claire',
      reversed: 'amertume, froideur, cruauté, paroles dures, émotivité excessive, critique excessive, pessimisme, isolement, esprit vindicatif, manipulation, méchanceté, malveillance, une nature rancunière, un cœur froid, sarcasme',
      attribute: '12 septembre - 12 octobre',
    },
    // 63 King of Swords
    {
      name: 'Roi d’Épées',
      upright: 'puissance intellectuelle, autorité, vérité, clarté mentale, éthique, justice, discipline, analyse, rationalité, jugement équitable, intégrité, conseil professionnel, logique, commandement, sagesse, un conseiller de confiance, décisions claires',
      reversed: 'abus de pouvoir, manipulation, cruauté, tyrannie, calcul froid, irrationalité, jugement sévère, malhonnêteté, intimidation, manque d’éthique, partialité, froideur, abus d’autorité, ambition impitoyable, une parole cruelle',
      attribute: '11 mai - 10 juin',
    },
    // 64 Ace of Pentacles
    {
      name: 'As de Deniers',
      upright: 'une nouvelle opportunité financière, prospérité, abondance, concrétisation, sécurité, un nouvel emploi, investissement, gain matériel, stabilité, bonne santé, une base solide, richesse, débuts concrets, une aubaine, une offre prometteuse',
      reversed: 'opportunité perdue, manque de planification, revers financiers, mauvais investissement, pénurie, avidité, une affaire qui tombe à l’eau, insécurité, matérialisme, instabilité, mauvaise gestion de l’argent, gains retardés, occasions manquées',
      attribute: '21 mars - 20 juin',
    },
    // 65 Two of Pentacles
    {
      name: 'Deux de Deniers',
      upright: 'équilibre, adaptabilité, jongler avec les priorités, gestion du temps, flexibilité, mener plusieurs tâches de front, débrouillardise, hiérarchisation des priorités, finances fluctuantes, changement, garder la tête hors de l’eau, légèreté, dextérité, suivre le courant, gestion des ressources',
      reversed: 'débordement, désorganisation, déséquilibre, trop d’engagements, désordre financier, redéfinition des priorités, mauvaise gestion du temps, stress, jongler avec trop de choses, instabilité, dettes, perdre l’équilibre, laisser filer les choses, finances chaotiques',
      attribute: '22 décembre - 30 décembre',
    },
    // 66 Three of Pentacles
    {
      name: 'Trois de Deniers',
      upright: 'travail d’équipe, collaboration, savoir-faire, travail artisanal, apprendre, construction, mise en œuvre, compétence, reconnaissance, planification, travail de qualité, compagnonnage, engagement, objectifs communs, expertise, un projet commun, progrès par l’effort',
      reversed: 'manque d’esprit d’équipe, discorde, manque de cohésion, mauvaise qualité, manque d’effort, médiocrité, travailler seul, objectifs contradictoires, travail bâclé, travail non reconnu, manque de compétence, conflit de groupe, mauvaise planification, apathie',
      attribute: '31 décembre - 9 janvier',
    },
    // 67 Four of Pentacles
    {
      name: 'Quatre de Deniers',
      upright: 'sécurité, épargne, possessivité, contrôle, conservatisme, stabilité, frugalité, s’accrocher fermement, une mentalité de pénurie, prudence, thésaurisation, limites, sécurité matérielle, peur de perdre, autoprotection, radinerie',
      reversed: 'avidité, avarice, matérialisme, dépenses inconsidérées, insécurité financière, perte financière, possessivité excessive, lâcher prise, générosité, s’ouvrir, relâcher le contrôle, obstacles',
      attribute: '10 janvier - 19 janvier',
    },
    // 68 Five of Pentacles
    {
      name: 'Cinq de Deniers',
      upright: 'perte financière, pauvreté, difficultés, isolement, inquiétude, insécurité, une mentalité de manque, maladie, exclusion, rejet, chômage, dénuement, pauvreté spirituelle, adversité, laissé pour compte, lutte, solitude',
      reversed: 'se remettre d’une perte financière, amélioration, la fin des difficultés, espoir renouvelé, trouver de l’aide, pardon, nouvel emploi, surmonter l’adversité, acceptation, retour à la santé, difficultés persistantes, renouveau spirituel, un coup de main',
      attribute: '21 avril - 30 avril',
    },
    // 69 Six of Pentacles
    {
      name: 'Six de Deniers',
      upright: 'générosité, charité, donner et recevoir, partage des richesses, prospérité, cadeaux, gentillesse, équité, communauté, soutien, philanthropie, aide financière, gratitude, un échange équitable, équilibre, aider les autres, un prêt remboursé',
      reversed: 'dettes, égoïsme, don à sens unique, conditions cachées, inégalité, abus de générosité, un déséquilibre des pouvoirs, exploitation, pots-de-vin, fausse charité, prêts impayés, avidité, gentillesse mal placée, dépendance envers autrui',
      attribute: '1er mai - 10 mai',
    },
    // 70 Seven of Pentacles
    {
      name: 'Sept de Deniers',
      upright: 'patience, investissement, une vision à long terme, persévérance, travail acharné, récompense, rémunération, résultats durables, évaluation, attendre la récolte, culture, croissance régulière, réflexion sur les progrès, une pause fructueuse, gains lents',
      reversed: 'impatience, manque de récompense, efforts gaspillés, frustration, succès limité, investissement imprudent, procrastination, vision à court terme, soucis d’argent, distraction, une mauvaise récolte, abandonner trop tôt, manque de croissance, temps perdu',
      attribute: '11 mai - 20 mai',
    },
    // 71 Eight of Pentacles
    {
      name: 'Huit de Deniers',
      upright: 'assiduité, développement des compétences, apprentissage, travail acharné, dévouement, maîtrise, tâches répétitives, souci du détail, formation, qualité, savoir-faire artisanal, exigence élevée, engagement, productivité, un nouveau métier, perfectionner son art',
      reversed: 'perfectionnisme, manque de concentration, efforts mal dirigés, manque d’ambition, médiocrité, travail bâclé, manque de motivation, ennui, raccourcis, addiction au travail, stagnation, un emploi sans avenir, impatience dans l’apprentissage, talent gâché',
      attribute: '23 août - 1er septembre',
    },
    // 72 Nine of Pentacles
    {
      name: 'Neuf de Deniers',
      upright: 'abondance, luxe, autosuffisance, indépendance financière, raffinement, élégance, discipline, accomplissement, loisirs, autonomie, gratitude, confort matériel, efforts récompensés, un foyer confortable, succès, la belle vie, confiance',
      reversed: 'dépendance financière, surmenage, superficialité, vivre au-dessus de ses moyens, perte de stabilité, manque d’autodiscipline, problèmes d’estime de soi, se démener, revers, faux succès, solitude, dépenses irréfléchies, une cage dorée',
      attribute: '2 septembre - 11 septembre',
    },
    // 73 Ten of Pentacles
    {
      name: 'Dix de Deniers',
      upright: 'richesse, héritage, famille, patrimoine, succès durable, sécurité financière, assise sociale, tradition, stabilité, lignée, une entreprise familiale, retraite, aisance, permanence, valeurs familiales, générations, un foyer sûr',
      reversed: 'échec financier, conflits familiaux, perte d’héritage, faillite, instabilité, succès éphémère, dettes, un fardeau familial, traditions rompues, perte du patrimoine, disputes d’argent, mauvais investissements, une perte de sécurité',
      attribute: '12 septembre - 22 septembre',
    },
    // 74 Page of Pentacles
    {
      name: 'Valet de Deniers',
      upright: 'ambition, un désir d’apprendre, études, une opportunité prometteuse, sens pratique, assiduité, concrétisation, bonnes nouvelles financières, érudition, loyauté, progrès réguliers, planifier l’avenir, une nature studieuse, nouvelles compétences, concentration',
      reversed: 'manque de progrès, procrastination, apprendre de ses échecs, paresse, manque d’engagement, occasions manquées, objectifs irréalistes, manque de clairvoyance, mauvaises nouvelles financières, immaturité, manque de concentration, mauvaise planification, efforts gaspillés',
      attribute: '21 mars - 20 juin',
    },
    // 75 Knight of Pentacles
    {
      name: 'Cavalier de Deniers',
      upright: 'travail acharné, fiabilité, routine, patience, responsabilité, productivité, effort méthodique, ténacité, conservatisme, efficacité, sérieux, être digne de confiance, progrès lents mais sûrs, loyauté, une approche pratique, endurance',
      reversed: 'ennui, se sentir coincé, paresse, stagnation, perfectionnisme, obsession du travail, manque de fiabilité, négligence, entêtement, inertie, tâches inachevées, une routine rigide, manque d’ambition, prudence excessive',
      attribute: '11 avril - 10 mai',
    },
    // 76 Queen of Pentacles
    {
      name: 'Reine de Deniers',
      upright: 'sollicitude, sens pratique, subvenir aux besoins du foyer, un parent qui travaille, une nature terre à terre, abondance, sécurité, générosité, débrouillardise, confort, prospérité, chaleur, ancrage, soin du foyer, bon sens, une hôtesse généreuse',
      reversed: 'déséquilibre entre travail et vie privée, négligence de soi, étouffement, matérialisme, insécurité, jalousie, foyer négligé, soucis financiers, possessivité, chaos domestique, surmenage, devoirs négligés, une perte d’équilibre, méfiance',
      attribute: '13 décembre - 9 janvier',
    },
    // 77 King of Pentacles
    {
      name: 'Roi de Deniers',
      upright: 'richesse, affaires, sens du commandement, sécurité, discipline, abondance, réussite financière, prospérité, fiabilité, un soutien de famille, stabilité, sagesse pratique, générosité, réussite matérielle, contrôle, ambition réalisée, un entrepreneur prospère',
      reversed: 'avidité, matérialisme, mauvaise gestion financière, entêtement, corruption, obsession de la richesse, mauvaises décisions, excès, exploitation, entreprises risquées, dureté, un avare, échec financier, abus de pouvoir',
      attribute: '12 août - 11 septembre',
    },
  ],
  spreads: [
    // 1
    'Besoin d’une réponse rapide\u00a0? Le Démarrage rapide tire une carte pour vous immédiatement. Gardez votre question en tête et touchez le Denier pour découvrir votre tirage.',
    // 2
    'Le Tirage à une carte apporte une réponse rapide à une question simple, ou un thème pour votre journée. Pensez à votre question, choisissez une carte et touchez le Denier.',
    // 3
    'Le tirage Passé, présent, futur montre comment une situation a évolué et vers où elle se dirige. Choisissez trois cartes, puis touchez le Denier.',
    // 4
    'Le tirage des Quatre éléments examine quatre domaines de votre vie\u00a0: le travail et les idées, l’amour et les émotions, les soucis et la communication, l’argent et les questions pratiques. Choisissez quatre cartes, puis touchez le Denier.',
    // 5
    'Le Tirage de l’amour explore vos sentiments, ceux de votre partenaire et l’évolution de votre relation. Choisissez cinq cartes, puis touchez le Denier.',
    // 6
    'Face à un choix difficile\u00a0? Le Tirage de décision montre votre situation actuelle, vos deux options et les conséquences de chacune. Choisissez cinq cartes, puis touchez le Denier.',
    // 7
    'Le Tirage en étoile offre une vue d’ensemble sur une question, du passé et du présent jusqu’à la meilleure action à mener et l’issue probable. Choisissez sept cartes, puis touchez le Denier.',
    // 8
    'Le tirage des Sept prochains jours montre ce que chaque jour de la semaine à venir peut vous apporter. Choisissez sept cartes, une pour chaque jour, puis touchez le Denier.',
    // 9
    'Le Tirage de l’année explore les douze mois à venir, avec une carte pour chaque mois. Choisissez douze cartes, puis touchez le Denier.',
    // 10
    'De la chance aujourd’hui\u00a0? Choisissez quatre cartes et touchez le Denier pour le découvrir\u00a0!',
    // 11
    'Pour ce tirage, pensez à une question à laquelle on peut répondre par oui ou par non, tirez une carte du jeu et touchez le Denier. Je vous dévoilerai ce que disent les cartes…',
    // 12
    'La Croix celtique est un tirage classique qui explore une question en profondeur\u00a0: son passé, ses difficultés, vos espoirs et vos craintes, et l’issue finale. Choisissez dix cartes, puis touchez le Denier.',
    // 13
    'Le Tirage des quatre semaines montre votre situation actuelle et ce que chacune des quatre semaines à venir peut vous apporter, avec une mise en garde et un conseil. Choisissez sept cartes, puis touchez le Denier.',
    // 14
    'Le Tirage en fer à cheval vous éclaire sur un problème précis en montrant son contexte, les obstacles et la meilleure voie à suivre. Choisissez sept cartes, puis touchez le Denier.',
    // 15
    'Semblable au Tirage à une carte, le Tirage à trois cartes vous permet de poser n’importe quelle question. Choisissez trois cartes, puis touchez le Denier.',
    // 16
    'Semblable au Tirage à une carte, le Tirage à deux cartes vous permet de poser n’importe quelle question. Choisissez deux cartes, puis touchez le Denier.',
    // 17
    'Le Tirage de la relation éclaire l’interaction entre deux personnes. Choisissez sept cartes, puis touchez le Denier.',
    // 18
    'Il arrive que l’on se serve du jeu entier pour répondre à une question\u00a0: touchez le Denier pour étaler tout le jeu, puis faites défiler les cartes.',
  ],
  shuffleSentence: ' Pour mélanger les cartes, touchez la Coupe.',
  positions: [
    'Passé', // 1
    'Présent', // 2
    'Futur', // 3
    'Feu\u00a0: travail ou idées', // 4
    'Eau\u00a0: amour ou émotions', // 5
    'Soucis ou communication', // 6
    'Argent ou questions pratiques', // 7
    'Ceci représente les sentiments, les attitudes et les attentes actuels de votre partenaire.', // 8
    'Ceci représente vos sentiments, vos attitudes et vos attentes actuels.', // 9
    'Ceci représente l’interaction entre vous et votre partenaire.', // 10
    'Ceci représente l’influence de votre environnement sur votre relation.', // 11
    'L’avenir de la relation.', // 12
    'L’état actuel de la situation ou de la décision.', // 13
    'Les événements qui se produiront si l’on fait le premier choix.', // 14
    'Les événements qui se produiront si l’on fait le second choix.', // 15
    'La conséquence si l’on fait le premier choix.', // 16
    'La conséquence si l’on fait le second choix.', // 17
    'Passé', // 18
    'Présent', // 19
    'Futur', // 20
    'L’action à entreprendre', // 21
    'Aides ou obstacles', // 22
    'Attitude ou position face à la question', // 23
    'L’issue', // 24
    'Jour 1', // 25
    'Jour 2', // 26
    'Jour 3', // 27
    'Jour 4', // 28
    'Jour 5', // 29
    'Jour 6', // 30
    'Jour 7', // 31
    'Janv.', // 32
    'Févr.', // 33
    'Mars', // 34
    'Avr.', // 35
    'Mai', // 36
    'Juin', // 37
    'Juil.', // 38
    'Août', // 39
    'Sept.', // 40
    'Oct.', // 41
    'Nov.', // 42
    'Déc.', // 43
    'Présent', // 44
    'Défi immédiat', // 45
    'Passé lointain', // 46
    'Passé récent', // 47
    'Le meilleur résultat possible', // 48
    'Futur proche', // 49
    'Facteurs qui influencent la situation', // 50
    'Influences extérieures', // 51
    'Espoirs ou craintes', // 52
    'Issue finale', // 53
    'Situation actuelle', // 54
    'Semaine 1', // 55
    'Semaine 2', // 56
    'Semaine 3', // 57
    'Semaine 4', // 58
    'Chose ou personne dont il faut se méfier', // 59
    'Conseil', // 60
    'Votre couleur porte-bonheur du jour\u00a0: ', // 61
    'Votre chiffre porte-bonheur du jour\u00a0: ', // 62
    ' signifie ', // 63
    'Passé', // 64
    'Présent', // 65
    'Futur', // 66
    'La meilleure voie à suivre', // 67
    'Autres influences', // 68
    'Obstacles', // 69
    'Issue', // 70
    'Ce que vous ressentez pour votre partenaire', // 71
    'Ce que votre partenaire ressent pour vous', // 72
    'Comment vous blessez votre partenaire', // 73
    'Comment votre partenaire vous blesse', // 74
    'Votre peur', // 75
    'La peur de votre partenaire', // 76
    'La situation actuelle ou le défi que vous affrontez tous les deux dans la relation', // 77
  ],
  colours: [
    { name: 'Rouge', meaning: 'passion, pulsions primitives, action, plaisir, vitalité, éclat et amour' },
    { name: 'Orange', meaning: 'harmonie, aspiration, sociabilité, contentement et intelligence' },
    { name: 'Jaune', meaning: 'créativité, protection, intellect, positivité et clarté' },
    { name: 'Vert', meaning: 'jeunesse, sentimentalité, nature, aventure, croissance et santé' },
    { name: 'Bleu', meaning: 'ouverture, liberté, imagination, expansivité, inspiration et sensibilité' },
    { name: 'Indigo', meaning: 'l’inconnu, puissance, fluidité, persuasion, expressivité et omniprésence' },
    { name: 'Violet', meaning: 'spiritualité, communion, grandeur, idéaux élevés, dévotion et paix' },
    { name: 'Marron', meaning: 'lien à la terre, concret, pratique, stable, nourricier et solide' },
    { name: 'Gris', meaning: 'incertitude, neutralité, mystère, intensité et austérité' },
    { name: 'Noir', meaning: 'dignité, force, convention, stabilité et tolérance zéro' },
    { name: 'Blanc', meaning: 'paix, purification, illumination, pureté et innocence' },
  ],
  numbers: [
    'commencement et fin, illimité, infini, unité, potentiel pur', // 0
    'indépendance, action, motivation, détermination, dynamisme, positivité, volonté', // 1
    'équilibre, contraste, opposés, partenariat, communication, négociation, choix', // 2
    'temps, créativité, polyvalence, mystère, intuition, fécondité, progression', // 3
    'stabilité, endurance, sens pratique, matérialité, accomplissement, humilité, simplicité', // 4
    'mouvement, irrégularité, aventure, passion, expansion, voyage, imprévisibilité', // 5
    'sincérité, épanouissement, protection, sensibilité, fiabilité, croissance, bienveillance', // 6
    'perfection, imagination, conscience, mysticisme, compréhension, guérison', // 7
    'opportunité, observation, intention, abondance, répétition, infinité', // 8
    'vision, invention, influence, puissance intellectuelle, réalisation, anticipation', // 9
  ],
  remarks: [
    'Vessa: Votre chiffre porte-bonheur du jour est le ', // 1
    'Vessa: Votre couleur porte-bonheur du jour est\u00a0: ', // 2
    'Vessa: Coucou, me voilà\u00a0!', // 3
    'Vessa: Aloha à vous\u00a0!', // 4
    'Vessa: Vous revoilà, bienvenue\u00a0!', // 5
    'Vessa: La chance sera-t-elle là aujourd’hui\u00a0?', // 6
    'Vessa: Génial\u00a0!', // 7
    'Vessa: C’est très chouette\u00a0!', // 8
    'Vessa: Tant mieux pour vous, c’est mérité\u00a0!', // 9
    'Vessa: Pas de chance… Demain est un autre jour, après tout.', // 10
    'Vessa: Respirez profondément et posez votre question.', // 11
    'Vessa: Les cartes sont prêtes pour vous.', // 12
    'Vessa: Faites confiance à ce que vous ressentez.', // 13
    'Vessa: Voilà un bien beau tirage\u00a0!', // 14
    'Vessa: Passez une merveilleuse journée\u00a0!', // 15
    'Vessa: Revenez me voir très bientôt\u00a0!', // 16
    'Vessa: N’oubliez pas de nous soutenir en regardant nos publicités\u00a0! Merci\u00a0!', // 17
    'Vessa: Voyons ce que les cartes ont à dire.', // 18
    'Vessa: Je suis Vessa. Enchantée\u00a0!', // 19
  ],
  earlier: {
    pentacleCall: { now: 'touchez le Denier', before: 'cliquez sur le Denier ci-dessus' },
    represents: ' représente ',
    luckyPieces: ['La couleur chanceuse d’aujourd’hui est\u00a0: ', 'Le nombre chanceux d’aujourd’hui est\u00a0: '],
  },
};

/**
 * As a default export the object has no fixed name, so an importer picks its own. Modules are
 * evaluated once, so importers share this same object, and const only prevents rebinding: the
 * object is not frozen, and a write to one of its arrays or fields would show up for everyone who
 * imported it. Copy an array before sorting, shuffling or otherwise changing it, because an
 * in-place change would also break the link between an entry and its index.
 */
export default content;

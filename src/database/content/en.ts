/*
 * Holds the English text of a tarot reading app as one typed constant: card keywords, spread
 * instructions, position labels, colour and number meanings, remarks and a set of earlier
 * wordings. Nothing is computed here, so data flows one way, from this literal out through the
 * default export. Most lists are plain arrays in which an entry's place is its only identity,
 * which makes order part of the data. The numbered notes beside the entries give that identity,
 * counting from 0 for cards and numbers but from 1 for spreads, positions and remarks.
 */
import type { LanguageContent } from './types';

/**
 * Append to the arrays rather than insert or sort, since a shift relabels everything after it.
 * Cards run 0 to 77: 22 trumps, then four suits of 14, so Ace of Cups is 22 + 14 = 36. Lists noted
 * from 1 sit one index lower: the ten Celtic Cross labels, 44 to 53, are positions[43] to
 * positions[52]. Repeated labels such as 'Present' are separate slots, so text can't serve as a
 * key. Keywords are joined by keywordSeparator, so a phrase must not contain ', ' itself. Edge
 * spaces, as in ' represents ', leave room for joined text.
 */
const content: LanguageContent = {
  code: 'EN',
  keywordSeparator: ', ',
  cards: [
    // 0 The Fool
    {
      upright: 'new beginnings, new adventures, new opportunities, unlimited possibilities, pleasure, passion, thoughtlessness, rashness, spontaneity, innocence, freedom, a leap of faith, curiosity, optimism, a free spirit, trust in the journey',
      reversed: 'a bad decision, indecision, apathy, hesitation, a faulty choice, recklessness, foolish risks, naivety, carelessness, fear of the unknown',
    },
    // 1 The Magician
    {
      upright: 'manifestation, willpower, skill, resourcefulness, inspired action, concentration, self-confidence, initiative, mastery, creativity, communication, using all your talents, turning ideas into reality, diplomacy, eloquence, new projects, the power to act',
      reversed: 'manipulation, trickery, untapped talents, lack of focus, self-doubt, poor planning, deception, misused power, delays, illusions, scattered energy, a con artist, hidden motives, wasted potential, weak will',
    },
    // 2 The High Priestess
    {
      upright: 'intuition, inner wisdom, the subconscious, mystery, hidden knowledge, spirituality, silence, patience, secrets, dreams, receptivity, listening to your inner voice, sacred knowledge, the divine feminine, psychic ability, serenity',
      reversed: 'ignored intuition, secrets revealed, hidden agendas, superficiality, withdrawal, repressed feelings, confusion, disconnection from the inner self, gossip, lack of insight, emotional coldness, surface knowledge, a need to be heard',
    },
    // 3 The Empress
    {
      upright: 'fertility, abundance, motherhood, nurturing, femininity, beauty, sensuality, creativity, nature, comfort, growth, harmony, pregnancy, material wealth, domestic happiness, a mother figure, luxury, love of life, blossoming',
      reversed: 'creative block, dependence, smothering, neglect, infertility, insecurity, vanity, overindulgence, stagnation, lack of growth, domestic problems, emptiness, overprotectiveness, self-neglect, financial strain',
    },
    // 4 The Emperor
    {
      upright: 'authority, structure, stability, leadership, control, order, discipline, a father figure, power, protection, responsibility, rational thinking, ambition, worldly success, firm foundations, logic, strategy, the rule of law',
      reversed: 'tyranny, domination, rigidity, excessive control, abuse of power, immaturity, lack of discipline, stubbornness, loss of authority, chaos, inflexibility, a domineering father, coldness, recklessness, lack of structure',
    },
    // 5 The Hierophant
    {
      upright: 'tradition, conformity, spiritual guidance, religion, institutions, morality, education, a mentor, belief systems, ritual, marriage, group identity, respect for convention, wise counsel, spiritual wisdom, ceremony, orthodoxy, teaching',
      reversed: 'rebellion, unconventional ways, nonconformity, dogma, restriction, challenging the status quo, personal beliefs, bad advice, hypocrisy, new approaches, freedom from tradition, rigid rules, questioning authority, unorthodoxy',
    },
    // 6 The Lovers
    {
      upright: 'love, harmony, relationships, union, partnership, attraction, choices, shared values, romance, trust, commitment, alignment, an important decision, the union of opposites, soulmates, passion, deep connection, a heartfelt choice',
      reversed: 'disharmony, imbalance, separation, conflict, a wrong choice, misaligned values, temptation, infidelity, indecision, broken trust, detachment, loss of love, one-sided love, self-love neglected, avoiding responsibility',
    },
    // 7 The Chariot
    {
      upright: 'victory, willpower, determination, control, success, ambition, self-discipline, focus, triumph over obstacles, progress, travel, confidence, direction, hard-won achievement, drive, momentum, mastery of opposing forces',
      reversed: 'lack of control, lack of direction, aggression, defeat, obstacles, scattered forces, self-doubt, recklessness, stalled progress, opposition, powerlessness, frustration, being pulled in two directions, forced delays',
    },
    // 8 Strength
    {
      upright: 'strength, courage, inner strength, compassion, patience, self-control, gentle persuasion, confidence, resilience, taming instincts, calm determination, love over force, bravery, tenderness, influence, composure, quiet power',
      reversed: 'weakness, self-doubt, insecurity, lack of courage, low energy, loss of self-control, raw emotion, fear, impatience, harshness, abuse of power, giving up, uncontrolled anger, discouragement, vulnerability',
    },
    // 9 The Hermit
    {
      upright: 'introspection, solitude, soul-searching, inner guidance, wisdom, contemplation, withdrawal, meditation, reflection, a wise guide, prudence, a search for truth, spiritual enlightenment, self-knowledge, patience, a guiding light',
      reversed: 'isolation, loneliness, withdrawal from others, paranoia, alienation, rejection of help, reclusiveness, stubbornness, ignoring inner guidance, feeling lost, self-absorption, fear of solitude, excessive caution, bitterness',
    },
    // 10 The Wheel of Fortune
    {
      upright: 'good luck, destiny, a turning point, cycles of life, change, karma, fate, new opportunities, a lucky break, movement, unexpected events, expansion, fortunate timing, success, a change for the better, providence, the flow of life',
      reversed: 'bad luck, resistance to change, setbacks, breaking cycles, misfortune, unwelcome change, delays, loss of control, negative karma, stagnation, repeating patterns, upheaval, clinging to control, a run of bad luck',
    },
    // 11 The Justice
    {
      upright: 'justice, fairness, truth, law, balance, cause and effect, integrity, honesty, accountability, legal matters, clarity, impartiality, a fair decision, karma, equality, a contract, objectivity, a just outcome, moral responsibility',
      reversed: 'injustice, unfairness, dishonesty, lack of accountability, bias, imbalance, legal problems, avoidance of responsibility, corruption, a harsh judgement, prejudice, retribution, an unfair outcome, self-deception, legal delays',
    },
    // 12 The Hanged Man
    {
      upright: 'surrender, letting go, a pause, new perspectives, sacrifice, patience, suspension, waiting, acceptance, reflection, spiritual growth, release, seeing things differently, enlightenment, a time of transition, trust in the process',
      reversed: 'stalling, delays, indecision, resistance, needless sacrifice, martyrdom, stagnation, fear of sacrifice, selfishness, futile effort, apathy, a refusal to let go, wasted time, being stuck in limbo, impatience',
    },
    // 13 Death
    {
      upright: 'endings, transformation, change, transition, letting go, rebirth, release, the end of a cycle, renewal, clearing away the old, new beginnings, metamorphosis, profound change, closure, a turning of the page, inevitable change',
      reversed: 'resistance to change, stagnation, fear of endings, inability to move on, decay, holding on, lethargy, inertia, a delayed ending, repeating old patterns, painful transition, clinging to the past, fear of the new',
    },
    // 14 Temperance
    {
      upright: 'balance, moderation, patience, harmony, purpose, blending, calm, healing, cooperation, tranquillity, self-control, meaning, synthesis, finding the middle path, peace, adaptability, inner calm, good health, diplomacy',
      reversed: 'imbalance, excess, extremes, impatience, discord, lack of long-term vision, overindulgence, hastiness, conflict, recklessness, self-indulgence, poor judgement, misaligned priorities, restlessness, clashing interests',
    },
    // 15 The Devil
    {
      upright: 'bondage, addiction, temptation, materialism, obsession, sexuality, restriction, dependency, the shadow self, excess, unhealthy attachment, greed, lust, feeling trapped, self-imposed chains, manipulation, hedonism, fear',
      reversed: 'release, breaking free, detachment, freedom, reclaiming power, overcoming addiction, independence, awareness, facing your fears, revelation, liberation from bondage, exploring the shadow self, restored control, new hope',
    },
    // 16 The Tower
    {
      upright: 'sudden change, upheaval, chaos, disaster, revelation, awakening, destruction, collapse, a sudden shock, crisis, liberation, the fall of false structures, breakdown, a bolt from the blue, shattered illusions, truth exposed',
      reversed: 'averted disaster, fear of change, delaying the inevitable, inner upheaval, resisting change, a narrow escape, lingering chaos, a personal transformation, oppression, imprisonment, avoiding the truth, a crisis postponed',
    },
    // 17 The Star
    {
      upright: 'hope, faith, inspiration, renewal, serenity, spirituality, healing, optimism, generosity, purpose, calm, rejuvenation, guidance, wishes fulfilled, a bright future, peace of mind, trust in the universe, openness, grace',
      reversed: 'despair, lack of faith, hopelessness, discouragement, disconnection, pessimism, insecurity, lack of inspiration, self-doubt, broken dreams, despondency, loss of purpose, unfulfilled hopes, feeling abandoned',
    },
    // 18 The Moon
    {
      upright: 'illusion, fear, anxiety, deception, the subconscious, intuition, confusion, uncertainty, dreams, mystery, hidden enemies, insecurity, imagination, misunderstanding, trickery, secrets, a time of doubt, unclear paths',
      reversed: 'release of fear, clarity, truth revealed, confusion lifting, repressed emotion, inner confusion, overcoming anxiety, secrets uncovered, fading illusions, understanding, facing the shadows, restored trust, emerging from the fog',
    },
    // 19 The Sun
    {
      upright: 'success, joy, happiness, positivity, vitality, warmth, fun, optimism, celebration, confidence, achievement, abundance, good health, clarity, a happy marriage, children, radiance, enlightenment, a bright day, openness, glory',
      reversed: 'temporary depression, lack of success, sadness, delayed joy, overconfidence, pessimism, unrealistic expectations, lost enthusiasm, cancelled plans, egotism, a clouded outlook, burnout, dimmed vitality, arrogance',
    },
    // 20 Judgement
    {
      upright: 'judgement, rebirth, awakening, renewal, an inner calling, absolution, reckoning, reflection, forgiveness, a second chance, transformation, decisive change, self-evaluation, redemption, a life review, resurrection, clarity of purpose',
      reversed: 'self-doubt, harsh self-judgement, ignoring the call, regret, guilt, lack of self-awareness, indecision, fear of change, missed chances, stagnation, being overly critical, refusal to learn, unresolved past, self-loathing',
    },
    // 21 The World
    {
      upright: 'completion, fulfilment, accomplishment, integration, success, wholeness, the end of a journey, achievement, celebration, harmony, unity, a sense of belonging, recognition, reward, triumph, a cycle completed, self-realisation, mastery, inner peace, perfection, closure, world travel, global success, happiness, synthesis, abundance, freedom, oneness with the world, cosmic consciousness, a new chapter ahead, the dance of life, balance of all things, attainment, a goal reached, reaping the rewards, worldly recognition, completeness, wisdom gained through experience, a well-earned rest',
      reversed: 'incompletion, lack of closure, delays, unfinished business, shortcuts, emptiness, stagnation, lack of achievement, disappointment, failure to finish, seeking external validation, a heavy burden, the last step not taken, restriction, lack of vision',
    },
    // 22 Ace of Wands
    {
      upright: 'inspiration, new opportunities, growth, potential, a creative spark, enthusiasm, a new venture, energy, a new beginning, passion, ambition, willpower, initiative, the birth of an idea, courage, drive, a fresh start',
      reversed: 'delays, lack of motivation, creative block, missed opportunities, false starts, hesitation, lack of direction, frustration, lost energy, setbacks, an idea failing to launch, lack of passion, weighed down, cancelled plans',
    },
    // 23 Two of Wands
    {
      upright: 'planning, future plans, decisions, discovery, progress, leaving the comfort zone, personal power, vision, expansion, boldness, long-term goals, exploration, a world of possibilities, preparation, foresight, ambition',
      reversed: 'fear of the unknown, lack of planning, playing it safe, bad planning, indecision, delays, fear of change, restricted options, impatience, a lack of vision, staying put, disappointment, being held back',
    },
    // 24 Three of Wands
    {
      upright: 'expansion, foresight, progress, overseas opportunities, enterprise, momentum, leadership, growth, looking ahead, trade, travel, confidence, results beginning to show, ships coming in, broadening horizons, new ventures',
      reversed: 'obstacles, delays, frustration, lack of foresight, disappointment, playing small, unexpected setbacks, lack of progress, limited vision, plans that fall through, failed ventures, stuck at home, lack of trust',
    },
    // 25 Four of Wands
    {
      upright: 'celebration, harmony, homecoming, joy, stability, community, marriage, a happy home, reunion, rest, relaxation, prosperity, achievement, freedom, a festive occasion, a milestone, security, welcome, a wedding',
      reversed: 'lack of support, instability, cancelled celebrations, transition, family tension, feeling unwelcome, disharmony at home, insecurity, lack of roots, broken harmony, a postponed event, lack of belonging, conflict with others',
    },
    // 26 Five of Wands
    {
      upright: 'conflict, competition, disagreements, tension, rivalry, struggle, strife, clashing egos, diversity of opinion, arguments, a battle of wills, challenges, obstacles, petty quarrels, sport, healthy competition',
      reversed: 'harmony, new opportunities, generosity, continuation of strife, aggression, violence, physical harm, abuse',
    },
    // 27 Six of Wands
    {
      upright: 'victory, success, public recognition, progress, self-confidence, triumph, praise, pride, acclaim, good news, leadership, rewards, achievement, fame, a victory parade, the support of others, promotion, honour',
      reversed: 'egotism, a fall from grace, lack of recognition, arrogance, disrepute, punishment, self-doubt, failure, private achievement, delayed success, betrayal by supporters, unearned praise, disappointment, envy',
    },
    // 28 Seven of Wands
    {
      upright: 'perseverance, defensiveness, standing your ground, challenge, protection, courage, competition, conviction, determination, maintaining control, resilience, advantage, fighting for your beliefs, holding on, a position of strength',
      reversed: 'exhaustion, giving up, being overwhelmed, anxiety, loss of confidence, hesitancy, yielding, surrender under pressure, embarrassment, indecision, retreat, feeling attacked, defeat, losing ground',
    },
    // 29 Eight of Wands
    {
      upright: 'speed, rapid action, movement, swift change, progress, news, momentum, travel, air travel, quick decisions, messages, excitement, acceleration, the arrows of love, things falling into place, a flurry of activity',
      reversed: 'delays, frustration, resisting change, slowdown, waiting, haste, bad timing, rushing, panic, misunderstandings, jealousy, cancelled plans, stalled momentum, missed messages, disputes, impatience',
    },
    // 30 Nine of Wands
    {
      upright: 'resilience, courage, persistence, perseverance, a test of faith, boundaries, a last stand, vigilance, stamina, strength in adversity, being on guard, nearing the goal, endurance, defending what you have, grit, inner strength',
      reversed: 'exhaustion, fatigue, paranoia, stubbornness, defensiveness, inner struggle, giving up, overwhelm, hesitation, obstacles, lack of resolve, feeling besieged, mistrust, refusal to compromise, burnout',
    },
    // 31 Ten of Wands
    {
      upright: 'burden, extra responsibility, hard work, stress, overload, obligation, struggle, success at a cost, feeling overwhelmed, oppression, striving, carrying too much, nearing the end, duty, pressure, overcommitment',
      reversed: 'release of burdens, delegation, letting go, collapse, burnout, avoiding responsibility, breakdown, offloading, giving up, learning to say no, relief, a breaking point, shirking duties, lightening the load',
    },
    // 32 Page of Wands
    {
      upright: 'enthusiasm, exploration, discovery, a free spirit, inspiration, exciting news, curiosity, new ideas, adventure, a messenger, energy, a youthful spirit, passion, a fresh venture, fearlessness, charm, creative potential',
      reversed: 'lack of direction, procrastination, creative block, hasty decisions, bad news, impatience, immaturity, lack of ideas, setbacks, distraction, unreliability, tantrums, unfulfilled plans, restlessness',
    },
    // 33 Knight of Wands
    {
      upright: 'energy, passion, action, adventure, impulsiveness, inspired action, courage, fearlessness, travel, a change of residence, charm, boldness, confidence, daring, excitement, a thirst for adventure, going for it',
      reversed: 'haste, scattered energy, recklessness, delays, frustration, aggression, impatience, arrogance, anger, unfinished projects, a sudden departure, lack of direction, jealousy, broken promises, burning out',
    },
    // 34 Queen of Wands
    {
      upright: 'courage, confidence, determination, independence, warmth, vibrancy, a social butterfly, joy, passion, charisma, optimism, creativity, fertility, a magnetic personality, generosity, self-assurance, enthusiasm, a loyal friend',
      reversed: 'selfishness, jealousy, insecurity, demanding behaviour, temperamental moods, self-doubt, aggressiveness, vengefulness, deceit, bossiness, low self-esteem, a short temper, attention-seeking, burnout',
    },
    // 35 King of Wands
    {
      upright: 'natural leadership, vision, entrepreneurship, honour, boldness, charisma, inspiration, decisiveness, big-picture thinking, creativity, authority, integrity, a visionary, mentorship, passion, confidence, taking the lead',
      reversed: 'impulsiveness, haste, ruthlessness, high expectations, arrogance, domineering behaviour, intolerance, bad temper, ineffective leadership, forcefulness, a tyrant, empty promises, unrealistic goals, a need for control',
    },
    // 36 Ace of Cups
    {
      upright: 'love, new relationships, compassion, creativity, emotional awakening, intuition, spirituality, joy, overflowing feelings, fertility, contentment, a new friendship, an abundance of love, spiritual fulfilment, a full heart, kindness',
      reversed: 'blocked emotions, emptiness, repressed feelings, lack of self-love, emotional loss, sadness, coldness, unrequited love, creative block, loneliness, withheld affection, an empty heart, emotional overwhelm, disappointment in love',
    },
    // 37 Two of Cups
    {
      upright: 'unified love, partnership, mutual attraction, connection, harmony, commitment, a romantic union, friendship, equality, reconciliation, shared feelings, respect, engagement, soulmates, a balanced relationship, mutual support',
      reversed: 'breakup, imbalance, distrust, separation, tension, broken communication, misunderstanding, a rift, infidelity, an unequal partnership, the end of a friendship, jealousy, quarrels, self-love over partnership',
    },
    // 38 Three of Cups
    {
      upright: 'celebration, friendship, creativity, collaboration, community, joy, reunion, parties, sisterhood, happy events, abundance, shared success, social gatherings, festivity, a wedding party, good company, emotional support',
      reversed: 'overindulgence, gossip, isolation, excess, a third party, exclusion, loneliness, infidelity, falling out with friends, superficiality, partying too much, a love triangle, hangovers, unwelcome company',
    },
    // 39 Four of Cups
    {
      upright: 'apathy, contemplation, reevaluation, discontent, boredom, missed opportunities, withdrawal, meditation, introspection, indifference, self-absorption, an offer overlooked, emotional detachment, dissatisfaction, melancholy',
      reversed: 'sudden awareness, renewed motivation, seizing opportunities, ending apathy, new interests, acceptance, moving forward, emerging from withdrawal, deeper retreat, choosing happiness, a new perspective on life, renewed energy',
    },
    // 40 Five of Cups
    {
      upright: 'loss, regret, grief, disappointment, sadness, mourning, pessimism, self-pity, focusing on the negative, bereavement, sorrow, failure, remorse, overlooking what remains, crying over spilt milk, heartache',
      reversed: 'acceptance, moving on, forgiveness, recovery, healing, finding peace, hope, returning optimism, seeing what remains, coming to terms with loss, new connections, release of grief, self-forgiveness, a fresh outlook',
    },
    // 41 Six of Cups
    {
      upright: 'nostalgia, childhood memories, innocence, happy memories, reunion, joy, kindness, the past, simple pleasures, generosity, old friends, playfulness, home, gifts, the inner child, a childhood sweetheart, comfort, goodwill',
      reversed: 'living in the past, inability to move on, idealised memories, immaturity, clinging to childhood, leaving home, naivety, lack of playfulness, moving forward, independence, unrealistic nostalgia, old wounds, boredom',
    },
    // 42 Seven of Cups
    {
      upright: 'choices, illusion, fantasy, wishful thinking, imagination, daydreaming, temptation, opportunities, indecision, options, confusion, castles in the air, dreams, illusory success, too many choices, scattered energy, possibilities',
      reversed: 'clarity, alignment, focus, determination, decisiveness, a reality check, lack of choices, dispelled illusions, sober judgement, making a choice, commitment, personal values, disillusionment, waking up',
    },
    // 43 Eight of Cups
    {
      upright: 'walking away, disillusionment, leaving behind, abandonment, retreat, escapism, a search for meaning, moving on, letting go, seeking truth, emotional detachment, a journey, disappointment, a spiritual quest, weariness',
      reversed: 'fear of moving on, stagnation, aimless drifting, staying in a bad situation, fear of change, avoidance, hopelessness, wandering, walking away too soon, trying one more time, indecision, fear of loss, clinging to the familiar',
    },
    // 44 Nine of Cups
    {
      upright: 'contentment, satisfaction, wishes fulfilled, gratitude, happiness, emotional stability, luxury, pleasure, success, abundance, comfort, dreams come true, sensual pleasure, self-satisfaction, well-being, enjoyment, good fortune',
      reversed: 'dissatisfaction, smugness, overindulgence, greed, materialism, unfulfilled wishes, inner happiness, arrogance, disappointment, superficiality, lack of fulfilment, complacency, hollow success, excess',
    },
    // 45 Ten of Cups
    {
      upright: 'harmony, family happiness, emotional fulfilment, domestic bliss, divine love, lasting joy, contentment, a loving family, marriage, alignment, peace, community, happily ever after, lasting relationships, a happy home, blessings',
      reversed: 'disharmony, broken family, family conflict, misaligned values, disconnection, an unhappy home, strained relationships, domestic tension, shattered dreams, neglect, loneliness, a broken home, false harmony, divorce',
    },
    // 46 Page of Cups
    {
      upright: 'creative opportunities, intuitive messages, curiosity, possibility, emotional openness, a sensitive nature, romance, dreaminess, imagination, good news, a love letter, gentleness, innocence, a new feeling, an invitation to love',
      reversed: 'emotional immaturity, creative block, insecurity, escapism, disappointment, moodiness, bad news, self-doubt, unrealistic dreams, hypersensitivity, emotional vulnerability, naive fantasies, a lack of direction, sulking',
    },
    // 47 Knight of Cups
    {
      upright: 'romance, charm, imagination, idealism, following the heart, a proposal, an invitation, beauty, creativity, a romantic suitor, grace, tactfulness, emotional sensitivity, an offer, a knight in shining armour, artistic talent',
      reversed: 'unrealistic expectations, moodiness, jealousy, disappointment, deception, fickleness, emotional manipulation, broken promises, an overactive imagination, heartbreak, false charm, escapism, a cancelled invitation, vanity',
    },
    // 48 Queen of Cups
    {
      upright: 'compassion, calm, comfort, intuition, emotional security, caring, empathy, nurturing, kindness, emotional depth, sensitivity, devotion, healing, psychic gifts, unconditional love, emotional intelligence, a good listener',
      reversed: 'emotional insecurity, codependency, martyrdom, neglect of self, moodiness, oversensitivity, dependency, emotional instability, coldness, manipulation, smothering, feeling overwhelmed, poor boundaries, self-pity',
    },
    // 49 King of Cups
    {
      upright: 'emotional balance, compassion, diplomacy, control of feelings, generosity, wisdom, calm, kindness, loyalty, tolerance, emotional maturity, a caring advisor, devotion, counsel, understanding, calm in a storm',
      reversed: 'emotional manipulation, moodiness, volatility, coldness, repressed emotions, emotional blackmail, dishonesty, withdrawal, instability, lack of compassion, addiction, self-indulgence, an emotional outburst, bottled-up feelings',
    },
    // 50 Ace of Swords
    {
      upright: 'breakthrough, clarity, mental force, truth, new ideas, a sharp mind, concentration, success, justice, vision, victory, communication, a decisive moment, the triumph of reason, raw power, honesty, a fresh insight',
      reversed: 'confusion, chaos, misinformation, lack of clarity, clouded judgement, hostility, misused force, brutality, wrong decisions, destructive ideas, mental block, harsh words, lies, a poorly chosen path',
    },
    // 51 Two of Swords
    {
      upright: 'difficult decisions, stalemate, indecision, weighing options, impasse, avoidance, blocked emotions, denial, a truce, a balance of forces, choosing sides, a crossroads, uncertainty, turning a blind eye, caution, an uneasy peace',
      reversed: 'indecision, confusion, information overload, lies exposed, a broken stalemate, anxiety, delay, release of tension, choosing at last, overwhelm, paralysis, no right choice, emotional turmoil, the truth revealed',
    },
    // 52 Three of Swords
    {
      upright: 'heartbreak, emotional pain, sorrow, grief, hurt, separation, rejection, betrayal, loneliness, tears, disappointment, painful truth, suffering, trauma, a love triangle, hurtful words, a broken engagement',
      reversed: 'recovery, forgiveness, moving on, healing, releasing pain, optimism, repressed grief, lingering sorrow, reconciliation, coping, relief, overcoming heartbreak, self-healing, hidden pain, letting go of the past',
    },
    // 53 Four of Swords
    {
      upright: 'rest, relaxation, meditation, contemplation, recuperation, recovery, retreat, respite, solitude, a pause, healing, peace, mental calm, preparation, convalescence, a time out, a truce, gathering strength',
      reversed: 'exhaustion, burnout, restlessness, stagnation, slow recovery, re-entering the world, stress, anxiety, forced rest, lack of progress, insomnia, overwork, refusing to rest, mental fatigue, awakening',
    },
    // 54 Five of Swords
    {
      upright: 'conflict, disagreements, competition, defeat, winning at all costs, betrayal, hostility, dishonour, humiliation, tension, a hollow victory, self-interest, cheating, aggression, bullying, walking away, a loss of face',
      reversed: 'reconciliation, making amends, past resentment, forgiveness, moving on, ending conflict, regret, remorse, compromise, lingering grudges, surrender, a desire to end hostilities, open wounds, choosing peace',
    },
    // 55 Six of Swords
    {
      upright: 'transition, change, a rite of passage, releasing baggage, moving on, travel, leaving behind, recovery, calmer waters, relief, escape, healing, a journey, better times ahead, moving away, a new horizon, safe passage',
      reversed: 'personal transition, resistance to change, unfinished business, being stuck, emotional baggage, delayed travel, turbulent waters, no way out, returning troubles, a cancelled journey, running away, fear of leaving',
    },
    // 56 Seven of Swords
    {
      upright: 'betrayal, deception, strategy, getting away with something, stealth, cunning, trickery, theft, dishonesty, acting alone, resourcefulness, evasion, secrecy, a sneaky plan, lies, half-truths, cutting corners',
      reversed: 'imposter syndrome, self-deceit, keeping secrets, confession, conscience, getting caught, coming clean, rethinking an approach, exposed lies, return of stolen goods, good advice, guilt, a change of heart, facing the consequences',
    },
    // 57 Eight of Swords
    {
      upright: 'restriction, imprisonment, feeling trapped, self-victimisation, negative thoughts, powerlessness, helplessness, isolation, fear, confusion, self-imposed limits, crisis, censorship, indecision, a victim mentality, being boxed in',
      reversed: 'self-acceptance, a new perspective, freedom, release, taking control, breaking free, facing fears, clarity, empowerment, escape, self-liberation, new options, regaining strength, an open mind, relief',
    },
    // 58 Nine of Swords
    {
      upright: 'anxiety, worry, fear, depression, nightmares, despair, guilt, sleepless nights, mental anguish, negative thinking, stress, hopelessness, regret, inner turmoil, overthinking, dread, a heavy heart',
      reversed: 'hope, recovery, reaching out, easing anxiety, letting go of worry, seeing things clearly, deep-seated fears, secret guilt, lingering torment, shame, asking for help, light after darkness, relief from fear',
    },
    // 59 Ten of Swords
    {
      upright: 'painful endings, betrayal, rock bottom, loss, crisis, defeat, ruin, collapse, back-stabbing, deep wounds, victimhood, exhaustion, the worst is over, a final blow, an unavoidable end, despair, the end of a cycle',
      reversed: 'recovery, regeneration, resisting an inevitable end, survival, improvement, lessons learned, fear of ruin, lingering pain, gradual healing, rising from the ashes, refusal to let go, a new dawn, courage to rebuild',
    },
    // 60 Page of Swords
    {
      upright: 'curiosity, new ideas, a thirst for knowledge, communication, vigilance, mental agility, restlessness, truth-seeking, talkativeness, alertness, eagerness, news, a quick wit, a keen observer, study, honesty, youthful energy',
      reversed: 'gossip, deception, manipulation, all talk and no action, hasty words, scattered thoughts, cynicism, spying, lack of planning, defensiveness, a sharp tongue, rumours, unkept promises, naivety',
    },
    // 61 Knight of Swords
    {
      upright: 'ambition, action, drive, determination, fast thinking, assertiveness, courage, focus, rushing in, intellect, directness, speed, decisive action, defending beliefs, a crusader, bravery, a clear goal',
      reversed: 'restlessness, unfocused ambition, impulsiveness, burnout, aggression, recklessness, rudeness, thoughtlessness, tactlessness, a scattered mind, no plan, bullying, hostility, arrogance, rushing into trouble',
    },
    // 62 Queen of Swords
    {
      upright: 'independence, clear thinking, honesty, directness, unbiased judgement, intellect, perceptiveness, clear boundaries, wit, objectivity, truthfulness, self-reliance, experience, discernment, fair criticism, wisdom from sorrow, clear communication',
      reversed: 'bitterness, coldness, cruelty, harsh words, being overly emotional, excessive criticism, pessimism, isolation, vindictiveness, manipulation, spite, malice, an unforgiving nature, a cold heart, sarcasm',
    },
    // 63 King of Swords
    {
      upright: 'intellectual power, authority, truth, mental clarity, ethics, justice, discipline, analysis, rationality, impartial judgement, integrity, professional advice, logic, command, wisdom, a trusted advisor, clear decisions',
      reversed: 'misuse of power, manipulation, cruelty, tyranny, cold calculation, irrationality, harsh judgement, dishonesty, intimidation, lack of ethics, bias, coldness, abuse of authority, ruthless ambition, a cruel tongue',
    },
    // 64 Ace of Pentacles
    {
      upright: 'a new financial opportunity, prosperity, abundance, manifestation, security, a new job, investment, material gain, stability, good health, a solid foundation, wealth, practical beginnings, a windfall, a promising offer',
      reversed: 'lost opportunity, lack of planning, financial setbacks, poor investment, scarcity, greed, a deal that falls through, insecurity, materialism, instability, poor money management, delayed gains, missed chances',
    },
    // 65 Two of Pentacles
    {
      upright: 'balance, adaptability, juggling priorities, time management, flexibility, multitasking, resourcefulness, prioritisation, fluctuating finances, change, keeping afloat, light-heartedness, dexterity, going with the flow, managing resources',
      reversed: 'overwhelm, disorganisation, imbalance, overcommitment, financial disarray, reprioritisation, poor time management, stress, juggling too much, instability, debt, losing balance, dropping the ball, chaotic finances',
    },
    // 66 Three of Pentacles
    {
      upright: 'teamwork, collaboration, skill, craftsmanship, learning, building, implementation, competence, recognition, planning, quality work, apprenticeship, commitment, shared goals, expertise, a joint project, progress through effort',
      reversed: 'lack of teamwork, disharmony, misalignment, poor quality, lack of effort, mediocrity, working alone, conflicting goals, sloppy work, unappreciated work, lack of skill, group conflict, poor planning, apathy',
    },
    // 67 Four of Pentacles
    {
      upright: 'security, saving money, possessiveness, control, conservatism, stability, frugality, holding on tightly, a scarcity mindset, caution, hoarding, boundaries, material security, fear of loss, self-protection, stinginess',
      reversed: 'greed, miserliness, materialism, reckless spending, financial insecurity, financial loss, being too possessive, letting go, generosity, opening up, releasing control, obstacles',
    },
    // 68 Five of Pentacles
    {
      upright: 'financial loss, poverty, hardship, isolation, worry, insecurity, a lack mindset, illness, exclusion, rejection, unemployment, destitution, spiritual poverty, adversity, left out in the cold, struggle, loneliness',
      reversed: 'recovery from financial loss, improvement, the end of hardship, renewed hope, finding help, forgiveness, new employment, overcoming adversity, acceptance, recovering health, lingering hardship, spiritual renewal, a helping hand',
    },
    // 69 Six of Pentacles
    {
      upright: 'generosity, charity, giving and receiving, sharing wealth, prosperity, gifts, kindness, fairness, community, support, philanthropy, financial help, gratitude, a fair exchange, balance, helping others, a loan repaid',
      reversed: 'debt, selfishness, one-sided giving, strings attached, inequality, abuse of generosity, a power imbalance, exploitation, bribery, false charity, unpaid loans, greed, misplaced kindness, dependence on others',
    },
    // 70 Seven of Pentacles
    {
      upright: 'patience, investment, a long-term view, perseverance, hard work, reward, remuneration, sustainable results, assessment, waiting for the harvest, cultivation, steady growth, reflection on progress, a fruitful pause, slow gains',
      reversed: 'impatience, lack of reward, wasted effort, frustration, limited success, unwise investment, procrastination, short-term thinking, money worries, distraction, a poor harvest, giving up too soon, lack of growth, lost time',
    },
    // 71 Eight of Pentacles
    {
      upright: 'diligence, skill development, apprenticeship, hard work, dedication, mastery, repetitive tasks, attention to detail, education, quality, craftsmanship, high standards, commitment, productivity, a new trade, honing your craft',
      reversed: 'perfectionism, lack of focus, misdirected effort, lack of ambition, mediocrity, shoddy work, lack of motivation, boredom, shortcuts, workaholism, stagnation, a dead-end job, impatience with learning, wasted talent',
    },
    // 72 Nine of Pentacles
    {
      upright: 'abundance, luxury, self-sufficiency, financial independence, refinement, elegance, discipline, accomplishment, leisure, self-reliance, gratitude, material comfort, rewarded effort, a comfortable home, success, the good life, confidence',
      reversed: 'financial dependence, overwork, superficiality, living beyond your means, loss of stability, lack of self-discipline, self-worth issues, hustling, setbacks, false success, loneliness, reckless spending, a gilded cage',
    },
    // 73 Ten of Pentacles
    {
      upright: 'wealth, inheritance, family, legacy, long-term success, financial security, establishment, tradition, stability, ancestry, a family business, retirement, affluence, permanence, family values, generations, a secure home',
      reversed: 'financial failure, family disputes, loss of inheritance, bankruptcy, instability, fleeting success, debt, a family burden, broken traditions, loss of legacy, disputes over money, poor investments, a loss of security',
    },
    // 74 Page of Pentacles
    {
      upright: 'ambition, a desire to learn, study, a promising opportunity, practicality, diligence, manifestation, good news about money, scholarship, loyalty, steady progress, planning for the future, a studious nature, new skills, focus',
      reversed: 'lack of progress, procrastination, learning from failure, laziness, lack of commitment, missed opportunities, unrealistic goals, short-sightedness, bad news about money, immaturity, lack of focus, poor planning, wasted effort',
    },
    // 75 Knight of Pentacles
    {
      upright: 'hard work, reliability, routine, patience, responsibility, productivity, methodical effort, persistence, conservatism, efficiency, dependability, trustworthiness, slow and steady progress, loyalty, a practical approach, stamina',
      reversed: 'boredom, feeling stuck, laziness, stagnation, perfectionism, obsession with work, unreliability, carelessness, stubbornness, inertia, unfinished tasks, a rigid routine, lack of ambition, excessive caution',
    },
    // 76 Queen of Pentacles
    {
      upright: 'nurturing, practicality, providing financially, a working parent, a down-to-earth nature, abundance, security, generosity, resourcefulness, comfort, prosperity, warmth, groundedness, care for the home, good sense, a generous host',
      reversed: 'work-life imbalance, self-neglect, smothering, materialism, insecurity, jealousy, neglect of home, financial worries, possessiveness, domestic chaos, overwork, neglected duties, a loss of balance, suspicion',
    },
    // 77 King of Pentacles
    {
      upright: 'wealth, business, leadership, security, discipline, abundance, financial success, prosperity, reliability, a provider, stability, practical wisdom, generosity, worldly success, control, ambition achieved, a successful entrepreneur',
      reversed: 'greed, materialism, financial mismanagement, stubbornness, corruption, obsession with wealth, poor decisions, indulgence, exploitation, risky ventures, ruthlessness, a miser, financial failure, abuse of power',
    },
  ],
  spreads: [
    // 1
    'Need a quick answer? Quick Start draws one card for you right away. Keep your question in mind and click the Pentacle to see your reading.',
    // 2
    'The Single Card Spread gives a quick answer to a simple question or a theme for your day. Think of your question, pick one card and click the Pentacle.',
    // 3
    'The Past, Present and Future Spread shows how a situation has grown and where it is heading. Please pick three cards and click the Pentacle.',
    // 4
    'The Four Elements Spread looks at four parts of your life: work and ideas, love and emotions, troubles and communication, and money and practical matters. Please pick four cards and click the Pentacle.',
    // 5
    'The Love Spread looks at your feelings, your partner\'s feelings and where your relationship is going. Please pick five cards and click the Pentacle.',
    // 6
    'Facing a hard choice? The Decision Making Spread shows your current situation, your two choices and the consequences of each. Please pick five cards and click the Pentacle.',
    // 7
    'The Star Spread gives a full view of a question, from the past and present to the best action and the likely outcome. Please pick seven cards and click the Pentacle.',
    // 8
    'The Next Seven Days Spread shows what each day of the coming week may bring. Please pick seven cards, one for each day, and click the Pentacle.',
    // 9
    'The Year Spread looks at the twelve months ahead, with one card for each month. Please pick twelve cards and click the Pentacle.',
    // 10
    'Any luck today? Please select four cards and click the Pentacle!',
    // 11
    'For this spread, think about a yes/no question, draw one card from the deck and click the Pentacle. I\'ll show you the Tarot readings...',
    // 12
    'The Celtic Cross is a classic spread that looks deeply at a question: its past, its challenges, your hopes and fears, and the final outcome. Please pick ten cards and click the Pentacle.',
    // 13
    'The Four Weeks Spread shows your current situation and what each of the next four weeks may bring, with a warning and a suggestion. Please pick seven cards and click the Pentacle.',
    // 14
    'The Horseshoe Spread gives guidance on a specific problem, showing its background, the obstacles and the best course of action. Please pick seven cards and click the Pentacle.',
    // 15
    'Just similar to Single Card Spread. You can ask any things in Three Cards Spread. Please pick three cards and click the Pentacle.',
    // 16
    'Just similar to Single Card Spread. You can ask any things in Two Cards Spread. Please pick two cards and click the Pentacle.',
    // 17
    'The Relationship Spread provides insight into the interaction between two people. Please pick seven cards and click the Pentacle.',
    // 18
    'Sometimes we would use the whole stack of cards to answer a question; tap the Pentacle to lay out the whole stack, then swipe through the cards.',
  ],
  shuffleSentence: ' To shuffle cards, please tap the Cup.',
  positions: [
    'Past', // 1
    'Present', // 2
    'Future', // 3
    'Fire: Work or Ideas', // 4
    'Water: Love or Emotions', // 5
    'Trouble or Communication', // 6
    'Money or Practical matters', // 7
    'This represents your Partner current feelings, attitudes and expectations.', // 8
    'This represents your current feelings attitudes and expectations.', // 9
    'This represents the interaction between you and your partner.', // 10
    'This represents how the environmental factor is influencing your relationship.', // 11
    'The future of the relationship.', // 12
    'The current status of the situation or decision.', // 13
    'The events that will take place if we choose the first choice.', // 14
    'The events that will take place if we choose the second choice.', // 15
    'The consequence if we choose the first choice.', // 16
    'The consequence if we choose the second choice.', // 17
    'Past', // 18
    'Present', // 19
    'Future', // 20
    'What kind of action will take', // 21
    'Help or obstacles', // 22
    'Attitude or position on the matter', // 23
    'The outcome', // 24
    'Day 1', // 25
    'Day 2', // 26
    'Day 3', // 27
    'Day 4', // 28
    'Day 5', // 29
    'Day 6', // 30
    'Day 7', // 31
    'Jan', // 32
    'Feb', // 33
    'Mar', // 34
    'Apr', // 35
    'May', // 36
    'Jun', // 37
    'Jul', // 38
    'Aug', // 39
    'Sep', // 40
    'Oct', // 41
    'Nov', // 42
    'Dec', // 43
    'Present', // 44
    'Immediate challenge', // 45
    'Distant past', // 46
    'Recent past', // 47
    'The best outcome can be achieved', // 48
    'Immediate future', // 49
    'Factors affecting situation', // 50
    'External influences', // 51
    'Hopes or fears', // 52
    'Final outcome', // 53
    'Current Situation', // 54
    'Week 1', // 55
    'Week 2', // 56
    'Week 3', // 57
    'Week 4', // 58
    'Thing or person should be careful with', // 59
    'Suggestion', // 60
    'Today lucky colour is: ', // 61
    'Today lucky number is: ', // 62
    ' represents ', // 63
    'Past', // 64
    'Present', // 65
    'Future', // 66
    'Best course of action', // 67
    'Other influences', // 68
    'Obstacles', // 69
    'Outcome', // 70
    'How you feel about your partner', // 71
    'How your partner feel about you', // 72
    'How you hurt your partner', // 73
    'How your partner hurt you', // 74
    'Your fear', // 75
    'Your partner\'s fear', // 76
    'The present status or challenge faced by the two of you in the relationship', // 77
  ],
  colours: [
    { name: 'Red', meaning: 'Passion, primal urges, action, pleasure, vibrance, radiance and love' },
    { name: 'Orange', meaning: 'Harmony, aspiration, sociability, contentment and intelligence' },
    { name: 'Yellow', meaning: 'Creativity, protection, intellect, positivity and clarity' },
    { name: 'Green', meaning: 'Youth, sentimentality, nature, adventure, growth and health' },
    { name: 'Blue', meaning: 'Open, freedom, imagination, expansiveness, inspiration and sensitivity' },
    { name: 'Indigo', meaning: 'Unknown, strength, fluidity, persuasiveness, expressiveness and pervasiveness.' },
    { name: 'Violet', meaning: 'Spirituality, communion, grandeur, high-ideals, devotion and peace' },
    { name: 'Brown', meaning: 'Earthiness, tangible, practical, stable, nurturing and solid' },
    { name: 'Gray', meaning: 'Uncertainty, neutrality, mystery, intensity and austerity' },
    { name: 'Black', meaning: 'Dignity, force, convention, stability and zero-tolerance' },
    { name: 'White', meaning: 'Peace, cleansing, illumination, purity and innocence' },
  ],
  numbers: [
    'Beginning and Ending, Limitless, Infinite, Unity, Pure Potential', // 0
    'Independence, Action, Motivation, Singleness of Purpose, Driven, Positivity, Will', // 1
    'Balance, Contrast, Opposites, Partnership, Communication, Negotiation, Choice', // 2
    'Time, Creativity, Versatility, Mystery, Intuition, Fecundity, Advancement', // 3
    'Stability, Endurance, Practicality, Physicality, Achievement, Humility, Simplicity', // 4
    'Motion, Erratic, Adventure, Passion, Expansion, Travel, Unpredictability', // 5
    'Sincerity, Unfoldment, Protection, Sensitivity, Dependability, Growth, Nurturing', // 6
    'Perfection, Imagination, Awareness, Mysticism, Understanding, Healing', // 7
    'Opportunity, Observation, Intention, Abundance, Repetition, Infinity', // 8
    'Vision, Invention, Influence, Intellectual Power, Attainment, Anticipation', // 9
  ],
  remarks: [
    'Vessa: Your lucky number of today is ', // 1
    'Vessa: Your lucky colour of today is ', // 2
    'Vessa: Hello there!', // 3
    'Vessa: Aloha!', // 4
    'Vessa: Welcome back!', // 5
    'Vessa: Any luck today?', // 6
    'Vessa: That\'s cool!', // 7
    'Vessa: So neat!', // 8
    'Vessa: Good for you!', // 9
    'Vessa: Poor you... Tomorrow is another day.', // 10
    'Vessa: Take a deep breath and ask your question.', // 11
    'Vessa: The cards are ready for you.', // 12
    'Vessa: Trust what you feel.', // 13
    'Vessa: What a lovely reading!', // 14
    'Vessa: Have a wonderful day!', // 15
    'Vessa: Come back and see me soon!', // 16
    'Vessa: Don\'t forget to support our ads! Thanks!', // 17
    'Vessa: Let\'s see what the cards say.', // 18
    'Vessa: I\'m Vessa. Nice to meet you!', // 19
  ],
  earlier: {
    pentacleCall: { now: 'click the Pentacle', before: 'click the above Pentacle' },
    spreads: {
      16: 'Just similar to Single Card Spread. You can ask any things in Two Cards Spread. Please pick three cards and click the above Pentacle.',
    },
    represents: ' represents ',
    representsFirst: ' repersents ',
    bilingual: {
      remarks: [
        { id: 1, text: 'Vessa: Your lucky number of today is ', cat: 0 },
        { id: 2, text: 'Vessa: Your lucky colour of today is ', cat: 0 },
        { id: 3, text: 'That\'s cool!', cat: 3 },
        { id: 4, text: 'So neat!', cat: 3 },
        { id: 5, text: 'Good for you', cat: 2 },
        { id: 6, text: 'Vessa: Any luck today?', cat: 0 },
        { id: 7, text: 'Amazing!', cat: 3 },
        { id: 8, text: 'Poor you...', cat: 1 },
        { id: 9, text: 'How lovely!', cat: 3 },
        { id: 10, text: 'Don\'t worry, things will get better.', cat: 1 },
        { id: 11, text: 'Vessa: Hello! Nice to see you.', cat: 0 },
        { id: 12, text: 'Cheer up!', cat: 1 },
        { id: 13, text: 'Vessa: Welcome back!', cat: 0 },
        { id: 15, text: 'Vessa: Aloha!', cat: 0 },
        { id: 16, text: 'Vessa: Take a deep breath and ask your question.', cat: 0 },
        { id: 17, text: 'Lucky you!', cat: 2 },
        { id: 18, text: 'Never mind, tomorrow is a new day.', cat: 1 },
        { id: 19, text: 'Great news!', cat: 2 },
        { id: 20, text: 'Vessa: The cards are ready for you.', cat: 0 },
        { id: 21, text: 'Things look bright for you!', cat: 2 },
        { id: 22, text: 'Vessa: Trust your feelings.', cat: 0 },
        { id: 23, text: 'Hang in there...', cat: 1 },
        { id: 24, text: 'Vessa: Please click the advertisement above to support us. Thanks!', cat: 0 },
        { id: 25, text: 'Vessa: See you again soon!', cat: 0 },
      ],
      remark24Second: 'Vessa: Don\'t forget to support the above adv. Thanks!',
      remark24Sixth: 'Vessa: Don\'t forget to support our ads! Thanks!',
      remark26: 'Vessa: I\'m Vessa. Nice to meet you!',
      firstColours: ['black', 'light gray', 'blue', 'magenta', 'cyan', 'orange', 'dark gray', 'pink', 'gray', 'red', 'green', 'white', 'yellow'],
      firstPositions: { 59: 'Thing/person should be careful with' },
    },
  },
};

/**
 * Importers of this module all receive the same object, not a copy, and nothing here freezes it,
 * so a write by one would be seen by the others. Under `earlier`, the keys 16 and 59 follow the
 * count-from-1 notes: 16 pairs with spreads[15], the Two Cards text, and 59 with positions[58].
 * The bilingual remarks carry explicit ids because their numbering skips 14; the entry with id 15
 * sits at index 13, so find these by id, not by index. The `now` phrase of pentacleCall occurs in
 * spreads 1 to 17, while 18 says 'tap the Pentacle' and wouldn't match it.
 */
export default content;

/*
 * Supplies every Spanish text of the tarot content as one constant object: card names, meanings
 * and attributes, spread descriptions, position labels, colours, numbers and remarks. It holds no
 * logic; functions such as those in earlier.ts receive the object as their content argument and
 * look texts up by position in its arrays. The top-level lists hold the current wording, while the
 * earlier block at the end holds only the pieces from which older wording is rebuilt. Because
 * those older texts are computed from the current ones, the two parts have to be edited together.
 */
import type { LanguageContent } from './types';

/**
 * Array order is the key, and the numbered comments are only a reading aid. Cards and numbers are
 * read at their own id from 0, so card 22 is cards[22]; spreads, positions and colours are read at
 * id - 1, so label 63 is positions[62]. Inserting or removing an entry shifts every later id onto
 * the wrong text. Meanings are split on the exact separator, a comma plus one space, so a keyword
 * can't contain that pair, and keyword order matters because older meanings keep the front of the
 * list. Spaces at the ends of labels 61 to 63 belong to the text.
 */
const content: LanguageContent = {
  code: 'ES',
  keywordSeparator: ', ',
  cards: [
    // 0 El Loco
    {
      name: 'El Loco',
      upright: 'nuevos comienzos, nuevas aventuras, nuevas oportunidades, posibilidades ilimitadas, placer, pasión, irreflexión, precipitación, espontaneidad, inocencia, libertad, un salto de fe, curiosidad, optimismo, espíritu libre, confianza en el camino',
      reversed: 'mala decisión, indecisión, apatía, vacilación, elección equivocada, imprudencia, riesgos insensatos, ingenuidad, descuido, miedo a lo desconocido',
      attribute: 'Urano',
    },
    // 1 El Mago
    {
      name: 'El Mago',
      upright: 'manifestación, fuerza de voluntad, habilidad, ingenio, acción inspirada, concentración, confianza en uno mismo, iniciativa, maestría, creatividad, comunicación, aprovechar todos tus talentos, convertir las ideas en realidad, diplomacia, elocuencia, nuevos proyectos, capacidad de actuar',
      reversed: 'manipulación, artimañas, talentos desaprovechados, falta de concentración, dudas sobre uno mismo, mala planificación, engaño, poder mal utilizado, retrasos, ilusiones, energía dispersa, un estafador, motivos ocultos, potencial desperdiciado, voluntad débil',
      attribute: 'Mercurio',
    },
    // 2 La Suma Sacerdotisa
    {
      name: 'La Suma Sacerdotisa',
      upright: 'intuición, sabiduría interior, el subconsciente, misterio, conocimiento oculto, espiritualidad, silencio, paciencia, secretos, sueños, receptividad, escuchar tu voz interior, conocimiento sagrado, lo divino femenino, dones psíquicos, serenidad',
      reversed: 'intuición ignorada, secretos revelados, intenciones ocultas, superficialidad, retraimiento, sentimientos reprimidos, confusión, desconexión del yo interior, chismes, falta de perspicacia, frialdad emocional, conocimiento superficial, necesidad de ser escuchado',
      attribute: 'Luna',
    },
    // 3 La Emperatriz
    {
      name: 'La Emperatriz',
      upright: 'fertilidad, abundancia, maternidad, cuidado, feminidad, belleza, sensualidad, creatividad, naturaleza, bienestar, crecimiento, armonía, embarazo, riqueza material, felicidad en el hogar, figura materna, lujo, amor por la vida, florecimiento',
      reversed: 'bloqueo creativo, dependencia, agobio, abandono, infertilidad, inseguridad, vanidad, excesos, estancamiento, falta de crecimiento, problemas domésticos, vacío, sobreprotección, descuido de uno mismo, apuros económicos',
      attribute: 'Venus',
    },
    // 4 El Emperador
    {
      name: 'El Emperador',
      upright: 'autoridad, estructura, estabilidad, liderazgo, control, orden, disciplina, figura paterna, poder, protección, responsabilidad, pensamiento racional, ambición, éxito mundano, bases sólidas, lógica, estrategia, el imperio de la ley',
      reversed: 'tiranía, dominación, rigidez, control excesivo, abuso de poder, inmadurez, falta de disciplina, terquedad, pérdida de autoridad, caos, inflexibilidad, un padre dominante, frialdad, imprudencia, falta de estructura',
      attribute: 'Aries',
    },
    // 5 El Hierofante
    {
      name: 'El Hierofante',
      upright: 'tradición, conformidad, guía espiritual, religión, instituciones, moralidad, educación, un mentor, sistemas de creencias, ritual, matrimonio, identidad de grupo, respeto por las convenciones, consejo sabio, sabiduría espiritual, ceremonia, ortodoxia, enseñanza',
      reversed: 'rebeldía, caminos poco convencionales, inconformismo, dogma, restricción, desafiar lo establecido, creencias personales, malos consejos, hipocresía, nuevos enfoques, libertad frente a la tradición, reglas rígidas, cuestionar la autoridad, heterodoxia',
      attribute: 'Tauro',
    },
    // 6 Los Enamorados
    {
      name: 'Los Enamorados',
      upright: 'amor, armonía, relaciones, unión, vida en pareja, atracción, elecciones, valores compartidos, romance, confianza, compromiso, sintonía, una decisión importante, la unión de los opuestos, almas gemelas, pasión, conexión profunda, una elección del corazón',
      reversed: 'desarmonía, desequilibrio, separación, conflicto, una elección equivocada, valores incompatibles, tentación, infidelidad, indecisión, confianza rota, desapego, pérdida del amor, amor unilateral, amor propio descuidado, eludir responsabilidades',
      attribute: 'Géminis',
    },
    // 7 El Carro
    {
      name: 'El Carro',
      upright: 'victoria, fuerza de voluntad, determinación, control, éxito, ambición, autodisciplina, enfoque, triunfo sobre los obstáculos, progreso, viajes, confianza, dirección, logro ganado con esfuerzo, empuje, impulso, dominio de fuerzas opuestas',
      reversed: 'falta de control, falta de rumbo, agresividad, derrota, obstáculos, fuerzas dispersas, dudas sobre uno mismo, imprudencia, progreso estancado, oposición, impotencia, frustración, sentirse dividido entre dos caminos, retrasos forzosos',
      attribute: 'Cáncer',
    },
    // 8 La Fuerza
    {
      name: 'La Fuerza',
      upright: 'fuerza, valor, fuerza interior, compasión, paciencia, autocontrol, persuasión suave, confianza, resiliencia, domar los instintos, determinación serena, el amor por encima de la fuerza, valentía, ternura, influencia, compostura, poder silencioso',
      reversed: 'debilidad, dudas sobre uno mismo, inseguridad, falta de valor, poca energía, pérdida del autocontrol, emociones a flor de piel, miedo, impaciencia, dureza, abuso de poder, rendirse, ira descontrolada, desánimo, vulnerabilidad',
      attribute: 'Leo',
    },
    // 9 El Ermitaño
    {
      name: 'El Ermitaño',
      upright: 'introspección, soledad, búsqueda interior, guía interior, sabiduría, contemplación, retiro, meditación, reflexión, un guía sabio, prudencia, búsqueda de la verdad, iluminación espiritual, autoconocimiento, paciencia, una luz que guía',
      reversed: 'aislamiento, sentimiento de soledad, alejamiento de los demás, paranoia, alienación, rechazo de ayuda, reclusión, terquedad, ignorar la guía interior, sentirse perdido, ensimismamiento, miedo a la soledad, cautela excesiva, amargura',
      attribute: 'Virgo',
    },
    // 10 La Rueda de la Fortuna
    {
      name: 'La Rueda de la Fortuna',
      upright: 'buena suerte, destino, un punto de inflexión, ciclos de la vida, cambio, karma, sino, nuevas oportunidades, un golpe de suerte, movimiento, acontecimientos inesperados, expansión, momento propicio, éxito, un cambio a mejor, providencia, el fluir de la vida',
      reversed: 'mala suerte, resistencia al cambio, contratiempos, ruptura de ciclos, desgracia, cambio no deseado, retrasos, pérdida de control, karma negativo, estancamiento, patrones repetitivos, trastornos, aferrarse al control, una racha de mala suerte',
      attribute: 'Júpiter',
    },
    // 11 La Justicia
    {
      name: 'La Justicia',
      upright: 'justicia, equidad, verdad, ley, equilibrio, causa y efecto, integridad, honestidad, rendición de cuentas, asuntos legales, claridad, imparcialidad, una decisión justa, karma, igualdad, un contrato, objetividad, un resultado justo, responsabilidad moral',
      reversed: 'injusticia, falta de equidad, deshonestidad, no rendir cuentas, parcialidad, desequilibrio, problemas legales, evasión de responsabilidades, corrupción, un juicio severo, prejuicios, represalias, un resultado injusto, autoengaño, retrasos legales',
      attribute: 'Libra',
    },
    // 12 El Colgado
    {
      name: 'El Colgado',
      upright: 'rendición, dejar ir, una pausa, nuevas perspectivas, sacrificio, paciencia, suspensión, espera, aceptación, reflexión, crecimiento espiritual, liberación, ver las cosas de otro modo, iluminación, un tiempo de transición, confianza en el proceso',
      reversed: 'dilaciones, retrasos, indecisión, resistencia, sacrificio innecesario, martirio, estancamiento, miedo al sacrificio, egoísmo, esfuerzo inútil, apatía, negarse a soltar, tiempo perdido, quedarse en el limbo, impaciencia',
      attribute: 'Neptuno',
    },
    // 13 La Muerte
    {
      name: 'La Muerte',
      upright: 'finales, transformación, cambio, transición, dejar ir, renacimiento, liberación, el fin de un ciclo, renovación, deshacerse de lo viejo, nuevos comienzos, metamorfosis, cambio profundo, cierre, pasar página, cambio inevitable',
      reversed: 'resistencia al cambio, estancamiento, miedo a los finales, incapacidad de seguir adelante, decadencia, no soltar, letargo, inercia, un final aplazado, repetir viejos patrones, transición dolorosa, aferrarse al pasado, miedo a lo nuevo',
      attribute: 'Escorpio',
    },
    // 14 La Templanza
    {
      name: 'La Templanza',
      upright: 'equilibrio, moderación, paciencia, armonía, propósito, fusión, calma, sanación, cooperación, tranquilidad, autocontrol, sentido, síntesis, encontrar el camino del medio, paz, adaptabilidad, calma interior, buena salud, diplomacia',
      reversed: 'desequilibrio, exceso, extremos, impaciencia, discordia, falta de visión a largo plazo, desenfreno, precipitación, conflicto, imprudencia, autocomplacencia, mal juicio, prioridades desajustadas, inquietud, intereses enfrentados',
      attribute: 'Sagitario',
    },
    // 15 El Diablo
    {
      name: 'El Diablo',
      upright: 'ataduras, adicción, tentación, materialismo, obsesión, sexualidad, restricción, dependencia, la sombra, exceso, apego malsano, codicia, lujuria, sentirse atrapado, cadenas autoimpuestas, manipulación, hedonismo, miedo',
      reversed: 'liberación, romper las cadenas, desapego, libertad, recuperar el poder, superar una adicción, independencia, consciencia, enfrentar tus miedos, revelación, liberarse de las ataduras, explorar la propia sombra, control recuperado, nueva esperanza',
      attribute: 'Capricornio',
    },
    // 16 La Torre
    {
      name: 'La Torre',
      upright: 'cambio repentino, convulsión, caos, desastre, revelación, despertar, destrucción, colapso, una conmoción repentina, crisis, liberación, la caída de falsas estructuras, derrumbe, un rayo en cielo despejado, ilusiones rotas, verdad al descubierto',
      reversed: 'desastre evitado, miedo al cambio, postergar lo inevitable, agitación interior, resistirse al cambio, salvarse por los pelos, caos persistente, una transformación personal, opresión, encarcelamiento, evitar la verdad, una crisis aplazada',
      attribute: 'Marte',
    },
    // 17 La Estrella
    {
      name: 'La Estrella',
      upright: 'esperanza, fe, inspiración, renovación, serenidad, espiritualidad, sanación, optimismo, generosidad, propósito, calma, rejuvenecimiento, guía, deseos cumplidos, un futuro brillante, paz mental, confianza en el universo, apertura, gracia',
      reversed: 'desesperación, falta de fe, desesperanza, desánimo, desconexión, pesimismo, inseguridad, falta de inspiración, dudas sobre uno mismo, sueños rotos, abatimiento, pérdida de propósito, esperanzas no cumplidas, sentirse abandonado',
      attribute: 'Acuario',
    },
    // 18 La Luna
    {
      name: 'La Luna',
      upright: 'ilusión, miedo, ansiedad, engaño, el subconsciente, intuición, confusión, incertidumbre, sueños, misterio, enemigos ocultos, inseguridad, imaginación, malentendidos, artimañas, secretos, una época de dudas, caminos poco claros',
      reversed: 'liberación del miedo, claridad, verdad revelada, la confusión se disipa, emociones reprimidas, confusión interior, superar la ansiedad, secretos descubiertos, ilusiones que se desvanecen, comprensión, enfrentar las sombras, confianza recuperada, salir de la niebla',
      attribute: 'Piscis',
    },
    // 19 El Sol
    {
      name: 'El Sol',
      upright: 'éxito, alegría, felicidad, positividad, vitalidad, calidez, diversión, optimismo, celebración, confianza, logros, abundancia, buena salud, claridad, un matrimonio feliz, hijos, resplandor, iluminación, un día radiante, apertura, gloria',
      reversed: 'abatimiento pasajero, falta de éxito, tristeza, alegría retrasada, exceso de confianza, pesimismo, expectativas poco realistas, entusiasmo perdido, planes cancelados, egocentrismo, perspectivas nubladas, agotamiento, vitalidad apagada, arrogancia',
      attribute: 'Sol',
    },
    // 20 El Juicio
    {
      name: 'El Juicio',
      upright: 'juicio, renacimiento, despertar, renovación, una llamada interior, absolución, ajuste de cuentas, reflexión, perdón, una segunda oportunidad, transformación, cambio decisivo, autoevaluación, redención, repaso de la vida, resurrección, claridad de propósito',
      reversed: 'dudas sobre uno mismo, autocrítica severa, ignorar la llamada, arrepentimiento, culpa, falta de autoconocimiento, indecisión, miedo al cambio, oportunidades perdidas, estancamiento, exceso de crítica, negarse a aprender, pasado sin resolver, odio hacia uno mismo',
      attribute: 'Plutón',
    },
    // 21 El Mundo
    {
      name: 'El Mundo',
      upright: 'culminación, plenitud, logro, integración, éxito, totalidad, el final de un viaje, consecución, celebración, armonía, unidad, sentido de pertenencia, reconocimiento, recompensa, triunfo, un ciclo completado, autorrealización, maestría, paz interior, perfección, cierre, viajes por el mundo, éxito global, felicidad, síntesis, abundancia, libertad, ser uno con el mundo, conciencia cósmica, un nuevo capítulo por delante, la danza de la vida, equilibrio de todas las cosas, realización, una meta alcanzada, recoger los frutos, reconocimiento del mundo, completitud, sabiduría adquirida con la experiencia, un merecido descanso',
      reversed: 'algo inacabado, falta de cierre, retrasos, asuntos pendientes, atajos, vacío, estancamiento, falta de logros, decepción, no terminar lo empezado, búsqueda de aprobación externa, una carga pesada, el último paso sin dar, restricción, falta de visión',
      attribute: 'Saturno',
    },
    // 22 As de Bastos
    {
      name: 'As de Bastos',
      upright: 'inspiración, nuevas oportunidades, crecimiento, potencial, una chispa creativa, entusiasmo, una nueva empresa, energía, un nuevo comienzo, pasión, ambición, fuerza de voluntad, iniciativa, el nacimiento de una idea, valor, empuje, empezar de cero',
      reversed: 'retrasos, falta de motivación, bloqueo creativo, oportunidades perdidas, falsos comienzos, vacilación, falta de rumbo, frustración, energía perdida, contratiempos, una idea que no despega, falta de pasión, sentirse agobiado, planes cancelados',
      attribute: '21 de julio - 22 de septiembre',
    },
    // 23 Dos de Bastos
    {
      name: 'Dos de Bastos',
      upright: 'planificación, planes de futuro, decisiones, descubrimiento, progreso, salir de la zona de confort, poder personal, visión, expansión, audacia, metas a largo plazo, exploración, un mundo de posibilidades, preparación, previsión, ambición',
      reversed: 'miedo a lo desconocido, falta de planificación, ir a lo seguro, mala planificación, indecisión, retrasos, miedo al cambio, opciones limitadas, impaciencia, falta de visión, quedarse quieto, decepción, sentirse frenado',
      attribute: '21 de marzo - 30 de marzo',
    },
    // 24 Tres de Bastos
    {
      name: 'Tres de Bastos',
      upright: 'expansión, previsión, progreso, oportunidades en el extranjero, iniciativa empresarial, impulso, liderazgo, crecimiento, mirar hacia delante, comercio, viajes, confianza, primeros resultados a la vista, barcos que llegan a puerto, horizontes más amplios, nuevas empresas',
      reversed: 'obstáculos, retrasos, frustración, falta de previsión, decepción, conformarse con poco, contratiempos inesperados, falta de progreso, visión limitada, planes que fracasan, proyectos fallidos, atascado en casa, falta de confianza',
      attribute: '31 de marzo - 10 de abril',
    },
    // 25 Cuatro de Bastos
    {
      name: 'Cuatro de Bastos',
      upright: 'celebración, armonía, regreso a casa, alegría, estabilidad, comunidad, matrimonio, un hogar feliz, reencuentro, descanso, relajación, prosperidad, logro, libertad, una ocasión festiva, un hito, seguridad, bienvenida, una boda',
      reversed: 'falta de apoyo, inestabilidad, celebraciones canceladas, transición, tensiones familiares, sentirse fuera de lugar, desarmonía en el hogar, inseguridad, falta de raíces, armonía rota, un evento aplazado, falta de pertenencia, conflictos con los demás',
      attribute: '11 de abril - 20 de abril',
    },
    // 26 Cinco de Bastos
    {
      name: 'Cinco de Bastos',
      upright: 'conflicto, competencia, desacuerdos, tensión, rivalidad, lucha, discordia, choque de egos, diversidad de opiniones, discusiones, un pulso de voluntades, desafíos, obstáculos, riñas mezquinas, deporte, competencia sana',
      reversed: 'armonía, nuevas oportunidades, generosidad, discordia continuada, agresividad, violencia, daño físico, abuso',
      attribute: '22 de julio - 1 de agosto',
    },
    // 27 Seis de Bastos
    {
      name: 'Seis de Bastos',
      upright: 'victoria, éxito, reconocimiento público, progreso, confianza en uno mismo, triunfo, elogios, orgullo, aclamación, buenas noticias, liderazgo, recompensas, logro, fama, un desfile triunfal, el apoyo de los demás, ascenso, honor',
      reversed: 'egocentrismo, caída en desgracia, falta de reconocimiento, arrogancia, descrédito, castigo, dudas sobre uno mismo, fracaso, logro en privado, éxito retrasado, traición de los seguidores, elogios inmerecidos, decepción, envidia',
      attribute: '2 de agosto - 11 de agosto',
    },
    // 28 Siete de Bastos
    {
      name: 'Siete de Bastos',
      upright: 'perseverancia, actitud defensiva, mantenerse firme, desafío, protección, valor, competencia, convicción, determinación, mantener el control, resiliencia, ventaja, luchar por tus creencias, resistir, una posición de fuerza',
      reversed: 'agotamiento, rendirse, verse desbordado, ansiedad, pérdida de confianza, titubeo, ceder, rendición bajo presión, vergüenza, indecisión, retirada, sentirse atacado, derrota, perder terreno',
      attribute: '12 de agosto - 22 de agosto',
    },
    // 29 Ocho de Bastos
    {
      name: 'Ocho de Bastos',
      upright: 'velocidad, acción rápida, movimiento, cambio veloz, progreso, noticias, impulso, viajes, viajes en avión, decisiones rápidas, mensajes, emoción, aceleración, las flechas del amor, las cosas encajan, un torbellino de actividad',
      reversed: 'retrasos, frustración, resistirse al cambio, ralentización, espera, prisa, mal momento, precipitación, pánico, malentendidos, celos, planes cancelados, impulso frenado, mensajes perdidos, disputas, impaciencia',
      attribute: '23 de noviembre - 2 de diciembre',
    },
    // 30 Nueve de Bastos
    {
      name: 'Nueve de Bastos',
      upright: 'resiliencia, valor, persistencia, perseverancia, una prueba de fe, límites, una última defensa, vigilancia, aguante, fortaleza ante la adversidad, estar en guardia, cerca de la meta, resistencia, defender lo que tienes, tesón, fuerza interior',
      reversed: 'agotamiento, fatiga, paranoia, terquedad, actitud defensiva, lucha interior, rendirse, desbordamiento, vacilación, obstáculos, falta de determinación, sentirse asediado, desconfianza, negarse a ceder, estar quemado',
      attribute: '3 de diciembre - 12 de diciembre',
    },
    // 31 Diez de Bastos
    {
      name: 'Diez de Bastos',
      upright: 'carga, responsabilidad adicional, trabajo duro, estrés, sobrecarga, obligación, lucha, éxito a un alto precio, sentirse desbordado, opresión, esfuerzo, cargar con demasiado, cerca del final, deber, presión, exceso de compromisos',
      reversed: 'liberación de cargas, delegación, dejar ir, colapso, agotamiento extremo, eludir responsabilidades, derrumbe, quitarse peso de encima, rendirse, aprender a decir que no, alivio, punto de quiebre, desatender los deberes, aligerar la carga',
      attribute: '13 de diciembre - 21 de diciembre',
    },
    // 32 Sota de Bastos
    {
      name: 'Sota de Bastos',
      upright: 'entusiasmo, exploración, descubrimiento, espíritu libre, inspiración, noticias emocionantes, curiosidad, nuevas ideas, aventura, un mensajero, energía, espíritu juvenil, pasión, un nuevo proyecto, intrepidez, encanto, potencial creativo',
      reversed: 'falta de rumbo, postergación, bloqueo creativo, decisiones precipitadas, malas noticias, impaciencia, inmadurez, falta de ideas, contratiempos, distracción, falta de fiabilidad, rabietas, planes sin cumplir, inquietud',
      attribute: '21 de junio - 22 de septiembre',
    },
    // 33 Caballero de Bastos
    {
      name: 'Caballero de Bastos',
      upright: 'energía, pasión, acción, aventura, impulsividad, acción inspirada, valor, intrepidez, viajes, una mudanza, encanto, audacia, confianza, osadía, emoción, sed de aventura, lanzarse a por ello',
      reversed: 'prisa, energía dispersa, imprudencia, retrasos, frustración, agresividad, impaciencia, arrogancia, ira, proyectos inacabados, una partida repentina, falta de rumbo, celos, promesas rotas, quemarse',
      attribute: '12 de julio - 11 de agosto',
    },
    // 34 Reina de Bastos
    {
      name: 'Reina de Bastos',
      upright: 'valor, confianza, determinación, independencia, calidez, vitalidad, el alma de la fiesta, alegría, pasión, carisma, optimismo, creatividad, fertilidad, una personalidad magnética, generosidad, seguridad en sí misma, entusiasmo, una amiga leal',
      reversed: 'egoísmo, celos, inseguridad, actitud exigente, cambios de humor, dudas sobre sí misma, agresividad, afán de venganza, engaño, autoritarismo, baja autoestima, mal genio, afán de protagonismo, agotamiento',
      attribute: '11 de marzo - 10 de abril',
    },
    // 35 Rey de Bastos
    {
      name: 'Rey de Bastos',
      upright: 'liderazgo natural, visión, espíritu emprendedor, honor, audacia, carisma, inspiración, capacidad de decisión, visión de conjunto, creatividad, autoridad, integridad, un visionario, mentoría, pasión, confianza, tomar la iniciativa',
      reversed: 'impulsividad, prisa, falta de escrúpulos, expectativas muy altas, arrogancia, actitud dominante, intolerancia, mal carácter, liderazgo ineficaz, prepotencia, un tirano, promesas vacías, metas poco realistas, necesidad de control',
      attribute: '13 de noviembre - 12 de diciembre',
    },
    // 36 As de Copas
    {
      name: 'As de Copas',
      upright: 'amor, nuevas relaciones, compasión, creatividad, despertar emocional, intuición, espiritualidad, alegría, sentimientos desbordantes, fertilidad, satisfacción, una nueva amistad, abundancia de amor, plenitud espiritual, un corazón lleno, bondad',
      reversed: 'emociones bloqueadas, vacío, sentimientos reprimidos, falta de amor propio, pérdida emocional, tristeza, frialdad, amor no correspondido, bloqueo creativo, soledad, afecto contenido, un corazón vacío, desbordamiento emocional, desengaño amoroso',
      attribute: '23 de septiembre - 20 de diciembre',
    },
    // 37 Dos de Copas
    {
      name: 'Dos de Copas',
      upright: 'amor compartido, vínculo de pareja, atracción mutua, conexión, armonía, entrega, una unión romántica, amistad, igualdad, reconciliación, sentimientos compartidos, respeto, compromiso de boda, almas gemelas, una relación equilibrada, apoyo mutuo',
      reversed: 'ruptura, desequilibrio, desconfianza, separación, tensión, comunicación rota, malentendidos, distanciamiento, infidelidad, una relación desigual, el fin de una amistad, celos, peleas, amor propio por encima de la pareja',
      attribute: '21 de junio - 1 de julio',
    },
    // 38 Tres de Copas
    {
      name: 'Tres de Copas',
      upright: 'celebración, amistad, creatividad, colaboración, comunidad, alegría, reencuentro, fiestas, hermandad femenina, acontecimientos felices, abundancia, éxito compartido, reuniones sociales, festividad, una fiesta de boda, buena compañía, apoyo emocional',
      reversed: 'desenfreno, chismes, aislamiento, exceso, un tercero en discordia, exclusión, soledad, infidelidad, peleas con amigos, superficialidad, demasiadas fiestas, un triángulo amoroso, resacas, compañía no deseada',
      attribute: '2 de julio - 11 de julio',
    },
    // 39 Cuatro de Copas
    {
      name: 'Cuatro de Copas',
      upright: 'apatía, contemplación, reevaluación, descontento, aburrimiento, oportunidades perdidas, retraimiento, meditación, introspección, indiferencia, ensimismamiento, una oferta ignorada, desapego emocional, insatisfacción, melancolía',
      reversed: 'toma de conciencia repentina, motivación renovada, aprovechar oportunidades, fin de la apatía, nuevos intereses, aceptación, avanzar, salir del retraimiento, retiro más profundo, elegir la felicidad, una nueva perspectiva de la vida, energía renovada',
      attribute: '12 de julio - 21 de julio',
    },
    // 40 Cinco de Copas
    {
      name: 'Cinco de Copas',
      upright: 'pérdida, pesar, aflicción, decepción, tristeza, luto, pesimismo, autocompasión, centrarse en lo negativo, duelo, pena, fracaso, remordimiento, no ver lo que queda, llorar sobre la leche derramada, desconsuelo',
      reversed: 'aceptación, seguir adelante, perdón, recuperación, sanación, encontrar la paz, esperanza, optimismo que regresa, ver lo que queda, asumir la pérdida, nuevas conexiones, liberación del dolor, perdonarse a uno mismo, una mirada nueva',
      attribute: '23 de octubre - 1 de noviembre',
    },
    // 41 Seis de Copas
    {
      name: 'Seis de Copas',
      upright: 'nostalgia, recuerdos de la infancia, inocencia, recuerdos felices, reencuentro, alegría, bondad, el pasado, placeres sencillos, generosidad, viejos amigos, espíritu juguetón, el hogar, regalos, el niño interior, un amor de infancia, consuelo, buena voluntad',
      reversed: 'vivir en el pasado, incapacidad de seguir adelante, recuerdos idealizados, inmadurez, aferrarse a la infancia, dejar el hogar, ingenuidad, falta de espíritu lúdico, avanzar, independencia, nostalgia poco realista, viejas heridas, aburrimiento',
      attribute: '2 de noviembre - 12 de noviembre',
    },
    // 42 Siete de Copas
    {
      name: 'Siete de Copas',
      upright: 'alternativas, ilusión, fantasía, pensamiento ilusorio, imaginación, soñar despierto, tentación, oportunidades, indecisión, opciones, confusión, castillos en el aire, sueños, éxito ilusorio, exceso de alternativas, energía dispersa, posibilidades',
      reversed: 'claridad, coherencia, enfoque, determinación, decisión, un baño de realidad, falta de opciones, ilusiones disipadas, juicio sereno, tomar una decisión, compromiso, valores personales, desilusión, despertar',
      attribute: '13 de noviembre - 22 de noviembre',
    },
    // 43 Ocho de Copas
    {
      name: 'Ocho de Copas',
      upright: 'alejarse, desilusión, dejar atrás, abandono, retirada, escapismo, búsqueda de sentido, seguir adelante, dejar ir, buscar la verdad, desapego emocional, un viaje, decepción, una búsqueda espiritual, cansancio',
      reversed: 'miedo a seguir adelante, estancamiento, ir a la deriva, quedarse en una mala situación, miedo al cambio, evasión, desesperanza, vagar sin rumbo, marcharse demasiado pronto, intentarlo una vez más, indecisión, miedo a la pérdida, aferrarse a lo conocido',
      attribute: '19 de febrero - 28 de febrero',
    },
    // 44 Nueve de Copas
    {
      name: 'Nueve de Copas',
      upright: 'contento, satisfacción, deseos cumplidos, gratitud, felicidad, estabilidad emocional, lujo, placer, éxito, abundancia, comodidad, sueños hechos realidad, placer sensual, autosatisfacción, bienestar, disfrute, buena fortuna',
      reversed: 'insatisfacción, engreimiento, desenfreno, codicia, materialismo, deseos no cumplidos, felicidad interior, arrogancia, decepción, superficialidad, falta de plenitud, autocomplacencia, éxito vacío, exceso',
      attribute: '1 de marzo - 10 de marzo',
    },
    // 45 Diez de Copas
    {
      name: 'Diez de Copas',
      upright: 'armonía, felicidad familiar, plenitud emocional, dicha en el hogar, amor divino, alegría duradera, satisfacción, una familia amorosa, matrimonio, sintonía, paz, comunidad, felices para siempre, relaciones duraderas, un hogar feliz, bendiciones',
      reversed: 'desarmonía, familia rota, conflicto familiar, valores incompatibles, desconexión, un hogar infeliz, relaciones tensas, tensión doméstica, sueños rotos, descuido, soledad, un hogar desestructurado, falsa armonía, divorcio',
      attribute: '11 de marzo - 20 de marzo',
    },
    // 46 Sota de Copas
    {
      name: 'Sota de Copas',
      upright: 'oportunidades creativas, mensajes intuitivos, curiosidad, posibilidad, apertura emocional, una naturaleza sensible, romance, ensoñación, imaginación, buenas noticias, una carta de amor, dulzura, inocencia, un nuevo sentimiento, una invitación al amor',
      reversed: 'inmadurez emocional, bloqueo creativo, inseguridad, escapismo, decepción, cambios de humor, malas noticias, dudas sobre uno mismo, sueños poco realistas, hipersensibilidad, vulnerabilidad emocional, fantasías ingenuas, falta de rumbo, enfurruñamiento',
      attribute: '23 de septiembre - 13 de diciembre',
    },
    // 47 Caballero de Copas
    {
      name: 'Caballero de Copas',
      upright: 'romance, encanto, imaginación, idealismo, seguir al corazón, una propuesta, una invitación, belleza, creatividad, un pretendiente romántico, gracia, tacto, sensibilidad emocional, una oferta, un caballero de brillante armadura, talento artístico',
      reversed: 'expectativas poco realistas, cambios de humor, celos, decepción, engaño, inconstancia, manipulación emocional, promesas rotas, imaginación desbordada, desamor, falso encanto, escapismo, una invitación cancelada, vanidad',
      attribute: '13 de octubre - 22 de noviembre',
    },
    // 48 Reina de Copas
    {
      name: 'Reina de Copas',
      upright: 'compasión, calma, consuelo, intuición, seguridad emocional, cariño, empatía, cuidado, bondad, profundidad emocional, sensibilidad, devoción, sanación, dones psíquicos, amor incondicional, inteligencia emocional, saber escuchar',
      reversed: 'inseguridad emocional, codependencia, martirio, descuido de uno mismo, cambios de humor, hipersensibilidad, dependencia, inestabilidad emocional, frialdad, manipulación, agobio, sentirse desbordado, límites difusos, autocompasión',
      attribute: '11 de junio - 11 de julio',
    },
    // 49 Rey de Copas
    {
      name: 'Rey de Copas',
      upright: 'equilibrio emocional, compasión, diplomacia, dominio de los sentimientos, generosidad, sabiduría, calma, bondad, lealtad, tolerancia, madurez emocional, un consejero atento, devoción, consejo, comprensión, calma en la tormenta',
      reversed: 'manipulación emocional, cambios de humor, volatilidad, frialdad, emociones reprimidas, chantaje emocional, deshonestidad, retraimiento, inestabilidad, falta de compasión, adicción, autocomplacencia, un arrebato emocional, sentimientos contenidos',
      attribute: '9 de febrero - 10 de marzo',
    },
    // 50 As de Espadas
    {
      name: 'As de Espadas',
      upright: 'gran avance, claridad, fuerza mental, verdad, nuevas ideas, una mente aguda, concentración, éxito, justicia, visión, victoria, comunicación, un momento decisivo, el triunfo de la razón, poder en bruto, honestidad, una nueva percepción',
      reversed: 'confusión, caos, desinformación, falta de claridad, juicio nublado, hostilidad, fuerza mal empleada, brutalidad, decisiones equivocadas, ideas destructivas, bloqueo mental, palabras duras, mentiras, un camino mal elegido',
      attribute: '22 de diciembre - 20 de marzo',
    },
    // 51 Dos de Espadas
    {
      name: 'Dos de Espadas',
      upright: 'decisiones difíciles, punto muerto, indecisión, sopesar opciones, callejón sin salida, evasión, emociones bloqueadas, negación, una tregua, un equilibrio de fuerzas, tomar partido, una encrucijada, incertidumbre, hacer la vista gorda, cautela, una paz incómoda',
      reversed: 'indecisión, confusión, exceso de información, mentiras al descubierto, fin del punto muerto, ansiedad, demora, liberación de la tensión, decidir por fin, desbordamiento, parálisis, ninguna opción correcta, agitación emocional, la verdad revelada',
      attribute: '23 de septiembre - 2 de octubre',
    },
    // 52 Tres de Espadas
    {
      name: 'Tres de Espadas',
      upright: 'corazón roto, dolor emocional, pena, duelo, herida, separación, rechazo, traición, soledad, lágrimas, decepción, una verdad dolorosa, sufrimiento, trauma, un triángulo amoroso, palabras hirientes, un compromiso roto',
      reversed: 'recuperación, perdón, seguir adelante, sanación, liberar el dolor, optimismo, duelo reprimido, pena persistente, reconciliación, sobrellevar el dolor, alivio, superar el desamor, autosanación, dolor oculto, soltar el pasado',
      attribute: '3 de octubre - 12 de octubre',
    },
    // 53 Cuatro de Espadas
    {
      name: 'Cuatro de Espadas',
      upright: 'descanso, relajación, meditación, contemplación, reposo, recuperación, retiro, respiro, soledad, una pausa, sanación, paz, calma mental, preparación, convalecencia, un tiempo muerto, una tregua, reunir fuerzas',
      reversed: 'agotamiento, estar quemado, inquietud, estancamiento, recuperación lenta, volver al mundo, estrés, ansiedad, descanso forzoso, falta de progreso, insomnio, exceso de trabajo, negarse a descansar, fatiga mental, despertar',
      attribute: '13 de octubre - 22 de octubre',
    },
    // 54 Cinco de Espadas
    {
      name: 'Cinco de Espadas',
      upright: 'conflicto, desacuerdos, competencia, derrota, ganar a toda costa, traición, hostilidad, deshonra, humillación, tensión, una victoria pírrica, interés propio, trampas, agresividad, acoso, alejarse, pérdida de prestigio',
      reversed: 'reconciliación, enmendar errores, resentimiento pasado, perdón, seguir adelante, fin del conflicto, arrepentimiento, remordimiento, concesiones mutuas, rencores persistentes, rendición, deseo de poner fin a las hostilidades, heridas abiertas, elegir la paz',
      attribute: '20 de enero - 29 de enero',
    },
    // 55 Seis de Espadas
    {
      name: 'Seis de Espadas',
      upright: 'transición, cambio, un rito de paso, soltar lastre, seguir adelante, viajes, dejar atrás, recuperación, aguas más tranquilas, alivio, huida, sanación, un viaje, tiempos mejores por venir, mudarse lejos, un nuevo horizonte, travesía segura',
      reversed: 'transición personal, resistencia al cambio, asuntos pendientes, estar atascado, carga emocional, viaje retrasado, aguas turbulentas, sin salida, problemas que regresan, un viaje cancelado, huir, miedo a marcharse',
      attribute: '30 de enero - 8 de febrero',
    },
    // 56 Siete de Espadas
    {
      name: 'Siete de Espadas',
      upright: 'traición, engaño, estrategia, salirse con la suya, sigilo, astucia, artimañas, robo, deshonestidad, actuar en solitario, ingenio, evasión, secretismo, un plan furtivo, mentiras, medias verdades, tomar atajos',
      reversed: 'síndrome del impostor, autoengaño, guardar secretos, confesión, conciencia, ser descubierto, sincerarse, replantear el enfoque, mentiras expuestas, devolución de lo robado, buen consejo, culpa, un cambio de parecer, afrontar las consecuencias',
      attribute: '9 de febrero - 18 de febrero',
    },
    // 57 Ocho de Espadas
    {
      name: 'Ocho de Espadas',
      upright: 'restricción, encarcelamiento, sentirse atrapado, victimismo, pensamientos negativos, impotencia, indefensión, aislamiento, miedo, confusión, límites autoimpuestos, crisis, censura, indecisión, mentalidad de víctima, sentirse acorralado',
      reversed: 'aceptación de uno mismo, una nueva perspectiva, libertad, liberación, tomar el control, romper las ataduras, afrontar los miedos, claridad, empoderamiento, huida, autoliberación, nuevas opciones, recuperar fuerzas, una mente abierta, alivio',
      attribute: '21 de mayo - 31 de mayo',
    },
    // 58 Nueve de Espadas
    {
      name: 'Nueve de Espadas',
      upright: 'ansiedad, preocupación, miedo, depresión, pesadillas, desesperación, culpa, noches en vela, angustia mental, pensamiento negativo, estrés, desesperanza, arrepentimiento, agitación interior, pensar demasiado, pavor, un corazón afligido',
      reversed: 'esperanza, recuperación, abrirse a los demás, alivio de la ansiedad, soltar las preocupaciones, ver las cosas con claridad, miedos arraigados, culpa secreta, tormento persistente, vergüenza, pedir ayuda, luz tras la oscuridad, liberación del miedo',
      attribute: '1 de junio - 10 de junio',
    },
    // 59 Diez de Espadas
    {
      name: 'Diez de Espadas',
      upright: 'finales dolorosos, traición, tocar fondo, pérdida, crisis, derrota, ruina, colapso, puñalada por la espalda, heridas profundas, victimismo, agotamiento, lo peor ya pasó, el golpe de gracia, un final inevitable, desesperación, el fin de un ciclo',
      reversed: 'recuperación, regeneración, resistirse a un final inevitable, supervivencia, mejoría, lecciones aprendidas, miedo a la ruina, dolor persistente, sanación gradual, resurgir de las cenizas, negarse a soltar, un nuevo amanecer, valor para reconstruir',
      attribute: '11 de junio - 20 de junio',
    },
    // 60 Sota de Espadas
    {
      name: 'Sota de Espadas',
      upright: 'curiosidad, nuevas ideas, sed de conocimiento, comunicación, vigilancia, agilidad mental, inquietud, búsqueda de la verdad, locuacidad, estado de alerta, afán, noticias, ingenio rápido, un observador agudo, estudio, honestidad, energía juvenil',
      reversed: 'chismes, engaño, manipulación, mucho ruido y pocas nueces, palabras precipitadas, pensamientos dispersos, cinismo, espionaje, falta de planificación, actitud defensiva, lengua afilada, rumores, promesas incumplidas, ingenuidad',
      attribute: '22 de diciembre - 20 de marzo',
    },
    // 61 Caballero de Espadas
    {
      name: 'Caballero de Espadas',
      upright: 'ambición, acción, empuje, determinación, pensamiento rápido, asertividad, valor, enfoque, lanzarse sin pensar, intelecto, franqueza, velocidad, acción decidida, defender las convicciones, un cruzado, valentía, un objetivo claro',
      reversed: 'inquietud, ambición sin rumbo, impulsividad, agotamiento, agresividad, imprudencia, grosería, irreflexión, falta de tacto, una mente dispersa, ningún plan, intimidación, hostilidad, arrogancia, precipitarse hacia los problemas',
      attribute: '10 de enero - 8 de febrero',
    },
    // 62 Reina de Espadas
    {
      name: 'Reina de Espadas',
      upright: 'independencia, pensamiento claro, honestidad, franqueza, juicio imparcial, intelecto, perspicacia, límites claros, agudeza, objetividad, sinceridad, autosuficiencia, experiencia, discernimiento, crítica justa, sabiduría nacida del dolor, comunicación clara',
      reversed: 'amargura, frialdad, crueldad, palabras duras, exceso de emotividad, crítica excesiva, pesimismo, aislamiento, afán de venganza, manipulación, rencor, malicia, carácter implacable, un corazón frío, sarcasmo',
      attribute: '12 de septiembre - 12 de octubre',
    },
    // 63 Rey de Espadas
    {
      name: 'Rey de Espadas',
      upright: 'poder intelectual, autoridad, verdad, claridad mental, ética, justicia, disciplina, análisis, racionalidad, juicio imparcial, integridad, asesoramiento profesional, lógica, mando, sabiduría, un consejero de confianza, decisiones claras',
      reversed: 'abuso de poder, manipulación, crueldad, tiranía, cálculo frío, irracionalidad, juicio severo, deshonestidad, intimidación, falta de ética, parcialidad, frialdad, abuso de autoridad, ambición despiadada, una lengua cruel',
      attribute: '11 de mayo - 10 de junio',
    },
    // 64 As de Pentáculos
    {
      name: 'As de Pentáculos',
      upright: 'una nueva oportunidad económica, prosperidad, abundancia, manifestación, seguridad, un nuevo empleo, inversión, ganancia material, estabilidad, buena salud, una base sólida, riqueza, comienzos prácticos, dinero inesperado, una oferta prometedora',
      reversed: 'oportunidad perdida, falta de planificación, reveses económicos, mala inversión, escasez, codicia, un trato que se frustra, inseguridad, materialismo, inestabilidad, mala gestión del dinero, ganancias retrasadas, ocasiones desaprovechadas',
      attribute: '21 de marzo - 20 de junio',
    },
    // 65 Dos de Pentáculos
    {
      name: 'Dos de Pentáculos',
      upright: 'equilibrio, adaptabilidad, hacer malabares con las prioridades, gestión del tiempo, flexibilidad, hacer varias cosas a la vez, ingenio, priorización, finanzas fluctuantes, cambio, mantenerse a flote, desenfado, destreza, dejarse llevar por la corriente, gestionar los recursos',
      reversed: 'desbordamiento, desorganización, desequilibrio, exceso de compromisos, desorden financiero, redefinir prioridades, mala gestión del tiempo, estrés, demasiados malabares, inestabilidad, deudas, perder el equilibrio, descuidar lo importante, finanzas caóticas',
      attribute: '22 de diciembre - 30 de diciembre',
    },
    // 66 Tres de Pentáculos
    {
      name: 'Tres de Pentáculos',
      upright: 'trabajo en equipo, colaboración, habilidad, artesanía, aprender, construcción, ejecución, capacidad, reconocimiento, planificación, trabajo de calidad, aprendizaje, compromiso, metas compartidas, pericia, un proyecto conjunto, progreso gracias al esfuerzo',
      reversed: 'falta de trabajo en equipo, desarmonía, desajuste, mala calidad, falta de esfuerzo, mediocridad, trabajar en solitario, objetivos contrapuestos, trabajo descuidado, trabajo no valorado, falta de habilidad, conflicto de grupo, mala planificación, apatía',
      attribute: '31 de diciembre - 9 de enero',
    },
    // 67 Cuatro de Pentáculos
    {
      name: 'Cuatro de Pentáculos',
      upright: 'seguridad, ahorro, posesividad, control, conservadurismo, estabilidad, frugalidad, aferrarse con fuerza, mentalidad de escasez, cautela, acaparamiento, límites, seguridad material, miedo a perder, autoprotección, tacañería',
      reversed: 'codicia, avaricia, materialismo, gastos imprudentes, inseguridad económica, pérdida económica, exceso de posesividad, soltar, generosidad, abrirse, ceder el control, obstáculos',
      attribute: '10 de enero - 19 de enero',
    },
    // 68 Cinco de Pentáculos
    {
      name: 'Cinco de Pentáculos',
      upright: 'pérdida económica, pobreza, penurias, aislamiento, preocupación, inseguridad, mentalidad de carencia, enfermedad, exclusión, rechazo, desempleo, miseria, pobreza espiritual, adversidad, quedarse a la intemperie, lucha, soledad',
      reversed: 'recuperación tras una pérdida económica, mejoría, el fin de las penurias, esperanza renovada, encontrar ayuda, perdón, un nuevo empleo, superar la adversidad, aceptación, recuperar la salud, penurias persistentes, renovación espiritual, una mano amiga',
      attribute: '21 de abril - 30 de abril',
    },
    // 69 Seis de Pentáculos
    {
      name: 'Seis de Pentáculos',
      upright: 'generosidad, caridad, dar y recibir, compartir la riqueza, prosperidad, regalos, bondad, equidad, comunidad, apoyo, filantropía, ayuda económica, gratitud, un intercambio justo, equilibrio, ayudar a los demás, un préstamo devuelto',
      reversed: 'deudas, egoísmo, generosidad unilateral, condiciones ocultas, desigualdad, abuso de la generosidad, un desequilibrio de poder, explotación, soborno, falsa caridad, préstamos impagados, codicia, bondad mal dirigida, dependencia de los demás',
      attribute: '1 de mayo - 10 de mayo',
    },
    // 70 Siete de Pentáculos
    {
      name: 'Siete de Pentáculos',
      upright: 'paciencia, inversión, una visión a largo plazo, perseverancia, trabajo duro, recompensa, remuneración, resultados sostenibles, evaluación, esperar la cosecha, cultivo, crecimiento constante, reflexión sobre el progreso, una pausa fructífera, ganancias lentas',
      reversed: 'impaciencia, falta de recompensa, esfuerzo desperdiciado, frustración, éxito limitado, inversión imprudente, postergación, pensamiento a corto plazo, preocupaciones económicas, distracción, una mala cosecha, rendirse demasiado pronto, falta de crecimiento, tiempo perdido',
      attribute: '11 de mayo - 20 de mayo',
    },
    // 71 Ocho de Pentáculos
    {
      name: 'Ocho de Pentáculos',
      upright: 'diligencia, desarrollo de habilidades, aprendizaje de un oficio, trabajo duro, dedicación, maestría, tareas repetitivas, atención al detalle, formación, calidad, artesanía, exigencia elevada, compromiso, productividad, un nuevo oficio, perfeccionar tu arte',
      reversed: 'perfeccionismo, falta de concentración, esfuerzo mal dirigido, falta de ambición, mediocridad, trabajo chapucero, falta de motivación, aburrimiento, atajos, adicción al trabajo, estancamiento, un trabajo sin futuro, impaciencia por aprender, talento desperdiciado',
      attribute: '23 de agosto - 1 de septiembre',
    },
    // 72 Nueve de Pentáculos
    {
      name: 'Nueve de Pentáculos',
      upright: 'abundancia, lujo, autosuficiencia, independencia económica, refinamiento, elegancia, disciplina, logro, ocio, autonomía, gratitud, comodidad material, esfuerzo recompensado, un hogar confortable, éxito, la buena vida, confianza',
      reversed: 'dependencia económica, exceso de trabajo, superficialidad, vivir por encima de tus posibilidades, pérdida de estabilidad, falta de autodisciplina, problemas de autoestima, ajetreo constante, contratiempos, falso éxito, soledad, gastos imprudentes, una jaula de oro',
      attribute: '2 de septiembre - 11 de septiembre',
    },
    // 73 Diez de Pentáculos
    {
      name: 'Diez de Pentáculos',
      upright: 'riqueza, herencia, familia, legado, éxito a largo plazo, seguridad económica, consolidación, tradición, estabilidad, linaje, un negocio familiar, jubilación, opulencia, permanencia, valores familiares, generaciones, un hogar seguro',
      reversed: 'fracaso económico, disputas familiares, pérdida de la herencia, bancarrota, inestabilidad, éxito pasajero, deudas, una carga familiar, tradiciones rotas, pérdida del legado, peleas por dinero, malas inversiones, pérdida de seguridad',
      attribute: '12 de septiembre - 22 de septiembre',
    },
    // 74 Sota de Pentáculos
    {
      name: 'Sota de Pentáculos',
      upright: 'ambición, deseo de aprender, estudio, una oportunidad prometedora, sentido práctico, diligencia, manifestación, buenas noticias económicas, beca, lealtad, progreso constante, planificar el futuro, carácter estudioso, nuevas habilidades, concentración',
      reversed: 'falta de progreso, postergación, aprender del fracaso, pereza, falta de compromiso, oportunidades perdidas, metas poco realistas, cortedad de miras, malas noticias económicas, inmadurez, falta de concentración, mala planificación, esfuerzo desperdiciado',
      attribute: '21 de marzo - 20 de junio',
    },
    // 75 Caballero de Pentáculos
    {
      name: 'Caballero de Pentáculos',
      upright: 'trabajo duro, fiabilidad, rutina, paciencia, responsabilidad, productividad, esfuerzo metódico, persistencia, conservadurismo, eficiencia, seriedad, honradez, progreso lento pero seguro, lealtad, un enfoque práctico, resistencia',
      reversed: 'aburrimiento, sentirse estancado, pereza, estancamiento, perfeccionismo, obsesión por el trabajo, falta de fiabilidad, descuido, terquedad, inercia, tareas sin terminar, una rutina rígida, falta de ambición, cautela excesiva',
      attribute: '11 de abril - 10 de mayo',
    },
    // 76 Reina de Pentáculos
    {
      name: 'Reina de Pentáculos',
      upright: 'cuidado, sentido práctico, sustento económico, una madre trabajadora, un carácter con los pies en la tierra, abundancia, seguridad, generosidad, ingenio, comodidad, prosperidad, calidez, arraigo, cuidado del hogar, sensatez, una anfitriona generosa',
      reversed: 'desequilibrio entre trabajo y vida personal, descuido de uno mismo, agobio, materialismo, inseguridad, celos, descuido del hogar, preocupaciones económicas, posesividad, caos doméstico, exceso de trabajo, deberes desatendidos, pérdida del equilibrio, desconfianza',
      attribute: '13 de diciembre - 9 de enero',
    },
    // 77 Rey de Pentáculos
    {
      name: 'Rey de Pentáculos',
      upright: 'riqueza, negocios, liderazgo, seguridad, disciplina, abundancia, éxito económico, prosperidad, fiabilidad, el sostén de la familia, estabilidad, sabiduría práctica, generosidad, éxito mundano, control, ambición cumplida, un empresario de éxito',
      reversed: 'codicia, materialismo, mala gestión financiera, terquedad, corrupción, obsesión por la riqueza, malas decisiones, derroche, explotación, negocios arriesgados, falta de escrúpulos, un avaro, fracaso económico, abuso de poder',
      attribute: '12 de agosto - 11 de septiembre',
    },
  ],
  spreads: [
    // 1
    '¿Necesitas una respuesta rápida? Inicio rápido saca una carta para ti al instante. Ten presente tu pregunta y toca el Pentáculo para ver tu lectura.',
    // 2
    'La Tirada de una carta da una respuesta rápida a una pregunta sencilla o un tema para tu día. Piensa en tu pregunta, elige una carta y toca el Pentáculo.',
    // 3
    'La tirada Pasado, presente, futuro muestra cómo ha evolucionado una situación y hacia dónde se dirige. Elige tres cartas y toca el Pentáculo.',
    // 4
    'La tirada de Los cuatro elementos examina cuatro aspectos de tu vida: el trabajo y las ideas, el amor y las emociones, los problemas y la comunicación, y el dinero y los asuntos prácticos. Elige cuatro cartas y toca el Pentáculo.',
    // 5
    'La Tirada del amor examina tus sentimientos, los de tu pareja y el rumbo que está tomando la relación. Elige cinco cartas y toca el Pentáculo.',
    // 6
    '¿Tienes que tomar una decisión difícil? La Tirada de decisión muestra tu situación actual, tus dos opciones y las consecuencias de cada una. Elige cinco cartas y toca el Pentáculo.',
    // 7
    'La Tirada de la estrella ofrece una visión completa de una pregunta, desde el pasado y el presente hasta la mejor forma de actuar y el resultado más probable. Elige siete cartas y toca el Pentáculo.',
    // 8
    'La tirada de Los próximos siete días muestra lo que puede traerte cada día de la semana que viene. Elige siete cartas, una para cada día, y toca el Pentáculo.',
    // 9
    'La Tirada del año examina los doce meses que tienes por delante, con una carta para cada mes. Elige doce cartas y toca el Pentáculo.',
    // 10
    '¿Tendrás suerte hoy? ¡Elige cuatro cartas y toca el Pentáculo!',
    // 11
    'Para esta tirada, piensa en una pregunta de sí o no, saca una carta de la baraja y toca el Pentáculo. Te mostraré lo que dicen las cartas...',
    // 12
    'La cruz celta es una tirada clásica que examina a fondo una pregunta: su pasado, sus desafíos, tus esperanzas y temores, y el resultado final. Elige diez cartas y toca el Pentáculo.',
    // 13
    'La Tirada de las cuatro semanas muestra tu situación actual y lo que puede traerte cada una de las próximas cuatro semanas, junto con una advertencia y una sugerencia. Elige siete cartas y toca el Pentáculo.',
    // 14
    'La Tirada de la herradura te orienta ante un problema concreto: muestra sus antecedentes, los obstáculos y el mejor camino a seguir. Elige siete cartas y toca el Pentáculo.',
    // 15
    'Es muy parecida a la Tirada de una carta: en la Tirada de tres cartas puedes preguntar lo que quieras. Elige tres cartas y toca el Pentáculo.',
    // 16
    'Es muy parecida a la Tirada de una carta: en la Tirada de dos cartas puedes preguntar lo que quieras. Elige dos cartas y toca el Pentáculo.',
    // 17
    'La Tirada de la relación ofrece una mirada a la interacción entre dos personas. Elige siete cartas y toca el Pentáculo.',
    // 18
    'A veces usamos la baraja completa para responder a una pregunta. Toca el Pentáculo para extender toda la baraja y luego desliza el dedo para recorrer las cartas.',
  ],
  shuffleSentence: ' Para barajar las cartas, toca la Copa.',
  positions: [
    'Pasado', // 1
    'Presente', // 2
    'Futuro', // 3
    'Fuego: trabajo o ideas', // 4
    'Agua: amor o emociones', // 5
    'Problemas o comunicación', // 6
    'Dinero o asuntos prácticos', // 7
    'Representa los sentimientos, las actitudes y las expectativas actuales de tu pareja.', // 8
    'Representa tus sentimientos, actitudes y expectativas actuales.', // 9
    'Representa la interacción entre tu pareja y tú.', // 10
    'Representa cómo influyen los factores del entorno en la relación.', // 11
    'El futuro de la relación.', // 12
    'El estado actual de la situación o de la decisión.', // 13
    'Lo que sucederá si eliges la primera opción.', // 14
    'Lo que sucederá si eliges la segunda opción.', // 15
    'La consecuencia si eliges la primera opción.', // 16
    'La consecuencia si eliges la segunda opción.', // 17
    'Pasado', // 18
    'Presente', // 19
    'Futuro', // 20
    'Qué acción tomar', // 21
    'Ayuda u obstáculos', // 22
    'Actitud o postura ante el asunto', // 23
    'El resultado', // 24
    'Día 1', // 25
    'Día 2', // 26
    'Día 3', // 27
    'Día 4', // 28
    'Día 5', // 29
    'Día 6', // 30
    'Día 7', // 31
    'Ene', // 32
    'Feb', // 33
    'Mar', // 34
    'Abr', // 35
    'May', // 36
    'Jun', // 37
    'Jul', // 38
    'Ago', // 39
    'Sep', // 40
    'Oct', // 41
    'Nov', // 42
    'Dic', // 43
    'Presente', // 44
    'Desafío inmediato', // 45
    'Pasado lejano', // 46
    'Pasado reciente', // 47
    'El mejor resultado posible', // 48
    'Futuro inmediato', // 49
    'Factores que influyen en la situación', // 50
    'Influencias externas', // 51
    'Esperanzas o temores', // 52
    'Resultado final', // 53
    'Situación actual', // 54
    'Semana 1', // 55
    'Semana 2', // 56
    'Semana 3', // 57
    'Semana 4', // 58
    'Algo o alguien con quien tener cuidado', // 59
    'Sugerencia', // 60
    'Tu color de la suerte de hoy: ', // 61
    'Tu número de la suerte de hoy: ', // 62
    ' significa ', // 63
    'Pasado', // 64
    'Presente', // 65
    'Futuro', // 66
    'El mejor camino a seguir', // 67
    'Otras influencias', // 68
    'Obstáculos', // 69
    'Resultado', // 70
    'Lo que sientes por tu pareja', // 71
    'Lo que tu pareja siente por ti', // 72
    'Cómo hieres a tu pareja', // 73
    'Cómo te hiere tu pareja', // 74
    'Tu miedo', // 75
    'El miedo de tu pareja', // 76
    'La situación actual o el desafío que ambos enfrentan en la relación', // 77
  ],
  colours: [
    { name: 'Rojo', meaning: 'pasión, impulsos primarios, acción, placer, vitalidad, resplandor y amor' },
    { name: 'Naranja', meaning: 'armonía, aspiración, sociabilidad, satisfacción e inteligencia' },
    { name: 'Amarillo', meaning: 'creatividad, protección, intelecto, positividad y claridad' },
    { name: 'Verde', meaning: 'juventud, sentimentalismo, naturaleza, aventura, crecimiento y salud' },
    { name: 'Azul', meaning: 'apertura, libertad, imaginación, amplitud, inspiración y sensibilidad' },
    { name: 'Índigo', meaning: 'lo desconocido, fortaleza, fluidez, poder de persuasión, expresividad y omnipresencia' },
    { name: 'Violeta', meaning: 'espiritualidad, comunión, grandeza, altos ideales, devoción y paz' },
    { name: 'Marrón', meaning: 'conexión con la tierra, lo tangible, lo práctico, estabilidad, cuidado y solidez' },
    { name: 'Gris', meaning: 'incertidumbre, neutralidad, misterio, intensidad y austeridad' },
    { name: 'Negro', meaning: 'dignidad, fuerza, convención, estabilidad y tolerancia cero' },
    { name: 'Blanco', meaning: 'paz, purificación, iluminación, pureza e inocencia' },
  ],
  numbers: [
    'principio y fin, sin límites, infinito, unidad, potencial puro', // 0
    'independencia, acción, motivación, firmeza de propósito, empuje, positividad, voluntad', // 1
    'equilibrio, contraste, opuestos, asociación, comunicación, negociación, elección', // 2
    'tiempo, creatividad, versatilidad, misterio, intuición, fecundidad, avance', // 3
    'estabilidad, resistencia, sentido práctico, lo físico, logro, humildad, sencillez', // 4
    'movimiento, inconstancia, aventura, pasión, expansión, viajes, imprevisibilidad', // 5
    'sinceridad, desarrollo, protección, sensibilidad, fiabilidad, crecimiento, cuidado', // 6
    'perfección, imaginación, consciencia, misticismo, comprensión, sanación', // 7
    'oportunidad, observación, intención, abundancia, repetición, infinitud', // 8
    'visión, invención, influencia, poder intelectual, consecución, anticipación', // 9
  ],
  remarks: [
    'Vessa: Tu número de la suerte de hoy es el ', // 1
    'Vessa: Tu color de la suerte de hoy es el ', // 2
    'Vessa: ¡Hola! ¿Qué tal?', // 3
    'Vessa: ¡Aloha! ¡Qué alegría verte!', // 4
    'Vessa: ¡Qué bueno tenerte de vuelta!', // 5
    'Vessa: ¿Tendrás suerte hoy?', // 6
    'Vessa: ¡Qué genial!', // 7
    'Vessa: ¡Fantástico!', // 8
    'Vessa: ¡Cuánto me alegro por ti!', // 9
    'Vessa: Vaya, lo siento... Mañana será otro día.', // 10
    'Vessa: Respira hondo y plantéame tu pregunta.', // 11
    'Vessa: Las cartas están listas para ti.', // 12
    'Vessa: Confía en lo que sientes.', // 13
    'Vessa: ¡Qué lectura tan bonita!', // 14
    'Vessa: ¡Que tengas un día maravilloso!', // 15
    'Vessa: ¡Vuelve pronto, aquí estaré!', // 16
    'Vessa: ¡No olvides apoyar la aplicación con nuestros anuncios! ¡Gracias!', // 17
    'Vessa: Veamos qué dicen las cartas.', // 18
    'Vessa: Me llamo Vessa. ¡Qué alegría conocerte!', // 19
  ],
  earlier: {
    pentacleCall: { now: 'toca el Pentáculo', before: 'haz clic en el Pentáculo de arriba' },
    represents: ' representa ',
    luckyPieces: ['Hoy el color de la suerte es: ', 'Hoy el número de la suerte es: '],
  },
};

/**
 * Editing a text above can change derived ones. firstMeaning keeps the front half of a list: card
 * 26 reversed has 8 keywords, and whether or not one is dropped first, ceil(8 / 2) and ceil(7 / 2)
 * both give 4, so it ends at "discordia continuada" and starts with "Armonía". Spreads 1 to 17
 * each contain pentacleCall.now in exactly that lower-case form; replace swaps its first
 * occurrence and silently leaves a text without it unchanged. With no representsFirst, label 63
 * falls back to represents in both older stages. For a renamed code, absent luckyPieces make
 * positionBeforeRewrite throw on labels 61 and 62.
 */
export default content;

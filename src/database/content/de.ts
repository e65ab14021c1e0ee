/*
 * Holds the German texts of a tarot reading app as one plain data object: card names and keywords,
 * spread instructions, position labels, colour and number meanings, and spoken remarks. Nothing is
 * computed here; the object is built once when the module loads and handed out through the default
 * export. The lists carry no ids, so an entry is identified by its place in its array, and
 * inserting, removing or reordering one shifts those after it. The trailing or leading blanks in
 * some strings leave room for text joined on at that end. The type-only import is erased on
 * compilation and adds no runtime dependency.
 */
import type { LanguageContent } from './types';

/**
 * Number comments start at 0 for cards and numbers, so they equal the array index, but at 1 for
 * spreads, positions and remarks: position 25, 'Tag 1', sits at index 24. Cards run 22 trumps,
 * then four suits of 14 from ace to king, so König der Schwerter is 22 + 2 * 14 + 13 = 63. Labels
 * repeat ('Vergangenheit' is position 1, 18 and 64), so text cannot serve as a key. Keywords share
 * one string divided by keywordSeparator, hence no single keyword may contain a comma followed by
 * a blank. The annotation makes the compiler reject fields unknown to LanguageContent.
 */
const content: LanguageContent = {
  code: 'DE',
  keywordSeparator: ', ',
  cards: [
    // 0 Der Narr
    {
      name: 'Der Narr',
      upright: 'Neuanfänge, neue Abenteuer, neue Chancen, unbegrenzte Möglichkeiten, Vergnügen, Leidenschaft, Gedankenlosigkeit, Übereilung, Spontaneität, Unschuld, Freiheit, Sprung ins Ungewisse, Neugier, Optimismus, freier Geist, Vertrauen in den Weg',
      reversed: 'schlechte Entscheidung, Unentschlossenheit, Apathie, Zögern, falsche Wahl, Leichtsinn, törichte Risiken, Naivität, Sorglosigkeit, Angst vor dem Unbekannten',
      attribute: 'Uranus',
    },
    // 1 Der Magier
    {
      name: 'Der Magier',
      upright: 'Manifestation, Willenskraft, Geschick, Einfallsreichtum, inspiriertes Handeln, Konzentration, Selbstvertrauen, Eigeninitiative, Meisterschaft, Kreativität, Kommunikation, alle Talente nutzen, Ideen in die Tat umsetzen, Diplomatie, Redegewandtheit, neue Projekte, Tatkraft',
      reversed: 'Manipulation, Betrügerei, ungenutzte Talente, mangelnde Konzentration, Selbstzweifel, schlechte Planung, Täuschung, missbrauchte Macht, Verzögerungen, Illusionen, zerstreute Energie, Hochstapler, versteckte Motive, vergeudetes Potenzial, schwacher Wille',
      attribute: 'Merkur',
    },
    // 2 Die Hohepriesterin
    {
      name: 'Die Hohepriesterin',
      upright: 'Intuition, innere Weisheit, das Unterbewusste, Mysterium, verborgenes Wissen, Spiritualität, Stille, Geduld, Geheimnisse, Träume, Empfänglichkeit, auf die innere Stimme hören, heiliges Wissen, das göttlich Weibliche, übersinnliche Begabung, Gelassenheit',
      reversed: 'ignorierte Intuition, enthüllte Geheimnisse, versteckte Absichten, Oberflächlichkeit, Rückzug, verdrängte Gefühle, Verwirrung, Trennung vom inneren Selbst, Klatsch, mangelnde Einsicht, emotionale Kälte, oberflächliches Wissen, Wunsch nach Gehör',
      attribute: 'Mond',
    },
    // 3 Die Herrscherin
    {
      name: 'Die Herrscherin',
      upright: 'Fruchtbarkeit, Fülle, Mutterschaft, Fürsorge, Weiblichkeit, Schönheit, Sinnlichkeit, Kreativität, Natur, Geborgenheit, Wachstum, Harmonie, Schwangerschaft, materieller Wohlstand, häusliches Glück, Mutterfigur, Luxus, Lebensfreude, Aufblühen',
      reversed: 'kreative Blockade, Abhängigkeit, erdrückende Fürsorge, Vernachlässigung, Unfruchtbarkeit, Unsicherheit, Eitelkeit, Maßlosigkeit, Stillstand, fehlendes Wachstum, häusliche Probleme, Leere, Überbehütung, Selbstvernachlässigung, finanzielle Belastung',
      attribute: 'Venus',
    },
    // 4 Der Herrscher
    {
      name: 'Der Herrscher',
      upright: 'Autorität, Struktur, Stabilität, Führung, Kontrolle, Ordnung, Disziplin, Vaterfigur, Macht, Schutz, Verantwortung, rationales Denken, Ehrgeiz, weltlicher Erfolg, feste Fundamente, Logik, Strategie, Herrschaft des Rechts',
      reversed: 'Tyrannei, Herrschsucht, Starrheit, übermäßige Kontrolle, Machtmissbrauch, Unreife, mangelnde Disziplin, Sturheit, Autoritätsverlust, Chaos, Unbeweglichkeit, herrischer Vater, Kälte, Rücksichtslosigkeit, fehlende Struktur',
      attribute: 'Widder',
    },
    // 5 Der Hierophant
    {
      name: 'Der Hierophant',
      upright: 'Tradition, Konformität, spirituelle Führung, Religion, Institutionen, Moral, Bildung, Mentor, Glaubenssysteme, Ritual, Ehe, Gruppenidentität, Achtung der Konventionen, weiser Rat, spirituelle Weisheit, Zeremonie, Orthodoxie, Lehre',
      reversed: 'Rebellion, unkonventionelle Wege, Nonkonformismus, Dogma, Einschränkung, Infragestellen des Bestehenden, persönliche Überzeugungen, schlechter Rat, Heuchelei, neue Ansätze, Freiheit von Traditionen, starre Regeln, Autorität hinterfragen, Unorthodoxie',
      attribute: 'Stier',
    },
    // 6 Die Liebenden
    {
      name: 'Die Liebenden',
      upright: 'Liebe, Harmonie, Beziehungen, Vereinigung, Partnerschaft, Anziehung, Wahlmöglichkeiten, gemeinsame Werte, Romantik, Vertrauen, Verbindlichkeit, Einklang, wichtige Entscheidung, Vereinigung der Gegensätze, Seelenverwandte, Leidenschaft, tiefe Verbundenheit, Entscheidung des Herzens',
      reversed: 'Disharmonie, Ungleichgewicht, Trennung, Konflikt, falsche Wahl, unvereinbare Werte, Versuchung, Untreue, Unentschlossenheit, gebrochenes Vertrauen, Distanz, Liebesverlust, einseitige Liebe, vernachlässigte Selbstliebe, Verantwortung meiden',
      attribute: 'Zwillinge',
    },
    // 7 Der Wagen
    {
      name: 'Der Wagen',
      upright: 'Sieg, Willenskraft, Entschlossenheit, Kontrolle, Erfolg, Ehrgeiz, Selbstdisziplin, Fokus, Triumph über Hindernisse, Fortschritt, Reisen, Zuversicht, Richtung, hart erkämpfte Leistung, Antrieb, Schwung, Beherrschung gegensätzlicher Kräfte',
      reversed: 'mangelnde Kontrolle, Orientierungslosigkeit, Aggression, Niederlage, Hindernisse, zersplitterte Kräfte, Selbstzweifel, Rücksichtslosigkeit, stockender Fortschritt, Widerstand, Ohnmacht, Frustration, Hin- und Hergerissensein, erzwungene Verzögerungen',
      attribute: 'Krebs',
    },
    // 8 Die Kraft
    {
      name: 'Die Kraft',
      upright: 'Stärke, Mut, innere Stärke, Mitgefühl, Geduld, Selbstbeherrschung, sanfte Überzeugungskraft, Zuversicht, Widerstandskraft, Zähmung der Instinkte, ruhige Entschlossenheit, Liebe statt Gewalt, Tapferkeit, Zärtlichkeit, Einfluss, Gelassenheit, stille Kraft',
      reversed: 'Schwäche, Selbstzweifel, Unsicherheit, Mutlosigkeit, Energiemangel, Verlust der Selbstbeherrschung, ungezügelte Gefühle, Angst, Ungeduld, Härte, Machtmissbrauch, Aufgeben, unkontrollierte Wut, Entmutigung, Verletzlichkeit',
      attribute: 'Löwe',
    },
    // 9 Der Eremit
    {
      name: 'Der Eremit',
      upright: 'Innenschau, Alleinsein, Selbsterforschung, innere Führung, Weisheit, Besinnung, Rückzug, Meditation, Reflexion, weiser Führer, Umsicht, Suche nach Wahrheit, spirituelle Erleuchtung, Selbsterkenntnis, Geduld, Leitstern',
      reversed: 'Isolation, Einsamkeit, Rückzug von anderen, Paranoia, Entfremdung, Ablehnung von Hilfe, Einsiedlertum, Sturheit, Missachtung der inneren Führung, Gefühl der Verlorenheit, Selbstbezogenheit, Angst vor dem Alleinsein, übertriebene Vorsicht, Verbitterung',
      attribute: 'Jungfrau',
    },
    // 10 Das Rad des Schicksals
    {
      name: 'Das Rad des Schicksals',
      upright: 'Glück, Bestimmung, Wendepunkt, Lebenszyklen, Wandel, Karma, Schicksal, neue Chancen, Glücksfall, Bewegung, unerwartete Ereignisse, Ausdehnung, günstiger Zeitpunkt, Erfolg, Wende zum Besseren, Vorsehung, Fluss des Lebens',
      reversed: 'Pech, Widerstand gegen Veränderung, Rückschläge, durchbrochene Kreisläufe, Unglück, unwillkommener Wandel, Verzögerungen, Kontrollverlust, negatives Karma, Stillstand, sich wiederholende Muster, Umbruch, Festhalten an der Kontrolle, Pechsträhne',
      attribute: 'Jupiter',
    },
    // 11 Die Gerechtigkeit
    {
      name: 'Die Gerechtigkeit',
      upright: 'Gerechtigkeit, Fairness, Wahrheit, Recht, Gleichgewicht, Ursache und Wirkung, Integrität, Ehrlichkeit, Rechenschaft, rechtliche Angelegenheiten, Klarheit, Unparteilichkeit, faire Entscheidung, Karma, Gleichheit, Vertrag, Objektivität, gerechter Ausgang, moralische Verantwortung',
      reversed: 'Ungerechtigkeit, Unfairness, Unehrlichkeit, fehlende Rechenschaft, Befangenheit, Ungleichgewicht, rechtliche Probleme, Flucht vor der Verantwortung, Korruption, hartes Urteil, Vorurteile, Vergeltung, ungerechter Ausgang, Selbsttäuschung, rechtliche Verzögerungen',
      attribute: 'Waage',
    },
    // 12 Der Gehängte
    {
      name: 'Der Gehängte',
      upright: 'Hingabe, Loslassen, Pause, neue Perspektiven, Opfer, Geduld, Schwebezustand, Warten, Annahme, Besinnung, spirituelles Wachstum, Befreiung, die Dinge anders sehen, Erleuchtung, Zeit des Übergangs, Vertrauen in den Prozess',
      reversed: 'Hinhalten, Verzögerungen, Unentschlossenheit, Widerstand, unnötiges Opfer, Märtyrertum, Stillstand, Angst vor Opfern, Selbstsucht, vergebliche Mühe, Apathie, Weigerung loszulassen, verlorene Zeit, Hängen in der Schwebe, Ungeduld',
      attribute: 'Neptun',
    },
    // 13 Der Tod
    {
      name: 'Der Tod',
      upright: 'Abschied, Transformation, Wandel, Übergang, Loslassen, Wiedergeburt, Befreiung, Ende eines Zyklus, Erneuerung, Aufräumen mit dem Alten, Neuanfänge, Metamorphose, tiefgreifende Veränderung, Abschluss, ein neues Kapitel, unausweichlicher Wandel',
      reversed: 'Widerstand gegen Veränderung, Stillstand, Angst vor dem Ende, Unfähigkeit weiterzugehen, Verfall, Festhalten, Lethargie, Trägheit, hinausgezögertes Ende, Wiederholen alter Muster, schmerzhafter Übergang, Klammern an die Vergangenheit, Angst vor dem Neuen',
      attribute: 'Skorpion',
    },
    // 14 Die Mäßigkeit
    {
      name: 'Die Mäßigkeit',
      upright: 'Gleichgewicht, Mäßigung, Geduld, Harmonie, Bestimmung, Verschmelzung, Ruhe, Heilung, Zusammenarbeit, Gelassenheit, Selbstbeherrschung, Sinn, Synthese, den Mittelweg finden, Frieden, Anpassungsfähigkeit, innere Ruhe, gute Gesundheit, Diplomatie',
      reversed: 'Ungleichgewicht, Übermaß, Extreme, Ungeduld, Zwietracht, fehlende langfristige Perspektive, Maßlosigkeit, Hast, Konflikt, Leichtsinn, Zügellosigkeit, schlechtes Urteilsvermögen, falsche Prioritäten, Rastlosigkeit, widerstreitende Interessen',
      attribute: 'Schütze',
    },
    // 15 Der Teufel
    {
      name: 'Der Teufel',
      upright: 'Knechtschaft, Sucht, Versuchung, Materialismus, Besessenheit, Sexualität, Einschränkung, Abhängigkeit, das Schatten-Ich, Exzess, ungesunde Bindung, Gier, Wollust, Gefühl des Gefangenseins, selbst auferlegte Ketten, Manipulation, Hedonismus, Angst',
      reversed: 'Erlösung, Ausbrechen, Loslösung, Freiheit, zurückgewonnene Macht, Überwindung der Sucht, Unabhängigkeit, Bewusstheit, sich den eigenen Ängsten stellen, Offenbarung, Befreiung aus der Knechtschaft, Erkundung des Schatten-Ichs, wiedergewonnene Kontrolle, neue Hoffnung',
      attribute: 'Steinbock',
    },
    // 16 Der Turm
    {
      name: 'Der Turm',
      upright: 'plötzliche Veränderung, Umbruch, Chaos, Katastrophe, Offenbarung, Erwachen, Zerstörung, Einsturz, plötzlicher Schock, Krise, Befreiung, Sturz falscher Strukturen, Zusammenbruch, Blitz aus heiterem Himmel, zerplatzte Illusionen, enthüllte Wahrheit',
      reversed: 'abgewendete Katastrophe, Angst vor Veränderung, Hinauszögern des Unvermeidlichen, innerer Umbruch, Widerstand gegen Veränderung, knappes Entkommen, anhaltendes Chaos, persönliche Wandlung, Unterdrückung, Gefangenschaft, Verdrängen der Wahrheit, aufgeschobene Krise',
      attribute: 'Mars',
    },
    // 17 Der Stern
    {
      name: 'Der Stern',
      upright: 'Hoffnung, Glaube, Inspiration, Erneuerung, Gelassenheit, Spiritualität, Heilung, Optimismus, Großzügigkeit, Sinn, Ruhe, Verjüngung, Führung, erfüllte Wünsche, strahlende Zukunft, Seelenfrieden, Vertrauen ins Universum, Offenheit, Anmut',
      reversed: 'Verzweiflung, fehlender Glaube, Hoffnungslosigkeit, Entmutigung, Entfremdung, Pessimismus, Unsicherheit, fehlende Inspiration, Selbstzweifel, zerbrochene Träume, Niedergeschlagenheit, Sinnverlust, unerfüllte Hoffnungen, Gefühl der Verlassenheit',
      attribute: 'Wassermann',
    },
    // 18 Der Mond
    {
      name: 'Der Mond',
      upright: 'Illusion, Furcht, Angst, Täuschung, das Unterbewusste, Intuition, Verwirrung, Ungewissheit, Träume, Mysterium, verborgene Feinde, Unsicherheit, Fantasie, Missverständnis, List, Geheimnisse, Zeit des Zweifels, unklare Wege',
      reversed: 'Loslassen der Angst, Klarheit, enthüllte Wahrheit, sich lichtende Verwirrung, verdrängte Gefühle, innere Verwirrung, überwundene Ängste, aufgedeckte Geheimnisse, verblassende Illusionen, Verständnis, sich den Schatten stellen, wiederhergestelltes Vertrauen, Auftauchen aus dem Nebel',
      attribute: 'Fische',
    },
    // 19 Die Sonne
    {
      name: 'Die Sonne',
      upright: 'Erfolg, Freude, Glück, positive Energie, Lebenskraft, Wärme, Spaß, Optimismus, Feier, Zuversicht, Leistung, Fülle, gute Gesundheit, Klarheit, glückliche Ehe, Kinder, Strahlkraft, Erleuchtung, sonniger Tag, Offenheit, Ruhm',
      reversed: 'vorübergehende Niedergeschlagenheit, Erfolglosigkeit, Traurigkeit, aufgeschobene Freude, Selbstüberschätzung, Pessimismus, unrealistische Erwartungen, verlorene Begeisterung, abgesagte Pläne, Egoismus, getrübte Aussichten, Erschöpfung, gedämpfte Lebenskraft, Arroganz',
      attribute: 'Sonne',
    },
    // 20 Das Gericht
    {
      name: 'Das Gericht',
      upright: 'Urteil, Wiedergeburt, Erwachen, Erneuerung, innere Berufung, Absolution, Abrechnung, Besinnung, Vergebung, zweite Chance, Transformation, entscheidender Wandel, Selbstprüfung, Erlösung, Lebensrückblick, Auferstehung, klares Ziel',
      reversed: 'Selbstzweifel, harte Selbstverurteilung, den Ruf überhören, Reue, Schuld, mangelnde Selbsterkenntnis, Unentschlossenheit, Angst vor Veränderung, verpasste Chancen, Stillstand, übertriebene Kritik, Lernverweigerung, unbewältigte Vergangenheit, Selbsthass',
      attribute: 'Pluto',
    },
    // 21 Die Welt
    {
      name: 'Die Welt',
      upright: 'Vollendung, Erfüllung, Gelingen, Integration, Erfolg, Ganzheit, Ende einer Reise, Errungenschaft, Feier, Harmonie, Einheit, Zugehörigkeitsgefühl, Anerkennung, Belohnung, Triumph, abgeschlossener Zyklus, Selbstverwirklichung, Meisterschaft, innerer Frieden, Perfektion, Abschluss, Weltreisen, weltweiter Erfolg, Glück, Synthese, Fülle, Freiheit, Einssein mit der Welt, kosmisches Bewusstsein, ein neues Kapitel steht bevor, Tanz des Lebens, Gleichgewicht aller Dinge, Verwirklichung, erreichtes Ziel, Ernten der Früchte, weltliche Anerkennung, Vollständigkeit, durch Erfahrung gewonnene Weisheit, wohlverdiente Ruhe',
      reversed: 'Unvollständigkeit, fehlender Abschluss, Verzögerungen, unerledigte Angelegenheiten, Abkürzungen, Leere, Stillstand, ausbleibender Erfolg, Enttäuschung, nicht zu Ende bringen, Suche nach äußerer Bestätigung, schwere Last, der letzte Schritt fehlt, Einschränkung, fehlende Weitsicht',
      attribute: 'Saturn',
    },
    // 22 Ass der Stäbe
    {
      name: 'Ass der Stäbe',
      upright: 'Inspiration, neue Chancen, Wachstum, Potenzial, schöpferischer Funke, Begeisterung, neues Vorhaben, Energie, Neubeginn, Leidenschaft, Ehrgeiz, Willenskraft, Initiative, Geburt einer Idee, Mut, Tatendrang, frischer Start',
      reversed: 'Verzögerungen, fehlende Motivation, kreative Blockade, verpasste Chancen, Fehlstarts, Zögern, Orientierungslosigkeit, Frustration, verlorene Energie, Rückschläge, nicht umgesetzte Idee, fehlende Leidenschaft, Niedergedrücktsein, abgesagte Pläne',
      attribute: '21. Juli - 22. September',
    },
    // 23 Zwei der Stäbe
    {
      name: 'Zwei der Stäbe',
      upright: 'Planung, Zukunftspläne, Entscheidungen, Entdeckung, Fortschritt, Verlassen der Komfortzone, persönliche Macht, Vision, Expansion, Kühnheit, langfristige Ziele, Erkundung, eine Welt voller Möglichkeiten, Vorbereitung, Weitblick, Ehrgeiz',
      reversed: 'Angst vor dem Unbekannten, fehlende Planung, auf Nummer sicher gehen, schlechte Planung, Unentschlossenheit, Verzögerungen, Angst vor Veränderung, eingeschränkte Möglichkeiten, Ungeduld, mangelnde Weitsicht, Verharren, Enttäuschung, ausgebremst werden',
      attribute: '21. März - 30. März',
    },
    // 24 Drei der Stäbe
    {
      name: 'Drei der Stäbe',
      upright: 'Expansion, Weitblick, Fortschritt, Chancen in Übersee, Unternehmungsgeist, Schwung, Führung, Wachstum, Vorausschauen, Handel, Reisen, Zuversicht, erste sichtbare Ergebnisse, einlaufende Schiffe, erweiterte Horizonte, neue Unternehmungen',
      reversed: 'Hindernisse, Verzögerungen, Frustration, mangelnde Voraussicht, Enttäuschung, sich kleinmachen, unerwartete Rückschläge, fehlender Fortschritt, begrenzter Blick, gescheiterte Pläne, misslungene Unternehmungen, zu Hause festsitzen, fehlendes Vertrauen',
      attribute: '31. März - 10. April',
    },
    // 25 Vier der Stäbe
    {
      name: 'Vier der Stäbe',
      upright: 'Feier, Harmonie, Heimkehr, Freude, Stabilität, Gemeinschaft, Ehe, glückliches Zuhause, Wiedersehen, Ruhe, Entspannung, Wohlstand, Erfolg, Freiheit, festlicher Anlass, Meilenstein, Sicherheit, Willkommen, Hochzeit',
      reversed: 'fehlende Unterstützung, Instabilität, abgesagte Feiern, Übergang, Spannungen in der Familie, sich unwillkommen fühlen, Unfrieden zu Hause, Unsicherheit, Wurzellosigkeit, gestörte Harmonie, verschobenes Ereignis, fehlende Zugehörigkeit, Konflikte mit anderen',
      attribute: '11. April - 20. April',
    },
    // 26 Fünf der Stäbe
    {
      name: 'Fünf der Stäbe',
      upright: 'Konflikt, Konkurrenz, Meinungsverschiedenheiten, Spannung, Rivalität, Kampf, Streit, aufeinanderprallende Egos, Meinungsvielfalt, Auseinandersetzungen, Kräftemessen, Herausforderungen, Hindernisse, kleinliche Zankereien, Sport, gesunder Wettbewerb',
      reversed: 'Harmonie, neue Chancen, Großzügigkeit, anhaltender Streit, Aggression, Gewalt, körperlicher Schaden, Missbrauch',
      attribute: '22. Juli - 1. August',
    },
    // 27 Sechs der Stäbe
    {
      name: 'Sechs der Stäbe',
      upright: 'Sieg, Erfolg, öffentliche Anerkennung, Fortschritt, Selbstbewusstsein, Triumph, Lob, Stolz, Beifall, gute Nachrichten, Führung, Belohnungen, Leistung, Ruhm, Siegeszug, Unterstützung durch andere, Beförderung, Ehre',
      reversed: 'Egoismus, tiefer Fall, fehlende Anerkennung, Arroganz, schlechter Ruf, Bestrafung, Selbstzweifel, Scheitern, Erfolg im Stillen, verspäteter Erfolg, Verrat durch Unterstützer, unverdientes Lob, Enttäuschung, Neid',
      attribute: '2. August - 11. August',
    },
    // 28 Sieben der Stäbe
    {
      name: 'Sieben der Stäbe',
      upright: 'Beharrlichkeit, Verteidigungsbereitschaft, die Stellung halten, Herausforderung, Schutz, Mut, Konkurrenz, Überzeugung, Entschlossenheit, Kontrolle behalten, Widerstandskraft, Vorteil, für die eigenen Überzeugungen kämpfen, Durchhalten, Position der Stärke',
      reversed: 'Erschöpfung, Aufgeben, Überforderung, Angst, Verlust des Selbstvertrauens, Zaghaftigkeit, Nachgeben, Kapitulation unter Druck, Verlegenheit, Unentschlossenheit, Rückzug, sich angegriffen fühlen, Niederlage, an Boden verlieren',
      attribute: '12. August - 22. August',
    },
    // 29 Acht der Stäbe
    {
      name: 'Acht der Stäbe',
      upright: 'Schnelligkeit, rasches Handeln, Bewegung, schneller Wandel, Fortschritt, Neuigkeiten, Schwung, Reisen, Flugreisen, schnelle Entscheidungen, Botschaften, Aufregung, Beschleunigung, Pfeile der Liebe, alles fügt sich, reges Treiben',
      reversed: 'Verzögerungen, Frustration, Widerstand gegen Veränderung, Verlangsamung, Warten, Hast, ungünstiger Zeitpunkt, Überstürzung, Panik, Missverständnisse, Eifersucht, abgesagte Pläne, ins Stocken geratener Schwung, verpasste Nachrichten, Streitigkeiten, Ungeduld',
      attribute: '23. November - 2. Dezember',
    },
    // 30 Neun der Stäbe
    {
      name: 'Neun der Stäbe',
      upright: 'Widerstandskraft, Mut, Hartnäckigkeit, Beharrlichkeit, Glaubensprobe, Grenzen, letztes Gefecht, Wachsamkeit, Ausdauer, Stärke in Widrigkeiten, auf der Hut sein, kurz vor dem Ziel, Durchhaltevermögen, Verteidigung des Erreichten, Biss, innere Stärke',
      reversed: 'Erschöpfung, Müdigkeit, Paranoia, Sturheit, Abwehrhaltung, innerer Kampf, Aufgeben, Überforderung, Zögern, Hindernisse, mangelnde Entschlossenheit, Gefühl der Belagerung, Misstrauen, Kompromisslosigkeit, Ausgebranntsein',
      attribute: '3. Dezember - 12. Dezember',
    },
    // 31 Zehn der Stäbe
    {
      name: 'Zehn der Stäbe',
      upright: 'Last, zusätzliche Verantwortung, harte Arbeit, Stress, Überlastung, Verpflichtung, Mühsal, teuer erkaufter Erfolg, Gefühl der Überforderung, Bedrückung, Streben, zu viel tragen, das Ende naht, Pflicht, Druck, sich zu viel aufladen',
      reversed: 'Ablegen von Lasten, Delegieren, Loslassen, Einsturz, Ausgebranntsein, Verantwortung meiden, Zusammenbruch, Abwälzen, Aufgeben, Neinsagen lernen, Erleichterung, Belastungsgrenze, sich vor Pflichten drücken, Entlastung',
      attribute: '13. Dezember - 21. Dezember',
    },
    // 32 Bube der Stäbe
    {
      name: 'Bube der Stäbe',
      upright: 'Begeisterung, Erkundung, Entdeckung, freier Geist, Inspiration, aufregende Neuigkeiten, Neugier, neue Ideen, Abenteuer, Bote, Energie, jugendlicher Geist, Leidenschaft, frisches Vorhaben, Furchtlosigkeit, Charme, schöpferisches Potenzial',
      reversed: 'Orientierungslosigkeit, Aufschieberei, kreative Blockade, vorschnelle Entscheidungen, schlechte Nachrichten, Ungeduld, Unreife, Ideenlosigkeit, Rückschläge, Ablenkung, Unzuverlässigkeit, Wutanfälle, unerfüllte Pläne, Rastlosigkeit',
      attribute: '21. Juni - 22. September',
    },
    // 33 Ritter der Stäbe
    {
      name: 'Ritter der Stäbe',
      upright: 'Energie, Leidenschaft, Tatkraft, Abenteuer, Impulsivität, inspiriertes Handeln, Mut, Furchtlosigkeit, Reisen, Wohnortwechsel, Charme, Kühnheit, Selbstvertrauen, Wagemut, Aufregung, Abenteuerlust, einfach loslegen',
      reversed: 'Hast, zerstreute Energie, Leichtsinn, Verzögerungen, Frustration, Aggression, Ungeduld, Arroganz, Wut, unvollendete Projekte, plötzlicher Aufbruch, Orientierungslosigkeit, Eifersucht, gebrochene Versprechen, Ausbrennen',
      attribute: '12. Juli - 11. August',
    },
    // 34 Königin der Stäbe
    {
      name: 'Königin der Stäbe',
      upright: 'Mut, Selbstvertrauen, Entschlossenheit, Unabhängigkeit, Wärme, Lebendigkeit, gesellige Natur, Freude, Leidenschaft, Charisma, Optimismus, Kreativität, Fruchtbarkeit, anziehende Persönlichkeit, Großzügigkeit, Selbstsicherheit, Begeisterung, treue Freundin',
      reversed: 'Selbstsucht, Eifersucht, Unsicherheit, forderndes Verhalten, Launenhaftigkeit, Selbstzweifel, Angriffslust, Rachsucht, Betrug, Herrschsucht, geringes Selbstwertgefühl, Jähzorn, Geltungsdrang, Ausgebranntsein',
      attribute: '11. März - 10. April',
    },
    // 35 König der Stäbe
    {
      name: 'König der Stäbe',
      upright: 'natürliche Führungskraft, Vision, Unternehmergeist, Ehre, Kühnheit, Charisma, Inspiration, Entscheidungsfreude, Blick für das große Ganze, Kreativität, Autorität, Integrität, Visionär, Mentorschaft, Leidenschaft, Selbstvertrauen, die Führung übernehmen',
      reversed: 'Impulsivität, Hast, Skrupellosigkeit, hohe Erwartungen, Arroganz, herrisches Verhalten, Intoleranz, Übellaunigkeit, wirkungslose Führung, Gewaltsamkeit, Tyrann, leere Versprechen, unrealistische Ziele, Kontrollbedürfnis',
      attribute: '13. November - 12. Dezember',
    },
    // 36 Ass der Kelche
    {
      name: 'Ass der Kelche',
      upright: 'Liebe, neue Beziehungen, Mitgefühl, Kreativität, emotionales Erwachen, Intuition, Spiritualität, Freude, überfließende Gefühle, Fruchtbarkeit, Zufriedenheit, neue Freundschaft, Fülle an Liebe, spirituelle Erfüllung, volles Herz, Güte',
      reversed: 'blockierte Gefühle, Leere, unterdrückte Gefühle, mangelnde Selbstliebe, emotionaler Verlust, Traurigkeit, Kälte, unerwiderte Liebe, kreative Blockade, Einsamkeit, zurückgehaltene Zuneigung, leeres Herz, emotionale Überwältigung, Enttäuschung in der Liebe',
      attribute: '23. September - 20. Dezember',
    },
    // 37 Zwei der Kelche
    {
      name: 'Zwei der Kelche',
      upright: 'vereinte Liebe, Partnerschaft, gegenseitige Anziehung, Verbindung, Harmonie, Verbindlichkeit, romantischer Bund, Freundschaft, Gleichberechtigung, Versöhnung, geteilte Gefühle, Respekt, Verlobung, Seelenverwandte, ausgewogene Beziehung, gegenseitige Unterstützung',
      reversed: 'Beziehungsende, Ungleichgewicht, Misstrauen, Trennung, Spannung, gestörte Kommunikation, Missverständnis, Zerwürfnis, Untreue, ungleiche Partnerschaft, Ende einer Freundschaft, Eifersucht, Streitereien, Selbstliebe vor Partnerschaft',
      attribute: '21. Juni - 1. Juli',
    },
    // 38 Drei der Kelche
    {
      name: 'Drei der Kelche',
      upright: 'Feier, Freundschaft, Kreativität, Zusammenarbeit, Gemeinschaft, Freude, Wiedersehen, Feste, Schwesternschaft, glückliche Ereignisse, Fülle, gemeinsamer Erfolg, gesellige Zusammenkünfte, Festlichkeit, Hochzeitsfeier, gute Gesellschaft, emotionaler Beistand',
      reversed: 'Maßlosigkeit, Klatsch, Isolation, Exzess, eine dritte Person, Ausgrenzung, Einsamkeit, Untreue, Streit mit Freunden, Oberflächlichkeit, zu viel Feiern, Dreiecksbeziehung, Kater, unerwünschte Gesellschaft',
      attribute: '2. Juli - 11. Juli',
    },
    // 39 Vier der Kelche
    {
      name: 'Vier der Kelche',
      upright: 'Apathie, Nachdenken, Neubewertung, Unmut, Langeweile, verpasste Gelegenheiten, Rückzug, Meditation, Innenschau, Gleichgültigkeit, Selbstbezogenheit, übersehenes Angebot, emotionale Distanz, Unzufriedenheit, Melancholie',
      reversed: 'plötzliche Erkenntnis, neue Motivation, Chancen ergreifen, Ende der Apathie, neue Interessen, Akzeptanz, Vorwärtsgehen, Ende des Rückzugs, tieferer Rückzug, sich für das Glück entscheiden, neuer Blick aufs Leben, neue Energie',
      attribute: '12. Juli - 21. Juli',
    },
    // 40 Fünf der Kelche
    {
      name: 'Fünf der Kelche',
      upright: 'Verlust, Bedauern, Kummer, Enttäuschung, Traurigkeit, Trauer, Pessimismus, Selbstmitleid, Fixierung auf das Negative, Trauerfall, Leid, Versagen, Reue, das Verbliebene übersehen, verschütteter Milch nachweinen, Herzschmerz',
      reversed: 'Akzeptanz, Weitergehen, Vergebung, Genesung, Heilung, Frieden finden, Hoffnung, zurückkehrender Optimismus, das Verbliebene sehen, Verlust verarbeiten, neue Verbindungen, Loslassen der Trauer, Selbstvergebung, neue Sichtweise',
      attribute: '23. Oktober - 1. November',
    },
    // 41 Sechs der Kelche
    {
      name: 'Sechs der Kelche',
      upright: 'Nostalgie, Kindheitserinnerungen, Unschuld, glückliche Erinnerungen, Wiedersehen, Freude, Freundlichkeit, Vergangenheit, einfache Freuden, Großzügigkeit, alte Freunde, Verspieltheit, Heimat, Geschenke, das innere Kind, Jugendliebe, Geborgenheit, Wohlwollen',
      reversed: 'Leben in der Vergangenheit, Unfähigkeit loszulassen, verklärte Erinnerungen, Unreife, Festhalten an der Kindheit, Auszug von zu Hause, Naivität, fehlende Verspieltheit, nach vorn gehen, Selbstständigkeit, unrealistische Nostalgie, alte Wunden, Langeweile',
      attribute: '2. November - 12. November',
    },
    // 42 Sieben der Kelche
    {
      name: 'Sieben der Kelche',
      upright: 'Wahlmöglichkeiten, Illusion, Fantasie, Wunschdenken, Vorstellungskraft, Tagträumerei, Versuchung, Gelegenheiten, Unentschlossenheit, Optionen, Verwirrung, Luftschlösser, Träume, Scheinerfolg, Qual der Wahl, zerstreute Energie, Möglichkeiten',
      reversed: 'Klarheit, Ausrichtung, Fokus, Entschlossenheit, Entscheidungskraft, Realitätsprüfung, fehlende Auswahl, aufgelöste Illusionen, nüchternes Urteil, eine Wahl treffen, Festlegung, persönliche Werte, Ernüchterung, Aufwachen',
      attribute: '13. November - 22. November',
    },
    // 43 Acht der Kelche
    {
      name: 'Acht der Kelche',
      upright: 'Weggehen, Ernüchterung, Zurücklassen, Aufgeben, Rückzug, Realitätsflucht, Sinnsuche, Weiterziehen, Loslassen, Wahrheitssuche, emotionale Loslösung, Reise, Enttäuschung, spirituelle Suche, Überdruss',
      reversed: 'Angst vor dem Weitergehen, Stillstand, zielloses Treiben, Verharren in einer schlechten Lage, Angst vor Veränderung, Vermeidung, Hoffnungslosigkeit, Umherirren, zu frühes Weggehen, noch ein Versuch, Unentschlossenheit, Verlustangst, Festhalten am Vertrauten',
      attribute: '19. Februar - 28. Februar',
    },
    // 44 Neun der Kelche
    {
      name: 'Neun der Kelche',
      upright: 'Zufriedenheit, Befriedigung, erfüllte Wünsche, Dankbarkeit, Glück, emotionale Stabilität, Luxus, Vergnügen, Erfolg, Fülle, Behaglichkeit, wahr gewordene Träume, Sinnesfreuden, Selbstzufriedenheit, Wohlbefinden, Genuss, glückliche Fügung',
      reversed: 'Unzufriedenheit, Selbstgefälligkeit, Maßlosigkeit, Gier, Materialismus, unerfüllte Wünsche, inneres Glück, Arroganz, Enttäuschung, Oberflächlichkeit, mangelnde Erfüllung, Bequemlichkeit, hohler Erfolg, Übermaß',
      attribute: '1. März - 10. März',
    },
    // 45 Zehn der Kelche
    {
      name: 'Zehn der Kelche',
      upright: 'Harmonie, Familienglück, emotionale Erfüllung, häusliches Glück, göttliche Liebe, beständige Freude, Zufriedenheit, liebevolle Familie, Ehe, Einklang, Frieden, Gemeinschaft, glücklich bis ans Lebensende, dauerhafte Beziehungen, glückliches Zuhause, Segen',
      reversed: 'Disharmonie, zerbrochene Familie, Familienkonflikt, unvereinbare Werte, Entfremdung, unglückliches Zuhause, angespannte Beziehungen, häusliche Spannungen, zerplatzte Träume, Vernachlässigung, Einsamkeit, zerrüttetes Elternhaus, falsche Harmonie, Scheidung',
      attribute: '11. März - 20. März',
    },
    // 46 Bube der Kelche
    {
      name: 'Bube der Kelche',
      upright: 'kreative Chancen, intuitive Botschaften, Neugier, Möglichkeit, emotionale Offenheit, sensibles Wesen, Romantik, Verträumtheit, Fantasie, gute Nachrichten, Liebesbrief, Sanftheit, Unschuld, ein neues Gefühl, Einladung zur Liebe',
      reversed: 'emotionale Unreife, kreative Blockade, Unsicherheit, Realitätsflucht, Enttäuschung, Launenhaftigkeit, schlechte Nachrichten, Selbstzweifel, unrealistische Träume, Überempfindlichkeit, emotionale Verletzlichkeit, naive Fantasien, Orientierungslosigkeit, Schmollen',
      attribute: '23. September - 13. Dezember',
    },
    // 47 Ritter der Kelche
    {
      name: 'Ritter der Kelche',
      upright: 'Romantik, Charme, Fantasie, Idealismus, dem Herzen folgen, Heiratsantrag, Einladung, Schönheit, Kreativität, romantischer Verehrer, Anmut, Taktgefühl, emotionale Feinfühligkeit, Angebot, Ritter in glänzender Rüstung, künstlerisches Talent',
      reversed: 'unrealistische Erwartungen, Launenhaftigkeit, Eifersucht, Enttäuschung, Täuschung, Wankelmut, emotionale Manipulation, gebrochene Versprechen, überbordende Fantasie, Liebeskummer, falscher Charme, Realitätsflucht, abgesagte Einladung, Eitelkeit',
      attribute: '13. Oktober - 22. November',
    },
    // 48 Königin der Kelche
    {
      name: 'Königin der Kelche',
      upright: 'Mitgefühl, Ruhe, Trost, Intuition, emotionale Sicherheit, Anteilnahme, Empathie, Fürsorge, Güte, emotionale Tiefe, Feinfühligkeit, Hingabe, Heilung, übersinnliche Gaben, bedingungslose Liebe, emotionale Intelligenz, gute Zuhörerin',
      reversed: 'emotionale Unsicherheit, Co-Abhängigkeit, Märtyrertum, Vernachlässigung der eigenen Person, Launenhaftigkeit, Überempfindlichkeit, Abhängigkeit, emotionale Instabilität, Kälte, Manipulation, Vereinnahmung, Überforderung, fehlende Grenzen, Selbstmitleid',
      attribute: '11. Juni - 11. Juli',
    },
    // 49 König der Kelche
    {
      name: 'König der Kelche',
      upright: 'emotionales Gleichgewicht, Mitgefühl, Diplomatie, Beherrschung der Gefühle, Großzügigkeit, Weisheit, Ruhe, Güte, Loyalität, Toleranz, emotionale Reife, fürsorglicher Ratgeber, Hingabe, Rat, Verständnis, Ruhe im Sturm',
      reversed: 'emotionale Manipulation, Launenhaftigkeit, Unberechenbarkeit, Kälte, verdrängte Emotionen, emotionale Erpressung, Unehrlichkeit, Rückzug, Instabilität, fehlendes Mitgefühl, Sucht, Zügellosigkeit, Gefühlsausbruch, aufgestaute Gefühle',
      attribute: '9. Februar - 10. März',
    },
    // 50 Ass der Schwerter
    {
      name: 'Ass der Schwerter',
      upright: 'Durchbruch, Klarheit, geistige Kraft, Wahrheit, neue Ideen, scharfer Verstand, Konzentration, Erfolg, Gerechtigkeit, Vision, Sieg, Kommunikation, entscheidender Moment, Triumph der Vernunft, ungezähmte Kraft, Ehrlichkeit, neue Erkenntnis',
      reversed: 'Verwirrung, Chaos, Fehlinformation, mangelnde Klarheit, getrübtes Urteil, Feindseligkeit, missbrauchte Kraft, Brutalität, falsche Entscheidungen, zerstörerische Ideen, Denkblockade, harte Worte, Lügen, schlecht gewählter Weg',
      attribute: '22. Dezember - 20. März',
    },
    // 51 Zwei der Schwerter
    {
      name: 'Zwei der Schwerter',
      upright: 'schwierige Entscheidungen, Pattsituation, Unentschlossenheit, Abwägen von Optionen, Sackgasse, Vermeidung, blockierte Gefühle, Verleugnung, Waffenstillstand, Kräftegleichgewicht, Partei ergreifen, Scheideweg, Ungewissheit, die Augen verschließen, Vorsicht, brüchiger Frieden',
      reversed: 'Unentschlossenheit, Verwirrung, Informationsflut, aufgedeckte Lügen, aufgebrochene Pattsituation, Angst, Aufschub, Lösung der Anspannung, endlich eine Wahl treffen, Überforderung, Lähmung, keine richtige Wahl, Gefühlschaos, die Wahrheit kommt ans Licht',
      attribute: '23. September - 2. Oktober',
    },
    // 52 Drei der Schwerter
    {
      name: 'Drei der Schwerter',
      upright: 'Liebeskummer, seelischer Schmerz, Kummer, Trauer, Verletzung, Trennung, Zurückweisung, Verrat, Einsamkeit, Tränen, Enttäuschung, schmerzhafte Wahrheit, Leid, Trauma, Dreiecksbeziehung, verletzende Worte, gelöste Verlobung',
      reversed: 'Genesung, Vergebung, Weitergehen, Heilung, Schmerz loslassen, Optimismus, verdrängte Trauer, anhaltender Kummer, Versöhnung, Bewältigung, Erleichterung, überwundener Liebeskummer, Selbstheilung, verborgener Schmerz, die Vergangenheit loslassen',
      attribute: '3. Oktober - 12. Oktober',
    },
    // 53 Vier der Schwerter
    {
      name: 'Vier der Schwerter',
      upright: 'Ruhe, Entspannung, Meditation, Besinnung, Erholung, Genesung, Rückzug, Atempause, Alleinsein, Pause, Heilung, Frieden, geistige Ruhe, Vorbereitung, Rekonvaleszenz, Auszeit, Waffenruhe, Kräfte sammeln',
      reversed: 'Erschöpfung, Ausgebranntsein, Rastlosigkeit, Stillstand, langsame Genesung, Rückkehr in die Welt, Stress, Angst, erzwungene Ruhe, fehlender Fortschritt, Schlaflosigkeit, Überarbeitung, Verweigerung der Ruhe, geistige Müdigkeit, Erwachen',
      attribute: '13. Oktober - 22. Oktober',
    },
    // 54 Fünf der Schwerter
    {
      name: 'Fünf der Schwerter',
      upright: 'Konflikt, Meinungsverschiedenheiten, Konkurrenz, Niederlage, Sieg um jeden Preis, Verrat, Feindseligkeit, Unehre, Demütigung, Spannung, Pyrrhussieg, Eigennutz, Betrügen, Aggression, Schikane, Weggehen, Gesichtsverlust',
      reversed: 'Versöhnung, Wiedergutmachung, vergangene Kränkungen, Vergebung, Weitergehen, Beilegung des Konflikts, Bedauern, Reue, Kompromiss, nachwirkender Groll, Kapitulation, Wunsch nach Waffenstillstand, offene Wunden, sich für den Frieden entscheiden',
      attribute: '20. Januar - 29. Januar',
    },
    // 55 Sechs der Schwerter
    {
      name: 'Sechs der Schwerter',
      upright: 'Übergang, Veränderung, Übergangsritus, Ballast abwerfen, Weiterziehen, Reisen, Zurücklassen, Genesung, ruhigere Gewässer, Erleichterung, Flucht, Heilung, Reise, bessere Zeiten in Sicht, Wegzug, neuer Horizont, sichere Überfahrt',
      reversed: 'persönlicher Übergang, Widerstand gegen Veränderung, unerledigte Angelegenheiten, Feststecken, emotionaler Ballast, verspätete Reise, aufgewühlte Gewässer, kein Ausweg, wiederkehrende Sorgen, abgesagte Reise, Davonlaufen, Angst vor dem Aufbruch',
      attribute: '30. Januar - 8. Februar',
    },
    // 56 Sieben der Schwerter
    {
      name: 'Sieben der Schwerter',
      upright: 'Verrat, Täuschung, Strategie, ungeschoren davonkommen, Heimlichkeit, Gerissenheit, List, Diebstahl, Unehrlichkeit, Alleingang, Findigkeit, Ausflüchte, Geheimhaltung, hinterhältiger Plan, Lügen, Halbwahrheiten, Abkürzungen nehmen',
      reversed: 'Hochstapler-Syndrom, Selbstbetrug, Geheimnisse bewahren, Geständnis, Gewissen, ertappt werden, reinen Tisch machen, Überdenken des Vorgehens, entlarvte Lügen, Rückgabe von Gestohlenem, guter Rat, Schuldgefühl, Sinneswandel, sich den Folgen stellen',
      attribute: '9. Februar - 18. Februar',
    },
    // 57 Acht der Schwerter
    {
      name: 'Acht der Schwerter',
      upright: 'Einschränkung, Gefangenschaft, sich gefangen fühlen, sich selbst zum Opfer machen, negative Gedanken, Machtlosigkeit, Hilflosigkeit, Isolation, Angst, Verwirrung, selbst auferlegte Grenzen, Krise, Zensur, Unentschlossenheit, Opferhaltung, Eingeengtsein',
      reversed: 'Selbstannahme, neue Perspektive, Freiheit, Loslösung, die Kontrolle übernehmen, Ausbrechen, sich den Ängsten stellen, Klarheit, Ermächtigung, Flucht, Selbstbefreiung, neue Möglichkeiten, wiedergewonnene Kraft, offener Geist, Erleichterung',
      attribute: '21. Mai - 31. Mai',
    },
    // 58 Neun der Schwerter
    {
      name: 'Neun der Schwerter',
      upright: 'Angst, Sorge, Furcht, Depression, Albträume, Verzweiflung, Schuld, schlaflose Nächte, seelische Qualen, negatives Denken, Stress, Hoffnungslosigkeit, Bedauern, innerer Aufruhr, Grübeln, Grauen, schweres Herz',
      reversed: 'Hoffnung, Genesung, sich anderen öffnen, nachlassende Angst, Sorgen loslassen, klarer sehen, tief sitzende Ängste, heimliche Schuld, anhaltende Qual, Scham, um Hilfe bitten, Licht nach der Dunkelheit, Befreiung von der Angst',
      attribute: '1. Juni - 10. Juni',
    },
    // 59 Zehn der Schwerter
    {
      name: 'Zehn der Schwerter',
      upright: 'schmerzhaftes Ende, Verrat, Tiefpunkt, Verlust, Krise, Niederlage, Ruin, Zusammenbruch, Dolchstoß, tiefe Wunden, Opferrolle, Erschöpfung, das Schlimmste ist vorbei, Todesstoß, unvermeidliches Ende, Verzweiflung, Ende eines Zyklus',
      reversed: 'Genesung, Regeneration, Widerstand gegen ein unvermeidliches Ende, Überleben, Besserung, gelernte Lektionen, Angst vor dem Ruin, anhaltender Schmerz, allmähliche Heilung, wie Phönix aus der Asche, Weigerung loszulassen, neuer Morgen, Mut zum Wiederaufbau',
      attribute: '11. Juni - 20. Juni',
    },
    // 60 Bube der Schwerter
    {
      name: 'Bube der Schwerter',
      upright: 'Neugier, neue Ideen, Wissensdurst, Kommunikation, Wachsamkeit, geistige Beweglichkeit, Ruhelosigkeit, Wahrheitssuche, Gesprächigkeit, Aufmerksamkeit, Eifer, Neuigkeiten, Schlagfertigkeit, scharfer Beobachter, Studium, Ehrlichkeit, jugendliche Energie',
      reversed: 'Klatsch, Täuschung, Manipulation, viel Gerede und keine Taten, vorschnelle Worte, zerstreute Gedanken, Zynismus, Spionieren, fehlende Planung, Abwehrhaltung, spitze Zunge, Gerüchte, nicht gehaltene Versprechen, Naivität',
      attribute: '22. Dezember - 20. März',
    },
    // 61 Ritter der Schwerter
    {
      name: 'Ritter der Schwerter',
      upright: 'Ehrgeiz, Tatkraft, Antrieb, Entschlossenheit, schnelles Denken, Durchsetzungsvermögen, Mut, Fokus, Vorpreschen, Intellekt, Direktheit, Schnelligkeit, entschlossenes Handeln, Verteidigung von Überzeugungen, Kreuzritter, Tapferkeit, klares Ziel',
      reversed: 'Rastlosigkeit, zielloser Ehrgeiz, Impulsivität, Ausgebranntsein, Aggression, Rücksichtslosigkeit, Grobheit, Gedankenlosigkeit, Taktlosigkeit, zerstreuter Geist, Planlosigkeit, Schikane, Feindseligkeit, Arroganz, blindlings in Schwierigkeiten rennen',
      attribute: '10. Januar - 8. Februar',
    },
    // 62 Königin der Schwerter
    {
      name: 'Königin der Schwerter',
      upright: 'Unabhängigkeit, klares Denken, Ehrlichkeit, Direktheit, unvoreingenommenes Urteil, Intellekt, Scharfblick, klare Grenzen, Witz, Objektivität, Wahrhaftigkeit, Eigenständigkeit, Erfahrung, Urteilsvermögen, faire Kritik, Weisheit aus Leid, klare Kommunikation',
      reversed: 'Verbitterung, Kälte, Grausamkeit, harte Worte, übermäßige Emotionalität, übertriebene Kritik, Pessimismus, Isolation, Rachsucht, Manipulation, Gehässigkeit, Bosheit, Unversöhnlichkeit, kaltes Herz, Sarkasmus',
      attribute: '12. September - 12. Oktober',
    },
    // 63 König der Schwerter
    {
      name: 'König der Schwerter',
      upright: 'intellektuelle Kraft, Autorität, Wahrheit, geistige Klarheit, Ethik, Gerechtigkeit, Disziplin, Analyse, Rationalität, unparteiisches Urteil, Integrität, fachkundiger Rat, Logik, Befehlsgewalt, Weisheit, vertrauter Ratgeber, klare Entscheidungen',
      reversed: 'Machtmissbrauch, Manipulation, Grausamkeit, Tyrannei, kalte Berechnung, Irrationalität, hartes Urteil, Unehrlichkeit, Einschüchterung, fehlende Ethik, Voreingenommenheit, Kälte, Missbrauch der Autorität, skrupelloser Ehrgeiz, böse Zunge',
      attribute: '11. Mai - 10. Juni',
    },
    // 64 Ass der Pentakel
    {
      name: 'Ass der Pentakel',
      upright: 'neue finanzielle Chance, Wohlstand, Fülle, Manifestation, Sicherheit, neue Arbeitsstelle, Investition, materieller Gewinn, Stabilität, gute Gesundheit, solides Fundament, Reichtum, praktische Anfänge, unverhoffter Geldsegen, vielversprechendes Angebot',
      reversed: 'vertane Chance, fehlende Planung, finanzielle Rückschläge, schlechte Investition, Knappheit, Gier, geplatztes Geschäft, Unsicherheit, Materialismus, Instabilität, schlechter Umgang mit Geld, verzögerte Gewinne, verpasste Gelegenheiten',
      attribute: '21. März - 20. Juni',
    },
    // 65 Zwei der Pentakel
    {
      name: 'Zwei der Pentakel',
      upright: 'Gleichgewicht, Anpassungsfähigkeit, Jonglieren mit Prioritäten, Zeiteinteilung, Flexibilität, vieles gleichzeitig bewältigen, Einfallsreichtum, Prioritätensetzung, schwankende Finanzen, Wandel, sich über Wasser halten, Leichtigkeit, Geschicklichkeit, mit dem Strom schwimmen, Ressourcen verwalten',
      reversed: 'Überforderung, Unordnung, Ungleichgewicht, zu viele Verpflichtungen, finanzielles Durcheinander, neue Prioritäten, schlechte Zeiteinteilung, Stress, zu viele Bälle in der Luft, Instabilität, Schulden, Verlust des Gleichgewichts, Wichtiges versäumen, chaotische Finanzen',
      attribute: '22. Dezember - 30. Dezember',
    },
    // 66 Drei der Pentakel
    {
      name: 'Drei der Pentakel',
      upright: 'Teamarbeit, Zusammenarbeit, Können, Handwerkskunst, Lernen, Aufbauen, Umsetzung, Kompetenz, Anerkennung, Planung, Qualitätsarbeit, Lehrzeit, Engagement, gemeinsame Ziele, Fachwissen, Gemeinschaftsprojekt, Fortschritt durch Einsatz',
      reversed: 'fehlende Teamarbeit, Disharmonie, mangelnde Abstimmung, schlechte Qualität, mangelnder Einsatz, Mittelmäßigkeit, Einzelkämpfertum, widersprüchliche Ziele, schlampige Arbeit, ungewürdigte Arbeit, fehlendes Können, Gruppenkonflikte, schlechte Planung, Apathie',
      attribute: '31. Dezember - 9. Januar',
    },
    // 67 Vier der Pentakel
    {
      name: 'Vier der Pentakel',
      upright: 'Sicherheit, Sparen, Besitzdenken, Kontrolle, Konservatismus, Stabilität, Sparsamkeit, krampfhaftes Festhalten, Mangeldenken, Vorsicht, Horten, Grenzen, materielle Sicherheit, Verlustangst, Selbstschutz, Geiz',
      reversed: 'Gier, Knauserei, Materialismus, leichtsinnige Ausgaben, finanzielle Unsicherheit, finanzieller Verlust, übermäßiges Besitzdenken, Loslassen, Großzügigkeit, sich öffnen, Kontrolle abgeben, Hindernisse',
      attribute: '10. Januar - 19. Januar',
    },
    // 68 Fünf der Pentakel
    {
      name: 'Fünf der Pentakel',
      upright: 'finanzieller Verlust, Armut, Not, Isolation, Sorge, Unsicherheit, Mangelbewusstsein, Krankheit, Ausgrenzung, Ablehnung, Arbeitslosigkeit, Elend, spirituelle Armut, Schicksalsschläge, im Regen stehen gelassen, Kampf, Einsamkeit',
      reversed: 'Erholung von finanziellen Verlusten, Besserung, Ende der Not, neue Hoffnung, Hilfe finden, Vergebung, neue Anstellung, Überwindung von Widrigkeiten, Akzeptanz, Genesung, anhaltende Not, spirituelle Erneuerung, helfende Hand',
      attribute: '21. April - 30. April',
    },
    // 69 Sechs der Pentakel
    {
      name: 'Sechs der Pentakel',
      upright: 'Großzügigkeit, Wohltätigkeit, Geben und Nehmen, Wohlstand teilen, Gedeihen, Geschenke, Freundlichkeit, Fairness, Gemeinschaft, Unterstützung, Menschenfreundlichkeit, finanzielle Hilfe, Dankbarkeit, fairer Austausch, Ausgleich, anderen helfen, zurückgezahltes Darlehen',
      reversed: 'Schulden, Selbstsucht, einseitiges Geben, Hilfe mit Haken, Ungleichheit, ausgenutzte Großzügigkeit, Machtgefälle, Ausbeutung, Bestechung, falsche Wohltätigkeit, unbezahlte Darlehen, Gier, unangebrachte Freundlichkeit, Abhängigkeit von anderen',
      attribute: '1. Mai - 10. Mai',
    },
    // 70 Sieben der Pentakel
    {
      name: 'Sieben der Pentakel',
      upright: 'Geduld, Investition, langfristige Sicht, Beharrlichkeit, harte Arbeit, Lohn, Vergütung, nachhaltige Ergebnisse, Bestandsaufnahme, Warten auf die Ernte, Pflege, stetiges Wachstum, Rückblick auf den Fortschritt, fruchtbare Pause, langsame Gewinne',
      reversed: 'Ungeduld, ausbleibender Lohn, vergeudete Mühe, Frustration, begrenzter Erfolg, unkluge Investition, Aufschieberei, kurzfristiges Denken, Geldsorgen, Ablenkung, magere Ernte, zu frühes Aufgeben, ausbleibendes Wachstum, verlorene Zeit',
      attribute: '11. Mai - 20. Mai',
    },
    // 71 Acht der Pentakel
    {
      name: 'Acht der Pentakel',
      upright: 'Fleiß, Weiterentwicklung der Fähigkeiten, Lehrzeit, harte Arbeit, Hingabe, Meisterschaft, wiederkehrende Aufgaben, Liebe zum Detail, Ausbildung, Qualität, Handwerkskunst, hohe Ansprüche, Engagement, Produktivität, ein neues Handwerk, Verfeinerung des eigenen Könnens',
      reversed: 'Perfektionismus, mangelnder Fokus, fehlgeleitete Mühe, fehlender Ehrgeiz, Mittelmäßigkeit, Pfusch, mangelnde Motivation, Langeweile, Abkürzungen, Arbeitssucht, Stillstand, perspektivlose Stelle, Ungeduld beim Lernen, vergeudetes Talent',
      attribute: '23. August - 1. September',
    },
    // 72 Neun der Pentakel
    {
      name: 'Neun der Pentakel',
      upright: 'Fülle, Luxus, Autarkie, finanzielle Unabhängigkeit, Kultiviertheit, Eleganz, Disziplin, Vollendung, Muße, Eigenständigkeit, Dankbarkeit, materieller Komfort, belohnte Mühe, behagliches Zuhause, Erfolg, das gute Leben, Selbstvertrauen',
      reversed: 'finanzielle Abhängigkeit, Überarbeitung, Oberflächlichkeit, über die Verhältnisse leben, Verlust der Stabilität, mangelnde Selbstdisziplin, Selbstwertprobleme, ständiges Abrackern, Rückschläge, Scheinerfolg, Einsamkeit, leichtsinnige Ausgaben, goldener Käfig',
      attribute: '2. September - 11. September',
    },
    // 73 Zehn der Pentakel
    {
      name: 'Zehn der Pentakel',
      upright: 'Reichtum, Erbschaft, Familie, Vermächtnis, langfristiger Erfolg, finanzielle Sicherheit, Etablierung, Tradition, Stabilität, Abstammung, Familienunternehmen, Ruhestand, Wohlhabenheit, Beständigkeit, Familienwerte, Generationen, sicheres Zuhause',
      reversed: 'finanzielles Scheitern, Familienstreit, Verlust des Erbes, Bankrott, Instabilität, flüchtiger Erfolg, Schulden, familiäre Last, gebrochene Traditionen, verlorenes Vermächtnis, Streit ums Geld, schlechte Investitionen, Verlust der Sicherheit',
      attribute: '12. September - 22. September',
    },
    // 74 Bube der Pentakel
    {
      name: 'Bube der Pentakel',
      upright: 'Ehrgeiz, Lernbegierde, Studium, vielversprechende Gelegenheit, Praxissinn, Fleiß, Manifestation, gute Nachrichten in Geldsachen, Stipendium, Treue, stetiger Fortschritt, Zukunftsplanung, strebsames Wesen, neue Fähigkeiten, Fokus',
      reversed: 'fehlender Fortschritt, Aufschieberei, Lernen aus Fehlern, Faulheit, mangelnde Verbindlichkeit, verpasste Gelegenheiten, unrealistische Ziele, Kurzsichtigkeit, schlechte Nachrichten in Geldsachen, Unreife, mangelnder Fokus, schlechte Planung, vergeudete Mühe',
      attribute: '21. März - 20. Juni',
    },
    // 75 Ritter der Pentakel
    {
      name: 'Ritter der Pentakel',
      upright: 'harte Arbeit, Zuverlässigkeit, Routine, Geduld, Verantwortung, Produktivität, methodisches Vorgehen, Ausdauer, Bodenständigkeit, Effizienz, Verlässlichkeit, Vertrauenswürdigkeit, langsamer und stetiger Fortschritt, Treue, praktischer Ansatz, Durchhaltevermögen',
      reversed: 'Langeweile, Gefühl des Feststeckens, Faulheit, Stillstand, Perfektionismus, Arbeitsbesessenheit, Unzuverlässigkeit, Nachlässigkeit, Sturheit, Trägheit, unerledigte Aufgaben, starre Routine, fehlender Ehrgeiz, übertriebene Vorsicht',
      attribute: '11. April - 10. Mai',
    },
    // 76 Königin der Pentakel
    {
      name: 'Königin der Pentakel',
      upright: 'Fürsorge, Praxissinn, finanzielle Versorgung, berufstätiger Elternteil, bodenständiges Wesen, Fülle, Sicherheit, Großzügigkeit, Einfallsreichtum, Behaglichkeit, Wohlstand, Wärme, Erdung, Sorge für das Zuhause, gesunder Menschenverstand, großzügige Gastgeberin',
      reversed: 'Ungleichgewicht zwischen Arbeit und Privatleben, Selbstvernachlässigung, Vereinnahmung, Materialismus, Unsicherheit, Eifersucht, vernachlässigtes Zuhause, Geldsorgen, Besitzgier, häusliches Chaos, Überarbeitung, vernachlässigte Pflichten, Verlust des Gleichgewichts, Misstrauen',
      attribute: '13. Dezember - 9. Januar',
    },
    // 77 König der Pentakel
    {
      name: 'König der Pentakel',
      upright: 'Reichtum, Geschäftssinn, Führung, Sicherheit, Disziplin, Fülle, finanzieller Erfolg, Wohlstand, Zuverlässigkeit, Versorger, Stabilität, praktische Weisheit, Großzügigkeit, weltlicher Erfolg, Kontrolle, erreichte Ziele, erfolgreicher Unternehmer',
      reversed: 'Gier, Materialismus, finanzielle Misswirtschaft, Sturheit, Korruption, Besessenheit von Reichtum, schlechte Entscheidungen, Maßlosigkeit, Ausbeutung, riskante Unternehmungen, Skrupellosigkeit, Geizhals, finanzielles Scheitern, Machtmissbrauch',
      attribute: '12. August - 11. September',
    },
  ],
  spreads: [
    // 1
    'Brauchst du schnell eine Antwort? Der Schnellstart zieht sofort eine Karte für dich. Behalte deine Frage im Sinn und tippe auf das Pentakel, um deine Deutung zu sehen.',
    // 2
    'Die Ein-Karten-Legung gibt dir eine schnelle Antwort auf eine einfache Frage oder ein Thema für deinen Tag. Denk an deine Frage, wähle eine Karte und tippe auf das Pentakel.',
    // 3
    'Die Legung Vergangenheit, Gegenwart, Zukunft zeigt, wie sich eine Situation entwickelt hat und wohin sie führt. Bitte wähle drei Karten und tippe auf das Pentakel.',
    // 4
    'Die Legung der vier Elemente betrachtet vier Bereiche deines Lebens: Arbeit und Ideen, Liebe und Gefühle, Probleme und Kommunikation sowie Geld und praktische Dinge. Bitte wähle vier Karten und tippe auf das Pentakel.',
    // 5
    'Die Liebeslegung betrachtet deine Gefühle, die Gefühle deines Partners und die Richtung, in die sich eure Beziehung bewegt. Bitte wähle fünf Karten und tippe auf das Pentakel.',
    // 6
    'Stehst du vor einer schweren Wahl? Die Entscheidungslegung zeigt deine aktuelle Situation, deine beiden Möglichkeiten und die Folgen jeder einzelnen. Bitte wähle fünf Karten und tippe auf das Pentakel.',
    // 7
    'Die Sternlegung gibt einen umfassenden Blick auf eine Frage, von Vergangenheit und Gegenwart bis zum besten Handeln und zum wahrscheinlichen Ausgang. Bitte wähle sieben Karten und tippe auf das Pentakel.',
    // 8
    'Die Legung für die nächsten sieben Tage zeigt, was dir jeder Tag der kommenden Woche bringen kann. Bitte wähle sieben Karten, eine für jeden Tag, und tippe auf das Pentakel.',
    // 9
    'Die Jahreslegung blickt auf die kommenden zwölf Monate, mit einer Karte für jeden Monat. Bitte wähle zwölf Karten und tippe auf das Pentakel.',
    // 10
    'Hast du heute Glück? Bitte wähle vier Karten und tippe auf das Pentakel!',
    // 11
    'Denk für diese Legung an eine Ja-oder-Nein-Frage, zieh eine Karte aus dem Stapel und tippe auf das Pentakel. Ich zeige dir dann, was die Karten sagen...',
    // 12
    'Das Keltische Kreuz ist eine klassische Legung, die eine Frage gründlich beleuchtet: ihre Vergangenheit, ihre Herausforderungen, deine Hoffnungen und Ängste und den endgültigen Ausgang. Bitte wähle zehn Karten und tippe auf das Pentakel.',
    // 13
    'Die Vier-Wochen-Legung zeigt deine aktuelle Situation und was dir jede der nächsten vier Wochen bringen kann, dazu eine Warnung und einen Rat. Bitte wähle sieben Karten und tippe auf das Pentakel.',
    // 14
    'Die Hufeisen-Legung gibt dir Orientierung bei einem bestimmten Problem und zeigt seinen Hintergrund, die Hindernisse und das beste Vorgehen. Bitte wähle sieben Karten und tippe auf das Pentakel.',
    // 15
    'Ganz ähnlich wie die Ein-Karten-Legung: Bei der Drei-Karten-Legung kannst du alles fragen, was dich bewegt. Bitte wähle drei Karten und tippe auf das Pentakel.',
    // 16
    'Ganz ähnlich wie die Ein-Karten-Legung: Bei der Zwei-Karten-Legung kannst du alles fragen, was dich bewegt. Bitte wähle zwei Karten und tippe auf das Pentakel.',
    // 17
    'Die Beziehungslegung gibt Einblick in das Zusammenspiel zwischen zwei Menschen. Bitte wähle sieben Karten und tippe auf das Pentakel.',
    // 18
    'Manchmal ziehen wir für eine Frage den ganzen Kartenstapel heran. Tippe auf das Pentakel, um den ganzen Stapel auszulegen, und wische dann durch die Karten.',
  ],
  shuffleSentence: ' Zum Mischen der Karten tippe bitte auf den Kelch.',
  positions: [
    'Vergangenheit', // 1
    'Gegenwart', // 2
    'Zukunft', // 3
    'Feuer: Arbeit oder Ideen', // 4
    'Wasser: Liebe oder Gefühle', // 5
    'Probleme oder Kommunikation', // 6
    'Geld oder praktische Angelegenheiten', // 7
    'Dies steht für die aktuellen Gefühle, Einstellungen und Erwartungen deines Partners.', // 8
    'Dies steht für deine aktuellen Gefühle, Einstellungen und Erwartungen.', // 9
    'Dies steht für das Zusammenspiel zwischen dir und deinem Partner.', // 10
    'Dies zeigt, wie äußere Umstände deine Beziehung beeinflussen.', // 11
    'Die Zukunft der Beziehung.', // 12
    'Der aktuelle Stand der Situation oder Entscheidung.', // 13
    'Die Ereignisse, die eintreten, wenn du dich für die erste Möglichkeit entscheidest.', // 14
    'Die Ereignisse, die eintreten, wenn du dich für die zweite Möglichkeit entscheidest.', // 15
    'Die Folge, wenn du dich für die erste Möglichkeit entscheidest.', // 16
    'Die Folge, wenn du dich für die zweite Möglichkeit entscheidest.', // 17
    'Vergangenheit', // 18
    'Gegenwart', // 19
    'Zukunft', // 20
    'Was zu tun ist', // 21
    'Hilfe oder Hindernisse', // 22
    'Haltung oder Standpunkt zur Sache', // 23
    'Der Ausgang', // 24
    'Tag 1', // 25
    'Tag 2', // 26
    'Tag 3', // 27
    'Tag 4', // 28
    'Tag 5', // 29
    'Tag 6', // 30
    'Tag 7', // 31
    'Jan', // 32
    'Feb', // 33
    'Mär', // 34
    'Apr', // 35
    'Mai', // 36
    'Jun', // 37
    'Jul', // 38
    'Aug', // 39
    'Sep', // 40
    'Okt', // 41
    'Nov', // 42
    'Dez', // 43
    'Gegenwart', // 44
    'Unmittelbare Herausforderung', // 45
    'Ferne Vergangenheit', // 46
    'Jüngste Vergangenheit', // 47
    'Das bestmögliche Ergebnis', // 48
    'Nahe Zukunft', // 49
    'Faktoren, die die Situation beeinflussen', // 50
    'Äußere Einflüsse', // 51
    'Hoffnungen oder Ängste', // 52
    'Endgültiger Ausgang', // 53
    'Aktuelle Situation', // 54
    'Woche 1', // 55
    'Woche 2', // 56
    'Woche 3', // 57
    'Woche 4', // 58
    'Wovor oder vor wem du dich hüten solltest', // 59
    'Rat', // 60
    'Deine Glücksfarbe für heute: ', // 61
    'Deine Glückszahl für heute: ', // 62
    ' steht für ', // 63
    'Vergangenheit', // 64
    'Gegenwart', // 65
    'Zukunft', // 66
    'Das beste Vorgehen', // 67
    'Andere Einflüsse', // 68
    'Hindernisse', // 69
    'Ausgang', // 70
    'Was du für deinen Partner empfindest', // 71
    'Was dein Partner für dich empfindet', // 72
    'Wie du deinen Partner verletzt', // 73
    'Wie dein Partner dich verletzt', // 74
    'Deine Angst', // 75
    'Die Angst deines Partners', // 76
    'Die aktuelle Lage oder Herausforderung, vor der ihr beide in der Beziehung steht', // 77
  ],
  colours: [
    { name: 'Rot', meaning: 'Leidenschaft, Urtriebe, Tatkraft, Vergnügen, Lebendigkeit, Ausstrahlung und Liebe' },
    { name: 'Orange', meaning: 'Harmonie, Streben, Geselligkeit, Zufriedenheit und Intelligenz' },
    { name: 'Gelb', meaning: 'Kreativität, Schutz, Intellekt, Zuversicht und Klarheit' },
    { name: 'Grün', meaning: 'Jugend, Empfindsamkeit, Natur, Abenteuer, Wachstum und Gesundheit' },
    { name: 'Blau', meaning: 'Offenheit, Freiheit, Fantasie, Weite, Inspiration und Sensibilität' },
    { name: 'Indigo', meaning: 'das Unbekannte, Stärke, Wandelbarkeit, Überzeugungskraft, Ausdrucksstärke und Durchdringungskraft' },
    { name: 'Violett', meaning: 'Spiritualität, Verbundenheit, Erhabenheit, hohe Ideale, Hingabe und Frieden' },
    { name: 'Braun', meaning: 'Erdverbundenheit, Greifbarkeit, Praxisnähe, Stabilität, Fürsorge und Beständigkeit' },
    { name: 'Grau', meaning: 'Ungewissheit, Neutralität, Geheimnis, Intensität und Strenge' },
    { name: 'Schwarz', meaning: 'Würde, Kraft, Konvention, Stabilität und Kompromisslosigkeit' },
    { name: 'Weiß', meaning: 'Frieden, Reinigung, Erleuchtung, Reinheit und Unschuld' },
  ],
  numbers: [
    'Anfang und Ende, Grenzenlosigkeit, Unendlichkeit, Einheit, reines Potenzial', // 0
    'Unabhängigkeit, Handeln, Motivation, Zielstrebigkeit, Tatendrang, Zuversicht, Wille', // 1
    'Gleichgewicht, Kontrast, Gegensätze, Partnerschaft, Kommunikation, Verhandlung, Wahl', // 2
    'Zeit, Kreativität, Vielseitigkeit, Geheimnis, Intuition, Fruchtbarkeit, Fortschritt', // 3
    'Stabilität, Ausdauer, Praxissinn, Körperlichkeit, Leistung, Demut, Einfachheit', // 4
    'Bewegung, Unstetigkeit, Abenteuer, Leidenschaft, Ausdehnung, Reisen, Unberechenbarkeit', // 5
    'Aufrichtigkeit, Entfaltung, Schutz, Sensibilität, Verlässlichkeit, Wachstum, Fürsorge', // 6
    'Vollkommenheit, Fantasie, Bewusstsein, Mystik, Verständnis, Heilung', // 7
    'Gelegenheit, Beobachtung, Absicht, Fülle, Wiederholung, Unendlichkeit', // 8
    'Vision, Erfindungsgeist, Einfluss, geistige Kraft, Vollendung, Vorausahnung', // 9
  ],
  remarks: [
    'Vessa: Deine Glückszahl für heute ist die ', // 1
    'Vessa: Deine Glücksfarbe für heute ist ', // 2
    'Vessa: Hallo, grüß dich!', // 3
    'Vessa: Aloha! Schön, dich zu sehen!', // 4
    'Vessa: Willkommen zurück!', // 5
    'Vessa: Hast du heute Glück?', // 6
    'Vessa: Großartig!', // 7
    'Vessa: Wie schön!', // 8
    'Vessa: Das freut mich für dich!', // 9
    'Vessa: Schade... Morgen ist ein neuer Tag, dann läuft es bestimmt besser.', // 10
    'Vessa: Atme tief durch und stelle deine Frage, ich höre dir zu.', // 11
    'Vessa: Die Karten sind bereit für dich. Viel Glück!', // 12
    'Vessa: Vertraue dem, was du fühlst.', // 13
    'Vessa: Was für eine schöne Deutung!', // 14
    'Vessa: Ich wünsche dir einen wunderschönen Tag!', // 15
    'Vessa: Besuch mich bald wieder, ich würde mich freuen!', // 16
    'Vessa: Vergiss nicht, unsere Werbung zu unterstützen! Danke!', // 17
    'Vessa: Schauen wir mal, was die Karten erzählen.', // 18
    'Vessa: Ich bin Vessa. Schön, dich kennenzulernen!', // 19
  ],
  earlier: {
    pentacleCall: { now: 'tippe auf das Pentakel', before: 'klicke oben auf das Pentakel' },
    represents: ' stellt ',
    luckyPieces: ['Die heutige Glücksfarbe ist: ', 'Die heutige Glückszahl ist: '],
  },
};

/**
 * Importers receive this same object, not a copy, because a module is evaluated once and then
 * cached. The const above only prevents rebinding the name; the arrays and nested objects stay
 * mutable at runtime, so a caller that sorts or edits cards in place would change them for other
 * importers too. Copy a list before reordering it, for example when shuffling, or index 0 would no
 * longer be Der Narr. Being a default export, it has no fixed name on the importing side, so the
 * code field 'DE' is what tells the language from the object itself.
 */
export default content;

/*
 * Builds invented person and town names by drawing parts from per-style tables with a seeded
 * generator, and holds the club and stadium patterns that go with each style. A caller looks a
 * style up by key and passes it with an Rng to one of the two name functions, which glue a start
 * part to an end part. Nothing is remembered between calls, so names can repeat, and the result
 * depends only on the table and the state of the generator. Adding, removing or reordering parts
 * therefore changes the names that an existing seed gives.
 */
import type { Rng } from "./random";

/**
 * Word and syllable tables per language family. Names are built from parts so a few hundred parts
 * give tens of thousands of distinct, plausible names.
 */
/** A table written as one text, parts split by "|" (parts may hold blanks). */
function parts(text: string): readonly string[] {
  // The split neither trims nor drops anything: blanks beside a separator stay in the part, and a
  // stray separator adds an empty part. A text without a separator gives a list of one part, not
  // an empty list, which matters because rng.pick throws on an empty list.
  return text.split("|");
}

/**
 * Starts and ends are drawn independently, so each start can meet each end of its list; a new part
 * has to read well with the whole opposite list. Repeating a part in a list makes it
 * proportionally more likely, since rng.pick gives each entry the same chance.
 */
export interface NameStyle {
  given: readonly string[];
  /** Particles put before some family names ("van ", "El "). */
  familyPrefixes?: readonly string[];
  /** Family names: a start and an end part, glued. */
  familyStart: readonly string[];
  /**
   * The end is glued on with no separator, so a blank or hyphen between the two has to be written
   * into one of the parts.
   */
  familyEnd: readonly string[];
  /** Town names: a start and an end part, glued. */
  townStart: readonly string[];
  /**
   * An end part that starts with a blank gives a town of two words; its own capital must be in the
   * table, because only the first letter of the whole name is raised.
   */
  townEnd: readonly string[];
  /** Club names; "{town}" is replaced. */
  clubPatterns: readonly string[];
  /** Stadium names; "{town}", "{family}" and "{given}" are replaced. */
  stadiumPatterns: readonly string[];
}

/**
 * The closed set of style names. A key added here also needs an entry in NAME_STYLES, or the
 * Record type there stops compiling.
 */
export type NameStyleKey =
  | "en"
  | "es"
  | "pt"
  | "it"
  | "de"
  | "fr"
  | "nl"
  | "nordic"
  | "slavic"
  | "gr"
  | "tr"
  | "ro"
  | "ar"
  | "waf"
  | "jp"
  | "kr"
  | "cn";

/**
 * The 25 family starts and 15 ends give 375 pairs, and with 25 given names 9,375 full names. The
 * 20 town starts and 14 ends give 280 pairs, so a large set of towns drawn from this style alone
 * will soon contain repeats. Two stadium patterns use only the family name, so such a stadium does
 * not show its town.
 */
const en: NameStyle = {
  given: parts(
    "James|Oliver|Harry|Jack|George|Liam|Noah|Ethan|Lucas|Mason|Ryan|Connor|Tyler|Jordan|Callum|Aaron|Dylan|Kieran|Owen|Sam|Ben|Luke|Adam|Nathan|Jamie",
  ),
  familyStart: parts(
    "Ash|Black|Brad|Carl|Craw|Dal|Ell|Fair|Gold|Hart|Hol|Kings|Lang|Mar|Mill|North|Pen|Red|Rich|Stan|Thorn|Wal|West|Whit|Wood",
  ),
  familyEnd: parts("ford|ley|ton|wood|well|son|er|by|field|worth|ridge|more|wick|man|dale"),
  townStart: parts(
    "Ash|Brad|Brook|Cam|Dun|Fair|Glen|Hamp|Kings|Lan|Mid|New|Oak|Port|Red|Shef|Stan|Wey|Whit|Wor",
  ),
  townEnd: parts("ford|ton|bury|field|mouth|chester|ham|wick|caster|port|borough|stead|dale|vale"),
  clubPatterns: parts(
    "{town} United|{town} City|{town} Rovers|{town} Athletic|{town} Town|{town} Wanderers|{town} FC|{town} Albion",
  ),
  stadiumPatterns: parts("{town} Park|{family} Road|The {town} Ground|{family} Lane|{town} Arena"),
};

/**
 * Accents are part of the table text and come through unchanged: "Fern" and "ández" give
 * "Fernández". With 22 starts and 15 ends there are 330 family pairs, and 18 town starts with 15
 * ends give 270 town pairs.
 */
const es: NameStyle = {
  given: parts(
    "Alejandro|Javier|Diego|Carlos|Sergio|Pablo|Álvaro|Iker|Marcos|Andrés|Raúl|Gonzalo|Héctor|Rubén|Mateo|Nicolás|Santiago|Joaquín|Tomás|Emilio|Fernando|Julián|Lucas|Martín|Ignacio",
  ),
  familyStart: parts(
    "Fern|Gonz|Rodr|Mart|Sánch|Lóp|Gar|Dom|Ram|Ben|Alv|Her|Nav|Cas|Mor|Vel|Sal|Cab|Ort|Bar|Esc|Pal",
  ),
  familyEnd: parts("ández|ález|íguez|ínez|ez|cía|ero|ado|illo|ano|ares|edo|ina|ejo|uez"),
  townStart: parts("Val|San|Mont|Vill|Cas|Alc|Tor|Pal|Sal|Cór|Gran|Mar|Ros|Bel|Olm|Segu|Alba|Riv"),
  townEnd: parts("encia|ar|ejo|illa|era|ada|oza|ena|ares|ado|anca|edo|uela|ete|ín"),
  clubPatterns: parts(
    "Real {town}|Atlético {town}|CD {town}|{town} CF|Deportivo {town}|UD {town}|Racing {town}|Sporting {town}|Club {town}",
  ),
  stadiumPatterns: parts(
    "Estadio {town}|Estadio {given} {family}|Campo de {town}|Estadio Municipal de {town}",
  ),
};

/**
 * Six of the twelve town ends start with a blank, so about half of the towns have more than one
 * word: "Porto" and " Alegre" give "Porto Alegre", while "Flori"-like joins come from ends without
 * one, as in "Campo" and "mar" giving "Campomar". Trimming the parts would run the words together.
 */
const pt: NameStyle = {
  given: parts(
    "João|Pedro|Tiago|Rafael|Gabriel|Lucas|Bruno|Diogo|André|Rodrigo|Gustavo|Felipe|Vinícius|Thiago|Matheus|Caio|Leonardo|Eduardo|Miguel|Henrique|Renato|Danilo|Fábio|Marcelo|Ricardo",
  ),
  familyStart: parts(
    "Silv|Sant|Olive|Souz|Per|Carv|Ferr|Alm|Cost|Rib|Mart|Gom|Lim|Barr|Cord|Mor|Teix|Macha|Rocha|Nun",
  ),
  familyEnd: parts("a|os|ira|eira|eiro|ida|es|inho|ado|ão|ato|ães"),
  townStart: parts("Porto|Vila|São|Santa|Braga|Fara|Campo|Rio|Belo|Nova|Alto|Ponte|Serra|Cova|Mira"),
  townEnd: parts(" Alegre| Verde| do Sul| Nova|nça|mar| Real|lândia|polis|vista| Grande|tinga"),
  clubPatterns: parts(
    "{town} FC|Sporting {town}|Atlético {town}|Esporte Clube {town}|União {town}|Grêmio {town}|SC {town}|Clube {town}",
  ),
  stadiumPatterns: parts("Estádio {town}|Estádio {given} {family}|Arena {town}|Estádio Municipal de {town}"),
};

/**
 * Most family ends start with a vowel and complete a start that stops on a consonant, as in "Ross"
 * and "i" for "Rossi"; "chi" is there for starts such as "Bian". The glued result can be a real
 * place name, for example "Mod" and "ena".
 */
const it: NameStyle = {
  given: parts(
    "Marco|Luca|Matteo|Alessandro|Lorenzo|Andrea|Francesco|Davide|Simone|Federico|Riccardo|Giorgio|Stefano|Nicolò|Gianluca|Paolo|Fabio|Daniele|Emanuele|Tommaso|Filippo|Pietro|Michele|Giacomo|Antonio",
  ),
  familyStart: parts(
    "Ross|Bian|Ferr|Ricc|Espos|Mar|Conti|Galli|Gior|Lomb|Mor|Bar|Fontan|Sant|Carus|Vitale|Pell|Sera|Colom|Dell",
  ),
  familyEnd: parts("i|chi|ini|etti|ello|ano|oni|ucci|ari|esi|ino|elli|one"),
  townStart: parts("Mont|Castel|Borgo|Villa|San|Santa|Roc|Pont|Ter|Vig|Ales|Cre|Pes|Fer|Mod"),
  townEnd: parts("ena|ano|ino|ara|ento|ora|asco|iglia|ona|ello|uria|ezia|olo"),
  clubPatterns: parts(
    "AC {town}|{town} Calcio|US {town}|Sporting {town}|Virtus {town}|FC {town}|Real {town}|Atletico {town}",
  ),
  stadiumPatterns: parts("Stadio {town}|Stadio {given} {family}|Stadio Comunale di {town}|Arena {town}"),
};

/**
 * Some patterns carry on directly after the placeholder, so the replaced text becomes the front of
 * a longer word: the town "Rosenheim" gives "Rosenheimer SC", and the family name "Beckmann" gives
 * "Stadion an der Beckmannstraße". A blank added after the placeholder would break these
 * compounds.
 */
const de: NameStyle = {
  given: parts(
    "Lukas|Jonas|Leon|Felix|Maximilian|Paul|Niklas|Tim|Jan|Moritz|Florian|Tobias|Sebastian|Julian|Fabian|Kevin|Dominik|Matthias|Stefan|Marco|Philipp|Benedikt|Nico|David|Timo",
  ),
  familyStart: parts(
    "Müll|Schm|Schn|Fisch|Web|Wag|Beck|Hoff|Schul|Koch|Richt|Klein|Wolf|Neum|Schwarz|Zimm|Braun|Krüg|Hart|Lang|Kais|Werth",
  ),
  familyEnd: parts("er|mann|idt|eider|ner|ert|ke|rich|berg|hardt|mayer|stein|bauer"),
  townStart: parts("Wald|Stein|Neu|Ober|Nieder|Rosen|Hohen|Frei|Linden|Mühl|Kirch|Bergen|Alten|Schön|Eich"),
  townEnd: parts("burg|stadt|dorf|heim|feld|hausen|berg|bach|tal|brück|au|ingen|hofen"),
  clubPatterns: parts(
    "FC {town}|SV {town}|VfB {town}|TSV {town}|{town}er SC|Borussia {town}|SpVgg {town}|1. FC {town}|Eintracht {town}",
  ),
  stadiumPatterns: parts("{town}er Stadion|Waldstadion {town}|{town} Arena|Stadion an der {family}straße"),
};

/**
 * "Saint-" and "Sainte-" bring their own hyphen, and the letter after it stays small because only
 * the first letter of the name is raised: "Saint-" and "lieu" give "Saint-lieu". The family end
 * "ier" is listed twice among 14 entries, so it comes up in 2 of 14 draws, or about 14%.
 */
const fr: NameStyle = {
  given: parts(
    "Lucas|Hugo|Théo|Nathan|Louis|Antoine|Maxime|Julien|Thomas|Clément|Romain|Mathis|Alexandre|Baptiste|Quentin|Kylian|Adrien|Olivier|Florian|Benjamin|Yanis|Enzo|Mathieu|Rayan|Pierre",
  ),
  familyStart: parts(
    "Dub|Mor|Lef|Bern|Laur|Gir|Rou|Fourn|Mer|Bonn|Chev|Gauth|Perr|Lamb|Mart|Fav|Ren|Blanch|Guér|Mich",
  ),
  familyEnd: parts("ois|eau|ier|ard|ault|el|in|et|and|ot|on|ier|aud|ac"),
  townStart: parts("Saint-|Mont|Beau|Ville|Châte|Font|Rou|Bel|Sainte-|Clair|Roche|Val|Ber|Mar|Ang"),
  townEnd: parts("mont|lieu|fort|ville|aine|ac|eau|y|court|gny|ières|ans|bourg|ence"),
  clubPatterns: parts(
    "Olympique {town}|AS {town}|Stade {town}|FC {town}|Racing Club {town}|US {town}|SC {town}|En Avant {town}",
  ),
  stadiumPatterns: parts("Stade de {town}|Stade {given} {family}|Parc de {town}|Stade Municipal de {town}"),
};

/**
 * Each prefix ends in a blank that separates it from the family name, and it is written small
 * because it is added after capitalising: "van " and "Dijkstra" give "van Dijkstra". A prefix is
 * used for 30% of the people, so each of the four appears on about 7.5% of them.
 */
const nl: NameStyle = {
  given: parts(
    "Daan|Sem|Lars|Thijs|Bram|Jesse|Ruben|Stijn|Luuk|Milan|Niels|Joost|Tom|Koen|Sven|Wout|Jens|Thomas|Teun|Max|Jeroen|Bas|Rick|Tim|Kevin",
  ),
  familyPrefixes: parts("van |de |van der |van den "),
  familyStart: parts("Jans|Bakk|Vis|Smit|Meij|Mul|Bos|Dijk|Hend|Ver|Kok|Brou|Dek|Wil|Hoek"),
  familyEnd: parts("sen|er|ser|man|stra|huis|kamp|berg|hof|veld|broek|beek|dijk"),
  townStart: parts("Amers|Hoog|Zand|Wester|Ooster|Roos|Grave|Eind|Dor|Helm|Zwol|Al|Ven|Breu|Hil"),
  townEnd: parts("foort|veen|dam|wijk|dijk|hoven|drecht|burg|mond|horst|sum|kerk|loo"),
  clubPatterns: parts(
    "{town} FC|SC {town}|FC {town}|Sparta {town}|RKVV {town}|VV {town}|SV {town}|{town} Vooruit",
  ),
  stadiumPatterns: parts("Stadion {town}|Sportpark {town}|{town} Arena|De {family}"),
};

/**
 * The ends "sen" and "sson" share the same starts, so "Ander" yields both "Andersen" and
 * "Andersson". In "{town}vallen" the suffix is glued to the town: "Sundby" becomes "Sundbyvallen".
 */
const nordic: NameStyle = {
  given: parts(
    "Erik|Lars|Anders|Mikkel|Oskar|Emil|Magnus|Jonas|Henrik|Kasper|Rasmus|Viktor|Nils|Sander|Mathias|Filip|Axel|Tobias|Elias|Sindre|Ola|Johan|Jesper|Frederik|Kristian",
  ),
  familyStart: parts(
    "Ander|Johan|Lar|Niel|Han|Peder|Kristian|Berg|Lund|Dahl|Holm|Strand|Sol|Vik|Ek|Lind|Nord|Haug",
  ),
  familyEnd: parts("sen|sson|gren|qvist|lund|berg|by|dal|ström|vik|heim|stad"),
  townStart: parts("Fjell|Strand|Lunde|Hel|Norr|Sund|Ek|Kong|Tøns|Vester|Holm|Skog|Bjør|Hav"),
  townEnd: parts("by|vik|stad|köping|holm|sund|borg|fjord|dal|havn|ås|berg"),
  clubPatterns: parts("{town} IF|{town} BK|IK {town}|FK {town}|{town} FF|IFK {town}|{town} SK|AaB {town}"),
  stadiumPatterns: parts("{town} Stadion|{town}vallen|{town} Arena|{family} Park"),
};

/**
 * One table mixes spellings of several languages, and every list is drawn on its own. "Kowal" and
 * "czyk" give "Kowalczyk", "Petr" and "ović" give "Petrović", and nothing ties the given name or
 * the club pattern to the language of the family name.
 */
const slavic: NameStyle = {
  given: parts(
    "Jakub|Tomasz|Marek|Piotr|Luka|Ivan|Marko|Nikola|Filip|Dominik|Ondřej|Petar|Andriy|Oleksandr|Mateusz|Kamil|Stefan|Milan|Dušan|Bogdan|Vladimir|Josip|Adam|Pavel|Mykola",
  ),
  familyStart: parts(
    "Kowal|Nowak|Novot|Horv|Petr|Jovan|Marko|Kral|Wiśn|Zieli|Babić|Kovač|Sokol|Dvor|Shev|Bond|Lewan|Stank|Mil|Kras",
  ),
  familyEnd: parts("ski|czyk|ný|ović|ević|enko|ak|ec|ić|chuk|owski|ák|in"),
  townStart: parts("Nowo|Staro|Bielo|Gor|Zlat|Kras|Vel|Bor|Ostr|Trn|Slav|Pod|Dobr|Mir|Luž"),
  townEnd: parts("grad|ice|ov|owo|sk|ava|ec|in|ograd|nik|any|opol|ica"),
  clubPatterns: parts(
    "FK {town}|Dinamo {town}|Slavija {town}|Lokomotiv {town}|Górnik {town}|Polet {town}|NK {town}|Slovan {town}|Sloga {town}",
  ),
  stadiumPatterns: parts("Stadion {town}|Gradski stadion {town}|Stadion Miejski {town}|{town} Arena"),
};

/**
 * Names are kept in Latin letters. Starts may end in a vowel or a consonant, as in "Dimitri" and
 * "ou" for "Dimitriou". The 13 town starts and 11 ends make 143 pairs, about half as many as the
 * "en" table.
 */
const gr: NameStyle = {
  given: parts(
    "Giorgos|Dimitris|Nikos|Kostas|Giannis|Christos|Vasilis|Panagiotis|Thanasis|Stelios|Manolis|Alexandros|Petros|Michalis|Spyros|Lefteris|Andreas|Sotiris|Theodoros|Antonis",
  ),
  familyStart: parts(
    "Papa|Georgi|Dimitri|Konstanti|Nikol|Vasil|Karag|Alexand|Christo|Panag|Ioann|Anton|Stavr|Kyriak|Mich",
  ),
  familyEnd: parts("ou|opoulos|idis|akis|iou|atos|os|elis|ides|akos"),
  townStart: parts("Kala|Ano|Neo|Palaio|Agia|Thes|Lar|Kor|Ioan|Tri|Vol|Xan|Kav"),
  townEnd: parts("mata|polis|issa|inthos|nina|kala|os|ala|ia|ada|ini"),
  clubPatterns: parts(
    "{town} FC|AO {town}|Athlitikos {town}|AE {town}|Asteras {town}|PAS {town}|Enosi {town}|Iraklis {town}",
  ),
  stadiumPatterns: parts("Gipedo {town}|Dimotiko Stadio {town}|{town} Stadium|Stadio {family}"),
};

/**
 * "{town}spor" has no blank on purpose of form: "Eski" and "şehir" make "Eskişehir", and the club
 * is then "Eskişehirspor". Dotted and dotless letters are stored exactly as they should appear.
 */
const tr: NameStyle = {
  given: parts(
    "Mehmet|Mustafa|Ahmet|Emre|Burak|Can|Cem|Arda|Kerem|Oğuz|Serkan|Hakan|Volkan|Yusuf|Barış|Ozan|Selim|Umut|Furkan|Onur|Eren|Kaan|Tolga|Berk|Efe",
  ),
  familyStart: parts("Yıl|Kay|Demir|Çelik|Şahin|Aydın|Öz|Ar|Kara|Yıld|Koç|Kurt|Aks|Doğ|Er|Tun|Ak|Gül"),
  familyEnd: parts("maz|a|can|türk|oğlu|han|taş|dağ|kaya|er|soy|ay|çelik"),
  townStart: parts("Kara|Ak|Eski|Yeni|Kız|Bur|Ant|Kon|Sam|Tra|Diyar|Gazi|Ay|Bal"),
  townEnd: parts("şehir|hisar|pınar|köy|su|kale|dere|bey|alan|tepe|ova|ıkesir"),
  clubPatterns: parts(
    "{town}spor|{town} Belediyespor|{town} FK|{town} Gençlerbirliği|{town} İdmanyurdu|{town} SK",
  ),
  stadiumPatterns: parts("{town} Stadyumu|{town} Arena|{given} {family} Stadyumu|{town} Şehir Stadyumu"),
};

/**
 * "escu" stands twice among the nine family ends, which raises it to 2 in 9 draws, about 22%. The
 * town ends " Mare" and " Nouă" start with a blank and give two words, as in "Baia Mare"; the
 * others are glued, as in "Buz" and "ău" for "Buzău".
 */
const ro: NameStyle = {
  given: parts(
    "Andrei|Alexandru|Mihai|Ionuț|Florin|Cristian|Răzvan|Vlad|Bogdan|Adrian|Gabriel|Ciprian|Dragoș|Sorin|Marius|Ștefan|Radu|Ovidiu|Lucian|Dan",
  ),
  familyStart: parts("Pop|Ion|Dum|Stan|Gheorgh|Radu|Marin|Tudor|Dobr|Munt|Nistor|Barbu|Lungu|Stoica|Moldov"),
  familyEnd: parts("escu|escu|a|eanu|ache|iu|an|oiu|ău"),
  townStart: parts("Buz|Cra|Tul|Slo|Med|Foc|Baia|Târgu|Câmpu|Piatra|Vaslu|Turnu"),
  townEnd: parts("ău|iova|cea|bozia|iaș|șani| Mare| Nouă|lung|ești|ui"),
  clubPatterns: parts(
    "FC {town}|CS {town}|Universitatea {town}|Petrolul {town}|Gloria {town}|Farul {town}|ACS {town}",
  ),
  stadiumPatterns: parts(
    "Stadionul {town}|Stadionul Municipal {town}|Arena {town}|Stadionul {given} {family}",
  ),
};

/**
 * Here the blank sits at the end of each town start, and each town end has its own capital: "Al "
 * and "Nour" give "Al Nour". The family prefixes also end in a blank, and as in "nl" they are used
 * for 30% of the people.
 */
const ar: NameStyle = {
  given: parts(
    "Mohamed|Ahmed|Youssef|Omar|Karim|Hamza|Ali|Khalid|Sami|Tarek|Mahmoud|Hassan|Ibrahim|Nabil|Walid|Amine|Faisal|Saleh|Ziad|Adel|Mostafa|Hakim|Rami|Bilal|Yassine",
  ),
  familyPrefixes: parts("El |Al |Ben "),
  familyStart: parts("Abdel|Ham|Mans|Nas|Sal|Rah|Kar|Sha|Far|Qas|Zah|Has|Bak|Tah|Jab"),
  familyEnd: parts("ouri|adi|ami|ani|ari|ed|ir|oud|ar|if|im|awi|oubi"),
  townStart: parts("Al |Ras |Bir |Ain |Dar |Sidi |Wadi |Tell |Bab |Qasr "),
  townEnd: parts("Nour|Rimal|Bahr|Zahra|Salam|Madina|Khalij|Wahat|Jabal|Qamar|Aziz|Fajr"),
  clubPatterns: parts(
    "{town} SC|Al Ittihad {town}|Al Ahli {town}|Shabab {town}|Nahda {town}|{town} Club|Ittihad {town}|Nasr {town}",
  ),
  stadiumPatterns: parts("{town} Stadium|{given} {family} Stadium|Stade {town}|{town} Sports City"),
};

/**
 * Both name kinds are plain glued pairs: "Mens" and "ah" give "Mensah", "Kuma" and "si" give
 * "Kumasi". No prefixes are set, so personName skips the prefix draw.
 */
const waf: NameStyle = {
  given: parts(
    "Chukwudi|Emeka|Kwame|Kofi|Samuel|Victor|Ademola|Tunde|Kelechi|Yaw|Kwabena|Joseph|Daniel|Obinna|Ifeanyi|Musa|Abdul|Ebenezer|Festus|Godfrey|Isaac|Peter|Wilfred|Moses|Osei",
  ),
  familyStart: parts("Okon|Adeb|Mens|Asa|Nwo|Olu|Okaf|Bon|Ade|Owus|Appi|Eze|Ibe|Agy|Kuf"),
  familyEnd: parts("kwo|ayo|ah|moah|su|wole|or|ku|ola|u|ei|onu|emang"),
  townStart: parts("Aba|Ike|Oso|Kuma|Tako|Ibad|Ond|Wa|Koro|Sunya|Ilo|Ado"),
  townEnd: parts("ja|nse|gbo|si|radi|an|o|ni|du|ri|kpo|rin"),
  clubPatterns: parts(
    "{town} United|{town} Stars|{town} Rangers|{town} Pillars|{town} Heartland|{town} Warriors|{town} FC|{town} Lions",
  ),
  stadiumPatterns: parts(
    "{town} Township Stadium|{given} {family} Stadium|{town} Sports Stadium|{town} Park",
  ),
};

/**
 * Parts are whole syllables, so a start joins an end without adjustment: "Tana" and "ka" give
 * "Tanaka". Each stadium pattern uses only the town, which leaves four possible stadium names per
 * town.
 */
const jp: NameStyle = {
  given: parts(
    "Haruto|Yuto|Sota|Ren|Takumi|Kaito|Daiki|Shota|Kenta|Ryota|Hiroki|Yuki|Takeshi|Kazuki|Sho|Riku|Kenji|Tsubasa|Hayato|Naoki",
  ),
  familyStart: parts(
    "Tana|Suzu|Wata|Taka|Naka|Yama|Kobaya|Sai|Kato|Yoshi|Matsu|Ino|Kimu|Hayashi|Shimi|Ike|Mori|Ishi|Fuji|Oka",
  ),
  familyEnd: parts("ka|ki|be|hashi|mura|moto|da|to|no|ue|zu|gawa|saki|ta"),
  townStart: parts("Kawa|Yama|Naga|Taka|Shima|Oka|Fuku|Toyo|Mito|Kashi|Sendai|Hama"),
  townEnd: parts("saki|gata|matsu|oka|hara|mura|zawa|no|shima|wa|yama|da"),
  clubPatterns: parts(
    "{town} FC|{town} SC|FC {town}|{town} United|{town} Sporting|{town} Athletic|{town} Rovers",
  ),
  stadiumPatterns: parts(
    "{town} Stadium|{town} Athletic Stadium|{town} Football Stadium|{town} Park Stadium",
  ),
};

/**
 * Given names contain a hyphen but count as one part, so they are drawn and stored whole. Towns
 * are glued as elsewhere: "Gwang" and "ju" give "Gwangju".
 */
const kr: NameStyle = {
  given: parts(
    "Min-jun|Seo-jun|Ji-ho|Hyun-woo|Do-yun|Jae-won|Sung-min|Tae-hee|Woo-jin|Dong-hyun|Young-ho|Sang-woo|Ji-sung|Heung-min|Jun-ho|Chang-hoon",
  ),
  familyStart: parts("Kim|Lee|Park|Choi|Jung|Kang|Cho|Yoon|Jang|Lim|Han|Oh|Seo|Shin|Kwon|Hwang"),
  familyEnd: parts(""),
  townStart: parts("Gwang|Dae|Su|Cheong|Jeon|Ul|Po|Gim|Chang|An|Gang|Seong"),
  townEnd: parts("ju|jeon|won|san|hang|cheon|nam|yang|do|neung|gu"),
  clubPatterns: parts("{town} FC|{town} United|{town} Citizen|{town} Warriors|{town} Dolphins|{town} City"),
  stadiumPatterns: parts(
    "{town} World Cup Stadium|{town} Stadium|{town} Sports Complex|{town} Football Park",
  ),
};

/**
 * "Chen" and "Yang" stand in both the given names and the family starts; the draws are
 * independent, so one person can get the same text from both lists.
 */
const cn: NameStyle = {
  given: parts("Wei|Lei|Jun|Hao|Yang|Tao|Peng|Bo|Chen|Long|Xin|Yu|Zhi|Kai|Ming|Jian|Feng|Hui|Qiang|Rui"),
  familyStart: parts("Wang|Li|Zhang|Liu|Chen|Yang|Huang|Zhao|Wu|Zhou|Xu|Sun|Ma|Zhu|Hu|Guo|He|Gao|Lin|Luo"),
  familyEnd: parts(""),
  townStart: parts("Chang|Nan|Dong|Xi|Bei|Qing|Shan|Jin|Tai|Hang|Su|Fu"),
  townEnd: parts("sha|jing|guan|an|dao|tou|zhou|yuan|ning|yang|hai|lin"),
  clubPatterns: parts(
    "{town} FC|{town} Dragons|{town} Lions|{town} City|{town} United|{town} Tigers|{town} Phoenix",
  ),
  stadiumPatterns: parts(
    "{town} Sports Centre|{town} Olympic Stadium|{town} People's Stadium|{town} Stadium",
  ),
};

/**
 * The shorthand entries tie each constant's name to its key, so renaming a constant breaks the
 * type check. The tables are shared objects, not copies: a change to one at run time would reach
 * every user of that style.
 */
export const NAME_STYLES: Record<NameStyleKey, NameStyle> = {
  en,
  es,
  pt,
  it,
  de,
  fr,
  nl,
  nordic,
  slavic,
  gr,
  tr,
  ro,
  ar,
  waf,
  jp,
  kr,
  cn,
};

export interface PersonName {
  firstName: string;
  lastName: string;
}

/**
 * The order of draws is fixed: given name, family start, family end, then the prefix chance and
 * perhaps the prefix. A style without prefixes uses three draws, one with them four or five.
 * Reordering these lines, or adding a draw, changes every later result taken from the same
 * generator.
 */
export function personName(style: NameStyle, rng: Rng): PersonName {
  const firstName = rng.pick(style.given);
  const core = capitalise(rng.pick(style.familyStart) + rng.pick(style.familyEnd));
  // The undefined test comes first, so a style without prefixes does not spend a draw on the
  // chance.
  const prefixed = style.familyPrefixes !== undefined && rng.chance(0.3);
  // The fallback list only satisfies the type checker, since prefixed is true only when the list
  // exists. A list that exists but is empty would make rng.pick throw.
  const lastName = prefixed ? rng.pick(style.familyPrefixes ?? []) + core : core;
  return { firstName, lastName };
}

/**
 * Takes exactly two draws. A caller that needs distinct towns has to check for repeats itself and
 * draw again.
 */
export function townName(style: NameStyle, rng: Rng): string {
  return capitalise(rng.pick(style.townStart) + rng.pick(style.townEnd));
}

/**
 * Raises only the first character and leaves the rest, so inner capitals as in "Al Nour" survive.
 * An empty text comes back empty.
 */
function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
